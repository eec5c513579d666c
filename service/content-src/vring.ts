// V-ring profiles and the dimension drawing of the V-ring single result. A profile is drawn
// in a 60 x 60 box whose bottom edge (y = 60) is the shaft surface; the lip points left.
import { ELASTOMER, INK, SHAFT_FILL, centreLine, dimension, extension, hatchPattern, path, rect, svgDoc } from './svg.ts';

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
    bodyLeft: 28,
    bodyRight: 60,
    tip: [4, 5.5],
  },
  // slim profile: low heel, thin lip
  VS: {
    body: 'M 33 60 L 33 44 Q 33 40 37 40 L 56 40 Q 60 40 60 44 L 60 60 Z',
    lip: 'M 33 51 L 37 40 L 44 40 L 10 22 Q 7 20.5 6 24 Z',
    bodyLeft: 33,
    bodyRight: 60,
    tip: [6, 21.5],
  },
  // wide body: long heel with a stepped back, shorter lip
  VW: {
    body: 'M 16 60 L 16 38 Q 16 32 22 32 L 44 32 L 44 40 L 56 40 Q 60 40 60 44 L 60 60 Z',
    lip: 'M 16 47 L 22 32 L 31 32 L 6 14 Q 2.5 12 2 16 Z',
    bodyLeft: 16,
    bodyRight: 60,
    tip: [2, 13.5],
  },
  // clamp-band type: tall heel with a groove for the steel band
  VB: {
    body: 'M 24 60 L 24 28 Q 24 22 30 22 L 37 22 L 37 29 L 54 29 L 54 22 Q 60 22 60 28 L 60 60 Z',
    lip: 'M 24 39 L 30 22 L 37 22 L 8 4.5 Q 4 2.5 3.5 6.5 Z',
    band: 'M 37.6 23 L 53.4 23 L 53.4 29 L 37.6 29 Z',
    bodyLeft: 24,
    bodyRight: 60,
    tip: [3.5, 3.5],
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
    140,
    100,
    '0 0 140 100',
    `<defs>${g.defs}</defs>${shaft}<g transform="translate(${x} ${y}) scale(${scale})">${g.body}</g>`,
    '#ffffff',
  );
}

/**
 * The dimension drawing of the single result, in display units (282 wide), rendered at twice
 * that. Above: the ring in the free state (b, c, d, b1). Below: the ring stretched on the shaft
 * against its counterface (D1 max clearance, B1 fitted width, D min counterface, the shaft
 * range). The two stand one above the other so that every 11 px label finds room beside its
 * arrow: right of the vertical ones, above or below the horizontal ones; the app places them.
 */
export function vringResultDrawing(): string {
  const W = 282;
  const H = 308;
  const thin = 0.55;
  const head = 5;
  const edge = `stroke="${INK}" stroke-width="0.8"`;
  const defs = hatchPattern('cf', 3.2, 0.8);
  let body = '';

  // free-state ring, 52 wide, its bore 56 above its own centre line
  const freeAxis = 150;
  const sx = 52 / 60;
  const sy = 60 / 60;
  const fx = 14;
  const fy = 34;
  const [tipX, tipY] = PROFILES.VF.tip;
  const tipL = fx + tipX * sx;
  const tipT = fy + tipY * sy;
  body +=
    `<g transform="translate(${fx} ${fy}) scale(${sx} ${sy})">` +
    path(PROFILES.VF.body, `fill="${ELASTOMER}"`) +
    path(PROFILES.VF.lip, `fill="${ELASTOMER}"`) +
    '</g>';
  const bore = fy + 60 * sy;
  const bodyL = fx + PROFILES.VF.bodyLeft * sx;
  const bodyR = fx + 60 * sx;
  // b: overall free width, over the top; its label stands above the line
  body += extension([tipL, tipT - 2], [tipL, 14], thin);
  body += extension([bodyR, fy + 28 * sy - 2], [bodyR, 14], thin);
  body += dimension([tipL, 18], [bodyR, 18], thin, head);
  // c and d: a chain at x 80, from the centre line to the bore and on to the lip tip; labels right of it
  const chain = 80;
  body += extension([tipL + 2, tipT], [chain + 3, tipT], thin);
  body += extension([bodyR + 1.5, bore], [chain + 3, bore], thin);
  body += dimension([chain, bore], [chain, tipT], thin, head);
  body += dimension([chain, freeAxis], [chain, bore], thin, head, true);
  // b1: seat width under the centre line; the line runs on to its label on the right
  body += extension([bodyL, bore + 2], [bodyL, 166], thin);
  body += extension([bodyR, bore + 2], [bodyR, 166], thin);
  body += dimension([bodyL, 162], [bodyR, 162], thin, head);
  body += extension([bodyR, 162], [bodyR + 6, 162], thin);
  body += centreLine([0, freeAxis], [150, freeAxis], 0.6, 1.8);

  // fitted arrangement
  const shaftTop = 220;
  const axis = 300;
  const shaftEnd = 24;
  body += path(
    `M ${shaftEnd + 3} ${shaftTop} L ${W} ${shaftTop} L ${W} ${axis} L ${shaftEnd} ${axis} L ${shaftEnd} ${shaftTop + 3} Z`,
    `fill="${SHAFT_FILL}" ${edge}`,
  );
  // counterface plate: its face at x 68, its bore (clearance) 6 above the shaft, its outer edge at D
  const cfL = 40;
  const cfR = 68;
  const hole = shaftTop - 6;
  const dTop = shaftTop - 44;
  body += rect(cfL, dTop, cfR - cfL, hole - dTop, `fill="url(#cf)" ${edge}`);
  // the ring stretched on the shaft, its lip bent against the counterface
  const ringL = 97;
  const ringR = 129;
  const ringTop = shaftTop - 25;
  body += path(
    `M ${ringL} ${shaftTop} L ${ringL} ${ringTop + 5} Q ${ringL} ${ringTop} ${ringL + 5} ${ringTop} L ${ringR - 5} ${ringTop} ` +
      `Q ${ringR} ${ringTop} ${ringR} ${ringTop + 5} L ${ringR} ${shaftTop} Z`,
    `fill="${ELASTOMER}"`,
  );
  body += path(
    `M ${ringL} ${shaftTop - 12} L ${ringL + 7} ${ringTop} L ${ringL + 15} ${ringTop} L ${cfR + 1} ${shaftTop - 40} L ${cfR} ${shaftTop - 32} Z`,
    `fill="${ELASTOMER}"`,
  );
  // D1 max: clearance bore of the counterface, at the shaft's end; label inside the shaft, right of
  // it and under the ends of B1's lines
  body += extension([cfL - 1.5, hole], [shaftEnd + 2, hole], thin);
  body += dimension([29, axis], [29, hole], thin, head, true);
  // B1: fitted width between counterface and the back of the ring; label under the line
  body += extension([cfR, hole + 2], [cfR, 244], thin);
  body += extension([ringR, shaftTop + 2], [ringR, 244], thin);
  body += dimension([cfR, 240], [ringR, 240], thin, head);
  // d1: the shaft range; label right of it
  body += dimension([176, axis], [176, shaftTop], thin, head, true);
  // D min: counterface diameter; label left of it, above the shaft
  body += extension([cfR + 1.5, dTop], [W - 2, dTop], thin);
  body += dimension([270, axis], [270, dTop], thin, head, true);

  body += centreLine([0, axis], [W, axis], 0.6, 1.8);
  return svgDoc(W * 2, H * 2, `0 0 ${W} ${H}`, `<defs>${defs}</defs>${body}`, '#ffffff');
}
