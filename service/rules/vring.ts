// Which V-rings suit an application, and the V-ring and sleeve records of the answers.
import type { Medium, RadialMaterial, Sleeve, Vring, VringDesign, VringMaterial } from '../catalogue/data.ts';
import { GUIDANCE } from '../content-src/values.ts';
import { degrees, num } from './format.ts';
import { rpmFor, surfaceSpeed } from './limits.ts';
import {
  exclusionCounts,
  failedRules,
  findChange,
  limitOf,
  nearestPassing,
  niceStep,
  passesAll,
  stops,
  type Bound,
  type Change,
  type Rule,
  type Stop,
  type ValueChange,
} from './table.ts';

export interface VringApplication {
  shaft: number;
  /** counterface diameter, mm */
  counterface: number;
  /** axial width available, mm */
  width: number;
  rpm: number;
  temp: number;
  lubricantType?: string;
  medium?: Medium;
}

export type VringRejection = 'shaft' | 'counterface' | 'width' | 'speed' | 'lubricant' | 'temp' | 'mintemp' | 'medium' | 'unknown';

/**
 * Surface speeds, m/s, above which a V-ring needs axial support of its body, and above which it
 * must be held radially (a clamp band). The first is the figure the information texts quote.
 */
export const VRING_SUPPORT_ABOVE = GUIDANCE.vringUnsupported;
export const VRING_CLAMP_ABOVE = 12;

/** A medium rating of this means "not recommended". */
export const NOT_RECOMMENDED = '4';

export interface VringRecord {
  designation: string;
  designation2: string;
  design: string;
  design2: string;
  mat: string;
  mat3: string;
  lip: string;
  shaftFrom: string;
  shaftTo: string;
  b1: string;
  b: string;
  c: string;
  d1: string;
  d: string;
  b1b: string;
  b1bb: string;
  DFreeState: string;
  /** the design's surface speed limit, and the speeds above which it needs axial support and a clamp band, m/s */
  speedMax: string;
  supportAbove: string;
  clampAbove: string;
  /** article number */
  prodmast: string;
}

export type Application1Record = VringRecord & { temp: string; comp: string; mediumTemp: string };

// A V-ring's record and candidate depend on the catalogue alone, and the searches weigh the same
// rings again and again: each is worked out once per ring object (the catalogue keeps those).
const records = new WeakMap<Vring, { designs: readonly VringDesign[]; record: VringRecord; json?: string }>();
const candidates = new WeakMap<Vring, { refs: VringReferences; candidate: VringCandidate | undefined }>();

/** The V-ring's record; the same object for the same ring and designs, so not to be changed. */
export function vringRecord(v: Vring, designs: readonly VringDesign[]): Readonly<VringRecord> {
  const kept = records.get(v);
  if (kept?.designs === designs) return kept.record;
  const record = newVringRecord(v, designs);
  records.set(v, { designs, record });
  return record;
}

/** The V-ring's record as JSON text, written once per ring as its record is. */
export function vringRecordJson(v: Vring, designs: readonly VringDesign[]): string {
  vringRecord(v, designs);
  const kept = records.get(v)!;
  return (kept.json ??= JSON.stringify(kept.record));
}

function newVringRecord(v: Vring, designs: readonly VringDesign[]): VringRecord {
  const design = designs.find((d) => d.design === v.design);
  return {
    designation: v.designation,
    designation2: v.designation2,
    design: v.design,
    design2: v.design2,
    mat: v.mat,
    mat3: v.mat,
    lip: v.lip,
    shaftFrom: num(v.shaftFrom),
    shaftTo: num(v.shaftTo),
    b1: num(v.b1),
    b: num(v.b),
    c: num(v.c),
    d1: num(v.d1),
    d: num(v.d),
    b1b: num(v.b1b),
    b1bb: num(v.b1bb),
    DFreeState: num(v.DFreeState),
    speedMax: design ? num(design.speedMax) : '',
    supportAbove: num(VRING_SUPPORT_ABOVE),
    clampAbove: num(VRING_CLAMP_ABOVE),
    prodmast: v.prodmast,
  };
}

/**
 * Highest temperature of a V-ring material with a lubricant type: the V-ring compound's own limit,
 * lowered to what the same elastomer holds in that lubricant as a radial lip.
 */
export function vringTemperatureWith(
  material: VringMaterial,
  lip: RadialMaterial | undefined,
  lubricantType: string | undefined,
): number | undefined {
  if (lubricantType === undefined) return material.tempMax;
  const limit = lip?.lubricants[lubricantType];
  return limit === undefined ? undefined : Math.min(limit, material.tempMax);
}

