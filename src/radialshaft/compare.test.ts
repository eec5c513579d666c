/*
 * Tests the design comparison, first its pure rules and then its screens in an app whose HTTP
 * answers are canned. The screen tests build an app with their own routes, walk through a shaft
 * diameter search to the selection list, tick rows and tap on from there. Time is faked: a tap
 * moves the clock but leaves promises waiting, so what is checked right after a tap is the state
 * before the answer, and flush lets the answer in. Held-back, failed and unreadable answers check
 * what stays on view meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, makeApp, tap as tapNow, visibleScreen, type TestApp } from '../testing/harness.ts';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';
import { swipe } from './compareView.ts';
import { compareEntriesOf, designParam, distinctMaterials, maxMpaOf, type Filter } from './rules.ts';

/**
 * Only the design, the material and the pressure vary, since the rules tested here go by these;
 * the hash joins the first two, as in "RA1#NBR".
 */
const filter = (designKey: string, materialKey: string, mpa: string): Filter => ({
  hash: `${designKey}#${materialKey}`,
  designKey,
  materialKey,
  designationKey: '',
  presentationHeading: `${designKey} / ${materialKey}`,
  presentationDescription: ['', ''],
  mpa,
  countZ14: '1',
  contamination: '3',
});

/**
 * Each text carries its design and a word of its own, so a value under the wrong title or in the
 * wrong design's row shows up. There is no maxMpa: compareEntriesOf adds it from the selection.
 */
const entry = (design: string) => ({
  design,
  odTranslate: `${design} od`,
  lipTranslate: `${design} lip`,
  springTranslate: `${design} spring`,
  garvelTranslate: `${design} lock`,
  mendrinTranslate: `${design} cover`,
  solidSplitTranslate: `${design} solid`,
  coverPlateTranslate: `${design} plate`,
  retentionAbilityTranslate: `${design} retention`,
  auxiliaryLipTranslate: `${design} aux`,
});

describe('comparison rules', () => {
  // RA1 stands at both ends with different pressures and HZT4 in between, so repeats, order and
  // the choice of pressure can all be told apart.
  const selection = [filter('RA1', 'NBR', '0.05'), filter('HZT4', 'NBR', '0.03'), filter('RA1', 'FKM', '0.07')];

  it('asks for every selected design in order, repeats kept, and gives each entry the last pressure of its design', () => {
    expect(designParam(selection)).toBe("('RA1','HZT4','RA1')");
    expect(maxMpaOf(selection, 'RA1')).toBe('0.07');
    // A design nobody selected gives an empty string, which the table shows as an empty cell
    // without a unit.
    expect(maxMpaOf(selection, 'XX9')).toBe('');
    expect(distinctMaterials(selection)).toEqual(['NBR', 'FKM']);
  });

  it('puts each field under the title of its own name', () => {
    const [ra1, other] = compareEntriesOf({ compare: [entry('RA1'), entry('XX9')] }, selection)!;
    expect(ra1).toEqual({ ...entry('RA1'), maxMpa: '0.07' });
    expect(other!.maxMpa).toBe('');
    // A lone object in place of an array counts as a comparison of one design.
    expect(compareEntriesOf({ compare: entry('HZT4') }, selection)).toHaveLength(1);
    expect(compareEntriesOf({}, selection)).toEqual([]);
    // Null means unreadable and differs from the empty list above: on null the view leaves its old
    // rows alone, while an empty list is drawn as a comparison without rows.
    expect(compareEntriesOf('not an object', selection)).toBeNull();
    expect(compareEntriesOf(null, selection)).toBeNull();
  });
});

/**
 * The order here is the order of the check boxes: 0 is RA1 / NBR, 1 is RA1 / FKM, 2 is HZT4 / NBR.
 * The tick calls below count on it.
 */
