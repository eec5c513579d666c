// What a single result hands on to be ordered: the seal's family, designation and article number,
// its data rows with units, its limits and the application data it was found with. The share
// text, the mails and the data sheet are all written from one summary. Pure: no DOM.
import { tPlain, type Catalogue } from './catalogueText.ts';
import { toLocalPsi, toLocalTemp, toLocalUnit, unitNames, type UnitSystem } from './units.ts';

export type SealFamily = 'radial' | 'vring' | 'sleeve';

/** One line of data: its label, its value and the unit word ("" for none). */
export interface SummaryRow {
  label: string;
  value: string;
  unit: string;
}

export interface SealSummary {
  family: SealFamily;
  /** "Radial shaft seal", "V-ring seal", "Orvel Tindra sleeve". */
  familyName: string;
  designation: string;
  /** "" when the answer gave none. */
  articleNumber: string;
  rows: SummaryRow[];
  limits: SummaryRow[];
  application: SummaryRow[];
  /** The address that opens this seal in the app. */
  link: string;
}

/** What kind of value an application entry is, so it is shown in the unit system of the moment. */
export type AppliedKind = 'length' | 'temp' | 'pressure' | 'number' | 'text' | 'yesno';

/**
 * One value of the application data a search was made with: lengths in mm, temperatures in °C and
 * pressures in MPa (the service's units), whatever the unit system it was typed in.
 */
export interface AppliedValue {
  key: string;
  /** The label while the catalogue lacks the key. */
  fallback: string;
  value: string;
  kind: AppliedKind;
}

/** The key's text as plain text, or the fallback while the catalogue lacks the key. */
export function textOr(texts: Catalogue, key: string, fallback: string): string {
  return texts.has(key) ? tPlain(texts, key) : fallback;
}

export const FAMILY_NAMES: Record<SealFamily, [string, string]> = {
  radial: ['ORDER_FAMILY_RADIAL', 'Radial shaft seal'],
  vring: ['ORDER_FAMILY_VRING', 'V-ring seal'],
  sleeve: ['ORDER_FAMILY_SLEEVE', 'Orvel Tindra sleeve'],
};

export function familyName(texts: Catalogue, family: SealFamily): string {
  const [key, fallback] = FAMILY_NAMES[family];
  return textOr(texts, key, fallback);
}

/** A value in the service's unit shown in the unit system, with its unit word. */
export function shownValue(kind: AppliedKind, value: string, system: UnitSystem, texts: Catalogue): { value: string; unit: string } {
  const units = unitNames(system);
  switch (kind) {
    case 'length':
      return { value: toLocalUnit(value, system), unit: units.length };
    case 'temp':
      return { value: toLocalTemp(value, system), unit: units.temp };
    case 'pressure':
      return { value: toLocalPsi(value, system), unit: units.pressure };
    case 'yesno':
      return { value: value === '1' ? textOr(texts, 'YES', 'Yes') : textOr(texts, 'NO', 'No'), unit: '' };
    default:
      return { value, unit: '' };
  }
}

/** The application data as rows in the unit system; entries without a value are left out. */
export function appliedRows(applied: readonly AppliedValue[] | undefined, system: UnitSystem, texts: Catalogue): SummaryRow[] {
  return (applied ?? [])
    .filter((a) => a.value !== '')
    .map((a) => ({ label: textOr(texts, a.key, a.fallback), ...shownValue(a.kind, a.value, system, texts) }));
}

/** "Label: value unit"; a label that ends in its own colon keeps only one. */
export const rowLine = (r: SummaryRow): string => `${r.label.replace(/:\s*$/, '')}: ${r.value}${r.unit ? ` ${r.unit}` : ''}`;
const line = rowLine;

/** The text a share sheet, the clipboard or a mail gets: every part of the summary, one value a line. */
export function summaryText(s: SealSummary, texts: Catalogue): string {
  const lines = [s.familyName, s.designation];
  if (s.articleNumber)
    lines.push(line({ label: textOr(texts, 'ORDER_ARTICLE_NUMBER', 'Article number'), value: s.articleNumber, unit: '' }));
  lines.push('', ...s.rows.map(line));
  if (s.limits.length > 0) lines.push('', `${textOr(texts, 'ORDER_LIMITS', 'Limits')}:`, ...s.limits.map(line));
  if (s.application.length > 0) lines.push('', `${textOr(texts, 'APPLICATION_DATA', 'Application data')}:`, ...s.application.map(line));
  if (s.link) lines.push('', s.link);
  return lines.join('\n');
}

/** The title of a share or a mail: the family and the designation. */
export function summaryTitle(s: SealSummary): string {
  return `${s.familyName} ${s.designation}`;
}
