/*
 * Checks the settings through the page itself: an app is built over a fake host, controls are
 * tapped by selector, and the results are read from the document, the store and the recorded
 * analytics calls. `start` gives the app an accepted legal gate, so the tests begin at home, and a
 * fixed catalogue. The clock is fake throughout, so deferred work and answers to requests arrive
 * when `tap` or `flush` moves it on. A test therefore flushes after the start before it reads
 * anything that depends on the catalogue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService } from '../platform/analytics.ts';
import { GUARD_MS } from '../platform/guard.ts';
import { ANDROID_UA, fakeHost, json, makeApp, tap as tapNow, visibleScreen, type TestApp } from '../testing/harness.ts';
import { dispatchCustomEvent } from './navigation.ts';

/** An analytics port that records every call and answers init as told. */
function recordingAnalytics(initWorks = true): AnalyticsService & { calls: unknown[][] } {
  // The methods push into this same array, so a test may empty it in place with `length = 0`, but
  // replacing the property would cut it off from the recorder.
  const calls: unknown[][] = [];
  return {
    calls,
    init(account, period, ok, fail) {
      calls.push(['init', account, period]);
      // Exactly one of the two callbacks runs, and it runs before `init` returns, so the outcome
      // is known without moving the clock.
      (initWorks ? ok : fail)();
    },
    trackPage(name, ok) {
      calls.push(['page', name]);
      ok();
    },
    trackEvent(category, action, label, value, ok) {
      calls.push(['event', category, action, label, value]);
      ok();
    },
  };
}

/**
 * Holds no text for the unit names. "Metric" and "Imperial" in the tests therefore come from the
 * fallback in `showUnitSystemValue`, the stored value with its first letter capitalised.
 */
const CATALOGUE = json({
  mobilAppTranslation: [
    ['SETTINGS_ENGLISH', 'English'],
    ['LEGAL_TERMS', 'Terms'],
  ].map(([valuekey, value]) => ({ valuekey, value })),
});

function start(opts: { analytics?: AnalyticsService; store?: Record<string, string>; userAgent?: string } = {}): TestApp {
  const host = fakeHost({
    analytics: opts.analytics,
    userAgent: opts.userAgent,
    device: opts.userAgent === ANDROID_UA ? { platform: 'Android', version: '13' } : undefined,
  });
  // The caller's entries are spread last, so they can override the acceptance. The responder
  // ignores the URL: each request gets the catalogue.
  const a = makeApp({ host, store: { legal_accepted: 'true', ...opts.store }, responder: () => CATALOGUE });
  a.start();
  return a;
}

function tap(selector: string) {
  tapNow(selector);
  // Timers due within the guard time, such as the deferred marking of the radio buttons, have
  // fired when this returns. The synchronous advance does not wait for promises, so an answer to a
  // request still needs `flush`.
  vi.advanceTimersByTime(GUARD_MS);
}

const $ = (sel: string) => document.querySelector<HTMLInputElement>(sel)!;
/**
 * Moving on by 0 ms fires what is already due, and the async form lets pending promises settle as
 * well.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Spans the unit and the language choices together. A group is marked when its screen is opened or
 * one of its choices is tapped, so a single id in the list also shows that the other group is
 * untouched.
 */
