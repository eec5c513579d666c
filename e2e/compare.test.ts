// The comparison of designs and materials in Chromium against the real service: one row, the
// whole list, two rows of one design, swipes to both ends, and the material texts.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectScreen,
  openApp,
  phone,
  screenshots,
  settled,
  shareBrowser,
  tap,
  tapBackControl,
  trackingCalls,
  waitForLoadingHidden,
  type Phone,
} from './support.ts';

// Compares designs and materials in the swipe view and checks three things together: what the app
// asks the service, what it shows, and how it moves under a finger. One helper leads to the
// selection list and records the comparison requests from then on, another ticks rows and opens
// the comparison. The expected codes, materials and pressures come from the selection list itself.
// For the swipes, raw touch events are sent while the page's clock is stopped, so queued scrolls
// can be measured part of the way through.
shareBrowser();

let current: Phone | undefined;

const CONTENT = '#radshaft_compareunited_content';

/**
 * Returns a live array: the listener goes on adding to it after this function has returned, so a
 * test sees later requests in `asked` too. It is attached before the app is opened, so no request
 * of the page is missed. The phone is kept in `current` for tests that need its alerts.
 */
async function toSelection(unitSystem: 'metric' | 'imperial' = 'metric'): Promise<{ page: Page; asked: string[] }> {
  current = await phone('iphone');
  const page = current.page;
  const asked: string[] = [];
  page.on('request', (r) => {
    // Drops the leading question mark and decodes the rest, so `?designparam=(%27X%27)` is
    // recorded as `designparam=('X')`.
    if (r.url().includes('/compareresource')) asked.push(decodeURIComponent(new URL(r.url()).search.slice(1)));
  });
  await openApp(page, { legalAccepted: true, unitSystem, analytics: true });
  await waitForLoadingHidden(page);
  await tap(page, '#home_radial');
  await tap(page, '#radial_by_shaft_diameter');
  await expectScreen(page, 'radial_search_by_shaft_diameter');
  await page.locator('#radial_search_by_shaft_diameter_searchField').fill(unitSystem === 'metric' ? '70' : '2.756');
  await tap(page, '#radial_search_by_shaft_diameter_submit');
  await expectScreen(page, 'radshaft_designmaterials_page');
  await page.locator('#radshaft_designmaterials_list .overview-row').first().waitFor();
  await tap(page, '#radshaft_compare_button');
  await expectScreen(page, 'radshaft_compare_page');
  await page.locator('#radshaft_compare_list .compare-check').first().waitFor();
  return { page, asked };
}

const headings = (page: Page) => page.locator('#radshaft_compare_list .entry-title').allTextContents();

async function compareRows(page: Page, rows: number[]) {
  for (const r of rows) await page.locator('#radshaft_compare_list .compare-check').nth(r).check();
  await tap(page, '#radshaft_compare_items_button');
  await expectScreen(page, 'radshaft_compareunited_page');
  // The page control belongs to the swipe view, so this also shows that the comparison opened in
  // that layout.
  await page.locator(`${CONTENT} .page-control`).waitFor();
  await waitForLoadingHidden(page);
}

const codes = (page: Page) => page.locator(`${CONTENT} .compare-code`).allTextContents();
/**
 * Gives the zero-based position of the active ball, or -1 if none is active.
 */
const activeBall = (page: Page) =>
  page.locator(`${CONTENT} .ball`).evaluateAll((balls) => balls.findIndex((b) => b.classList.contains('active')));
const scrollOffsets = (page: Page) => page.locator(`${CONTENT} .swipe-window`).evaluateAll((ws) => ws.map((w) => w.scrollLeft));

// The touches carry the times a finger takes, and the finger comes to rest before it lifts: a lift
// in full motion would start a fling, and the browser swallows the tap that stops a fling.
let fingerTime = 0;

