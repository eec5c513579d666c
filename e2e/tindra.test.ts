// Orvel Tindra sleeve journeys, by shaft size and by seal designation, to the screen with the
// shaft, the sleeve and the seal, against the real selection service.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectScreen,
  screenshots,
  settled,
  shareBrowser,
  startPhone,
  tap,
  tapBackControl,
  waitForLoadingHidden,
  type Phone,
} from './support.ts';

shareBrowser();

/**
 * Holds the phone of the running test. `start` replaces it, and `alerts` reads it, so no test sees
 * the messages of the one before.
 */
let current: Phone | undefined;

async function start(kind: 'android' | 'iphone', unitSystem: 'metric' | 'imperial' = 'metric'): Promise<Page> {
  current = await startPhone(kind, { unitSystem });
  return current.page;
}

/**
 * A function, not a stored list: it looks at the current phone on each call, so it can be handed
 * to `expect.poll` as it is. It must not be called before `start`, because `current` is undefined
 * until then.
 */
const alerts = () => current!.alerts;

async function toMethod(page: Page) {
  await tap(page, '#home_tindra');
  await expectScreen(page, 'tdra_search_method_view');
}

/**
 * Ends only when the prompt stands in the results area, so a search that follows starts from a
 * screen that is ready.
 */
async function toShaftSize(page: Page) {
  await toMethod(page);
  await tap(page, '#tdra_by_shaft_size');
  await expectScreen(page, 'tdra_search_by_shaft_size');
  await page.locator('#tdra_search_by_shaft_size_results .prompt').waitFor();
}

async function toDesignation(page: Page) {
  await toMethod(page);
  await tap(page, '#tdra_by_designation');
  await expectScreen(page, 'tdra_search_by_designation');
  await page.locator('#tdra_search_by_designation_results .prompt').waitFor();
}

/**
 * `fill` replaces what the field held, so searches can follow one another without clearing it.
 * There is no wait for the answer here: the caller waits for an entry, an alert or the nearest
 * sizes, whichever it expects.
 */
async function searchShaft(page: Page, value: string) {
  await page.locator('#tdra_search_By_shaft_size_searchfield').fill(value);
  await tap(page, '#tdra_search_By_shaft_size_submit');
}

async function searchDesignation(page: Page, value: string) {
  await page.locator('#tdra_designation_searchfield').fill(value);
  await tap(page, '#tdra_designation_submit');
}

/** Pictures of the end of the results screen, where the drawing panel is. */
async function drawingShots(page: Page, name: string) {
  // `scrollHeight` is more than the element can scroll; the browser limits it to the largest
  // possible offset, which is the end of the content.
  await page.locator('#tdra_results_page > .content').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await screenshots(page, name);
}

/**
 * `allTextContents` does not wait and gives an empty array for an empty list, so callers wait for
 * the first entry before they read titles.
 */
const titles = (page: Page, list: string) => page.locator(`${list} .entry-title`).allTextContents();
/**
 * The values come in the order of the screen and the tests pick them by position, so a row added
 * or moved in a section shifts the indexes used below.
 */
const values = (page: Page, section: string) => page.locator(`${section} .data-value`).allTextContents();

/** Every picture of the drawing panel has loaded and has a size. */
async function panelPictures(page: Page): Promise<string[]> {
  const panel = page.locator('#tdra_results_page_content #tdra_sleeve_image');
  await panel.waitFor();
  // The callback runs inside the page, where the image elements are; only the finished strings
  // come back to the test.
  return panel.locator('img').evaluateAll(async (imgs: HTMLImageElement[]) => {
    // An image that is already complete will not fire `load` again, so it must not be waited for.
    // A failed image counts as complete too, which is why the width is looked at afterwards.
    await Promise.all(imgs.map((i) => (i.complete ? undefined : new Promise((r) => i.addEventListener('load', r, { once: true })))));
    // Whatever precedes `/Drawings` is cut off, so the expected paths do not depend on where the
    // app is served: `/x/Drawings/a.png` becomes `/Drawings/a.png`. A natural width of 0 means
    // that no picture could be decoded.
    return imgs.map((i) => `${new URL(i.src).pathname.replace(/^.*?\/Drawings/, '/Drawings')} ${i.naturalWidth > 0 ? 'shown' : 'missing'}`);
  });
}

