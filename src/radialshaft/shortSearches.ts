// The two short radial searches: by shaft diameter alone, and by shaft, bore and width.
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { tPlain } from '../common/catalogueText.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { isValidInput, isValidNumber } from '../common/numberEntry.ts';
import { askResource } from '../common/request.ts';
import { requireField } from '../platform/fields.ts';
import { afterTap } from '../platform/tasks.ts';
import type { UnitSystem } from '../common/units.ts';
import { DIMENSION_FIELDS, radialForm, SHAFT_DIAMETER_FIELD as SHAFT_FIELD } from './form.ts';
import { overviewSearches, showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { convertKeptLength, dimensionQuery, shaftDiameterQuery } from './rules.ts';

const MESSAGE_AREA = 'radial_search_by_shaft_diameter_message';

export function clearRadShaftDiameter(ctx: AppContext): void {
  overviewSearches.cancel();
  afterTap(() => {
    requireField(ctx.doc, SHAFT_FIELD).value = '';
    const area = ctx.doc.getElementById(MESSAGE_AREA);
    if (area) showShaftDiameterPrompt(area, state.globalUnitSetting);
  });
}

export function searchByShaftDiameter(ctx: AppContext): void {
  const field = requireField(ctx.doc, SHAFT_FIELD);
  field.blur();
  if (!isValidNumber(field)) {
    ctx.alert(tPlain('DIAMETER_MUST_BE_NUMERIC'));
    return;
  }
  const searched = { dims: { shaft: field.value }, system: state.globalUnitSetting };
  const pairs = shaftDiameterQuery(field.value, state.globalUnitSetting);
  ctx.doc.getElementById(MESSAGE_AREA)?.replaceChildren();
  askResource(ctx, {
    latest: overviewSearches,
    resource: '/result1byshaftdiaresource',
    pairs,
    movesOn: true,
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 2, searched),
  });
}

export function searchByDimension(ctx: AppContext): void {
  const fields = DIMENSION_FIELDS.map((id) => requireField(ctx.doc, id));
  if (!fields.map(isValidInput).every(Boolean)) {
    ctx.alert(tPlain('ALL_REQUIRED_FIELDS_MUST_BE_FILLED'));
    return;
  }
  const [shaft, bore, width] = fields.map((f) => f.value) as [string, string, string];
  const searched = { dims: { shaft, bore, width }, system: state.globalUnitSetting };
  askResource(ctx, {
    latest: overviewSearches,
    resource: '/result1byshaftdiaresource',
    pairs: dimensionQuery({ shaft, bore, width }, radialForm.lubricantKey, state.globalUnitSetting),
    movesOn: true,
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 3, searched),
  });
}

// What the user typed into a field that a unit change has since converted, while the field still
// shows the converted value: changing back gives the typed text again, not a twice-rounded one.
const typedBeforeConversion = new WeakMap<HTMLInputElement, { shown: string; typed: string; system: UnitSystem }>();

/** The shaft-diameter and dimension fields keep their values across a unit change, converted. */
export function convertKeptRadialLengths(ctx: AppContext, from: UnitSystem, to: UnitSystem): void {
  for (const id of [SHAFT_FIELD, ...DIMENSION_FIELDS]) {
    const field = requireField(ctx.doc, id);
    const earlier = typedBeforeConversion.get(field);
    const source = earlier && earlier.shown === field.value ? earlier : { typed: field.value, system: from };
    const shown = convertKeptLength(source.typed, source.system, to);
    if (shown === field.value) continue;
    field.value = shown;
    typedBeforeConversion.set(field, { shown, typed: source.typed, system: source.system });
  }
}
