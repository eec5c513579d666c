// Half cross-sections of the radial shaft seal designs, in section units: the outside diameter
// is y = 0, the shaft surface (lip contact) is y = 100, the air side is x = 0 and the oil side
// is to the right. Each design shows what sets it apart: rubber or metal outside diameter,
// reinforcing ring, dust lip, pressure profile, PTFE lip, split body, heavy-duty body,
// auxiliary lip, polyurethane dirt lip, V-ring in front.
import { ELASTOMER, INK, PTFE_FILL, PU_FILL, SPRING_FILL, circle, hatchPattern, path, poly, rect, type Pt } from './svg.ts';

export const RADIAL_CODES = ['RA1', 'RA2', 'RM1', 'RM2', 'RR1', 'RR2', 'PR1', 'PR2', 'PT1', 'SP1', 'ZT1', 'ZT2', 'HZT4', 'RV5'] as const;
export type RadialCode = (typeof RADIAL_CODES)[number];

export interface Section {
  /** axial extent in section units (the radial extent is always 100) */
  width: number;
  /** pattern definitions; `unit` is the size of one output pixel in section units */
  defs: (id: string, unit: number) => string;
  body: (id: string, unit: number) => string;
}

interface Parts {
  rubber: string[];
  metal: Pt[][];
  ptfe: Pt[][];
  pu: Pt[][];
  springs: { c: Pt; r: number }[];
  /** thin white cuts through the rubber (split joint) */
  cuts: string[];
}

const empty = (): Parts => ({ rubber: [], metal: [], ptfe: [], pu: [], springs: [], cuts: [] });

const fill = `fill="${ELASTOMER}"`;

/**
 * Spring-loaded main lip hanging from the flange bottom (fx0..fx1 at fy), contact edge at cx on
 * the shaft, scaled by k around the contact point.
 */
function springLip(p: Parts, cx: number, k: number, fx0: number, fx1: number, fy: number, spring = true): void {
  const at = (dx: number, dy: number): Pt => [cx + dx * k, 100 + dy * k];
  const a1 = at(-20, -28);
  const a2 = at(-8, -38);
  const g1 = at(-2, -36.5);
  const g2 = at(14.5, -36.5);
  const head = [a1, a2, g1];
  const tail = [at(16.5, -31), at(18, -21), at(14, -14), at(0, 0), at(-1.5, 0), at(-22, -13), at(-24, -21)];
  const r = 8.6 * k;
  const d =
    `M ${head.map(([x, y]) => `${x} ${y}`).join(' L ')} ` +
    `A ${r} ${r} 0 0 0 ${g2[0]} ${g2[1]} L ${tail.map(([x, y]) => `${x} ${y}`).join(' L ')} Z`;
  p.rubber.push(path(d, fill));
  // flexible section between flange and lip head
  p.rubber.push(poly([[fx0, fy - 2], [fx1, fy - 2], a2, a1, at(-24, -21), [fx0, fy + 10]], fill));
  if (spring) p.springs.push({ c: at(6, -34), r: 8 * k });
}

/** Dust lip on the air side, its edge at x on the shaft. */
function dustLip(p: Parts, x: number, rootX0: number, rootX1: number, rootY: number): void {
  p.rubber.push(
    poly(
      [
        [rootX0, rootY],
        [rootX1, rootY + 2],
        [x + 5, 94],
        [x + 1, 100],
        [x - 0.5, 99],
        [rootX0 - 1, rootY + 12],
      ],
      fill,
    ),
  );
}

/** Rubber outside diameter with shallow sealing waves, covering 0..w, down to depth. */
function rubberOd(p: Parts, w: number, depth: number, waves: number): void {
  const step = (w - 8) / waves;
  let d = `M 0 3 Q 0 0 3 0`;
  for (let i = 0; i < waves; i++) {
    const x0 = 4 + i * step;
    d += ` L ${x0} 0 Q ${x0 + step / 2} 2.2 ${x0 + step} 0`;
  }
  d += ` L ${w - 3} 0 L ${w} 3 L ${w} ${depth - 2} L ${w - 2} ${depth} L 0 ${depth} Z`;
  p.rubber.push(path(d, fill));
}

