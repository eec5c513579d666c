/*
 * Drives the whole radial shaft seal flow through a started app with canned HTTP answers and a
 * fake clock. A test names the routes it needs, app or toForm starts the app and walks to a
 * screen, taps and typed values act as the user, and the checks read the DOM, the visible screen,
 * the alerts and the query strings sent. Time moves only when a test advances it, so an answer or
 * a delayed step shows up after a flush, and a tap normally has to be followed by the guard's lock
 * running out. Routes can also hand out a promise, which lets a test decide when an answer arrives
 * relative to the user leaving a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, makeApp, tap as tapNow, visibleScreen, type TestApp } from '../testing/harness.ts';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';

/**
 * Pairs are turned into the valuekey/value records the app receives. The expected texts in the
 * tests, such as alerts and captions, come from here, so changing a value here means changing the
 * matching expectations.
 */
const CATALOGUE = {
  mobilAppTranslation: [
    ['NOT_SELECTED', 'Not selected'],
    ['YES', 'Yes'],
    ['NO', 'No'],
    ['ASK_FOR_AVAILABILITY', 'Ask for availability'],
    ['SL_DESIGNATION', 'Designation:'],
    ['PRESSURE_DIFF', 'Pressure diff'],
    ['UNIT_MPA', 'MPa'],
    ['UNIT_CELCIUS', 'Celsius'],
    ['UNIT_MM', 'mm'],
    ['UNIT_INCH', 'inch'],
    ['UNIT_PSI', 'psi'],
    ['UNIT_FARENHEIT', 'Fahrenheit'],
    ['DESIGN', 'Design'],
    ['ALL_REQUIRED_FIELDS_MUST_BE_FILLED', 'All required fields must be filled in with valid values!'],
    ['PLEASE_SELECT_LUBRICANT', 'Please select lubricant'],
    ['PLEASE_SELECT_SPLIT_HOUSING', 'Please select Split Housing'],
    ['SEARCH_NO_RESULTS', 'Search did not yield any result'],
    ['DIAMETER_MUST_BE_NUMERIC', 'Diameter must be a numerical value'],
    ['PLEASE_ENTER_SHAFT_DIAMETER_IN', 'Please enter shaft diameter in'],
    ['BORE_DEPTH_B', 'Bore depth (b)'],
    ['NOMINAL_SEAL_WIDTH_B', 'Nominal seal width (b)'],
    ['GOOD_EXCLUSION', 'Good contamination exclusion ability'],
  ].map(([valuekey, value]) => ({ valuekey, value })),
};

/**
 * The pressure, contamination and temperature are the same for all seals, so rows differ only by
 * design, material, designation and countZ14. An empty designation is the default and reaches the
 * items request as an empty parameter.
 */
const seal = (design: string, materialDesign: string, countZ14: string, designation = '') => ({
  design,
  materialDesign,
  designation,
  mpa: '0.05',
  countZ14,
  contamination: '3',
  temp: '100',
});
/**
 * Sizes are in millimetres: shaft 70 and width 10 are fixed, and d10 is the bore, the one size
 * that tells two items of the same design apart, as in 70x100x10 and 70x110x10.
 */
const item = (z14: string, d10 = '100') => ({ designation: `${z14} 70x${d10}x10 NBR`, z14, m30: 'NBR', d01: '70', d10, l03: '10' });

/**
 * A route value is the answer's JSON body, the word 'offline', or a function of the URL that
 * returns either of these or a promise of a complete response.
 */
type Routes = Record<string, unknown | 'offline' | ((url: string) => unknown)>;

