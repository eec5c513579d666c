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

/** The split-housing answer `value` ("1" or "0"), as if its row had been tapped. */
export function chooseSplitHousing(ctx: RadialContext, value: string): void {
  const id = SPLIT_HOUSING_CHOICES.find(([, v]) => v === value)?.[0];
  const row = id ? ctx.doc.getElementById(id) : null;
  if (!row) return;
  ctx.doc.querySelectorAll(`#${SPLIT_HOUSING_SCREEN} .choice`).forEach((c) => c.classList.remove('active'));
  row.classList.add('active');
  setPickerRow(ctx, SPLIT_HOUSING_ROW, row.textContent?.trim() ?? '');
  ctx.state.radial.form.splitHousingBoolean = value;
}

/** The split-housing answers; the highlight stays on the chosen one until the form is cleared. */
export function bindSplitHousingPicker(ctx: RadialContext): void {
  for (const [id, value] of SPLIT_HOUSING_CHOICES) {
    bind(
      ctx.doc,
      id,
      () => {
        chooseSplitHousing(ctx, value);
        ctx.router.back();
      },
      ctx.signal,
    );
  }
}
