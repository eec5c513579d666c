// Links into the app in Chromium against the real service: every kind of search and seal from a
// cold start, with Back through the app's own screens; a first run through the terms; a link in
// the other unit system; and links whose values cannot be searched.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseUrl,
  exitAppCalls,
  expectScreen,
  HOME,
  openApp,
  phone,
  pressBackKey,
  screenshots,
  shareBrowser,
  tap,
  tapBackControl,
  type Phone,
  type PhoneKind,
} from './support.ts';

// Each test asks for its own phone, opens it at a hash link, waits for a named screen and then
// reads the page. The tables set a link beside the screen, field values or notices it must
// produce, and the test under each table runs its rows through the same steps. Where page errors
// and alerts are checked to be empty, that comes last, so the check covers the whole way there.
// Searches are answered by the real service, so the expected designations depend on its catalogue.
shareBrowser();

/** A fresh phone opened at the link, its terms accepted before (unless told otherwise). */
async function openAt(
  kind: PhoneKind,
  link: string,
  opts: { unitSystem?: 'metric' | 'imperial'; legalAccepted?: boolean; nativeAndroid?: boolean } = {},
) {
  const opened = await phone(kind);
  const errors: string[] = [];
  // Listening starts before the app is opened, so an error thrown during start-up is caught too.
  // The same array is returned, and errors that come later in the test still show up in it.
  opened.page.on('pageerror', (e) => errors.push(String(e)));
  await openApp(opened.page, {
    legalAccepted: opts.legalAccepted ?? true,
    unitSystem: opts.unitSystem,
    nativeAndroid: opts.nativeAndroid,
    url: baseUrl() + link,
  });
  return { ...opened, errors };
}

/**
 * The choice rests on the kind alone, so an Android phone that goes back through here should be
 * opened with nativeAndroid, as the cold-start cases do.
 */
async function back(p: Phone) {
  if (p.kind === 'android') await pressBackKey(p.page);
  else await tapBackControl(p.page);
}

/** The screens Back leads through, one press each, down to home. */
async function backs(p: Phone, count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    await back(p);
    // A screen carries one of these classes while it moves in or out. Reading before they are gone
    // could list two screens for one press.
    await p.page.waitForFunction(() => document.querySelectorAll('.screen.in, .screen.out').length === 0);
    // Every screen on view is added, not just the first, so one left showing by mistake makes the
    // list longer than the count and the comparison fails.
    seen.push(
      ...(await p.page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.screen')].filter((s) => !s.hidden).map((s) => s.id))),
    );
  }
  return seen;
}

/**
 * Reads a field whether or not its screen is on view, so a form can be checked while the result
 * opened from it is showing.
 */
const value = (page: Page, id: string) => page.locator(`#${id}`).inputValue();
const heading = (page: Page, area: string) => page.locator(`#${area} .result-heading`).first().textContent();

/**
 * The check runs while the linked screen is on view, before any Back. The length of under decides
 * how often Back is pressed, so it must run from the nearest screen to home without a gap.
 */
interface LinkCase {
  name: string;
  link: string;
  screen: string;
  check(page: Page): Promise<void>;
  /** The screens under it, as Back finds them. */
  under: string[];
}

/**
 * Serves both as the designation in the link, where encodeURIComponent turns its spaces into %20,
 * and as the heading expected on the result.
 */
