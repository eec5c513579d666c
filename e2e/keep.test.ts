// Kept seals and recent searches in Chromium against the real service: a seal of each family kept
// with its star, My seals after a restart of the page and without the service, a removal and its
// undo; the recent searches asked again after a change of the unit system; their clearing in the
// settings. None of it reaches the host's analytics.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectScreen,
  HOME,
  pressBackKey,
  screenshots,
  shareBrowser,
  startPhone,
  stored,
  tap,
  tapBackControl,
  trackingCalls,
  waitForLoadingHidden,
  type Phone,
  type PhoneKind,
} from './support.ts';

shareBrowser();

/**
 * Both words are used as they stand, not only as labels: they go to startPhone as the unitSystem
 * setting, they end screenshot names, and they complete the radio's id, as in #radio_imperial.
 * Changing one means changing those uses with it.
 */
type Units = 'metric' | 'imperial';

/**
 * The same journey in two unit systems. 2.756 inch is 2.756 × 25.4 = 70.0024 mm, so both shafts
 * lead to the seal RA1 70x95x10, and both 25 mm and 1 inch (25.4 mm) lead to VS 24 NBR. The sleeve
 * is a different article in each system, so its title is part of the case. The sizes convert
 * alike: 95 / 25.4 = 3.740 and 10 / 25.4 = 0.394.
 */
const CASES = [
  {
    units: 'metric' as Units,
    kind: 'iphone' as PhoneKind,
    shaft: '70',
    vring: '25',
    sleeveShaft: '50',
    sleeve: 'TDR-M050.00-A',
    sizes: '70.00 × 95.00 × 10.00 mm',
  },
  {
    units: 'imperial' as Units,
    kind: 'android' as PhoneKind,
    shaft: '2.756',
    vring: '1',
    sleeveShaft: '2',
    sleeve: 'TDR-I2.000-A',
    sizes: '2.756 × 3.740 × 0.394 inch',
  },
];

/** Back one screen: the Android shell's back key stands in for the header's control. */
async function back(phone: Phone) {
  // The metric cases run on the iPhone and the imperial ones on Android, so both ways back are
  // walked by the same test body.
  if (phone.kind === 'android') await pressBackKey(phone.page);
  else await tapBackControl(phone.page);
}

/**
 * The attribute is read as text, so callers compare with 'true' and 'false', not with booleans. A
 * button without the attribute yields null and fails either comparison.
 */
const pressed = (page: Page, id: string) => page.locator(`#${id}`).getAttribute('aria-pressed');
/**
 * Gives the titles in the order of the list. allTextContents does not wait for rows and returns an
 * empty array when there are none, so be on the My seals screen before calling it.
 */
const keptTitles = (page: Page) => page.locator('#my_seals_list .entry-title').allTextContents();

/**
 * Expects a seal that is not kept yet: the star has to go from off to on with one tap. The id and
 * the accessible name must belong to one and the same button, so a star that lost its name or its
 * role gives a count of 0 and fails before the tap.
 */
async function keepStar(page: Page, id: string) {
  expect(
    await page
      .getByRole('button', { name: 'Keep' })
      .and(page.locator(`#${id}`))
      .count(),
  ).toBe(1);
  expect(await pressed(page, id)).toBe('false');
  await tap(page, `#${id}`);
  expect(await pressed(page, id)).toBe('true');
}

/**
 * Starts on home and ends there, like keepVring and keepSleeve, so the three can be called one
 * after another. The way leads through the list of designs and the list of sizes to the single
 * result, where the star is.
 */
