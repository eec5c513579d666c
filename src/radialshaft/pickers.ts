// The radial form's two pickers: the lubricant list from the service, and split housing yes/no.
import { setPickerRow } from '../common/formRows.ts';
import { fillLubricantList, openLubricantPicker, type Lubricant } from '../common/lubricantPicker.ts';
import { bind } from '../platform/bind.ts';
import { RADIAL_LUBRICANT_ROW, SPLIT_HOUSING_CHOICES, SPLIT_HOUSING_ROW, SPLIT_HOUSING_SCREEN } from './form.ts';
import type { RadialContext } from './state.ts';

export function populateRadialLubricantPopup(ctx: RadialContext, lubricantsArray: readonly Lubricant[]): void {
  fillLubricantList(ctx.doc, lubricantsArray, (row) => {
    setPickerRow(ctx, RADIAL_LUBRICANT_ROW, row.title);
    ctx.state.radial.form.lubricantKey = row.key;
    ctx.router.back();
  });
}

export function openRadialLubricantPopup(ctx: RadialContext): void {
  openLubricantPicker(ctx, { populate: (entries) => populateRadialLubricantPopup(ctx, entries) });
}

/** The split-housing answers; the highlight stays on the chosen one until the form is cleared. */
export function bindSplitHousingPicker(ctx: RadialContext): void {
  for (const [id, value] of SPLIT_HOUSING_CHOICES) {
    const row = bind(
      ctx.doc,
      id,
      () => {
        ctx.doc.querySelectorAll(`#${SPLIT_HOUSING_SCREEN} .choice`).forEach((c) => c.classList.remove('active'));
        row.classList.add('active');
        setPickerRow(ctx, SPLIT_HOUSING_ROW, row.textContent?.trim() ?? '');
        ctx.state.radial.form.splitHousingBoolean = value;
        ctx.router.back();
      },
      ctx.signal,
    );
  }
}
