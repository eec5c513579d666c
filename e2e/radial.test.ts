// Radial shaft seal journeys, from the home screen to one seal with its drawing and help,
// against the real selection service.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startLocalService } from './localService.ts';
import {
  distDir,
  expectScreen,
  phone,
  screenshots,
  settled,
  shareBrowser,
  startPhone,
  tap,
  tapBackControl,
  waitForLoadingHidden,
  type Phone,
} from './support.ts';

// Walks a phone-sized page through the three radial searches (application data, shaft diameter,
// dimensions) and checks what each result screen shows. A journey begins with start(), goes
// through the small navigation helpers, and ends on the single result, the result list or the
// availability notice. The helpers confirm the screen they land on before returning, except
// openOverviewRow, whose destination depends on how many seals match. The page is passed from
// helper to helper, while the phone itself stays in one shared variable.
shareBrowser();

/**
 * Kept outside the tests because start() hands back only the page, while the alerts the phone has
 * recorded are read later through current!.alerts.
 */
let current: Phone | undefined;

async function start(kind: 'android' | 'iphone', unitSystem: 'metric' | 'imperial' = 'metric'): Promise<Page> {
  current = await startPhone(kind, { unitSystem });
  return current.page;
}

/**
 * The values are matched to the field ids by position: shaft, bore, width, speed, highest
 * temperature. They are typed as they stand, so they must be in the unit system the phone was
 * started with, for example 149 for 65 °C on an imperial phone.
 */
async function fillApplicationForm(page: Page, values: [string, string, string, string, string]) {
  const ids = ['shaft', 'bore', 'width', 'rpm', 'maxtemp'];
  for (const [i, id] of ids.entries()) await page.locator(`#form_radialshaft_${id}`).fill(values[i]!);
}

/**
 * Begins and ends on the application form. The :has-text match is a case-insensitive substring
 * match, so the text must be specific enough to pick out one lubricant.
 */
async function chooseLubricant(page: Page, text: string) {
  await tap(page, '#radial_lubricant_display_row');
  await expectScreen(page, 'common_select_lubricant');
  // The screen can be on view before its list has rows, so the first entry is awaited before one
  // is looked up by text.
  await page.locator('#common_select_lubricant_list .entry').first().waitFor();
  await tap(page, `#common_select_lubricant_list .entry:has-text("${text}")`);
  await expectScreen(page, 'radial_search_by_application_data');
}

/**
 * Tapping an option is itself the confirmation: the picker closes and the form is back without a
 * further button.
 */
async function chooseSplitHousing(page: Page, id: 'splithousing_yes' | 'splithousing_no') {
  await tap(page, '#splithousing_display_row');
  await expectScreen(page, 'common_select_splithousing');
  await tap(page, `#${id}`);
  await expectScreen(page, 'radial_search_by_application_data');
}

/**
 * Needs the home screen on view, since its first tap is on a home entry.
 */
async function toApplicationForm(page: Page) {
  await tap(page, '#home_radial');
  await expectScreen(page, 'radial_search_method_view');
  await tap(page, '#radial_by_application_data');
  await expectScreen(page, 'radial_search_by_application_data');
}

/**
 * allTextContents reads whatever is there at that moment and does not wait, so the caller must
 * first wait for a row or it may get an empty list.
 */
const rowTitles = (page: Page) => page.locator('#radshaft_designmaterials_list .entry-title').allTextContents();

/**
 * :text-is compares the whole title, so "RA1 / NBR" does not also pick a row whose title merely
 * contains those words. No screen is awaited here, because the same row leads to one seal, a list
 * or a notice depending on the search.
 */
async function openOverviewRow(page: Page, heading: string) {
  await tap(page, `#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("${heading}"))`);
}

/**
 * Returns only once the drawing has finished loading, so that label positions and screenshots are
 * taken from the final layout. The locator it returns looks its elements up afresh at each use.
 */
async function singleResult(page: Page) {
  await expectScreen(page, 'radshaft_singleresult_page');
  await page.locator('#radshaft_singleresult_content .drawing-panel').waitFor({ timeout: 6_000 });
  // An image that is already complete will not fire load again, so waiting for the event without
  // this check could hang. evaluate waits for the promise when there is one.
  await page
    .locator('#radshaft_singleresult_content .drawing')
    .evaluate((img: HTMLImageElement) => (img.complete ? undefined : new Promise((r) => img.addEventListener('load', r, { once: true }))));
  return page.locator('#radshaft_singleresult_content');
}

