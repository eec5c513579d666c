/*
 * Pins down how the radial rules judge a design and lip material pair against an application. Two
 * designs derive from one standard design and meet two lip materials, so an edit to that standard
 * moves many expected values at once. The checks go from speed and curve reading, through the
 * rules that turn a pair away, to the records of the searches, the explanation of an empty result
 * and the limits of a single seal. Most cases start from one base application that passes, and
 * change only what the case is about.
 */
import { describe, expect, it } from 'vitest';
import type { RadialDesign, RadialItem, RadialMaterial } from '../catalogue/data.ts';
import { limitAt, surfaceSpeed } from './limits.ts';
import {
  explainRadial,
  pressureLimit,
  radialLimits,
  rejections,
  selectByApplication,
  selectByItems,
  temperatureWith,
  type RadialApplication,
} from './radial.ts';

const texts = {
  od: 'o',
  lip: 'l',
  spring: 's',
  garvel: 'g',
  mendrin: 'm',
  solidSplit: 'ss',
  coverPlate: 'c',
  retentionAbility: 'r',
  auxiliaryLip: 'a',
};
/**
 * The expected values below are worked out from these curves. At 2.566 m/s the pressure limit is
 * 0.05 - 0.03 * 0.2566 = 0.0423 MPa, and at 700 rpm the run-out limit is 0.3 - 0.05 * 0.7 = 0.265
 * mm.
 */
const std: RadialDesign = {
  code: 'STD',
  family: 'ST',
  exclusion: 1,
  split: false,
  shaftMin: 10,
  shaftMax: 200,
  speedMax: 20,
  materials: ['NBR', 'FKM'],
  pressure: [
    [0, 0.05],
    [10, 0.02],
  ],
  pressureLargeShaft: { above: 75, max: 0.03 },
  runout: [
    [0, 0.3],
    [1000, 0.25],
    [3000, 0.15],
  ],
  coaxiality: [
    [0, 0.1],
    [3000, 0.05],
  ],
  compare: texts,
};
/**
 * Exclusion 3 comes back as contamination "3" in the records, which tells this design's rows from
 * those of STD.
 */
const splitDesign: RadialDesign = { ...std, code: 'SPL', split: true, exclusion: 3 };
/**
 * Both bounds are tighter than NBR's -40 to 100, so with NBR it is the design that decides at
 * either end.
 */
const dirtLip: RadialDesign = { ...std, code: 'DRT', exclusion: 4, tempMin: -30, tempMax: 80 };
/**
 * A lubricant without an entry, such as PAG, counts as unsuitable. The speed limit of 12 lies
 * below the design's 20, so the material binds here; with FKM at 35 the design does.
 */
const nbr: RadialMaterial = { code: 'NBR', tempMin: -40, tempMax: 100, speedMax: 12, lubricants: { MINERAL_OIL: 100, ESTER: 80 } };
const fkm: RadialMaterial = { code: 'FKM', tempMin: -25, tempMax: 200, speedMax: 35, lubricants: { MINERAL_OIL: 170, ESTER: 150 } };

// 70 mm at 700 rpm is 2.57 m/s
const base: RadialApplication = { shaft: 70, bore: 100, width: 20, rpm: 700, temp: 65, lubricantType: 'MINERAL_OIL', split: false };

describe('limits', () => {
  it.each([
    [35, 8000, 14.66],
    [70, 700, 2.57],
  ])('a %d mm shaft at %d rpm runs at %d m/s', (d, n, v) => {
    expect(surfaceSpeed(d, n)).toBeCloseTo(v, 2);
  });

  // The rows at -1 and 9000 lie outside the curve and must take the end values, not extrapolate.
  // At 2000 rpm, halfway between 0.25 and 0.15, the limit is 0.2.
  it.each([
    [-1, 0.3],
    [0, 0.3],
    [500, 0.275],
    [1000, 0.25],
    [2000, 0.2],
    [3000, 0.15],
    [9000, 0.15],
  ])('run-out limit at %d rpm is %d mm (interpolated, flat past the ends)', (rpm, mm) => {
    expect(limitAt(std.runout, rpm)).toBeCloseTo(mm, 6);
  });

  it('pressure falls with speed and is capped on large shafts', () => {
    expect(pressureLimit(std, 0, 50)).toBe(0.05);
    expect(pressureLimit(std, 5, 50)).toBeCloseTo(0.035, 6);
    // The curve alone gives 0.05 at standstill, but a shaft of 100 is above 75, so the cap of 0.03
    // wins.
    expect(pressureLimit(std, 0, 100)).toBe(0.03);
  });

  // Without a lubricant the material's own maximum holds; with one it has no entry for, the answer
  // is undefined rather than a number.
  it.each([
    [nbr, 'MINERAL_OIL', 100],
    [nbr, 'ESTER', 80],
    [nbr, 'PAG', undefined],
    [nbr, undefined, 100],
    [fkm, 'MINERAL_OIL', 170],
  ])('%s with %s holds up to %s °C', (material, type, limit) => {
    expect(temperatureWith(material as RadialMaterial, type as string | undefined)).toBe(limit);
  });
});

