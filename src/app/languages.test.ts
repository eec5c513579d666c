/*
 * Checks how a run of the app picks its language, how a change of language reaches the screens,
 * and how numbers and the feedback mail are written in it. The tests run the whole app on a fake
 * host whose catalogue requests are answered from small sets of texts, or otherwise where a test
 * says so. A tap only runs out the guard's lock; answers take effect when flush lets promises
 * settle, so a test can hold several requests open at once. Outcomes are read from the document,
 * the store, the alerts and the recorded URLs.
 */
import { SETTINGS } from './ids.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUARD_MS } from '../platform/guard.ts';
import type { HttpResponse } from '../platform/http.ts';
import { ANDROID_UA, fakeHost, json, makeApp, tap as tapNow, type TestApp } from '../testing/harness.ts';
import { showVringDesignHelpInformation } from '../vring/help.ts';
import { feedbackDraft } from './settings.ts';

/** A few texts of each catalogue, enough to tell the languages apart on every kind of element. */
const TEXTS: Record<string, Record<string, string>> = {
  en: {
    MENU_V_RING: 'V-ring seals',
    LEGAL_TERMS: '<p>Terms of use</p>',
    SETTINGS_METRIC: 'Metric',
    LANG_SETTINGS: 'Settings',
    LANG_BACK: 'Back',
    PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Please enter shaft diameter in',
    UNIT_INCH: 'inch',
    SHAFT_MIN: 'Shaft min',
    SHAFT_MAX: 'Shaft max',
    APP_VERSION: 'Version: 1.0.1',
    LANG_FEEDBACK_SUBJECT: 'Orvel Tessaly feedback',
  },
  de: {
    MENU_V_RING: 'V-Ring-Dichtungen',
    LEGAL_TERMS: '<p>Nutzungsbedingungen</p>',
    SETTINGS_METRIC: 'Metrisch',
    LANG_SETTINGS: 'Einstellungen',
    LANG_BACK: 'Zurück',
    PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Bitte den Wellendurchmesser eingeben in',
    UNIT_INCH: 'Zoll',
    SHAFT_MIN: 'Welle min.',
    SHAFT_MAX: 'Welle max.',
    APP_VERSION: 'Version: 1.0.1',
    LANG_FEEDBACK_SUBJECT: 'Rückmeldung zu Orvel Tessaly',
    LANG_FEEDBACK_BODY: 'Dies ist ein Kommentar zur Anwendung: Orvel Tessaly',
    LANG_FEEDBACK_ANDROID: 'Von meinem Android-Gerät gesendet',
  },
  fr: {
    MENU_V_RING: 'Joints V-Ring',
    LEGAL_TERMS: '<p>Conditions d’utilisation</p>',
    SETTINGS_METRIC: 'Métrique',
    LANG_SETTINGS: 'Réglages',
    LANG_BACK: 'Retour',
    PLEASE_ENTER_SHAFT_DIAMETER_IN: 'Saisir le diamètre d’arbre en',
    UNIT_INCH: 'pouces',
    APP_VERSION: 'Version : 1.0.1',
  },
};

/**
 * Puts the texts into the service's row form. Only en, de and fr have a set: asked for es or zh it
 * would throw in Object.entries, so a test that chooses those needs texts added first.
 */
const catalogueOf = (language: string) =>
  json({ mobilAppTranslation: Object.entries(TEXTS[language]!).map(([valuekey, value]) => ({ valuekey, value })) });

/**
 * A promise lets a test decide when the answer comes, and 'offline' stands for a request that gets
 * no connection.
 */
type Answer = HttpResponse | Promise<HttpResponse> | 'offline';

/** The catalogue of the language each request asks for, unless a test answers it otherwise. */
function app(
  opts: {
    /**
     * Laid over legal_accepted, so a run starts past the terms unless a test overrides that key.
     */
    store?: Record<string, string>;
    phone?: string[];
    catalogue?: (language: string) => Answer;
    other?: (url: string) => Answer;
    userAgent?: string;
  } = {},
): TestApp {
  const a = makeApp({
    host: fakeHost({ languages: opts.phone, userAgent: opts.userAgent }),
    store: { legal_accepted: 'true', ...opts.store },
    responder: (url) => {
      const language = /mobilapptranslationresource\?languagekey=(\w+)/.exec(url)?.[1];
      if (language) return opts.catalogue?.(language) ?? catalogueOf(language);
      return opts.other?.(url) ?? json(null);
    },
  });
  a.start();
  return a;
}

/**
 * Being synchronous, it frees the guard for the next tap but settles no promise, so two taps in a
 * row both happen before the first one's answer is handled.
 */
