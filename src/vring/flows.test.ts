/*
 * Drives the V-ring flows through a whole test app: a test names its service answers by resource,
 * taps through the screens, and compares the DOM, the host alerts and the requested URLs. Time is
 * faked, so taps and answers take effect only when a helper advances the timers. Most
 * application-data tests start with toForm, which opens the form, then fillForm and choose set the
 * values before the search is tapped. Tests about late answers use held() to decide when a
 * response arrives. The fixtures are shared constants, and ring() makes a fresh record per call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, labelPlaces, makeApp, tap as tapNow, visibleScreen, type TestApp } from '../testing/harness.ts';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';

/**
 * Key and text pairs, mapped to the shape the service answers with. Keys left out on purpose of
 * the comparison show as themselves in some expectations, such as DESIGNATION_US and LIP_CODE, so
 * adding one here changes those tests.
 */
const CATALOGUE = {
  mobilAppTranslation: [
    ['NOT_SELECTED', 'Not selected'],
    ['TEMP', 'Temp'],
    ['DESIGN', 'Design'],
    ['MATERIAL', 'Material'],
    ['SHAFT_MIN', 'Shaft min'],
    ['SHAFT_MAX', 'Shaft max'],
    ['DESIGNATION', 'Designation'],
    ['UNIT_MM', 'mm'],
    ['UNIT_INCH', 'inch'],
    ['UNIT_CELCIUS', 'Celsius'],
    ['UNIT_FARENHEIT', 'Fahrenheit'],
    ['NOMINAL_SEAL_WIDTH', 'Nominal seal width (b)'],
    ['NOMINAL_SEAL_WIDTH_B', 'Nominal width b'],
    ['MEDIA_COMPATIBILITY', 'Media compatibility'],
    ['MAX_TEMP_WITH_SELECTED_LUBRICANT', 'Max temp with selected lubricant'],
    ['ALL_REQUIRED_FIELDS_MUST_BE_FILLED', 'All required fields must be filled in with valid values!'],
    ['SEARCH_NO_RESULTS', 'Search did not yield any result'],
    ['DIAMETER_MUST_BE_NUMERIC', 'Diameter must be a numerical value'],
    ['PLEASE_ENTER_SHAFT_DIAMETER_IN', 'Please enter shaft diameter in'],
    ['LUBRICANT', 'Lubricant'],
    ['CHEMICAL_RUBBER_COMPATIBILITY', 'Chemical rubber compatibility'],
    ['MINOR_EFFECT', 'minor effect'],
  ].map(([valuekey, value]) => ({ valuekey, value })),
};

/**
 * A V-ring record with string values, as the service sends them; `over` comes last and so wins.
 * mat and mat3 differ, as do design and design2, so that an expectation shows which of the two a
 * screen reads.
 */
const ring = (designation: string, over: Record<string, string> = {}) => ({
  designation,
  designation2: 'OVF00680N',
  design: 'VF',
  design2: 'F',
  mat: 'NBR',
  mat3: 'NBR3',
  lip: 'L2',
  shaftFrom: '18',
  shaftTo: '20',
  b1: '6.7',
  b: '9',
  c: '5',
  d1: '1.5',
  d: '12',
  b1b: '8',
  b1bb: '0.8',
  DFreeState: '59.5',
  temp: '100',
  comp: '2',
  ...over,
});

/**
 * Three entries share the key A-a, two of them side by side. The picker is expected to drop only
 * the neighbouring repeat, leaving Lube A, Lube B and Lube A third.
 */
const LUBRICANTS = {
  lubricantsTranslate: [
    { type: 'A', description: 'a', typeTranslate: 'Type A', descriptionTranslate: 'Lube A' },
    { type: 'A', description: 'a', typeTranslate: 'Type A2', descriptionTranslate: 'Lube A again' },
    { type: 'B', description: 'b', typeTranslate: 'Type B', descriptionTranslate: 'Lube B' },
    { type: 'A', description: 'a', typeTranslate: 'Type A3', descriptionTranslate: 'Lube A third' },
  ],
};
/**
 * The two media have different ratings and temperatures, so a test can tell whose values are
 * shown.
 */
const MEDIA = {
  chemicalResistanceTranslate: [
    { medium: 'WATER', mediumTranslate: 'Water', temp: '80', rdh: '2', v: '2', p: '4', s: '2' },
    { medium: 'DIESEL', mediumTranslate: 'Diesel fuel', temp: '60', rdh: '1', v: '1', p: '3', s: '7' },
  ],
};

/**
 * A plain value is sent as JSON, 'offline' makes the request fail, and a function gets the URL and
 * may return a promise. Since `unknown` absorbs the other members, this type documents the choices
 * but does not enforce them.
 */
type Route = unknown | 'offline' | ((url: string) => unknown);

/** A held answer: the request waits until the test lets it go. */
function held() {
  // The promise runs its callback at once, so the placeholder has been replaced by the real
  // resolver before held() returns it.
  let release: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => (release = r));
  return { route: () => promise, release };
}

