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
