// Answers while the catalogue is rebuilt: the service under load with a data file changed every
// half second (each change built in a worker thread and swapped in), against the same load with
// no change. Also times one build on its own: what each change would hold the loop for if it
// ran there. Run: npm run bench:reload. BENCH_SECONDS (10) per measurement, BENCH_RUNS (3).
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { buildApp } from '../service/app.ts';
import { ensureCatalogue } from '../service/catalogue/build.ts';
import { DATA_FILES } from '../service/catalogue/data.ts';
import { autocannon, repoDir, REST, table } from './support.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PATH = `${REST}/tindraresource?shaftsize=25.00`;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-reload-bench-'));
  const data = join(dir, 'data');
  const rows: string[][] = [];
  try {
    mkdirSync(data);
    // The benchmark rewrites a data file, so it works on copies in the temporary directory and
    // leaves the repository's files alone.
    for (const name of DATA_FILES) copyFileSync(join(repoDir, 'service', 'catalogue', name), join(data, name));
    const sleeves = join(data, 'sleeves.csv');
    const original = readFileSync(sleeves, 'utf8');
    // Changes one value of one sleeve, 33 to 33.5. The search text must match a row of sleeves.csv
    // exactly: replace returns its input unchanged when nothing matches, and the writes below
    // would then change nothing.
    const changed = original.replace('TDR-M025.00-A,A,25,24.95,25.05,33,', 'TDR-M025.00-A,A,25,24.95,25.05,33.5,');

    const began = performance.now();
    // Builds into a database file of its own, so the timed build leaves nothing behind in the
    // catalogue.db the service uses.
    ensureCatalogue(join(dir, 'timed.db'), data);
    const buildMs = performance.now() - began;

    for (let run = 1; run <= RUNS; run++) {
      for (const withChanges of [false, true]) {
        // The data directory is checked every 20 ms, far more often than the 500 ms between
        // writes, and with no answer cache each request reaches the catalogue.
        const app = await buildApp({
          dbPath: join(dir, 'catalogue.db'),
          catalogueDir: data,
          reloadCheckMs: 20,
          answerCacheBytes: 0,
          logLevel: 'silent',
          translationsFile: join(repoDir, 'service', 'test-fixtures', 'translations.json'),
        });
        await app.listen({ host: '127.0.0.1', port: 0 });
        const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}${PATH}`;
        let swaps = 0;
        app.onCatalogueChange(() => {
          swaps++;
        });
        let flip = false;
        const timer = withChanges
          ? setInterval(() => {
              // The two texts alternate, beginning with the changed one, so each write differs
              // from the one before. A 10 s run makes about 20 writes.
              flip = !flip;
              writeFileSync(sleeves, flip ? changed : original);
            }, 500)
          : undefined;
        // The service runs in this process, so this histogram shows how long its event loop was
        // held up. The client's connections live in two worker threads to keep their work off that
        // loop. Values are in nanoseconds, hence the division by 1e6 below.
        const loop = monitorEventLoopDelay({ resolution: 1 });
        loop.enable();
        const r = await autocannon({ url, connections: 10, duration: SECONDS, workers: 2 });
        loop.disable();
        // Without changes `timer` is undefined, which clearInterval ignores.
        clearInterval(timer);
        // A write just before the end may still have a build under way; it is waited for before
        // the app closes and its files are reused or removed.
        await app.catalogueBuild;
        await app.close();
        rows.push([
          String(run),
          withChanges ? 'a change every 0.5 s' : 'no change',
          String(swaps),
          r.requests.average.toFixed(0),
          r.latency.p99.toFixed(1),
          String((r.latency as { max?: number }).max ?? '-'),
          (loop.percentile(99.9) / 1e6).toFixed(1),
          (loop.max / 1e6).toFixed(1),
          String(r.non2xx + r.errors + r.timeouts),
        ]);
        // The last write may have left the changed text, so the original goes back for the next
        // measurement to start from the same data.
        writeFileSync(sleeves, original);
      }
    }
    console.log(
      `tindraresource (worked out every time), 10 connections from 2 client threads, ${SECONDS} s each, ` +
        `service in this process, Node ${process.version}`,
    );
    console.log(table(['run', 'data', 'swaps', 'req/s', 'p99 ms', 'max ms', 'loop delay p99.9 ms', 'max ms', 'failed'], rows));
    console.log(`one catalogue build (check, fill, rename) on its own: ${buildMs.toFixed(0)} ms`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
