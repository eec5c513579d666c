/*
 * Drives the sleeve searches through the whole app in jsdom, from the home screen's taps to the
 * data screen, and checks the requests sent, the texts shown and the alerts raised. A table of
 * routes stands in for the service, keyed by resource, so a test can answer at once, late, or with
 * a failure. Time is faked: taps step past the tap guard synchronously, and a flush must follow
 * before promised answers reach the page. Helpers carry each test to a search screen, and the
 * tests go on from there. The later groups hold answers back to check that an old one does not
 * overwrite what a newer action shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, labelPlaces, makeApp, tap as tapNow, visibleScreen, type TestApp } from '../testing/harness.ts';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';
import { clearRadialShaftShaftSize } from './index.ts';

/**
 * Turned into the list of valuekey and value pairs the app reads. COULD_NOT_CONNECT carries the
 * extra word "(catalogue)", so an alert with it proves that the text came from here and not from a
 * fallback. Labels missing from this table, such as "Housing bore diameter", have to come from
 * elsewhere in the app.
 */
const CATALOGUE = {
  mobilAppTranslation: Object.entries({
    SEARCH_NO_RESULTS: 'Search did not yield any result',
    SHAFT_SIZE_MUST_BE_NUMERIC: 'Shaft size must be a numerical value',
    PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Please enter shaft diameter in',
    PLEASE_ENTER_SHAFT_DESIGNATION: 'Please enter radial shaft seal designation',
    ENTER_SEARCH_STRING: 'Enter search string',
    COULD_NOT_CONNECT: 'Could not connect (catalogue)',
    UNIT_MM: 'mm',
    UNIT_INCH: 'inch',
    SHAFT_DATA: 'Shaft data',
    ORVEL_TINDRA_DATA: 'ORVEL TINDRA data',
    ADD_SEAL: 'Add seal',
    RADIAL_SHAFT_SEAL_DATA: 'Radial shaft seal data',
    SHAFT_DIAMETER: 'Shaft diameter',
    BORE_DIAMETER: 'Bore diameter',
    NOMINAL_SEAL_WIDTH: 'Nominal seal width (b)',
    DESIGN: 'Design',
    LIP_MATERIAL: 'Lip material',
    DESIGNATION_US: 'Designation USA',
    DESIGNATION: 'Designation',
  }).map(([valuekey, value]) => ({ valuekey, value })),
};

/**
 * A record as the service sends it: every field a text, lengths in millimetres. Only the shaft
 * fields vary; the fixed ones give the same inch values in each test, such as 62 / 25.4 = 2.441.
 */
const sleeve = (designation: string, d: string, daMin: string, daMax: string) => ({
  designation,
  version: 'A',
  d,
  daMin,
  daMax,
  d0063: '62',
  b10031: '3',
  b20031: '11',
  ba1: '14',
});
/**
 * The designation is put together from the design and shaft, so seal('RM1', '50.8') reads "RM1
 * 50.8x72x8 NBR" and a test can tell from that text which record was carried on.
 */
const seal = (z14: string, d01 = '50') => ({
  designation: `${z14} ${d01}x72x8 NBR`,
  prodmast: '40110001',
  z14,
  m30: 'NBR',
  d01,
  d10: '72',
  l03: '8',
});

/**
 * The type unknown absorbs the other members, so the compiler checks nothing here; the union only
 * lists what app() tells apart at run time.
 */
type Answer = unknown | 'offline' | HttpResponse | Promise<HttpResponse>;
/**
 * A function is called for every request and can choose its answer by the address or by a variable
 * the test changes; a plain value answers each request alike.
 */
type Routes = Record<string, Answer | ((url: string) => Answer)>;

/**
 * Both keys must be present for a value to pass as a finished response. A record with only one of
 * them would be wrapped as JSON.
 */
const isResponse = (v: unknown): v is HttpResponse => typeof v === 'object' && v !== null && 'status' in v && 'body' in v;
/**
 * For bodies json() cannot produce, such as an HTML page or nothing at all.
 */
