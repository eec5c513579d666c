// The languages' part of the data check: every language carries each text of its English
// original (catalogue keys, information texts, the names of the catalogue rows), with the same
// placeholders and links, and no text holds markup the app's sanitizer would not keep.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CatalogueData } from './data.ts';
import { namesFile } from './data.ts';
import { languageFile, parseEntries, TRANSLATED, type Entry, type Language } from './languages.ts';

/** The tags and attributes the app's sanitizer keeps (src/platform/fragments.ts). */
export const ALLOWED_TAGS: readonly string[] = [
  'sub',
  'sup',
  'br',
  'strong',
  'b',
  'i',
  'em',
  'p',
  'ul',
  'ol',
  'li',
  'a',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
];
const ALLOWED_ATTRIBUTES: readonly string[] = ['href', 'target', 'rel'];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s+[^<>]*)?)\/?>/g;
const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/** What in a text the sanitizer would drop or change; empty when it keeps all of it. */
export function markupProblems(text: string): string[] {
  const out = new Set<string>();
  for (const [, , name, attributes] of text.matchAll(TAG)) {
    const tag = name!.toLowerCase();
    if (!ALLOWED_TAGS.includes(tag)) {
      out.add(`holds <${tag}>, which the app does not show`);
      continue;
    }
    for (const [, attribute, ...values] of (attributes ?? '').matchAll(ATTRIBUTE)) {
      const a = attribute!.toLowerCase();
      if (!ALLOWED_ATTRIBUTES.includes(a)) out.add(`holds the attribute ${a} on <${tag}>, which the app drops`);
      const value = values.find((v) => v !== undefined) ?? '';
      if (a === 'href' && !SAFE_LINK.test(value)) out.add(`links to ${value || 'nothing'}, not an http, https or mailto address`);
    }
  }
  // What else the HTML parser reads as markup (a comment, a cut-off tag) is dropped all the same.
  if (/<[A-Za-z/!?]/.test(text.replace(TAG, ''))) out.add('holds a "<" that opens no tag the app keeps');
  return [...out];
}

/** The placeholders a text carries, sorted: {name}, {0}, %s, %1$s, ${name}. */
export function placeholders(text: string): string[] {
  return [...text.matchAll(/\$\{[^}]*\}|\{[A-Za-z0-9_]+\}|%(?:\d+\$)?[sd]/g)].map((m) => m[0]).sort();
}

/** The link targets of a text, sorted. */
export function links(text: string): string[] {
  return [...text.matchAll(/href\s*=\s*"([^"]*)"/gi)].map((m) => m[1]!).sort();
}

/**
 * The numbers a text quotes, sorted, with a decimal comma read as a point: sizes, limits,
 * designations and article numbers are the same in every language.
 */
