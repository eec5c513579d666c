// The comparison's taps. Its screens are a module of their own (compareView.ts), loaded at the
// Compare tap unless start-up has fetched it already when idle.
import { withLaterPart } from '../common/laterPart.ts';
import { bind } from '../platform/bind.ts';
import { laterModule } from '../platform/laterModule.ts';
import { COMPARE_BUTTON, COMPARE_CONTENT, COMPARE_ITEMS_BUTTON, DESIGNS_TAB, MATERIALS_TAB } from './form.ts';
import type { RadialContext } from './state.ts';

/** A finger move shorter than this is a tap, not a swipe. */
export const SWIPE_MIN_PX = 30;

export const comparison = laterModule(() => import('./compareView.ts'));
type Comparison = typeof import('./compareView.ts');

/**
 * The overview's Compare button, the selection's Compare items button, the two tabs and the swipes.
 * Each acts on what the run holds at the tap; none does anything before there is something to compare.
 */
export function bindCompare(ctx: RadialContext): void {
  const compare = ctx.state.radial.compare;
  const on = (id: string, ready: () => boolean, action: (view: Comparison) => void) =>
    bind(ctx.doc, id, () => void (ready() && withLaterPart(ctx, comparison, action)), ctx.signal);
  on(
    COMPARE_BUTTON,
    () => ctx.state.radial.overview.length > 0,
    (view) => view.showComparePage(ctx, ctx.state.radial.overview),
  );
  on(
    COMPARE_ITEMS_BUTTON,
    () => compare.offered.length > 0,
    (view) => view.compareTicked(ctx, compare.offered),
  );
  on(
    DESIGNS_TAB,
    () => compare.selected.length > 0,
    (view) => {
      view.markActive(ctx, true);
      view.writeCompareDesignContent(ctx, compare.selected);
    },
  );
  on(
    MATERIALS_TAB,
    () => compare.selected.length > 0,
    (view) => {
      view.markActive(ctx, false);
      view.writeCompareMaterialsContent(ctx, compare.selected);
    },
  );
  bindSwipes(ctx);
}

/** Swipes on the content area move the design rows; with none on view they do nothing. */
function bindSwipes(ctx: RadialContext): void {
  const area = ctx.doc.getElementById(COMPARE_CONTENT)?.closest<HTMLElement>('.content');
  if (!area) throw new Error(`no content area around #${COMPARE_CONTENT}`);
  const compare = ctx.state.radial.compare;
  const on = <K extends 'pointerdown' | 'pointerup' | 'pointercancel'>(type: K, handler: (e: PointerEvent) => void) =>
    area.addEventListener(type, handler, { signal: ctx.signal });
  on('pointerdown', (e) => void (compare.swipeStart = { x: e.clientX, y: e.clientY, id: e.pointerId }));
  on('pointercancel', () => void (compare.swipeStart = null));
  on('pointerup', (e) => {
    const start = compare.swipeStart;
    if (!start || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    compare.swipeStart = null;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
    // Rows to swipe are on view only once the comparison's module is here.
    if (compare.entries.length > 0) withLaterPart(ctx, comparison, (view) => view.swipe(ctx, dx < 0 ? 'left' : 'right'));
  });
}
