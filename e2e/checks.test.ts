// Checked input against the real selection service: a value out of its range is named with the
// range in the user's units and focused, blanks around numbers are dropped, a value the service
// itself refuses is told as a refusal, and a worn shaft is measured for a sleeve.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectScreen, MESSAGE, NARROW_WIDTH, PHONE_WIDTH, settled, shareBrowser, startPhone, tap, type Phone } from './support.ts';

shareBrowser();

/**
 * Resolved from this file's own place, so the pictures land in the same folder whatever directory
 * the tests are started from.
 */
const SHOTS = join(dirname(fileURLToPath(import.meta.url)), '..', '.tmp', 'shots');

/** Pictures at the phone width and the narrow one, kept out of the repository. */
async function shots(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Only the width changes between pictures; the height stays, and the size kept here is put back
  // at the end because the tests go on using the page.
  const original = page.viewportSize()!;
  for (const width of [NARROW_WIDTH, PHONE_WIDTH]) {
    await page.setViewportSize({ width, height: original.height });
    // The callback of the first frame runs before that frame is painted, so the second one is
    // awaited to have the new width laid out and drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`), animations: 'disabled' });
  }
  await page.setViewportSize(original);
}

/**
 * Set by start and read by alerts, so a test must call start before it looks at any message.
 */
let current: Phone | undefined;

/**
 * With keepMessages the test closes each message through its OK button itself, which it needs for
 * looking at the focus before and after.
 */
async function start(unitSystem: 'metric' | 'imperial' = 'metric', keepMessages = false): Promise<Page> {
  current = await startPhone('android', { unitSystem }, { keepMessages });
  return current.page;
}

/**
 * A function and not a value: expect.poll calls it again and again until the list matches.
 */
const alerts = () => current!.alerts;
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

/** Opens the screen through its family's method screen, with the catalogue's extents come. */
async function open(page: Page, family: 'radial' | 'vring' | 'tindra', entry: string, screen: string) {
  // The wait is set up before the tap, since a quick answer could otherwise arrive before anyone
  // listens for it.
  const extents = page.waitForResponse((r) => r.url().includes('/extentsresource'));
  await tap(page, `#home_${family}`);
  expect((await extents).status()).toBe(200);
  await tap(page, `#${entry}`);
  await expectScreen(page, screen);
}

const FORM = 'radial_search_by_application_data';
async function fillRadialForm(page: Page, values: Record<string, string>) {
  // Keys are the last part of the field ids. Fields not named keep what they hold, so a second
  // call can correct single values.
  for (const [id, value] of Object.entries(values)) await page.locator(`#form_radialshaft_${id}`).fill(value);
}

/**
 * Must start on the radial form: each picker returns there, and that return is awaited before the
 * next tap. The tests that expect a request to /result1resource make both choices first.
 */
async function chooseLubricantAndSplit(page: Page) {
  await tap(page, '#radial_lubricant_display_row');
  await expectScreen(page, 'common_select_lubricant');
  await tap(page, '#common_select_lubricant_list .entry:has-text("Hydraulic oil HLP 46")');
  await expectScreen(page, FORM);
  await tap(page, '#splithousing_display_row');
  await expectScreen(page, 'common_select_splithousing');
  await tap(page, '#splithousing_no');
  await expectScreen(page, FORM);
}

const typed = (page: Page, ids: string[]) => Promise.all(ids.map((id) => page.locator(`#${id}`).inputValue()));