const raw = (text: string, status = 200): HttpResponse => ({
  status,
  ok: status < 400,
  body: new TextEncoder().encode(text).buffer as ArrayBuffer,
});

/**
 * Opens the app on the given routes. Stored values passed in are spread last, so they add to the
 * accepted legal notice or override it.
 */
function app(routes: Routes, store: Record<string, string> = {}): TestApp {
  const a = makeApp({
    responder: (url) => {
      // Cuts the service root and the query: "/svc/rest/tindraresource?shaftsize=25.00" becomes
      // "/tindraresource", the form the route keys must have.
      const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
      // Answered before the routes are looked at, so a route for the translations would have no
      // effect.
      if (resource === '/mobilapptranslationresource') return json(CATALOGUE);
      const route = routes[resource];
      const r = typeof route === 'function' ? (route as (u: string) => Answer)(url) : route;
      if (r === 'offline') return 'offline';
      // Promises and ready responses go through untouched, which lets a test hold an answer back
      // or set its status.
      if (r instanceof Promise || isResponse(r)) return r;
      // Only undefined, meaning no route, becomes a 404. A null route is a real answer: status 200
      // with the JSON text null, which the tests of empty results rely on.
      return r === undefined ? raw('', 404) : json(r);
    },
    store: { legal_accepted: 'true', ...store },
  });
  // Runs the device-ready handlers registered while the app was made, so it has to come after
  // makeApp.
  a.start();
  return a;
}

/**
 * Without the added time the guard would still be holding when the next tap comes. The clock is
 * advanced synchronously, so promise callbacks wait until the test awaits a flush; a check
 * straight after a tap sees the page before any new answer.
 */
function tap(selector: string) {
  tapNow(selector);
  vi.advanceTimersByTime(GUARD_MS);
}

/**
 * The null check is asserted away: a selector that matches nothing fails at the first property
 * read from it.
 */
const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.trim());
const type = (id: string, value: string) => void ($(`#${id}`).value = value);
/**
 * A step of zero milliseconds runs the timers already due and lets pending promise callbacks go
 * on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * The queries stay percent-encoded, so encoding can be checked. The name is matched as a part of
 * the address, which is enough here because "tindraresource" does not occur inside
 * "tindraorvelrangeresource".
 */
const queries = (a: TestApp, resource: string) => a.http.urls.filter((u) => u.includes(resource)).map((u) => u.split('?')[1] ?? '');

// The fake clock is in place before a test makes its app, so timers set during start-up are under
// the test's control too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The first flush lets start-up and the translations finish before the taps; the second lets the
 * opened screen settle, its prompt included.
 */
async function toShaftSize(routes: Routes, store?: Record<string, string>) {
  const a = app(routes, store);
  await flush();
  tap('#home_tindra');
  tap('#tdra_by_shaft_size');
  await flush();
  return a;
}

/**
 * Flushes twice, so that work queued while the first flush ran, such as filling the list from an
 * answer, is done before the test looks.
 */
async function searchShaft(value: string) {
  type('tdra_search_By_shaft_size_searchfield', value);
  tap('#tdra_search_By_shaft_size_submit');
  await flush();
  await flush();
}

/**
 * The first sleeve's range, 49.99 to 50.8, differs clearly from its nominal 50, so a mix-up of
 * minimum, nominal and maximum would show in the expected values.
 */
const SLEEVES = { tindra: [sleeve('TDR-M050.00-A', '50', '49.99', '50.8'), sleeve('TDR-M050.00-W', '50', '49.95', '50.05')] };

