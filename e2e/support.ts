// What the browser journeys share: one Chromium per test file, phone-sized contexts, opening the
// app against the service started by globalSetup, and small helpers for keys, alerts and screens.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchChromium, USER_AGENTS, type PhoneKind } from './chromium.ts';

export { chromiumPath, launchChromium, USER_AGENTS, type PhoneKind } from './chromium.ts';

export const PHONE_WIDTH = 375;
export const PHONE_HEIGHT = 667;
export const NARROW_WIDTH = 320;

export const HOME = 'calculation_type_view';

let shared: Browser | undefined;

// Phones opened by the running test; each test closes its own, so none carries a store over.
const openPhones = new Set<Phone>();

/** One browser for the whole test file, and each test's phones closed after it. Call once at the top of the file. */
export function shareBrowser(): void {
  beforeAll(async () => {
    shared = await launchChromium();
  });
  afterEach(async () => {
    const phones = [...openPhones];
    openPhones.clear();
    await Promise.all(phones.map((p) => p.close()));
  });
  afterAll(async () => {
    await shared?.close();
    shared = undefined;
  });
}

function browser(): Browser {
  if (!shared) throw new Error('call shareBrowser() at the top of the test file');
  return shared;
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** The folder of the app built for the journeys. */
export function distDir(): string {
  return inject('distDir');
}

/** How long the journeys' build lets a request take before it fails as a lost connection. */
export function requestTimeoutMs(): number {
  return inject('requestTimeoutMs');
}

export interface Phone {
  kind: PhoneKind;
  context: BrowserContext;
  page: Page;
  /** The messages the app has shown so far, in order; each is closed with its OK at once unless the phone keeps them. */
  alerts: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  width?: number;
  height?: number;
  /** Lets the app install its service worker; journeys block it unless they are about it. */
  serviceWorkers?: boolean;
  /** The test closes this phone itself: concurrent tests would otherwise close each other's. */
  closedByTest?: boolean;
  /** The phone's language (navigator.languages), e.g. "de-DE"; the browser's own when not given. */
  locale?: string;
  /** The app's messages stay open for the test to close (they are still collected in `alerts`). */
  keepMessages?: boolean;
}

/** The app's message dialog, its text and its one button. */
export const MESSAGE = {
  dialog: '[role="alertdialog"]',
  text: '#message_dialog_text',
  ok: '#message_dialog_ok',
} as const;

declare global {
  interface Window {
    /** Hands a message the app has shown to the journey. */
    tessalyMessageShown?: (text: string) => Promise<void>;
  }
}

/**
 * Collects the app's messages into `into` as its dialog shows them, and closes each with its OK
 * unless asked to keep them. A native alert would be a fault: it is closed and collected marked.
 */
export async function collectMessages(page: Page, into: string[], opts: { keep?: boolean } = {}): Promise<void> {
  page.on('dialog', (dialog) => {
    into.push(`native alert: ${dialog.message()}`);
    void dialog.accept().catch(() => undefined);
  });
  await page.exposeBinding('tessalyMessageShown', (_source, text: string) => void into.push(text));
  await page.addInitScript(
    ({ keep, sel }) => {
      // Each message is written into the dialog's text anew, also one with the text of the one before.
      const watch = new MutationObserver((records) => {
        for (const r of records) {
          if (r.type !== 'childList' || !(r.target instanceof Element) || !r.target.matches(sel.text) || r.addedNodes.length === 0)
            continue;
          void window.tessalyMessageShown?.(r.target.textContent ?? '');
          if (!keep) document.querySelector<HTMLElement>(sel.ok)?.click();
        }
      });
      const start = () => watch.observe(document.body, { childList: true, subtree: true });
      if (document.body) start();
      else document.addEventListener('DOMContentLoaded', start, { once: true });
    },
    { keep: opts.keep ?? false, sel: MESSAGE },
  );
}

/** A fresh phone: its own context (so its own store), one page, alerts collected. */
export async function phone(kind: PhoneKind, opts: PhoneOptions = {}): Promise<Phone> {
  const context = await browser().newContext({
    viewport: { width: opts.width ?? PHONE_WIDTH, height: opts.height ?? PHONE_HEIGHT },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: USER_AGENTS[kind],
    serviceWorkers: opts.serviceWorkers ? 'allow' : 'block',
    ...(opts.locale ? { locale: opts.locale } : {}),
  });
  const page = await context.newPage();
  const alerts: string[] = [];
  await collectMessages(page, alerts, { keep: opts.keepMessages });
  const opened: Phone = {
    kind,
    context,
    page,
    alerts,
    close: () => {
      openPhones.delete(opened);
      return context.close();
    },
  };
  if (!opts.closedByTest) openPhones.add(opened);
  return opened;
}

export interface OpenOptions {
  /** Stores `legal_accepted` = "true" before the app loads. */
  legalAccepted?: boolean;
  /** Stores this unit system before the app loads. */
  unitSystem?: 'metric' | 'imperial';
  /** Plays the native Android shell: `window.tessalyNative` and the device-ready event. */
  nativeAndroid?: boolean;
  /** Another service than the run's (a journey that stops or restarts its own). */
  url?: string;
  /**
   * Plays the native shell (Android, or iOS on an iPhone) with an analytics service that records
   * every call: read them with trackingCalls.
   */
  analytics?: boolean;
  /**
   * The played shell raises device-ready this long after the page's load event (at once when not
   * given); openApp then waits for start-up only, not for the shell.
   */
  deviceReadyAfterMs?: number;
}

declare global {
  interface Window {
    /** How often the fake native shell was asked to leave the app. */
    exitAppCalls?: number;
    /** What the fake shell's analytics service was handed, in order. */
    analyticsCalls?: unknown[][];
  }
}

/**
 * Readies the page for its next load: the stored values (written only where the store has none,
 * so a reload keeps what the app itself stored) and the played native shell.
 */
export async function prepareApp(page: Page, opts: OpenOptions = {}): Promise<void> {
  const seed: Record<string, string> = {};
  if (opts.legalAccepted) seed.legal_accepted = 'true';
  if (opts.unitSystem) seed.unitSystem = opts.unitSystem;
  if (Object.keys(seed).length > 0) {
    await page.context().addInitScript((values: Record<string, string>) => {
      try {
        for (const [key, value] of Object.entries(values)) {
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        }
      } catch {
        // about:blank and other opaque origins have no store
      }
    }, seed);
  }
  if (opts.nativeAndroid || opts.analytics) {
    const platform = opts.nativeAndroid || /Android/.test(await page.evaluate(() => navigator.userAgent)) ? 'Android' : 'iOS';
    await page.context().addInitScript(
      ({ platform, analytics, readyAfter }) => {
        window.exitAppCalls = 0;
        window.analyticsCalls = [];
        const record = (...call: unknown[]) => void window.analyticsCalls!.push(call);
        window.tessalyNative = {
          platform,
          version: platform === 'Android' ? '13' : '17.4',
          exitApp: () => {
            window.exitAppCalls = (window.exitAppCalls ?? 0) + 1;
          },
          analytics: analytics
            ? {
                init: (account, period, ok) => (record('init', account, period), ok()),
                trackPage: (name, ok) => (record('page', name), ok()),
                trackEvent: (category, action, label, value, ok) => (record('event', category, action, label, value), ok()),
              }
            : undefined,
        };
        // Like the shell: the event comes once the page has loaded, and `ready` tells an app that
        // registers later that it has already come.
        window.addEventListener('load', () => {
          setTimeout(() => {
            window.tessalyNative!.ready = true;
            document.dispatchEvent(new Event('deviceready'));
          }, readyAfter);
        });
      },
      { platform, analytics: opts.analytics ?? false, readyAfter: opts.deviceReadyAfterMs ?? 0 },
    );
  }
}

/**
 * Loads the app and waits until start-up has run, and the played shell's device-ready with it
 * unless it comes late (not for the catalogue: see waitForLoadingHidden).
 */
export async function openApp(page: Page, opts: OpenOptions = {}): Promise<void> {
  await prepareApp(page, opts);
  await page.goto(opts.url ?? baseUrl());
  await waitForStartUp(page, { hostReady: opts.deviceReadyAfterMs === undefined });
}

/** Start-up has run once fast tap is on; before that only the first screen of the document shows. */
export async function waitForStartUp(page: Page, opts: { hostReady?: boolean } = {}): Promise<void> {
  await page.waitForFunction(() => document.body.classList.contains('fast-tap'));
  if (opts.hostReady ?? true) {
    await page.waitForFunction(() => !window.tessalyNative || window.tessalyNative.ready === true);
    // An app that found the shell ready already hears of it in a zero-delay timer.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  await settled(page);
  const [shown] = await visibleScreens(page);
  if (shown) await checkAccessibility(page, shown);
}

/** The loading indicator exists (start-up shows it) and is hidden again. */
export async function waitForLoadingHidden(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const el = document.getElementById('loading_indicator');
    return el !== null && el.hidden;
  });
}

