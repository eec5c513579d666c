// Searches that find nothing, in every family: the panel of why on the form, the nearest sizes
// under a size search, each offer one tap from its results, and what replaces or drops them.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, makeApp, tap as tapNow, visibleScreen, type TestApp } from '../testing/harness.ts';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';

/**
 * The union collapses to `unknown` for the type checker, so the three forms are a note to the
 * reader; the responder in `app` tells them apart at run time.
 */
type Route = unknown | 'offline' | ((url: string) => unknown);

const CATALOGUE = {
  mobilAppTranslation: Object.entries({
    SEARCH_NO_RESULTS: 'Search did not yield any result',
    NOT_SELECTED: 'Not selected',
    YES: 'Yes',
    NO: 'No',
  }).map(([valuekey, value]) => ({ valuekey, value })),
};
/**
 * The description comes back in the temperature reason of the imperial test: "the limit with
 * Hydraulic oil HLP 46".
 */
const LUBRICANTS = {
  lubricantsTranslate: [
    { type: 'MINERAL_OIL', description: 'HLP 46', typeTranslate: 'Mineral oil', descriptionTranslate: 'Hydraulic oil HLP 46' },
  ],
};
/**
 * The medium's code is the one the caution in `VRING_SPEED` names, so the panel can show it as
 * "Hot water, steam".
 */
const MEDIA = {
  chemicalResistanceTranslate: [
    { medium: 'HOT_WATER_STEAM', mediumTranslate: 'Hot water, steam', temp: '150', rdh: '4', v: '4', p: '4', s: '4' },
  ],
};

/**
 * Starts the app on canned answers. The stored acceptance gets it past the first-run terms;
 * `store` is spread after it, so a test can add to the settings or override them. Start-up's
 * requests are still open on return, which is why callers await `settled()` before the first tap.
 */
function app(routes: Record<string, Route>, store: Record<string, string> = {}): TestApp {
  const a = makeApp({
    responder: async (url): Promise<HttpResponse> => {
      // Drops the `/svc` or `/svc/rest` prefix and the query: `/svc/rest/result1resource?shaft=40`
      // is looked up as `/result1resource`. A function route still gets the whole address, to
      // answer by its values.
      const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
      if (resource === '/mobilapptranslationresource') return json(CATALOGUE);
      // The test's routes come last and so win over the two default lists.
      const r = { '/lubricantsresource': LUBRICANTS, '/chemicalresistanceresource': MEDIA, ...routes }[resource];
      // A resource without a route is a 404, while a route of `null` passes on as a JSON `null`,
      // the answer of a search that found nothing.
      if (r === undefined) return { status: 404, ok: false, body: new ArrayBuffer(0) };
      // A function runs anew at every request, so a test can change the answer between two
      // searches; the await lets it return a promise from `held()`.
      const v = typeof r === 'function' ? await (r as (u: string) => unknown)(url) : r;
      // The same kind of error `fetch` rejects with when there is no network, as opposed to an
      // answer with an error status.
      if (v === 'offline') throw new TypeError('Failed to fetch');
      return json(v);
    },
    store: { legal_accepted: 'true', ...store },
  });
  a.start();
  return a;
}

/** A held answer: the request waits until the test lets it go. */
function held() {
  // The empty function satisfies the compiler. A promise runs its executor at once, so `release`
  // is already the real resolver when `held` returns.
  let release: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => (release = r));
  return { route: () => promise, release };
}

/**
 * The `!` hides a missing element from the compiler alone: at run time the result is null and the
 * test fails where it is used.
 */
const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Sets the value without raising an `input` event. Tests about the form being changed dispatch
 * that event themselves.
 */
