// The sleeve search by radial seal designation: the seals whose designation holds the typed text,
// the sleeves for a seal's shaft, and one screen with the shaft, the sleeve and that seal.
import { html } from 'lit-html';
import { tFragment, tPlain, type Catalogue } from '../common/catalogueText.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { COULD_NOT_CONNECT } from '../common/service.ts';
import { viewOf, type View } from '../common/view.ts';
import { requireField } from '../platform/fields.ts';
import { entry, fill } from '../platform/screenTemplate.ts';
import { afterTap } from '../platform/tasks.ts';
import { DESIGNATION_FIELD, DESIGNATION_RESULTS, SLEEVES_LIST, SLEEVES_SCREEN } from './ids.ts';
import { designationQuery, designationSealLine, sealsOf, sleevesForSealQuery, sleevesOf, type SealRecord, type SleeveRecord } from './records.ts';
import { sleeveRows } from './shaftSize.ts';
import { showSleeveData } from './sleeveData.ts';
import type { TindraContext } from './state.ts';

/** This one request's failure has a catalogue text; the fixed English stands in until it has come. */
function couldNotConnect(texts: Catalogue): string {
  return texts.has('COULD_NOT_CONNECT') ? tPlain(texts, 'COULD_NOT_CONNECT') : COULD_NOT_CONNECT;
}

export function clearRadialShaftDesignation(ctx: TindraContext): void {
  ctx.state.tindra.designationSearches.cancel();
  afterTap(() => {
    requireField(ctx.doc, DESIGNATION_FIELD).value = '';
    const area = ctx.doc.getElementById(DESIGNATION_RESULTS);
    if (area) fill(area, html`<p class="prompt">${tFragment(ctx.state.translation, 'PLEASE_ENTER_SHAFT_DESIGNATION')}</p>`);
  });
}

export function searchByDesignation(ctx: TindraContext): void {
  const field = requireField(ctx.doc, DESIGNATION_FIELD);
  field.blur();
  const area = () => ctx.doc.getElementById(DESIGNATION_RESULTS);
  const typed = field.value;
  if (typed === '') {
    // An earlier search's late answer must not fill the area this empties.
    ctx.state.tindra.designationSearches.cancel();
    area()?.replaceChildren();
    ctx.alert(tPlain(ctx.state.translation, 'ENTER_SEARCH_STRING'));
    return;
  }
  searchIntoList(ctx, {
    latest: ctx.state.tindra.designationSearches,
    area,
    resource: '/tindraorvelrangeresource',
    pairs: designationQuery(typed),
    emptyIsNoResult: true,
    connectionMessage: () => couldNotConnect(ctx.state.translation),
    rows: (answer) => html`<ul class="list">${sealRows(viewOf(ctx), sealsOf(answer), (seal) => showSleevesForSeal(ctx, seal))}</ul>`,
  });
}

function sealRows(view: View, seals: readonly SealRecord[], onTap: (seal: SealRecord) => void) {
  return seals.map(
    (seal) =>
      entry(
        html`<span class="thumb-column">${drawing(view.contentRoot, drawingPath.rotating(seal.z14), 'thumb')}</span>
          <span class="entry-text">
            <span class="entry-title">${seal.designation}</span>
            <span class="entry-sub">${designationSealLine(seal, view.system)}</span>
          </span>`,
        { className: 'link seal-row', go: SLEEVES_SCREEN, onTap: () => onTap(seal) },
      ),
  );
}

/** The seal row: the sleeves for the seal's shaft, each row carrying this seal on. */
function showSleevesForSeal(ctx: TindraContext, seal: SealRecord): void {
  const list = () => ctx.doc.getElementById(SLEEVES_LIST);
  searchIntoList(ctx, {
    latest: ctx.state.tindra.sleevesForSeal,
    area: list,
    resource: '/tindraresource',
    pairs: sleevesForSealQuery(seal),
    emptyIsNoResult: true,
    emptyOnNoResult: true,
    rows: (answer) => sleeveRows(viewOf(ctx), sleevesOf(answer), (s) => showSleeveWithSeal(ctx, s, seal)),
  });
}

/** Built before the move, so the sleeve shown before never shows again. */
function showSleeveWithSeal(ctx: TindraContext, sleeve: SleeveRecord, seal: SealRecord): void {
  showSleeveData(ctx.doc, viewOf(ctx), sleeve, { kind: 'designationSeal', seal });
}
