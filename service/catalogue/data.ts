// Reads the reviewable catalogue files into typed rows. The database build and the data check
// both start here, so they always see the same rows.
import { readFileSync, readdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { TRANSLATED, type Translated } from './languages.ts';

/** [x, y] points of a limit that falls with speed; read by linear interpolation. */
export type Curve = [number, number][];

export interface RadialDesign {
  code: string;
  family: string;
  exclusion: number;
  split: boolean;
  shaftMin: number;
  shaftMax: number;
  /** m/s */
  speedMax: number;
  /**
   * °C bounds that a part other than the lip sets (a polyurethane dirt lip), for the whole seal
   * whatever its lip material; the lip material's own limits apply as well.
   */
  tempMin?: number;
  tempMax?: number;
  materials: string[];
  /** MPa over surface speed m/s */
  pressure: Curve;
  /** Standard lips hold less on large shafts. */
  pressureLargeShaft?: { above: number; max: number };
  /** mm TIR over rpm */
  runout: Curve;
  /** mm over rpm */
  coaxiality: Curve;
  compare: {
    od: string;
    lip: string;
    spring: string;
    garvel: string;
    mendrin: string;
    solidSplit: string;
    coverPlate: string;
    retentionAbility: string;
    auxiliaryLip: string;
  };
}

export interface VringDesign {
  design: string;
  design2: string;
  lip: string;
  speedMax: number;
  shaftMin: number;
  shaftMax: number;
}

export interface RadialMaterial {
  code: string;
  tempMin: number;
  tempMax: number;
  speedMax: number;
  /** Highest temperature with each suitable lubricant type; a type not listed is unsuitable. */
  lubricants: Record<string, number>;
}

export interface VringMaterial {
  code: string;
  tempMin: number;
  tempMax: number;
  /** The chemical resistance field that rates this material. */
  mediaField: 'rdh' | 'v' | 'p' | 's';
}

export interface Lubricant {
  type: string;
  description: string;
  typeTranslate: string;
  descriptionTranslate: string;
}

export interface Medium {
  medium: string;
  mediumTranslate: string;
  temp: string;
  rdh: string;
  v: string;
  p: string;
  s: string;
}

export interface RadialItem {
  designation: string;
  prodmast: string;
  design: string;
  material: string;
  d1: number;
  d2: number;
  /** width; bore depth for the ZT family */
  b: number;
}

export interface Vring {
  designation: string;
  designation2: string;
  design: string;
  design2: string;
  mat: string;
  lip: string;
  shaftFrom: number;
  shaftTo: number;
  b1: number;
  b: number;
  c: number;
  /** clearance: D1 max = shaft + d1 */
  d1: number;
  /** counterface: D min = shaft + d */
  d: number;
  b1b: number;
  b1bb: number;
  DFreeState: number;
  /** article number */
  prodmast: string;
}

export interface Sleeve {
  designation: string;
  version: string;
  d: number;
  daMin: number;
  daMax: number;
  d0063: number;
  b10031: number;
  b20031: number;
  ba1: number;
  /** article number */
  prodmast: string;
}

/**
 * The words of the catalogue rows in one language other than English (names.<language>.json):
 * lubricant types by type, lubricants by key (type-description), media by medium, and the
 * comparison texts of the designs by their English text.
 */
export interface Names {
  lubricantTypes: Record<string, string>;
  lubricants: Record<string, string>;
  media: Record<string, string>;
  compare: Record<string, string>;
}

export interface CatalogueData {
  radialDesigns: RadialDesign[];
  vringDesigns: VringDesign[];
  radialMaterials: RadialMaterial[];
  vringMaterials: VringMaterial[];
  lubricants: Lubricant[];
  media: Medium[];
  radialItems: RadialItem[];
  vrings: Vring[];
  sleeves: Sleeve[];
  names: Record<Translated, Names>;
}

export const namesFile = (language: Translated) => `names.${language}.json`;

/** The files the database is built from; translations.json is served as it stands. */
export const DATA_FILES = [
  'designs.json',
  'materials.json',
  'lubricants.json',
  'media.json',
  'radial_items.csv',
  'vrings.csv',
  'sleeves.csv',
  ...TRANSLATED.map(namesFile),
] as const;

export class DataFileError extends Error {}

function readJson<T>(dir: string, name: string): T {
  try {
    return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
  } catch (e) {
    throw new DataFileError(`${name}: ${(e as Error).message}`);
  }
}

/** The last line of every CSV file: how many rows it holds. */
export const closingLine = (rows: number) => `# ${rows} rows`;

/**
 * Plain CSV: a header line, comma-separated values, no quoting (values never hold commas), and a
 * closing line that counts the rows. A file cut short, even at the end of a row, is caught by it
 * (so is a file still being written), and so is a row lost or added without the count.
 */
function readCsv(dir: string, name: string): Record<string, string>[] {
  const lines = readFileSync(join(dir, name), 'utf8')
    .split(/\r?\n/)
    .filter((l) => l.trim() !== '');
  const header = (lines.shift() ?? '').split(',');
  const count = /^#\s*(\d+) rows\s*$/.exec(lines.at(-1) ?? '');
  const lastRow = (rows: number) => (rows === 0 ? 'none' : `line ${rows + 1}, ${lines[rows - 1]!.split(',')[0]}`);
  if (!count) {
    throw new DataFileError(
      `${name}: no closing line "${closingLine(lines.length)}" after its last row (${lastRow(lines.length)}):` +
        ' the file is cut short or still being written',
    );
  }
  lines.pop();
  if (Number(count[1]) !== lines.length) {
    throw new DataFileError(
      `${name}: ${lines.length} rows where its closing line says ${count[1]} (last row: ${lastRow(lines.length)}):` +
        ' rows are missing or the count was not brought up to date',
    );
  }
  return lines.map((line, i) => {
    const cells = line.split(',');
    if (cells.length !== header.length) {
      throw new DataFileError(`${name} line ${i + 2}: ${cells.length} values, ${header.length} expected`);
    }
    return Object.fromEntries(header.map((h, j) => [h, cells[j]!.trim()]));
  });
}

function numbers<T>(rows: Record<string, string>[], name: string, numeric: string[]): T[] {
  return rows.map((row, i) => {
    const out: Record<string, string | number> = { ...row };
    for (const key of numeric) {
      const n = Number(row[key]);
      if (row[key] === '' || !Number.isFinite(n)) {
        throw new DataFileError(`${name} line ${i + 2}: ${key} "${row[key]}" is not a number`);
      }
      out[key] = n;
    }
    return out as T;
  });
}

function readNames(dir: string, name: string): Names {
  const n = readJson<Partial<Names>>(dir, name);
  const part = (key: keyof Names): Record<string, string> => {
    const v = n[key];
    if (v === null || typeof v !== 'object' || Array.isArray(v) || Object.values(v).some((t) => typeof t !== 'string')) {
      throw new DataFileError(`${name}: ${key} is not an object of texts`);
    }
    return v;
  };
  return { lubricantTypes: part('lubricantTypes'), lubricants: part('lubricants'), media: part('media'), compare: part('compare') };
}

export function loadCatalogueData(dir: string): CatalogueData {
  const designs = readJson<{ radial: RadialDesign[]; vring: VringDesign[] }>(dir, 'designs.json');
  const materials = readJson<{ radial: RadialMaterial[]; vring: VringMaterial[] }>(dir, 'materials.json');
  return {
    radialDesigns: designs.radial,
    vringDesigns: designs.vring,
    radialMaterials: materials.radial,
    vringMaterials: materials.vring,
    lubricants: readJson<Lubricant[]>(dir, 'lubricants.json'),
    media: readJson<Medium[]>(dir, 'media.json'),
    radialItems: numbers<RadialItem>(readCsv(dir, 'radial_items.csv'), 'radial_items.csv', ['d1', 'd2', 'b']),
    vrings: numbers<Vring>(readCsv(dir, 'vrings.csv'), 'vrings.csv', [
      'shaftFrom',
      'shaftTo',
      'b1',
      'b',
      'c',
      'd1',
      'd',
      'b1b',
      'b1bb',
      'DFreeState',
    ]),
    sleeves: numbers<Sleeve>(readCsv(dir, 'sleeves.csv'), 'sleeves.csv', ['d', 'daMin', 'daMax', 'd0063', 'b10031', 'b20031', 'ba1']),
    names: Object.fromEntries(TRANSLATED.map((l) => [l, readNames(dir, namesFile(l))])) as Record<Translated, Names>,
  };
}

/** Hash of the data files, stored in the database to tell when it must be rebuilt. */
export function dataFilesHash(dir: string): string {
  const hash = createHash('sha256');
  const present = new Set(readdirSync(dir));
  for (const name of DATA_FILES) {
    hash.update(name);
    hash.update('\0');
    hash.update(present.has(name) ? readFileSync(join(dir, name)) : Buffer.alloc(0));
    hash.update('\0');
  }
  return hash.digest('hex');
}