const type = (id: string, value: string) => void ($(`#${id}`).value = value);
/** What a person reads: no-break spaces as blanks, runs of blanks as one. */
const read = (sel: string) => [...document.querySelectorAll(sel)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Decoded queries in the order they were sent. The `?` ties the match to the end of the resource
 * name, so `result1resource` leaves out `result1explainresource`, and `nearestresource` finds any
 * resource ending so.
 */
const queries = (a: TestApp, resource: string) =>
  a.http.urls.filter((u) => u.includes(`${resource}?`)).map((u) => decodeURIComponent(u.split('?')[1]!));
/**
 * Lets chained promises and timers due now run without moving the clock. One round is not enough,
 * as an answer can start a further request or a later render; ten leave room for such chains.
 */
async function settled() {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}
/**
 * The clock moves on by `GUARD_MS` after the tap, so the next tap of a test does not fall within
 * that span of this one.
 */
async function tap(selector: string) {
  tapNow(selector);
  await vi.advanceTimersByTimeAsync(GUARD_MS);
  await settled();
}

// The panel's module is loaded once here, as the page loads it with the first request that needs it.
beforeAll(async () => void (await import('../common/advice.ts')));
// Set after `beforeAll`, so the import above still runs on real timers. `tap` and `settled` need
// the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A panel's id is the id of its form's screen with `_advice` added.
 */
const RADIAL_PANEL = '#radial_search_by_application_data_advice';
const VRING_PANEL = '#vring_search_by_application_data_advice';

/**
 * The numbers belong to the form `radialForm` fills: a 40 mm shaft at 20000 rpm runs at π × 0.04 ×
 * 20000 / 60 = 41.8879 m/s, and 30 m/s on it is 14323.94 rpm. Change one and the others must
 * follow.
 */
const SPEED = {
  candidates: 37,
  results: 0,
  limits: [
    { limit: 'speed', key: 'rpm', unit: 'm/s', bound: 'max', value: 41.8879, best: 30, design: 'PT1', material: 'PTFE', rpmMax: 14323.94 },
  ],
  excluded: { speed: 37 },
  changes: [
    { key: 'rpm', value: 14000, results: 1 },
    { key: 'split', value: 0, results: 2 },
  ],
};
/**
 * One design is enough to lead to the results screen; the size searches further down use it too.
 */
const PT1 = {
  result1: { design: 'PT1', materialDesign: 'PTFE', designation: '', mpa: '0.05', countZ14: '1', contamination: '3', temp: '150' },
};

/**
 * Leaves the app on the filled radial form, ready for the submit tap. The housing is set to split,
 * so that the "solid housing" change has something to change.
 */
async function radialForm(routes: Record<string, Route>, store?: Record<string, string>) {
  const a = app(routes, store);
  await settled();
  await tap('#home_radial');
  await tap('#radial_by_application_data');
  [
    ['shaft', '40'],
    ['bore', '62'],
    ['width', '8'],
    ['rpm', '20000'],
    ['maxtemp', '65'],
  ].forEach(([f, v]) => type(`form_radialshaft_${f}`, v!));
  await tap('#radial_lubricant_display_row');
  await tap('#common_select_lubricant_list .entry');
  await tap('#splithousing_display_row');
  await tap('#splithousing_yes');
  return a;
}

describe('why the application search found nothing', () => {
  // The search finds something at 14000 rpm and nothing otherwise, so reaching the results proves
  // that the change was both filled in and searched with.
  it('radial: stays on the form with the reasons, and a change fills its field and leads to the results', async () => {
    const a = await radialForm({
      '/result1resource': (url: string) => (url.includes('rpm=14000') ? PT1 : null),
      '/result1explainresource': SPEED,
    });
    await tap('#radialshaft_find_seals_submit');
    expect(visibleScreen()).toBe('radial_search_by_application_data');
    // The panel takes the place of the alert; showing both would tell the user the same thing
    // twice.
    expect(a.host.alerts).toEqual([]);
    // The same query as the search.
    expect(queries(a, 'result1explainresource')).toEqual(queries(a, 'result1resource'));
    expect(read(`${RADIAL_PANEL} h2`)).toEqual(['Search did not yield any result']);
    // Focus moves to the heading, so a keyboard or screen reader user lands on the reasons.
    expect(document.activeElement).toBe($(`${RADIAL_PANEL} h2`));
    // Figures are shortened for reading: 41.8879 becomes 41.9, and 14323.94 becomes 14,300.
    expect(read(`${RADIAL_PANEL} li`)).toEqual([
      'Surface speed 41.9 m/s; the highest allowed here is 30 m/s (PT1 / PTFE); at most 14,300 rpm on this shaft.',
    ]);
    // The count decides between "design" and "designs", and `split` with value 0 is worded as a
    // solid housing.
    expect(read(`${RADIAL_PANEL} .advice-change`)).toEqual(['At 14,000 rpm: 1 design', 'In a solid housing: 2 designs']);
    await tap(`${RADIAL_PANEL} .advice-change`);
    expect($('#form_radialshaft_rpm').value).toBe('14000');
    expect(queries(a, 'result1resource').at(-1)).toContain('rpm=14000');
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
  });

  // The search finds nothing whatever is asked, so the panel comes back after the first change and
  // the second can be tapped in the same test.
  it('radial: the solid-housing change chooses "No" and searches again; imperial values go back in inches and °F', async () => {
    const a = await radialForm(
      {
        '/result1resource': null,
        '/result1explainresource': {
          ...SPEED,
          limits: [{ limit: 'temp', key: 'temp', unit: '°C', bound: 'max', value: 200, best: 170, design: 'RA1', material: 'FKM' }],
          changes: [
            { key: 'temp', value: 170, results: 2 },
            { key: 'split', value: 0, results: 2 },
          ],
        },
      },
      { unitSystem: 'imperial' },
    );
    // Replaces the 65 that `radialForm` typed. 392 °F is the 200 °C of the answer, and its best of
    // 170 °C reads 338 °F.
    type('form_radialshaft_maxtemp', '392');
    await tap('#radialshaft_find_seals_submit');
    expect(read(`${RADIAL_PANEL} li`)).toEqual([
      'Maximum temperature 392 °F; the highest allowed here is 338 °F (RA1 / FKM). That is the limit with Hydraulic oil HLP 46.',
    ]);
    await tap(`${RADIAL_PANEL} .advice-change:nth-child(2)`);
    expect($('#splithousing_display_row .picker-value').textContent).toBe('No');
    // The `$` also pins `split` as the last value of the query.
    expect(queries(a, 'result1resource').at(-1)).toMatch(/split=0$/);
    await tap(`${RADIAL_PANEL} .advice-change`);
    expect($('#form_radialshaft_maxtemp').value).toBe('338');
  });

  it('radial: goes when the form is typed into or a choice is opened, and a late answer is dropped', async () => {
    let late: ReturnType<typeof held> | null = null;
    // While `late` is null the explanation comes at once; after it is set, the request hangs until
    // the test releases it.
    const a = await radialForm({ '/result1resource': null, '/result1explainresource': () => late?.route() ?? SPEED });
    await tap('#radialshaft_find_seals_submit');
    expect(read(`${RADIAL_PANEL} h2`)).toHaveLength(1);
    // The event bubbles, as a real one does, so a listener on an ancestor of the field hears it
    // too.
    $('#form_radialshaft_rpm').dispatchEvent(new Event('input', { bubbles: true }));
    expect($(RADIAL_PANEL).children).toHaveLength(0);
    await tap('#radialshaft_find_seals_submit');
    expect(read(`${RADIAL_PANEL} h2`)).toHaveLength(1);
    await tap('#splithousing_display_row');
    expect($(RADIAL_PANEL).children).toHaveLength(0);
    await tap('#splithousing_yes');
    // An explanation that comes after the form was changed does not put the panel back.
    late = held();
    // The order matters here: the search is sent, the form changes while the explanation is still
    // out, and then the explanation arrives.
    await tap('#radialshaft_find_seals_submit');
    $('#form_radialshaft_rpm').dispatchEvent(new Event('input', { bubbles: true }));
    late.release(SPEED);
    await settled();
    expect($(RADIAL_PANEL).children).toHaveLength(0);
    expect(a.host.alerts).toEqual([]);
  });

  it('radial: an explanation that fails or is no explanation leaves the plain message', async () => {
    let explain: unknown = 'offline';
    const a = await radialForm({ '/result1resource': null, '/result1explainresource': () => explain });
    await tap('#radialshaft_find_seals_submit');
    // A readable answer of the wrong shape, with `limits` a string and no list. It must end like
    // the failed request before it.
    explain = { limits: 'speed' };
    await tap('#radialshaft_find_seals_submit');
    // One alert for each of the two searches: the failed explanation itself raises none.
    expect(a.host.alerts).toEqual(['Search did not yield any result', 'Search did not yield any result']);
    expect($(RADIAL_PANEL).children).toHaveLength(0);
    expect(visibleScreen()).toBe('radial_search_by_application_data');
  });

  // Fills the V-ring form, pairing values and field names by position (70 is the shaft, 7000 the
  // rpm), and picks the first medium.
  async function vringForm(routes: Record<string, Route>) {
    const a = app(routes);
    await settled();
    await tap('#home_vring');
    await tap('#vring_by_application_data');
    ['70', '100', '20', '7000', '65'].forEach((v, i) => type(`form_vring_${['shaft', 'bore', 'width', 'rpm', 'temp'][i]}`, v));
    await tap('#media_display_row');
    await tap('#common_select_media_list .entry');
    return a;
  }
  // Worked out for the form above: 70 mm at 7000 rpm is 25.656 m/s, and 12 m/s on that shaft is
  // 3274.04 rpm. The medium stands under `cautions`, apart from `limits`, and has no share in the
  // `excluded` count.
  const VRING_SPEED = {
    candidates: 6,
    results: 0,
    limits: [
      {
        limit: 'speed',
        key: 'rpm',
        unit: 'm/s',
        bound: 'max',
        value: 25.656,
        best: 12,
        designation: 'VF 68 NBR',
        design: 'VF',
        mat: 'NBR',
        rpmMax: 3274.04,
      },
    ],
    cautions: [{ limit: 'medium', key: 'media', unit: '', bound: 'suits', value: 'HOT_WATER_STEAM', best: null, designation: null }],
    excluded: { speed: 6 },
    changes: [{ key: 'rpm', value: 3200, results: 4 }],
  };
  // The ring's range of 68 to 73 takes in the form's 70 mm shaft.
  const RING = { application1: { designation: 'VF 68 NBR', design: 'VF', mat: 'NBR', shaftFrom: '68', shaftTo: '73' } };

  it('V-ring: no empty list, the reasons and the medium caution on the form, and the change leads to the list', async () => {
    const a = await vringForm({
      '/application1resource': (url: string) => (url.includes('rpm=3200') ? RING : null),
      '/application1explainresource': VRING_SPEED,
    });
    await tap('#vring_find_seals_submit');
    expect(visibleScreen()).toBe('vring_search_by_application_data');
    // Exactly one explanation is asked for, with the query of the search that came back empty.
    expect(queries(a, 'application1explainresource')).toEqual([queries(a, 'application1resource')[0]]);
    // Four-digit numbers go without a thousands separator: 3274.04 reads 3270, where the radial
    // panel has 14,300.
    expect(read(`${VRING_PANEL} li`)).toEqual([
      'Surface speed 25.7 m/s; the highest allowed here is 12 m/s (VF 68 NBR); at most 3270 rpm on this shaft.',
      'Every V-ring here is rated “not recommended” in Hot water, steam.',
    ]);
    await tap(`${VRING_PANEL} .advice-change`);
    expect($('#form_vring_rpm').value).toBe('3200');
    expect(visibleScreen()).toBe('vring_results_list');
    expect(read('#vring_results_list_rows .entry-title')).toEqual(['VF 68 NBR']);
    expect(a.host.alerts).toEqual([]);
  });

  // The two answers differ in `changes`: the held one for 7000 rpm offers a change, the one for
  // 8000 offers none. A change button at the end would mean the older answer had overwritten the
  // newer.
  it('V-ring: only the latest search fills the panel', async () => {
    const first = held();
    await vringForm({
      '/application1resource': null,
      '/application1explainresource': (url: string) => (url.includes('rpm=7000') ? first.route() : { ...VRING_SPEED, changes: [] }),
    });
    await tap('#vring_find_seals_submit');
    type('form_vring_rpm', '8000');
    await tap('#vring_find_seals_submit');
    first.release(VRING_SPEED);
    await settled();
    expect(read(`${VRING_PANEL} .advice-change`)).toEqual([]);
    // The reason and the caution of the second search are still there, so the late answer did not
    // empty the panel either.
    expect(read(`${VRING_PANEL} li`)).toHaveLength(2);
  });
});

describe('nearest sizes of a size search that found nothing', () => {
  // The service answers in millimetres and the line shows inches: 40 / 25.4 = 1.575 and 41.275 /
  // 25.4 = 1.625. Tapping the latter must search with 41.275 again, the one size the route knows.
  it('radial shaft diameter: both sides in inches, one tap from the overview', async () => {
    const a = app(
      {
        '/result1byshaftdiaresource': (url: string) => (url.includes('shaft=41.275') ? PT1 : null),
        '/result1byshaftdianearestresource': { shaft: { value: 40.997, found: false, below: 40, above: 41.275 } },
      },
      { unitSystem: 'imperial' },
    );
    await settled();
    await tap('#home_radial');
    await tap('#radial_by_shaft_diameter');
    type('radial_search_by_shaft_diameter_searchField', '1.614');
    await tap('#radial_search_by_shaft_diameter_submit');
    expect(read('#radial_search_by_shaft_diameter_message .nearest-sizes')).toEqual([
      'No seal for a 1.614 in shaft; nearest: 1.575 in and 1.625 in',
    ]);
    expect(document.activeElement?.classList.contains('nearest-sizes')).toBe(true);
    // The larger size stands last; the first button is the smaller one.
    await tap('#radial_search_by_shaft_diameter_message .nearest-size:last-child');
    expect($('#radial_search_by_shaft_diameter_searchField').value).toBe('1.625');
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
    expect(a.host.alerts).toEqual([]);
  });

  // The shaft is found and the bore is not, so the line speaks of the bore "on this shaft" and the
  // tap leaves the shaft field alone.
  it('radial dimensions: the bore level as the answer gives it, filled into the bore field', async () => {
    const a = app({
      '/result1byshaftdiaresource': (url: string) => (url.includes('bore=62') ? PT1 : null),
      '/result1byshaftdianearestresource': {
        shaft: { value: 40, found: true, below: 38.1, above: 41.275 },
        bore: { value: 61, found: false, below: 55, above: 62 },
      },
    });
    await settled();
    await tap('#home_radial');
    await tap('#radial_by_dimension');
    ['40', '61', '8'].forEach((v, i) => type(['form_radial_shaft', 'form_radial_bore', 'form_radial_width'][i]!, v));
    await tap('#radialshaft_find_seals_dimensions_submit');
    // Sizes go out with two decimals, whatever was typed: 61 becomes `61.00`.
    expect(queries(a, 'nearestresource')).toEqual(['shaft=40.00&bore=61.00&width=8.00']);
    expect(read('#radial_search_by_dimension_advice .nearest-sizes')).toEqual([
      'No seal for a 61 mm bore on this shaft; nearest: 55 mm and 62 mm',
    ]);
    await tap('#radial_search_by_dimension_advice .nearest-size:last-child');
    expect($('#form_radial_bore').value).toBe('62');
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
  });

  // With `above` null the line names 2020 mm alone. Both searches list their results on the screen
  // of the search, so the offer is replaced by the rows it leads to.
  it('V-ring shaft: the one side there is; sleeve shaft size: both, each searching again', async () => {
    const rings = { vringMm: { designation: 'VF 1970 NBR', design: 'VF', mat: 'NBR', shaftFrom: '1940', shaftTo: '2020' } };
    const a = app({
      '/vringmmresource': (url: string) => (url.includes('shaftdiameter=2020') ? rings : null),
      '/vringmmnearestresource': { shaftdiameter: { value: 2500, found: false, below: 2020, above: null } },
      '/tindraresource': (url: string) =>
        url.includes('shaftsize=12.75') ? { tindra: { designation: 'TDR-M012.75-A', d: '12.75', daMin: '12.7', daMax: '12.75' } } : null,
      '/tindranearestresource': { shaftsize: { value: 13, found: false, below: 12.75, above: 13.95 } },
    });
    await settled();
    await tap('#home_vring');
    await tap('#vring_by_shaft_diameter');
    type('vring_search_by_shaft_diameter_searchField', '2500');
    await tap('#vring_search_by_shaft_diameter_submit');
    expect(read('#vring_search_by_shaft_diameter_results .nearest-sizes')).toEqual(['No V-ring for a 2500 mm shaft; nearest: 2020 mm']);
    await tap('#vring_search_by_shaft_diameter_results .nearest-size');
    expect(read('#vring_search_by_shaft_diameter_results .entry-title')).toEqual(['VF 1970 NBR']);

    // Two steps back, from the search to the method screen and on to home, where the sleeve entry
    // is.
    await tap('#vring_search_by_shaft_diameter .back-control');
    await tap('#vring_search_method_view .back-control');
    await tap('#home_tindra');
    await tap('#tdra_by_shaft_size');
    // These ids mix `By` and `by`; the selectors have to repeat them letter for letter.
    type('tdra_search_By_shaft_size_searchfield', '13');
    await tap('#tdra_search_By_shaft_size_submit');
    expect(read('#tdra_search_by_shaft_size_results .nearest-sizes')).toEqual([
      'No sleeve for a 13 mm shaft; nearest: 12.75 mm and 13.95 mm',
    ]);
    await tap('#tdra_search_by_shaft_size_results .nearest-size');
    expect(read('#tdra_search_by_shaft_size_results .entry-title')).toEqual(['TDR-M012.75-A']);
    expect(a.host.alerts).toEqual([]);
  });

  it('a nearest-sizes answer that fails or finds the size leaves the plain message', async () => {
    let nearest: unknown = 'offline';
    const a = app({ '/vringmmresource': null, '/vringmmnearestresource': () => nearest });
    await settled();
    await tap('#home_vring');
    await tap('#vring_by_shaft_diameter');
    type('vring_search_by_shaft_diameter_searchField', '70');
    await tap('#vring_search_by_shaft_diameter_submit');
    // The size is reported as found although the search gave nothing, so there is no missing size
    // to offer neighbours for, even with `below` and `above` filled.
    nearest = { shaftdiameter: { value: 70, found: true, below: 68, above: 73 } };
    await tap('#vring_search_by_shaft_diameter_submit');
    expect(a.host.alerts).toEqual(['Search did not yield any result', 'Search did not yield any result']);
  });
});

describe('designation list cut at the service limit', () => {
  it('says it shows only the first 200 and how to narrow them, and nothing when the list is whole', async () => {
    let truncated = '1';
    const seal = { designation: 'RA1 40x62x8 NBR', z14: 'RA1', m30: 'NBR', d01: '40', d10: '62', l03: '8' };
    // The list holds one seal while the note says 200, so the number cannot come from counting
    // rows. The route reads `truncated` at each request, which lets the second search get another
    // answer.
    app({ '/tindraorvelrangeresource': () => ({ tindraOrvelRange: [seal], truncated, maxItems: '200' }) });
    await settled();
    await tap('#home_tindra');
    await tap('#tdra_by_designation');
    type('tdra_designation_searchfield', 'NBR');
    await tap('#tdra_designation_submit');
    expect(read('#tdra_search_by_designation_results .truncated-note')).toEqual([
      'Showing the first 200 matches; type more of the designation to narrow them.',
    ]);
    // The flag is text, and `'0'` is truthy in JavaScript: a bare truth test on it would keep the
    // note up.
    truncated = '0';
    await tap('#tdra_designation_submit');
    expect(read('#tdra_search_by_designation_results .truncated-note')).toEqual([]);
    expect(read('#tdra_search_by_designation_results .entry-title')).toEqual(['RA1 40x62x8 NBR']);
  });
});
