// Starts the selection service: settings, build, listen, one line saying where. SIGTERM and
// SIGINT stop it cleanly: no new connections, answers in flight finished, the database closed.
import cluster from 'node:cluster';
import { buildApp } from './app.ts';
import { loadSettings } from './settings.ts';

/** Longest wait for answers in flight on a stop before the process leaves anyway. */
const STOP_GRACE_MS = 10_000;

const settings = loadSettings();
const app = await buildApp(settings);
await app.listen({ host: settings.host, port: settings.port });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : settings.port;
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
console.log(`Orvel Tessaly is running at http://${host}:${port}/`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal while stopping means: now. A copy run by the cluster runner gets a
    // terminal's signal twice (from the terminal and from the runner), so it just goes on stopping.
    if (stopping) {
      if (!cluster.isWorker) process.exit(1);
      return;
    }
    stopping = true;
    setTimeout(() => process.exit(1), STOP_GRACE_MS).unref();
    app.close().then(() => process.exit(0), (err: unknown) => {
      console.error('stop failed', err);
      process.exit(1);
    });
  });
}
