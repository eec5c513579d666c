// The comparison's table layout against the real service: every chosen design a column with the
// materials ticked for it, the ten properties as rows, the pressure with its unit, sideways
// scrolling that keeps the property names in view, and the layout chosen kept for the run.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  expectScreen,
  screenshots,
  settled,
  shareBrowser,
  startPhone,
  tap,
  tapBackControl,
  waitForLoadingHidden,
} from './support.ts';

// Walks the app from the home screen to the comparison, once in each unit system, and checks the
// table against what the selection list offered. The rows are read from that list before comparing
// and become the expected values, so no design code or pressure is written down here. Each stage
// starts from the state the one before left: swipe view, table, sideways scrolling, material view,
// a second comparison, then swiping again. The stages therefore cannot be reordered freely.
shareBrowser();

const SCREEN = 'radshaft_compareunited_page';
const CONTENT = '#radshaft_compareunited_content';
const TABLE = '#radshaft_compare_table';
/**
 * Order and spelling both count, since the first cell of each table row is compared with this list
 * as a whole. The pressure has to stay first: the test reads the pressures from row 0.
 */
const PROPERTIES = [
  'Max Pressure diff',
  'Outside diameter',
  'Lip',
  'Spring',
  'Spring lock',
  'Spring cover',
  'Solid or split',
  'Cover plate needed',
  'Retention ability',
  'Auxiliary lip',
];

async function toSelection(unitSystem: 'metric' | 'imperial'): Promise<Page> {
  const { page } = await startPhone('android', { unitSystem });
  await tap(page, '#home_radial');
  await tap(page, '#radial_by_shaft_diameter');
  await expectScreen(page, 'radial_search_by_shaft_diameter');
  // Both values name the same shaft: 70 mm / 25.4 = 2.7559, entered as 2.756 inch.
  await page.locator('#radial_search_by_shaft_diameter_searchField').fill(unitSystem === 'metric' ? '70' : '2.756');
  await tap(page, '#radial_search_by_shaft_diameter_submit');
  await expectScreen(page, 'radshaft_designmaterials_page');
  // Waits for a row as well as the screen, so the compare button is tapped with the list filled.
  await page.locator('#radshaft_designmaterials_list .overview-row').first().waitFor();
  await tap(page, '#radshaft_compare_button');
  await expectScreen(page, 'radshaft_compare_page');
  await page.locator('#radshaft_compare_list .compare-check').first().waitFor();
  return page;
}

interface Row {
  design: string;
  material: string;
  pressure: string;
}

/** What each selection row offers: its design, its material and the pressure its line gives. */
async function offered(page: Page): Promise<Row[]> {
  return page.locator('#radshaft_compare_list .entry-text').evaluateAll((rows) =>
    rows.map((r) => {
      const [design, material] = (r.children[0]?.textContent ?? '').split(' / ');
      // Takes the first number after a colon in the description line, so a line holding `: 0.05
      // MPa` gives `0.05`. Without a match the pressure is an empty string.
      return { design: design!, material: material!, pressure: /:\s*([\d.]+)/.exec(r.children[1]?.textContent ?? '')?.[1] ?? '' };
    }),
  );
}

async function compare(page: Page, rows: number[]): Promise<void> {
  // Rows are addressed by their position in the list. Ticks already set stay set, so the
  // comparison covers them as well.
  for (const r of rows) await page.locator('#radshaft_compare_list .compare-check').nth(r).check();
  await tap(page, '#radshaft_compare_items_button');
  await expectScreen(page, SCREEN);
  // The layout toggle is present in the swipe view and in the table, so this wait holds whichever
  // layout is in force. The page control would not do, as the table has none.
  await page.locator(`${CONTENT} .layout-toggle`).waitFor();
  await waitForLoadingHidden(page);
}

/** The table as text: the head's design codes and materials, then each row's cells. */
function tableText(page: Page) {
  // Head and body are read in a single call into the page, so both belong to the same state of the
  // table.
  return page.locator(TABLE).evaluate((t) => ({
    designs: [...t.querySelectorAll('thead .design-head')].map((h) => [
      h.querySelector('.compare-code')?.textContent,
      h.querySelector('.design-materials')?.textContent,
    ]),
    rows: [...t.querySelectorAll('tbody tr')].map((tr) => [...tr.children].map((c) => c.textContent?.trim())),
  }));
}

const pressed = (page: Page) =>
  page.locator(`${CONTENT} .layout-toggle .segment`).evaluateAll((bs) => bs.map((b) => `${b.id}=${b.getAttribute('aria-pressed')}`));

