// The sleeve and seal records of the sleeve answers, the queries that ask for them, and the texts
// built from them. Pure: no DOM.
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

const SLEEVE_FIELDS = ['designation', 'version', 'd', 'daMin', 'daMax', 'd0063', 'b10031', 'b20031', 'ba1'] as const;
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

/** The tolerances of D, b1 and b in the unit system, with a decimal point like the values beside them. */
export function sleeveTolerances(system: UnitSystem): { D: string; b1: string; b: string } {
  return system === 'imperial' ? { D: '0.063', b1: '0.031', b: '0.031' } : { D: '1.6', b1: '0.8', b: '0.8' };
}

/** The three lines of a sleeve list row. */
export function sleeveRowLines(s: SleeveRecord, system: UnitSystem): [string, string, string] {
  const l = (v: string) => toLocalUnit(v, system);
  return [`Shaft diameter min: ${l(s.daMin)},`, `Shaft diameter max: ${l(s.daMax)}`, `Nominal seal width: ${l(s.ba1)}`];
}

/** The one line of a seal row in the designation search. */
export function designationSealLine(s: SealRecord, system: UnitSystem): string {
  const l = (v: string) => toLocalUnit(v, system);
  return `Shaft size:${l(s.d01)} Bore:${l(s.d10)} Nominal seal width:${l(s.l03)} Design:${s.z14} Lip material:${s.m30}`;
}

/** The two lines of a seal row in the seals for a sleeve. */
export function sleeveSealLines(s: SealRecord, system: UnitSystem): [string, string] {
  const l = (v: string) => toLocalUnit(v, system);
  return [`Shaft:${l(s.d01)}, Bore:${l(s.d10)}, Width:${l(s.l03)}`, `Design:${s.z14}, Material:${s.m30}`];
}
