// The drawing viewer: a tap on a result's drawing panel shows a copy of it full screen, where two
// fingers (or the zoom buttons) scale it, labels and all, and one finger moves it. Back, the
// Android back key, the browser's Back and the close button all return to the result, scrolled
// where it was.
import { html, type TemplateResult } from 'lit-html';
import { bind } from '../platform/bind.ts';
import { screen, tr } from '../platform/screenTemplate.ts';
import type { AppContext } from './context.ts';

export const VIEWER_SCREEN = 'drawing_viewer';
export const VIEWER_IDS = {
  stage: 'drawing_viewer_stage',
  box: 'drawing_viewer_box',
  close: 'drawing_viewer_close',
  zoomIn: 'drawing_viewer_zoom_in',
  zoomOut: 'drawing_viewer_zoom_out',
} as const;

/** The panels a tap enlarges. */
export const PANEL_SELECTOR = '.drawing-panel';
/** The copy's scale lies between these times the scale at which it fits the screen. */
export const MAX_ZOOM = 5;
export const MIN_ZOOM = 1;
/** One step of the zoom buttons. */
export const ZOOM_STEP = 1.5;

export function viewerScreen(): TemplateResult {
  return screen({
    id: VIEWER_SCREEN,
    title: tr('DRAW_VIEWER_TITLE', 'Drawing'),
    logo: false,
    noscroll: true,
    headerRight: html`<button type="button" class="header-button" id=${VIEWER_IDS.close}>${tr('CLOSE', 'Close')}</button>`,
    content: html`<div class="viewer-stage" id=${VIEWER_IDS.stage} tabindex="0" role="group" aria-label="Drawing">
        <div class="viewer-box" id=${VIEWER_IDS.box}></div>
      </div>
      <div class="viewer-zoom" role="group" aria-label="Zoom">
        <button type="button" class="viewer-zoom-button" id=${VIEWER_IDS.zoomOut} aria-label="Zoom out">−</button>
        <button type="button" class="viewer-zoom-button" id=${VIEWER_IDS.zoomIn} aria-label="Zoom in">+</button>
      </div>`,
  });
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The copy of a panel the viewer shows: no ids twice in the page, and not a control itself. */
function copyOf(panel: HTMLElement): HTMLElement {
  const copy = panel.cloneNode(true) as HTMLElement;
  for (const el of [copy, ...copy.querySelectorAll<HTMLElement>('[id]')]) el.removeAttribute('id');
  for (const attr of ['role', 'tabindex', 'aria-label']) copy.removeAttribute(attr);
  copy.classList.add('viewer-copy');
  return copy;
}

function scrolledArea(doc: Document, screenId: string): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`#${screenId} > .content`);
}

/** Opens the viewer on a copy of this panel, remembering where the result was scrolled. */
export function openViewer(ctx: AppContext, panel: HTMLElement): void {
  const from = ctx.router.current;
  if (from === VIEWER_SCREEN) return;
  const box = ctx.doc.getElementById(VIEWER_IDS.box);
  if (!box) return;
  const viewer = ctx.state.viewer;
  viewer.returnTo = { screen: from, scrollTop: scrolledArea(ctx.doc, from)?.scrollTop ?? 0 };
  viewer.pointers.clear();
  const copy = copyOf(panel);
  box.replaceChildren(copy);
  // The panel's own box, border included: the copy is laid out at that size, then scaled.
  viewer.size = { width: panel.offsetWidth, height: panel.offsetHeight };
  ctx.router.go(VIEWER_SCREEN);
  fitToStage(ctx);
}

/** The scale at which the whole copy fits the stage; the copy starts there. */
export function fitToStage(ctx: AppContext): void {
  const stage = ctx.doc.getElementById(VIEWER_IDS.stage);
  const viewer = ctx.state.viewer;
  if (!stage || viewer.size.width === 0) return;
  const margin = 16;
  const fit = Math.min((stage.clientWidth - margin) / viewer.size.width, (stage.clientHeight - margin) / viewer.size.height);
  viewer.fit = fit > 0 && Number.isFinite(fit) ? fit : 1;
  setScale(ctx, viewer.fit, null);
}

/**
 * Scales the copy, keeping the point `at` (in stage px; the stage's middle when null) over the
 * same spot of the drawing.
 */
