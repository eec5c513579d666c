// The two short radial searches: by shaft diameter alone, and by shaft, bore and width.
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { tPlain } from '../common/catalogueText.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { isValidInput, isValidNumber } from '../common/numberEntry.ts';
import { requireField } from '../platform/fields.ts';
import { COULD_NOT_CONNECT } from '../common/service.ts';
import { radialForm } from './applicationData.ts';
import { showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { dimensionQuery, shaftDiameterQuery } from './rules.ts';

const SHAFT_FIELD = 'radial_search_by_shaft_diameter_searchField';
const MESSAGE_AREA = 'radial_search_by_shaft_diameter_message';
export const DIMENSION_FIELDS = ['form_radial_shaft', 'form_radial_bore', 'form_radial_width'] as const;

export function clearRadShaftDiameter(ctx: AppContext): void {
  setTimeout(() => {
    requireField(ctx.doc, SHAFT_FIELD).value = '';
    const area = ctx.doc.getElementById(MESSAGE_AREA);
    if (area) showShaftDiameterPrompt(area, state.globalUnitSetting);
  }, 0);
}

export function searchByShaftDiameter(ctx: AppContext): void {
  const field = requireField(ctx.doc, SHAFT_FIELD);
  field.blur();
  if (!isValidNumber(field)) {
    ctx.alert(tPlain('DIAMETER_MUST_BE_NUMERIC'));
    return;
  }
  const pairs = shaftDiameterQuery(field.value, state.globalUnitSetting);
  setTimeout(() => {
    ctx.loading.show();
    ctx.doc.getElementById(MESSAGE_AREA)?.replaceChildren();
    void ctx.service.request('/result1byshaftdiaresource', pairs, {
      success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 2),
      failure: () => ctx.alert(COULD_NOT_CONNECT),
    });
  }, 0);
}

export function searchByDimension(ctx: AppContext): void {
  const fields = DIMENSION_FIELDS.map((id) => requireField(ctx.doc, id));
  if (!fields.map(isValidInput).every(Boolean)) {
    ctx.alert(tPlain('ALL_REQUIRED_FIELDS_MUST_BE_FILLED'));
    return;
  }
  const [shaft, bore, width] = fields.map((f) => f.value) as [string, string, string];
  void ctx.service.request('/result1byshaftdiaresource', dimensionQuery({ shaft, bore, width }, radialForm.lubricantKey, state.globalUnitSetting), {
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 3),
    failure: () => ctx.alert(COULD_NOT_CONNECT),
  });
}