// `kind` is part of each screenshot name, so the two runs do not write over each other's pictures.
describe.each(['android', 'iphone'] as const)('sleeves by shaft size on %s', (kind) => {
  it('finds the sleeves for 50 mm, shows one with its drawing, and adds a seal that runs on it', async () => {
    const page = await start(kind);
    // Goes step by step instead of through `toShaftSize`, because the method screen is pictured on
    // the way.
    await toMethod(page);
    await screenshots(page, `tindra-method-${kind}`);
    await tap(page, '#tdra_by_shaft_size');
    await expectScreen(page, 'tdra_search_by_shaft_size');
    expect(await page.locator('#tdra_search_by_shaft_size_results').textContent()).toContain('Please enter shaft diameter in mm');
    await screenshots(page, `tindra-shaftsize-prompt-${kind}`);
    await searchShaft(page, '50');
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    // Compares the whole list, so an additional sleeve or another order fails as well. The taps by
    // index below rely on this order.
    expect(await titles(page, '#tdra_search_by_shaft_size_results')).toEqual(['TDR-M050.00-A', 'TDR-M050.00-W']);
    await screenshots(page, `tindra-shaftsize-list-${kind}`);

    await tap(page, '#tdra_search_by_shaft_size_results .entry >> nth=0');
    await expectScreen(page, 'tdra_results_page');
    expect(await panelPictures(page)).toEqual(['/Drawings/tindramain.png shown']);
    // In the order of the labels checked in the imperial test: designation, article number,
    // version, d1 min, d1 max, d1, D, b1, b and B1. The shaft of 50 mm searched for lies between
    // 49.95 and 50.05.
    expect(await values(page, '#tdra_sleeve_item')).toEqual([
      'TDR-M050.00-A',
      '60110022',
      'A',
      '49.95',
      '50.05',
      '50.00',
      '62.00',
      '3.00',
      '11.00',
      '14.00',
    ]);
    // Index 6 is the label of D, the row whose value above is 62.00. The tolerance is part of the
    // label, not of the value.
    expect(await page.locator('#tdra_sleeve_item .data-label').nth(6).textContent()).toBe('D ± 1.6mm');
    await screenshots(page, `tindra-results-sleeve-${kind}`);
    await drawingShots(page, `tindra-drawing-sleeve-${kind}`);

    await tap(page, '#tdra_add_seal_button');
    await expectScreen(page, 'tdra_add_seal');
    await page.locator('#tdra_add_seal_list .entry').first().waitFor();
    // Read before a seal is tapped, since the titles are compared later with what the results
    // screen shows.
    const seals = await titles(page, '#tdra_add_seal_list');
    // `every` is true for an empty array, so this count gives the next check its meaning.
    expect(seals.length).toBeGreaterThan(3);
    // The space before 50 ties the number to the first dimension: `RA1 50x72x8` matches, while
    // `RA1 150x180x12` and `RA1 30x50x7` do not.
    expect(seals.every((s) => / 50x/.test(s))).toBe(true);
    await screenshots(page, `tindra-add-seal-${kind}`);

    await tap(page, '#tdra_add_seal_list .entry >> nth=0');
    await expectScreen(page, 'tdra_results_page');
    // Once a seal is chosen the results screen no longer offers to add one.
    expect(await page.locator('#tdra_add_seal_button').count()).toBe(0);
    // Index 5 of the seal section is the full designation, after three dimensions, the design and
    // the material.
    expect((await values(page, '#tdra_seal_item'))[5]).toBe(seals[0]);
    const pictures = await panelPictures(page);
    expect(pictures[0]).toBe('/Drawings/tindramain.png shown');
    // The file is named after the design of whichever seal came first in the list, so only the
    // form of the path is fixed here.
    expect(pictures[1]).toMatch(/^\/Drawings\/Rotating\/RotatingNoSpace\/[A-Z0-9]+\.PNG shown$/);
    await screenshots(page, `tindra-results-seal-${kind}`);
    await drawingShots(page, `tindra-drawing-seal-${kind}`);

    // back to the seals, another one: still one seal section and one panel
    await tapBackControl(page);
    await expectScreen(page, 'tdra_add_seal');
    // Takes a different seal from the first time, so that a section left over from the earlier
    // choice would show in the counts or in the designation.
    await tap(page, '#tdra_add_seal_list .entry >> nth=1');
    await expectScreen(page, 'tdra_results_page');
    expect(await page.locator('#tdra_seal_item').count()).toBe(1);
    expect(await page.locator('#tdra_sleeve_image').count()).toBe(1);
    expect((await values(page, '#tdra_seal_item'))[5]).toBe(seals[1]);
    expect(alerts()).toEqual([]);
  });
});

