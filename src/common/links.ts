// Addresses that open the app on a search or on one seal (docs/links.md), and the search values
// they carry: which values each search takes, how they are checked, and how they change with the
// unit system. A value read from an address is only ever a search value; nothing here is markup or a
// path. Pure: no DOM. Loaded later: a single result's own address is made in linkAddress.ts.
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
import {
  asTyped,
  BORE,
  D,
  isFamily,
  linkedFamily,
  measured,
  query,
  sealValues,
  v,
  WIDTH,
  type Family,
  type ValueKind,
  type LinkValue,
} from './linkAddress.ts';

export {
  appAddress,
  FAMILIES,
  isFamily,
  linkAddress,
  sealLink,
  SEAL_VALUES,
  type Family,
  type SealLinkInput,
  type ValueKind,
  type LinkValue,
} from './linkAddress.ts';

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
} as const satisfies Record<Family, Record<string, readonly LinkValue[]>>;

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

export function searchValues(family: Family, kind: string): readonly LinkValue[] | undefined {
  const kinds = SEARCH_VALUES[family] as Record<string, readonly LinkValue[]>;
  return Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
}

/** The values of a search or of a seal of the family. */
export function linkValuesOf(family: Family, kind: string): readonly LinkValue[] | undefined {
  return searchValues(family, kind) ?? sealValues(family, kind);
}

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
export function valueProblem(wanted: LinkValue, value: string | undefined, system: UnitSystem): Problem | null {
  if (value === undefined || value.trim() === '') return wanted.required ? 'missing' : null;
  if (wanted.kind === 'yesno') return value === 'yes' || value === 'no' ? null : 'malformed';
  const measure = MEASURES[wanted.kind];
  // Control characters can be neither typed nor sent.
  if (!measure) return value.length > MAX_TEXT || [...value].some((c) => c < ' ' || c === '\x7f') ? 'malformed' : null;
  if (!isValidNumberText(value)) return 'malformed';
  const [toService, , min, max] = measure;
  const n = readNumber(replaceFirstCommaWithPoint(toService(value, system)));
  // A length is above 0, but where a size range starts.
  return n >= min && n <= max && (wanted.kind !== 'length' || n > 0 || wanted.zero === true) ? null : 'range';
}

/** Every problem of these values, in the order of the form. */
export function valueProblems(wanted: readonly LinkValue[], values: Record<string, string>, system: UnitSystem): ValueProblem[] {
  const problems: ValueProblem[] = [];
  for (const s of wanted) {
    const problem = valueProblem(s, values[s.key], system);
    if (problem) problems.push({ key: s.key, problem });
  }
  return problems;
}

/** One typed value in another unit system; what is not a number stays as it is. */
export function convertValue(kind: ValueKind, value: string, from: UnitSystem, to: UnitSystem): string {
  const measure = MEASURES[kind];
  if (from === to || !measure || !isValidNumberText(value)) return value;
  return asTyped(measure[1](measure[0](value, from), to));
}

/** The values in `to`: a search made in millimetres, asked again in inches. */
export function convertValues(
  wanted: readonly LinkValue[],
  values: Record<string, string>,
  from: UnitSystem,
  to: UnitSystem,
): Record<string, string> {
  const out = { ...values };
  for (const s of wanted) if (out[s.key] !== undefined) out[s.key] = convertValue(s.kind, out[s.key]!, from, to);
  return out;
}

export function convertSearch(search: SavedSearch, to: UnitSystem): SavedSearch {
  const wanted = searchValues(search.family, search.kind) ?? [];
  return { ...search, values: convertValues(wanted, search.values, search.system, to), system: to };
}

/** The same search: same family, kind, unit system and values (picked names aside). */
export function sameSearch(a: SavedSearch, b: SavedSearch): boolean {
  if (a.family !== b.family || a.kind !== b.kind || a.system !== b.system) return false;
  const wanted = searchValues(a.family, a.kind) ?? [];
  return wanted.every((s) => (a.values[s.key] ?? '') === (b.values[s.key] ?? ''));
}

/** The address of a search: `#/radial/shaft?d=70&units=metric`. */
export function searchLink(search: SavedSearch): string {
  const wanted = searchValues(search.family, search.kind) ?? [];
  return `#/${search.family}/${search.kind}?${query(wanted, search.values, search.system)}`;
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

/** Reads `#/<family>/<search or seal>?<values>`; null when the fragment is not a link into the app. */
export function parseLink(fragment: string): LinkTarget | null {
  if (!linkedFamily(fragment)) return null;
  const m = /^#?\/?([^?]*)(?:\?(.*))?$/s.exec(fragment);
  if (!m) return null;
  const path = m[1]!.split('/').filter((p) => p !== '');
  const [family, kind] = path;
  if (!isFamily(family)) return null;
  const wanted = kind === undefined || path.length > 2 ? undefined : linkValuesOf(family, kind);
  if (!wanted) return { type: 'family', family };
  const given: Record<string, string> = {};
  // The first of a repeated key counts, as a form field holds one value.
  for (const [key, value] of new URLSearchParams(m[2] ?? '')) if (!Object.hasOwn(given, key)) given[key] = value;
  const values: Record<string, string> = {};
  for (const s of wanted) if (given[s.key] !== undefined) values[s.key] = given[s.key]!;
  const units = given.units;
  const system = units === 'metric' || units === 'imperial' ? units : null;
  const problems: ValueProblem[] = [];
  // Numbers mean nothing without their unit system; a link without numbers needs none.
  if (measured(wanted, values) && system === null) problems.push({ key: 'units', problem: units === undefined ? 'missing' : 'malformed' });
  problems.push(...valueProblems(wanted, values, system ?? 'metric'));
  if (family === 'tindra' && kind === 'sleeve' && !values.d && !values.seal) problems.push({ key: 'd', problem: 'missing' });
  return { type: searchValues(family, kind!) ? 'search' : 'seal', family, kind: kind!, values, system, problems };
}