async function keepRadial(page: Page, shaft: string) {
  await tap(page, '#home_radial');
  await tap(page, '#radial_by_shaft_diameter');
  await expectScreen(page, 'radial_search_by_shaft_diameter');
  // The entry empties the field once its tap is handled: type after that.
  await page.locator('#radial_search_by_shaft_diameter_message .prompt').waitFor();
  await page.locator('#radial_search_by_shaft_diameter_searchField').fill(shaft);
  await tap(page, '#radial_search_by_shaft_diameter_submit');
  await expectScreen(page, 'radshaft_designmaterials_page');
  // text-is wants the whole title, so a design whose title merely contains these words is not
  // taken. The size row below is matched with has-text, a part of the text, because its title also
  // holds more than 70x95.
  await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
  await expectScreen(page, 'radshaft_resultlist_page');
  await tap(page, '#radshaft_resultlist .entry:has-text("70x95")');
  await expectScreen(page, 'radshaft_singleresult_page');
  await keepStar(page, 'radshaft_singleresult_keep');
  await tap(page, '#radshaft_singleresult_page .home-bar');
  await expectScreen(page, HOME);
}

/**
 * Unlike the radial search, the hits are listed on the search screen itself, so no change of
 * screen is expected between the submit and the tap on a hit.
 */
async function keepVring(page: Page, shaft: string) {
  await tap(page, '#home_vring');
  await tap(page, '#vring_by_shaft_diameter');
  await expectScreen(page, 'vring_search_by_shaft_diameter');
  // The same wait as in keepRadial: a diameter filled in before the prompt is there could be
  // emptied again.
  await page.locator('#vring_search_by_shaft_diameter_results .prompt').waitFor();
  await page.locator('#vring_search_by_shaft_diameter_searchField').fill(shaft);
  await tap(page, '#vring_search_by_shaft_diameter_submit');
  await tap(page, '#vring_search_by_shaft_diameter_results .entry:has(.entry-title:text-is("VS 24 NBR"))');
  await expectScreen(page, 'vring_results_page');
  await keepStar(page, 'vring_results_page_keep');
  await screenshots(page, 'keep-star-vring');
  await tap(page, '#vring_results_page .home-bar');
  await expectScreen(page, HOME);
}

/**
 * The title of the sleeve comes from the case, since a 50 mm and a 2 inch shaft lead to different
 * articles. It must match the listed title exactly.
 */
async function keepSleeve(page: Page, shaft: string, sleeve: string) {
  await tap(page, '#home_tindra');
  await tap(page, '#tdra_by_shaft_size');
  await expectScreen(page, 'tdra_search_by_shaft_size');
  await page.locator('#tdra_search_by_shaft_size_results .prompt').waitFor();
  // The field and its submit button have a capital B in their ids, while the screen and its
  // results have a small one. Ids are case-sensitive in these selectors, so keep both spellings.
  await page.locator('#tdra_search_By_shaft_size_searchfield').fill(shaft);
  await tap(page, '#tdra_search_By_shaft_size_submit');
  await tap(page, `#tdra_search_by_shaft_size_results .entry:has(.entry-title:text-is("${sleeve}"))`);
  await expectScreen(page, 'tdra_results_page');
  await keepStar(page, 'tdra_results_page_keep');
  await screenshots(page, 'keep-star-sleeve');
  await tap(page, '#tdra_results_page .home-bar');
  await expectScreen(page, HOME);
}

/** The page views and the one event the app records; nothing kept or searched is among them. */
const FIXED_RECORDS = new Set([
  'Orvel Tessaly - Seal types',
  'Radial Shaft Seals',
  'V-ring Seals',
  'Orvel Tindra Seals',
  'Settings',
  'Button',
]);

