// Test support, never part of the app: a whole app in jsdom with fake ports (host, store, HTTP
// and history). Only tests import it.
import { render } from 'lit-html';
import { vi } from 'vitest';
import type { RunContext } from '../app/runState.ts';
import { pageScreens } from '../app/screens.ts';
import { onBodyLoad } from '../app/startup.ts';
import type { AnalyticsService } from '../platform/analytics.ts';
import { GUARD_MS } from '../platform/guard.ts';
import type { DeviceInfo, MailDraft, PhoneHost, SharePayload } from '../platform/host.ts';
import type { HttpClient, HttpResponse } from '../platform/http.ts';
import { memoryHistory } from '../platform/router.ts';
import { memoryStore } from '../platform/store.ts';

/**
 * Three user agents for a fake host to report; fakeHost falls back to the desktop one.
 */
export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
export const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
export const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

/**
 * The phone as a test sees it: calls the app makes are recorded in the arrays and counters, while
 * ready() and pressBack() play the events the phone would send.
 */
export interface FakeHost extends PhoneHost {
  alerts: string[];
  mails: MailDraft[];
  /** What the share sheet was handed; only a host made with `share` has one. */
  shares: SharePayload[];
  copies: string[];
  prints: number;
  exited: number;
  ready(): void;
  pressBack(): void;
}

export function fakeHost(
  opts: {
    userAgent?: string;
    device?: DeviceInfo;
    innerHeight?: number;
    analytics?: AnalyticsService;
    share?: boolean;
    languages?: string[];
  } = {},
): FakeHost {
  const readyHandlers: (() => void)[] = [];
  // Does nothing until the app registers a handler, so pressBack() can be called early. A later
  // registration replaces the earlier one, whereas device-ready handlers add up and all run.
  let back: () => void = () => undefined;
  const host: FakeHost = {
    userAgent: opts.userAgent ?? DESKTOP_UA,
    languages: () => opts.languages ?? ['en-US'],
    alerts: [],
    mails: [],
    shares: [],
    copies: [],
    prints: 0,
    exited: 0,
    onDeviceReady: (h) => void readyHandlers.push(h),
    deviceInfo: () => opts.device,
    onBackKey: (h) => void (back = h),
    exitApp: () => void host.exited++,
    alert: (m) => void host.alerts.push(m),
    composeMail: (d) => void host.mails.push(d),
    ...(opts.share ? { share: async (p: SharePayload) => void host.shares.push(p) } : {}),
    // The comma expression records the text and then resolves to true, so a copy is reported as
    // done.
    copyText: async (text) => (host.copies.push(text), true),
    print: () => void host.prints++,
    analytics: () => opts.analytics,
    // The handler is dropped, so no test can play an orientation change through this host.
    onOrientationChange: () => undefined,
    innerHeight: () => opts.innerHeight ?? 667,
    screenWidth: () => 375,
    screenHeight: () => 667,
    ready: () => readyHandlers.forEach((h) => h()),
    pressBack: () => back(),
  };
  return host;
}

/**
 * Answers by URL. A promise lets a test hold an answer back, and 'offline' stands for a lost
 * connection.
 */
export type Responder = (url: string) => HttpResponse | Promise<HttpResponse> | 'offline';

/**
 * Encodes the value as a JSON body in bytes. `ok` follows the status: 200 to 299 gives true, 500
 * gives false.
 */
export function json(value: unknown, status = 200): HttpResponse {
  return { status, ok: status >= 200 && status < 300, body: new TextEncoder().encode(JSON.stringify(value)).buffer as ArrayBuffer };
}

export function fakeHttp(responder: Responder): HttpClient & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    async get(url) {
      // Noted before the answer is awaited, so requests that fail or stay pending are listed too.
      urls.push(url);
      const r = await responder(url);
      // fetch rejects with a TypeError when the network fails, so the app meets the same kind of
      // error here.
      if (r === 'offline') throw new TypeError('Failed to fetch');
      return r;
    },
  };
}

export interface TestApp {
  ctx: RunContext;
  host: FakeHost;
  http: HttpClient & { urls: string[] };
  store: ReturnType<typeof memoryStore>;
  logs: string[];
  start(): void;
}

