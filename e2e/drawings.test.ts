// The dimension drawings of the radial, V-ring and sleeve results, against the real service: every
// label big enough, whole, inside its panel and clear of the others at 320 and 375 px, for the
// smallest and largest sizes of the catalogue in both unit systems; and the viewer a tap opens,
// with its zoom, and Back (the header's, the browser's, the Android key's) or Close returning to
// the result where it was scrolled.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectScreen,
  NARROW_WIDTH,
  PHONE_WIDTH,
  pressBackKey,
  SCREENSHOT_DIR,
  screenshots,
  settled,
  shareBrowser,
  startPhone,
  tap,
  tapBackControl,
  type Phone,
} from './support.ts';

shareBrowser();

type Units = 'metric' | 'imperial';
/**
 * The describe blocks below run once for each of these, so V-ring, sleeve and radial labels are
 * each checked in metric and in imperial.
 */
const UNITS: Units[] = ['metric', 'imperial'];
const VIEWER = 'drawing_viewer';

/**
 * The Android shell stays off unless asked for; the last test of the file turns it on because it
 * presses the phone's back key.
 */
async function start(kind: 'android' | 'iphone', unitSystem: Units, nativeAndroid = false): Promise<Phone> {
  return startPhone(kind, { unitSystem, nativeAndroid });
}

/**
 * Waits for the screen like expectScreen but without its accessibility check: journeys that open
 * dozens of results check the first and then only wait.
 */
async function onScreen(page: Page, id: string): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the wanted id travels as
  // its argument. While two screens show at once, or the one shown still carries the class in or
  // out, the wait goes on, up to five seconds.
  await page.waitForFunction(
    (want) => {
      const shown = [...document.querySelectorAll<HTMLElement>('.screen')].filter((s) => !s.hidden);
      // The length is tested first, which is what makes the two uses of shown[0] sound.
      return shown.length === 1 && shown[0]!.id === want && !shown[0]!.matches('.in, .out');
    },
    id,
    { timeout: 5_000 },
  );
}

