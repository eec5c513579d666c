/*
 * Starts the app from the test harness, taps its controls or moves its router, and checks which
 * screen is on view or what the fake host recorded. Every test gets its app from `started`, which
 * stores the legal acceptance first so that the run is not held at the first-run gate. Where the
 * multi-click guard or a move's frames matter, fake timers go on before the app starts and the
 * clock is moved by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IPHONE_UA, fakeHost, makeApp, tap, visibleScreen } from '../testing/harness.ts';
import { GUARD_MS } from '../platform/guard.ts';

afterEach(() => vi.useRealTimers());

/**
 * The gate compares the stored value with the string 'true', so any other value would leave the
 * app waiting on the legal screen.
 */
function started(userAgent?: string) {
  const app = makeApp({ store: { legal_accepted: 'true' }, host: fakeHost({ userAgent }) });
  app.start();
  return app;
}

/**
 * Needs `vi.useFakeTimers()` earlier in the same test; the real clock cannot be advanced.
 */
function wait(ms: number) {
  vi.advanceTimersByTime(ms);
}

describe('moves of the screen map', () => {
  it.each([
    ['#home_radial', 'radial_search_method_view'],
    ['#home_vring', 'vring_search_method_view'],
    ['#home_tindra', 'tdra_search_method_view'],
    ['#home_info_button', 'settings_view'],
  ])('%s leads to %s and back returns home', (control, target) => {
    const app = started();
    tap(control);
    expect(visibleScreen()).toBe(target);
    // The back step is left out for settings, which the next test leaves by its Done button.
    if (target !== 'settings_view') {
      tap(`#${target} .back-control`);
      expect(visibleScreen()).toBe('calculation_type_view');
    }
    expect(app.ctx.router.current).toBe(visibleScreen());
  });

  it('walks method screens, settings entries and Done buttons', () => {
    vi.useFakeTimers();
    started();
    const path: [string, string][] = [
      ['#home_radial', 'radial_search_method_view'],
      ['#radial_by_dimension', 'radial_search_by_dimension'],
    ];
    for (const [control, screen] of path) {
      tap(control);
      wait(GUARD_MS);
      expect(visibleScreen()).toBe(screen);
    }
    tap('#radial_search_by_dimension .back-control');
    tap('#radial_search_method_view .back-control');
    tap('#home_info_button');
    tap('#settings_unit_system');
    expect(visibleScreen()).toBe('unit_system');
    tap('#unit_system .button');
    expect(visibleScreen()).toBe('settings_view');
    wait(GUARD_MS);
    tap('#settings_legal');
    expect(visibleScreen()).toBe('legal_info');
    // The terms were accepted before this run, so the bar only closes the screen: it goes home,
    // not back to settings.
    tap('#btn-accept-legal');
    expect(visibleScreen()).toBe('calculation_type_view');
    tap('#home_info_button');
    tap('#settings_done');
    expect(visibleScreen()).toBe('calculation_type_view');
  });

  it('the Home bar goes home and is kept in the history', () => {
    vi.useFakeTimers();
    const app = started();
    const { router } = app.ctx;
    router.go('vring_results_page');
    tap('#vring_results_page .home-bar');
    expect(visibleScreen()).toBe('calculation_type_view');
    // Home was added after the results page and did not unwind the history, so one step back finds
    // the results again.
    router.back();
    expect(visibleScreen()).toBe('vring_results_page');
  });

  it('opens the mail composer from the feedback entry', () => {
    const app = started(IPHONE_UA);
    tap('#home_info_button');
    tap('#settings_feedback');
    expect(app.host.mails).toEqual([
      { to: 'fb@example.com', subject: 'Orvel Tessaly feedback', body: '\n\n\n\n\nThis is a comment about application: Orvel Tessaly' },
    ]);
  });
});

describe('multi-click guard', () => {
  it('ignores a second entry tap within 300 ms and accepts one after', () => {
    vi.useFakeTimers();
    started();
    tap('#home_vring');
    wait(100);
    tap('#vring_search_method_view .back-control'); // not an entry: not guarded
    tap('#home_tindra');
    expect(visibleScreen()).toBe('calculation_type_view');
    expect(document.body.classList.contains('entries-locked')).toBe(true);
    // With the 100 ms above this makes 300 since the first tap. Had the ignored tap restarted the
    // guard, it would hold until 400 and the next tap would fail.
    wait(200);
    tap('#home_tindra');
    expect(visibleScreen()).toBe('tdra_search_method_view');
  });

  it('guards rows built later too', () => {
    vi.useFakeTimers();
    started();
    const list = document.getElementById('radshaft_resultlist')!;
    const clicks = vi.fn();
    // The row enters the list after start-up, so a guard attached only to the rows present at
    // start would miss it.
    list.innerHTML = '<li class="entry" id="late">row</li>';
    document.getElementById('late')!.addEventListener('click', clicks);
    tap('#late');
    tap('#late');
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});

describe('screen show handling', () => {
  // Gives back the scrolled element itself, so a test can read its position again after the moves.
  function scrolled(id: string) {
    const c = document.querySelector<HTMLElement>(`#${id} > .content`)!;
    c.scrollTop = 120;
    return c;
  }

  it('keeps the application form where it was after a picker, and shows other screens from the top', () => {
    vi.useFakeTimers();
    const { ctx } = started();
    ctx.router.go('radial_search_by_application_data');
    const form = scrolled('radial_search_by_application_data');
    ctx.router.go('common_select_lubricant');
    ctx.router.back();
    expect(form.scrollTop).toBe(120);
    ctx.router.go('radshaft_resultlist_page');
    const list = scrolled('radshaft_resultlist_page');
    ctx.router.back();
    ctx.router.go('radshaft_resultlist_page');
    // In the move's first frame.
    vi.advanceTimersByTime(20);
    expect(list.scrollTop).toBe(0);
    expect(list.classList.contains('scroller')).toBe(true);
    expect(document.querySelector('#calculation_type_view > .content')?.classList.contains('scroller')).toBe(false);
  });
});
