// Catalogue items of one design and material: the availability notice, the result list, or one
// seal with its data and its dimensioned drawing.
import { html, nothing, type TemplateResult } from 'lit-html';
import { tFragment } from '../common/catalogueText.ts';
import { drawing, enlargeLabel, drawingPath } from '../common/content.ts';
import { applicationSection, articleLine, dataRow } from '../common/dataRows.ts';
import { HELP_SCREEN } from '../common/helpScreen.ts';
import { appAddress } from '../common/families.ts';
import { askForAvailability, sealActions } from '../common/resultActions.ts';
import { appliedRows } from '../common/sealSummary.ts';
import { offerKeep } from '../common/keepState.ts';
import { askResource } from '../common/request.ts';
import { limitsSlot, showSealLimits } from '../common/limits.ts';
import { displayNumber, labelColon, valueSeparator } from '../common/language.ts';
import { containmentExclusionString, toLocalUnit } from '../common/units.ts';
import { viewOf, type View } from '../common/view.ts';
import { entry, fill } from '../platform/screenTemplate.ts';
import { AVAILABILITY_SCREEN, RESULT_LIST, RESULT_LIST_SCREEN, SINGLE_RESULT_CONTENT, SINGLE_RESULT_SCREEN } from './form.ts';
import { showRadshaftExclusionHelpInformation, showRadshaftMaterialHelpInformation, showrRadshaftDesignHelpInformation } from './help.ts';
import {
  fieldText,
  isZtFamily,
  itemQuery,
  itemsOf,
  limitsQuery,
  limitsWithoutPoint,
  type AdditionData,
  type Item,
  type SearchedWith,
  type SearchType,
} from './rules.ts';
import { radialAvailabilityAsk } from './order.ts';
import type { RadialContext } from './state.ts';
import { laterModule } from '../platform/laterModule.ts';

type RadialSummaryCode = typeof import('./summary.ts');

/** The single result's summary for Share and the data sheet, fetched when idle. */
export const radialSummaryCode = laterModule<RadialSummaryCode>(() => import('./summary.ts'));

export function showListOrSingle(
  ctx: RadialContext,
  _hash: string,
  design: string,
  designation: string,
  material: string,
  additionData: AdditionData,
  _answer: unknown,
  type: SearchType,
  searched: SearchedWith,
  /** Gets the items once more than one are listed (a link picks its seal from them). */
  then?: (items: Item[]) => void,
): void {
  // The overview keeps the dimensions it was searched with, also after a unit change.
  const pairs = itemQuery({ design, material, designation }, type, searched.dims, searched.system);
  askResource(ctx, {
    latest: ctx.state.radial.itemSearches,
    resource: '/resultitemsresource',
    pairs,
    movesOn: true,
    success(answer) {
      if (answer === null) {
        ctx.state.radial.availability = { design, material, searched };
        ctx.router.go(AVAILABILITY_SCREEN);
        return;
      }
      const items = itemsOf(answer);
      if (items.length === 1) showRadialShaftSealSingleResult(ctx, items[0]!, additionData);
      else if (items.length > 1) {
        showRadialShaftSealsResultList(ctx, items, additionData);
        then?.(items);
      }
    },
  });
}

const local = (view: View, v: unknown) => displayNumber(toLocalUnit(fieldText(v), view.system), view.language);

/** The notice's "Ask for availability": a mail to sales naming what was searched. */
export function askForNoticedAvailability(ctx: RadialContext): void {
  const asked = ctx.state.radial.availability;
  if (asked) askForAvailability(ctx, radialAvailabilityAsk(viewOf(ctx), asked.design, asked.material, asked.searched));
}

/** The list is filled before the move, so the list of an earlier row never shows. */
export function showRadialShaftSealsResultList(ctx: RadialContext, items: readonly Item[], additionData: AdditionData): void {
  const list = ctx.doc.getElementById(RESULT_LIST);
  const view = viewOf(ctx);
  const l = (v: unknown) => local(view, v);
  if (list)
    fill(
      list,
      items.map((item) =>
        entry(
          html`<span class="entry-text">
              <span class="entry-title">${fieldText(item.designation)}</span>
              <span class="entry-sub">${[l(item.d01), l(item.d10), l(item.l03), fieldText(item.m30)].join(valueSeparator(view.language))}</span>
            </span>`,
          { className: 'link', onTap: () => showRadialShaftSealSingleResult(ctx, item, additionData) },
        ),
      ),
    );
  ctx.router.go(RESULT_LIST_SCREEN);
}

function helpRow(label: unknown, val: string, open: () => void) {
  return entry(html`<span class="data-label">${label}</span><span class="data-value">${val}</span>`, {
    className: 'link data-row',
    go: HELP_SCREEN,
    onTap: open,
  });
}

