// Answers carry every value as text.

/** A number as text, to at most 3 decimals, without trailing zeros: 0.035, 70, 50.8. */
export function num(n: number): string {
  // Whole numbers, most limits, need no rounding.
  return Number.isInteger(n) ? String(n) : String(Number(n.toFixed(3)));
}

/** Whole degrees. */
export function degrees(n: number): string {
  return String(Math.round(n));
}
