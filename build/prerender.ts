// Build step: every screen is written into the page itself, so the browser parses them with the
// document and the one script only binds them. The home picture is drawn
// in the page too: as a picture file it would cost every start a document of its own.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';

const srcDir = new URL('../src/', import.meta.url);
const screensModule = fileURLToPath(new URL('app/screens.ts', srcDir));

/** The home picture, filling its box as a cover does; the box carries its name. */
function homePicture(): string {
  const drawing = readFileSync(new URL('assets/home.svg', srcDir), 'utf8')
    .replace(/^[\s\S]*?(?=<svg)/, '')
    .trim();
  return drawing.replace(
    /^<svg([^>]*)>/,
    (_, attrs: string) =>
      `<svg${attrs.replace(/\s(width|height)="[^"]*"/g, '')} preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false">`,
  );
}

/** Every screen's markup, as the app renders it, without the template engine's part markers. */
export async function pageScreensMarkup(): Promise<string> {
  const { JSDOM } = await import('jsdom');
  const { window } = new JSDOM('<!doctype html><body></body>');
  const globals = globalThis as Record<string, unknown>;
  const saved = { document: globals.document, window: globals.window };
  globals.document = window.document;
  globals.window = window;
  try {
    const [{ render }, { pageScreens }] = await Promise.all([
      tsImport('lit-html', import.meta.url) as Promise<typeof import('lit-html')>,
      tsImport(screensModule, import.meta.url) as Promise<typeof import('../src/app/screens.ts')>,
    ]);
    const holder = window.document.createElement('div');
    render(pageScreens(), holder);
    const picture = holder.querySelector('.home-picture');
    if (!picture) throw new Error('the home screen has no .home-picture to draw in');
    picture.innerHTML = homePicture();
    return holder.innerHTML.replace(/<!--[^]*?-->/g, '');
  } finally {
    Object.assign(globals, saved);
    window.close();
  }
}

export function prerender(): Plugin {
  return {
    name: 'tessaly-prerender',
    async transformIndexHtml(page) {
      const slot = '<main id="app"></main>';
      if (!page.includes(slot)) throw new Error('index.html has no empty <main id="app"> to fill');
      return page.replace(slot, `<main id="app">${await pageScreensMarkup()}</main>`);
    },
  };
}