describe('checked input', () => {
  it('names a value out of range with its range, focuses it after the message and keeps the form', async () => {
    const page = await start('metric', true);
    await open(page, 'radial', 'radial_by_application_data', FORM);
    await fillRadialForm(page, { shaft: '70', bore: '100', width: '20', rpm: '99999999', maxtemp: '65' });
    await tap(page, '#radialshaft_find_seals_submit');
    // Comparing the whole list also proves that no second message came along with this one.
    await expect.poll(alerts).toEqual(['RPM must be between 0 and 100000 rpm']);
    await expect.poll(() => page.locator('#form_radialshaft_rpm_problem').textContent()).toBe('RPM must be between 0 and 100000 rpm');
    await shots(page, 'checks-range-dialog');
    await page.locator(MESSAGE.ok).click();
    expect(await focusedId(page)).toBe('form_radialshaft_rpm');
    await shots(page, 'checks-range-field');
    const ids = ['shaft', 'bore', 'width', 'rpm', 'maxtemp'].map((f) => `form_radialshaft_${f}`);
    // The refused RPM is still there as typed, neither cleared nor cut down to the limit.
    expect(await typed(page, ids)).toEqual(['70', '100', '20', '99999999', '65']);
    // The catalogue's largest shaft, from the service.
    await fillRadialForm(page, { rpm: '700', shaft: '600' });
    await tap(page, '#radialshaft_find_seals_submit');
    // The list grows over the whole test, so the message about the shaft is the second, at index
    // 1. RPM is back at 700, which leaves the shaft alone out of range.
    await expect.poll(alerts).toHaveLength(2);
    expect(alerts()[1]).toMatch(/^Shaft diameter \(d1\) must be between \d+(\.\d+)? and \d+(\.\d+)? mm$/);
    await page.locator(MESSAGE.ok).click();
    expect(await focusedId(page)).toBe('form_radialshaft_shaft');
  });

  it('drops blanks around numbers and finds seals with what is left', async () => {
    const page = await start();
    await open(page, 'radial', 'radial_by_application_data', FORM);
    await fillRadialForm(page, { shaft: ' 70 ', bore: '100 ', width: ' 20', rpm: '700', maxtemp: ' 65' });
    await chooseLubricantAndSplit(page);
    const sent = page.waitForRequest((r) => r.url().includes('/result1resource'));
    await tap(page, '#radialshaft_find_seals_submit');
    // The typed ' 70 ' leaves as 70.00: lengths carry two decimals, RPM and temperature go as
    // whole numbers. The leading question mark pins these five as the first parameters, in this
    // order.
    expect(decodeURIComponent(new URL((await sent).url()).search)).toContain('?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65');
    await expectScreen(page, 'radshaft_designmaterials_page');
    expect(alerts()).toEqual([]);
  });

  it('tells a value the service refuses as a refusal of that value, not as a lost connection', async () => {
    const page = await start();
    await open(page, 'radial', 'radial_by_application_data', FORM);
    // Within range, but longer than the service takes a number.
    const rpm = `700.${'0'.repeat(40)}1`;
    // As a number this is barely above 700, far below the limit of 100000, so the page's own range
    // check lets it through to the service.
    await fillRadialForm(page, { shaft: '70', bore: '100', width: '20', rpm, maxtemp: '65' });
    await chooseLubricantAndSplit(page);
    const answer = page.waitForResponse((r) => r.url().includes('/result1resource'));
    await tap(page, '#radialshaft_find_seals_submit');
    // A status proves that the request went out and was answered, so the message below comes from
    // a refusal and not from the range check.
    expect((await answer).status()).toBe(400);
    await expect.poll(alerts).toEqual([`The service did not accept RPM: ${rpm}`]);
    await settled(page);
    expect(await focusedId(page)).toBe('form_radialshaft_rpm');
    await expectScreen(page, FORM);
  });

  it('checks in inch on the V-ring shaft search, and searches a size in range', async () => {
    const page = await start('imperial');
    await open(page, 'vring', 'vring_by_shaft_diameter', 'vring_search_by_shaft_diameter');
    // 80 inch is 2032 mm; the same figure read as millimetres would be an ordinary shaft.
    await page.locator('#vring_search_by_shaft_diameter_searchField').fill('80');
    await tap(page, '#vring_search_by_shaft_diameter_submit');
    await expect.poll(alerts).toHaveLength(1);
    expect(alerts()[0]).toMatch(/^Shaft diameter must be between 0\.\d{3} and \d+(\.\d+)? inch$/);
    expect(await focusedId(page)).toBe('vring_search_by_shaft_diameter_searchField');
    await shots(page, 'checks-range-search-bar');
    await page.locator('#vring_search_by_shaft_diameter_searchField').fill(' 1 ');
    await tap(page, '#vring_search_by_shaft_diameter_submit');
    // Waiting for a row makes sure the search has finished before the messages are counted; the
    // one counted is still that for 80.
    await page.locator('#vring_search_by_shaft_diameter_results .entry').first().waitFor();
    expect(alerts()).toHaveLength(1);
  });
});