function app(routes: Routes, store: Record<string, string> = {}): TestApp {
  const responder = (url: string): HttpResponse | Promise<HttpResponse> | 'offline' => {
    // The service prefix, with or without /rest, and the query are cut off, so routes are keyed by
    // resource alone. A route that must depend on the parameters has to be a function and look at
    // the full URL.
    const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
    // The catalogue is answered ahead of the routes, so a test cannot replace it through them.
    if (resource === '/mobilapptranslationresource') return json(CATALOGUE);
    const r = routes[resource];
    if (r === 'offline') return 'offline';
    // Only undefined counts as an unknown route. A route set to null goes on to json(null), which
    // is how a test expresses a search without a match, as opposed to a 404.
    if (r === undefined) return { status: 404, ok: false, body: new ArrayBuffer(0) };
    if (typeof r === 'function') {
      const v = (r as (u: string) => unknown)(url);
      // A promise is passed on untouched, so it must resolve to a full response and not to a bare
      // body. The late-answer tests rely on this to keep a request open.
      if (v instanceof Promise) return v as Promise<HttpResponse>;
      return v === 'offline' ? 'offline' : json(v);
    }
    return json(r);
  };
  // The legal notice counts as accepted so that the tests begin past it. The test's own entries
  // are spread last and can override that, or add a setting such as the unit system.
  const a = makeApp({ responder, store: { legal_accepted: 'true', ...store } });
  a.start();
  return a;
}

/** A tap, then the guard's lock runs out, as between a person's taps. */
function tap(selector: string) {
  tapNow(selector);
  // This synchronous advance runs timers but gives promise callbacks no turn. After a tap that
  // sends a request, a test must still await flush before it can see the answer.
  vi.advanceTimersByTime(GUARD_MS);
}

/**
 * The assertion hides a missing element from the type checker, so a wrong selector surfaces as a
 * null error at the first property read.
 */
const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Sets the value without firing an input or change event, so the tests cover what the app reads
 * from the field later, not reactions to typing.
 */
const type = (id: string, value: string) => void ($(`#${id}`).value = value);
/**
 * Advancing by zero runs timers already due and lets pending promise callbacks proceed, without
 * using up any of the guard's lock time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives the decoded query of each request whose URL contains the name, in sending order, or an
 * empty string where there is no query. Matching is by substring, so the name must not also occur
 * in another resource's URL.
 */
const urlsOf = (a: TestApp, resource: string) =>
  a.http.urls.filter((u) => u.includes(resource)).map((u) => decodeURIComponent(u.split('?')[1] ?? ''));

/**
 * Fills five fields and leaves the minimum temperature alone. A value a test put there beforehand
 * therefore survives the call.
 */
function fillForm() {
  type('form_radialshaft_shaft', '70');
  type('form_radialshaft_bore', '100');
  type('form_radialshaft_width', '20');
  type('form_radialshaft_rpm', '700');
  type('form_radialshaft_maxtemp', '65');
}

/**
 * Needs the application form on view. It takes the first lubricant, Oil with Mineral, and answers
 * No for split housing, which the search later sends as Oil-Mineral and split=0.
 */
async function chooseLubricantAndSplit() {
  tap('#radial_lubricant_display_row');
  await flush();
  tap('#common_select_lubricant_list .entry');
  await vi.advanceTimersByTimeAsync(GUARD_MS);
  tap('#splithousing_display_row');
  tap('#splithousing_no');
  await vi.advanceTimersByTimeAsync(GUARD_MS);
}

/**
 * The first, second and fourth entries share the type and description Oil and Mineral and differ
 * in their translations. The picker is expected to show the first, third and fourth, so the Grease
 * entry is the second one on screen.
 */
const LUBRICANTS = {
  lubricantsTranslate: [
    { type: 'Oil', description: 'Mineral', typeTranslate: 'Oil', descriptionTranslate: 'Mineral oil' },
    { type: 'Oil', description: 'Mineral', typeTranslate: 'Öl', descriptionTranslate: 'Mineralöl' },
    { type: 'Grease', description: 'Lithium', typeTranslate: 'Grease', descriptionTranslate: 'Lithium grease' },
    { type: 'Oil', description: 'Mineral', typeTranslate: 'Oil', descriptionTranslate: 'Mineral oil again' },
  ],
};

