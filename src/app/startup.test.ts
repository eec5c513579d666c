import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_UA, IPHONE_UA, fakeHost, json, makeApp, settle, tap, visibleScreen } from './testHarness.ts';
import * as featureCode from './features.ts';
import type { FeatureCode } from './startup.ts';
import { state } from '../common/state.ts';
import { dispatchCustomEvent, GreaterThanAndroidVersion } from './navigation.ts';
import { LEGAL_KEYS } from './legal.ts';

afterEach(() => vi.useRealTimers());

const catalogue = (entries: [string, string][]) =>
  json({ mobilAppTranslation: entries.map(([valuekey, value]) => ({ valuekey, value })) });

describe('start-up', () => {
  it('builds every screen at load, keeps legal_info on view, and does nothing before device-ready', () => {
    const app = makeApp();
    expect(document.querySelectorAll('.screen').length).toBe(31);
    const ids = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.closest('.screen')!.id).sort();
    expect(ids('.content.noscroll')).toEqual([
      'calculation_type_view', 'radial_search_method_view', 'settings_view', 'tdra_search_method_view', 'unit_system', 'vring_search_method_view',
    ]);
    expect(ids('.screen:not(:has(.back-control))')).toEqual(['calculation_type_view', 'legal_info', 'settings_view']);
    expect(ids('.home-bar')).toEqual(['radshaft_singleresult_page', 'tdra_results_page', 'vring_results_page']);
    expect(visibleScreen()).toBe('legal_info');
    expect(app.http.urls).toEqual([]);
    expect(app.store.getItem('unitSystem')).toBeNull();
  });

  it('on a first run stores the defaults, asks for the English catalogue and opens the legal screen', async () => {
    const app = makeApp({ store: { language: 'Deutsch' }, responder: () => catalogue([['LEGAL_TERMS', '<p>TERMS</p>']]) });
    app.start();
    expect(app.store.getItem('unitSystem')).toBe('metric');
    expect(app.store.getItem('language')).toBe('Deutsch');
    expect(app.http.urls).toEqual(['/svc/rest/mobilapptranslationresource?languagekey=en']);
    expect(app.logs).toContain('Running in desktop development Mode');
    expect(visibleScreen()).toBe('legal_info');
    expect(document.querySelectorAll('.unit_LENGTH')[0]?.textContent).toBe('mm');
    // The terms cannot be accepted before they are shown; then I Agree stores the acceptance and goes home
    tap('#btn-accept-legal');
    expect(visibleScreen()).toBe('legal_info');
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
    expect(document.querySelector('#btn-accept-legal .translation_CLOSE')).not.toBeNull();
    expect(state.globalUnitSetting).toBe('imperial');
    expect(document.querySelectorAll('.unit_LENGTH')[0]?.textContent).toBe('inch');
  });

  it('gives every number field a hidden clear button', () => {
    makeApp().start();
    const containers = [...document.querySelectorAll('.custom-search')];
    expect(containers.length).toBeGreaterThan(10);
    expect(containers.every((c) => c.querySelector<HTMLElement>('.clear-button')?.hidden === true)).toBe(true);
  });
});

