/*
 * Runs the offline worker without a browser, against a cache store in memory and a scripted fetch.
 * Each setUp gives a worker its own stores, replies and list of background work, so tests share no
 * state. A typical test seeds the cache, sends a request, reads the answer and then awaits
 * `settled` before looking at what is kept, because the worker may still be storing after it has
 * answered. Install, activation and the choice of strategy are called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CATALOGUE, CATALOGUE_WAIT_MS, CONTENT, createOfflineWorker, type CacheStore, type KeptAnswers } from './offlineWorker.ts';

const SCOPE = 'https://app.example/';
/**
 * Must agree with the `root` that setUp passes in the worker's search string: /svc/rest resolved
 * against SCOPE gives this address. If the two differ, the scripted replies no longer match what
 * the worker asks for.
 */
const REST = 'https://app.example/svc/rest';
const CATALOGUE_URL = `${REST}/mobilapptranslationresource?languagekey=en`;
const DRAWING = 'https://app.example/svc/Drawings/Rotating/ra1.png';
const TEXT = 'https://app.example/svc/Information/Rotating/ra1.txt';

// Restores real timers even when a test fails halfway, so fake ones do not leak into the next
// test.
afterEach(() => vi.useRealTimers());

const urlOf = (r: Request | string) => (typeof r === 'string' ? r : r.url);

/** A request as the page sends it. Node builds no navigation request; the worker reads only its mode. */
function request(url: string, init: RequestInit = {}): Request {
  if (init.mode !== 'navigate') return new Request(url, init);
  // `mode` is a read-only getter on Request, so an own property is defined over it. The rest of
  // `init` is dropped on this path; a navigation with another method or headers would need more
  // here.
  return Object.defineProperty(new Request(url), 'mode', { value: 'navigate' });
}

/** The browser's cache store in memory; an answer is kept as it was put. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  // Opening a name creates its store, as in the browser. A name listed in `stores` therefore
  // proves that it was opened, not that anything was put in it.
  const store = (name: string) => stores.get(name) ?? stores.set(name, new Map()).get(name)!;
  const caches: CacheStore = {
    async open(name) {
      const s = store(name);
      const kept: KeptAnswers = {
        // Hands out a clone because a body can be read once; without it a second match for the
        // same address would return a used-up answer. An unknown address gives undefined.
        match: async (r) => s.get(urlOf(r))?.clone(),
        put: async (r, res) => void s.set(urlOf(r), res),
      };
      return kept;
    },
    keys: async () => [...stores.keys()],
    delete: async (name) => stores.delete(name),
  };
  /** The body kept under a name and address, or undefined. */
  const kept = async (name: string, url: string) => stores.get(name)?.get(url)?.clone().text();
  return { caches, stores, kept };
}

const answer = (body: string, type: string, status = 200) => new Response(body, { status, headers: { 'content-type': type } });
/**
 * The smallest catalogue these tests treat as real: JSON type and one entry in
 * `mobilAppTranslation`. The tests tell catalogues apart by the value of that first entry.
 */
const catalogueAnswer = (text: string) =>
  answer(JSON.stringify({ mobilAppTranslation: [{ valuekey: 'MENU_V_RING', value: text }] }), 'application/json; charset=utf-8');
/**
 * Comes with status 200, like a real answer, so the status alone cannot tell it from a drawing, a
 * script or a catalogue. It is a function because each use needs a fresh, unread body.
 */
const PORTAL = () => answer('<!doctype html><title>Sign in to the hotel network</title>', 'text/html; charset=utf-8');
const png = () => answer('\x89PNG', 'image/png');
/** A cross-origin answer: nothing about it can be read. */
const opaque = () =>
  ({
    type: 'opaque',
    status: 0,
    headers: new Headers(),
    // A plain object is used because the Response constructor throws for status 0. With no body
    // stream to use up, the object can serve as its own copy.
    clone() {
      return this;
    },
    text: async () => '',
  }) as unknown as Response;

type Reply = Response | 'offline' | 'hang' | Promise<Response>;

