// Plausible ranges of the number fields, in the unit system on screen. Pure: the catalogue's
// extents, the unit system and the typed texts come in as arguments.
import { displayNumber, fillIn as fill, type Language } from './language.ts';
import { decimalsOf, roundedText, toShownValue } from './quantities.ts';
import { isValidNumberText } from './numberEntry.ts';
import { readNumber, replaceFirstCommaWithPoint, type UnitSystem } from './units.ts';

/** The smallest and largest size of one kind the catalogue holds, in mm. */
export interface Extent {
  min: number;
  max: number;
}

/** The catalogue's extents as /extentsresource gives them; a part it lacks is left out. */
export interface Extents {
  radial: { shaft?: Extent; bore?: Extent; width?: Extent; applicationShaft?: Extent };
  vring: { shaft?: Extent };
  sleeve: { shaft?: Extent };
}

export interface ExtentsState {
  /** The catalogue's extents once they have come; null until then, or when they cannot be had. */
  value: Extents | null;
  /** Asked once per run; a lost connection lets a later opening ask again. */
  asked: boolean;
}

export const freshExtentsState = (): ExtentsState => ({ value: null, asked: false });

export type ExtentName = 'radial.shaft' | 'radial.bore' | 'radial.width' | 'radial.applicationShaft' | 'vring.shaft' | 'sleeve.shaft';

function extentOf(value: unknown): Extent | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { min, max } = value as { min?: unknown; max?: unknown };
  const n = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  const lo = n(min);
  const hi = n(max);
  return Number.isFinite(lo) && Number.isFinite(hi) && lo >= 0 && hi > 0 && lo <= hi ? { min: lo, max: hi } : undefined;
}

/** The answer read as extents; null when it holds none (an answer of another shape, an old service). */
export function parseExtents(answer: unknown): Extents | null {
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as Record<string, Record<string, unknown> | undefined>;
  const part = (family: string, keys: string[]) =>
    Object.fromEntries(keys.map((k) => [k, extentOf(a[family]?.[k])]).filter(([, e]) => e !== undefined));
  const extents: Extents = {
    radial: part('radial', ['shaft', 'bore', 'width', 'applicationShaft']),
    vring: part('vring', ['shaft']),
    sleeve: part('sleeve', ['shaft']),
  };
  const found = Object.keys(extents.radial).length + Object.keys(extents.vring).length + Object.keys(extents.sleeve).length;
  return found > 0 ? extents : null;
}

export function extentNamed(extents: Extents | null, name: ExtentName): Extent | undefined {
  if (!extents) return undefined;
  const [family, key] = name.split('.') as [keyof Extents, string];
  return (extents[family] as Record<string, Extent | undefined>)[key];
}

/**
 * What a field holds. A length is above zero and, where the catalogue is known, within what it
 * holds of that kind; `above` names a field it must exceed (the bore the shaft), `notAbove` one it
 * must not exceed (the minimum temperature the maximum). A `room` (the housing's depth) only needs
 * to be above zero: any seal no wider fits, and a narrow one is answered by the nearest widths.
 */
export type FieldRule =
  | { kind: 'length'; extent?: ExtentName; above?: string; room?: boolean }
  | { kind: 'rpm' }
  | { kind: 'temperature'; notAbove?: string }
  | { kind: 'pressure' }
  | { kind: 'runout' };

/** A range in the user's units; `min` is a bound the value must exceed rather than reach when `minExclusive`. */
export interface ShownRange {
  min: number;
  max: number | null;
  minExclusive: boolean;
  /** The unit the field's caption shows: mm, inch, °C, °F, MPa, psi, rpm. */
  unit: 'mm' | 'inch' | '°C' | '°F' | 'MPa' | 'psi' | 'rpm';
  decimals: number;
}

const lengthUnit = (system: UnitSystem) => (system === 'imperial' ? 'inch' : 'mm');

/**
 * A bound in mm (MPa) as the user would type it, rounded to the decimals shown: the catalogue's
 * smallest shaft in inch is typed as shown (6 mm as 0.236), and the service matches sizes within
 * that rounding, so a bound is not rounded inward as a seal's limits are.
 */
function shown(value: number, q: 'length' | 'pressure', system: UnitSystem): number {
  return Number(roundedText(toShownValue(value, q, system), decimalsOf(q, system)));
}

export function rangeOf(rule: FieldRule, system: UnitSystem, extents: Extents | null): ShownRange {
  const imperial = system === 'imperial';
  switch (rule.kind) {
    case 'length': {
      const extent = rule.extent && !rule.room ? extentNamed(extents, rule.extent) : undefined;
      const decimals = decimalsOf('length', system);
      if (!extent) return { min: 0, max: null, minExclusive: true, unit: lengthUnit(system), decimals };
      const min = shown(extent.min, 'length', system);
      return { min, max: shown(extent.max, 'length', system), minExclusive: min <= 0, unit: lengthUnit(system), decimals };
    }
    case 'rpm':
      return { min: 0, max: 100_000, minExclusive: false, unit: 'rpm', decimals: 0 };
    case 'temperature':
      return imperial
        ? { min: -148, max: 662, minExclusive: false, unit: '°F', decimals: 0 }
        : { min: -100, max: 350, minExclusive: false, unit: '°C', decimals: 0 };
    case 'pressure':
      return imperial
        ? { min: 0, max: shown(10, 'pressure', system), minExclusive: false, unit: 'psi', decimals: decimalsOf('pressure', system) }
        : { min: 0, max: 10, minExclusive: false, unit: 'MPa', decimals: decimalsOf('pressure', system) };
    case 'runout':
      return {
        min: 0,
        max: shown(5, 'length', system),
        minExclusive: false,
        unit: lengthUnit(system),
        decimals: decimalsOf('length', system),
      };
  }
}

