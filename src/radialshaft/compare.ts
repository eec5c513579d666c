// The comparison of the overview's rows: the selection screen, then one screen with a design view
// (ten properties per design, swiped through one at a time) and a material view (the texts).
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { tFragment } from '../common/catalogueText.ts';
import { drawing, drawingPath, textPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { fill, fragment } from '../platform/screenTemplate.ts';
import { COULD_NOT_CONNECT } from '../common/service.ts';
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
let viewToken = 0;
let swipePosition = 0;
let designViewShown = false;
let scrolls: Promise<void> = Promise.resolve();

const content = (ctx: AppContext) => ctx.doc.getElementById(CONTENT_ID);

/** The overview's Compare button: every row offered, none ticked. */
export function showComparePage(ctx: AppContext, filterList: readonly Filter[]): void {
  ctx.router.go(COMPARE_SCREEN, { transition: 'none' });
  setTimeout(() => {
    const list = ctx.doc.getElementById('radshaft_compare_list');
    if (list) fill(list, filterList.map(selectionRow));
    const button = ctx.doc.getElementById('radshaft_compare_items_button');
    if (!button) return;
    button.onclick = () => {
      const ticked = [...ctx.doc.querySelectorAll<HTMLInputElement>('#radshaft_compare_list .compare-check')].filter((c) => c.checked);
      const selected = ticked.map((c) => getFilterFromHashCode(filterList, c.value));
      if (selected.length === 0) ctx.alert('Please select what to compare');
      else showCompareUnitedPage(ctx, selected);
    };
  }, 0);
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
  ctx.router.go(COMPARE_UNITED_SCREEN);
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
}

export function writeCompareDesignContent(ctx: AppContext, selected: readonly Filter[]): void {
  const token = (viewToken = latestView.claim());
  designViewShown = false;
  setTimeout(() => {
    if (!latestView.isCurrent(token)) return;
    void ctx.service.request('/compareresource', [{ key: 'designparam', value: designParam(selected), encoded: true }], {
      success: (answer) => {
        if (latestView.isCurrent(token)) dataLoadedForCompareParameters(ctx, answer, selected, token);
      },
      failure: () => {
        if (latestView.isCurrent(token)) ctx.alert(COULD_NOT_CONNECT);
      },
    });
  }, 0);
}

export function dataLoadedForCompareParameters(ctx: AppContext, answer: unknown, selected: readonly Filter[], token: number): void {
  const entries = compareEntriesOf(answer, selected);
  if (!entries) return;
  swipePosition = 0;
  scrolls = Promise.resolve();
  designViewShown = true;
  bindSwipes(ctx);
  setTimeout(() => {
    const area = content(ctx);
    if (!area || !latestView.isCurrent(token)) return;
    fill(area, designView(entries));
    activatePageControlBall(ctx.doc, 0, CELL_COUNT);
  }, 0);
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
  if (!designViewShown) return;
  if (direction === 'left' && swipePosition < CELL_COUNT - 1) swipePosition++;
  if (direction === 'right' && swipePosition > 0) swipePosition--;
  const offset = swipePosition * CELL_WIDTH;
  const token = viewToken;
  // Quick swipes queue their scrolls: each runs its whole course after the one before.
  scrolls = scrolls.then(() => (latestView.isCurrent(token) ? scrollWindows(ctx.doc, offset) : undefined));
  activatePageControlBall(ctx.doc, swipePosition, CELL_COUNT);
}

export function comparePosition(): number {
  return swipePosition;
}

function scrollWindows(doc: Document, offset: number): Promise<void> {
  const windows = [...doc.querySelectorAll<HTMLElement>(`#${CONTENT_ID} .swipe-window`)];
  const starts = windows.map((w) => w.scrollLeft);
  const win = doc.defaultView;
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
  const token = (viewToken = latestView.claim());
  designViewShown = false;
  content(ctx)?.replaceChildren();
  setTimeout(() => {
    if (!latestView.isCurrent(token)) return;
    const codes = distinctMaterials(selected);
    const arrived: string[] = [];
    const missing: string[] = [];
    let waiting = codes.length;
    ctx.loading.show();
    const done = () => {
      ctx.loading.hide();
      const area = content(ctx);
      if (area) fill(area, materialView(arrived, missing));
    };
    if (waiting === 0) done();
    for (const code of codes) {
      void ctx.service.getText(textPath.material(code)).then((text) => {
        if (!latestView.isCurrent(token)) return;
        if (text === null) missing.push(code);
        else arrived.push(text);
        if (--waiting === 0) done();
      });
    }
  }, 0);
}

function materialView(texts: readonly string[], missing: readonly string[]) {
  return html`<ul class="list help-list material-list">
    ${texts.map((text) => html`<li class="help-text">${fragment(text)}</li>`)}
    ${missing.map((code) => html`<li class="help-text text-missing">The text for the material ${code} could not be loaded.</li>`)}
  </ul>`;
}