const SEALS = {
  result1: [
    { design: 'RA1', materialDesign: 'NBR', designation: 'RA1 70x100x10 NBR', mpa: '0.05', countZ14: '1', contamination: '3', temp: '100' },
    { design: 'RA1', materialDesign: 'FKM', designation: '', mpa: '0.07', countZ14: '0', contamination: '3', temp: '170' },
    { design: 'HZT4', materialDesign: 'NBR', designation: '', mpa: '0.03', countZ14: '0', contamination: '5', temp: '100' },
  ],
};

/**
 * A promise lets a test hold an answer back and release it after later taps.
 */
type Answer = HttpResponse | 'offline' | Promise<HttpResponse>;

/**
 * A route matches when its key occurs anywhere in the URL. The test's own routes are tried first
 * and so win over the defaults.
 */
function app(routes: Record<string, (url: string) => Answer>): TestApp {
  const a = makeApp({
    store: { legal_accepted: 'true' },
    responder: (url) => {
      for (const [part, answer] of Object.entries(routes)) if (url.includes(part)) return answer(url);
      if (url.includes('result1byshaftdiaresource')) return json(SEALS);
      // The text's body is its own file name, so a test can see which material was fetched.
      if (url.includes('/Information/V_ring/')) return text(url.split('/').pop()!);
      // With no translations loaded, labels come out as their keys or as their English fallbacks,
      // which is what the expectations below hold.
      return json({ mobilAppTranslation: [] });
    },
  });
  a.start();
  return a;
}

const text = (s: string): HttpResponse => ({ status: 200, ok: true, body: new TextEncoder().encode(s).buffer as ArrayBuffer });

/**
 * Moves the clock on by GUARD_MS, so two taps in a row are at least that far apart. It awaits
 * nothing, so answers are still out when it returns.
 */
function tap(selector: string) {
  tapNow(selector);
  vi.advanceTimersByTime(GUARD_MS);
}

/**
 * Runs waiting promises and zero-delay timers without moving the clock. One settled step can start
 * the next, hence several rounds.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(0);
};
const content = () => document.getElementById('radshaft_compareunited_content')!;
/**
 * Works in both layouts, as the swipe rows and the table's column heads use the same class.
 */
const rowCodes = () => [...content().querySelectorAll('.compare-code')].map((e) => e.textContent);

/**
 * The overview must have arrived before its Compare button does anything, so the search is flushed
 * before that tap.
 */
async function toSelection(a: TestApp) {
  await flush();
  a.ctx.router.go('radial_search_by_shaft_diameter');
  document.querySelector<HTMLInputElement>('#radial_search_by_shaft_diameter_searchField')!.value = '70';
  tap('#radial_search_by_shaft_diameter_submit');
  await flush();
  tap('#radshaft_compare_button');
  await flush();
  expect(visibleScreen()).toBe('radshaft_compare_page');
}

/**
 * Sets the boxes without firing events, which is enough because compareTicked reads them at the
 * tap. Boxes ticked earlier stay ticked.
 */
function tick(...rows: number[]) {
  const boxes = document.querySelectorAll<HTMLInputElement>('#radshaft_compare_list .compare-check');
  for (const r of rows) boxes[r]!.checked = true;
}

const compareUrls = (a: TestApp) => a.http.urls.filter((u) => u.includes('compareresource')).map((u) => u.split('?')[1]);