/** A finger swipe across the design view, as the phone's touch screen reports it. */
async function swipe(page: Page, cdp: CDPSession, direction: 'left' | 'right') {
  const box = (await page.locator('#radshaft_compareunited_page > .content').boundingBox())!;
  const y = box.y + 70;
  const [from, to] = direction === 'left' ? [box.x + box.width - 20, box.x + 40] : [box.x + 40, box.x + box.width - 20];
  // Touch times must never run backwards, even when swipes are sent faster than real time passes.
  // A swipe begun at 100.00 s ends at 100.20, so the next begins at 100.25 or at the present time,
  // whichever is later.
  fingerTime = Math.max(fingerTime + 0.05, Date.now() / 1000);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', s: number, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }], timestamp: fingerTime + s });
  await touch('touchStart', 0, from);
  // Four equal steps, 20 ms apart. In a box 400 wide at x = 0, a left swipe starts at 380 and
  // moves to 295, 210, 125 and 40.
  for (let i = 1; i <= 4; i++) await touch('touchMove', 0.02 * i, from + ((to - from) * i) / 4);
  await touch('touchMove', 0.2, to);
  await touch('touchEnd', 0.2);
  fingerTime += 0.2;
}

/** The overview's pressure of each row, as its description line shows it. */
async function pressures(page: Page): Promise<string[]> {
  const lines = await page
    .locator('#radshaft_compare_list .entry-text')
    .evaluateAll((rows) => rows.map((r) => r.children[1]?.textContent ?? ''));
  return lines.map((l) => /:\s*([\d.]+)/.exec(l)?.[1] ?? '');
}

