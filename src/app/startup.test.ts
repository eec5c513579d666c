/*
 * Exercises the way from page load to a usable app, in two stages that the tests keep apart:
 * `makeApp` binds the screens and asks for the catalogue, and `start` then does what waits for the
 * device. Many checks sit between the two on purpose, to pin down what already works before
 * `start`. The catalogue arrives later still, after `settle`, and on a first run the legal gate
 * depends on it because the terms come with it. The store handed to `makeApp` decides whether a
 * run counts as a first one.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_UA, IPHONE_UA, fakeHost, json, makeApp, settle, tap, visibleScreen } from '../testing/harness.ts';
import { dispatchCustomEvent, GreaterThanAndroidVersion } from './navigation.ts';
import { LEGAL_KEYS } from './legal.ts';
import { GUARD_MS } from '../platform/guard.ts';

// Needed for the test that switches to fake timers; the others wait with `settle` on the real
// clock.
afterEach(() => vi.useRealTimers());

/**
 * The answer is a list rather than an object, so a key given twice reaches the app twice and in
 * order.
 */
const catalogue = (entries: [string, string][]) => json({ mobilAppTranslation: entries.map(([valuekey, value]) => ({ valuekey, value })) });

describe('start-up', () => {
  it('binds every screen of the page at load with legal_info on view, asking for the catalogue first', () => {
    // `start` is not called in this test, so everything below holds from load alone.
    const app = makeApp();
    // An exact count: adding or removing a screen means changing this number.
    expect(document.querySelectorAll('.screen').length).toBe(34);
    // Turns each match into the id of the screen around it, or of the match itself if it is a
    // screen. Sorting makes the result independent of the order in the page.
    const ids = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.closest('.screen')!.id).sort();
    expect(ids('.content.noscroll')).toEqual(['calculation_type_view', 'drawing_viewer', 'unit_system']);
    expect(ids('.screen:not(:has(.back-control))')).toEqual(['calculation_type_view', 'legal_info', 'settings_view']);
    expect(ids('.home-bar')).toEqual(['radshaft_singleresult_page', 'tdra_results_page', 'vring_results_page']);
    expect(visibleScreen()).toBe('legal_info');
    // Comparing the whole list also shows that nothing else is requested at load.
    expect(app.http.urls).toEqual(['/svc/rest/mobilapptranslationresource?languagekey=en']);
    expect(app.store.getItem('unitSystem')).toBe('metric');
    expect(document.body.classList.contains('fast-tap')).toBe(true);
  });

  it('on a first run stores the defaults, asks for the English catalogue and opens the legal screen', async () => {
    const app = makeApp({ store: { language: 'Deutsch' }, responder: () => catalogue([['LEGAL_TERMS', '<p>TERMS</p>']]) });
    app.start();
    expect(app.store.getItem('unitSystem')).toBe('metric');
    // `startLanguage` returns before its write when it can read the stored value, so the old name
    // stays in the store while the request asks for "en".
    expect(app.store.getItem('language')).toBe('Deutsch');
    // Still one request after `start`: the catalogue asked for at load is not asked for again.
    expect(app.http.urls).toEqual(['/svc/rest/mobilapptranslationresource?languagekey=en']);
    expect(app.logs).toContain('Running in desktop development Mode');
    expect(visibleScreen()).toBe('legal_info');
    expect(document.querySelectorAll('.unit_LENGTH')[0]?.textContent).toBe('mm');
    // The terms cannot be accepted before they are shown; then I Agree stores the acceptance and goes home
    tap('#btn-accept-legal');
    expect(visibleScreen()).toBe('legal_info');
    // Brings the catalogue with the terms, after which the same tap is accepted.
    await settle();
    tap('#btn-accept-legal');
    expect(app.store.getItem('legal_accepted')).toBe('true');
    expect(visibleScreen()).toBe('calculation_type_view');
  });

  it('after acceptance shows home from load, and the accept bar offers CLOSE', () => {
    const app = makeApp({ store: { legal_accepted: 'true', unitSystem: 'imperial' } });
    // On view from load, so no frame shows the terms on the way home.
    expect(visibleScreen()).toBe('calculation_type_view');
    app.start();
    expect(visibleScreen()).toBe('calculation_type_view');
    // Looks for the marker's class rather than its word, since this test does not wait for the
    // catalogue.
    expect(document.querySelector('#btn-accept-legal .translation_CLOSE')).not.toBeNull();
    expect(app.ctx.state.unitSystem).toBe('imperial');
    expect(document.querySelectorAll('.unit_LENGTH')[0]?.textContent).toBe('inch');
  });

  it('gives every number field a hidden clear button, its unit labels and, on a touch phone, focus on the first touch', () => {
    makeApp({ host: fakeHost({ userAgent: IPHONE_UA }), store: { legal_accepted: 'true', unitSystem: 'imperial' } });
    const containers = [...document.querySelectorAll('.custom-search')];
    // `every` is true for an empty list, so the check below would pass with no field at all if
    // this minimum were missing.
    expect(containers.length).toBeGreaterThan(10);
    expect(containers.every((c) => c.querySelector<HTMLElement>('.clear-button')?.hidden === true)).toBe(true);
    expect([...document.querySelectorAll('.unit_LENGTH')].every((el) => el.textContent === 'inch')).toBe(true);
    const field = document.querySelector<HTMLInputElement>('#radial_search_by_application_data .number-field')!;
    // Cancelable, so that a handler's `preventDefault` takes effect as on a real touch. Focus is
    // checked straight after the dispatch and so has to move within it.
    field.dispatchEvent(new Event('touchend', { cancelable: true }));
    expect(document.activeElement).toBe(field);
  });
});