function setUp(opts: { files?: string[]; version?: string; replies?: Record<string, () => Reply>; search?: string } = {}) {
  const { caches, stores, kept } = fakeCaches();
  // A copy, which fetch reads anew on each call. A test can therefore swap a reply between two
  // requests to the same worker without changing the table it passed in.
  const replies = { ...opts.replies };
  const fetch = vi.fn(async (r: Request | string): Promise<Response> => {
    // An address without a scripted reply gets a 404, so a test has to list every address that
    // should succeed.
    const reply = replies[urlOf(r)]?.() ?? answer('not found', 'text/plain', 404);
    // Rejects with a TypeError, as fetch does when there is no connection. Tests match this
    // message to prove that the failure reached the page unchanged.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    return reply;
  });
  const claim = vi.fn(async () => undefined);
  const worker = createOfflineWorker(
    {
      files: opts.files ?? ['index.html', 'assets/index.js'],
      version: opts.version ?? 'v1',
      scope: SCOPE,
      search: opts.search ?? `?root=${encodeURIComponent('/svc/rest')}`,
    },
    { caches, fetch, claim },
  );
  // Collects the promises the worker hands over to be kept alive, the part waitUntil plays in a
  // browser.
  const works: Promise<unknown>[] = [];
  /** The worker's answer to a request the page sends. */
  const respond = (url: string, init?: RequestInit) => worker.respond(request(url, init), (w) => void works.push(w));
  /** Waits for what the worker keeps behind its answers. */
  const settled = async () => {
    // One piece of work may add another while it runs, so the loop waits until the count stops
    // growing: with one work that adds a second, it sees 1, then 2, then 2 again and ends. A work
    // that rejects makes `settled` reject, which fails the test.
    for (let seen = -1; seen !== works.length;) {
      seen = works.length;
      await Promise.all(works);
    }
  };
  const keep = async (name: string, url: string, res: Response) => (await caches.open(name)).put(url, res);
  return { worker, fetch, claim, replies, respond, settled, keep, kept, stores };
}

/**
 * `respond` may return undefined for a request the worker leaves to the browser; the assertion
 * makes such a case fail here.
 */
const textOf = async (pending: Promise<Response> | undefined) => (await pending!).text();

// With a catalogue kept, just a well-formed new one may replace it, both in the answer and in the
// cache. Each other row breaks one condition, such as type, shape, status or complete JSON, and
// must leave the kept one in place.
describe('the catalogue', () => {
  it.each([
    ['a new catalogue', 'V-ring seals (new)', () => catalogueAnswer('V-ring seals (new)')],
    ["a captive portal's page", 'V-ring seals', PORTAL],
    ['JSON that is not a catalogue', 'V-ring seals', () => answer('{"error":"maintenance"}', 'application/json')],
    ['a catalogue without texts', 'V-ring seals', () => answer('{"mobilAppTranslation":[]}', 'application/json')],
    [
      'a catalogue sent as text',
      'V-ring seals',
      () => answer(JSON.stringify({ mobilAppTranslation: [{ valuekey: 'K', value: 'x' }] }), 'text/plain'),
    ],
    ['an answer cut short', 'V-ring seals', () => answer('{"mobilAppTranslation":[{"valuekey":"MEN', 'application/json')],
    ['an error status', 'V-ring seals', () => answer('{"error":"not available"}', 'application/json', 503)],
    ['no connection', 'V-ring seals', () => 'offline' as const],
  ])('with one kept, %s: start-up gets and the worker keeps the catalogue with "%s"', async (_case, expected, reply) => {
    const app = setUp({ replies: { [CATALOGUE_URL]: reply } });
    await app.keep(CATALOGUE, CATALOGUE_URL, catalogueAnswer('V-ring seals'));
    const body = JSON.parse(await textOf(app.respond(CATALOGUE_URL)));
    expect(body.mobilAppTranslation[0].value).toBe(expected);
    // The answer can arrive before the cache is written; looking at the store without this wait
    // would race the worker.
    await app.settled();
    expect(JSON.parse((await app.kept(CATALOGUE, CATALOGUE_URL))!).mobilAppTranslation[0].value).toBe(expected);
  });

  it('with one kept, answers with it once the network has been silent for the wait, and keeps a catalogue that comes later', async () => {
    // Fakes just the two functions behind the wait, so promises and everything else run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let arrive!: (res: Response) => void;
    const late = new Promise<Response>((resolve) => (arrive = resolve));
    const app = setUp({ replies: { [CATALOGUE_URL]: () => late } });
    await app.keep(CATALOGUE, CATALOGUE_URL, catalogueAnswer('kept'));
    let answered: Response | undefined;
    void app.respond(CATALOGUE_URL)!.then((res) => (answered = res));
    // Stops one millisecond short of the wait and then adds it, which pins the moment of the
    // fallback exactly: no answer at CATALOGUE_WAIT_MS − 1, the kept one at CATALOGUE_WAIT_MS.
    await vi.advanceTimersByTimeAsync(CATALOGUE_WAIT_MS - 1);
    expect(answered).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(JSON.parse(await answered!.text()).mobilAppTranslation[0].value).toBe('kept');

    // The network request outlives the fallback. Its catalogue is too late for this start but is
    // stored for the next one.
    arrive(catalogueAnswer('arrived late'));
    await app.settled();
    expect(JSON.parse((await app.kept(CATALOGUE, CATALOGUE_URL))!).mobilAppTranslation[0].value).toBe('arrived late');
  });

  it('with none kept, waits for the network however long it takes, and keeps what comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let arrive!: (res: Response) => void;
    // `arrive` is set when the worker calls fetch, so it may be called only after `respond` has
    // led to that request.
    const app = setUp({ replies: { [CATALOGUE_URL]: () => new Promise<Response>((resolve) => (arrive = resolve)) } });
    let answered: Response | undefined;
    void app.respond(CATALOGUE_URL)!.then((res) => (answered = res));
    await vi.advanceTimersByTimeAsync(10 * CATALOGUE_WAIT_MS);
    expect(answered).toBeUndefined();
    arrive(catalogueAnswer('V-ring seals'));
    // The answer passes through several promise steps after `arrive`, so the test polls instead of
    // counting them.
    await vi.waitFor(() => expect(answered).toBeDefined());
    expect(JSON.parse(await answered!.text()).mobilAppTranslation[0].value).toBe('V-ring seals');
    await app.settled();
    expect(await app.kept(CATALOGUE, CATALOGUE_URL)).toContain('V-ring seals');
  });

  it("with none kept, hands start-up the network's failure or odd answer as it is, and keeps nothing", async () => {
    const app = setUp({ replies: { [CATALOGUE_URL]: PORTAL } });
    expect(await textOf(app.respond(CATALOGUE_URL))).toContain('hotel network');
    // The portal page was not stored, so this second request again finds nothing kept and has to
    // surface the network error.
    app.replies[CATALOGUE_URL] = () => 'offline';
    await expect(app.respond(CATALOGUE_URL)).rejects.toThrow('Failed to fetch');
    await app.settled();
    expect(await app.kept(CATALOGUE, CATALOGUE_URL)).toBeUndefined();
  });
});

