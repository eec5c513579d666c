// How the information texts of each language write the values they quote: the decimal sign
// (a comma in German, French and Spanish), lists, and the limit curves in words. English is
// written by values.ts as it always was.
import type { Curve } from '../catalogue/data.ts';
import { DECIMAL_SIGN, type Language } from '../catalogue/languages.ts';
import { num as englishNum, pressureCurve, rpmCurve, speedsByMaterial, type TextValues } from './values.ts';

export interface Wording {
  /** A number to at most 3 decimals with the language's decimal sign: 0,035 or 0.035. */
  num(n: number): string;
  /** A signed number with the given minus sign: +100, –40. */
  signed(n: number, minus?: string): string;
  /** "a, b and c" in the language. */
  list(items: readonly string[]): string;
  /** A pressure curve over surface speed in words. */
  pressureCurve(curve: Curve): string;
  /** A curve over rpm in words, from the first speed above standstill. */
  rpmCurve(curve: Curve): string;
  /** A design's speed in each of its lip materials, like speeds grouped. */
  speedsByMaterial(values: TextValues, code: string): string;
}

interface Grammar {
  and: string;
  separator: string;
  /** One point of a pressure curve: the limit at a speed (undefined: at standstill). */
  pressureAt(mpa: string, speed: string | undefined): string;
  rpmAt(mm: string, rpm: string): string;
  speedIn(speed: string, materials: string): string;
  speedGroups: string;
}

const GRAMMAR: Record<Exclude<Language, 'en'>, Grammar> = {
  de: {
    and: ' und ',
    separator: ', ',
    speedGroups: ', ',
    pressureAt: (p, v) => `${p} MPa ${v === undefined ? 'im Stillstand' : `bei ${v} m/s`}`,
    rpmAt: (mm, rpm) => `${mm} mm bei ${rpm} min⁻¹`,
    speedIn: (v, m) => `${v} m/s in ${m}`,
  },
  fr: {
    and: ' et ',
    separator: ', ',
    speedGroups: ', ',
    pressureAt: (p, v) => `${p} MPa ${v === undefined ? 'à l’arrêt' : `à ${v} m/s`}`,
    rpmAt: (mm, rpm) => `${mm} mm à ${rpm} tr/min`,
    speedIn: (v, m) => `${v} m/s en ${m}`,
  },
  es: {
    and: ' y ',
    separator: ', ',
    speedGroups: ', ',
    pressureAt: (p, v) => `${p} MPa ${v === undefined ? 'en reposo' : `a ${v} m/s`}`,
    rpmAt: (mm, rpm) => `${mm} mm a ${rpm} rpm`,
    speedIn: (v, m) => `${v} m/s en ${m}`,
  },
  zh: {
    and: ' 和 ',
    separator: '、',
    speedGroups: '，',
    pressureAt: (p, v) => `${v === undefined ? '静止时' : `${v} m/s 时`} ${p} MPa`,
    rpmAt: (mm, rpm) => `${rpm} r/min 时 ${mm} mm`,
    speedIn: (v, m) => `${m} 为 ${v} m/s`,
  },
};

export function wording(language: Language): Wording {
  const sign = DECIMAL_SIGN[language];
  const num = (n: number) => (sign === '.' ? englishNum(n) : englishNum(n).replace('.', sign));
  const signed = (n: number, minus = '–') => (n < 0 ? `${minus}${num(-n)}` : `+${num(n)}`);
  if (language === 'en') {
    const list = (items: readonly string[]) =>
      items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
    return { num, signed, list, pressureCurve, rpmCurve, speedsByMaterial };
  }
  const g = GRAMMAR[language];
  const list = (items: readonly string[]) =>
    items.length < 2 ? items.join('') : `${items.slice(0, -1).join(g.separator)}${g.and}${items[items.length - 1]}`;
  return {
    num,
    signed,
    list,
    pressureCurve: (curve) => list(curve.map(([v, p]) => g.pressureAt(num(p), v === 0 ? undefined : num(v)))),
    rpmCurve: (curve) => list(curve.filter(([rpm]) => rpm > 0).map(([rpm, mm]) => g.rpmAt(num(mm), num(rpm)))),
    speedsByMaterial(values, code) {
      const groups = new Map<number, string[]>();
      for (const m of values.design(code).materials) {
        const v = values.speed(code, m);
        groups.set(v, [...(groups.get(v) ?? []), m]);
      }
      return [...groups].map(([v, ms]) => g.speedIn(num(v), list(ms))).join(g.speedGroups);
    },
  };
}