describe('two runs in one document', () => {
  it('each keep their own state: what one chooses never reaches the other', async () => {
    vi.useFakeTimers();
    // Every request other than the one for lubricants gets an empty catalogue, which is enough
    // because no text from it is checked here.
    const responder = (url: string) =>
      url.includes('lubricantsresource')
        ? json({ lubricantsTranslate: [{ type: 'A', description: 'a', typeTranslate: 'Type A', descriptionTranslate: 'Lube A' }] })
        : catalogue([]);
    // The async advance lets the answer to a request arrive as well as the guard time pass, so the
    // lubricant list is filled before an entry in it is tapped.
    const tapAndWait = async (selector: string) => {
      tap(selector);
      await vi.advanceTimersByTimeAsync(GUARD_MS);
    };
    const first = makeApp({ store: { legal_accepted: 'true' }, responder });
    first.start();
    // The unit screen is not on view; the handler sits on the element and works all the same.
    await tapAndWait('#radio_imperial');
    first.ctx.router.go('radial_search_by_application_data');
    await tapAndWait('#radial_lubricant_display_row');
    await tapAndWait('#common_select_lubricant_list .entry');
    // The key is built from the untranslated type "A" and description "a", not from "Type A" and
    // "Lube A", so it does not depend on the language.
    expect([first.ctx.state.unitSystem, first.ctx.state.radial.form.lubricantKey]).toEqual(['imperial', 'A-a']);

    // A second run in the same document, with a store of its own, starts from nothing of the first.
    const second = makeApp({ store: { legal_accepted: 'true' }, responder });
    second.start();
    await vi.advanceTimersByTimeAsync(0);
    // Checks identity first: a shared state object would make every later comparison between the
    // runs meaningless.
    expect(second.ctx.state).not.toBe(first.ctx.state);
    expect([second.ctx.state.unitSystem, second.ctx.state.radial.form.lubricantKey]).toEqual(['metric', null]);
    expect(document.querySelector('.unit_LENGTH')?.textContent).toBe('mm');
    second.ctx.router.go('common_select_splithousing');
    await tapAndWait('#splithousing_yes');
    // A yes is kept as the text "1", not as a boolean.
    expect(second.ctx.state.radial.form.splitHousingBoolean).toBe('1');
    // Nor does the second's start or its choice change the first's.
    expect(first.ctx.state.unitSystem).toBe('imperial');
    // The first run never answered the split housing question, so the second's "1" would show here
    // in place of null if the forms were shared.
    expect(first.ctx.state.radial.form).toEqual({ lubricantKey: 'A-a', splitHousingBoolean: null });
  });
});

