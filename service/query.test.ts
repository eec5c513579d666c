/*
 * Feeds the query readers text as a caller might type it. Number texts go through both
 * NUMBER_PATTERN and parseDecimal, because the pattern decides what is accepted and the parser
 * only converts; lists and quoted keys are checked for their value or for a QueryError.
 */
import { describe, expect, it } from 'vitest';
import { NUMBER_PATTERN, parseCodeList, parseDecimal, parseQuoted, QueryError } from './query.ts';

describe('numbers as typed', () => {
  it.each([
    ['70', 70],
    ['70.00', 70],
    ['2,5', 2.5],
    ['+5', 5],
    ['-5', -5],
    [',5', 0.5],
    ['5.', 5],
    [' 12,50 ', 12.5],
  ])('%j reads as %d', (text, n) => {
    expect(new RegExp(NUMBER_PATTERN).test(text)).toBe(true);
    expect(parseDecimal(text)).toBe(n);
  });

  // The pattern has to do the refusing: Number reads '1e3' as 1000 and '0x10' as 16, so
  // parseDecimal alone would take them.
  it.each(['', '.', ',', '1.2.3', '1,2,3', '1,2.3', '5-', 'abc', '1e3', 'Infinity', '0x10', '--1'])('%j is not a number', (text) => {
    expect(new RegExp(NUMBER_PATTERN).test(text)).toBe(false);
  });
});

describe('quoted forms', () => {
  it.each([
    ["('RA1','PT1')", ['RA1', 'PT1']],
    ["('RA1','PT1','RA1')", ['RA1', 'PT1']],
    ["('RA1','ra1')", ['RA1']],
    ["( 'RA1' , 'HZT4' )", ['RA1', 'HZT4']],
    ['()', []],
  ])('designparam %s gives %j', (text, codes) => {
    expect(parseCodeList(text, 'designparam')).toEqual(codes);
  });

  // C0 to C50 are 51 different codes, one over the limit. Repeats are dropped before counting, so
  // 51 copies of one code would pass.
  it.each([
    "'RA1'",
    '(RA1)',
    "('RA1'",
    "('RA1',)",
    "('')",
    "('RA 1')",
    "('A\"B')",
    `(${Array.from({ length: 51 }, (_, i) => `'C${i}'`).join(',')})`,
  ])('designparam %s is refused', (text) => {
    expect(() => parseCodeList(text, 'designparam')).toThrow(QueryError);
  });

  it('media reads the key between the quotes', () => {
    expect(parseQuoted("'MINERAL_OIL'", 'media')).toBe('MINERAL_OIL');
    expect(parseQuoted("'Water up to 80 °C'", 'media')).toBe('Water up to 80 °C');
    for (const bad of ['MINERAL_OIL', "''", "'a'b'", "'open"]) expect(() => parseQuoted(bad, 'media')).toThrow(QueryError);
  });
});
