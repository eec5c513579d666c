// Three copies behind a real HAProxy: a rolling restart under load loses no request, and a copy
// killed outright costs at most the requests it held. Skipped where haproxy is not installed
// (apt-get install haproxy; .ci/run installs it).
import { execFileSync } from 'node:child_process';
import { Agent, request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findHaproxy, HAPROXY_CONFIG, startFleet, type Fleet } from './test-fixtures/fleet.ts';
import { REST } from './test-fixtures/index.ts';

const haproxy = findHaproxy();
if (!haproxy) console.warn('fleet tests skipped: haproxy is not installed (apt-get install haproxy)');

interface Tally {
  answered: number;
  failed: { at: number; what: string }[];
}

/** Clients sending GETs through the balancer on kept-alive connections until stopped. */
function load(url: string, clients: number) {
  const tally: Tally = { answered: 0, failed: [] };
  let running = true;
  const one = (agent: Agent, path: string) =>
    new Promise<void>((resolve) => {
      request(new URL(path, url), { agent }, (res) => {
        let bytes = 0;
        res.on('data', (c: Buffer) => {
          bytes += c.length;
        });
        res.on('end', () => {
          if (res.statusCode === 200 && res.complete && bytes === Number(res.headers['content-length'] ?? bytes)) tally.answered++;
          else tally.failed.push({ at: Date.now(), what: `status ${res.statusCode}` });
          resolve();
        });
        res.on('error', (e) => {
          tally.failed.push({ at: Date.now(), what: e.message });
          resolve();
        });
      })
        .on('error', (e) => {
          tally.failed.push({ at: Date.now(), what: e.message });
          resolve();
        })
        .end();
    });
  const loops = Array.from({ length: clients }, async (_, i) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    for (let n = 0; running; n++) {
      await one(agent, n % 3 ? `${REST.slice(1)}/lubricantsresource` : `${REST.slice(1)}/tindraresource?shaftsize=${20 + ((i + n) % 50)}`);
    }
    agent.destroy();
  });
  return {
    tally,
    stop: async () => {
      running = false;
      await Promise.all(loops);
      return tally;
    },
  };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe.skipIf(!haproxy)(`behind HAProxy (${haproxy ? 'deploy/haproxy.cfg' : 'skipped: haproxy is not installed'})`, () => {
  let fleet: Fleet;
  beforeAll(async () => {
    execFileSync(haproxy!, ['-c', '-q', '-f', HAPROXY_CONFIG]);
    fleet = await startFleet(haproxy!);
  }, 60_000);
  afterAll(async () => {
    await fleet?.close();
  });

  it('a rolling restart of all three copies under load loses no request', async () => {
    const traffic = load(fleet.url, 16);
    await pause(300);
    for (const i of [0, 1, 2]) {
      const before = traffic.tally.answered;
      expect(await fleet.stop(i)).toBe(0);
      await fleet.start(i);
      await fleet.waitFor(i, 'UP');
      // Answers went on all the while.
      expect(traffic.tally.answered).toBeGreaterThan(before);
    }
    await pause(300);
    const tally = await traffic.stop();
    expect(tally.failed).toEqual([]);
    expect(tally.answered).toBeGreaterThan(1000);
  }, 60_000);

  it('a copy killed outright costs at most the requests it held, then none', async () => {
    const clients = 16;
    const traffic = load(fleet.url, clients);
    await pause(300);
    fleet.copies[1]!.child.kill('SIGKILL');
    await fleet.waitFor(1, 'DOWN');
    const down = Date.now();
    await pause(500);
    const tally = await traffic.stop();
    // A client has one request at a time, so the killed copy held at most one per client.
    expect(tally.failed.length).toBeLessThanOrEqual(clients);
    expect(tally.failed.filter((f) => f.at > down)).toEqual([]);
    expect(await fleet.states()).toEqual(['UP', 'DOWN', 'UP']);
  }, 60_000);
});
