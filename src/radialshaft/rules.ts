// The radial selector's decisions, apart from the DOM: queries, the folding of answers into
// overview rows, and the labels and marks those rows carry.
import { displayNumber, type Language } from '../common/language.ts';
import type { LimitsSource } from '../common/limits.ts';
import { isValidNumberText } from '../common/numberEntry.ts';
import type { AppliedValue } from '../common/sealSummary.ts';
import { quotedListValue, type QueryPair } from '../common/service.ts';
import {
  containmentExclusionString,
  fromLocalPsi,
  fromLocalTemp,
  fromLocalUnit,
  repackGenericObjectAsArray,
  toLocalPsi,
  toLocalTemp,
  toLocalUnit,
  yesOrNoString,
  type UnitSystem,
} from '../common/units.ts';

/** Which search produced an overview: 1 application data, 2 shaft diameter, 3 dimension. */
export type SearchType = 1 | 2 | 3;

export interface ApplicationFormValues {
  shaft: string;
  bore: string;
  width: string;
  rpm: string;
  maxtemp: string;
  mintemp: string;
  runout: string;
  coaxiality: string;
  pressure: string;
  lubricantKey: string;
  split: string;
}

export function result1Query(f: ApplicationFormValues, system: UnitSystem): QueryPair[] {
  const pairs: QueryPair[] = [
    { key: 'shaft', value: fromLocalUnit(f.shaft, system) },
    { key: 'bore', value: fromLocalUnit(f.bore, system) },
    { key: 'width', value: fromLocalUnit(f.width, system) },
    { key: 'rpm', value: f.rpm },
    { key: 'temp', value: fromLocalTemp(f.maxtemp, system) },
    { key: 'lubricant', value: f.lubricantKey },
    { key: 'split', value: f.split },
  ];
  if (f.mintemp !== '') pairs.push({ key: 'mintemp', value: fromLocalTemp(f.mintemp, system) });
  if (f.runout !== '') pairs.push({ key: 'runout', value: fromLocalUnit(f.runout, system) });
  if (f.coaxiality !== '') pairs.push({ key: 'coaxility', value: fromLocalUnit(f.coaxiality, system) });
  // The service reads MPa: a pressure typed in psi is converted before it is sent.
  if (f.pressure !== '') pairs.push({ key: 'mpa', value: fromLocalPsi(f.pressure, system) });
  return pairs;
}

export function shaftDiameterQuery(shaft: string, system: UnitSystem): QueryPair[] {
  return [{ key: 'shaft', value: fromLocalUnit(shaft, system) }];
}

export function dimensionQuery(
  dims: { shaft: string; bore: string; width: string },
  lubricantKey: string | null,
  system: UnitSystem,
): QueryPair[] {
  const pairs: QueryPair[] = [
    { key: 'shaft', value: fromLocalUnit(dims.shaft, system) },
    { key: 'bore', value: fromLocalUnit(dims.bore, system) },
    { key: 'width', value: fromLocalUnit(dims.width, system) },
  ];
  if (lubricantKey) pairs.push({ key: 'lubricants', value: lubricantKey });
  return pairs;
}

export interface SearchDimensions {
  shaft: string;
  bore?: string;
  width?: string;
}

/** The dimensions a search was made with, in the unit system they were typed in. */
export interface SearchedWith {
  dims: SearchDimensions;
  system: UnitSystem;
  /** An application-data search: every value it was made with. */
  application?: readonly AppliedValue[];
  /** What its seals' limits are asked with. */
  limits?: LimitsSource;
  /** The lubricant a dimension search sent, which narrows its list. */
  lubricant?: { key: string; name: string };
}

/** The application form's values as they go to the service (mm, °C, MPa), with their labels. */
export function appliedValues(f: ApplicationFormValues, system: UnitSystem, names: { lubricant: string }): AppliedValue[] {
  const len = (v: string) => (v === '' ? '' : fromLocalUnit(v, system));
  const temp = (v: string) => (v === '' ? '' : fromLocalTemp(v, system));
  return [
    { key: 'SHAFT_DIAMETER_D1', fallback: 'Shaft diameter (d1)', value: len(f.shaft), kind: 'length' },
    { key: 'BORE_DIAMETER_D', fallback: 'Bore diameter (D)', value: len(f.bore), kind: 'length' },
    { key: 'BORE_DEPTH_B', fallback: 'Bore depth (b)', value: len(f.width), kind: 'length' },
    { key: 'RPM', fallback: 'RPM', value: f.rpm, kind: 'number' },
    { key: 'MAX_TEMP', fallback: 'Max temp', value: temp(f.maxtemp), kind: 'temp' },
    { key: 'MIN_TEMP', fallback: 'Min temp', value: temp(f.mintemp), kind: 'temp' },
    { key: 'RUNOUT', fallback: 'Runout', value: len(f.runout), kind: 'length' },
    { key: 'COAXILITY', fallback: 'Coaxiality', value: len(f.coaxiality), kind: 'length' },
    {
      key: 'PRESSURE_DIFFERENTIAL',
      fallback: 'Pressure differential',
      value: f.pressure === '' ? '' : fromLocalPsi(f.pressure, system),
      kind: 'pressure',
    },
    { key: 'LUBRICANT', fallback: 'Lubricant', value: f.lubricantKey === '' ? '' : names.lubricant, kind: 'text' },
    { key: 'SPLIT_HOUSING', fallback: 'Split housing', value: f.split, kind: 'yesno' },
  ];
}