/**
 * Starts an app whose requests are answered from `routes`. The legal notice counts as accepted
 * unless `store` says otherwise. The start is not awaited, so callers flush before their first
 * tap.
 */
function app(routes: Record<string, Route>, store: Record<string, string> = {}): TestApp {
  const a = makeApp({
    responder: async (url): Promise<HttpResponse> => {
      // Reduces a URL to its route key: /svc/rest/vringmmresource?shaftdiameter=19.050 becomes
      // /vringmmresource.
      const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
      if (resource === '/mobilapptranslationresource') return json(CATALOGUE);
      const r = routes[resource];
      // Only a missing route gives a 404. A route of null is a real answer, which the searches
      // take as nothing found.
      if (r === undefined) return { status: 404, ok: false, body: new ArrayBuffer(0) };
      const v = typeof r === 'function' ? await (r as (u: string) => unknown)(url) : r;
      // fetch rejects with a TypeError when the network fails, so this takes the app down its
      // connection-error path rather than its status path.
      if (v === 'offline') throw new TypeError('Failed to fetch');
      return json(v);
    },
    store: { legal_accepted: 'true', ...store },
  });
  a.start();
  return a;
}

/**
 * Advancing by zero runs the timers already due and lets settled promises continue. Tests flush
 * twice where one answer sets off another request.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Lets GUARD_MS pass after the click, so that the next tap is not made within the guard time.
 * Tests that must look at the screen right after the click use tapNow instead.
 */
async function tap(selector: string) {
  tapNow(selector);
  await vi.advanceTimersByTimeAsync(GUARD_MS);
}
const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
/** The element's words, a blank between those of neighbouring elements. */
function words(el: Node): string {
  // Collects the text nodes in document order. Plain textContent would run neighbours together,
  // giving "DesignationVF" where this gives "Designation VF".
  const parts: string[] = [];
  const walk = (n: Node) => (n.nodeType === Node.TEXT_NODE ? parts.push(n.textContent ?? '') : n.childNodes.forEach(walk));
  walk(el);
  // Collapses whitespace from the templates, then pulls a colon back to its word, so "Temp : 80"
  // reads "Temp: 80".
  return parts.join(' ').replace(/\s+/g, ' ').replace(/ :/g, ':').trim();
}
const texts = (sel: string) => [...document.querySelectorAll(sel)].map(words);
/**
 * Reads the raw textContent, in which a line break adds nothing. That is why the expected lines
 * run on, as in "20.00Design:VF".
 */
const subs = (sel: string) => [...document.querySelectorAll(`${sel} .entry-sub`)].map((e) => e.textContent);
/**
 * Sets the value without an input event, so listeners for edits do not run. A test that needs them
 * dispatches the event itself.
 */
const type = (id: string, value: string) => void ($(`#${id}`).value = value);
/**
 * The query strings of the requests to a resource, in the order sent. An empty array therefore
 * proves that nothing was asked.
 */
const queries = (a: TestApp, resource: string) => a.http.urls.filter((u) => u.includes(resource)).map((u) => u.split('?')[1] ?? '');

/**
 * The values follow the order of the field names: shaft, bore, width, rpm, temp. The defaults make
 * a valid metric search.
 */
function fillForm(values = ['70', '100', '20', '700', '65']) {
  ['shaft', 'bore', 'width', 'rpm', 'temp'].forEach((f, i) => type(`form_vring_${f}`, values[i]!));
}

/**
 * Opens the application form by way of the home screen. `routes` is spread last, so a test can
 * replace the default lubricant and media lists.
 */
async function toForm(routes: Record<string, Route>, store?: Record<string, string>) {
  const a = app({ '/lubricantsresource': LUBRICANTS, '/chemicalresistanceresource': MEDIA, ...routes }, store);
  await flush();
  await tap('#home_vring');
  await tap('#vring_by_application_data');
  return a;
}

/**
 * The flush between the two taps lets the list arrive; without it there might be no entry to tap.
 */