// Has to come before the app is built. The scroll animation measures its progress by Date.now,
// which the fake timers take over as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('comparison screens', () => {
  it('do nothing on their buttons before there is something to compare', async () => {
    const a = app({ compareresource: () => json({ compare: entry('RA1') }) });
    await flush();
    // Nothing has been searched, so the overview, the offered rows and the selection are all empty
    // and each button's ready check stops the tap, before any alert or request.
    for (const id of ['radshaft_compare_button', 'radshaft_compare_items_button', 'BUTTON_COMPARE_DESIGNS', 'BUTTON_COMPARE_MATERIALS']) {
      tap(`#${id}`);
      await flush();
    }
    expect(visibleScreen()).toBe('calculation_type_view');
    expect([a.host.alerts, compareUrls(a)]).toEqual([[], []]);
  });

  it('alerts with nothing ticked, and compares two rows of one design with both materials', async () => {
    const a = app({ compareresource: () => json({ compare: entry('RA1') }) });
    await toSelection(a);
    expect([...document.querySelectorAll('#radshaft_compare_list .entry-title')].map((e) => e.textContent)).toEqual([
      'RA1 / NBR',
      'RA1 / FKM',
      'HZT4 / NBR',
    ]);
    // Rows are offered now, so the tap gets through to compareTicked, which alerts and stays on
    // the screen.
    tap('#radshaft_compare_items_button');
    expect(a.host.alerts).toEqual(['Please select what to compare']);
    expect(visibleScreen()).toBe('radshaft_compare_page');

    tick(0, 1);
    tap('#radshaft_compare_items_button');
    await flush();
    expect(visibleScreen()).toBe('radshaft_compareunited_page');
    // Two ticked rows of one design put its code into the query twice.
    expect(compareUrls(a)).toEqual(["designparam=('RA1','RA1')"]);
    expect(content().querySelectorAll('.ball')).toHaveLength(10);
    // querySelector returns the first match, so this says that the first ball is the active one.
    expect(content().querySelector('.ball.active')).toBe(content().querySelector('.ball'));
    const cells = [...content().querySelectorAll('.compare-cell')].map((c) => [
      c.querySelector('.cell-title')!.textContent,
      c.querySelector('.cell-value')!.textContent,
    ]);
    // RA1 was ticked with 0.05 and then 0.07; the later row's pressure is shown.
    expect(cells.slice(0, 3)).toEqual([
      ['PARAM_MAX_MPA', '0.07'],
      ['PARAM_OUTSIDE_D', 'RA1 od'],
      ['PARAM_LIP', 'RA1 lip'],
    ]);
    expect(cells[9]).toEqual(['PARAM_AUX_LIP', 'RA1 aux']);
    expect(a.ctx.loading.visible).toBe(false);

    tap('#BUTTON_COMPARE_MATERIALS');
    // The material view empties the area before it asks, so the designs are gone while the texts
    // are on their way.
    expect(content().textContent).toBe('');
    await flush();
    expect([...content().querySelectorAll('.help-text')].map((e) => e.textContent).sort()).toEqual(['mat_fkm.txt', 'mat_nbr.txt']);
    expect(document.getElementById('BUTTON_COMPARE_MATERIALS')!.classList.contains('active')).toBe(true);
    expect(a.ctx.loading.visible).toBe(false);
  });

  it('swipes one cell at a time between the ends, and not at all in the material view', async () => {
    const a = app({ compareresource: () => json({ compare: [entry('RA1'), entry('HZT4')] }) });
    await toSelection(a);
    tick(0, 1, 2);
    tap('#radshaft_compare_items_button');
    await flush();
    // Three rows were ticked, but the rows shown follow the answer, which has two designs.
    expect(rowCodes()).toEqual(['RA1', 'HZT4']);
    swipe(a.ctx, 'right');
    expect(a.ctx.state.radial.compare.position).toBe(0);
    // From position 0, nine of the ten swipes move and the last one stays at 9, the index of the
    // last cell.
    for (let i = 0; i < 10; i++) swipe(a.ctx, 'left');
    expect(a.ctx.state.radial.compare.position).toBe(9);
    expect([...content().querySelectorAll('.ball')].findIndex((b) => b.classList.contains('active'))).toBe(9);
    // Quick swipes queue their scrolls at 500 ms each, so the clock is moved on to let them run on
    // the rows before the tab replaces these.
    await vi.advanceTimersByTimeAsync(10 * 520);
    tap('#BUTTON_COMPARE_MATERIALS');
    // Without design rows on view, swipe returns before it touches the position; the return to the
    // designs below is what resets it to 0.
    swipe(a.ctx, 'right');
    expect(a.ctx.state.radial.compare.position).toBe(9);
    tap('#BUTTON_COMPARE_DESIGNS');
    await flush();
    expect(a.ctx.state.radial.compare.position).toBe(0);
  });

  it('lets only the latest tap fill the view: a late design answer never overwrites the material view', async () => {
    let release: (r: HttpResponse) => void = () => undefined;
    const a = app({ compareresource: () => new Promise<HttpResponse>((r) => (release = r)) });
    await toSelection(a);
    tick(0);
    tap('#radshaft_compare_items_button');
    await flush();
    // Designs and materials are asked for under the same "latest" holder, so this request takes
    // the place of the design request still open.
    tap('#BUTTON_COMPARE_MATERIALS');
    await flush();
    release(json({ compare: entry('RA1') }));
    await flush();
    expect(content().querySelector('.page-control')).toBeNull();
    expect(content().querySelector('.help-text')?.textContent).toBe('mat_nbr.txt');
  });

  it('shows the material texts that came, names the one that failed, and hides the indicator', async () => {
    const a = app({
      // An empty comparison still draws the page control with its ten balls, only without rows.
      compareresource: () => json({ compare: [] }),
      mat_fkm: () => 'offline',
    });
    await toSelection(a);
    tick(0, 1, 2);
    tap('#radshaft_compare_items_button');
    await flush();
    expect(content().querySelectorAll('.ball')).toHaveLength(10);
    expect(content().querySelectorAll('.compare-row')).toHaveLength(0);
    tap('#BUTTON_COMPARE_MATERIALS');
    await flush();
    // Texts that came are listed first, then one line for each code whose text is null.
    expect([...content().querySelectorAll('.help-text')].map((e) => e.textContent)).toEqual([
      'mat_nbr.txt',
      'The text for the material FKM could not be loaded.',
    ]);
    expect(a.ctx.loading.visible).toBe(false);
  });

  it('alerts a failed comparison and keeps what the content area showed', async () => {
    let fail = false;
    // The flag is read at each request, so the same route answers the first time and fails after
    // the flag is set.
    const a = app({ compareresource: () => (fail ? 'offline' : json({ compare: entry('RA1') })) });
    await toSelection(a);
    tick(0);
    tap('#radshaft_compare_items_button');
    await flush();
    fail = true;
    tap('#BUTTON_COMPARE_DESIGNS');
    await flush();
    expect(a.host.alerts).toEqual(['Could not connect to server']);
    // Unlike the material view, the Designs tab doesn't clear the area before asking, so a failure
    // leaves the old rows.
    expect(rowCodes()).toEqual(['RA1']);
  });
});