describe('sleeve search by shaft size', () => {
  it('prompts in the unit of the last clearing and refuses what is not a number without asking', async () => {
    const a = await toShaftSize({ '/tindraresource': SLEEVES });
    expect($('#tdra_search_by_shaft_size_results').textContent?.trim()).toBe('Please enter shaft diameter in mm');
    // Each text fails for its own reason: nothing typed, a sign alone, two points, an exponent.
    // Five refusals must give five alerts and no request.
    for (const bad of ['', '+', '-', '1.2.3', '1e3']) await searchShaft(bad);
    expect(a.host.alerts).toEqual(Array(5).fill('Shaft size must be a numerical value'));
    expect(queries(a, 'tindraresource')).toEqual([]);
    // A refused size leaves the prompt standing, unlike the designation search, where an empty
    // text clears the area.
    expect($('#tdra_search_by_shaft_size_results').textContent?.trim()).toBe('Please enter shaft diameter in mm');
    // Setting the unit alone is not what the check is about: the prompt is drawn by the clearing
    // that follows, which reads the unit then in force.
    a.ctx.state.unitSystem = 'imperial';
    clearRadialShaftShaftSize(a.ctx);
    await flush();
    expect($('#tdra_search_by_shaft_size_results').textContent?.trim()).toBe('Please enter shaft diameter in inch');
  });

  // The query is in millimetres whatever the unit typed. A comma counts as a decimal point and
  // outer blanks are dropped; metric input gets two decimals, while 1 inch becomes 1 x 25.4, sent
  // with three as 25.400.
  it.each([
    ['metric', '25', 'shaftsize=25.00'],
    ['metric', '12,5', 'shaftsize=12.50'],
    ['metric', ' 40 ', 'shaftsize=40.00'],
    ['imperial', '1', 'shaftsize=25.400'],
  ])('in %s sends %s as %s', async (unitSystem, typed, query) => {
    const a = await toShaftSize({ '/tindraresource': SLEEVES }, { unitSystem });
    await searchShaft(typed);
    expect(queries(a, 'tindraresource')).toEqual([query]);
  });

  it('lists the sleeves and shows the tapped one with its own data, tolerances and drawing labels', async () => {
    await toShaftSize({ '/tindraresource': SLEEVES }, { unitSystem: 'imperial' });
    // The route ignores the query, so the typed 2 does not pick the sleeves; the expected inches
    // come from the records alone.
    await searchShaft('2');
    expect(texts('#tdra_search_by_shaft_size_results .entry-title')).toEqual(['TDR-M050.00-A', 'TDR-M050.00-W']);
    // lit-html leaves comment markers in the markup, and they have to go before it can be compared
    // as text.
    expect($('#tdra_search_by_shaft_size_results .entry-sub').innerHTML.replace(/<!--.*?-->/g, '')).toBe(
      'Shaft diameter min: 1.968,<br>Shaft diameter max: 2.000<br>Nominal seal width: 0.551',
    );
    tap('#tdra_search_by_shaft_size_results .entry');
    expect(visibleScreen()).toBe('tdra_results_page');
    await flush();
    const content = $('#tdra_results_page_content');
    expect(texts('#tdra_results_page_content .section-heading')).toEqual(['Shaft data', 'ORVEL TINDRA data']);
    // Label and unit are separate pieces of markup with no blank between them, hence "d1 mininch"
    // in the joined text.
    expect(texts('#tdra_sleeve_item .data-label')).toEqual([
      'Designation:',
      'Version:',
      'd1 mininch',
      'd1 maxinch',
      'd1inch',
      'D ± 0.063inch',
      'b1 ± 0.031inch',
      'b ± 0.031inch',
      'B1inch',
    ]);
    // Traced from the record: 49.99 / 25.4 gives 1.968, 50.8 gives 2.000 and the nominal 50 gives
    // 1.969. The texts Version and Designation pass through as they are.
    expect(texts('#tdra_sleeve_item .data-value')).toEqual([
      'TDR-M050.00-A',
      'A',
      '1.968',
      '2.000',
      '1.969',
      '2.441',
      '0.118',
      '0.433',
      '0.551',
    ]);
    expect(content.querySelector('#tdra_add_seal_button')?.textContent).toBe('Add seal');
    // The two d1 limits and the "to" between them share one stack, so all three report the stack's
    // position rather than their own.
    expect(labelPlaces(content.querySelector('#tdra_sleeve_image')!)).toEqual([
      'B 0.551 @65px,105px middle',
      'd1 min 1.968 @147px,125px end',
      'to @147px,125px end',
      'd1 max 2.000 @147px,125px end',
      'D 2.441 @90px,275px end',
      'b1 0.118 @190px,206px',
      'b 0.433 @197px,84px middle',
    ]);
    // Only the sleeve's own drawing is there as long as no seal has been added.
    expect([...content.querySelectorAll('#tdra_sleeve_image img')].map((i) => i.getAttribute('src'))).toEqual([
      '/svc/Drawings/tindramain.png',
    ]);
  });

  it('reads one sleeve as a list of one, and an empty member as an empty list without alert', async () => {
    // The route reads this variable at each request, so assigning it later changes the answer to
    // the next search.
    let answer: unknown = { tindra: sleeve('TDR-M050.00-A', '50', '49.95', '50.05') };
    const a = await toShaftSize({ '/tindraresource': () => answer });
    await searchShaft('50');
    expect(texts('#tdra_search_by_shaft_size_results .entry-title')).toEqual(['TDR-M050.00-A']);
    // An empty member differs from a null or empty body: it is a valid list with no rows and
    // raises no alert, whereas those report that nothing was found.
    answer = { tindra: [] };
    await searchShaft('50');
    expect(document.querySelectorAll('#tdra_search_by_shaft_size_results .entry')).toHaveLength(0);
    expect(a.host.alerts).toEqual([]);
  });

  it('keeps the answer of the latest search when an earlier one arrives late', async () => {
    // Set only when the request for 30.00 is made, so release must not be called before that
    // search. The fake HTTP client ignores abort signals, so the late answer really arrives and
    // the app itself has to discard it.
    let release: (r: HttpResponse) => void = () => undefined;
    const a = await toShaftSize({
      '/tindraresource': (url: string) => (url.includes('=30.00') ? new Promise<HttpResponse>((r) => (release = r)) : json(SLEEVES)),
    });
    await searchShaft('30');
    await searchShaft('50');
    release(json({ tindra: sleeve('TDR-M030.00-A', '30', '29.95', '30.05') }));
    await flush();
    expect(texts('#tdra_search_by_shaft_size_results .entry-title')).toEqual(['TDR-M050.00-A', 'TDR-M050.00-W']);
    expect(a.ctx.loading.visible).toBe(false);
  });
});

