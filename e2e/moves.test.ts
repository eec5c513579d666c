// Every screen that the home, method and settings entries, the info button and the Done buttons
// lead to can be reached and left again, on each kind of phone.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  exitAppCalls,
  expectScreen,
  HOME,
  openApp,
  phone,
  pressBackKey,
  settled,
  shareBrowser,
  startPhone,
  tap,
  tapBackControl,
  visibleScreens,
  waitForLoadingHidden,
} from './support.ts';

// One table of steps is walked from home to home on three phones, with the screen checked after
// each step, so a failure shows at the step that caused it. The second group leaves the table
// aside and taps bare screen positions, because the timing between two taps is what matters there.
// Its tests expect one named screen and no other on view once the page is still.
shareBrowser();

// Each step taps a control and names the screen it must lead to. BACK is the header back
// control, or the back key where the native Android shell hides the controls.
const BACK = 'back';
/**
 * Each step starts on the screen the step before it reached, so steps cannot be reordered or
 * removed singly. The lubricant list is opened twice: once left by a choice, once by Back. The
 * Back after that must reach the method view, which shows that visits to the pickers leave no
 * extra screens behind.
 */
const WALK: [string, string][] = [
  ['#home_info_button', 'settings_view'],
  ['#settings_unit_system', 'unit_system'],
  ['#unit_system [data-go="settings_view"]', 'settings_view'],
  ['#settings_language', 'language'],
  ['#language [data-go="settings_view"]', 'settings_view'],
  ['#settings_done', HOME],
  ['#home_info_button', 'settings_view'],
  ['#settings_legal', 'legal_info'],
  ['#btn-accept-legal', HOME],
  ['#home_radial', 'radial_search_method_view'],
  ['#radial_by_application_data', 'radial_search_by_application_data'],
  ['#radial_lubricant_display_row', 'common_select_lubricant'],
  ['#common_select_lubricant_list .entry >> nth=0', 'radial_search_by_application_data'],
  ['#splithousing_display_row', 'common_select_splithousing'],
  ['#splithousing_no', 'radial_search_by_application_data'],
  ['#radial_lubricant_display_row', 'common_select_lubricant'],
  [BACK, 'radial_search_by_application_data'],
  [BACK, 'radial_search_method_view'],
  ['#radial_by_shaft_diameter', 'radial_search_by_shaft_diameter'],
  [BACK, 'radial_search_method_view'],
  ['#radial_by_dimension', 'radial_search_by_dimension'],
  [BACK, 'radial_search_method_view'],
  [BACK, HOME],
  ['#home_vring', 'vring_search_method_view'],
  ['#vring_by_application_data', 'vring_search_by_application_data'],
  [BACK, 'vring_search_method_view'],
  ['#vring_by_shaft_diameter', 'vring_search_by_shaft_diameter'],
  [BACK, 'vring_search_method_view'],
  ['#button_by_catalogue_size', 'vring_search_by_catalogue_sizes'],
  [BACK, 'vring_search_method_view'],
  [BACK, HOME],
  ['#home_tindra', 'tdra_search_method_view'],
  ['#tdra_by_designation', 'tdra_search_by_designation'],
  [BACK, 'tdra_search_method_view'],
  ['#tdra_by_shaft_size', 'tdra_search_by_shaft_size'],
  [BACK, 'tdra_search_method_view'],
  [BACK, HOME],
];

describe.concurrent.each([
  { name: 'an Android phone in the browser', kind: 'android' as const, nativeAndroid: false },
  { name: 'an iPhone', kind: 'iphone' as const, nativeAndroid: false },
  { name: 'an Android phone in the native shell', kind: 'android' as const, nativeAndroid: true },
])('on $name', ({ kind, nativeAndroid }) => {
  it('reaches every screen the home, method and settings entries lead to, and leaves each again', async () => {
    // The three walks run at the same time, so each closes its own phone in the finally block,
    // even when a step fails.
    const { page, alerts, close } = await phone(kind, { closedByTest: true });
    try {
      await openApp(page, { legalAccepted: true, nativeAndroid });
      await waitForLoadingHidden(page);
      await expectScreen(page, HOME);
      for (const [control, screen] of WALK) {
        if (control === BACK) {
          // Decided by the shell and not by the kind: the Android phone in the browser uses the
          // header control like the iPhone.
          if (nativeAndroid) await pressBackKey(page);
          else await tapBackControl(page);
        } else {
          await tap(page, control);
        }
        await expectScreen(page, screen);
      }
      expect(alerts).toEqual([]);
      // The walk's last Back ends on home and none is pressed there, so the app must not have been
      // asked to exit.
      if (nativeAndroid) expect(await exitAppCalls(page)).toBe(0);
    } finally {
      await close();
    }
  });
});

describe('a quick second tap while a screen is moving', () => {
  /** The middle of the element, for a finger that lands there whatever moves under it. */
  async function spot(page: Page, selector: string): Promise<[number, number]> {
    // boundingBox gives null for an element that is not visible, so the screen must be on view
    // when this is called.
    const box = (await page.locator(selector).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2];
  }
  /** Two bare finger taps, `gap` ms apart: no waiting for the page to be still in between. */
  async function twoTaps(page: Page, first: [number, number], second: [number, number], gap: number): Promise<void> {
    // Taps go to coordinates, so the second one lands on whatever is there at that moment, as a
    // finger would.
    await page.touchscreen.tap(...first);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(...second);
    await settled(page);
  }

  it.each([150, 250])('on Back, %i ms after the first, goes back one screen only', async (gap) => {
    const { page } = await startPhone('android');
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    // Measured once, before the first tap, because the control moves away with its screen.
    const back = await spot(page, '#radial_search_by_shaft_diameter .back-control');
    await twoTaps(page, back, back, gap);
    await expectScreen(page, 'radial_search_method_view');
    // Had the second tap counted, the app would have gone on to home. The exact list also rules
    // out a second screen left showing.
    expect(await visibleScreens(page)).toEqual(['radial_search_method_view']);
  });

  it('on the screen that is leaving starts no second move', async () => {
    const { page } = await startPhone('iphone');
    await expectScreen(page, HOME);
    // Both positions are taken while home is at rest. After the first tap the V-ring entry belongs
    // to the leaving screen, and 80 ms later the second tap lands where it was.
    const [info, vring] = [await spot(page, '#home_info_button'), await spot(page, '#home_vring')];
    await twoTaps(page, info, vring, 80);
    await expectScreen(page, 'settings_view');
    expect(await visibleScreens(page)).toEqual(['settings_view']);
  });
});
