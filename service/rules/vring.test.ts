/*
 * Exercises the V-ring rules through the functions that read them: rejections, selected records as
 * objects and as JSON text, the explanation of an empty search, and the limits of one ring. The
 * tests share one design, two elastomers and rings that differ only in material, so a difference
 * between the rings comes from their material. Most cases spread a small change over a base
 * application that both rings pass, which leaves that change as the cause of the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { Medium, RadialMaterial, Vring } from '../catalogue/data.ts';
import {
  explainVrings,
  selectVrings,
  selectVringsJson,
  vringCandidate,
  vringLimits,
  vringRejections,
  type VringApplication,
  type VringCatalogue,
  type VringReferences,
} from './vring.ts';

/**
 * ESTER is listed for NBR alone, at 80 °C against its own 100, so one lubricant covers both a
 * lowered limit and an unsuitable one. mediaField picks the rating column: rdh for NBR, v for FKM.
 */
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
/**
 * Each call makes a new object, and the record and candidate caches are keyed by that object, so a
 * new ring starts with nothing kept. The rules read d (12) for the counterface and b1b (8) for the
 * width.
 */
const ring = (mat: string): Vring => ({
  designation: `VF 68 ${mat}`,
  designation2: 'OVF00680N',
  design: 'VF',
  design2: 'F',
  mat,
  lip: 'L2',
  shaftFrom: 68,
  shaftTo: 73,
  b1: 6.7,
  b: 9,
  c: 5,
  d1: 3,
  d: 12,
  b1b: 8,
  b1bb: 0.8,
  DFreeState: 59.5,
  prodmast: '50110068',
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
    ['too cold for FKM', { temp: -30 }, 'FKM', ['mintemp']],
    ['a lubricant the elastomer does not stand', { lubricantType: 'ESTER' }, 'FKM', ['lubricant']],
    ['a lubricant that lowers the limit', { lubricantType: 'ESTER', temp: 85 }, 'NBR', ['temp']],
  ])('%s', (_name, change, mat, expected) => {
    // The whole list is compared, so a row also proves that no other excluding rule fails. FKM in
    // ESTER names only the lubricant, because the temperature rule then has no limit to check.
    expect(vringRejections({ ...base, ...change }, ring(mat), refs)).toEqual(expected);
  });
});

describe('V-ring records', () => {
  const water: Medium = { medium: 'WATER', mediumTranslate: 'Water', temp: '80', rdh: '2', v: '3', p: '4', s: '2' };

  it('carry the temperature limit with the lubricant and the rating in the medium', () => {
    const records = selectVrings({ ...base, lubricantType: 'MINERAL_OIL', medium: water }, [ring('NBR'), ring('FKM')], refs);
    // FKM carries 170, the lower of 170 in mineral oil and its own 180.
    expect(records.map((r) => [r.mat3, r.temp, r.comp, r.mediumTemp, r.prodmast])).toEqual([
      ['NBR', '100', '2', '80', '50110068'],
      ['FKM', '170', '3', '80', '50110068'],
    ]);
    expect(Object.values(records[0]!).every((v) => typeof v === 'string')).toBe(true);
  });

  it('without a medium carry an empty comp and the material limit', () => {
    expect(selectVrings(base, [ring('FKM')], refs).map((r) => [r.temp, r.comp, r.mediumTemp])).toEqual([['180', '', '']]);
  });

  // The JSON text is joined by hand from a ring's kept text and the application's values, so a
  // quote inside the medium's temperature shows whether those values are escaped.
  it.each<[string, Partial<VringApplication>]>([
    ['with a lubricant and a medium', { lubricantType: 'MINERAL_OIL', medium: { ...water, temp: '80 "hot"' } }],
    ['with neither', {}],
    ['with none suiting', { temp: 500 }],
  ])('as JSON text are the same records (%s)', (_name, change) => {
    const q = { ...base, ...change };
    expect(selectVringsJson(q, rings, refs).map((t) => JSON.parse(t) as unknown)).toEqual(selectVrings(q, rings, refs));
  });

  it('carry the design speed and the speeds above which axial support and a clamp band are needed', () => {
    const [r] = selectVrings(base, [ring('NBR')], refs);
    expect([r!.speedMax, r!.supportAbove, r!.clampAbove]).toEqual(['12', '8', '12']);
  });
});