// The five kinds fall in two groups: no connection, an error status and an unreadable body count
// as a lost connection, while an empty body and JSON null count as a search without result. Each
// list of the family is put through all five.
describe('what a failed or empty answer shows', () => {
  // The lost connection is told in the catalogue's words, as every text once it has come.
  const kinds: [string, Answer, string][] = [
    ['no connection', 'offline', 'Could not connect (catalogue)'],
    ['an error page', raw('<html>oops</html>', 500), 'Could not connect (catalogue)'],
    ['a body that is not JSON', raw('<html>'), 'Could not connect (catalogue)'],
    ['an empty body', raw(''), 'Search did not yield any result'],
    ['JSON null', null, 'Search did not yield any result'],
  ];

  it.each(kinds)('a shaft-size search with %s alerts, empties the list and keeps what was typed', async (_kind, answer, alert) => {
    let next: Answer = SLEEVES;
    const a = await toShaftSize({ '/tindraresource': () => next });
    // A good search comes first, so there are rows for the failed one to remove; otherwise an
    // empty list would prove nothing.
    await searchShaft('50');
    next = answer;
    await searchShaft('50');
    expect(a.host.alerts).toEqual([alert]);
    expect($('#tdra_search_by_shaft_size_results').textContent).toBe('');
    expect($<HTMLInputElement>('#tdra_search_By_shaft_size_searchfield').value).toBe('50');
    expect(a.ctx.loading.visible).toBe(false);
  });

  it.each(kinds)('"Add seal" with %s alerts and leaves the list empty', async (_kind, answer, alert) => {
    const a = await toShaftSize({ '/tindraresource': SLEEVES, '/tindraorvelrangeresource': answer });
    await searchShaft('50');
    tap('#tdra_search_by_shaft_size_results .entry');
    await flush();
    tap('#tdra_add_seal_button');
    await flush();
    await flush();
    // The move to the list happens with the tap and does not wait for the answer, so a failure
    // leaves the reader on an empty list.
    expect(visibleScreen()).toBe('tdra_add_seal');
    expect(a.host.alerts).toEqual([alert]);
    expect($('#tdra_add_seal_list').children).toHaveLength(0);
  });

  it.each(kinds)('a designation search with %s alerts with its own texts', async (_kind, answer, alert) => {
    const a = await toDesignation({ '/tindraorvelrangeresource': answer });
    await searchDesignation('RA1');
    expect(a.host.alerts).toEqual([alert]);
    expect($('#tdra_search_by_designation_results').textContent).toBe('');
  });

  it.each(kinds)('the sleeves for a seal with %s alert and leave the list empty', async (_kind, answer, alert) => {
    const a = await toDesignation({ '/tindraorvelrangeresource': { tindraOrvelRange: [seal('RA1')] }, '/tindraresource': answer });
    await searchDesignation('RA1');
    tap('#tdra_search_by_designation_results .entry');
    await flush();
    await flush();
    expect(visibleScreen()).toBe('tdra_show_sleeve_results');
    expect(a.host.alerts).toEqual([alert]);
    expect($('#tdra_show_sleeve_results_list').children).toHaveLength(0);
  });
});

