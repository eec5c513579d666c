// A tap whose code is not here yet: it waits with the loading indicator up, says so when the code
// cannot be had, and the next tap asks again. Fresh modules have none of the later code.
import { afterEach, expect, it, vi } from 'vitest';
import { PART_NOT_LOADED } from './laterPart.ts';

/**
 * Read inside the mock factory when the module is imported, so a test can change it between two
 * taps.
 */
let network: 'offline' | 'held' | 'online' = 'online';
let release: () => void = () => undefined;
let held = Promise.resolve();

afterEach(() => vi.doUnmock('./drawingViewerView.ts'));

async function onResult() {
  // The order matters: the module cache is emptied and the mock registered before the harness is
  // imported, because doMock is not hoisted and reaches only imports that come after it.
  vi.resetModules();
  vi.doMock('./drawingViewerView.ts', async () => {
    if (network === 'offline') throw new TypeError('Failed to fetch dynamically imported module');
    if (network === 'held') await held;
    return vi.importActual('./drawingViewerView.ts');
  });
  const harness = await import('../testing/harness.ts');
  const app = harness.makeApp({ store: { legal_accepted: 'true' } });
  app.ctx.router.go('vring_results_page');
  document.getElementById('vring_results_page_content')!.innerHTML =
    '<div class="drawing-panel" role="button" tabindex="0"><span class="dim-label">b 9.00</span></div>';
  return { app, harness };
}

const indicatorShown = () => document.getElementById('loading_indicator')?.hidden === false;

it('says a part that cannot be loaded could not be, keeps the screen, and loads it at the next tap', async () => {
  network = 'offline';
  const { app, harness } = await onResult();
  harness.tap('.drawing-panel .dim-label');
  // Checked without waiting: the hold is taken during the tap itself, before the load can settle.
  expect(indicatorShown()).toBe(true);
  await vi.waitFor(() => expect(app.host.alerts).toEqual([PART_NOT_LOADED]));
  expect([harness.visibleScreen(), indicatorShown()]).toEqual(['vring_results_page', false]);

  network = 'online';
  harness.tap('.drawing-panel .dim-label');
  await vi.waitFor(() => expect(harness.visibleScreen()).toBe('drawing_viewer'));
  expect(document.querySelector('#drawing_viewer_box .dim-label')?.textContent).toBe('b 9.00');
  expect(indicatorShown()).toBe(false);
});

it('drops the tap when the user has moved on before the part came', async () => {
  network = 'held';
  // The executor runs at once, so release is this promise's resolver before the tap is made.
  held = new Promise((r) => (release = r));
  const { app, harness } = await onResult();
  harness.tap('.drawing-panel .dim-label');
  app.ctx.router.go('calculation_type_view');
  release();
  // The hold ends and the screens are compared in one synchronous step, so once the indicator is
  // hidden, a tap that was not dropped would already have opened the viewer.
  await vi.waitFor(() => expect(indicatorShown()).toBe(false));
  expect(harness.visibleScreen()).toBe('calculation_type_view');
});