export interface VringReferences {
  designs: readonly VringDesign[];
  materials: readonly VringMaterial[];
  lipMaterials: readonly RadialMaterial[];
}

/** A V-ring with its design and material. */
export interface VringCandidate {
  ring: Vring;
  design: VringDesign;
  material: VringMaterial;
  /** the same elastomer as a radial lip, for its limits in lubricants */
  lip: RadialMaterial | undefined;
}

/** The material's rating in the medium, 1 to 5. */
export const ratingIn = (medium: Medium, material: VringMaterial): string => medium[material.mediaField];

/** The V-ring rules, in the order rejections are named. Selection, explanation and limits all read these. */
export const VRING_RULES: readonly Rule<VringApplication, VringCandidate, VringRejection>[] = [
  {
    reason: 'shaft',
    key: 'shaft',
    unit: 'mm',
    check: (q, { ring }) => ({ bound: 'range', value: q.shaft, limit: [ring.shaftFrom, ring.shaftTo] }),
  },
  {
    reason: 'counterface',
    key: 'bore',
    unit: 'mm',
    check: (q, { ring }) => ({ bound: 'min', value: q.counterface, limit: q.shaft + ring.d }),
  },
  { reason: 'width', key: 'width', unit: 'mm', check: (q, { ring }) => ({ bound: 'min', value: q.width, limit: ring.b1b }) },
  {
    reason: 'speed',
    key: 'rpm',
    unit: 'm/s',
    check: (q, { design }) => ({ bound: 'max', value: surfaceSpeed(q.shaft, q.rpm), limit: design.speedMax }),
  },
  {
    reason: 'lubricant',
    key: 'lubricant',
    unit: '',
    check: (q, { material, lip }) =>
      q.lubricantType === undefined
        ? undefined
        : { bound: 'suits', value: q.lubricantType, suits: vringTemperatureWith(material, lip, q.lubricantType) !== undefined },
  },
  {
    reason: 'temp',
    key: 'temp',
    unit: '°C',
    check: (q, { material, lip }) => {
      // An unsuitable lubricant is the lubricant rule's to name.
      const limit = vringTemperatureWith(material, lip, q.lubricantType);
      return limit === undefined ? undefined : { bound: 'max', value: q.temp, limit };
    },
  },
  { reason: 'mintemp', key: 'temp', unit: '°C', check: (q, { material }) => ({ bound: 'min', value: q.temp, limit: material.tempMin }) },
  // The rating is shown with each V-ring, never used to exclude one.
  {
    reason: 'medium',
    key: 'media',
    unit: '',
    advisory: true,
    check: (q, { material }) =>
      q.medium ? { bound: 'suits', value: q.medium.medium, suits: ratingIn(q.medium, material) !== NOT_RECOMMENDED } : undefined,
  },
];

export function vringCandidate(ring: Vring, refs: VringReferences): VringCandidate | undefined {
  const kept = candidates.get(ring)?.refs;
  if (kept && kept.designs === refs.designs && kept.materials === refs.materials && kept.lipMaterials === refs.lipMaterials) {
    return candidates.get(ring)!.candidate;
  }
  const candidate = newVringCandidate(ring, refs);
  candidates.set(ring, { refs, candidate });
  return candidate;
}

function newVringCandidate(ring: Vring, refs: VringReferences): VringCandidate | undefined {
  const design = refs.designs.find((d) => d.design === ring.design);
  const material = refs.materials.find((m) => m.code === ring.mat);
  if (!design || !material) return undefined;
  return { ring, design, material, lip: refs.lipMaterials.find((m) => m.code === material.code) };
}

export function vringRejections(q: VringApplication, ring: Vring, refs: VringReferences): VringRejection[] {
  const candidate = vringCandidate(ring, refs);
  return candidate ? failedRules(VRING_RULES, q, candidate) : ['unknown'];
}

/**
 * The V-rings (already those whose range covers the shaft) that suit the application, each with
 * its temperature limit with the lubricant and, with a medium, its rating in it and the
 * temperature that rating holds at ("" without).
 */
export function selectVrings(q: VringApplication, rings: readonly Vring[], refs: VringReferences): Application1Record[] {
  return chooseVrings(q, rings, refs).map(({ ring, temp, comp, mediumTemp }) => ({
    ...vringRecord(ring, refs.designs),
    temp,
    comp,
    mediumTemp,
  }));
}

/** selectVrings' records as JSON text: each V-ring's own text, written once, with the application's values after it. */
export function selectVringsJson(q: VringApplication, rings: readonly Vring[], refs: VringReferences): string[] {
  return chooseVrings(q, rings, refs).map(
    (c) =>
      `${vringRecordJson(c.ring, refs.designs).slice(0, -1)},"temp":${JSON.stringify(c.temp)},"comp":${JSON.stringify(c.comp)},` +
      `"mediumTemp":${JSON.stringify(c.mediumTemp)}}`,
  );
}

