// Which radial design and lip material suit an application, and what the overview shows of them.
import type { RadialDesign, RadialItem, RadialMaterial } from '../catalogue/data.ts';
import { degrees, num } from './format.ts';
import { limitAt, rpmFor, surfaceSpeed } from './limits.ts';
import {
  exclusionCounts,
  failedRules,
  findChange,
  fineStep,
  limitOf,
  nearestPassing,
  niceStep,
  passesAll,
  stops,
  type Bound,
  type Change,
  type Rule,
  type ValueChange,
} from './table.ts';

export interface RadialApplication {
  shaft: number;
  bore: number;
  /** bore depth available, mm */
  width: number;
  rpm: number;
  /** max temperature, °C */
  temp: number;
  mintemp?: number;
  runout?: number;
  coaxility?: number;
  /** pressure differential, MPa */
  mpa?: number;
  /** the lubricant's type: the first half of its key; undefined leaves the lubricant aside */
  lubricantType?: string;
  split: boolean;
}

export interface Result1Record {
  design: string;
  materialDesign: string;
  designation: string;
  mpa: string;
  countZ14: string;
  contamination: string;
  temp: string;
  /** article number of the named item, "" without one */
  prodmast: string;
}

export type Rejection = 'shaft' | 'bore' | 'split' | 'speed' | 'lubricant' | 'temp' | 'mintemp' | 'pressure' | 'runout' | 'coaxiality';

/** A design in one of its lip materials. */
export interface RadialCandidate {
  design: RadialDesign;
  material: RadialMaterial;
}

/** Pressure the design holds at surface speed v on this shaft, MPa. */
export function pressureLimit(design: RadialDesign, v: number, shaft: number): number {
  const p = limitAt(design.pressure, v);
  const large = design.pressureLargeShaft;
  return large && shaft > large.above ? Math.min(p, large.max) : p;
}

/** Highest temperature of the material with a lubricant type; undefined when it does not suit. */
export function temperatureWith(material: RadialMaterial, lubricantType: string | undefined): number | undefined {
  if (lubricantType === undefined) return material.tempMax;
  const limit = material.lubricants[lubricantType];
  return limit === undefined ? undefined : Math.min(limit, material.tempMax);
}

/** Highest temperature of the seal: its lip material's with the lubricant, within the design's own bound. */
export function sealTemperatureWith(design: RadialDesign, material: RadialMaterial, lubricantType: string | undefined): number | undefined {
  const limit = temperatureWith(material, lubricantType);
  return limit === undefined || design.tempMax === undefined ? limit : Math.min(limit, design.tempMax);
}

/** Lowest temperature of the seal: its lip material's, within the design's own bound. */
export function sealMinTemperature(design: RadialDesign, material: RadialMaterial): number {
  return design.tempMin === undefined ? material.tempMin : Math.max(material.tempMin, design.tempMin);
}

/** The radial rules, in the order rejections are named. Selection, explanation and limits all read these. */
export const RADIAL_RULES: readonly Rule<RadialApplication, RadialCandidate, Rejection>[] = [
  {
    reason: 'shaft',
    key: 'shaft',
    unit: 'mm',
    check: (q, { design }) => ({ bound: 'range', value: q.shaft, limit: [design.shaftMin, design.shaftMax] }),
  },
  { reason: 'bore', key: 'bore', unit: 'mm', check: (q) => ({ bound: 'above', value: q.bore, limit: q.shaft }) },
  {
    reason: 'split',
    key: 'split',
    unit: '',
    check: (q, { design }) => (q.split ? { bound: 'suits', value: 1, suits: design.split } : undefined),
  },
  {
    reason: 'speed',
    key: 'rpm',
    unit: 'm/s',
    check: (q, { design, material }) => ({
      bound: 'max',
      value: surfaceSpeed(q.shaft, q.rpm),
      limit: Math.min(design.speedMax, material.speedMax),
    }),
  },
  {
    reason: 'lubricant',
    key: 'lubricant',
    unit: '',
    check: (q, { material }) =>
      q.lubricantType === undefined
        ? undefined
        : { bound: 'suits', value: q.lubricantType, suits: temperatureWith(material, q.lubricantType) !== undefined },
  },
  {
    reason: 'temp',
    key: 'temp',
    unit: '°C',
    check: (q, { design, material }) => {
      // An unsuitable lubricant is the lubricant rule's to name.
      const limit = sealTemperatureWith(design, material, q.lubricantType);
      return limit === undefined ? undefined : { bound: 'max', value: q.temp, limit };
    },
  },
  {
    reason: 'mintemp',
    key: 'mintemp',
    unit: '°C',
    check: (q, { design, material }) =>
      q.mintemp === undefined ? undefined : { bound: 'min', value: q.mintemp, limit: sealMinTemperature(design, material) },
  },
  {
    reason: 'pressure',
    key: 'mpa',
    unit: 'MPa',
    check: (q, { design }) =>
      q.mpa === undefined ? undefined : { bound: 'max', value: q.mpa, limit: pressureLimit(design, surfaceSpeed(q.shaft, q.rpm), q.shaft) },
  },
  {
    reason: 'runout',
    key: 'runout',
    unit: 'mm',
    check: (q, { design }) =>
      q.runout === undefined ? undefined : { bound: 'max', value: q.runout, limit: limitAt(design.runout, q.rpm) },
  },
  {
    reason: 'coaxiality',
    key: 'coaxility',
    unit: 'mm',
    check: (q, { design }) =>
      q.coaxility === undefined ? undefined : { bound: 'max', value: q.coaxility, limit: limitAt(design.coaxiality, q.rpm) },
  },
];