function tap(selector: string) {
  tapNow(selector);
  vi.advanceTimersByTime(GUARD_MS);
}
const flush = () => vi.advanceTimersByTimeAsync(20);
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const catalogueRequests = (a: TestApp) => a.http.urls.filter((u) => u.includes('mobilapptranslationresource')).map((u) => u.split('=')[1]);

/**
 * Starts from home and ends on the language screen, so a test can go on tapping other choices
 * there directly.
 */
async function choose(id: string) {
  tap('#home_info_button');
  tap('#settings_language');
  tap(`#${id}`);
  await flush();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the language of a run', () => {
  it.each([
    ['a German phone', ['de-DE', 'en-US'], undefined, 'de', 'de'],
    ['a phone in a language the app lacks, French second', ['pt-BR', 'fr-FR'], undefined, 'fr', 'fr'],
    ['a phone in languages the app lacks', ['pt-BR'], undefined, 'en', 'en'],
    ['an earlier version’s stored choice', ['de-DE'], 'English', 'en', 'English'],
    ['a stored choice', ['de-DE'], 'fr', 'fr', 'fr'],
  ])('with %s asks for the one catalogue of that language and keeps the choice', async (_case, phone, stored, asked, kept) => {
    const a = app({ phone, store: stored === undefined ? {} : { language: stored } });
    await flush();
    // One request in all: no English catalogue is fetched first and then replaced.
    expect(catalogueRequests(a)).toEqual([asked]);
    // The kept value differs from the code only for the earlier form: English is read as en but
    // stays stored as it was.
    expect(a.store.getItem('language')).toBe(kept);
    expect(document.documentElement.lang).toBe(asked);
    expect($('#language_value').textContent).toBe({ en: 'English', de: 'Deutsch', fr: 'Français' }[asked]);
  });

  it('lists the five languages, each in its own words and language', () => {
    app();
    // No flush comes first, and the texts above hold no language names, so the list does not wait
    // for a catalogue.
    expect(
      [...document.querySelectorAll('#language .radio')].map((r) => [
        r.id,
        r.textContent?.trim(),
        r.querySelector('[lang]')?.getAttribute('lang'),
      ]),
    ).toEqual([
      ['radio_english', 'English', 'en'],
      ['radio_german', 'Deutsch', 'de'],
      ['radio_french', 'Français', 'fr'],
      ['radio_spanish', 'Español', 'es'],
      ['radio_chinese', '中文', 'zh'],
    ]);
  });
});

