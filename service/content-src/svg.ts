// Small SVG building blocks shared by every drawing. All drawings are plain strings so the
// generator needs nothing but resvg to turn them into PNG.

export type Pt = readonly [number, number];

export const INK = '#141414';
export const ELASTOMER = '#1e1f21';
export const METAL_FILL = '#c4cad0';
export const METAL_LINE = '#4b535b';
export const PTFE_FILL = '#fbfbf8';
export const PU_FILL = '#d9802a';
export const SPRING_FILL = '#dfe3e7';
export const SHAFT_FILL = '#f3f5f7';
export const DIM = '#1b3f73';

/**
 * Rounds to two decimals and lets toString drop trailing zeros, so 10.7999 becomes "10.8" and 5
 * stays "5". Detail finer than 0.01 units is lost.
 */
const n = (v: number): string => (Math.round(v * 100) / 100).toString();

export function poly(points: readonly Pt[], attrs: string): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${attrs}/>`;
}

/**
 * Pastes d in unrounded, so the caller decides the precision of path coordinates.
 */
export function path(d: string, attrs: string): string {
  return `<path d="${d}" ${attrs}/>`;
}

export function line(a: Pt, b: Pt, attrs: string): string {
  return `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" ${attrs}/>`;
}

export function rect(x: number, y: number, w: number, h: number, attrs: string): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" ${attrs}/>`;
}

export function circle(c: Pt, r: number, attrs: string): string {
  return `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" ${attrs}/>`;
}

/** Section hatch for steel parts; spacing and weight are given in the user units where it is used. */
export function hatchPattern(id: string, spacing: number, weight: number, fill = METAL_FILL, stroke = METAL_LINE): string {
  // The stroke runs down the tile's left edge, and the 45° turn makes the hatch diagonal.
  // User-space units keep the spacing the same whatever the size of the filled shape.
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${n(spacing)}" height="${n(spacing)}" ` +
    `patternTransform="rotate(45)"><rect width="${n(spacing)}" height="${n(spacing)}" fill="${fill}"/>` +
    `<line x1="0" y1="0" x2="0" y2="${n(spacing)}" stroke="${stroke}" stroke-width="${n(weight)}"/></pattern>`
  );
}

/** A dimension line with filled arrow heads at both ends (or only at `b` when single). */
export function dimension(a: Pt, b: Pt, weight: number, head: number, single = false): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // a and b must differ: a length of 0 turns the unit vector into NaN, which would end up in the
  // coordinates.
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  // The base lies one head behind the tip, towards b for dir -1 and towards a for dir 1, so both
  // heads point outwards. With head 5 the base is 3.2 wide, 1.6 to each side.
  const arrow = (tip: Pt, dir: 1 | -1): string => {
    const bx = tip[0] - dir * ux * head;
    const by = tip[1] - dir * uy * head;
    const w = head * 0.32;
    return poly([tip, [bx - uy * w, by + ux * w], [bx + uy * w, by - ux * w]], `fill="${DIM}"`);
  };
  // Stops 0.8 of a head short, inside the arrow, so the stroke cannot blunt the tip: from x 150
  // with head 5 the line starts at 154 and the arrow's base is at 155.
  const start: Pt = single ? a : [a[0] + ux * head * 0.8, a[1] + uy * head * 0.8];
  const end: Pt = [b[0] - ux * head * 0.8, b[1] - uy * head * 0.8];
  return line(start, end, `stroke="${DIM}" stroke-width="${n(weight)}"`) + (single ? '' : arrow(a, -1)) + arrow(b, 1);
}

export function extension(a: Pt, b: Pt, weight: number): string {
  return line(a, b, `stroke="${DIM}" stroke-width="${n(weight)}"`);
}

export function centreLine(a: Pt, b: Pt, weight: number, unit: number): string {
  // Long dash, gap, short dash, gap: unit 1.8 gives 10.8 2.7 1.8 2.7.
  const dash = `${n(unit * 6)} ${n(unit * 1.5)} ${n(unit * 1)} ${n(unit * 1.5)}`;
  return line(a, b, `stroke="${INK}" stroke-width="${n(weight)}" stroke-dasharray="${dash}"`);
}

export function svgDoc(width: number, height: number, viewBox: string, body: string, background?: string): string {
  // Reaches from -1000 to 3000 on both axes in viewBox units; a viewBox beyond that would show
  // uncovered edges. Without a colour nothing is painted behind the body.
  const bg = background ? `<rect x="-1000" y="-1000" width="4000" height="4000" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" ` +
    `shape-rendering="geometricPrecision">${bg}${body}</svg>`
  );
}