function metalL(x0: number, y0: number, w: number, t: number, legDown: number, chamfer = 0): Pt[] {
  return [
    [x0, y0],
    [x0 + w, y0],
    [x0 + w, y0 + t - chamfer],
    [x0 + w - chamfer, y0 + t],
    [x0 + t, y0 + t],
    [x0 + t, y0 + legDown],
    [x0, y0 + legDown],
  ];
}

function build(code: RadialCode): { w: number; parts: Parts } {
  const p = empty();
  switch (code) {
    case 'RA1':
    case 'RA2': {
      rubberOd(p, 70, 18, 4);
      p.rubber.push(rect(0, 0, 22, 58, fill));
      p.metal.push(metalL(6, 5, 56, 7, 46));
      springLip(p, 47, 1, 4, 22, 56);
      if (code === 'RA2') dustLip(p, 3, 8, 20, 56);
      return { w: 70, parts: p };
    }
    case 'RM1':
    case 'RM2': {
      p.rubber.push(rect(8, 8, 13, 50, fill), rect(0, 50, 21, 9, fill));
      p.metal.push(metalL(0, 0, 70, 8, 53, 3));
      springLip(p, 47, 1, 3, 21, 57);
      if (code === 'RM2') dustLip(p, 3, 7, 19, 58);
      return { w: 70, parts: p };
    }
    case 'RR1':
    case 'RR2': {
      p.rubber.push(rect(0, 0, 64, 24, fill), rect(0, 0, 24, 60, fill));
      // outer case with its oil-side end rolled in over the reinforcing ring
      p.metal.push([
        [0, 0],
        [70, 0],
        [70, 24],
        [64, 24],
        [64, 7],
        [7, 7],
        [7, 55],
        [0, 55],
      ]);
      p.metal.push([
        [12, 11],
        [60, 11],
        [60, 17],
        [18, 17],
        [18, 52],
        [12, 52],
      ]);
      springLip(p, 48, 1, 3, 24, 58);
      if (code === 'RR2') dustLip(p, 3, 8, 20, 58);
      return { w: 70, parts: p };
    }
    case 'PR1':
    case 'PR2': {
      rubberOd(p, 70, 18, 4);
      p.rubber.push(rect(0, 0, 20, 66, fill));
      // short, stiff lip carried far down by the insert
      p.rubber.push(
        poly(
          [
            [4, 60],
            [20, 58],
            [36, 62],
            [44, 62],
            [56, 70],
            [60, 78],
            [54, 86],
            [44, 100],
            [41, 100],
            [24, 90],
            [8, 78],
          ],
          fill,
        ),
      );
      p.metal.push([
        [6, 5],
        [62, 5],
        [62, 12],
        [14, 12],
        [14, 58],
        [25, 70],
        [21, 75],
        [6, 62],
      ]);
      p.springs.push({ c: [50, 67], r: 6.6 });
      if (code === 'PR2') dustLip(p, 3, 7, 17, 66);
      return { w: 70, parts: p };
    }
    case 'PT1': {
      // PTFE lip clamped between the case and a backing ring, bent toward the oil side
      p.rubber.push(rect(8, 8, 5, 40, fill));
      p.metal.push(metalL(0, 0, 70, 8, 60, 3));
      p.metal.push([
        [13, 8],
        [22, 8],
        [22, 56],
        [30, 70],
        [24, 74],
        [13, 60],
      ]);
      p.metal.push([
        [62, 8],
        [70, 5],
        [70, 14],
        [62, 16],
      ]);
      p.ptfe.push([
        [8, 48],
        [13, 48],
        [13, 61],
        [25, 76],
        [34, 86],
        [46, 92],
        [68, 94.5],
        [68, 100],
        [44, 100],
        [28, 93],
        [16, 82],
        [8, 66],
      ]);
      return { w: 70, parts: p };
    }
    case 'SP1': {
      // all-rubber body with sealing ribs on the outside diameter: no insert, so it can be cut open
      const ribs = [14, 28, 42, 56];
      let d = 'M 0 4 Q 0 2 2 2';
      for (const x of ribs) d += ` L ${x - 3.5} 2 Q ${x} -2.2 ${x + 3.5} 2`;
      d += ' L 67 2 L 70 5 L 70 20 L 24 20 L 24 60 L 0 60 Z';
      p.rubber.push(path(d, fill));
      springLip(p, 47, 1, 4, 24, 58);
      return { w: 70, parts: p };
    }
    case 'ZT1':
    case 'ZT2': {
      rubberOd(p, 100, 24, 6);
      p.rubber.push(rect(0, 0, 30, 66, fill));
      p.metal.push(metalL(8, 7, 80, 9, 52));
      springLip(p, 70, 1.2, 4, 30, 64);
      if (code === 'ZT2') springLip(p, 27, 0.72, 4, 30, 64);
      return { w: 100, parts: p };
    }
    case 'HZT4': {
      p.rubber.push(rect(11, 10, 18, 54, fill), rect(0, 56, 30, 10, fill));
      p.metal.push(metalL(0, 0, 100, 10, 60, 4));
      springLip(p, 72, 1.2, 5, 30, 64);
      p.pu.push([
        [3, 67],
        [27, 67],
        [25, 72],
        [12, 92],
        [5, 100],
        [1, 100],
        [0, 94],
        [2, 80],
      ]);
      return { w: 100, parts: p };
    }
    case 'RV5': {
      // a standard metal-case seal with a V-ring running in front of it on the shaft
      const o = 35;
      p.rubber.push(rect(o + 8, 8, 13, 50, fill), rect(o, 50, 21, 9, fill));
      p.metal.push(metalL(o, 0, 70, 8, 53, 3).map(([x, y]) => [x, y] as Pt));
      springLip(p, o + 47, 1, o + 3, o + 21, 57);
      p.rubber.push(path('M 3 100 L 3 86 Q 3 79 10 79 L 23 79 Q 27 79 27 84 L 27 100 Z', fill));
      p.rubber.push(
        poly(
          [
            [10, 80],
            [24, 80],
            [35, 58],
            [35, 52],
            [32, 52],
          ],
          fill,
        ),
      );
      return { w: 105, parts: p };
    }
  }
}

