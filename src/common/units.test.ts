/*
 * Pins the exact text that number parsing, unit conversion, rounding and the small formatters
 * return, trailing zeros and signs included. Most cases are tables that feed typed text, with a
 * comma or a point, through one function and compare the resulting string. The entry rules are
 * stricter than the conversions: `1e3` and ` 5` can be converted but are refused as typed numbers.
 * Only the label test needs a page.
 */
import { describe, expect, it } from 'vitest';
import {
  capitaliseFirstLetter,
  containmentExclusionString,
  convertCelciusToFarenheit,
  convertInchToMils,
  fromLocalPsi,
  fromLocalTemp,
  fromLocalUnit,
  parseUnitSystem,
  readNumber,
  repackGenericObjectAsArray,
  roundToFixed,
  toLocalPsi,
  toLocalTemp,
  toLocalUnit,
  yesOrNoString,
} from './units.ts';
import { isValidInput, isValidNumberText, setMeasurmentsStringsInHtml } from './numberEntry.ts';

// The match is exact and case-sensitive, so `Imperial` falls back to metric just as null does.
describe('the stored unit system', () => {
  it.each([
    ['imperial', 'imperial'],
    ['metric', 'metric'],
    [null, 'metric'],
    ['', 'metric'],
    ['Imperial', 'metric'],
    ['other', 'metric'],
  ] as const)('%j is read as %s', (stored, system) => {
    expect(parseUnitSystem(stored)).toBe(system);
  });
});

describe('conversions by unit system', () => {
  // Keyed by name, so a table row can select the function and the test title can print it.
  const ops = { toLocalUnit, fromLocalUnit, toLocalTemp, fromLocalTemp, toLocalPsi };
  // Metric only rounds, imperial converts first: `25,4` becomes 25.4, divided by 25.4 is 1, shown
  // as `1.000`. Empty text reads as 0, hence 32 and -18 for temperatures. Text that is no number
  // comes back unrounded with its first comma turned into a point, as `x,y` shows.
  it.each([
    ['toLocalUnit', '25', '25.00', '0.984'],
    ['toLocalUnit', '25,4', '25.40', '1.000'],
    ['toLocalUnit', '', '0.00', '0.000'],
    ['toLocalUnit', 'abc', 'abc', 'abc'],
    ['fromLocalUnit', '1', '1.00', '25.400'],
    ['fromLocalUnit', '0,5', '0.50', '12.700'],
    ['fromLocalUnit', '2.756', '2.76', '70.002'],
    ['toLocalTemp', '100', '100', '212'],
    ['toLocalTemp', '20.5', '21', '69'],
    ['toLocalTemp', '-20.5', '-21', '-5'],
    ['toLocalTemp', '', '0', '32'],
    ['fromLocalTemp', '212', '212', '100'],
    ['fromLocalTemp', '70', '70', '21'],
    ['fromLocalTemp', '', '0', '-18'],
    ['fromLocalTemp', '-40', '-40', '-40'],
    ['fromLocalTemp', '149', '149', '65'],
    ['toLocalPsi', '0.5', '0.50', '72.52'],
    ['toLocalPsi', '7', '7.00', '1015.26'],
    ['toLocalPsi', '0.07', '0.07', '10.15'],
    ['toLocalPsi', 'x,y', 'x.y', 'x.y'],
  ] as const)('%s(%j) is %j in metric and %j in imperial', (op, arg, metric, imperial) => {
    expect(ops[op](arg, 'metric')).toBe(metric);
    expect(ops[op](arg, 'imperial')).toBe(imperial);
  });
});

describe('roundToFixed', () => {
  // `-0.001` keeps its sign when rounded, but `-0` is turned into plain 0 first. In `1,2,3` only
  // the first comma changes, and the rest then fails the grammar, so the text is returned as it
  // stands. `1e22` lies beyond the range where `toFixed` writes plain digits, so those come from a
  // BigInt.
  it.each([
    ['20.5', 0, '21'],
    ['-20.5', 0, '-21'],
    ['1.005', 2, '1.00'], // the double lies just below 1.005
    ['2.675', 2, '2.67'],
    ['0.125', 2, '0.13'], // an exact tie goes to the larger magnitude
    ['-0.125', 2, '-0.13'],
    ['-0.001', 2, '-0.00'],
    ['-0', 2, '0.00'],
    ['', 2, '0.00'],
    ['', 3, '0.000'],
    ['', 0, '0'],
    ['  7 ', 1, '7.0'],
    ['1e3', 2, '1000.00'],
    ['1,2,3', 2, '1.2,3'],
    ['0x10', 2, '0x10'],
    ['Infinity', 2, 'Infinity'],
    ['1e22', 1, '10000000000000000000000.0'],
  ] as const)('%j with %i decimals gives %j', (text, decimals, expected) => {
    expect(roundToFixed(text, decimals)).toBe(expected);
  });

  it('reads only plain decimal numbers', () => {
    expect([readNumber(' '), readNumber('.5'), readNumber('5.'), readNumber('+3e-1')]).toEqual([0, 0.5, 5, 0.3]);
    // `Number()` alone would accept hex and `Infinity`; the grammar is tested before it, and NaN
    // is the sign of refusal.
    expect([readNumber('0x1f'), readNumber('Infinity'), readNumber('1 2'), readNumber('e5')].every(Number.isNaN)).toBe(true);
  });

  it('converters give the shortest text that reads back as the same double', () => {
    // The converters do not round: 0.3 * 25.4 keeps its binary residue, which the callers'
    // `roundToFixed` removes. Despite its name, `convertInchToMils` multiplies by 25.4 and so
    // yields millimetres.
    expect(convertInchToMils('0.1')).toBe('2.54');
    expect(convertCelciusToFarenheit('37')).toBe('98.6');
    expect(convertInchToMils('0.3')).toBe('7.619999999999999');
    expect(convertInchToMils('1.1')).toBe('27.94');
  });
});

