/*
 * Pins the exact text shown for service values after conversion, rounding and number formatting,
 * then checks that the unrounded conversions undo each other.
 */
import { describe, expect, it } from 'vitest';
import { formatQuantity, fromShownValue, roundedText, toShownValue } from './quantities.ts';

describe('quantities in the user units', () => {
  // 30 m/s is 5905.512 ft/min, floored to 5905 and left ungrouped, since only rpm gets thousands
  // separators.
  it.each([
    [41.8879, 'speed', 'metric', 'en', 'nearest', '41.9\u00a0m/s'],
    [30, 'speed', 'imperial', 'en', 'down', '5905\u00a0ft/min'],
    [14323.94, 'rpm', 'metric', 'en', 'down', '14,323\u00a0rpm'],
    [14323.94, 'rpm', 'metric', 'de', 'down', '14.323\u00a0rpm'],
    [6.5, 'length', 'metric', 'de', 'nearest', '6,5\u00a0mm'],
    [40, 'length', 'imperial', 'en', 'nearest', '1.575\u00a0in'],
    [-40, 'temperature', 'imperial', 'en', 'up', '-40\u00a0°F'],
    [0.0534, 'pressure', 'metric', 'en', 'down', '0.053\u00a0MPa'],
  ] as const)('%s %s %s %s %s', (value, q, system, language, rounding, shown) => {
    expect(formatQuantity(value, q, system, language, rounding)).toBe(shown);
  });

  it('rounds limits toward the safe side without losing exact values', () => {
    // Scaled to 299.99999999, it settles to 300 before the floor, which alone would give 2.99.
    expect(roundedText(2.9999999999, 2, 'down')).toBe('3');
    expect(roundedText(14.35, 1, 'down')).toBe('14.3');
    expect(roundedText(-19.2, 0, 'up')).toBe('-19');
  });

  it('reads back what it shows', () => {
    // Metric values, and rpm or count in either system, pass through unchanged, so they would
    // exercise no conversion.
    for (const q of ['length', 'temperature', 'pressure', 'speed'] as const) {
      expect(fromShownValue(toShownValue(12.5, q, 'imperial'), q, 'imperial')).toBeCloseTo(12.5, 9);
    }
  });
});
