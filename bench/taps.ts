// Taps on a slow phone: from the finger on the screen to the screen settled (the move over, the
// content in, the loading indicator gone), for the moves that matter most, in Chromium with the
// CPU slowed 4x, against the real service over loopback. The goal of each is 100 ms plus its
// slide, and no task over 50 ms on the way. Run: npx tsx bench/taps.ts
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium.ts';
import { startLocalService } from '../e2e/localService.ts';
import { distDir, ensureBuilt, median, ms, phoneContext, referenceWork, table } from './support.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const GOAL_MS = 100;
const LONG_TASK_MS = 50;

interface Tapped {
  /** Finger down to the first frame of the settled screen. */
  settled: number;
  /** The slide of the move, from the screen's own animation; 0 where the screen stays. */
  slide: number;
  /** The longest task between the tap and the settled screen. */
  longestTask: number;
}

interface Measure {
  name: string;
  /** Brings the app from home to where the tap is made, and back home after it. */
  before(page: Page): Promise<void>;
  /** The control tapped. */
  tap: string;
  /** The screen that must be on view, alone and still. */
  screen: string;
  /** What that screen must hold once settled. */
  ready: string;
  after(page: Page): Promise<void>;
}

declare global {
  interface Window {
    benchWatch?: (screen: string, ready: string) => void;
  }
}

/** Waits for the app to be still: no move running, the tap guard open, no request out. */
async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const loading = document.getElementById('loading_indicator');
    return (
      document.querySelectorAll('.screen.in, .screen.out').length === 0 &&
      !document.body.classList.contains('entries-locked') &&
      (loading === null || loading.hidden)
    );
  });
}

/** A tap outside the measures, with the driver's own checks. */
async function go(page: Page, selector: string, screen?: string): Promise<void> {
  await still(page);
  await page.locator(selector).first().tap();
  if (screen) await page.waitForFunction((id) => !document.getElementById(id)!.hidden, screen);
  await still(page);
}

async function back(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await go(page, '.screen:not([hidden]) > .bar-header .back-control');
}

const RADIAL_FORM = 'radial_search_by_application_data';

const MEASURES: Measure[] = [
  {
    name: 'home to a method screen',
    before: async () => undefined,
    tap: '#home_radial',
    screen: 'radial_search_method_view',
    ready: '#radial_by_application_data',
    after: (page) => back(page),
  },
  {
    name: 'radial application-data search to its overview',
    async before(page) {
      await go(page, '#home_radial', 'radial_search_method_view');
      await go(page, '#radial_by_application_data', RADIAL_FORM);
      for (const [field, value] of [
        ['shaft', '70'],
        ['bore', '100'],
        ['width', '20'],
        ['rpm', '700'],
        ['maxtemp', '65'],
      ]) {
        await page.locator(`#form_radialshaft_${field}`).fill(value!);
      }
      await go(page, '#radial_lubricant_display_row', 'common_select_lubricant');
      await page.locator('#common_select_lubricant_list .entry').first().waitFor();
      await go(page, '#common_select_lubricant_list .entry:has-text("Hydraulic oil HLP 46")', RADIAL_FORM);
      await go(page, '#splithousing_display_row', 'common_select_splithousing');
      await go(page, '#splithousing_no', RADIAL_FORM);
    },
    tap: '#radialshaft_find_seals_submit',
    screen: 'radshaft_designmaterials_page',
    ready: '.overview-row',
    after: async () => undefined,
  },
  {
    name: 'an overview row to the single result',
    before: async () => undefined,
    tap: '#radshaft_designmaterials_list .overview-row',
    screen: 'radshaft_singleresult_page',
    ready: '.result-heading',
    after: (page) => go(page, '#radshaft_singleresult_page .home-bar', 'calculation_type_view'),
  },
  {
    name: 'V-ring shaft search to its list',
    async before(page) {
      await go(page, '#home_vring', 'vring_search_method_view');
      await go(page, '#vring_by_shaft_diameter', 'vring_search_by_shaft_diameter');
      await page.locator('#vring_search_by_shaft_diameter_searchField').fill('25');
    },
    tap: '#vring_search_by_shaft_diameter_submit',
    screen: 'vring_search_by_shaft_diameter',
    ready: '#vring_search_by_shaft_diameter_results .entry',
    after: (page) => back(page, 2),
  },
  {
    name: 'sleeve search to its list',
    async before(page) {
      await go(page, '#home_tindra', 'tdra_search_method_view');
      await go(page, '#tdra_by_shaft_size', 'tdra_search_by_shaft_size');
      await page.locator('#tdra_search_By_shaft_size_searchfield').fill('50');
    },
    tap: '#tdra_search_By_shaft_size_submit',
    screen: 'tdra_search_by_shaft_size',
    ready: '#tdra_search_by_shaft_size_results .entry',
    after: (page) => back(page, 2),
  },
];

