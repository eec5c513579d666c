// The installed app without a network: a second start with the service gone reaches home with
// the catalogue texts and the drawings seen before, while a search still says it could not
// connect; a captive portal's page or a silent network leaves home with the kept catalogue; and a
// new build's worker takes over on the next start, keeping the stored settings.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { startLocalService, type LocalService } from './localService.ts';
import {
  collectMessages,
  distDir,
  expectScreen,
  HOME,
  openApp,
  phone,
  screenshots,
  shareBrowser,
  stored,
  tap,
  waitForLoadingHidden,
  waitForStartUp,
  type Phone,
} from './support.ts';

shareBrowser();

let current: Phone | undefined;
let services: LocalService[] = [];
let folders: string[] = [];
afterEach(async () => {
  await current?.close();
  current = undefined;
  await Promise.all(services.map((s) => s.close()));
  services = [];
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  folders = [];
});

async function serve(folder: string, port?: number): Promise<LocalService> {
  const service = await startLocalService({ distDir: folder, port });
  services.push(service);
  return service;
}

/** Waits until the page is controlled by the app's worker. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, { timeout: 15_000 });
}

/** A new start of the app: the old page closed, a new one opened in the same browser profile. */
async function restart(context: BrowserContext, old: Page, url: string): Promise<Page> {
  await old.close();
  const page = await context.newPage();
  current!.page = page;
  await collectMessages(page, current!.alerts);
  await openApp(page, { url });
  return page;
}

/** The status of each of the profile's worker versions by its id, kept up to date by the browser. */
async function workerStatuses(context: BrowserContext): Promise<Map<string, string>> {
  // Seen from a blank page, which no worker controls.
  const cdp = await context.newCDPSession(await context.newPage());
  const statuses = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const v of versions) statuses.set(v.versionId, v.status);
  });
  await cdp.send('ServiceWorker.enable');
  return statuses;
}

const catalogueText = (page: Page) => page.locator(`#${HOME} .translation_MENU_V_RING`).textContent();

async function openSeal(page: Page): Promise<string> {
  await tap(page, '#home_radial');
  await tap(page, '#radial_by_shaft_diameter');
  await expectScreen(page, 'radial_search_by_shaft_diameter');
  await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
  await tap(page, '#radial_search_by_shaft_diameter_submit');
  await expectScreen(page, 'radshaft_designmaterials_page');
  await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
  await expectScreen(page, 'radshaft_resultlist_page');
  await tap(page, '#radshaft_resultlist .entry:has-text("70x95")');
  await expectScreen(page, 'radshaft_singleresult_page');
  const drawing = page.locator('#radshaft_singleresult_content .drawing');
  await drawing.waitFor({ timeout: 6_000 });
  await expect.poll(() => drawing.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  return drawing.evaluate((img: HTMLImageElement) => img.src);
}

/** Loads the picture in the page, as the app shows it; its natural width, 0 when it failed. */
function pictureWidth(page: Page, src: string): Promise<number> {
  return page.evaluate(
    (url) =>
      new Promise<number>((done) => {
        const img = new Image();
        img.onload = () => done(img.naturalWidth);
        img.onerror = () => done(0);
        img.src = url;
      }),
    src,
  );
}

it('starts a second time with the service gone: home with the catalogue texts, a drawing seen before, and the connection alert on a search', async () => {
  const service = await serve(distDir());
  current = await phone('android', { serviceWorkers: true });
  let page = current.page;
  await openApp(page, { url: service.url, legalAccepted: true });
  await controlled(page);
  await waitForLoadingHidden(page);
  const drawing = await openSeal(page);

  await service.close();
  page = await restart(current.context, page, service.url);
  await expectScreen(page, HOME);
  await expect.poll(() => catalogueText(page)).toBe('V-ring seals');
  // The sanitizer comes from the worker's shell as well: the texts with markup are formatted.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.translation_SHAFT_DIAMETER_D1')].every((el) => el.querySelector(':scope > sub')?.textContent === '1'),
  );
  expect(await page.locator('#legal_text strong').count()).toBeGreaterThan(0);
  await screenshots(page, 'offline-home');
  expect(await pictureWidth(page, drawing)).toBeGreaterThan(0);
  // From the worker's store, not the browser's own cache.
  expect(await page.evaluate(async (url) => (await caches.open('tessaly-content')).match(url).then(Boolean), drawing)).toBe(true);

  await tap(page, '#home_radial');
  await tap(page, '#radial_by_shaft_diameter');
  await expectScreen(page, 'radial_search_by_shaft_diameter');
  await page.locator('#radial_search_by_shaft_diameter_searchField').fill('70');
  await tap(page, '#radial_search_by_shaft_diameter_submit');
  await expect.poll(() => current!.alerts).toEqual(['Could not connect to server']);
  expect(await page.locator('#radial_search_by_shaft_diameter_searchField').inputValue()).toBe('70');
});

