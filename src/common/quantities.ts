// Values the service gives in its own units (mm, °C, MPa, m/s, rpm), shown in the user's.
// Limits are rounded toward the safe side: a maximum down, a minimum up.
import { displayNumber, type Language } from './language.ts';
import { MM_PER_INCH, PSI_PER_MPA, type UnitSystem } from './units.ts';

export type Quantity = 'length' | 'temperature' | 'pressure' | 'speed' | 'rpm' | 'count';

const FT_PER_MIN_PER_M_PER_S = 196.8504;

/** The quantity of a unit as the service names it in its answers. */
export function quantityOfUnit(unit: string): Quantity {
  switch (unit) {
    case 'mm':
      return 'length';
    case '°C':
      return 'temperature';
    case 'MPa':
      return 'pressure';
    case 'm/s':
      return 'speed';
    case 'rpm':
      return 'rpm';
    default:
      return 'count';
  }
}

export function toShownValue(value: number, q: Quantity, system: UnitSystem): number {
  if (system === 'metric') return value;
  switch (q) {
    case 'length':
      return value / MM_PER_INCH;
    case 'temperature':
      return (value * 9) / 5 + 32;
    case 'pressure':
      return value * PSI_PER_MPA;
    case 'speed':
      return value * FT_PER_MIN_PER_M_PER_S;
    default:
      return value;
  }
}

/** A value typed in the user's units, in the service's. */
export function fromShownValue(value: number, q: Quantity, system: UnitSystem): number {
  if (system === 'metric') return value;
  switch (q) {
    case 'length':
      return value * MM_PER_INCH;
    case 'temperature':
      return ((value - 32) * 5) / 9;
    case 'pressure':
      return value / PSI_PER_MPA;
    case 'speed':
      return value / FT_PER_MIN_PER_M_PER_S;
    default:
      return value;
  }
}

export function unitLabel(q: Quantity, system: UnitSystem): string {
  const imperial = system === 'imperial';
  switch (q) {
    case 'length':
      return imperial ? 'in' : 'mm';
    case 'temperature':
      return imperial ? '°F' : '°C';
    case 'pressure':
      return imperial ? 'psi' : 'MPa';
    case 'speed':
      return imperial ? 'ft/min' : 'm/s';
    case 'rpm':
      return 'rpm';
    default:
      return '';
  }
}

/** Decimals shown for a quantity in a unit system. */
export function decimalsOf(q: Quantity, system: UnitSystem): number {
  switch (q) {
    case 'length':
      return system === 'imperial' ? 3 : 2;
    case 'pressure':
      return system === 'imperial' ? 1 : 3;
    case 'speed':
      return system === 'imperial' ? 0 : 1;
    default:
      return 0;
  }
}

export type Rounding = 'nearest' | 'down' | 'up';

/** The number as text, rounded to the quantity's decimals, trailing zeros dropped. */
export function roundedText(value: number, decimals: number, rounding: Rounding = 'nearest'): string {
  const f = 10 ** decimals;
  // Settled to six places first, so 2.9999999 (a limit of 3 after a conversion) stays 3 rounded down.
  const scaled = Math.round(value * f * 1e6) / 1e6;
  const r = rounding === 'down' ? Math.floor(scaled) : rounding === 'up' ? Math.ceil(scaled) : Math.round(scaled);
  const n = r / f;
  const text = (Object.is(n, -0) ? 0 : n).toFixed(decimals);
  return decimals > 0 ? text.replace(/\.?0+$/, '') : text;
}

/** A service value with its unit in the user's system and language: "41.9 m/s", "6,5 mm". */
export function formatQuantity(value: number, q: Quantity, system: UnitSystem, language: Language, rounding: Rounding = 'nearest'): string {
  const shown = roundedText(toShownValue(value, q, system), decimalsOf(q, system), rounding);
  const unit = unitLabel(q, system);
  // Grouped after the decimal comma is set, which would otherwise turn a German 14.300 into 14,300.
  const text = q === 'rpm' ? groupThousands(shown, language) : displayNumber(shown, language);
  return unit ? `${text}\u00a0${unit}` : text;
}

function groupThousands(text: string, language: Language): string {
  if (!/^\d{5,}$/.test(text)) return text;
  const sep = language === 'en' || language === 'zh' ? ',' : language === 'de' || language === 'es' ? '.' : '\u202f';
  return text.replace(/\B(?=(\d{3})+$)/g, sep);
}