const candidatesOf = new WeakMap<readonly RadialDesign[], WeakMap<readonly RadialMaterial[], RadialCandidate[]>>();

/** Every design in each of its lip materials, in catalogue order; worked out once per catalogue, as every search reads it. */
export function radialCandidates(designs: readonly RadialDesign[], materials: readonly RadialMaterial[]): readonly RadialCandidate[] {
  let byMaterials = candidatesOf.get(designs);
  if (!byMaterials) candidatesOf.set(designs, (byMaterials = new WeakMap()));
  let candidates = byMaterials.get(materials);
  if (!candidates) {
    candidates = designs.flatMap((design) =>
      design.materials.flatMap((code) => {
        const material = materials.find((m) => m.code === code);
        return material ? [{ design, material }] : [];
      }),
    );
    byMaterials.set(materials, candidates);
  }
  return candidates;
}

/** Every reason why this design and material do not suit the application; empty when they do. */
export function rejections(q: RadialApplication, design: RadialDesign, material: RadialMaterial): Rejection[] {
  return failedRules(RADIAL_RULES, q, { design, material });
}

function record(design: RadialDesign, material: RadialMaterial, item: RadialItem | undefined, mpa: string, temp: number): Result1Record {
  return {
    design: design.code,
    materialDesign: material.code,
    designation: item?.designation ?? '',
    mpa,
    countZ14: item ? '1' : '0',
    contamination: String(design.exclusion),
    temp: degrees(temp),
    prodmast: item?.prodmast ?? '',
  };
}

/**
 * One record per passing design and material, in catalogue order. `items` are the standard items
 * with d1 = shaft, D = bore and b <= width; of several for one pair the widest is named. The
 * search answers with selectByApplicationJson, the same records as text.
 */
export function selectByApplication(
  q: RadialApplication,
  designs: readonly RadialDesign[],
  materials: readonly RadialMaterial[],
  items: readonly RadialItem[],
): Result1Record[] {
  return chooseByApplication(q, designs, materials, items).map((c) => record(c.design, c.material, c.item, c.mpa, c.temp));
}

// What is the same in every answer naming a candidate or an item, written as JSON once.
const candidateJson = new WeakMap<RadialCandidate, { head: string; made: string; notMade: string }>();
const itemJson = new WeakMap<RadialItem, { designation: string; prodmast: string }>();

/** selectByApplication's records as JSON text, from the texts of each candidate and item written once. */
export function selectByApplicationJson(
  q: RadialApplication,
  designs: readonly RadialDesign[],
  materials: readonly RadialMaterial[],
  items: readonly RadialItem[],
): string[] {
  return chooseByApplication(q, designs, materials, items).map(({ candidate, item, mpa, temp }) => {
    let c = candidateJson.get(candidate);
    if (!c) {
      const tail = (made: string) => `,"countZ14":"${made}","contamination":${JSON.stringify(String(candidate.design.exclusion))},"temp":`;
      c = {
        head: `{"design":${JSON.stringify(candidate.design.code)},"materialDesign":${JSON.stringify(candidate.material.code)},"designation":`,
        made: tail('1'),
        notMade: tail('0'),
      };
      candidateJson.set(candidate, c);
    }
    let i = item && itemJson.get(item);
    if (item && !i) itemJson.set(item, (i = { designation: JSON.stringify(item.designation), prodmast: JSON.stringify(item.prodmast) }));
    const degreesText = JSON.stringify(degrees(temp));
    return `${c.head}${i?.designation ?? '""'},"mpa":${JSON.stringify(mpa)}${i ? c.made : c.notMade}${degreesText},"prodmast":${i?.prodmast ?? '""'}}`;
  });
}