describe.each(CASES)('kept seals in $units units', ({ units, kind, shaft, vring, sleeveShaft, sleeve, sizes }) => {
  it('keeps a seal of each family, lists them newest first after a restart, opens one without the service, removes one and undoes it', async () => {
    // Analytics is switched on for the sake of the checks at the end: a filter or an every() over
    // an empty list of calls would pass without proving anything.
    const phone = await startPhone(kind, { unitSystem: units, analytics: true });
    const { page } = phone;
    const errors: string[] = [];
    // Collects uncaught exceptions of the page for the last expectation. The listener belongs to
    // the Page object, so it goes on working after both reloads; errors thrown while startPhone
    // runs come before it.
    page.on('pageerror', (e) => errors.push(String(e)));
    await keepRadial(page, shaft);
    await keepVring(page, vring);
    await keepSleeve(page, sleeveShaft, sleeve);

    // The reload throws away what the page held in memory, so the list checked below has to come
    // from what was stored.
    await page.reload();
    await expectScreen(page, HOME);
    await waitForLoadingHidden(page);
    expect(await page.getByRole('listitem', { name: 'My seals' }).count()).toBe(1);
    await screenshots(page, `keep-home-${units}`);
    const recorded = (await trackingCalls(page)).length;
    await tap(page, '#home_my_seals');
    await expectScreen(page, 'my_seals_view');
    // The reverse of the order of keeping: radial, V-ring, sleeve. The positions used below follow
    // from it and count from zero: 0 is the sleeve, 1 the V-ring, 2 the radial seal.
    expect(await keptTitles(page)).toEqual([sleeve, 'VS 24 NBR', 'RA1 70x95x10 NBR']);
    expect(await page.locator('#my_seals_list .entry-sub').nth(2).textContent()).toBe(`Radial shaft seals, ${sizes}`);
    await screenshots(page, `keep-my-seals-${units}`);

    // From its record alone: no request reaches the service.
    const asked: string[] = [];
    // Installed once the app is up and the list is shown, so that opening a kept seal is what gets
    // tested and not the start. A matching request is noted first and then aborted, which the page
    // sees as a failed connection. The handler stays in force until the unroute below.
    await page.route('**/OrvelTessalyServiceLayer/rest/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await tap(page, '#my_seals_list .kept-open >> nth=2');
    await expectScreen(page, 'radshaft_singleresult_page');
    await page.locator('#radshaft_singleresult_content .result-heading').first().waitFor({ timeout: 6_000 });
    expect(await page.locator('#radshaft_singleresult_content .result-heading').first().textContent()).toBe('RA1 70x95x10 NBR');
    // The fifth value of the result is the shaft, the same figure that opens the sizes in the
    // list. The check depends on the order of the data rows.
    expect(await page.locator('#radshaft_singleresult_content .data-value').nth(4).textContent()).toBe(
      units === 'metric' ? '70.00' : '2.756',
    );
    expect(await pressed(page, 'radshaft_singleresult_keep')).toBe('true');
    await back(phone);
    await expectScreen(page, 'my_seals_view');
    await tap(page, '#my_seals_list .kept-open >> nth=0');
    await expectScreen(page, 'tdra_results_page');
    expect(await page.locator('#tdra_sleeve_item .data-value').first().textContent()).toBe(sleeve);
    await back(phone);
    await expectScreen(page, 'my_seals_view');
    // Only the seal's limits are asked for, and the result stands without them.
    expect(asked.filter((url) => !url.includes('/limitsresource?'))).toEqual([]);
    // Has to come before the next reload, since the start that follows would otherwise have its
    // requests to the service aborted too.
    await page.unroute('**/OrvelTessalyServiceLayer/rest/**');

    await tap(page, '#my_seals_list .kept-remove >> nth=1');
    expect(await keptTitles(page)).toEqual([sleeve, 'RA1 70x95x10 NBR']);
    await page.locator('#my_seals_undo').waitFor();
    expect(await page.locator('#my_seals_undo_text').textContent()).toBe('Removed: VS 24 NBR');
    await screenshots(page, `keep-undo-${units}`);
    await tap(page, '#my_seals_undo_button');
    // The undone seal returns to its old place in the middle. Had it been kept anew it would stand
    // first, so this tells an undo from a second keeping.
    expect(await keptTitles(page)).toEqual([sleeve, 'VS 24 NBR', 'RA1 70x95x10 NBR']);
    expect(await page.locator('#my_seals_undo').isHidden()).toBe(true);

    // A removal stays removed across a restart.
    await tap(page, '#my_seals_list .kept-remove >> nth=1');
    // The page is reloaded straight after the tap, with the undo offer left unanswered. The
    // removal must therefore be stored at once and not when the offer ends.
    await page.reload();
    await expectScreen(page, HOME);
    await tap(page, '#home_my_seals');
    await expectScreen(page, 'my_seals_view');
    expect(await keptTitles(page)).toEqual([sleeve, 'RA1 70x95x10 NBR']);

    const calls = await trackingCalls(page);
    // Looks at the calls from the position noted before My seals was opened. Apart from init,
    // home's own page view is the one record accepted there.
    expect(calls.slice(recorded).filter((c) => c[0] !== 'init' && c[1] !== 'Orvel Tessaly - Seal types')).toEqual([]);
    // Covers the whole list, the keeping included. A call without a second argument becomes the
    // text 'undefined', which is not in the set, so it fails instead of slipping through.
    expect(calls.every((c) => c[0] === 'init' || FIXED_RECORDS.has(String(c[1])))).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('recent searches', () => {
  it.each([
    {
      from: 'metric' as Units,
      to: 'imperial' as Units,
      kind: 'iphone' as PhoneKind,
      dims: ['70', '100', '10'],
      again: ['2.756', '3.937', '0.394'],
      sent: 'shaft=70.002&bore=100.000&width=10.008',
    },
    {
      from: 'imperial' as Units,
      to: 'metric' as Units,
      kind: 'android' as PhoneKind,
      dims: ['2.756', '3.937', '0.394'],
      again: ['70', '100', '10.01'],
      sent: 'shaft=70.00&bore=100.00&width=10.01',
    },
  ])('made in $from units run again at one tap in $to units, converted', async ({ from, to, kind, dims, again, sent }) => {
    const phone = await startPhone(kind, { unitSystem: from, analytics: true });
    const { page } = phone;
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_dimension');
    await expectScreen(page, 'radial_search_by_dimension');
    // The index ties each field to its figure, so the ids must stay in the order of dims: shaft,
    // bore, width.
    for (const [i, id] of ['form_radial_shaft', 'form_radial_bore', 'form_radial_width'].entries())
      await page.locator(`#${id}`).fill(dims[i]!);
    await tap(page, '#radialshaft_find_seals_dimensions_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    // Two steps back: from the designs to the form, then to the method screen, which holds the
    // list of recent searches.
    await back(phone);
    await back(phone);
    await expectScreen(page, 'radial_search_method_view');
    await tap(page, '#radial_by_shaft_diameter');
    await page.locator('#radial_search_by_shaft_diameter_message .prompt').waitFor();
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill(dims[0]!);
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await back(phone);
    await back(phone);
    await expectScreen(page, 'radial_search_method_view');
    const unit = from === 'metric' ? 'mm' : 'inch';
    // A locator is looked up again at each use, so this one constant also serves for the checks
    // after the change of units, when the list has changed.
    const rows = page.locator('#radial_recent_list .entry');
    // The search by shaft diameter was made second and therefore stands first. The search by
    // dimension is at index 1, the row tapped further down.
    expect(await rows.locator('.entry-sub').allTextContents()).toEqual([`${dims[0]} ${unit}`, `${dims.join(' × ')} ${unit}`]);
    expect(await rows.locator('.entry-title').allTextContents()).toEqual(['By shaft diameter', 'By Dimension']);
    await screenshots(page, `keep-recent-${from}`);

    await back(phone);
    await expectScreen(page, HOME);
    await tap(page, '#home_info_button');
    await tap(page, '#settings_unit_system');
    await tap(page, `#radio_${to}`);
    await tap(page, '#unit_system .button');
    await tap(page, '#settings_done');
    await expectScreen(page, HOME);
    await tap(page, '#home_radial');
    await expectScreen(page, 'radial_search_method_view');
    // The wait is set up before the tap and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest(/result1byshaftdiaresource/);
    await tap(page, '#radial_recent_list .entry >> nth=1');
    // What is sent comes from the rounded figure in the form, not from the first entry. 10 mm
    // becomes 10 / 25.4 = 0.394 inch and goes out as 0.394 × 25.4 = 10.008 mm; 70 mm becomes 2.756
    // and goes out as 70.002. The other way, 0.394 inch becomes 10.01 mm and is sent as that. So
    // imperial searches send three decimals and metric ones two.
    expect(decodeURIComponent(new URL((await request).url()).search)).toBe(`?${sent}`);
    // The form shows the converted figures without trailing zeros in metric units: 70 where 70.00
    // is sent, but 10.01 in full.
    expect(
      await Promise.all(['form_radial_shaft', 'form_radial_bore', 'form_radial_width'].map((id) => page.locator(`#${id}`).inputValue())),
    ).toEqual(again);
    await expectScreen(page, 'radshaft_designmaterials_page');
    // Back goes to the form the search was asked from, and on to the method screen.
    await back(phone);
    await expectScreen(page, 'radial_search_by_dimension');
    await back(phone);
    await expectScreen(page, 'radial_search_method_view');
    // The one asked again is the newest now, in the unit system it was asked in.
    expect(await rows.locator('.entry-sub').first().textContent()).toBe(`${again.join(' × ')} ${to === 'metric' ? 'mm' : 'inch'}`);
    // Two searches from before plus the repeated one. In its new units it counts as an entry of
    // its own and does not replace the one it was made from.
    expect(await rows.count()).toBe(3);
    expect((await trackingCalls(page)).every((c) => c[0] === 'init' || FIXED_RECORDS.has(String(c[1])))).toBe(true);
  });

  it('of each family are cleared with the kept seals in the settings, which leave the other settings as they were', async () => {
    const phone = await startPhone('iphone', { unitSystem: 'imperial' });
    const { page } = phone;
    // Leaves two things behind: the kept seal and the V-ring search that led to it. With the
    // designation search below this makes the one seal and two searches that the settings count.
    await keepVring(page, '1');
    await tap(page, '#home_tindra');
    await tap(page, '#tdra_by_designation');
    await page.locator('#tdra_search_by_designation_results .prompt').waitFor();
    await page.locator('#tdra_designation_searchfield').fill('RA1 50x72');
    await tap(page, '#tdra_designation_submit');
    await page.locator('#tdra_search_by_designation_results .entry').first().waitFor();
    await back(phone);
    await expectScreen(page, 'tdra_search_method_view');
    expect(await page.locator('#tdra_recent_list .entry-sub').allTextContents()).toEqual(['RA1 50x72']);
    await back(phone);
    await tap(page, '#home_info_button');
    await expectScreen(page, 'settings_view');
    expect(await page.locator('#settings_clear_kept_value').textContent()).toBe('Kept seals: 1, recent searches: 2');
    await screenshots(page, 'keep-settings');
    await tap(page, '#settings_clear_kept');
    expect(await page.locator('#settings_clear_kept_value').textContent()).toBe('Nothing kept');
    // The clearing may touch nothing but seals and searches, so three other stored settings are
    // read back. They are stored as text, hence 'true' in quotes.
    expect(await Promise.all(['unitSystem', 'language', 'legal_accepted'].map((k) => stored(page, k)))).toEqual(['imperial', 'en', 'true']);
    await tap(page, '#settings_done');
    await tap(page, '#home_my_seals');
    await expectScreen(page, 'my_seals_view');
    expect(await keptTitles(page)).toEqual([]);
    expect(await page.locator('#my_seals_empty').isVisible()).toBe(true);
    await screenshots(page, 'keep-my-seals-empty');
    await back(phone);
    await tap(page, '#home_vring');
    await expectScreen(page, 'vring_search_method_view');
    expect(await page.locator('#vring_recent_list .entry').count()).toBe(0);
    // isHidden does not wait, and it is also true for an element that does not exist, so the check
    // holds whether the heading is hidden or taken out.
    expect(await page.locator('#vring_recent_list_heading').isHidden()).toBe(true);
  });
});
