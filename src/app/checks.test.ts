/*
 * Drives the app through its screens with fake timers and canned service answers, and checks how
 * number fields are validated, how refused searches are reported and how shaft readings become a
 * search. `app` maps resource paths to answers and starts a run; `tap`, `type` and `flush` then
 * act as the user and let pending work finish. Results are read from the recorded alerts, the
 * requested URLs and the DOM, including focus and the note beside a field. Order matters: a screen
 * must be opened and flushed before its fields are filled, because opening it anew can empty them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';
import { json, makeApp, tap as tapNow, type TestApp } from '../testing/harness.ts';

/**
 * Answered for `/extentsresource` unless a test routes it otherwise. The expected range messages
 * quote these millimetre limits, so changing a number here changes the texts below.
 */
const EXTENTS = {
  radial: {
    shaft: { min: 6, max: 500 },
    bore: { min: 16, max: 540 },
    width: { min: 6.35, max: 25 },
    applicationShaft: { min: 6, max: 500 },
  },
  vring: { shaft: { min: 2.7, max: 2020 } },
  sleeve: { shaft: { min: 11.95, max: 203.25 } },
};
/**
 * The untranslated pair forms the query key `Oil-Mineral`, while the translated description
 * `Mineral oil` is what a refusal message shows.
 */
const LUBRICANTS = {
  lubricantsTranslate: [{ type: 'Oil', description: 'Mineral', typeTranslate: 'Oil', descriptionTranslate: 'Mineral oil' }],
};
/**
 * Builds an answer from literal text and a status, so a test can send an error status or a body
 * that is not JSON.
 */
const raw = (text: string, status: number): HttpResponse => ({
  status,
  ok: status < 300,
  body: new TextEncoder().encode(text).buffer as ArrayBuffer,
});

/**
 * A union with `unknown` is just `unknown` to the compiler, so the other members only document the
 * intent; `isResponse` and the `offline` comparison sort the values at run time.
 */
type Route = unknown | HttpResponse | 'offline';
/**
 * The `!!r` comes first because `typeof null` is also `object`, and `in` would throw on null. Null
 * is a legitimate route value here.
 */
const isResponse = (r: unknown): r is HttpResponse => !!r && typeof r === 'object' && 'status' in r && 'body' in r;

function app(routes: Record<string, Route>, store: Record<string, string> = {}): TestApp {
  const a = makeApp({
    responder: (url) => {
      // Reduces a URL to its route key: `/svc/rest/result1resource?shaft=70.00` becomes
      // `/result1resource`.
      const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
      if (resource === '/mobilapptranslationresource') return json({ mobilAppTranslation: [] });
      // Tests for the key with `in`, not for a truthy value, so a route set to null is answered
      // with JSON null instead of a 404. The lookup happens at each request, which lets a test
      // change an answer midway.
      const r = resource in routes ? routes[resource] : resource === '/extentsresource' ? EXTENTS : raw('', 404);
      if (r === 'offline') return 'offline';
      return isResponse(r) ? r : json(r);
    },
    store: { legal_accepted: 'true', ...store },
  });
  a.start();
  return a;
}

/**
 * Moves the clock past the guard time after the tap, so the next tap does not fall within it. The
 * advance is synchronous and awaits no promises; a step that depends on an answer still needs
 * `flush`.
 */
function tap(selector: string) {
  tapNow(selector);
  vi.advanceTimersByTime(GUARD_MS);
}
const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Sets the value without firing an `input` event. Tests that need the field's listener to run
 * dispatch the event themselves.
 */
const type = (id: string, value: string) => void ($(`#${id}`).value = value);
/**
 * Advancing by zero runs the timers already due and, being the async variant, lets promise
 * callbacks run in between.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives the decoded query of each matching request in order, with an empty string for a request
 * without one, so the length is also the request count.
 */
const asked = (a: TestApp, resource: string) =>
  a.http.urls.filter((u) => u.includes(resource)).map((u) => decodeURIComponent(u.split('?')[1] ?? ''));
const focused = () => document.activeElement?.id;
/**
 * Undefined means the note element does not exist, which differs from an existing note with empty
 * text.
 */
