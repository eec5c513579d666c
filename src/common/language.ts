// The languages the app speaks: their codes (the service's `languagekey`), their names in their
// own language, how a stored choice and the phone's languages are read, and how numbers show.

export const LANGUAGES = ['en', 'de', 'fr', 'es', 'zh'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Each language by its own name, as the language screen lists it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  zh: '中文',
};

function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}

/**
 * The language a stored choice means; null when none is stored. Earlier versions stored
 * "English" or "english", the one language they had; a value this version does not know is
 * English as well.
 */
export function storedLanguage(stored: string | null | undefined): Language | null {
  if (stored === null || stored === undefined) return null;
  const code = stored.trim().toLowerCase();
  return isLanguage(code) ? code : 'en';
}

/** The first of the phone's languages that the app speaks ("de-CH" is German), else English. */
export function phoneLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}

/** German, French and Spanish write a decimal comma; English and Chinese a point. */
export function usesDecimalComma(language: Language): boolean {
  return language === 'de' || language === 'fr' || language === 'es';
}

/**
 * A number, or a text of numbers ("20.00 ± 0.30"), as the screen shows it in the language. The
 * app works and asks with decimal points; only what is shown changes.
 */
export function displayNumber(text: string, language: Language): string {
  return usesDecimalComma(language) ? text.replace(/(\d)\.(?=\d)/g, '$1,') : text;
}

/** Between values in one line: with decimal commas a comma would run the numbers together. */
export function valueSeparator(language: Language): string {
  return usesDecimalComma(language) ? '; ' : ', ';
}

/** What follows a label: French sets a (no-break) space before the colon, Chinese a full-width one. */
export function labelColon(language: Language): string {
  return language === 'fr' ? '\u00a0:' : language === 'zh' ? '：' : ':';
}

/** A text with `{0}`, `{1}` … filled in with the values, in order. */
export function fillIn(template: string, ...values: readonly string[]): string {
  return template.replace(/\{(\d+)\}/g, (whole, i: string) => values[Number(i)] ?? whole);
}

/**
 * The query pair that asks a resource whose answers carry words for them in the language; English
 * asks as it always has, without it.
 */
export function languagePairs(language: Language): { key: string; value: string }[] {
  return language === 'en' ? [] : [{ key: 'languagekey', value: language }];
}