describe('translation catalogue', () => {
  it('fills every marker, later texts win, the version is overridden and unit labels are rewritten', async () => {
    const app = makeApp({
      store: { legal_accepted: 'true', unitSystem: 'imperial' },
      // Each entry tries one rule: a repeated key, a version from the service, markup that must
      // not reach the page, and a unit text that contradicts the chosen unit.
      responder: () =>
        catalogue([
          ['MENU_V_RING', 'V-ring'],
          ['MENU_V_RING', 'V-ring seals'],
          ['APP_VERSION', 'Version 9'],
          ['SHAFT_DIAMETER_D1', 'Shaft diameter (d<sub>1</sub>)<img src=x onerror="alert(1)"><script>alert(2)</script>'],
          ['LEGAL_TERMS', '<p>TERMS</p>'],
          ['UNIT_MM', 'mm'],
        ]),
    });
    app.start();
    await settle();
    expect(document.querySelector('#home_vring')?.textContent).toBe('V-ring seals');
    // away from the legal screen, its texts come after the next frame
    await vi.waitFor(() => expect(document.getElementById('legal_text')?.innerHTML).toBe('<p>TERMS</p>'));
    // Read from the package file, so that the expected text follows the version without a change
    // here.
    const { version } = JSON.parse(readFileSync(fileURLToPath(import.meta.resolve('../../package.json')), 'utf8')) as { version: string };
    // The package's version wins over the "Version 9" that the service sent.
    expect(document.querySelector('#calculation_type_view .version')?.textContent).toBe(`Version: ${version}`);
    expect(app.logs).toContain(`Notice: overriding TranslationKey: APP_VERSION with: Version: ${version}`);
    const label = document.querySelector('#radial_search_by_application_data .translation_SHAFT_DIAMETER_D1')!;
    // The `sub` element stays because the label needs it, while the image and the script are gone
    // altogether, including the script's text.
    expect(label.innerHTML).toBe('Shaft diameter (d<sub>1</sub>)');
    expect(document.getElementById('legal_text')?.innerHTML).toBe('<p>TERMS</p>');
    expect(document.querySelector('.legal-tab.active')?.getAttribute('data-key')).toBe('LEGAL_TERMS');
    // The catalogue says "mm" for UNIT_MM, but the labels follow the stored unit system even after
    // the texts have been filled in.
    expect(document.querySelector('.unit_LENGTH')?.textContent).toBe('inch');
    // a key the service does not send keeps its placeholder
    expect(document.querySelector('#home_radial')?.textContent).toBe('TBD');
    expect(app.ctx.loading.visible).toBe(false);
  });

  // Shown when no usable catalogue came at all: no connection, an error status, or an answer
  // without the list.
  const NOT_LOADED = 'The terms could not be loaded. Check the connection and try again.';
  // Shown when a catalogue did come but holds no terms to read. Markup left with nothing but a
  // blank counts too: without its image, the last case is a paragraph holding one space.
  const NOT_AVAILABLE = 'The terms are not available from the service.';
  it.each([
    ['no connection', () => 'offline' as const, NOT_LOADED],
    ['an error status', () => json({ error: 'down' }, 503), NOT_LOADED],
    ['an answer without the list', () => json({ other: [] }), NOT_LOADED],
    ['a catalogue without the terms', () => catalogue([['MENU_V_RING', 'V-ring']]), NOT_AVAILABLE],
    ['terms the sanitizer leaves empty', () => catalogue([['LEGAL_TERMS', '<img src=x onerror="alert(1)"><p> </p>']]), NOT_AVAILABLE],
  ])('after %s stays silent, keeps the legal gate shut, says why and offers to try again', async (_c, failing, notice) => {
    // The app is given a wrapper that reads this variable at each request, so assigning a new
    // responder later changes what the retry receives.
    let responder: () => ReturnType<typeof json> | 'offline' = failing;
    const app = makeApp({ responder: () => responder() });
    app.start();
    await settle();
    // The failure is told on the legal screen itself, not in an alert.
    expect(app.host.alerts).toEqual([]);
    expect(document.querySelector('#btn-accept-legal')?.textContent?.trim()).toBe('I Agree');
    expect(document.querySelector('.legal-tab.active')).toBeNull();
    expect(app.ctx.loading.visible).toBe(false);
    expect(document.querySelector<HTMLElement>('#legal_unavailable')?.hidden).toBe(false);
    expect(document.getElementById('legal_unavailable_text')?.textContent).toBe(notice);
    expect(document.getElementById('legal_retry')).not.toBeNull();
    tap('#btn-accept-legal');
    // Neither the accept button nor a switch to another tab may open the gate while there are no
    // terms to accept.
    tap('.legal-tab[data-key="LEGAL_PRIVACY"]');
    expect(visibleScreen()).toBe('legal_info');
    expect(app.store.getItem('legal_accepted')).toBeNull();

    responder = () => catalogue([['LEGAL_TERMS', '<p>TERMS</p>']]);
    // The retry works in the same run, without a second `start`, and puts the terms straight on
    // view.
    tap('#legal_retry');
    await settle();
    expect(document.querySelector<HTMLElement>('#legal_unavailable')?.hidden).toBe(true);
    expect(document.getElementById('legal_text')?.textContent).toBe('TERMS');
    tap('#btn-accept-legal');
    expect(app.store.getItem('legal_accepted')).toBe('true');
    expect(visibleScreen()).toBe('calculation_type_view');
  });

  it('closes the legal screen after an earlier acceptance even without a catalogue, storing nothing new', async () => {
    const app = makeApp({ store: { legal_accepted: 'true' }, responder: () => 'offline' });
    app.start();
    await settle();
    app.ctx.router.go('legal_info');
    // No catalogue arrived, so this word comes from the page's own fallback text.
    expect(document.querySelector('#btn-accept-legal')?.textContent?.trim()).toBe('Close');
    tap('#btn-accept-legal');
    expect(visibleScreen()).toBe('calculation_type_view');
    expect(app.store.getItem('legal_accepted')).toBe('true');
  });

  it('keeps the three legal texts apart for the tabs', async () => {
    // Each text is simply its own key, so what is on view tells which of the three was taken.
    makeApp({ responder: () => catalogue(LEGAL_KEYS.map((k) => [k, `<p>${k}</p>`])) }).start();
    await settle();
    // The terms are the tab active at first, so another one is tapped to prove the switch.
    tap('.legal-tab[data-key="LEGAL_OWNERSHIP"]');
    expect(document.getElementById('legal_text')?.textContent).toBe('LEGAL_OWNERSHIP');
  });
});