function chooseByApplication(
  q: RadialApplication,
  designs: readonly RadialDesign[],
  materials: readonly RadialMaterial[],
  items: readonly RadialItem[],
) {
  const v = surfaceSpeed(q.shaft, q.rpm);
  const out: {
    candidate: RadialCandidate;
    design: RadialDesign;
    material: RadialMaterial;
    item: RadialItem | undefined;
    mpa: string;
    temp: number;
  }[] = [];
  // The pressure is the design's, the same for each of its materials (which follow one another).
  let mpaOf: RadialDesign | undefined;
  let mpa = '';
  for (const candidate of radialCandidates(designs, materials)) {
    if (!passesAll(RADIAL_RULES, q, candidate)) continue;
    const { design, material } = candidate;
    let widest: RadialItem | undefined;
    for (const i of items) if (i.design === design.code && i.material === material.code && (!widest || i.b > widest.b)) widest = i;
    if (mpaOf !== design) {
      mpaOf = design;
      mpa = num(pressureLimit(design, v, q.shaft));
    }
    out.push({ candidate, design, material, item: widest, mpa, temp: sealTemperatureWith(design, material, q.lubricantType)! });
  }
  return out;
}

/**
 * The design/material pairs made in the given items (those at the searched shaft, and bore and
 * width when given), in catalogue order, narrowed to materials that suit the lubricant type when
 * one is given. Each record names the first item of its pair (for a dimension search: the widest
 * fitting one); mpa is the design's limit at standstill, as no speed is known.
 */
export function selectByItems(
  shaft: number,
  designs: readonly RadialDesign[],
  materials: readonly RadialMaterial[],
  items: readonly RadialItem[],
  lubricantType: string | undefined,
  pick: 'first' | 'widest',
): Result1Record[] {
  const out: Result1Record[] = [];
  for (const { design, material } of radialCandidates(designs, materials)) {
    const temp = sealTemperatureWith(design, material, lubricantType);
    if (temp === undefined) continue;
    const made = items.filter((i) => i.design === design.code && i.material === material.code);
    if (made.length === 0) continue;
    const item = pick === 'first' ? made[0] : made.reduce((w, i) => (i.b > w.b ? i : w));
    out.push(record(design, material, item, num(pressureLimit(design, 0, shaft)), temp));
  }
  return out;
}

// --- why nothing matched ---

export interface RadialStop {
  limit: Rejection;
  key: string;
  unit: string;
  bound: Bound;
  value: number | string;
  best: number | null;
  design: string | null;
  material: string | null;
  /** for speed: the rpm the best limit allows on this shaft */
  rpmMax?: number;
}

export interface RadialExplanation {
  candidates: number;
  results: number;
  limits: RadialStop[];
  excluded: Partial<Record<Rejection, number>>;
  changes: Change[];
}

const RADIAL_CHANGES: readonly ValueChange<RadialApplication>[] = [
  { key: 'rpm', toward: 'down', from: (q) => q.rpm, end: () => 0, set: (q, rpm) => ({ ...q, rpm }), step: niceStep },
  { key: 'temp', toward: 'down', from: (q) => q.temp, end: () => -273, set: (q, temp) => ({ ...q, temp }), step: () => 1 },
  { key: 'mintemp', toward: 'up', from: (q) => q.mintemp, end: (q) => q.temp, set: (q, mintemp) => ({ ...q, mintemp }), step: () => 1 },
  { key: 'mpa', toward: 'down', from: (q) => q.mpa, end: () => 0, set: (q, mpa) => ({ ...q, mpa }), step: fineStep },
  { key: 'runout', toward: 'down', from: (q) => q.runout, end: () => 0, set: (q, runout) => ({ ...q, runout }), step: fineStep },
  {
    key: 'coaxility',
    toward: 'down',
    from: (q) => q.coaxility,
    end: () => 0,
    set: (q, coaxility) => ({ ...q, coaxility }),
    step: fineStep,
  },
];

/**
 * Why the application search gives what it gives: the candidates, how many pass, the limits that
 * stop every candidate with the best any has, and each single value that, changed alone, gives
 * results. The shaft is offered as a change only when no design is made for it.
 */
export function explainRadial(
  q: RadialApplication,
  designs: readonly RadialDesign[],
  materials: readonly RadialMaterial[],
): RadialExplanation {
  const candidates = radialCandidates(designs, materials);
  const results = (app: RadialApplication) => candidates.filter((c) => passesAll(RADIAL_RULES, app, c)).length;
  const limits = stops(RADIAL_RULES, q, candidates).map((s): RadialStop => ({
    limit: s.limit,
    key: s.key,
    unit: s.unit,
    bound: s.bound,
    value: s.value,
    best: s.best,
    design: s.candidate?.design.code ?? null,
    material: s.candidate?.material.code ?? null,
    ...(s.limit === 'speed' && s.best !== null ? { rpmMax: rpmFor(s.best, q.shaft) } : {}),
  }));
  const changes: Change[] = [];
  const n = results(q);
  if (n === 0) {
    for (const change of RADIAL_CHANGES) {
      const found = findChange(change, q, results);
      if (found) changes.push(found);
    }
    if (q.split) {
      const solid = results({ ...q, split: false });
      if (solid > 0) changes.push({ key: 'split', value: 0, results: solid });
    }
    if (limits.some((l) => l.limit === 'shaft')) {
      const ends = candidates.flatMap(({ design }) => [design.shaftMin, design.shaftMax]);
      changes.push(...nearestPassing('shaft', q.shaft, ends, (shaft) => ({ ...q, shaft }), results));
    }
  }
  return { candidates: candidates.length, results: n, limits, excluded: exclusionCounts(RADIAL_RULES, q, candidates), changes };
}

