// Catalogue items of one design and material: the availability notice, the result list, or one
// seal with its data and its dimensioned drawing.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { tFragment } from '../common/catalogueText.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { dataRow } from '../common/dataRows.ts';
import { askResource } from '../common/request.ts';
import { containmentExclusionString, toLocalUnit } from '../common/units.ts';
import { fill } from '../platform/screenTemplate.ts';
import { showRadshaftExclusionHelpInformation, showRadshaftMaterialHelpInformation, showrRadshaftDesignHelpInformation } from './help.ts';
import { fieldText, isZtFamily, itemQuery, itemsOf, type AdditionData, type Item, type SearchedWith, type SearchType } from './rules.ts';

export const SINGLE_RESULT_DELAY_MS = 2200;

/** The items of an overview row: they lead to the notice, the result list or the single result. */
const itemSearches = createLatest();

export function showListOrSingle(
  ctx: AppContext,
  _hash: string,
  design: string,
  designation: string,
  material: string,
  additionData: AdditionData,
  _answer: unknown,
  type: SearchType,
  searched: SearchedWith,
): void {
  // The overview keeps the dimensions it was searched with, also after a unit change.
  const pairs = itemQuery({ design, material, designation }, type, searched.dims, searched.system);
  askResource(ctx, {
    latest: itemSearches,
    resource: '/resultitemsresource',
    pairs,
    movesOn: true,
    success(answer) {
      if (answer === null) {
        ctx.router.go('radshaft_availabilitynotice_page');
        return;
      }
      const items = itemsOf(answer);
      if (items.length === 1) showRadialShaftSealSingleResult(ctx, items[0]!, additionData);
      else if (items.length > 1) showRadialShaftSealsResultList(ctx, items, additionData);
    },
  });
}

const local = (v: unknown) => toLocalUnit(fieldText(v), state.globalUnitSetting);

/** The list is filled before the move, so the list of an earlier row never shows. */
export function showRadialShaftSealsResultList(ctx: AppContext, items: readonly Item[], additionData: AdditionData): void {
  const list = ctx.doc.getElementById('radshaft_resultlist');
  if (list)
    fill(
      list,
      items.map(
        (item) => html`<li class="entry link" @click=${() => showRadialShaftSealSingleResult(ctx, item, additionData)}>
          <div class="entry-text">
            <div class="entry-title">${fieldText(item.designation)}</div>
            <div class="entry-sub">${[local(item.d01), local(item.d10), local(item.l03), fieldText(item.m30)].join(', ')}</div>
          </div>
        </li>`,
      ),
    );
  ctx.router.go('radshaft_resultlist_page');
}

function helpRow(label: unknown, val: string, open: () => void) {
  return html`<li class="entry link data-row" data-go="help_page" @click=${open}>
    <div class="data-label">${label}</div>
    <div class="data-value">${val}</div>
  </li>`;
}

export function singleResultContent(ctx: AppContext, item: Item, additionData: AdditionData) {
  const metric = state.globalUnitSetting === 'metric';
  const zt = isZtFamily(item);
  const z14 = fieldText(item.z14);
  const m30 = fieldText(item.m30);
  return html`<h2 class="result-heading">${fieldText(item.designation)}</h2>
    <ul class="list data-list">
      ${helpRow(html`${tFragment('DESIGN')}:`, z14, () => showrRadshaftDesignHelpInformation(ctx, z14))}
      ${helpRow(html`${tFragment('LIP_MATERIAL')}:`, m30, () => showRadshaftMaterialHelpInformation(ctx, m30))}
      ${helpRow(html`${tFragment('CONTAMINATION_EXCLUSION')}:`, containmentExclusionString(additionData.contamination), () =>
        showRadshaftExclusionHelpInformation(ctx, item, additionData),
      )}
      ${dataRow(html`${tFragment('MAXIMUM_PRESSURE_DIFFERENTIAL')}:`, additionData.mpa, metric ? 'UNIT_MPA' : 'UNIT_PSI')}
    </ul>
    <h2 class="result-heading">Data</h2>
    <ul class="list data-list">
      ${dataRow(html`${tFragment('SHAFT_DIAMETER_D1')}:`, local(item.d01), metric ? 'UNIT_MM' : 'UNIT_INCH')}
      ${dataRow(html`${tFragment('BORE_DIAMETER')} (D):`, local(item.d10), metric ? 'UNIT_MM' : 'UNIT_INCH')}
      ${dataRow(html`${tFragment(zt ? 'BORE_DEPTH_B' : 'NOMINAL_SEAL_WIDTH_B')}:`, local(item.l03), metric ? 'UNIT_MM' : 'UNIT_INCH')}
    </ul>
    ${dimensionedDrawing(item)}`;
}

/** The seal's section with arrows, and the three values laid over it at fixed places. */
export function dimensionedDrawing(item: Item) {
  const zt = isZtFamily(item);
  return html`<div class="drawing-panel radial-drawing">
    ${drawing(drawingPath.rotatingArrows(fieldText(item.z14)), 'drawing')}
    <span class=${zt ? 'dim-label width zt' : 'dim-label width'}>${zt ? 'B' : 'b'} ${local(item.l03)}</span>
    <span class="dim-label bore">D ${local(item.d10)}</span>
    <span class="dim-label shaft">d<sub>1</sub> ${local(item.d01)}</span>
  </div>`;
}

// Only the seal opened last may fill the single result.
const latestSingle = createLatest();

export function showRadialShaftSealSingleResult(ctx: AppContext, item: Item, additionData: AdditionData): void {
  const claim = latestSingle.claim();
  // The seal opened before must not show while this one is on its way.
  ctx.doc.getElementById('radshaft_singleresult_content')?.replaceChildren();
  // The wait shows the indicator like a request; a later seal ends this one's wait.
  const release = ctx.service.hold();
  claim.signal.addEventListener('abort', release, { once: true });
  ctx.router.go('radshaft_singleresult_page');
  setTimeout(() => {
    if (!claim.isCurrent()) return;
    release();
    const area = ctx.doc.getElementById('radshaft_singleresult_content');
    if (area) fill(area, singleResultContent(ctx, item, additionData));
  }, SINGLE_RESULT_DELAY_MS);
}