/** What is wrong with a panel's labels: too small, cut, wrapped, outside or near its edge, on another label or on the seal's picture. */
function labelFaults(page: Page, panel: string, edge = 2): Promise<string[]> {
  // The measuring happens in one call inside the page, so the rectangles compared with each other
  // come from the same layout. Faults are returned as text instead of asserted here, so a test can
  // go through many drawings and report what it found in one list at its end.
  return page.locator(panel).evaluate((p: HTMLElement, edge: number) => {
    const faults: string[] = [];
    const box = p.getBoundingClientRect();
    const ps = getComputedStyle(p);
    // Scaled panels (the viewer's) are measured in their own px.
    const scale = box.width / p.offsetWidth;
    // The box is measured as drawn on the screen, while border widths and the edge are in the
    // panel's own px, so they are multiplied by the scale before being taken off. With a 1 px
    // border, an edge of 2 and a scale of 1.5, the allowed area starts 4.5 px inside the box.
    const inner = {
      left: box.left + (parseFloat(ps.borderLeftWidth) + edge) * scale,
      right: box.right - (parseFloat(ps.borderRightWidth) + edge) * scale,
      top: box.top + (parseFloat(ps.borderTopWidth) + edge) * scale,
      bottom: box.bottom - (parseFloat(ps.borderBottomWidth) + edge) * scale,
    };
    // Each rectangle is read once here and used for both the edge test and the overlap tests
    // below.
    const labels = [...p.querySelectorAll<HTMLElement>('.dim-label')].map((el) => ({
      el,
      text: el.textContent ?? '',
      r: el.getBoundingClientRect(),
    }));
    // Without this, a panel that drew no labels would run through the loops below and come out
    // faultless.
    if (labels.length === 0) faults.push('no labels');
    for (const { el, text, r } of labels) {
      const s = getComputedStyle(el);
      // A computed font size leaves transforms out of account, so the limit of 11 px applies to
      // the text before any enlargement by a transform.
      if (parseFloat(s.fontSize) < 11) faults.push(`${text}: ${s.fontSize} text`);
      // Subscripts are set smaller than the text around them and have their own, lower limit.
      for (const sub of el.querySelectorAll('sub')) {
        if (parseFloat(getComputedStyle(sub).fontSize) < 8) faults.push(`${text}: ${getComputedStyle(sub).fontSize} subscript`);
      }
      // A label that is not laid out has a rectangle of width 0, so it is caught here even when
      // its visibility still reads visible.
      if (s.visibility !== 'visible' || r.width === 0) faults.push(`${text}: not shown`);
      // Text that overflows its box makes scrollWidth larger than clientWidth. Both are rounded to
      // whole px, so a difference of 1 is let through.
      if (el.scrollWidth > el.clientWidth + 1) faults.push(`${text}: cut`);
      // One line of text is about one line height tall and two lines are twice that, so 1.5 tells
      // them apart. With a line height of 16 px at scale 1 the limit is 24: a label 16 px high
      // passes, one of 32 px is reported.
      if (r.height > parseFloat(s.lineHeight) * 1.5 * scale) faults.push(`${text}: wraps`);
      // The limits already include the scale, as do the label's rectangles, so the two can be
      // compared directly.
      if (r.left < inner.left || r.right > inner.right || r.top < inner.top || r.bottom > inner.bottom) {
        faults.push(`${text}: outside the panel or within ${edge} px of its edge`);
      }
      // At scale 1 the panel itself might reach past a narrow window, which the test against the
      // panel's edges would not notice. A scaled copy is left out, because once zoomed it may well
      // be wider than the window.
      if (scale === 1 && r.right > window.innerWidth) faults.push(`${text}: off the screen`);
    }
    // Two rectangles are apart when one ends before the other begins, either across or down. Half
    // a px of overlap is forgiven: a right edge at 100.4 against a left edge at 100 still counts
    // as apart, one at 101 does not unless they are clear vertically.
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;
    for (const [i, a] of labels.entries()) {
      // Starting after the label's own index compares each pair once and keeps a label from being
      // compared with itself.
      for (const b of labels.slice(i + 1)) if (!apart(a.r, b.r)) faults.push(`${a.text} on ${b.text}`);
      // A panel without a seal's picture gives an empty list here, so the same check serves
      // sleeves with and without one.
      for (const picture of p.querySelectorAll<HTMLElement>('.seal-drawing')) {
        if (!apart(a.r, picture.getBoundingClientRect())) faults.push(`${a.text} on the seal's picture`);
      }
    }
    // An empty list means the panel passed; the tests compare the gathered faults with [].
    return faults;
  }, edge);
}

/** The faults at both phone widths, each named by its width. */
async function faultsAtBothWidths(page: Page, panel: string, name: string): Promise<string[]> {
  const faults: string[] = [];
  // The phone width comes last, so the page is left at that width for the steps that follow.
  for (const width of [NARROW_WIDTH, PHONE_WIDTH]) {
    await page.setViewportSize({ width, height: 667 });
    // The first callback runs before the resized page is painted and the second one a frame later,
    // so the labels are measured after the new width has been laid out.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The prefix is what lets a failure in a long list be traced to one drawing and one width.
    faults.push(...(await labelFaults(page, panel)).map((f) => `${name} at ${width} px: ${f}`));
  }
  return faults;
}

/**
 * The child combinator picks the screen's own scrolling area, the element whose scrollTop is
 * compared before and after the viewer.
 */
const contentOf = (screen: string) => `#${screen} > .content`;

