// The sleeve and seal records of the sleeve answers, the queries that ask for them, and the texts
// built from them. Pure: no DOM.
import { displayNumber, fillIn, type Language } from '../common/language.ts';
import type { QueryPair } from '../common/service.ts';
import { fromLocalUnit, repackGenericObjectAsArray, toLocalUnit, type UnitSystem } from '../common/units.ts';

/** One sleeve of a `tindra` answer; every value a text, lengths in mm. */
export interface SleeveRecord {
  designation: string;
  version: string;
  d: string;
  daMin: string;
  daMax: string;
  d0063: string;
  b10031: string;
  b20031: string;
  ba1: string;
  /** The sleeve's article number; "" when the answer gave none. */
  prodmast: string;
}

/** One radial seal of a `tindraOrvelRange` answer; every value a text, lengths in mm. */
export interface SealRecord {
  designation: string;
  prodmast: string;
  z14: string;
  m30: string;
  d01: string;
  d10: string;
  l03: string;
}

const SLEEVE_FIELDS = ['designation', 'version', 'd', 'daMin', 'daMax', 'd0063', 'b10031', 'b20031', 'ba1', 'prodmast'] as const;
const SEAL_FIELDS = ['designation', 'prodmast', 'z14', 'm30', 'd01', 'd10', 'l03'] as const;

/** A value as text: answers send texts, but a number or a missing field must not break a row. */
function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function recordsOf<K extends string>(answer: unknown, member: string, fields: readonly K[]): Record<K, string>[] {
  const value = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[member] : undefined;
  return repackGenericObjectAsArray(value)
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
    .map((r) => Object.fromEntries(fields.map((f) => [f, text(r[f])])) as Record<K, string>);
}

export const sleevesOf = (answer: unknown): SleeveRecord[] => recordsOf(answer, 'tindra', SLEEVE_FIELDS);
export const sealsOf = (answer: unknown): SealRecord[] => recordsOf(answer, 'tindraOrvelRange', SEAL_FIELDS);

export function shaftSizeQuery(typed: string, system: UnitSystem): QueryPair[] {
  return [{ key: 'shaftsize', value: fromLocalUnit(typed, system) }];
}

/** The seal's shaft goes as the service sent it: millimetres, in either unit system. */
export function sleevesForSealQuery(seal: SealRecord): QueryPair[] {
  return [{ key: 'shaftsize', value: seal.d01 }];
}

/** The sleeve's shaft range goes as the service sent it. */
export function sealsForSleeveQuery(sleeve: SleeveRecord): QueryPair[] {
  return [
    { key: 'damin', value: sleeve.daMin },
    { key: 'damax', value: sleeve.daMax },
  ];
}

export function designationQuery(typed: string): QueryPair[] {
  return [{ key: 'designation', value: typed }];
}

/**
 * The tolerances of D, b1 and b in the unit system, with the decimal sign of the values beside
 * them: a point in English, the language's own sign in the others.
 */
export function sleeveTolerances(system: UnitSystem, language: Language = 'en'): { D: string; b1: string; b: string } {
  const written = system === 'imperial' ? { D: '0.063', b1: '0.031', b: '0.031' } : { D: '1.6', b1: '0.8', b: '0.8' };
  if (language === 'en') return written;
  const own = (v: string) => displayNumber(v, language);
  return { D: own(written.D), b1: own(written.b1), b: own(written.b) };
}

/** The words of the rows' lines, each value a {0}, {1} …: the catalogue key and the English. */
const ROW_WORDS = {
  sleeveMin: ['LANG_SLEEVE_MIN_LINE', 'Shaft diameter min: {0},'],
  sleeveMax: ['LANG_SLEEVE_MAX_LINE', 'Shaft diameter max: {0}'],
  sleeveWidth: ['LANG_SLEEVE_WIDTH_LINE', 'Nominal seal width: {0}'],
  designationSeal: ['LANG_DESIGNATION_SEAL_LINE', 'Shaft size:{0} Bore:{1} Nominal seal width:{2} Design:{3} Lip material:{4}'],
  sleeveSealSizes: ['LANG_SLEEVE_SEAL_SIZES_LINE', 'Shaft:{0}, Bore:{1}, Width:{2}'],
  sleeveSealKind: ['LANG_SLEEVE_SEAL_KIND_LINE', 'Design:{0}, Material:{1}'],
} as const;

export type RowWords = Record<keyof typeof ROW_WORDS, string>;

/** The row words in English, as the rows have always shown them. */
export const ENGLISH_ROW_WORDS = Object.fromEntries(Object.entries(ROW_WORDS).map(([name, [, english]]) => [name, english])) as RowWords;

/** The row words looked up (in the catalogue), each with its English. */
export function rowWords(lookup: (key: string, english: string) => string): RowWords {
  return Object.fromEntries(Object.entries(ROW_WORDS).map(([name, [key, english]]) => [name, lookup(key, english)])) as RowWords;
}

/** How a row shows its values: the unit system, the language's numbers and its words. */
export interface RowStyle {
  system: UnitSystem;
  language?: Language;
  words?: RowWords;
}

function rowStyle(style: RowStyle | UnitSystem) {
  const s = typeof style === 'string' ? { system: style } : style;
  const language = s.language ?? 'en';
  return { l: (v: string) => displayNumber(toLocalUnit(v, s.system), language), words: s.words ?? ENGLISH_ROW_WORDS };
}

/** The three lines of a sleeve list row. */
export function sleeveRowLines(s: SleeveRecord, style: RowStyle | UnitSystem): [string, string, string] {
  const { l, words } = rowStyle(style);
  return [fillIn(words.sleeveMin, l(s.daMin)), fillIn(words.sleeveMax, l(s.daMax)), fillIn(words.sleeveWidth, l(s.ba1))];
}

/** The one line of a seal row in the designation search. */
export function designationSealLine(s: SealRecord, style: RowStyle | UnitSystem): string {
  const { l, words } = rowStyle(style);
  return fillIn(words.designationSeal, l(s.d01), l(s.d10), l(s.l03), s.z14, s.m30);
}

/** The two lines of a seal row in the seals for a sleeve. */
export function sleeveSealLines(s: SealRecord, style: RowStyle | UnitSystem): [string, string] {
  const { l, words } = rowStyle(style);
  return [fillIn(words.sleeveSealSizes, l(s.d01), l(s.d10), l(s.l03)), fillIn(words.sleeveSealKind, s.z14, s.m30)];
}
