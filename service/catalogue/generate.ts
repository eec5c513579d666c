// Writes the generated catalogue rows (radial_items.csv, vrings.csv, sleeves.csv) from the size
// tables below. The CSV files are committed and reviewed; the database is built from them, never
// from this script. Run: npx tsx service/catalogue/generate.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MIN_FREE_DIAMETER_SHARE, SLEEVE_SPARE_WIDTH } from './check.ts';
import { closingLine } from './data.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** FNV-1a over a text, as a fraction in [0, 1): a stable stand-in for "is this size stocked". */
function stableFraction(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h / 0x100000000;
}

const round = (n: number, places = 3): number => Math.round(n * 10 ** places) / 10 ** places;

// ---- radial shaft seals ---------------------------------------------------------------------

const commonSizes = `6x16x7 6x22x7 8x22x7 8x24x7 10x22x7 10x25x7 12x22x7 12x24x7 12x25x7 12x30x7
15x26x7 15x30x7 15x35x7 16x30x7 18x30x7 18x35x7 20x35x7 20x40x7 22x35x7 22x40x7
22x47x7 25x35x7 25x40x7 25x42x7 25x47x7 25x52x7 28x40x7 28x47x7 28x52x7 30x42x7
30x47x7 30x52x7 32x45x8 32x47x8 32x52x8 35x50x8 35x52x8 35x55x8 38x55x8 38x58x8
38x62x8 40x55x8 40x62x8 42x55x8 42x62x8 45x62x8 45x65x8 45x72x8 50x65x8 50x72x8
55x72x8 55x80x8 60x75x8 60x80x8 65x85x10 65x90x10 70x90x10 70x95x10 75x95x10
75x100x10 80x100x10 80x110x10 85x110x12 85x120x12 90x110x12 90x120x12 100x120x12
100x125x12 110x130x12 110x140x12 120x150x12 130x160x12 140x170x15 150x180x15
160x190x15 170x200x15 180x210x15 190x220x15 200x230x15 220x250x15 240x270x15
250x280x15 260x300x20 280x320x20 300x340x20`
  .split(/\s+/)
  .map((s) => s.split('x').map(Number) as [number, number, number]);

/** Sizes beyond the common list, with the design/material pairs that are made in them. */
const extraSizes: { size: [number, number, number]; makes: string[] }[] = [
  { size: [70, 100, 10], makes: ['RA1/NBR', 'RA1/FKM', 'RM1/NBR'] },
  { size: [70, 100, 12], makes: ['PR1/NBR'] },
  { size: [320, 360, 20], makes: ['ZT1/NBR', 'ZT2/NBR', 'SP1/NBR'] },
  { size: [350, 390, 20], makes: ['ZT1/NBR', 'ZT1/FKM', 'HZT4/NBR', 'SP1/NBR'] },
  { size: [400, 440, 22], makes: ['ZT1/NBR', 'ZT2/NBR', 'SP1/NBR', 'SP1/FKM'] },
  { size: [450, 490, 22], makes: ['ZT1/NBR', 'SP1/NBR'] },
  { size: [500, 540, 25], makes: ['ZT1/NBR', 'ZT2/NBR', 'SP1/NBR'] },
  // inch sizes (shaft x bore x width, converted from inches)
  { size: [25.4, 38.1, 6.35], makes: ['RA1/NBR', 'RM1/NBR'] },
  { size: [38.1, 53.975, 7.938], makes: ['RA1/NBR', 'RM1/NBR', 'RA1/FKM'] },
  { size: [50.8, 69.85, 9.525], makes: ['RA1/NBR', 'RM1/NBR', 'RA2/NBR', 'RA1/FKM'] },
  { size: [63.5, 88.9, 9.525], makes: ['RA1/NBR', 'RM1/NBR'] },
  { size: [76.2, 101.6, 9.525], makes: ['RA1/NBR', 'RM1/FKM'] },
];

/**
 * Every sleeve size needs seals for its shaft: the seal of the original shaft size runs on the
 * sleeve. These are the sizes the common list lacks; inch sizes are written in inches.
 */
