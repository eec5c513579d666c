/*
 * Runs the drawing viewer inside a whole app from the harness, under fake timers, and judges it by
 * the visible screen, the DOM and the shared viewer state. Both tests start on a result screen
 * holding one hand-made panel. The first follows a tap into the viewer and each way back to the
 * result; the second opens it from the keyboard and drives the zoom buttons to their limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeApp, tap, visibleScreen, type TestApp } from '../testing/harness.ts';
import { MAX_ZOOM, VIEWER_IDS, VIEWER_SCREEN, ZOOM_STEP } from './drawingViewer.ts';

const RESULT = 'vring_results_page';

/** The app on a result screen holding one drawing panel, scrolled down. */
function onResult(): TestApp {
  const a = makeApp({ store: { legal_accepted: 'true' } });
  a.ctx.router.go(RESULT);
  document.getElementById('vring_results_page_content')!.innerHTML =
    '<div class="drawing-panel" role="button" tabindex="0" aria-label="Enlarge drawing" id="panel_id"><img class="drawing" id="img_id"><span class="dim-label">b 9.00</span></div>';
  // Not 0, so that a restored scroll can be told from a screen merely shown at its top.
  document.querySelector<HTMLElement>(`#${RESULT} > .content`)!.scrollTop = 120;
  return a;
}

/**
 * setScale writes this value rounded to three decimals, hence the toBeCloseTo comparisons below.
 */
const scale = () => Number(document.getElementById(VIEWER_IDS.box)!.dataset.scale);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('drawing viewer', () => {
  it.each([
    ['the header back control', () => tap(`#${VIEWER_SCREEN} .back-control`)],
    ['the close button', () => tap(`#${VIEWER_IDS.close}`)],
    ['the Android back key', (a: TestApp) => a.ctx.router.back()],
  ])('opens a copy of the tapped panel, without its ids, and %s returns to the result scrolled as it was', async (_how, close) => {
    const a = onResult();
    tap('#panel_id .dim-label');
    expect(visibleScreen()).toBe(VIEWER_SCREEN);
    const copy = document.querySelector(`#${VIEWER_IDS.box} > .drawing-panel`)!;
    // querySelectorAll looks only at descendants, so the copy's own id is checked apart from them.
    expect([copy.textContent, copy.querySelectorAll('[id]').length, copy.id, copy.getAttribute('role')]).toEqual(['b 9.00', 0, '', null]);
    close(a);
    expect(visibleScreen()).toBe(RESULT);
    expect(document.querySelector<HTMLElement>(`#${RESULT} > .content`)!.scrollTop).toBe(120);
    // Shown again some other way later, the result starts at its top as every screen does.
    a.ctx.router.go('calculation_type_view');
    // The return above used up returnTo, so this second showing has no scroll to restore.
    a.ctx.router.go(RESULT);
    // The scroll goes back to the top in the move's first frame.
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>(`#${RESULT} > .content`)!.scrollTop).toBe(0));
  });

  it('opens from the keyboard on the panel itself, and zooms between the fitting size and five times it', () => {
    const a = onResult();
    // jsdom lays nothing out: the panel and the stage get the sizes of a phone.
    const panel = document.getElementById('panel_id')!;
    const sized = (el: HTMLElement, props: Record<string, number>) =>
      Object.entries(props).forEach(([k, v]) => Object.defineProperty(el, k, { configurable: true, get: () => v }));
    // With a width of 0 fitToStage would return early and leave the fit untouched.
    sized(panel, { offsetWidth: 294, offsetHeight: 320 });
    sized(document.getElementById(VIEWER_IDS.stage)!, { clientWidth: 375, clientHeight: 560 });
    panel.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(visibleScreen()).toBe(RESULT);
    panel.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(visibleScreen()).toBe(VIEWER_SCREEN);
    const fit = a.ctx.state.viewer.fit;
    // The width decides: 359 / 294 is about 1.22, while the height would allow 544 / 320 = 1.7.
    expect(fit).toBeCloseTo((375 - 16) / 294);
    expect(scale()).toBeCloseTo(fit);
    tap(`#${VIEWER_IDS.zoomOut}`);
    expect(scale()).toBeCloseTo(fit);
    // Four steps already pass the limit (1.5 to the fourth is about 5.06), so the last two must
    // change nothing.
    for (let i = 0; i < 6; i++) tap(`#${VIEWER_IDS.zoomIn}`);
    expect(scale()).toBeCloseTo(fit * MAX_ZOOM);
    // Steps down from the clamped scale, to about 3.33 times the fit, so the extra presses were
    // not stored up.
    tap(`#${VIEWER_IDS.zoomOut}`);
    expect(scale()).toBeCloseTo((fit * MAX_ZOOM) / ZOOM_STEP);
    // A tap in the viewer's own copy opens nothing more.
    tap(`#${VIEWER_IDS.box} .dim-label`);
    expect(visibleScreen()).toBe(VIEWER_SCREEN);
  });
});
