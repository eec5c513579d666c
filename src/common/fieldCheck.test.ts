/*
 * Checks the field rules with fixed extents and message templates, so expected messages can be
 * compared word for word. A single value goes through firstProblem and then problemMessage by way
 * of said, while a whole form takes the same path through message, which also names the field at
 * fault. The remaining tests cover the reading of the service's extents answer and the
 * out-of-round of shaft readings against what a sleeve takes. The fixtures are only read, so the
 * tests don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  firstProblem,
  parseExtents,
  problemMessage,
  rangeOf,
  shaftReadings,
  sleeveSpread,
  type CheckedValue,
  type Extents,
  type FieldRule,
} from './fieldCheck.ts';
import type { UnitSystem } from './units.ts';

/**
 * Sizes are in mm whatever system a test uses; rangeOf converts and rounds them. The inch bounds
 * expected below follow from these numbers: 2020 / 25.4 is 79.5276, shown as 79.528, and 11.95 /
 * 25.4 is 0.4705, shown as 0.47. A change here moves those messages too.
 */
const EXTENTS: Extents = {
  radial: {
    shaft: { min: 6, max: 500 },
    bore: { min: 16, max: 540 },
    width: { min: 6.35, max: 25 },
    applicationShaft: { min: 6, max: 500 },
  },
  vring: { shaft: { min: 2.7, max: 2020 } },
  sleeve: { shaft: { min: 11.95, max: 203.25 } },
};

/**
 * Placeholders are filled by position: a two-sided range passes label, lower bound, upper bound
 * and unit, while an open range has no upper bound and so needs a template of its own.
 */
const TEXTS = {
  between: '{0} must be between {1} and {2} {3}',
  greaterThan: '{0} must be greater than {1} {2}',
  aboveField: '{0} must be greater than {1} ({2})',
  notAboveField: '{0} must not be above {1} ({2})',
};
/**
 * The keys are field ids: x is the id that said gives its only field, the others belong to the
 * form in the comparison tests.
 */
const LABELS: Record<string, string> = { shaft: 'Shaft diameter', bore: 'Bore diameter', max: 'Max temp', min: 'Min temp', x: 'Value' };

/** The message for one field typed alone, or "ok". */
function said(rule: FieldRule, text: string, system: UnitSystem, extents: Extents | null = EXTENTS, language: 'en' | 'de' = 'en'): string {
  // The list holds one field, so a rule naming another field would find nothing to compare with;
  // only the range can fail here.
  const problem = firstProblem([{ id: 'x', rule, text }], system, extents);
  return problem ? problemMessage(problem, (id) => LABELS[id]!, TEXTS, language) : 'ok';
}

