// The sleeve search by radial seal designation: the seals whose designation holds the typed text,
// the sleeves for a seal's shaft, and one screen with the shaft, the sleeve and that seal.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { tFragment, tPlain } from '../common/catalogueText.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { COULD_NOT_CONNECT } from '../common/service.ts';
import { state } from '../common/state.ts';
import { requireField } from '../platform/fields.ts';
import { fill } from '../platform/screenTemplate.ts';
import { afterTap } from '../platform/tasks.ts';
import { designationQuery, designationSealLine, sealsOf, sleevesForSealQuery, sleevesOf, type SealRecord, type SleeveRecord } from './records.ts';
import { sleeveRows } from './shaftSize.ts';
import { showSleeveData } from './sleeveData.ts';

export const DESIGNATION_FIELD = 'tdra_designation_searchfield';
export const DESIGNATION_RESULTS = 'tdra_search_by_designation_results';
export const SLEEVES_SCREEN = 'tdra_show_sleeve_results';
export const SLEEVES_LIST = 'tdra_show_sleeve_results_list';

export const designationSearches = createLatest();
const latestSleeves = createLatest();

/** This one request's failure has a catalogue text; the fixed English stands in until it has come. */
function couldNotConnect(): string {
  return state.translation.has('COULD_NOT_CONNECT') ? tPlain('COULD_NOT_CONNECT') : COULD_NOT_CONNECT;
}

export function clearRadialShaftDesignation(ctx: AppContext): void {
  designationSearches.cancel();
  afterTap(() => {
    requireField(ctx.doc, DESIGNATION_FIELD).value = '';
    const area = ctx.doc.getElementById(DESIGNATION_RESULTS);
    if (area) fill(area, html`<p class="prompt">${tFragment('PLEASE_ENTER_SHAFT_DESIGNATION')}</p>`);
  });
}

export function searchByDesignation(ctx: AppContext): void {
  const field = requireField(ctx.doc, DESIGNATION_FIELD);
  field.blur();
  const area = () => ctx.doc.getElementById(DESIGNATION_RESULTS);
  const typed = field.value;
  if (typed === '') {
    // An earlier search's late answer must not fill the area this empties.
    designationSearches.cancel();
    area()?.replaceChildren();
    ctx.alert(tPlain('ENTER_SEARCH_STRING'));
    return;
  }
  searchIntoList(ctx, {
    latest: designationSearches,
    area,
    resource: '/tindraorvelrangeresource',
    pairs: designationQuery(typed),
    emptyIsNoResult: true,
    connectionMessage: couldNotConnect,
    rows(answer) {
      const seals = sealsOf(answer);
      state.sealsArray = seals;
      return html`<ul class="list">${sealRows(ctx, seals)}</ul>`;
    },
  });
}

function sealRows(ctx: AppContext, seals: readonly SealRecord[]) {
  const system = state.globalUnitSetting;
  return seals.map(
    (seal, i) => html`<li class="entry link seal-row" data-go=${SLEEVES_SCREEN} @click=${() => showSleevesForSeal(ctx, seal, i)}>
      <span class="thumb-column">${drawing(drawingPath.rotating(seal.z14), 'thumb')}</span>
      <div class="entry-text">
        <div class="entry-title">${seal.designation}</div>
        <div class="entry-sub">${designationSealLine(seal, system)}</div>
      </div>
    </li>`,
  );
}

/** The seal row: the sleeves for the seal's shaft, each row carrying this seal on. */
function showSleevesForSeal(ctx: AppContext, seal: SealRecord, position: number): void {
  state.selectedSeal = String(position);
  const list = () => ctx.doc.getElementById(SLEEVES_LIST);
  searchIntoList(ctx, {
    latest: latestSleeves,
    area: list,
    resource: '/tindraresource',
    pairs: sleevesForSealQuery(seal),
    emptyIsNoResult: true,
    emptyOnNoResult: true,
    rows(answer) {
      const sleeves = sleevesOf(answer);
      state.sleevesArray = sleeves;
      return sleeveRows(sleeves, state.globalUnitSetting, (s, i) => showSleeveWithSeal(ctx, s, i, seal));
    },
  });
}

/** Built before the move, so the sleeve shown before never shows again. */
function showSleeveWithSeal(ctx: AppContext, sleeve: SleeveRecord, position: number, seal: SealRecord): void {
  state.selectedSleeve = String(position);
  showSleeveData(ctx.doc, sleeve, state.globalUnitSetting, { kind: 'designationSeal', seal });
}
