// The app in its five languages against the real service: a first run in the phone's language, a
// change of language on the language screen that reaches every screen without a restart and is
// kept, English given back exactly, and the main screens of each language at the narrow width.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startLocalService } from './localService.ts';
import {
  distDir,
  expectScreen,
  HOME,
  NARROW_WIDTH,
  openApp,
  phone,
  screenshots,
  settled,
  shareBrowser,
  startPhone,
  stored,
  tap,
  waitForLoadingHidden,
  waitForStartUp,
} from './support.ts';

shareBrowser();

const service = join(dirname(fileURLToPath(import.meta.url)), '..', 'service');
type Language = 'en' | 'de' | 'fr' | 'es' | 'zh';
const CHOICE: Record<Language, string> = {
  en: 'radio_english',
  de: 'radio_german',
  fr: 'radio_french',
  es: 'radio_spanish',
  zh: 'radio_chinese',
};
const LOCALE: Record<Language, string> = { en: 'en-US', de: 'de-DE', fr: 'fr-FR', es: 'es-ES', zh: 'zh-CN' };

/** The service's own catalogue of a language, as the journeys expect to see it. */
function catalogue(language: Language): Record<string, string> {
  const file = join(service, 'catalogue', language === 'en' ? 'translations.json' : `translations.${language}.json`);
  const entries = JSON.parse(readFileSync(file, 'utf8')) as { valuekey: string; value: string }[];
  return Object.fromEntries(entries.map((e) => [e.valuekey, e.value]));
}

/** The words of an information text's first line, markup left out. */
function firstWords(language: Language, path: string): string {
  const file = join(service, 'content', 'Information', ...(language === 'en' ? [] : [language]), path);
  return readFileSync(file, language === 'en' ? 'latin1' : 'utf8')
    .split('\n')
    .slice(1)
    .join(' ')
    .replace(/<[^>]+>/g, '')
    .slice(0, 40)
    .trim();
}

const text = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

async function chooseLanguage(page: Page, language: Language, expectHome: string) {
  await tap(page, '#home_info_button');
  await expectScreen(page, 'settings_view');
  await tap(page, '#settings_language');
  await expectScreen(page, 'language');
  await tap(page, `#${CHOICE[language]}`);
  await page.waitForFunction((l) => document.documentElement.lang === l, language);
  await tap(page, '#language .button');
  await expectScreen(page, 'settings_view');
  await tap(page, '#settings_done');
  await expectScreen(page, HOME);
  expect(await text(page, '#home_radial')).toBe(expectHome);
}

async function toApplicationForm(page: Page) {
  await tap(page, '#home_radial');
  await expectScreen(page, 'radial_search_method_view');
  await tap(page, '#radial_by_application_data');
  await expectScreen(page, 'radial_search_by_application_data');
  for (const [id, value] of [
    ['shaft', '70'],
    ['bore', '100'],
    ['width', '20'],
    ['rpm', '700'],
    ['maxtemp', '65'],
  ]) {
    await page.locator(`#form_radialshaft_${id}`).fill(value!);
  }
  await tap(page, '#radial_lubricant_display_row');
  await expectScreen(page, 'common_select_lubricant');
  // The grade is the same in every language; the words around it are the language's.
  await tap(page, '#common_select_lubricant_list .entry:has-text("HLP 46")');
  await expectScreen(page, 'radial_search_by_application_data');
  await tap(page, '#splithousing_display_row');
  await expectScreen(page, 'common_select_splithousing');
  await tap(page, '#splithousing_no');
  await expectScreen(page, 'radial_search_by_application_data');
}

/** The form's search, the RA1 / NBR row, and the single result once its drawing is in. */
async function toSingleResult(page: Page) {
  await tap(page, '#radialshaft_find_seals_submit');
  await expectScreen(page, 'radshaft_designmaterials_page');
  await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
  await expectScreen(page, 'radshaft_singleresult_page');
  await page.locator('#radshaft_singleresult_content .drawing-panel').waitFor({ timeout: 6_000 });
  await page
    .locator('#radshaft_singleresult_content .drawing')
    .evaluate((img: HTMLImageElement) => (img.complete ? undefined : new Promise((r) => img.addEventListener('load', r, { once: true }))));
}

async function toDesignHelp(page: Page) {
  await tap(page, '#radshaft_singleresult_content .data-row.entry >> nth=0');
  await expectScreen(page, 'help_page');
  await page.locator('#help_page_content .help-text').waitFor();
}

async function toLegalTerms(page: Page) {
  await tap(page, '#home_info_button');
  await expectScreen(page, 'settings_view');
  await tap(page, '#settings_legal');
  await expectScreen(page, 'legal_info');
}

