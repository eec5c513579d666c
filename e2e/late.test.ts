// Late answers from the real service: an answer that comes after the user has left the screen
// that asked, or after its search was cleared, changes nothing the user sees.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectScreen, settled, shareBrowser, startPhone, tap, tapBackControl, waitForLoadingHidden, type Phone } from './support.ts';

shareBrowser();

let current: Phone | undefined;

/** Holds each matching request for `ms`, then lets it go on to the service. */
async function delay(page: Page, pattern: string, ms: number): Promise<() => Promise<unknown>> {
  const held: Promise<unknown>[] = [];
  await page.route(pattern, (route: Route) => {
    // A request the app has aborted meanwhile can no longer go on.
    const going = new Promise((r) => setTimeout(r, ms)).then(() => route.continue()).catch(() => undefined);
    held.push(going);
    return going;
  });
  return () => Promise.all(held);
}

/** The app has handled whatever came in: a task later, with no move running. */
async function handled(page: Page) {
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  await settled(page);
}

const indicatorShown = (page: Page) => page.evaluate(() => document.getElementById('loading_indicator')?.hidden === false);

describe('a late answer', () => {
  it('of a V-ring search by application data leaves the user on the search they went to', async () => {
    current = await startPhone('iphone');
    const page = current.page;
    const answered = await delay(page, '**/application1resource?**', 1_500);
    await tap(page, '#home_vring');
    await tap(page, '#vring_by_application_data');
    await expectScreen(page, 'vring_search_by_application_data');
    for (const [i, id] of ['shaft', 'bore', 'width', 'rpm', 'temp'].entries())
      await page.locator(`#form_vring_${id}`).fill(['70', '100', '20', '700', '65'][i]!);
    const sent = page.waitForRequest(/application1resource/);
    await tap(page, '#vring_find_seals_submit');
    await sent;
    await tapBackControl(page);
    await expectScreen(page, 'vring_search_method_view');
    await tap(page, '#vring_by_shaft_diameter');
    await expectScreen(page, 'vring_search_by_shaft_diameter');

    await answered();
    await handled(page);
    await expectScreen(page, 'vring_search_by_shaft_diameter');
    expect((await page.locator('#vring_search_by_shaft_diameter_results').textContent())?.trim()).toBe('Please enter shaft diameter in mm');
    expect(current.alerts).toEqual([]);
    await waitForLoadingHidden(page);
  });

  it('of a sleeve search by shaft size is dropped when the search is opened again, and the indicator goes at once', async () => {
    current = await startPhone('android');
    const page = current.page;
    const answered = await delay(page, '**/tindraresource?**', 2_500);
    await tap(page, '#home_tindra');
    await tap(page, '#tdra_by_shaft_size');
    await expectScreen(page, 'tdra_search_by_shaft_size');
    await page.locator('#tdra_search_by_shaft_size_results .prompt').waitFor();
    await page.locator('#tdra_search_By_shaft_size_searchfield').fill('50');
    const sent = page.waitForRequest(/tindraresource/);
    await tap(page, '#tdra_search_By_shaft_size_submit');
    await sent;
    expect(await indicatorShown(page)).toBe(true);
    await tapBackControl(page);
    await tap(page, '#tdra_by_shaft_size');
    await expectScreen(page, 'tdra_search_by_shaft_size');
    // The cleared search's request is aborted, long before its answer would have come.
    await expect.poll(() => indicatorShown(page), { timeout: 1_000 }).toBe(false);

    await answered();
    await handled(page);
    expect((await page.locator('#tdra_search_by_shaft_size_results').textContent())?.trim()).toBe('Please enter shaft diameter in mm');
    expect(await page.locator('#tdra_search_by_shaft_size_results .entry').count()).toBe(0);
    expect(current.alerts).toEqual([]);
  });
});