describe('Android', () => {
  // Both parts count: a later test gives the Android user agent without a device and gets none of
  // the native behaviour.
  const android = () => fakeHost({ userAgent: ANDROID_UA, device: { platform: 'Android', version: '13' } });

  it('hides the back controls, leaves the app from home with the back key and goes back elsewhere', () => {
    const app = makeApp({ host: android(), store: { legal_accepted: 'true' } });
    app.start();
    tap('#home_vring');
    expect(visibleScreen()).toBe('vring_search_method_view');
    expect(document.querySelector<HTMLElement>('#vring_search_method_view .back-control')?.hidden).toBe(true);
    app.host.pressBack();
    expect(visibleScreen()).toBe('calculation_type_view');
    // The first press was used up by going back, so the app is still running; the second press,
    // made at home, leaves it.
    expect(app.host.exited).toBe(0);
    app.host.pressBack();
    expect(app.host.exited).toBe(1);
  });

  it('opens the settings on the menu key from any screen', () => {
    const app = makeApp({ host: android(), store: { legal_accepted: 'true' } });
    app.start();
    tap('#home_tindra');
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('settings_view');
  });

  it('keeps the first-run legal gate shut against the menu key until the terms are accepted', async () => {
    const app = makeApp({ host: android(), responder: () => catalogue([['LEGAL_TERMS', 'TERMS']]) });
    app.start();
    await settle();
    // The terms are already on view by now, so it is the missing acceptance that stops the key,
    // not a catalogue still on its way.
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('legal_info');
    tap('#btn-accept-legal');
    // The same key press works as soon as the acceptance is stored, with no restart.
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('settings_view');
  });

  it('keeps header back controls and ignores the menu key without a phone host', () => {
    // The user agent says Android but the host has no device, which is the case of a browser on
    // the phone. It has no native back key to rely on, so the control in the header must stay.
    makeApp({ host: fakeHost({ userAgent: ANDROID_UA }), store: { legal_accepted: 'true' } }).start();
    tap('#home_vring');
    expect(document.querySelector<HTMLElement>('#vring_search_method_view .back-control')?.hidden).toBe(false);
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('vring_search_method_view');
  });

  // Despite the name, an equal version counts: 4.3 against "4.3" is true. Parts are compared as
  // numbers from the left, so 4.2.2 fails because 2 is less than 3, and 10 passes because 10 is
  // greater than 4.
  it.each([
    ['Mozilla/5.0 (Linux; U; Android 4.3; en-us)', true],
    ['Mozilla/5.0 (Linux; U; Android 4.4.2; en-us)', true],
    ['Mozilla/5.0 (Linux; U; Android 4.3.1; en-us)', true],
    ['Mozilla/5.0 (Linux; U; Android 4.2.2; en-us)', false],
    ['Mozilla/5.0 (Linux; U; Android 2.3.6; en-us)', false],
    ['Mozilla/5.0 (Linux; Android 10; K)', true], // plain character order would say false
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', true],
    ['Mozilla/5.0 (Linux; Android 13)', false], // no ";" after the version: no version text
    [IPHONE_UA, false],
  ])('GreaterThanAndroidVersion("4.3") for %s is %s', (ua, expected) => {
    expect(GreaterThanAndroidVersion('4.3', ua)).toBe(expected);
  });
});