function chooseVrings(q: VringApplication, rings: readonly Vring[], refs: VringReferences) {
  const out: { ring: Vring; temp: string; comp: string; mediumTemp: string }[] = [];
  for (const ring of rings) {
    const c = vringCandidate(ring, refs);
    if (!c || !passesAll(VRING_RULES, q, c)) continue;
    const limit = vringTemperatureWith(c.material, c.lip, q.lubricantType)!;
    out.push({ ring, temp: degrees(limit), comp: q.medium ? ratingIn(q.medium, c.material) : '', mediumTemp: q.medium?.temp ?? '' });
  }
  return out;
}

// --- why nothing matched ---

export interface VringStop {
  limit: VringRejection;
  key: string;
  unit: string;
  bound: Bound;
  value: number | string;
  best: number | null;
  designation: string | null;
  designation2: string | null;
  design: string | null;
  mat: string | null;
  rpmMax?: number;
}

export interface VringExplanation {
  candidates: number;
  results: number;
  limits: VringStop[];
  /** advisory rules every V-ring on the shaft fails, results or none: a medium all are rated "not recommended" in */
  cautions: VringStop[];
  excluded: Partial<Record<VringRejection, number>>;
  changes: Change[];
}

/** What the explanation asks of the catalogue. */
export interface VringCatalogue {
  /** V-rings whose shaft range covers d */
  ringsAt(d: number): readonly Vring[];
  /** the nearest ends of shaft ranges below and above d that do not cover it */
  nearest(d: number): { below: number | null; above: number | null };
}

function vringChanges(candidates: readonly VringCandidate[]): ValueChange<VringApplication>[] {
  // One temperature meets both a maximum and a minimum, so each way it moves only as far as
  // every V-ring's window reaches: down to the lowest maximum, up to the highest minimum.
  const limits = (reason: VringRejection, q: VringApplication) =>
    candidates.flatMap((c) => {
      const check = limitOf(VRING_RULES, reason, q, c);
      return check?.bound === 'max' || check?.bound === 'min' ? [check.limit] : [];
    });
  const set = (q: VringApplication, temp: number) => ({ ...q, temp });
  return [
    { key: 'rpm', toward: 'down', from: (q) => q.rpm, end: () => 0, set: (q, rpm) => ({ ...q, rpm }), step: niceStep },
    { key: 'temp', toward: 'down', from: (q) => q.temp, end: (q) => Math.min(...limits('temp', q)), set, step: () => 1 },
    { key: 'temp', toward: 'up', from: (q) => q.temp, end: (q) => Math.max(...limits('mintemp', q)), set, step: () => 1 },
    { key: 'width', toward: 'up', from: (q) => q.width, end: () => 1e6, set: (q, width) => ({ ...q, width }), step: () => 0.1 },
    {
      key: 'bore',
      toward: 'up',
      from: (q) => q.counterface,
      end: () => 1e6,
      set: (q, counterface) => ({ ...q, counterface }),
      step: () => 0.1,
    },
  ];
}

function vringStop(s: Stop<VringCandidate, VringRejection>, shaft: number): VringStop {
  const r = s.candidate?.ring;
  return {
    limit: s.limit,
    key: s.key,
    unit: s.unit,
    bound: s.bound,
    value: s.value,
    best: s.best,
    designation: r?.designation ?? null,
    designation2: r?.designation2 ?? null,
    design: r?.design ?? null,
    mat: r?.mat ?? null,
    ...(s.limit === 'speed' && s.best !== null ? { rpmMax: rpmFor(s.best, shaft) } : {}),
  };
}

/**
 * Why the application search gives what it gives: the V-rings on the shaft, how many pass, the
 * limits that stop every one with the best any has, the cautions, and each single value that,
 * changed alone, gives results. With no V-ring on the shaft, the nearest ranges on either side
 * are the limit, and their shafts the changes.
 */