export function numbers(text: string): string[] {
  return [...text.replace(/&#?\w+;/g, ' ').matchAll(/\d+(?:[.,]\d+)*/g)].map((m) => m[0].replace(/,(?=\d)/g, '.')).sort();
}

/** What one missing of the other's list: each element once per time it is lacking. */
function lacking(wanted: readonly string[], present: readonly string[]): string[] {
  const left = [...present];
  return wanted.filter((w) => {
    const i = left.indexOf(w);
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}

/** Names are shown as text: any markup in one would show as it stands. */
export function plainTextProblems(text: string): string[] {
  return /[<>]/.test(text) ? ['holds markup, but is shown as plain text'] : [];
}

/** One text of a language against its English original, named by where, its markup held to the rule given. */
export function textProblems(
  where: string,
  english: string,
  text: string | undefined,
  markup: (text: string) => string[] = markupProblems,
): string[] {
  if (text === undefined) return [`${where} is missing`];
  if (text.trim() === '') return [`${where} is empty`];
  const out: string[] = [];
  for (const p of lacking(placeholders(english), placeholders(text))) out.push(`${where} lacks the placeholder ${p}`);
  for (const p of lacking(placeholders(text), placeholders(english)))
    out.push(`${where} holds the placeholder ${p}, which the English has not`);
  for (const n of lacking(numbers(english), numbers(text))) out.push(`${where} lacks the number ${n}`);
  for (const n of lacking(numbers(text), numbers(english))) out.push(`${where} holds the number ${n}, which the English has not`);
  for (const l of lacking(links(english), links(text))) out.push(`${where} lacks the link to ${l}`);
  for (const l of lacking(links(text), links(english))) out.push(`${where} links to ${l}, which the English does not`);
  for (const p of markup(text)) out.push(`${where} ${p}`);
  return out;
}

function duplicateKeys(entries: readonly Entry[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const { valuekey } of entries) (seen.has(valuekey) ? twice : seen).add(valuekey);
  return [...twice];
}

/**
 * A language's translation catalogue against the English one: each English key once, with its
 * text; no key the English has not. English itself is held to the markup rule alone.
 */
export function catalogueProblems(
  file: string,
  english: readonly Entry[],
  entries: readonly Entry[] | undefined,
  language: Language,
): string[] {
  if (language === 'en') {
    return english.flatMap((e) => markupProblems(e.value).map((p) => `${file}: ${e.valuekey} ${p}`));
  }
  if (!entries) return [`${file} is missing`];
  const out = duplicateKeys(entries).map((k) => `${file}: ${k} is there twice`);
  const texts = new Map(entries.map((e) => [e.valuekey, e.value]));
  const englishKeys = new Set(english.map((e) => e.valuekey));
  for (const e of english) out.push(...textProblems(`${file}: ${e.valuekey}`, e.value, texts.get(e.valuekey)));
  for (const e of entries) if (!englishKeys.has(e.valuekey)) out.push(`${file}: ${e.valuekey} is not a key of the English catalogue`);
  return out;
}

/** The translation catalogue files beside translations.json in the catalogue folder. */
export function checkCatalogueFiles(catalogueDir: string): string[] {
  const read = (language: Language): Entry[] | undefined => {
    const file = languageFile(join(catalogueDir, 'translations.json'), language);
    return existsSync(file) ? parseEntries(readFileSync(file, 'utf8')) : undefined;
  };
  const name = (language: Language) => languageFile('translations.json', language);
  let english: Entry[] | undefined;
  try {
    english = read('en');
  } catch (e) {
    return [`translations.json cannot be read: ${(e as Error).message}`];
  }
  if (!english) return ['translations.json is missing'];
  const out = catalogueProblems(name('en'), english, english, 'en');
  for (const language of TRANSLATED) {
    try {
      out.push(...catalogueProblems(name(language), english, read(language), language));
    } catch (e) {
      out.push(`${name(language)} cannot be read: ${(e as Error).message}`);
    }
  }
  return out;
}

/** A text of a language, by its path under the content folder. */
export interface LanguageText {
  language: Language;
  path: string;
  text: string;
}

/**
 * The information texts of every language: each English text has one in every other language,
 * under Information/<language>/ in the same folder and name, and no language has one the English
 * has not.
 */
export function informationTextProblems(texts: readonly LanguageText[]): string[] {
  const out: string[] = [];
  const english = texts.filter((t) => t.language === 'en');
  const inLanguage = (path: string, language: Language) => path.replace(/^Information\//, `Information/${language}/`);
  for (const t of texts) for (const p of markupProblems(t.text)) out.push(`content: ${t.path} ${p}`);
  for (const language of TRANSLATED) {
    const own = new Map(texts.filter((t) => t.language === language).map((t) => [t.path, t]));
    for (const e of english) {
      const path = inLanguage(e.path, language);
      // The markup of every text, English included, is checked above.
      out.push(...textProblems(`content: ${path}`, e.text, own.get(path)?.text, () => []));
      own.delete(path);
    }
    for (const path of own.keys()) out.push(`content: ${path} has no English original`);
  }
  return out;
}

/**
 * The names of the catalogue rows in each language (names.<language>.json): every lubricant type,
 * lubricant, medium and comparison text the rows hold, as plain text (answers are shown as text)
 * quoting the numbers of its English name (a medium's temperature, a viscosity grade), and no
 * name for anything the rows do not hold.
 */
export function namesProblems(data: CatalogueData): string[] {
  const out: string[] = [];
  const wanted: Record<keyof CatalogueData['names'][keyof CatalogueData['names']], Map<string, string>> = {
    lubricantTypes: new Map(data.lubricants.map((l) => [l.type, l.typeTranslate])),
    lubricants: new Map(data.lubricants.map((l) => [`${l.type}-${l.description}`, l.descriptionTranslate])),
    media: new Map(data.media.map((m) => [m.medium, m.mediumTranslate])),
    compare: new Map(data.radialDesigns.flatMap((d) => Object.values(d.compare).map((text): [string, string] => [text, text]))),
  };
  for (const language of TRANSLATED) {
    const file = namesFile(language);
    const names = data.names[language];
    for (const [kind, list] of Object.entries(wanted) as [keyof typeof wanted, Map<string, string>][]) {
      const given = names[kind];
      for (const [key, english] of list) {
        // An English text missing from its row is the row rules' to name.
        if (english.trim() === '') continue;
        out.push(...textProblems(`${file}: ${kind} ${key}`, english, given[key], plainTextProblems));
      }
      for (const key of Object.keys(given)) if (!list.has(key)) out.push(`${file}: ${kind} ${key} is not in the catalogue`);
    }
  }
  return out;
}
