// V-ring profiles and the dimension drawing of the V-ring single result. A profile is drawn
// in a 60 x 60 box whose bottom edge (y = 60) is the shaft surface; the lip points left.
import {
  ELASTOMER, INK, SHAFT_FILL,
  centreLine, dimension, extension, hatchPattern, path, rect, svgDoc,
} from './svg.ts';

export const VRING_CODES = ['VF', 'VS', 'VW', 'VB'] as const;
export type VringCode = (typeof VRING_CODES)[number];

interface Profile {
  body: string;
  lip: string;
  /** clamp band, drawn as steel */
  band?: string;
  /** body faces and heights, for dimensions: left face, right face, top of body, lip tip */
  bodyLeft: number;
  bodyRight: number;
  tip: readonly [number, number];
}

const PROFILES: Record<VringCode, Profile> = {
  // full section: square heel, strong conical lip
  VF: {
    body: 'M 28 60 L 28 34 Q 28 28 34 28 L 54 28 Q 60 28 60 34 L 60 60 Z',
    lip: 'M 28 44 L 34 28 L 44 28 L 9 6.5 Q 5 4.5 4 8.5 Z',
    bodyLeft: 28, bodyRight: 60, tip: [4, 5.5],
  },
  // slim profile: low heel, thin lip
  VS: {
    body: 'M 33 60 L 33 44 Q 33 40 37 40 L 56 40 Q 60 40 60 44 L 60 60 Z',
    lip: 'M 33 51 L 37 40 L 44 40 L 10 22 Q 7 20.5 6 24 Z',
    bodyLeft: 33, bodyRight: 60, tip: [6, 21.5],
  },
  // wide body: long heel with a stepped back, shorter lip
  VW: {
    body: 'M 16 60 L 16 38 Q 16 32 22 32 L 44 32 L 44 40 L 56 40 Q 60 40 60 44 L 60 60 Z',
    lip: 'M 16 47 L 22 32 L 31 32 L 6 14 Q 2.5 12 2 16 Z',
    bodyLeft: 16, bodyRight: 60, tip: [2, 13.5],
  },
  // clamp-band type: tall heel with a groove for the steel band
  VB: {
    body: 'M 24 60 L 24 28 Q 24 22 30 22 L 37 22 L 37 29 L 54 29 L 54 22 Q 60 22 60 28 L 60 60 Z',
    lip: 'M 24 39 L 30 22 L 37 22 L 8 4.5 Q 4 2.5 3.5 6.5 Z',
    band: 'M 37.6 23 L 53.4 23 L 53.4 29 L 37.6 29 Z',
    bodyLeft: 24, bodyRight: 60, tip: [3.5, 3.5],
  },
};

function profileSvg(code: VringCode, id: string, unit: number): { defs: string; body: string } {
  const p = PROFILES[code];
  const fill = `fill="${ELASTOMER}"`;
  let body = path(p.body, fill) + path(p.lip, fill);
  if (p.band) {
    body += path(p.band, `fill="url(#${id}-m)" stroke="${INK}" stroke-width="${(unit * 1.4).toFixed(2)}"`);
  }
  return { defs: hatchPattern(`${id}-m`, unit * 4, unit * 1.3), body };
}

/** The V-ring's own picture: its profile on a short piece of shaft, 140 x 100 px. */
export function vringDrawing(code: VringCode): string {
  const scale = 1.5;
  const unit = 1 / scale;
  const g = profileSvg(code, 'v', unit);
  const x = 25;
  const y = 92 - 60 * scale;
  const shaft = rect(4, 92, 132, 6, `fill="${SHAFT_FILL}" stroke="#8d969f" stroke-width="1.6"`);
  return svgDoc(
    140, 100, '0 0 140 100',
    `<defs>${g.defs}</defs>${shaft}<g transform="translate(${x} ${y}) scale(${scale})">${g.body}</g>`,
    '#ffffff',
  );
}

/**
 * The dimension drawing of the single result, in display units (282 wide), rendered at twice
 * that. Left: the ring in the free state (b, c, d, b1). Right: the ring stretched on the shaft
 * against its counterface (D1 max clearance, B1 fitted width, D min counterface, the shaft
 * range). The labels go right of the vertical arrows and above the horizontal ones.
 */