const RADIAL_SEAL = 'RA1 70x100x10 NBR';
const CASES: LinkCase[] = [
  {
    name: 'a radial search by shaft diameter',
    link: '#/radial/shaft?d=70&units=metric',
    screen: 'radshaft_designmaterials_page',
    check: async (page) => expect(await value(page, 'radial_search_by_shaft_diameter_searchField')).toBe('70'),
    under: ['radial_search_by_shaft_diameter', 'radial_search_method_view', HOME],
  },
  {
    name: 'a radial search by application data, its lubricant named by key',
    link: '#/radial/application?d=70&bore=100&width=20&rpm=700&maxtemp=65&lubricant=MINERAL_OIL-HLP%2046&split=no&units=metric',
    screen: 'radshaft_designmaterials_page',
    // The pickers are read in page order, lubricant before split housing. The key must come out as
    // the lubricant's display name, and "no" as the label "No".
    check: async (page) =>
      expect(await page.locator('#radial_search_by_application_data .picker-value').allTextContents()).toEqual([
        'Hydraulic oil HLP 46',
        'No',
      ]),
    under: ['radial_search_by_application_data', 'radial_search_method_view', HOME],
  },
  {
    name: 'a radial seal',
    link: `#/radial/seal?d=70&bore=100&width=10&design=RA1&material=NBR&designation=${encodeURIComponent(RADIAL_SEAL)}&units=metric`,
    screen: 'radshaft_singleresult_page',
    check: async (page) => {
      await page.locator('#radshaft_singleresult_content .result-heading').first().waitFor({ timeout: 6_000 });
      expect(await heading(page, 'radshaft_singleresult_content')).toBe(RADIAL_SEAL);
    },
    under: ['radshaft_designmaterials_page', 'radial_search_by_dimension', 'radial_search_method_view', HOME],
  },
  {
    name: 'a V-ring search by application data, its lubricant and medium named by key',
    link: '#/vring/application?d=70&bore=100&width=20&rpm=700&temp=65&lubricant=MINERAL_OIL-HLP%2046&medium=WATER&units=metric',
    screen: 'vring_results_list',
    check: async (page) => {
      // allTextContents does not wait and would give an empty list for rows not yet drawn, so the
      // first row is awaited before the titles are read.
      await page.locator('#vring_results_list_rows .entry').first().waitFor();
      expect(await page.locator('#vring_results_list_rows .entry-title').allTextContents()).toContain('VF 68 NBR');
      // The medium's picker comes first on this page, although the link names the lubricant first.
      expect(await page.locator('#vring_search_by_application_data .picker-value').allTextContents()).toEqual([
        'Water up to 80 °C',
        'Hydraulic oil HLP 46',
      ]);
    },
    under: ['vring_search_by_application_data', 'vring_search_method_view', HOME],
  },
  {
    name: 'a V-ring size range',
    link: '#/vring/catalogue?from=50&units=metric',
    screen: 'vring_results_list',
    check: async (page) => {
      await page.locator('#vring_results_list_rows .entry').first().waitFor();
      expect(await page.locator('#vring_results_list_rows .entry-title').allTextContents()).toContain('VW 68 FKM');
    },
    under: ['vring_search_by_catalogue_sizes', 'vring_search_method_view', HOME],
  },
  {
    name: 'a V-ring',
    link: '#/vring/seal?d=70.5&designation=VF%2068%20NBR&units=metric',
    screen: 'vring_results_page',
    check: async (page) => expect(await heading(page, 'vring_results_page_content')).toBe('VF 68 NBR (OVF00680N)'),
    under: ['vring_search_by_shaft_diameter', 'vring_search_method_view', HOME],
  },
  {
    name: 'a sleeve search by seal designation',
    link: '#/tindra/designation?designation=RA1%2050x72',
    screen: 'tdra_search_by_designation',
    // The matches appear on the form's own screen, so only the method view and home lie under it.
    // The partial designation RA1 50x72 must find the full RA1 50x72x8 NBR.
    check: async (page) => {
      await page.locator('#tdra_search_by_designation_results .entry').first().waitFor();
      expect(await page.locator('#tdra_search_by_designation_results .entry-title').allTextContents()).toContain('RA1 50x72x8 NBR');
    },
    under: ['tdra_search_method_view', HOME],
  },
  {
    name: 'a sleeve by shaft diameter',
    link: '#/tindra/sleeve?d=50&sleeve=TDR-M050.00-W&units=metric',
    screen: 'tdra_results_page',
    check: async (page) => {
      expect(await page.locator('#tdra_sleeve_item .data-value').first().textContent()).toBe('TDR-M050.00-W');
      // The link names no seal, so the button to add one is expected, exactly once.
      expect(await page.locator('#tdra_add_seal_button').count()).toBe(1);
    },
    under: ['tdra_search_by_shaft_size', 'tdra_search_method_view', HOME],
  },
  {
    name: 'a sleeve with its seal',
    link: '#/tindra/sleeve?seal=RA1%2050x72x8%20NBR&sleeve=TDR-M050.00-W',
    screen: 'tdra_results_page',
    check: async (page) => {
      expect(await page.locator('#tdra_sleeve_item .data-value').first().textContent()).toBe('TDR-M050.00-W');
      // nth counts from zero, so this is the sixth value of the seal's block; adding or moving a
      // value before it breaks the check.
      expect(await page.locator('#tdra_seal_item .data-value').nth(5).textContent()).toBe('RA1 50x72x8 NBR');
    },
    under: ['tdra_show_sleeve_results', 'tdra_search_by_designation', 'tdra_search_method_view', HOME],
  },
];

