// The languages the service answers in. English is the reference: every other language carries
// each of its texts, and a key asking for anything else gets English.

export const LANGUAGES = ['en', 'de', 'fr', 'es', 'zh'] as const;
export type Language = (typeof LANGUAGES)[number];
/** The languages translated from English. */
export type Translated = Exclude<Language, 'en'>;
export const TRANSLATED: readonly Translated[] = LANGUAGES.filter((l): l is Translated => l !== 'en');

/** The language a languagekey asks for, letter case and blanks around it ignored; English for any other. */
export function languageOf(key: string | undefined): Language {
  const k = key?.trim().toLowerCase();
  return (LANGUAGES as readonly string[]).includes(k ?? '') ? (k as Language) : 'en';
}

/** The decimal sign the texts of each language write. */
export const DECIMAL_SIGN: Readonly<Record<Language, '.' | ','>> = { en: '.', de: ',', fr: ',', es: ',', zh: '.' };

/** One text of a translation catalogue file: a JSON list of these. */
export interface Entry {
  valuekey: string;
  value: string;
}

export function parseEntries(text: string): Entry[] {
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new Error('not a list');
  return list.map((e: Record<string, unknown>) => {
    if (typeof e?.valuekey !== 'string' || typeof e?.value !== 'string') throw new Error('entry without valuekey/value');
    return { valuekey: e.valuekey, value: e.value };
  });
}

/** The catalogue file of a language beside the English one: translations.json -> translations.de.json. */
export function languageFile(englishFile: string, language: Language): string {
  return language === 'en' ? englishFile : englishFile.replace(/(\.json)?$/i, `.${language}$1`);
}
