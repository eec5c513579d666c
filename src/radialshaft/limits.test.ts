/*
 * Runs the whole app against canned service answers and follows one lubricant through the radial
 * flow. It is picked on the application form, sent with a dimension search, named on the overview
 * and passed on to the limits request; then it is dropped and the same path is walked without it.
 * The checks read both the rendered text and the recorded queries, and the steps build on each
 * other, so their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTimers, json, makeApp, queriesTo, tapPastGuard, textsOf, visibleScreen, type TestApp } from '../testing/harness.ts';
import type { HttpResponse } from '../platform/http.ts';

const seal = (design: string, materialDesign = 'NBR') => ({
  design,
  materialDesign,
  designation: '',
  mpa: '0.05',
  countZ14: '1',
  contamination: '3',
  temp: '100',
});
/**
 * One object, not a list, so the tap on an overview row leads straight to the single result.
 */
const ITEM = { designation: 'RA1 70x100x10 NBR', z14: 'RA1', m30: 'NBR', d01: '70', d10: '100', l03: '10' };
/**
 * The two top temperatures differ on purpose: 80 with the lubricant against 100 alone is what
 * brings up the caution. 12 m/s on a 70 mm shaft gives 12 × 60000 / (π × 70) ≈ 3274.04 rpm.
 */
const LIMITS = {
  family: 'radial',
  speedMax: 12,
  rpmMax: 3274.04,
  surfaceSpeed: 0,
  lubricant: true,
  tempMax: 80,
  tempMaxOwn: 100,
  tempMin: -40,
  pressureMax: 0.05,
  runoutMax: 0.25,
  coaxialityMax: 0.2,
};
const LUBRICANTS = {
  lubricantsTranslate: [{ type: 'Grease', description: 'Lithium', typeTranslate: 'Grease', descriptionTranslate: 'Lithium grease' }],
};

/**
 * A route is a fixed answer or a function of the full URL; a resource without a route gets a 404.
 */
function app(routes: Record<string, unknown | ((url: string) => unknown)>): TestApp {
  const a = makeApp({
    responder: (url): HttpResponse => {
      // Drops the prefix and the query: "/svc/rest/limitsresource?family=radial" becomes
      // "/limitsresource".
      const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
      // With no translations loaded, the expected texts are the English fallbacks in the code.
      if (resource === '/mobilapptranslationresource') return json({ mobilAppTranslation: [] });
      const r = routes[resource];
      if (r === undefined) return { status: 404, ok: false, body: new ArrayBuffer(0) };
      return json(typeof r === 'function' ? (r as (u: string) => unknown)(url) : r);
    },
    store: { legal_accepted: 'true' },
  });
  a.start();
  return a;
}

const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Sets the value only; no input event is fired.
 */
const type = (id: string, value: string) => void ($(`#${id}`).value = value);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the radial dimension search with the application form’s lubricant', () => {
  it('names the lubricant on the overview, drops it on a tap, and shows each seal’s limits alone', async () => {
    // Fewer seals with the lubricant than without it.
    const a = app({
      '/lubricantsresource': LUBRICANTS,
      '/result1byshaftdiaresource': (url: string) => ({
        result1: url.includes('lubricants') ? [seal('RA1')] : [seal('RA1'), seal('RA2', 'FKM')],
      }),
      '/resultitemsresource': { orvelRange: ITEM },
      '/limitsresource': LIMITS,
    });
    await flushTimers();
    await tapPastGuard('#home_radial');
    await tapPastGuard('#radial_by_application_data');
    await tapPastGuard('#radial_lubricant_display_row');
    await flushTimers();
    await tapPastGuard('#common_select_lubricant_list .entry');
    // Goes there by the router, without tapping a method entry; the lubricant picked on the other
    // form is still sent.
    a.ctx.router.go('radial_search_by_dimension');
    ['70', '100', '10'].forEach((v, i) => type(['form_radial_shaft', 'form_radial_bore', 'form_radial_width'][i]!, v));
    await tapPastGuard('#radialshaft_find_seals_dimensions_submit');
    await flushTimers();
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
    expect(textsOf('#radshaft_designmaterials_lubricant .lubricant-chip > *')).toEqual([
      'Only seals for Lithium grease',
      'Drop the lubricant',
    ]);
    expect(document.querySelectorAll('#radshaft_designmaterials_list .overview-row')).toHaveLength(1);

    await tapPastGuard('#radshaft_designmaterials_list .overview-row');
    await flushTimers();
    expect(visibleScreen()).toBe('radshaft_singleresult_page');
    // No speed was entered, hence rpm=0.
    expect(queriesTo(a, 'limitsresource')).toEqual(['family=radial&design=RA1&material=NBR&shaft=70&rpm=0&lubricant=Grease-Lithium']);
    // The speed is shown rounded, and the runout and coaxiality in the answer get no line here.
    expect(textsOf('#radshaft_singleresult_content .limit-lines .data-row > *')).toEqual([
      'Highest surface speed',
      '12 m/s, 3274 rpm on this shaft',
      'Temperature range with Lithium grease',
      '-40 °C to 80 °C',
      'Pressure differential at standstill',
      '0.05 MPa',
    ]);
    expect(textsOf('#radshaft_singleresult_content .limit-caution > :last-child')).toEqual([
      'With Lithium grease the seal holds at most 80 °C; on its own 100 °C.',
    ]);

    await tapPastGuard('#radshaft_singleresult_page .back-control');
    await tapPastGuard('#radshaft_designmaterials_lubricant .chip-drop');
    await flushTimers();
    // The full list shows that the drop sent exactly one more search, with the same dimensions.
    expect(queriesTo(a, 'result1byshaftdiaresource')).toEqual([
      'shaft=70.00&bore=100.00&width=10.00&lubricants=Grease-Lithium',
      'shaft=70.00&bore=100.00&width=10.00',
    ]);
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
    expect(document.querySelectorAll('#radshaft_designmaterials_list .overview-row')).toHaveLength(2);
    // Counts elements only, so comment nodes left by the template do not matter.
    expect($('#radshaft_designmaterials_lubricant').childElementCount).toBe(0);
    await tapPastGuard('#radshaft_designmaterials_list .overview-row');
    await flushTimers();
    // The second limits request is for the same seal, so the missing lubricant is the only
    // difference.
    expect(queriesTo(a, 'limitsresource')[1]).toBe('family=radial&design=RA1&material=NBR&shaft=70&rpm=0');
  });
});
