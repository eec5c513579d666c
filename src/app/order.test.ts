// From a found seal to an order, in the whole app with fake ports: the article number, the actions
// of each family's single result, the data sheet, and the mail to sales.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';
import { fakeHost, json, makeApp, tap as tapNow, visibleScreen, type FakeHost, type TestApp } from '../testing/harness.ts';

/**
 * One lubricant only, so the first entry of the picker is this one. Its plain and translated
 * descriptions differ, which shows that the results and the mail use the translated one, "Mineral
 * oil".
 */
const LUBRICANTS = {
  lubricantsTranslate: [{ type: 'Oil', description: 'Mineral', typeTranslate: 'Oil', descriptionTranslate: 'Mineral oil' }],
};
/**
 * `countZ14` decides the case: '1' gives a seal with an article number, '0' one without, for which
 * availability has to be asked. The designation is empty unless given, as for the HNBR seal below.
 */
const seal = (materialDesign: string, countZ14: string, designation = '') => ({
  design: 'RA1',
  materialDesign,
  designation,
  mpa: '0.05',
  countZ14,
  contamination: '1',
  temp: '100',
  prodmast: countZ14 === '1' ? '40110063' : '',
});
const ITEM = { designation: 'RA1 70x100x10 NBR', prodmast: '40110063', z14: 'RA1', m30: 'NBR', d01: '70', d10: '100', l03: '10' };
/**
 * The fitted width on the result comes from `b1b` and `b1bb`: '8' and '0.8' are shown as 8.00 ±
 * 0.80 mm, not the 6.7 of `b1`.
 */
const VRING = {
  designation: 'VF 68 NBR',
  designation2: 'OVF00680N',
  design: 'VF',
  design2: 'F',
  mat: 'NBR',
  mat3: 'NBR',
  lip: 'L2',
  shaftFrom: '68',
  shaftTo: '73',
  b1: '6.7',
  b: '9',
  c: '5',
  d1: '3',
  d: '12',
  b1b: '8',
  b1bb: '0.8',
  DFreeState: '59.5',
  prodmast: '50110026',
};
const SLEEVE = {
  designation: 'TDR-M050.00-W',
  version: 'W',
  d: '50',
  daMin: '49.95',
  daMax: '50.05',
  d0063: '62',
  b10031: '3',
  b20031: '17',
  ba1: '20',
  prodmast: '60120006',
};
/**
 * Its article number differs from the sleeve's, so the sleeve test can tell which of the two
 * numbers stands where in the shared text.
 */
const SEAL_50 = { designation: 'RA1 50x72x8 NBR', prodmast: '40110052', z14: 'RA1', m30: 'NBR', d01: '50', d10: '72', l03: '8' };

/**
 * Keyed by the resource's path alone. Each route still gets the full address, so an answer can
 * depend on the query: the items resource knows only the NBR seal and answers null for other
 * materials.
 */
const ROUTES: Record<string, (url: string) => unknown> = {
  '/lubricantsresource': () => LUBRICANTS,
  '/result1resource': () => ({ result1: [seal('NBR', '1', 'RA1 70x100x10 NBR'), seal('HNBR', '0')] }),
  '/resultitemsresource': (url) => (url.includes('material=NBR') ? { orvelRange: ITEM } : null),
  '/vringmmresource': () => ({ vringMm: VRING }),
  '/tindraresource': () => ({ tindra: SLEEVE }),
  '/tindraorvelrangeresource': () => ({ tindraOrvelRange: SEAL_50 }),
};

function app(host: FakeHost = fakeHost()): TestApp {
  const responder = (url: string): HttpResponse => {
    // Takes off the service root, with or without its /rest part, and the query:
    // '/svc/rest/resultitemsresource?material=NBR' becomes '/resultitemsresource'.
    const resource = url.replace(/^\/svc(\/rest)?/, '').split('?')[0]!;
    // An empty catalogue leaves the app with its built-in English texts, which the expectations
    // below are written in.
    if (resource === '/mobilapptranslationresource') return json({ mobilAppTranslation: [] });
    const route = ROUTES[resource];
    // A resource without a route gets an ordinary 404 with an empty body, so the app meets a
    // failed request and not an exception from the fake.
    return route ? json(route(url)) : { status: 404, ok: false, body: new ArrayBuffer(0) };
  };
  const a = makeApp({ responder, store: { legal_accepted: 'true' }, host });
  a.start();
  return a;
}