describe('a design and material suit an application unless a rule says no', () => {
  // The expected lists are compared in order, so the row with several rejections also fixes the
  // order in which the rules report. The last row sits exactly on both bounds of the dirt lip,
  // which shows that a value equal to a limit passes.
  it.each<[string, Partial<RadialApplication>, RadialMaterial, RadialDesign, string[]]>([
    ['the base case', {}, nbr, std, []],
    ['a shaft below the design range', { shaft: 8, bore: 20 }, nbr, std, ['shaft']],
    ['a bore not above the shaft', { bore: 70 }, nbr, std, ['bore']],
    ['a split housing for a solid design', { split: true }, nbr, std, ['split']],
    ['a split housing for a split design', { split: true }, nbr, splitDesign, []],
    ['NBR beyond 12 m/s (70 mm at 3500 rpm = 12.8 m/s)', { rpm: 3500, runout: undefined }, nbr, std, ['speed']],
    ['FKM at the same speed', { rpm: 3500 }, fkm, std, []],
    ['beyond the design speed (25.7 m/s)', { rpm: 7000 }, fkm, std, ['speed']],
    ['an unsuitable lubricant', { lubricantType: 'PAG' }, nbr, std, ['lubricant']],
    ['a temperature above the limit with the lubricant', { temp: 90, lubricantType: 'ESTER' }, nbr, std, ['temp']],
    ['the same temperature in mineral oil', { temp: 90 }, nbr, std, []],
    ['a min temperature below the material', { mintemp: -45 }, nbr, std, ['mintemp']],
    ['a pressure over the limit at 2.57 m/s (0.042 MPa)', { mpa: 0.045 }, nbr, std, ['pressure']],
    ['a pressure within it', { mpa: 0.04 }, nbr, std, []],
    ['run-out over the limit at 700 rpm (0.265)', { runout: 0.27 }, nbr, std, ['runout']],
    ['coaxiality over the limit at 700 rpm (0.088)', { coaxility: 0.09 }, nbr, std, ['coaxiality']],
    ['several at once', { temp: 120, mpa: 1, split: true }, nbr, std, ['split', 'temp', 'pressure']],
    ['a temperature above a dirt lip that bounds the design', { temp: 85 }, nbr, dirtLip, ['temp']],
    ['a min temperature below it, though within the lip material', { mintemp: -35 }, nbr, dirtLip, ['mintemp']],
    ['within both', { temp: 80, mintemp: -30 }, nbr, dirtLip, []],
  ])('%s', (_name, change, material, design, expected) => {
    expect(rejections({ ...base, ...change }, design, material)).toEqual(expected);
  });
});

/**
 * The designation spells out design, sizes and material, so an assertion can tell which item was
 * picked; the article number is the same for every item and cannot.
 */
const item = (design: string, material: string, d1: number, d2: number, b: number): RadialItem => ({
  designation: `${design} ${d1}x${d2}x${b} ${material}`,
  prodmast: '40000000',
  design,
  material,
  d1,
  d2,
  b,
});

