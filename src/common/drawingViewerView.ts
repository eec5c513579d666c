// The drawing viewer's work, a module of its own that the first tap on a drawing loads (and
// start-up fetches when idle): the copy of the panel, its fit to the stage and its scale.
import './drawingViewer.css';
import type { AppContext } from './context.ts';
import { MAX_ZOOM, MIN_ZOOM, VIEWER_IDS, VIEWER_SCREEN } from './viewerIds.ts';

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
