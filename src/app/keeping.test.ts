/*
 * Drives the assembled app from the outside: it taps, moves the clock, then reads the page, the
 * store and the addresses asked for. Each test builds its own app over a small store and a
 * responder with fixed answers, so a test's outcome depends on what it put in the store, the link
 * it opened with and the taps it made. The checks follow stored values from start-up through
 * keeping, removing, undoing and clearing, then recent searches and links. Fake timers have to be
 * in place before the app starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEPT_SEALS_KEY, RECENT_SEARCHES_KEY } from '../common/keep.ts';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';
import { json, makeApp, tap as tapNow, visibleScreen, type TestApp } from '../testing/harness.ts';
import { UNDO_MS } from './keeping.ts';

/**
 * The terms are needed here because the accept button stays disabled while their text is empty.
 * The texts for keeping are left out, so wordings such as "Removed" and "Nothing kept" come from
 * the fallbacks in the code.
 */
const CATALOGUE = {
  mobilAppTranslation: [
    ['LEGAL_TERMS', '<p>Terms</p>'],
    ['UNIT_MM', 'mm'],
    ['UNIT_INCH', 'inch'],
    ['BY_SHAFT_DIAMETER', 'By shaft diameter'],
    ['SL_DESIGNATION', 'Designation:'],
    ['MENU_RADIAL_SHAFT_SEAL', 'Radial shaft seals'],
    ['BORE_DIAMETER_D', 'Bore diameter (D)'],
    ['BORE_DEPTH_B', 'Bore depth (b)'],
  ].map(([valuekey, value]) => ({ valuekey, value })),
};
const SEAL = {
  design: 'RA1',
  materialDesign: 'NBR',
  designation: 'RA1 70x100x10 NBR',
  mpa: '0.05',
  countZ14: '1',
  contamination: '3',
  temp: '100',
};
/**
 * The sizes are strings in mm. A kept row of this family joins d01, d10 and l03 in that order,
 * which gives 70.00 × 100.00 × 10.00.
 */
const ITEM = { designation: 'RA1 70x100x10 NBR', z14: 'RA1', m30: 'NBR', d01: '70', d10: '100', l03: '10' };

/**
 * A given store replaces the default one whole. A test that passes its own must include
 * legal_accepted to start past the terms, and an empty object makes a first run.
 */
function app(opts: { store?: Record<string, string>; link?: string } = {}): TestApp {
  // Addresses are matched by a part of their path. Others, the limits among them, get a 404 with
  // an empty body, so a kept seal has to open without its limits.
  const responder = (url: string): HttpResponse => {
    if (url.includes('/mobilapptranslationresource')) return json(CATALOGUE);
    if (url.includes('/result1byshaftdiaresource')) return json({ result1: SEAL });
    if (url.includes('/resultitemsresource')) return json({ orvelRange: ITEM });
    return { status: 404, ok: false, body: new ArrayBuffer(0) };
  };
  const a = makeApp({ responder, store: opts.store ?? { legal_accepted: 'true' }, link: opts.link });
  a.start();
  return a;
}

/** A tap, then the guard's lock runs out, as between a person's taps. */
async function tap(selector: string) {
  tapNow(selector);
  // Without this wait the next tap could fall within the guard's lock. The async form also lets
  // promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(GUARD_MS);
}

const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Gives the decoded query of each request to one resource, in the order asked, so both the values
 * and the number of searches can be compared.
 */
const searched = (a: TestApp, resource: string) =>
  a.http.urls.filter((u) => u.includes(resource)).map((u) => decodeURIComponent(u.split('?')[1] ?? ''));
