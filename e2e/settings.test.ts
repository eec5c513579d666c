// Settings journeys in Chromium against the real service: the unit system there and back, with
// the radial inputs and every unit label, the language screen, the legal screen reopened, and
// what the host's analytics service received.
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

// Changes settings the way a user would and checks the effect across the whole document, including
// fields and labels on screens that are not on view. The first two journeys run on both phone
// kinds with analytics switched on, and end by comparing the full list of tracking calls, so an
// added tap can change what they expect. The last test measures control sizes, visiting the
// screens in turn because a control has a size only while it is displayed.
shareBrowser();

/**
 * Besides keeping the phone, this tells back() which kind it is, so it must be set before back()
 * is called.
 */
let current: Phone | undefined;

async function start(kind: PhoneKind): Promise<Page> {
  current = await startPhone(kind, { analytics: true });
  return current.page;
}

/** Back one screen: the Android shell hides the header back controls and has its back key. */
async function back(page: Page) {
  if (current?.kind === 'android') await pressBackKey(page);
  else await tapBackControl(page);
}

/**
 * Results come in the order of the ids, whichever read finishes first. Fields on hidden screens
 * can be read as well.
 */
const values = (page: Page, ids: string[]) => Promise.all(ids.map((id) => page.locator(`#${id}`).inputValue()));
/** Every unit label of the document, on whatever screen, each text once. */
const unitLabels = (page: Page, kind: 'LENGTH' | 'TEMP' | 'PRESSURE') =>
  page.evaluate((k) => [...new Set([...document.querySelectorAll(`.unit_${k}`)].map((e) => e.textContent))], kind);

/**
 * Fields outside the radial searches. A change of unit system is expected to empty them.
 */
const OTHER_FAMILIES = [
  'form_vring_shaft',
  'form_vring_temp',
  'vring_search_by_shaft_diameter_searchField',
  'tdra_designation_searchfield',
  'tdra_search_By_shaft_size_searchfield',
];
/**
 * Lengths that are converted instead of cleared. The expected arrays below follow this order:
 * shaft search, then shaft, bore and width.
 */
const KEPT = ['radial_search_by_shaft_diameter_searchField', 'form_radial_shaft', 'form_radial_bore', 'form_radial_width'];

/**
 * Begins and ends on the settings screen. Tapping an option only marks it; the button on the unit
 * screen leads back with the choice.
 */
async function chooseUnit(page: Page, id: 'radio_metric' | 'radio_imperial') {
  await tap(page, '#settings_unit_system');
  await expectScreen(page, 'unit_system');
  await tap(page, `#${id}`);
  // The mark has to be on the wanted option before the button is tapped, or the earlier choice
  // could be the one confirmed.
  await page.waitForFunction((want) => document.getElementById(want)?.classList.contains('selected'), id);
  await tap(page, '#unit_system .button');
  await expectScreen(page, 'settings_view');
}

