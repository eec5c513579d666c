// Builds every drawing from its vector source and writes the PNG files under service/content.
// Only the bundled DejaVu font is loaded, so the bytes do not depend on the machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { RADIAL_CODES } from '../content-src/radial.ts';
import { arrowsDrawing, noSpaceDrawing, smallDrawing } from '../content-src/radial-drawings.ts';
import { VRING_CODES, vringDrawing, vringResultDrawing } from '../content-src/vring.ts';
import { sleeveDrawing } from '../content-src/sleeve.ts';

const here = dirname(fileURLToPath(import.meta.url));
const contentRoot = join(here, '..', 'content');
const require = createRequire(import.meta.url);
/**
 * The font is found through its package's own package.json, so it does not matter in which
 * node_modules folder the package was installed. An ES module has no require, hence createRequire
 * above.
 */
const fontFile = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf', 'DejaVuSans.ttf');

/**
 * Fitting to the original size keeps the SVG's own dimensions, so the pixel sizes the content
 * tests check are decided in the drawing sources.
 */
export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'DejaVu Sans' },
    fitTo: { mode: 'original' },
  });
  return resvg.render().asPng();
}

/**
 * Only pairs paths under the content folder with SVG text. Rendering is left to the caller, and
 * the file names must agree with those the content tests list.
 */
export function allDrawings(): { file: string; svg: string }[] {
  const out: { file: string; svg: string }[] = [];
  for (const code of RADIAL_CODES) {
    out.push({ file: `Drawings/Rotating/${code}.PNG`, svg: smallDrawing(code) });
    out.push({ file: `Drawings/Rotating/RotatingNoSpace/${code}.PNG`, svg: noSpaceDrawing(code).svg });
    out.push({ file: `Drawings/RotatingArrows/${code}.PNG`, svg: arrowsDrawing(code) });
  }
  for (const code of VRING_CODES) out.push({ file: `Drawings/V_ring/${code}.PNG`, svg: vringDrawing(code) });
  out.push({ file: 'Drawings/V_ring/Result_d.PNG', svg: vringResultDrawing() });
  out.push({ file: 'Drawings/tindramain.png', svg: sleeveDrawing() });
  return out;
}

// True only when the file is run as a script, so importing its functions writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const { file, svg } of allDrawings()) {
    const target = join(contentRoot, file);
    // Creates missing folders and accepts existing ones. Old files are overwritten, but a drawing
    // no longer listed stays on disk.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, renderPng(svg));
  }
  console.log(`drawings written under ${contentRoot}`);
}