describe('sleeves in imperial units', () => {
  it('by shaft size: 2 inch finds its inch sleeve, with inch tolerances, and seals of 2 inch', async () => {
    const page = await start('iphone', 'imperial');
    await toShaftSize(page);
    expect(await page.locator('#tdra_search_by_shaft_size_results').textContent()).toContain('Please enter shaft diameter in inch');
    await screenshots(page, 'tindra-shaftsize-prompt-imperial');
    await searchShaft(page, '2');
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    expect(await titles(page, '#tdra_search_by_shaft_size_results')).toEqual(['TDR-I2.000-A']);
    await tap(page, '#tdra_search_by_shaft_size_results .entry');
    await expectScreen(page, 'tdra_results_page');
    // Called for its wait alone: the drawing panel must be there with its images finished before
    // the test goes on.
    await panelPictures(page);
    // Label and unit are separate pieces of text that join without a space, hence `d1inch`. The
    // tolerance of D is the metric one converted: 1.6 / 25.4 = 0.063.
    expect(await page.locator('#tdra_sleeve_item .data-label').allTextContents()).toEqual([
      'Designation:',
      'Article number:',
      'Version:',
      'd1 mininch',
      'd1 maxinch',
      'd1inch',
      'D ± 0.063inch',
      'b1 ± 0.031inch',
      'b ± 0.031inch',
      'B1inch',
    ]);
    // Positions 3 to 5 are d1 min, d1 max and d1, so the 2 inch shaft lies between the first two.
    expect((await values(page, '#tdra_sleeve_item')).slice(3, 6)).toEqual(['1.998', '2.002', '2.000']);
    await tap(page, '#tdra_add_seal_button');
    await page.locator('#tdra_add_seal_list .entry').first().waitFor();
    const subs = await page.locator('#tdra_add_seal_list .entry-sub').allTextContents();
    // The comma closes the number, so a shaft of 2.0005 or the like cannot pass as 2.000.
    expect(subs.every((s) => s.startsWith('Shaft:2.000,'))).toBe(true);
    await tap(page, '#tdra_add_seal_list .entry >> nth=0');
    await expectScreen(page, 'tdra_results_page');
    await panelPictures(page);
    await drawingShots(page, 'tindra-drawing-seal-imperial');
  });

  it('by designation: an inch seal typed in part leads to its inch sleeve', async () => {
    const page = await start('android', 'imperial');
    await toDesignation(page);
    // Designations stay in millimetres in imperial mode too, so the 2 inch shaft is typed as 50.8.
    // The small letters and the capital X differ from the stored text on purpose of the check
    // below.
    await searchDesignation(page, 'ra1 50.8X');
    await page.locator('#tdra_search_by_designation_results .entry').first().waitFor();
    expect(await titles(page, '#tdra_search_by_designation_results')).toContain('RA1 50.8x69.85x9.525 NBR');
    await tap(page, '#tdra_search_by_designation_results .entry:has-text("RA1 50.8x69.85x9.525 NBR")');
    await expectScreen(page, 'tdra_show_sleeve_results');
    await page.locator('#tdra_show_sleeve_results_list .entry').first().waitFor();
    expect(await titles(page, '#tdra_show_sleeve_results_list')).toEqual(['TDR-I2.000-A']);
    expect(await page.locator('#tdra_show_sleeve_results_list .entry-sub').textContent()).toContain('Shaft diameter min: 1.998,');
    await tap(page, '#tdra_show_sleeve_results_list .entry');
    await expectScreen(page, 'tdra_results_page');
    // The dimensions of the designation in inches: 50.8 / 25.4 = 2.000, 69.85 / 25.4 = 2.750 and
    // 9.525 / 25.4 = 0.375. The seventh value is read from the screen itself, so the comparison
    // fixes the first six and the number of rows.
    expect(await values(page, '#tdra_seal_item')).toEqual([
      '2.000',
      '2.750',
      '0.375',
      'RA1',
      'NBR',
      'RA1 50.8x69.85x9.525 NBR',
      await prodmastOf(page),
    ]);
    await panelPictures(page);
    await screenshots(page, 'tindra-results-designation-imperial');
  });
});