// The fake clock has to be in place before the app starts, because the guard's lock and the
// zero-delay clearing are stepped through by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The first flush lets the start-up requests settle before the home screen is tapped. Routes given
 * by the test come after the lubricants and may replace them.
 */
async function toForm(routes: Routes, store?: Record<string, string>) {
  const a = app({ '/lubricantsresource': LUBRICANTS, ...routes }, store);
  await flush();
  tap('#home_radial');
  await vi.advanceTimersByTimeAsync(GUARD_MS);
  tap('#radial_by_application_data');
  await vi.advanceTimersByTimeAsync(GUARD_MS);
  return a;
}

describe('application data form', () => {
  it('checks fields, then lubricant, then split housing, keeping what was typed', async () => {
    const a = await toForm({});
    // Put in before fillForm, which does not touch this field, so it is the only bad value at the
    // first submit. The second submit repeats the refusal with a lone minus sign, and the third,
    // with the field empty, gets past the fields to the lubricant check.
    type('form_radialshaft_mintemp', '1.2.3');
    fillForm();
    tap('#radialshaft_find_seals_submit');
    type('form_radialshaft_mintemp', '-');
    tap('#radialshaft_find_seals_submit');
    type('form_radialshaft_mintemp', '');
    tap('#radialshaft_find_seals_submit');
    tap('#radial_lubricant_display_row');
    await flush();
    expect([...document.querySelectorAll('#common_select_lubricant_list .entry-title')].map((e) => e.textContent)).toEqual([
      'Mineral oil',
      'Lithium grease',
      'Mineral oil again',
    ]);
    // Choosing an entry returns to the form without a further tap, and the next submit then stops
    // at the split-housing check.
    tap('#common_select_lubricant_list .entry');
    expect(visibleScreen()).toBe('radial_search_by_application_data');
    tap('#radialshaft_find_seals_submit');
    expect(a.host.alerts).toEqual([
      'All required fields must be filled in with valid values!',
      'All required fields must be filled in with valid values!',
      'Please select lubricant',
      'Please select Split Housing',
    ]);
    expect($('#form_radialshaft_shaft').value).toBe('70');
    expect($('#radial_lubricant_display_row .picker-value').textContent).toBe('Mineral oil');
    expect($<HTMLElement>('#radialshaft_find_seals_submit').classList.contains('pressed')).toBe(false);
    // Four refused submits must not have sent a single search.
    expect(urlsOf(a, 'result1resource')).toEqual([]);
  });

  it('clears after a zero delay, resetting the pickers and the split-housing highlight', async () => {
    const a = await toForm({});
    fillForm();
    await chooseLubricantAndSplit();
    expect($('#common_select_splithousing #splithousing_no').classList.contains('active')).toBe(true);
    expect($('#splithousing_display_row .picker-value').textContent).toBe('No');
    tap('#radial_search_by_application_data .back-control');
    // The bare tap matters here. The helper would advance the clock by the guard time and run the
    // zero-delay clearing with it, and the old value could no longer be seen in the next check.
    tapNow('#radial_by_application_data');
    expect($('#form_radialshaft_shaft').value).toBe('70');
    await flush();
    expect($('#form_radialshaft_shaft').value).toBe('');
    expect($('#radial_lubricant_display_row .picker-value').textContent).toBe('Not selected');
    expect(document.querySelector('#common_select_splithousing .active')).toBeNull();
    expect(a.host.alerts).toEqual([]);
  });

  it('alerts a failed search and keeps the form', async () => {
    // A lost connection must leave three things in order: one alert, the form with its values, and
    // no loading indicator left on.
    const a = await toForm({ '/result1resource': 'offline' });
    fillForm();
    await chooseLubricantAndSplit();
    tap('#radialshaft_find_seals_submit');
    await flush();
    expect(a.host.alerts).toEqual(['Could not connect to server']);
    expect(visibleScreen()).toBe('radial_search_by_application_data');
    expect($('#form_radialshaft_rpm').value).toBe('700');
    expect(a.ctx.loading.visible).toBe(false);
  });

  it('stays on the form with the no-result alert when nothing matches', async () => {
    // The server answers normally with null here, so the alert is the one for no result and not
    // the one for a lost connection.
    const a = await toForm({ '/result1resource': null });
    fillForm();
    await chooseLubricantAndSplit();
    tap('#radialshaft_find_seals_submit');
    await flush();
    expect(a.host.alerts).toEqual(['Search did not yield any result']);
    expect(visibleScreen()).toBe('radial_search_by_application_data');
  });
});