export function explainVrings(q: VringApplication, refs: VringReferences, catalogue: VringCatalogue): VringExplanation {
  const at = (d: number) => catalogue.ringsAt(d).flatMap((ring) => vringCandidate(ring, refs) ?? []);
  const candidates = at(q.shaft);
  const results = (app: VringApplication, on = candidates) => on.filter((c) => passesAll(VRING_RULES, app, c)).length;
  const { below, above } = candidates.length === 0 ? catalogue.nearest(q.shaft) : { below: null, above: null };
  const ends = [below, above].filter((d): d is number => d !== null);
  // Without a V-ring on the shaft, those of the nearest ranges show how far off it is.
  const shown = candidates.length > 0 ? candidates : ends.flatMap(at);
  const n = results(q);
  const changes: Change[] = [];
  if (n === 0 && candidates.length > 0) {
    for (const change of vringChanges(candidates)) {
      const found = findChange(change, q, (app) => results(app));
      if (found) changes.push(found);
    }
  }
  if (candidates.length === 0) {
    changes.push(
      ...nearestPassing(
        'shaft',
        q.shaft,
        ends,
        (shaft) => ({ ...q, shaft }),
        (app) => results(app, at(app.shaft)),
      ),
    );
  }
  return {
    candidates: candidates.length,
    results: n,
    limits: stops(VRING_RULES, q, shown).map((s) => vringStop(s, q.shaft)),
    cautions: stops(VRING_RULES, q, candidates, true).map((s) => vringStop(s, q.shaft)),
    excluded: exclusionCounts(VRING_RULES, q, candidates),
    changes,
  };
}

// --- the limits of one V-ring ---

export interface VringPoint {
  shaft?: number;
  rpm?: number;
  lubricantType?: string;
  medium?: Medium;
}

export interface VringLimits {
  designation: string;
  designation2: string;
  design: string;
  mat: string;
  shaftFrom: number;
  shaftTo: number;
  speedMax: number;
  supportAbove: number;
  clampAbove: number;
  /** on the shaft; null without one */
  rpmMax: number | null;
  surfaceSpeed: number | null;
  /** the smallest counterface diameter on the shaft; null without one */
  counterfaceMin: number | null;
  /** the fitted width B1: the axial width needed */
  widthMin: number;
  lubricant: boolean | null;
  tempMax: number | null;
  tempMaxOwn: number;
  tempMin: number;
  /** the rating in the medium, 1 to 5 (4: not recommended); null without one */
  comp: number | null;
  /** the temperature the rating holds at; null without a medium */
  mediumTemp: number | null;
}

/** The limits that apply to a V-ring at a point, read from the rules the search applies. */
export function vringLimits(c: VringCandidate, p: VringPoint): VringLimits {
  const shaft = p.shaft ?? c.ring.shaftFrom;
  const q: VringApplication = {
    shaft,
    counterface: 0,
    width: 0,
    rpm: p.rpm ?? 0,
    temp: 0,
    lubricantType: p.lubricantType,
    medium: p.medium,
  };
  const limit = (reason: VringRejection, app = q): number | null => {
    const check = limitOf(VRING_RULES, reason, app, c);
    return check && (check.bound === 'max' || check.bound === 'min') ? check.limit : null;
  };
  const lubricant = limitOf(VRING_RULES, 'lubricant', q, c);
  const speedMax = limit('speed')!;
  const onShaft = (x: number) => (p.shaft === undefined ? null : x);
  return {
    designation: c.ring.designation,
    designation2: c.ring.designation2,
    design: c.ring.design,
    mat: c.ring.mat,
    shaftFrom: c.ring.shaftFrom,
    shaftTo: c.ring.shaftTo,
    speedMax,
    supportAbove: VRING_SUPPORT_ABOVE,
    clampAbove: VRING_CLAMP_ABOVE,
    rpmMax: onShaft(rpmFor(speedMax, shaft)),
    surfaceSpeed: p.shaft === undefined || p.rpm === undefined ? null : surfaceSpeed(p.shaft, p.rpm),
    counterfaceMin: onShaft(limit('counterface')!),
    widthMin: limit('width')!,
    lubricant: lubricant?.bound === 'suits' ? lubricant.suits : null,
    tempMax: limit('temp'),
    tempMaxOwn: limit('temp', { ...q, lubricantType: undefined })!,
    tempMin: limit('mintemp')!,
    comp: p.medium ? Number(ratingIn(p.medium, c.material)) : null,
    mediumTemp: p.medium ? Number(p.medium.temp) : null,
  };
}

export interface TindraRecord {
  designation: string;
  version: string;
  d: string;
  daMin: string;
  daMax: string;
  d0063: string;
  b10031: string;
  b20031: string;
  ba1: string;
  /** article number */
  prodmast: string;
}

export function tindraRecord(s: Sleeve): TindraRecord {
  return {
    designation: s.designation,
    version: s.version,
    d: num(s.d),
    daMin: num(s.daMin),
    daMax: num(s.daMax),
    d0063: num(s.d0063),
    b10031: num(s.b10031),
    b20031: num(s.b20031),
    ba1: num(s.ba1),
    prodmast: s.prodmast,
  };
}
