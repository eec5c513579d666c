import type { Curve } from '../catalogue/data.ts';

/** Surface speed in m/s of a shaft of d mm at n rpm. */
export function surfaceSpeed(d: number, rpm: number): number {
  return (Math.PI * d * rpm) / 60000;
}

/** The rpm at which a shaft of d mm runs at v m/s. */
export function rpmFor(v: number, d: number): number {
  return (v * 60000) / (Math.PI * d);
}

/** Reads a limit curve at x by linear interpolation; held flat beyond its first and last points. */
export function limitAt(curve: Curve, x: number): number {
  const first = curve[0];
  if (!first) return 0;
  if (x <= first[0]) return first[1];
  for (let i = 1; i < curve.length; i++) {
    const [x1, y1] = curve[i]!;
    const [x0, y0] = curve[i - 1]!;
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return curve[curve.length - 1]![1];
}