/** A fresh phone with the app open past the legal gate, once start-up's requests have ended. */
export async function startPhone(kind: PhoneKind, app: OpenOptions = {}, opts: PhoneOptions = {}): Promise<Phone> {
  const opened = await phone(kind, opts);
  await openApp(opened.page, { legalAccepted: true, ...app });
  await waitForLoadingHidden(opened.page);
  return opened;
}

/** Ids of the screens now shown; two while a transition runs. */
export function visibleScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.screen')].filter((s) => !s.hidden).map((s) => s.id));
}

/** Waits until the transitions are over and only this screen shows. */
export async function expectScreen(page: Page, id: string): Promise<void> {
  try {
    await page.waitForFunction(
      (want) => {
        const shown = [...document.querySelectorAll<HTMLElement>('.screen')].filter((s) => !s.hidden);
        return shown.length === 1 && shown[0]!.id === want && !shown[0]!.matches('.in, .out');
      },
      id,
      { timeout: 5_000 },
    );
  } catch {
    throw new Error(`expected screen ${id}, but ${JSON.stringify(await visibleScreens(page))} show`);
  }
  await checkAccessibility(page, id);
}

const BLOCKING_IMPACTS = new Set(['moderate', 'serious', 'critical']);
/** What each page was checked in: a screen is checked again only when its markup has changed. */
const checkedScreens = new WeakMap<Page, Set<string>>();