export function radialSection(code: RadialCode): Section {
  const { w, parts } = build(code);
  return {
    width: w,
    defs: (id, unit) => hatchPattern(`${id}-m`, unit * 5, unit * 1.6) + hatchPattern(`${id}-p`, unit * 7, unit * 0.9, PTFE_FILL, '#9aa0a6'),
    body: (id, unit) => {
      const sw = (unit * 1.7).toFixed(2);
      const edge = `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round"`;
      let s = parts.rubber.join('');
      s += parts.cuts.map((d) => path(d, `stroke="#ffffff" stroke-width="${(unit * 1.4).toFixed(2)}" fill="none"`)).join('');
      s += parts.ptfe.map((pts) => poly(pts, `fill="url(#${id}-p)" ${edge}`)).join('');
      s += parts.pu.map((pts) => poly(pts, `fill="${PU_FILL}" ${edge}`)).join('');
      s += parts.metal.map((pts) => poly(pts, `fill="url(#${id}-m)" ${edge}`)).join('');
      for (const { c, r } of parts.springs) {
        s += circle(c, r, `fill="${SPRING_FILL}" ${edge}`);
        s += circle(c, r * 0.45, `fill="none" stroke="${INK}" stroke-width="${(unit * 1.1).toFixed(2)}"`);
      }
      return s;
    },
  };
}