describe('translation catalogue', () => {
  it('fills every marker, later texts win, the version is overridden and unit labels are rewritten', async () => {
    const app = makeApp({
      store: { legal_accepted: 'true', unitSystem: 'imperial' },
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
    const { version } = JSON.parse(readFileSync(fileURLToPath(import.meta.resolve('../../package.json')), 'utf8')) as { version: string };
    expect(document.querySelector('#calculation_type_view .version')?.textContent).toBe(`Version: ${version}`);
    expect(app.logs).toContain(`Notice: overriding TranslationKey: APP_VERSION with: Version: ${version}`);
    const label = document.querySelector('#radial_search_by_application_data .translation_SHAFT_DIAMETER_D1')!;
    expect(label.innerHTML).toBe('Shaft diameter (d<sub>1</sub>)');
    expect(document.getElementById('legal_text')?.innerHTML).toBe('<p>TERMS</p>');
    expect(document.querySelector('.legal-tab.active')?.getAttribute('data-key')).toBe('LEGAL_TERMS');
    expect(document.querySelector('.unit_LENGTH')?.textContent).toBe('inch');
    // a key the service does not send keeps its placeholder
    expect(document.querySelector('#home_radial')?.textContent).toBe('TBD');
    expect(app.ctx.loading.visible).toBe(false);
  });

  it.each([
    ['no connection', () => 'offline' as const],
    ['an error status', () => json({ error: 'down' }, 503)],
    ['an answer without the list', () => json({ other: [] })],
    ['a catalogue without the terms', () => catalogue([['MENU_V_RING', 'V-ring']])],
  ])('after %s stays silent, keeps the legal gate shut and offers to try again', async (_c, failing) => {
    let responder: () => ReturnType<typeof json> | 'offline' = failing;
    const app = makeApp({ responder: () => responder() });
    app.start();
    await settle();
    expect(app.host.alerts).toEqual([]);
    expect(document.querySelector('#btn-accept-legal')?.textContent?.trim()).toBe('I Agree');
    expect(document.querySelector('.legal-tab.active')).toBeNull();
    expect(app.ctx.loading.visible).toBe(false);
    expect(document.querySelector<HTMLElement>('#legal_unavailable')?.hidden).toBe(false);
    tap('#btn-accept-legal');
    tap('.legal-tab[data-key="LEGAL_PRIVACY"]');
    expect(visibleScreen()).toBe('legal_info');
    expect(app.store.getItem('legal_accepted')).toBeNull();

    responder = () => catalogue([['LEGAL_TERMS', '<p>TERMS</p>']]);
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
    expect(document.querySelector('#btn-accept-legal')?.textContent?.trim()).toBe('Close');
    tap('#btn-accept-legal');
    expect(visibleScreen()).toBe('calculation_type_view');
    expect(app.store.getItem('legal_accepted')).toBe('true');
  });

  it('keeps the three legal texts apart for the tabs', async () => {
    makeApp({ responder: () => catalogue(LEGAL_KEYS.map((k) => [k, `<p>${k}</p>`])) }).start();
    await settle();
    tap('.legal-tab[data-key="LEGAL_OWNERSHIP"]');
    expect(document.getElementById('legal_text')?.textContent).toBe('LEGAL_OWNERSHIP');
  });
});

describe('Android', () => {
  const android = () => fakeHost({ userAgent: ANDROID_UA, device: { platform: 'Android', version: '13' } });

  it('hides the back controls, leaves the app from home with the back key and goes back elsewhere', () => {
    const app = makeApp({ host: android(), store: { legal_accepted: 'true' } });
    app.start();
    tap('#home_vring');
    expect(visibleScreen()).toBe('vring_search_method_view');
    expect(document.querySelector<HTMLElement>('#vring_search_method_view .back-control')?.hidden).toBe(true);
    app.host.pressBack();
    expect(visibleScreen()).toBe('calculation_type_view');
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
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('legal_info');
    tap('#btn-accept-legal');
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('settings_view');
  });

  it('keeps header back controls and ignores the menu key without a phone host', () => {
    makeApp({ host: fakeHost({ userAgent: ANDROID_UA }), store: { legal_accepted: 'true' } }).start();
    tap('#home_vring');
    expect(document.querySelector<HTMLElement>('#vring_search_method_view .back-control')?.hidden).toBe(false);
    dispatchCustomEvent(document, 'menuKeyDown');
    expect(visibleScreen()).toBe('vring_search_method_view');
  });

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

describe('screens built after the first frame', () => {
  const later = () => makeApp({
    buildLater: true,
    host: fakeHost({ userAgent: IPHONE_UA }),
    store: { legal_accepted: 'true', unitSystem: 'imperial' },
    responder: () => catalogue([['MENU_V_RING', 'V-ring seals'], ['SHAFT_DIAMETER_D1', 'Shaft diameter (d<sub>1</sub>)'], ['SEARCH', 'Find']]),
  });

  it('shows home with its texts first, then gives the later screens the catalogue texts, unit labels, clear buttons and touch focus', async () => {
    const app = later();
    expect([...document.querySelectorAll('.screen')].map((s) => s.id)).toEqual(['legal_info', 'calculation_type_view']);
    app.start();
    await settle();
    expect(visibleScreen()).toBe('calculation_type_view');
    expect(document.querySelector('#home_vring')?.textContent).toBe('V-ring seals');
    await vi.waitFor(() => expect(document.querySelectorAll('.screen').length).toBe(31));
    expect(document.querySelector('#radial_search_by_application_data .translation_SHAFT_DIAMETER_D1')?.innerHTML).toBe('Shaft diameter (d<sub>1</sub>)');
    expect(document.querySelector('#radial_search_by_shaft_diameter .translation_SEARCH')?.textContent).toBe('Find');
    expect([...document.querySelectorAll('.unit_LENGTH')].every((el) => el.textContent === 'inch')).toBe(true);
    const containers = [...document.querySelectorAll('.custom-search')];
    expect(containers.every((c) => c.querySelector<HTMLElement>('.clear-button')?.hidden === true)).toBe(true);
    const field = document.querySelector<HTMLInputElement>('#radial_search_by_application_data .number-field')!;
    field.dispatchEvent(new Event('touchend', { cancelable: true }));
    expect(document.activeElement).toBe(field);
  });

  it.each([
    ['a move to a screen not built yet', () => tap('#home_radial')],
    ['the first touch', () => document.dispatchEvent(new Event('touchstart'))],
  ])('builds them at once on %s, with the feature modules bound', async (_case, act) => {
    const app = later();
    app.start();
    act();
    expect(document.querySelectorAll('.screen').length).toBe(31);
    if (visibleScreen() === 'calculation_type_view') tap('#home_radial');
    expect(visibleScreen()).toBe('radial_search_method_view');
    await settle();
    // the radial module is bound: its find button validates and alerts
    tap('#radial_by_shaft_diameter');
    tap('#radial_search_by_shaft_diameter_submit');
    expect(app.host.alerts.length).toBe(1);
  });

  describe('with the later code still on its way', () => {
    function slowCode() {
      let arrive: (code: FeatureCode) => void = () => undefined;
      let fail: (err: Error) => void = () => undefined;
      const code = new Promise<FeatureCode>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
      return { load: () => code, arrive: () => arrive(featureCode), fail: (err: Error) => fail(err) };
    }
    const pages: string[] = [];
    const start = (code: ReturnType<typeof slowCode>, store: Record<string, string> = { legal_accepted: 'true' }) => {
      pages.length = 0;
      const app = makeApp({
        buildLater: true,
        features: code.load,
        store,
        host: fakeHost({
          userAgent: ANDROID_UA,
          device: { platform: 'Android', version: '13' },
          analytics: { init: (_a, _p, ok) => ok(), trackPage: (name, ok) => (pages.push(name), ok()), trackEvent: (_c, _a, _l, _v, ok) => ok() },
        }),
        responder: () => catalogue([['MENU_V_RING', 'V-ring seals'], ['LEGAL_TERMS', '<p>Terms</p>']]),
      });
      app.start();
      return app;
    };

    it('holds taps and moves until it is in, then hands them on in order to the bound screens', async () => {
      const code = slowCode();
      const app = start(code);
      await settle();
      expect(document.querySelector('#home_vring')?.textContent).toBe('V-ring seals');
      tap('#home_tindra');
      dispatchCustomEvent(document, 'menuKeyDown');
      expect(visibleScreen()).toBe('calculation_type_view');
      expect(pages).toEqual(['Orvel Tessaly - Seal types']);
      code.arrive();
      await settle();
      expect(document.querySelectorAll('.screen').length).toBe(31);
      // The tap went first (its page view recorded by the bound home entry), then the menu key's move.
      expect(pages).toEqual(['Orvel Tessaly - Seal types', 'Orvel Tindra Seals']);
      expect(visibleScreen()).toBe('settings_view');
      app.host.pressBack();
      expect(visibleScreen()).toBe('tdra_search_method_view');
      // The later screens got the catalogue texts and the modules are bound.
      tap('#tdra_by_shaft_size');
      tap('#tdra_search_By_shaft_size_submit');
      expect(app.host.alerts.length).toBe(1);
    });

    it('keeps the first screens working when it cannot be had', async () => {
      const code = slowCode();
      const app = start(code, {});
      await settle();
      tap('#btn-accept-legal');
      expect(app.store.getItem('legal_accepted')).toBeNull();
      code.fail(new Error('offline'));
      await settle();
      expect(app.logs.some((m) => m.includes('offline'))).toBe(true);
      expect(app.host.alerts).toEqual(['Could not connect to server']);
      // The held tap on the accept bar acted once the code failed.
      expect(app.store.getItem('legal_accepted')).toBe('true');
      expect(visibleScreen()).toBe('calculation_type_view');
      tap('#home_info_button');
      await settle();
      expect(visibleScreen()).toBe('calculation_type_view');
    });
  });
});
