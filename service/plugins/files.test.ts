/*
 * Runs one test service for the whole file and checks the status, headers and bytes of content
 * files, the app's pages and a large JSON answer. Tests ask through inject, except the group on
 * paths outside the content folder, which goes through rawGet and a real socket. The service is
 * started once and closed at the end, so answers kept during one test are still there in the next.
 * A test that counts first and second asks therefore needs an address that no earlier test has
 * used.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_CSP } from './security-headers.ts';
import { startTestService, type TestService } from '../test-fixtures/index.ts';

let service: TestService;
let port = 0;
beforeAll(async () => {
  service = await startTestService();
  // Only rawGet needs the listener. Port 0 lets the system pick a free port, which can be read
  // only once listen has resolved.
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  port = (service.app.server.address() as AddressInfo).port;
});
afterAll(async () => {
  await service.close();
});

const C = '/OrvelTessalyServiceLayer';

/** A GET over a real socket, with the path sent exactly as written (no URL normalising). */
async function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The path goes in as its own option because parsing a whole URL would resolve the ".."
    // segments before they were sent.
    request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      // The body is discarded, since an unread one would keep the response and its connection
      // open.
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('drawings and texts', () => {
  it.each([`${C}/Drawings/Rotating/ra1.png`, `${C}/Drawings/Rotating/RA1.PNG`, `${C}/drawings/rotating/Ra1.Png`])(
    '%s is found whatever the letter case',
    async (url) => {
      const r = await service.app.inject(url);
      expect(r.statusCode).toBe(200);
      expect(r.headers['content-type']).toBe('image/png');
      // A PNG starts with one non-ASCII byte and then these three letters, at offsets 1 to 3.
      expect(r.rawPayload.subarray(1, 4).toString()).toBe('PNG');
      expect(r.headers['cache-control']).toBe('public, max-age=3600');
      expect(r.headers.etag).toBeTruthy();
      expect(r.headers['last-modified']).toBeTruthy();
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it('serves a Windows-1252 text as stored, saying so', async () => {
    const r = await service.app.inject(`${C}/Information/Rotating/ra1.txt`);
    expect(r.headers['content-type']).toBe('text/plain; charset=windows-1252');
    // Byte 0x92 is a curly apostrophe in Windows-1252. Re-encoded as UTF-8 it would become E2 80
    // 99, so finding it shows the bytes were left alone.
    expect(r.rawPayload.includes(Buffer.from([0x92]))).toBe(true);
  });

  it('serves a plain ASCII text as UTF-8', async () => {
    const r = await service.app.inject(`${C}/Information/V_ring/mat_nbr.txt`);
    expect(r.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(r.body).toMatch(/^<strong>Nitrile rubber \(NBR\)<\/strong>/);
  });

  it('answers 304 to a request that already holds the file', async () => {
    const first = await service.app.inject(`${C}/Drawings/Rotating/ra1.png`);
    // An earlier test has asked this address, so the answer may come from memory or from the files
    // plugin; both must give 304.
    const again = await service.app.inject({
      url: `${C}/Drawings/Rotating/ra1.png`,
      headers: { 'if-none-match': first.headers.etag as string },
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });

  it('a file asked again is kept and sent from memory under its own weak tag', async () => {
    // Asks are counted by address as sent, and the earlier test spells this name in lower case, so
    // this is a first ask.
    const path = `${C}/Information/V_ring/Mat_NBR.txt`;
    const first = await service.app.inject(path);
    expect(first.headers.etag).toMatch(/^W\/".+"$/);
    // The second ask stores the answer in onSend before it is sent, so has() can be checked
    // straight after.
    await service.app.inject(path);
    expect(service.app.answers.has(path)).toBe(true);
    const kept = await service.app.inject({ url: path, headers: { 'if-none-match': first.headers.etag as string } });
    expect(kept.statusCode).toBe(304);
    expect((await service.app.inject(path)).headers.etag).toBe(first.headers.etag);
  });

  it('a missing drawing is 404 JSON', async () => {
    const r = await service.app.inject(`${C}/Drawings/Rotating/zz9.png`);
    expect(r.statusCode).toBe(404);
    expect(r.json()).toEqual({ error: 'not found' });
  });
});

describe('nothing outside the content folder can be reached', () => {
  // Covers dots plain and encoded, slashes and backslashes encoded in either case or raw, a NUL
  // byte, an empty segment and invalid percent-encoding.
  it.each([
    `${C}/../secret.txt`,
    `${C}/Drawings/../../secret.txt`,
    `${C}/%2e%2e/secret.txt`,
    `${C}/%2E%2E/%2e%2e/test-fixtures/secret.txt`,
    `${C}/Drawings%2F..%2F..%2Fsecret.txt`,
    `${C}/Drawings%2f..%2f..%2fsecret.txt`,
    `${C}/Drawings%5C..%5C..%5Csecret.txt`,
    `${C}/Drawings\\..\\..\\secret.txt`,
    `${C}/Information/Rotating/ra1.txt%00.png`,
    `${C}/%00`,
    `${C}/Drawings//Rotating/ra1.png`,
    `${C}/%zz`,
  ])('%s is refused', async (path) => {
    const status = await rawGet(path);
    // Broken encoding gets 400 and a path that finds nothing gets 404, so either counts as
    // refused.
    expect([400, 404]).toContain(status);
  });
});

describe('the app', () => {
  it('index.html at / with its policy and no-cache', async () => {
    const r = await service.app.inject('/');
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(r.headers['content-security-policy']).toBe(APP_CSP);
    expect(r.headers['cache-control']).toBe('no-cache');
  });

  it('hashed assets are cached for a year', async () => {
    const r = await service.app.inject('/assets/app-1a2b3c.js');
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // 31536000 seconds is 365 days.
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('names are matched exactly in the app folder', async () => {
    expect((await service.app.inject('/assets/APP-1a2b3c.js')).statusCode).toBe(404);
  });

  it('without a built app, / says how to build it', async () => {
    // Needs a service of its own, as the shared one already has an app folder; afterAll does not
    // close it, so the finally does.
    const bare = await startTestService({ distDir: '/nonexistent/dist' });
    try {
      const r = await bare.app.inject('/');
      expect(r.statusCode).toBe(503);
      expect(r.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(r.body).toContain('npm run build');
    } finally {
      await bare.close();
    }
  });
});

describe('answers', () => {
  it('allow GET from any origin and are compressed when large, once asked again', async () => {
    const ask = () =>
      service.app.inject({
        url: `${C}/rest/chemicalresistanceresource`,
        headers: { origin: 'https://example.org', 'accept-encoding': 'gzip' },
      });
    const first = await ask();
    expect(first.headers['access-control-allow-origin']).toBe('*');
    // The first answer is plain although gzip was accepted, but Vary already announces that the
    // encoding can differ.
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.headers.vary).toBe('Accept-Encoding');
    let r = await ask();
    // Kept at the second ask; its gzip copy is made off the event loop, the plain one goes meanwhile.
    for (let i = 0; i < 50 && !r.headers['content-encoding']; i++) {
      // At most 50 rounds of 5 ms, so a missing gzip copy fails the test instead of hanging it.
      await new Promise((done) => setTimeout(done, 5));
      r = await ask();
    }
    expect(r.headers['access-control-allow-origin']).toBe('*');
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    // The tag is weak and made from the content, so the plain and gzip copies share it.
    expect(r.headers.etag).toBe(first.headers.etag);
  });
});
