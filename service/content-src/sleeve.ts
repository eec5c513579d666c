// The repair sleeve on a worn shaft with a radial seal running on it, in display units (272
// wide), rendered at twice that. B is the whole sleeve, b its running surface (the seal must
// stay on it), b1 the bell and flange. The sleeve data screen writes seven 11 px labels beside
// the arrows and lays the chosen seal's picture over the top right corner, which is therefore
// left empty; D's label stands over the top of its arrow, below that corner.
import { radialSection } from './radial.ts';
import { INK, METAL_FILL, SHAFT_FILL, centreLine, dimension, extension, line, path, svgDoc } from './svg.ts';

export function sleeveDrawing(): string {
  const W = 272;
  const H = 196;
  const axis = 190;
  const shaftTop = 104;
  const wall = 3.2;
  const sleeveTop = shaftTop - wall;
  const start = 8;
  const bell = 150;
  const flangeX = 188;
  const flangeTop = 70;
  const thin = 0.55;
  const head = 5;
  const edge = `stroke="${INK}" stroke-width="0.8" stroke-linejoin="round"`;
  let body = '';

  // shaft with its worn track under the seal lip; the right end is chamfered
  body += path(
    `M 0 ${shaftTop} L 30 ${shaftTop} Q 36 ${shaftTop + 4.5} 42 ${shaftTop} L ${flangeX - 5} ${shaftTop} L ${flangeX - 1} ${shaftTop + 4} ` +
      `L ${flangeX - 1} ${axis} L 0 ${axis} Z`,
    `fill="${SHAFT_FILL}" ${edge}`,
  );
  // sleeve: thin wall, a bell-mouthed zone and the installation flange
  body += path(
    `M ${start} ${shaftTop} L ${start + 3} ${sleeveTop} L ${bell} ${sleeveTop} ` +
      `Q ${bell + 22} ${sleeveTop - 0.5} ${flangeX - 5} ${sleeveTop - 3} L ${flangeX - 1} ${sleeveTop - 4} ` +
      `L ${flangeX - 1} ${flangeTop} L ${flangeX + wall} ${flangeTop} L ${flangeX + wall} ${shaftTop} ` +
      `L ${flangeX - 4} ${shaftTop} Q ${bell + 22} ${shaftTop - 3} ${bell} ${shaftTop} Z`,
    `fill="${METAL_FILL}" stroke="${INK}" stroke-width="0.7" stroke-linejoin="round"`,
  );
  body += line([start + 4, sleeveTop + 1.6], [bell - 2, sleeveTop + 1.6], `stroke="#ffffff" stroke-width="0.5" opacity="0.8"`);

  // the radial seal that runs on the sleeve, drawn light
  const s = radialSection('RM1');
  const scale = 0.53;
  const sealX = 9;
  const sealY = sleeveTop - 100 * scale;
  body += `<g transform="translate(${sealX} ${sealY}) scale(${scale})" opacity="0.32">${s.body('t', 1 / scale)}</g>`;
  // B: the whole sleeve, flange included; label above the line
  const sleeveEnd = flangeX + wall;
  body += extension([start, sealY - 1.5], [start, 40], thin);
  body += extension([sleeveEnd, flangeTop - 1.5], [sleeveEnd, 40], thin);
  body += dimension([start, 44], [sleeveEnd, 44], thin, head);
  // d1 min / d1 max: the shaft the sleeve fits; the three lines stand left of the arrow
  body += dimension([124, axis], [124, shaftTop], thin, head, true);
  // D: the flange; label over the top of the arrow
  body += extension([sleeveEnd + 1.5, flangeTop], [W - 2, flangeTop], thin);
  body += dimension([262, axis], [262, flangeTop], thin, head, true);
  // b1: the bell and flange zone, its line running on past the shaft's end to its label;
  // b: the running surface, label above the line
  body += extension([bell, shaftTop + 1.5], [bell, 180], thin);
  body += extension([sleeveEnd, shaftTop + 1.5], [sleeveEnd, 164], thin);
  body += extension([start, shaftTop + 1.5], [start, 180], thin);
  body += dimension([bell, 160], [sleeveEnd, 160], thin, head);
  body += extension([sleeveEnd, 160], [sleeveEnd + 8, 160], thin);
  body += dimension([start, 176], [bell, 176], thin, head);

  body += centreLine([0, axis], [W, axis], 0.6, 1.8);
  return svgDoc(W * 2, H * 2, `0 0 ${W} ${H}`, `<defs>${s.defs('t', 1 / scale)}</defs>${body}`, '#ffffff');
}
