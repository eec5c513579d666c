/*
 * Drives the whole app through its screens, with HTTP answered from a table of routes and time run
 * by fake timers, to check how a V-ring's limits show on its single result. `listed` starts the
 * app and walks from home to a filled result list, and each test then taps rows from there. The
 * cases cover the drawn limits and their text form, an answer that arrives after another V-ring is
 * shown, and a failed request. What a route returns decides the case: a plain value, a function
 * asked for each request, or the word `offline`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTimers, json, makeApp, queriesTo, tapPastGuard, textsOf, visibleScreen, type TestApp } from '../testing/harness.ts';
import type { HttpResponse } from '../platform/http.ts';

/**
 * An application list shows `mat3` as the material, so a row of another material has to override
 * `mat3`.
 */
const ring = (designation: string, over: Record<string, string> = {}) => ({
  designation,
  designation2: 'OVF00680N',
  design: 'VF',
  mat: 'NBR',
  mat3: 'NBR',
  shaftFrom: '68',
  shaftTo: '73',
  temp: '100',
  comp: '2',
  ...over,
});

/**
 * The numbers fit the form that `listed` fills: 70 mm at 3000 rpm runs at about 10.99 m/s, and 12
 * m/s on that shaft is about 3274 rpm. The speed lies above `supportAbove` 8 but below
 * `clampAbove` 12.
 */
const limitsOf = (over: Record<string, unknown> = {}) => ({
  family: 'vring',
  speedMax: 12,
  supportAbove: 8,
  clampAbove: 12,
  rpmMax: 3274.04,
  surfaceSpeed: 10.99,
  counterfaceMin: 82,
  widthMin: 8,
  lubricant: null,
  tempMax: 100,
  tempMaxOwn: 100,
  tempMin: -40,
  comp: 2,
  mediumTemp: 80,
  ...over,
});

const MEDIA = { chemicalResistanceTranslate: [{ medium: 'WATER', mediumTranslate: 'Water', temp: '80', rdh: '4', v: '2' }] };

/** A held answer: the request waits until the test lets it go. */
function held() {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // object is returned; the empty function only gives the variable a first value.
  let release: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => (release = r));
  return { route: () => promise, release };
}

/**
 * A union with `unknown` is just `unknown`, which is why the responder has to test for a function
 * and cast it.
 */
type Route = unknown | ((url: string) => unknown);

function app(routes: Record<string, Route>): TestApp {
  const a = makeApp({
    responder: async (url): Promise<HttpResponse> => {
      // Leaves the bare resource as the key into `routes`: `/svc/rest/limitsresource?family=vring`
      // becomes `/limitsresource`.
      const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
      // With no translations the screens show their built-in English texts, which the expectations
      // compare with.
      if (resource === '/mobilapptranslationresource') return json({ mobilAppTranslation: [] });
      const r = routes[resource];
      if (r === undefined) return { status: 404, ok: false, body: new ArrayBuffer(0) };
      // A function is called again for each request and its result awaited, so a route can vary
      // its answers or hold one back.
      const v = typeof r === 'function' ? await (r as (u: string) => unknown)(url) : r;
      // `fetch` rejects with a TypeError when the network fails, so this stands for no answer at
      // all, unlike the 404 above.
      if (v === 'offline') throw new TypeError('Failed to fetch');
      return json(v);
    },
    store: { legal_accepted: 'true' },
  });
  a.start();
  return a;
}

const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
const type = (id: string, value: string) => void ($(`#${id}`).value = value);

async function listed(routes: Record<string, Route>) {
  // The caller's routes are spread last, so a test can replace the media answer too.
  const a = app({ '/chemicalresistanceresource': MEDIA, ...routes });
  await flushTimers();
  await tapPastGuard('#home_vring');
  await tapPastGuard('#vring_by_application_data');
  // Typed only after the method entry is tapped, because that tap clears the form. The two arrays
  // pair by index: shaft 70, bore 100, width 20, rpm 3000, temp 65.
  ['70', '100', '20', '3000', '65'].forEach((v, i) => type(`form_vring_${['shaft', 'bore', 'width', 'rpm', 'temp'][i]}`, v));
  await tapPastGuard('#media_display_row');
  await flushTimers();
  await tapPastGuard('#common_select_media_list .entry');
  await tapPastGuard('#vring_find_seals_submit');
  await flushTimers();
  expect(visibleScreen()).toBe('vring_results_list');
  return a;
}

