// Runs several copies of the service on one port (TESSALY_COPIES, default one per CPU), the
// operating system sharing the connections out. The catalogue is built once before the copies
// start; a copy that dies is replaced; SIGTERM or SIGINT stops every copy cleanly.
import cluster from 'node:cluster';
import { availableParallelism } from 'node:os';
import { ensureCatalogue } from './catalogue/build.ts';
import { loadSettings } from './settings.ts';

if (cluster.isPrimary) {
  const settings = loadSettings();
  const copies = Number(process.env.TESSALY_COPIES ?? availableParallelism());
  if (!Number.isInteger(copies) || copies < 1) throw new Error(`TESSALY_COPIES is not a count: ${process.env.TESSALY_COPIES}`);
  ensureCatalogue(settings.dbPath, settings.catalogueDir);
  let stopping = false;
  const start = () => cluster.fork();
  for (let i = 0; i < copies; i++) start();
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    console.error(`copy ${worker.process.pid} stopped (${signal ?? code}), starting another`);
    start();
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) process.exit(1);
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
      setTimeout(() => process.exit(1), 15_000).unref();
    });
  }
} else {
  await import('./main.ts');
}