const selected = () => [...document.querySelectorAll('.radio.selected')].map((r) => r.id);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('unit system', () => {
  it('on a first run stores the defaults and shows Metric and the catalogue English', async () => {
    const a = start({ store: { legal_accepted: 'true' } });
    await flush();
    // Nothing was chosen, so the start itself wrote both entries: the unit because its key was
    // missing, the language from what the host reports for the phone.
    expect([a.store.getItem('unitSystem'), a.store.getItem('language')]).toEqual(['metric', 'en']);
    expect($('#unit_system_value').textContent).toBe('Metric');
    expect($('#language_value').textContent).toBe('English');
  });

  it('switches to imperial: entry, store, labels, every search form emptied, kept radial lengths converted', async () => {
    const analytics = recordingAnalytics();
    const a = start({ analytics });
    await flush();
    // Something typed or chosen in each form the change empties.
    const emptied = [
      'form_radialshaft_shaft',
      'form_radialshaft_pressure',
      'tdra_designation_searchfield',
      'tdra_search_By_shaft_size_searchfield',
      'form_vring_shaft',
      'form_vring_temp',
      'vring_search_by_shaft_diameter_searchField',
    ];
    for (const id of emptied) $(`#${id}`).value = '70';
    for (const row of ['radial_lubricant_display_row', 'vring_lubricant_display_row', 'media_display_row', 'splithousing_display_row']) {
      document.querySelector(`#${row} .picker-value`)!.textContent = 'chosen';
    }
    const areas = ['tdra_search_by_designation_results', 'tdra_search_by_shaft_size_results', 'vring_search_by_shaft_diameter_results'];
    for (const id of areas) document.getElementById(id)!.textContent = 'earlier rows';
    // These three fields outlive the change. 70 mm / 25.4 = 2.7559, shown as 2.756.
    $('#radial_search_by_shaft_diameter_searchField').value = '70';
    // The comma is read as a decimal point: 100.5 / 25.4 = 3.9567, which is shown as 3.957.
    $('#form_radial_bore').value = '100,5';
    // Text that is no number cannot be converted and has to stay as typed.
    $('#form_radial_width').value = 'abc';
    tap('#home_info_button');
    tap('#settings_unit_system');
    await flush();
    expect(visibleScreen()).toBe('unit_system');
    expect(selected()).toEqual(['radio_metric']);
    // Drops what the start and the way to this screen recorded, so that the check below sees the
    // unit tap alone.
    analytics.calls.length = 0;

    tap('#radio_imperial');
    expect($('#unit_system_value').textContent).toBe('Imperial');
    expect(a.store.getItem('unitSystem')).toBe('imperial');
    expect(a.ctx.state.unitSystem).toBe('imperial');
    expect(new Set([...document.querySelectorAll('.unit_LENGTH')].map((e) => e.textContent))).toEqual(new Set(['inch']));
    expect(document.querySelector('.unit_TEMP')?.textContent).toBe('°F');
    expect(document.querySelector('.unit_PRESSURE')?.textContent).toBe('psi');
    expect(analytics.calls).toEqual([['event', 'Button', 'Click', 'event only', 1]]);
    // The shaft-diameter and dimension searches keep their values, in the new unit.
    expect(['radial_search_by_shaft_diameter_searchField', 'form_radial_bore', 'form_radial_width'].map((id) => $(`#${id}`).value)).toEqual(
      ['2.756', '3.957', 'abc'],
    );
    await flush();
    // The filter keeps the ids of fields that still hold something, so a failure names them.
    expect(emptied.filter((id) => $(`#${id}`).value !== '')).toEqual([]);
    const pickers = [...document.querySelectorAll('.picker-value')].map((v) => v.textContent?.trim());
    // The four rows set to "chosen" above must be among these; without a minimum, one remaining
    // picker would satisfy the next check.
    expect(pickers.length).toBeGreaterThanOrEqual(4);
    expect(new Set(pickers)).toEqual(new Set(['Not selected']));
    // The result areas show their prompt again, the diameter ones in the new unit.
    expect(areas.filter((id) => !document.querySelector(`#${id} .prompt`))).toEqual([]);
    // `slice(1)` leaves out the designation area and keeps the two searches by diameter.
    expect(areas.slice(1).map((id) => document.querySelector(`#${id} .unit_LENGTH`)?.textContent)).toEqual(['inch', 'inch']);
    expect(selected()).toEqual(['radio_imperial']);
    expect($('#radio_imperial').getAttribute('aria-checked')).toBe('true');

    // The same choice again empties the forms again; back in metric the lengths read as typed.
    $('#tdra_designation_searchfield').value = 'again';
    // `setUnitSystem` does not compare the new value with the previous one, so clearing runs
    // although the unit stays imperial.
    tap('#radio_imperial');
    await flush();
    expect($('#tdra_designation_searchfield').value).toBe('');
    tap('#radio_metric');
    // Imperial twice and metric once make three events since the list was emptied.
    expect(analytics.calls.filter((c) => c[0] === 'event')).toHaveLength(3);
    // Calculating back would give 3.957 × 25.4 = 100.508, so "100,5" with its comma can only be
    // the typed text restored.
    expect(['radial_search_by_shaft_diameter_searchField', 'form_radial_bore'].map((id) => $(`#${id}`).value)).toEqual(['70', '100,5']);
    expect(a.store.getItem('unitSystem')).toBe('metric');
  });

  it('starts the next run in the unit chosen before', async () => {
    // The start writes "metric" only where the key is missing, so a stored choice survives it.
    start({ store: { unitSystem: 'imperial' } });
    await flush();
    expect($('#unit_system_value').textContent).toBe('Imperial');
    expect(document.querySelector('.unit_LENGTH')?.textContent).toBe('inch');
  });

  it('an overview built before a unit change asks for its items with the dimensions it was searched with', async () => {
    const urls: string[] = [];
    const host = fakeHost();
    const a = makeApp({
      host,
      store: { legal_accepted: 'true' },
      // The URLs are kept decoded so that the expected one can be written in plain form. The
      // answer depends on the resource name, and anything else gets the catalogue.
      responder: (url) => {
        urls.push(decodeURIComponent(url));
        if (url.includes('result1byshaftdiaresource'))
          return json({ result1: [{ design: 'RA1', materialDesign: 'NBR', designation: 'X', countZ14: '1' }] });
        // The content of this answer does not matter; the test looks at the request.
        if (url.includes('resultitemsresource')) return json(null);
        return CATALOGUE;
      },
    });
    a.start();
    await flush();
    tap('#home_radial');
    tap('#radial_by_shaft_diameter');
    await flush();
    $('#radial_search_by_shaft_diameter_searchField').value = '70';
    tap('#radial_search_by_shaft_diameter_submit');
    await flush();
    await flush();
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
    const { setUnitSystem } = await import('./settings.ts');
    // Called directly rather than through the unit screen, so that the overview stays on view with
    // the rows built under metric.
    setUnitSystem(a.ctx, 'imperial');
    tap('#radshaft_designmaterials_list .overview-row');
    await flush();
    // The 70 was searched as millimetres and must still be sent so. Read again under the new unit,
    // it would become 70 × 25.4 = 1778.00.
    expect(urls.filter((u) => u.includes('resultitemsresource'))).toEqual([
      '/svc/rest/resultitemsresource?design=RA1&material=NBR&designation=X&shaft=70.00',
    ]);
  });
});