describe('comparison', () => {
  it('compares one row, swipes to both ends one cell at a time, and shows its material text', async () => {
    const { page, asked } = await toSelection();
    await screenshots(page, 'compare-select');
    // With nothing ticked the button only brings a message, and the test carries on from the same
    // selection screen.
    await tap(page, '#radshaft_compare_items_button');
    expect(current!.alerts).toEqual(['Please select what to compare']);
    await compareRows(page, [0]);
    // The selection list is still in the document behind the comparison, so its headings can be
    // read after leaving it.
    const [design] = (await headings(page)).map((h) => h.split(' / ')[0]);
    expect(asked).toEqual([`designparam=('${design}')`]);
    expect(await codes(page)).toEqual([design]);
    expect(await page.locator(`${CONTENT} .ball`).count()).toBe(10);
    expect(await activeBall(page)).toBe(0);
    // Counts cells across all design rows, so n equals the property's position only while a single
    // design is compared, as here.
    const cellTitle = (n: number) => page.locator(`${CONTENT} .compare-cell .cell-title`).nth(n).textContent();
    expect(await cellTitle(0)).toBe('Max Pressure diff');
    expect(await page.locator(`${CONTENT} .compare-cell .cell-value`).first().textContent()).toBe((await pressures(page))[0]);
    await screenshots(page, 'compare-designs');

    const cdp = await page.context().newCDPSession(page);
    // The page's clock stands still while the swipes come and then moves only as far as told, so
    // the scrolls are seen at set points of their course.
    await page.clock.install();
    // The clock can only be paused at a moment still to come, so the target is one second ahead of
    // the page's own time, not the test's.
    const pause = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // Advances the clock first and reads afterwards; the result is the offset of the first design
    // row.
    const offsetAfter = async (ms: number) => (await page.clock.runFor(ms), (await scrollOffsets(page))[0]!);
    await pause();
    // At the first cell a swipe to the right has nowhere to go: neither the ball nor the offset
    // may change.
    await swipe(page, cdp, 'right');
    expect(await activeBall(page)).toBe(0);
    expect(await offsetAfter(600)).toBe(0);
    // Quick swipes queue their scrolls: the first runs its whole 500 ms before the next begins.
    for (let i = 0; i < 3; i++) await swipe(page, cdp, 'left');
    // The ball jumps to the final cell at once, while the scrolls are still waiting for the clock.
    expect(await activeBall(page)).toBe(3);
    // A cell is 200 pixels wide. After 250 ms the first scroll is under way, between 0 and 200;
    // after 750 ms the second is, between 200 and 400; after 1750 ms all three, 1500 ms in total,
    // are done at 600.
    const halfway = await offsetAfter(250);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(200);
    const second = await offsetAfter(500);
    expect(second).toBeGreaterThan(200);
    expect(second).toBeLessThan(400);
    expect(await offsetAfter(1_000)).toBe(600);
    // From cell 3 seven swipes would reach 10, but the last cell is 9, so one of them has no
    // effect and the offset stops at 9 × 200 = 1800. Allowing 600 ms for each swipe leaves room
    // beyond the 500 ms a scroll takes.
    for (let i = 0; i < 7; i++) await swipe(page, cdp, 'left');
    expect(await offsetAfter(7 * 600)).toBe(1800);
    expect(await activeBall(page)).toBe(9);
    expect(await cellTitle(9)).toBe('Auxiliary lip');
    await swipe(page, cdp, 'left');
    expect(await activeBall(page)).toBe(9);
    expect(await offsetAfter(600)).toBe(1800);
    // The screenshots wait for frames of the page.
    await page.clock.resume();
    await screenshots(page, 'compare-designs-end');
    await pause();
    for (let i = 0; i < 9; i++) await swipe(page, cdp, 'right');
    expect(await offsetAfter(9 * 600)).toBe(0);
    expect(await activeBall(page)).toBe(0);
    await page.clock.resume();

    await tap(page, '#BUTTON_COMPARE_MATERIALS');
    await page.locator(`${CONTENT} .help-text`).first().waitFor();
    await waitForLoadingHidden(page);
    expect(await page.locator(`${CONTENT} .help-text`).count()).toBe(1);
    expect(await page.locator('#BUTTON_COMPARE_MATERIALS').getAttribute('aria-selected')).toBe('true');
    await screenshots(page, 'compare-materials');
    // Each design view starts again at cell 1.
    await tap(page, '#BUTTON_COMPARE_DESIGNS');
    await page.locator(`${CONTENT} .page-control`).waitFor();
    expect(await activeBall(page)).toBe(0);
    // One request was recorded when the comparison opened, so going to the materials and back has
    // added just one more.
    expect(asked).toHaveLength(2);

    // Back on the selection the ticks are as they were.
    await tapBackControl(page);
    await expectScreen(page, 'radshaft_compare_page');
    expect(await page.locator('#radshaft_compare_list .compare-check:checked').count()).toBe(1);
    // The whole list is compared, so an extra call from the selection, the comparison or the
    // swipes would fail here.
    expect(await trackingCalls(page)).toEqual([
      ['init', 'OT-000000-1', 10],
      ['page', 'Orvel Tessaly - Seal types'],
      ['event', 'Button', 'Click', 'event only', 1],
      ['page', 'Radial Shaft Seals'],
    ]);
  });

  it('compares the whole list: one row per design of the answer, one text per material', async () => {
    const { page, asked } = await toSelection();
    const all = await headings(page);
    await compareRows(
      page,
      all.map((_, i) => i),
    );
    const designs = all.map((h) => h.split(' / ')[0]!);
    // The request repeats a design for each ticked row, while the view below shows it once.
    expect(asked).toEqual([`designparam=(${designs.map((d) => `'${d}'`).join(',')})`]);
    expect(await codes(page)).toEqual([...new Set(designs)]);
    await tap(page, '#BUTTON_COMPARE_MATERIALS');
    await waitForLoadingHidden(page);
    // Polled, because the texts may still be arriving when the loading indicator has gone.
    await expect.poll(() => page.locator(`${CONTENT} .help-text`).count()).toBe(new Set(all.map((h) => h.split(' / ')[1])).size);
    expect(await page.locator(`${CONTENT} .text-missing`).count()).toBe(0);
  });

  it('two rows of one design ask for it twice; its pressure is the later row’s; both materials are shown (imperial)', async () => {
    const { page, asked } = await toSelection('imperial');
    const all = await headings(page);
    const [design] = all[0]!.split(' / ');
    // The separator is part of the match, so a design `AB` does not pick up a row of `ABC`. Row 0
    // is excluded, as it would match itself.
    const second = all.findIndex((h, i) => i > 0 && h.startsWith(`${design} / `));
    expect(second).toBeGreaterThan(0);
    const later = (await pressures(page))[second]!;
    await compareRows(page, [0, second]);
    expect(asked).toEqual([`designparam=('${design}','${design}')`]);
    expect(await page.locator(`${CONTENT} .compare-cell .cell-value`).first().textContent()).toBe(later);
    // An unreadable description line gives an empty string, which this rules out.
    expect(later).toMatch(/^\d+\.\d\d$/);
    await tap(page, '#BUTTON_COMPARE_MATERIALS');
    await waitForLoadingHidden(page);
    await expect.poll(() => page.locator(`${CONTENT} .help-text`).count()).toBe(2);
    await settled(page);
  });
});
