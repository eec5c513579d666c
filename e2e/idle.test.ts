// The radial single result: built with the move to it, so it is whole from the move's first frame,
// and it only ever shows the seal of the row tapped last, however fast one seal follows another.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { expectScreen, settled, shareBrowser, startPhone, tap, tapBackControl, waitForLoadingHidden, type Phone } from './support.ts';

shareBrowser();

let current: Phone | undefined;

const SINGLE = 'radshaft_singleresult_page';

async function toResultList(page: Page): Promise<void> {
  await tap(page, '#home_radial');
  await tap(page, '#radial_by_shaft_diameter');
  await expectScreen(page, 'radial_search_by_shaft_diameter');
  await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
  await tap(page, '#radial_search_by_shaft_diameter_submit');
  await expectScreen(page, 'radshaft_designmaterials_page');
  await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
  await expectScreen(page, 'radshaft_resultlist_page');
  await page.locator('#radshaft_resultlist .entry').first().waitFor();
}

declare global {
  interface Window {
    /** What each painted frame showed of the single result while it was on view; "|" marks a tap. */
    singleFrames?: string[];
  }
}

/** From now on, each frame notes the seal heading the single result shows while it is on view, and the indicator. */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate((id) => {
    const frames: string[] = [];
    window.singleFrames = frames;
    const screen = document.getElementById(id)!;
    const frame = () => {
      // The screen on its way out after a Back still shows the seal it was opened for.
      if (!screen.hidden && !screen.classList.contains('out')) {
        const heading = screen.querySelector('.result-heading')?.textContent ?? 'empty';
        const loading = document.getElementById('loading_indicator')?.hidden === false;
        frames.push(loading ? `${heading} (loading)` : heading);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, SINGLE);
}

async function tapSeal(page: Page, size: string): Promise<void> {
  await settled(page);
  await page.evaluate(() => window.singleFrames!.push('|'));
  await tap(page, `#radshaft_resultlist .entry:has-text("${size}")`);
}

/** The frames of each tap, each run of equal frames given once. */
async function framesByTap(page: Page): Promise<string[][]> {
  const frames = await page.evaluate(() => window.singleFrames!.join('\n'));
  return frames
    .split('|')
    .slice(1)
    .map((part) => part.split('\n').filter((f, i, all) => f !== '' && f !== all[i - 1]));
}

it('shows the seal tapped from the first frame of the move, with no wait once the move is over', async () => {
  current = await startPhone('android');
  const { page } = current;
  await toResultList(page);
  await watchFrames(page);
  await tapSeal(page, '70x95');
  await expectScreen(page, SINGLE);
  // Right as the move has ended, with nothing waited for: the seal with its data and drawing.
  const content = page.locator('#radshaft_singleresult_content');
  expect(await content.locator('.result-heading').first().textContent()).toBe('RA1 70x95x10 NBR');
  expect(await content.locator('.dim-label').allTextContents()).toEqual(['b 10.00', 'D 95.00', 'd1 70.00']);
  expect(await page.locator('#loading_indicator').isHidden()).toBe(true);
  expect(await framesByTap(page)).toEqual([['RA1 70x95x10 NBR']]);
});

it('never shows another seal: one seal, Back, and another at once, over and over', async () => {
  current = await startPhone('iphone');
  const { page } = current;
  await toResultList(page);
  await watchFrames(page);
  const sizes = ['70x90', '70x95', '70x90', '70x100'];
  for (const size of sizes) {
    await tapSeal(page, size);
    await settled(page);
    await tapBackControl(page);
  }
  await tapSeal(page, '70x95');
  await expectScreen(page, SINGLE);
  // Each tap's frames: only its own seal, from the first frame to the Back that leaves it.
  expect(await framesByTap(page)).toEqual([...sizes, '70x95'].map((size) => [`RA1 ${size}x10 NBR`]));
});

async function fill(page: Page, fields: [string, string][]): Promise<void> {
  for (const [id, value] of fields) await page.locator(`#${id}`).fill(value);
}

async function pick(page: Page, row: string, entry: string): Promise<void> {
  await tap(page, `#${row}`);
  await page.locator(`.screen:not([hidden]) .entry ${entry}`).first().waitFor();
  await tap(page, `.screen:not([hidden]) .entry:has(${entry})`);
  await expectScreen(page, 'radial_search_by_application_data');
}

it('leaves the Find Seals and Search buttons in their resting colour after a tap, while their search is on its way too', async () => {
  current = await startPhone('android');
  const { page } = current;
  const resting = 'rgb(29, 111, 184)';
  const colour = (id: string) => page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  const searched = /result1resource|vringmmresource/;
  let release: () => void = () => undefined;
  await page.route(searched, async (route) => {
    await new Promise<void>((resolve) => (release = resolve));
    await route.continue();
  });
  const searches: [string, string, string, () => Promise<void>][] = [
    [
      '#home_radial',
      '#radial_by_application_data',
      'radialshaft_find_seals_submit',
      async () => {
        await fill(page, [
          ['form_radialshaft_shaft', '70'],
          ['form_radialshaft_bore', '100'],
          ['form_radialshaft_width', '20'],
          ['form_radialshaft_rpm', '700'],
          ['form_radialshaft_maxtemp', '65'],
        ]);
        await pick(page, 'radial_lubricant_display_row', ':text-is("Hydraulic oil HLP 46")');
        await pick(page, 'splithousing_display_row', ':text-is("No")');
      },
    ],
    [
      '#home_vring',
      '#vring_by_shaft_diameter',
      'vring_search_by_shaft_diameter_submit',
      async () => {
        // The entry empties the field once its tap is handled: type after that.
        await page.locator('#vring_search_by_shaft_diameter_results .prompt').waitFor();
        await fill(page, [['vring_search_by_shaft_diameter_searchField', '25']]);
      },
    ],
  ];
  for (const [home, method, button, prepare] of searches) {
    await tap(page, home);
    await tap(page, method);
    // The entry empties its search once its tap is handled: typing starts on the screen it opened.
    await page.locator(`.screen:not([hidden]) #${button}`).waitFor();
    await settled(page);
    await prepare();
    const asked = page.waitForRequest(searched);
    await tap(page, `#${button}`);
    await asked;
    // Dark under the finger, for the moment the browser shows a tap, and resting again though the search is still out.
    await expect.poll(() => colour(button)).toBe(resting);
    expect(await page.locator('#loading_indicator').isVisible()).toBe(true);
    release();
    await waitForLoadingHidden(page);
    await settled(page);
    if (!(await page.locator(`#${button}`).isVisible())) await tapBackControl(page);
    await settled(page);
    expect(await colour(button)).toBe(resting);
    await tapBackControl(page);
    await tapBackControl(page);
    await expectScreen(page, 'calculation_type_view');
  }
});
