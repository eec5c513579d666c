// Three copies of the service behind HAProxy on this machine, run as deploy/haproxy.cfg and
// deploy/README.md describe: for the fleet test and its benchmark.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureCatalogue } from '../catalogue/build.ts';
import { startServiceProcess, type ServiceProcess } from './index.ts';

const repoDir = fileURLToPath(new URL('../..', import.meta.url));
export const HAPROXY_CONFIG = join(repoDir, 'deploy', 'haproxy.cfg');

/** The haproxy program, or undefined when it is not installed. */
export function findHaproxy(): string | undefined {
  for (const candidate of ['haproxy', '/usr/sbin/haproxy']) {
    try {
      execFileSync(candidate, ['-v'], { stdio: 'ignore' });
      return candidate;
    } catch { /* not this one */ }
  }
  return undefined;
}

export const freePort = () => new Promise<number>((resolve) => {
  const s = createServer().listen(0, '127.0.0.1', () => {
    const { port } = s.address() as { port: number };
    s.close(() => resolve(port));
  });
});

/** What the copies run with behind this balancer (see the configuration's head). */
export const COPY_ENV = { TESSALY_STOP_DELAY_MS: '1500', TESSALY_KEEPALIVE_MS: '60000', TESSALY_RELOAD_MS: '0', TESSALY_LOG: 'warn' };

export interface Fleet {
  /** The balancer's address, ending in "/". */
  url: string;
  copies: (ServiceProcess | undefined)[];
  /** Each copy's state as the balancer sees it: UP, DOWN, or a step between. */
  states(): Promise<string[]>;
  /** Waits until the balancer sees copy i in that state. */
  waitFor(i: number, state: 'UP' | 'DOWN'): Promise<void>;
  /** Stops copy i with SIGTERM, as an orchestrator would; resolves with its exit code. */
  stop(i: number): Promise<number | string>;
  start(i: number): Promise<void>;
  close(): Promise<void>;
}

export async function startFleet(haproxy: string, extraEnv: Record<string, string> = {}): Promise<Fleet> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-fleet-'));
  // One database for all, built before they start (each opens it read-only).
  const db = join(dir, 'catalogue.db');
  ensureCatalogue(db, join(repoDir, 'service', 'catalogue'));
  const [lb, stats, ...ports] = await Promise.all([freePort(), freePort(), freePort(), freePort(), freePort()]);
  const copies: (ServiceProcess | undefined)[] = [undefined, undefined, undefined];
  const start = async (i: number) => {
    copies[i] = await startServiceProcess({ ...COPY_ENV, ...extraEnv, TESSALY_PORT: String(ports[i]), TESSALY_DB: db });
  };
  let balancer: ChildProcess | undefined;
  let balancerLog = '';
  const close = async () => {
    balancer?.kill('SIGKILL');
    await Promise.all(copies.map(async (c) => {
      if (c && c.child.exitCode === null && c.child.signalCode === null) {
        c.child.kill('SIGKILL');
        await c.exited;
      }
    }));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await Promise.all([0, 1, 2].map(start));
    balancer = spawn(haproxy, ['-f', HAPROXY_CONFIG, '-db'], {
      env: { ...process.env, TESSALY_LB_BIND: `127.0.0.1:${lb}`, TESSALY_LB_STATS: `127.0.0.1:${stats}`,
        ...Object.fromEntries(ports.map((p, i) => [`TESSALY_COPY${i + 1}`, `127.0.0.1:${p}`])) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    balancer.stdout!.on('data', (d: Buffer) => { balancerLog += d.toString(); });
    balancer.stderr!.on('data', (d: Buffer) => { balancerLog += d.toString(); });
    balancer.once('exit', (code) => { balancerLog += `\nhaproxy exited (${code})`; });

    const states = async (): Promise<string[]> => {
      const csv = await (await fetch(`http://127.0.0.1:${stats}/stats;csv`)).text();
      const rows = csv.split('\n').map((l) => l.split(','));
      const status = rows[0]!.indexOf('status');
      return ['copy1', 'copy2', 'copy3'].map((name) => rows.find((r) => r[0] === 'copies' && r[1] === name)?.[status] ?? '?');
    };
    const waitFor = async (i: number, state: 'UP' | 'DOWN') => {
      for (;;) {
        try {
          if ((await states())[i] === state) return;
        } catch { /* the balancer is still starting */ }
        if (balancer!.exitCode !== null) throw new Error("haproxy stopped");
        await new Promise((r) => setTimeout(r, 50));
      }
    };
    await Promise.all([0, 1, 2].map((i) => waitFor(i, 'UP')));
    return {
      url: `http://127.0.0.1:${lb}/`,
      copies,
      states,
      waitFor,
      async stop(i) {
        const copy = copies[i]!;
        copy.child.kill('SIGTERM');
        return copy.exited;
      },
      start,
      close,
    };
  } catch (err) {
    await close();
    throw new Error(`${(err as Error).message}\n${balancerLog}`);
  }
}
