// The V-ring search by shaft diameter, and the browsing of the catalogue size ranges.
import { html } from 'lit-html';
import { tPlain } from '../common/catalogueText.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { rememberSearch } from '../common/keepState.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { offerNearest } from '../common/noMatch.ts';
import { checkForm } from '../common/formCheck.ts';
import { askResource } from '../common/request.ts';
import { viewOf } from '../common/view.ts';
import { afterTap } from '../platform/tasks.ts';
import { emptyAfterTap, requireField } from '../platform/fields.ts';
import { entry, fill } from '../platform/screenTemplate.ts';
import { SHAFT_DIAMETER_CHECK } from './checks.ts';
import { CATALOGUE_SIZES_LIST, RESULT_LIST_ID, RESULT_LIST_SCREEN, SHAFT_FIELD, SHAFT_RESULTS_ID, SINGLE_RESULT_ID } from './form.ts';
import { vringRowsOf } from './results.ts';
import {
  catalogueRangeText,
  catalogueRanges,
  rangeQuery,
  recordsOf,
  shaftDiameterQuery,
  type CatalogueRange,
  type VringRecord,
} from './rules.ts';
import type { VringContext } from './state.ts';

export function clearVringShaftDiameter(ctx: VringContext): void {
  ctx.state.vring.shaftSearches.cancel();
  emptyAfterTap([requireField(ctx.doc, SHAFT_FIELD)], () => {
    const area = ctx.doc.getElementById(SHAFT_RESULTS_ID);
    if (!area) return;
    showShaftDiameterPrompt(area, viewOf(ctx), true);
  });
}

/** `then` gets the records once they are listed. */
export function searchVringByShaftDiameter(ctx: VringContext, then?: (records: VringRecord[]) => void): void {
  const field = requireField(ctx.doc, SHAFT_FIELD);
  field.blur();
  const checked = checkForm(ctx, SHAFT_DIAMETER_CHECK);
  if (!checked) return;
  const pairs = shaftDiameterQuery(field.value, ctx.state.unitSystem);
  // No speed known: each V-ring's limits alone, its rpm on this shaft among them.
  const limits = { pairs: [{ key: 'shaft', value: pairs[0]!.value }], point: null, names: {} };
  rememberSearch(ctx, { family: 'vring', kind: 'shaft', values: { d: field.value }, system: ctx.state.unitSystem });
  const area = () => ctx.doc.getElementById(SHAFT_RESULTS_ID);
  searchIntoList(ctx, {
    latest: ctx.state.vring.shaftSearches,
    area,
    resource: '/vringmmresource',
    pairs,
    form: checked,
    rows: (answer) => html`<ul class="list">${vringRowsOf(ctx, recordsOf(answer, 'vringMm'), { kind: 'shaft', limits })}</ul>`,
    filled: (answer) => then?.(recordsOf(answer, 'vringMm')),
    noResult: () =>
      offerNearest(ctx, {
        latest: ctx.state.vring.shaftSearches,
        resource: '/vringmmnearestresource',
        pairs,
        // The nearest range ends: the one below is a range's largest shaft, the one above its smallest.
        pick: () => ({ member: 'shaftdiameter', kind: 'vring', rounding: { below: 'down', above: 'up' } }),
        area,
        search(offer) {
          requireField(ctx.doc, SHAFT_FIELD).value = offer.field;
          searchVringByShaftDiameter(ctx, then);
        },
      }),
  });
}

/** The range list of the current unit system, built once the tap has been handled. */
export function buildCatalogueRangeList(ctx: VringContext): void {
  // Unit system, language and inch word are read inside the callback, so the list follows the
  // state at the time it is built.
  afterTap(() => {
    const list = ctx.doc.getElementById(CATALOGUE_SIZES_LIST);
    if (!list) return;
    const inch = tPlain(ctx.state.translation, 'UNIT_INCH', 'inch');
    fill(
      list,
      catalogueRanges(ctx.state.unitSystem).map((range) =>
        entry(catalogueRangeText(range, ctx.state.language, inch), { className: 'link', onTap: () => clickOnCatalogueRange(ctx, range) }),
      ),
    );
  });
}

/** Both result screens are emptied before the move, so nothing of an earlier search shows there. */
export function clickOnCatalogueRange(ctx: VringContext, range: CatalogueRange): void {
  // The range must come from the table of the current unit system, because its bounds carry no
  // unit: a `from` of 2 is sent as 50.800 under imperial but as 2.00 under metric.
  const pairs = rangeQuery(range, ctx.state.unitSystem);
  rememberSearch(ctx, {
    family: 'vring',
    kind: 'catalogue',
    values: { from: range.from, fromName: range.text },
    system: ctx.state.unitSystem,
  });
  ctx.doc.getElementById(RESULT_LIST_ID)?.replaceChildren();
  ctx.doc.getElementById(SINGLE_RESULT_ID)?.replaceChildren();
  // Shares `resultListSearches` with the application data search, since both fill the same list
  // and just the latest may do so.
  askResource(ctx, {
    latest: ctx.state.vring.resultListSearches,
    resource: '/vringmmresource',
    pairs,
    success(answer) {
      const list = ctx.doc.getElementById(RESULT_LIST_ID);
      if (list) fill(list, vringRowsOf(ctx, recordsOf(answer, 'vringMm'), { kind: 'catalogue' }));
    },
  });
  // The move does not wait for the answer; the list is empty on arrival and `success` fills it
  // later.
  ctx.router.go(RESULT_LIST_SCREEN);
}