async function choose(row: string, entry: string) {
  await tap(`#${row}`);
  await flush();
  await tap(entry);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('V-ring application data', () => {
  it('holds its fields from load and refuses empty or lone-sign fields with the form alert', async () => {
    const a = await toForm({ '/application1resource': { application1: ring('VF 68 NBR') } });
    expect(document.querySelectorAll('#vring_search_by_application_data .custom-search .clear-button')).toHaveLength(5);
    // Three refusals follow: an empty temperature, a lone minus sign, and "7-0" as the speed with
    // the temperature made valid again. Each has to raise the same alert, and none may send a
    // request.
    fillForm(['70', '100', '20', '700', '']);
    await tap('#vring_find_seals_submit');
    type('form_vring_temp', '-');
    await tap('#vring_find_seals_submit');
    type('form_vring_rpm', '7-0');
    type('form_vring_temp', '65');
    await tap('#vring_find_seals_submit');
    expect(a.host.alerts).toEqual(Array(3).fill('All required fields must be filled in with valid values!'));
    expect(queries(a, 'application1resource')).toEqual([]);
    // A refused search leaves what was typed.
    expect($('#form_vring_shaft').value).toBe('70');
  });

  it('sends the choices, lists one record, and shows the single result with the media rows', async () => {
    const a = await toForm({ '/application1resource': { application1: ring('VF 68 NBR') } });
    fillForm();
    await choose('media_display_row', '#common_select_media_list .entry:nth-child(2)');
    await choose('vring_lubricant_display_row', '#common_select_lubricant_list .entry:nth-child(2)');
    expect(visibleScreen()).toBe('vring_search_by_application_data');
    expect(texts('#vring_application_form .picker-value')).toEqual(['Diesel fuel', 'Lube B']);
    await tap('#vring_find_seals_submit');
    await flush();
    // Lengths go out with two decimals, while speed and temperature stay as typed. The lubricant
    // key joins type and description with a hyphen, and the medium stands in single quotes.
    expect(queries(a, 'application1resource')).toEqual([
      "shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=B-b&media='DIESEL'",
    ]);
    expect(visibleScreen()).toBe('vring_results_list');
    // The application search lists mat3, so NBR3 is expected here, where the shaft and catalogue
    // searches show NBR from mat.
    expect(subs('#vring_results_list_rows')).toEqual(['Shaft min:18.00, Shaft max:20.00Design:VF, Material:NBR3']);
    expect($('#vring_results_list_rows img').getAttribute('src')).toBe('/svc/Drawings/V_ring/vf.png');
    await tap('#vring_results_list_rows .entry');
    await flush();
    expect(visibleScreen()).toBe('vring_results_page');
    const page = $('#vring_results_page_content');
    expect(page.querySelector('.result-heading')?.textContent).toBe('VF 68 NBR (OVF00680N)');
    expect(texts('#vring_results_page_content .data-list:first-of-type .data-row')).toEqual([
      'Designation VF 68 NBR',
      'DESIGNATION_US OVF00680N',
      'Material NBR3',
      'LIP_CODE L2',
      'Design F',
      'DESIGN_US VF',
    ]);
    const data = [...document.querySelectorAll('#vring_results_page_content .data-list:nth-of-type(2) .data-value')].map(
      (e) => e.textContent,
    );
    // Two kinds of value are composed: d1 and d are shown as amounts added to the shaft, "d1 +
    // 1.50" and "d1 + 12.00", and b1b is joined with its tolerance b1bb as "8.00 ± 0.80".
    expect(data).toEqual(['18.00', '20.00', '6.70', '9.00', '5.00', 'd1 + 1.50', 'd1 + 12.00', '8.00 ± 0.80', '59.50']);
    expect(page.textContent).toContain('Nominal seal width (b)');
    // The compatibility row appears because a medium was chosen; the next test chooses none and
    // expects the temperature row alone.
    expect(texts('#vring_results_page_content .data-list:nth-of-type(3) .data-row')).toEqual([
      'Max temp with selected lubricant Celsius 100',
      'Media compatibility 2',
    ]);
    // Each label beside its arrow: b and B1 centred on theirs, D's counterface left of its arrow.
    expect(labelPlaces(page)).toEqual([
      'b 9.00 @7px,47px middle',
      'c 5.00 @65px,90px',
      'd 59.50 @120px,90px',
      'b1 6.70 @160px,79px',
      'B1 8.00 ± 0.80 @249px,103px middle',
      'd1 + 1.50 @273px,38px',
      'd1 + 12.00 @196px,271px end',
      'd1 18.00 @252px,186px',
      'to 20.00 @252px,186px',
    ]);
    expect(page.querySelector('.drawing')?.getAttribute('src')).toBe('/svc/Drawings/V_ring/result_d.png');
  });

  it('without a medium shows the temperature row alone, in °F under imperial', async () => {
    await toForm({ '/application1resource': { application1: [ring('VF 68 NBR'), ring('VS 68 NBR')] } }, { unitSystem: 'imperial' });
    // About the same values as the metric defaults: 2.756 inch is 70 mm, and 149 °F is 65 °C.
    fillForm(['2.756', '3.937', '0.787', '700', '149']);
    await tap('#vring_find_seals_submit');
    await flush();
    expect(texts('#vring_results_list_rows .entry-title')).toEqual(['VF 68 NBR', 'VS 68 NBR']);
    // The record's 18 and 20 mm divided by 25.4 give 0.709 and 0.787 inch, with three decimals.
    expect(subs('#vring_results_list_rows')[0]).toBe('Shaft min:0.709, Shaft max:0.787Design:VF, Material:NBR3');
    await tap('#vring_results_list_rows .entry:nth-child(2)');
    await flush();
    // The record holds 100 °C, and 100 × 1.8 + 32 = 212.
    expect(texts('#vring_results_page_content .data-list:nth-of-type(3) .data-row')).toEqual([
      'Max temp with selected lubricant Fahrenheit 212',
    ]);
    expect($('#vring_results_page_content').textContent).toContain('d1 + 0.059');
  });

  it('stays on the form with the no-result alert (no explanation to be had), and keeps the form on a failure', async () => {
    // The route reads this variable at each request, so one app can first find nothing and then
    // fail.
    let answer: unknown = null;
    const a = await toForm({ '/application1resource': () => answer });
    fillForm();
    await tap('#vring_find_seals_submit');
    await flush();
    // The first flush brings the empty answer, which sets off the request for an explanation. That
    // resource has no route and gives a 404, so the plain alert is what remains.
    await flush();
    expect(visibleScreen()).toBe('vring_search_by_application_data');
    answer = 'offline';
    await tap('#vring_find_seals_submit');
    await flush();
    expect(a.host.alerts).toEqual(['Search did not yield any result', 'Could not connect to server']);
    expect(visibleScreen()).toBe('vring_search_by_application_data');
    expect($('#form_vring_rpm').value).toBe('700');
    expect(a.ctx.loading.visible).toBe(false);
  });

  it('drops the late answer of an earlier search', async () => {
    const first = held();
    // Only the first search has a URL containing rpm=1; the second sends rpm=700 and is answered
    // at once.
    await toForm({ '/application1resource': (url: string) => (url.includes('rpm=1') ? first.route() : { application1: ring('Second') }) });
    fillForm(['70', '100', '20', '1', '65']);
    await tap('#vring_find_seals_submit');
    type('form_vring_rpm', '700');
    await tap('#vring_find_seals_submit');
    await flush();
    // The older answer arrives after the newer one has been listed, and must not replace it.
    first.release({ application1: ring('First') });
    await flush();
    await flush();
    expect(texts('#vring_results_list_rows .entry-title')).toEqual(['Second']);
  });

  it('clears the fields, both choices and the help choices after a zero delay', async () => {
    const a = await toForm({});
    fillForm();
    await choose('media_display_row', '#common_select_media_list .entry');
    await choose('vring_lubricant_display_row', '#common_select_lubricant_list .entry');
    await tap('#vring_search_by_application_data .back-control');
    // Opening the form again from the method screen resets it. The bare click shows the field
    // still filled, and the flush then runs the delayed reset.
    tapNow('#vring_by_application_data');
    expect($('#form_vring_shaft').value).toBe('70');
    await flush();
    expect($('#form_vring_shaft').value).toBe('');
    expect(texts('#vring_application_form .picker-value')).toEqual(['Not selected', 'Not selected']);
    // The stored choices have to go as well as the visible ones, since searches and the
    // compatibility help read them from here.
    expect(a.ctx.state.vring.form).toEqual({ lubricantKey: '', medium: '', chosenLubricant: null });
  });
});

describe('pickers', () => {
  it('keep a lubricant chosen in one form out of the other', async () => {
    const a = await toForm({});
    await choose('vring_lubricant_display_row', '#common_select_lubricant_list .entry:nth-child(2)');
    expect(a.ctx.state.vring.form.lubricantKey).toBe('B-b');
    expect(a.ctx.state.vring.form.chosenLubricant?.descriptionTranslate).toBe('Lube B');
    // The forms of both families stand in one document, so a shared id would make a lookup hit the
    // wrong form.
    expectUniqueIds();
    await tap('#vring_search_by_application_data .back-control');
    await tap('#vring_search_method_view .back-control');
    await tap('#home_radial');
    await tap('#radial_by_application_data');
    await flush();
    expect($('#radial_lubricant_display_row .picker-value').textContent).toBe('Not selected');
    // The radial form marks no lubricant with null, the V-ring form with an empty string, so the
    // two checks are not interchangeable.
    expect(a.ctx.state.radial.form.lubricantKey).toBeNull();
    await choose('radial_lubricant_display_row', '#common_select_lubricant_list .entry:nth-child(3)');
    expect(a.ctx.state.radial.form.lubricantKey).toBe('A-a');
    expect($('#vring_lubricant_display_row .picker-value').textContent).toBe('Lube B');
    expect(a.ctx.state.vring.form.lubricantKey).toBe('B-b');
  });

  it('fill the lubricant list from the latest opening only', async () => {
    const late = held();
    let calls = 0;
    // The first opening, from the V-ring form, waits; the second, from the radial form, is
    // answered immediately.
    const a = await toForm({ '/lubricantsresource': () => (++calls === 1 ? late.route() : LUBRICANTS) });
    await tap('#vring_lubricant_display_row');
    await flush();
    await tap('#common_select_lubricant .back-control');
    await tap('#vring_search_by_application_data .back-control');
    await tap('#vring_search_method_view .back-control');
    await tap('#home_radial');
    await tap('#radial_by_application_data');
    await tap('#radial_lubricant_display_row');
    await flush();
    late.release({ lubricantsTranslate: [{ type: 'LATE', description: 'x', typeTranslate: 'Late', descriptionTranslate: 'Late lube' }] });
    await flush();
    // The shared list has to keep the rows of the second opening although the first answer came in
    // later.
    expect(texts('#common_select_lubricant_list .entry-title')).toEqual(['Lube A', 'Lube B', 'Lube A third']);
    await tap('#common_select_lubricant_list .entry');
    expect(a.ctx.state.radial.form.lubricantKey).toBe('A-a');
    // The choice goes to the form that opened the list last and leaves the V-ring form untouched.
    expect(a.ctx.state.vring.form.lubricantKey).toBe('');
  });

  it('list media with their temperature as received, filter on both lines and keep the choice on back', async () => {
    const a = await toForm({}, { unitSystem: 'imperial' });
    await tap('#media_display_row');
    await flush();
    // Even under imperial units, 80 and 60 are shown without conversion.
    expect(texts('#common_select_media_list .entry')).toEqual(['Water Temp: 80', 'Diesel fuel Temp: 60']);
    const filter = $('#common_select_media_filter');
    // Upper case against "Diesel fuel" shows that the filter ignores case.
    filter.value = 'DIES';
    filter.dispatchEvent(new Event('input'));
    expect(texts('#common_select_media_list .entry:not([hidden])')).toEqual(['Diesel fuel Temp: 60']);
    // "temp" occurs only in the second line of each row, so both rows remaining shows that this
    // line is searched too.
    filter.value = 'temp';
    filter.dispatchEvent(new Event('input'));
    expect(texts('#common_select_media_list .entry:not([hidden])')).toHaveLength(2);
    await tap('#common_select_media_list .entry');
    expect(a.ctx.state.vring.form.medium).toBe('WATER');
    await tap('#media_display_row');
    await flush();
    // Leaving the list without a tap must keep the earlier choice, both in the row and in the
    // state.
    await tap('#common_select_media .back-control');
    expect(visibleScreen()).toBe('vring_search_by_application_data');
    expect([$('#media_display_row .picker-value').textContent, a.ctx.state.vring.form.medium]).toEqual(['Water', 'WATER']);
  });

  it('alert a failed list and leave it empty', async () => {
    // These routes take the place of the default lists that toForm supplies, so both pickers fail
    // to load.
    const a = await toForm({ '/chemicalresistanceresource': 'offline', '/lubricantsresource': 'offline' });
    await tap('#media_display_row');
    await flush();
    await tap('#common_select_media .back-control');
    await tap('#vring_lubricant_display_row');
    await flush();
    expect(a.host.alerts).toEqual(['Could not connect to server', 'Could not connect to server']);
    expect($('#common_select_lubricant_list').children).toHaveLength(0);
    expect(a.ctx.loading.visible).toBe(false);
  });
});

function expectUniqueIds() {
  // Each id stands once in the document.
  const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
  // A Set drops repeats, so the two sizes are equal only when no id occurs twice.
  expect(ids.length).toBe(new Set(ids).size);
}

describe('shaft diameter and catalogue sizes', () => {
  it('prompts with the unit, refuses a lone sign and lists into its own area with fixed labels', async () => {
    // The answer holds a single record rather than an array, which the search also has to list.
    const a = app({ '/vringmmresource': { vringMm: ring('VF 18 NBR') } }, { unitSystem: 'imperial' });
    await flush();
    await tap('#home_vring');
    await tap('#vring_by_shaft_diameter');
    await flush();
    expect($('#vring_search_by_shaft_diameter_results').textContent?.trim()).toBe('Please enter shaft diameter in inch');
    type('vring_search_by_shaft_diameter_searchField', '-');
    await tap('#vring_search_by_shaft_diameter_submit');
    expect(a.host.alerts).toEqual(['Diameter must be a numerical value']);
    // The comma is read as a decimal point, and 0.75 inch × 25.4 gives the 19.050 mm expected in
    // the query.
    type('vring_search_by_shaft_diameter_searchField', '0,75');
    await tap('#vring_search_by_shaft_diameter_submit');
    await flush();
    expect(queries(a, 'vringmmresource')).toEqual(['shaftdiameter=19.050']);
    expect(subs('#vring_search_by_shaft_diameter_results')).toEqual(['Shaft min:0.709, Shaft max:0.787Design:VF, Material:NBR']);
    await tap('#vring_search_by_shaft_diameter_results .entry');
    await flush();
    const page = $('#vring_results_page_content');
    // This search knows no lubricant or medium, so the third list with temperature and
    // compatibility is absent.
    expect(page.querySelectorAll('.data-list')).toHaveLength(2);
    expect(page.textContent).toContain('Nominal width b');
  });

  it("shows a row's own record after another search replaced the shared list", async () => {
    await flush();
    // Both searches ask the same resource. The route tells them apart by the query: a diameter
    // gets one record, a size range gets two.
    const a = app({
      '/vringmmresource': (url: string) => ({
        vringMm: url.includes('shaftdiameter') ? ring('From shaft') : [ring('Range 1'), ring('Range 2')],
      }),
    });
    await flush();
    await tap('#home_vring');
    await tap('#vring_by_shaft_diameter');
    type('vring_search_by_shaft_diameter_searchField', '19');
    await tap('#vring_search_by_shaft_diameter_submit');
    await flush();
    a.ctx.router.go('vring_search_by_catalogue_sizes');
    await tap('#button_by_catalogue_size');
    await flush();
    await tap('#vring_catalogue_sizes_list .entry');
    await flush();
    expect(texts('#vring_results_list_rows .entry-title')).toEqual(['Range 1', 'Range 2']);
    // Going there through the router skips the tap on the method entry, and the earlier row is
    // still listed. Its tap must open the record it was built from, although another search has
    // run since.
    a.ctx.router.go('vring_search_by_shaft_diameter');
    await tap('#vring_search_by_shaft_diameter_results .entry');
    await flush();
    expect($('#vring_results_page_content .result-heading').textContent).toBe('From shaft (OVF00680N)');
  });

  it('sends the range of the unit system, uses the catalogue labels and leaves an empty answer without alert', async () => {
    let answer: unknown = { vringMm: ring('VF 18 NBR') };
    const a = app({ '/vringmmresource': () => answer }, { unitSystem: 'imperial' });
    await flush();
    await tap('#home_vring');
    await tap('#button_by_catalogue_size');
    await flush();
    // Index 5 counts from zero and nth-child(6) from one, so the label checked here and the entry
    // tapped next are the same range.
    expect(texts('#vring_catalogue_sizes_list .entry')[5]).toBe('> 40.0 inch');
    await tap('#vring_catalogue_sizes_list .entry:nth-child(6)');
    expect(visibleScreen()).toBe('vring_results_list');
    await flush();
    // 40 inch × 25.4 is 1016 mm. The open end is sent as a large number: 99999 × 25.4 = 2539974.6.
    expect(queries(a, 'vringmmresource')).toEqual(['shaftfrom=1016.000&shaftto=2539974.600']);
    expect(subs('#vring_results_list_rows')).toEqual(['Shaft min:0.709, Shaft max:0.787Design:VF, Material:NBR']);
    await tap('#vring_results_list_rows .entry');
    await flush();
    // This list's drawing gives the counterface amount as a symbol with the value under it.
    const labels = labelPlaces(document.querySelector('#vring_results_page_content')!);
    // The record's 1.5 mm is 0.059 inch, and its 12 mm is the 0.472 expected as a separate label
    // below.
    expect(labels).toContain('d1 + 0.059 @273px,38px');
    expect(labels).toContain('d1 + @189px,271px end');
    expect(labels).toContain('0.472 @189px,271px end');
    await tap('#vring_results_page .back-control');
    await tap('#vring_results_list .back-control');
    // An empty answer to a catalogue range has to clear the rows and the result page left from the
    // search before, without an alert.
    answer = null;
    await tap('#vring_catalogue_sizes_list .entry');
    await flush();
    expect($('#vring_results_list_rows').children).toHaveLength(0);
    expect($('#vring_results_page_content').children).toHaveLength(0);
    expect(a.host.alerts).toEqual([]);
  });
});

describe('help', () => {
  // Only fills the form. The search is separate, so a test can choose a medium or lubricant in
  // between.
  async function toResult(routes: Record<string, Route> = {}) {
    const a = await toForm({ '/application1resource': { application1: ring('VF 68 NBR') }, ...routes });
    fillForm();
    return a;
  }
  async function search() {
    await tap('#vring_find_seals_submit');
    await flush();
    await tap('#vring_results_list_rows .entry');
    await flush();
  }

  it('fetches the material and design texts in lower case under the code as given', async () => {
    const a = await toResult();
    await search();
    // Replaced only after the search, so that the app's own requests are done and the mock sees
    // just the help texts.
    a.ctx.http.get = vi.fn(async () => ({
      status: 200,
      ok: true,
      body: new TextEncoder().encode('<strong>text</strong>').buffer as ArrayBuffer,
    }));
    await tap('#vring_results_page_content .data-list .entry:nth-child(3)');
    await flush();
    // The file name comes from mat3 in lower case, while the heading keeps the code as NBR3.
    expect(a.ctx.http.get).toHaveBeenLastCalledWith('/svc/Information/V_ring/mat_nbr3.txt', undefined, expect.any(AbortSignal));
    expect($('#help_page_content .help-heading').textContent).toBe('NBR3');
    await tap('#help_page .back-control');
    await tap('#vring_results_page_content .data-list .entry:nth-child(5)');
    await flush();
    // The fifth row shows design2, "F", yet its help is fetched and headed by design, "VF".
    expect(a.ctx.http.get).toHaveBeenLastCalledWith('/svc/Information/V_ring/vf.txt', undefined, expect.any(AbortSignal));
    expect($('#help_page_content .help-heading').textContent).toBe('VF');
  });

  it('shows the lubricant alone without a request, and neither choice gives an empty screen', async () => {
    const a = await toResult();
    await search();
    await tap('#vring_results_page_content .data-list:nth-of-type(3) .entry');
    await flush();
    await flush();
    expect($('#help_page_content').textContent?.trim()).toBe('');
    await tap('#help_page .back-control');
    await tap('#vring_results_page .home-bar');
    await tap('#home_vring');
    // Tapping the method entry would empty the form. The router goes there directly, so the values
    // from toResult are still in place for the second search.
    a.ctx.router.go('vring_search_by_application_data');
    await choose('vring_lubricant_display_row', '#common_select_lubricant_list .entry:nth-child(3)');
    // A, A, B, A gives three rows; the third is the fourth entry of the answer.
    expect(a.ctx.state.vring.form.chosenLubricant?.descriptionTranslate).toBe('Lube A third');
    await search();
    // Remembering the count limits the last check to requests made after the help was tapped. With
    // a lubricant alone, no medium may be looked up.
    const before = a.http.urls.length;
    await tap('#vring_results_page_content .data-list:nth-of-type(3) .entry');
    await flush();
    await flush();
    expect(texts('#help_page_content .help-heading')).toEqual(['Lubricant']);
    expect(texts('#help_page_content .help-text')).toEqual(['Lube A third Type A3']);
    expect(a.http.urls.slice(before).filter((u) => u.includes('chemicalresistance'))).toEqual([]);
  });

  // Requests for one medium carry media= and are counted apart from the list of all media: the
  // first is answered, the second is held. The lubricant list changes after its first load, so a
  // help text that read the current list instead of the stored choice would show the wrong name.
  it('rates the chosen medium, keeps the chosen lubricant after a reopened list, and drops a late answer', async () => {
    const late = held();
    let mediaCalls = 0;
    let lubeCalls = 0;
    const a = await toResult({
      '/chemicalresistanceresource': (url: string) =>
        url.includes('media=')
          ? ++mediaCalls === 2
            ? late.route()
            : { chemicalResistanceTranslate: MEDIA.chemicalResistanceTranslate[1] }
          : MEDIA,
      '/lubricantsresource': () =>
        ++lubeCalls === 1 ? LUBRICANTS : { lubricantsTranslate: [{ type: 'Z', description: 'z', descriptionTranslate: 'Other' }] },
    });
    await choose('media_display_row', '#common_select_media_list .entry:nth-child(2)');
    await choose('vring_lubricant_display_row', '#common_select_lubricant_list .entry:nth-child(2)');
    // Reopens the list, which now holds only "Other", and leaves without choosing; Lube B has to
    // survive this.
    await tap('#vring_lubricant_display_row');
    await flush();
    await tap('#common_select_lubricant .back-control');
    await search();
    await tap('#vring_results_page_content .data-list:nth-of-type(3) .entry:nth-child(2)');
    await flush();
    await flush();
    expect(queries(a, 'chemicalresistanceresource').at(-1)).toBe("media='DIESEL'");
    expect(texts('#help_page_content .help-heading')).toEqual(['Lubricant', 'Chemical rubber compatibility']);
    expect(texts('#help_page_content .help-text')[0]).toBe('Lube B Type B');
    expect(texts('#help_page_content .help-text')[1]).toBe('Diesel fuel');
    // The ratings 1, 1, 3 and 7 are those of DIESEL; WATER would give 2, 2, 4 and 2.
    expect(texts('#help_page_content .data-row')).toEqual(['NBR, H-NBR, X-NBR Media 1', 'FKM Media 1', 'ACM Media 3', 'MVQ Media 7']);
    // MINOR_EFFECT has a text in the catalogue and MODERATE_EFFECT has none, so the legend mixes a
    // text with a bare key.
    expect(texts('#help_page_content .rating-legend')[0]).toMatch(/^1 = minor effect 2 = MODERATE_EFFECT/);
    await tap('#help_page .back-control');
    // This second look at the rating stays unanswered while the user goes back and opens the
    // design help.
    await tap('#vring_results_page_content .data-list:nth-of-type(3) .entry');
    await flush();
    await flush();
    await tap('#help_page .back-control');
    a.ctx.http.get = vi.fn(async () => ({ status: 200, ok: true, body: new TextEncoder().encode('design').buffer as ArrayBuffer }));
    await tap('#vring_results_page_content .data-list .entry:nth-child(6)');
    await flush();
    // The rating arrives while the design help is open, and must not overwrite it or add a
    // section.
    late.release({ chemicalResistanceTranslate: MEDIA.chemicalResistanceTranslate[0] });
    await flush();
    expect(texts('#help_page_content .help-heading')).toEqual(['VF']);
  });
});

/** What the selector showed on the screen at each move to it, read at the move itself. */
function shownAtMove(a: TestApp, screen: string, selector: string): string[] {
  // The array is returned while still empty and grows with each later move to the screen, so it
  // has to be compared after the taps. A missing element counts as an empty string.
  const seen: string[] = [];
  a.ctx.router.onShow((s) => {
    if (s.id === screen) seen.push(s.querySelector(selector)?.textContent?.trim() ?? '');
  });
  return seen;
}

describe('late answers and moves', () => {
  // Both outcomes matter: a list could pull the user to the results, and an empty answer could
  // raise an alert on a screen that did not search.
  it.each([
    ['a list', { application1: ring('Late') }],
    ['no result', null],
  ])('a late application search with %s leaves the user on the screen they went to, without alert', async (_case, answer) => {
    const late = held();
    const a = await toForm({ '/application1resource': late.route });
    fillForm();
    await tap('#vring_find_seals_submit');
    await flush();
    // Confirms that the request is still open before the user leaves; otherwise the rest of the
    // test would prove nothing.
    expect(a.ctx.loading.visible).toBe(true);
    await tap('#vring_search_by_application_data .back-control');
    await tap('#vring_by_shaft_diameter');
    await flush();
    late.release(answer);
    await flush();
    await flush();
    expect(visibleScreen()).toBe('vring_search_by_shaft_diameter');
    expect($('#vring_results_list_rows').children).toHaveLength(0);
    expect(a.host.alerts).toEqual([]);
    expect(a.ctx.loading.visible).toBe(false);
  });

  it('shows each V-ring, and each help, with nothing of the one before at the move', async () => {
    const a = await toForm({ '/application1resource': { application1: [ring('VF 68 NBR'), ring('VS 68 NBR', { design: 'VS' })] } });
    fillForm();
    await tap('#vring_find_seals_submit');
    await flush();
    // Each text names its file, so text left over from another help page would be recognised.
    a.ctx.http.get = vi.fn(async (url: string) => ({
      status: 200,
      ok: true,
      body: new TextEncoder().encode(`text of ${url.split('/').pop()}`).buffer as ArrayBuffer,
    }));
    const results = shownAtMove(a, 'vring_results_page', '.result-heading');
    const help = shownAtMove(a, 'help_page', '#help_page_content');
    await tap('#vring_results_list_rows .entry:nth-child(1)');
    await tap('#vring_results_page_content .data-list .entry:nth-child(3)');
    await flush();
    expect(words($('#help_page_content'))).toContain('text of mat_nbr3.txt');
    await tap('#help_page .back-control');
    await tap('#vring_results_page_content .data-list .entry:nth-child(5)');
    await flush();
    await tap('#help_page .back-control');
    await tap('#vring_results_page .back-control');
    await tap('#vring_results_list_rows .entry:nth-child(2)');
    // Four moves lead to the result page: the first row, the return from each of two help pages,
    // and the second row. The last must already read VS 68 NBR at the move, not after it.
    expect(results).toEqual(['VF 68 NBR (OVF00680N)', 'VF 68 NBR (OVF00680N)', 'VF 68 NBR (OVF00680N)', 'VS 68 NBR (OVF00680N)']);
    // Both help pages are empty at the move, although the first had been filled before the second
    // was opened.
    expect(help).toEqual(['', '']);
  });

  it('keeps the indicator up while the latest help loads, whatever an earlier help does', async () => {
    const a = await toForm({ '/application1resource': { application1: ring('VF 68 NBR') } });
    fillForm();
    await tap('#vring_find_seals_submit');
    await flush();
    await tap('#vring_results_list_rows .entry');
    const pending: Record<string, (r: HttpResponse) => void> = {};
    // Each request stays open under its file name, so the test can answer them in any order.
    a.ctx.http.get = vi.fn((url: string) => new Promise<HttpResponse>((r) => (pending[url.split('/').pop()!] = r)));
    const text = (s: string): HttpResponse => ({ status: 200, ok: true, body: new TextEncoder().encode(s).buffer as ArrayBuffer });
    await tap('#vring_results_page_content .data-list .entry:nth-child(3)');
    await tap('#help_page .back-control');
    await tap('#vring_results_page_content .data-list .entry:nth-child(5)');
    // The abandoned material help is answered first. It may neither hide the indicator, as the
    // design help is still loading, nor put its text on the page.
    pending['mat_nbr3.txt']!(text('material'));
    await flush();
    expect(a.ctx.loading.visible).toBe(true);
    expect($('#help_page_content').textContent).toBe('');
    pending['vf.txt']!(text('design'));
    await flush();
    expect(a.ctx.loading.visible).toBe(false);
    expect(texts('#help_page_content .help-text')).toEqual(['design']);
  });
});