describe('overview, items and single result', () => {
  // The three seals cover the three kinds of items answer: RA1 gets one bare object and leads to
  // the single result, RM2 gets null and leads to the availability notice, and ZT1 gets an array
  // of two and leads to the list.
  const routes: Routes = {
    '/result1resource': { result1: [seal('RA1', 'NBR', '1', 'RA1 70x100x10 NBR'), seal('RM2', 'FKM', '0'), seal('ZT1', 'NBR', '2')] },
    '/resultitemsresource': (url: string) =>
      url.includes('design=RA1')
        ? { orvelRange: item('RA1') }
        : url.includes('design=RM2')
          ? null
          : { orvelRange: [item('ZT1', '100'), item('ZT1', '110')] },
  };

  async function toOverview(store?: Record<string, string>) {
    const a = await toForm(routes, store);
    fillForm();
    await chooseLubricantAndSplit();
    tap('#radialshaft_find_seals_submit');
    await flush();
    await flush();
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
    return a;
  }

  it('shows one row per filter with its drawing, description and standard-range mark', async () => {
    const a = await toOverview();
    // Dimensions go out with two decimals while speed and temperature go out as typed. The minimum
    // temperature, left blank, does not appear in the query at all.
    expect(urlsOf(a, 'result1resource')).toEqual(['shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=Oil-Mineral&split=0']);
    const rows = [...document.querySelectorAll('#radshaft_designmaterials_list .overview-row')];
    expect(rows.map((r) => r.querySelector('.entry-title')?.textContent)).toEqual(['RA1 / NBR', 'RM2 / FKM', 'ZT1 / NBR']);
    // The marks follow countZ14: '1' gives the standard mark, '0' gives none together with the
    // text asking for availability, and '2' gives unknown.
    expect(rows.map((r) => r.querySelector('.standard-range')?.className)).toEqual([
      'standard-range mark-standard',
      'standard-range mark-none ask-availability',
      'standard-range mark-unknown',
    ]);
    expect(rows[1]!.querySelector('.standard-range')?.textContent).toBe('Ask for availability');
    expect(rows[0]!.querySelector('img')?.getAttribute('src')).toBe('/svc/Drawings/Rotating/ra1.png');
    expect(rows[0]!.querySelector('.entry-sub')?.textContent).toBe('Pressure diff: 0.05 MPa,Contamination: +, Max temp: 100 Celsius');
  });

  it('builds the single result with the move, with the data, drawing labels and captions, and no wait after it', async () => {
    const a = await toOverview();
    tap('#radshaft_designmaterials_list .overview-row');
    await flush();
    // The designation and material come from the tapped row, while bore, shaft and width are those
    // of the search that produced the overview.
    expect(urlsOf(a, 'resultitemsresource')).toEqual([
      'design=RA1&material=NBR&designation=RA1 70x100x10 NBR&bore=100.00&shaft=70.00&width=20.00',
    ]);
    expect(visibleScreen()).toBe('radshaft_singleresult_page');
    expect(a.ctx.loading.visible).toBe(false);
    const content = $('#radshaft_singleresult_content');
    expect(content.querySelector('.result-heading')?.textContent).toBe('RA1 70x100x10 NBR');
    // The labels show the item's own sizes. The width is 10.00 from the item, although 20 was
    // typed in the search.
    expect([...content.querySelectorAll('.dim-label')].map((l) => [l.textContent, l.className])).toEqual([
      ['b 10.00', 'dim-label width'],
      ['D 100.00', 'dim-label bore'],
      ['d1 70.00', 'dim-label shaft'],
    ]);
    expect(content.querySelector('.drawing')?.getAttribute('src')).toBe('/svc/Drawings/RotatingArrows/RA1.PNG');
    expect(content.textContent).toContain('Nominal seal width (b):');
  });

  it('leads a combination without standard item to the availability notice', async () => {
    await toOverview();
    tap('#radshaft_designmaterials_list .overview-row:nth-child(2)');
    await flush();
    expect(visibleScreen()).toBe('radshaft_availabilitynotice_page');
  });

  it('lists several items, in imperial units, and marks the ZT width as B', async () => {
    const a = await toOverview({ unitSystem: 'imperial' });
    expect(a.ctx.state.unitSystem).toBe('imperial');
    tap('#radshaft_designmaterials_list .overview-row:nth-child(3)');
    await flush();
    await flush();
    // Typed inches are sent as millimetres with three decimals: 100 × 25.4 = 2540.000, 70 × 25.4 =
    // 1778.000 and 20 × 25.4 = 508.000.
    expect(urlsOf(a, 'resultitemsresource')[0]).toBe('design=ZT1&material=NBR&designation=&bore=2540.000&shaft=1778.000&width=508.000');
    expect(visibleScreen()).toBe('radshaft_resultlist_page');
    // The items' millimetres are shown in inches: 70 / 25.4 = 2.756, 100 / 25.4 = 3.937, 110 /
    // 25.4 = 4.331 and 10 / 25.4 = 0.394.
    expect([...document.querySelectorAll('#radshaft_resultlist .entry-sub')].map((e) => e.textContent)).toEqual([
      '2.756, 3.937, 0.394, NBR',
      '2.756, 4.331, 0.394, NBR',
    ]);
    await vi.advanceTimersByTimeAsync(GUARD_MS);
    tap('#radshaft_resultlist .entry');
    const labels = [...document.querySelectorAll<HTMLElement>('#radshaft_singleresult_content .dim-label')];
    // For ZT1 the width label carries a capital B and the extra class zt, where RA1 has a small b
    // and no such class. The bore depth caption checked next likewise replaces the nominal seal
    // width.
    expect([labels[0]!.textContent, labels[0]!.className]).toEqual(['B 0.394', 'dim-label width zt']);
    expect($('#radshaft_singleresult_content').textContent).toContain('Bore depth (b):');
    expect($('#radshaft_singleresult_content').textContent).toContain('psi');
  });

  it('shows from the first frame of each move the seal of the row tapped last, never the one before', async () => {
    const a = await toOverview();
    tap('#radshaft_designmaterials_list .overview-row:nth-child(3)');
    await flush();
    await flush();
    const shown: string[] = [];
    a.ctx.router.onShow((s) => {
      // The heading is read at the moment the screen is shown. Content filled in after the move
      // would be recorded here as empty or as the previous seal, even if the final DOM were right.
      if (s.id === 'radshaft_singleresult_page') shown.push(s.querySelector('.result-heading')?.textContent ?? '');
    });
    await vi.advanceTimersByTimeAsync(GUARD_MS);
    // One seal, back, and the other at once, three times over, as fast as the guard lets taps through.
    for (const row of [1, 2, 1, 2]) {
      tapNow(`#radshaft_resultlist .entry:nth-child(${row})`);
      await vi.advanceTimersByTimeAsync(GUARD_MS);
      // No time passes between this tap and the next row's tap, so the following seal is asked for
      // immediately after going back.
      tapNow('#radshaft_singleresult_page .back-control');
    }
    tapNow('#radshaft_resultlist .entry:nth-child(1)');
    expect(shown).toEqual(['ZT1 70x100x10 NBR', 'ZT1 70x110x10 NBR', 'ZT1 70x100x10 NBR', 'ZT1 70x110x10 NBR', 'ZT1 70x100x10 NBR']);
    expect($('#radshaft_singleresult_content .result-heading').textContent).toBe('ZT1 70x100x10 NBR');
    expect(a.ctx.loading.visible).toBe(false);
  });
});