export function setScale(ctx: AppContext, wanted: number, at: { x: number; y: number } | null): void {
  const stage = ctx.doc.getElementById(VIEWER_IDS.stage);
  const box = ctx.doc.getElementById(VIEWER_IDS.box);
  const copy = box?.firstElementChild as HTMLElement | null;
  if (!stage || !box || !copy) return;
  const viewer = ctx.state.viewer;
  const scale = clamp(wanted, viewer.fit * MIN_ZOOM, viewer.fit * MAX_ZOOM);
  const point = at ?? { x: stage.clientWidth / 2, y: stage.clientHeight / 2 };
  // Where the point lies on the drawing, in the copy's own px, before the change.
  const origin = { x: box.offsetLeft, y: box.offsetTop };
  const onDrawing = {
    x: (stage.scrollLeft + point.x - origin.x) / viewer.scale,
    y: (stage.scrollTop + point.y - origin.y) / viewer.scale,
  };
  viewer.scale = scale;
  box.style.width = `${viewer.size.width * scale}px`;
  box.style.height = `${viewer.size.height * scale}px`;
  copy.style.transform = `scale(${scale})`;
  stage.scrollLeft = box.offsetLeft + onDrawing.x * scale - point.x;
  stage.scrollTop = box.offsetTop + onDrawing.y * scale - point.y;
  box.dataset.scale = scale.toFixed(3);
}

function bindPointers(ctx: AppContext, stage: HTMLElement): void {
  const viewer = ctx.state.viewer;
  const on = <K extends 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel' | 'lostpointercapture'>(
    type: K,
    handler: (e: PointerEvent) => void,
  ) => stage.addEventListener(type, handler, { signal: ctx.signal });
  const local = (e: { clientX: number; clientY: number }) => {
    const r = stage.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  on('pointerdown', (e) => {
    viewer.pointers.set(e.pointerId, local(e));
    stage.setPointerCapture?.(e.pointerId);
  });
  on('pointermove', (e) => {
    const before = viewer.pointers.get(e.pointerId);
    if (!before) return;
    const now = local(e);
    const others = [...viewer.pointers.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    viewer.pointers.set(e.pointerId, now);
    if (others.length === 0) {
      // One finger moves the drawing.
      stage.scrollLeft -= now.x - before.x;
      stage.scrollTop -= now.y - before.y;
      return;
    }
    // Two fingers: the spread scales the drawing about their middle.
    const other = others[0]!;
    const spreadBefore = Math.hypot(before.x - other.x, before.y - other.y);
    const spreadNow = Math.hypot(now.x - other.x, now.y - other.y);
    if (spreadBefore < 1) return;
    setScale(ctx, viewer.scale * (spreadNow / spreadBefore), { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 });
  });
  const lift = (e: PointerEvent) => void viewer.pointers.delete(e.pointerId);
  on('pointerup', lift);
  on('pointercancel', lift);
  on('lostpointercapture', lift);
}

/** Binds the taps on the panels, the viewer's controls, and the return to the result's scroll. */
export function startDrawingViewer(ctx: AppContext): void {
  const { doc } = ctx;
  const panelOf = (e: Event) => {
    const panel = (e.target as Element | null)?.closest?.<HTMLElement>(PANEL_SELECTOR);
    return panel && !panel.closest(`#${VIEWER_SCREEN}`) ? panel : null;
  };
  doc.addEventListener(
    'click',
    (e) => {
      const panel = panelOf(e);
      if (panel) openViewer(ctx, panel);
    },
    { signal: ctx.signal },
  );
  doc.addEventListener(
    'keydown',
    (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      const panel = panelOf(e);
      if (!panel || e.target !== panel) return;
      e.preventDefault();
      openViewer(ctx, panel);
    },
    { signal: ctx.signal },
  );
  const on = (id: string, action: () => void) => bind(doc, id, action, ctx.signal);
  on(VIEWER_IDS.close, () => ctx.router.back());
  on(VIEWER_IDS.zoomIn, () => setScale(ctx, ctx.state.viewer.scale * ZOOM_STEP, null));
  on(VIEWER_IDS.zoomOut, () => setScale(ctx, ctx.state.viewer.scale / ZOOM_STEP, null));
  const stage = doc.getElementById(VIEWER_IDS.stage);
  if (!stage) throw new Error(`no element #${VIEWER_IDS.stage}`);
  bindPointers(ctx, stage);
  // The result shown again after the viewer is scrolled where it was (the show handling before
  // this one has put it at the top).
  let shows = 0;
  ctx.router.onShow((page) => {
    const shown = ++shows;
    const viewer = ctx.state.viewer;
    if (page.id === VIEWER_SCREEN || !viewer.returnTo) return;
    const back = viewer.returnTo;
    viewer.returnTo = null;
    const area = page.id === back.screen ? scrolledArea(doc, page.id) : null;
    if (!area) return;
    area.scrollTop = back.scrollTop;
    // The show handling puts the area at the top in the move's first frame: this comes after it.
    doc.defaultView?.requestAnimationFrame?.(() => {
      if (shows === shown) area.scrollTop = back.scrollTop;
    });
  });
  ctx.host.onOrientationChange(() => {
    if (ctx.router.current === VIEWER_SCREEN) fitToStage(ctx);
  });
}