// A 206 is refused because a part stored as the whole would stay broken offline. An opaque answer
// is accepted when nothing is kept yet, although its status and type cannot be read.
describe('drawings and texts', () => {
  it.each([
    ['a drawing', true, DRAWING, png],
    ['a text', true, TEXT, () => answer('RA1 text', 'text/plain; charset=utf-8')],
    ["a captive portal's page for a drawing", false, DRAWING, PORTAL],
    ["a captive portal's page for a text", false, TEXT, PORTAL],
    ['a missing drawing', false, DRAWING, () => answer('{"error":"not found"}', 'application/json', 404)],
    ['a part of a drawing', false, DRAWING, () => answer('\x89P', 'image/png', 206)],
    ['a drawing from another origin, seen first', true, DRAWING, opaque],
  ])('%s is kept: %s', async (_case, keptAfter, url, reply) => {
    const app = setUp({ replies: { [url]: reply } });
    await app.respond(url);
    await app.settled();
    expect(app.stores.get(CONTENT)?.has(url) ?? false).toBe(keptAfter);
  });

  // The other half of the rule for opaque answers: one that cannot be checked may fill an empty
  // place but does not replace a kept file.
  it.each([
    ["a captive portal's page", PORTAL],
    ['an answer from another origin, which cannot be checked', opaque],
    ['no connection', () => 'offline' as const],
  ])('one kept answers at once and stays after %s', async (_case, reply) => {
    const app = setUp({ replies: { [TEXT]: reply } });
    await app.keep(CONTENT, TEXT, answer('RA1 text', 'text/plain'));
    expect(await textOf(app.respond(TEXT))).toBe('RA1 text');
    await app.settled();
    expect(await app.kept(CONTENT, TEXT)).toBe('RA1 text');
  });

  // The first request gets the old text while the new one is fetched and stored, so a revision
  // shows from the following request on.
  it('one kept is refreshed behind its answer', async () => {
    const app = setUp({ replies: { [TEXT]: () => answer('RA1 text, revised', 'text/plain') } });
    await app.keep(CONTENT, TEXT, answer('RA1 text', 'text/plain'));
    expect(await textOf(app.respond(TEXT))).toBe('RA1 text');
    await app.settled();
    expect(await app.kept(CONTENT, TEXT)).toBe('RA1 text, revised');
  });
});