/** Scrolls the result to its end, where the panel is, and waits for the panel's pictures. */
async function showPanel(page: Page, panel: string): Promise<void> {
  // The browser limits scrollTop to the furthest possible position, so setting it to the full
  // scrollHeight lands exactly at the end.
  await page.locator(panel).evaluate((p) => {
    const scroller = p.closest('.content')!;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // An image that is already complete will not send its load event again, so waiting for one would
  // hang; those count as done at once. A panel without images passes straight through.
  await page
    .locator(`${panel} img`)
    .evaluateAll((imgs: HTMLImageElement[]) =>
      Promise.all(imgs.map((i) => (i.complete ? undefined : new Promise((r) => i.addEventListener('load', r, { once: true }))))),
    );
}

/** Like screenshots(), but with the result scrolled to its drawing at each width. */
async function panelShots(page: Page, panel: string, name: string): Promise<void> {
  // With recursive set, a directory that already exists is no error.
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await settled(page);
  for (const width of [PHONE_WIDTH, NARROW_WIDTH]) {
    await page.setViewportSize({ width, height: 667 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The panel is scrolled to again after the resize, since another width changes the height of
    // the content and with it where the end lies.
    await showPanel(page, panel);
    await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}-${width}.png`), animations: 'disabled' });
  }
  // The loop ends at the narrow width, so the phone width is put back for the rest of the journey.
  await page.setViewportSize({ width: PHONE_WIDTH, height: 667 });
}

/**
 * The fields that the tests read from the service's answer. The shaft limits arrive as text and
 * have to pass through Number before they are compared, or "90" would sort after "100".
 */
interface VringRecord {
  designation: string;
  design: string;
  shaftFrom: string;
  shaftTo: string;
}

/** The smallest and the largest V-ring of each design in these records, each once. */
function extremes(records: VringRecord[]): string[] {
  // A set, because a design with a single record has that record as both its smallest and its
  // largest. It keeps the order of insertion, so the same records give the same list on a second
  // call.
  const picked = new Set<string>();
  for (const design of new Set(records.map((r) => r.design))) {
    const of = records.filter((r) => r.design === design);
    // Gives the record with the lowest score, the earlier one on a tie. The reduce needs no start
    // value: the design was taken from these records, so at least one of them matches.
    const by = (f: (r: VringRecord) => number) => of.reduce((a, b) => (f(b) < f(a) ? b : a));
    picked.add(by((r) => Number(r.shaftFrom)).designation);
    // The minus sign turns the search for the lowest into one for the highest: limits of 200 and
    // 450 score -200 and -450, so 450 wins.
    picked.add(by((r) => -Number(r.shaftTo)).designation);
  }
  return [...picked];
}

/**
 * Shared by the label tests and the viewer test, which taps this same panel to open the viewer.
 */
const VRING_PANEL = '#vring_results_page_content .vring-drawing';

describe.each(UNITS)('V-ring drawing labels in %s units', (units) => {
  it.each([0, 1, 2, 3, 4, 5])(
    'hold for the smallest and largest V-ring of each design in catalogue range %i',
    async (range) => {
      // Each test starts its own phone and walks to one of the six ranges, so with two unit
      // systems this block makes twelve independent journeys.
      const { page } = await start('iphone', units);
      await tap(page, '#home_vring');
      await tap(page, '#button_by_catalogue_size');
      await expectScreen(page, 'vring_search_by_catalogue_sizes');
      await page.locator('#vring_catalogue_sizes_list .entry').first().waitFor();
      // The wait is set up before the tap that causes the request; set up afterwards, it could
      // miss an answer that had already come.
      const answer = page.waitForResponse(/vringmmresource/);
      await tap(page, `#vring_catalogue_sizes_list .entry >> nth=${range}`);
      const body = (await (await answer).json()) as { vringMm?: VringRecord | VringRecord[] };
      // The answer can hold no V-ring, a single object or an array. The three are brought to one
      // array here, so that extremes can treat them alike.
      const records = body.vringMm === undefined ? [] : Array.isArray(body.vringMm) ? body.vringMm : [body.vringMm];
      expect(records.length).toBeGreaterThan(0);
      await expectScreen(page, 'vring_results_list');
      const faults: string[] = [];
      const opened: string[] = [];
      for (const [i, designation] of extremes(records).entries()) {
        // The match on the title is exact, so a designation that is the beginning of a longer one
        // does not pick the wrong row; should several rows carry the same title, the first is
        // taken.
        await tap(page, `#vring_results_list_rows .entry:has(.entry-title:text-is("${designation}")) >> nth=0`);
        if (i === 0) await expectScreen(page, 'vring_results_page');
        else await onScreen(page, 'vring_results_page');
        // The heading is kept while the result is open and is checked after the loop, where it
        // shows that the labels measured were those of the V-ring meant.
        opened.push((await page.locator('#vring_results_page_content .result-heading').first().textContent()) ?? '');
        faults.push(...(await faultsAtBothWidths(page, VRING_PANEL, designation)));
        // One pair of pictures per range, taken from the first V-ring opened.
        if (i === 0) {
          await panelShots(page, VRING_PANEL, `drawing-vring-${units}-range${range}`);
        }
        await tapBackControl(page);
        await onScreen(page, 'vring_results_list');
      }
      // Calling extremes again gives the same order, so each heading is held against the
      // designation at its own index. It may go on after the designation, which is why only the
      // beginning is compared.
      expect(opened.every((h, i) => h.startsWith(extremes(records)[i]!))).toBe(true);
      expect(faults).toEqual([]);
    },
    90_000,
  );
});

describe.each(UNITS)('sleeve drawing labels in %s units', (units) => {
  // The smallest and the largest sleeve of the catalogue, with and without a seal's picture.
  const shafts = units === 'metric' ? ['12', '203.2'] : ['0.472', '8'];
  it.each(shafts)(
    'hold for the sleeves of a %s shaft',
    async (shaft) => {
      const { page } = await start('android', units);
      await tap(page, '#home_tindra');
      await tap(page, '#tdra_by_shaft_size');
      await expectScreen(page, 'tdra_search_by_shaft_size');
      await page.locator('#tdra_search_By_shaft_size_searchfield').fill(shaft);
      await tap(page, '#tdra_search_By_shaft_size_submit');
      const rows = page.locator('#tdra_search_by_shaft_size_results .entry');
      await rows.first().waitFor();
      // Counted after the first row has appeared; before that the list could still be empty and
      // the loop would do nothing.
      const count = await rows.count();
      const faults: string[] = [];
      for (let i = 0; i < count; i++) {
        // The row is found anew by its index in every round, because the list has been left and
        // returned to in between.
        await tap(page, `#tdra_search_by_shaft_size_results .entry >> nth=${i}`);
        await expectScreen(page, 'tdra_results_page');
        const name = (await page.locator('#tdra_sleeve_item .data-value').first().textContent()) ?? '';
        faults.push(...(await faultsAtBothWidths(page, '#tdra_sleeve_image', name)));
        // The first sleeve also goes through the choice of a seal; the others are measured with
        // the sleeve alone.
        if (i === 0) {
          await panelShots(page, '#tdra_sleeve_image', `drawing-sleeve-${units}-${shaft}`);
          // With a seal chosen its picture lies over the top right corner, clear of every label.
          await tap(page, '#tdra_add_seal_button');
          await expectScreen(page, 'tdra_add_seal');
          const seals = page.locator('#tdra_add_seal_list .entry');
          await seals.first().waitFor();
          await tap(page, '#tdra_add_seal_list .entry >> nth=0');
          await expectScreen(page, 'tdra_results_page');
          // Measuring before the picture is there would leave the overlap check with nothing to
          // compare the labels to.
          await page.locator('#tdra_sleeve_image .seal-drawing').waitFor();
          faults.push(...(await faultsAtBothWidths(page, '#tdra_sleeve_image', `${name} with a seal`)));
          await panelShots(page, '#tdra_sleeve_image', `drawing-sleeve-seal-${units}-${shaft}`);
          // Choosing a seal put two more screens on the way: the seal list and the result with the
          // seal. These two steps back undo them, and the one after this block leaves the plain
          // result for the search.
          await tapBackControl(page);
          await expectScreen(page, 'tdra_add_seal');
          await tapBackControl(page);
        }
        await tapBackControl(page);
        await onScreen(page, 'tdra_search_by_shaft_size');
      }
      expect(count).toBeGreaterThan(0);
      expect(faults).toEqual([]);
    },
    60_000,
  );
});

/** The smallest item of the catalogue, and the largest (two ZT designs among them) in each unit system. */
const RADIAL_SIZES: Record<Units, [string, string, string][]> = {
  metric: [
    ['6', '16', '7'],
    ['500', '540', '25'],
  ],
  imperial: [
    ['0.236', '0.63', '0.276'],
    ['19.685', '21.26', '0.984'],
  ],
};

describe.each(UNITS)('radial drawing labels in %s units', (units) => {
  // Each row is spread over shaft, bore and width. The imperial rows are the metric ones divided
  // by 25.4: 6, 16 and 7 mm become 0.236, 0.63 and 0.276.
  it.each(RADIAL_SIZES[units])(
    'hold for every design of %s x %s x %s',
    async (shaft, bore, width) => {
      const { page } = await start('iphone', units);
      await tap(page, '#home_radial');
      await tap(page, '#radial_by_dimension');
      await expectScreen(page, 'radial_search_by_dimension');
      await page.locator('#form_radial_shaft').fill(shaft);
      await page.locator('#form_radial_bore').fill(bore);
      await page.locator('#form_radial_width').fill(width);
      await tap(page, '#radialshaft_find_seals_dimensions_submit');
      await expectScreen(page, 'radshaft_designmaterials_page');
      const rows = page.locator('#radshaft_designmaterials_list .overview-row');
      await rows.first().waitFor();
      // The titles are read once, before any row is opened. The part before " / " is the design,
      // used below as a map key: a later title with the same key replaces the earlier one, so the
      // row opened for a design is its last.
      const headings = await rows.locator('.entry-title').allTextContents();
      // One row of each design: the labels do not depend on the material.
      const designs = [...new Map(headings.map((h) => [h.split(' / ')[0], h])).values()];
      const faults: string[] = [];
      let withStandardItem = 0;
      for (const heading of designs) {
        await tap(page, `#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("${heading}"))`);
        // A tap can lead to a single result, a list of results or an availability notice. The wait
        // ends with whichever of the three is no longer hidden, as the test cannot tell beforehand
        // which it will be.
        await page.waitForFunction(() =>
          ['radshaft_singleresult_page', 'radshaft_resultlist_page', 'radshaft_availabilitynotice_page'].some(
            (id) => !document.getElementById(id)!.hidden,
          ),
        );
        await settled(page);
        // isVisible answers at once without waiting, so it can be asked only after the wait above.
        // The list and the notice are passed over here: the test steps back and goes on with the
        // next design.
        if (!(await page.locator('#radshaft_singleresult_page').isVisible())) {
          await tapBackControl(page);
          await onScreen(page, 'radshaft_designmaterials_page');
          continue;
        }
        const panel = '#radshaft_singleresult_content .radial-drawing';
        await page.locator(panel).waitFor({ timeout: 6_000 });
        withStandardItem++;
        faults.push(...(await faultsAtBothWidths(page, panel, heading)));
        if (withStandardItem === 1) {
          await panelShots(page, panel, `drawing-radial-${units}-${shaft}`);
        }
        await tapBackControl(page);
        await onScreen(page, 'radshaft_designmaterials_page');
      }
      // If no design led to a single result, the list of faults would be empty without a drawing
      // having been looked at; the counter rules that out.
      expect(withStandardItem).toBeGreaterThan(0);
      expect(faults).toEqual([]);
    },
    60_000,
  );
});

/** The scale the viewer shows its copy at. */
const viewerScale = (page: Page) => page.locator('#drawing_viewer_box').evaluate((b) => Number(b.dataset.scale));

/** Two fingers on the viewer's stage going from `from` to `to` px apart, as the touch screen reports it. */
async function pinch(page: Page, cdp: CDPSession, from: number, to: number): Promise<void> {
  // The gesture goes through the browser's own protocol, because Playwright's touch screen offers
  // a tap but no movement of two fingers.
  const box = (await page.locator('#drawing_viewer_stage').boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The fingers lie level on either side of the stage's middle, so their midpoint stays put as the
  // gap changes: a gap of 60 puts them 30 px left and right of it. The ids stay the same
  // throughout, which lets the browser follow each finger.
  const at = (gap: number) => [
    { x: cx - gap / 2, y: cy, id: 1 },
    { x: cx + gap / 2, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Six even steps make a movement instead of one jump: from 60 to 180 the gaps are 80, 100, 120,
  // 140, 160 and 180.
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 6) });
  // An empty list of points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The rendered width of each label of the viewer's copy. */
const copyLabelWidths = (page: Page) =>
  page.locator('#drawing_viewer_box .dim-label').evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect().width));

