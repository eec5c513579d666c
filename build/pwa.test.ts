/*
 * Builds the worker for two files, runs the code in a vm context with stubbed worker globals and
 * fires its install listener by hand. The stubs record listeners, fetched addresses and cache
 * names, which the assertions then read.
 */
import { Script } from 'node:vm';
import { expect, it } from 'vitest';
import { buildWorker } from './pwa.ts';

it("builds the worker into one minified classic script that keeps this build's files under its version", async () => {
  const code = await buildWorker(['index.html', 'assets/index-abc.js'], 'v123');
  expect(code).not.toContain('createOfflineWorker');

  // Run as a browser runs a worker script: classic, with the worker's scope as its globals.
  const listeners: Record<string, (event: unknown) => void> = {};
  const fetched: string[] = [];
  const opened: string[] = [];
  const globals = {
    self: {
      registration: { scope: 'https://app.example/' },
      location: { search: `?root=${encodeURIComponent('/svc/rest')}` },
      clients: { claim: async () => undefined },
      addEventListener: (type: string, listener: (event: unknown) => void) => void (listeners[type] = listener),
    },
    caches: {
      // Every lookup misses, so no stored copy can stand in for a fetch.
      open: async (name: string) => (opened.push(name), { match: async () => undefined, put: async () => undefined }),
      keys: async () => [],
      delete: async () => true,
    },
    fetch: async (r: Request | string) => {
      fetched.push(typeof r === 'string' ? r : r.url);
      return new Response('x', { headers: { 'content-type': 'text/plain' } });
    },
    Request,
    Response,
    Headers,
    URL,
    URLSearchParams,
    setTimeout,
    clearTimeout,
  };
  // Script parses classic code only, so a leftover import or export statement would throw here.
  new Script(code, { filename: 'sw.js' }).runInNewContext(globals);
  expect(Object.keys(listeners).sort()).toEqual(['activate', 'fetch', 'install']);

  // Install work goes on after the listener returns; without awaiting the promise given to
  // waitUntil, the lists could be checked too early.
  let work: Promise<unknown> | undefined;
  listeners.install!({ waitUntil: (w: Promise<unknown>) => (work = w) });
  await work;
  // Order counts here. The last address joins the scope's origin with /svc/rest, decoded from the
  // root query parameter.
  expect(fetched).toEqual([
    'https://app.example/index.html',
    'https://app.example/assets/index-abc.js',
    'https://app.example/svc/rest/mobilapptranslationresource?languagekey=en',
  ]);
  expect(opened).toContain('tessaly-shell-v123');
});
