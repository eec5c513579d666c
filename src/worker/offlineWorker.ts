// What the app's service worker does, apart from the worker's global scope so that it runs as
// well on a fake cache store, network and clock; sw.ts binds it to the worker's events. It keeps
// the app shell of its build, the drawings and texts once shown, and the last translation
// catalogue, so the app opens without a network. Search answers always go to the network: a
// stored answer could be taken for a fresh one. A new build waits until the app is next started.
import { hasCatalogueTexts } from '../common/catalogueShape.ts';

export const SHELL_PREFIX = 'tessaly-shell-';
// Kept across versions: what was shown stays usable after an update.
export const CONTENT = 'tessaly-content';
export const CATALOGUE = 'tessaly-catalogue';
const CATALOGUE_RESOURCE = '/mobilapptranslationresource';

/**
 * How long start-up waits for the network's catalogue while one is kept. A network that takes
 * the request and never answers would otherwise hold home on its placeholders until the app's
 * own time-out.
 */
export const CATALOGUE_WAIT_MS = 3_000;

/** The parts of the browser's cache store the worker uses. */
export interface KeptAnswers {
  match(request: Request | string): Promise<Response | undefined>;
  put(request: Request | string, response: Response): Promise<void>;
}
export interface CacheStore {
  open(name: string): Promise<KeptAnswers>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

export interface WorkerSetting {
  /** This build's files, relative to the scope. */
  files: readonly string[];
  /** Changes with any of those files. */
  version: string;
  /** The registration's scope. */
  scope: string;
  /** The worker's own query: ?root= the service root, &language= the app's language when not English. */
  search: string;
}

export interface WorkerEnv {
  caches: CacheStore;
  fetch(request: Request | string): Promise<Response>;
  /** Takes over the open pages. */
  claim(): Promise<void>;
}

export type Strategy = 'shell' | 'page' | 'catalogue' | 'content' | 'network';
type WaitUntil = (work: Promise<unknown>) => void;

export interface OfflineWorker {
  install(): Promise<void>;
  activate(): Promise<void>;
  strategyFor(request: Request): Strategy;
  /** The worker's answer, or undefined to leave the request to the browser. */
  respond(request: Request, waitUntil: WaitUntil): Promise<Response> | undefined;
}

const pathOf = (url: string) => new URL(url).pathname;

/**
 * Whether an answer may be kept for its address: a full 200, and no HTML page where a file is
 * expected (a captive portal answers every address with its page).
 */
export function fitsAddress(url: string, res: Response): boolean {
  if (res.status !== 200) return false;
  const type = res.headers.get('content-type') ?? '';
  return !/^\s*(text\/html|application\/xhtml\+xml)\b/i.test(type) || /\.html?$/i.test(pathOf(url));
}

/** A 200 JSON answer in the catalogue's shape, with texts in it. */
export async function isCatalogueAnswer(res: Response): Promise<boolean> {
  if (res.status !== 200 || !/[/+]json\b/i.test(res.headers.get('content-type') ?? '')) return false;
  try {
    return hasCatalogueTexts(await res.clone().json());
  } catch {
    return false;
  }
}

export function createOfflineWorker(setting: WorkerSetting, env: WorkerEnv): OfflineWorker {
  const { caches } = env;
  const shellName = `${SHELL_PREFIX}${setting.version}`;
  const scope = new URL(setting.scope);
  const query = new URLSearchParams(setting.search);
  const serviceRoot = new URL(query.get('root') ?? '', scope);
  // Letters only: it goes into the catalogue's address as it is.
  const language = /^[a-z]{2}$/.test(query.get('language') ?? '') ? query.get('language')! : 'en';
  const restRoot = serviceRoot.href.replace(/\/+$/, '');
  const contentRoot = restRoot.replace(/\/rest$/, '');
  const shellUrls = setting.files.map((path) => new URL(path, scope).href);
  const indexUrl = new URL('index.html', scope).href;

  async function installShell(): Promise<void> {
    // Every file is checked before any is kept: a shell with a portal's page in it would not start.
    const answers = await Promise.all(
      shellUrls.map(async (url) => {
        const res = await env.fetch(new Request(url, { cache: 'reload' }));
        if (!fitsAddress(url, res)) throw new Error(`${url} came back as ${res.status} ${res.headers.get('content-type') ?? ''}`);
        return [url, res] as const;
      }),
    );
    const shell = await caches.open(shellName);
    await Promise.all(answers.map(([url, res]) => shell.put(url, res)));
  }

  async function install(): Promise<void> {
    await installShell();
    // The first run's catalogue came before the worker did; fetch it once, in the app's language,
    // so the next start offline has it. A failure here must not stop the install.
    const kept = await caches.open(CATALOGUE);
    const url = `${restRoot}${CATALOGUE_RESOURCE}?languagekey=${language}`;
    if (await kept.match(url)) return;
    await env
      .fetch(url)
      .then(async (res) => ((await isCatalogueAnswer(res)) ? kept.put(url, res) : undefined))
      .catch(() => undefined);
  }

  async function activate(): Promise<void> {
    const older = (await caches.keys()).filter((name) => name.startsWith(SHELL_PREFIX) && name !== shellName);
    await Promise.all(older.map((name) => caches.delete(name)));
    // On the very first install the open app is taken over at once, so that the drawings it
    // shows are kept. An update leaves the running app with the files it was loaded with.
    if (older.length === 0) await env.claim();
  }

  function strategyFor(request: Request): Strategy {
    if (request.method !== 'GET') return 'network';
    const url = request.url;
    if (url.startsWith(`${restRoot}/`)) {
      return pathOf(url).endsWith(CATALOGUE_RESOURCE) && request.mode !== 'navigate' ? 'catalogue' : 'network';
    }
    // A text or drawing opened on its own (a link) is a page of its own, not the app.
    if (url.startsWith(`${contentRoot}/`)) return request.mode === 'navigate' ? 'network' : 'content';
    if (request.mode === 'navigate') return 'page';
    return shellUrls.includes(url.split('#')[0]!) ? 'shell' : 'network';
  }

  async function fromShell(request: Request | string, fallback: Request): Promise<Response> {
    return (await (await caches.open(shellName)).match(request)) ?? env.fetch(fallback);
  }

  /**
   * The network's catalogue when it is one, kept for the next time. While one is kept, that one
   * answers when the network's is not a catalogue or has not come within CATALOGUE_WAIT_MS.
   */
  async function catalogue(request: Request, waitUntil: WaitUntil): Promise<Response> {
    const kept = await caches.open(CATALOGUE);
    const network = env.fetch(request).then(async (res) => {
      const good = await isCatalogueAnswer(res);
      // Start-up waits for this answer, not for keeping it.
      if (good) waitUntil(kept.put(request, res.clone()));
      return { res, good };
    });
    const last = await kept.match(request);
    // Nothing to fall back on: the network's answer or failure, however long it takes.
    if (!last) return (await network).res;
    // A catalogue that comes late is still kept for the next start.
    waitUntil(network.catch(() => undefined));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<Response>((resolve) => {
      timer = setTimeout(() => resolve(last), CATALOGUE_WAIT_MS);
    });
    const answered = network.then(
      ({ res, good }) => (good ? res : last),
      () => last,
    );
    return Promise.race([answered, late]).finally(() => clearTimeout(timer));
  }

  /** A drawing or text shown before comes at once and is refreshed behind it. */
  async function content(request: Request, waitUntil: WaitUntil): Promise<Response> {
    const kept = await caches.open(CONTENT);
    const earlier = kept.match(request);
    const fresh = env.fetch(request).then(async (res) => {
      // An opaque answer (another origin) cannot be checked: it only fills a gap.
      const keep = res.type === 'opaque' ? !(await earlier) : fitsAddress(request.url, res);
      if (keep) waitUntil(kept.put(request, res.clone()));
      return res;
    });
    const last = await earlier;
    if (last) {
      waitUntil(fresh.catch(() => undefined));
      return last;
    }
    return fresh;
  }

  function respond(request: Request, waitUntil: WaitUntil): Promise<Response> | undefined {
    switch (strategyFor(request)) {
      case 'shell':
        return fromShell(request, request);
      case 'page':
        // The app's page comes from this build's shell, whatever the address's query.
        return fromShell(indexUrl, request);
      case 'catalogue':
        return catalogue(request, waitUntil);
      case 'content':
        return content(request, waitUntil);
      case 'network':
        // Not answered here: the browser asks the network, and fails as it would without us.
        return undefined;
    }
  }

  return { install, activate, strategyFor, respond };
}
