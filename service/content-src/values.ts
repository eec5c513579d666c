// The values the information texts quote: the limits come from the same catalogue data that the
// selection rules read, so a text never gives a limit other than the one the rules apply.
import type { CatalogueData, Curve, RadialDesign, RadialMaterial, VringDesign, VringMaterial } from '../catalogue/data.ts';
import { num } from '../rules/format.ts';

/** Handbook figures the texts give that no selection rule applies. */
export interface Guidance {
  /** Shaft hardness: at least 45 HRC above this surface speed (m/s), 55-60 HRC above the next. */
  hardness45Above: number;
  hardness55Above: number;
  /** V-ring: the highest surface speed without axial support, and where the lip lifts off (m/s). */
  vringUnsupported: number;
  vringLiftOff: [number, number];
}

export const GUIDANCE: Guidance = { hardness45Above: 4, hardness55Above: 10, vringUnsupported: 8, vringLiftOff: [15, 20] };

export interface TextValues {
  design(code: string): RadialDesign;
  material(code: string): RadialMaterial;
  vringDesign(code: string): VringDesign;
  /** The V-ring compound of that elastomer, if V-rings are made in it. */
  vringMaterial(code: string): VringMaterial | undefined;
  /** Surface speed the rules allow for a design in a lip material, m/s. */
  speed(design: string, material: string): number;
  guidance: Guidance;
}

export function textValues(data: CatalogueData, guidance: Guidance = GUIDANCE): TextValues {
  const find = <T>(list: readonly T[], key: (t: T) => string, what: string, code: string): T => {
    const found = list.find((t) => key(t) === code);
    if (!found) throw new Error(`the information texts name ${what} ${code}, which the catalogue does not hold`);
    return found;
  };
  const design = (code: string) => find(data.radialDesigns, (d) => d.code, 'design', code);
  const material = (code: string) => find(data.radialMaterials, (m) => m.code, 'material', code);
  return {
    design,
    material,
    vringDesign: (code) => find(data.vringDesigns, (d) => d.design, 'V-ring design', code),
    vringMaterial: (code) => data.vringMaterials.find((m) => m.code === code),
    speed(d, m) {
      if (!design(d).materials.includes(m)) throw new Error(`the information texts name ${d} in ${m}, which is not made`);
      return Math.min(design(d).speedMax, material(m).speedMax);
    },
    guidance,
  };
}

export const fahrenheit = (c: number): number => Math.round((c * 9) / 5 + 32);

/** A signed whole number with the given minus sign: +100, –40. */
export function signed(n: number, minus: string): string {
  return n < 0 ? `${minus}${num(-n)}` : `+${num(n)}`;
}

/** A curve of limits over surface speed in words: "0.5 MPa at standstill, 0.3 MPa at 5 m/s and 0.1 MPa at 10 m/s". */
export function pressureCurve(curve: Curve): string {
  const points = curve.map(([v, p]) => `${num(p)} MPa ${v === 0 ? 'at standstill' : `at ${num(v)} m/s`}`);
  return points.length < 2 ? points.join('') : `${points.slice(0, -1).join(', ')} and ${points[points.length - 1]}`;
}

/** A curve of limits over rpm in words, from the first speed above standstill: "0.3 mm at 1000 rpm, …". */
export function rpmCurve(curve: Curve): string {
  const points = curve.filter(([rpm]) => rpm > 0).map(([rpm, mm]) => `${num(mm)} mm at ${num(rpm)} rpm`);
  return points.length < 2 ? points.join('') : `${points.slice(0, -1).join(', ')} and ${points[points.length - 1]}`;
}

/** A design's speed in each of its lip materials, like speeds grouped: "12 m/s in NBR, 20 m/s in HNBR and FKM". */
export function speedsByMaterial(values: TextValues, code: string): string {
  const groups = new Map<number, string[]>();
  for (const m of values.design(code).materials) {
    const v = values.speed(code, m);
    groups.set(v, [...(groups.get(v) ?? []), m]);
  }
  const and = (list: string[]) => (list.length < 2 ? list.join('') : `${list.slice(0, -1).join(', ')} and ${list[list.length - 1]}`);
  return [...groups].map(([v, ms]) => `${num(v)} m/s in ${and(ms)}`).join(', ');
}

export { num };