describe('records of the application search', () => {
  it('name the widest fitting item, or none, with the limits at the speed', () => {
    // Both items fit the width of 20, so the 12 mm one must be named.
    const items = [item('STD', 'NBR', 70, 100, 10), item('STD', 'NBR', 70, 100, 12)];
    // Rows come design by design, then by material. Two fitting items still give one row with
    // countZ14 "1", and a pair without an item stays listed with "0" and empty texts. The split
    // design passes too, although the base housing is not split.
    expect(selectByApplication(base, [std, splitDesign], [nbr, fkm], items)).toEqual([
      {
        design: 'STD',
        materialDesign: 'NBR',
        designation: 'STD 70x100x12 NBR',
        mpa: '0.042',
        countZ14: '1',
        contamination: '1',
        temp: '100',
        prodmast: '40000000',
      },
      { design: 'STD', materialDesign: 'FKM', designation: '', mpa: '0.042', countZ14: '0', contamination: '1', temp: '170', prodmast: '' },
      { design: 'SPL', materialDesign: 'NBR', designation: '', mpa: '0.042', countZ14: '0', contamination: '3', temp: '100', prodmast: '' },
      { design: 'SPL', materialDesign: 'FKM', designation: '', mpa: '0.042', countZ14: '0', contamination: '3', temp: '170', prodmast: '' },
    ]);
  });

  it('give the bound of a design with a dirt lip as its temperature, whatever the lip material', () => {
    // Only FKM has an item. The application search still lists NBR, while the item search further
    // down drops it.
    const drt = [item('DRT', 'FKM', 70, 100, 10)];
    expect(selectByApplication(base, [dirtLip], [nbr, fkm], drt).map((r) => [r.materialDesign, r.temp])).toEqual([
      ['NBR', '80'],
      ['FKM', '80'],
    ]);
    expect(selectByItems(70, [dirtLip], [nbr, fkm], drt, undefined, 'first').map((r) => [r.materialDesign, r.temp])).toEqual([
      ['FKM', '80'],
    ]);
  });
});

describe('records of the shaft and dimension searches', () => {
  // The two NBR items differ in bore and width, so picking the first and picking the widest would
  // name different ones.
  const items = [item('STD', 'NBR', 70, 90, 10), item('STD', 'NBR', 70, 95, 12), item('STD', 'FKM', 70, 95, 10)];

  // The split design has no items and so gives no row. The 0.05 is the curve at speed 0; a shaft
  // of 70 is not above 75, so the large-shaft cap stays out.
  it('list only pairs with items, the first item named, mpa at standstill', () => {
    expect(
      selectByItems(70, [std, splitDesign], [nbr, fkm], items, undefined, 'first').map((r) => [r.designation, r.mpa, r.countZ14]),
    ).toEqual([
      ['STD 70x90x10 NBR', '0.05', '1'],
      ['STD 70x95x10 FKM', '0.05', '1'],
    ]);
  });

  it('drop materials the lubricant does not suit and give the temperature in it', () => {
    // Keeps the code NBR, so it still matches the NBR items, but it suits no lubricant. ESTER
    // therefore removes it, leaving FKM at its ESTER limit of 150 instead of its own 200.
    const fkmOnly: RadialMaterial = { ...nbr, lubricants: {} };
    expect(selectByItems(70, [std], [fkmOnly, fkm], items, 'ESTER', 'widest').map((r) => [r.materialDesign, r.temp])).toEqual([
      ['FKM', '150'],
    ]);
  });
});