describe('design view after a re-request that brings no rows', () => {
  it.each([
    ['a failed', (): Answer => 'offline'],
    ['an unreadable', (): Answer => json('not a comparison')],
  ])('goes on swiping the rows shown after %s one', async (_case, second) => {
    let answer = (): Answer => json({ compare: [entry('RA1'), entry('HZT4')] });
    // Wrapped in a function so that the later assignment to answer takes effect; passing answer
    // itself would fix the first one.
    const a = app({ compareresource: () => answer() });
    await toSelection(a);
    tick(0, 2);
    tap('#radshaft_compare_items_button');
    await flush();
    swipe(a.ctx, 'left');
    answer = second;
    tap('#BUTTON_COMPARE_DESIGNS');
    await flush();
    expect(rowCodes()).toEqual(['RA1', 'HZT4']);
    swipe(a.ctx, 'left');
    // One swipe before the failed request and one after it make 2: the position is reset only when
    // new rows are drawn.
    expect(a.ctx.state.radial.compare.position).toBe(2);
    expect([...content().querySelectorAll('.ball')].findIndex((b) => b.classList.contains('active'))).toBe(2);
    expect(a.ctx.loading.visible).toBe(false);
  });

  it('shows nothing of an earlier comparison while the next one is on its way', async () => {
    let release: (r: HttpResponse) => void = () => undefined;
    let calls = 0;
    const a = app({
      // Only the first comparison is answered at once; later ones wait for release.
      compareresource: () => (++calls === 1 ? json({ compare: entry('RA1') }) : new Promise<HttpResponse>((r) => (release = r))),
    });
    await toSelection(a);
    tick(0);
    tap('#radshaft_compare_items_button');
    await flush();
    expect(rowCodes()).toEqual(['RA1']);
    swipe(a.ctx, 'left');
    tap('#radshaft_compareunited_page .back-control');
    // Row 0 is still ticked from before, so this second selection holds RA1 and HZT4.
    tick(2);
    tap('#radshaft_compare_items_button');
    expect(content().textContent).toBe('');
    swipe(a.ctx, 'left');
    // The area is empty, so the swipe does nothing and the position keeps its 1 from the earlier
    // comparison until the new rows are drawn.
    expect(a.ctx.state.radial.compare.position).toBe(1);
    release(json({ compare: entry('HZT4') }));
    await flush();
    expect(rowCodes()).toEqual(['HZT4']);
    expect(a.ctx.state.radial.compare.position).toBe(0);
  });
});

