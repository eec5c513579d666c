// Searches that find nothing, against the real selection service: the panel that says why on the
// application forms, each change one tap from its results, the nearest sizes under the size
// searches, and the designation list cut at its limit; metric and imperial.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectScreen, NARROW_WIDTH, PHONE_WIDTH, settled, shareBrowser, startPhone, tap, tapBackControl, type Phone } from './support.ts';

shareBrowser();

type Units = 'metric' | 'imperial';
/**
 * Set by start() at the top of a test. Calling alerts() before start() would throw on the
 * undefined phone.
 */
let current: Phone | undefined;
/**
 * A function rather than a list, so expect.poll can call it again and it reads whichever phone is
 * current. The list accumulates over a test: an alert raised early is still in it at the last
 * check.
 */
const alerts = () => current!.alerts;

async function start(kind: 'android' | 'iphone', unitSystem: Units): Promise<Page> {
  current = await startPhone(kind, { unitSystem });
  return current.page;
}

/**
 * Resolved from this file's own folder, not the working directory, so the pictures land in the
 * same place wherever the tests are run from.
 */
const SHOTS = join(dirname(fileURLToPath(import.meta.url)), '..', '.tmp', 'shots');

/** The screen at both phone widths, with the element in sight. */
async function shots(page: Page, name: string, inSight: string) {
  mkdirSync(SHOTS, { recursive: true });
  // Kept so that the last line can put the viewport back; without that, the rest of the test would
  // run at the narrow width.
  const size = page.viewportSize()!;
  await settled(page);
  for (const width of [PHONE_WIDTH, NARROW_WIDTH]) {
    await page.setViewportSize({ width, height: size.height });
    // Two nested frames: the first callback runs before the resized page is painted, the second
    // once a frame has gone by, so the new layout is in place before scrolling and taking the
    // picture.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Scrolled again at each width, because a narrower screen wraps text differently and moves the
    // element.
    await page.locator(inSight).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`), animations: 'disabled' });
  }
  await page.setViewportSize(size);
}

/** What a person reads in each element: no-break spaces as blanks. */
const read = async (page: Page, sel: string) => (await page.locator(sel).allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());

/**
 * The panel's id is the form screen's id plus "_advice". whyNot() depends on this: it strips "#"
 * and "_advice" to get the screen it expects to be on.
 */
const RADIAL_PANEL = '#radial_search_by_application_data_advice';
const VRING_PANEL = '#vring_search_by_application_data_advice';

async function toRadialForm(page: Page) {
  await tap(page, '#home_radial');
  await tap(page, '#radial_by_application_data');
  await expectScreen(page, 'radial_search_by_application_data');
}

/**
 * Expects the form to be open and leaves it open. Fields absent from values are emptied, so a
 * minimum temperature of -90 from one case can't leak into the next and add a second reason.
 */
async function radialForm(page: Page, values: Record<string, string>, lubricant: string, split: 'yes' | 'no') {
  for (const id of ['shaft', 'bore', 'width', 'rpm', 'maxtemp', 'mintemp', 'runout', 'coaxiality', 'pressure'])
    await page.locator(`#form_radialshaft_${id}`).fill(values[id] ?? '');
  // The picker is opened only when the row doesn't already show this lubricant. A missing text
  // gives undefined, which is not true, so the picker is opened then too.
  if ((await page.locator('#radial_lubricant_display_row .picker-value').textContent())?.includes(lubricant) !== true) {
    await tap(page, '#radial_lubricant_display_row');
    await expectScreen(page, 'common_select_lubricant');
    await page.locator('#common_select_lubricant_list .entry').first().waitFor();
    await tap(page, `#common_select_lubricant_list .entry:has-text("${lubricant}")`);
    await expectScreen(page, 'radial_search_by_application_data');
  }
  // Unlike the lubricant, the housing is set on every call, whatever the row shows at the moment.
  await tap(page, '#splithousing_display_row');
  await tap(page, `#splithousing_${split}`);
  await expectScreen(page, 'radial_search_by_application_data');
}

/** Find Seals, and the panel's reasons and changes once it is there. */
async function whyNot(page: Page, button: string, panel: string) {
  await tap(page, button);
  // A panel left from an earlier search would satisfy this wait at once. A second search on the
  // same form therefore needs the old panel gone first, which the metric test checks before each
  // of its cases.
  await page.locator(`${panel} .advice-heading`).waitFor();
  // Still on the form the panel is part of.
  await expectScreen(page, panel.replace(/^#/, '').replace(/_advice$/, ''));
  // Focus must have moved to the heading, so that keyboard and screen reader users land on the
  // explanation. It is read once, without polling.
  expect(await page.evaluate(() => document.activeElement?.classList.contains('advice-heading'))).toBe(true);
  return { reasons: await read(page, `${panel} li`), changes: await read(page, `${panel} .advice-change`) };
}

/**
 * These names do double duty: radialForm() finds the picker entry by them, and the expected
 * temperature reasons quote them word for word.
 */
const HLP = 'Hydraulic oil HLP 46';
const HFC = 'Fire-resistant fluid HFC 46';
/**
 * Values in mm, rpm and °C. The cases override one or two of them, so the reason comes from the
 * override: at 1000 rpm a 40 mm shaft runs at only about 2.1 m/s, far below the 30 m/s limit.
 */
const base = { shaft: '40', bore: '62', width: '8', rpm: '1000', maxtemp: '65' };

describe('why the radial application search found nothing', () => {
  it('metric: speed, temperature with the lubricant, low temperature, pressure and split housing; a shaft beyond every range by its field', async () => {
    const page = await start('iphone', 'metric');
    await toRadialForm(page);
    await radialForm(page, { ...base, rpm: '20000' }, HLP, 'no');
    const speed = await whyNot(page, '#radialshaft_find_seals_submit', RADIAL_PANEL);
    // π × 0.040 m × 20,000 / 60 gives 41.9 m/s. The 30 m/s limit works out at about 14,324 rpm,
    // shown as 14,300; the offered change is lower still, 14,000 rpm or 29.3 m/s, so that it stays
    // within the limit.
    expect(speed).toEqual({
      reasons: ['Surface speed 41.9 m/s; the highest allowed here is 30 m/s (PT1 / PTFE); at most 14,300 rpm on this shaft.'],
      changes: ['At 14,000 rpm: 1 design'],
    });
    expect(await read(page, `${RADIAL_PANEL} .advice-heading`)).toEqual(['Search did not yield any result']);
    await shots(page, 'nomatch-radial-speed', RADIAL_PANEL);

    // Each row holds the overrides of base, the lubricant, the split housing, then the expected
    // reasons and changes in display order. Offered values stay inside the limit: 0.616 MPa
    // becomes 0.61. In the last row 14,000 rpm alone would pass at 29.3 m/s and fails only
    // together with the split housing, so either change is enough by itself. That row must stay
    // last, as the steps after the loop use the form it leaves.
    const cases: [Record<string, string>, string, 'yes' | 'no', string[], string[]][] = [
      [
        { maxtemp: '300' },
        HLP,
        'no',
        [`Maximum temperature 300 °C; the highest allowed here is 170 °C (RA1 / FKM). That is the limit with ${HLP}.`],
        ['At a maximum temperature of 170 °C: 9 designs'],
      ],
      [
        { maxtemp: '100' },
        HFC,
        'no',
        [`Maximum temperature 100 °C; the highest allowed here is 80 °C (RA1 / HNBR). That is the limit with ${HFC}.`],
        ['At a maximum temperature of 80 °C: 3 designs'],
      ],
      [
        { mintemp: '-90' },
        HLP,
        'no',
        ['Minimum temperature -90 °C; the lowest allowed here is -80 °C (PT1 / PTFE).'],
        ['At a minimum temperature of -80 °C: 1 design'],
      ],
      [
        { pressure: '5' },
        HLP,
        'no',
        ['Pressure 5 MPa; the highest allowed at this speed is 0.616 MPa (PT1 / PTFE).'],
        ['At a pressure of 0.61 MPa: 1 design'],
      ],
      [
        { rpm: '14000' },
        HLP,
        'yes',
        ['No one limit rules out every seal here; the limits do together.'],
        ['At 11,000 rpm: 1 design', 'In a solid housing: 1 design'],
      ],
    ];
    for (const [values, lubricant, split, reasons, changes] of cases) {
      await radialForm(page, { ...base, ...values }, lubricant, split);
      // Filling in the form must already have emptied the panel, before any new search. This also
      // ensures that whyNot() next reads a fresh answer and not the previous one.
      expect(await page.locator(`${RADIAL_PANEL} *`).count()).toBe(0);
      expect(await whyNot(page, '#radialshaft_find_seals_submit', RADIAL_PANEL)).toEqual({ reasons, changes });
    }
    // The split housing: the solid housing is one tap from its result.
    await shots(page, 'nomatch-radial-split', RADIAL_PANEL);
    // The last case offers two changes, a lower speed and a solid housing, so the tap picks one by
    // its text.
    await tap(page, `${RADIAL_PANEL} .advice-change:has-text("solid housing")`);
    await expectScreen(page, 'radshaft_designmaterials_page');
    expect(await read(page, '#radshaft_designmaterials_list .entry-title')).toEqual(['PT1 / PTFE']);
    // The change is written back into the form, not just used for the search: the row was set to
    // yes by the last case and now reads No.
    expect(await page.locator('#splithousing_display_row .picker-value').textContent()).toBe('No');
    expect(alerts()).toEqual([]);
    // A shaft beyond every design's range is said by its field before anything is sent.
    await tapBackControl(page);
    // Only the shaft is out of range here: the bore is still larger than the shaft, and 10 rpm
    // keeps the surface speed near 0.3 m/s.
    await radialForm(page, { ...base, shaft: '600', bore: '700', rpm: '10' }, HLP, 'no');
    await tap(page, '#radialshaft_find_seals_submit');
    await expect.poll(alerts).toEqual(['Shaft diameter (d1) must be between 6 and 500 mm']);
    expect(await page.locator(`${RADIAL_PANEL} *`).count()).toBe(0);
  });

  it('imperial: the reasons in ft/min, °F and inches, and a change typed back in the user units', async () => {
    const page = await start('android', 'imperial');
    await toRadialForm(page);
    // The metric base converted: 40 mm is 1.575 in, 62 mm is 2.441 in, 8 mm is 0.315 in and 65 °C
    // is 149 °F. The same limits should therefore come back, with 30 m/s shown as 5905 ft/min.
    const inch = { shaft: '1.575', bore: '2.441', width: '0.315', rpm: '20000', maxtemp: '149' };
    await radialForm(page, inch, HLP, 'no');
    expect(await whyNot(page, '#radialshaft_find_seals_submit', RADIAL_PANEL)).toEqual({
      reasons: ['Surface speed 8247 ft/min; the highest allowed here is 5905 ft/min (PT1 / PTFE); at most 14,300 rpm on this shaft.'],
      changes: ['At 14,000 rpm: 1 design'],
    });
    await shots(page, 'nomatch-radial-imperial', RADIAL_PANEL);
    await radialForm(page, { ...inch, rpm: '1000', maxtemp: '572' }, HLP, 'no');
    // 572 °F is 300 °C and 338 °F is 170 °C, so the reason and the 9 designs match the metric
    // case.
    expect(await whyNot(page, '#radialshaft_find_seals_submit', RADIAL_PANEL)).toEqual({
      reasons: [`Maximum temperature 572 °F; the highest allowed here is 338 °F (RA1 / FKM). That is the limit with ${HLP}.`],
      changes: ['At a maximum temperature of 338 °F: 9 designs'],
    });
    await tap(page, `${RADIAL_PANEL} .advice-change`);
    await expectScreen(page, 'radshaft_designmaterials_page');
    // The field must hold 338, the value in the user's unit, and not the 170 of the metric case.
    expect(await page.locator('#form_radialshaft_maxtemp').inputValue()).toBe('338');
    await tapBackControl(page);
    await expectScreen(page, 'radial_search_by_application_data');
    // Spreading inch again puts the temperature back to 149 °F after the change had set 338,
    // leaving pressure as the one reason. 725 psi is about 5 MPa, and 89.3 psi is 0.616 MPa.
    await radialForm(page, { ...inch, rpm: '1000', pressure: '725' }, HLP, 'no');
    expect((await whyNot(page, '#radialshaft_find_seals_submit', RADIAL_PANEL)).reasons).toEqual([
      'Pressure 725 psi; the highest allowed at this speed is 89.3 psi (PT1 / PTFE).',
    ]);
    expect(alerts()).toEqual([]);
  });
});

async function toVringForm(page: Page) {
  await tap(page, '#home_vring');
  await tap(page, '#vring_by_application_data');
  await expectScreen(page, 'vring_search_by_application_data');
}

/**
 * Values go by position: shaft, bore, width, rpm, temperature. All five must be given, since
 * nothing is cleared for a missing one.
 */
async function vringForm(page: Page, values: string[]) {
  for (const [i, id] of ['shaft', 'bore', 'width', 'rpm', 'temp'].entries()) await page.locator(`#form_vring_${id}`).fill(values[i]!);
}

describe('why the V-ring application search found nothing', () => {
  // Both rows describe the same shaft. For 70 mm, π × 0.070 × 7000 / 60 gives 25.7 m/s, and 12 m/s
  // is reached at about 3274 rpm, shown as 3270 and offered as 3200. The cold value is -60 °C or
  // -76 °F, while the limit reads -40 on both scales.
  it.each([
    {
      units: 'metric' as const,
      form: ['70', '100', '20', '7000', '65'],
      reasons: [
        'Surface speed 25.7 m/s; the highest allowed here is 12 m/s (VF 68 NBR); at most 3270 rpm on this shaft.',
        'Every V-ring here is rated “not recommended” in Hot water, steam.',
      ],
      changes: ['At 3200 rpm: 4 V-rings'],
      cold: ['70', '100', '20', '700', '-60'],
      coldReason: 'Temperature -60 °C; the lowest allowed here is -40 °C (VF 68 NBR).',
    },
    {
      units: 'imperial' as const,
      form: ['2.756', '3.937', '0.787', '7000', '149'],
      reasons: [
        'Surface speed 5051 ft/min; the highest allowed here is 2362 ft/min (VF 68 NBR); at most 3270 rpm on this shaft.',
        'Every V-ring here is rated “not recommended” in Hot water, steam.',
      ],
      changes: ['At 3200 rpm: 4 V-rings'],
      cold: ['2.756', '3.937', '0.787', '700', '-76'],
      coldReason: 'Temperature -76 °F; the lowest allowed here is -40 °F (VF 68 NBR).',
    },
  ])(
    '$units: stays on the form with the reasons and the medium caution; the change leads to the list',
    async ({ units, form, reasons, changes, cold, coldReason }) => {
      const page = await start(units === 'metric' ? 'iphone' : 'android', units);
      await toVringForm(page);
      await vringForm(page, form);
      await tap(page, '#media_display_row');
      await page.locator('#common_select_media_list .entry').first().waitFor();
      // The title is matched exactly, so an entry whose title merely contains these words is not
      // taken.
      await tap(page, '#common_select_media_list .entry:has(.entry-title:text-is("Hot water, steam"))');
      await expectScreen(page, 'vring_search_by_application_data');
      expect(await whyNot(page, '#vring_find_seals_submit', VRING_PANEL)).toEqual({ reasons, changes });
      await shots(page, `nomatch-vring-${units}`, VRING_PANEL);
      await tap(page, `${VRING_PANEL} .advice-change`);
      await expectScreen(page, 'vring_results_list');
      // The same 4 that the change promised. The medium stays selected, so its "not recommended"
      // rating is a caution that doesn't keep V-rings off the list.
      expect(await page.locator('#vring_results_list_rows .entry').count()).toBe(4);
      await tapBackControl(page);
      await expectScreen(page, 'vring_search_by_application_data');
      await vringForm(page, cold);
      // The cold values also replace the 3200 rpm that the change typed in. 700 rpm is about 2.6
      // m/s, so the speed reason goes, while the medium's remains because the medium was not
      // touched.
      expect((await whyNot(page, '#vring_find_seals_submit', VRING_PANEL)).reasons).toEqual([coldReason, reasons[1]]);
      expect(alerts()).toEqual([]);
    },
  );
});

describe('nearest sizes, each one tap from its results', () => {
  // The radial and sleeve rows hold the size typed, the message, and the size the field must show
  // after a nearest size is tapped. The V-ring row has no third value, because its search ends in
  // an alert.
  it.each([
    {
      units: 'metric' as const,
      radial: ['41', 'No seal for a 41 mm shaft; nearest: 40 mm and 41.275 mm', '41.275'],
      vring: ['2500', 'Shaft diameter must be between 2.7 and 2020 mm'],
      sleeve: ['13', 'No sleeve for a 13 mm shaft; nearest: 12.75 mm and 13.95 mm', '12.75'],
    },
    {
      units: 'imperial' as const,
      radial: ['1.614', 'No seal for a 1.614 in shaft; nearest: 1.575 in and 1.625 in', '1.625'],
      vring: ['98.425', 'Shaft diameter must be between 0.106 and 79.528 inch'],
      sleeve: ['0.512', 'No sleeve for a 0.512 in shaft; nearest: 0.501 in and 0.550 in', '0.501'],
    },
  ])('$units: radial, V-ring and sleeve shaft searches', async ({ units, radial, vring, sleeve }) => {
    // Units and phones are paired the other way round from the V-ring form test, where metric runs
    // on the iPhone.
    const page = await start(units === 'metric' ? 'android' : 'iphone', units);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill(radial[0]!);
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    const radialSizes = page.locator('#radial_search_by_shaft_diameter_message .nearest-sizes');
    await radialSizes.waitFor();
    expect(await read(page, '#radial_search_by_shaft_diameter_message .nearest-sizes')).toEqual([radial[1]]);
    await shots(page, `nearest-radial-${units}`, '#radial_search_by_shaft_diameter_message');
    // The index counts from 0, so this takes the second, larger size: 41.275 mm for a typed 41.
    // The sleeve search below takes the first.
    await tap(page, '#radial_search_by_shaft_diameter_message .nearest-size >> nth=1');
    await expectScreen(page, 'radshaft_designmaterials_page');
    expect(await page.locator('#radshaft_designmaterials_list .entry').count()).toBeGreaterThan(0);
    expect(await page.locator('#radial_search_by_shaft_diameter_searchField').inputValue()).toBe(radial[2]);
    // Three steps back: from the results to the search, to the radial menu, to home. The V-ring
    // part needs only two, as its search never leaves the form.
    await tapBackControl(page);
    await tapBackControl(page);
    await tapBackControl(page);

    await tap(page, '#home_vring');
    await tap(page, '#vring_by_shaft_diameter');
    await expectScreen(page, 'vring_search_by_shaft_diameter');
    await page.locator('#vring_search_by_shaft_diameter_searchField').fill(vring[0]!);
    // The V-ring ranges join up from the smallest shaft to the largest: outside them, the field says so.
    await tap(page, '#vring_search_by_shaft_diameter_submit');
    await expect.poll(alerts).toEqual([vring[1]]);
    expect(await page.locator('#vring_search_by_shaft_diameter_results .nearest-sizes').count()).toBe(0);
    await tapBackControl(page);
    await tapBackControl(page);

    await tap(page, '#home_tindra');
    await tap(page, '#tdra_by_shaft_size');
    await expectScreen(page, 'tdra_search_by_shaft_size');
    // The field and button ids have a capital "By" while the screen and results ids don't. Id
    // selectors are case-sensitive, so the spelling must be kept.
    await page.locator('#tdra_search_By_shaft_size_searchfield').fill(sleeve[0]!);
    await tap(page, '#tdra_search_By_shaft_size_submit');
    await page.locator('#tdra_search_by_shaft_size_results .nearest-sizes').waitFor();
    expect(await read(page, '#tdra_search_by_shaft_size_results .nearest-sizes')).toEqual([sleeve[1]]);
    await shots(page, `nearest-sleeve-${units}`, '#tdra_search_by_shaft_size_results');
    await tap(page, '#tdra_search_by_shaft_size_results .nearest-size >> nth=0');
    // Sleeve results appear on the search screen itself, so the test waits for an entry and not
    // for another screen.
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    expect(await page.locator('#tdra_search_By_shaft_size_searchfield').inputValue()).toBe(sleeve[2]);
    // Only the V-ring alert from earlier in the test: the radial and sleeve searches explained
    // themselves on the page without raising one.
    expect(alerts()).toEqual([vring[1]]);
  });

  it('radial dimensions: the bore, then the bore depth, as the service gives the levels', async () => {
    const page = await start('android', 'metric');
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_dimension');
    await expectScreen(page, 'radial_search_by_dimension');
    for (const [i, v] of ['40', '61', '8'].entries()) await page.locator(`#form_radial_${['shaft', 'bore', 'width'][i]}`).fill(v);
    await tap(page, '#radialshaft_find_seals_dimensions_submit');
    const sizes = '#radial_search_by_dimension_advice .nearest-sizes';
    await page.locator(sizes).waitFor();
    expect(await read(page, sizes)).toEqual(['No seal for a 61 mm bore on this shaft; nearest: 55 mm and 62 mm']);
    await shots(page, 'nearest-dimension', sizes);
    await page.locator('#form_radial_bore').fill('62');
    // Editing the bore removes the message at once, before a new search, so the next wait can't be
    // met by the old text.
    expect(await page.locator(sizes).count()).toBe(0);
    // With 62 mm the shaft and bore now match a seal, so the search gets as far as the bore depth
    // and reports that level instead.
    await page.locator('#form_radial_width').fill('5');
    await tap(page, '#radialshaft_find_seals_dimensions_submit');
    await page.locator(sizes).waitFor();
    expect(await read(page, sizes)).toEqual(['No seal for a 5 mm bore depth with this shaft and bore; nearest: 8 mm']);
    // Only one nearest size is offered this time, so the tap needs no index.
    await tap(page, `${sizes} .nearest-size`);
    await expectScreen(page, 'radshaft_designmaterials_page');
    expect(await page.locator('#form_radial_width').inputValue()).toBe('8');
    expect(alerts()).toEqual([]);
  });
});

describe('the designation search cut at its limit', () => {
  it('says it shows the first 200 and how to narrow them', async () => {
    const page = await start('iphone', 'metric');
    await tap(page, '#home_tindra');
    await tap(page, '#tdra_by_designation');
    await expectScreen(page, 'tdra_search_by_designation');
    await page.locator('#tdra_designation_searchfield').fill('NBR');
    await tap(page, '#tdra_designation_submit');
    await page.locator('#tdra_search_by_designation_results .entry').first().waitFor();
    expect(await read(page, '#tdra_search_by_designation_results .truncated-note')).toEqual([
      'Showing the first 200 matches; type more of the designation to narrow them.',
    ]);
    expect(await page.locator('#tdra_search_by_designation_results .entry').count()).toBe(200);
    await page.locator('#tdra_designation_searchfield').fill('RA1 50x72x8 NBR');
    await tap(page, '#tdra_designation_submit');
    // Polled, because the first search's entries and note may still be on screen just after the
    // tap, and waiting for an entry would prove nothing.
    await expect.poll(() => page.locator('#tdra_search_by_designation_results .truncated-note').count()).toBe(0);
    expect(alerts()).toEqual([]);
  });
});