describe('in a native shell before its device-ready event', () => {
  const native = () => fakeHost({ userAgent: ANDROID_UA, device: { platform: 'Android', version: '13' } });
  // Leaves out `start`, so the app stays in the state it has while the shell is still getting
  // ready.
  const open = () =>
    makeApp({
      host: native(),
      store: { legal_accepted: 'true' },
      responder: () =>
        catalogue([
          ['MENU_V_RING', 'V-ring seals'],
          ['MENU_TINDRA', 'Sleeves'],
        ]),
    });

  it.each([
    ['#home_radial', 'radial_search_method_view'],
    ['#home_vring', 'vring_search_method_view'],
    ['#home_tindra', 'tdra_search_method_view'],
    ['#home_info_button', 'settings_view'],
  ])('a tap on %s moves at once, to a bound screen', async (entry, screen) => {
    const app = open();
    // Only the catalogue answer is awaited here; the device has still not reported ready when the
    // entry is tapped.
    await settle();
    expect(document.querySelector('#home_vring')?.textContent).toBe('V-ring seals');
    tap(entry);
    expect(visibleScreen()).toBe(screen);
    // The feature modules are bound too: a find with an empty field is refused with an alert.
    app.ctx.router.go('tdra_search_by_shaft_size');
    tap('#tdra_search_By_shaft_size_submit');
    // The alert comes from the search's own handler, so it proves that this handler was bound at
    // load.
    expect(app.host.alerts.length).toBe(1);
  });

  it('gets the back key, the menu key and hidden back controls once the shell is ready', async () => {
    const app = open();
    tap('#home_vring');
    // Until the shell is ready the back key is not connected, so the control on the page is the
    // way back and has to be visible.
    expect(document.querySelector<HTMLElement>('#vring_search_method_view .back-control')?.hidden).toBe(false);
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('vring_search_method_view');
    // Stands for the ready event, which here comes while a screen other than home is open.
    app.start();
    // Covers every screen, not just the one on view when the event came.
    expect([...document.querySelectorAll<HTMLElement>('.back-control')].every((b) => b.hidden)).toBe(true);
    app.host.pressBack();
    expect(visibleScreen()).toBe('calculation_type_view');
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('settings_view');
    // No earlier step waited for the catalogue, so its answer is let in here, before the test
    // ends.
    await settle();
  });
});
