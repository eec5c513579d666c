// The radial selector's decisions, apart from the DOM: queries, the folding of answers into
// overview rows, and the labels and marks those rows carry.
import type { QueryPair } from '../common/service.ts';
import {
  containmentExclusionString,
  fromLocalPsi,
  fromLocalTemp,
  fromLocalUnit,
  repackGenericObjectAsArray,
  toLocalPsi,
  toLocalTemp,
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

export function dimensionQuery(dims: { shaft: string; bore: string; width: string }, lubricantKey: string | null, system: UnitSystem): QueryPair[] {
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
}

/** Texts from the catalogue that the description lines use, already as plain text. */
export interface OverviewLabels {
  pressureDiff: string;
  unitMpa: string;
  unitPsi: string;
  unitCelcius: string;
  unitFarenheit: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function hashCode(seal: Seal): string {
  return `${text(seal.designation)}#${text(seal.materialDesign)}`;
}

export function uniqueMaterialDesignList(answer: unknown, system: UnitSystem, labels: OverviewLabels): Filter[] {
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
        `${labels.pressureDiff}: ${mpa} ${metric ? labels.unitMpa : labels.unitPsi} ,`,
        `Contamination: ${containmentExclusionString(text(seal.contamination))}, Max temp: ${temp} ${metric ? labels.unitCelcius : labels.unitFarenheit}`,
      ],
      mpa,
      countZ14: text(seal.countZ14),
      contamination: text(seal.contamination),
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
export function designationDisplay(filter: Filter, askForAvailability: string): { text: string; mark: StandardRangeMark } {
  const mark: StandardRangeMark = filter.countZ14 === '1' ? 'standard' : filter.countZ14 === '0' ? 'none' : 'unknown';
  if (filter.designationKey !== '') return { text: filter.designationKey, mark };
  return { text: filter.countZ14 === '1' ? yesOrNoString(filter.countZ14) : askForAvailability, mark };
}

export interface AdditionData {
  mpa: string;
  countZ14: string;
  contamination: string;
}

export function additionDataOf(filter: Filter): AdditionData {
  return { mpa: filter.mpa, countZ14: filter.countZ14, contamination: filter.contamination };
}

export interface Item {
  designation?: string;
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