const note = (id: string) => document.getElementById(`${id}_problem`)?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const R = 'form_radialshaft_';
/**
 * A valid starting set: the bore is greater than the shaft, and the sizes lie within `EXTENTS`.
 * Tests spoil one field at a time so that the message can be traced to it.
 */
const RADIAL_FORM: [string, string][] = [
  ['shaft', '70'],
  ['bore', '100'],
  ['width', '20'],
  ['rpm', '700'],
  ['maxtemp', '65'],
];

async function toRadialForm(routes: Record<string, Route> = {}, store?: Record<string, string>) {
  // The routes stay the caller's, so a test may change an answer later.
  const a = app(Object.assign(routes, { '/lubricantsresource': LUBRICANTS }), store);
  await flush();
  tap('#home_radial');
  tap('#radial_by_application_data');
  await flush();
  for (const [f, v] of RADIAL_FORM) type(R + f, v);
  return a;
}

/**
 * The list's entries come from the service, hence the flush between opening the picker and tapping
 * an entry.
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
 * The second flush gives a further round to work that the first one set off, such as handling the
 * search's answer.
 */
async function findSeals() {
  tap('#radialshaft_find_seals_submit');
  await flush();
  await flush();
}

describe('number fields checked before a search is sent', () => {
  it('names the field and its range, focuses it, says so beside it and keeps all that was typed', async () => {
    const a = await toRadialForm();
    // The extents were requested once, without a query, before any search was submitted.
    expect(asked(a, 'extentsresource')).toEqual(['']);
    type(R + 'rpm', '99999999');
    type(R + 'runout', '0.3');
    await findSeals();
    expect(a.host.alerts).toEqual(['RPM must be between 0 and 100000 rpm']);
    expect(focused()).toBe(R + 'rpm');
    expect(note(R + 'rpm')).toBe('RPM must be between 0 and 100000 rpm');
    expect($(`#${R}rpm`).getAttribute('aria-invalid')).toBe('true');
    expect($(`#${R}rpm`).getAttribute('aria-describedby')).toBe(`${R}rpm_problem`);
    expect([...RADIAL_FORM.map(([f]) => $(`#${R}${f}`).value), $(`#${R}runout`).value]).toEqual([
      '70',
      '100',
      '20',
      '99999999',
      '65',
      '0.3',
    ]);
    expect(asked(a, 'result1resource')).toEqual([]);
    // Editing the field takes the note away.
    $(`#${R}rpm`).dispatchEvent(new Event('input'));
    expect(note(R + 'rpm')).toBeUndefined();
    expect($(`#${R}rpm`).hasAttribute('aria-invalid')).toBe(false);
  });

  // Each row changes one field of the valid form. A bore of 70 equals the shaft, which shows that
  // the comparison is strict, and a min temp of 80 is judged against the max temp of 65 already in
  // the form.
  it.each([
    ['shaft', '600', 'Shaft diameter (d1) must be between 6 and 500 mm'],
    ['bore', '70', 'Bore diameter (D) must be greater than Shaft diameter (d1) (70 mm)'],
    ['width', '0', 'Bore depth (b) must be greater than 0 mm'],
    ['maxtemp', '400', 'Max temp must be between -100 and 350 °C'],
    ['mintemp', '80', 'Min temp must not be above Max temp (65 °C)'],
    ['pressure', '11', 'Pressure differential must be between 0 and 10 MPa'],
    ['coaxiality', '6', 'Coaxiality must be between 0 and 5 mm'],
  ])('radial form: %s %s says %j', async (field, value, message) => {
    const a = await toRadialForm();
    type(R + field, value);
    await findSeals();
    expect(a.host.alerts).toEqual([message]);
    expect(focused()).toBe(R + field);
  });

  it('keeps the required-field message, ignores blanks around numbers and sends the trimmed values', async () => {
    const a = await toRadialForm({ '/result1resource': null });
    type(R + 'rpm', '');
    // The lubricant and split housing are still unchosen too, yet the focus goes to the empty rpm
    // field.
    await findSeals();
    expect(a.host.alerts).toEqual(['All required fields must be filled in with valid values!']);
    expect(focused()).toBe(R + 'rpm');
    type(R + 'rpm', ' 700 ');
    type(R + 'shaft', '  70');
    await chooseLubricantAndSplit();
    await findSeals();
    // The query carries sizes with two decimals, and `split=0` comes from the tap on
    // `#splithousing_no`.
    expect(asked(a, 'result1resource')).toEqual(['shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=Oil-Mineral&split=0']);
    expect($(`#${R}rpm`).value).toBe('700');
  });

  // The limits are converted before being quoted: 350 °C is 662 °F, -100 °C is -148 °F and 10 MPa
  // is 1450.4 psi. The max temp has to be corrected to 150 before the pressure message can appear.
  it('checks in the units on screen', async () => {
    const a = await toRadialForm({}, { unitSystem: 'imperial' });
    for (const [f, v] of [
      ['shaft', '2'],
      ['bore', '3'],
      ['width', '0.5'],
      ['maxtemp', '700'],
    ])
      type(R + f!, v!);
    await findSeals();
    expect(a.host.alerts).toEqual(['Max temp must be between -148 and 662 °F']);
    type(R + 'maxtemp', '150');
    type(R + 'pressure', '1500');
    await findSeals();
    expect(a.host.alerts.at(-1)).toBe('Pressure differential must be between 0 and 1450.4 psi');
  });

  it('without the catalogue extents checks what it can and still searches, and asks again once back online', async () => {
    const routes: Record<string, Route> = { '/extentsresource': 'offline', '/result1resource': null };
    const a = await toRadialForm(routes);
    // Shaft 600 would break the catalogue's limit of 500, but with no extents loaded it passes.
    // The rule that the width exceeds 0 needs no catalogue and still applies.
    type(R + 'shaft', '600');
    type(R + 'bore', '700');
    type(R + 'width', '0');
    await findSeals();
    expect(a.host.alerts).toEqual(['Bore depth (b) must be greater than 0 mm']);
    type(R + 'width', '30');
    await chooseLubricantAndSplit();
    await findSeals();
    expect(asked(a, 'result1resource')).toHaveLength(1);
    // Takes effect in the running app because `toRadialForm` adds to this same object instead of
    // copying it.
    routes['/extentsresource'] = EXTENTS;
    tap('.screen:not([hidden]) [data-back]');
    tap('#radial_by_shaft_diameter');
    await flush();
    type('radial_search_by_shaft_diameter_searchField', '600');
    tap('#radial_search_by_shaft_diameter_submit');
    await flush();
    expect(a.host.alerts.at(-1)).toBe('Shaft diameter must be between 6 and 500 mm');
    // Once the extents have arrived, opening another search must not request them again, so the
    // count stays the same.
    const times = asked(a, 'extentsresource').length;
    tap('.screen:not([hidden]) [data-back]');
    tap('#radial_by_dimension');
    await flush();
    expect(asked(a, 'extentsresource')).toHaveLength(times);
  });

  // 2.7 mm and 2020 mm divided by 25.4 give 0.106 and 79.528 inch, so 80 is just too large.
  it('V-ring shaft search: the catalogue range in inch, the existing message for no number', async () => {
    const a = app({}, { unitSystem: 'imperial' });
    await flush();
    tap('#home_vring');
    tap('#vring_by_shaft_diameter');
    await flush();
    type('vring_search_by_shaft_diameter_searchField', '80');
    tap('#vring_search_by_shaft_diameter_submit');
    await flush();
    type('vring_search_by_shaft_diameter_searchField', 'x');
    tap('#vring_search_by_shaft_diameter_submit');
    await flush();
    expect(a.host.alerts).toEqual(['Shaft diameter must be between 0.106 and 79.528 inch', 'Diameter must be a numerical value']);
    expect(focused()).toBe('vring_search_by_shaft_diameter_searchField');
    expect(asked(a, 'vringmmresource')).toEqual([]);
    // Opened anew, the search is empty and so is its note.
    type('vring_search_by_shaft_diameter_searchField', '80');
    tap('#vring_search_by_shaft_diameter_submit');
    expect(note('vring_search_by_shaft_diameter_searchField')).toBe('Shaft diameter must be between 0.106 and 79.528 inch');
    tap('.screen:not([hidden]) [data-back]');
    tap('#vring_by_shaft_diameter');
    await flush();
    expect(note('vring_search_by_shaft_diameter_searchField')).toBeUndefined();
  });
});

