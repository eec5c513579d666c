// The comparison of the overview's rows: the selection screen, then one screen with a design view
// (ten properties per design, swiped through one at a time) and a material view (the texts).
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { tFragment } from '../common/catalogueText.ts';
import { drawing, drawingPath, textPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { askResource, askTexts } from '../common/request.ts';
import { fill, fragment } from '../platform/screenTemplate.ts';
import {
  COMPARE_CELLS,
  compareEntriesOf,
  designParam,
  distinctMaterials,
  getFilterFromHashCode,
  type CompareEntry,
  type Filter,
} from './rules.ts';

export const COMPARE_SCREEN = 'radshaft_compare_page';
export const COMPARE_UNITED_SCREEN = 'radshaft_compareunited_page';
export const CONTENT_ID = 'radshaft_compareunited_content';
export const CELL_COUNT = COMPARE_CELLS.length;
export const CELL_WIDTH = 200;
export const SCROLL_MS = 500;
/** A finger move shorter than this is a tap, not a swipe. */
export const SWIPE_MIN_PX = 30;

// Only the latest tap on Designs or Materials may fill the content area.
const latestView = createLatest();
let swipePosition = 0;
let scrolls: Promise<void> = Promise.resolve();

const content = (ctx: AppContext) => ctx.doc.getElementById(CONTENT_ID);
/** The design rows on view, which swipes move; none while the materials (or nothing) show. */
const shownRows = (doc: Document) => doc.querySelector<HTMLElement>(`#${CONTENT_ID} .compare-rows`);

/** The overview's Compare button: every row offered, none ticked, before the move. */
export function showComparePage(ctx: AppContext, filterList: readonly Filter[]): void {
  const list = ctx.doc.getElementById('radshaft_compare_list');
  if (list) fill(list, filterList.map(selectionRow));
  const button = ctx.doc.getElementById('radshaft_compare_items_button');
  if (button)
    button.onclick = () => {
      const ticked = [...ctx.doc.querySelectorAll<HTMLInputElement>('#radshaft_compare_list .compare-check')].filter((c) => c.checked);
      const selected = ticked.map((c) => getFilterFromHashCode(filterList, c.value));
      if (selected.length === 0) ctx.alert('Please select what to compare');
      else showCompareUnitedPage(ctx, selected);
    };
  ctx.router.go(COMPARE_SCREEN, { transition: 'none' });
}

function selectionRow(filter: Filter, index: number) {
  const id = `compare_check_${index}`;
  return html`<li class="compare-choice">
    <label class="compare-label" for=${id}>
      ${drawing(drawingPath.rotating(filter.designKey), 'thumb')}
      <span class="entry-text">
        <span class="entry-title">${filter.presentationHeading}</span>
        <span class="entry-sub">${filter.presentationDescription[0]}<br />${filter.presentationDescription[1]}</span>
        <span class="entry-sub">${filter.designationKey}</span>
      </span>
    </label>
    <input type="checkbox" class="compare-check" id=${id} value=${filter.hash} />
  </li>`;
}

function markActive(ctx: AppContext, designs: boolean): void {
  const set = (id: string, active: boolean) => {
    const b = ctx.doc.getElementById(id);
    b?.classList.toggle('active', active);
    b?.setAttribute('aria-selected', String(active));
  };
  set('BUTTON_COMPARE_DESIGNS', designs);
  set('BUTTON_COMPARE_MATERIALS', !designs);
}

export function showCompareUnitedPage(ctx: AppContext, selected: readonly Filter[]): void {
  // An earlier comparison must not show, nor be swiped, while this one is on its way.
  content(ctx)?.replaceChildren();
  writeCompareDesignContent(ctx, selected);
  markActive(ctx, true);
  const designs = ctx.doc.getElementById('BUTTON_COMPARE_DESIGNS');
  const materials = ctx.doc.getElementById('BUTTON_COMPARE_MATERIALS');
  if (designs)
    designs.onclick = () => {
      markActive(ctx, true);
      writeCompareDesignContent(ctx, selected);
    };
  if (materials)
    materials.onclick = () => {
      markActive(ctx, false);
      writeCompareMaterialsContent(ctx, selected);
    };
  ctx.router.go(COMPARE_UNITED_SCREEN);
}

/** Asks for the designs anew; until the answer, and after a failed or unreadable one, the rows shown stay and swipe. */
export function writeCompareDesignContent(ctx: AppContext, selected: readonly Filter[]): void {
  askResource(ctx, {
    latest: latestView,
    resource: '/compareresource',
    pairs: [{ key: 'designparam', value: designParam(selected), encoded: true }],
    success: (answer) => dataLoadedForCompareParameters(ctx, answer, selected),
  });
}

export function dataLoadedForCompareParameters(ctx: AppContext, answer: unknown, selected: readonly Filter[]): void {
  const entries = compareEntriesOf(answer, selected);
  const area = content(ctx);
  if (!entries || !area) return;
  swipePosition = 0;
  scrolls = Promise.resolve();
  fill(area, designView(entries));
  activatePageControlBall(ctx.doc, 0, CELL_COUNT);
  bindSwipes(ctx);
}

function designView(entries: readonly CompareEntry[]) {
  const balls = Array.from({ length: CELL_COUNT }, () => html`<span class="ball"></span>`);
  return html`<div class="page-control" aria-hidden="true">${balls}</div>
    <ul class="compare-rows">
      ${entries.map(
        (entry) => html`<li class="compare-row">
          <div class="compare-design">
            <div class="compare-code">${entry.design}</div>
            ${drawing(drawingPath.rotating(entry.design), 'compare-drawing')}
          </div>
          <div class="swipe-window">
            <div class="swipe-strip">
              ${COMPARE_CELLS.map(
                (cell) => html`<div class="compare-cell">
                  <div class="cell-title">${tFragment(cell.titleKey)}</div>
                  <div class="cell-value">${entry[cell.field]}</div>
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
export function swipe(ctx: AppContext, direction: 'left' | 'right'): void {
  const rows = shownRows(ctx.doc);
  if (!rows) return;
  if (direction === 'left' && swipePosition < CELL_COUNT - 1) swipePosition++;
  if (direction === 'right' && swipePosition > 0) swipePosition--;
  const offset = swipePosition * CELL_WIDTH;
  // Quick swipes queue their scrolls: each runs its whole course after the one before, on the
  // rows it was made on while they are still shown.
  scrolls = scrolls.then(() => (rows.isConnected ? scrollWindows(rows, offset) : undefined));
  activatePageControlBall(ctx.doc, swipePosition, CELL_COUNT);
}

export function comparePosition(): number {
  return swipePosition;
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

function bindSwipes(ctx: AppContext): void {
  const area = content(ctx)?.closest<HTMLElement>('.content');
  if (!area) return;
  let start: { x: number; y: number; id: number } | null = null;
  // Assigning the handlers drops the earlier ones.
  area.onpointerdown = (e) => void (start = { x: e.clientX, y: e.clientY, id: e.pointerId });
  area.onpointercancel = () => void (start = null);
  area.onpointerup = (e) => {
    if (!start || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    start = null;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
    swipe(ctx, dx < 0 ? 'left' : 'right');
  };
}

export function writeCompareMaterialsContent(ctx: AppContext, selected: readonly Filter[]): void {
  content(ctx)?.replaceChildren();
  const codes = distinctMaterials(selected);
  askTexts(ctx, {
    latest: latestView,
    texts: codes.map((code) => ({ path: textPath.material(code) })),
    arrived(texts) {
      const area = content(ctx);
      if (!area) return;
      const arrived = texts.filter((t): t is string => t !== null);
      const missing = codes.filter((_, i) => texts[i] === null);
      fill(area, materialView(arrived, missing));
    },
  });
}

function materialView(texts: readonly string[], missing: readonly string[]) {
  return html`<ul class="list help-list material-list">
    ${texts.map((text) => html`<li class="help-text">${fragment(text)}</li>`)}
    ${missing.map((code) => html`<li class="help-text text-missing">The text for the material ${code} could not be loaded.</li>`)}
  </ul>`;
}