describe('measuring the shaft for a sleeve', () => {
  const READINGS = ['tdra_measure_reading_1', 'tdra_measure_reading_2', 'tdra_measure_reading_3'];

  async function toMeasure(page: Page) {
    await open(page, 'tindra', 'tdra_by_shaft_size', 'tdra_search_by_shaft_size');
    await tap(page, '#tdra_measure_toggle');
    await expect.poll(() => focusedId(page)).toBe(READINGS[0]);
  }

  // First row: 150.05 / 3 = 50.0167, shown as 50.02, and 50.10 - 49.95 = 0.15. Second row: 50.0033
  // rounds to 50.00 and is shown without its zeros. Third row: 5.908 / 3 = 1.9693, shown as 1.969.
  // A spread of 0.15 mm or 0.006 inch brings the warning, 0.03 mm does not.
  it.each([
    ['metric', ['49.95', '50.10', '50.00'], 'Mean: 50.02 mm · Out of round: 0.15 mm', '50.02', true],
    ['metric', ['50.00', '50.02', '49.99'], 'Mean: 50 mm · Out of round: 0.03 mm', '50', false],
    ['imperial', ['1.967', '1.973', '1.968'], 'Mean: 1.969 inch · Out of round: 0.006 inch', '1.969', true],
  ] as const)('in %s %j: %s, searched with the mean', async (unitSystem, readings, shown, mean, warned) => {
    const page = await start(unitSystem);
    await toMeasure(page);
    // The keyboard alone: each reading typed, Tab to the next, Enter searches.
    for (const [i, value] of readings.entries()) {
      await page.keyboard.type(value);
      // No Tab after the last reading: the focus has to stay in its field for Enter to search from
      // there.
      if (i === 2) break;
      await page.keyboard.press('Tab');
      expect(await focusedId(page)).toBe(READINGS[i + 1]);
    }
    await expect.poll(() => page.locator('#tdra_measure_result').textContent()).toBe(shown);
    const warning = page.locator('#tdra_measure_warning');
    // isVisible answers at once without waiting, so the result text is polled for first.
    expect(await warning.isVisible()).toBe(warned);
    if (warned) expect(await warning.textContent()).toMatch(/measure again, or the shaft needs machining\.$/);
    await page.keyboard.press('Enter');
    await page.locator('#tdra_search_by_shaft_size_results .sleeve-row').first().waitFor();
    expect(await page.locator('#tdra_search_By_shaft_size_searchfield').inputValue()).toBe(mean);
    // All three means, 1.969 inch being about 50.01 mm, lead to the same two sleeves.
    expect(await page.locator('#tdra_search_by_shaft_size_results .entry-title').allTextContents()).toEqual([
      'TDR-M050.00-A',
      'TDR-M050.00-W',
    ]);
    // The warning stands on the screen and is not a message, so the list is empty in the warned
    // cases too.
    expect(alerts()).toEqual([]);
    if (warned && unitSystem === 'metric') {
      await shots(page, 'checks-measure-found');
      await page.locator('#tdra_search_by_shaft_size > .content').evaluate((el) => (el.scrollTop = 0));
      await shots(page, 'checks-measure-warning');
    }
  });

  it('checks each reading like every number field', async () => {
    const page = await start();
    await toMeasure(page);
    // Only the middle reading is wrong, so the message and the focus must pick out the second
    // field and not simply the first.
    for (const [i, v] of ['50', '5', '50'].entries()) await page.locator(`#${READINGS[i]}`).fill(v);
    await tap(page, '#tdra_measure_search');
    await expect.poll(alerts).toHaveLength(1);
    expect(alerts()[0]).toMatch(/^Reading 2 \(120°\) must be between \d+(\.\d+)? and \d+(\.\d+)? mm$/);
    expect(await focusedId(page)).toBe(READINGS[1]);
    expect(await typed(page, READINGS)).toEqual(['50', '5', '50']);
    await shots(page, 'checks-measure-reading');
  });
});