describe('field ranges', () => {
  // Bounds are rounded to the shown decimals before the comparison, and both ends belong to the
  // range. So 79.528 inch passes although 2020 mm is slightly less, and 0.236 passes although 6 mm
  // is 0.2362. In the same way 5 mm of runout becomes 0.197 inch, which 0.2 exceeds.
  it.each([
    // the catalogue's extents, in inch as typed from the sizes shown (6 mm is 0.236)
    [{ kind: 'length', extent: 'vring.shaft' }, 'metric', '2.7', 'ok'],
    [{ kind: 'length', extent: 'vring.shaft' }, 'metric', '2020', 'ok'],
    [{ kind: 'length', extent: 'vring.shaft' }, 'metric', '2.69', 'Value must be between 2.7 and 2020 mm'],
    [{ kind: 'length', extent: 'vring.shaft' }, 'metric', '99999999999', 'Value must be between 2.7 and 2020 mm'],
    [{ kind: 'length', extent: 'vring.shaft' }, 'imperial', '79.528', 'ok'],
    [{ kind: 'length', extent: 'vring.shaft' }, 'imperial', '79.529', 'Value must be between 0.106 and 79.528 inch'],
    [{ kind: 'length', extent: 'vring.shaft' }, 'imperial', '0.105', 'Value must be between 0.106 and 79.528 inch'],
    [{ kind: 'length', extent: 'sleeve.shaft' }, 'imperial', '8.002', 'ok'],
    [{ kind: 'length', extent: 'sleeve.shaft' }, 'imperial', '8.003', 'Value must be between 0.47 and 8.002 inch'],
    [{ kind: 'length', extent: 'radial.shaft' }, 'imperial', '0.236', 'ok'],
    [{ kind: 'length', extent: 'radial.bore' }, 'imperial', '21.26', 'ok'],
    [{ kind: 'length', extent: 'radial.width' }, 'metric', '25.01', 'Value must be between 6.35 and 25 mm'],
    // a housing deeper than the widest seal still takes it
    [{ kind: 'length', extent: 'radial.width', room: true }, 'metric', '30', 'ok'],
    [{ kind: 'length', extent: 'radial.width', room: true }, 'metric', '0', 'Value must be greater than 0 mm'],
    // blanks around the number are no fault
    [{ kind: 'length', extent: 'radial.shaft' }, 'metric', ' 40 ', 'ok'],
    [{ kind: 'length', extent: 'radial.shaft' }, 'metric', '40,5', 'ok'],
    // no extent known: above zero is all that can be said
    [{ kind: 'length' }, 'metric', '0', 'Value must be greater than 0 mm'],
    [{ kind: 'length' }, 'imperial', '-40', 'Value must be greater than 0 inch'],
    [{ kind: 'length' }, 'metric', '99999999999', 'ok'],
    [{ kind: 'rpm' }, 'metric', '100000', 'ok'],
    [{ kind: 'rpm' }, 'imperial', '99999999', 'Value must be between 0 and 100000 rpm'],
    [{ kind: 'rpm' }, 'metric', '-1', 'Value must be between 0 and 100000 rpm'],
    [{ kind: 'temperature' }, 'metric', '-100', 'ok'],
    [{ kind: 'temperature' }, 'metric', '351', 'Value must be between -100 and 350 °C'],
    [{ kind: 'temperature' }, 'imperial', '662', 'ok'],
    [{ kind: 'temperature' }, 'imperial', '-149', 'Value must be between -148 and 662 °F'],
    [{ kind: 'pressure' }, 'metric', '10', 'ok'],
    [{ kind: 'pressure' }, 'metric', '10.001', 'Value must be between 0 and 10 MPa'],
    [{ kind: 'pressure' }, 'imperial', '1450.4', 'ok'],
    [{ kind: 'pressure' }, 'imperial', '1451', 'Value must be between 0 and 1450.4 psi'],
    [{ kind: 'runout' }, 'metric', '5', 'ok'],
    [{ kind: 'runout' }, 'metric', '5.1', 'Value must be between 0 and 5 mm'],
    [{ kind: 'runout' }, 'imperial', '0.2', 'Value must be between 0 and 0.197 inch'],
  ] as [FieldRule, UnitSystem, string, string][])('%o in %s: %j gives %j', (rule, system, text, message) => {
    expect(said(rule, text, system)).toBe(message);
  });

  it('checks a diameter against zero alone until the catalogue is known, and writes the decimal comma', () => {
    // 2 lies below the 2.7 of the fixture, but with null extents the range is only "above 0" with
    // no maximum.
    expect(said({ kind: 'length', extent: 'vring.shaft' }, '2', 'metric', null)).toBe('ok');
    expect(said({ kind: 'length', extent: 'vring.shaft' }, '0', 'metric', null)).toBe('Value must be greater than 0 mm');
    // The language changes only the decimal sign of the bounds; the sentence comes from the
    // templates passed in and stays English.
    expect(said({ kind: 'length', extent: 'sleeve.shaft' }, '5', 'metric', EXTENTS, 'de')).toBe(
      'Value must be between 11,95 and 203,25 mm',
    );
    // Extents that have come but lack the bore act like none at all: the range stays open at the
    // top.
    expect(rangeOf({ kind: 'length', extent: 'radial.bore' }, 'metric', { radial: {}, vring: {}, sleeve: {} }).max).toBeNull();
  });
});