describe.each<PhoneKind>(['android', 'iphone'])('settings on %s', (kind) => {
  it('changes to imperial and back: labels, cleared form, kept lengths converted, the choice kept across runs', async () => {
    const page = await start(kind);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
    await back(page);
    await tap(page, '#radial_by_dimension');
    for (const [id, v] of [
      ['form_radial_shaft', '70'],
      ['form_radial_bore', '100'],
      ['form_radial_width', '10'],
    ])
      await page.locator(`#${id}`).fill(v!);
    await back(page);
    await tap(page, '#radial_by_application_data');
    await expectScreen(page, 'radial_search_by_application_data');
    // The temperatures take a sign on the phone's own keyboard; lengths keep the decimal keypad.
    expect(await page.locator('#form_radialshaft_mintemp').getAttribute('inputmode')).toBe('text');
    expect(await page.locator('#form_radialshaft_shaft').getAttribute('inputmode')).toBe('decimal');
    await page.locator('#form_radialshaft_shaft').fill('70');
    await page.locator('#form_radialshaft_mintemp').fill('-20');
    expect(await page.locator('#form_radialshaft_mintemp').inputValue()).toBe('-20');
    // Two steps back: from the form to the choice of search method, then to the home screen.
    await back(page);
    await back(page);
    await expectScreen(page, HOME);

    // The V-ring and sleeve searches, typed into as a user left them.
    await page.evaluate((ids) => ids.forEach((id) => ((document.getElementById(id) as HTMLInputElement).value = '42')), OTHER_FAMILIES);
    await tap(page, '#home_info_button');
    await expectScreen(page, 'settings_view');
    expect(await page.locator('#unit_system_value').textContent()).toBe('Metric');
    await screenshots(page, `settings-${kind}`);
    await tap(page, '#settings_unit_system');
    await expectScreen(page, 'unit_system');
    await page.waitForFunction(() => document.getElementById('radio_metric')?.classList.contains('selected'));
    await screenshots(page, `settings-units-${kind}`);
    // Leaves the unit screen without choosing. chooseUnit opens it again from the settings screen.
    await back(page);
    await chooseUnit(page, 'radio_imperial');
    expect(await page.locator('#unit_system_value').textContent()).toBe('Imperial');
    expect(await stored(page, 'unitSystem')).toBe('imperial');
    // unitLabels gathers the distinct texts from all screens, so a single entry means that no
    // label was left in the old unit.
    expect(await unitLabels(page, 'LENGTH')).toEqual(['inch']);
    expect(await unitLabels(page, 'TEMP')).toEqual(['°F']);
    expect(await unitLabels(page, 'PRESSURE')).toEqual(['psi']);
    // Divided by 25.4 and rounded to three decimals: 70 gives 2.756, 100 gives 3.937 and 10 gives
    // 0.394.
    expect(await values(page, KEPT)).toEqual(['2.756', '2.756', '3.937', '0.394']);
    // The application form is cleared, not converted, the shaft as well as the temperature.
    expect(await values(page, ['form_radialshaft_shaft', 'form_radialshaft_mintemp'])).toEqual(['', '']);
    await expect.poll(() => values(page, OTHER_FAMILIES)).toEqual(OTHER_FAMILIES.map(() => ''));

    await chooseUnit(page, 'radio_metric');
    expect(await page.locator('#unit_system_value').textContent()).toBe('Metric');
    expect(await unitLabels(page, 'LENGTH')).toEqual(['mm']);
    expect(await unitLabels(page, 'TEMP')).toEqual(['°C']);
    // The round trip must end on the numbers first typed. Converting the displayed 0.394 gives
    // 10.0076, so a result with three decimals would not pass as 10.
    expect(await values(page, KEPT)).toEqual(['70', '70', '100', '10']);
    // Imperial is chosen once more so that the reload below has something other than the starting
    // unit to bring back.
    await chooseUnit(page, 'radio_imperial');

    await tap(page, '#settings_done');
    await expectScreen(page, HOME);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await expect.poll(() => page.locator('#radial_search_by_shaft_diameter_message').textContent()).toContain('inch');

    // Order and number both count here. The visits to the unit screen and the returns to the home
    // screen add no page entry of their own.
    expect(await trackingCalls(page)).toEqual([
      ['init', 'OT-000000-1', 10],
      ['page', 'Orvel Tessaly - Seal types'],
      ['event', 'Button', 'Click', 'event only', 1],
      ['page', 'Radial Shaft Seals'],
      ['event', 'Button', 'Click', 'event only', 1],
      ['page', 'Settings'],
      ['event', 'Button', 'Click', 'event only', 1],
      ['event', 'Button', 'Click', 'event only', 1],
      ['event', 'Button', 'Click', 'event only', 1],
      ['event', 'Button', 'Click', 'event only', 1],
      ['page', 'Radial Shaft Seals'],
    ]);

    // The reload starts the app again on the same stored data, so the imperial labels afterwards
    // come from the saved choice.
    await page.reload();
    await expectScreen(page, HOME);
    await waitForLoadingHidden(page);
    expect(await page.locator('#unit_system_value').textContent()).toBe('Imperial');
    expect(await unitLabels(page, 'LENGTH')).toEqual(['inch']);
  });

  it('shows English chosen on the language screen and reopens the legal screen with its close text', async () => {
    const page = await start(kind);
    await tap(page, '#home_info_button');
    await expectScreen(page, 'settings_view');
    await tap(page, '#settings_language');
    await expectScreen(page, 'language');
    // The option is marked through aria-checked, which may be set after the screen appears, so it
    // is awaited before the screenshot.
    await page.waitForFunction(() => document.getElementById('radio_english')?.getAttribute('aria-checked') === 'true');
    await screenshots(page, `settings-language-${kind}`);
    await tap(page, '#radio_english');
    await tap(page, '#language .button');
    await expectScreen(page, 'settings_view');
    expect(await page.locator('#language_value').textContent()).toBe('English');
    expect(await stored(page, 'language')).toBe('en');

    await tap(page, '#settings_legal');
    await expectScreen(page, 'legal_info');
    // The active tab may be set after the screen shows, so it is polled for.
    await expect.poll(() => page.locator('.legal-tab.active').getAttribute('data-key')).toBe('LEGAL_TERMS');
    expect(((await page.locator('#btn-accept-legal').textContent()) ?? '').trim()).toMatch(/^close$/i);
    await screenshots(page, `legal-reopened-${kind}`);
    await tap(page, '#btn-accept-legal');
    // Closing leads to the home screen, although the legal screen was opened from the settings.
    await expectScreen(page, HOME);
    // Neither the language screen, its button nor the legal screen adds a call in this journey.
    expect(await trackingCalls(page)).toEqual([
      ['init', 'OT-000000-1', 10],
      ['page', 'Orvel Tessaly - Seal types'],
      ['page', 'Settings'],
    ]);
  });
});

describe('tap targets', () => {
  it('are at least 44 by 44 px: header controls, legal tabs, search fields and buttons, form inputs, Compare', async () => {
    current = await startPhone('iphone', {}, { width: 320 });
    const page = current.page;
    // Controls that are too small are collected and compared at the end, so one run names them
    // all, with entries such as ".legal-tab 40x44".
    const small: string[] = [];
    const measure = async (selector: string) => {
      // evaluateAll does not wait and gives an empty list when nothing matches, and an element
      // that is not displayed measures 0 by 0. Each screen must therefore be on view before its
      // controls are measured.
      for (const box of await page.locator(selector).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))) {
        // The exact size is compared and only the message is rounded, so a height of 43.6 fails
        // yet is printed as 44.
        if (box.width < 44 || box.height < 44) small.push(`${selector} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    };
    await measure('#home_info_button');
    await tap(page, '#home_info_button');
    await tap(page, '#settings_legal');
    await expectScreen(page, 'legal_info');
    await measure('.legal-tab');
    await tap(page, '#btn-accept-legal');
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_application_data');
    await expectScreen(page, 'radial_search_by_application_data');
    await measure('#radial_search_by_application_data > .bar-header .back-control');
    await measure('#radial_search_by_application_data input');
    await tapBackControl(page);
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await measure('#radial_search_by_shaft_diameter_searchField');
    await measure('#radial_search_by_shaft_diameter_submit');
    // The Compare button is on the overview, which is reached by running a search.
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await measure('#radshaft_compare_button');
    expect(small).toEqual([]);
  });
});
