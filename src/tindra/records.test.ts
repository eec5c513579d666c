/*
 * Pins the exact texts that the sleeve and seal rows show, and the tolerances beside them. Two
 * fixed records in millimetres go through the line builders, first with a bare unit system, which
 * means English, then with a full style that has its own language and words. The comparisons are
 * on whole strings, so a change in punctuation, rounding or wording fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  designationSealLine,
  rowWords,
  sleeveRowLines,
  sleeveSealLines,
  sleeveTolerances,
  type SealRecord,
  type SleeveRecord,
} from './records.ts';

/**
 * The cast is needed because prodmast is left out; the row lines do not read it.
 */
const sleeve = {
  designation: 'T 50',
  version: 'A',
  d: '50',
  daMin: '49.8',
  daMax: '50.1',
  d0063: '62',
  b10031: '3',
  b20031: '11',
  ba1: '14',
} as SleeveRecord;
const seal: SealRecord = { designation: 'RA1 50x72x8 NBR', prodmast: '40110001', z14: 'RA1', m30: 'NBR', d01: '50', d10: '72', l03: '8' };

describe('the lines of the sleeve and seal rows', () => {
  it('stay as they were in English, and take the words and the decimal sign of another language', () => {
    expect(sleeveRowLines(sleeve, 'metric')).toEqual([
      'Shaft diameter min: 49.80,',
      'Shaft diameter max: 50.10',
      'Nominal seal width: 14.00',
    ]);
    // Imperial divides by 25.4 and keeps three decimals: 50 mm gives 1.9685, shown as 1.969.
    expect(designationSealLine(seal, 'imperial')).toBe('Shaft size:1.969 Bore:2.835 Nominal seal width:0.315 Design:RA1 Lip material:NBR');
    expect(sleeveSealLines(seal, 'metric')).toEqual(['Shaft:50.00, Bore:72.00, Width:8.00', 'Design:RA1, Material:NBR']);
    // The lookup translates one key and returns the English for the rest, so the result shows that
    // wording and decimal sign vary independently.
    const german = {
      system: 'metric' as const,
      language: 'de' as const,
      words: rowWords((key, english) => (key === 'LANG_SLEEVE_MIN_LINE' ? 'Wellendurchmesser min.: {0}' : english)),
    };
    expect(sleeveRowLines(sleeve, german)).toEqual([
      'Wellendurchmesser min.: 49,80',
      'Shaft diameter max: 50,10',
      'Nominal seal width: 14,00',
    ]);
  });

  // The zh case passes the early return for English, goes through displayNumber and still expects
  // a point.
  it.each([
    ['en', 'metric', { D: '1.6', b1: '0.8', b: '0.8' }],
    ['de', 'imperial', { D: '0,063', b1: '0,031', b: '0,031' }],
    ['zh', 'metric', { D: '1.6', b1: '0.8', b: '0.8' }],
  ] as const)('writes the tolerances in %s (%s) as %o', (language, system, tolerances) => {
    expect(sleeveTolerances(system, language)).toEqual(tolerances);
  });
});