async function prodmastOf(page: Page): Promise<string> {
  return (await values(page, '#tdra_seal_item'))[6]!;
}

describe.each(['android', 'iphone'] as const)('sleeves by seal designation on %s', (kind) => {
  it('finds seals for a text in other letter case, their sleeves, and one screen with both', async () => {
    const page = await start(kind);
    await toDesignation(page);
    await screenshots(page, `tindra-designation-prompt-${kind}`);
    await searchDesignation(page, 'ra1 50X72');
    await page.locator('#tdra_search_by_designation_results .entry').first().waitFor();
    const seals = await titles(page, '#tdra_search_by_designation_results');
    expect(seals).toContain('RA1 50x72x8 NBR');
    // Both sides are in small letters, because the search text and the titles differ in case. The
    // check before it already proves that the list is not empty.
    expect(seals.every((s) => s.toLowerCase().includes('ra1 50x72'))).toBe(true);
    await screenshots(page, `tindra-designation-list-${kind}`);

    await tap(page, '#tdra_search_by_designation_results .entry:has-text("RA1 50x72x8 NBR")');
    await expectScreen(page, 'tdra_show_sleeve_results');
    await page.locator('#tdra_show_sleeve_results_list .entry').first().waitFor();
    // The same two sleeves, in the same order, as the search for a 50 mm shaft gives.
    expect(await titles(page, '#tdra_show_sleeve_results_list')).toEqual(['TDR-M050.00-A', 'TDR-M050.00-W']);
    await screenshots(page, `tindra-sleeves-for-seal-${kind}`);

    // Takes the second sleeve, so a results screen that merely showed the first of the list would
    // fail on the designation.
    await tap(page, '#tdra_show_sleeve_results_list .entry >> nth=1');
    await expectScreen(page, 'tdra_results_page');
    expect((await values(page, '#tdra_sleeve_item'))[0]).toBe('TDR-M050.00-W');
    expect(await page.locator('#tdra_seal_item .data-label').nth(1).textContent()).toBe('Housing bore diameter:mm');
    expect((await values(page, '#tdra_seal_item')).slice(0, 5)).toEqual(['50.00', '72.00', '8.00', 'RA1', 'NBR']);
    // This way in already brings a seal along, so there is nothing left to add.
    expect(await page.locator('#tdra_add_seal_button').count()).toBe(0);
    // The seal is known here, so its picture can be named exactly, unlike in the journey by shaft
    // size.
    expect(await panelPictures(page)).toEqual(['/Drawings/tindramain.png shown', '/Drawings/Rotating/RotatingNoSpace/RA1.PNG shown']);
    await screenshots(page, `tindra-results-designation-${kind}`);
    await drawingShots(page, `tindra-drawing-designation-${kind}`);
    expect(alerts()).toEqual([]);
  });
});

