import { describe, expect, it } from 'vitest';
import type { Medium, RadialMaterial, Vring } from '../catalogue/data.ts';
import { selectVrings, vringRejections, type VringApplication, type VringReferences } from './vring.ts';

const refs: VringReferences = {
  designs: [{ design: 'VF', design2: 'F', lip: 'L2', speedMax: 12, shaftMin: 2.5, shaftMax: 2020 }],
  materials: [
    { code: 'NBR', tempMin: -40, tempMax: 100, mediaField: 'rdh' },
    { code: 'FKM', tempMin: -20, tempMax: 180, mediaField: 'v' },
  ],
  lipMaterials: [
    { code: 'NBR', tempMin: -40, tempMax: 100, speedMax: 12, lubricants: { MINERAL_OIL: 100, ESTER: 80 } },
    { code: 'FKM', tempMin: -25, tempMax: 200, speedMax: 35, lubricants: { MINERAL_OIL: 170 } },
  ] as RadialMaterial[],
};
const ring = (mat: string): Vring => ({
  designation: `VF 68 ${mat}`, designation2: 'OVF00680N', design: 'VF', design2: 'F', mat, lip: 'L2', shaftFrom: 68, shaftTo: 73,
  b1: 6.7, b: 9, c: 5, d1: 3, d: 12, b1b: 8, b1bb: 0.8, DFreeState: 59.5, prodmast: '50110068',
});
const base: VringApplication = { shaft: 70, counterface: 100, width: 20, rpm: 700, temp: 65 };

describe('a V-ring suits an application unless a rule says no', () => {
  it.each<[string, Partial<VringApplication>, string, string[]]>([
    ['the base case', {}, 'NBR', []],
    ['a shaft outside its range', { shaft: 74, counterface: 110 }, 'NBR', ['shaft']],
    ['a shaft at the end of its range', { shaft: 73 }, 'NBR', []],
    ['a counterface below shaft + d (70 + 12)', { counterface: 81.9 }, 'NBR', ['counterface']],
    ['a counterface exactly at shaft + d', { counterface: 82 }, 'NBR', []],
    ['an axial width below B1', { width: 7.9 }, 'NBR', ['width']],
    ['beyond the design speed (70 mm at 3500 rpm = 12.8 m/s)', { rpm: 3500 }, 'NBR', ['speed']],
    ['too hot for NBR', { temp: 110 }, 'NBR', ['temp']],
    ['110 °C suits FKM', { temp: 110 }, 'FKM', []],
    ['too cold for FKM', { temp: -30 }, 'FKM', ['temp']],
    ['a lubricant the elastomer does not stand', { lubricantType: 'ESTER' }, 'FKM', ['lubricant']],
    ['a lubricant that lowers the limit', { lubricantType: 'ESTER', temp: 85 }, 'NBR', ['temp']],
  ])('%s', (_name, change, mat, expected) => {
    expect(vringRejections({ ...base, ...change }, ring(mat), refs)).toEqual(expected);
  });
});

describe('V-ring records', () => {
  const water: Medium = { medium: 'WATER', mediumTranslate: 'Water', temp: '80', rdh: '2', v: '3', p: '4', s: '2' };

  it('carry the temperature limit with the lubricant and the rating in the medium', () => {
    const records = selectVrings({ ...base, lubricantType: 'MINERAL_OIL', medium: water }, [ring('NBR'), ring('FKM')], refs);
    expect(records.map((r) => [r.mat3, r.temp, r.comp, r.prodmast])).toEqual([['NBR', '100', '2', '50110068'], ['FKM', '170', '3', '50110068']]);
    expect(Object.values(records[0]!).every((v) => typeof v === 'string')).toBe(true);
  });

  it('without a medium carry an empty comp and the material limit', () => {
    expect(selectVrings(base, [ring('FKM')], refs).map((r) => [r.temp, r.comp])).toEqual([['180', '']]);
  });
});
