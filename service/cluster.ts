// Runs several copies of the service on one port (TESSALY_COPIES, default one per CPU), the
// operating system sharing the connections out. The catalogue is built once before the copies
// start. A copy that stops cleanly (it was sent SIGTERM on its own) is replaced at once; one that
// fails is replaced after a wait that doubles with each failure (up to 10 s), and when copies
// fail again and again (5 times within a minute) the runner stops them all and exits 1, so that
// what runs it (a container runtime, systemd) can see and say so. SIGTERM or SIGINT stops
// every copy cleanly: exit 0 when each finished its answers, 1 otherwise.
import cluster, { type Worker } from 'node:cluster';
import { ensureCatalogue } from './catalogue/build.ts';
import { settingsOrExit } from './settings.ts';

const RESTART = { firstWaitMs: 250, longestWaitMs: 10_000, failuresToGiveUp: 5, windowMs: 60_000 };

if (cluster.isPrimary) {
  const settings = settingsOrExit();
  ensureCatalogue(settings.dbPath, settings.catalogueDir);
  let stopping = false;
  let failed = false;
  const failures: number[] = [];
  const start = () => {
    if (!stopping) cluster.fork();
  };
  const stopAll = (signal: NodeJS.Signals) => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill(signal);
    if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(failed ? 1 : 0);
    // The copies' own delay and grace, and a little more.
    setTimeout(() => process.exit(1), settings.stopDelayMs + settings.stopGraceMs + 5000).unref();
  };
  for (let i = 0; i < settings.copies; i++) start();

  cluster.on('exit', (worker: Worker, code: number | null, signal: string | null) => {
    if (stopping) {
      if (code !== 0) failed = true;
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(failed ? 1 : 0);
      return;
    }
    if (code === 0) {
      console.error(`copy ${worker.process.pid} stopped, starting another`);
      start();
      return;
    }
    const now = Date.now();
    failures.push(now);
    while (failures.length > 0 && failures[0]! < now - RESTART.windowMs) failures.shift();
    if (failures.length >= RESTART.failuresToGiveUp) {
      console.error(
        `copy ${worker.process.pid} failed (${signal ?? code}); copies failed ${failures.length} times within ` +
          `${RESTART.windowMs / 1000} s: giving up`,
      );
      failed = true;
      stopAll('SIGTERM');
      return;
    }
    const wait = Math.min(RESTART.firstWaitMs * 2 ** (failures.length - 1), RESTART.longestWaitMs);
    console.error(`copy ${worker.process.pid} failed (${signal ?? code}), starting another in ${wait} ms`);
    setTimeout(start, wait);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) process.exit(1);
      stopAll(signal);
    });
  }
} else {
  await import('./main.ts');
}
