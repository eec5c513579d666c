// The two short radial searches: by shaft diameter alone, and by shaft, bore and width.
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { pickerRowText } from '../common/formRows.ts';
import { rememberSearch } from '../common/keepState.ts';
import type { NearestOffer } from '../common/advice.ts';
import { offerNearest } from '../common/noMatch.ts';
import type { QueryPair } from '../common/service.ts';
import { askResource } from '../common/request.ts';
import type { UnitSystem } from '../common/units.ts';
import { viewOf } from '../common/view.ts';
import { emptyAfterTap, requireField } from '../platform/fields.ts';
import {
  DIMENSION_ADVICE,
  DIMENSION_FIELDS,
  DIMENSION_SCREEN,
  RADIAL_LUBRICANT_ROW,
  SHAFT_DIAMETER_FIELD as SHAFT_FIELD,
  SHAFT_DIAMETER_MESSAGE as MESSAGE_AREA,
} from './form.ts';
import { checkForm, type CheckedForm } from '../common/formCheck.ts';
import { DIMENSION_CHECK, SHAFT_DIAMETER_CHECK } from './checks.ts';
import { showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { convertKeptLength, dimensionQuery, limitsWithoutPoint, shaftDiameterQuery, type SearchedWith } from './rules.ts';
import type { RadialContext } from './state.ts';

export function clearRadShaftDiameter(ctx: RadialContext): void {
  ctx.state.radial.overviewSearches.cancel();
  emptyAfterTap([requireField(ctx.doc, SHAFT_FIELD)], () => {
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
  const searched = { dims: { shaft: field.value }, system, limits: limitsWithoutPoint() };
  rememberSearch(ctx, { family: 'radial', kind: 'shaft', values: { d: field.value }, system });
  const pairs = shaftDiameterQuery(field.value, system);
  ctx.doc.getElementById(MESSAGE_AREA)?.replaceChildren();
  askResource(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1byshaftdiaresource',
    pairs,
    movesOn: true,
    form: checked,
    success: (answer) =>
      showRadialShaftSealsDesignAndMaterials(ctx, answer, 2, searched, () =>
        nearestSizes(ctx, pairs, MESSAGE_AREA, (offer) => {
          requireField(ctx.doc, SHAFT_FIELD).value = offer.field;
          searchByShaftDiameter(ctx);
        }),
      ),
  });
}

const LEVELS = [
  ['shaft', 0],
  ['bore', 1],
  ['width', 2],
] as const;

/** The sizes nearest the first of shaft, bore and width (as the answer gives them) that has no item. */
function nearestSizes(
  ctx: RadialContext,
  pairs: readonly QueryPair[],
  areaId: string,
  search: (offer: NearestOffer, field: number) => void,
): void {
  let field = 0;
  offerNearest(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1byshaftdianearestresource',
    pairs,
    pick(answer) {
      const levels = (answer ?? {}) as Record<string, { found?: unknown } | undefined>;
      const level = LEVELS.find(([member]) => levels[member] && levels[member].found === false);
      if (!level) return null;
      field = level[1];
      // A seal fits a bore depth no narrower than itself.
      const rounding = field === 2 ? ({ below: 'up', above: 'up' } as const) : ({ below: 'nearest', above: 'nearest' } as const);
      return { member: level[0], kind: level[0], rounding };
    },
    area: () => ctx.doc.getElementById(areaId),
    search: (offer) => search(offer, field),
  });
}

/** The sizes on the dimension screen go when it is typed into. */
export function bindDimensionClearing(ctx: RadialContext): void {
  ctx.doc
    .querySelector(`#${DIMENSION_SCREEN} > .content`)
    ?.addEventListener('input', () => ctx.doc.getElementById(DIMENSION_ADVICE)?.replaceChildren(), { signal: ctx.signal });
}

/** `then` runs once the overview is on view. */
export function searchByDimension(ctx: RadialContext, then?: (searched: SearchedWith) => void): void {
  const checked = checkForm(ctx, DIMENSION_CHECK);
  if (!checked) return;
  const fields = DIMENSION_FIELDS.map((id) => requireField(ctx.doc, id));
  ctx.doc.getElementById(DIMENSION_ADVICE)?.replaceChildren();
  const [shaft, bore, width] = fields.map((f) => f.value) as [string, string, string];
  const system = ctx.state.unitSystem;
  rememberSearch(ctx, { family: 'radial', kind: 'dimensions', values: { d: shaft, bore, width }, system });
  // The lubricant chosen on the application form narrows this list too: the overview names it.
  const key = ctx.state.radial.form.lubricantKey;
  const lubricant = key ? { key, name: pickerRowText(ctx.doc, RADIAL_LUBRICANT_ROW) } : undefined;
  searchDimensionsWith(ctx, { dims: { shaft, bore, width }, system, lubricant, form: checked }, then);
}

/** The dimension search with these values and lubricant; the overview's "Drop the lubricant" runs it without. */
export function searchDimensionsWith(
  ctx: RadialContext,
  with_: {
    dims: { shaft: string; bore: string; width: string };
    system: UnitSystem;
    lubricant?: { key: string; name: string };
    /** The checked form the values came from: a refusal names its field. */
    form?: CheckedForm;
  },
  then?: (searched: SearchedWith) => void,
): void {
  const searched: SearchedWith = {
    dims: with_.dims,
    system: with_.system,
    lubricant: with_.lubricant,
    limits: limitsWithoutPoint(with_.lubricant),
  };
  const pairs = dimensionQuery(with_.dims, with_.lubricant?.key ?? null, with_.system);
  askResource(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1byshaftdiaresource',
    pairs,
    movesOn: true,
    form: with_.form,
    success(answer) {
      const drop = with_.lubricant ? () => searchDimensionsWith(ctx, { ...with_, lubricant: undefined }) : undefined;
      const nearest = () =>
        nearestSizes(ctx, pairs, DIMENSION_ADVICE, (offer, field) => {
          requireField(ctx.doc, DIMENSION_FIELDS[field]!).value = offer.field;
          searchByDimension(ctx);
        });
      showRadialShaftSealsDesignAndMaterials(ctx, answer, 3, searched, nearest, drop);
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
    // If "1" typed in inches was converted to a metric text, the kept entry still says "1",
    // imperial, and the way back starts from that. Once the user edits the field, its text no
    // longer equals `shown`, so the new text counts as typed in `from`.
    const source = earlier && earlier.shown === field.value ? earlier : { typed: field.value, system: from };
    const shown = convertKeptLength(source.typed, source.system, to);
    // Text that converts to itself leaves both the field and its kept entry untouched.
    if (shown === field.value) continue;
    field.value = shown;
    // Keeps the original source rather than the text just replaced, so rounding doesn't build up
    // over several unit changes.
    kept.set(id, { shown, typed: source.typed, system: source.system });
  }
}
