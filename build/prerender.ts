// Build step: the screens start-up can show are written into the page itself, so the browser
// parses them with the document and the first script only binds them.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';

const screensModule = fileURLToPath(new URL('../src/app/screens.ts', import.meta.url));

/** The first screens' markup, as the app renders it, without the template engine's part markers. */
export async function firstScreensMarkup(): Promise<string> {
  const { JSDOM } = await import('jsdom');
  const { window } = new JSDOM('<!doctype html><body></body>');
  const globals = globalThis as Record<string, unknown>;
  const saved = { document: globals.document, window: globals.window };
  globals.document = window.document;
  globals.window = window;
  try {
    const [{ render }, { firstScreens }] = await Promise.all([
      tsImport('lit-html', import.meta.url) as Promise<typeof import('lit-html')>,
      tsImport(screensModule, import.meta.url) as Promise<typeof import('../src/app/screens.ts')>,
    ]);
    const holder = window.document.createElement('div');
    render(firstScreens(), holder);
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
      const markup = await firstScreensMarkup();
      const filled = page.replace('<main id="app"></main>', `<main id="app">${markup}</main>`);
      if (filled === page) throw new Error('index.html has no empty <main id="app"> to fill');
      return filled;
    },
  };
}