function sleeveSeals(): { size: [number, number, number]; makes: string[] }[] {
  const metric = `14x24x7 17x28x7 19x30x7 24x35x7 26x37x7 48x62x8 52x68x8 56x72x8 58x72x8 62x80x8
    68x90x10 72x95x10 78x100x10 95x120x12 105x130x12 115x140x12 125x150x12 135x170x15 145x175x15`;
  const inch = `0.5x1x0.25 0.625x1.125x0.25 0.75x1.25x0.25 0.875x1.375x0.25 1.125x1.75x0.3125
    1.25x1.875x0.3125 1.375x2x0.3125 1.625x2.25x0.3125 1.75x2.5x0.3125 1.875x2.5x0.3125 2.125x2.875x0.375
    2.25x3x0.375 2.375x3.125x0.375 2.625x3.5x0.375 2.75x3.5x0.375 2.875x3.75x0.375 3.25x4.25x0.375
    3.5x4.5x0.375 3.75x4.75x0.375 4x5x0.5 4.25x5.5x0.5 4.5x5.75x0.5 4.75x6x0.5 5x6.25x0.5 5.5x7x0.625
    6x7.5x0.625 6.5x8x0.625 7x8.5x0.625 7.5x9x0.625 8x9.5x0.625`;
  const sizes = (text: string, factor: number) =>
    text
      .trim()
      .split(/\s+/)
      .map((s) => s.split('x').map((v) => round(Number(v) * factor)) as [number, number, number]);
  return [...sizes(metric, 1), ...sizes(inch, 25.4)].map((size) => ({
    size,
    makes: size[0] <= 250 ? ['RA1/NBR', 'RA1/FKM', 'RM1/NBR'] : ['RA1/NBR', 'RA1/FKM'],
  }));
}

/** Share of the common sizes in which each design/material pair is stocked (1 = all in range). */
const coverage: Record<string, Record<string, number>> = {
  RA1: { NBR: 1, FKM: 0.7, HNBR: 0.35, XNBR: 0.3, ACM: 0.35, MVQ: 0.3 },
  RA2: { NBR: 0.8, FKM: 0.4, HNBR: 0.2, ACM: 0.2 },
  RM1: { NBR: 0.6, FKM: 0.5, ACM: 0.3, MVQ: 0.2 },
  RM2: { NBR: 0.5, FKM: 0.3 },
  RR1: { NBR: 0.4, FKM: 0.2 },
  RR2: { NBR: 0.3, FKM: 0.15 },
  PR1: { NBR: 0.5, HNBR: 0.2, FKM: 0.3 },
  PR2: { NBR: 0.3, FKM: 0.2 },
  PT1: { PTFE: 0.4 },
  SP1: { NBR: 0.6, FKM: 0.3 },
  ZT1: { NBR: 1, HNBR: 0.4, FKM: 0.5 },
  ZT2: { NBR: 0.7, FKM: 0.4 },
  HZT4: { NBR: 0.6, HNBR: 0.3 },
  RV5: { NBR: 0.4, FKM: 0.2 },
};

/** Shaft ranges as in designs.json; sizes outside them are never made. */
const shaftRange: Record<string, [number, number]> = {
  RA1: [6, 300],
  RA2: [10, 300],
  RM1: [6, 250],
  RM2: [10, 250],
  RR1: [20, 300],
  RR2: [20, 300],
  PR1: [10, 150],
  PR2: [15, 150],
  PT1: [10, 200],
  SP1: [50, 500],
  ZT1: [100, 500],
  ZT2: [100, 500],
  HZT4: [100, 400],
  RV5: [20, 250],
};
const designOrder = Object.keys(coverage);
const materialOrder = ['NBR', 'HNBR', 'XNBR', 'ACM', 'FKM', 'MVQ', 'PTFE'];

