// The app's words against the real service: every search screen names the family it searches,
// and a screen writes its decimals with one separator, the point of the values it shows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectScreen, HOME, screenshots, shareBrowser, startPhone, tap, tapBackControl } from './support.ts';

// Called at module level, ahead of the describes, so that it is in place before any test here
// starts a phone.
shareBrowser();

/**
 * The family names as the screens must show them; the test compares them letter for letter.
 */
const RADIAL = 'Radial shaft seals';
const VRING = 'V-ring seals';
const TINDRA = 'Orvel Tindra sleeves';

/** Each search screen, the taps from home that reach it, its title and its family. */
const SEARCH_SCREENS: [string, string[], string, string][] = [
  ['radial_search_by_application_data', ['#home_radial', '#radial_by_application_data'], 'Application data', RADIAL],
  ['radial_search_by_shaft_diameter', ['#home_radial', '#radial_by_shaft_diameter'], 'Shaft diameter', RADIAL],
  ['radial_search_by_dimension', ['#home_radial', '#radial_by_dimension'], 'Dimensions', RADIAL],
  ['vring_search_by_application_data', ['#home_vring', '#vring_by_application_data'], 'Application data', VRING],
  ['vring_search_by_shaft_diameter', ['#home_vring', '#vring_by_shaft_diameter'], 'Shaft diameter', VRING],
  ['vring_search_by_catalogue_sizes', ['#home_vring', '#button_by_catalogue_size'], 'Catalogue sizes', VRING],
  ['tdra_search_by_designation', ['#home_tindra', '#tdra_by_designation'], 'Designation', TINDRA],
  ['tdra_search_by_shaft_size', ['#home_tindra', '#tdra_by_shaft_size'], 'Shaft diameter', TINDRA],
];

describe('search screens', () => {
  // One phone walks the whole table, so each round has to begin and end at home: the selectors in
  // a row are taps counted from there.
  it('name the family they search under their title, and give it with the heading to assistive technology', async () => {
    const { page } = await startPhone('iphone');
    for (const [screen, taps, title, family] of SEARCH_SCREENS) {
      for (const t of taps) await tap(page, t);
      await expectScreen(page, screen);
      // Runs in the page. It follows the heading's aria-describedby to the line it points at, so
      // the text read out and the text seen are proved to be one element. Without such a line,
      // family is undefined and the comparison fails.
      const shown = await page.locator(`#${screen}`).evaluate((s) => {
        const h1 = s.querySelector('h1')!;
        const line = document.getElementById(h1.getAttribute('aria-describedby') ?? '');
        return {
          title: h1.textContent,
          family: line?.textContent,
          inSubheader: line?.closest('.subheader') !== null,
          visible: (line?.getBoundingClientRect().height ?? 0) > 0,
        };
      });
      // The screen name is the assertion's message; without it a failure in this loop would not
      // say which row broke.
      expect(shown, screen).toEqual({ title, family, inSubheader: true, visible: true });
      // These are the three screens titled "Shaft diameter", one per family, where the family line
      // is what tells them apart.
      if (screen.endsWith('shaft_diameter') || screen.endsWith('shaft_size')) await screenshots(page, `family-${screen}`);
      // One step back per tap, two for these rows.
      for (let i = 0; i < taps.length; i++) await tapBackControl(page);
      await expectScreen(page, HOME);
    }
  });
});

/** The decimal commas in the text of the screen on view: "0,0" but not "68.00, 73.00". */
const decimalCommas = (page: Page, screen: string) =>
  page.locator(`#${screen}`).evaluate((s) => (s as HTMLElement).innerText.match(/\d,\d/g) ?? []);

describe.each(['metric', 'imperial'] as const)('decimal separators in %s units', (units) => {
  it('are points in the catalogue size ranges and the sleeve tolerances, like the values beside them', async () => {
    const { page } = await startPhone('android', { unitSystem: units });
    await tap(page, '#home_vring');
    await tap(page, '#button_by_catalogue_size');
    await expectScreen(page, 'vring_search_by_catalogue_sizes');
    const ranges = page.locator('#vring_catalogue_sizes_list .entry');
    // allTextContents does not wait for elements, so the first entry must be there before the list
    // is read.
    await ranges.first().waitFor();
    // Compared as a whole string, which pins the separator, the number of decimals and the unit
    // together.
    expect((await ranges.allTextContents())[0]).toBe(units === 'metric' ? '0.0 - 49.9 mm' : '0.0 - 1.9 inch');
    expect(await decimalCommas(page, 'vring_search_by_catalogue_sizes')).toEqual([]);
    await screenshots(page, `separators-ranges-${units}`);
    await tap(page, '#vring_catalogue_sizes_list .entry >> nth=1');
    await expectScreen(page, 'vring_results_list');
    // An empty list holds no commas either, so the check below means something only once a row has
    // arrived.
    await page.locator('#vring_results_list_rows .entry').first().waitFor();
    expect(await decimalCommas(page, 'vring_results_list')).toEqual([]);

    // Three steps: from the results to the sizes, to the V-ring menu, to home.
    await tapBackControl(page);
    await tapBackControl(page);
    await tapBackControl(page);
    await expectScreen(page, HOME);
    await tap(page, '#home_tindra');
    await tap(page, '#tdra_by_shaft_size');
    await expectScreen(page, 'tdra_search_by_shaft_size');
    // Typed in the unit of the run: 2 inch is 50.8 mm, close to the metric 50.
    await page.locator('#tdra_search_By_shaft_size_searchfield').fill(units === 'metric' ? '50' : '2');
    await tap(page, '#tdra_search_By_shaft_size_submit');
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    await tap(page, '#tdra_search_by_shaft_size_results .entry >> nth=0');
    await expectScreen(page, 'tdra_results_page');
    const tolerances = await page.locator('#tdra_sleeve_item .data-label').allTextContents();
    // Labels without a tolerance are dropped first. The inch figures are the metric ones over
    // 25.4, to three decimals: 1.6 mm gives 0.063 and 0.8 mm gives 0.031.
    expect(tolerances.filter((l) => l.includes('±'))).toEqual(
      units === 'metric' ? ['D ± 1.6mm', 'b1 ± 0.8mm', 'b ± 0.8mm'] : ['D ± 0.063inch', 'b1 ± 0.031inch', 'b ± 0.031inch'],
    );
    expect(await decimalCommas(page, 'tdra_results_page')).toEqual([]);
    await screenshots(page, `separators-sleeve-${units}`);
  });
});