/** Every screen as the built page holds them: rendered once, without the template engine's markers. */
const PAGE_MARKUP = (() => {
  const holder = document.createElement('div');
  render(pageScreens(), holder);
  // lit-html leaves comment markers in what it renders. The lazy [^]*? also crosses line breaks
  // and stops at the first closing mark, so the markup between two comments survives.
  return holder.innerHTML.replace(/<!--[^]*?-->/g, '');
})();

/** The run whose listeners are on each document: a new page written in ends them. */
const runs = new WeakMap<Document, AbortController>();

/** Writes every screen into the document anew. */
export function renderPage(): HTMLElement {
  // Replacing the body's markup discards the old elements along with the listeners on them;
  // listeners on the document itself stay.
  document.body.innerHTML = `<main id="app">${PAGE_MARKUP}</main>`;
  return document.getElementById('app')!;
}

/**
 * Builds a fresh app on the one shared document. The page has to be written before onBodyLoad gets
 * the document, and start() must follow before the app hears that the device is ready.
 */
export function makeApp(
  opts: {
    responder?: Responder;
    store?: Record<string, string>;
    host?: FakeHost;
    /** The address's fragment the app is opened at. */
    link?: string;
  } = {},
): TestApp {
  renderPage();
  document.body.className = '';
  // Ends the previous app's run through its signal; otherwise its listeners on the document would
  // react to the next test's taps as well.
  runs.get(document)?.abort();
  const run = new AbortController();
  runs.set(document, run);
  const host = opts.host ?? fakeHost();
  const store = memoryStore(opts.store ?? {});
  const http = fakeHttp(opts.responder ?? (() => json({ mobilAppTranslation: [] })));
  const logs: string[] = [];
  const ctx = onBodyLoad({
    doc: document,
    host,
    store,
    http,
    history: memoryHistory(),
    settings: { serviceRoot: '/svc/rest', feedbackAddress: 'fb@example.com', analyticsAccountId: 'X' },
    animate: false,
    link: opts.link,
    log: (m) => logs.push(m),
    signal: run.signal,
  });
  return { ctx, host, http, store, logs, start: () => host.ready() };
}

/** Lets pending promise callbacks (service answers) run. */
export async function settle(): Promise<void> {
  // Five turns for chained promise callbacks, then one real timer turn. Under faked timers that
  // last wait doesn't end by itself, so tests that fake the clock must advance it instead.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Joins the ids with commas, so two screens showing at once fail a comparison with a single id.
 */
export function visibleScreen(): string {
  return [...document.querySelectorAll<HTMLElement>('.screen')]
    .filter((s) => !s.hidden)
    .map((s) => s.id)
    .join(',');
}

export function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  // A selector that matches nothing fails here with its name, not later in some unrelated
  // expectation.
  if (!el) throw new Error(`nothing matches ${selector}`);
  el.click();
}

/** Each drawing label as "text @top,left" and its alignment; a stacked label gives its stack's place. */
export function labelPlaces(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>('.dim-label')].map((l) => {
    // Stacked labels are placed by their stack, so all labels of one stack report the same top,
    // left and alignment.
    const at = l.parentElement?.classList.contains('dim-stack') ? l.parentElement : l;
    const align = at.classList.contains('align-end') ? ' end' : at.classList.contains('align-middle') ? ' middle' : '';
    return `${l.textContent} @${at.style.top},${at.style.left}${align}`;
  });
}

// With fake timers (vi.useFakeTimers):

/** Lets timers due now, code loaded later and the answers they start run. */
export async function flushTimers(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
}

/** A tap, then the time the tap guard holds the next one. */
export async function tapPastGuard(selector: string): Promise<void> {
  tap(selector);
  await vi.advanceTimersByTimeAsync(GUARD_MS);
}

/** The decoded queries the app sent to a resource, in order. */
export const queriesTo = (a: TestApp, resource: string): string[] =>
  a.http.urls.filter((u) => u.includes(resource)).map((u) => decodeURIComponent(u.split('?')[1] ?? ''));

/** The text of each element matching the selector, blanks folded. */
export const textsOf = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