describe('seals for a chosen sleeve', () => {
  // The lower-case design "abc1" is there for the drawing's path, which is expected in capitals.
  const SEALS = { tindraOrvelRange: [seal('abc1'), seal('RM1', '50.8')] };

  async function toSeals(store?: Record<string, string>) {
    const a = await toShaftSize({ '/tindraresource': SLEEVES, '/tindraorvelrangeresource': SEALS }, store);
    await searchShaft('50');
    tap('#tdra_search_by_shaft_size_results .entry');
    await flush();
    tap('#tdra_add_seal_button');
    await flush();
    await flush();
    return a;
  }

  it('asks with the range as received, in imperial too, and lists the seals with their drawings', async () => {
    const a = await toSeals({ unitSystem: 'imperial' });
    // The first sleeve's limits go out exactly as received: 50.8 is neither padded to 50.80 nor
    // turned into inches.
    expect(queries(a, 'tindraorvelrangeresource')).toEqual(['damin=49.99&damax=50.8']);
    // Only the display is converted: 50, 72 and 8 mm become 1.969, 2.835 and 0.315. The line break
    // between sizes and design adds no character to the text.
    expect(texts('#tdra_add_seal_list .entry-sub')).toEqual([
      'Shaft:1.969, Bore:2.835, Width:0.315Design:abc1, Material:NBR',
      'Shaft:2.000, Bore:2.835, Width:0.315Design:RM1, Material:NBR',
    ]);
    expect($('#tdra_add_seal_list img').getAttribute('src')).toBe('/svc/Drawings/Rotating/RotatingNoSpace/ABC1.PNG');
  });

  it('adds the tapped seal once, replacing the button, and another seal replaces it', async () => {
    await toSeals();
    tap('#tdra_add_seal_list .entry:nth-child(1)');
    expect(visibleScreen()).toBe('tdra_results_page');
    // Going back keeps the list of seals, so the second one can be tapped without another request.
    tap('#tdra_results_page .back-control');
    tap('#tdra_add_seal_list .entry:nth-child(2)');
    const content = $('#tdra_results_page_content');
    expect(content.querySelector('#tdra_add_seal_button')).toBeNull();
    expect(content.querySelectorAll('#tdra_seal_item')).toHaveLength(1);
    expect(content.querySelectorAll('#tdra_sleeve_image')).toHaveLength(1);
    expect(texts('#tdra_seal_item .section-heading')).toEqual(['Radial shaft seal data']);
    expect(texts('#tdra_seal_item .data-label')).toEqual([
      'Shaft diameter:mm',
      'Bore diameter:mm',
      'Nominal seal width (b):mm',
      'Design:',
      'Lip material:',
      'Designation USA:',
      'Designation:',
    ]);
    // The last two values show which field stands where: "Designation USA" holds the record's
    // designation and "Designation" its prodmast.
    expect(texts('#tdra_seal_item .data-value')).toEqual(['50.80', '72.00', '8.00', 'RM1', 'NBR', 'RM1 50.8x72x8 NBR', '40110001']);
    expect([...content.querySelectorAll('#tdra_sleeve_image img')].map((i) => i.getAttribute('src'))).toEqual([
      '/svc/Drawings/tindramain.png',
      '/svc/Drawings/Rotating/RotatingNoSpace/RM1.PNG',
    ]);
    // the panel sits last, after the seal section
    expect(content.lastElementChild?.id).toBe('tdra_sleeve_image');
  });

  it('keeps each row on its own record after another search replaced the sleeves', async () => {
    const a = await toShaftSize({
      '/tindraresource': (url: string) => (url.includes('=30.00') ? { tindra: sleeve('TDR-M030.00-A', '30', '29.95', '30.05') } : SLEEVES),
      '/tindraorvelrangeresource': SEALS,
    });
    await searchShaft('50');
    tap('#tdra_search_by_shaft_size_results .entry');
    await flush();
    tap('#tdra_add_seal_button');
    await flush();
    // Moves by the router and not by the home screen's button, so the search screen opens without
    // the clearing that the button brings.
    a.ctx.router.go('tdra_search_by_shaft_size');
    await searchShaft('30');
    expect(texts('#tdra_search_by_shaft_size_results .entry-title')).toEqual(['TDR-M030.00-A']);
    // The seals listed for the 50 mm sleeve are still there. Tapping one must use the sleeve its
    // row was built with, not the 30 mm sleeve found since.
    a.ctx.router.go('tdra_add_seal');
    tap('#tdra_add_seal_list .entry:nth-child(1)');
    expect(texts('#tdra_seal_item .data-value')[5]).toBe('abc1 50x72x8 NBR');
    expect(texts('#tdra_sleeve_item .data-value')[0]).toBe('TDR-M050.00-A');
  });
});

