// The app's service worker, built on its own into sw.js (see build/pwa.ts). It keeps
// the app shell of its build, the drawings and texts once shown, and the last translation
// catalogue, so the app opens without a network. Search answers always go to the network: a
// stored answer could be taken for a fresh one. A new build waits until the app is next started.

// A module for the type checker only; the build drops the export and writes these two in front.
export {};

declare const PRECACHE: readonly string[];
declare const VERSION: string;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Response | Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (e: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

const SHELL_PREFIX = 'tessaly-shell-';
const SHELL = `${SHELL_PREFIX}${VERSION}`;
// Kept across versions: what was shown stays usable after an update.
const CONTENT = 'tessaly-content';
const CATALOGUE = 'tessaly-catalogue';
const CATALOGUE_RESOURCE = '/mobilapptranslationresource';

const scope = new URL(worker.registration.scope);
// The service root comes with the worker's address: sw.js?root=...
const serviceRoot = new URL(worker.location.search ? new URLSearchParams(worker.location.search).get('root') ?? '' : '', scope);
const restRoot = serviceRoot.href.replace(/\/+$/, '');
const contentRoot = restRoot.replace(/\/rest$/, '');
const shellUrls = PRECACHE.map((path) => new URL(path, scope).href);
const indexUrl = new URL('index.html', scope).href;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const shell = await caches.open(SHELL);
      await shell.addAll(shellUrls.map((url) => new Request(url, { cache: 'reload' })));
      // The first run's catalogue came before the worker did; fetch it once so the next start
      // offline has it. A failure here must not stop the install.
      const catalogue = await caches.open(CATALOGUE);
      const url = `${restRoot}${CATALOGUE_RESOURCE}?languagekey=en`;
      if (!(await catalogue.match(url))) {
        await fetch(url).then((res) => (res.ok ? catalogue.put(url, res) : undefined)).catch(() => undefined);
      }
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const older = (await caches.keys()).filter((name) => name.startsWith(SHELL_PREFIX) && name !== SHELL);
      await Promise.all(older.map((name) => caches.delete(name)));
      // On the very first install the open app is taken over at once, so that the drawings it
      // shows are kept. An update leaves the running app with the files it was loaded with.
      if (older.length === 0) await worker.clients.claim();
    })(),
  );
});

type Strategy = 'shell' | 'page' | 'catalogue' | 'content' | 'network';

function strategyFor(request: Request): Strategy {
  if (request.method !== 'GET') return 'network';
  const url = request.url;
  if (url.startsWith(`${restRoot}/`)) {
    const path = new URL(url).pathname;
    return path.endsWith(CATALOGUE_RESOURCE) && request.mode !== 'navigate' ? 'catalogue' : 'network';
  }
  // A text or drawing opened on its own (a link) is a page of its own, not the app.
  if (url.startsWith(`${contentRoot}/`)) return request.mode === 'navigate' ? 'network' : 'content';
  if (request.mode === 'navigate') return 'page';
  return shellUrls.includes(url.split('#')[0]!) ? 'shell' : 'network';
}

async function fromShell(request: Request): Promise<Response> {
  return (await caches.match(request, { cacheName: SHELL })) ?? fetch(request);
}

/** The app's page comes from this build's shell, whatever the address's query. */
async function page(request: Request): Promise<Response> {
  return (await caches.match(indexUrl, { cacheName: SHELL })) ?? fetch(request);
}

/** The network's catalogue when it answers, kept for the next time; else the last one kept. */
async function catalogue(event: FetchEvent): Promise<Response> {
  const { request } = event;
  const kept = await caches.open(CATALOGUE);
  try {
    const res = await fetch(request);
    if (res.ok) {
      // Start-up waits for this answer, not for keeping it.
      event.waitUntil(kept.put(request, res.clone()));
      return res;
    }
    return (await kept.match(request)) ?? res;
  } catch (err) {
    const last = await kept.match(request);
    if (last) return last;
    throw err;
  }
}

/** A drawing or text shown before comes at once and is refreshed behind it. */
async function content(event: FetchEvent): Promise<Response> {
  const kept = await caches.open(CONTENT);
  const fresh = fetch(event.request).then(async (res) => {
    if (res.ok || res.type === 'opaque') await kept.put(event.request, res.clone());
    return res;
  });
  const last = await kept.match(event.request);
  if (last) {
    event.waitUntil(fresh.catch(() => undefined));
    return last;
  }
  return fresh;
}

worker.addEventListener('fetch', (event) => {
  switch (strategyFor(event.request)) {
    case 'shell':
      return event.respondWith(fromShell(event.request));
    case 'page':
      return event.respondWith(page(event.request));
    case 'catalogue':
      return event.respondWith(catalogue(event));
    case 'content':
      return event.respondWith(content(event));
    case 'network':
      // Not answered here: the browser asks the network, and fails as it would without us.
      return;
  }
});
