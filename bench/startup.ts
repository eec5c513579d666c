// Start-up of the built app on a slow phone: the gzipped size of the page's JS and CSS (what
// index.html loads; the chunks loaded later with import() and the service worker are reported
// apart), and the time from navigation start until the home screen shows with the catalogue texts
// in, in Chromium with the CPU slowed 4x, against the real service over loopback. Fails when the
// page's JS and CSS together pass the size budget.
// Run: npx tsx bench/startup.ts
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/chromium.ts';
import { startLocalService } from '../e2e/localService.ts';
import { distDir, ensureBuilt, median, ms, phoneContext, referenceWork } from './support.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The page's JS and CSS, gzipped: what index.html loads on the way to home, every family included. */
const SIZE_BUDGET = 45 * 1024;
/** Built apart from the page and loaded by the browser on its own: counted apart. */
const SERVICE_WORKER = 'sw.js';
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

interface Sized {
  file: string;
  raw: number;
  gzip: number;
}

function sized(file: string): Sized {
  const bytes = readFileSync(join(distDir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The files a JS file imports statically (a chunk the page cannot run without). */
function staticImports(file: string): string[] {
  const code = readFileSync(join(distDir, file), 'utf8');
  const found = code.matchAll(/(?:^|[;}\n])\s*import\s*(?:[\w$*{},\s]+from\s*)?["'](\.{1,2}\/[^"']+)["']/g);
  return [...found].map((m) => join(dirname(file), m[1]!));
}

/**
 * The page is what index.html loads: its script and stylesheet tags and module preloads, with the
 * scripts' static imports. Every other JS and CSS file of the build is loaded later, by import().
 */
function builtFiles(): { page: Sized[]; later: Sized[]; worker: Sized | null } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = html.matchAll(
    /<(?:script\b[^>]*\bsrc|link\b(?=[^>]*\brel=["']?(?:stylesheet|modulepreload)\b)[^>]*\bhref)=["']?([^"'\s>]+)/g,
  );
  const page = new Set<string>();
  const pending = [...tags].map((m) => m[1]!.replace(/^\.?\//, ''));
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (page.has(file)) continue;
    page.add(file);
    if (file.endsWith('.js')) pending.push(...staticImports(file));
  }
  const later = readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(?:js|css)$/.test(name) && name !== SERVICE_WORKER && !page.has(name))
    .sort();
  return {
    page: [...page].sort().map(sized),
    later: later.map(sized),
    worker: existsSync(join(distDir, SERVICE_WORKER)) ? sized(SERVICE_WORKER) : null,
  };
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
  const context = await phoneContext(browser);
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

async function main(): Promise<void> {
  ensureBuilt();
  const { page, later, worker } = builtFiles();
  const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
  const line = (s: Sized) => `    ${s.file.padEnd(40)} ${String(s.raw).padStart(7)} B raw  ${String(s.gzip).padStart(7)} B gzip`;
  const sum = (files: Sized[]) => files.reduce((n, s) => n + s.gzip, 0);
  console.log('Built app, dist/ (gzip level 9 per file):');
  console.log('  the page (what index.html loads):');
  page.forEach((s) => console.log(line(s)));
  console.log('  loaded later with import() (fetched when idle after start-up, or at the tap):');
  later.forEach((s) => console.log(line(s)));
  if (worker) console.log(`  the service worker, apart:\n${line(worker)}`);
  const total = sum(page);
  const overBudget = total > SIZE_BUDGET;
  console.log(
    `  the page's JS and CSS ${kb(total)} gzip, budget ${SIZE_BUDGET / 1024} KB${overBudget ? ': OVER BUDGET' : ''}; ` +
      `later ${kb(sum(later))}; all JS and CSS ${kb(total + sum(later))}`,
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
