// The design and material overview: one row per designation and lip material of a search answer.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { t, tFragment, tPlain } from '../common/catalogueText.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { fill } from '../platform/screenTemplate.ts';
import { showComparePage } from './compare.ts';
import { showListOrSingle } from './results.ts';
import {
  additionDataOf,
  designationDisplay,
  uniqueMaterialDesignList,
  type Filter,
  type OverviewLabels,
  type SearchedWith,
  type SearchType,
} from './rules.ts';

export const OVERVIEW_SCREEN = 'radshaft_designmaterials_page';

/** The three radial searches, whose answers all fill the overview. */
export const overviewSearches = createLatest();

export function overviewLabels(): OverviewLabels {
  return {
    pressureDiff: tPlain('PRESSURE_DIFF'),
    unitMpa: tPlain('UNIT_MPA'),
    unitPsi: tPlain('UNIT_PSI'),
    unitCelcius: tPlain('UNIT_CELCIUS'),
    unitFarenheit: tPlain('UNIT_FARENHEIT'),
  };
}

function overviewRow(ctx: AppContext, filter: Filter, answer: unknown, type: SearchType, searched: SearchedWith) {
  const designation = designationDisplay(filter, t('ASK_FOR_AVAILABILITY'));
  const onTap = () =>
    showListOrSingle(ctx, filter.hash, filter.designKey, filter.designationKey, filter.materialKey, additionDataOf(filter), answer, type, searched);
  return html`<li class="entry link overview-row" @click=${onTap}>
    ${drawing(drawingPath.rotating(filter.designKey), 'thumb')}
    <div class="entry-text">
      <div class="entry-title">${filter.presentationHeading}</div>
      <div class="entry-sub">${filter.presentationDescription[0]}<br />${filter.presentationDescription[1]}</div>
      <div class="entry-sub designation-line">
        ${tFragment('SL_DESIGNATION')} <span class=${`standard-range mark-${designation.mark}`}>${designation.text}</span>
      </div>
    </div>
  </li>`;
}

/** The end of every radial search: the overview, or the no-result alert on the search screen. */
export function showRadialShaftSealsDesignAndMaterials(ctx: AppContext, answer: unknown, type: SearchType, searched: SearchedWith): void {
  const filterList = uniqueMaterialDesignList(answer, state.globalUnitSetting, overviewLabels());
  if (filterList.length === 0) {
    ctx.alert(tPlain('SEARCH_NO_RESULTS'));
    return;
  }
  // Filled before the move, so the rows of an earlier search never show.
  const list = ctx.doc.getElementById('radshaft_designmaterials_list');
  if (list) fill(list, filterList.map((f) => overviewRow(ctx, f, answer, type, searched)));
  const compare = ctx.doc.getElementById('radshaft_compare_button');
  if (compare) compare.onclick = () => showComparePage(ctx, filterList);
  ctx.router.go(OVERVIEW_SCREEN);
}
