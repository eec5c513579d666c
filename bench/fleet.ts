// Three copies of the service behind HAProxy (deploy/haproxy.cfg), loaded through the balancer:
// steady, during a rolling restart of all three copies, and with one copy killed (SIGKILL).
// Counts every request that failed (not a 200, an error or a time-out). Run: npm run bench:fleet
// BENCH_RUNS (3) rounds; BENCH_CONNECTIONS (64).
import { performance } from 'node:perf_hooks';
import { COPY_ENV, findHaproxy, startFleet } from '../service/test-fixtures/fleet.ts';
import { autocannon, REST, table } from './support.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 64);
const lube = encodeURIComponent('MINERAL_OIL-HLP 46');
const PATH = `${REST}/result1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=${lube}&split=0`;

/**
 * Each round starts a fleet of its own and puts three loads on it in a fixed order. The kill comes
 * last because the killed copy is not started again in that round, so a load after it would meet
 * two copies.
 */
async function main(): Promise<void> {
  const haproxy = findHaproxy();
  if (!haproxy) {
    console.log('haproxy is not installed (apt-get install haproxy): nothing to measure');
    return;
  }
  const rows: string[][] = [];
  const stops: number[] = [];
  for (let run = 1; run <= RUNS; run++) {
    const fleet = await startFleet(haproxy, { TESSALY_LOG: 'error' });
    try {
      const url = `${fleet.url}${PATH.slice(1)}`;
      // The load starts first and `during` runs beside it. The result is awaited only afterwards,
      // so what `during` does falls under traffic as long as it ends within `seconds`.
      const measure = async (what: string, seconds: number, during?: () => Promise<void>) => {
        const load = autocannon({ url, connections: CONNECTIONS, duration: seconds, workers: 2 });
        await during?.();
        const r = await load;
        const failed = r.non2xx + r.errors + r.timeouts;
        rows.push([String(run), what, r.requests.average.toFixed(0), r.latency.p99.toFixed(1), String(failed)]);
      };
      await measure('steady', 5);
      // After one second of undisturbed load the copies restart one by one. The next is stopped
      // only once waitFor has resolved for the one before, so the restart takes out one copy at a
      // time.
      await measure('rolling restart', 20, async () => {
        await new Promise((r) => setTimeout(r, 1000));
        for (const i of [0, 1, 2]) {
          const began = performance.now();
          const code = await fleet.stop(i);
          // Times the stop alone, without the new start or the wait for UP.
          stops.push(performance.now() - began);
          if (code !== 0) throw new Error(`copy ${i + 1} exited ${code}`);
          await fleet.start(i);
          await fleet.waitFor(i, 'UP');
        }
      });
      await measure('one copy killed', 5, async () => {
        await new Promise((r) => setTimeout(r, 1000));
        fleet.copies[1]!.child.kill('SIGKILL');
      });
    } finally {
      await fleet.close();
    }
  }
  console.log(
    `result1resource (kept answers) through HAProxy to 3 copies, ${CONNECTIONS} connections, loopback, ` +
      `${RUNS} runs, Node ${process.version}`,
  );
  console.log(table(['run', 'load', 'req/s', 'p99 ms', 'failed'], rows));
  // The comparator makes the order numeric: a plain sort compares text and would put 1000 before
  // 900. Three rounds give 9 stops.
  const s = [...stops].sort((a, b) => a - b);
  console.log(
    `SIGTERM to exit of a copy under load: ${(s[0]! / 1000).toFixed(2)}-${(s.at(-1)! / 1000).toFixed(2)} s ` +
      `(of which ${Number(COPY_ENV.TESSALY_STOP_DELAY_MS) / 1000} s is the health delay), over ${s.length} stops`,
  );
}

await main();