/**
 * Leaves the page on the result of one fixed V-ring, reached through the last of the six ranges,
 * so that the viewer test can check sizes and positions on a known drawing.
 */
async function openLargestVring(page: Page): Promise<void> {
  await tap(page, '#home_vring');
  await tap(page, '#button_by_catalogue_size');
  await expectScreen(page, 'vring_search_by_catalogue_sizes');
  await page.locator('#vring_catalogue_sizes_list .entry').first().waitFor();
  await tap(page, '#vring_catalogue_sizes_list .entry >> nth=5');
  await expectScreen(page, 'vring_results_list');
  await page.locator('#vring_results_list_rows .entry').first().waitFor();
  await tap(page, '#vring_results_list_rows .entry:has(.entry-title:text-is("VF 1970 NBR"))');
  await expectScreen(page, 'vring_results_page');
}

/** Scrolls the result so its drawing shows, taps it, and gives back how far the result was scrolled. */
async function openViewer(page: Page, screen: string, panel: string): Promise<number> {
  await showPanel(page, panel);
  // Read before the tap, while the result is still on the screen; this is the position the return
  // is later held to.
  const scrolled = await page.locator(contentOf(screen)).evaluate((c) => c.scrollTop);
  await tap(page, panel);
  await expectScreen(page, VIEWER);
  return scrolled;
}

