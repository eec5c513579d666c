// Writes the information texts under service/content/Information, with the limits they quote
// taken from the catalogue data, and the translation catalogue service/catalogue/translations.json,
// from the sources in service/content-src.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogueData, type CatalogueData } from '../catalogue/data.ts';
import { rotatingTexts } from '../content-src/texts-rotating.ts';
import { materialTexts, vringTexts } from '../content-src/texts-vring.ts';
import { TRANSLATIONS } from '../content-src/translations.ts';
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

export interface InformationText {
  /** Path under the content folder. */
  path: string;
  text: string;
  bytes: Buffer;
}

/** The information texts with the given values filled in. */
export function informationTexts(values: TextValues): InformationText[] {
  const out: InformationText[] = [];
  const add = (path: string, text: string, encode: (t: string) => Buffer) => out.push({ path, text, bytes: encode(text) });
  for (const [code, text] of Object.entries(rotatingTexts(values))) add(`Information/Rotating/${code}.TXT`, text, toWindows1252);
  for (const [code, text] of Object.entries(vringTexts(values))) add(`Information/V_ring/${code}.TXT`, text, toAscii);
  for (const [code, text] of Object.entries(materialTexts(values))) add(`Information/V_ring/Mat_${code}.TXT`, text, toAscii);
  return out;
}

/** Every generated file, as a path under service/ and its bytes, from the catalogue data given. */
export function allTexts(data: CatalogueData = loadCatalogueData(join(serviceRoot, 'catalogue'))): { file: string; bytes: Buffer }[] {
  const out = informationTexts(textValues(data)).map(({ path, bytes }) => ({ file: `content/${path}`, bytes }));
  const catalogue = Object.entries(TRANSLATIONS).map(([valuekey, value]) => ({
    valuekey,
    value: value.replace(/\s*\n\s*/g, ' '),
  }));
  out.push({ file: 'catalogue/translations.json', bytes: Buffer.from(JSON.stringify(catalogue, null, 2) + '\n') });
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
