// The header logo as a raster, drawn from the app's own picture at three times its 30 px: the
// browser decodes a raster off the main thread, where an SVG picture is a document of its own.
// The build and the dev server draw it each time they start, so no drawing is kept with the
// sources; the styles' name for it, ../assets/logo-96.png, leads to the fresh one.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';

const LOGO_SVG = fileURLToPath(new URL('../src/assets/logo.svg', import.meta.url));
// Outside src/ and ignored by git and Docker; the file keeps the name the styles give it.
const DRAWN_PNG = fileURLToPath(new URL('../.tmp/logo/logo-96.png', import.meta.url));

function renderLogo(): Buffer {
  return Buffer.from(new Resvg(readFileSync(LOGO_SVG, 'utf8'), { fitTo: { mode: 'width', value: 96 } }).render().asPng());
}

function draw(): void {
  mkdirSync(dirname(DRAWN_PNG), { recursive: true });
  // Written whole under another name first: a second build starting at once never reads half a file.
  const part = `${DRAWN_PNG}.${process.pid}`;
  writeFileSync(part, renderLogo());
  renameSync(part, DRAWN_PNG);
}

export function logoRaster(): Plugin {
  return {
    name: 'tessaly-logo-raster',
    config() {
      draw();
      return { resolve: { alias: [{ find: /^\.\.\/assets\/logo-96\.png$/, replacement: DRAWN_PNG }] } };
    },
    configureServer(server) {
      server.watcher.add(LOGO_SVG);
      server.watcher.on('change', (file) => {
        if (file === LOGO_SVG) draw();
      });
    },
  };
}
