// Addresses that open the app on a search or on one seal (docs/links.md), and the search values
// they carry: which values each search takes, how they are checked, and how they change with the
// unit system. A value read from an address is only ever a search value; nothing here is markup or a
// path. Pure: no DOM.
import { isValidNumberText } from './numberEntry.ts';
import {
  fromLocalPsi,
  fromLocalTemp,
  fromLocalUnit,
  readNumber,
  replaceFirstCommaWithPoint,
  toLocalPsi,
  toLocalTemp,
  toLocalUnit,
  type UnitSystem,
} from './units.ts';

export type Family = 'radial' | 'vring' | 'tindra';
export const FAMILIES: readonly Family[] = ['radial', 'vring', 'tindra'];

/** How a value is checked and converted: numbers with their unit, counts, codes and texts. */
export type ValueKind = 'length' | 'temp' | 'pressure' | 'count' | 'code' | 'text' | 'yesno';

export interface ValueSpec {
  key: string;
  kind: ValueKind;
  required: boolean;
  /** A length that may be 0 (where a size range starts). */
  zero?: boolean;
}

const v = (key: string, kind: ValueKind, required = true): ValueSpec => ({ key, kind, required });
const D = v('d', 'length');
const BORE = v('bore', 'length');
const WIDTH = v('width', 'length');
const RPM = v('rpm', 'count');

/** Every search of every family and the values it is asked with, in the order of its form. */
export const SEARCH_VALUES = {
  radial: {
    application: [
      D,
      BORE,
      WIDTH,
      RPM,
      v('maxtemp', 'temp'),
      v('mintemp', 'temp', false),
      v('runout', 'length', false),
      v('coaxiality', 'length', false),
      v('pressure', 'pressure', false),
      v('lubricant', 'code'),
      v('split', 'yesno'),
    ],
    shaft: [D],
    dimensions: [D, BORE, WIDTH],
  },
  vring: {
    application: [D, BORE, WIDTH, RPM, v('temp', 'temp'), v('lubricant', 'code', false), v('medium', 'code', false)],
    shaft: [D],
    catalogue: [{ key: 'from', kind: 'length', required: true, zero: true }],
  },
  tindra: {
    designation: [v('designation', 'text')],
    shaft: [D],
  },
} as const satisfies Record<Family, Record<string, readonly ValueSpec[]>>;

/** The seal of each family and what finds it again: a search, and the row picked from its answer. */
export const SEAL_VALUES = {
  radial: { seal: [D, BORE, WIDTH, v('design', 'code'), v('material', 'code'), v('designation', 'text')] },
  vring: { seal: [D, v('designation', 'text')] },
  // By a seal designation, or by a shaft diameter: one of the two.
  tindra: { sleeve: [v('d', 'length', false), v('seal', 'text', false), v('sleeve', 'text')] },
} as const satisfies Record<Family, Record<string, readonly ValueSpec[]>>;

export type SearchKind<F extends Family = Family> = keyof (typeof SEARCH_VALUES)[F] & string;

/**
 * A search as the user made it: the values as typed or picked, in the unit system of the moment.
 * Picked values come with the names shown for them (`lubricantName`, `mediumName`), which no
 * address carries.
 */
export interface SavedSearch {
  family: Family;
  kind: string;
  values: Record<string, string>;
  system: UnitSystem;
}

export function isFamily(value: unknown): value is Family {
  return typeof value === 'string' && (FAMILIES as readonly string[]).includes(value);
}

export function searchSpec(family: Family, kind: string): readonly ValueSpec[] | undefined {
  const kinds = SEARCH_VALUES[family] as Record<string, readonly ValueSpec[]>;
  return Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
}

function sealSpec(family: Family, kind: string): readonly ValueSpec[] | undefined {
  const kinds = SEAL_VALUES[family] as Record<string, readonly ValueSpec[]>;
  return Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
}

/** The values of a search or of a seal of the family. */
export function specOf(family: Family, kind: string): readonly ValueSpec[] | undefined {
  return searchSpec(family, kind) ?? sealSpec(family, kind);
}

const MEASURED: readonly ValueKind[] = ['length', 'temp', 'pressure'];
/** Whether any of the values has a unit, so that the values need their unit system. */
const measured = (spec: readonly ValueSpec[], values: Record<string, string>) =>
  spec.some((s) => MEASURED.includes(s.kind) && (values[s.key] ?? '') !== '');

/**
 * Each measured kind: to the service's unit and back, and the limits of what can be a real value
 * there. The forms take any number; these keep an address from asking for a shaft of a kilometre.
 */