/**
 * The watch runs in the page from before the tap: the driver runs none of its scripts there until
 * the screen has settled, and the tap itself is a plain touch at the control's centre.
 */
async function measureTap(page: Page, m: Measure): Promise<Tapped> {
  await still(page);
  // Let the last move's work (images, layout) die down, as between a person's taps.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
  const box = await page.locator(m.tap).first().boundingBox();
  if (!box) throw new Error(`${m.tap} is not on view`);
  await page.evaluate(
    ([screen, ready]) => {
      let down: number | null = null;
      let slide = 0;
      const tasks: { start: number; duration: number }[] = [];
      const watch = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      });
      watch.observe({ type: 'longtask' });
      document.addEventListener('pointerdown', (e) => void (down ??= e.timeStamp), { capture: true, once: true });
      const target = document.getElementById(screen)!;
      const loading = document.getElementById('loading_indicator');
      // Each frame's check is kept light, so that the watch itself takes little from the phone.
      const frame = (now: number) => {
        if (down === null) return void requestAnimationFrame(frame);
        if (slide === 0 && target.classList.contains('in'))
          slide = Number.parseFloat(getComputedStyle(target).animationDuration) * 1000 || 0;
        const settled =
          !target.hidden &&
          !target.classList.contains('in') &&
          (loading === null || loading.hidden) &&
          target.querySelector(ready) !== null &&
          document.querySelectorAll('.screen:not([hidden])').length === 1;
        if (!settled) return void requestAnimationFrame(frame);
        // Tasks that ended before the settled frame, and so were on the way to it.
        setTimeout(() => {
          for (const e of watch.takeRecords()) tasks.push({ start: e.startTime, duration: e.duration });
          watch.disconnect();
          const longest = Math.max(0, ...tasks.filter((t) => t.start >= down! - 1 && t.start < now).map((t) => t.duration));
          console.debug(`bench:tap ${JSON.stringify({ settled: now - down!, slide, longestTask: longest })}`);
        }, 0);
      };
      requestAnimationFrame(frame);
    },
    [m.screen, m.ready] as const,
  );
  const reported = page.waitForEvent('console', { predicate: (msg) => msg.text().startsWith('bench:tap '), timeout: 20_000 });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return JSON.parse((await reported).text().slice('bench:tap '.length)) as Tapped;
}

/** BENCH_TRACE=file.json records the last run as a Chromium trace. */
const TRACE = process.env.BENCH_TRACE;

/** One run in a fresh phone: every measure in turn, each from home. */
async function run(browser: Browser, url: string, trace?: string): Promise<Tapped[]> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    // tsx keeps the names of the functions the watch defines with a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await context.addInitScript(() => {
      try {
        window.localStorage.setItem('legal_accepted', 'true');
      } catch {
        // about:blank has no store
      }
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => document.body.classList.contains('fast-tap'));
    await page.waitForFunction(
      () => (document.querySelector('#calculation_type_view .translation_MENU_V_RING')?.textContent ?? 'TBD') !== 'TBD',
    );
    const out: Tapped[] = [];
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    for (const m of MEASURES) {
      await m.before(page);
      out.push(await measureTap(page, m));
      await m.after(page);
    }
    if (trace) await browser.stopTracing();
    return out;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // BENCH_DIST: another build to measure (an earlier version, for a comparison).
  const dist = process.env.BENCH_DIST ?? distDir;
  if (!process.env.BENCH_DIST) ensureBuilt();
  const service = await startLocalService({ distDir: dist });
  let browser: Browser | undefined;
  let failed = false;
  try {
    browser = await launchChromium();
    // One run first, unmeasured, so the service and the caches are warm for all runs alike.
    await run(browser, service.url);
    const before = await referenceWork(browser);
    const runs: Tapped[][] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await run(browser, service.url, i === RUNS - 1 ? TRACE : undefined));
    if (TRACE) console.log(`Trace of the last run in ${TRACE}`);
    console.log(`Tap to settled screen, ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, 375x667 Android phone, real service:`);
    const rows = MEASURES.map((m, i) => {
      const each = runs.map((r) => r[i]!);
      const slide = Math.max(...each.map((t) => t.slide));
      const goal = GOAL_MS + slide;
      const med = median(each.map((t) => t.settled));
      const max = Math.max(...each.map((t) => t.settled));
      const task = Math.max(...each.map((t) => t.longestTask));
      const ok = max <= goal && task <= LONG_TASK_MS;
      failed ||= !ok;
      return [m.name, ms(med), ms(max), ms(slide), ms(goal), task === 0 ? 'none' : ms(task), ok ? 'yes' : 'NO'];
    });
    console.log(table(['tap', 'median', 'max', 'slide', 'goal', 'task > 50 ms', 'within'], rows));
    const after = await referenceWork(browser);
    console.log(`machine speed: a fixed script task took ${ms(before)} before the runs and ${ms(after)} after (lower is faster)`);
  } finally {
    await browser?.close();
    await service.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
