// The layout at twice the reader's text size (the root font size at 200 %, as a browser's text
// setting gives it), at 320 and 375 px, against the real service: on each screen of a tour through
// the three families nothing is cut and nothing scrolls sideways but the comparison table and the
// drawing viewer, which are made to.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectScreen,
  NARROW_WIDTH,
  openApp,
  phone,
  PHONE_WIDTH,
  screenshots,
  shareBrowser,
  tap,
  tapBackControl,
  waitForLoadingHidden,
} from './support.ts';

// Walks through the screens of the three families with the root font size doubled and measures
// each one for text that is cut or leaves the screen. Each stop first waits for its screen, then
// measures it at 320 and at 375 px and hands back descriptions of what it found. The tours gather
// these in one list and compare it with an empty one at the end, so one run names the faults of
// all stops instead of halting at the first. Lists are awaited before they are measured, because
// an empty list would pass without proving anything.
shareBrowser();

/** What is cut or leaves the screen on the screen on view, each named by its element. */
function layoutFaults(page: Page, screen: string): Promise<string[]> {
  // Runs inside the browser, so only plain strings can come back; that is why elements are
  // described there instead of returned.
  return page.locator(`#${screen}`).evaluate((s: HTMLElement) => {
    const faults: string[] = [];
    // Made to scroll or to hide: the table scrolls sideways, the swipe windows show one cell, the
    // drawing viewer moves its copy, and drawings are pictures of fixed size.
    const exempt = '.compare-table-wrap, .swipe-window, .viewer-stage, .drawing-panel, .home-picture';
    // Tag, id, classes and the first 30 characters of text are enough to find the element from the
    // failure message.
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    // One pixel of slack absorbs rounding: at 320 px a width of 321 passes and 322 is reported.
    if (document.documentElement.scrollWidth > innerWidth + 1)
      faults.push(`the page scrolls sideways (${document.documentElement.scrollWidth} px)`);
    for (const el of s.querySelectorAll<HTMLElement>('*')) {
      // closest starts at the element itself, so an exempt container is skipped together with
      // everything in it. Elements without a box, such as those under display: none, have nothing
      // to measure.
      if (el.closest(exempt) || el.getClientRects().length === 0) continue;
      const st = getComputedStyle(el);
      // Sideways, any overflow other than visible counts, since scrolling that way is a fault as
      // much as cutting.
      const hidesX = st.overflowX !== 'visible' || st.textOverflow === 'ellipsis';
      // Downwards only hidden and clip count: auto and scroll let the reader reach the rest, which
      // is allowed.
      const hidesY = st.overflowY === 'hidden' || st.overflowY === 'clip';
      if (hidesX && el.scrollWidth > el.clientWidth + 1)
        faults.push(`${name(el)}: cut or scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
      if (hidesY && el.scrollHeight > el.clientHeight + 1)
        faults.push(`${name(el)}: cut at its foot (${el.scrollHeight} > ${el.clientHeight})`);
      // Limits the next check to elements holding text directly, so a wrapper is not reported for
      // the text of its children.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      const r = el.getBoundingClientRect();
      if (own && (r.right > innerWidth + 1 || r.left < -1))
        faults.push(`${name(el)}: off the screen (${Math.round(r.left)}..${Math.round(r.right)})`);
    }
    return faults;
  });
}

/** Checks the screen on view at both widths; the text really is twice its size. */
async function holds(page: Page, screen: string, shot?: string): Promise<string[]> {
  // Besides waiting for the transition to end, this runs the accessibility check with the enlarged
  // text.
  await expectScreen(page, screen);
  const faults: string[] = [];
  // Ends on the phone width, so the taps that follow in the tour work at 375 px.
  for (const width of [NARROW_WIDTH, PHONE_WIDTH]) {
    await page.setViewportSize({ width, height: 667 });
    // Two frames give the app's resize handling and the new layout time to run before anything is
    // measured.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    faults.push(...(await layoutFaults(page, screen)).map((f) => `${screen} at ${width} px: ${f}`));
  }
  if (shot) await screenshots(page, shot);
  return faults;
}

/**
 * The font size is set at the first change of readyState, when the root element already exists,
 * and only once. The script has to be added before openApp, as it takes effect from the next load
 * on.
 */
async function zoomedPhone(kind: 'android' | 'iphone'): Promise<Page> {
  const { page, context } = await phone(kind);
  // Before the page's own script runs, as a browser setting would be.
  await context.addInitScript(() =>
    document.addEventListener('readystatechange', () => void (document.documentElement.style.fontSize = '200%'), { once: true }),
  );
  await openApp(page, { legalAccepted: true });
  await waitForLoadingHidden(page);
  // Proves the zoom took hold: 200 % of the usual 16 px is 32 px. Without this, a tour at normal
  // size could pass unnoticed.
  expect(await page.locator('#home_radial').evaluate((e) => getComputedStyle(e).fontSize)).toBe('32px');
  return page;
}

describe('at 200 % text size', () => {
  it('the radial screens, the comparison in both layouts and a seal with its drawing hold', async () => {
    const page = await zoomedPhone('android');
    const faults = await holds(page, 'calculation_type_view', 'zoom200-home');
    await tap(page, '#home_radial');
    faults.push(...(await holds(page, 'radial_search_method_view')));
    await tap(page, '#radial_by_application_data');
    faults.push(...(await holds(page, 'radial_search_by_application_data', 'zoom200-radial-form')));
    await tap(page, '#radial_lubricant_display_row');
    await page.locator('#common_select_lubricant_list .entry').first().waitFor();
    faults.push(...(await holds(page, 'common_select_lubricant')));
    // Two steps back, from the lubricants to the form and from the form to the search methods.
    await tapBackControl(page);
    await tapBackControl(page);
    await tap(page, '#radial_by_shaft_diameter');
    await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
    await tap(page, '#radial_search_by_shaft_diameter_submit');
    await expectScreen(page, 'radshaft_designmaterials_page');
    await page.locator('#radshaft_designmaterials_list .overview-row').first().waitFor();
    faults.push(...(await holds(page, 'radshaft_designmaterials_page', 'zoom200-radial-overview')));
    await tap(page, '#radshaft_compare_button');
    await page.locator('#radshaft_compare_list .compare-check').first().waitFor();
    faults.push(...(await holds(page, 'radshaft_compare_page')));
    // Checked one after the other, so three items go into the comparison.
    for (const i of [0, 1, 2]) await page.locator('#radshaft_compare_list .compare-check').nth(i).check();
    await tap(page, '#radshaft_compare_items_button');
    await page.locator('#radshaft_compareunited_content .page-control').waitFor();
    faults.push(...(await holds(page, 'radshaft_compareunited_page', 'zoom200-compare-swipe')));
    // Both layouts live on the same screen, so expectScreen cannot tell them apart; the wait for
    // the table makes sure the second measurement sees the new layout.
    await tap(page, '#radshaft_compare_layout_table');
    await page.locator('#radshaft_compare_table').waitFor();
    faults.push(...(await holds(page, 'radshaft_compareunited_page', 'zoom200-compare-table')));
    // Back through the selection to the overview, whose rows the next tap needs.
    await tapBackControl(page);
    await tapBackControl(page);
    await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
    // Depending on the number of seals found, the list or the single seal opens; the list is
    // measured only when it is there.
    await page.waitForFunction(
      () => !document.getElementById('radshaft_resultlist_page')!.hidden || !document.getElementById('radshaft_singleresult_page')!.hidden,
    );
    if (await page.locator('#radshaft_resultlist_page').isVisible()) {
      await page.locator('#radshaft_resultlist .entry').first().waitFor();
      faults.push(...(await holds(page, 'radshaft_resultlist_page')));
      await tap(page, '#radshaft_resultlist .entry >> nth=0');
    }
    // The drawing arrives separately from the screen, so it is awaited before the seal is measured
    // with it.
    await page.locator('#radshaft_singleresult_content .drawing-panel').waitFor({ timeout: 6_000 });
    faults.push(...(await holds(page, 'radshaft_singleresult_page', 'zoom200-radial-single')));
    await tap(page, '#radshaft_singleresult_content .data-row.entry >> nth=0');
    await page.locator('#help_page_content .help-text').first().waitFor();
    faults.push(...(await holds(page, 'help_page')));
    expect(faults).toEqual([]);
  });

  it('the V-ring and sleeve screens, the settings and the drawing viewer hold', async () => {
    const page = await zoomedPhone('iphone');
    const faults: string[] = [];
    await tap(page, '#home_vring');
    faults.push(...(await holds(page, 'vring_search_method_view')));
    await tap(page, '#vring_by_application_data');
    faults.push(...(await holds(page, 'vring_search_by_application_data')));
    await tapBackControl(page);
    await tap(page, '#button_by_catalogue_size');
    await page.locator('#vring_catalogue_sizes_list .entry').first().waitFor();
    faults.push(...(await holds(page, 'vring_search_by_catalogue_sizes')));
    await tap(page, '#vring_catalogue_sizes_list .entry >> nth=5');
    await page.locator('#vring_results_list_rows .entry').first().waitFor();
    faults.push(...(await holds(page, 'vring_results_list')));
    await tap(page, '#vring_results_list_rows .entry:has(.entry-title:text-is("VF 1970 NBR"))');
    faults.push(...(await holds(page, 'vring_results_page', 'zoom200-vring-single')));
    await tap(page, '#vring_results_page_content .vring-drawing');
    faults.push(...(await holds(page, 'drawing_viewer', 'zoom200-viewer')));
    // Returns from the viewer to the seal, whose Home bar then leads straight to the start without
    // stepping back through the lists.
    await tapBackControl(page);
    await tap(page, '#vring_results_page .home-bar');
    await tap(page, '#home_tindra');
    faults.push(...(await holds(page, 'tdra_search_method_view')));
    await tap(page, '#tdra_by_shaft_size');
    await page.locator('#tdra_search_By_shaft_size_searchfield').fill('203.2');
    await tap(page, '#tdra_search_By_shaft_size_submit');
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    faults.push(...(await holds(page, 'tdra_search_by_shaft_size', 'zoom200-sleeves')));
    await tap(page, '#tdra_search_by_shaft_size_results .entry >> nth=0');
    faults.push(...(await holds(page, 'tdra_results_page', 'zoom200-sleeve')));
    await tap(page, '#tdra_results_page .home-bar');
    await tap(page, '#home_info_button');
    faults.push(...(await holds(page, 'settings_view', 'zoom200-settings')));
    await tap(page, '#settings_unit_system');
    faults.push(...(await holds(page, 'unit_system')));
    // Back to the settings, as the legal entry is tapped there.
    await tapBackControl(page);
    await tap(page, '#settings_legal');
    faults.push(...(await holds(page, 'legal_info', 'zoom200-legal')));
    expect(faults).toEqual([]);
  });
});
