// The seal's limits on the single results, against the real selection service: the operating
// point as bars with an amber case, each caution the data gives, the limits alone after the short
// searches, and the lubricant a dimension search sent with the way to drop it.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { limitBars, type LimitsAnswer } from '../src/common/limitsPicture.ts';
import { pointOf } from '../src/common/limits.ts';
import { baseUrl, expectScreen, NARROW_WIDTH, PHONE_WIDTH, settled, shareBrowser, startPhone, tap, tapBackControl } from './support.ts';

shareBrowser();

/**
 * The folder is worked out from this module's own place, one level up from e2e, so the pictures
 * land in the same spot whatever directory the tests are started from.
 */
const SHOTS = join(dirname(fileURLToPath(import.meta.url)), '..', '.tmp', 'shots');

/** The element in view at the phone width and the narrow one: .tmp/shots/<name>-<width>.png. */
async function shoot(page: Page, name: string, what: Locator): Promise<void> {
  // With recursive set, missing parent folders are made too and an existing folder is no error, so
  // every call can run this.
  mkdirSync(SHOTS, { recursive: true });
  // The page must have a fixed viewport here, since viewportSize() gives null without one. Only
  // the width is changed below; the height stays the phone's.
  const original = page.viewportSize()!;
  await settled(page);
  for (const width of [PHONE_WIDTH, NARROW_WIDTH]) {
    await page.setViewportSize({ width, height: original.height });
    // Two frames are waited for because the first callback runs before the new width has been
    // painted. By the second, the layout that is measured and photographed is the new one.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The screenshot covers the viewport, not the whole page, so the element has to be scrolled to
    // the top first.
    await what.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`), animations: 'disabled' });
    // Nothing of the panel runs past the screen's edge.
    expect(
      await what.evaluate((el) => el.getBoundingClientRect().right <= window.innerWidth + 0.5 && el.scrollWidth <= el.clientWidth + 1),
    ).toBe(true);
  }
  // The steps that follow a picture run at the phone's own size again, not at the narrow width the
  // loop ended on.
  await page.setViewportSize(original);
}

/**
 * Gives one string per matched element, with line breaks and runs of spaces folded to a single
 * space, so markup layout does not matter to the comparisons. It does not wait: with no match yet
 * it returns an empty list at once, so callers wait for the content first.
 */
const words = (l: Locator) => l.evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

// ---- radial ----

async function radialForm(page: Page) {
  await tap(page, '#home_radial');
  await expectScreen(page, 'radial_search_method_view');
  await tap(page, '#radial_by_application_data');
  await expectScreen(page, 'radial_search_by_application_data');
}

/**
 * Expects the application data form to be open and ends there again, with the lubricant chosen.
 * The text may be just part of an entry, because :has-text matches substrings.
 */
async function radialLubricant(page: Page, text: string) {
  await tap(page, '#radial_lubricant_display_row');
  await expectScreen(page, 'common_select_lubricant');
  // The entries can come after the screen itself, so the first one is awaited before one is picked
  // by its text.
  await page.locator('#common_select_lubricant_list .entry').first().waitFor();
  await tap(page, `#common_select_lubricant_list .entry:has-text("${text}")`);
  await expectScreen(page, 'radial_search_by_application_data');
}

const RADIAL_SINGLE = '#radshaft_singleresult_content';

describe('a radial seal found by application data', () => {
  it('marks the operating point on a bar per limit, the temperature close to its limit, in words and for a screen reader', async () => {
    const { page } = await startPhone('android', { unitSystem: 'metric' });
    await radialForm(page);
    // These figures fix the percentages checked below: 40 mm at 4000 rpm is π × 0.04 × 4000 / 60 ≈
    // 8.38 m/s, shown as 8.4 and 70% of 12 m/s.
    const values = { shaft: '40', bore: '62', width: '8', rpm: '4000', maxtemp: '90', mintemp: '-20', runout: '0.1', coaxiality: '0.05' };
    for (const [id, v] of Object.entries(values)) await page.locator(`#form_radialshaft_${id}`).fill(v);
    await radialLubricant(page, 'Hydraulic oil HLP 46');
    await tap(page, '#splithousing_display_row');
    await tap(page, '#splithousing_no');
    await expectScreen(page, 'radial_search_by_application_data');
    await tap(page, '#radialshaft_find_seals_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    // Listening starts before the tap and is awaited later. Started after the tap, it could miss a
    // request that had already gone out.
    const limits = page.waitForRequest(/limitsresource/);
    // The title has to match exactly, so a longer designation that merely contains this one is not
    // opened instead.
    await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
    await expectScreen(page, 'radshaft_singleresult_page');
    // Of the operating point, only shaft, speed and lubricant go to the service. The temperatures,
    // run-out and coaxiality are not sent, so the page itself sets them against the limits in the
    // answer.
    expect(decodeURIComponent(new URL((await limits).url()).search)).toBe(
      '?family=radial&design=RA1&material=NBR&shaft=40&rpm=4000&lubricant=MINERAL_OIL-HLP 46',
    );
    const panel = page.locator(`${RADIAL_SINGLE} .limits-figure`);
    await panel.waitFor();
    // Only the temperature, at 90% of its limit, carries the mark; the run-out at 79% does not.
    // The order of the bars is part of the check.
    expect(await words(panel.locator('.limit-bar'))).toEqual([
      'Surface speed 8.4 m/s at most 12 m/s',
      'Maximum temperature with Hydraulic oil HLP 46 ▲ close to the limit 90 °C at most 100 °C',
      'Minimum temperature -20 °C at least -40 °C',
      'Shaft run-out 0.1 mm at most 0.12 mm',
      'Coaxiality 0.05 mm at most 0.07 mm',
    ]);
    // evaluate on a locator fails when more than one element matches, so this line also proves
    // that a single bar is in the amber state.
    expect(await panel.locator('.limit-close .limit-fill').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(232, 163, 23)');
    // The percentage comes from a finer limit than the one printed. For the run-out, 0.1 / 0.12
    // would be 83%, while 79% means a limit near 0.127, shown cut to 0.12.
    expect(await words(panel.locator('.limits-text li'))).toEqual([
      'Surface speed: yours 8.4 m/s, at most 12 m/s, 70% of the limit.',
      'Maximum temperature with Hydraulic oil HLP 46: yours 90 °C, at most 100 °C, 90% of the limit, close to the limit.',
      'Minimum temperature: yours -20 °C, at least -40 °C, 50% of the limit.',
      'Shaft run-out: yours 0.1 mm, at most 0.12 mm, 79% of the limit.',
      'Coaxiality: yours 0.05 mm, at most 0.07 mm, 71% of the limit.',
    ]);
    // What a screen reader is given: the sentences, not the drawn bars.
    const tree = await page.locator(`${RADIAL_SINGLE} .limits-slot`).ariaSnapshot();
    expect(tree).toContain(
      'Maximum temperature with Hydraulic oil HLP 46: yours 90 °C, at most 100 °C, 90% of the limit, close to the limit.',
    );
    // The triangle stands in the drawn bars and not in the sentences, so its absence shows that
    // the bars are kept out of the accessibility tree.
    expect(tree).not.toContain('▲');
    await expectScreen(page, 'radshaft_singleresult_page');
    await shoot(page, 'limits-radial-point', page.locator(`${RADIAL_SINGLE} .limits-slot`));

    // At twice the text size the bars still fit the narrow screen.
    await page.evaluate(() => void (document.documentElement.style.fontSize = '200%'));
    // The edge check inside shoot is what tests the enlarged text; the pictures are a by-product.
    await shoot(page, 'limits-radial-point-200', page.locator(`${RADIAL_SINGLE} .limits-slot`));
  });

  it('names the lubricant a dimension search sent, drops it for a longer list, and shows a seal’s limits alone', async () => {
    const { page } = await startPhone('iphone', { unitSystem: 'metric' });
    await radialForm(page);
    // Water glycol: the lips that do not stand it are left out of the list.
    await radialLubricant(page, 'Fire-resistant fluid HFC 46');
    // The form is left without searching. The lubricant picked on it has to outlive that, because
    // the dimension search below has no step that picks one.
    await tapBackControl(page);
    await expectScreen(page, 'radial_search_method_view');
    await tap(page, '#radial_by_dimension');
    await expectScreen(page, 'radial_search_by_dimension');
    for (const [id, v] of [
      ['form_radial_shaft', '40'],
      ['form_radial_bore', '62'],
      ['form_radial_width', '8'],
    ])
      await page.locator(`#${id}`).fill(v!);
    await tap(page, '#radialshaft_find_seals_dimensions_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    const chip = page.locator('#radshaft_designmaterials_lubricant .lubricant-chip');
    // The chip's direct children are read one by one, so the wording and the control that drops
    // the lubricant are checked as two separate strings.
    expect(await words(chip.locator('> *'))).toEqual(['Only seals for Fire-resistant fluid HFC 46', 'Drop the lubricant']);
    const rows = page.locator('#radshaft_designmaterials_list .overview-row');
    // Counted while the lubricant still narrows the list, to be compared with the count after it
    // is dropped.
    const narrowed = await rows.count();
    await shoot(page, 'limits-lubricant-chip', page.locator('#radshaft_designmaterials_page > .content'));

    await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
    await expectScreen(page, 'radshaft_singleresult_page');
    const lines = page.locator(`${RADIAL_SINGLE} .limit-lines .data-row > *`);
    await lines.first().waitFor();
    // Without a speed from the user, the limit is also given as a shaft speed: 12 × 60 / (π ×
    // 0.04) ≈ 5729.6, cut to 5729, since rounding up would lie just above 12 m/s. The upper
    // temperature is the lubricant's 60 °C, not the seal's own 100 °C, as the lower of the two
    // governs.
    expect(await words(lines)).toEqual([
      'Highest surface speed',
      '12 m/s, 5729 rpm on this shaft',
      'Temperature range with Fire-resistant fluid HFC 46',
      '-40 °C to 60 °C',
      'Pressure differential at standstill',
      '0.05 MPa',
    ]);
    expect(await words(page.locator(`${RADIAL_SINGLE} .limit-caution > :last-child`))).toEqual([
      'With Fire-resistant fluid HFC 46 the seal holds at most 60 °C; on its own 100 °C.',
    ]);
    await shoot(page, 'limits-radial-alone', page.locator(`${RADIAL_SINGLE} .limits-slot`));

    await tapBackControl(page);
    await expectScreen(page, 'radshaft_designmaterials_page');
    // Set up before the tap so that the repeated search cannot slip by unseen.
    const again = page.waitForRequest(/result1byshaftdiaresource/);
    await tap(page, '#radshaft_designmaterials_lubricant .chip-drop');
    // The whole query is compared, which proves both that the lubricant is gone and that the three
    // dimensions were kept, written with two decimals.
    expect(new URL((await again).url()).search).toBe('?shaft=40.00&bore=62.00&width=8.00');
    await expect.poll(() => chip.count()).toBe(0);
    // Polled because the longer list is drawn only after the new answer arrives. The comparison is
    // strict, so the test needs a lubricant that really rules out some seals.
    await expect.poll(() => rows.count()).toBeGreaterThan(narrowed);
    await expectScreen(page, 'radshaft_designmaterials_page');
  });
});

// ---- V-ring ----

async function vringForm(page: Page) {
  await tap(page, '#home_vring');
  await expectScreen(page, 'vring_search_method_view');
  await tap(page, '#vring_by_application_data');
  await expectScreen(page, 'vring_search_by_application_data');
}

/**
 * Serves both the medium and the lubricant, which differ only in their row, screen and list ids.
 * The text must be the entry's full title, unlike in radialLubricant, where a part is enough.
 */
async function vringPick(page: Page, row: string, screen: string, list: string, text: string) {
  await tap(page, `#${row}`);
  await expectScreen(page, screen);
  await page.locator(`#${list} .entry`).first().waitFor();
  await tap(page, `#${list} .entry:has(.entry-title:text-is("${text}"))`);
  await expectScreen(page, 'vring_search_by_application_data');
}

/**
 * The values are given by position as shaft, bore, width, speed and temperature, in the unit
 * system the phone was started with. The picks come after the fields are filled, so the form must
 * keep its values while a selection screen is open.
 */
async function vringSearch(page: Page, values: string[], picks: { medium?: string; lubricant?: string } = {}) {
  await vringForm(page);
  for (const [i, id] of ['shaft', 'bore', 'width', 'rpm', 'temp'].entries()) await page.locator(`#form_vring_${id}`).fill(values[i]!);
  if (picks.medium) await vringPick(page, 'media_display_row', 'common_select_media', 'common_select_media_list', picks.medium);
  if (picks.lubricant)
    await vringPick(page, 'vring_lubricant_display_row', 'common_select_lubricant', 'common_select_lubricant_list', picks.lubricant);
  await tap(page, '#vring_find_seals_submit');
  await expectScreen(page, 'vring_results_list');
  // Callers read the rows with calls that do not wait, so the search counts as finished only once
  // a row is there.
  await page.locator('#vring_results_list_rows .entry').first().waitFor();
}

const VRING_SINGLE = '#vring_results_page_content';

async function openVring(page: Page, designation: string) {
  await tap(page, `#vring_results_list_rows .entry:has(.entry-title:text-is("${designation}"))`);
  await expectScreen(page, 'vring_results_page');
  // The limits fill their slot separately from the screen. Without this wait, cautions could read
  // an empty slot and report no caution at all.
  await page.locator(`${VRING_SINGLE} .limits-slot > *`).first().waitFor();
  await expectScreen(page, 'vring_results_page');
}

/**
 * Takes the last child of each caution, which holds the sentence, and leaves out whatever stands
 * before it.
 */
const cautions = (page: Page) => words(page.locator(`${VRING_SINGLE} .limit-caution > :last-child`));

describe.each([
  {
    units: 'metric' as const,
    support: ['70', '100', '20', '3000', '65'],
    clamp: ['320', '360', '20', '1000', '40'],
    hot: ['70', '100', '20', '700', '85'],
    // Only appends the unit. The tests pass figures already converted: 8 m/s is 1574.8 ft/min,
    // expected as 1575, and 12 m/s is expected as 2362.
    speed: (v: string) => `${v} m/s`,
    temp: ['85 °C', '80 °C'],
  },
  {
    units: 'imperial' as const,
    support: ['2.756', '3.937', '0.787', '3000', '149'],
    clamp: ['12.598', '14.173', '0.787', '1000', '104'],
    hot: ['2.756', '3.937', '0.787', '700', '185'],
    speed: (v: string) => `${v} ft/min`,
    temp: ['185 °F', '176 °F'],
  },
])('V-ring cautions in $units units', ({ units, support, clamp, hot, speed, temp }) => {
  const metric = units === 'metric';

  it('says above 8 m/s that the V-ring needs axial support, with the speed close to its limit', async () => {
    const { page } = await startPhone('android', { unitSystem: units });
    // 70 mm at 3000 rpm gives 11.0 m/s, between the thresholds of 8 and 12, so the axial support
    // caution must stand alone. It is also 92% of the 12 m/s limit, hence the close mark.
    await vringSearch(page, support);
    await openVring(page, 'VF 68 NBR');
    expect(await cautions(page)).toEqual([`Above ${speed(metric ? '8' : '1575')} the V-ring needs axial support.`]);
    const first = page.locator(`${VRING_SINGLE} .limit-bar`).first();
    expect(await first.getAttribute('class')).toContain('limit-close');
    expect(await words(first)).toEqual([
      `Surface speed ▲ close to the limit ${speed(metric ? '11' : '2165')} at most ${speed(metric ? '12' : '2362')}`,
    ]);
    await shoot(page, `limits-vring-support-${units}`, page.locator(`${VRING_SINGLE} .limits-slot`));
  });

  it('says above 12 m/s that a clamp band is needed too', async () => {
    const { page } = await startPhone('iphone', { unitSystem: units });
    // 320 mm at 1000 rpm gives about 16.8 m/s, past both thresholds, so both cautions are
    // expected, the lower threshold first.
    await vringSearch(page, clamp);
    await openVring(page, 'VB 310 NBR');
    expect(await cautions(page)).toEqual([
      `Above ${speed(metric ? '8' : '1575')} the V-ring needs axial support.`,
      `Above ${speed(metric ? '12' : '2362')} it must also be held by a clamp band.`,
    ]);
    await shoot(page, `limits-vring-clamp-${units}`, page.locator(`${VRING_SINGLE} .limits-slot`));
  });

  it('warns of a temperature above the one the medium’s rating holds at', async () => {
    const { page } = await startPhone('android', { unitSystem: units });
    // At 700 rpm the surface speed is only about 2.6 m/s, so no speed caution joins in. The 85 °C
    // lies above the medium's 80 °C.
    await vringSearch(page, hot, { medium: 'Water up to 80 °C' });
    await openVring(page, 'VF 68 NBR');
    expect(await cautions(page)).toEqual([
      `Your ${temp[0]} is above ${temp[1]}, the temperature up to which the rating in Water up to 80 °C holds.`,
    ]);
    await shoot(page, `limits-vring-medium-temp-${units}`, page.locator(`${VRING_SINGLE} .limits-slot`));
  });
});

describe('a medium the material is not recommended in, and a lubricant that lowers the maximum temperature', () => {
  it('marks the rows and the single result, and says what the lubricant leaves of the temperature', async () => {
    const { page } = await startPhone('android', { unitSystem: 'metric' });
    await vringSearch(page, ['70', '100', '20', '700', '65'], { medium: 'HFD-R fluid (phosphate ester)', lubricant: 'Gear oil CLP 220' });
    const marked = await page.locator('#vring_results_list_rows .entry:has(.row-caution) .entry-title').allTextContents();
    // The full list of marked titles is compared, so the test fails both when one of these rows
    // loses its mark and when a row of another material gains one.
    expect(marked).toEqual(['VF 68 NBR', 'VS 68 NBR', 'VW 68 NBR']);
    expect(await words(page.locator('#vring_results_list_rows .row-caution').first())).toEqual([
      '! Not recommended in HFD-R fluid (phosphate ester)',
    ]);
    await shoot(page, 'limits-vring-rows-medium', page.locator('#vring_results_list_rows'));
    await openVring(page, 'VF 68 NBR');
    // The medium's caution comes before the lubricant's. The speed is again about 2.6 m/s and adds
    // none.
    expect(await cautions(page)).toEqual([
      'Not recommended in HFD-R fluid (phosphate ester) (rating 4).',
      'With Gear oil CLP 220 the seal holds at most 80 °C; on its own 100 °C.',
    ]);
    // 65 of the 80 °C CLP 220 leaves: close to the limit.
    expect(await words(page.locator(`${VRING_SINGLE} .limit-bar[data-kind="tempMax"]`))).toEqual([
      'Maximum temperature with Gear oil CLP 220 ▲ close to the limit 65 °C at most 80 °C',
    ]);
    await shoot(page, 'limits-vring-medium-lubricant', page.locator(`${VRING_SINGLE} .limits-slot`));
  });
});

describe('a V-ring found by shaft diameter, no speed known', () => {
  // The two shaft speeds differ by one because 2.756 in is 70.0024 mm: the exact result drops from
  // 3274.05 to about 3273.9 rpm, and the fraction is cut off, not rounded.
  it.each([
    ['metric' as const, '70', ['Highest surface speed', '12 m/s, 3274 rpm on this shaft', 'Temperature range', '-40 °C to 100 °C']],
    [
      'imperial' as const,
      '2.756',
      ['Highest surface speed', '2362 ft/min, 3273 rpm on this shaft', 'Temperature range', '-40 °F to 212 °F'],
    ],
  ])('shows its limits alone in %s units', async (units, shaft, expected) => {
    const { page } = await startPhone('iphone', { unitSystem: units });
    await tap(page, '#home_vring');
    await tap(page, '#vring_by_shaft_diameter');
    await expectScreen(page, 'vring_search_by_shaft_diameter');
    await page.locator('#vring_search_by_shaft_diameter_searchField').fill(shaft);
    await tap(page, '#vring_search_by_shaft_diameter_submit');
    await page.locator('#vring_search_by_shaft_diameter_results .entry').first().waitFor();
    await tap(page, '#vring_search_by_shaft_diameter_results .entry:has(.entry-title:text-is("VF 68 NBR"))');
    await expectScreen(page, 'vring_results_page');
    const lines = page.locator(`${VRING_SINGLE} .limit-lines .data-row > *`);
    await lines.first().waitFor();
    // Only the first two label and value pairs are compared; lines after them may vary without
    // failing the test.
    expect((await words(lines)).slice(0, 4)).toEqual(expected);
    await shoot(page, `limits-vring-alone-${units}`, page.locator(`${VRING_SINGLE} .limits-slot`));
  });
});

// ---- over the limit cannot happen ----

const rest = () => `${baseUrl()}OrvelTessalyServiceLayer/rest`;
/**
 * Asks the service directly from the test process, with no page involved. The resource brings its
 * own leading slash and the query must already be encoded. Any status but 200 fails the test, with
 * the request named in the message.
 */
async function get(resource: string, query: string): Promise<unknown> {
  const r = await fetch(`${rest()}${resource}?${query}`);
  expect(r.status, `${resource}?${query}`).toBe(200);
  return r.json();
}
/**
 * Accepts a lone object as well as an array, and undefined becomes an empty list. A null would
 * turn into a list holding null, so callers change null to undefined first.
 */
const asList = <T>(v: T | T[] | undefined): T[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);
/**
 * Decodes the query into key and value pairs, the form pointOf takes, so the point is built from
 * the very query the search was sent.
 */
const pairsOf = (query: string) => [...new URLSearchParams(query)].map(([key, value]) => ({ key, value }));
const none = new Map<string, string>();

// Each seal the search lists is checked against its own limits, fetched separately and run through
// the same limitBars code the app has. The search and the limits must therefore agree: nothing is
// offered that the bars would show as over.
describe('a listed seal', () => {
  it.each([
    'shaft=40&bore=62&width=8&rpm=4000&temp=90&mintemp=-20&runout=0.1&coaxility=0.05&lubricant=MINERAL_OIL-HLP 46&split=0',
    'shaft=40&bore=62&width=8&rpm=14000&temp=65&lubricant=MINERAL_OIL-HLP 46&split=0',
    'shaft=70&bore=100&width=20&rpm=700&temp=65&mpa=0.03&lubricant=MINERAL_OIL_EP-CLP 220&split=1',
    'shaft=150&bore=180&width=15&rpm=1500&temp=120&mintemp=-30&runout=0.2&lubricant=PAO-ISO VG 220&split=0',
  ])('never has a limit its point is over (radial: %s)', async (query) => {
    const answer = (await get('/result1resource', query.replace(/ /g, '%20'))) as { result1?: unknown } | null;
    const rows = asList((answer?.result1 ?? undefined) as { design: string; materialDesign: string }[] | undefined);
    // With an empty list the loop below would not run and the test would pass without checking
    // anything.
    expect(rows.length).toBeGreaterThan(0);
    const q = new URLSearchParams(query);
    const point = pointOf(pairsOf(query));
    for (const row of rows) {
      const limits = new URLSearchParams({
        family: 'radial',
        design: row.design,
        material: row.materialDesign,
        shaft: q.get('shaft')!,
        rpm: q.get('rpm')!,
        lubricant: q.get('lubricant')!,
      });
      const bars = limitBars((await get('/limitsresource', limits.toString())) as LimitsAnswer, point, 'metric', 'en', none);
      // Likewise guards the next check, which an answer without bars would pass.
      expect(bars.length).toBeGreaterThan(1);
      // The offending bars are turned into names before comparing with the empty list, so a
      // failure tells which seal and which limit are concerned.
      expect(bars.filter((b) => b.state === 'over').map((b) => `${row.design}/${row.materialDesign} ${b.kind}`)).toEqual([]);
    }
  });

  it.each([
    'shaft=70&bore=100&width=20&rpm=3000&temp=65',
    "shaft=320&bore=360&width=20&rpm=1000&temp=40&media='WATER'",
    "shaft=70&bore=100&width=20&rpm=700&temp=65&lubricant=MINERAL_OIL_EP-CLP 220&media='HFD_R'",
    'shaft=25&bore=40&width=10&rpm=6000&temp=-30',
  ])('never has a limit its point is over (V-ring: %s)', async (query) => {
    // The quotes around a medium are part of its value. They survive the decoding and are passed
    // on unchanged in the limits request.
    const answer = (await get('/application1resource', query.replace(/ /g, '%20'))) as { application1?: unknown } | null;
    const rings = asList((answer?.application1 ?? undefined) as { designation: string }[] | undefined);
    expect(rings.length).toBeGreaterThan(0);
    const q = new URLSearchParams(query);
    const point = pointOf(pairsOf(query));
    for (const ring of rings) {
      const limits = new URLSearchParams({ family: 'vring', designation: ring.designation, shaft: q.get('shaft')!, rpm: q.get('rpm')! });
      // Lubricant and medium are optional here, and a key the search did not have is left out
      // instead of being sent as the text "null".
      for (const key of ['lubricant', 'media']) if (q.get(key)) limits.set(key, q.get(key)!);
      // These queries hold a single temperature, so it is set against both ends of the range. In
      // the -30 query it is the minimum that matters.
      const bars = limitBars(
        (await get('/limitsresource', limits.toString())) as LimitsAnswer,
        { ...point, mintemp: point.temp },
        'metric',
        'en',
        none,
      );
      // All five kinds must be present, in this order, so a limit missing from the answer cannot
      // pass as one that is not exceeded.
      expect(bars.map((b) => b.kind)).toEqual(['speed', 'tempMax', 'tempMin', 'counterface', 'width']);
      expect(bars.filter((b) => b.state === 'over').map((b) => `${ring.designation} ${b.kind}`)).toEqual([]);
    }
  });
});