describe('why nothing matched', () => {
  const designs = [std, splitDesign];
  const materials = [nbr, fkm];
  // Cuts an explanation down to comparable rows, rounding the asked value to 3 decimals and the
  // best limit to 4. Each change is shown with the number of candidates that would pass after it.
  const summary = (change: Partial<RadialApplication>, only = designs) => {
    const e = explainRadial({ ...base, ...change }, only, materials);
    return {
      results: e.results,
      limits: e.limits.map((l) => [
        l.limit,
        typeof l.value === 'number' ? Number(l.value.toFixed(3)) : l.value,
        l.best === null ? null : Number(l.best.toFixed(4)),
        l.design && `${l.design}/${l.material}`,
      ]),
      changes: e.changes.map((c) => [c.key, c.value, c.results]),
    };
  };

  // A limit is listed only when it stops every candidate, and it names the earliest pair among
  // those tied for the best value. Suggested values are rounded towards passing: 5456.7 rpm
  // becomes 5400, 0.0423 MPa becomes 0.04. Where two limits each stop everything, no single change
  // helps and the list of changes is empty.
  it.each<[string, Partial<RadialApplication>, RadialDesign[], unknown[], unknown[]]>([
    // 70 mm at 7000 rpm is 25.66 m/s; FKM in STD allows 20 m/s, reached at 5456.7 rpm
    ['speed', { rpm: 7000 }, designs, [['speed', 25.656, 20, 'STD/FKM']], [['rpm', 5400, 2]]],
    ['temperature, the best limit an exact round value', { temp: 250 }, designs, [['temp', 250, 170, 'STD/FKM']], [['temp', 170, 2]]],
    ['a lubricant no lip material stands', { lubricantType: 'PAG' }, designs, [['lubricant', 'PAG', null, null]], []],
    ['pressure over 0.0423 MPa at 2.57 m/s', { mpa: 0.1 }, designs, [['pressure', 0.1, 0.0423, 'STD/NBR']], [['mpa', 0.04, 4]]],
    ['a shaft below every design', { shaft: 5, bore: 20 }, designs, [['shaft', 5, 10, 'STD/NBR']], [['shaft', 10, 4]]],
    ['a shaft above every design', { shaft: 250, bore: 300 }, designs, [['shaft', 250, 200, 'STD/NBR']], [['shaft', 200, 4]]],
    ['a split housing and no split design', { split: true }, [std], [['split', 1, null, null]], [['split', 0, 2]]],
    ['a min temperature below every lip', { mintemp: -45 }, designs, [['mintemp', -45, -40, 'STD/NBR']], [['mintemp', -40, 2]]],
    ['run-out over 0.265 mm at 700 rpm', { runout: 0.5 }, designs, [['runout', 0.5, 0.265, 'STD/NBR']], [['runout', 0.26, 4]]],
    [
      'two limits, neither enough alone',
      { rpm: 7000, temp: 250 },
      designs,
      [
        ['speed', 25.656, 20, 'STD/FKM'],
        ['temp', 250, 170, 'STD/FKM'],
      ],
      [],
    ],
    // NBR is too slow and too cool, FKM only too cool: temperature stops all, speed does not
    [
      'a limit that stops some and one that stops all',
      { rpm: 3500, temp: 180 },
      designs,
      [['temp', 180, 170, 'STD/FKM']],
      [['temp', 170, 2]],
    ],
  ])('%s', (_name, change, only, limits, changes) => {
    expect(summary(change, only)).toEqual({ results: 0, limits, changes });
  });

  it('names nothing while a candidate passes, and gives the speed limit as rpm on the shaft', () => {
    expect(summary({})).toEqual({ results: 4, limits: [], changes: [] });
    // Read from the full explanation because the summary leaves out rpmMax: 20 * 60000 / (π * 70)
    // = 5456.74.
    const [speed] = explainRadial({ ...base, rpm: 7000 }, designs, materials).limits;
    expect(speed!.rpmMax).toBeCloseTo(5456.74, 1);
  });

  it('counts how many candidates each rule turns away', () => {
    // A candidate counts under each rule it breaks. STD with NBR fails both split and speed, STD
    // with FKM only split, SPL with NBR only speed, so the counts add up to 4 for three rejected
    // candidates. Rules that reject nobody have no entry.
    expect(explainRadial({ ...base, rpm: 3500, split: true }, [std, splitDesign], materials).excluded).toEqual({ split: 2, speed: 2 });
  });
});

describe('the limits of a seal', () => {
  it('are read at the shaft, speed and lubricant', () => {
    // Speed is bound by the design (20, not FKM's 35). tempMax is the limit in ESTER, while
    // tempMaxOwn leaves the lubricant aside.
    expect(radialLimits({ design: std, material: fkm }, { shaft: 70, rpm: 700, lubricantType: 'ESTER' })).toEqual({
      design: 'STD',
      material: 'FKM',
      shaftMin: 10,
      shaftMax: 200,
      split: false,
      speedMax: 20,
      rpmMax: expect.closeTo(5456.74, 1),
      surfaceSpeed: expect.closeTo(2.566, 3),
      lubricant: true,
      tempMax: 150,
      tempMaxOwn: 200,
      tempMin: -25,
      pressureMax: expect.closeTo(0.0423, 4),
      runoutMax: expect.closeTo(0.265, 6),
      coaxialityMax: expect.closeTo(0.08833, 4),
    });
  });

  it('leave what needs a speed or a lubricant unsaid without one, and bound the seal by its design', () => {
    expect(radialLimits({ design: dirtLip, material: nbr }, { shaft: 70 })).toMatchObject({
      surfaceSpeed: null,
      pressureMax: null,
      runoutMax: null,
      coaxialityMax: null,
      lubricant: null,
      tempMax: 80,
      tempMaxOwn: 80,
      tempMin: -30,
    });
    // False means the lubricant was given and does not suit, null above means none was given; in
    // the unsuitable case there is no temperature to state.
    expect(radialLimits({ design: std, material: nbr }, { shaft: 70, lubricantType: 'PAG' })).toMatchObject({
      lubricant: false,
      tempMax: null,
    });
    // An rpm of 0 is a given speed, not a missing one, so the pressure limit must be a number: the
    // cap of 0.03 for a shaft above 75.
    expect(radialLimits({ design: splitDesign, material: nbr }, { shaft: 100, rpm: 0 })).toMatchObject({ split: true, pressureMax: 0.03 });
  });
});