function radialItems(): string[][] {
  const made = new Set<string>();
  const rows: { design: string; material: string; size: [number, number, number]; late: boolean }[] = [];
  const add = (design: string, material: string, size: [number, number, number], late = false) => {
    const key = `${design}/${material}/${size.join('x')}`;
    if (made.has(key)) return;
    made.add(key);
    rows.push({ design, material, size, late });
  };
  for (const design of designOrder) {
    const [lo, hi] = shaftRange[design]!;
    for (const material of Object.keys(coverage[design]!)) {
      const share = coverage[design]![material]!;
      for (const size of commonSizes) {
        if (size[0] < lo || size[0] > hi) continue;
        if (share >= 1 || stableFraction(`${design}/${material}/${size.join('x')}`) < share) add(design, material, size);
      }
    }
  }
  for (const { size, makes } of extraSizes) {
    for (const pair of makes) {
      const [design, material] = pair.split('/') as [string, string];
      add(design, material, size);
    }
  }
  for (const { size, makes } of sleeveSeals()) {
    for (const pair of makes) {
      const [design, material] = pair.split('/') as [string, string];
      add(design, material, size, true);
    }
  }
  rows.sort(
    (a, b) =>
      designOrder.indexOf(a.design) - designOrder.indexOf(b.design) ||
      materialOrder.indexOf(a.material) - materialOrder.indexOf(b.material) ||
      a.size[0] - b.size[0] ||
      a.size[1] - b.size[1] ||
      a.size[2] - b.size[2],
  );
  // Article numbers run in size order; the sleeve sizes, added later, number on from the end, so
  // the numbers already given stay as they were.
  const counters = new Map<string, number>();
  const numbers = new Map<(typeof rows)[number], string>();
  for (const row of [...rows.filter((r) => !r.late), ...rows.filter((r) => r.late)]) {
    const prefix = `4${String(designOrder.indexOf(row.design) + 1).padStart(2, '0')}${materialOrder.indexOf(row.material) + 1}`;
    const n = (counters.get(prefix) ?? 0) + 1;
    counters.set(prefix, n);
    numbers.set(row, `${prefix}${String(n).padStart(4, '0')}`);
  }
  return rows.map((row) => {
    const [d1, d2, b] = row.size;
    return [
      `${row.design} ${d1}x${d2}x${b} ${row.material}`,
      numbers.get(row)!,
      row.design,
      row.material,
      String(d1),
      String(d2),
      String(b),
    ];
  });
}

// ---- V-rings --------------------------------------------------------------------------------

const vringRanges: [number, number][] = (
  '2.7-3.5 3.5-4.5 4.5-5.5 5.5-6.5 6.5-8 8-9.5 9.5-11.5 11.5-13.5 13.5-15.5 15.5-17.5 17.5-19 19-21 ' +
  '21-24 24-27 27-29 29-31 31-33 33-36 36-38 38-43 43-48 48-53 53-58 58-63 63-68 68-73 73-78 78-83 ' +
  '83-88 88-93 93-98 98-105 105-115 115-125 125-135 135-145 145-155 155-165 165-175 175-185 185-195 ' +
  '195-210 210-235 235-265 265-290 290-310 310-335 335-365 365-390 390-430 430-480 480-530 530-580 ' +
  '580-630 630-665 665-705 705-745 745-785 785-830 830-875 875-920 920-965 965-1015 1015-1065 ' +
  '1065-1115 1115-1165 1165-1215 1215-1270 1270-1320 1320-1370 1370-1420 1420-1470 1470-1520 ' +
  '1520-1570 1570-1620 1620-1670 1670-1720 1720-1770 1770-1820 1820-1870 1870-1920 1920-1970 1970-2020'
)
  .split(' ')
  .map((r) => r.split('-').map(Number) as [number, number]);

