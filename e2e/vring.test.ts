// V-ring journeys, from the method screen through each search to one V-ring with its drawing and
// help, against the real selection service.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectScreen, screenshots, shareBrowser, startPhone, tap, tapBackControl, waitForLoadingHidden, type Phone } from './support.ts';

shareBrowser();

let current: Phone | undefined;

type Units = 'metric' | 'imperial';

/**
 * Leaves the phone on the V-ring method screen, where each test in this file begins. The phone is
 * kept in `current` so that `alerts` can reach it.
 */
async function start(kind: 'android' | 'iphone', unitSystem: Units): Promise<Page> {
  current = await startPhone(kind, { unitSystem });
  await tap(current.page, '#home_vring');
  await expectScreen(current.page, 'vring_search_method_view');
  return current.page;
}

const alerts = () => current!.alerts;

/**
 * `values` follow the order of the ids: shaft, bore, width, rpm, temp. All five are needed, as
 * each is taken by its index.
 */
async function fillForm(page: Page, values: string[]) {
  for (const [i, id] of ['shaft', 'bore', 'width', 'rpm', 'temp'].entries()) await page.locator(`#form_vring_${id}`).fill(values[i]!);
}

/**
 * Starts on the application form and expects to be back there after the choice. `text-is` compares
 * the whole title, so a longer title that contains `text` is not taken. The optional picture is
 * made while the list is still open.
 */
async function pick(page: Page, row: string, screen: string, list: string, text: string, picture?: string) {
  await tap(page, `#${row}`);
  await expectScreen(page, screen);
  await page.locator(`#${list} .entry`).first().waitFor();
  if (picture) await screenshots(page, picture);
  await tap(page, `#${list} .entry:has(.entry-title:text-is("${text}"))`);
  await expectScreen(page, 'vring_search_by_application_data');
}

