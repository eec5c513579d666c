// Starts a database build in a worker thread (build-worker.ts) and hands back how it went.
import { readdirSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';

export interface BuildRequest {
  dbPath: string;
  dataDir: string;
}

/** Built (or already current); refused by the data check, each problem naming its row; or failed. */
export type BuildOutcome = { built: boolean } | { problems: string[] } | { error: string };

export interface Build {
  outcome: Promise<BuildOutcome>;
  /** Ends the build now; its temporary file goes too. */
  cancel(): Promise<void>;
}

// Compiled, the worker is plain JavaScript beside this file. As TypeScript (tsx, the tests) it
// is loaded through tsx's loader, which Node 20 does not hand on to worker threads by itself.
const compiled = import.meta.url.endsWith('.js');
const TS_BOOT = `const { workerData } = require('node:worker_threads');
import(workerData.tsx).then(({ register }) => { register(); return import(workerData.entry); });`;

export function buildInWorker(request: BuildRequest): Build {
  const entry = new URL(`./build-worker${compiled ? '.js' : '.ts'}`, import.meta.url);
  const worker = compiled
    ? new Worker(entry, { workerData: request })
    : new Worker(TS_BOOT, { eval: true, workerData: { ...request, entry: entry.href, tsx: import.meta.resolve('tsx/esm/api') } });
  const outcome = new Promise<BuildOutcome>((resolve) => {
    worker.once('message', resolve);
    worker.once('error', (e) => resolve({ error: e.message }));
    worker.once('exit', (code) => resolve({ error: `the build stopped (${code})` }));
  });
  return {
    outcome,
    async cancel() {
      await worker.terminate();
      // The build names its file after the process, and this process runs one build at a time.
      const prefix = `${basename(request.dbPath)}.building-${process.pid}-`;
      const dir = dirname(request.dbPath);
      for (const name of readdirSync(dir)) if (name.startsWith(prefix)) rmSync(join(dir, name), { force: true });
    },
  };
}
