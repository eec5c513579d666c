// Shared by the benchmarks: the service and other servers as child processes on loopback, the
// load client, and a plain text table.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { USER_AGENTS } from '../e2e/chromium.ts';

export const repoDir = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
export const distDir = join(repoDir, 'dist');

/** Builds the app when dist/ holds none. */
export function ensureBuilt(): void {
  if (existsSync(join(distDir, 'index.html'))) return;
  console.log('dist/ is missing: building the app');
  execFileSync('npx', ['vite', 'build'], { cwd: repoDir, stdio: 'inherit' });
}
export const REST = '/OrvelTessalyServiceLayer/rest';

export interface CannonResult {
  requests: { average: number };
  latency: { p99: number; average: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}
type Cannon = (opts: {
  url: string;
  connections: number;
  duration: number;
  workers?: number;
  headers?: Record<string, string>;
}) => Promise<CannonResult>;
export const autocannon = createRequire(import.meta.url)('autocannon') as Cannon;

export interface Child {
  url: string;
  port: number;
  process: ChildProcess;
  stop(): Promise<void>;
}

/**
 * Starts a TypeScript (or compiled .js) entry point in its own node process and waits for the line naming the
 * address it listens on (http://127.0.0.1:PORT/).
 */
export function startChild(entry: string, args: string[], env: Record<string, string> = {}, cpus?: string, lines = 1): Promise<Child> {
  // Compiled JavaScript (service-dist/) runs as production runs it, without the TypeScript loader.
  const command = entry.endsWith('.js')
    ? [process.execPath, resolve(repoDir, entry), ...args]
    : [process.execPath, '--import', 'tsx', resolve(repoDir, entry), ...args];
  if (cpus) command.unshift('taskset', '-c', cpus);
  const child = spawn(command[0]!, command.slice(1), {
    cwd: repoDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  return new Promise((resolveChild, reject) => {
    let seen = '';
    const onData = (d: Buffer) => {
      seen += d.toString();
      const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (!m || seen.split(m[0]).length - 1 < lines) return;
      child.stdout!.off('data', onData);
      child.stdout!.resume();
      resolveChild({ url: m[0], port: Number(m[1]), process: child, stop });
    };
    child.stdout!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${entry} exited with ${code} before listening`)));
  });
}

/**
 * CPUs for the servers and for the client (BENCH_SERVER_CPUS, BENCH_CLIENT_CPUS; "none" for no
 * pinning): servers measured against each other run on the same CPUs, the client on others.
 */
export function cpuSets(): { server?: string; client?: string } {
  const pick = (value: string | undefined, fallback: string) => (value === 'none' ? undefined : (value ?? fallback));
  let hasTaskset = false;
  try {
    execFileSync('taskset', ['-V'], { stdio: 'ignore' });
    hasTaskset = availableParallelism() >= 8;
  } catch {
    /* not on this machine */
  }
  if (!hasTaskset) return {};
  const sets = { server: pick(process.env.BENCH_SERVER_CPUS, '2,3'), client: pick(process.env.BENCH_CLIENT_CPUS, '4,5') };
  if (sets.client) execFileSync('taskset', ['-cp', sets.client, String(process.pid)], { stdio: 'ignore' });
  return sets;
}

export function table(head: string[], rows: string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** The phone the browser benchmarks measure on: a 375x667 Android phone at twice its pixels. */
export function phoneContext(browser: Browser, extra: { serviceWorkers?: 'allow' | 'block' } = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: USER_AGENTS.android,
    ...extra,
  });
}

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

/**
 * A fixed piece of script work at the benchmarks' slowdown, in ms: this shared machine's speed
 * moves by half from hour to hour, and this tells fast hours from slow ones when figures are compared.
 */
export async function referenceWork(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = await page.evaluate(() => {
      const out: number[] = [];
      for (let run = 0; run < 5; run++) {
        const started = performance.now();
        const rows = Array.from({ length: 2000 }, (_, i) => ({ valuekey: `KEY_${i}`, value: `Text number ${i}` }));
        for (let round = 0; round < 10; round++) JSON.parse(JSON.stringify(rows)).map((r: { value: string }) => r.value.toUpperCase());
        out.push(performance.now() - started);
      }
      return out;
    });
    return Math.min(...times);
  } finally {
    await context.close();
  }
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
export const ms = (x: number) => `${x.toFixed(0)} ms`;