/** The single result once it is filled and its dimension drawing has loaded. */
async function singleResult(page: Page) {
  await expectScreen(page, 'vring_results_page');
  const content = page.locator('#vring_results_page_content');
  await content.locator('.vring-drawing .drawing').waitFor();
  await content
    .locator('.vring-drawing .drawing')
    .evaluate((img: HTMLImageElement) => (img.complete ? undefined : new Promise((r) => img.addEventListener('load', r, { once: true }))));
  // An image that failed to load also counts as complete, so only a natural width above 0 proves
  // that the drawing is there.
  expect(await content.locator('.vring-drawing .drawing').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  return content;
}

const scrollToFoot = (page: Page, screen: string) => page.locator(`#${screen} > .content`).evaluate((c) => (c.scrollTop = c.scrollHeight));

/**
 * Has to start on the results screen and ends on the help page; the caller goes back before
 * opening the next help.
 */
async function openHelp(page: Page, rowText: string, heading: string | null, text: string) {
  await tap(page, `#vring_results_page_content .entry:has(.data-label:text-is("${rowText}"))`);
  await expectScreen(page, 'help_page');
  // The text is polled because it may arrive after the screen does. The heading is looked at only
  // afterwards, when the content is known to be in place.
  await expect.poll(() => page.locator('#help_page_content').textContent()).toContain(text);
  // null: the text names its code in its first line, so no heading of ours stands above it
  if (heading === null) expect(await page.locator('#help_page_content .help-heading').count()).toBe(0);
  else expect(await page.locator('#help_page_content .help-heading').first().textContent()).toBe(heading);
}

/**
 * Both cases describe the same application: 70 mm / 25.4 = 2.756 inch, 100 mm = 3.937, 20 mm =
 * 0.787, and 65 °C × 9 / 5 + 32 = 149 °F. The speed has no unit to convert. That is why both can
 * expect the same V-rings.
 */
const CASES = [
  { units: 'metric' as const, kind: 'iphone' as const, form: ['70', '100', '20', '700', '65'], length: 'mm', temp: '°C' },
  { units: 'imperial' as const, kind: 'android' as const, form: ['2.756', '3.937', '0.787', '700', '149'], length: 'inch', temp: '°F' },
];

describe.each(CASES)('V-ring searches in $units units', ({ units, kind, form, length, temp }) => {
  const metric = units === 'metric';

  it('finds V-rings by application data with a medium and a lubricant, and opens each help', async () => {
    const page = await start(kind, units);
    await screenshots(page, `vring-method-${units}`);
    await tap(page, '#vring_by_application_data');
    await expectScreen(page, 'vring_search_by_application_data');
    const form_ = page.locator('#vring_search_by_application_data');
    // Shaft, bore and width each carry the length unit; the speed field has none of these marks.
    expect(await form_.locator('.unit_LENGTH').allTextContents()).toEqual([length, length, length]);
    expect(await form_.locator('.unit_TEMP').allTextContents()).toEqual([temp]);
    await fillForm(page, form);
    await pick(page, 'media_display_row', 'common_select_media', 'common_select_media_list', 'Water up to 80 °C');
    // Opens the picker a second time to try its filter and leaves it without a choice. The medium
    // chosen before must survive this, which the check of the picker values below shows.
    await tap(page, '#media_display_row');
    await expectScreen(page, 'common_select_media');
    await page.locator('#common_select_media_list .entry').first().waitFor();
    await page.locator('#common_select_media_filter').fill('oil');
    // Counts visible rows only, as rows that are filtered out may still be in the page. Polled,
    // since the list need not shrink at once.
    await expect.poll(() => page.locator('#common_select_media_list .entry:visible').count()).toBeLessThan(10);
    await screenshots(page, `vring-media-picker-${units}`);
    await tapBackControl(page);
    await expectScreen(page, 'vring_search_by_application_data');
    await pick(
      page,
      'vring_lubricant_display_row',
      'common_select_lubricant',
      'common_select_lubricant_list',
      'Hydraulic oil HLP 46',
      `vring-lubricant-picker-${units}`,
    );
    // The medium comes first and the lubricant second, as on the form.
    expect(await form_.locator('.picker-value').allTextContents()).toEqual(['Water up to 80 °C', 'Hydraulic oil HLP 46']);
    await screenshots(page, `vring-form-${units}`);

    // The wait is set up before the tap and awaited after it; set up later, it could miss the
    // request.
    const request = page.waitForRequest(/application1resource/);
    await tap(page, '#vring_find_seals_submit');
    // Decoded so that spaces and quotes can be compared as plain text.
    const search = decodeURIComponent(new URL((await request).url()).search);
    // Inches are sent as millimetres with three decimals: 2.756 × 25.4 = 70.002, 3.937 × 25.4 =
    // 100.000 and 0.787 × 25.4 = 19.990. Metric input goes out with two. 149 °F is sent as 65.
    expect(search).toBe(
      metric
        ? "?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=MINERAL_OIL-HLP 46&media='WATER'"
        : "?shaft=70.002&bore=100.000&width=19.990&rpm=700&temp=65&lubricant=MINERAL_OIL-HLP 46&media='WATER'",
    );
    await expectScreen(page, 'vring_results_list');
    const rows = page.locator('#vring_results_list_rows .entry');
    await rows.first().waitFor();
    expect(await rows.locator('.entry-title').allTextContents()).toContain('VF 68 NBR');
    const sub = await page.locator('#vring_results_list_rows .entry:has(.entry-title:text-is("VF 68 NBR")) .entry-sub').textContent();
    // The two lines of the entry join without a space, hence `73.00Design`. The limits are 68 and
    // 73 mm, or 2.677 and 2.874 inch, and the shaft of 70 mm lies between them.
    expect(sub).toBe(
      metric ? 'Shaft min:68.00, Shaft max:73.00Design:VF, Material:NBR' : 'Shaft min:2.677, Shaft max:2.874Design:VF, Material:NBR',
    );
    await screenshots(page, `vring-list-application-${units}`);

    await tap(page, '#vring_results_list_rows .entry:has(.entry-title:text-is("VF 68 NBR"))');
    const result = await singleResult(page);
    expect(await result.locator('.result-heading').first().textContent()).toBe('VF 68 NBR (OVF00680N)');
    // The same width in both systems: 9.00 / 25.4 = 0.354.
    expect(await result.locator('.dim-label').first().textContent()).toBe(metric ? 'b 9.00' : 'b 0.354');
    const media = result.locator('.data-list').nth(2);
    // The temperature is converted, 100 °C × 9 / 5 + 32 = 212 °F, while the second value is the
    // same in both unit systems.
    expect(await media.locator('.data-value').allTextContents()).toEqual([metric ? '100' : '212', '2']);
    expect(await media.locator('.unit-line').first().textContent()).toBe(metric ? 'Celsius' : 'Fahrenheit');
    // The list before the media section holds lengths, so its unit is checked separately from the
    // temperature.
    expect(await result.locator('.data-list').nth(1).locator('.unit-line').first().textContent()).toBe(metric ? 'mm' : 'inch');
    await screenshots(page, `vring-single-application-${units}`);
    await scrollToFoot(page, 'vring_results_page');
    await screenshots(page, `vring-single-application-foot-${units}`);

    await openHelp(page, 'Material', null, 'Nitrile rubber (NBR)');
    await screenshots(page, `vring-help-material-${units}`);
    await tapBackControl(page);
    await openHelp(page, 'Design', null, 'Full-section V-ring');
    await screenshots(page, `vring-help-design-${units}`);
    await tapBackControl(page);
    // Leads to the same text as the Design row above.
    await openHelp(page, 'Design USA', null, 'Full-section V-ring');
    await tapBackControl(page);
    await openHelp(page, 'Media compatibility', 'Lubricant', 'Chemical rubber compatibility');
    const help = page.locator('#help_page_content');
    // `innerText` keeps the line break between the two lines as shown on the screen; `textContent`
    // could lose it.
    expect(await help.locator('.help-text').first().innerText()).toBe('Hydraulic oil HLP 46\nMineral oil');
    expect(await help.locator('.data-value').allTextContents()).toEqual(['2', '2', '4', '2']);
    expect(await help.locator('.rating-legend').innerText()).toContain('5 = insufficient data, test before use');
    await screenshots(page, `vring-help-compatibility-${units}`);
    await tapBackControl(page);
    // Leaves by the home bar instead of going back screen by screen.
    await tap(page, '#vring_results_page .home-bar');
    await expectScreen(page, 'calculation_type_view');
    expect(alerts()).toEqual([]);
  });

  it('finds V-rings by shaft diameter on the same screen', async () => {
    const page = await start(kind, units);
    await tap(page, '#vring_by_shaft_diameter');
    await expectScreen(page, 'vring_search_by_shaft_diameter');
    await expect
      .poll(() => page.locator('#vring_search_by_shaft_diameter_results').textContent())
      .toContain(`Please enter shaft diameter in ${length}`);
    await screenshots(page, `vring-shaft-prompt-${units}`);
    await page.locator('#vring_search_by_shaft_diameter_searchField').fill(metric ? '25' : '1');
    const request = page.waitForRequest(/vringmmresource/);
    await tap(page, '#vring_search_by_shaft_diameter_submit');
    // One inch goes out as 25.400 and 25 mm as 25.00, so the service gets millimetres in both
    // cases.
    expect(new URL((await request).url()).search).toBe(metric ? '?shaftdiameter=25.00' : '?shaftdiameter=25.400');
    const rows = page.locator('#vring_search_by_shaft_diameter_results .entry');
    await rows.first().waitFor();
    await screenshots(page, `vring-shaft-list-${units}`);
    // The shafts differ slightly, 25 and 25.4 mm, yet both lists must contain this V-ring.
    await tap(page, '#vring_search_by_shaft_diameter_results .entry:has(.entry-title:text-is("VS 24 NBR"))');
    const result = await singleResult(page);
    // No media section: the seal's data and its dimensions (its limits come in a list of their own).
    expect(await result.locator('.data-list:not(.limit-lines)').count()).toBe(2);
    expect(await result.textContent()).toContain('Nominal seal width (b)');
    await scrollToFoot(page, 'vring_results_page');
    await screenshots(page, `vring-single-shaft-${units}`);
    await tapBackControl(page);
    await expectScreen(page, 'vring_search_by_shaft_diameter');
    // Going back must keep the text as it was typed, in the user's unit, and not the converted
    // value that was sent.
    expect(await page.locator('#vring_search_by_shaft_diameter_searchField').inputValue()).toBe(metric ? '25' : '1');
    // The locator is evaluated anew here, so this counts the rows on the screen after the return,
    // not those seen before.
    expect(await rows.count()).toBeGreaterThan(0);
  });

  it('browses a catalogue size range', async () => {
    const page = await start(kind, units);
    await tap(page, '#button_by_catalogue_size');
    await expectScreen(page, 'vring_search_by_catalogue_sizes');
    const ranges = page.locator('#vring_catalogue_sizes_list .entry');
    await ranges.first().waitFor();
    // The inch ranges are a division of their own, not converted millimetres: the second starts at
    // 2.0 inch, which is 50.8 mm, and not at 50.
    expect(await ranges.allTextContents()).toEqual(
      metric
        ? ['0.0 - 49.9 mm', '50.0 - 99.9 mm', '100.0 - 199.9 mm', '200.0 - 499.9 mm', '500.0 - 999.9 mm', '> 1000.0 mm']
        : ['0.0 - 1.9 inch', '2.0 - 3.9 inch', '4.0 - 7.9 inch', '8.0 - 19.9 inch', '20.0 - 39.9 inch', '> 40.0 inch'],
    );
    await screenshots(page, `vring-catalogue-sizes-${units}`);
    const request = page.waitForRequest(/vringmmresource/);
    await tap(page, '#vring_catalogue_sizes_list .entry >> nth=1');
    // The second range in millimetres. The upper limit is finer than its label: 99.99 for 99.9 mm,
    // and 101.575 is 3.999 × 25.4 where the label says 3.9 inch. The lower limit is 2 × 25.4 =
    // 50.800.
    expect(new URL((await request).url()).search).toBe(metric ? '?shaftfrom=50.00&shaftto=99.99' : '?shaftfrom=50.800&shaftto=101.575');
    await expectScreen(page, 'vring_results_list');
    await page.locator('#vring_results_list_rows .entry').first().waitFor();
    await screenshots(page, `vring-list-catalogue-${units}`);
    await tap(page, '#vring_results_list_rows .entry:has(.entry-title:text-is("VW 68 FKM"))');
    const result = await singleResult(page);
    // This list's drawing gives the counterface amount as a symbol with the value under it.
    expect(await result.locator('.dim-label').allTextContents()).toEqual(expect.arrayContaining(['d1 +', metric ? '14.00' : '0.551']));
    await scrollToFoot(page, 'vring_results_page');
    await screenshots(page, `vring-single-catalogue-${units}`);
    expect(alerts()).toEqual([]);
  });
});

describe('V-ring alerts', () => {
  it('says on the form why nothing matches, and keeps the form; a shaft outside the catalogue is said before anything is sent', async () => {
    const page = await start('iphone', 'metric');
    await tap(page, '#vring_by_application_data');
    await expectScreen(page, 'vring_search_by_application_data');
    // The values of the metric case above, apart from the temperature: 250 in place of 65 is what
    // leaves the search without a match.
    await fillForm(page, ['70', '100', '20', '700', '250']);
    await tap(page, '#vring_find_seals_submit');
    await page.locator('#vring_search_by_application_data_advice .advice-heading').waitFor();
    await expectScreen(page, 'vring_search_by_application_data');
    // The reason stands on the form itself, so no alert may come on top of it.
    expect(alerts()).toEqual([]);
    expect(await page.locator('#form_vring_temp').inputValue()).toBe('250');
    // Only the temperature is changed, so the alert about invalid values must come from this one
    // field.
    await page.locator('#form_vring_temp').fill('+');
    await tap(page, '#vring_find_seals_submit');
    await expect.poll(alerts).toEqual(['All required fields must be filled in with valid values!']);
    await tapBackControl(page);
    await tap(page, '#vring_by_shaft_diameter');
    await expectScreen(page, 'vring_search_by_shaft_diameter');
    // Below the smallest shaft of the catalogue: said before anything is sent.
    await page.locator('#vring_search_by_shaft_diameter_searchField').fill('1');
    await tap(page, '#vring_search_by_shaft_diameter_submit');
    await expect.poll(alerts).toHaveLength(2);
    // The 1 typed above lies under the lower limit of 2.7 mm.
    expect(alerts()[1]).toBe('Shaft diameter must be between 2.7 and 2020 mm');
    await page.locator('#vring_search_by_shaft_diameter_searchField').fill('-');
    await tap(page, '#vring_search_by_shaft_diameter_submit');
    await expect.poll(alerts).toHaveLength(3);
    // Text that is not a number gets a message of its own, apart from the one about the range.
    expect(alerts()[2]).toBe('Diameter must be a numerical value');
  });

  it('alerts "Could not connect to server" when a search or a picker cannot reach the service', async () => {
    const page = await start('android', 'metric');
    // One pattern covers the application search, the search by shaft or range, and the list of
    // media, so each of the three steps below fails at its own request.
    await page.route(/application1resource|vringmmresource|chemicalresistanceresource/, (route) => route.abort());
    await tap(page, '#vring_by_application_data');
    await expectScreen(page, 'vring_search_by_application_data');
    await fillForm(page, ['70', '100', '20', '700', '65']);
    await tap(page, '#vring_find_seals_submit');
    await expect.poll(alerts).toEqual(['Could not connect to server']);
    // A failed search leaves the user on the form with the input kept, so it can be sent again.
    await expectScreen(page, 'vring_search_by_application_data');
    expect(await page.locator('#form_vring_shaft').inputValue()).toBe('70');
    await tap(page, '#media_display_row');
    await expectScreen(page, 'common_select_media');
    // The picker does open, and its failed list adds the second alert.
    await expect.poll(alerts).toHaveLength(2);
    await waitForLoadingHidden(page);
    // Two steps back: from the picker to the form, then from the form to the method screen.
    await tapBackControl(page);
    await tapBackControl(page);
    await tap(page, '#button_by_catalogue_size');
    await tap(page, '#vring_catalogue_sizes_list .entry >> nth=0');
    // One message for each failed request: the search, the picker and the size range.
    await expect.poll(alerts).toEqual(Array(3).fill('Could not connect to server'));
    // Here the results list is already open when the request fails, unlike the application search,
    // which stays on its form.
    await expectScreen(page, 'vring_results_list');
    await waitForLoadingHidden(page);
  });
});