/** What of the screen on view runs out of its row: past the window's right edge, or cut off below its box. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screen = [...document.querySelectorAll<HTMLElement>('.screen')].find((s) => !s.hidden)!;
    const width = window.innerWidth;
    const out: string[] = [];
    for (const el of screen.querySelectorAll<HTMLElement>('*')) {
      // The swipe windows of a comparison hold their strips beyond the edge on purpose.
      if (el.closest('.swipe-window, svg') || el.getClientRects().length === 0) continue;
      const r = el.getBoundingClientRect();
      const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
      if (r.right > width + 0.5) out.push(`${name} ends at ${Math.round(r.right)} px`);
      const clipped = getComputedStyle(el).overflow !== 'visible' && !el.classList.contains('content');
      if (clipped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) && el.children.length === 0) {
        out.push(`${name} is cut off`);
      }
    }
    return out;
  });
}

describe('a German phone', () => {
  it('opens in German, changes to French on the language screen without a restart, keeps it, and gives English back exactly', async () => {
    const [de, fr, en] = [catalogue('de'), catalogue('fr'), catalogue('en')];
    const german = await phone('android', { locale: 'de-DE' });
    const page = german.page;
    // The first run: the terms, then home, in the phone's language, from one catalogue request.
    const catalogueRequests: string[] = [];
    page.on('request', (r) => void (r.url().includes('mobilapptranslationresource') && catalogueRequests.push(new URL(r.url()).search)));
    await openApp(page);
    await page.waitForFunction(() => !(document.getElementById('btn-accept-legal') as HTMLButtonElement).disabled);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await text(page, '#btn-accept-legal')).toBe(de.I_AGREE);
    expect(await text(page, '.legal-tab[data-key="LEGAL_TERMS"]')).toBe(de.LANG_TERMS);
    expect(await text(page, '#legal_text strong')).toBe('NUTZUNGSBEDINGUNGEN');
    expect(catalogueRequests).toEqual(['?languagekey=de']);
    await tap(page, '#btn-accept-legal');
    await expectScreen(page, HOME);
    expect(await text(page, '#home_radial')).toBe(de.MENU_RADIAL_SHAFT_SEAL);
    expect(await stored(page, 'language')).toBe('de');

    // French, chosen on the language screen, reaches home at once.
    await chooseLanguage(page, 'fr', fr.MENU_RADIAL_SHAFT_SEAL!);
    expect(await text(page, '#home_vring')).toBe(fr.MENU_V_RING);
    expect(await page.locator('#home_info_button').getAttribute('aria-label')).toBe(fr.LANG_SETTINGS);

    // A search's messages.
    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    expect(await text(page, '#radial_search_by_shaft_diameter_message')).toBe(`${fr.PLEASE_ENTER_SHAFT_DIAMETER_IN} mm`);
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('7a');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expect.poll(() => german.alerts).toEqual([fr.DIAMETER_MUST_BE_NUMERIC]);
    // In the catalogue's range, but no seal of that size: the nearest sizes, in French words.
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('7');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await page.locator('#radial_search_by_shaft_diameter_message .nearest-sizes').waitFor();
    expect(await text(page, '#radial_search_by_shaft_diameter_message .nearest-sizes')).toBe(
      fr.ADVICE_NEAREST_SHAFT!.replace('{0}', '7 mm').replace('{1}', '6 mm').replace('{2}', '8 mm'),
    );
    expect(german.alerts).toEqual([fr.DIAMETER_MUST_BE_NUMERIC]);
    await tap(page, '#radial_search_by_shaft_diameter .back-control');
    await tap(page, '#radial_search_method_view .back-control');
    await expectScreen(page, HOME);

    // A result, with the French words, the lubricant's French name and decimal commas.
    await toApplicationForm(page);
    expect(await text(page, '#radial_lubricant_display_row .picker-value')).toBe('Huile hydraulique HLP 46');
    await toSingleResult(page);
    expect(await text(page, '#radshaft_singleresult_page .title')).toBe(fr.RS_SINGLE_RESULT);
    expect(await page.locator('#radshaft_singleresult_content .dim-label').allTextContents()).toEqual(['b 10,00', 'D 100,00', 'd1 70,00']);
    expect(await text(page, '#radshaft_singleresult_content .data-label')).toBe(`${fr.DESIGN} :`);

    // A help text, from the French information texts.
    await toDesignHelp(page);
    expect(await text(page, '#help_page_content')).toContain(firstWords('fr', 'Rotating/RA1.TXT'));
    await tap(page, '#help_page .back-control');
    await tap(page, '#radshaft_singleresult_page .home-bar');
    await expectScreen(page, HOME);

    // The legal terms.
    await toLegalTerms(page);
    expect(await text(page, '#legal_text strong')).toBe('CONDITIONS D’UTILISATION');
    // Accepted in this run: the bar keeps its first-run label until the next start.
    expect(await text(page, '#btn-accept-legal')).toBe(fr.I_AGREE);
    await tap(page, '#btn-accept-legal');
    await expectScreen(page, HOME);

    // A restart keeps French and asks for the French catalogue alone.
    catalogueRequests.length = 0;
    await page.reload();
    await waitForStartUp(page);
    await waitForLoadingHidden(page);
    await page.waitForFunction((want) => document.getElementById('home_radial')?.textContent === want, fr.MENU_RADIAL_SHAFT_SEAL!);
    expect(catalogueRequests).toEqual(['?languagekey=fr']);
    expect(await stored(page, 'language')).toBe('fr');

    // English again: every screen as an English run shows it.
    await chooseLanguage(page, 'en', en.MENU_RADIAL_SHAFT_SEAL!);
    const afterSwitch = await screenTexts(page);
    const english = await startPhone('android', {}, { locale: 'en-US' });
    const reference = await screenTexts(english.page);
    expect(Object.keys(reference)).toHaveLength(9);
    expect(afterSwitch).toEqual(reference);
  }, 180_000);
});

describe('without a network', () => {
  it("starts a second time in the phone's language from the catalogue the worker kept for it", async () => {
    const de = catalogue('de');
    const own = await startLocalService({ distDir: distDir() });
    const german = await phone('android', { locale: 'de-DE', serviceWorkers: true, closedByTest: true });
    try {
      await openApp(german.page, { url: own.url, legalAccepted: true });
      await german.page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, { timeout: 15_000 });
      const keptCatalogues = () =>
        german.page.evaluate(async () => (await (await caches.open('tessaly-catalogue')).keys()).map((r) => new URL(r.url).search));
      await expect.poll(keptCatalogues, { timeout: 10_000 }).toEqual(['?languagekey=de']);
      await own.close();
      await german.page.close();
      const page = await german.context.newPage();
      await openApp(page, { url: own.url });
      await expectScreen(page, HOME);
      await expect.poll(() => text(page, '#home_radial')).toBe(de.MENU_RADIAL_SHAFT_SEAL);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    } finally {
      await own.close();
      await german.close();
    }
  });
});

/** The texts of the fixed screens, and of a search's result and help made now. */
async function screenTexts(page: Page): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  // The kept counts are written when the settings open: what this phone has kept, not a text.
  const take = async (id: string) =>
    void (out[id] = await page
      .locator(`#${id}`)
      .first()
      .evaluate((el) => {
        const copy = el.cloneNode(true) as Element;
        copy.querySelector('#settings_clear_kept_value')?.replaceChildren();
        return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
      }));
  for (const id of ['calculation_type_view', 'settings_view', 'language', 'legal_info', 'vring_search_method_view']) await take(id);
  await toApplicationForm(page);
  await take('radial_search_by_application_data');
  await toSingleResult(page);
  await take('radshaft_designmaterials_page');
  await take('radshaft_singleresult_page');
  await toDesignHelp(page);
  await take('help_page');
  await settled(page);
  return out;
}