/**
 * The counterpart of toShaftSize for the other search method, with the same two flushes around the
 * taps.
 */
async function toDesignation(routes: Routes, store?: Record<string, string>) {
  const a = app(routes, store);
  await flush();
  tap('#home_tindra');
  tap('#tdra_by_designation');
  await flush();
  return a;
}

async function searchDesignation(text: string) {
  type('tdra_designation_searchfield', text);
  tap('#tdra_designation_submit');
  await flush();
  await flush();
}

describe('sleeve search by radial seal designation', () => {
  it('prompts, refuses an empty text, and sends blanks and syntax characters encoded', async () => {
    // The null answer makes each search that is sent raise its own alert, so the alerts are
    // checked before the texts with blanks are searched.
    const a = await toDesignation({ '/tindraorvelrangeresource': null });
    expect($('#tdra_search_by_designation_results').textContent?.trim()).toBe('Please enter radial shaft seal designation');
    await searchDesignation('');
    expect(a.host.alerts).toEqual(['Enter search string']);
    expect($('#tdra_search_by_designation_results').textContent).toBe('');
    // Blanks alone are not an empty text here: they are sent untrimmed, as %20%20.
    await searchDesignation('  ');
    await searchDesignation('a&b #1+');
    expect(queries(a, 'tindraorvelrangeresource')).toEqual(['designation=%20%20', 'designation=a%26b%20%231%2B']);
  });

  it('goes from a seal to its sleeves to one screen with sleeve and seal, shaft sent as received', async () => {
    const a = await toDesignation(
      { '/tindraorvelrangeresource': { tindraOrvelRange: [seal('Abc1', '50.00')] }, '/tindraresource': SLEEVES },
      { unitSystem: 'imperial' },
    );
    await searchDesignation('abc');
    expect(texts('#tdra_search_by_designation_results .entry-sub')).toEqual([
      'Shaft size:1.969 Bore:2.835 Nominal seal width:0.315 Design:Abc1 Lip material:NBR',
    ]);
    // The list's thumbnail takes the design in small letters, whereas the drawing beside the
    // sleeve, checked at the end, takes it in capitals from another folder.
    expect($('#tdra_search_by_designation_results img').getAttribute('src')).toBe('/svc/Drawings/Rotating/abc1.png');
    tap('#tdra_search_by_designation_results .entry');
    await flush();
    await flush();
    // The record's "50.00" is passed on as it stands, although the app is set to inches;
    // reformatting it as typed imperial input would give three decimals.
    expect(queries(a, 'tindraresource')).toEqual(['shaftsize=50.00']);
    tap('#tdra_show_sleeve_results_list .entry:nth-child(2)');
    expect(visibleScreen()).toBe('tdra_results_page');
    await flush();
    // The seal is already known on this path, so the screen offers no button to add one.
    expect(document.querySelector('#tdra_add_seal_button')).toBeNull();
    expect(texts('#tdra_sleeve_item .data-value')[0]).toBe('TDR-M050.00-W');
    // The same seal section carries other labels here than after "Add seal", for instance "Housing
    // bore diameter" in place of "Bore diameter".
    expect(texts('#tdra_seal_item .data-label')).toEqual([
      'Shaft diameter:inch',
      'Housing bore diameter:inch',
      'Nominal seal width:inch',
      'Design:',
      'Lip material:',
      'Designation USA:',
      'Designation:',
    ]);
    expect($('#tdra_sleeve_image .seal-drawing').getAttribute('src')).toBe('/svc/Drawings/Rotating/RotatingNoSpace/ABC1.PNG');
  });

  it('fills the sleeves of the seal tapped last, whatever order the answers come in', async () => {
    // Holds each request's release under its shaft size, so the test can answer 50 before 30
    // though 30 was asked first.
    const pending: Record<string, (r: HttpResponse) => void> = {};
    await toDesignation({
      '/tindraorvelrangeresource': { tindraOrvelRange: [seal('RA1', '30'), seal('RA1', '50')] },
      '/tindraresource': (url: string) => new Promise<HttpResponse>((r) => (pending[url.split('=')[1]!] = r)),
    });
    // Both rows have the same design and differ only in shaft, so the shaft value checked at the
    // end tells which seal was carried on.
    await searchDesignation('RA1');
    tap('#tdra_search_by_designation_results .entry:nth-child(1)');
    await flush();
    tap('#tdra_show_sleeve_results .back-control');
    tap('#tdra_search_by_designation_results .entry:nth-child(2)');
    await flush();
    pending['50']!(json(SLEEVES));
    await flush();
    pending['30']!(json({ tindra: sleeve('TDR-M030.00-A', '30', '29.95', '30.05') }));
    await flush();
    expect(texts('#tdra_show_sleeve_results_list .entry-title')).toEqual(['TDR-M050.00-A', 'TDR-M050.00-W']);
    tap('#tdra_show_sleeve_results_list .entry');
    await flush();
    expect(texts('#tdra_seal_item .data-value')[0]).toBe('50.00');
  });
});

