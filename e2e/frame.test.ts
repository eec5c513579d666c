// Journeys through the app's frame in Chromium against the real service: the legal gate, the
// catalogue texts, the moves between screens, the Android keys and a start without catalogue.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  exitAppCalls,
  expectScreen,
  baseUrl,
  HOME,
  openApp,
  phone,
  prepareApp,
  pressBackKey,
  pressMenuKey,
  screenshots,
  shareBrowser,
  stored,
  tap,
  tapBackControl,
  trackingCalls,
  visibleScreens,
  waitForLoadingHidden,
  type Phone,
  type PhoneKind,
} from './support.ts';

shareBrowser();

/**
 * Tests that only get a page from open still need the phone's recorded alerts, so the phone is
 * kept here. Each new phone replaces the last one, and a test must start its own before it reads
 * current.
 */
let current: Phone | undefined;
async function open(kind: PhoneKind): Promise<Page> {
  current = await phone(kind);
  return current.page;
}

/** The element's text as the catalogue gave it (the Android buttons show it in capitals). */
const text = async (page: Page, selector: string) => ((await page.locator(selector).first().textContent()) ?? '').trim();

/** Raw tags or character references in the text of any screen, shown or not. */
function rawMarkup(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Markup that became real elements leaves no tags in textContent, so a match means the reader
    // would see the tag itself. A literal "d<sub>1</sub>" gives "<sub>" and "</sub>", and "&amp;"
    // left in the text counts too. The word boundary keeps <b from matching <body>.
    const raw = /<\/?(?:sub|sup|br|p|b|strong|i|em|a|span|h\d|ul|ol|li)\b[^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/gi;
    // textContent, unlike innerText, also takes in what is hidden inside a rendered parent. With
    // the g flag match returns the whole matches, or null when there are none, which becomes the
    // empty list the tests compare with.
    return document.getElementById('app')?.textContent?.match(raw) ?? [];
  });
}

