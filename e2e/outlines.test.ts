// What a user with low vision or a screen reader meets on the narrowest phone: control outlines
// that stand out from their ground, whole header titles, and scrolling areas that are named.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectScreen, NARROW_WIDTH, screenshots, shareBrowser, startPhone, tap, type Phone } from './support.ts';

shareBrowser();

let current: Phone | undefined;

/** The contrast of each element's outline colour against the colour behind it (WCAG's ratio). */
function outlineContrasts(page: Page, selector: string, outline: 'border-bottom-color' | 'border-top-color'): Promise<number[]> {
  return page.evaluate(
    ([sel, property]) => {
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
      };
      /** The first colour behind the element that is not see-through. */
      const ground = (el: Element | null): number[] => {
        for (let at = el; at; at = at.parentElement) {
          const c = rgb(getComputedStyle(at).backgroundColor);
          if (c.length === 3 || (c[3] ?? 0) > 0.99) return c;
        }
        return [255, 255, 255];
      };
      return [...document.querySelectorAll<HTMLElement>(sel!)].map((el) => {
        // A chevron is drawn by its row's button, in the button's ::after.
        const style = el.matches('.entry-button') ? getComputedStyle(el, '::after') : getComputedStyle(el);
        const [a, b] = [luminance(rgb(style.getPropertyValue(property!))), luminance(ground(el))];
        return Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100;
      });
    },
    [selector, outline] as const,
  );
}

/** The titles of the screen on view that are cut: clipped text, or a line past the header. */
function titleCut(page: Page, screen: string): Promise<boolean> {
  return page.locator(`#${screen} > .bar-header .title`).evaluate((t) => {
    const header = t.closest('.bar-header')!.getBoundingClientRect();
    const box = t.getBoundingClientRect();
    return t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1 || box.bottom > header.bottom || box.top < header.top;
  });
}

describe.each(['android', 'iphone'] as const)('on a %s 320 px wide', (kind) => {
  it('outlines fields and chevrons at 3:1 at least, shows whole titles, and names every scrolling area', async () => {
    current = await startPhone(kind, {}, { width: NARROW_WIDTH });
    const { page } = current;
    await tap(page, '#home_vring');
    await tap(page, '#vring_by_application_data');
    await expectScreen(page, 'vring_search_by_application_data');
    const fields = await outlineContrasts(page, '#vring_search_by_application_data .number-field', 'border-bottom-color');
    const chevrons = await outlineContrasts(page, '#vring_search_by_application_data .picker-row > .entry-button', 'border-top-color');
    expect(fields.length).toBeGreaterThan(0);
    expect(chevrons).toHaveLength(2);
    for (const ratio of [...fields, ...chevrons]) expect(ratio).toBeGreaterThanOrEqual(3);
    // The area that scrolls is a tab stop, so it carries the screen's name.
    const title = (await page.locator('#vring_search_by_application_data > .bar-header .title').textContent()) ?? '';
    expect(await page.getByRole('region', { name: title, exact: true }).count()).toBe(1);

    await tap(page, '#media_display_row');
    await expectScreen(page, 'common_select_media');
    expect(await page.locator('#common_select_media > .bar-header .title').textContent()).toBe('Media and contaminants');
    expect(await titleCut(page, 'common_select_media')).toBe(false);
    await screenshots(page, `title-media-${kind}`);
    const filter = await outlineContrasts(page, '#common_select_media_filter', 'border-bottom-color');
    expect(filter[0]).toBeGreaterThanOrEqual(3);
    await tap(page, '#common_select_media .back-control');
    await tap(page, '#vring_search_by_application_data .back-control');
    await tap(page, '#vring_search_method_view .back-control');

    await tap(page, '#home_radial');
    await tap(page, '#radial_by_shaft_diameter');
    // The entry empties the field once its tap has been handled: fill it after that.
    await expectScreen(page, 'radial_search_by_shaft_diameter');
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    expect(await titleCut(page, 'radshaft_designmaterials_page')).toBe(false);
    await screenshots(page, `title-overview-${kind}`);
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.content[tabindex="0"]')]
        .filter(
          (c) =>
            c.getAttribute('role') !== 'region' || !document.getElementById(c.getAttribute('aria-labelledby') ?? '')?.textContent?.trim(),
        )
        .map((c) => c.parentElement!.id),
    );
    expect(unnamed).toEqual([]);
  });
});
