// Validation of typed fields and the unit labels next to them.
import { unitNames, type UnitSystem } from './units.ts';

export interface Field {
  value?: string | null;
  classList: { contains(token: string): boolean };
}

const ALLOWED = /^[+\-0-9.,]*$/;

export function isValidNumberText(text: string | null | undefined): boolean {
  if (!text) return false;
  if (!ALLOWED.test(text)) return false;
  if (text.slice(1).includes('+') || text.slice(1).includes('-')) return false;
  const decimalSigns = text.length - text.replace(/[.,]/g, '').length;
  if (decimalSigns >= 2) return false;
  // A lone sign or point would go to the service as typed and be refused there.
  return /[0-9]/.test(text);
}

export function isValidNumber(field: Field | null | undefined): boolean {
  return isValidNumberText(field?.value);
}

export function isEmpty(field: Field | null | undefined): boolean {
  return !field?.value;
}

export function isValidInput(field: Field): boolean {
  if (field.classList.contains('input_required') && isEmpty(field)) return false;
  if (field.classList.contains('input_optional') && isEmpty(field)) return true;
  if (field.classList.contains('input_numeric') && !isValidNumber(field)) return false;
  return true;
}

/** Writes every unit label that exists now under `root`; the word for inch is the catalogue's when it has come. */
export function setMeasurmentsStringsInHtml(root: ParentNode, system: UnitSystem, texts?: ReadonlyMap<string, string>): void {
  const names = unitNames(system);
  const inch = texts?.get('UNIT_INCH');
  if (system === 'imperial' && inch && !/[<&]/.test(inch)) names.length = inch;
  const write = (cls: string, text: string) => {
    root.querySelectorAll(`.${cls}`).forEach((el) => {
      el.textContent = text;
    });
  };
  write('unit_LENGTH', names.length);
  write('unit_TEMP', names.temp);
  write('unit_PRESSURE', names.pressure);
}
