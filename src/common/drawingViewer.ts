// The drawing viewer: a tap on a result's drawing panel shows a copy of it full screen, where two
// fingers (or the zoom buttons) scale it, labels and all, and one finger moves it. Back, the
// Android back key, the browser's Back and the close button all return to the result, scrolled
// where it was. What it does with the copy is a module of its own (drawingViewerView.ts).
import { html, type TemplateResult } from 'lit-html';
import { bind } from '../platform/bind.ts';
import { screen, tr } from '../platform/screenTemplate.ts';
import { laterModule } from '../platform/laterModule.ts';
import type { AppContext } from './context.ts';
import { withLaterPart } from './laterPart.ts';
import { PANEL_SELECTOR, VIEWER_IDS, VIEWER_SCREEN, ZOOM_STEP } from './viewerIds.ts';

/** The viewer's work, loaded at the first tap on a drawing unless fetched when idle. */
export const viewerWork = laterModule(() => import('./drawingViewerView.ts'));

export { MAX_ZOOM, MIN_ZOOM, PANEL_SELECTOR, VIEWER_IDS, VIEWER_SCREEN, ZOOM_STEP } from './viewerIds.ts';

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
    // A copy to scale is on the stage only once the viewer's work is here.
    viewerWork.loaded?.setScale(ctx, viewer.scale * (spreadNow / spreadBefore), { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 });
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
      if (panel) withLaterPart(ctx, viewerWork, (work) => work.openViewer(ctx, panel));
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
      withLaterPart(ctx, viewerWork, (work) => work.openViewer(ctx, panel));
    },
    { signal: ctx.signal },
  );
  const on = (id: string, action: () => void) => bind(doc, id, action, ctx.signal);
  on(VIEWER_IDS.close, () => ctx.router.back());
  on(VIEWER_IDS.zoomIn, () => viewerWork.loaded?.setScale(ctx, ctx.state.viewer.scale * ZOOM_STEP, null));
  on(VIEWER_IDS.zoomOut, () => viewerWork.loaded?.setScale(ctx, ctx.state.viewer.scale / ZOOM_STEP, null));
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
    const area = page.id === back.screen ? doc.querySelector<HTMLElement>(`#${page.id} > .content`) : null;
    if (!area) return;
    area.scrollTop = back.scrollTop;
    // The show handling puts the area at the top in the move's first frame: this comes after it.
    doc.defaultView?.requestAnimationFrame?.(() => {
      if (shows === shown) area.scrollTop = back.scrollTop;
    });
  });
  ctx.host.onOrientationChange(() => {
    if (ctx.router.current === VIEWER_SCREEN) viewerWork.loaded?.fitToStage(ctx);
  });
}
