/*
 * These tests check a running service's HTTP behaviour and the queries behind it: kept answers and
 * their encodings, reloading of changed data files, error replies, list limits, query plans, and
 * start and stop of the compiled program. Requests go through inject where no socket is needed,
 * through fetch or node:http where a connection matters, and as raw bytes where a client library
 * would not send such a request or would hide part of the reply. Tests that change data files work
 * on copies in a temporary folder, removed after the service closes. Within a block the tests may
 * share one service, so its kept answers and changed files carry over from one test to the next.
 */
import Database from 'better-sqlite3';
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogue, indexItemTexts } from './catalogue/build.ts';
import { DATA_FILES } from './catalogue/data.ts';
import { SqliteCatalogue } from './repository.ts';
import { fixtures, REST, startTestService, type TestService } from './test-fixtures/index.ts';

const serviceDir = new URL('.', import.meta.url).pathname;
const repoDir = join(serviceDir, '..');

async function listening(service: TestService): Promise<string> {
  // Port 0 lets the system pick a free port, so the real number can be read from the server's
  // address only once listening has finished.
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}`;
}

/** Sends raw bytes on a fresh connection and gives back everything until the server closes it. */
function rawExchange(port: number, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    socket.on('data', (d) => {
      // Latin-1 turns each byte into one character, so a chunk that ends in the middle of a
      // multi-byte character cannot spoil the text.
      text += d.toString('latin1');
    });
    // The promise settles when the connection closes, so the bytes sent must lead the server to
    // close it: through an error, a timeout or a Connection: close header.
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
    socket.write(bytes);
  });
}

/** A copy of the catalogue data and the fixture translations, free to change. */
function catalogueCopy(prefix: string): { dir: string; translations: string } {
  // mkdtempSync adds a random ending to the prefix, so two copies never share a folder. The caller
  // has to remove it.
  const dir = mkdtempSync(join(tmpdir(), prefix));
  for (const name of DATA_FILES) copyFileSync(join(serviceDir, 'catalogue', name), join(dir, name));
  copyFileSync(join(fixtures, 'translations.json'), join(dir, 'translations.json'));
  return { dir, translations: join(dir, 'translations.json') };
}

/**
 * Raises one value of the 25 mm sleeve from 33 to 33.5, which the tindra resource gives back as
 * d0063. The text must match the row exactly: replace leaves the file's content as it was when
 * nothing matches.
 */
const changeSleeve = (dir: string) => {
  const sleeves = join(dir, 'sleeves.csv');
  writeFileSync(
    sleeves,
    readFileSync(sleeves, 'utf8').replace('TDR-M025.00-A,A,25,24.95,25.05,33,', 'TDR-M025.00-A,A,25,24.95,25.05,33.5,'),
  );
};

/** Files are looked at every RELOAD_MS at most; a change is seen by the first GET after that. */
const RELOAD_MS = 5;
/**
 * Waits four check intervals, 20 ms, so that the next request is sure to be due for a look at the
 * files.
 */
const reloadDue = () => new Promise((resolve) => setTimeout(resolve, RELOAD_MS * 4));

// The tests here share one service and one data folder, and their order matters: the last two
// change the files, and the very last leaves sleeves.csv broken. Counts of kept answers are
// compared with the count just before, since earlier tests leave theirs behind.
describe('kept answers', () => {
  let dir: string;
  let service: TestService;
  let base: string;
  // A function, because dir has no value until beforeAll has run.
  const translations = () => join(dir, 'translations.json');
  beforeAll(async () => {
    dir = catalogueCopy('tessaly-kept-').dir;
    service = await startTestService({ catalogueDir: dir, translationsFile: translations(), reloadCheckMs: RELOAD_MS });
    base = await listening(service);
  });
  afterAll(async () => {
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps a question from its second ask and sends its repeats in the encoding the q-values prefer, under one weak ETag', async () => {
    const url = `${base}${REST}/lubricantsresource`;
    // The first ask is answered plain although the client takes gzip and br, and its body is the
    // reference for every unpacked copy below.
    const first = await rawGet(url, { 'accept-encoding': 'gzip, br' });
    const plain = first.body;
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^W\/".+"$/);
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.headers.vary).toBe('Accept-Encoding');
    expect(first.headers['cache-control']).toBe('public, max-age=0, must-revalidate, s-maxage=300');
    // Counted after the first ask, so the rise by one below shows that it is the second ask that
    // adds the entry.
    const kept = service.app.answers.size;
    await rawGet(url, {});
    expect(service.app.answers.size).toBe(kept + 1);
    // Equal weights give br, a higher weight wins, and q=0 rules an encoding out: "br;q=0.1,
    // gzip;q=0" still gives br, because a low weight is better than a refusal. With both refused
    // the body goes out plain.
    for (const [accept, encoding, unpack] of [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip;q=1, br;q=0.5', 'gzip', gunzipSync],
      ['br;q=0.1, gzip;q=0', 'br', brotliDecompressSync],
      ['*', 'br', brotliDecompressSync],
      ['br;q=0, gzip;q=0', undefined, (b: Buffer) => b],
      ['identity', undefined, (b: Buffer) => b],
    ] as const) {
      // A compressed copy may not be ready at the first try, so this repeats the request. Where no
      // encoding is expected, the first plain answer ends the wait.
      const r = await compressedOnce(url, accept, encoding);
      // One tag for all encodings is possible because it is weak: it stands for the same content,
      // not for the same bytes.
      expect({ accept, encoding: r.headers['content-encoding'], etag: r.headers.etag }).toEqual({ accept, encoding, etag });
      expect(unpack(r.body).equals(plain)).toBe(true);
      // The length has to be that of the compressed bytes sent, not that of the unpacked text.
      expect(Number(r.headers['content-length'])).toBe(r.body.length);
      // Sent below the framework, with every header the first answer had.
      for (const h of ['x-content-type-options', 'access-control-allow-origin', 'content-security-policy', 'cache-control', 'content-type'])
        expect(r.headers[h]).toBe(first.headers[h]);
    }
    // If-None-Match compares weakly, so the tag without its W/ (cut off by slice(2)) matches as
    // well, as does a list that contains it, or a star.
    for (const tag of [etag, etag.slice(2), `"other", ${etag}`, '*']) {
      const r = await fetch(url, { headers: { 'if-none-match': tag } });
      expect(r.status).toBe(304);
      expect(r.headers.get('etag')).toBe(etag);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
    expect((await fetch(url, { headers: { 'if-none-match': '"other"' } })).status).toBe(200);
  });

  it('keeps one answer for equal questions: numbers, key order, percent-encoding and unknown keys aside', async () => {
    const { answers } = service.app;
    const path = `${REST}/application1resource`;
    const kept = answers.size;
    // The spellings differ in trailing zeros (70.00, 70), key order, a quote sent as %27, and an
    // extra key, from, that plays no part in the answer.
    const same = [
      `${path}?shaft=70.00&bore=100&width=20&rpm=700&temp=65&media='WATER'`,
      `${path}?media=%27WATER%27&temp=65.0&rpm=700&width=20&bore=100.000&shaft=70`,
      `${path}?shaft=70&bore=100&width=20&rpm=700&temp=65&media=%27WATER%27&from=home`,
    ];
    // Each spelling asked twice (an address is let in at its second ask): one answer kept for all.
    const bodies: string[] = [];
    for (const p of [...same, ...same]) bodies.push(await (await fetch(`${base}${p}`)).text());
    // Six requests add a single entry. Keeping one per spelling would have added three.
    expect(answers.size).toBe(kept + 1);
    expect(new Set(bodies).size).toBe(1);
    // Each of them is now found at once, from the address as sent.
    for (const p of same) {
      // The URL class writes the address the way fetch sends it, for instance with the bare quotes
      // of the first spelling turned into %27. The string as written in the list would not be the
      // address the service received.
      const sent = new URL(`${base}${p}`);
      expect(answers.byRawAddress(sent.pathname + sent.search)).toBeDefined();
    }
  });

  it('answers a HEAD with the headers of the GET, kept or not, and no body', async () => {
    const url = `${base}${REST}/chemicalresistanceresource?languagekey=de`;
    // Asks the same question by GET and then by HEAD and compares the headers that describe the
    // body. Content-Length has to agree too, although HEAD sends no body.
    const compare = async () => {
      const get = await rawGet(url, { 'accept-encoding': 'gzip' });
      const head = await rawGet(url, { 'accept-encoding': 'gzip' }, 'HEAD');
      expect(head.body.length).toBe(0);
      for (const name of ['etag', 'vary', 'content-encoding', 'content-length', 'content-type', 'cache-control']) {
        expect({ name, value: head.headers[name] }).toEqual({ name, value: get.headers[name] });
      }
      expect(Number(get.headers['content-length'])).toBe(get.body.length);
      return get;
    };
    // On the first run the question is new, so its GET comes back plain. The second run, after the
    // gzip copy is made, compares the two methods on a compressed kept answer.
    expect((await compare()).headers['content-encoding']).toBeUndefined();
    await compressedOnce(url, 'gzip', 'gzip');
    expect((await compare()).headers['content-encoding']).toBe('gzip');
  });

  it('serve inject and a real connection alike: the same kept answer, ETag and 304', async () => {
    const path = `${REST}/lubricantsresource?languagekey=planted`;
    const { answers } = service.app;
    // The planted body is one the service would not produce for this address, so getting it back
    // proves that the answer came from the store, by inject and over a socket alike.
    answers.store(path, Buffer.from('{"planted":true}'), { 'content-type': 'application/json; charset=utf-8' }, answers.generation);
    const injected = await service.app.inject(path);
    const fetched = await fetch(`${base}${path}`);
    expect([injected.body, await fetched.text()]).toEqual(['{"planted":true}', '{"planted":true}']);
    const etag = injected.headers.etag as string;
    expect(fetched.headers.get('etag')).toBe(etag);
    expect((await service.app.inject({ url: path, headers: { 'if-none-match': etag } })).statusCode).toBe(304);
    expect((await fetch(`${base}${path}`, { headers: { 'if-none-match': etag } })).status).toBe(304);
  });

  it('never answers a changed catalogue or translation file from the old answers', async () => {
    const url = `${base}${REST}/tindraresource?shaftsize=25.00`;
    const before = (await (await fetch(url)).json()) as { tindra: { d0063: string }[] };
    // The value before the change, which shows that the 33.5 expected later comes from the edited
    // file.
    expect(before.tindra[0]!.d0063).toBe('33');
    await fetch(url); // now kept
    changeSleeve(dir);
    await reloadDue();
    await fetch(url); // sees the change: the new catalogue is built off the loop
    // The request above starts the rebuild but does not wait for it. Without this wait the next
    // request could still be answered from the old catalogue.
    await service.app.catalogueBuild;
    const after = (await (await fetch(url)).json()) as { tindra: { d0063: string }[] };
    expect(after.tindra[0]!.d0063).toBe('33.5');

    const t = `${base}${REST}/mobilapptranslationresource?languagekey=en`;
    // The translation is asked for once before the change, so the new text cannot merely be a
    // first read of the file.
    await fetch(t);
    writeFileSync(translations(), JSON.stringify([{ valuekey: 'HOME', value: 'Start' }]));
    await reloadDue();
    // Here the first request after the wait already has the new text. Unlike the catalogue, there
    // is no build to wait for.
    expect(await (await fetch(t)).json()).toEqual({ mobilAppTranslation: [{ valuekey: 'HOME', value: 'Start' }] });
  });

  it('a broken data file keeps the last good catalogue', async () => {
    const url = `${base}${REST}/tindraresource?shaftsize=30.00`;
    const before = await (await fetch(url)).text();
    // A header with two columns and a row that breaks off, as when a file is read while it is
    // still being written.
    writeFileSync(join(dir, 'sleeves.csv'), 'designation,version\nTDR-M');
    await reloadDue();
    await fetch(url);
    // This await has no catch, so a failed build must settle without rejecting. The request after
    // it then shows that the failure did not replace the catalogue in use.
    await service.app.catalogueBuild;
    const r = await fetch(url);
    expect(r.status).toBe(200);
    expect(await r.text()).toBe(before);
  });
});

describe("a language's translation file", () => {
  it('is read again when it changes, and a half-written one keeps its last good texts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tessaly-tr-'));
    const file = join(dir, 't.json');
    copyFileSync(join(fixtures, 'translations.json'), file);
    // The language's file has the main file's name with the language key before the extension:
    // t.de.json beside t.json. It does not exist yet.
    const german = join(dir, 't.de.json');
    // No answers are kept (answerCacheBytes is 0), so a text that stays the same cannot come from
    // a stored answer.
    const service = await startTestService({ translationsFile: file, logLevel: 'silent', answerCacheBytes: 0, reloadCheckMs: RELOAD_MS });
    try {
      const home = async () =>
        (
          (await service.app.inject(`${REST}/mobilapptranslationresource?languagekey=de`)).json() as {
            mobilAppTranslation: { value: string }[];
          }
        ).mobilAppTranslation[0]!.value;
      // Without a German file the text comes from the main file.
      expect(await home()).toBe('Home');
      writeFileSync(german, JSON.stringify([{ valuekey: 'HOME', value: 'Start' }]));
      expect(await home()).toBe('Start');
      writeFileSync(german, '[{"valuekey": "HOME", "va');
      // The JSON breaks off inside a string and cannot be parsed, so the German text read before
      // stays in use rather than the main file's Home.
      expect(await home()).toBe('Start');
      // A removed file is not treated like an unreadable one: its last good texts are dropped and
      // the main file's text returns.
      rmSync(german);
      expect(await home()).toBe('Home');
    } finally {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a half-written translation file', () => {
  it('keeps the last good entries and is logged once', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tessaly-tr-'));
    const file = join(dir, 't.json');
    copyFileSync(join(fixtures, 'translations.json'), file);
    const lines: string[] = [];
    const service = await startTestService(
      { translationsFile: file, logLevel: 'error', answerCacheBytes: 0, reloadCheckMs: 1000 },
      {
        logStream: {
          // Collects the service's log lines in memory. With the level at error, the message
          // counted below has to be logged at error or above.
          write: (line) => {
            lines.push(line);
          },
        },
      },
    );
    try {
      const url = `${REST}/mobilapptranslationresource?languagekey=en`;
      // Read before the file is damaged, so the service has good entries to fall back on and the
      // test has a body to compare with.
      const good = (await service.app.inject(url)).body;
      writeFileSync(file, '[{"valuekey": "HOME", "va');
      for (let i = 0; i < 3; i++) {
        const r = await service.app.inject(url);
        expect(r.statusCode).toBe(200);
        expect(r.body).toBe(good);
      }
      // Three requests met the same broken file, yet it is reported once. A line for each request
      // would give three.
      expect(lines.filter((l) => l.includes('translation catalogue unreadable'))).toHaveLength(1);
    } finally {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('with reloading off (TESSALY_RELOAD_MS=0)', () => {
  it('answers from the files as they were at start, with no kept answers to hide a change', async () => {
    const { dir, translations } = catalogueCopy('tessaly-fixed-');
    const service = await startTestService({ catalogueDir: dir, translationsFile: translations, reloadCheckMs: 0, answerCacheBytes: 0 });
    try {
      // One address for each file that is changed below: the first depends on the edited sleeve
      // row, the second on the translation file.
      const urls = [`${REST}/tindraresource?shaftsize=25.00`, `${REST}/mobilapptranslationresource?languagekey=en`];
      // Both answers must be taken before the files change, as they are what the later answers are
      // compared with.
      const before = await Promise.all(urls.map(async (u) => (await service.app.inject(u)).body));
      changeSleeve(dir);
      writeFileSync(translations, JSON.stringify([{ valuekey: 'HOME', value: 'Start' }]));
      await reloadDue();
      expect(await Promise.all(urls.map(async (u) => (await service.app.inject(u)).body))).toEqual(before);
    } finally {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('answers not kept (TESSALY_CACHE_MB=0)', () => {
  it('carry a weak ETag, and a matching If-None-Match gets 304 without a body, GET or HEAD', async () => {
    const service = await startTestService({ answerCacheBytes: 0 });
    try {
      const base = await listening(service);
      const url = `${base}${REST}/tindraresource?shaftsize=25.00`;
      const first = await rawGet(url, {});
      const etag = first.headers.etag as string;
      expect(etag).toMatch(/^W\/".+"$/);
      for (const method of ['GET', 'HEAD']) {
        // A GET and a HEAD that carry the tag from the first answer both have to give 304 with
        // that tag repeated, so the tag must come out the same each time the answer is made.
        const r = await fetch(url, { method, headers: { 'if-none-match': etag } });
        expect({ method, status: r.status, etag: r.headers.get('etag'), body: await r.text() }).toEqual({
          method,
          status: 304,
          etag,
          body: '',
        });
      }
      // The same tag sent with a different question must not match. The answer for 30 mm has its
      // own tag, different from the one for 25 mm.
      const other = await rawGet(`${base}${REST}/tindraresource?shaftsize=30.00`, { 'if-none-match': etag });
      expect(other.headers.etag).not.toBe(etag);
      // The 25 mm address has been asked for several times by now, which would have put it in the
      // store if keeping were on.
      expect(service.app.answers.size).toBe(0);
    } finally {
      await service.close();
    }
  });
});

describe('error paths', () => {
  let service: TestService;
  let port = 0;
  beforeAll(async () => {
    // Short limits in milliseconds, so that the request whose headers never end is cut off soon
    // instead of holding up the test.
    service = await startTestService({ timeouts: { headers: 300, request: 500, keepAlive: 200 } });
    port = Number(new URL(await listening(service)).port);
  });
  afterAll(async () => {
    await service.close();
  });

  // The oversized header, 20,000 characters, is above Node's default limit of 16 KiB. The last
  // request lacks the blank line that ends the headers, so the server goes on waiting until its
  // time limit. These go out as raw bytes because an ordinary client would not send them.
  it.each([
    ['headers too large', 431, `GET ${REST}/lubricantsresource HTTP/1.1\r\nHost: a\r\nX-Big: ${'x'.repeat(20_000)}\r\n\r\n`],
    ['a bad request line', 400, 'GARBAGE\r\n\r\n'],
    ['a request whose headers never end', 408, `GET ${REST}/lubricantsresource HTTP/1.1\r\nHost: a\r\n`],
  ])('%s gets a JSON %s with the usual headers and Connection: close', async (_name, status, bytes) => {
    const text = await rawExchange(port, bytes);
    // The first blank line divides headers from body, which holds because the JSON body has no
    // blank line of its own.
    const [head, body] = text.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    for (const h of [
      'connection: close',
      'x-content-type-options: nosniff',
      'referrer-policy: no-referrer',
      'content-type: application/json; charset=utf-8',
      'access-control-allow-origin: *',
      "frame-ancestors 'none'",
    ]) {
      // Header names may be written in any case, so the whole head is lowered before the search.
      expect(head!.toLowerCase()).toContain(h);
    }
    expect(JSON.parse(body!)).toHaveProperty('error');
  });

  // These requests can be parsed, but Node by default rejects both on its own: an HTTP/1.1 request
  // without Host, and an Expect value other than 100-continue. The test makes sure that the
  // service's own JSON reply is sent instead.
  it.each([
    ['no Host header', 400, /Host/, `GET ${REST}/lubricantsresource HTTP/1.1\r\n\r\n`],
    ['an Expect it cannot meet', 417, /Expect/, `GET ${REST}/lubricantsresource HTTP/1.1\r\nHost: a\r\nExpect: 200-ok\r\n\r\n`],
  ])('%s gets a JSON %s with the usual headers, where Node would answer with none', async (_name, status, said, bytes) => {
    // These errors are not expected to close the connection, so Connection: close is put in right
    // after the request line. That lets rawExchange finish without waiting for the keep-alive
    // timeout.
    const text = await rawExchange(port, `${bytes.replace('HTTP/1.1\r\n', 'HTTP/1.1\r\nConnection: close\r\n')}`);
    const [head, body] = text.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    for (const h of [
      'x-content-type-options: nosniff',
      'referrer-policy: no-referrer',
      'cache-control: no-store',
      'content-type: application/json; charset=utf-8',
      'access-control-allow-origin: *',
      "frame-ancestors 'none'",
    ]) {
      expect(head!.toLowerCase()).toContain(h);
    }
    expect((JSON.parse(body!) as { error: string }).error).toMatch(said);
  });

  it('Expect: 100-continue on a GET is answered at once, with no interim 100', async () => {
    const text = await rawExchange(
      port,
      `GET ${REST}/lubricantsresource HTTP/1.1\r\nHost: a\r\nExpect: 100-continue\r\nConnection: close\r\n\r\n`,
    );
    // An interim reply would stand first in the raw text as HTTP/1.1 100, so a text that begins
    // with 200 shows there was none. fetch would not let this be seen.
    expect(text).toMatch(/^HTTP\/1\.1 200 /);
  });

  it('a path the router cannot read gets a JSON 400 with the security headers and CORS', async () => {
    // %zz is not a valid percent escape, so the path cannot be decoded and the request fails
    // before it reaches a resource.
    const r = await service.app.inject(`${REST}/tindraresource%zz?shaftsize=25`);
    expect(r.statusCode).toBe(400);
    expect(r.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    });
    expect(r.json()).toHaveProperty('error');
  });
});

describe('catalogue queries', () => {
  let dir: string;
  let repo: SqliteCatalogue;
  /** The catalogue grown past the real one, with the statistics SQLite plans by. */
  let grown: SqliteCatalogue;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tessaly-plan-'));
    ensureCatalogue(join(dir, 'c.db'), join(serviceDir, 'catalogue'));
    repo = new SqliteCatalogue(join(dir, 'c.db'));
    // The copy is made before any rows are added, so repo goes on reading the real catalogue while
    // grown gets the extra rows.
    copyFileSync(join(dir, 'c.db'), join(dir, 'grown.db'));
    const db = new Database(join(dir, 'grown.db'));
    // One transaction for all 9,000 inserts, since a commit for each row would be far slower.
    // db.transaction only returns a function, and the empty parentheses at the end run it.
    db.transaction(() => {
      const vring = db.prepare(`INSERT INTO vrings (designation, designation2, design, design2, mat, lip, shaft_from, shaft_to,
        b1, b, c, d1, d, b1b, b1bb, d_free_state, prodmast) VALUES (?, ?, 'VA', 'A', 'NBR', 'L2', ?, ?, 9, 11, 5, 2, 7, 4, 0.6, 2990, ?)`);
      const sleeve = db.prepare(`INSERT INTO sleeves (designation, version, d, da_min, da_max, d0063, b10031, b20031, ba1, prodmast)
        VALUES (?, 'A', ?, ?, ?, ?, 3, 11, 13, ?)`);
      const item = db.prepare(`INSERT INTO radial_items (designation, prodmast, design, material, d1, d2, b)
        VALUES (?, ?, 'RA1', 'NBR', ?, ?, 10)`);
      for (let i = 0; i < 3000; i++) {
        // Sizes run from 3000 to 3014.995 in steps of 0.005. Each V-ring covers 5 mm, so a shaft
        // of 3014.99 lies within about a thousand of them, far above the limit of 257, while a
        // sleeve's band of 0.1 mm leaves about a dozen matches.
        const d = 3000 + i * 0.005;
        vring.run(`VA P${i} NBR`, `OVP${i}`, d, d + 5, `57${String(i).padStart(6, '0')}`);
        sleeve.run(`TDR-P${i}`, d, d - 0.05, d + 0.05, d + 12, `67${String(i).padStart(6, '0')}`);
        // The shaft repeats after 300 rows, so each one from 3000 to 3299 has ten items.
        item.run(`RA1 P${i} NBR`, `47${String(i).padStart(6, '0')}`, 3000 + (i % 300), 3020 + (i % 40));
      }
    })();
    // Must follow the inserts, so that the statistics count the new rows, and come before grown is
    // opened, since a connection loads them along with the schema.
    db.exec('ANALYZE');
    db.close();
    grown = new SqliteCatalogue(join(dir, 'grown.db'));
  });
  afterAll(() => {
    repo.close();
    grown.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['as built', () => repo, {}],
    // Values where the grown rows lie, at the end of each table, as SQLite plans with the values.
    [
      'grown, with statistics',
      () => grown,
      {
        items: { shaft: 3000, bore: null, widthMax: null, design: 'RA1', material: 'NBR', designation: null, limit: 257 },
        vringsForShaft: { d: 3014.99, limit: 257 },
        sleevesForShaft: { d: 3014.99, limit: 201 },
      },
    ],
  ])('search an index for every resource, texts under three characters included (%s)', (_, catalogue, grownSamples) => {
    // One set of values for each query, by query name: an object for named parameters, an array
    // for positional ones. The grown samples are spread in last, so they replace the entries of
    // the same name.
    const samples = {
      items: { shaft: 70, bore: 100, widthMax: 20, design: 'RA1', material: 'NBR', designation: null, limit: 201 },
      itemsFromMiddleUp: { mid: 25, max: 25.05, limit: 200 },
      itemsFromMiddleDown: { mid: 25, min: 24.95, limit: 200 },
      findItems: { text: '70x100', match: '"70x100"', limit: 200 },
      findItemsShort: { text: '70', limit: 201 },
      vringsForShaft: { d: 70, limit: 201 },
      vringsStartingIn: { from: 50, to: 99.99, limit: 301 },
      sleevesForShaft: { d: 25, limit: 201 },
      vringByDesignation: ['VF 68 NBR'],
      vringById: [1],
      shaftBelow: { x: 41 },
      shaftAbove: { x: 41 },
      shaftFound: { x: 41 },
      boreBelow: { shaft: 40, x: 60 },
      boreAbove: { shaft: 40, x: 60 },
      boreFound: { shaft: 40, x: 60 },
      widthBelow: { shaft: 40, bore: 62, x: 5 },
      widthAbove: { shaft: 40, bore: 62, x: 5 },
      vringBelow: { x: 1 },
      vringAbove: { x: 1 },
      sleeveAbove: { x: 13 },
      sleevesBelow: { x: 13 },
      ...grownSamples,
    };
    const plans = catalogue().queryPlans(samples);
    // Every query has a sample here, so a new one is checked too.
    expect(Object.keys(plans).sort()).toEqual(Object.keys(samples).sort());
    for (const [name, steps] of Object.entries(plans)) {
      // In SQLite's plans SEARCH means that an index narrows the rows and SCAN that all of them
      // are walked, even when that goes through an index. Virtual tables are listed as SCAN in
      // either case, so a full-text read that uses MATCH, marked by M after the index number, is
      // let through.
      const scans = steps.filter((s) => /^SCAN /.test(s) && !/VIRTUAL TABLE INDEX \d+:M/.test(s));
      // The query's name is part of both sides so that a failure says which query scans.
      expect({ name, scans }).toEqual({ name, scans: [] });
    }
  });

  it('texts under three characters find what a substring search finds, in catalogue order, up to the limit', () => {
    const db = new Database(join(dir, 'c.db'), { readonly: true });
    // The reference is a plain walk through the table. instr takes % as an ordinary character,
    // where LIKE would read it as a wildcard, and SQLite's lower folds only ASCII letters by
    // default, which is why % and Ü are among the texts.
    const scan = db.prepare(`SELECT designation FROM radial_items
      WHERE instr(lower(designation), lower(@text)) > 0 OR instr(lower(prodmast), lower(@text)) > 0 ORDER BY id LIMIT @limit`);
    try {
      for (const text of ['7', 'R', 'r', 'x1', 'X1', 'zt', '41', ' ', 'zz', 'Ü', '%', '0']) {
        const expected = (scan.all({ text, limit: 201 }) as { designation: string }[]).map((r) => r.designation);
        // Names are compared as lists, so the order by id and the cut at 201 have to agree as well
        // as the rows found.
        expect({ text, found: repo.findRadialItems(text, 201).map((i) => i.designation) }).toEqual({ text, found: expected });
      }
    } finally {
      db.close();
    }
  });

  it('seals for a sleeve: at most the limit, nearest the middle first', () => {
    const all = repo.radialItemsByShaftRange(0, 1e6, 1e6);
    expect(all.length).toBeGreaterThan(900);
    // The middle of 60 to 80 is 70, and there are at least five seals of that size, so a limit of
    // five leaves nothing else.
    const few = repo.radialItemsByShaftRange(60, 80, 5);
    expect(few.map((i) => i.d1)).toEqual([70, 70, 70, 70, 70]);
    // Distances from 25, the middle of 20 to 30, must never fall along the list. The comparison
    // sorts a copy, because sort would otherwise reorder the very list being checked.
    const ordered = repo.radialItemsByShaftRange(20, 30, 200).map((i) => Math.abs(i.d1 - 25));
    expect(ordered).toEqual([...ordered].sort((a, b) => a - b));
  });
});

describe('seals for a sleeve over HTTP', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  // A range whose end lies below its start is blamed on damax, a negative start on damin.
  it.each([
    ['damin=30&damax=20', 'damax'],
    ['damin=-1&damax=20', 'damin'],
  ])('%s is a 400 naming %s', async (query, key) => {
    const r = await service.app.inject(`${REST}/tindraorvelrangeresource?${query}`);
    expect(r.statusCode).toBe(400);
    expect(r.json()).toMatchObject({ key });
  });

  it('the whole catalogue asked for gives at most 200 seals', async () => {
    const r = await service.app.inject(`${REST}/tindraorvelrangeresource?damin=0&damax=999999`);
    expect((r.json() as { tindraOrvelRange: unknown[] }).tindraOrvelRange).toHaveLength(200);
  });
});

describe('bounded lists over HTTP', () => {
  let dir: string;
  let service: TestService;
  let base: string;
  type Listed = { truncated: string; maxItems: string } & Record<string, unknown>;
  // Checks for status 200 before reading the body, so an error reply fails here and not later as a
  // missing list.
  const ask = async (path: string) => {
    const r = await fetch(`${base}${REST}${path}`);
    expect(r.status).toBe(200);
    return (await r.json()) as Listed;
  };
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tessaly-bounds-'));
    const dbPath = join(dir, 'c.db');
    ensureCatalogue(dbPath, join(serviceDir, 'catalogue'));
    // More rows at one size than any list gives: V-rings starting at 3000 to 3000.6 (covering
    // 3001), sleeves covering 3001, items on a 3000 mm shaft.
    const db = new Database(dbPath);
    db.transaction(() => {
      const vring = db.prepare(`INSERT INTO vrings (designation, designation2, design, design2, mat, lip, shaft_from, shaft_to,
        b1, b, c, d1, d, b1b, b1bb, d_free_state, prodmast) VALUES (?, ?, 'VA', 'A', 'NBR', 'L2', ?, ?, 9, 11, 5, 2, 7, 4, 0.6, 2990, ?)`);
      // Starts run from 3000 to 3000.599 and each ring ends at 3005, so a shaft of 3001 lies
      // within all 600, twice the limit for a range of rings.
      for (let i = 0; i < 600; i++) vring.run(`VA G${i} NBR`, `OVG${i}`, 3000 + i / 1000, 3005, `59${String(i).padStart(6, '0')}`);
      const sleeve = db.prepare(`INSERT INTO sleeves (designation, version, d, da_min, da_max, d0063, b10031, b20031, ba1, prodmast)
        VALUES (?, 'A', 3001, 3000.9, 3001.1, 3012, 3, 11, 13, ?)`);
      for (let i = 0; i < 250; i++) sleeve.run(`TDR-G${i}`, `69${String(i).padStart(6, '0')}`);
      const item = db.prepare(`INSERT INTO radial_items (designation, prodmast, design, material, d1, d2, b)
        VALUES (?, ?, 'RA1', 'NBR', 3000, ?, 15)`);
      for (let i = 0; i < 250; i++) item.run(`RA1 3000x${3020 + i}x15 NBR`, `49${String(i).padStart(6, '0')}`, 3020 + i);
      // The items were inserted directly, so their texts are indexed here, after the last insert
      // and in the same transaction, for the searches by designation below.
      indexItemTexts(db);
    })();
    db.close();
    service = await startTestService({ dbPath });
    base = await listening(service);
  });
  afterAll(async () => {
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The last two addresses search by text, one with five characters and one with two, because
  // texts under three characters are found by a different query. Each address matches more rows
  // than its limit, which the planted rows ensure at the 3000 mm sizes.
  it.each([
    ['/vringmmresource?shaftfrom=0&shaftto=10000000', 'vringMm', 300],
    ['/vringmmresource?shaftfrom=3000&shaftto=3001', 'vringMm', 300],
    ['/vringmmresource?shaftdiameter=3001', 'vringMm', 200],
    ['/tindraresource?shaftsize=3001', 'tindra', 200],
    ['/resultitemsresource?design=RA1&material=NBR&designation=&shaft=3000', 'orvelRange', 200],
    ['/tindraorvelrangeresource?damin=0&damax=1000000', 'tindraOrvelRange', 200],
    ['/tindraorvelrangeresource?designation=3000x', 'tindraOrvelRange', 200],
    ['/tindraorvelrangeresource?designation=x3', 'tindraOrvelRange', 200],
  ])('%s lists %s up to %i and says it was cut', async (path, member, limit) => {
    const body = await ask(path);
    // The flag and the limit are strings in the JSON, hence '1' and String(limit).
    expect({ listed: (body[member] as unknown[]).length, truncated: body.truncated, maxItems: body.maxItems }).toEqual({
      listed: limit,
      truncated: '1',
      maxItems: String(limit),
    });
  });

  it("lists every V-ring of each of the app's catalogue ranges, metric and inch, uncut", async () => {
    const metric = [
      [0, 49.99],
      [50, 99.99],
      [100, 199.99],
      [200, 499.99],
      [500, 999.99],
      [1000, 2999.99],
    ];
    // The inch limits are turned into millimetres before asking: 2 to 3.999 inches becomes 50.8 to
    // 101.5746 mm.
    const inch = [
      [0, 1.999],
      [2, 3.999],
      [4, 7.999],
      [8, 19.999],
      [20, 39.999],
      [40, 118],
    ].map(([a, b]) => [a! * 25.4, b! * 25.4]);
    let total = 0;
    for (const [from, to] of [...metric, ...inch]) {
      const body = await ask(`/vringmmresource?shaftfrom=${from}&shaftto=${to}`);
      expect({ from, truncated: body.truncated }).toEqual({ from, truncated: '0' });
      // Wrapping and flattening counts the entries of a list and would count a single object as
      // one.
      total += [body.vringMm].flat().length;
    }
    // Both tables together list the whole real catalogue twice.
    expect(total).toBe(2 * 331);
    expect((await ask('/tindraresource?shaftsize=25.00')).truncated).toBe('0');
  });
});

describe('the compiled service, as npm start runs it', () => {
  beforeAll(() => {
    // Compiles the service before either test runs. A compile error makes this call throw and
    // fails the block, with the compiler's messages shown through the inherited output. The hook
    // is given 60 seconds because that can take longer than the default limit.
    execFileSync(process.execPath, [join(repoDir, 'node_modules/typescript/bin/tsc'), '-p', join(serviceDir, 'tsconfig.build.json')], {
      stdio: 'inherit',
    });
  }, 60_000);

  it('finds its folders from service-dist/, and SIGTERM stops it cleanly with an idle connection and one that has sent nothing open', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tessaly-stop-'));
    // The child uses a free port and a database in the temporary folder, so it cannot clash with a
    // service already running. Its standard output is piped because the address is read from
    // there.
    const child = spawn(process.execPath, [join(repoDir, 'service-dist', 'main.js')], {
      env: { ...process.env, TESSALY_PORT: '0', TESSALY_DB: join(dir, 'c.db'), TESSALY_LOG: 'silent' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (d: Buffer) => {
          const m = /running at (\S+)/.exec(d.toString());
          if (m) resolve(m[1]!);
        });
        // Without this a service that fails at start would leave the test waiting. Once the
        // address has been found, the later exit on SIGTERM has no effect on the settled promise.
        child.on('exit', () => reject(new Error('service exited before listening')));
      });
      // The printed address ends with a slash, so the paths are added without one in front.
      const status = async (path: string) => (await fetch(`${url}${path}`)).status;
      expect(await status('OrvelTessalyServiceLayer/rest/lubricantsresource')).toBe(200);
      expect(await status('OrvelTessalyServiceLayer/rest/mobilapptranslationresource?languagekey=en')).toBe(200);
      expect(await status('OrvelTessalyServiceLayer/Drawings/Rotating/PR1.PNG')).toBe(200);
      // The start page depends on whether the app has been built into dist: 200 if its index.html
      // is there, 503 if not.
      expect(await status('')).toBe(existsSync(join(repoDir, 'dist', 'index.html')) ? 200 : 503);
      // As a browser opens one ahead of need: connected, nothing sent.
      const silent = connect(Number(new URL(url).port), '127.0.0.1').on('error', () => undefined);
      // Waits until the socket is really connected, so that it is open when the signal is sent.
      await new Promise((resolve) => silent.once('connect', resolve));
      // The listener is in place before the signal goes out, so the exit cannot be missed. The
      // code is null when a signal kills the process, so 0 means that the service handled SIGTERM
      // and ended by itself.
      const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    } finally {
      // Ends the child if a check above failed before it was stopped, and does nothing if it has
      // already exited.
      child.kill('SIGKILL');
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('finds its build worker beside it and refuses a cut file there too', () => {
    const data = mkdtempSync(join(tmpdir(), 'tessaly-compiled-'));
    try {
      for (const name of DATA_FILES) copyFileSync(join(serviceDir, 'catalogue', name), join(data, name));
      // As the compiled service runs it: plain node, no TypeScript loader.
      const script = join(data, 'run.mjs');
      // The .mjs ending makes node read the script as a module, which the top-level await needs.
      // JSON.stringify turns each path into a quoted and escaped string literal.
      writeFileSync(
        script,
        `const { buildInWorker } = await import(${JSON.stringify(join(repoDir, 'service-dist', 'catalogue', 'rebuild.js'))});
        console.log(JSON.stringify(await buildInWorker({ dbPath: ${JSON.stringify(join(data, 'c.db'))}, dataDir: ${JSON.stringify(data)} }).outcome));`,
      );
      const run = () => execFileSync(process.execPath, [script]).toString().trim();
      expect(JSON.parse(run())).toEqual({ built: true });
      // Keeps the first 50 lines whole, so no row is broken and the missing closing line is what
      // gives the cut away. The second run uses the same database path, and the changed data must
      // be refused there, not passed over because a database exists.
      writeFileSync(join(data, 'vrings.csv'), readFileSync(join(data, 'vrings.csv'), 'utf8').split('\n').slice(0, 50).join('\n'));
      expect(JSON.parse(run())).toEqual({ error: expect.stringMatching(/^vrings\.csv: no closing line/) });
    } finally {
      rmSync(data, { recursive: true, force: true });
    }
  });
});

/** A GET over node:http that leaves the body as sent (fetch would decode it). */
/** Asks until the kept answer's copy in that encoding is made (off the event loop, so not at once). */
async function compressedOnce(url: string, accept: string, encoding: string | undefined) {
  let r = await rawGet(url, { 'accept-encoding': accept });
  // Tries again up to 100 times with 5 ms between, about half a second at least. If the encoding
  // never comes, the last answer is returned and the caller's own check fails.
  for (let i = 0; i < 100 && r.headers['content-encoding'] !== encoding; i++) {
    await new Promise((done) => setTimeout(done, 5));
    r = await rawGet(url, { 'accept-encoding': accept });
  }
  return r;
}

async function rawGet(url: string, headers: Record<string, string>, method = 'GET') {
  // node:http hands over the body as it came and adds no Accept-Encoding of its own, so a test
  // decides exactly what the service is told and can measure the compressed bytes.
  const { request } = await import('node:http');
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    request(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}
