// The V-ring selector's decisions, apart from the DOM: queries, the catalogue size ranges, the
// records of an answer and what each kind of search shows differently.
import { displayNumber, type Language } from '../common/language.ts';
import { quotedValue, type QueryPair } from '../common/service.ts';
import { fromLocalTemp, fromLocalUnit, repackGenericObjectAsArray, type UnitSystem } from '../common/units.ts';

export interface VringRecord {
  designation?: string;
  designation2?: string;
  design?: string;
  design2?: string;
  mat?: string;
  mat3?: string;
  lip?: string;
  shaftFrom?: string;
  shaftTo?: string;
  b1?: string;
  b?: string;
  c?: string;
  d1?: string;
  d?: string;
  b1b?: string;
  b1bb?: string;
  DFreeState?: string;
  temp?: string;
  comp?: string;
  /** The article number. */
  prodmast?: string;
}

/** Record values are shown as text; anything that is not a string or number shows as nothing. */
export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The records under `member` of an answer, by the single-or-array rule; null gives none. */
export function recordsOf(answer: unknown, member: 'application1' | 'vringMm'): VringRecord[] {
  if (answer === null || typeof answer !== 'object') return [];
  return repackGenericObjectAsArray<unknown>((answer as Record<string, unknown>)[member]).filter(
    (r): r is VringRecord => r !== null && typeof r === 'object',
  );
}

export interface ApplicationValues {
  shaft: string;
  bore: string;
  width: string;
  rpm: string;
  temp: string;
  lubricantKey: string;
  medium: string;
}

export function application1Query(f: ApplicationValues, system: UnitSystem): QueryPair[] {
  const pairs: QueryPair[] = [
    { key: 'shaft', value: fromLocalUnit(f.shaft, system) },
    { key: 'bore', value: fromLocalUnit(f.bore, system) },
    { key: 'width', value: fromLocalUnit(f.width, system) },
    { key: 'rpm', value: f.rpm },
    { key: 'temp', value: fromLocalTemp(f.temp, system) },
  ];
  if (f.lubricantKey) pairs.push({ key: 'lubricant', value: f.lubricantKey });
  if (f.medium) pairs.push(mediaPair(f.medium));
  return pairs;
}

/** `media='key'`: the quotes stay as they are, the key between them is encoded. */
export function mediaPair(medium: string): QueryPair {
  return { key: 'media', value: quotedValue(medium), encoded: true };
}

export function shaftDiameterQuery(shaft: string, system: UnitSystem): QueryPair[] {
  return [{ key: 'shaftdiameter', value: fromLocalUnit(shaft, system) }];
}

export interface CatalogueRange {
  text: string;
  from: string;
  to: string;
}

// Fixed in the app, one table per unit system; the imperial ranges cut at other diameters. The
// texts write their decimals with a point, like every length the lists beside them show.
const METRIC_RANGES: CatalogueRange[] = [
  { text: '0.0 - 49.9 mm', from: '0', to: '49.99' },
  { text: '50.0 - 99.9 mm', from: '50', to: '99.99' },
  { text: '100.0 - 199.9 mm', from: '100', to: '199.99' },
  { text: '200.0 - 499.9 mm', from: '200', to: '499.99' },
  { text: '500.0 - 999.9 mm', from: '500', to: '999.99' },
  { text: '> 1000.0 mm', from: '1000', to: '99999.99' },
];
const IMPERIAL_RANGES: CatalogueRange[] = [
  { text: '0.0 - 1.9 inch', from: '0', to: '1.999' },
  { text: '2.0 - 3.9 inch', from: '2', to: '3.999' },
  { text: '4.0 - 7.9 inch', from: '4', to: '7.999' },
  { text: '8.0 - 19.9 inch', from: '8', to: '19.999' },
  { text: '20.0 - 39.9 inch', from: '20', to: '39.999' },
  { text: '> 40.0 inch', from: '40', to: '99999' },
];

export function catalogueRanges(system: UnitSystem): readonly CatalogueRange[] {
  return system === 'imperial' ? IMPERIAL_RANGES : METRIC_RANGES;
}

/**
 * A range as the list shows it. English keeps the texts as they have always been written; the other
 * languages show their own decimal sign and their word for inch.
 */
export function catalogueRangeText(range: CatalogueRange, language: Language, inchWord: string): string {
  if (language === 'en') return range.text;
  const withPoints = range.text.replace(/(\d),(?=\d)/g, '$1.');
  return displayNumber(withPoints, language).replace(/ inch$/, ` ${inchWord}`);
}

export function rangeQuery(range: CatalogueRange, system: UnitSystem): QueryPair[] {
  return [
    { key: 'shaftfrom', value: fromLocalUnit(range.from, system) },
    { key: 'shaftto', value: fromLocalUnit(range.to, system) },
  ];
}

/** Which search a list came from; it picks what its rows and single results show. */
export type SearchKind = 'application' | 'shaft' | 'catalogue';

export interface Variant {
  /** The material code of a record. */
  material(r: VringRecord): string;
  /** Catalogue texts on the list rows' second line, else the fixed English labels. */
  catalogueRowLabels: boolean;
  /** The single result's designation label: a catalogue key, or null for the fixed text. */
  designationKey: string | null;
  nominalWidthKey: string;
  mediaAndLubricant: boolean;
  /** The counterface amount as one label, or as a subscripted symbol with the value below it. */
  splitCounterfaceLabel: boolean;
}

const VARIANTS: Record<SearchKind, Variant> = {
  catalogue: {
    material: (r) => text(r.mat),
    catalogueRowLabels: true,
    designationKey: null,
    nominalWidthKey: 'NOMINAL_SEAL_WIDTH_B',
    mediaAndLubricant: false,
    splitCounterfaceLabel: true,
  },
  shaft: {
    material: (r) => text(r.mat),
    catalogueRowLabels: false,
    designationKey: null,
    nominalWidthKey: 'NOMINAL_SEAL_WIDTH_B',
    mediaAndLubricant: false,
    splitCounterfaceLabel: false,
  },
  application: {
    material: (r) => text(r.mat3),
    catalogueRowLabels: false,
    designationKey: 'DESIGNATION',
    nominalWidthKey: 'NOMINAL_SEAL_WIDTH',
    mediaAndLubricant: true,
    splitCounterfaceLabel: false,
  },
};

export function variant(kind: SearchKind): Variant {
  return VARIANTS[kind];
}