const MEASURES: Partial<Record<ValueKind, [(t: string, s: UnitSystem) => string, (t: string, s: UnitSystem) => string, number, number]>> = {
  length: [fromLocalUnit, toLocalUnit, 0, 100_000],
  temp: [fromLocalTemp, toLocalTemp, -273, 1000],
  pressure: [fromLocalPsi, toLocalPsi, 0, 1000],
  count: [(t) => t, (t) => t, 0, 1_000_000],
};
const MAX_TEXT = 100;

export type Problem = 'missing' | 'malformed' | 'range';

export interface ValueProblem {
  key: string;
  problem: Problem;
}

/** What is wrong with one value in this unit system, or null. */
export function valueProblem(spec: ValueSpec, value: string | undefined, system: UnitSystem): Problem | null {
  if (value === undefined || value.trim() === '') return spec.required ? 'missing' : null;
  if (spec.kind === 'yesno') return value === 'yes' || value === 'no' ? null : 'malformed';
  const measure = MEASURES[spec.kind];
  // Control characters can be neither typed nor sent.
  if (!measure) return value.length > MAX_TEXT || [...value].some((c) => c < ' ' || c === '\x7f') ? 'malformed' : null;
  if (!isValidNumberText(value)) return 'malformed';
  const [toService, , min, max] = measure;
  const n = readNumber(replaceFirstCommaWithPoint(toService(value, system)));
  // A length is above 0, but where a size range starts.
  return n >= min && n <= max && (spec.kind !== 'length' || n > 0 || spec.zero === true) ? null : 'range';
}

/** Every problem of these values, in the order of the form. */
export function valueProblems(spec: readonly ValueSpec[], values: Record<string, string>, system: UnitSystem): ValueProblem[] {
  const problems: ValueProblem[] = [];
  for (const s of spec) {
    const problem = valueProblem(s, values[s.key], system);
    if (problem) problems.push({ key: s.key, problem });
  }
  return problems;
}