export function itemQuery(
  row: { design: string; material: string; designation: string },
  type: SearchType,
  dims: SearchDimensions,
  system: UnitSystem,
): QueryPair[] {
  const pairs: QueryPair[] = [
    { key: 'design', value: row.design },
    { key: 'material', value: row.material },
    { key: 'designation', value: row.designation },
  ];
  if (type === 2) return [...pairs, { key: 'shaft', value: fromLocalUnit(dims.shaft, system) }];
  return [
    ...pairs,
    { key: 'bore', value: fromLocalUnit(dims.bore ?? '', system) },
    { key: 'shaft', value: fromLocalUnit(dims.shaft, system) },
    { key: 'width', value: fromLocalUnit(dims.width ?? '', system) },
  ];
}

export interface Seal {
  design?: string;
  materialDesign?: string;
  designation?: string;
  mpa?: string;
  countZ14?: string;
  contamination?: string;
  temp?: string;
  prodmast?: string;
}

export interface Filter {
  hash: string;
  designKey: string;
  materialKey: string;
  designationKey: string;
  presentationHeading: string;
  presentationDescription: [string, string];
  mpa: string;
  countZ14: string;
  contamination: string;
  /** The seal's highest temperature as the service sent it (°C), for the limits. */
  temp?: string;
}

