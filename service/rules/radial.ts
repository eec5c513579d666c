// Which radial design and lip material suit an application, and what the overview shows of them.
import type { RadialDesign, RadialItem, RadialMaterial } from '../catalogue/data.ts';
import { degrees, num } from './format.ts';
import { limitAt, surfaceSpeed } from './limits.ts';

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
  /** the lubricant's type: the first half of its key */
  lubricantType: string;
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

export type Rejection =
  | 'shaft' | 'bore' | 'split' | 'speed' | 'lubricant' | 'temp' | 'mintemp' | 'pressure' | 'runout' | 'coaxiality';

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
export function sealTemperatureWith(design: RadialDesign, material: RadialMaterial,
  lubricantType: string | undefined): number | undefined {
  const limit = temperatureWith(material, lubricantType);
  return limit === undefined || design.tempMax === undefined ? limit : Math.min(limit, design.tempMax);
}

/** Lowest temperature of the seal: its lip material's, within the design's own bound. */
export function sealMinTemperature(design: RadialDesign, material: RadialMaterial): number {
  return design.tempMin === undefined ? material.tempMin : Math.max(material.tempMin, design.tempMin);
}

/** Every reason why this design and material do not suit the application; empty when they do. */
export function rejections(q: RadialApplication, design: RadialDesign, material: RadialMaterial): Rejection[] {
  const out: Rejection[] = [];
  const v = surfaceSpeed(q.shaft, q.rpm);
  if (q.shaft < design.shaftMin || q.shaft > design.shaftMax) out.push('shaft');
  if (q.bore <= q.shaft) out.push('bore');
  if (q.split && !design.split) out.push('split');
  if (v > Math.min(design.speedMax, material.speedMax)) out.push('speed');
  const tempMax = sealTemperatureWith(design, material, q.lubricantType);
  if (tempMax === undefined) out.push('lubricant');
  else if (q.temp > tempMax) out.push('temp');
  if (q.mintemp !== undefined && q.mintemp < sealMinTemperature(design, material)) out.push('mintemp');
  if (q.mpa !== undefined && q.mpa > pressureLimit(design, v, q.shaft)) out.push('pressure');
  if (q.runout !== undefined && q.runout > limitAt(design.runout, q.rpm)) out.push('runout');
  if (q.coaxility !== undefined && q.coaxility > limitAt(design.coaxiality, q.rpm)) out.push('coaxiality');
  return out;
}

function record(design: RadialDesign, material: RadialMaterial, item: RadialItem | undefined, mpa: number,
  temp: number): Result1Record {
  return {
    design: design.code,
    materialDesign: material.code,
    designation: item?.designation ?? '',
    mpa: num(mpa),
    countZ14: item ? '1' : '0',
    contamination: String(design.exclusion),
    temp: degrees(temp),
    prodmast: item?.prodmast ?? '',
  };
}

/**
 * One record per passing design and material, in catalogue order. `items` are the standard items
 * with d1 = shaft, D = bore and b <= width; of several for one pair the widest is named.
 */
export function selectByApplication(q: RadialApplication, designs: readonly RadialDesign[],
  materials: readonly RadialMaterial[], items: readonly RadialItem[]): Result1Record[] {
  const v = surfaceSpeed(q.shaft, q.rpm);
  const out: Result1Record[] = [];
  for (const design of designs) {
    for (const code of design.materials) {
      const material = materials.find((m) => m.code === code);
      if (!material || rejections(q, design, material).length > 0) continue;
      const fitting = items.filter((i) => i.design === design.code && i.material === code);
      const widest = fitting.reduce<RadialItem | undefined>((w, i) => (!w || i.b > w.b ? i : w), undefined);
      out.push(record(design, material, widest, pressureLimit(design, v, q.shaft),
        sealTemperatureWith(design, material, q.lubricantType)!));
    }
  }
  return out;
}

/**
 * The design/material pairs made in the given items (those at the searched shaft, and bore and
 * width when given), in catalogue order, narrowed to materials that suit the lubricant type when
 * one is given. Each record names the first item of its pair (for a dimension search: the widest
 * fitting one); mpa is the design's limit at standstill, as no speed is known.
 */
export function selectByItems(shaft: number, designs: readonly RadialDesign[], materials: readonly RadialMaterial[],
  items: readonly RadialItem[], lubricantType: string | undefined, pick: 'first' | 'widest'): Result1Record[] {
  const out: Result1Record[] = [];
  for (const design of designs) {
    for (const code of design.materials) {
      const material = materials.find((m) => m.code === code);
      if (!material) continue;
      const temp = sealTemperatureWith(design, material, lubricantType);
      if (temp === undefined) continue;
      const made = items.filter((i) => i.design === design.code && i.material === code);
      if (made.length === 0) continue;
      const item = pick === 'first' ? made[0] : made.reduce((w, i) => (i.b > w.b ? i : w));
      out.push(record(design, material, item, pressureLimit(design, 0, shaft), temp));
    }
  }
  return out;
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
    design: d.code, odTranslate: c.od, lipTranslate: c.lip, springTranslate: c.spring, garvelTranslate: c.garvel,
    mendrinTranslate: c.mendrin, solidSplitTranslate: c.solidSplit, coverPlateTranslate: c.coverPlate,
    retentionAbilityTranslate: c.retentionAbility, auxiliaryLipTranslate: c.auxiliaryLip,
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
  return { designation: i.designation, z14: i.design, m30: i.material, d01: num(i.d1), d10: num(i.d2), l03: num(i.b),
    prodmast: i.prodmast };
}

export function tindraOrvelRangeRecord(i: RadialItem): OrvelRangeRecord & { prodmast: string } {
  return { designation: i.designation, prodmast: i.prodmast, z14: i.design, m30: i.material,
    d01: num(i.d1), d10: num(i.d2), l03: num(i.b) };
}