describe('install and update', () => {
  // Scripts a complete install: both files of setUp's default list plus the English catalogue.
  // Tests override single entries after spreading it.
  const shellReplies = (index: () => Reply) => ({
    [`${SCOPE}index.html`]: index,
    [`${SCOPE}assets/index.js`]: () => answer('start()', 'text/javascript'),
    [CATALOGUE_URL]: () => catalogueAnswer('V-ring seals'),
  });

  it("keeps this build's files under its version, and the catalogue", async () => {
    const app = setUp({ version: 'abc', replies: shellReplies(() => answer('<!doctype html>', 'text/html')) });
    await app.worker.install();
    // A Map lists its keys in the order they were first set, so this checks the order of storing
    // as well as the names.
    expect([...app.stores.get('tessaly-shell-abc')!.keys()]).toEqual([`${SCOPE}index.html`, `${SCOPE}assets/index.js`]);
    expect(await app.kept(CATALOGUE, CATALOGUE_URL)).toContain('V-ring seals');
    // The page comes from the shell whatever its query; the files by their address.
    expect(await textOf(app.respond(`${SCOPE}?from=mail`, { mode: 'navigate' }))).toBe('<!doctype html>');
    expect(await textOf(app.respond(`${SCOPE}assets/index.js`))).toBe('start()');
  });

  // One bad file fails the whole install, and the error names it. The shell store must not even
  // exist afterwards, so a half-filled build cannot be served.
  it("fails, keeping nothing, when a file comes as a captive portal's page or not at all", async () => {
    for (const js of [PORTAL, () => answer('gone', 'text/plain', 404)]) {
      const app = setUp({ replies: { ...shellReplies(() => answer('<!doctype html>', 'text/html')), [`${SCOPE}assets/index.js`]: js } });
      await expect(app.worker.install()).rejects.toThrow('assets/index.js');
      expect(app.stores.has('tessaly-shell-v1')).toBe(false);
    }
  });

  it('keeps the catalogue of the language the app was registered with, the one it will ask for offline', async () => {
    const german = `${REST}/mobilapptranslationresource?languagekey=de`;
    let online = true;
    const app = setUp({
      search: `?root=${encodeURIComponent('/svc/rest')}&language=de`,
      replies: {
        ...shellReplies(() => answer('<!doctype html>', 'text/html')),
        [german]: () => (online ? catalogueAnswer('V-Ring-Dichtungen') : 'offline'),
      },
    });
    await app.worker.install();
    expect(await app.kept(CATALOGUE, german)).toContain('V-Ring-Dichtungen');
    // The language in the search string replaces the default, so the English catalogue is not
    // stored as well, even though a reply for it is scripted.
    expect(await app.kept(CATALOGUE, CATALOGUE_URL)).toBeUndefined();
    // The next start without a network has it.
    online = false;
    expect(await textOf(app.respond(german))).toContain('V-Ring-Dichtungen');
  });

  // Unlike a bad shell file, a bad catalogue does not fail the install; it is simply not stored.
  it('does not keep a portal page as the first catalogue', async () => {
    const app = setUp({ replies: { ...shellReplies(() => answer('<!doctype html>', 'text/html')), [CATALOGUE_URL]: PORTAL } });
    await app.worker.install();
    expect(await app.kept(CATALOGUE, CATALOGUE_URL)).toBeUndefined();
  });

  // The presence of another build's shell store separates the cases: the first worker finds none
  // and claims the open pages, the second finds v1 and does not.
  it("drops older builds' files on activation and takes over open pages only on the first install", async () => {
    const first = setUp({ version: 'v1' });
    await first.worker.activate();
    expect(first.claim).toHaveBeenCalledOnce();

    const update = setUp({ version: 'v2' });
    await update.keep('tessaly-shell-v1', `${SCOPE}index.html`, answer('old', 'text/html'));
    await update.keep('tessaly-shell-v2', `${SCOPE}index.html`, answer('new', 'text/html'));
    await update.keep(CONTENT, DRAWING, png());
    await update.worker.activate();
    // Just the shell of the other version goes. Drawings and texts are stored under a name without
    // a version, so they survive an update.
    expect([...update.stores.keys()].sort()).toEqual([CONTENT, 'tessaly-shell-v2']);
    expect(update.claim).not.toHaveBeenCalled();
  });
});

// The same address can go different ways: a navigation to the catalogue or to a text goes to the
// network, as does a POST. Whether a script counts as part of the shell depends on setUp's file
// list, which has assets/index.js but not other.js.
it.each([
  ['a search', 'network', `${REST}/result1byshaftdiaresource?shaftdia=70`, {}],
  ['the catalogue', 'catalogue', CATALOGUE_URL, {}],
  ['the catalogue opened as a page', 'network', CATALOGUE_URL, { mode: 'navigate' }],
  ['a drawing', 'content', DRAWING, {}],
  ['a text opened as a page', 'network', TEXT, { mode: 'navigate' }],
  ["the app's page", 'page', `${SCOPE}?x=1`, { mode: 'navigate' }],
  ['a file of this build', 'shell', `${SCOPE}assets/index.js`, {}],
  ['another file', 'network', `${SCOPE}other.js`, {}],
  ['a request that is not a GET', 'network', CATALOGUE_URL, { method: 'POST' }],
] as [string, string, string, RequestInit][])('%s goes the %s way', (_case, strategy, url, init) => {
  // Asks for the decision alone, without sending the request, so no replies need to be scripted.
  expect(setUp().worker.strategyFor(request(url, init))).toBe(strategy);
});