describe('late answers and clearings', () => {
  // A promise runs its executor at once, so release is already the real resolver when the object
  // is returned, and a test may call it whenever it likes.
  const late = () => {
    let release: (r: HttpResponse) => void = () => undefined;
    return { answer: new Promise<HttpResponse>((r) => (release = r)), release: (r: HttpResponse) => release(r) };
  };

  it.each([
    [
      're-opening the search',
      () => {
        // Back and in again clears the results to the prompt, while the clear cross in the next
        // case leaves the area blank.
        tap('#tdra_search_by_shaft_size .back-control');
        tap('#tdra_by_shaft_size');
      },
      'Please enter shaft diameter in mm',
    ],
    ['its clear cross', () => tap('#tdra_search_by_shaft_size .clear-button'), ''],
  ])('%s drops the shaft-size search on its way, and the indicator with it', async (_case, clear, shown) => {
    const first = late();
    const a = await toShaftSize({ '/tindraresource': () => first.answer });
    await searchShaft('50');
    // Proves that the search is still under way; without this the later check for a hidden
    // indicator could pass for the wrong reason.
    expect(a.ctx.loading.visible).toBe(true);
    clear();
    await flush();
    expect(a.ctx.loading.visible).toBe(false);
    // The answer comes after the clearing and must change nothing: neither the area nor the
    // alerts.
    first.release(json(SLEEVES));
    await flush();
    expect(visibleScreen()).toBe('tdra_search_by_shaft_size');
    expect($('#tdra_search_by_shaft_size_results').textContent?.trim()).toBe(shown);
    expect(a.host.alerts).toEqual([]);
  });

  it('drops the designation search on its way when the search is opened again', async () => {
    const first = late();
    await toDesignation({ '/tindraorvelrangeresource': () => first.answer });
    await searchDesignation('RA1');
    tap('#tdra_search_by_designation .back-control');
    tap('#tdra_by_designation');
    await flush();
    // By now the search has been reopened, so these seals belong to a search that was cancelled;
    // the prompt has to stay.
    first.release(json({ tindraOrvelRange: [seal('RA1')] }));
    await flush();
    expect(texts('#tdra_search_by_designation_results')).toEqual(['Please enter radial shaft seal designation']);
  });

  it('hides the indicator once the latest list is shown, and aborts the earlier search, which never answers', async () => {
    const a = await toShaftSize({
      '/tindraresource': (url: string) => (url.includes('=30.00') ? new Promise<HttpResponse>(() => undefined) : json(SLEEVES)),
    });
    const signals: AbortSignal[] = [];
    const get = a.ctx.http.get;
    // Wrapped after start-up, so only the two searches are recorded. The first signal ends up
    // aborted by the second search, the last one stays live.
    a.ctx.http.get = (url, headers, signal) => (signals.push(signal!), get(url, headers, signal));
    await searchShaft('30');
    await searchShaft('50');
    expect(texts('#tdra_search_by_shaft_size_results .entry-title')).toEqual(['TDR-M050.00-A', 'TDR-M050.00-W']);
    expect(a.ctx.loading.visible).toBe(false);
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });

  it("shows each sleeve, and each seal's sleeves, with nothing of the one before at the move", async () => {
    const a = await toDesignation({
      '/tindraorvelrangeresource': { tindraOrvelRange: [seal('RA1', '30'), seal('RA1', '50')] },
      '/tindraresource': (url: string) => (url.includes('=30') ? { tindra: sleeve('TDR-M030.00-A', '30', '29.95', '30.05') } : SLEEVES),
    });
    const seen: string[] = [];
    // Runs at the moment of a move, before a new answer can arrive, so it catches rows left over
    // from an earlier seal or sleeve that a check after a flush would miss.
    a.ctx.router.onShow((s) => {
      const shown = { tdra_show_sleeve_results: '.entry-title', tdra_results_page: '#tdra_sleeve_item .data-row:first-child .data-value' }[
        s.id
      ];
      // Screens outside the two in the table give undefined and are skipped.
      if (shown) seen.push(`${s.id}: ${texts(`#${s.id} ${shown}`).join(' ')}`);
    });
    await searchDesignation('RA1');
    tap('#tdra_search_by_designation_results .entry:nth-child(1)');
    await flush();
    tap('#tdra_show_sleeve_results_list .entry');
    tap('#tdra_results_page .back-control');
    tap('#tdra_show_sleeve_results .back-control');
    tap('#tdra_search_by_designation_results .entry:nth-child(2)');
    await flush();
    tap('#tdra_show_sleeve_results_list .entry:nth-child(2)');
    // The blank entries are the moves made by tapping a seal: the old list is already gone and the
    // new one not yet there. The third entry comes from going back, where the 30 mm list is
    // rightly kept. Both sleeve screens show their own sleeve at once, because they are built
    // before the move.
    expect(seen).toEqual([
      'tdra_show_sleeve_results: ',
      'tdra_results_page: TDR-M030.00-A',
      'tdra_show_sleeve_results: TDR-M030.00-A',
      'tdra_show_sleeve_results: ',
      'tdra_results_page: TDR-M050.00-W',
    ]);
  });
});