describe('fields against each other', () => {
  // The array order decides which problem is reported first. Comparisons look the other field up
  // by id, so they don't depend on that order.
  const form = (shaft: string, bore: string, max: string, min: string): CheckedValue[] => [
    { id: 'shaft', rule: { kind: 'length', extent: 'radial.shaft' }, text: shaft },
    { id: 'bore', rule: { kind: 'length', extent: 'radial.bore', above: 'shaft' }, text: bore },
    { id: 'max', rule: { kind: 'temperature' }, text: max },
    { id: 'min', rule: { kind: 'temperature', notAbove: 'max' }, text: min },
  ];
  const message = (values: CheckedValue[], system: UnitSystem = 'metric') => {
    const p = firstProblem(values, system, EXTENTS);
    return p ? `${p.id}: ${problemMessage(p, (id) => LABELS[id]!, TEXTS, 'en')}` : 'ok';
  };

  // The two comparisons treat equality differently: a bore of 40 on a shaft of 40 fails, a minimum
  // of 80 with a maximum of 80 passes. In the row starting with 0 all four fields are out of
  // range, yet only the shaft is reported. With "abc" as the shaft, the bore's comparison is
  // skipped as well, since there is no number to compare with.
  it.each([
    [form('40', '62', '80', '-20'), 'ok'],
    [form('40', '40', '80', ''), 'bore: Bore diameter must be greater than Shaft diameter (40 mm)'],
    [form('70', '62', '80', ''), 'bore: Bore diameter must be greater than Shaft diameter (70 mm)'],
    [form('40', '62', '80', '81'), 'min: Min temp must not be above Max temp (80 °C)'],
    [form('40', '62', '80', '80'), 'ok'],
    // the first field at fault in the form's order is the one reported
    [form('0', '10', '999', '1000'), 'shaft: Shaft diameter must be between 6 and 500 mm'],
    // a text that is no number is left to the required-field check
    [form('abc', '62', '80', ''), 'ok'],
  ])('case %#', (values, expected) => {
    expect(message(values)).toBe(expected);
  });

  it('compares in the units on screen', () => {
    // Both sizes are within their inch ranges, so the comparison of 1.5 with 2 is what fails. The
    // message repeats the 2 as typed, not converted to mm.
    expect(message(form('2', '1.5', '176', '-4'), 'imperial')).toBe('bore: Bore diameter must be greater than Shaft diameter (2 inch)');
  });
});

describe('extents answer', () => {
  it('reads the service answer and keeps only well-formed parts', () => {
    // One unreadable bound drops the whole extent: the bore goes although its max is a number. A
    // null family becomes an empty part, and the answer still counts because other extents were
    // found.
    const answer = {
      radial: { shaft: { min: 6, max: 500 }, bore: { min: 'x', max: 540 } },
      vring: { shaft: { min: 2.7, max: 2020 } },
      sleeve: null,
    };
    expect(parseExtents(answer)).toEqual({
      radial: { shaft: { min: 6, max: 500 } },
      vring: { shaft: { min: 2.7, max: 2020 } },
      sleeve: {},
    });
  });

  // The last answer has the right shape, but its min of 9 is above its max of 3, so the extent is
  // dropped and nothing remains.
  it.each([null, 'x', [], { mobilAppTranslation: [] }, { radial: { shaft: { min: 9, max: 3 } } }])('reads %j as none', (answer) => {
    expect(parseExtents(answer)).toBeNull();
  });
});

describe('shaft readings', () => {
  it.each([
    [[40, 40.02, 39.98], 40, 0.04],
    [[40.0, 40.1, 40.05], 40.05, 0.1],
    [[1.575, 1.579, 1.577], 1.577, 0.004],
  ])('%j: mean %d, out of round %d', (readings, mean, outOfRound) => {
    const r = shaftReadings(readings);
    // The mean is a plain division and may carry a floating-point remainder, so it is compared
    // closely; the out-of-round is rounded to nine decimals and can be compared exactly.
    expect(r.mean).toBeCloseTo(mean, 9);
    expect(r.outOfRound).toBe(outOfRound);
  });

  it('takes a spread up to a sleeve range, and warns only beyond it', () => {
    // 40.1 - 40.0 is 0.1 only once settled: exactly what a sleeve takes, no warning
    expect(shaftReadings([40.0, 40.1, 40.05]).outOfRound > sleeveSpread('metric')).toBe(false);
    // A spread of 0.11 is over the metric limit of 0.1.
    expect(shaftReadings([40.0, 40.11, 40.05]).outOfRound > sleeveSpread('metric')).toBe(true);
    // In inch the limit is 0.004: 1.579 - 1.575 just reaches it and passes, while 1.58 - 1.575 is
    // 0.005 and goes beyond.
    expect(shaftReadings([1.575, 1.579, 1.577]).outOfRound > sleeveSpread('imperial')).toBe(false);
    expect(shaftReadings([1.575, 1.58, 1.577]).outOfRound > sleeveSpread('imperial')).toBe(true);
  });
});
