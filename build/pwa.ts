// Build step for the installable app: the web app manifest, its icons drawn from the app's own
// picture, and the service worker with the list of this build's files to keep.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { build, type Plugin, type Rolldown } from 'vite';

const srcDir = fileURLToPath(new URL('../src/', import.meta.url));

export const THEME_COLOUR = '#0b3d6e';
export const BACKGROUND_COLOUR = '#f2f4f7';
export const ICON_SIZES = [192, 512] as const;

/** The logo on the header's colour, inside the middle 75 % so a round mask leaves it whole. */
export function iconSvg(logo: string): string {
  const inner = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">` +
    `<rect width="64" height="64" fill="${THEME_COLOUR}"/><g transform="translate(8 8) scale(0.75)">${inner}</g></svg>`
  );
}

export function renderIcon(svg: string, size: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
}

export function manifest(): Record<string, unknown> {
  return {
    name: 'Orvel Tessaly',
    short_name: 'Tessaly',
    description: 'Choose radial shaft seals, V-ring seals and Orvel Tindra shaft-repair sleeves.',
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    icons: [
      ...ICON_SIZES.map((size) => ({ src: `icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The service worker, built on its own from src/worker/sw.ts with this build's files and their
 * version as constants. A classic script: it runs in every browser that has service workers.
 */
export async function buildWorker(files: readonly string[], version: string): Promise<string> {
  const built = await build({
    configFile: false,
    root: srcDir,
    publicDir: false,
    logLevel: 'warn',
    define: { __SHELL_FILES__: JSON.stringify(files), __SHELL_VERSION__: JSON.stringify(version) },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      reportCompressedSize: false,
      rolldownOptions: {
        input: `${srcDir}worker/sw.ts`,
        output: { format: 'iife', entryFileNames: 'sw.js' },
      },
    },
  });
  const outputs = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((item) => item.type === 'chunk');
  if (chunks.length !== 1 || chunks[0]!.fileName !== 'sw.js') throw new Error('the service worker did not build into one sw.js');
  return chunks[0]!.code;
}

export function pwa(): Plugin {
  return {
    name: 'tessaly-pwa',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: './manifest.webmanifest' }, injectTo: 'head' },
      // No preload of the catalogue: the page cannot know the language chosen, and start-up asks
      // for that language's alone.
    ],
    async generateBundle(_options, bundle) {
      const version = createHash('sha256');
      const files: string[] = [];
      for (const [name, item] of Object.entries(bundle)) {
        if (name.endsWith('.map')) continue;
        files.push(name);
        version.update(name).update(item.type === 'chunk' ? item.code : item.source);
      }
      const icon = iconSvg(readFileSync(`${srcDir}assets/logo.svg`, 'utf8'));
      const extra: [string, string | Buffer][] = [
        ...ICON_SIZES.map((size): [string, Buffer] => [`icons/icon-${size}.png`, renderIcon(icon, size)]),
        ['manifest.webmanifest', `${JSON.stringify(manifest(), null, 2)}\n`],
      ];
      for (const [fileName, source] of extra) {
        this.emitFile({ type: 'asset', fileName, source });
        files.push(fileName);
        version.update(fileName).update(source);
      }
      // The page is always served from index.html, so the bare folder address is not kept.
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: await buildWorker(files.sort(), version.digest('hex').slice(0, 16)) });
    },
  };
}
