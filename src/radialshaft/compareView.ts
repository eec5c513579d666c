// The comparison's screens, a module of their own that the Compare taps load (and start-up
// fetches when idle): the selection screen, then one screen with a design view (ten properties per
// design, swiped through one at a time, or all at once in a table) and a material view (the texts).
import './compare.css';
import { html } from 'lit-html';
import { tFragment, tPlain } from '../common/catalogueText.ts';
import { drawing, drawingPath, textPath } from '../common/content.ts';
import { displayNumber, fillIn, languagePairs } from '../common/language.ts';
import { askResource, askTexts } from '../common/request.ts';
import { viewOf, type View } from '../common/view.ts';
import { fill, fragment } from '../platform/screenTemplate.ts';
import {
  COMPARE_CONTENT as CONTENT_ID,
  COMPARE_LIST,
  COMPARE_SCREEN,
  COMPARE_UNITED_SCREEN,
  COMPARE_TABLE,
  DESIGNS_TAB,
  LAYOUT_SWIPE_BUTTON,
  LAYOUT_TABLE_BUTTON,
  MATERIALS_TAB,
} from './form.ts';
import {
  COMPARE_CELLS,
  compareEntriesOf,
  designParam,
  distinctMaterials,
  getFilterFromHashCode,
  type CompareEntry,
  type Filter,
} from './rules.ts';
import type { CompareLayout, RadialContext } from './state.ts';

export const CELL_COUNT = COMPARE_CELLS.length;
export const CELL_WIDTH = 200;
export const SCROLL_MS = 500;

const content = (ctx: RadialContext) => ctx.doc.getElementById(CONTENT_ID);
/** The design rows on view, which swipes move; none while the materials (or nothing) show. */
const shownRows = (doc: Document) => doc.querySelector<HTMLElement>(`#${CONTENT_ID} .compare-rows`);

/** The overview's Compare button: every row offered, none ticked, before the move. */
export function showComparePage(ctx: RadialContext, filterList: readonly Filter[]): void {
  ctx.state.radial.compare.offered = filterList;
  const list = ctx.doc.getElementById(COMPARE_LIST);
  const root = ctx.service.contentRoot;
  if (list)
    fill(
      list,
      filterList.map((f, i) => selectionRow(root, f, i)),
    );
  ctx.router.go(COMPARE_SCREEN, { transition: 'none' });
}

export function compareTicked(ctx: RadialContext, offered: readonly Filter[]): void {
  const ticked = [...ctx.doc.querySelectorAll<HTMLInputElement>(`#${COMPARE_LIST} .compare-check`)].filter((c) => c.checked);
  const selected = ticked.map((c) => getFilterFromHashCode(offered, c.value));
  if (selected.length === 0) ctx.alert(tPlain(ctx.state.translation, 'LANG_SELECT_TO_COMPARE', 'Please select what to compare'));
  else showCompareUnitedPage(ctx, selected);
}

function selectionRow(contentRoot: string, filter: Filter, index: number) {
  const id = `compare_check_${index}`;
  return html`<li class="compare-choice">
    <label class="compare-label" for=${id}>
      ${drawing(contentRoot, drawingPath.rotating(filter.designKey), 'thumb')}
      <span class="entry-text">
        <span class="entry-title">${filter.presentationHeading}</span>
        <span class="entry-sub">${filter.presentationDescription[0]}<br />${filter.presentationDescription[1]}</span>
        <span class="entry-sub">${filter.designationKey}</span>
      </span>
    </label>
    <input type="checkbox" class="compare-check" id=${id} value=${filter.hash} />
  </li>`;
}

export function markActive(ctx: RadialContext, designs: boolean): void {
  const set = (id: string, active: boolean) => {
    const b = ctx.doc.getElementById(id);
    b?.classList.toggle('active', active);
    b?.setAttribute('aria-selected', String(active));
  };
  set(DESIGNS_TAB, designs);
  set(MATERIALS_TAB, !designs);
}

export function showCompareUnitedPage(ctx: RadialContext, selected: readonly Filter[]): void {
  // An earlier comparison must not show, nor be swiped, while this one is on its way.
  content(ctx)?.replaceChildren();
  ctx.state.radial.compare.selected = selected;
  writeCompareDesignContent(ctx, selected);
  markActive(ctx, true);
  ctx.router.go(COMPARE_UNITED_SCREEN);
}

