// Start-up of the built app on a slow phone: the gzipped size of the page's JS and CSS (the service
// worker apart: the page never loads it), and the time from navigation start until the home screen
// shows with the catalogue texts in, in Chromium with the CPU slowed 4x, against the real service
// over loopback. Fails when the page's JS and CSS together pass the size budget.
// Run: npx tsx bench/startup.ts
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium, USER_AGENTS } from '../e2e/chromium.ts';
import { startLocalService } from '../e2e/localService.ts';
import { distDir, ensureBuilt } from './support.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The page's JS and CSS, gzipped, every family included. */
const SIZE_BUDGET = 45 * 1024;
/** Built apart from the page and loaded by the browser on its own: counted apart. */
const SERVICE_WORKER = 'sw.js';
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

function gzippedSizes(): { kind: string; files: number; raw: number; gzip: number }[] {
  const sums = new Map<string, { files: number; raw: number; gzip: number }>([
    ['.js', { files: 0, raw: 0, gzip: 0 }],
    ['.css', { files: 0, raw: 0, gzip: 0 }],
    [SERVICE_WORKER, { files: 0, raw: 0, gzip: 0 }],
    ['.html', { files: 0, raw: 0, gzip: 0 }],
  ]);
  for (const name of readdirSync(distDir, { recursive: true, encoding: 'utf8' })) {
    const sum = sums.get(name === SERVICE_WORKER ? name : extname(name));
    if (!sum) continue;
    const bytes = readFileSync(join(distDir, name));
    sum.files += 1;
    sum.raw += bytes.length;
    sum.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return [...sums].map(([ext, s]) => ({ kind: ext === SERVICE_WORKER ? ext : ext.slice(1).toUpperCase(), ...s }));
}

interface Load {
  domContentLoaded: number;
  catalogueArrived: number;
  startedUp: number;
  /** The longest main-thread task before home showed, 0 when none reached 50 ms. */
  longestTask: number;
  /** Each task over 50 ms before home showed: its start and length. */
  longTasks: string[];
  catalogueRequests: number;
}

/** BENCH_TRACE=file.json records the first measured load as a Chromium trace. */
const TRACE = process.env.BENCH_TRACE;

/** One cold load in a fresh context: the times in ms after navigation start. */
async function measureLoad(browser: Browser, url: string, trace?: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: USER_AGENTS.android,
  });
  try {
    // The watch runs inside the page from its first script on, so that no script of the test
    // driver's own (its polling helpers are large) runs on the main thread during the load.
    await context.addInitScript(() => {
      try {
        window.localStorage.setItem('legal_accepted', 'true');
      } catch {
        // about:blank has no store
      }
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { benchLongTasks: typeof tasks }).benchLongTasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      if (location.protocol === 'about:') return;
      // Checked every 5 ms: the home screen on view with a catalogue text in its V-ring entry.
      const watch = setInterval(() => {
        const home = document.getElementById('calculation_type_view');
        const label = home?.querySelector('.translation_MENU_V_RING');
        const text = label?.textContent?.trim() ?? '';
        if (!home || home.hidden || text === '' || text === 'TBD') return;
        clearInterval(watch);
        console.debug(`bench:started-up ${performance.now()}`);
      }, 5);
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    const startedUp = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('bench:started-up '),
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const at = Number((await startedUp).text().slice('bench:started-up '.length));
    if (trace) await browser.stopTracing();
    const marks = await page.evaluate((until) => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const catalogue = performance.getEntriesByType('resource').find((e) => e.name.includes('/mobilapptranslationresource')) as
        PerformanceResourceTiming | undefined;
      const tasks = (window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks;
      return {
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
        catalogueArrived: catalogue?.responseEnd ?? NaN,
        longestTask: Math.max(0, ...tasks.filter((t) => t.start < until).map((t) => t.duration)),
        longTasks: tasks.filter((t) => t.start < until).map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)} ms`),
        catalogueRequests: performance.getEntriesByType('resource').filter((e) => e.name.includes('/mobilapptranslationresource')).length,
      };
    }, at);
    return { ...marks, startedUp: at };
  } finally {
    await context.close();
  }
}

/**
 * A fixed piece of script work at the same slowdown, in ms: this shared machine's speed moves by
 * half from hour to hour, and this tells fast hours from slow ones when figures are compared.
 */
async function referenceWork(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = await page.evaluate(() => {
      const out: number[] = [];
      for (let run = 0; run < 5; run++) {
        const started = performance.now();
        const rows = Array.from({ length: 2000 }, (_, i) => ({ valuekey: `KEY_${i}`, value: `Text number ${i}` }));
        for (let round = 0; round < 10; round++) JSON.parse(JSON.stringify(rows)).map((r: { value: string }) => r.value.toUpperCase());
        out.push(performance.now() - started);
      }
      return out;
    });
    return Math.min(...times);
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`;

async function main(): Promise<void> {
  ensureBuilt();
  console.log('Built app, dist/ (gzip level 9 per file, summed):');
  const sizes = gzippedSizes();
  for (const s of sizes) {
    console.log(
      `  ${s.kind.padEnd(5)} ${String(s.files).padStart(2)} file(s)  ${String(s.raw).padStart(7)} B raw  ${String(s.gzip).padStart(7)} B gzip`,
    );
  }
  const total = sizes.filter((s) => s.kind === 'JS' || s.kind === 'CSS').reduce((sum, s) => sum + s.gzip, 0);
  const overBudget = total > SIZE_BUDGET;
  console.log(
    `  the page's JS and CSS together ${(total / 1024).toFixed(1)} KB gzip, budget ${SIZE_BUDGET / 1024} KB${overBudget ? ': OVER BUDGET' : ''}`,
  );

  const service = await startLocalService({ distDir });
  const url = service.url;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    // One load first, unmeasured, so the service and the disk cache are warm for all runs alike.
    await measureLoad(browser, url);
    const before = await referenceWork(browser);
    const loads: Load[] = [];
    for (let i = 0; i < RUNS; i++) loads.push(await measureLoad(browser, url, i === 0 ? TRACE : undefined));
    if (TRACE) console.log(`Trace of run 1 in ${TRACE}`);

    console.log(`\nStart-up, ${RUNS} cold loads, CPU slowed ${CPU_SLOWDOWN}x, 375x667 Android phone, legal terms accepted:`);
    loads.forEach((l, i) =>
      console.log(
        `  run ${i + 1}: DOMContentLoaded ${ms(l.domContentLoaded)}, catalogue in ${ms(l.catalogueArrived)} (${l.catalogueRequests} request(s)), ` +
          `started up ${ms(l.startedUp)}, longest task ${ms(l.longestTask)}` +
          (l.longTasks.length ? ` (long tasks at ${l.longTasks.join(', ')})` : ''),
      ),
    );
    const ends = loads.map((l) => l.startedUp);
    console.log(`  navigation start to home screen with catalogue texts: median ${ms(median(ends))}, max ${ms(Math.max(...ends))}`);
    console.log(`  longest task on the way: ${ms(Math.max(...loads.map((l) => l.longestTask)))}`);
    const after = await referenceWork(browser);
    console.log(`  machine speed: a fixed script task took ${ms(before)} before the runs and ${ms(after)} after (lower is faster)`);
  } finally {
    await browser?.close();
    await service.close();
  }
  if (overBudget) {
    console.error(`The page's JS and CSS are ${total} B gzipped, past the budget of ${SIZE_BUDGET} B`);
    process.exitCode = 1;
  }
}

await main();
