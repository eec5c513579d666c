// Lighthouse with its mobile settings (simulated slow 4G, CPU slowed 4x, phone screen) against the
// built app served by the real service, in the installed Chromium; then what makes the app
// installable and usable offline, asked of Chromium itself. Run: npx tsx bench/lighthouse.ts
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium.ts';
import { startLocalService } from '../e2e/localService.ts';
import { distDir, ensureBuilt } from './support.ts';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interactive',
];

// Has to come before the service starts, which is handed distDir to serve.
ensureBuilt();

const service = await startLocalService({ distDir });
const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium refuses to start its sandbox as root (CI runs as root).
if (process.getuid?.() === 0) flags.push('--no-sandbox');
/**
 * Lighthouse and, later, Playwright both attach to this one browser through chrome.port, so the
 * installability and offline checks run in the same Chromium.
 */
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags, logLevel: 'silent' });
let failed = false;
try {
  const run = await lighthouse(service.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
  if (!run) throw new Error('Lighthouse gave no result');
  const lhr = run.lhr;
  // Lighthouse can return a report even when the page could not be tested, with the cause in
  // runtimeError. Throwing here keeps such a report from being printed as a result.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  console.log(
    `Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${lhr.environment.benchmarkIndex.toFixed(0)} benchmark index, ${lhr.finalDisplayedUrl}`,
  );
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    // Scores run from 0 to 1, so 0.93 prints as 93. A null or absent score prints as a dash;
    // multiplying null would show it as 0.
    console.log(
      `  ${(category?.title ?? id).padEnd(16)} ${category?.score === null || category?.score === undefined ? '-' : Math.round(category.score * 100)}`,
    );
  }
  console.log('Metrics (simulated):');
  for (const id of METRICS) console.log(`  ${lhr.audits[id]?.title.padEnd(26)} ${lhr.audits[id]?.displayValue ?? '-'}`);
  // Keeps the audits that count towards a category's score (weight above 0) and have a score under
  // 0.9: 0.89 is listed, 0.9 is not. An audit that weighs in two categories is listed once for
  // each.
  const failing = CATEGORIES.flatMap((id) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id]!)
      .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative'),
  );
  if (failing.length) {
    console.log('Audits under 90:');
    for (const a of failing) console.log(`  ${a.id}: ${a.title}${a.displayValue ? ` (${a.displayValue})` : ''}`);
  }

  // Lighthouse 12 no longer checks installability; Chromium itself says what it lacks.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  // Over CDP the first context is the browser's own default one; a new one is made only if there
  // is none.
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = await context.newPage();
  await page.goto(service.url);
  // A first visit can load before any service worker controls it, so this waits up to 20 s for an
  // active one. A time-out is swallowed on purpose: the missing worker then shows up as "none" in
  // the report and sets `failed`.
  await page
    .waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, { timeout: 20_000 })
    .catch(() => undefined);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
  const appManifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[]; data?: string };
  const data = appManifest.data
    ? (JSON.parse(appManifest.data) as { name?: string; short_name?: string; display?: string; icons?: { sizes: string }[] })
    : {};
  // Read while the service is still up, because the page is reloaded without it further down.
  const worker = await page.evaluate(() => navigator.serviceWorker?.controller?.scriptURL ?? null);
  console.log('Installable app:');
  console.log(`  viewport          ${lhr.audits.viewport?.score === 1 ? 'set for phones' : 'missing'}`);
  console.log(
    `  manifest          ${appManifest.url ? `${data.name} (${data.short_name}), display ${data.display}, icons ${data.icons?.map((i) => i.sizes).join(' ')}` : 'none'}${appManifest.errors.length ? `; errors: ${appManifest.errors.map((e) => e.message).join('; ')}` : ''}`,
  );
  console.log(
    `  installable       ${installabilityErrors.length === 0 ? 'yes' : `no: ${installabilityErrors.map((e) => e.errorId).join(', ')}`}`,
  );
  console.log(`  service worker    ${worker ? `controls the page (${new URL(worker).pathname})` : 'none'}`);
  // The service goes down before the reload, so whatever the page shows afterwards comes from what
  // the browser has kept.
  await service.close();
  await page.reload();
  // A missing element counts as 'TBD' too, so neither an empty page nor the placeholder passes as
  // opened. The two handlers turn success or a time-out into true or false instead of throwing.
  const offline = await page
    .waitForFunction(
      () => (document.querySelector('#calculation_type_view .translation_MENU_V_RING')?.textContent ?? 'TBD') !== 'TBD',
      undefined,
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  console.log(`  opens offline     ${offline ? 'yes, home with the catalogue texts' : 'no'}`);
  // Only installability, the worker and the offline start decide the exit code; Lighthouse scores
  // are printed but never fail the run.
  failed = installabilityErrors.length > 0 || !worker || !offline;
  await browser.close().catch(() => undefined);
} finally {
  await chrome.kill();
  // After a full run this is the second close of the service, so close() must bear being called
  // twice. After an early error it is the first.
  await service.close();
}
if (failed) process.exitCode = 1;