/** Asks for the designs anew; until the answer, and after a failed or unreadable one, the rows shown stay and swipe. */
export function writeCompareDesignContent(ctx: RadialContext, selected: readonly Filter[]): void {
  askResource(ctx, {
    latest: ctx.state.radial.compare.view,
    resource: '/compareresource',
    pairs: [{ key: 'designparam', value: designParam(selected), encoded: true }, ...languagePairs(ctx.state.language)],
    success: (answer) => dataLoadedForCompareParameters(ctx, answer, selected),
  });
}

export function dataLoadedForCompareParameters(ctx: RadialContext, answer: unknown, selected: readonly Filter[]): void {
  const entries = compareEntriesOf(answer, selected);
  if (!entries || !content(ctx)) return;
  ctx.state.radial.compare.entries = entries;
  showDesignView(ctx);
}

/** The designs on view, in the layout chosen last; a swipe view starts again at cell 1. */
function showDesignView(ctx: RadialContext): void {
  const area = content(ctx);
  if (!area) return;
  const compare = ctx.state.radial.compare;
  compare.position = 0;
  compare.scrolls = Promise.resolve();
  compare.swipeStart = null;
  const choose = (layout: CompareLayout) => {
    if (layout === compare.layout) return;
    compare.layout = layout;
    showDesignView(ctx);
  };
  const view = viewOf(ctx);
  fill(
    area,
    html`${layoutToggle(view, compare.layout, choose)}
    ${compare.layout === 'table' ? designTable(view, compare.entries, compare.selected) : designView(view, compare.entries)}`,
  );
  activatePageControlBall(ctx.doc, 0, CELL_COUNT);
}

/** Two buttons, one per layout, the chosen one pressed. */
function layoutToggle(view: View, layout: CompareLayout, choose: (layout: CompareLayout) => void) {
  const button = (id: string, which: CompareLayout, key: string, fallback: string) =>
    html`<button type="button" class=${layout === which ? 'segment active' : 'segment'} id=${id} aria-pressed=${String(layout === which)}
      @click=${() => choose(which)}>${tFragment(view.texts, key, fallback)}</button>`;
  return html`<div class="segmented layout-toggle" role="group" aria-label=${tPlain(view.texts, 'DRAW_LAYOUT', 'Layout')}>
    ${button(LAYOUT_SWIPE_BUTTON, 'swipe', 'DRAW_LAYOUT_SWIPE', 'Swipe')}${button(LAYOUT_TABLE_BUTTON, 'table', 'DRAW_LAYOUT_TABLE', 'Table')}
  </div>`;
}

/** The lip materials ticked for this design, each once, in the order they were offered. */
export function materialsTickedFor(selected: readonly Filter[], design: string): string[] {
  return distinctMaterials(selected.filter((f) => f.designKey === design));
}

/**
 * Every design as a column and every property as a row, so all of them show at once; the column
 * of the property names stays put while the designs scroll sideways.
 */
export function designTable(view: View, entries: readonly CompareEntry[], selected: readonly Filter[]) {
  const unit = tFragment(view.texts, view.system === 'metric' ? 'UNIT_MPA' : 'UNIT_PSI');
  const value = (entry: CompareEntry, field: keyof CompareEntry) =>
    field === 'maxMpa' ? (entry.maxMpa === '' ? '' : html`${entry.maxMpa} ${unit}`) : entry[field];
  return html`<div class="compare-table-wrap" role="region" tabindex="0" aria-label=${tPlain(view.texts, 'DRAW_TABLE_NAME', 'The designs side by side')}>
    <table class="compare-table" id=${COMPARE_TABLE} style=${`width:${7.5 * (entries.length + 1)}em`}>
      <thead>
        <tr>
          <th scope="col" class="property-head">${tFragment(view.texts, 'DRAW_TABLE_PROPERTY', 'Property')}</th>
          ${entries.map(
            (entry) => html`<th scope="col" class="design-head">
              ${drawing(view.contentRoot, drawingPath.rotating(entry.design), 'compare-drawing')}
              <span class="compare-code">${entry.design}</span>
              <span class="design-materials">${materialsTickedFor(selected, entry.design).join(', ')}</span>
            </th>`,
          )}
        </tr>
      </thead>
      <tbody>
        ${COMPARE_CELLS.map(
          (cell) => html`<tr>
            <th scope="row" class="property-name">${tFragment(view.texts, cell.titleKey)}</th>
            ${entries.map((entry) => html`<td>${value(entry, cell.field)}</td>`)}
          </tr>`,
        )}
      </tbody>
    </table>
  </div>`;
}