describe.each([
  ['metric', 'MPa'],
  ['imperial', 'psi'],
] as const)('the comparison table in %s units', (units, unit) => {
  it('shows every chosen design at once with its ticked materials and all ten properties, and keeps the layout for the run', async () => {
    const page = await toSelection(units);
    const rows = await offered(page);
    // The second comparison leaves out row 0, so there must be rows left over to compare.
    expect(rows.length).toBeGreaterThan(3);
    await compare(
      page,
      rows.map((_, i) => i),
    );
    // The swipe view comes first, as before.
    expect(await pressed(page)).toEqual(['radshaft_compare_layout_swipe=true', 'radshaft_compare_layout_table=false']);
    expect(await page.locator(`${CONTENT} .ball`).count()).toBe(10);
    expect(await page.locator(TABLE).count()).toBe(0);

    await tap(page, '#radshaft_compare_layout_table');
    await page.locator(TABLE).waitFor();
    expect(await pressed(page)).toEqual(['radshaft_compare_layout_swipe=false', 'radshaft_compare_layout_table=true']);
    expect(await page.locator(`${CONTENT} .page-control`).count()).toBe(0);
    // A Set keeps the order of first appearance, so the columns are expected in the order of the
    // list, with repeated designs merged.
    const designs = [...new Set(rows.map((r) => r.design))];
    const { designs: heads, rows: cells } = await tableText(page);
    // Rows A / X, B / X and A / Y must give two columns: A with `X, Y` and B with `X`.
    expect(heads).toEqual(designs.map((d) => [d, [...new Set(rows.filter((r) => r.design === d).map((r) => r.material))].join(', ')]));
    expect(cells.map((c) => c[0])).toEqual(PROPERTIES);
    // One cell for the property name plus one for each design, and no value may be blank.
    expect(cells.every((c) => c.length === designs.length + 1 && c.slice(1).every((v) => v !== ''))).toBe(true);
    // The pressure of each design is that of its last row, with its unit.
    const last = (d: string) => rows.filter((r) => r.design === d).at(-1)!.pressure;
    expect(cells[0]!.slice(1)).toEqual(designs.map((d) => `${last(d)} ${unit}`));
    await checkAccessibility(page, SCREEN);

    // More designs than fit: the table scrolls sideways within itself, its property names staying put.
    for (const width of [320, 375]) {
      await page.setViewportSize({ width, height: 667 });
      const sideways = await page.locator('.compare-table-wrap').evaluate((w) => {
        // The browser caps this at the furthest scroll position. The property name is measured
        // there: 0 means it still sits at the wrapper's left edge, while a name that scrolled
        // along would give a negative number.
        w.scrollLeft = w.scrollWidth;
        const name = w.querySelector('tbody th')!.getBoundingClientRect();
        const result = {
          scrolls: w.scrollWidth > w.clientWidth,
          nameAt: Math.round(name.left - w.getBoundingClientRect().left),
          page: document.documentElement.scrollWidth <= innerWidth,
        };
        // Put back so that the next width, and the first screenshot after the loop, start from the
        // unscrolled table.
        w.scrollLeft = 0;
        return result;
      });
      expect(sideways).toEqual({ scrolls: true, nameAt: 0, page: true });
    }
    await screenshots(page, `compare-table-${units}`);
    await page.locator('.compare-table-wrap').evaluate((w) => (w.scrollLeft = w.scrollWidth));
    await page.locator(`${CONTENT}`).evaluate((c) => c.closest('.content')!.scrollTo(0, 0));
    await screenshots(page, `compare-table-scrolled-${units}`);

    // The choice holds for the run: through the material view, and for the next comparison.
    await tap(page, '#BUTTON_COMPARE_MATERIALS');
    await page.locator(`${CONTENT} .help-text`).first().waitFor();
    await tap(page, '#BUTTON_COMPARE_DESIGNS');
    await page.locator(TABLE).waitFor();
    await tapBackControl(page);
    await expectScreen(page, 'radshaft_compare_page');
    // The ticks have survived the way back, so clearing one leaves all the other rows. The number
    // of designs falls only if row 0 was its design's sole row: A, A, B still gives two columns,
    // A, B, B gives one.
    await page.locator('#radshaft_compare_list .compare-check').nth(0).uncheck();
    await tap(page, '#radshaft_compare_items_button');
    await expectScreen(page, SCREEN);
    await page.locator(TABLE).waitFor();
    expect((await tableText(page)).designs.length).toBe(new Set(rows.slice(1).map((r) => r.design)).size);

    // Back to swiping, which works as it did.
    await tap(page, '#radshaft_compare_layout_swipe');
    await page.locator(`${CONTENT} .page-control`).waitFor();
    expect(await page.locator(`${CONTENT} .compare-row`).count()).toBe(new Set(rows.slice(1).map((r) => r.design)).size);
    expect(await page.locator(`${CONTENT} .ball.active`).count()).toBe(1);
    await settled(page);
    await tapBackControl(page);
    await expectScreen(page, 'radshaft_compare_page');
    // Swiping, once chosen again, must also last into a new comparison, just as the table did.
    await tap(page, '#radshaft_compare_items_button');
    await expectScreen(page, SCREEN);
    await page.locator(`${CONTENT} .page-control`).waitFor();
    expect(await pressed(page)).toEqual(['radshaft_compare_layout_swipe=true', 'radshaft_compare_layout_table=false']);
  });
});