// The clock has to be fake before any app starts, since `tap` and `act` move it after every click.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The result is asserted to exist, so a missing element fails with a type error where it is first
 * used.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const text = (sel: string) => $(sel).textContent?.replace(/\s+/g, ' ').trim();
/**
 * Moving the clock by the guard's interval lets the next entry tap count. The async form also lets
 * promises settle between timers, so the answers of the fake service can arrive.
 */
async function tap(selector: string) {
  tapNow(selector);
  await vi.advanceTimersByTimeAsync(GUARD_MS);
}
/** The action of the result on view, by its accessible name. */
async function act(name: string) {
  // Only the screen on view is searched, as other screens may keep actions of the same name from
  // an earlier result.
  const button = [...document.querySelectorAll<HTMLButtonElement>('.screen:not([hidden]) .result-actions button')].find(
    (b) => b.textContent === name,
  );
  if (!button) throw new Error(`no ${name} action on view`);
  button.click();
  // No time passes here; the call only lets the promises of sharing or copying settle before the
  // test looks at the outcome.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Walks the application data form from home to the overview, which lists the two seals of the
 * first result resource: NBR with an article number, then HNBR without.
 */
async function toRadialOverview(host?: FakeHost) {
  const a = app(host);
  await vi.advanceTimersByTimeAsync(0);
  await tap('#home_radial');
  await tap('#radial_by_application_data');
  const values: [string, string][] = [
    ['shaft', '70'],
    ['bore', '100'],
    ['width', '20'],
    ['rpm', '700'],
    ['maxtemp', '65'],
    ['mintemp', '-20'],
  ];
  // The values are set without an input event, so they reach the search only because the form's
  // fields are read later.
  for (const [id, v] of values) $<HTMLInputElement>(`#form_radialshaft_${id}`).value = v;
  // The lubricant and the split housing are chosen on pickers of their own, each opened from its
  // row in the form.
  await tap('#radial_lubricant_display_row');
  await tap('#common_select_lubricant_list .entry');
  await tap('#splithousing_display_row');
  await tap('#splithousing_no');
  await tap('#radialshaft_find_seals_submit');
  expect(visibleScreen()).toBe('radshaft_designmaterials_page');
  return a;
}

async function toRadialSeal(host?: FakeHost) {
  const a = await toRadialOverview(host);
  // The selector matches the first row, the NBR seal, the one for which the items resource has an
  // answer.
  await tap('#radshaft_designmaterials_list .overview-row');
  await vi.advanceTimersByTimeAsync(0);
  return a;
}

describe('the radial single result', () => {
  it('shows the article number, the actions under it and the application data the seal was found with', async () => {
    await toRadialSeal();
    expect(text('#radshaft_singleresult_content .article-number')).toBe('Article number: 40110063');
    // The class names of the direct children give the order on the page, so the test fails if the
    // actions slip below the data.
    const order = [...$('#radshaft_singleresult_content').children].map((e) => e.className);
    expect(order.slice(0, 4)).toEqual(['result-heading', 'article-number', 'result-actions', 'list data-list']);
    expect(
      [...document.querySelectorAll('#radshaft_singleresult_content .application-data .data-row')].map((r) =>
        r.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual([
      'Shaft diameter (d1)mm 70.00',
      'Bore diameter (D)mm 100.00',
      'Bore depth (b)mm 20.00',
      'RPM 700',
      'Max temp°C 65',
      'Min temp°C -20',
      'Lubricant Mineral oil',
      'Split housing No',
    ]);
  });

  it('hands the share sheet its text and link, and offers no Copy or Mail beside it', async () => {
    const host = fakeHost({ share: true });
    await toRadialSeal(host);
    await act('Share');
    expect(host.shares).toHaveLength(1);
    const [shared] = host.shares;
    expect(shared!.title).toBe('Radial shaft seal RA1 70x100x10 NBR');
    expect(shared!.text.split('\n').slice(0, 4)).toEqual(['Radial shaft seal', 'RA1 70x100x10 NBR', 'Article number: 40110063', '']);
    expect(shared!.text).toContain('Limits:\nMaximum pressure differential: 0.05 MPa\nMax temp: 100 °C');
    // A space in a query may be written as %20 or as a plus sign; either form passes.
    expect(shared!.url).toMatch(/#\/radial\/seal\?.*designation=RA1(%20|\+)70x100x10(%20|\+)NBR/);
    expect($('#radshaft_singleresult_content .share-choices').hidden).toBe(true);
  });

  // The name of the error decides. AbortError is how the share API reports that the user closed
  // the sheet, so nothing more is offered; another failure leaves the user without a way to share,
  // so the other choices appear.
  it.each([
    ['a dismissed sheet leaves the row as it was', 'AbortError', true],
    ['a sheet that cannot share offers Copy and Mail', 'NotAllowedError', false],
  ])('%s', async (_name, error, hidden) => {
    const host = fakeHost({ share: true });
    host.share = () => Promise.reject(Object.assign(new Error('no'), { name: error }));
    await toRadialSeal(host);
    await act('Share');
    expect($('#radshaft_singleresult_content .share-choices').hidden).toBe(hidden);
  });

  it('without a share sheet, Share offers Copy and Mail, which hand on the same text with its link', async () => {
    const a = await toRadialSeal();
    await act('Share');
    expect($('#radshaft_singleresult_content .share-choices').hidden).toBe(false);
    expect($('#radshaft_singleresult_content .action-share').getAttribute('aria-expanded')).toBe('true');
    await act('Copy');
    expect(a.host.copies).toHaveLength(1);
    expect(text('#radshaft_singleresult_content .action-status')).toBe('Copied');
    await act('Mail');
    // The mail has no recipient, since the user chooses whom to share with, and its body must
    // equal the copied text exactly.
    expect(a.host.mails).toEqual([{ to: '', subject: 'Radial shaft seal RA1 70x100x10 NBR', body: a.host.copies[0] }]);
    // The mail and the clipboard have no separate field for a link as the share sheet has, so it
    // is the last line of the text.
    expect(a.host.copies[0]!.split('\n').at(-1)).toMatch(/#\/radial\/seal\?/);
    expect(visibleScreen()).toBe('radshaft_singleresult_page');
  });

  it('says so when the clipboard refuses the text', async () => {
    const host = fakeHost();
    // A refusal is a promise resolved with false, not a rejected one.
    host.copyText = async () => false;
    await toRadialSeal(host);
    await act('Share');
    await act('Copy');
    expect(text('#radshaft_singleresult_content .action-status')).toBe('Could not copy');
  });

  it('opens the data sheet, whose Print prints the page', async () => {
    const a = await toRadialSeal();
    await act('Data sheet');
    expect(visibleScreen()).toBe('data_sheet_page');
    expect(text('#data_sheet_content .sheet-designation')).toBe('RA1 70x100x10 NBR');
    expect(text('#data_sheet_content .sheet-article')).toBe('Article number: 40110063');
    expect($('#data_sheet_content .radial-drawing .drawing').getAttribute('src')).toBe('/svc/Drawings/RotatingArrows/RA1.PNG');
    // The day and the app's version change, so only their form is checked.
    expect(text('#data_sheet_content .sheet-foot')).toMatch(/^Date: \d{4}-\d\d-\d\d Orvel Tessaly \d+\.\d+\.\d+$/);
    await tap('#data_sheet_print');
    expect(a.host.prints).toBe(1);
  });
});

describe('asking for availability', () => {
  // The seal has no designation, so the subject names it by design and material. The dimensions
  // stand twice, once for the seal asked about and once among the data of the search.
  const draft = {
    to: 'sales@orvel.example',
    subject: 'Ask for availability: RA1 / HNBR',
    body: [
      'Please let me know whether this seal can be supplied, and when.',
      '',
      'Design: RA1',
      'Lip material: HNBR',
      'Shaft diameter (d1): 70.00 mm',
      'Bore diameter (D): 100.00 mm',
      'Bore depth (b): 20.00 mm',
      '',
      'Application data:',
      'Shaft diameter (d1): 70.00 mm',
      'Bore diameter (D): 100.00 mm',
      'Bore depth (b): 20.00 mm',
      'RPM: 700',
      'Max temp: 65 °C',
      'Min temp: -20 °C',
      'Lubricant: Mineral oil',
      'Split housing: No',
    ].join('\n'),
  };

  it('mails sales from the yellow mark and stays on the overview', async () => {
    const a = await toRadialOverview();
    const mark = $('#radshaft_designmaterials_list .overview-row:nth-child(2) .ask-availability');
    expect(mark.tagName).toBe('BUTTON');
    // Of the two rows only the HNBR one may carry the mark, because the NBR seal has an article
    // number.
    expect(document.querySelectorAll('.ask-availability')).toHaveLength(1);
    await tap('#radshaft_designmaterials_list .overview-row:nth-child(2) .ask-availability');
    expect(a.host.mails).toEqual([draft]);
    // The mark lies inside a row that itself leads to the notice page, so its tap must not also
    // count as a tap on the row.
    expect(visibleScreen()).toBe('radshaft_designmaterials_page');
  });

  it('mails sales from the notice the row leads to, to the address the build names', async () => {
    const a = await toRadialOverview();
    // Changed after start-up, so this also shows that the address is read when the mail is made.
    a.ctx.settings.salesAddress = 'orders@seals.example';
    // The same row as above, tapped beside its mark: this opens the notice instead of the mail.
    await tap('#radshaft_designmaterials_list .overview-row:nth-child(2) .thumb');
    expect(visibleScreen()).toBe('radshaft_availabilitynotice_page');
    await tap('#radshaft_ask_availability');
    expect(a.host.mails).toEqual([{ ...draft, to: 'orders@seals.example' }]);
  });
});

describe('the V-ring and sleeve single results', () => {
  it('a V-ring by shaft diameter: its article number and actions, no application data', async () => {
    const host = fakeHost({ share: true });
    app(host);
    await vi.advanceTimersByTimeAsync(0);
    await tap('#home_vring');
    await tap('#vring_by_shaft_diameter');
    // A shaft of 70 lies within the 68 to 73 that the V-ring is given for. The fake service
    // returns that ring whatever size is asked.
    $<HTMLInputElement>('#vring_search_by_shaft_diameter_searchField').value = '70';
    await tap('#vring_search_by_shaft_diameter_submit');
    await tap('#vring_search_by_shaft_diameter_results .entry');
    expect(visibleScreen()).toBe('vring_results_page');
    expect(text('#vring_results_page_content .article-number')).toBe('Article number: 50110026');
    // This search takes a shaft diameter alone, so there is no application data to list, neither
    // on the page nor in the shared text.
    expect(document.querySelector('#vring_results_page_content .application-data')).toBeNull();
    await act('Share');
    expect(host.shares[0]!.text).not.toContain('Application data');
    expect(host.shares[0]!.text).toContain('Seal fitted width (B1): 8.00 ± 0.80 mm');
    expect(host.shares[0]!.url).toMatch(/#\/vring\/seal\?.*designation=VF(%20|\+)68(%20|\+)NBR/);
  });

  it('a sleeve with the seal it was found by: its article number, the actions first, the seal in the share', async () => {
    const host = fakeHost({ share: true });
    app(host);
    await vi.advanceTimersByTimeAsync(0);
    await tap('#home_tindra');
    await tap('#tdra_by_designation');
    $<HTMLInputElement>('#tdra_designation_searchfield').value = 'RA1 50x72';
    await tap('#tdra_designation_submit');
    await tap('#tdra_search_by_designation_results .entry');
    await tap('#tdra_show_sleeve_results_list .entry');
    expect(visibleScreen()).toBe('tdra_results_page');
    // Nothing stands above the actions here: the sleeve's article number is the second value of
    // its data list, checked next.
    expect($('#tdra_results_page_content').firstElementChild?.className).toBe('result-actions');
    expect([...document.querySelectorAll('#tdra_sleeve_item .data-value')].slice(0, 3).map((v) => v.textContent)).toEqual([
      'TDR-M050.00-W',
      '60120006',
      'W',
    ]);
    await act('Share');
    expect(host.shares[0]!.text).toContain('Article number: 60120006');
    expect(host.shares[0]!.text).toContain('Radial shaft seal: RA1 50x72x8 NBR\nArticle number of the seal: 40110052');
    await act('Data sheet');
    // The sheet's copy of the drawing takes no id of the screen's own.
    expect(document.querySelectorAll('#tdra_sleeve_image')).toHaveLength(1);
    // The screen and the sheet each have a drawing at this point, so the count is taken inside the
    // sheet.
    expect(document.querySelectorAll('#data_sheet_content .tindra-drawing')).toHaveLength(1);
  });
});