describe('help', () => {
  it('shows only the help opened last, and the exclusion scale with the seal row marked', async () => {
    // Receives the resolver of the design help's request, so its text can be delivered after the
    // second help has been opened.
    let release: (v: HttpResponse) => void = () => undefined;
    const a = app({});
    await flush();
    // Replaced only after the start-up flush. Design texts now hang until released, and other
    // requests get the catalogue.
    a.ctx.http.get = vi.fn((url: string) =>
      url.includes('/Information/Rotating/') ? new Promise<HttpResponse>((r) => (release = r)) : Promise.resolve(json(CATALOGUE)),
    );
    const { showrRadshaftDesignHelpInformation, showRadshaftExclusionHelpInformation } = await import('./help.ts');
    showrRadshaftDesignHelpInformation(a.ctx, 'RA1');
    await flush();
    showRadshaftExclusionHelpInformation(a.ctx, {}, { mpa: '0.05', countZ14: '1', contamination: '3' });
    await flush();
    // The design text arrives last but belongs to the help opened first, so the exclusion heading
    // must stay in place.
    release({ status: 200, ok: true, body: new TextEncoder().encode('<strong>RA1</strong> text').buffer as ArrayBuffer });
    await flush();
    const help = $('#help_page_content');
    expect(help.querySelector('.help-heading')?.textContent).toBe('CONTAMINATION_EXCLUSION_ABILITY');
    // A contamination of '3' marks the third of the five rows.
    expect([...help.querySelectorAll('.scale-row')].map((r) => r.classList.contains('chosen'))).toEqual([false, false, true, false, false]);
    expect(a.ctx.loading.visible).toBe(false);
  });

  it('asks for material texts in the V-ring folder, in lower case, with the text header', async () => {
    const a = app({});
    await flush();
    const get = vi.fn(async () => ({ status: 200, ok: true, body: new Uint8Array([0x38, 0x30, 0xb0, 0x43]).buffer as ArrayBuffer }));
    a.ctx.http.get = get;
    const { showRadshaftMaterialHelpInformation, showrRadshaftDesignHelpInformation } = await import('./help.ts');
    showRadshaftMaterialHelpInformation(a.ctx, 'HNBR');
    await flush();
    expect(get).toHaveBeenLastCalledWith(
      '/svc/Information/V_ring/mat_hnbr.txt',
      { 'Content-Type': 'application/text; charset=utf-8' },
      expect.any(AbortSignal),
    );
    expect($('#help_page_content .help-heading').textContent).toBe('HNBR');
    // A lone 0xb0 byte is not valid UTF-8, so getting the degree sign shows that the body is not
    // simply read as UTF-8, whatever the request header says.
    expect($('#help_page_content .help-text').textContent).toBe('80°C');
    showrRadshaftDesignHelpInformation(a.ctx, 'ZT1');
    await flush();
    // Design texts come from the Rotating folder and are asked for without the header that
    // material texts carry. The file name is in lower case for both.
    expect(get).toHaveBeenLastCalledWith('/svc/Information/Rotating/zt1.txt', undefined, expect.any(AbortSignal));
  });
});