/** The taps of the single result's help rows. */
export interface SingleResultHelp {
  design(): void;
  material(): void;
  exclusion(): void;
}

export function singleResultContent(
  view: View,
  item: Item,
  additionData: AdditionData,
  help: SingleResultHelp,
  actions: TemplateResult | typeof nothing = nothing,
) {
  const tf = (key: string) => tFragment(view.texts, key);
  const l = (v: unknown) => local(view, v);
  const metric = view.system === 'metric';
  const mm = tf(metric ? 'UNIT_MM' : 'UNIT_INCH');
  const zt = isZtFamily(item);
  const colon = labelColon(view.language);
  return html`<h2 class="result-heading">${fieldText(item.designation)}</h2>
    ${articleLine(view, fieldText(item.prodmast))}
    ${actions}
    <ul class="list data-list">
      ${helpRow(html`${tf('DESIGN')}${colon}`, fieldText(item.z14), help.design)}
      ${helpRow(html`${tf('LIP_MATERIAL')}${colon}`, fieldText(item.m30), help.material)}
      ${helpRow(html`${tf('CONTAMINATION_EXCLUSION')}${colon}`, containmentExclusionString(additionData.contamination), help.exclusion)}
      ${dataRow(html`${tf('MAXIMUM_PRESSURE_DIFFERENTIAL')}${colon}`, displayNumber(additionData.mpa, view.language), tf(metric ? 'UNIT_MPA' : 'UNIT_PSI'))}
    </ul>
    <h2 class="result-heading">${tFragment(view.texts, 'DATA', 'Data')}</h2>
    <ul class="list data-list">
      ${dataRow(html`${tf('SHAFT_DIAMETER_D1')}${colon}`, l(item.d01), mm)}
      ${dataRow(html`${tf('BORE_DIAMETER')} (D)${colon}`, l(item.d10), mm)}
      ${dataRow(html`${tf(zt ? 'BORE_DEPTH_B' : 'NOMINAL_SEAL_WIDTH_B')}${colon}`, l(item.l03), mm)}
    </ul>
    ${limitsSlot()} ${dimensionedDrawing(view, item)}
    ${applicationSection(view, appliedRows(additionData.application, view.system, view.texts))}`;
}

/** The seal's section with arrows, and the three values laid over it at fixed places. */
export function dimensionedDrawing(view: View, item: Item) {
  const zt = isZtFamily(item);
  const l = (v: unknown) => local(view, v);
  return html`<div class="drawing-panel radial-drawing" role="button" tabindex="0" aria-label=${enlargeLabel(view.texts)}>
    ${drawing(view.contentRoot, drawingPath.rotatingArrows(fieldText(item.z14)), 'drawing')}
    <span class=${zt ? 'dim-label width zt' : 'dim-label width'}>${zt ? 'B' : 'b'} ${l(item.l03)}</span>
    <span class="dim-label bore">D ${l(item.d10)}</span>
    <span class="dim-label shaft">d<sub>1</sub> ${l(item.d01)}</span>
  </div>`;
}

/**
 * The screen is rebuilt before the move, from the item of the row tapped, so the seal shown
 * before never shows again and nothing waits once the move is over.
 */
export function showRadialShaftSealSingleResult(ctx: RadialContext, item: Item, additionData: AdditionData): void {
  const z14 = fieldText(item.z14);
  const m30 = fieldText(item.m30);
  const help: SingleResultHelp = {
    design: () => showrRadshaftDesignHelpInformation(ctx, z14),
    material: () => showRadshaftMaterialHelpInformation(ctx, m30),
    exclusion: () => showRadshaftExclusionHelpInformation(ctx, item, additionData),
  };
  const area = ctx.doc.getElementById(SINGLE_RESULT_CONTENT);
  // The unit system and the texts are those of the moment it is built.
  const view = viewOf(ctx);
  const base = appAddress(ctx.doc);
  const summary = { part: radialSummaryCode, of: (code: RadialSummaryCode) => code.radialSummary(view, item, additionData, base) };
  const actions = sealActions(ctx, summary, dimensionedDrawing(view, item));
  if (area) fill(area, singleResultContent(view, item, additionData, help, actions));
  const limits = additionData.limits ?? limitsWithoutPoint();
  showSealLimits(ctx, { latest: ctx.state.radial.limits, area, ...limits, pairs: limitsQuery(item, limits) });
  ctx.router.go(SINGLE_RESULT_SCREEN);
  offerKeep(ctx, SINGLE_RESULT_SCREEN, { family: 'radial', item: { ...item }, additionData: { ...additionData } });
}