/** Profile by design and shaft class: [up to shaftTo, c, b, b1, B1, B1 tolerance, clearance, counterface]. */
const profiles: Record<string, number[][]> = {
  VF: [
    [8, 2, 3.7, 2.5, 3, 0.4, 1, 4],
    [19, 3, 5.2, 3.9, 4.5, 0.4, 2, 6],
    [38, 4, 7.7, 5.6, 6.7, 0.6, 2, 9],
    [105, 5, 9, 6.7, 8, 0.8, 3, 12],
    [210, 6, 11, 7.9, 9.5, 1, 4, 15],
    [2020, 8, 14.3, 10.5, 12, 1.5, 5, 20],
  ],
  VS: [
    [19, 2, 3.5, 2.5, 3, 0.3, 1, 4],
    [38, 2.5, 4.6, 3.2, 4, 0.4, 2, 6],
    [105, 3.5, 6, 4.5, 5.5, 0.6, 2, 9],
    [210, 4.5, 7.5, 5.5, 6.5, 0.8, 3, 12],
  ],
  VW: [
    [105, 6, 11, 8, 9.5, 0.8, 3, 14],
    [210, 7, 13, 9.5, 11, 1, 4, 17],
    [2020, 9, 16, 12, 14, 1.5, 6, 22],
  ],
  VB: [[2020, 10, 20, 15, 18, 1.5, 6, 25]],
};
const vringDesigns: { design: string; design2: string; lip: string; from: number; to: number; fkmUpTo: number }[] = [
  { design: 'VF', design2: 'F', lip: 'L2', from: 2.5, to: 2020, fkmUpTo: 210 },
  { design: 'VS', design2: 'S', lip: 'L1', from: 4.5, to: 210, fkmUpTo: 105 },
  { design: 'VW', design2: 'W', lip: 'L3', from: 38, to: 2020, fkmUpTo: 630 },
  { design: 'VB', design2: 'B', lip: 'L4', from: 300, to: 2020, fkmUpTo: 0 },
];

/**
 * Inside diameter d in the free state: about 0.88 of the smallest shaft, to half millimetres, but
 * never below 0.7 of the largest shaft, so that no shaft of the range stretches the ring by more
 * than about 40 % (then to tenths, rounded up); always below the smallest shaft, so it grips.
 */
function freeInsideDiameter(from: number, to: number): number {
  const usual = Math.floor(from * 0.88 * 2) / 2;
  const least = MIN_FREE_DIAMETER_SHARE * to;
  const d = usual >= least ? usual : Math.ceil(round(Math.max(from * 0.88, least) * 10, 6)) / 10;
  if (!(d < from)) throw new Error(`V-ring range ${from}-${to}: no free inside diameter grips every shaft`);
  return d;
}

/**
 * Article numbers of V-rings: 5, the design's place (two digits), the material's place in the
 * radial material order (so NBR is 1 and FKM 5 in both families), then a count in shaft order.
 */
function vringArticleNumber(design: string, material: string, n: number): string {
  const d = vringDesigns.findIndex((v) => v.design === design) + 1;
  return `5${String(d).padStart(2, '0')}${materialOrder.indexOf(material) + 1}${String(n).padStart(4, '0')}`;
}

function vrings(): string[][] {
  const rows: string[][] = [];
  for (const v of vringDesigns) {
    for (const material of ['NBR', 'FKM']) {
      let n = 0;
      for (const [from, to] of vringRanges) {
        if (from < v.from || to > v.to) continue;
        if (material === 'FKM' && to > v.fkmUpTo) continue;
        const p = profiles[v.design]!.find((row) => to <= row[0]!)!;
        const [, c, b, b1, fitted, tol, clearance, counterface] = p;
        const nominal = Math.round(from);
        const freeState = freeInsideDiameter(from, to);
        rows.push([
          `${v.design} ${nominal} ${material}`,
          `OV${v.design2}${String(Math.round(from * 10)).padStart(5, '0')}${material === 'NBR' ? 'N' : 'V'}`,
          v.design,
          v.design2,
          material,
          v.lip,
          String(from),
          String(to),
          String(b1),
          String(b),
          String(c),
          String(clearance),
          String(counterface),
          String(fitted),
          String(tol),
          String(round(freeState, 1)),
          vringArticleNumber(v.design, material, ++n),
        ]);
      }
    }
  }
  return rows;
}

// ---- Tindra sleeves -------------------------------------------------------------------------

const metricSleeves = [
  12, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26, 28, 30, 32, 35, 38, 40, 42, 45, 48, 50, 52, 55, 56, 58, 60, 62, 65, 68, 70, 72, 75, 78,
  80, 85, 90, 95, 100, 105, 110, 115, 120, 125, 130, 135, 140, 145, 150, 160, 170, 180, 190, 200,
];
const wideMetric = new Set([25, 30, 35, 40, 45, 50, 60, 70, 80, 90, 100]);
const inchSleeves = [
  0.5, 0.625, 0.75, 0.875, 1, 1.125, 1.25, 1.375, 1.5, 1.625, 1.75, 1.875, 2, 2.125, 2.25, 2.375, 2.5, 2.625, 2.75, 2.875, 3, 3.25, 3.5,
  3.75, 4, 4.25, 4.5, 4.75, 5, 5.5, 6, 6.5, 7, 7.5, 8,
];