describe('typed numbers', () => {
  // Comma and point both serve as the decimal sign, but only one may occur, and a sign may stand
  // only in front.
  it.each([
    ['1,5', true],
    ['.5', true],
    ['5.', true],
    ['-3', true],
    ['+5', true],
    // a sign or a point with no digit is not a number: the form alerts instead of asking
    ['+', false],
    ['-', false],
    ['-.', false],
    ['+,', false],
    ['.', false],
    [',', false],
    ['', false],
    ['1.2.3', false],
    ['1,5.0', false],
    ['5-', false],
    ['1e3', false],
    [' 5', false],
    ['1-2', false],
  ] as const)('%j valid: %s', (text, valid) => {
    expect(isValidNumberText(text)).toBe(valid);
  });

  // A plain object with a value and a class lookup is enough here, so these cases need no input
  // element.
  const field = (value: string, ...markers: string[]) => ({ value, classList: { contains: (c: string) => markers.includes(c) } });
  // An empty numeric field passes only when marked optional, and optional text must still be a
  // number once there is some. Without markers even `abc` passes.
  it.each([
    [field('', 'input_required', 'input_numeric'), false],
    [field('', 'input_optional', 'input_numeric'), true],
    [field('1.2.3', 'input_optional', 'input_numeric'), false],
    [field('', 'input_numeric'), false],
    [field('abc'), true],
    [field('12', 'input_required', 'input_numeric'), true],
  ])('entry rules of %j give %s', (f, valid) => {
    expect(isValidInput(f)).toBe(valid);
  });

  it('writes the unit labels of each system', () => {
    // The `x` shows that a label replaces earlier content; the second call shows that the system
    // can be switched on the same page.
    document.body.innerHTML = '<span class="unit_LENGTH"></span><span class="unit_TEMP"></span><span class="unit_PRESSURE">x</span>';
    const labels = () => [...document.querySelectorAll('span')].map((s) => s.textContent);
    setMeasurmentsStringsInHtml(document, 'imperial');
    expect(labels()).toEqual(['inch', '°F', 'psi']);
    setMeasurmentsStringsInHtml(document, 'metric');
    expect(labels()).toEqual(['mm', '°C', 'MPa']);
  });
});

describe('formatting helpers', () => {
  // The number 4 and the text `4` would find the same symbol, since the level is made a string
  // before the lookup.
  it.each([
    ['1', '-'],
    ['2', '0'],
    ['3', '+'],
    [4, '++'],
    ['5', '+++'],
    ['6', '?'],
    ['', '?'],
    [undefined, '?'],
  ])('exclusion level %j is %j', (level, symbol) => {
    expect(containmentExclusionString(level)).toBe(symbol);
  });

  // An empty text reads as 0 and so means No, while undefined stays unknown.
  it.each([
    [undefined, '?'],
    ['0', 'No'],
    ['', 'No'],
    ['1', 'Yes'],
    [1, 'Yes'],
    ['2', '?'],
    ['x', '?'],
  ])('yes/no of %j is %j', (value, text) => expect(yesOrNoString(value)).toBe(text));

  it('repacks single records and empty members as lists', () => {
    const rec = { a: '1' };
    expect(repackGenericObjectAsArray(rec)).toEqual([rec]);
    const list = [rec, rec];
    // A list is handed back as the same array, not a copy, so changes to the result reach the
    // original.
    expect(repackGenericObjectAsArray(list)).toBe(list);
    for (const empty of [undefined, null, false, 0, '', []]) expect(repackGenericObjectAsArray(empty)).toEqual([]);
  });

  it('capitalises the first letter only', () => {
    expect([capitaliseFirstLetter('imperial'), capitaliseFirstLetter(''), capitaliseFirstLetter('eNGLISH')]).toEqual([
      'Imperial',
      '',
      'ENGLISH',
    ]);
  });

  it('sends typed psi as MPa with 4 decimals', () => {
    // 7.25 / 145.0377 is about 0.04999, which rounds to `0.0500`. In metric the text is returned
    // untouched, comma included.
    expect(fromLocalPsi('7.25', 'imperial')).toBe('0.0500');
    expect(fromLocalPsi('1,5', 'metric')).toBe('1,5');
    expect(fromLocalPsi('1,5', 'imperial')).toBe('0.0103');
  });
});
