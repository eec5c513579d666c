// The addresses of the seals the single results show, made when one is shared; reading a whole
// address and its values is links.ts.
import type { Family } from './families.ts';
import { toLocalUnit, readNumber, type UnitSystem } from './units.ts';

export { appAddress, FAMILIES, isFamily, linkedFamily, type Family } from './families.ts';

/** How a value is checked and converted: numbers with their unit, counts, codes and texts. */
export type ValueKind = 'length' | 'temp' | 'pressure' | 'count' | 'code' | 'text' | 'yesno';

export interface LinkValue {
  key: string;
  kind: ValueKind;
  required: boolean;
  /** A length that may be 0 (where a size range starts). */
  zero?: boolean;
}

export const v = (key: string, kind: ValueKind, required = true): LinkValue => ({ key, kind, required });
export const D = v('d', 'length');
export const BORE = v('bore', 'length');
export const WIDTH = v('width', 'length');

/** The seal of each family and what finds it again: a search, and the row picked from its answer. */
export const SEAL_VALUES = {
  radial: { seal: [D, BORE, WIDTH, v('design', 'code'), v('material', 'code'), v('designation', 'text')] },
  vring: { seal: [D, v('designation', 'text')] },
  // By a seal designation, or by a shaft diameter: one of the two.
  tindra: { sleeve: [v('d', 'length', false), v('seal', 'text', false), v('sleeve', 'text')] },
} as const satisfies Record<Family, Record<string, readonly LinkValue[]>>;

export function sealValues(family: Family, kind: string): readonly LinkValue[] | undefined {
  const kinds = SEAL_VALUES[family] as Record<string, readonly LinkValue[]>;
  return Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
}

const MEASURED: readonly ValueKind[] = ['length', 'temp', 'pressure'];
/** Whether any of the values has a unit, so that the values need their unit system. */
export const measured = (wanted: readonly LinkValue[], values: Record<string, string>) =>
  wanted.some((s) => MEASURED.includes(s.kind) && (values[s.key] ?? '') !== '');

/** "70.000" as "70", "2.7560" as "2.756": a converted value as a user would type it. */
export function asTyped(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

export function query(wanted: readonly LinkValue[], values: Record<string, string>, system: UnitSystem): string {
  const pairs = wanted.filter((s) => (values[s.key] ?? '') !== '').map((s) => `${s.key}=${encodeURIComponent(values[s.key]!)}`);
  if (measured(wanted, values)) pairs.push(`units=${system}`);
  return pairs.join('&');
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
  return `#/${input.family}/${kind}?${query(sealValues(input.family, kind)!, values, system)}`;
}

/** The whole address of a link: this page's, with the link in place of its fragment. */
export function linkAddress(location: { origin: string; pathname: string; search?: string }, link: string): string {
  return `${location.origin}${location.pathname}${location.search ?? ''}${link}`;
}