/** Shaft and width of every generated seal. */
type SealWidths = { d1: number; b: number }[];

function widestSealIn(seals: SealWidths, daMin: number, daMax: number): number {
  return seals.reduce((w, s) => (s.d1 >= daMin && s.d1 <= daMax && s.b > w ? s.b : w), 0);
}

/** Article numbers of sleeves: 6, the series (01 metric, 02 inch), the version (1 A, 2 W), a count in size order. */
function sleeveArticleNumber(series: 1 | 2, version: string, n: number): string {
  return `60${series}${version === 'W' ? 2 : 1}${String(n).padStart(4, '0')}`;
}

function sleeveRow(designation: string, version: string, d: number, wide: boolean, seals: SealWidths, prodmast: string): string[] {
  const daMin = round(d - 0.05);
  const daMax = round(d + 0.05);
  // b, the running surface, covers the wear track of the widest seal for that shaft with at least
  // 1 mm to spare (rounded up to half millimetres); B, the whole width, adds the bell and flange b1.
  const widest = widestSealIn(seals, daMin, daMax);
  if (widest === 0) throw new Error(`sleeve ${designation}: no seal for its shaft`);
  const surface = Math.max(
    (d < 50 ? 8 : d < 70 ? 11 : d < 135 ? 14 : 18) + (wide ? 6 : 0),
    Math.ceil((widest + SLEEVE_SPARE_WIDTH) * 2) / 2,
  );
  const flange = d < 50 ? 2.5 : d < 100 ? 3 : 4;
  const flangeD = d + (d < 50 ? 8 : d < 100 ? 12 : 16);
  return [
    designation,
    version,
    String(d),
    String(daMin),
    String(daMax),
    String(round(flangeD, 2)),
    String(flange),
    String(surface),
    String(surface + flange),
    prodmast,
  ];
}

function sleeves(seals: SealWidths): string[][] {
  const rows: string[][] = [];
  let a = 0;
  let w = 0;
  for (const d of metricSleeves) {
    const name = `TDR-M${d.toFixed(2).padStart(6, '0')}`;
    rows.push(sleeveRow(`${name}-A`, 'A', d, false, seals, sleeveArticleNumber(1, 'A', ++a)));
    if (wideMetric.has(d)) rows.push(sleeveRow(`${name}-W`, 'W', d, true, seals, sleeveArticleNumber(1, 'W', ++w)));
  }
  let i = 0;
  for (const inch of inchSleeves) {
    rows.push(sleeveRow(`TDR-I${inch.toFixed(3)}-A`, 'A', round(inch * 25.4), false, seals, sleeveArticleNumber(2, 'A', ++i)));
  }
  return rows;
}

function writeCsv(name: string, header: string[], rows: string[][]): void {
  for (const row of rows) {
    if (row.some((v) => v.includes(','))) throw new Error(`${name}: a value holds a comma: ${row.join('|')}`);
  }
  writeFileSync(
    join(here, name),
    [header, ...rows]
      .map((r) => r.join(','))
      .concat(closingLine(rows.length))
      .join('\n') + '\n',
  );
  console.log(`${name}: ${rows.length} rows`);
}

const items = radialItems();
writeCsv('radial_items.csv', ['designation', 'prodmast', 'design', 'material', 'd1', 'd2', 'b'], items);
writeCsv(
  'vrings.csv',
  [
    'designation',
    'designation2',
    'design',
    'design2',
    'mat',
    'lip',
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
    'prodmast',
  ],
  vrings(),
);
writeCsv(
  'sleeves.csv',
  ['designation', 'version', 'd', 'daMin', 'daMax', 'd0063', 'b10031', 'b20031', 'ba1', 'prodmast'],
  sleeves(items.map((row) => ({ d1: Number(row[4]), b: Number(row[6]) }))),
);
