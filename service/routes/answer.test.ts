/*
 * Holds the text-joining answer builders to the exact characters JSON.stringify gives for their
 * object-building counterparts.
 */
import { describe, expect, it } from 'vitest';
import { boundedMember, boundedMemberJson, memberOrNull, memberOrNullJson } from './answer.ts';

describe('an answer put together from records written as JSON', () => {
  // The quotes and backslash need escaping, so escaping a record twice would show.
  const record = (i: number) => ({ designation: `VA ${i} "NBR" ü\\`, shaftFrom: String(i) });
  // 0 gives null, 1 a bare record, 3 just fills the bound, 4 is cut with truncated "1".
  it.each([0, 1, 2, 3, 4])('with %i records (a bound of 3) is the text of the answer itself', (n) => {
    const records = Array.from({ length: n }, (_, i) => record(i));
    const texts = records.map((r) => JSON.stringify(r));
    expect(boundedMemberJson('vringMm', texts, 3)).toBe(JSON.stringify(boundedMember('vringMm', records, 3)));
    expect(memberOrNullJson('result1', texts)).toBe(JSON.stringify(memberOrNull('result1', records)));
  });
});