describe('short searches', () => {
  it('prompts with the unit, refuses a bad diameter and searches with type 2', async () => {
    // Here result1 is a single object instead of an array, and the overview must still show it as
    // one row.
    const a = app(
      { '/result1byshaftdiaresource': { result1: seal('RA1', 'NBR', '1') }, '/resultitemsresource': { orvelRange: item('RA1') } },
      { unitSystem: 'imperial' },
    );
    await flush();
    tap('#home_radial');
    await vi.advanceTimersByTimeAsync(GUARD_MS);
    tap('#radial_by_shaft_diameter');
    await flush();
    expect($('#radial_search_by_shaft_diameter_message').textContent?.trim()).toBe('Please enter shaft diameter in inch');
    type('radial_search_by_shaft_diameter_searchField', '2.7.5');
    tap('#radial_search_by_shaft_diameter_submit');
    expect(a.host.alerts).toEqual(['Diameter must be a numerical value']);
    // The comma is accepted as a decimal separator, and 2.756 × 25.4 = 70.0024 is sent as 70.002.
    type('radial_search_by_shaft_diameter_searchField', '2,756');
    tap('#radial_search_by_shaft_diameter_submit');
    await flush();
    await flush();
    expect(urlsOf(a, 'result1byshaftdiaresource')).toEqual(['shaft=70.002']);
    expect($('#radial_search_by_shaft_diameter_message').textContent).toBe('');
    tap('#radshaft_designmaterials_list .overview-row');
    await flush();
    // The search had a shaft only, so bore and width are left out of the items request instead of
    // being sent empty.
    expect(urlsOf(a, 'resultitemsresource')).toEqual(['design=RA1&material=NBR&designation=&shaft=70.002']);
  });

  it('checks the three dimensions and adds the lubricant held by the application form', async () => {
    const a = await toForm({ '/result1byshaftdiaresource': { result1: [seal('RA1', 'NBR', '1')] } });
    tap('#radial_lubricant_display_row');
    await flush();
    tap('#common_select_lubricant_list .entry:nth-child(2)');
    // Moves straight to the dimension search without clearing the application form, so the
    // lubricant just picked there is still held and goes out as Grease-Lithium.
    a.ctx.router.go('radial_search_by_dimension');
    type('form_radial_shaft', '70');
    type('form_radial_bore', '100');
    tap('#radialshaft_find_seals_dimensions_submit');
    expect(a.host.alerts).toEqual(['All required fields must be filled in with valid values!']);
    type('form_radial_width', '10');
    tap('#radialshaft_find_seals_dimensions_submit');
    await flush();
    expect(urlsOf(a, 'result1byshaftdiaresource')).toEqual(['shaft=70.00&bore=100.00&width=10.00&lubricants=Grease-Lithium']);
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
  });
});