/**
 * The texts come in document order, and the tests compare the whole array: width, bore, shaft, as
 * in b 10.00, D 100.00, d1 70.00 for a 70x100x10 seal.
 */
function labels(page: Page) {
  return page.locator('#radshaft_singleresult_content .dim-label').allTextContents();
}

/** Each drawing label is whole, inside its panel and on the screen, and clear of the others. */
async function labelsClear(page: Page) {
  // Panel, window width and labels are measured in one call, so the numbers belong to the same
  // layout.
  const boxes = await page.locator('#radshaft_singleresult_content .drawing-panel').evaluate((panel) => {
    const p = panel.getBoundingClientRect();
    // Clipped text makes scrollWidth larger than clientWidth. The one extra pixel allows for both
    // being rounded to whole numbers.
    const labels = [...panel.querySelectorAll<HTMLElement>('.dim-label')].map((l) => ({
      r: l.getBoundingClientRect(),
      whole: l.scrollWidth <= l.clientWidth + 1,
    }));
    return { p, width: window.innerWidth, labels };
  });
  // With no labels this loop checks nothing, so the tests compare labels() with the exact expected
  // texts before calling it.
  for (const [i, { r, whole }] of boxes.labels.entries()) {
    expect(whole).toBe(true);
    expect(r.left).toBeGreaterThanOrEqual(boxes.p.left);
    // The panel may reach past the window, so the nearer of the two right edges is the limit.
    expect(r.right).toBeLessThanOrEqual(Math.min(boxes.p.right, boxes.width));
    // Starting after the current label compares each pair once: three labels give three
    // comparisons.
    for (const { r: o } of boxes.labels.slice(i + 1)) {
      // Two boxes are apart when one ends before the other begins, on either axis. Edges that just
      // touch count as clear.
      expect(r.right <= o.left || o.right <= r.left || r.bottom <= o.top || o.bottom <= r.top).toBe(true);
    }
  }
}

