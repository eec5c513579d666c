/*
 * Starts the service as a real child process, sends it SIGTERM while answers are under way, and
 * judges the stop by what clients receive and by the exit code. The first test runs 32 keep-alive
 * clients, a slow reader and a health check side by side, with a shared flag telling the clients
 * when a failed request is expected. The second leaves an answer unread until the grace runs out.
 * Both read a large file from a temporary app folder.
 */
import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REST, startServiceProcess } from './test-fixtures/index.ts';

/**
 * At the slow reader's 3 MiB per second this takes about 1.7 s: longer than the first test's 400
 * ms stop delay, well within its 8 s grace.
 */
const BIG = 5 * 1024 * 1024;
let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'tessaly-big-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>t</title>');
  writeFileSync(join(dist, 'big.bin'), Buffer.alloc(BIG, 7));
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * After the signal, refused is an acceptable end for a client, but lost means a connection failed
 * in some other way and fails the test.
 */
type Outcome =
  | { kind: 'answered'; status: number; headers: IncomingHttpHeaders; whole: boolean }
  | { kind: 'refused' }
  | { kind: 'lost'; error: string };

/** One GET on the agent's connection; refused means nothing was sent (no connection). */
function get(port: number, agent: Agent, path: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
      let bytes = 0;
      res.on('data', (c: Buffer) => {
        bytes += c.length;
      });
      // Without a content-length header the byte count is compared with itself, so whole then
      // rests on res.complete alone.
      res.on('end', () =>
        resolve({
          kind: 'answered',
          status: res.statusCode ?? 0,
          headers: res.headers,
          whole: res.complete && bytes === Number(res.headers['content-length'] ?? bytes),
        }),
      );
      res.on('error', (e) => resolve({ kind: 'lost', error: e.message }));
    });
    req.on('error', (e: NodeJS.ErrnoException) =>
      resolve(e.code === 'ECONNREFUSED' ? { kind: 'refused' } : { kind: 'lost', error: `${e.code}` }),
    );
    req.end();
  });
}

/** Reads a GET's answer at about rate bytes per second, from a connection of its own. */
function slowRead(port: number, path: string, rate: number) {
  const socket = connect(port, '127.0.0.1');
  let received = 0;
  let text = '';
  socket.write(`GET ${path} HTTP/1.1\r\nHost: t\r\n\r\n`);
  socket.on('data', (d: Buffer) => {
    received += d.length;
    // Only the head is needed, so collecting stops early. In latin1 one character is one byte,
    // which lets the head's length be added to a byte count later.
    if (text.length < 2000) text += d.toString('latin1');
    // Pauses for as long as the chunk should have taken: 64 KiB at 3 MiB per second waits about 21
    // ms.
    socket.pause();
    setTimeout(() => socket.resume(), (d.length / rate) * 1000);
  });
  const ended = new Promise<number>((resolve) => socket.on('close', () => resolve(received)));
  return { received: () => received, head: () => text.split('\r\n\r\n')[0]!, ended, socket };
}

const until = async (test: () => boolean) => {
  while (!test()) await new Promise((r) => setTimeout(r, 5));
};

describe('a stop under keep-alive load', () => {
  it('answers every request it received, each with Connection: close, lets a slow reader finish, and exits 0', async () => {
    const service = await startServiceProcess({ TESSALY_DIST: dist, TESSALY_STOP_DELAY_MS: '400', TESSALY_STOP_GRACE_MS: '8000' });
    const clients = 32;
    const outcomes: Outcome[][] = Array.from({ length: clients }, () => []);
    let signalled = false;
    const loops = outcomes.map(async (mine, i) => {
      // One socket per agent keeps a client's requests in sequence on one connection.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      // Odd rounds ask for the same path; even rounds move the shaft size through 20 to 79, so
      // client 1 in round 2 asks for 29.
      for (let n = 0; ; n++) {
        // Kept answers and answers worked out each time, on the same connections.
        const path = n % 2 ? `${REST}/lubricantsresource` : `${REST}/tindraresource?shaftsize=${20 + ((i * 7 + n) % 60)}`;
        const outcome = await get(service.port, agent, path);
        mine.push(outcome);
        if (outcome.kind !== 'answered' && signalled) break;
        if (outcome.kind !== 'answered' && !signalled) throw new Error(`before the stop: ${JSON.stringify(outcome)}`);
      }
      agent.destroy();
    });
    // The big answer is begun before the stop and read well after it began.
    const reader = slowRead(service.port, '/big.bin', 3 * 1024 * 1024);
    await until(() => reader.received() > 256 * 1024 && outcomes.every((o) => o.length > 3));
    // The signal and the flag are set without an await between them, so no client can see a
    // failure from the stop while signalled is still false.
    service.child.kill('SIGTERM');
    signalled = true;

    // While it still answers, the health check already says it is stopping.
    const health = new Agent({ keepAlive: false });
    let seen: Outcome;
    // The signal takes a moment to act, so 200 answers are passed over. Any other outcome ends the
    // loop, a refusal included, and must then be the 503.
    do seen = await get(service.port, health, '/health');
    while (seen.kind === 'answered' && seen.status === 200);
    expect(seen).toMatchObject({ kind: 'answered', status: 503 });
    expect(await get(service.port, health, `${REST}/lubricantsresource`)).toMatchObject({ kind: 'answered', status: 200 });

    await Promise.all(loops);
    // The raw socket counts the head and the 4 bytes of the blank line after it as well as the
    // body.
    expect(await reader.ended).toBe(BIG + reader.head().length + 4);
    expect(reader.head()).toMatch(/^HTTP\/1\.1 200 /);
    expect(await service.exited).toBe(0);

    const all = outcomes.flat();
    expect(all.filter((o) => o.kind === 'lost')).toEqual([]);
    const answered = all.filter((o) => o.kind === 'answered');
    expect(answered.every((o) => o.status === 200 && o.whole && o.headers['x-content-type-options'] === 'nosniff')).toBe(true);
    // Each client's connection ended with an answer that said so, then it found the door shut.
    for (const mine of outcomes) {
      const last = mine.filter((o) => o.kind === 'answered').at(-1)!;
      expect(last.headers.connection).toBe('close');
      expect(mine.at(-1)!.kind).toBe('refused');
    }
  });

  it('exits 1 when an answer is still not read when the grace runs out', async () => {
    const service = await startServiceProcess({ TESSALY_DIST: dist, TESSALY_STOP_DELAY_MS: '0', TESSALY_STOP_GRACE_MS: '300' });
    // Without a listener, an error from the cut connection would be thrown and end the test run.
    const socket = connect(service.port, '127.0.0.1').on('error', () => undefined);
    socket.write('GET /big.bin HTTP/1.1\r\nHost: t\r\n\r\n');
    let got = 0;
    // Going on after the first chunk makes sure the answer has begun; the socket then stays
    // paused, so the rest is never read.
    await new Promise<void>((resolve) =>
      socket.on('data', (d: Buffer) => {
        got += d.length;
        socket.pause();
        resolve();
      }),
    );
    service.child.kill('SIGTERM');
    expect(await service.exited).toBe(1);
    expect(service.stderr()).toMatch(/with 1 connection cut/);
    expect(got).toBeLessThan(BIG);
    socket.destroy();
  });
});