function designView(view: View, entries: readonly CompareEntry[]) {
  const balls = Array.from({ length: CELL_COUNT }, () => html`<span class="ball"></span>`);
  return html`<div class="page-control" aria-hidden="true">${balls}</div>
    <ul class="compare-rows">
      ${entries.map(
        (entry) => html`<li class="compare-row">
          <div class="compare-design">
            <div class="compare-code">${entry.design}</div>
            ${drawing(view.contentRoot, drawingPath.rotating(entry.design), 'compare-drawing')}
          </div>
          <div class="swipe-window">
            <div class="swipe-strip">
              ${COMPARE_CELLS.map(
                (cell) => html`<div class="compare-cell">
                  <div class="cell-title">${tFragment(view.texts, cell.titleKey)}</div>
                  <div class="cell-value">${cell.field === 'maxMpa' ? displayNumber(entry.maxMpa, view.language) : entry[cell.field]}</div>
                </div>`,
              )}
            </div>
          </div>
        </li>`,
      )}
    </ul>`;
}

export function activatePageControlBall(doc: Document, position: number, itemCount: number): void {
  doc.querySelectorAll<HTMLElement>(`#${CONTENT_ID} .page-control .ball`).forEach((ball, i) => {
    ball.classList.toggle('active', i === position && i < itemCount);
  });
}

/** Swipes move the cell position; at either end the scroll to the same place is repeated. */
export function swipe(ctx: RadialContext, direction: 'left' | 'right'): void {
  const rows = shownRows(ctx.doc);
  if (!rows) return;
  const compare = ctx.state.radial.compare;
  if (direction === 'left' && compare.position < CELL_COUNT - 1) compare.position++;
  if (direction === 'right' && compare.position > 0) compare.position--;
  const offset = compare.position * CELL_WIDTH;
  // Quick swipes queue their scrolls: each runs its whole course after the one before, on the
  // rows it was made on while they are still shown.
  compare.scrolls = compare.scrolls.then(() => (rows.isConnected ? scrollWindows(rows, offset) : undefined));
  activatePageControlBall(ctx.doc, compare.position, CELL_COUNT);
}

function scrollWindows(rows: HTMLElement, offset: number): Promise<void> {
  const windows = [...rows.querySelectorAll<HTMLElement>('.swipe-window')];
  const starts = windows.map((w) => w.scrollLeft);
  const win = rows.ownerDocument.defaultView;
  const frame = (step: () => void) => (win?.requestAnimationFrame ? win.requestAnimationFrame(step) : setTimeout(step, 16));
  const began = Date.now();
  return new Promise((resolve) => {
    const step = () => {
      const p = Math.min(1, (Date.now() - began) / SCROLL_MS);
      const eased = p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2;
      windows.forEach((w, i) => (w.scrollLeft = starts[i]! + (offset - starts[i]!) * eased));
      if (p < 1) frame(step);
      else resolve();
    };
    frame(step);
  });
}

export function writeCompareMaterialsContent(ctx: RadialContext, selected: readonly Filter[]): void {
  content(ctx)?.replaceChildren();
  const codes = distinctMaterials(selected);
  askTexts(ctx, {
    latest: ctx.state.radial.compare.view,
    texts: codes.map((code) => ({ path: textPath.material(code, ctx.state.language) })),
    arrived(texts) {
      const area = content(ctx);
      if (!area) return;
      const arrived = texts.filter((t): t is string => t !== null);
      const missing = codes.filter((_, i) => texts[i] === null);
      fill(area, materialView(arrived, missing, tPlain(ctx.state.translation, 'LANG_MATERIAL_TEXT_MISSING', MATERIAL_TEXT_MISSING)));
    },
  });
}

const MATERIAL_TEXT_MISSING = 'The text for the material {0} could not be loaded.';

function materialView(texts: readonly string[], missing: readonly string[], missingText: string) {
  return html`<ul class="list help-list material-list">
    ${texts.map((text) => html`<li class="help-text">${fragment(text)}</li>`)}
    ${missing.map((code) => html`<li class="help-text text-missing">${fillIn(missingText, code)}</li>`)}
  </ul>`;
}