/** A number as typed: blanks around it ignored, a decimal comma read as a point; NaN when it is none. */
export function typedNumber(text: string): number {
  const t = text.trim();
  return isValidNumberText(t) ? readNumber(replaceFirstCommaWithPoint(t)) : NaN;
}

export interface CheckedValue {
  id: string;
  rule: FieldRule;
  /** As typed; an empty optional field is left out of the checks. */
  text: string;
}

export type FieldProblem =
  | { id: string; kind: 'range'; range: ShownRange }
  | { id: string; kind: 'above'; other: string; value: number; range: ShownRange }
  | { id: string; kind: 'notAbove'; other: string; value: number; range: ShownRange };

function inRange(n: number, r: ShownRange): boolean {
  const low = r.minExclusive ? n > r.min : n >= r.min;
  return low && (r.max === null || n <= r.max);
}

/**
 * The first field, in the order given, whose value is outside its range or against the field it
 * is compared with. Texts that are no numbers are the required-field check's to report.
 */
export function firstProblem(values: readonly CheckedValue[], system: UnitSystem, extents: Extents | null): FieldProblem | null {
  const numbers = new Map(values.filter((v) => v.text.trim() !== '').map((v) => [v.id, typedNumber(v.text)]));
  for (const v of values) {
    const n = numbers.get(v.id);
    if (n === undefined || Number.isNaN(n)) continue;
    const range = rangeOf(v.rule, system, extents);
    if (!inRange(n, range)) return { id: v.id, kind: 'range', range };
    const rule = v.rule;
    if (rule.kind === 'length' && rule.above) {
      const other = numbers.get(rule.above);
      if (other !== undefined && !Number.isNaN(other) && n <= other)
        return { id: v.id, kind: 'above', other: rule.above, value: other, range };
    }
    if (rule.kind === 'temperature' && rule.notAbove) {
      const other = numbers.get(rule.notAbove);
      if (other !== undefined && !Number.isNaN(other) && n > other)
        return { id: v.id, kind: 'notAbove', other: rule.notAbove, value: other, range };
    }
  }
  return null;
}

/** A bound or value as the message shows it: the field's decimals at most, the language's decimal sign. */
export function boundText(n: number, decimals: number, language: Language): string {
  return displayNumber(roundedText(n, decimals), language);
}

export interface MessageTexts {
  /** '{0} must be between {1} and {2} {3}' */
  between: string;
  /** '{0} must be greater than {1} {2}' */
  greaterThan: string;
  /** '{0} must be greater than {1} ({2})' */
  aboveField: string;
  /** '{0} must not be above {1} ({2})' */
  notAboveField: string;
}

/** The message of a problem; `label` gives each field's name as the form shows it, `unit` the unit's word. */
export function problemMessage(
  problem: FieldProblem,
  label: (id: string) => string,
  texts: MessageTexts,
  language: Language,
  unit: (u: ShownRange['unit']) => string = (u) => u,
): string {
  const r = problem.range;
  const num = (n: number) => boundText(n, r.decimals, language);
  switch (problem.kind) {
    case 'range':
      return r.max === null
        ? fill(texts.greaterThan, label(problem.id), num(r.min), unit(r.unit))
        : fill(texts.between, label(problem.id), num(r.min), num(r.max), unit(r.unit));
    case 'above':
      return fill(texts.aboveField, label(problem.id), label(problem.other), `${num(problem.value)} ${unit(r.unit)}`);
    case 'notAbove':
      return fill(texts.notAboveField, label(problem.id), label(problem.other), `${num(problem.value)} ${unit(r.unit)}`);
  }
}

/** Three readings of one shaft: their mean, and the out-of-round (largest minus smallest). */
export function shaftReadings(readings: readonly number[]): { mean: number; outOfRound: number } {
  const mean = readings.reduce((a, b) => a + b, 0) / readings.length;
  // Settled to well below any shown decimal, so 40.1 - 40.0 is 0.1 and not a hair more.
  const outOfRound = Math.round((Math.max(...readings) - Math.min(...readings)) * 1e9) / 1e9;
  return { mean, outOfRound };
}

/** The widest out-of-round a sleeve takes: its range is ±0.05 mm (±0.002 in) about the shaft. */
export function sleeveSpread(system: UnitSystem): number {
  return system === 'imperial' ? 0.004 : 0.1;
}
