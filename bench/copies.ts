// Throughput of 1, 2 and 4 copies of the service on one port (service/cluster.ts), with kept
// answers and with every answer worked out (no answer cache). Every run has the same CPUs for
// the copies (as many as the most copies); the client runs in worker threads on other CPUs. Run: npm run bench:copies
// BENCH_SECONDS (5) per measurement; BENCH_COPIES (1,2,4).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { autocannon, REST, startChild, table } from './support.ts';

const DURATION_S = Number(process.env.BENCH_SECONDS ?? 5);
const COPIES = (process.env.BENCH_COPIES ?? '1,2,4').split(',').map(Number);
const lube = encodeURIComponent('MINERAL_OIL-HLP 46');
const PATH = `${REST}/result1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=${lube}&split=0`;
const CONNECTIONS = 64;
const CLIENT_THREADS = 4;

const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

async function main(): Promise<void> {
  const cpus = availableParallelism();
  // Servers on CPUs 2.., the client's threads on the CPUs after them, when the machine has enough.
  const most = Math.max(...COPIES);
  const pinned = cpus >= 2 + most + CLIENT_THREADS + 1;
  const serverCpus = pinned ? `2-${1 + most}` : undefined;
  const clientCpus = pinned ? `${2 + most}-${2 + most + CLIENT_THREADS}` : undefined;
  if (clientCpus) execFileSync('taskset', ['-cp', clientCpus, String(process.pid)], { stdio: 'ignore' });
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-copies-'));
  const rows: string[][] = [];
  const base = new Map<string, number>();
  try {
    for (const mode of ['kept answers', 'worked out'] as const) {
      for (const copies of COPIES) {
        const port = await freePort();
        const env = {
          TESSALY_PORT: String(port),
          TESSALY_DB: join(dir, 'catalogue.db'),
          TESSALY_COPIES: String(copies),
          TESSALY_LOG: 'warn',
          TESSALY_CACHE_MB: mode === 'kept answers' ? '64' : '0',
        };
        const service = await startChild('service/cluster.ts', [], env, serverCpus, copies);
        try {
          const url = `${service.url}${PATH.slice(1)}`;
          await autocannon({ url, connections: CONNECTIONS, duration: 1, workers: CLIENT_THREADS });
          const r = await autocannon({ url, connections: CONNECTIONS, duration: DURATION_S, workers: CLIENT_THREADS });
          if (copies === COPIES[0]) base.set(mode, r.requests.average);
          rows.push([
            mode,
            String(copies),
            r.requests.average.toFixed(0),
            (r.requests.average / base.get(mode)!).toFixed(2),
            r.latency.p99.toFixed(1),
            String(r.non2xx + r.errors + r.timeouts),
          ]);
        } finally {
          await service.stop();
        }
      }
    }
    console.log(
      `result1resource, ${CONNECTIONS} connections from ${CLIENT_THREADS} client threads, ${DURATION_S} s each, ` +
        `loopback, ${cpus} CPUs on the machine (servers on ${serverCpus ?? 'any'}, client on ${clientCpus ?? 'any'}), Node ${process.version}`,
    );
    console.log(table(['answers', 'copies', 'req/s', 'x one copy', 'p99 ms', 'failed'], rows));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
