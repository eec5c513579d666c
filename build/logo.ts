// The header logo as a raster, drawn from the app's own picture at three times its 30 px: the
// browser decodes a raster off the main thread, where an SVG picture is a document of its own.
// Run `npx tsx build/logo.ts` after changing src/assets/logo.svg; a test says when it is due.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const LOGO_SVG = fileURLToPath(new URL('../src/assets/logo.svg', import.meta.url));
export const LOGO_PNG = fileURLToPath(new URL('../src/assets/logo-96.png', import.meta.url));

export function renderLogo(): Buffer {
  return Buffer.from(new Resvg(readFileSync(LOGO_SVG, 'utf8'), { fitTo: { mode: 'width', value: 96 } }).render().asPng());
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(LOGO_PNG, renderLogo());
  console.log(`wrote ${LOGO_PNG}`);
}
