// The radial form's two pickers: the lubricant list from the service, and split housing yes/no.
import type { AppContext } from '../common/context.ts';
import { setPickerRow } from '../common/formRows.ts';
import { fillLubricantList, openLubricantPicker, type Lubricant } from '../common/lubricantPicker.ts';
import { radialForm, RADIAL_LUBRICANT_ROW } from './form.ts';

export function populateRadialLubricantPopup(ctx: AppContext, lubricantsArray: readonly Lubricant[]): void {
  fillLubricantList(ctx.doc, lubricantsArray, (row) => {
    setPickerRow(ctx.doc, RADIAL_LUBRICANT_ROW, row.title);
    radialForm.lubricantKey = row.key;
    ctx.router.back();
  });
}

export function openRadialLubricantPopup(ctx: AppContext): void {
  openLubricantPicker(ctx, { populate: (entries) => populateRadialLubricantPopup(ctx, entries) });
}

/** The split-housing answers; the highlight stays on the chosen one until the form is cleared. */
export function bindSplitHousingPicker(ctx: AppContext): void {
  const choices: [string, string][] = [
    ['splithousing_yes', '1'],
    ['splithousing_no', '0'],
  ];
  for (const [id, value] of choices) {
    const row = ctx.doc.getElementById(id);
    row?.addEventListener('click', () => {
      ctx.doc.querySelectorAll('#common_select_splithousing .choice').forEach((c) => c.classList.remove('active'));
      row.classList.add('active');
      setPickerRow(ctx.doc, 'splithousing_display_row', row.textContent?.trim() ?? '');
      radialForm.splitHousingBoolean = value;
      ctx.router.back();
    });
  }
}