describe.each(['en', 'de', 'fr', 'es', 'zh'] as const)('the screens in %s', (language) => {
  it('hold their rows at the narrow width: home, the application data, a single result and a help text', async () => {
    const { page } = await startPhone('android', {}, { locale: LOCALE[language], width: NARROW_WIDTH });
    await page.waitForFunction((l) => document.documentElement.lang === l, language);
    const shots: [string, () => Promise<void>][] = [
      ['home', async () => undefined],
      // The form from its top, where its longest labels are.
      [
        'application-data',
        async () => {
          await toApplicationForm(page);
          await page.locator('#radial_search_by_application_data > .content').evaluate((c) => (c.scrollTop = 0));
        },
      ],
      ['single-result', () => toSingleResult(page)],
      ['help', () => toDesignHelp(page)],
    ];
    for (const [name, reach] of shots) {
      await reach();
      await settled(page);
      expect(await overflowing(page), `${language} ${name}`).toEqual([]);
      await screenshots(page, `languages-${language}-${name}`);
    }
    // Numbers in the language's decimal sign, the drawing's labels too.
    const sign = language === 'en' || language === 'zh' ? '.' : ',';
    expect(await page.locator('#radshaft_singleresult_content .dim-label').allTextContents()).toEqual(
      ['b 10', 'D 100', 'd1 70'].map((l) => `${l}${sign}00`),
    );
    // Every other screen's fixed texts (titles, labels, buttons, tabs) hold their rows as well.
    const screens = await page.evaluate(() => [...document.querySelectorAll('.screen')].map((s) => s.id));
    const overflows: string[] = [];
    for (const id of screens) {
      await page.evaluate((want) => document.querySelectorAll<HTMLElement>('.screen').forEach((s) => (s.hidden = s.id !== want)), id);
      overflows.push(...(await overflowing(page)).map((o) => `${id}: ${o}`));
    }
    expect(overflows).toEqual([]);
    const fonts = await page.evaluate(() => getComputedStyle(document.documentElement).fontFamily);
    if (language === 'zh') expect(fonts).toContain('Noto Sans CJK SC');
  });
});