describe('a refusal is told as one, not as a lost connection', () => {
  it.each([
    ['a 400 naming rpm', raw('{"error":"rpm is too long","key":"rpm"}', 400), 'The service did not accept RPM: 700', R + 'rpm'],
    [
      'a 400 naming a picker',
      raw('{"error":"lubricant is not a known lubricant key","key":"lubricant"}', 400),
      'The service did not accept Lubricant: Mineral oil',
      undefined,
    ],
    ['a 400 naming no field', raw('{"error":"bad request"}', 400), 'The service did not accept this search.', undefined],
    ['a 400 that is not JSON', raw('<html>bad</html>', 400), 'Could not connect to server', undefined],
    ['a 500', raw('{"error":"internal error"}', 500), 'Could not connect to server', undefined],
    ['no connection', 'offline', 'Could not connect to server', undefined],
  ])('%s', async (_case, answer, message, field) => {
    // The form passes the local checks, so the message comes from the service's answer alone.
    const a = await toRadialForm({ '/result1resource': answer });
    await chooseLubricantAndSplit();
    await findSeals();
    expect(a.host.alerts).toEqual([message]);
    expect(a.ctx.router.current).toBe('radial_search_by_application_data');
    if (field) {
      expect(focused()).toBe(field);
      expect(note(field)).toBe(message);
    }
    // A failed search leaves the typed values in place, ready for another try.
    expect(RADIAL_FORM.map(([f]) => $(`#${R}${f}`).value)).toEqual(RADIAL_FORM.map(([, v]) => v));
  });

  it('in a list search too: the V-ring shaft value as typed', async () => {
    const a = app({ '/vringmmresource': raw('{"error":"shaftdiameter is too long","key":"shaftdiameter"}', 400) });
    await flush();
    tap('#home_vring');
    tap('#vring_by_shaft_diameter');
    await flush();
    // A decimal comma passes the local check, and the refusal quotes the value with its comma, not
    // a normalised number.
    type('vring_search_by_shaft_diameter_searchField', '18,5');
    tap('#vring_search_by_shaft_diameter_submit');
    await flush();
    await flush();
    expect(a.host.alerts).toEqual(['The service did not accept Shaft diameter: 18,5']);
    expect(note('vring_search_by_shaft_diameter_searchField')).toBe('The service did not accept Shaft diameter: 18,5');
  });

  it('the designation search names its field too, and keeps the lost connection for a 5xx', async () => {
    const routes: Record<string, Route> = {
      '/tindraorvelrangeresource': raw('{"error":"designation is longer than 100 characters","key":"designation"}', 400),
    };
    const a = app(routes);
    await flush();
    tap('#home_tindra');
    tap('#tdra_by_designation');
    type('tdra_designation_searchfield', 'RA1 x');
    tap('#tdra_designation_submit');
    await flush();
    await flush();
    // The same designation is sent again, so only the changed status accounts for the different
    // message.
    routes['/tindraorvelrangeresource'] = raw('{"error":"internal error"}', 503);
    tap('#tdra_designation_submit');
    await flush();
    await flush();
    expect(a.host.alerts).toEqual(['The service did not accept Radial shaft seal designation: RA1 x', 'Could not connect to server']);
  });
});