describe('links from a cold start', () => {
  // Even positions run on an iPhone and odd ones on Android, so the nine cases give five and four.
  // A case inserted in the middle swaps the phone of every case after it.
  it.each(CASES.map((c, i) => ({ ...c, kind: (i % 2 === 0 ? 'iphone' : 'android') as PhoneKind })))(
    '$name opens on $kind with the app’s screens under it',
    async ({ kind, link, screen, check, under }) => {
      const p = await openAt(kind, link, { nativeAndroid: kind === 'android' });
      await expectScreen(p.page, screen);
      await check(p.page);
      // The address no longer holds the link: a reload opens the app, not the link again.
      expect(new URL(p.page.url()).hash).toBe('');
      expect(await backs(p, under.length)).toEqual(under);
      if (kind === 'android') {
        // From home the back key leaves the app, as it always does there.
        await pressBackKey(p.page);
        // The count covers the whole test, so exactly 1 also shows that none of the earlier
        // presses left the app.
        expect(await exitAppCalls(p.page)).toBe(1);
      }
      expect(p.alerts).toEqual([]);
      expect(p.errors).toEqual([]);
    },
  );
});

describe('a link in the other unit system', () => {
  // 70 mm / 25.4 is 2.7559, typed as 2.756; turned back for the service, 2.756 x 25.4 is 70.0024,
  // sent as 70.002. The rounding to three decimals of an inch is why the first row does not send
  // 70.00.
  it.each([
    { phoneUnits: 'imperial' as const, link: '#/radial/shaft?d=70&units=metric', typed: '2.756', sent: '?shaft=70.002' },
    { phoneUnits: 'metric' as const, link: '#/radial/shaft?d=2.756&units=imperial', typed: '70', sent: '?shaft=70.00' },
  ])('is typed in the phone’s $phoneUnits units', async ({ phoneUnits, link, typed, sent }) => {
    const opened = await phone('iphone');
    // The wait is set up before the app opens, since the link searches during start-up and the
    // request could otherwise be missed. openAt returns only after opening, too late for this.
    const request = opened.page.waitForRequest(/result1byshaftdiaresource/);
    await openApp(opened.page, { legalAccepted: true, unitSystem: phoneUnits, url: baseUrl() + link });
    // The whole query string is compared, so an extra parameter would fail the test as well.
    expect(new URL((await request).url()).search).toBe(sent);
    await expectScreen(opened.page, 'radshaft_designmaterials_page');
    expect(await value(opened.page, 'radial_search_by_shaft_diameter_searchField')).toBe(typed);
  });
});

describe('a first run opened at a link', () => {
  it('shows the terms first and goes on to the link once they are accepted, never back to the terms', async () => {
    const p = await openAt('iphone', '#/vring/seal?d=70.5&designation=VF%2068%20NBR&units=metric', { legalAccepted: false });
    await expectScreen(p.page, 'legal_info');
    // The accept button can still be disabled when the terms appear, so the tap is held until it
    // is enabled.
    await p.page.waitForFunction(() => !(document.getElementById('btn-accept-legal') as HTMLButtonElement).disabled);
    await tap(p.page, '#btn-accept-legal');
    await expectScreen(p.page, 'vring_results_page');
    expect(await heading(p.page, 'vring_results_page_content')).toBe('VF 68 NBR (OVF00680N)');
    // Were the terms still in the history, legal_info would turn up in this list.
    expect(await backs(p, 3)).toEqual(['vring_search_by_shaft_diameter', 'vring_search_method_view', HOME]);
    expect(await p.page.evaluate(() => localStorage.getItem('legal_accepted'))).toBe('true');
  });
});