const abort = (route: Route) => route.abort('connectionrefused');
/**
 * Builds a route handler that answers with the given body unchanged, so it can also give an empty
 * body or HTML with status 200.
 */
const fulfil =
  (body: string, status = 200, contentType = 'application/json') =>
  (route: Route) =>
    route.fulfill({ status, body, contentType });

describe('sleeve alerts', () => {
  it('on the shaft-size search: not a number, no result, no connection and an error page', async () => {
    const page = await start('android');
    await toShaftSize(page);
    for (const bad of ['+', '-', '', '1.2.3']) await searchShaft(page, bad);
    // Read without polling: one message for each of the four inputs, the empty one included, has
    // to be there as soon as the taps are done.
    expect(alerts()).toEqual(Array(4).fill('Shaft size must be a numerical value'));
    expect(await page.locator('#tdra_search_by_shaft_size_results .prompt').count()).toBe(1);
    // Below every sleeve: said before anything is sent.
    await searchShaft(page, '5');
    await expect.poll(alerts).toHaveLength(5);
    expect(alerts()[4]).toBe('Shaft diameter must be between 11.95 and 203.25 mm');
    // In the range, between two sleeves: the nearest sizes, in place of the no-result message.
    await searchShaft(page, '13');
    await page.locator('#tdra_search_by_shaft_size_results .nearest-sizes').waitFor();
    // Still five, so the nearest sizes came without an alert. 13 lies inside the limits of 11.95
    // and 203.25, unlike the 5 before it.
    expect(alerts()).toHaveLength(5);
    await page.route('**/tindraresource?**', abort);
    // 50 is a size that has sleeves, so the alert can come only from the request that was cut off.
    await searchShaft(page, '50');
    await expect.poll(alerts).toHaveLength(6);
    await page.unroute('**/tindraresource?**');
    await page.route('**/tindraresource?**', fulfil('<html>Internal error</html>', 500, 'text/html'));
    await searchShaft(page, '50');
    await expect.poll(alerts).toHaveLength(7);
    // A refused connection and an error page with status 500 give the same message.
    expect(alerts().slice(5)).toEqual(['Could not connect to server', 'Could not connect to server']);
    expect(await page.locator('#tdra_search_By_shaft_size_searchfield').inputValue()).toBe('50');
    await waitForLoadingHidden(page);
  });

  it('on the designation search: empty text, no result, and an answer that is not JSON', async () => {
    const page = await start('iphone');
    await toDesignation(page);
    await searchDesignation(page, '');
    expect(alerts()).toEqual(['Enter search string']);
    await searchDesignation(page, 'no such seal');
    // This answer comes from the real service; the routes are put in place only afterwards.
    await expect.poll(alerts).toHaveLength(2);
    // Status 200 with HTML: the status alone would look like success, so the failure has to be
    // noticed when the body is read.
    await page.route('**/tindraorvelrangeresource?**', fulfil('<html>proxy</html>', 200, 'text/html'));
    await searchDesignation(page, 'RA1 50x72');
    await expect.poll(alerts).toHaveLength(3);
    expect(alerts()).toEqual(['Enter search string', 'Search did not yield any result', 'Could not connect to server']);
    expect(await page.locator('#tdra_search_by_designation_results .entry').count()).toBe(0);
    await waitForLoadingHidden(page);
  });

  it('on the sleeves for a seal and the seals for a sleeve: null, an empty body and an error page', async () => {
    const page = await start('android');
    await toDesignation(page);
    await searchDesignation(page, 'RA1 50x72x8 NBR');
    await page.locator('#tdra_search_by_designation_results .entry').first().waitFor();
    // `null` is valid JSON, so it counts as an answer without sleeves and not as a failed
    // connection.
    await page.route('**/tindraresource?**', fulfil('null'));
    await tap(page, '#tdra_search_by_designation_results .entry');
    await expectScreen(page, 'tdra_show_sleeve_results');
    await expect.poll(alerts).toEqual(['Search did not yield any result']);
    // Back to the list of seals, which still has its entries, so the same seal can be tapped again
    // for a new request.
    await tapBackControl(page);
    await page.unroute('**/tindraresource?**');
    await page.route('**/tindraresource?**', fulfil('<html>gateway</html>', 502, 'text/html'));
    await tap(page, '#tdra_search_by_designation_results .entry');
    await expect.poll(alerts).toHaveLength(2);
    expect(alerts()[1]).toBe('Could not connect to server');
    expect(await page.locator('#tdra_show_sleeve_results_list .entry').count()).toBe(0);
    // The shaft search below uses the same resource and needs real sleeves, so the route has to go
    // first.
    await page.unroute('**/tindraresource?**');

    // the shaft-size flow leads to "Add seal"
    await tapBackControl(page);
    await expectScreen(page, 'tdra_search_by_designation');
    await tapBackControl(page);
    await expectScreen(page, 'tdra_search_method_view');
    await tap(page, '#tdra_by_shaft_size');
    await expectScreen(page, 'tdra_search_by_shaft_size');
    await searchShaft(page, '50');
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    await tap(page, '#tdra_search_by_shaft_size_results .entry >> nth=0');
    await expectScreen(page, 'tdra_results_page');
    // An empty body with status 200 is treated like `null`: no result, where HTML gives the
    // connection message.
    await page.route('**/tindraorvelrangeresource?**', fulfil(''));
    await tap(page, '#tdra_add_seal_button');
    await expect.poll(alerts).toHaveLength(3);
    // Returns to the sleeve's results screen, where the button is tapped a second time to send a
    // new request.
    await tapBackControl(page);
    await page.unroute('**/tindraorvelrangeresource?**');
    await page.route('**/tindraorvelrangeresource?**', abort);
    await tap(page, '#tdra_add_seal_button');
    await expect.poll(alerts).toHaveLength(4);
    expect(alerts().slice(2)).toEqual(['Search did not yield any result', 'Could not connect to server']);
    expect(await page.locator('#tdra_add_seal_list .entry').count()).toBe(0);
    await waitForLoadingHidden(page);
  });

  it('keeps the answer of the latest search, and stops the earlier one that has not answered yet', async () => {
    const page = await start('iphone');
    await toShaftSize(page);
    // Does nothing until the route handler below puts the real release function here, which
    // happens when the request for 30 arrives.
    let releaseFirst: () => void = () => undefined;
    // The aborted request cannot go on any more once it is let go.
    await page.route('**/tindraresource?shaftsize=30.00', (route) =>
      new Promise<void>((r) => (releaseFirst = r)).then(() => route.continue()).catch(() => undefined),
    );
    // Set up before the first search, so that the event cannot pass unnoticed. It is awaited only
    // after the second search, which is what causes it.
    const stopped = page.waitForEvent('requestfailed', (r) => r.url().includes('shaftsize=30.00'));
    await searchShaft(page, '30');
    await searchShaft(page, '50');
    // The route is still holding the request at this point, so its failure comes from the app
    // giving it up and not from an answer.
    await stopped;
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    // Lets the held handler run on while the list for 50 is already shown; a late effect of the
    // search for 30 would then appear in the titles read below.
    releaseFirst();
    await settled(page);
    expect(await titles(page, '#tdra_search_by_shaft_size_results')).toEqual(['TDR-M050.00-A', 'TDR-M050.00-W']);
    await waitForLoadingHidden(page);
  });
});
