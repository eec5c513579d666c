/*
 * Checks how a limits answer and an operating point become bars, cautions and plain lines, without
 * rendering anything. Numbers go in as the service's units, and the tests read back the finished
 * text, so unit conversion, rounding direction and number format are covered together. Bars need
 * both a value and a limit, cautions compare the answer with the point, and lines stand in when no
 * speed is known.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingPoint } from './limits.ts';
import { limitBars, limitCautions, limitLines, shareOf, type LimitsAnswer } from './limitsPicture.ts';

/**
 * An empty catalogue, so the expected texts are the English fallbacks written in the calls, even
 * where the language is German.
 */
const none = new Map<string, string>();

// As /limitsresource answers for PT1 / PTFE on a 40 mm shaft at 14,000 rpm in HLP 46.
const PT1: LimitsAnswer = {
  family: 'radial',
  speedMax: 30,
  rpmMax: 14323.94487827058,
  surfaceSpeed: 29.321531433504735,
  lubricant: true,
  tempMax: 150,
  tempMaxOwn: 260,
  tempMin: -80,
  pressureMax: 0.05339234283247633,
  runoutMax: 0.03,
  coaxialityMax: 0.02,
};
const POINT: OperatingPoint = { rpm: 14000, temp: 65, mintemp: -20, mpa: 0.05, runout: 0.02, coaxility: 0.01, lubricantName: 'HLP 46' };

/**
 * Reduces each bar to kind, value, limit and state; the order of the result is the fixed order of
 * the bar rules.
 */
const shown = (answer: LimitsAnswer, point: OperatingPoint, system: 'metric' | 'imperial' = 'metric', language: 'en' | 'de' = 'en') =>
  limitBars(answer, point, system, language, none).map((b) => [b.kind, b.valueText, b.limitText, b.state]);

describe('limit bars', () => {
  it('mark the point against each limit, limits rounded to the safe side, metric and imperial', () => {
    // Close starts at a share of 0.8: speed takes 29.32 / 30 = 0.98 and pressure 0.05 / 0.0534 =
    // 0.94, while run-out takes only 0.02 / 0.03 = 0.67. The pressure limit 0.05339 is cut to
    // 0.053.
    expect(shown(PT1, POINT)).toEqual([
      ['speed', '29.3\u00a0m/s', '30\u00a0m/s', 'close'],
      ['tempMax', '65\u00a0°C', '150\u00a0°C', 'ok'],
      ['tempMin', '-20\u00a0°C', '-80\u00a0°C', 'ok'],
      ['pressure', '0.05\u00a0MPa', '0.053\u00a0MPa', 'close'],
      ['runout', '0.02\u00a0mm', '0.03\u00a0mm', 'ok'],
      ['coaxiality', '0.01\u00a0mm', '0.02\u00a0mm', 'ok'],
    ]);
    // The same 0.02 mm (0.00079 in) reads 0.0008 as a run-out value, rounded to nearest, but
    // 0.0007 as the coaxiality limit, rounded down. States match the metric ones because shares
    // are taken before conversion.
    expect(shown(PT1, POINT, 'imperial')).toEqual([
      ['speed', '5772\u00a0ft/min', '5905\u00a0ft/min', 'close'],
      ['tempMax', '149\u00a0°F', '302\u00a0°F', 'ok'],
      ['tempMin', '-4\u00a0°F', '-112\u00a0°F', 'ok'],
      ['pressure', '7.3\u00a0psi', '7.7\u00a0psi', 'close'],
      ['runout', '0.0008\u00a0in', '0.0011\u00a0in', 'ok'],
      ['coaxiality', '0.0004\u00a0in', '0.0007\u00a0in', 'ok'],
    ]);
    expect(shown(PT1, POINT, 'metric', 'de')[0]).toEqual(['speed', '29,3\u00a0m/s', '30\u00a0m/s', 'close']);
    expect(limitBars(PT1, POINT, 'metric', 'en', none)[1]!.label).toBe('Maximum temperature with HLP 46');
  });

  it('leave out a limit the answer gives as null and a value the point lacks', () => {
    // The speed bar goes because its value, surfaceSpeed, comes from the answer and not from the
    // point.
    const withoutRpm = { ...PT1, surfaceSpeed: null, pressureMax: null, runoutMax: null, coaxialityMax: null };
    expect(shown(withoutRpm, POINT).map(([kind]) => kind)).toEqual(['tempMax', 'tempMin']);
    expect(shown(PT1, { temp: 65 }).map(([kind]) => kind)).toEqual(['speed', 'tempMax']);
    // A lubricant the lip does not stand gives no maximum temperature.
    expect(shown({ ...PT1, tempMax: null }, { temp: 65 }).map(([kind]) => kind)).toEqual(['speed']);
  });

  it('read V-ring minimums: the counterface and the width needed, the temperature at its minimum', () => {
    const vf: LimitsAnswer = {
      family: 'vring',
      speedMax: 12,
      surfaceSpeed: 2.57,
      counterfaceMin: 82,
      widthMin: 8,
      tempMax: 100,
      tempMin: -40,
    };
    // For minimums above zero the share is limit over value: 82 / 100 = 0.82 is close, 8 / 20 =
    // 0.4 is ok. The cold limit gives -35 / -40 = 0.875, and the same -35 against the 100 maximum
    // is clamped to 0.
    expect(shown(vf, { bore: 100, width: 20, temp: -35, mintemp: -35 })).toEqual([
      ['speed', '2.6\u00a0m/s', '12\u00a0m/s', 'ok'],
      ['tempMax', '-35\u00a0°C', '100\u00a0°C', 'ok'],
      ['tempMin', '-35\u00a0°C', '-40\u00a0°C', 'close'],
      ['counterface', '100\u00a0mm', '82\u00a0mm', 'close'],
      ['width', '20\u00a0mm', '8\u00a0mm', 'ok'],
    ]);
  });

  // Covers each direction on both sides of zero: a value on the harmless side gives 0, never a
  // negative share, and 80 against a minimum of 82 gives 1.025, past the limit.
  it.each([
    [24, 30, 'max', 0.8],
    [31, 30, 'max', 31 / 30],
    [-10, 100, 'max', 0],
    [-45, -40, 'min', 1.125],
    [20, -40, 'min', 0],
    [82, 82, 'min', 1],
    [80, 82, 'min', 82 / 80],
  ] as const)('shareOf(%s, %s, %s) is %s', (value, limit, bound, share) => {
    expect(shareOf(value, limit, bound)).toBeCloseTo(share, 9);
  });

  it('say over the limit past it, and at the limit itself only close', () => {
    expect(shown({ speedMax: 30, surfaceSpeed: 30.5 }, {})[0]![3]).toBe('over');
    expect(shown({ speedMax: 30, surfaceSpeed: 30 }, {})[0]![3]).toBe('close');
    // 23.9 / 30 = 0.797, just under the 0.8 where close begins.
    expect(shown({ speedMax: 30, surfaceSpeed: 23.9 }, {})[0]![3]).toBe('ok');
  });
});