describe('links that cannot be searched as they stand', () => {
  // Put into the page as HTML, this would create an image that fails to load and runs its handler,
  // leaving both a flag on window and an img element to look for.
  const MARKUP = '<img src=x onerror="window.injected=1">';
  // Each says is the full list of notices. The fourth link both lacks maxtemp and names an unknown
  // lubricant, yet only the missing value is expected; the fifth supplies maxtemp, and then the
  // lubricant is reported.
  it.each([
    {
      link: '#/radial/shaft?d=abc&units=metric',
      screen: 'radial_search_by_shaft_diameter',
      field: 'radial_search_by_shaft_diameter_searchField',
      typed: 'abc',
      says: ['Shaft diameter: not a valid value'],
    },
    {
      link: '#/vring/shaft?d=-5&units=metric',
      screen: 'vring_search_by_shaft_diameter',
      field: 'vring_search_by_shaft_diameter_searchField',
      typed: '-5',
      says: ['Shaft diameter: out of range'],
    },
    {
      link: '#/tindra/shaft?d=50',
      screen: 'tdra_search_by_shaft_size',
      field: 'tdra_search_By_shaft_size_searchfield',
      typed: '50',
      says: ['Unit system: missing'],
    },
    {
      link: '#/radial/application?d=70&bore=100&width=20&rpm=700&lubricant=NOPE&split=no&units=metric',
      screen: 'radial_search_by_application_data',
      field: 'form_radialshaft_maxtemp',
      typed: '',
      says: ['Max temp: missing'],
    },
    {
      link: '#/radial/application?d=70&bore=100&width=20&rpm=700&maxtemp=65&lubricant=NOPE&split=no&units=metric',
      screen: 'radial_search_by_application_data',
      field: 'form_radialshaft_shaft',
      typed: '70',
      says: ['Lubricant: not a valid value'],
    },
    {
      link: '#/radial/seal?d=70&bore=100&design=RA1&material=NBR&designation=X&units=metric',
      screen: 'radial_search_by_dimension',
      field: 'form_radial_width',
      typed: '',
      says: ['Bore depth (b): missing'],
    },
  ])('$link opens its form with what is wrong said and the values typed in', async ({ link, screen, field, typed, says }) => {
    const p = await openAt('iphone', link);
    await expectScreen(p.page, screen);
    const notice = p.page.locator(`#${screen}_notice`);
    await notice.waitFor();
    expect(await notice.locator('li').allTextContents()).toEqual(says);
    // A value that was wrong stays in its field for correcting, while one missing from the link
    // leaves its field empty.
    expect(await value(p.page, field)).toBe(typed);
    if (link.includes('d=abc')) await screenshots(p.page, 'links-bad-value');
    expect(p.alerts).toEqual([]);
    expect(p.errors).toEqual([]);
  });

  it('reads markup as the text of a search, and a seal it cannot find says so', async () => {
    const p = await openAt('iphone', `#/tindra/designation?designation=${encodeURIComponent(MARKUP)}`);
    await expectScreen(p.page, 'tdra_search_by_designation');
    expect(await value(p.page, 'tdra_designation_searchfield')).toBe(MARKUP);
    await expect.poll(() => p.alerts).toEqual(['Search did not yield any result']);
    // Read after the alert, when the search has been answered, so that markup drawn along with the
    // answer would be noticed too.
    expect(
      await p.page.evaluate(() => [(window as { injected?: number }).injected, document.querySelectorAll('img[src="x"]').length]),
    ).toEqual([undefined, 0]);

    await p.page.goto(`${baseUrl()}#/vring/seal?d=70&designation=VX%2099&units=metric`);
    await expectScreen(p.page, 'vring_search_by_shaft_diameter');
    // The alerts add up over the test: the first belongs to the markup search above, the second to
    // this link.
    await expect.poll(() => p.alerts).toEqual(['Search did not yield any result', 'The seal of this link was not found.']);
    // The shaft search for 70 still lists its V-rings although the named seal is not among them.
    expect(await p.page.locator('#vring_search_by_shaft_diameter_results .entry').count()).toBeGreaterThan(0);
    expect(p.errors).toEqual([]);
  });

  // An unknown family falls back to home; a known family with an unknown search, or with none,
  // opens that family's method view.
  it.each([
    ['#/pumps/shaft?d=70', HOME],
    ['#/vring/everything?d=70', 'vring_search_method_view'],
    ['#/tindra', 'tdra_search_method_view'],
  ])('%s opens %s', async (link, screen) => {
    const p = await openAt('android', link);
    await expectScreen(p.page, screen);
    expect(p.errors).toEqual([]);
  });
});
