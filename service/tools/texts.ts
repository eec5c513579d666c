// Writes the information texts under service/content/Information, with the limits they quote
// taken from the catalogue data, and the translation catalogue service/catalogue/translations.json,
// from the sources in service/content-src; each other language's beside them, its texts under
// Information/<language>/ in the English tree's folders and names, its catalogue in
// translations.<language>.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogueData, type CatalogueData } from '../catalogue/data.ts';
import { LANGUAGES, type Language } from '../catalogue/languages.ts';
import { SOURCES } from '../content-src/sources.ts';
import { textValues, type TextValues } from '../content-src/values.ts';

const here = dirname(fileURLToPath(import.meta.url));
const serviceRoot = join(here, '..');

// The only characters outside ASCII that the design texts carry, with their Windows-1252 bytes.
const CP1252: Record<string, number> = { '\u2019': 0x92, '\u2022': 0x95, '\u2013': 0x96, '\u00b0': 0xb0 };

export function toWindows1252(text: string): Buffer {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (CP1252[ch] !== undefined) bytes.push(CP1252[ch]);
    else throw new Error(`character U+${code.toString(16)} has no place in a design text`);
  }
  return Buffer.from(bytes);
}

export function toAscii(text: string): Buffer {
  if (/[^\x20-\x7e\n\t]/.test(text)) throw new Error(`non-ASCII text: ${text.slice(0, 40)}`);
  return Buffer.from(text, 'ascii');
}

/** The other languages' texts are UTF-8, with no control character but the line break. */
export function toUtf8(text: string): Buffer {
  if ([...text].some((ch) => ch !== '\n' && (ch < ' ' || ch === '\u007f'))) throw new Error(`control character in: ${text.slice(0, 40)}`);
  return Buffer.from(text, 'utf8');
}

export interface InformationText {
  language: Language;
  /** Path under the content folder. */
  path: string;
  text: string;
  bytes: Buffer;
}

/** The path of a text under the content folder: a language other than English has its own folder under Information. */
export function informationPath(language: Language, relative: string): string {
  return language === 'en' ? `Information/${relative}` : `Information/${language}/${relative}`;
}

/** The information texts of every language with the given values filled in, English first. */
export function informationTexts(values: TextValues): InformationText[] {
  const out: InformationText[] = [];
  for (const language of LANGUAGES) {
    const sources = SOURCES[language];
    const add = (relative: string, text: string, encode: (t: string) => Buffer) =>
      out.push({ language, path: informationPath(language, relative), text, bytes: (language === 'en' ? encode : toUtf8)(text) });
    for (const [code, text] of Object.entries(sources.rotating(values))) add(`Rotating/${code}.TXT`, text, toWindows1252);
    for (const [code, text] of Object.entries(sources.vring(values))) add(`V_ring/${code}.TXT`, text, toAscii);
    for (const [code, text] of Object.entries(sources.materials(values))) add(`V_ring/Mat_${code}.TXT`, text, toAscii);
  }
  return out;
}

/** A language's catalogue file beside the English one. */
export const catalogueFile = (language: Language) => (language === 'en' ? 'translations.json' : `translations.${language}.json`);

/** The translation catalogue of a language as written to its file: one line per text. */
export function catalogueEntries(language: Language): { valuekey: string; value: string }[] {
  return Object.entries(SOURCES[language].catalogue).map(([valuekey, value]) => ({
    valuekey,
    value: value.replace(/\s*\n\s*/g, ' '),
  }));
}

/** Every generated file, as a path under service/ and its bytes, from the catalogue data given. */
export function allTexts(data: CatalogueData = loadCatalogueData(join(serviceRoot, 'catalogue'))): { file: string; bytes: Buffer }[] {
  const out = informationTexts(textValues(data)).map(({ path, bytes }) => ({ file: `content/${path}`, bytes }));
  for (const language of LANGUAGES) {
    out.push({
      file: `catalogue/${catalogueFile(language)}`,
      bytes: Buffer.from(JSON.stringify(catalogueEntries(language), null, 2) + '\n'),
    });
  }
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const { file, bytes } of allTexts()) {
    const target = join(serviceRoot, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  console.log('texts and translation catalogue written');
}