export function vringResultDrawing(): string {
  const W = 282;
  const H = 215;
  const axis = 192;
  const thin = 0.55;
  const head = 5;
  const edge = `stroke="${INK}" stroke-width="0.8"`;
  const defs = hatchPattern('cf', 3.2, 0.8);
  let body = '';

  // free-state ring, 52 wide: lip tip at (8, 46), bore at y 106
  const sx = 52 / 60;
  const sy = 60 / 60;
  const fx = 6;
  const fy = 42;
  const [tipX, tipY] = PROFILES.VF.tip;
  const tipL = fx + tipX * sx;
  const tipT = fy + tipY * sy;
  body += `<g transform="translate(${fx} ${fy}) scale(${sx} ${sy})">` +
    path(PROFILES.VF.body, `fill="${ELASTOMER}"`) + path(PROFILES.VF.lip, `fill="${ELASTOMER}"`) + '</g>';
  const bore = fy + 60 * sy;
  const bodyL = fx + PROFILES.VF.bodyLeft * sx;
  const bodyR = fx + 60 * sx;
  // b: overall free width, over the top
  body += extension([tipL, tipT - 2], [tipL, 16], thin);
  body += extension([bodyR, fy + 28 * sy - 2], [bodyR, 16], thin);
  body += dimension([tipL, 19], [bodyR, 19], thin, head);
  // c and d: a chain at x 66, from the centre line to the bore and on to the lip tip
  body += extension([tipL + 2, tipT], [69, tipT], thin);
  body += extension([bodyR + 1.5, bore], [69, bore], thin);
  body += dimension([66, bore], [66, tipT], thin, head);
  body += dimension([66, axis], [66, bore], thin, head, true);
  // b1: seat width, under the centre line
  body += extension([bodyL, bore + 2], [bodyL, 205], thin);
  body += extension([bodyR, bore + 2], [bodyR, 205], thin);
  body += dimension([bodyL, 201], [bodyR, 201], thin, head);

  // fitted arrangement
  const shaftTop = 96;
  const shaftEnd = 100;
  body += path(
    `M ${shaftEnd + 3} ${shaftTop} L ${W} ${shaftTop} L ${W} ${axis} L ${shaftEnd} ${axis} L ${shaftEnd} ${shaftTop + 3} Z`,
    `fill="${SHAFT_FILL}" ${edge}`,
  );
  // counterface plate, its face at x 144, bore (clearance) at y 90, outer edge at D (y 50)
  const cfL = 116;
  const cfR = 144;
  const hole = 90;
  const dTop = 50;
  body += rect(cfL, dTop, cfR - cfL, hole - dTop, `fill="url(#cf)" ${edge}`);
  // the ring stretched on the shaft, its lip bent against the counterface
  const ringR = 205;
  const ringL = 173;
  body += path(
    `M ${ringL} ${shaftTop} L ${ringL} 76 Q ${ringL} 71 ${ringL + 5} 71 L ${ringR - 5} 71 Q ${ringR} 71 ${ringR} 76 L ${ringR} ${shaftTop} Z`,
    `fill="${ELASTOMER}"`,
  );
  body += path(`M ${ringL} 84 L ${ringL + 7} 71 L ${ringL + 15} 71 L ${cfR + 1} 56 L ${cfR} 64 Z`, `fill="${ELASTOMER}"`);
  // D1 max: clearance bore of the counterface
  body += extension([cfL - 1.5, hole], [99, hole], thin);
  body += dimension([104, axis], [104, hole], thin, head, true);
  // B1: fitted width between counterface and the back of the ring
  body += extension([cfR, hole + 2], [cfR, 145], thin);
  body += extension([ringR, shaftTop + 2], [ringR, 145], thin);
  body += dimension([cfR, 141], [ringR, 141], thin, head);
  // d1: the shaft range
  body += dimension([214, axis], [214, shaftTop], thin, head, true);
  // D min: counterface diameter
  body += extension([cfR + 1.5, dTop], [W - 2, dTop], thin);
  body += dimension([251, axis], [251, dTop], thin, head, true);

  body += centreLine([0, axis], [W, axis], 0.6, 1.8);
  return svgDoc(W * 2, H * 2, `0 0 ${W} ${H}`, `<defs>${defs}</defs>${body}`, '#ffffff');
}