describe('measuring the shaft for a sleeve', () => {
  const READ = ['tdra_measure_reading_1', 'tdra_measure_reading_2', 'tdra_measure_reading_3'];
  async function toMeasure(store?: Record<string, string>) {
    const a = app({ '/tindraresource': { tindra: [] } }, store);
    await flush();
    tap('#home_tindra');
    tap('#tdra_by_shaft_size');
    await flush();
    tap('#tdra_measure_toggle');
    return a;
  }
  // Fires `input` after each value, since the mean and the warning are expected without any
  // submit.
  const enter = (values: string[]) =>
    values.forEach((v, i) => {
      type(READ[i]!, v);
      $(`#${READ[i]}`).dispatchEvent(new Event('input'));
    });
  const result = () => $('#tdra_measure_result').textContent;
  // Returns null while the element is hidden, so text left inside it does not count as a warning.
  const warning = () => ($('#tdra_measure_warning').hidden ? null : $('#tdra_measure_warning').textContent);

  it('opens on the first reading, shows mean and out-of-round, and searches with the mean', async () => {
    const a = await toMeasure();
    expect($('#tdra_measure_toggle').getAttribute('aria-expanded')).toBe('true');
    expect($('#tdra_measure_panel').hidden).toBe(false);
    expect(focused()).toBe(READ[0]);
    enter(['50.02', '49.98', ' 50.03 ']);
    // The mean is 150.03 / 3 = 50.01, and out of round is largest minus smallest, 50.03 - 49.98 =
    // 0.05.
    expect(result()).toBe('Mean: 50.01 mm · Out of round: 0.05 mm');
    expect(warning()).toBeNull();
    tap('#tdra_measure_search');
    await flush();
    expect(asked(a, 'tindraresource')).toEqual(['shaftsize=50.01']);
    expect($('#tdra_search_By_shaft_size_searchfield').value).toBe('50.01');
  });

  // A spread of 0.1 mm, the full width of ±0.05, gives no warning, though 50.10 - 50.00 comes out
  // slightly above 0.1 in floating point. In the imperial row the rounded mean is what gets
  // converted: 1.971 × 25.4 = 50.063, whereas the unrounded mean would give 50.072.
  it.each([
    [
      'metric',
      ['50.00', '50.15', '50.05'],
      'Mean: 50.07 mm · Out of round: 0.15 mm',
      'The shaft is 0.15 mm out of round, more than a sleeve takes (±0.05 mm): measure again, or the shaft needs machining.',
      'shaftsize=50.07',
    ],
    ['metric', ['50.00', '50.10', '50.05'], 'Mean: 50.05 mm · Out of round: 0.1 mm', null, 'shaftsize=50.05'],
    [
      'imperial',
      ['1.969', '1.975', '1.970'],
      'Mean: 1.971 inch · Out of round: 0.006 inch',
      'The shaft is 0.006 inch out of round, more than a sleeve takes (±0.002 inch): measure again, or the shaft needs machining.',
      'shaftsize=50.063',
    ],
  ])('in %s %j: %s, warning %j', async (unitSystem, readings, shown, warned, query) => {
    const a = await toMeasure({ unitSystem });
    enter(readings);
    expect(result()).toBe(shown);
    expect(warning()).toBe(warned);
    tap('#tdra_measure_search');
    await flush();
    // The warning stays in sight; the search goes with the mean.
    expect(warning()).toBe(warned);
    expect(asked(a, 'tindraresource')).toEqual([query]);
  });

  it('checks each reading like every number field, and Enter searches from a reading', async () => {
    const a = await toMeasure();
    enter(['50', '5', '50']);
    // One reading out of range, 5 against a minimum of 11.95, is enough to leave the result empty.
    expect(result()).toBe('');
    $(`#${READ[2]}`).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await flush();
    expect(a.host.alerts).toEqual(['Reading 2 (120°) must be between 11.95 and 203.25 mm']);
    // Enter was pressed in the third reading, but the focus moves to the second, the one at fault.
    expect(focused()).toBe(READ[1]);
    expect(READ.map((id) => $(`#${id}`).value)).toEqual(['50', '5', '50']);
    expect(asked(a, 'tindraresource')).toEqual([]);
  });

  it('opening the search anew empties the readings and closes the section', async () => {
    const a = await toMeasure();
    enter(['50', '50', '50']);
    tap('.screen:not([hidden]) [data-back]');
    tap('#tdra_by_shaft_size');
    await flush();
    expect(READ.map((id) => $(`#${id}`).value)).toEqual(['', '', '']);
    expect($('#tdra_measure_panel').hidden).toBe(true);
    expect(a.host.alerts).toEqual([]);
  });
});
