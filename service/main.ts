// Starts the selection service: settings, build, listen, one line saying where. A stop loses
// nothing: on SIGTERM /health says 503 for TESSALY_STOP_DELAY_MS (so a load balancer takes the
// copy out) while answers go on, then no new connections; every request already received is
// answered with Connection: close, slow readers get up to TESSALY_STOP_GRACE_MS, and the process
// exits 0 when all finished, 1 when the grace ran out. SIGINT (a terminal) skips the delay.
import cluster from 'node:cluster';
import { setFlagsFromString } from 'node:v8';
import { buildApp } from './app.ts';
import { settingsOrExit } from './settings.ts';

// The heap grows by at most a tenth past what survived a full collection (V8 would otherwise
// let it grow to several times that under the garbage of many requests), so the process stays
// near its live memory: about 150 MB plus TESSALY_CACHE_MB (npm run bench:memory).
if (!process.execArgv.some((a) => a.startsWith('--heap-growing-percent'))) setFlagsFromString('--heap-growing-percent=10');

const settings = settingsOrExit();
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
    const delayMs = signal === 'SIGTERM' ? settings.stopDelayMs : 0;
    // Should closing the database or the plugins hang, the process still ends.
    setTimeout(() => process.exit(1), delayMs + settings.stopGraceMs + 5000).unref();
    app.connections
      .drain({ delayMs, graceMs: settings.stopGraceMs, idleMs: Math.min(1000, settings.timeouts.keepAlive) })
      .then(async ({ finished, cut }) => {
        if (!finished) console.error(`stopped after ${settings.stopGraceMs} ms of grace with ${cut} connection${cut === 1 ? '' : 's'} cut`);
        await app.close();
        process.exit(finished ? 0 : 1);
      })
      .catch((err: unknown) => {
        console.error('stop failed', err);
        process.exit(1);
      });
  });
}
