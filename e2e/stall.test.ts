// A request that never answers must not hold the user: the back control, the Android back key and
// the Home bar stay usable under the loading indicator, and the request fails after its time-out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectScreen,
  HOME,
  pressBackKey,
  requestTimeoutMs,
  shareBrowser,
  startPhone,
  tap,
  tapBackControl,
  trackingCalls,
  type Phone,
} from './support.ts';

// Registers the hooks that launch the browser before the tests and close each test's phones
// afterwards; startPhone throws if no browser was launched.
shareBrowser();

let current: Phone | undefined;

/**
 * A missing indicator gives undefined, which is not false, so it counts as not shown.
 */
const indicatorShown = (page: Page) => page.evaluate(() => document.getElementById('loading_indicator')?.hidden === false);

describe('a stalled request', () => {
  it('is left with the header back control, the home entries work under the indicator, and it fails after its time-out', async () => {
    const timeout = requestTimeoutMs();
    current = await startPhone('iphone', { analytics: true });
    const page = current.page;
    // The handler neither answers, continues nor aborts the request, so it stays pending until the
    // app's own time-out ends it.
    await page.route('**/result1byshaftdiaresource*', () => undefined);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expect.poll(() => indicatorShown(page)).toBe(true);
    const asked = Date.now();

    // A Playwright tap needs its target to receive the touch, so these taps fail if the indicator
    // covers the control.
    await tapBackControl(page);
    await expectScreen(page, 'radial_search_method_view');
    await tapBackControl(page);
    await expectScreen(page, HOME);
    // Still shown here, which proves that both steps back and the next tap happen while the
    // request is pending.
    expect(await indicatorShown(page)).toBe(true);
    await tap(page, '#home_vring');
    await expectScreen(page, 'vring_search_method_view');

    // The limit is ten seconds past the app's time-out: with 3000 ms, the wait gives up after
    // 13000 ms.
    await page.waitForFunction(() => document.getElementById('loading_indicator')?.hidden === true, undefined, {
      timeout: timeout + 10_000,
    });
    // The indicator was seen a moment after the request went out.
    expect(Date.now() - asked).toBeGreaterThan(timeout - 1_000);
    // Messages reach the array through an asynchronous page binding, hence the poll. The exact
    // match also fails on a second message or a native alert, which is collected with a prefix.
    await expect.poll(() => current!.alerts).toEqual(['Could not connect to server']);
    // The whole list is compared in order, so an extra page entry from either step back would
    // fail.
    expect(await trackingCalls(page)).toEqual([
      ['init', 'OT-000000-1', 10],
      ['page', 'Orvel Tessaly - Seal types'],
      ['event', 'Button', 'Click', 'event only', 1],
      ['page', 'Radial Shaft Seals'],
      ['page', 'V-ring Seals'],
    ]);
  });

  it('is left with the Android back key, and the Home bar leads home from the seal', async () => {
    current = await startPhone('android', { nativeAndroid: true, analytics: true });
    const page = current.page;
    await page.route('**/lubricantsresource*', () => undefined);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_application_data');
    await tap(page, '#radial_lubricant_display_row');
    await expectScreen(page, 'common_select_lubricant');
    await expect.poll(() => indicatorShown(page)).toBe(true);
    await pressBackKey(page);
    await expectScreen(page, 'radial_search_by_application_data');

    // Moves on from the form to the screen that holds the shaft diameter entry tapped below.
    await pressBackKey(page);
    // The stalled list fails after its time-out; from then on nothing is in flight.
    await expect.poll(() => indicatorShown(page), { timeout: requestTimeoutMs() + 5000 }).toBe(false);
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await page.locator('#radshaft_designmaterials_list .overview-row').first().waitFor();
    await tap(page, '#radshaft_designmaterials_list .overview-row:first-child');
    // A row can lead to a list of seals or straight to one seal, so either screen ends the wait.
    await page.waitForFunction(() =>
      ['radshaft_resultlist_page', 'radshaft_singleresult_page'].some((id) => !document.getElementById(id)!.hidden),
    );
    // isVisible answers at once without waiting, so it relies on the wait above.
    if (await page.locator('#radshaft_resultlist_page').isVisible()) {
      await page.locator('#radshaft_resultlist .entry').first().waitFor();
      await tap(page, '#radshaft_resultlist .entry:first-child');
    }
    await expectScreen(page, 'radshaft_singleresult_page');
    // The seal is there with the move: nothing is waited for any more.
    expect(await indicatorShown(page)).toBe(false);
    // count does not wait either, so the heading must already be drawn.
    expect(await page.locator('#radshaft_singleresult_content .result-heading').count()).toBeGreaterThan(0);
    await tap(page, '#radshaft_singleresult_page .home-bar');
    await expectScreen(page, HOME);
    // Only events are counted; page entries are left out.
    expect((await trackingCalls(page)).filter((c) => c[0] === 'event')).toHaveLength(2);
  });
});