describe('language', () => {
  it('shows an old stored "English" selected; choosing English again stores its code', async () => {
    const a = start({ store: { language: 'English' } });
    await flush();
    tap('#home_info_button');
    tap('#settings_language');
    await flush();
    expect(selected()).toEqual(['radio_english']);
    tap('#radio_english');
    await flush();
    // The code is written even though the language itself has not changed, which replaces the old
    // name in the store.
    expect(a.store.getItem('language')).toBe('en');
    expect($('#language_value').textContent).toBe('English');
    expect(selected()).toEqual(['radio_english']);
  });
});

describe('usage tracking', () => {
  it('initialises with the account and period 10, then records the page views and the event of each entry', async () => {
    const analytics = recordingAnalytics();
    start({ analytics });
    await flush();
    for (const entry of ['home_radial', 'home_vring', 'home_tindra']) {
      tap(`#${entry}`);
      // Each screen has its own back control, so the selector takes the one on the screen not
      // hidden.
      tap(`.screen:not([hidden]) .back-control`);
    }
    tap('#home_info_button');
    // Comparing the whole list fixes the order and also what is absent: the three returns to home
    // add no further page view.
    expect(analytics.calls).toEqual([
      ['init', 'X', 10],
      ['page', 'Orvel Tessaly - Seal types'],
      ['event', 'Button', 'Click', 'event only', 1],
      ['page', 'Radial Shaft Seals'],
      ['page', 'V-ring Seals'],
      ['page', 'Orvel Tindra Seals'],
      ['page', 'Settings'],
    ]);
  });

  it('sends nothing the user typed, and nothing for the menu key', async () => {
    const analytics = recordingAnalytics();
    start({ analytics, userAgent: ANDROID_UA });
    await flush();
    tap('#home_radial');
    tap('#radial_by_application_data');
    await flush();
    // The same number goes into each input, so one search of the recorded calls covers the whole
    // form.
    document.querySelectorAll<HTMLInputElement>('#radial_search_by_application_data input').forEach((f) => (f.value = '4711'));
    tap('#radialshaft_find_seals_submit');
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('settings_view');
    // Serialising the calls finds the number in any argument, also inside a longer text.
    expect(JSON.stringify(analytics.calls)).not.toContain('4711');
    // The previous test gets this page view from a tap on the info button; reaching the same
    // screen by the menu key records none.
    expect(analytics.calls.filter((c) => c[1] === 'Settings')).toEqual([]);
    expect(analytics.calls.filter((c) => c[0] === 'event')).toHaveLength(2);
  });

  it.each([
    ['without an analytics service', undefined],
    ['when the analytics service fails to start', recordingAnalytics(false)],
  ])('%s records nothing, and the entries and the unit change work as usual', async (_case, analytics) => {
    const a = start({ analytics });
    await flush();
    $('#form_radialshaft_shaft').value = '70';
    tap('#home_radial');
    await flush();
    expect(visibleScreen()).toBe('radial_search_method_view');
    // Entering the radial seals from home empties the application form, with or without analytics.
    expect($('#form_radialshaft_shaft').value).toBe('');
    const { radioUnitClicked } = await import('./settings.ts');
    radioUnitClicked(a.ctx, 'imperial');
    expect(a.store.getItem('unitSystem')).toBe('imperial');
    // After the failed start the `init` call stays the sole entry: neither page views nor events
    // are sent.
    expect(analytics?.calls ?? []).toEqual(analytics ? [['init', 'X', 10]] : []);
  });
});