/** "70.000" as "70", "2.7560" as "2.756": a converted value as a user would type it. */
function asTyped(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** One typed value in another unit system; what is not a number stays as it is. */
export function convertValue(kind: ValueKind, value: string, from: UnitSystem, to: UnitSystem): string {
  const measure = MEASURES[kind];
  if (from === to || !measure || !isValidNumberText(value)) return value;
  return asTyped(measure[1](measure[0](value, from), to));
}

/** The values in `to`: a search made in millimetres, asked again in inches. */
export function convertValues(
  spec: readonly ValueSpec[],
  values: Record<string, string>,
  from: UnitSystem,
  to: UnitSystem,
): Record<string, string> {
  const out = { ...values };
  for (const s of spec) if (out[s.key] !== undefined) out[s.key] = convertValue(s.kind, out[s.key]!, from, to);
  return out;
}

export function convertSearch(search: SavedSearch, to: UnitSystem): SavedSearch {
  const spec = searchSpec(search.family, search.kind) ?? [];
  return { ...search, values: convertValues(spec, search.values, search.system, to), system: to };
}

/** The same search: same family, kind, unit system and values (picked names aside). */
export function sameSearch(a: SavedSearch, b: SavedSearch): boolean {
  if (a.family !== b.family || a.kind !== b.kind || a.system !== b.system) return false;
  const spec = searchSpec(a.family, a.kind) ?? [];
  return spec.every((s) => (a.values[s.key] ?? '') === (b.values[s.key] ?? ''));
}

function query(spec: readonly ValueSpec[], values: Record<string, string>, system: UnitSystem): string {
  const pairs = spec.filter((s) => (values[s.key] ?? '') !== '').map((s) => `${s.key}=${encodeURIComponent(values[s.key]!)}`);
  if (measured(spec, values)) pairs.push(`units=${system}`);
  return pairs.join('&');
}

/** The address of a search: `#/radial/shaft?d=70&units=metric`. */
export function searchLink(search: SavedSearch): string {
  const spec = searchSpec(search.family, search.kind) ?? [];
  return `#/${search.family}/${search.kind}?${query(spec, search.values, search.system)}`;
}

/** The fields of the records the single results show that their addresses need; lengths in mm. */
export type SealLinkInput =
  | { family: 'radial'; item: { designation?: string; z14?: string; m30?: string; d01?: string; d10?: string; l03?: string } }
  | { family: 'vring'; record: { designation?: string; shaftFrom?: string; shaftTo?: string } }
  | {
      family: 'tindra';
      sleeve: { designation: string; d: string; daMin: string; daMax: string };
      /** The radial seal shown with the sleeve, if any. */
      seal?: { designation: string } | null;
    };

const str = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');

/** A length in mm as the user would type it in `system`. */
const localLength = (mm: string, system: UnitSystem) => asTyped(toLocalUnit(mm, system));

/** Halfway along a shaft range: it stays inside the range whatever the rounding of a unit change. */
function middle(from: string, to: string): string {
  const [a, b] = [readNumber(from), readNumber(to)];
  return Number.isFinite(a) && Number.isFinite(b) ? String((a + b) / 2) : from;
}

/**
 * The address of one seal, its lengths in the user's unit system: `#/vring/seal?d=70.5&designation=VF%2068%20NBR&units=metric`.
 * It names the search that finds the seal and the seal to pick from its answer.
 */
export function sealLink(input: SealLinkInput, system: UnitSystem): string {
  let values: Record<string, string>;
  let kind: string;
  switch (input.family) {
    case 'radial': {
      const i = input.item;
      kind = 'seal';
      values = {
        d: localLength(str(i.d01), system),
        bore: localLength(str(i.d10), system),
        width: localLength(str(i.l03), system),
        design: str(i.z14),
        material: str(i.m30),
        designation: str(i.designation),
      };
      break;
    }
    case 'vring': {
      const r = input.record;
      kind = 'seal';
      values = { d: localLength(middle(str(r.shaftFrom), str(r.shaftTo)), system), designation: str(r.designation) };
      break;
    }
    case 'tindra': {
      const s = input.sleeve;
      kind = 'sleeve';
      if (input.seal) values = { seal: input.seal.designation, sleeve: s.designation };
      else {
        const [d, min, max] = [s.d, s.daMin, s.daMax].map(readNumber) as [number, number, number];
        const shaft = d >= min && d <= max ? s.d : middle(s.daMin, s.daMax);
        values = { d: localLength(shaft, system), sleeve: s.designation };
      }
      break;
    }
  }
  return `#/${input.family}/${kind}?${query(sealSpec(input.family, kind)!, values, system)}`;
}

/** The whole address of a link: this page's, with the link in place of its fragment. */
export function linkAddress(location: { origin: string; pathname: string; search?: string }, link: string): string {
  return `${location.origin}${location.pathname}${location.search ?? ''}${link}`;
}

/** A search, or a seal, that an address asks for, with what is wrong with its values. */
export type LinkTarget =
  | {
      type: 'search' | 'seal';
      family: Family;
      kind: string;
      values: Record<string, string>;
      /** The unit system the values are in; null when the link does not say. */
      system: UnitSystem | null;
      problems: ValueProblem[];
    }
  /** The family is known, the rest is not: its method screen. */
  | { type: 'family'; family: Family };

/** Longer fragments are no link of ours: nothing the app makes comes near. */
const MAX_LINK = 4000;

/** Reads `#/<family>/<search or seal>?<values>`; null when the fragment is not a link into the app. */
export function parseLink(fragment: string): LinkTarget | null {
  if (fragment.length > MAX_LINK) return null;
  const m = /^#?\/?([^?]*)(?:\?(.*))?$/s.exec(fragment);
  if (!m) return null;
  const path = m[1]!.split('/').filter((p) => p !== '');
  const [family, kind] = path;
  if (!isFamily(family)) return null;
  const spec = kind === undefined || path.length > 2 ? undefined : specOf(family, kind);
  if (!spec) return { type: 'family', family };
  const given: Record<string, string> = {};
  // The first of a repeated key counts, as a form field holds one value.
  for (const [key, value] of new URLSearchParams(m[2] ?? '')) if (!Object.hasOwn(given, key)) given[key] = value;
  const values: Record<string, string> = {};
  for (const s of spec) if (given[s.key] !== undefined) values[s.key] = given[s.key]!;
  const units = given.units;
  const system = units === 'metric' || units === 'imperial' ? units : null;
  const problems: ValueProblem[] = [];
  // Numbers mean nothing without their unit system; a link without numbers needs none.
  if (measured(spec, values) && system === null) problems.push({ key: 'units', problem: units === undefined ? 'missing' : 'malformed' });
  problems.push(...valueProblems(spec, values, system ?? 'metric'));
  if (family === 'tindra' && kind === 'sleeve' && !values.d && !values.seal) problems.push({ key: 'd', problem: 'missing' });
  return { type: searchSpec(family, kind!) ? 'search' : 'seal', family, kind: kind!, values, system, problems };
}

/** The page the app runs in, without any hash it has now. */
export function appAddress(doc: Document): string {
  const { href } = doc.location;
  const at = href.indexOf('#');
  return at < 0 ? href : href.slice(0, at);
}
