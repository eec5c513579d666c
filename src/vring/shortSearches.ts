// The V-ring search by shaft diameter, and the browsing of the catalogue size ranges.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { tPlain } from '../common/catalogueText.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { createLatest } from '../common/latest.ts';
import { isValidNumber } from '../common/numberEntry.ts';
import { askResource } from '../common/request.ts';
import { requireField } from '../platform/fields.ts';
import { fill } from '../platform/screenTemplate.ts';
import { afterTap } from '../platform/tasks.ts';
import { RESULT_LIST_ID, SHAFT_FIELD, SHAFT_RESULTS_ID, SINGLE_RESULT_ID } from './form.ts';
import { resultListSearches, vringRows } from './results.ts';
import { catalogueRanges, rangeQuery, recordsOf, shaftDiameterQuery, type CatalogueRange } from './rules.ts';

/** The shaft-diameter searches, whose answers fill their own area. */
export const shaftSearches = createLatest();

export function clearVringShaftDiameter(ctx: AppContext): void {
  shaftSearches.cancel();
  afterTap(() => {
    requireField(ctx.doc, SHAFT_FIELD).value = '';
    const area = ctx.doc.getElementById(SHAFT_RESULTS_ID);
    if (!area) return;
    showShaftDiameterPrompt(area, state.globalUnitSetting, true);
  });
}

export function searchVringByShaftDiameter(ctx: AppContext): void {
  const field = requireField(ctx.doc, SHAFT_FIELD);
  field.blur();
  if (!isValidNumber(field)) {
    ctx.alert(tPlain('DIAMETER_MUST_BE_NUMERIC'));
    return;
  }
  const pairs = shaftDiameterQuery(field.value, state.globalUnitSetting);
  const area = () => ctx.doc.getElementById(SHAFT_RESULTS_ID);
  searchIntoList(ctx, {
    latest: shaftSearches,
    area,
    resource: '/vringmmresource',
    pairs,
    rows(answer) {
      const records = recordsOf(answer, 'vringMm');
      state.sealsArray = records;
      return html`<ul class="list">${vringRows(ctx, records, { kind: 'shaft' })}</ul>`;
    },
  });
}

/** The range list of the current unit system, built once the tap has been handled. */
export function buildCatalogueRangeList(ctx: AppContext): void {
  afterTap(() => {
    const list = ctx.doc.getElementById('vring_catalogue_sizes_list');
    if (!list) return;
    fill(
      list,
      catalogueRanges(state.globalUnitSetting).map(
        (range) => html`<li class="entry link" @click=${() => clickOnCatalogueRange(ctx, range)}>${range.text}</li>`,
      ),
    );
  });
}

/** Both result screens are emptied before the move, so nothing of an earlier search shows there. */
export function clickOnCatalogueRange(ctx: AppContext, range: CatalogueRange): void {
  const pairs = rangeQuery(range, state.globalUnitSetting);
  ctx.doc.getElementById(RESULT_LIST_ID)?.replaceChildren();
  ctx.doc.getElementById(SINGLE_RESULT_ID)?.replaceChildren();
  askResource(ctx, {
    latest: resultListSearches,
    resource: '/vringmmresource',
    pairs,
    success(answer) {
      const records = recordsOf(answer, 'vringMm');
      state.sealsArray = records;
      const list = ctx.doc.getElementById(RESULT_LIST_ID);
      if (list) fill(list, vringRows(ctx, records, { kind: 'catalogue' }));
    },
  });
  ctx.router.go('vring_results_list');
}