// Every test in this block runs once per kind of phone, and the kind goes into the screenshot
// names so that the two runs keep separate pictures.
describe.each<PhoneKind>(['android', 'iphone'])('on an %s phone', (kind) => {
  it('opens on the legal terms at first run; I Agree stores the acceptance and goes home; the next run starts at home', async () => {
    const page = await open(kind);
    await openApp(page);
    await waitForLoadingHidden(page);
    await expectScreen(page, 'legal_info');
    await expect.poll(() => text(page, '#btn-accept-legal')).toBe('I Agree');
    await expect.poll(() => page.locator('.legal-tab.active').getAttribute('data-key')).toBe('LEGAL_TERMS');
    expect(await page.locator('.legal-tab').allTextContents()).toEqual(['Terms', 'Privacy', 'Ownership']);
    // The wording belongs to the service and may change, so only a lower bound on its length is
    // held, enough to tell real terms from an empty or placeholder text.
    expect((await text(page, '#legal_text')).length).toBeGreaterThan(200);
    // Nothing may be stored by merely showing the terms. This null, read before the tap, is what
    // makes the 'true' after it count as the work of I Agree.
    expect(await stored(page, 'legal_accepted')).toBeNull();
    await screenshots(page, `legal-${kind}`);

    await tap(page, '#btn-accept-legal');
    await expectScreen(page, HOME);
    expect(await stored(page, 'legal_accepted')).toBe('true');

    // A reload stays in the same browser context, so what I Agree stored is still there and this
    // load stands for the second run.
    await page.reload();
    await expectScreen(page, HOME);
    await waitForLoadingHidden(page);
    // The accept bar of this run reads the close text.
    await expect.poll(() => page.locator('#btn-accept-legal').textContent()).toContain('Close');
  });

  it('switches the legal text with the tabs, showing each new text from its top', async () => {
    const page = await open(kind);
    await openApp(page);
    await waitForLoadingHidden(page);
    const area = page.locator('#legal_info > .content');
    const terms = await text(page, '#legal_text');
    // scrollHeight is more than the area can scroll, and the browser cuts it down to the furthest
    // position, which is the end of the text.
    await area.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Without this check the later expectation of 0 would prove nothing: a text too short to
    // scroll is at its top anyway.
    expect(await area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    await tap(page, '.legal-tab[data-key="LEGAL_PRIVACY"]');
    await expect.poll(() => page.locator('.legal-tab.active').allTextContents()).toEqual(['Privacy']);
    const privacy = await text(page, '#legal_text');
    // Guards against a tab that turns active while the text under it stays the same.
    expect(privacy).not.toBe(terms);
    expect(privacy.length).toBeGreaterThan(100);
    expect(await area.evaluate((el) => el.scrollTop)).toBe(0);

    await tap(page, '.legal-tab[data-key="LEGAL_OWNERSHIP"]');
    await expect.poll(() => page.locator('.legal-tab.active').allTextContents()).toEqual(['Ownership']);
    expect(await page.locator('#legal_text a[href^="mailto:"]').count()).toBeGreaterThan(0);
    expect(await rawMarkup(page)).toEqual([]);
    await tap(page, '.legal-tab[data-key="LEGAL_TERMS"]');
    expect(await text(page, '#legal_text')).toBe(terms);
  });

  it('shows the catalogue texts on the screens, formatted and never as raw markup', async () => {
    const page = await open(kind);
    await openApp(page, { legalAccepted: true });
    await waitForLoadingHidden(page);
    await expectScreen(page, HOME);
    expect(await page.locator('#calculation_type_view .entry').allInnerTexts()).toEqual([
      'Radial shaft seals',
      'V-ring seals',
      'Orvel Tindra sleeves',
      'My seals',
    ]);
    // The build takes the version from the package.
    const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
    expect(await text(page, '#calculation_type_view .version')).toBe(`Version: ${version}`);
    await screenshots(page, `home-${kind}`);

    // Each round starts and ends on home, which is why it closes with goBack: the next entry can
    // only be tapped there. The as const keeps every row a tuple of three known strings.
    for (const [entry, method, title] of [
      ['#home_radial', 'radial_search_method_view', 'Radial shaft seals'],
      ['#home_vring', 'vring_search_method_view', 'V-ring seals'],
      ['#home_tindra', 'tdra_search_method_view', 'Orvel Tindra sleeves'],
    ] as const) {
      await tap(page, entry);
      await expectScreen(page, method);
      expect(await text(page, `#${method} .title`)).toBe(title);
      expect(await text(page, `#${method} .list-heading`)).toBe('Select method');
      if (method === 'radial_search_method_view') await screenshots(page, `method-${kind}`);
      await page.goBack();
      await expectScreen(page, HOME);
    }

    // A label whose text carries a subscript shows it as a sub element.
    const label = page.locator('#radial_search_by_dimension .translation_SHAFT_DIAMETER_D1');
    // This screen has not been opened in the test. For an element that is not rendered innerText
    // gives the same as textContent, so the 1 inside the sub element joins the d before it and
    // reads "d1".
    expect(await label.innerText()).toBe('Shaft diameter (d1)');
    expect(await label.locator('sub').innerText()).toBe('1');
    expect(await rawMarkup(page)).toEqual([]);

    await tap(page, '#home_info_button');
    await expectScreen(page, 'settings_view');
    // innerText breaks the line where the layout does, so "Unit system\nMetric" is an entry's name
    // with its present value below. The values are those of a new phone on which nothing has been
    // chosen or kept.
    expect(await page.locator('#settings_view .entry').allInnerTexts()).toEqual([
      'Unit system\nMetric',
      'Language\nEnglish',
      'Send feedback to Orvel',
      'Legal Info',
      'Clear my seals and recent searches\nNothing kept',
    ]);
    expect(await text(page, '#settings_done')).toBe('Done');
    await screenshots(page, `settings-${kind}`);
  });

  it('goes back with the header back control and with the browser Back button', async () => {
    const page = await open(kind);
    await openApp(page, { legalAccepted: true });
    await tap(page, '#home_vring');
    await expectScreen(page, 'vring_search_method_view');
    await tap(page, '#button_by_catalogue_size');
    await expectScreen(page, 'vring_search_by_catalogue_sizes');

    await tapBackControl(page);
    await expectScreen(page, 'vring_search_method_view');
    // Landing on home shows that the header control walked back in the history. Had it added a
    // step instead, the browser's Back would return to the catalogue sizes.
    await page.goBack();
    await expectScreen(page, HOME);
    // Forward walks the same history the other way.
    await page.goForward();
    await expectScreen(page, 'vring_search_method_view');
    await tapBackControl(page);
    await expectScreen(page, HOME);
    // Home has no back control in its markup at all, unlike the screens in the native shell, where
    // the control exists but is hidden.
    expect(await page.locator(`#${HOME} .back-control`).count()).toBe(0);
  });

  it('leads home through the Home bar of a single result, and history still walks back through it', async () => {
    const phoneNow = (current = await phone(kind));
    const page = phoneNow.page;
    await openApp(page, { legalAccepted: true });
    await waitForLoadingHidden(page);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_dimension');
    await expectScreen(page, 'radial_search_by_dimension');
    for (const [id, value] of [
      ['form_radial_shaft', '6'],
      ['form_radial_bore', '16'],
      ['form_radial_width', '7'],
    ] as const) {
      await page.locator(`#${id}`).tap();
      // Keys go to whichever element has the focus, so typing waits until the tapped field has it.
      // Typed too early, the 16 for the bore would land behind the 6 in the shaft field and make
      // 616.
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe(id);
      await page.keyboard.type(value);
    }
    await tap(page, '#radialshaft_find_seals_dimensions_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await tap(page, '#radshaft_designmaterials_list .overview-row >> nth=0');
    await expectScreen(page, 'radshaft_singleresult_page');
    // The single result is filled a little after the screen shows.
    await expect
      .poll(() => page.locator('#radshaft_singleresult_content .result-heading').first().textContent(), { timeout: 10_000 })
      .toBe('RA1 6x16x7 NBR');
    expect(phoneNow.alerts).toEqual([]);
    expect(await page.locator('#radshaft_singleresult_content sub').count()).toBeGreaterThan(0);
    expect(await rawMarkup(page)).toEqual([]);

    await tap(page, '#radshaft_singleresult_page .home-bar');
    await expectScreen(page, HOME);
    // The Home bar must add home as a new step on top of the single result. If it cleared the
    // history or jumped back in it, this Back could not reach the result again.
    await page.goBack();
    await expectScreen(page, 'radshaft_singleresult_page');
    await tapBackControl(page);
    await expectScreen(page, 'radshaft_designmaterials_page');
  });

  it('starts without the catalogue: the terms cannot be accepted unseen; after Try again they can, and home works', async () => {
    const page = await open(kind);
    // Set before the app is opened, because the catalogue is asked for during the start. The abort
    // looks to the app like a failed connection.
    await page.route('**/mobilapptranslationresource*', (route) => route.abort());
    await openApp(page, { analytics: true });
    await waitForLoadingHidden(page);
    await expectScreen(page, 'legal_info');
    // The failure is told on the legal screen itself, with its own text and a Try again control,
    // and not by a message.
    expect(current!.alerts).toEqual([]);
    await expect.poll(() => page.locator('#legal_unavailable').isVisible()).toBe(true);
    expect(await text(page, '#legal_unavailable')).toContain('The terms could not be loaded.');
    expect(await text(page, '#btn-accept-legal')).toMatch(/^I Agree$/i);
    expect(await page.locator('#btn-accept-legal').isDisabled()).toBe(true);
    expect(await page.locator('.legal-tab.active').count()).toBe(0);
    await screenshots(page, `legal-unavailable-${kind}`);
    // A normal tap would wait for the button to become enabled and time out. With force the tap is
    // sent to the disabled button, which must ignore it.
    await page.locator('#btn-accept-legal').tap({ force: true });
    await tap(page, '.legal-tab[data-key="LEGAL_PRIVACY"]');
    await expectScreen(page, 'legal_info');
    expect(await stored(page, 'legal_accepted')).toBeNull();

    // The same pattern string as in route takes the block away. This has to come before Try again,
    // or the second request would fail like the first.
    await page.unroute('**/mobilapptranslationresource*');
    await tap(page, '#legal_retry');
    await waitForLoadingHidden(page);
    await expect.poll(() => page.locator('#legal_unavailable').isVisible()).toBe(false);
    // Privacy was tapped while there was no text, yet the first text to come is the terms, the one
    // the user is asked to accept.
    await expect.poll(() => page.locator('.legal-tab.active').getAttribute('data-key')).toBe('LEGAL_TERMS');
    expect(await page.locator('.legal-tab').allTextContents()).toEqual(['Terms', 'Privacy', 'Ownership']);
    expect((await text(page, '#legal_text')).length).toBeGreaterThan(200);
    await tap(page, '#btn-accept-legal');
    await expectScreen(page, HOME);
    expect(await stored(page, 'legal_accepted')).toBe('true');
    // TBD is what the entries hold until the catalogue's texts replace it, so its absence shows
    // that the retry filled the other screens as well.
    expect(await page.locator('#calculation_type_view .entry').allInnerTexts()).not.toContain('TBD');
    await tap(page, '#home_tindra');
    await expectScreen(page, 'tdra_search_method_view');
    // The whole list is compared, so a second init after the retry would fail here, and so would a
    // page entry for the legal screen or a repeated one for home.
    expect(await trackingCalls(page)).toEqual([
      ['init', 'OT-000000-1', 10],
      ['page', 'Orvel Tessaly - Seal types'],
      ['page', 'Orvel Tindra Seals'],
    ]);
  });
});

describe('on an Android phone in the native shell', () => {
  it('hides the header back controls; the back key leaves the app on home and goes back one screen elsewhere', async () => {
    const page = await open('android');
    await openApp(page, { legalAccepted: true, nativeAndroid: true });
    await expectScreen(page, HOME);

    await pressBackKey(page);
    // The shell is only played here: the call to leave is counted and the page stays open, so home
    // is still on view afterwards and the test can go on.
    expect(await exitAppCalls(page)).toBe(1);
    await expectScreen(page, HOME);

    await tap(page, '#home_vring');
    await expectScreen(page, 'vring_search_method_view');
    expect(await page.locator('#vring_search_method_view .back-control').isHidden()).toBe(true);
    await tap(page, '#vring_by_shaft_diameter');
    await expectScreen(page, 'vring_search_by_shaft_diameter');
    expect(await page.locator('#vring_search_by_shaft_diameter .back-control').isHidden()).toBe(true);

    await pressBackKey(page);
    await expectScreen(page, 'vring_search_method_view');
    await pressBackKey(page);
    await expectScreen(page, HOME);
    // The count runs over the whole test. Still 1 after two more presses means that both went back
    // a screen without asking to leave; the next press, on home, makes it 2.
    expect(await exitAppCalls(page)).toBe(1);
    await pressBackKey(page);
    expect(await exitAppCalls(page)).toBe(2);
  });

  it('opens the settings with the menu key from any screen', async () => {
    const page = await open('android');
    await openApp(page, { legalAccepted: true, nativeAndroid: true });
    await expectScreen(page, HOME);
    await pressMenuKey(page);
    await expectScreen(page, 'settings_view');

    await tap(page, '#settings_unit_system');
    await expectScreen(page, 'unit_system');
    await pressMenuKey(page);
    await expectScreen(page, 'settings_view');

    // Done leads home in one tap even though the unit system and a second visit to the settings
    // came in between.
    await tap(page, '#settings_done');
    await expectScreen(page, HOME);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await pressMenuKey(page);
    await expectScreen(page, 'settings_view');
    // The back key walks back from there to the screen the menu key left.
    await pressBackKey(page);
    await expectScreen(page, 'radial_search_by_shaft_diameter');
  });

  it.each([300, 800, 2500])(
    'with device-ready %i ms after load: home has its texts and a tap moves before it, the keys come with it',
    async (ms) => {
      const page = await open('android');
      // Preparing and loading are separate steps here so that the test can act while the page is
      // still starting. The delay must be set before goto, since the page meets it during its
      // load.
      await prepareApp(page, { legalAccepted: true, nativeAndroid: true, deviceReadyAfterMs: ms });
      await page.goto(baseUrl());
      // Also true while the bridge does not exist yet, as undefined is not true either.
      const beforeReady = () => page.evaluate(() => window.tessalyNative?.ready !== true);
      await page.waitForFunction(() => !document.getElementById('calculation_type_view')?.hidden);
      // With the shortest delay, waiting for the texts could use up the time before device-ready,
      // and the check after the tap would then fail. Those 300 ms are kept for the tap alone.
      if (ms > 300) {
        await page.waitForFunction(() => document.querySelector('#home_vring')?.textContent?.trim() !== 'TBD');
        expect(await beforeReady()).toBe(true);
      }
      // At 300 ms the tap comes as soon as home shows, without waiting for anything else.
      await page.locator('#home_vring').tap();
      expect(await beforeReady()).toBe(true);
      await expectScreen(page, 'vring_search_method_view');
      // The back key works only from device-ready on, so the press further down has to wait for
      // it. The back control of the screen already open is hidden at that point too, which is why
      // its check polls.
      await page.waitForFunction(() => window.tessalyNative?.ready === true);
      await expect.poll(() => page.locator('#vring_search_method_view .back-control').isHidden()).toBe(true);
      await pressBackKey(page);
      await expectScreen(page, HOME);
      expect(await text(page, '#home_vring')).not.toBe('TBD');
      expect(current!.alerts).toEqual([]);
    },
  );

  it('starts on the legal screen at first run, and the back key there goes nowhere without history', async () => {
    const page = await open('android');
    await openApp(page, { nativeAndroid: true });
    await waitForLoadingHidden(page);
    await expectScreen(page, 'legal_info');
    // Exactly one screen may be visible, so home does not show behind the terms before they are
    // accepted.
    expect(await visibleScreens(page)).toEqual(['legal_info']);
    await pressBackKey(page);
    await expectScreen(page, 'legal_info');
    expect(await exitAppCalls(page)).toBe(0);
    await tap(page, '#btn-accept-legal');
    await expectScreen(page, HOME);
    expect(await stored(page, 'legal_accepted')).toBe('true');
  });
});

describe("with every script but the page's own failing to load", () => {
  it('reaches every family and the settings, shows texts with markup as their plain text, and alerts nothing', async () => {
    const page = await open('android');
    const scripts: string[] = [];
    await page.route(/\.m?js(?:\?|$)/, (route) => {
      scripts.push(route.request().url());
      // The address is added before the count is read, so a length of 1 means the first script
      // asked for, the page's own. Each later one is refused.
      return scripts.length === 1 ? route.continue() : route.abort();
    });
    await openApp(page, { legalAccepted: true });
    await waitForLoadingHidden(page);
    for (const [control, screen] of [
      ['#home_radial', 'radial_search_method_view'],
      ['#radial_by_dimension', 'radial_search_by_dimension'],
    ]) {
      await tap(page, control!);
      await expectScreen(page, screen!);
    }
    // The sanitizer could not be had: the text is there, its markup is not.
    const label = page.locator('#radial_search_by_dimension .translation_SHAFT_DIAMETER_D1');
    // Reads the same words as with the sanitizer, but with no child element: the 1 is plain text
    // here and not a sub element.
    expect([await label.textContent(), await label.locator('*').count()]).toEqual(['Shaft diameter (d1)', 0]);
    // Two steps back, from the dimension search over the method list to home, where the next round
    // of taps starts.
    await tapBackControl(page);
    await tapBackControl(page);
    // A null control stands for the header's back control, so each family is entered and left
    // again before the next one is tapped.
    for (const [control, screen] of [
      ['#home_vring', 'vring_search_method_view'],
      [null, HOME],
      ['#home_tindra', 'tdra_search_method_view'],
      [null, HOME],
      ['#home_info_button', 'settings_view'],
    ]) {
      if (control) await tap(page, control);
      else await tapBackControl(page);
      await expectScreen(page, screen!);
    }
    expect(current!.alerts).toEqual([]);
    // Only the later chunks were refused, fetched when the phone was idle.
    expect(scripts.length).toBeGreaterThan(1);
    // every is true for an empty list, so the length check before it is needed. The names are the
    // chunks that may load late: "/assets/keep-Ab1.js" passes, while a chunk with a new name fails
    // until it is added here.
    expect(
      scripts
        .slice(1)
        .every((url) =>
          /\/assets\/(?:sanitizer|compareView|drawingViewerView|dataSheetView|keep|keeping|linkOpening|linkAddress|measuring|summary)-[\w-]+\.js$/.test(
            url,
          ),
        ),
    ).toBe(true);
  });
});

describe('content heights', () => {
  it('gives the legal text 380 px in a window under 768 high, and fits search screens to the window', async () => {
    const page = await open('iphone');
    await openApp(page);
    await waitForLoadingHidden(page);
    // The height is measured without the paddings, because the box from getBoundingClientRect
    // includes them: 380 px of text area with 10 px above and below would measure 400.
    const legal = page.locator('#legal_info > .content');
    await expect
      .poll(() =>
        legal.evaluate(
          (el) =>
            el.getBoundingClientRect().height -
            parseFloat(getComputedStyle(el).paddingTop) -
            parseFloat(getComputedStyle(el).paddingBottom),
        ),
      )
      .toBe(380);
    await tap(page, '#btn-accept-legal');
    await expectScreen(page, HOME);
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    // bottom is counted from the top edge of the window, so it equals the window's height of 667
    // when the content ends exactly at the lower edge. Rounding takes up fractions of a pixel,
    // such as 666.6.
    const bottom = await page.locator('#radial_search_by_shaft_diameter > .content').evaluate((el) => el.getBoundingClientRect().bottom);
    expect(Math.round(bottom)).toBe(667);
  });
});
