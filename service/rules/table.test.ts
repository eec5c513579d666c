/*
 * Runs findChange on thousands of random thresholds with a query that is just a number, so the
 * predicate alone decides where passing begins. The value found must pass, be a multiple of its
 * step, and stop passing one step back toward the start.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findChange, fineStep, niceStep, roundTo, type ValueChange } from './table.ts';

describe('a single change that gives results', () => {
  it('is the last multiple of its step on the passing side of the threshold', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(
          niceStep,
          fineStep,
          () => 1,
          () => 0.1,
        ),
        fc.constantFrom<'down' | 'up'>('down', 'up'),
        fc.double({ min: -200, max: 20_000, noNaN: true }),
        fc.double({ min: 0.001, max: 20_000, noNaN: true }),
        fc.boolean(),
        (step, toward, threshold, distance, round) => {
          // Thresholds that are themselves round values are where the rounding matters most.
          const t = round ? roundTo(threshold, step(threshold), 'down') : threshold;
          // At least 0.001 separates start and threshold, so the start fails; findChange returns
          // undefined when the start already passes.
          const from = toward === 'down' ? t + distance : t - distance;
          const end = toward === 'down' ? t - 1000 : t + 1000;
          const change: ValueChange<number> = { key: 'x', toward, from: (q) => q, end: () => end, set: (_, x) => x, step };
          const passes = (x: number) => (toward === 'down' ? x <= t : x >= t);
          const found = findChange(change, from, (x) => (passes(x) ? 3 : 0))!;
          // The step is read at the value found because niceStep and fineStep vary with size:
          // niceStep gives 100 at 3274 but 10 at 955.
          const s = step(found.value);
          const next = toward === 'down' ? found.value + s : found.value - s;
          expect({
            results: found.results,
            passes: passes(found.value),
            multiple: Math.abs(found.value / s - Math.round(found.value / s)) < 1e-6,
            nextPasses: passes(next),
          }).toEqual({ results: 3, passes: true, multiple: true, nextPasses: false });
        },
      ),
      { numRuns: 2000 },
    );
  });
});