describe.each(['android', 'iphone'] as const)('radial search by application data on %s', (kind) => {
  // The width entered is 20 and the seal found is 10 wide, so the form's width is not expected to
  // come back as the seal's own.
  it('goes in metric from the form through the overview to one seal with its drawing and each help', async () => {
    const page = await start(kind);
    await toApplicationForm(page);
    await fillApplicationForm(page, ['70', '100', '20', '700', '65']);
    await chooseLubricant(page, 'Hydraulic oil HLP 46');
    await chooseSplitHousing(page, 'splithousing_no');
    await expect(page.locator('#splithousing_display_row .picker-value').textContent()).resolves.toBe('No');
    await screenshots(page, `radial-form-${kind}`);
    await tap(page, '#radialshaft_find_seals_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await page.locator('#radshaft_designmaterials_list .overview-row').first().waitFor();
    expect(await rowTitles(page)).toContain('RA1 / NBR');
    const standard = page.locator('.overview-row:has(.entry-title:text-is("RA1 / NBR")) .standard-range');
    expect(await standard.textContent()).toBe('RA1 70x100x10 NBR');
    // Computed colours are reported in rgb() form, whatever notation the stylesheet uses, so the
    // expected text must be written that way too.
    expect(await standard.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(109, 180, 63)');
    // Dark text on the green badge reads at better than 4.5:1.
    expect(await standard.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(27, 31, 36)');
    await screenshots(page, `radial-overview-${kind}`);

    await openOverviewRow(page, 'RA1 / NBR');
    const result = await singleResult(page);
    expect(await result.locator('.result-heading').first().textContent()).toBe('RA1 70x100x10 NBR');
    expect(await labels(page)).toEqual(['b 10.00', 'D 100.00', 'd1 70.00']);
    await labelsClear(page);
    // A picture that failed to load also counts as complete, so the wait in singleResult does not
    // prove there is one. A natural width above zero does.
    const natural = await result.locator('.drawing').evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(natural).toBeGreaterThan(0);
    // Scrolled to the end so that the screenshot shows the lower part of the page.
    await page.locator('#radshaft_singleresult_page > .content').evaluate((c) => (c.scrollTop = c.scrollHeight));
    await screenshots(page, `radial-single-${kind}`);

    // Each help row opens the help screen with its own content.
    // The design and material texts open with their own heading, so the code shows once.
    const helps: [number, string | null, string][] = [
      [0, null, 'RA1'],
      [1, null, 'Nitrile rubber (NBR)'],
      [2, 'Contamination exclusion ability', 'Poor contamination exclusion ability'],
    ];
    // Each round must finish back on the result screen, because the next one taps a row there. The
    // row numbers count from zero.
    for (const [row, heading, text] of helps) {
      await tap(page, `#radshaft_singleresult_content .data-list .entry >> nth=${row}`);
      await expectScreen(page, 'help_page');
      // The help screen may still hold the previous row's text when it appears, so the new text is
      // polled for before the headings are read.
      await expect.poll(() => page.locator('#help_page_content').textContent()).toContain(text);
      expect(await page.locator('#help_page_content .help-heading').allTextContents()).toEqual(heading === null ? [] : [heading]);
      if (heading === null) expect(await page.locator('#help_page_content strong').first().textContent()).toBe(text);
      if (row === 0) await screenshots(page, `radial-help-${kind}`);
      await tapBackControl(page);
      await expectScreen(page, 'radshaft_singleresult_page');
    }
    // The help screen stays in the document after it is left, so this still reads the content of
    // the last row opened, the contamination scale.
    expect(await page.locator('#help_page_content .scale-row.chosen').textContent()).toContain('-');
    await tap(page, '#radshaft_singleresult_page .home-bar');
    await expectScreen(page, 'calculation_type_view');
  });

  it('sends imperial values in mm and shows inches, °F and psi', async () => {
    const page = await start(kind, 'imperial');
    await toApplicationForm(page);
    expect(await page.locator('#radial_search_by_application_data .unit_PRESSURE').first().textContent()).toBe('psi');
    await fillApplicationForm(page, ['2.756', '3.937', '0.787', '700', '149']);
    await chooseLubricant(page, 'Hydraulic oil HLP 46');
    await chooseSplitHousing(page, 'splithousing_no');
    // The listener is set up before the tap and awaited after it. Set up later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest(/result1resource/);
    await tap(page, '#radialshaft_find_seals_submit');
    // Lengths are multiplied by 25.4 and given three decimals: 2.756 becomes 70.0024 and is sent
    // as 70.002, 3.937 becomes 100.000, 0.787 becomes 19.990. The temperature is (149 - 32) x 5 /
    // 9 = 65, and the speed goes unchanged.
    expect(new URL((await request).url()).search).toContain('shaft=70.002&bore=100.000&width=19.990&rpm=700&temp=65');
    await expectScreen(page, 'radshaft_designmaterials_page');
    const row = page.locator('.overview-row:has(.entry-title:text-is("RA1 / NBR")) .entry-sub').first();
    expect(await row.textContent()).toMatch(/psi,Contamination: -, Max temp: 212 Fahrenheit/);
    await openOverviewRow(page, 'RA1 / NBR');
    const result = await singleResult(page);
    // The same 70x100x10 seal in inches, with three decimals where metric has two: 10 / 25.4 =
    // 0.3937, shown as 0.394.
    expect(await labels(page)).toEqual(['b 0.394', 'D 3.937', 'd1 2.756']);
    await labelsClear(page);
    expect(await result.textContent()).toContain('inch');
    await screenshots(page, `radial-single-imperial-${kind}`);
  });
});

describe('radial short searches and notices', () => {
  it('lists several seals found by shaft diameter and opens one', async () => {
    const page = await start('iphone');
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await expect
      .poll(() => page.locator('#radial_search_by_shaft_diameter_message').textContent())
      .toContain('Please enter shaft diameter in mm');
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await openOverviewRow(page, 'RA1 / NBR');
    // With only the shaft given, several sizes share this design and material, so the row opens a
    // list where the fuller search went straight to one seal.
    await expectScreen(page, 'radshaft_resultlist_page');
    const rows = page.locator('#radshaft_resultlist .entry');
    await rows.first().waitFor();
    // arrayContaining accepts further seals and any order, so only these two sizes have to be
    // among the results.
    expect(await rows.locator('.entry-sub').allTextContents()).toEqual(
      expect.arrayContaining(['70.00, 90.00, 10.00, NBR', '70.00, 100.00, 10.00, NBR']),
    );
    await screenshots(page, 'radial-resultlist');
    await tap(page, '#radshaft_resultlist .entry:has-text("70x95")');
    await singleResult(page);
    expect(await labels(page)).toEqual(['b 10.00', 'D 95.00', 'd1 70.00']);
    await labelsClear(page);
  });

  it('finds seals by dimension, and a ZT design shows its width as B', async () => {
    const page = await start('android');
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_dimension');
    await expectScreen(page, 'radial_search_by_dimension');
    await page.locator('#form_radial_shaft').fill('200');
    await page.locator('#form_radial_bore').fill('230');
    // Submitted with the width still empty, to get the alert. Comparing the whole list of alerts
    // also shows that there was just one.
    await tap(page, '#radialshaft_find_seals_dimensions_submit');
    await expect.poll(() => current!.alerts).toEqual(['All required fields must be filled in with valid values!']);
    await page.locator('#form_radial_width').fill('15');
    await tap(page, '#radialshaft_find_seals_dimensions_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await openOverviewRow(page, 'ZT1 / NBR');
    const result = await singleResult(page);
    // Capital B is the seal's width for this design, while the small b is used in the text below
    // for the bore depth.
    expect(await labels(page)).toEqual(['B 15.00', 'D 230.00', 'd1 200.00']);
    await labelsClear(page);
    // The labels are measured again after the panel has been laid out for a narrower window, where
    // they have less room.
    await page.setViewportSize({ width: 320, height: 667 });
    await labelsClear(page);
    expect(await result.textContent()).toContain('Bore depth (b):');
    expect(await page.locator('#radshaft_singleresult_content .dim-label.width').getAttribute('class')).toContain('zt');
    await page.locator('#radshaft_singleresult_page > .content').evaluate((c) => (c.scrollTop = c.scrollHeight));
    await screenshots(page, 'radial-single-zt');
  });

  it('leads a design and material without a standard item to the availability notice', async () => {
    const page = await start('iphone');
    await toApplicationForm(page);
    await fillApplicationForm(page, ['70', '100', '20', '700', '65']);
    await chooseLubricant(page, 'Hydraulic oil HLP 46');
    await chooseSplitHousing(page, 'splithousing_no');
    await tap(page, '#radialshaft_find_seals_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    // Several rows may carry this text, and any of them will do, so the first is taken.
    const noStandard = page.locator('.overview-row:has(.standard-range:text-is("Ask for availability"))').first();
    await noStandard.waitFor();
    expect(await noStandard.locator('.standard-range').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 204, 0)');
    // The row is held as a locator rather than a selector, so it is tapped directly once the page
    // has settled.
    await settled(page);
    await noStandard.tap();
    await expectScreen(page, 'radshaft_availabilitynotice_page');
    expect(await page.locator('#radshaft_availabilitynotice_page .notice').textContent()).toContain(
      'Please contact your Orvel representative',
    );
    await screenshots(page, 'radial-availability');
  });

  it('alerts "Could not connect to server" when the service is gone, keeping what was typed', async () => {
    // A service of its own, so that stopping it leaves the others' running.
    const service = await startLocalService({ distDir: distDir() });
    try {
      // The page has to load from this test's own service, so the start-up steps are done by hand
      // here instead of through start().
      current = await phone('iphone');
      const page = current.page;
      // An init script runs before the page's own scripts, so the legal terms already count as
      // accepted when the app first looks.
      await page.context().addInitScript(() => localStorage.setItem('legal_accepted', 'true'));
      await page.goto(service.url);
      await page.waitForFunction(() => document.body.classList.contains('fast-tap'));
      await waitForLoadingHidden(page);
      await toApplicationForm(page);
      await fillApplicationForm(page, ['70', '100', '20', '700', '65']);
      await chooseLubricant(page, 'Hydraulic oil HLP 46');
      await chooseSplitHousing(page, 'splithousing_yes');
      // Stopped only after both pickers have been used, so that the search is the step that meets
      // the missing service.
      await service.close();
      await tap(page, '#radialshaft_find_seals_submit');
      await expect.poll(() => current!.alerts).toEqual(['Could not connect to server']);
      await expectScreen(page, 'radial_search_by_application_data');
      expect(await page.locator('#form_radialshaft_shaft').inputValue()).toBe('70');
      expect(await page.locator('#radial_lubricant_display_row .picker-value').textContent()).toBe('Hydraulic oil HLP 46');
      // The loading indicator must go away after a failed request too, or the form would stay
      // covered.
      await waitForLoadingHidden(page);
    } finally {
      // Stops the service when an earlier step throws. After a full run this is the second call,
      // so close() has to bear being called twice.
      await service.close();
    }
  });
});