const keptRows = () => [...document.querySelectorAll('#my_seals_list .entry-title')].map((e) => e.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Has to start on the home screen, since it walks from there through the method screen to the
 * form. The last wait lets the answer arrive, and the search then counts as a recent one.
 */
async function searchShaft(d: string) {
  await tap('#home_radial');
  await tap('#radial_by_shaft_diameter');
  $('#radial_search_by_shaft_diameter_searchField').value = d;
  await tap('#radial_search_by_shaft_diameter_submit');
  await vi.advanceTimersByTimeAsync(0);
}

describe('a stored value that cannot be read', () => {
  const good = { family: 'radial', kind: 'shaft', values: { d: '70' }, system: 'metric', at: 1 };
  const seal = {
    family: 'radial',
    item: ITEM,
    additionData: { mpa: '0.05', countZ14: '1', contamination: '3' },
    keptAt: 1,
    system: 'metric',
  };
  // Each row gives a name, the kept seals' value and the recent searches' value. In the second,
  // the seals carry version 0 and the searches no version; in the third, the version is 1 but the
  // family is unknown.
  it.each([
    ['not JSON', '{"version":1,', '[[['],
    ['an old version', JSON.stringify({ version: 0, seals: [seal] }), JSON.stringify({ searches: [good] })],
    [
      'an unknown family',
      JSON.stringify({ version: 1, seals: [{ ...seal, family: 'pumps' }] }),
      JSON.stringify({ version: 1, searches: [{ ...good, family: 'pumps' }] }),
    ],
  ])('(%s) starts the app with nothing kept and every other key as it was', async (_, kept, recent) => {
    const store = {
      legal_accepted: 'true',
      unitSystem: 'imperial',
      language: 'English',
      [KEPT_SEALS_KEY]: kept,
      [RECENT_SEARCHES_KEY]: recent,
    };
    const a = app({ store });
    await vi.advanceTimersByTimeAsync(0);
    expect(visibleScreen()).toBe('calculation_type_view');
    await tap('#home_my_seals');
    expect(visibleScreen()).toBe('my_seals_view');
    expect(keptRows()).toEqual([]);
    expect($('#my_seals_empty').hidden).toBe(false);
    a.ctx.router.go('radial_search_method_view');
    expect($('#radial_recent_list').children).toHaveLength(0);
    expect($('#radial_recent_list_heading').hidden).toBe(true);
    // An unreadable value must cost the user nothing else: accepted terms, units and language
    // stay, and no alert tells of it.
    expect(['legal_accepted', 'unitSystem', 'language'].map((k) => a.store.getItem(k))).toEqual(['true', 'imperial', 'English']);
    expect(a.host.alerts).toEqual([]);
  });
});

describe('kept seals', () => {
  it('the star keeps the seal on view; My seals opens it from its record alone, removes it at a tap and undoes that', async () => {
    const a = app();
    await searchShaft('70');
    await tap('#radshaft_designmaterials_list .overview-row');
    await vi.advanceTimersByTimeAsync(0);
    // The same element is read to the end of the test, so the star must be updated in place, also
    // while another screen is on view.
    const star = $<HTMLButtonElement>('#radshaft_singleresult_keep');
    expect([star.getAttribute('aria-label'), star.getAttribute('aria-pressed')]).toEqual(['Keep', 'false']);
    await tap('#radshaft_singleresult_keep');
    expect(star.getAttribute('aria-pressed')).toBe('true');

    a.ctx.router.go('my_seals_view');
    expect(keptRows()).toEqual(['RA1 70x100x10 NBR']);
    expect($('#my_seals_list .entry-sub').textContent).toBe('Radial shaft seals, 70.00 × 100.00 × 10.00 mm');
    // Marks where the requests stand before opening, so that those made by the earlier search are
    // left out of the check.
    const asked = a.http.urls.length;
    await tap('#my_seals_list .kept-open');
    await vi.advanceTimersByTimeAsync(0);
    expect(visibleScreen()).toBe('radshaft_singleresult_page');
    expect($('#radshaft_singleresult_content .result-heading').textContent).toBe('RA1 70x100x10 NBR');
    expect(star.getAttribute('aria-pressed')).toBe('true');
    // Only its limits are asked for; the seal itself comes from the record kept.
    expect(a.http.urls.slice(asked).filter((u) => !u.includes('/limitsresource?'))).toEqual([]);

    a.ctx.router.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(visibleScreen()).toBe('my_seals_view');
    await tap('#my_seals_list .kept-remove');
    expect(keptRows()).toEqual([]);
    expect($('#my_seals_undo').hidden).toBe(false);
    expect($('#my_seals_undo_text').textContent).toBe('Removed: RA1 70x100x10 NBR');
    expect(star.getAttribute('aria-pressed')).toBe('false');
    await tap('#my_seals_undo_button');
    expect(keptRows()).toEqual(['RA1 70x100x10 NBR']);
    expect($('#my_seals_undo').hidden).toBe(true);
    expect(star.getAttribute('aria-pressed')).toBe('true');

    await tap('#my_seals_list .kept-remove');
    // The removal is made a second time because the undo above ended the first one's timer. Once
    // the time runs out the bar goes and the removal stands.
    await vi.advanceTimersByTimeAsync(UNDO_MS);
    expect($('#my_seals_undo').hidden).toBe(true);
    // An emptied list is still written with its version; the key does not disappear.
    expect(JSON.parse(a.store.getItem(KEPT_SEALS_KEY)!)).toEqual({ version: 1, seals: [] });
  });

  it('the settings show how many are kept, and clear them and the recent searches', async () => {
    const a = app();
    await searchShaft('70');
    await tap('#radshaft_designmaterials_list .overview-row');
    await tap('#radshaft_singleresult_keep');
    a.ctx.router.go('settings_view');
    expect($('#settings_clear_kept_value').textContent).toBe('Kept seals: 1, recent searches: 1');
    await tap('#settings_clear_kept');
    expect($('#settings_clear_kept_value').textContent).toBe('Nothing kept');
    expect($('#radshaft_singleresult_keep').getAttribute('aria-pressed')).toBe('false');
    expect(a.store.getItem('legal_accepted')).toBe('true');
  });
});

describe('recent searches', () => {
  it('are listed on the method screen and run again at a tap, converted after a change of the unit system', async () => {
    const a = app();
    await searchShaft('70');
    a.ctx.router.go('settings_view');
    await tap('#radio_imperial');
    a.ctx.router.go('radial_search_method_view');
    expect($('#radial_recent_list_heading').hidden).toBe(false);
    // The row keeps the unit the search was made in. Conversion happens when it is asked again,
    // not when the unit system changes.
    expect([$('#radial_recent_list .entry-title').textContent, $('#radial_recent_list .entry-sub').textContent]).toEqual([
      'By shaft diameter',
      '70 mm',
    ]);
    await tap('#radial_recent_list .entry');
    await vi.advanceTimersByTimeAsync(0);
    // 70 / 25.4 = 2.7559, shown in the form with three decimals as 2.756.
    expect($('#radial_search_by_shaft_diameter_searchField').value).toBe('2.756');
    // The request is in mm in both systems. The second comes from the rounded form value: 2.756 ×
    // 25.4 = 70.0024, sent as 70.002 and not as the 70 first searched.
    expect(searched(a, 'result1byshaftdiaresource')).toEqual(['shaft=70.00', 'shaft=70.002']);
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
  });
});

describe('links', () => {
  it('on a first run wait for the terms, then open with the screens before them underneath', async () => {
    const a = app({ store: {}, link: '#/radial/shaft?d=70&units=metric' });
    await vi.advanceTimersByTimeAsync(0);
    expect(visibleScreen()).toBe('legal_info');
    // The link must not search before the terms are accepted, even though the catalogue has
    // already come.
    expect(searched(a, 'result1byshaftdiaresource')).toEqual([]);
    await tap('#btn-accept-legal');
    await vi.advanceTimersByTimeAsync(0);
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
    expect(searched(a, 'result1byshaftdiaresource')).toEqual(['shaft=70.00']);
    const backs: string[] = [];
    for (let i = 0; i < 3; i++) {
      a.ctx.router.back();
      await vi.advanceTimersByTimeAsync(0);
      backs.push(visibleScreen());
    }
    // Going back passes the form and the method screen, as if the user had walked there, and ends
    // at home instead of the terms.
    expect(backs).toEqual(['radial_search_by_shaft_diameter', 'radial_search_method_view', 'calculation_type_view']);
  });

  it('with a value that cannot be searched open the form with it typed in and marked, and ask nothing', async () => {
    const a = app({ link: '#/radial/dimensions?d=70&bore=abc&width=-1&units=metric' });
    await vi.advanceTimersByTimeAsync(0);
    expect(visibleScreen()).toBe('radial_search_by_dimension');
    expect(
      ['form_radial_shaft', 'form_radial_bore', 'form_radial_width'].map((id) => [
        $(`#${id}`).value,
        $(`#${id}`).getAttribute('aria-invalid'),
      ]),
    ).toEqual([
      ['70', null],
      ['abc', 'true'],
      ['-1', 'true'],
    ]);
    const notice = $('#radial_search_by_dimension_notice');
    expect(notice.hidden).toBe(false);
    // The two reasons differ: "abc" is no number, while -1 is one but lies outside the range. The
    // valid 70 gets neither a mark nor a line.
    expect([...notice.querySelectorAll('li')].map((l) => l.textContent)).toEqual([
      'Bore diameter (D): not a valid value',
      'Bore depth (b): out of range',
    ]);
    expect(searched(a, 'result1byshaftdiaresource')).toEqual([]);
    // Typing into a marked field takes its mark away.
    $('#form_radial_bore').dispatchEvent(new Event('input', { bubbles: true }));
    // The listener sits on the document, so the event has to bubble to reach it. The field still
    // holds "abc" here: typing alone lifts the mark, without a new check of the value.
    expect($('#form_radial_bore').getAttribute('aria-invalid')).toBeNull();
  });
});