it('keeps its catalogue when a captive portal answers for it, and answers with it when the network stays silent', async () => {
  current = await phone('android', { serviceWorkers: true });
  const page = current.page;
  await openApp(page, { legalAccepted: true });
  await controlled(page);
  const keptType = () =>
    page.evaluate(async () => {
      const [kept] = await (await caches.open('tessaly-catalogue')).matchAll();
      return kept?.headers.get('content-type') ?? null;
    });
  await expect.poll(keptType).toMatch(/json/);

  // Requests from the worker are seen only by the context's routes.
  let asked = 0;
  await current.context.route('**/mobilapptranslationresource*', (route) => {
    asked++;
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Sign in to the network</title>' });
  });
  await page.reload();
  await waitForStartUp(page);
  await expect.poll(() => catalogueText(page)).toBe('V-ring seals');
  expect(asked).toBeGreaterThan(0);
  expect(await keptType()).toMatch(/json/);

  // A network that takes the request and never answers: the kept one comes well before the app gives up.
  await current.context.unroute('**/mobilapptranslationresource*');
  await current.context.route('**/mobilapptranslationresource*', () => undefined);
  await page.reload();
  await waitForStartUp(page);
  await expect.poll(() => catalogueText(page), { timeout: 10_000 }).toBe('V-ring seals');
});

it('lets a new build take over on the next start, keeping the stored settings and the catalogue', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'tessaly-dist-'));
  folders.push(dist);
  cpSync(distDir(), dist, { recursive: true });
  const first = await serve(dist);
  current = await phone('iphone', { serviceWorkers: true });
  let page = current.page;
  await openApp(page, { url: first.url, legalAccepted: true, unitSystem: 'imperial' });
  await controlled(page);
  const shells = () => page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith('tessaly-shell-')));
  const [oldShell] = await shells();
  expect(oldShell).toBeDefined();

  // The next build: another page and so another worker, on the same address.
  await first.close();
  const index = join(dist, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<title>', '<meta name="build" content="next" />\n    <title>'));
  // The worker names its shell by its build's version, which the build writes into it.
  const sw = join(dist, 'sw.js');
  const version = oldShell!.slice('tessaly-shell-'.length);
  const script = readFileSync(sw, 'utf8');
  expect(script).toContain(version);
  writeFileSync(sw, script.replaceAll(version, 'next'));
  const second = await serve(dist, first.port);

  // This start finds the new worker and installs it; the running app keeps its files.
  page = await restart(current.context, page, second.url);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null), { timeout: 20_000 })
    .toBe('installed');
  expect(await page.locator('meta[name="build"]').count()).toBe(0);

  // With the app closed the new worker takes over; the next start runs the new build.
  const workers = await workerStatuses(current.context);
  await expect.poll(() => [...workers.values()].sort()).toEqual(['activated', 'installed']);
  const next = [...workers].find(([, status]) => status === 'installed')![0];
  await page.close();
  await expect.poll(() => workers.get(next), { timeout: 20_000 }).toBe('activated');
  page = await current.context.newPage();
  current.page = page;
  await openApp(page, { url: second.url });
  expect(await page.locator('meta[name="build"]').count()).toBe(1);
  expect(await shells()).toEqual(['tessaly-shell-next']);
  expect(await stored(page, 'unitSystem')).toBe('imperial');
  expect(await stored(page, 'legal_accepted')).toBe('true');
  await expectScreen(page, HOME);
  await waitForLoadingHidden(page);
  await expect.poll(() => catalogueText(page)).toBe('V-ring seals');
});