/**
 * Runs axe-core on the page with this screen on view and fails on moderate, serious or critical
 * violations. expectScreen calls it, so every screen a journey waits for is checked.
 */
export async function checkAccessibility(page: Page, id: string): Promise<void> {
  const markup = await page.evaluate((want) => document.getElementById(want)?.outerHTML ?? '', id);
  const seen = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, seen);
  const key = `${id}:${markup.length}:${markup.slice(-200)}`;
  if (seen.has(key)) return;
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''));
  if (blocking.length > 0) {
    const lines = blocking.map(
      (v) =>
        `  ${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ') ?? ''}`).join('\n')}`,
    );
    throw new Error(`accessibility violations on ${id}:\n${lines.join('\n')}`);
  }
  seen.add(key);
}

/** No transition runs and the tap guard is open again. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.body.classList.contains('entries-locked') && document.querySelectorAll('.screen.in, .screen.out').length === 0,
  );
}

/** A finger tap on the element, once the previous move is over. */
export async function tap(page: Page, selector: string): Promise<void> {
  await settled(page);
  await page.locator(selector).tap();
}

/** The header back control of the screen on view. */
export async function tapBackControl(page: Page): Promise<void> {
  await settled(page);
  const current = (await visibleScreens(page))[0];
  await page.locator(`#${current} > .bar-header .back-control`).tap();
}

/** The Android hardware back key, as the native shell raises it. */
export async function pressBackKey(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));
}

/** The Android menu key, as the native shell raises it. */
export async function pressMenuKey(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() => window.dispatchCustomEvent('menuKeyDown'));
}

/** What the fake shell's analytics service received so far (see OpenOptions.analytics). */
export function trackingCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => window.analyticsCalls ?? []);
}

export function exitAppCalls(page: Page): Promise<number> {
  return page.evaluate(() => window.exitAppCalls ?? 0);
}

/** The store as the app left it. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export const SCREENSHOT_DIR = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** Pictures of the page at the phone width and at the narrow width: screenshots/<name>-<width>.png. */
export async function screenshots(page: Page, name: string): Promise<string[]> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const original = page.viewportSize() ?? { width: PHONE_WIDTH, height: PHONE_HEIGHT };
  const files: string[] = [];
  await settled(page);
  for (const width of [PHONE_WIDTH, NARROW_WIDTH]) {
    await page.setViewportSize({ width, height: original.height });
    // The app refits its content areas on resize; let that and the layout run first.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const file = join(SCREENSHOT_DIR, `${name}-${width}.png`);
    await page.screenshot({ path: file, animations: 'disabled' });
    files.push(file);
  }
  await page.setViewportSize(original);
  return files;
}