describe('a change of language', () => {
  it('takes effect at once on every screen, and English again gives back every English text', async () => {
    const a = app();
    await flush();
    // Taken after the English catalogue has arrived, to be compared at the end. What the test
    // fills in between has to be emptied first, or the texts differ although the language was
    // restored.
    const english = $('#app').textContent;

    await choose('radio_german');
    expect(a.store.getItem('language')).toBe('de');
    expect(catalogueRequests(a)).toEqual(['en', 'de']);
    expect(document.documentElement.lang).toBe('de');
    expect($('#home_vring').textContent).toBe('V-Ring-Dichtungen');
    expect($('#settings_view .title').textContent).toBe('Einstellungen');
    expect($('#unit_system_value').textContent).toBe('Metrisch');
    expect($('#language_value').textContent).toBe('Deutsch');
    expect($('.back-control').getAttribute('aria-label')).toBe('Zurück');
    expect($('#legal_text').innerHTML).toBe('<p>Nutzungsbedingungen</p>');
    // What a flow fills is built in the language of the moment it is reached.
    tap('#settings_done');
    tap('#home_vring');
    tap('#vring_by_shaft_diameter');
    await flush();
    expect($('#vring_search_by_shaft_diameter_results').textContent).toBe('Bitte den Wellendurchmesser eingeben in mm');
    $('#vring_search_by_shaft_diameter_results').replaceChildren();
    expect([...document.querySelectorAll('#language .radio.selected')].map((r) => r.id)).toEqual(['radio_german']);

    // The next help comes from the German texts.
    showVringDesignHelpInformation(a.ctx, 'VA');
    await flush();
    expect(a.http.urls.at(-1)).toBe('/svc/Information/de/V_ring/va.txt');
    $('#help_page_content').replaceChildren();

    tap('#radio_english');
    await flush();
    expect(a.store.getItem('language')).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    // The settings write the kept counts when they open; they were not open at the start.
    document.getElementById(SETTINGS.clearKeptValue)?.replaceChildren();
    expect($('#app').textContent).toBe(english);
  });

  it('fills the screens only with the catalogue of the language chosen last, whatever comes first', async () => {
    // Does nothing until the German request is made, when the promise's own resolve takes its
    // place.
    let releaseGerman: (r: HttpResponse) => void = () => undefined;
    const a = app({ catalogue: (l) => (l === 'de' ? new Promise((r) => (releaseGerman = r)) : catalogueOf(l)) });
    await flush();
    await choose('radio_german');
    tap('#radio_french');
    await flush();
    // The German answer arrives after the French texts are shown. Were answers applied as they
    // come, the screens would turn German here while the store says fr.
    releaseGerman(catalogueOf('de'));
    await flush();
    expect(catalogueRequests(a)).toEqual(['en', 'de', 'fr']);
    expect($('#home_vring').textContent).toBe('Joints V-Ring');
    expect(document.documentElement.lang).toBe('fr');
    expect(a.store.getItem('language')).toBe('fr');
  });

  // A lost connection has its own message; an error status and a body without mobilAppTranslation
  // share the other one. The const assertion keeps 'offline' a literal type, as Answer demands.
  it.each([
    ['no connection', 'offline' as const, 'Could not connect to server'],
    ['an error answer', json({}, 503), 'The texts of this language could not be loaded. Try again later.'],
    ['an answer that is no catalogue', json({ other: 1 }), 'The texts of this language could not be loaded. Try again later.'],
  ])('with %s says so, keeps the texts shown and still holds the choice for the next run', async (_case, answer, alert) => {
    const a = app({ catalogue: (l) => (l === 'de' ? answer : catalogueOf(l)) });
    await flush();
    await choose('radio_german');
    expect(a.host.alerts).toEqual([alert]);
    expect($('#home_vring').textContent).toBe('V-ring seals');
    expect(document.documentElement.lang).toBe('en');
    // The choice is stored even though its texts did not come, so the store and the screen
    // disagree until a catalogue of that language loads.
    expect(a.store.getItem('language')).toBe('de');
    // Chosen again, it is asked for again; a language whose texts are on screen is not.
    tap('#radio_german');
    tap('#radio_german');
    await flush();
    // One de from choose and one from each tap: the second tap asks although the first tap's
    // answer is not handled yet.
    expect(catalogueRequests(a)).toEqual(['en', 'de', 'de', 'de']);
  });

  it('asks for nothing when the language on screen is chosen again', async () => {
    const a = app();
    await flush();
    await choose('radio_english');
    expect(catalogueRequests(a)).toEqual(['en']);
    expect(a.store.getItem('language')).toBe('en');
  });
});

describe('what the app writes itself', () => {
  it('shows numbers with the decimal comma of the language and asks with points', async () => {
    const ring = { designation: 'VA 18 NBR', design: 'VA', mat: 'NBR', shaftFrom: '17.5', shaftTo: '19', b1: '6.7' };
    const a = app({ store: { language: 'de' }, other: (url) => json(url.includes('vringmmresource') ? { vringMm: [ring] } : null) });
    await flush();
    tap('#home_vring');
    tap('#vring_by_shaft_diameter');
    (document.getElementById('vring_search_by_shaft_diameter_searchField') as HTMLInputElement).value = '18,5';
    tap('#vring_search_by_shaft_diameter_submit');
    await flush();
    // The typed 18,5 is read with a decimal comma and asked as 18.50, with a point and two
    // decimals.
    expect(a.http.urls.at(-1)).toBe('/svc/rest/vringmmresource?shaftdiameter=18.50');
    // 17.5 and 19 from the service become 17,50 and 19,00. The German set above has no text for
    // Design or Material, so their labels stay English.
    expect($('#vring_search_by_shaft_diameter_results .entry-sub').textContent).toBe(
      'Welle min.:17,50; Welle max.:19,00Design:VA, Material:NBR',
    );
  });

  it('writes the feedback mail in the language, and in English before any catalogue has come', async () => {
    const a = app({ store: { language: 'de' }, userAgent: ANDROID_UA });
    await flush();
    expect(feedbackDraft(a.ctx)).toEqual({
      to: 'fb@example.com',
      subject: 'Rückmeldung zu Orvel Tessaly',
      body: '\n\n\n\n\nDies ist ein Kommentar zur Anwendung: Orvel Tessaly\n\n\n\nVon meinem Android-Gerät gesendet',
    });
    const offline = app({ store: { language: 'de' }, catalogue: () => 'offline', userAgent: ANDROID_UA });
    await flush();
    // German is stored, but no catalogue ever arrives, not even an English one, so this wording
    // comes from the app's own defaults and not from the texts above.
    expect(feedbackDraft(offline.ctx).subject).toBe('Orvel Tessaly feedback');
    expect(feedbackDraft(offline.ctx).body).toContain('This is a comment about application: Orvel Tessaly');
  });
});
