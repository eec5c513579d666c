// The three picture forms of every radial design: the small list picture, the tight crop used
// over the sleeve drawing, and the dimensioned half-section of the single result.
import { radialSection, type RadialCode } from './radial.ts';
import { INK, SHAFT_FILL, centreLine, dimension, extension, line, path, svgDoc } from './svg.ts';

const place = (code: RadialCode, x: number, y: number, scale: number, id: string): { defs: string; body: string } => {
  const s = radialSection(code);
  const unit = 1 / scale;
  return {
    defs: s.defs(id, unit),
    body: `<g transform="translate(${x} ${y}) scale(${scale})">${s.body(id, unit)}</g>`,
  };
};

/** 120 x 120 list picture, white ground, with the shaft surface under the lips. */
export function smallDrawing(code: RadialCode): string {
  const s = radialSection(code);
  const scale = Math.min(96 / 100, 104 / s.width);
  const w = s.width * scale;
  const x = (120 - w) / 2;
  const y = 10;
  const g = place(code, x, y, scale, 's');
  const shaft = line([6, y + 100 * scale + 1.5], [114, y + 100 * scale + 1.5], `stroke="#8d969f" stroke-width="2.4"`);
  return svgDoc(120, 120, '0 0 120 120', `<defs>${g.defs}</defs>${shaft}${g.body}`, '#ffffff');
}

/** The section alone, cropped to its outline, on a transparent ground; 100 px high. */
export function noSpaceDrawing(code: RadialCode): { svg: string; width: number } {
  const s = radialSection(code);
  const pad = 1.5;
  const scale = (100 - 2 * pad) / 100;
  const width = Math.ceil(s.width * scale + 2 * pad);
  const g = place(code, pad, pad, scale, 'n');
  return { svg: svgDoc(width, 100, `0 0 ${width} 100`, `<defs>${g.defs}</defs>${g.body}`), width };
}

const ZT_FAMILY = new Set<RadialCode>(['ZT1', 'ZT2', 'HZT4']);

/**
 * Dimensioned half-section, drawn in display units (250 wide) and rendered at twice that.
 * The single result writes its d1, D and b/B values over the free spots left for them: the
 * width label above the width arrow, the diameter labels right of the centre at y 114.
 */
export function arrowsDrawing(code: RadialCode): string {
  const W = 250;
  const H = 240;
  const scale = 0.86;
  const shaftY = 138;
  const od = shaftY - 100 * scale;
  const axis = 232;
  const s = radialSection(code);
  const zt = ZT_FAMILY.has(code);
  // the width arrow covers the seal proper; for the V-ring design the ring stands in front of it
  const sealWidth = (code === 'RV5' ? 70 : s.width) * scale;
  const sealLeft = zt ? 176 - sealWidth / 2 : 70 - sealWidth / 2;
  const x = code === 'RV5' ? sealLeft - 35 * scale : sealLeft;
  const sealRight = sealLeft + sealWidth;
  const g = place(code, x, od, scale, 'a');
  const thin = 0.6;
  const head = 6;

  let body = '';
  body += path(
    `M 4 ${axis} L 4 ${shaftY + 3} L 7 ${shaftY} L 233 ${shaftY} L 236 ${shaftY + 3} L 236 ${axis}`,
    `fill="${SHAFT_FILL}" stroke="${INK}" stroke-width="0.9"`,
  );
  body += centreLine([0, axis], [W, axis], 0.7, 2);
  body += g.body;
  // width: extension lines from both faces, arrow just under the label
  body += extension([sealLeft, od - 3], [sealLeft, 26], thin);
  body += extension([sealRight, od - 3], [sealRight, 26], thin);
  body += dimension([sealLeft, 31], [sealRight, 31], thin, head);
  // bore (outside) diameter, from the centre line to the seal's outside diameter
  body += extension([sealRight + 2, od], [W - 2, od], thin);
  body += dimension([245, axis], [245, od], thin, head, true);
  // shaft diameter, from the centre line to the shaft surface (the shaft's outline)
  body += dimension([225, axis], [225, shaftY], thin, head, true);
  return svgDoc(W * 2, H * 2, `0 0 ${W} ${H}`, `<defs>${g.defs}</defs>${body}`, '#ffffff');
}