/**
 * Declared below tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const rings = [ring('NBR'), ring('FKM')];
// The fixture's rings cover 68 to 73 mm.
const catalogue: VringCatalogue = {
  // Both ends are inclusive, as in the shaft rule, so the end that nearest returns (68 for a shaft
  // of 60) finds rings when looked up.
  ringsAt: (d) => rings.filter((r) => r.shaftFrom <= d && d <= r.shaftTo),
  nearest: (d) => ({ below: d > 73 ? 73 : null, above: d < 68 ? 68 : null }),
};

describe('why no V-ring matched', () => {
  const summary = (change: Partial<VringApplication>) => {
    const e = explainVrings({ ...base, ...change }, refs, catalogue);
    const stop = (l: (typeof e.limits)[number]) => [
      l.limit,
      typeof l.value === 'number' ? Number(l.value.toFixed(3)) : l.value,
      l.best,
      l.designation,
    ];
    return {
      candidates: e.candidates,
      results: e.results,
      limits: e.limits.map(stop),
      cautions: e.cautions.map(stop),
      changes: e.changes.map((c) => [c.key, c.value, c.results]),
    };
  };
  // Rated 4 in both columns the fixture reads, so both rings fail the advisory rule.
  const hot: Medium = { medium: 'STEAM', mediumTranslate: 'Steam', temp: '150', rdh: '4', v: '4', p: '4', s: '4' };

  // Changes hold the rounded passing value and its result count. 3274 rpm rounds down by steps of
  // 100 to 3200, where both rings pass; 200 °C falls to 180, where only FKM does. PAG yields no
  // change, since no number moved alone makes the lubricant suit. On equal limits the first ring
  // is named, hence NBR for speed and width.
  it.each<[string, Partial<VringApplication>, unknown[], unknown[], unknown[]]>([
    // 70 mm at 3500 rpm is 12.8 m/s; 12 m/s is reached at 3274 rpm
    ['speed', { rpm: 3500 }, [['speed', 12.828, 12, 'VF 68 NBR']], [], [['rpm', 3200, 2]]],
    ['too hot for both', { temp: 200 }, [['temp', 200, 180, 'VF 68 FKM']], [], [['temp', 180, 1]]],
    ['too cold for both', { temp: -50 }, [['mintemp', -50, -40, 'VF 68 NBR']], [], [['temp', -40, 1]]],
    ['a lubricant neither elastomer stands', { lubricantType: 'PAG' }, [['lubricant', 'PAG', null, null]], [], []],
    ['too little axial width', { width: 7 }, [['width', 7, 8, 'VF 68 NBR']], [], [['width', 8, 2]]],
    ['a counterface too close', { counterface: 80 }, [['counterface', 80, 82, 'VF 68 NBR']], [], [['bore', 82, 2]]],
    [
      'no V-ring on the shaft: the nearest range',
      { shaft: 60, counterface: 100 },
      [['shaft', 60, 68, 'VF 68 NBR']],
      [],
      [['shaft', 68, 2]],
    ],
  ])('%s', (_name, change, limits, cautions, changes) => {
    expect(summary(change)).toMatchObject({ results: 0, limits, cautions, changes });
  });

  it('a medium every V-ring is rated "not recommended" in is a caution, never a reason', () => {
    expect(summary({ medium: hot, rpm: 3500 })).toMatchObject({
      results: 0,
      limits: [['speed', 12.828, 12, 'VF 68 NBR']],
      cautions: [['medium', 'STEAM', null, null]],
    });
    // With results present the limits are empty, but cautions are still gathered.
    expect(summary({ medium: hot })).toMatchObject({ results: 2, limits: [], cautions: [['medium', 'STEAM', null, null]] });
    // Only FKM's rating improves, and that is enough: a caution needs every candidate to fail the
    // rule.
    const rated = { ...hot, v: '1' };
    expect(summary({ medium: rated, rpm: 3500 }).cautions).toEqual([]);
  });

  it('counts the V-rings on the shaft, none when none covers it', () => {
    expect(summary({}).candidates).toBe(2);
    // The rings of the nearest range supply the shaft limit but are not counted as candidates.
    expect(summary({ shaft: 60 }).candidates).toBe(0);
  });
});

describe('the limits of a V-ring', () => {
  const water: Medium = { medium: 'WATER', mediumTranslate: 'Water', temp: '80', rdh: '2', v: '3', p: '4', s: '2' };

  it('are read at the shaft, speed, lubricant and medium', () => {
    // ESTER lowers tempMax to 80 while tempMaxOwn, read without the lubricant, stays 100. The
    // counterface minimum is 70 + 12.
    expect(vringLimits(vringCandidate(ring('NBR'), refs)!, { shaft: 70, rpm: 700, lubricantType: 'ESTER', medium: water })).toEqual({
      designation: 'VF 68 NBR',
      designation2: 'OVF00680N',
      design: 'VF',
      mat: 'NBR',
      shaftFrom: 68,
      shaftTo: 73,
      speedMax: 12,
      supportAbove: 8,
      clampAbove: 12,
      rpmMax: expect.closeTo(3274.04, 1),
      surfaceSpeed: expect.closeTo(2.566, 3),
      counterfaceMin: 82,
      widthMin: 8,
      lubricant: true,
      tempMax: 80,
      tempMaxOwn: 100,
      tempMin: -40,
      comp: 2,
      mediumTemp: 80,
    });
  });

  it('leave what needs a shaft, a lubricant or a medium unsaid without one', () => {
    // Without a shaft the rules are still evaluated at the ring's smallest one, but values that
    // depend on it are returned as null. tempMax is null because FKM has no limit in ESTER.
    expect(vringLimits(vringCandidate(ring('FKM'), refs)!, { lubricantType: 'ESTER' })).toMatchObject({
      rpmMax: null,
      surfaceSpeed: null,
      counterfaceMin: null,
      lubricant: false,
      tempMax: null,
      tempMaxOwn: 180,
      comp: null,
      mediumTemp: null,
    });
  });
});
