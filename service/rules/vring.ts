// Which V-rings suit an application, and the V-ring and sleeve records of the answers.
import type { Medium, RadialMaterial, Sleeve, Vring, VringDesign, VringMaterial } from '../catalogue/data.ts';
import { degrees, num } from './format.ts';
import { surfaceSpeed } from './limits.ts';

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

export type VringRejection = 'shaft' | 'counterface' | 'width' | 'speed' | 'lubricant' | 'temp' | 'unknown';

export interface VringRecord {
  designation: string; designation2: string; design: string; design2: string; mat: string; mat3: string;
  lip: string; shaftFrom: string; shaftTo: string; b1: string; b: string; c: string; d1: string; d: string;
  b1b: string; b1bb: string; DFreeState: string;
  /** article number */
  prodmast: string;
}

export type Application1Record = VringRecord & { temp: string; comp: string };

export function vringRecord(v: Vring): VringRecord {
  return {
    designation: v.designation, designation2: v.designation2, design: v.design, design2: v.design2,
    mat: v.mat, mat3: v.mat, lip: v.lip, shaftFrom: num(v.shaftFrom), shaftTo: num(v.shaftTo),
    b1: num(v.b1), b: num(v.b), c: num(v.c), d1: num(v.d1), d: num(v.d), b1b: num(v.b1b), b1bb: num(v.b1bb),
    DFreeState: num(v.DFreeState), prodmast: v.prodmast,
  };
}

/**
 * Highest temperature of a V-ring material with a lubricant type: the V-ring compound's own limit,
 * lowered to what the same elastomer holds in that lubricant as a radial lip.
 */
export function vringTemperatureWith(material: VringMaterial, lip: RadialMaterial | undefined,
  lubricantType: string | undefined): number | undefined {
  if (lubricantType === undefined) return material.tempMax;
  const limit = lip?.lubricants[lubricantType];
  return limit === undefined ? undefined : Math.min(limit, material.tempMax);
}

export interface VringReferences {
  designs: readonly VringDesign[];
  materials: readonly VringMaterial[];
  lipMaterials: readonly RadialMaterial[];
}

export function vringRejections(q: VringApplication, ring: Vring, refs: VringReferences): VringRejection[] {
  const design = refs.designs.find((d) => d.design === ring.design);
  const material = refs.materials.find((m) => m.code === ring.mat);
  if (!design || !material) return ['unknown'];
  const out: VringRejection[] = [];
  if (q.shaft < ring.shaftFrom || q.shaft > ring.shaftTo) out.push('shaft');
  if (q.counterface < q.shaft + ring.d) out.push('counterface');
  if (ring.b1b > q.width) out.push('width');
  if (surfaceSpeed(q.shaft, q.rpm) > design.speedMax) out.push('speed');
  const limit = vringTemperatureWith(material, refs.lipMaterials.find((m) => m.code === material.code), q.lubricantType);
  if (limit === undefined) out.push('lubricant');
  else if (q.temp > limit || q.temp < material.tempMin) out.push('temp');
  return out;
}

/**
 * The V-rings (already those whose range covers the shaft) that suit the application, each with
 * its temperature limit with the lubricant and, with a medium, its rating in it ("" without).
 */
export function selectVrings(q: VringApplication, rings: readonly Vring[], refs: VringReferences): Application1Record[] {
  const out: Application1Record[] = [];
  for (const ring of rings) {
    if (vringRejections(q, ring, refs).length > 0) continue;
    const material = refs.materials.find((m) => m.code === ring.mat)!;
    const limit = vringTemperatureWith(material, refs.lipMaterials.find((m) => m.code === material.code), q.lubricantType)!;
    out.push({ ...vringRecord(ring), temp: degrees(limit), comp: q.medium ? q.medium[material.mediaField] : '' });
  }
  return out;
}

export interface TindraRecord {
  designation: string; version: string; d: string; daMin: string; daMax: string;
  d0063: string; b10031: string; b20031: string; ba1: string;
  /** article number */
  prodmast: string;
}

export function tindraRecord(s: Sleeve): TindraRecord {
  return {
    designation: s.designation, version: s.version, d: num(s.d), daMin: num(s.daMin), daMax: num(s.daMax),
    d0063: num(s.d0063), b10031: num(s.b10031), b20031: num(s.b20031), ba1: num(s.ba1), prodmast: s.prodmast,
  };
}
