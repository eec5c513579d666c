// Memory under distinct queries: five passes over 200,000 different addresses (BENCH_QUESTIONS),
// so that from the second pass on every answer is asked again and kept, until the cache is
// full and answers are dropped as others come. The service's RSS is read from /proc while it
// runs. Target: RSS at most 150 MB + TESSALY_CACHE_MB. BENCH_CACHE_MB (16,64) lists the settings
// tried, BENCH_RUNS (3) the runs of each. The service runs compiled, as in production (the
// bench builds it first). Run: npm run bench:memory
import { execFileSync } from 'node:child_process';
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DISTINCT, distinctAddresses } from './questions.ts';
import { autocannon, cpuSets, repoDir, startChild, table } from './support.ts';

const QUESTIONS = Number(process.env.BENCH_QUESTIONS ?? 200_000);
const PASSES = Number(process.env.BENCH_PASSES ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SETTINGS = (process.env.BENCH_CACHE_MB ?? '16,64').split(',').map(Number);
const MB = 1024 * 1024;

function rssOf(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0) * 1024;
  return { rss: kb('VmRSS'), peak: kb('VmHWM') };
}

async function main(): Promise<void> {
  execFileSync('npm', ['run', '--silent', 'build:service'], { cwd: repoDir, stdio: 'inherit' });
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-memory-'));
  const cpus = cpuSets();
  const per = Math.ceil(QUESTIONS / DISTINCT.length);
  const paths = DISTINCT.flatMap(([, make], k) => distinctAddresses(make, per, 100 + k)).slice(0, QUESTIONS);
  // Mixed, as many users at once would ask them.
  for (let i = paths.length - 1; i > 0; i--) {
    const j = (i * 7919) % (i + 1);
    [paths[i], paths[j]] = [paths[j]!, paths[i]!];
  }
  const rows: string[][] = [];
  let worstOver = -Infinity;
  try {
    for (const cacheMb of SETTINGS) {
      for (let run = 1; run <= RUNS; run++) {
        const service = await startChild(
          'service-dist/main.js',
          [],
          {
            TESSALY_PORT: '0',
            TESSALY_DB: join(dir, 'catalogue.db'),
            TESSALY_LOG: 'warn',
            TESSALY_CACHE_MB: String(cacheMb),
            TESSALY_RELOAD_MS: '0',
          },
          cpus.server,
        );
        const pid = service.process.pid!;
        try {
          const start = rssOf(pid).rss;
          const afterPass: number[] = [];
          let highest = 0;
          const watch = setInterval(() => {
            highest = Math.max(highest, rssOf(pid).rss);
          }, 100);
          let failed = 0;
          for (let pass = 0; pass < PASSES; pass++) {
            let i = 0;
            const r = (await autocannon({
              url: service.url,
              connections: 10,
              amount: paths.length,
              headers: { 'accept-encoding': 'gzip, deflate, br' },
              requests: [{ setupRequest: (req: Record<string, unknown>) => ({ ...req, path: paths[i++ % paths.length] }) }],
            } as never)) as { non2xx: number; errors: number; timeouts: number };
            failed += r.non2xx + r.errors + r.timeouts;
            afterPass.push(rssOf(pid).rss);
          }
          clearInterval(watch);
          const peak = Math.max(highest, rssOf(pid).peak);
          const limit = 150 * MB + cacheMb * MB;
          worstOver = Math.max(worstOver, (peak - limit) / MB);
          rows.push([
            String(cacheMb),
            String(run),
            (start / MB).toFixed(0),
            afterPass.map((b) => (b / MB).toFixed(0)).join(' '),
            (peak / MB).toFixed(0),
            (limit / MB).toFixed(0),
            peak <= limit ? 'yes' : 'NO',
            String(failed),
          ]);
        } finally {
          await service.stop();
        }
      }
    }
    console.log(
      `${PASSES} passes over ${paths.length} different addresses (${per} per resource, ${DISTINCT.length} resources), 10 connections, ` +
        `RSS of the service process, Node ${process.version}`,
    );
    console.log(
      table(['TESSALY_CACHE_MB', 'run', 'RSS at start MB', 'RSS after each pass MB', 'peak RSS MB', 'limit MB', 'within', 'failed'], rows),
    );
    console.log(
      `peak RSS ${worstOver <= 0 ? 'within' : 'over'} 150 MB + setting in every run (worst: ${worstOver.toFixed(0)} MB from the limit)`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
