// The two short radial searches: by shaft diameter alone, and by shaft, bore and width.
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { rememberSearch } from '../common/keep.ts';
import { checkForm } from '../common/formCheck.ts';
import { askResource } from '../common/request.ts';
import type { UnitSystem } from '../common/units.ts';
import { viewOf } from '../common/view.ts';
import { requireField } from '../platform/fields.ts';
import { afterTap } from '../platform/tasks.ts';
import { DIMENSION_CHECK, SHAFT_DIAMETER_CHECK } from './checks.ts';
import { DIMENSION_FIELDS, SHAFT_DIAMETER_FIELD as SHAFT_FIELD, SHAFT_DIAMETER_MESSAGE as MESSAGE_AREA } from './form.ts';
import { showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { convertKeptLength, dimensionQuery, shaftDiameterQuery, type SearchedWith } from './rules.ts';
import type { RadialContext } from './state.ts';

export function clearRadShaftDiameter(ctx: RadialContext): void {
  ctx.state.radial.overviewSearches.cancel();
  afterTap(() => {
    requireField(ctx.doc, SHAFT_FIELD).value = '';
    const area = ctx.doc.getElementById(MESSAGE_AREA);
    if (area) showShaftDiameterPrompt(area, viewOf(ctx));
  });
}

export function searchByShaftDiameter(ctx: RadialContext): void {
  const field = requireField(ctx.doc, SHAFT_FIELD);
  field.blur();
  const checked = checkForm(ctx, SHAFT_DIAMETER_CHECK);
  if (!checked) return;
  const system = ctx.state.unitSystem;
  const searched = { dims: { shaft: field.value }, system };
  rememberSearch(ctx, { family: 'radial', kind: 'shaft', values: { d: field.value }, system });
  const pairs = shaftDiameterQuery(field.value, system);
  ctx.doc.getElementById(MESSAGE_AREA)?.replaceChildren();
  askResource(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1byshaftdiaresource',
    pairs,
    movesOn: true,
    form: checked,
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 2, searched),
  });
}

/** `then` runs once the overview is on view. */
export function searchByDimension(ctx: RadialContext, then?: (searched: SearchedWith) => void): void {
  const checked = checkForm(ctx, DIMENSION_CHECK);
  if (!checked) return;
  const fields = DIMENSION_FIELDS.map((id) => requireField(ctx.doc, id));
  const [shaft, bore, width] = fields.map((f) => f.value) as [string, string, string];
  const system = ctx.state.unitSystem;
  const searched = { dims: { shaft, bore, width }, system };
  rememberSearch(ctx, { family: 'radial', kind: 'dimensions', values: { d: shaft, bore, width }, system });
  askResource(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1byshaftdiaresource',
    pairs: dimensionQuery({ shaft, bore, width }, ctx.state.radial.form.lubricantKey, system),
    movesOn: true,
    form: checked,
    success(answer) {
      showRadialShaftSealsDesignAndMaterials(ctx, answer, 3, searched);
      then?.(searched);
    },
  });
}

/**
 * The shaft-diameter and dimension fields keep their values across a unit change, converted. A
 * field that still shows what a change made of it is converted from what was typed, so changing
 * back gives the typed text again.
 */
export function convertKeptRadialLengths(ctx: RadialContext, from: UnitSystem, to: UnitSystem): void {
  const kept = ctx.state.radial.keptLengths;
  for (const id of [SHAFT_FIELD, ...DIMENSION_FIELDS]) {
    const field = requireField(ctx.doc, id);
    const earlier = kept.get(id);
    const source = earlier && earlier.shown === field.value ? earlier : { typed: field.value, system: from };
    const shown = convertKeptLength(source.typed, source.system, to);
    if (shown === field.value) continue;
    field.value = shown;
    kept.set(id, { shown, typed: source.typed, system: source.system });
  }
}
