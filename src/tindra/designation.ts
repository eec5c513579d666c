// The sleeve search by radial seal designation: the seals whose designation holds the typed text,
// the sleeves for a seal's shaft, and one screen with the shaft, the sleeve and that seal.
import { html, nothing } from 'lit-html';
import { couldNotConnect, tFill, tFragment, tPlain, type Catalogue } from '../common/catalogueText.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { rememberSearch } from '../common/keepState.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { viewOf, type View } from '../common/view.ts';
import { emptyAfterTap, requireField } from '../platform/fields.ts';
import { entry, fill } from '../platform/screenTemplate.ts';
import { designationForm } from './checks.ts';
import { DESIGNATION_FIELD, DESIGNATION_RESULTS, SLEEVES_LIST, SLEEVES_SCREEN } from './ids.ts';
import {
  designationQuery,
  designationSealLine,
  sealsOf,
  sleevesForSealQuery,
  sleevesOf,
  type SealRecord,
  type SleeveRecord,
} from './records.ts';
import { sleeveRows } from './shaftSize.ts';
import { rowStyleOf } from './sleeveData.ts';
import { showSleeve } from './showSleeve.ts';
import type { TindraContext } from './state.ts';

export function clearRadialShaftDesignation(ctx: TindraContext): void {
  ctx.state.tindra.designationSearches.cancel();
  emptyAfterTap([requireField(ctx.doc, DESIGNATION_FIELD)], () => {
    const area = ctx.doc.getElementById(DESIGNATION_RESULTS);
    if (area) fill(area, html`<p class="prompt">${tFragment(ctx.state.translation, 'PLEASE_ENTER_SHAFT_DESIGNATION')}</p>`);
  });
}

/** `then` gets the seals once they are listed. */
export function searchByDesignation(ctx: TindraContext, then?: (seals: SealRecord[]) => void): void {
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
  rememberSearch(ctx, { family: 'tindra', kind: 'designation', values: { designation: typed }, system: ctx.state.unitSystem });
  searchIntoList(ctx, {
    latest: ctx.state.tindra.designationSearches,
    area,
    resource: '/tindraorvelrangeresource',
    pairs: designationQuery(typed),
    emptyIsNoResult: true,
    connectionMessage: () => couldNotConnect(ctx.state.translation),
    form: designationForm(typed),
    rows: (answer) =>
      html`${truncatedNote(answer, ctx.state.translation)}
        <ul class="list">
          ${sealRows(viewOf(ctx), sealsOf(answer), (seal) => showSleevesForSeal(ctx, seal))}
        </ul>`,
    filled: (answer) => then?.(sealsOf(answer)),
  });
}

/** The line above a list the service cut at its limit, saying how to narrow it; nothing when the list is whole. */
function truncatedNote(answer: unknown, texts: Catalogue) {
  const a = (answer ?? {}) as { truncated?: unknown; maxItems?: unknown };
  if (a.truncated !== '1') return nothing;
  const max = typeof a.maxItems === 'string' && /^\d+$/.test(a.maxItems) ? a.maxItems : '200';
  return html`<p class="caption truncated-note">
    ${tFill(texts, 'ADVICE_TRUNCATED', 'Showing the first {0} matches; type more of the designation to narrow them.', max)}
  </p>`;
}

function sealRows(view: View, seals: readonly SealRecord[], onTap: (seal: SealRecord) => void) {
  const style = rowStyleOf(view);
  return seals.map((seal) =>
    entry(
      html`<span class="thumb-column">${drawing(view.contentRoot, drawingPath.rotating(seal.z14), 'thumb')}</span>
          <span class="entry-text">
            <span class="entry-title">${seal.designation}</span>
            <span class="entry-sub">${designationSealLine(seal, style)}</span>
          </span>`,
      { className: 'link seal-row', go: SLEEVES_SCREEN, onTap: () => onTap(seal) },
    ),
  );
}

/** The seal row: the sleeves for the seal's shaft, each row carrying this seal on. */
export function showSleevesForSeal(ctx: TindraContext, seal: SealRecord, then?: (sleeves: SleeveRecord[]) => void): void {
  const list = () => ctx.doc.getElementById(SLEEVES_LIST);
  searchIntoList(ctx, {
    latest: ctx.state.tindra.sleevesForSeal,
    area: list,
    resource: '/tindraresource',
    pairs: sleevesForSealQuery(seal),
    emptyIsNoResult: true,
    emptyOnNoResult: true,
    rows: (answer) => sleeveRows(viewOf(ctx), sleevesOf(answer), (s) => showSleeveWithSeal(ctx, s, seal)),
    filled: (answer) => then?.(sleevesOf(answer)),
  });
}

/** Built before the move, so the sleeve shown before never shows again. */
export function showSleeveWithSeal(ctx: TindraContext, sleeve: SleeveRecord, seal: SealRecord): void {
  showSleeve(ctx, sleeve, { kind: 'designationSeal', seal });
}