describe('table layout', () => {
  // Line breaks in the templates end up in textContent, so runs of white space are reduced to one
  // space before comparing.
  const cellsOf = () =>
    [...document.querySelectorAll('#radshaft_compare_table tr')].map((tr) =>
      [...tr.children].map((c) => c.textContent!.replace(/\s+/g, ' ').trim()),
    );

  it('shows every design as a column with its ticked materials, the pressure with its unit, and keeps the layout for the run', async () => {
    const a = app({ compareresource: () => json({ compare: [entry('RA1'), entry('HZT4')] }) });
    await toSelection(a);
    tick(0, 1, 2);
    tap('#radshaft_compare_items_button');
    await flush();
    expect(document.getElementById('radshaft_compare_layout_swipe')!.getAttribute('aria-pressed')).toBe('true');
    tap('#radshaft_compare_layout_table');
    expect(content().querySelector('.page-control')).toBeNull();
    expect(cellsOf()).toEqual([
      ['Property', 'RA1 NBR, FKM', 'HZT4 NBR'],
      ['PARAM_MAX_MPA', '0.07 UNIT_MPA', '0.03 UNIT_MPA'],
      ['PARAM_OUTSIDE_D', 'RA1 od', 'HZT4 od'],
      ...['lip', 'spring', 'lock', 'cover', 'solid', 'plate', 'retention', 'aux'].map((f, i) => [
        [
          'PARAM_LIP',
          'PARAM_SPRING',
          'PARAM_GARVEL',
          'PARAM_MENDRIN',
          'PARAM_SOLID_SPLIT',
          'PARAM_COVER_PLATE',
          'PARAM_RETENTION',
          'PARAM_AUX_LIP',
        ][i],
        `RA1 ${f}`,
        `HZT4 ${f}`,
      ]),
    ]);
    // Swipes have no rows to move in the table.
    swipe(a.ctx, 'left');
    // The table has no .compare-rows element, and swipe looks for that before it moves anything.
    expect(a.ctx.state.radial.compare.position).toBe(0);
    // The materials and back, and a new comparison: still the table, asked for anew.
    tap('#BUTTON_COMPARE_MATERIALS');
    await flush();
    tap('#BUTTON_COMPARE_DESIGNS');
    await flush();
    expect(cellsOf()[0]).toEqual(['Property', 'RA1 NBR, FKM', 'HZT4 NBR']);
    tap('#radshaft_compareunited_page .back-control');
    // Leaves RA1 ticked with FKM alone, so its column head must lose NBR while HZT4 keeps its own.
    document.querySelectorAll<HTMLInputElement>('#radshaft_compare_list .compare-check')[0]!.checked = false;
    tap('#radshaft_compare_items_button');
    await flush();
    expect(cellsOf()[0]).toEqual(['Property', 'RA1 FKM', 'HZT4 NBR']);
    // The first comparison, the return to the Designs tab and the second comparison each ask once;
    // switching the layout redraws the entries already held and adds no request.
    expect(compareUrls(a)).toHaveLength(3);
    tap('#radshaft_compare_layout_swipe');
    expect(rowCodes()).toEqual(['RA1', 'HZT4']);
    expect(a.ctx.state.radial.compare.layout).toBe('swipe');
  });
});