/** Texts from the catalogue that the description lines use, already as plain text. */
export interface OverviewLabels {
  pressureDiff: string;
  unitMpa: string;
  unitPsi: string;
  unitCelcius: string;
  unitFarenheit: string;
  /** Without a catalogue, the English words the lines always had. */
  contamination?: string;
  maxTemp?: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function hashCode(seal: Seal): string {
  return `${text(seal.designation)}#${text(seal.materialDesign)}`;
}

export function uniqueMaterialDesignList(answer: unknown, system: UnitSystem, labels: OverviewLabels, language: Language = 'en'): Filter[] {
  if (answer === null || typeof answer !== 'object') return [];
  const seals = repackGenericObjectAsArray<Seal>((answer as { result1?: unknown }).result1);
  const metric = system === 'metric';
  const filters: Filter[] = [];
  const seen = new Set<string>();
  for (const seal of seals) {
    if (!seal || typeof seal !== 'object') continue;
    const hash = hashCode(seal);
    if (seen.has(hash)) continue;
    seen.add(hash);
    const mpa = toLocalPsi(text(seal.mpa), system);
    const temp = toLocalTemp(text(seal.temp), system);
    filters.push({
      hash,
      designKey: text(seal.design),
      materialKey: text(seal.materialDesign),
      designationKey: text(seal.designation),
      presentationHeading: `${text(seal.design)} / ${text(seal.materialDesign)}`,
      presentationDescription: [
        `${labels.pressureDiff}: ${displayNumber(mpa, language)} ${metric ? labels.unitMpa : labels.unitPsi},`,
        `${labels.contamination ?? 'Contamination'}: ${containmentExclusionString(text(seal.contamination))}, ` +
          `${labels.maxTemp ?? 'Max temp'}: ${displayNumber(temp, language)} ${metric ? labels.unitCelcius : labels.unitFarenheit}`,
      ],
      mpa,
      countZ14: text(seal.countZ14),
      contamination: text(seal.contamination),
      temp: text(seal.temp),
    });
  }
  return filters;
}

export const EMPTY_FILTER: Filter = {
  hash: '',
  designKey: '',
  materialKey: '',
  designationKey: '',
  presentationHeading: '',
  presentationDescription: ['', ''],
  mpa: '',
  countZ14: '',
  contamination: '',
};

export function getFilterFromHashCode(filterList: readonly Filter[], hash: string): Filter {
  let found = EMPTY_FILTER;
  for (const f of filterList) if (f.hash === hash) found = f;
  return found;
}

export type StandardRangeMark = 'standard' | 'none' | 'unknown';

/** The overview's designation line: the designation, or whether a standard item exists. */
export function designationDisplay(filter: Filter, askForAvailability: string, yes?: string): { text: string; mark: StandardRangeMark } {
  const mark: StandardRangeMark = filter.countZ14 === '1' ? 'standard' : filter.countZ14 === '0' ? 'none' : 'unknown';
  if (filter.designationKey !== '') return { text: filter.designationKey, mark };
  return { text: filter.countZ14 === '1' ? (yes ?? yesOrNoString(filter.countZ14)) : askForAvailability, mark };
}

export interface AdditionData {
  mpa: string;
  countZ14: string;
  contamination: string;
  /** °C, as the service sent it. */
  temp?: string;
  /** The application data of the search, when it was one. */
  application?: readonly AppliedValue[];
  /** What the seal's limits are asked with; a kept seal has none and shows its limits alone. */
  limits?: LimitsSource;
}

export function additionDataOf(filter: Filter, application?: readonly AppliedValue[], limits?: LimitsSource): AdditionData {
  return { mpa: filter.mpa, countZ14: filter.countZ14, contamination: filter.contamination, temp: filter.temp, application, limits };
}

/** At standstill: the pressure differential the seal holds with no speed known. */
export const STANDSTILL: QueryPair = { key: 'rpm', value: '0' };

/** A search that knew no speed: the limits alone, with the lubricant it sent, if any. */
export function limitsWithoutPoint(lubricant?: { key: string; name: string }): LimitsSource {
  return lubricant
    ? { pairs: [STANDSTILL, { key: 'lubricant', value: lubricant.key }], point: null, names: { lubricantName: lubricant.name } }
    : { pairs: [STANDSTILL], point: null, names: {} };
}

/** The /limitsresource query of one item. */
export function limitsQuery(item: Item, source: LimitsSource): QueryPair[] {
  return [
    { key: 'family', value: 'radial' },
    { key: 'design', value: text(item.z14) },
    { key: 'material', value: text(item.m30) },
    { key: 'shaft', value: text(item.d01) },
    ...source.pairs,
  ];
}

export interface Item {
  designation?: string;
  /** The article number. */
  prodmast?: string;
  z14?: string;
  m30?: string;
  d01?: string;
  d10?: string;
  l03?: string;
}

/** Seals of the ZT family give their width as the bore depth, and mark it elsewhere on the drawing. */
export function isZtFamily(item: Item): boolean {
  return text(item.z14).includes('ZT');
}

export function itemsOf(answer: unknown): Item[] {
  if (answer === null || typeof answer !== 'object') return [];
  return repackGenericObjectAsArray<Item>((answer as { orvelRange?: unknown }).orvelRange).filter((i) => i && typeof i === 'object');
}

export { text as fieldText };

/**
 * A length kept in its field across a unit change, in the new unit, so that it still means what
 * was typed (70 mm becomes 2.756 inch). Text that is not a number stays as typed.
 */
export function convertKeptLength(typed: string, from: UnitSystem, to: UnitSystem): string {
  if (from === to || !isValidNumberText(typed)) return typed;
  const converted = toLocalUnit(fromLocalUnit(typed, from), to);
  return converted.includes('.') ? converted.replace(/\.?0+$/, '') : converted;
}

/** One design of the comparison answer, with the pressure the overview showed for it. */
export interface CompareEntry {
  design: string;
  maxMpa: string;
  odTranslate: string;
  lipTranslate: string;
  springTranslate: string;
  garvelTranslate: string;
  mendrinTranslate: string;
  solidSplitTranslate: string;
  coverPlateTranslate: string;
  retentionAbilityTranslate: string;
  auxiliaryLipTranslate: string;
}

/** The ten cells of a design's row: each title above the field of the same name. */
export const COMPARE_CELLS: readonly { titleKey: string; field: keyof CompareEntry }[] = [
  { titleKey: 'PARAM_MAX_MPA', field: 'maxMpa' },
  { titleKey: 'PARAM_OUTSIDE_D', field: 'odTranslate' },
  { titleKey: 'PARAM_LIP', field: 'lipTranslate' },
  { titleKey: 'PARAM_SPRING', field: 'springTranslate' },
  { titleKey: 'PARAM_GARVEL', field: 'garvelTranslate' },
  { titleKey: 'PARAM_MENDRIN', field: 'mendrinTranslate' },
  { titleKey: 'PARAM_SOLID_SPLIT', field: 'solidSplitTranslate' },
  { titleKey: 'PARAM_COVER_PLATE', field: 'coverPlateTranslate' },
  { titleKey: 'PARAM_RETENTION', field: 'retentionAbilityTranslate' },
  { titleKey: 'PARAM_AUX_LIP', field: 'auxiliaryLipTranslate' },
];

/** `('RA1','RA1','HZT4')`: every selected design in selection order, repeats kept. */
export function designParam(selected: readonly Filter[]): string {
  return quotedListValue(selected.map((f) => f.designKey));
}

/** The pressure of the last selected row of that design, or empty. */
export function maxMpaOf(selected: readonly Filter[], design: string): string {
  let mpa = '';
  for (const f of selected) if (f.designKey === design) mpa = f.mpa;
  return mpa;
}

/** The answer's entries with their pressures; null for an answer that is not an object. */
export function compareEntriesOf(answer: unknown, selected: readonly Filter[]): CompareEntry[] | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const entries = repackGenericObjectAsArray<Record<string, unknown>>((answer as { compare?: unknown }).compare);
  return entries
    .filter((e) => e && typeof e === 'object')
    .map((e) => {
      const design = text(e.design);
      const entry = { design, maxMpa: maxMpaOf(selected, design) } as CompareEntry;
      for (const { field } of COMPARE_CELLS) if (field !== 'maxMpa' && field !== 'design') entry[field] = text(e[field]);
      return entry;
    });
}

/** The lip materials of the selection, each once, in the order they first appear. */
export function distinctMaterials(selected: readonly Filter[]): string[] {
  return [...new Set(selected.map((f) => f.materialKey))];
}