// --- the limits of one seal ---

export interface RadialPoint {
  shaft: number;
  rpm?: number;
  lubricantType?: string;
}

export interface RadialLimits {
  design: string;
  material: string;
  shaftMin: number;
  shaftMax: number;
  /** made for split housings */
  split: boolean;
  speedMax: number;
  rpmMax: number;
  surfaceSpeed: number | null;
  /** whether the lip material stands the lubricant; null without one */
  lubricant: boolean | null;
  /** with the lubricant; null when the lip material does not stand it */
  tempMax: number | null;
  /** the seal's own, lubricant aside */
  tempMaxOwn: number;
  tempMin: number;
  /** at the surface speed; null without rpm */
  pressureMax: number | null;
  runoutMax: number | null;
  coaxialityMax: number | null;
}

/** The limits that apply to a design in a lip material at a point, read from the rules the search applies. */
export function radialLimits(c: RadialCandidate, p: RadialPoint): RadialLimits {
  // Every value set, so that every rule shows its limit at the point.
  const q: RadialApplication = {
    shaft: p.shaft,
    bore: p.shaft + 1,
    width: 0,
    rpm: p.rpm ?? 0,
    temp: 0,
    mintemp: 0,
    runout: 0,
    coaxility: 0,
    mpa: 0,
    lubricantType: p.lubricantType,
    split: true,
  };
  const limit = (reason: Rejection, app = q): number | null => {
    const check = limitOf(RADIAL_RULES, reason, app, c);
    return check && (check.bound === 'max' || check.bound === 'min') ? check.limit : null;
  };
  const suits = (reason: Rejection): boolean | null => {
    const check = limitOf(RADIAL_RULES, reason, q, c);
    return check?.bound === 'suits' ? check.suits : null;
  };
  const range = limitOf(RADIAL_RULES, 'shaft', q, c);
  const [shaftMin, shaftMax] = range?.bound === 'range' ? range.limit : [NaN, NaN];
  const speedMax = limit('speed')!;
  const atSpeed = (reason: Rejection) => (p.rpm === undefined ? null : limit(reason));
  return {
    design: c.design.code,
    material: c.material.code,
    shaftMin,
    shaftMax,
    split: suits('split') ?? false,
    speedMax,
    rpmMax: rpmFor(speedMax, p.shaft),
    surfaceSpeed: p.rpm === undefined ? null : surfaceSpeed(p.shaft, p.rpm),
    lubricant: suits('lubricant'),
    tempMax: limit('temp'),
    tempMaxOwn: limit('temp', { ...q, lubricantType: undefined })!,
    tempMin: limit('mintemp')!,
    pressureMax: atSpeed('pressure'),
    runoutMax: atSpeed('runout'),
    coaxialityMax: atSpeed('coaxiality'),
  };
}

export interface CompareRecord {
  design: string;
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

export function compareRecord(d: RadialDesign): CompareRecord {
  const c = d.compare;
  return {
    design: d.code,
    odTranslate: c.od,
    lipTranslate: c.lip,
    springTranslate: c.spring,
    garvelTranslate: c.garvel,
    mendrinTranslate: c.mendrin,
    solidSplitTranslate: c.solidSplit,
    coverPlateTranslate: c.coverPlate,
    retentionAbilityTranslate: c.retentionAbility,
    auxiliaryLipTranslate: c.auxiliaryLip,
  };
}

export interface OrvelRangeRecord {
  designation: string;
  z14: string;
  m30: string;
  d01: string;
  d10: string;
  l03: string;
}

export function orvelRangeRecord(i: RadialItem): OrvelRangeRecord & { prodmast: string } {
  return {
    designation: i.designation,
    z14: i.design,
    m30: i.material,
    d01: num(i.d1),
    d10: num(i.d2),
    l03: num(i.b),
    prodmast: i.prodmast,
  };
}

export function tindraOrvelRangeRecord(i: RadialItem): OrvelRangeRecord & { prodmast: string } {
  return {
    designation: i.designation,
    prodmast: i.prodmast,
    z14: i.design,
    m30: i.material,
    d01: num(i.d1),
    d10: num(i.d2),
    l03: num(i.b),
  };
}