async function expectBackAt(page: Page, screen: string, scrolled: number): Promise<void> {
  await expectScreen(page, screen);
  // The position has to match exactly, so a return that reset the result to its top or moved it
  // slightly fails.
  expect(await page.locator(contentOf(screen)).evaluate((c) => c.scrollTop)).toBe(scrolled);
}

describe('drawing viewer', () => {
  it('shows the drawing full screen, zooms it labels and all, and Back, the browser and Close return to the result as it was scrolled', async () => {
    const { page } = await start('iphone', 'metric');
    await openLargestVring(page);
    // Measured in the panel before the viewer opens, these widths are the base for the ratios
    // below.
    const widths = await page.locator(`${VRING_PANEL} .dim-label`).evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect().width));
    const scrolled = await openViewer(page, 'vring_results_page', VRING_PANEL);
    // Makes sure there is a position to lose: had the result stood at 0, a return that forgot it
    // would pass too.
    expect(scrolled).toBeGreaterThan(200);
    // The whole copy fits the screen, larger than the panel, and its labels grow with it.
    const fit = await viewerScale(page);
    expect(fit).toBeGreaterThan(1);
    const stage = (await page.locator('#drawing_viewer_stage').boundingBox())!;
    const copy = (await page.locator('#drawing_viewer_box .viewer-copy').boundingBox())!;
    // Both boxes are measured as drawn, with the enlargement included, so they compare directly.
    expect(copy.width).toBeLessThanOrEqual(stage.width);
    expect(copy.height).toBeLessThanOrEqual(stage.height);
    const fitted = await copyLabelWidths(page);
    // The ratio to the panel's width has to equal the viewer's scale to within 0.05: at a scale of
    // 1.5 a label 40 px wide must be drawn about 60 px wide.
    fitted.forEach((w, i) => expect(w / widths[i]!).toBeCloseTo(fit, 1));
    expect(await labelFaults(page, '#drawing_viewer_box .viewer-copy')).toEqual([]);
    // The viewer holds a copy of the drawing while the panel stays in the document, so an id
    // copied along would exist twice. This collects the ids inside the viewer that occur more than
    // once.
    expect(
      await page
        .locator('#drawing_viewer [id]')
        .evaluateAll((els) => els.map((e) => e.id).filter((id) => document.querySelectorAll(`#${id}`).length > 1)),
    ).toEqual([]);
    await screenshots(page, 'drawing-viewer');

    // Two fingers spread it; the labels keep their places on the drawing, scaled alike.
    const cdp = await page.context().newCDPSession(page);
    // The gap grows from 60 to 180, a factor of three, and the scale has to follow it from the
    // fitting size.
    await pinch(page, cdp, 60, 180);
    const pinched = await viewerScale(page);
    expect(pinched).toBeCloseTo(fit * 3, 1);
    const zoomed = await copyLabelWidths(page);
    zoomed.forEach((w, i) => expect(w / widths[i]!).toBeCloseTo(pinched, 1));
    expect(await labelFaults(page, '#drawing_viewer_box .viewer-copy')).toEqual([]);
    // The stage scrolls within itself; the page does not.
    expect(await page.locator('#drawing_viewer_stage').evaluate((s) => s.scrollWidth > s.clientWidth)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await screenshots(page, 'drawing-viewer-zoomed');
    // Pinched together it stops at the size that fits.
    await pinch(page, cdp, 240, 40);
    expect(await viewerScale(page)).toBeCloseTo(fit, 2);
    // One press enlarges by half, and one press of the other button comes back to the fitting
    // size.
    await tap(page, '#drawing_viewer_zoom_in');
    expect(await viewerScale(page)).toBeCloseTo(fit * 1.5, 2);
    await tap(page, '#drawing_viewer_zoom_out');
    expect(await viewerScale(page)).toBeCloseTo(fit, 2);

    await tapBackControl(page);
    await expectBackAt(page, 'vring_results_page', scrolled);
    // Each way back gets a viewer opened afresh. openViewer scrolls to the same end every time, so
    // the position from the first opening serves all three returns.
    await openViewer(page, 'vring_results_page', VRING_PANEL);
    await page.goBack();
    await expectBackAt(page, 'vring_results_page', scrolled);
    await openViewer(page, 'vring_results_page', VRING_PANEL);
    await tap(page, '#drawing_viewer_close');
    await expectBackAt(page, 'vring_results_page', scrolled);
    // The result's own Back still leads to the list.
    await tapBackControl(page);
    // Fails if one of the three returns left a step between the result and its list.
    await expectScreen(page, 'vring_results_list');
  });

  it('opens from the keyboard, and the Android back key returns to the sleeve result', async () => {
    // The shell is switched on here, since the test returns with the phone's back key.
    const { page } = await start('android', 'imperial', true);
    await tap(page, '#home_tindra');
    await tap(page, '#tdra_by_shaft_size');
    await expectScreen(page, 'tdra_search_by_shaft_size');
    await page.locator('#tdra_search_By_shaft_size_searchfield').fill('8');
    await tap(page, '#tdra_search_By_shaft_size_submit');
    await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
    await tap(page, '#tdra_search_by_shaft_size_results .entry >> nth=0');
    await expectScreen(page, 'tdra_results_page');
    const scrolled = await openViewer(page, 'tdra_results_page', '#tdra_sleeve_image');
    // The copy must carry the same label texts as the panel, in the same order.
    expect(await page.locator('#drawing_viewer_box .dim-label').allTextContents()).toEqual(
      await page.locator('#tdra_sleeve_image .dim-label').allTextContents(),
    );
    await pressBackKey(page);
    await expectBackAt(page, 'tdra_results_page', scrolled);
    // The key press goes to whatever has the focus, so the panel has to be able to take it, and
    // Enter has to open the viewer as a tap does.
    await page.locator('#tdra_sleeve_image').focus();
    await page.keyboard.press('Enter');
    await expectScreen(page, VIEWER);
    await screenshots(page, 'drawing-viewer-sleeve');
    await pressBackKey(page);
    // Still the position from before the first opening: neither the focus nor the second visit to
    // the viewer may have moved the result.
    await expectBackAt(page, 'tdra_results_page', scrolled);
  });
});