describe('limit cautions', () => {
  const kinds = (a: LimitsAnswer, p: OperatingPoint) => limitCautions(a, p, 'metric', 'en', none).map((c) => c.kind);
  // tempMax equals tempMaxOwn, so this base raises no lubricant caution by itself and each case
  // shows only what it adds.
  const VB = { family: 'vring', speedMax: 20, supportAbove: 8, clampAbove: 12, tempMax: 100, tempMaxOwn: 100 } as const;

  // Thresholds are strict, so 8 m/s itself raises nothing, and 16.8 passes both 8 and 12. With no
  // user temperature, the seal's own maximum of 100 is compared with the medium's 80 instead.
  it.each([
    ['support above 8 m/s', { ...VB, surfaceSpeed: 9 }, {}, ['support']],
    ['support and clamp above 12 m/s', { ...VB, surfaceSpeed: 16.8 }, {}, ['support', 'clamp']],
    ['none at 8 m/s itself', { ...VB, surfaceSpeed: 8 }, {}, []],
    ['a medium rated 4', { ...VB, surfaceSpeed: 2, comp: 4, mediumTemp: 100 }, { temp: 65, mediumName: 'HFD-R' }, ['medium']],
    [
      'a temperature above the medium’s',
      { ...VB, surfaceSpeed: 2, comp: 2, mediumTemp: 80 },
      { temp: 85, mediumName: 'Water' },
      ['mediumTemp'],
    ],
    [
      'a seal hotter than its medium, no point',
      { ...VB, surfaceSpeed: null, comp: 2, mediumTemp: 80 },
      { mediumName: 'Water' },
      ['mediumTemp'],
    ],
    [
      'a lubricant that lowers the maximum',
      { ...PT1, tempMax: 80, tempMaxOwn: 100 },
      { temp: 65, lubricantName: 'CLP 220' },
      ['lubricantTemp'],
    ],
  ] as const)('%s', (_name, answer, point, expected) => {
    expect(kinds(answer, point)).toEqual(expected);
  });

  it('name the values in the user’s units', () => {
    const [c] = limitCautions({ mediumTemp: 80, comp: 2 }, { temp: 85, mediumName: 'Water' }, 'imperial', 'en', none);
    expect(c!.text).toBe('Your 185\u00a0°F is above 176\u00a0°F, the temperature up to which the rating in Water holds.');
  });
});

describe('limits alone', () => {
  it('give the highest speed with its rpm on the shaft, the temperature range and the standstill pressure', () => {
    // A surfaceSpeed of 0 is a known speed, not a missing one. The rpm limit 14323.94 is rounded
    // down to 14,323.
    const lines = limitLines({ ...PT1, surfaceSpeed: 0, pressureMax: 0.5 }, { lubricantName: 'HLP 46' }, 'metric', 'en', none);
    expect(lines).toEqual([
      ['Highest surface speed', '30\u00a0m/s, 14,323\u00a0rpm on this shaft'],
      ['Temperature range with HLP 46', '-80\u00a0°C to 150\u00a0°C'],
      ['Pressure differential at standstill', '0.5\u00a0MPa'],
    ]);
    // The fitting line appears only when surfaceSpeed is null and both thresholds are given; a
    // null rpmMax leaves the speed without its shaft part. Thresholds round to nearest, so 8 m/s
    // (1574.8 ft/min) shows as 1575.
    const vring = limitLines(
      { speedMax: 12, rpmMax: null, surfaceSpeed: null, supportAbove: 8, clampAbove: 12, tempMax: 100, tempMin: -40 },
      {},
      'imperial',
      'en',
      none,
    );
    expect(vring).toEqual([
      ['Highest surface speed', '2362\u00a0ft/min'],
      ['Temperature range', '-40\u00a0°F to 212\u00a0°F'],
      ['Fitting', 'axial support above 1575\u00a0ft/min, a clamp band above 2362\u00a0ft/min'],
    ]);
  });
});