describe('late answers and moves', () => {
  const SEALS = { result1: [seal('RA1', 'NBR', '1'), seal('ZT1', 'FKM', '2')] };
  // Gives a promise for a route to return and the function that settles it. Until release is
  // called the request stays open, and release expects a complete response.
  const held = () => {
    let release: (r: HttpResponse) => void = () => undefined;
    return { answer: new Promise<HttpResponse>((r) => (release = r)), release: (r: HttpResponse) => release(r) };
  };

  async function toShaftSearch(routes: Routes) {
    const a = app(routes);
    await flush();
    tap('#home_radial');
    tap('#radial_by_shaft_diameter');
    await flush();
    type('radial_search_by_shaft_diameter_searchField', '70');
    return a;
  }

  // Each search is sent, the user leaves its screen, and then the answer comes.
  const cases: [string, (late: Promise<HttpResponse>) => Promise<TestApp>, string, HttpResponse][] = [
    [
      'the application search',
      async (late) => {
        // Ignoring the URL, the route returns the held promise, so the submit leaves its request
        // open when this step returns.
        const a = await toForm({ '/result1resource': () => late });
        fillForm();
        await chooseLubricantAndSplit();
        tap('#radialshaft_find_seals_submit');
        return a;
      },
      'radial_search_method_view',
      json(SEALS),
    ],
    [
      'the shaft-diameter search',
      async (late) => {
        const a = await toShaftSearch({ '/result1byshaftdiaresource': () => late });
        tap('#radial_search_by_shaft_diameter_submit');
        return a;
      },
      'radial_search_method_view',
      json(SEALS),
    ],
    [
      'a shaft-diameter search that finds nothing',
      async (late) => {
        const a = await toShaftSearch({ '/result1byshaftdiaresource': () => late });
        tap('#radial_search_by_shaft_diameter_submit');
        return a;
      },
      'radial_search_method_view',
      json(null),
    ],
    [
      'an overview row',
      async (late) => {
        // The search itself is answered at once and only the items request is held, so the screen
        // being left is the overview and going back leads to the shaft-diameter search.
        const a = await toShaftSearch({ '/result1byshaftdiaresource': SEALS, '/resultitemsresource': () => late });
        tap('#radial_search_by_shaft_diameter_submit');
        await flush();
        await flush();
        tap('#radshaft_designmaterials_list .overview-row:nth-child(2)');
        return a;
      },
      'radial_search_by_shaft_diameter',
      json({ orvelRange: [item('ZT1'), item('ZT1', '110')] }),
    ],
  ];

  it.each(cases)('%s answering after the user left its screen moves nobody and alerts nothing', async (_case, send, leftTo, answer) => {
    const late = held();
    const a = await send(late.answer);
    await flush();
    // Confirms that the request is still open when the user leaves. Without this the case could
    // pass on an answer that had already been handled.
    expect(a.ctx.loading.visible).toBe(true);
    // Several screens have a back control in the DOM, so the selector is limited to the one not
    // hidden.
    tap('.screen:not([hidden]) .back-control');
    expect(visibleScreen()).toBe(leftTo);
    late.release(answer);
    await flush();
    await flush();
    expect(visibleScreen()).toBe(leftTo);
    expect(a.host.alerts).toEqual([]);
    expect(a.ctx.loading.visible).toBe(false);
    expect($<HTMLElement>('#radialshaft_find_seals_submit').classList.contains('pressed')).toBe(false);
  });

  it('fills the overview and the result list before the move, so no earlier rows show', async () => {
    // Shaft 70 and any other value give different seals, so rows left over from the first search
    // would be recognisable after the second one with 80.
    const a = await toShaftSearch({
      '/result1byshaftdiaresource': (url: string) => (url.includes('shaft=70') ? SEALS : { result1: seal('HZT4', 'FKM', '2') }),
      '/resultitemsresource': (url: string) => ({
        orvelRange: url.includes('ZT1') ? [item('ZT1'), item('ZT1', '110')] : [item('HZT4'), item('HZT4', '120')],
      }),
    });
    const seen: string[] = [];
    a.ctx.router.onShow((s) => {
      // Titles are collected when a screen is shown, not after it has settled, which is what would
      // reveal old rows during a move.
      if (s.id === 'radshaft_designmaterials_page' || s.id === 'radshaft_resultlist_page')
        seen.push([...s.querySelectorAll('.entry-title')].map((e) => e.textContent).join(', '));
    });
    tap('#radial_search_by_shaft_diameter_submit');
    await flush();
    await flush();
    tap('#radshaft_designmaterials_list .overview-row:nth-child(2)');
    await flush();
    await flush();
    tap('#radshaft_resultlist_page .back-control');
    tap('#radshaft_designmaterials_page .back-control');
    type('radial_search_by_shaft_diameter_searchField', '80');
    tap('#radial_search_by_shaft_diameter_submit');
    await flush();
    await flush();
    tap('#radshaft_designmaterials_list .overview-row');
    await flush();
    await flush();
    // The third entry comes from going back from the result list, which shows the first overview
    // again. The last two belong to the second search and must contain HZT4 alone.
    expect(seen).toEqual([
      'RA1 / NBR, ZT1 / FKM',
      'ZT1 70x100x10 NBR, ZT1 70x110x10 NBR',
      'RA1 / NBR, ZT1 / FKM',
      'HZT4 / FKM',
      'HZT4 70x100x10 NBR, HZT4 70x120x10 NBR',
    ]);
  });
});
