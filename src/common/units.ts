// Conversions between what the user types and sees and what the selection service works in
// (mm, °C, MPa). Every value travels as text in both directions.

export type UnitSystem = 'metric' | 'imperial';

/** The unit system as the store keeps it; anything but "imperial" is metric. */
export function parseUnitSystem(stored: string | null | undefined): UnitSystem {
  return stored === 'imperial' ? 'imperial' : 'metric';
}

export const MM_PER_INCH = 25.4;
export const PSI_PER_MPA = 145.0377;

const NUMBER_GRAMMAR = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function replaceFirstCommaWithPoint(text: string): string {
  return text.replace(',', '.');
}

/** Reads a text as a number: blanks trimmed, empty is 0, no hex, no "Infinity". */
export function readNumber(text: string): number {
  const t = text.trim();
  if (t === '') return 0;
  return NUMBER_GRAMMAR.test(t) ? Number(t) : NaN;
}

function fixed(n: number, decimals: number): string {
  // toFixed rounds the exact double with ties away from zero, and keeps the sign of -0.001;
  // it only switches to exponent form from 1e21 on, where every double is an integer.
  if (Math.abs(n) < 1e21) return (Object.is(n, -0) ? 0 : n).toFixed(decimals);
  const digits = BigInt(n).toString();
  return decimals > 0 ? `${digits}.${'0'.repeat(decimals)}` : digits;
}

export function roundToFixed(text: string, decimals: number): string {
  const t = replaceFirstCommaWithPoint(text);
  const n = readNumber(t);
  return Number.isNaN(n) ? t : fixed(n, decimals);
}

function convert(text: string, formula: (n: number) => number): string {
  const t = replaceFirstCommaWithPoint(text);
  const n = readNumber(t);
  if (Number.isNaN(n)) return t;
  const r = formula(n);
  // String() gives the shortest text that reads back as the same double.
  return Number.isNaN(r) ? t : String(r);
}

export const convertMilsToInch = (t: string): string => convert(t, (n) => n / MM_PER_INCH);
export const convertInchToMils = (t: string): string => convert(t, (n) => n * MM_PER_INCH);
export const convertCelciusToFarenheit = (t: string): string => convert(t, (n) => (n * 9) / 5 + 32);
export const convertFarenheitToCelcius = (t: string): string => convert(t, (n) => ((n - 32) * 5) / 9);

export function toLocalUnit(t: string, system: UnitSystem): string {
  return system === 'imperial' ? roundToFixed(convertMilsToInch(t), 3) : roundToFixed(t, 2);
}

export function fromLocalUnit(t: string, system: UnitSystem): string {
  return system === 'imperial' ? roundToFixed(convertInchToMils(t), 3) : roundToFixed(t, 2);
}

export function toLocalTemp(t: string, system: UnitSystem): string {
  return system === 'imperial' ? roundToFixed(convertCelciusToFarenheit(t), 0) : roundToFixed(t, 0);
}

export function fromLocalTemp(t: string, system: UnitSystem): string {
  return system === 'imperial' ? roundToFixed(convertFarenheitToCelcius(t), 0) : roundToFixed(t, 0);
}

export function toLocalPsi(t: string, system: UnitSystem): string {
  if (system === 'metric') return roundToFixed(t, 2);
  const text = replaceFirstCommaWithPoint(t);
  const n = readNumber(text);
  return Number.isNaN(n) ? text : roundToFixed(String(n * PSI_PER_MPA), 2);
}

/** The typed imperial pressure (psi) as MPa for the service; metric values go as typed. */
export function fromLocalPsi(t: string, system: UnitSystem): string {
  if (system !== 'imperial') return t;
  const text = replaceFirstCommaWithPoint(t);
  const n = readNumber(text);
  return Number.isNaN(n) ? text : roundToFixed(String(n / PSI_PER_MPA), 4);
}

export function containmentExclusionString(level: unknown): string {
  const symbols: Record<string, string> = { '1': '-', '2': '0', '3': '+', '4': '++', '5': '+++' };
  if (typeof level !== 'string' && typeof level !== 'number') return '?';
  return symbols[String(level)] ?? '?';
}

export function yesOrNoString(value: unknown): string {
  if (value === undefined || value === null) return '?';
  const n = typeof value === 'number' ? value : readNumber(String(value));
  if (n === 0) return 'No';
  if (n === 1) return 'Yes';
  return '?';
}

export function repackGenericObjectAsArray<T = unknown>(value: unknown): T[] {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return [];
  if (Array.isArray(value)) return value as T[];
  return [value as T];
}

export function capitaliseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface UnitNames {
  length: string;
  temp: string;
  pressure: string;
}

export function unitNames(system: UnitSystem): UnitNames {
  return system === 'imperial' ? { length: 'inch', temp: '°F', pressure: 'psi' } : { length: 'mm', temp: '°C', pressure: 'MPa' };
}
