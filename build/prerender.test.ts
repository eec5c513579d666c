/*
 * Calls the plugin's page hook directly on the real index.html, with no Vite server, and parses
 * the returned string with jsdom to check the screens and the home picture. A second case expects
 * a rejection when the container already has content.
 */
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { prerender } from './prerender.ts';

/**
 * Vite also allows this hook to be an object, hence the cast; a bare call works because the hook
 * uses no `this`.
 */
const fill = prerender().transformIndexHtml as (page: string) => Promise<string>;

describe('the page written with its screens', () => {
  it('holds every screen, hidden until start-up, with no template markers', async () => {
    const page = await fill(readFileSync(new URL('../src/index.html', import.meta.url), 'utf8'));
    const { document } = new JSDOM(page).window;
    const screens = [...document.querySelectorAll<HTMLElement>('#app > .screen')];
    // An exact count: adding or removing a screen means changing it here.
    expect(screens).toHaveLength(34);
    expect(screens.slice(0, 3).map((s) => s.id)).toEqual(['legal_info', 'calculation_type_view', 'settings_view']);
    expect(screens.every((s) => s.hidden)).toBe(true);
    for (const id of [
      'radial_search_by_application_data',
      'vring_search_by_catalogue_sizes',
      'tdra_search_by_designation',
      'common_select_lubricant',
      'help_page',
      'drawing_viewer',
    ]) {
      expect(document.getElementById(id)?.classList.contains('screen')).toBe(true);
    }
    expect(document.querySelector('#btn-accept-legal > .translation_I_AGREE')?.textContent).toBe('I Agree');
    expect(document.querySelectorAll('#home_radial, #home_vring, #home_tindra')).toHaveLength(3);
    // This searches the whole page, so a comment written in index.html itself would fail it too.
    expect(page).not.toMatch(/<!--/);
    // The picture is drawn in the page, hidden from assistive technology behind its named box.
    const picture = document.querySelector('.home-picture[role="img"][aria-label] > svg[aria-hidden="true"]');
    expect(picture?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(picture?.hasAttribute('width')).toBe(false);
  });

  it('refuses a page without the empty app container', async () => {
    // The paragraph breaks the exact match on the empty container; toThrow needs only part of the
    // message.
    await expect(fill('<main id="app"><p>old</p></main>')).rejects.toThrow('<main id="app">');
  });
});