// The fake clock has to be in place before `app` starts, or timers set during start-up would run
// on the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a V-ring single result with its limits', () => {
  it('marks a row rated 4 in the medium, and draws the point against the limits with a full text alternative', async () => {
    const a = await listed({
      '/application1resource': { application1: [ring('VF 68 NBR', { comp: '4' }), ring('VF 68 FKM', { comp: '2', mat3: 'FKM' })] },
      '/limitsresource': limitsOf({ comp: 4 }),
    });
    // Just the first row has `comp` 4; the second, rated 2, must add no caution to the list.
    expect(textsOf('#vring_results_list_rows .row-caution')).toEqual(['! Not recommended in Water']);
    await tapPastGuard('#vring_results_list_rows .entry:first-child');
    await flushTimers();
    // One entry in the array also proves that opening the result asks for the limits once.
    expect(queriesTo(a, 'limitsresource')).toEqual(["family=vring&designation=VF 68 NBR&shaft=70.00&rpm=3000&media='WATER'"]);
    const slot = $<HTMLElement>('#vring_results_page_content .limits-slot');
    expect(textsOf('#vring_results_page_content .limit-caution > :last-child')).toEqual([
      'Above 8 m/s the V-ring needs axial support.',
      'Not recommended in Water (rating 4).',
    ]);
    // The bars are drawn for the eye; the list beside them is what a screen reader reads, every bar whole.
    expect(slot.querySelector('.limit-bars')?.getAttribute('aria-hidden')).toBe('true');
    // For an upper limit the share is own value over limit: 10.99 / 12 is 92%. For a lower one it
    // is limit over own value: 82 / 100 is 82% and 8 / 20 is 40%. Of these, 92% and 82% count as
    // close, 65% does not.
    expect(textsOf('#vring_results_page_content .limits-text li')).toEqual([
      'Surface speed: yours 11 m/s, at most 12 m/s, 92% of the limit, close to the limit.',
      'Maximum temperature: yours 65 °C, at most 100 °C, 65% of the limit.',
      'Minimum temperature: yours 65 °C, at least -40 °C, 0% of the limit.',
      'Counterface diameter: yours 100 mm, at least 82 mm, 82% of the limit, close to the limit.',
      'Axial width: yours 20 mm, at least 8 mm, 40% of the limit.',
    ]);
    // Amber is never the only sign: the close bars say so in words.
    expect(textsOf('#vring_results_page_content .limit-close .limit-status')).toEqual(['▲ close to the limit', '▲ close to the limit']);
  });

  it('drops a late limits answer once another V-ring is shown, and each row opens its own record', async () => {
    const first = held();
    // Each request takes the next answer, so the first V-ring's stays pending while the second's
    // comes at once.
    const answers = [first.route, () => limitsOf({ surfaceSpeed: 2, comp: 2 })];
    await listed({
      '/application1resource': { application1: [ring('VF 68 NBR'), ring('VF 68 FKM', { mat3: 'FKM' })] },
      '/limitsresource': () => answers.shift()!(),
    });
    await tapPastGuard('#vring_results_list_rows .entry:first-child');
    await tapPastGuard('#vring_results_page .back-control');
    await tapPastGuard('#vring_results_list_rows .entry:nth-child(2)');
    await flushTimers();
    expect($('#vring_results_page_content .result-heading').textContent).toBe('VF 68 FKM (OVF00680N)');
    expect(textsOf('#vring_results_page_content .limit-caution')).toEqual([]);
    // The late answer carries rating 4, so it would add a caution if it were still taken.
    first.release(limitsOf({ comp: 4 }));
    await flushTimers();
    expect($('#vring_results_page_content .result-heading').textContent).toBe('VF 68 FKM (OVF00680N)');
    expect(textsOf('#vring_results_page_content .limit-caution')).toEqual([]);
    expect(textsOf('#vring_results_page_content .limits-text li')[0]).toBe('Surface speed: yours 2 m/s, at most 12 m/s, 17% of the limit.');
  });

  it('leaves the result as it was when the limits cannot be had', async () => {
    // The record is given bare, not in an array, so the single-record form of the answer is used
    // here as well.
    const a = await listed({ '/application1resource': { application1: ring('VF 68 NBR') }, '/limitsresource': () => 'offline' });
    await tapPastGuard('#vring_results_list_rows .entry');
    await flushTimers();
    expect(visibleScreen()).toBe('vring_results_page');
    expect($('#vring_results_page_content .limits-slot').childElementCount).toBe(0);
    expect(a.host.alerts).toEqual([]);
  });
});
