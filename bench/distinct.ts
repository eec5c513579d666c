// Distinct queries: a client that sends every address once (BENCH_DISTINCT, 40,000, different
// addresses per resource from real-looking inputs), against the service and against a bare
// node:http server sending the same bytes for each address. Nothing repeats, so no answer is
// sent from memory: this is the cost of working answers out, the cache's admission included.
// Each run starts a fresh service (it has seen none of the questions); BENCH_RUNS (3) runs. Before
// its measured pass each server answers BENCH_WARM (5,000) other addresses of the resource, so
// that what is measured is a running service, not its first compilation of the code.
// Run: npm run bench:distinct. BENCH_CACHE_MB sets the service's TESSALY_CACHE_MB (64).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DISTINCT, distinctAddresses } from './questions.ts';
import { autocannon, cpuSets, startChild, table, type CannonResult, type Child } from './support.ts';

const COUNT = Number(process.env.BENCH_DISTINCT ?? 40_000);
const WARM = Number(process.env.BENCH_WARM ?? 5_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CONNECTIONS = 10;
const ENCODING = 'gzip, deflate, br';
const CACHE_MB = process.env.BENCH_CACHE_MB ?? '64';
const only = process.env.BENCH_ONLY;

/** Asks every address once with a few requests in flight, keeping the answer exactly as sent. */
async function recordAll(base: string, paths: string[]) {
  const agent = new Agent({ keepAlive: true, maxSockets: 8 });
  const out = new Map<string, { etag: string; body: Buffer; headers: Record<string, string> }>();
  let next = 0;
  const one = (path: string) =>
    new Promise<void>((resolve, reject) => {
      request(`${base}${path.slice(1)}`, { agent, headers: { 'accept-encoding': ENCODING } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          if (res.statusCode !== 200) return reject(new Error(`${path} answered ${res.statusCode}`));
          const headers: Record<string, string> = {};
          for (const [k, v] of Object.entries(res.headers)) {
            if (v !== undefined && !['date', 'connection', 'keep-alive', 'etag', 'content-length'].includes(k)) headers[k] = String(v);
          }
          out.set(path, { etag: String(res.headers.etag), body: Buffer.concat(chunks), headers });
          resolve();
        });
      })
        .on('error', reject)
        .end();
    });
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (next < paths.length) await one(paths[next++]!);
    }),
  );
  agent.destroy();
  return out;
}

type Pass = CannonResult & { requests: { total: number }; seconds: number };
/** Requests per second over the whole pass (a short pass has too few one-second samples for their mean). */
const rate = (r: Pass) => r.requests.total / r.seconds;

/** One pass over the addresses, each sent once, over 10 connections. */
async function pass(base: string, paths: string[]): Promise<Pass> {
  let i = 0;
  const url = new URL(base);
  const start = performance.now();
  const result = await autocannon({
    url: base,
    connections: CONNECTIONS,
    amount: paths.length,
    // The pass ends at the first sample after its last answer: sampled often, it ends on time.
    sampleInt: 10,
    headers: { 'accept-encoding': ENCODING },
    requests: [
      {
        setupRequest: (req: Record<string, unknown>) => ({ ...req, path: paths[i++ % paths.length], host: url.host }),
      },
    ],
  } as never);
  return { ...(result as Pass), seconds: (performance.now() - start) / 1000 };
}

/** The warm-up addresses, then the measured pass. */
async function warmPass(base: string, c: { warm: string[]; paths: string[] }): Promise<Pass> {
  if (c.warm.length > 0) await pass(base, c.warm);
  return pass(base, c.paths);
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-distinct-'));
  const cpus = cpuSets();
  const dbPath = join(dir, 'catalogue.db');
  const env = { TESSALY_PORT: '0', TESSALY_DB: dbPath, TESSALY_LOG: 'warn', TESSALY_CACHE_MB: CACHE_MB, TESSALY_RELOAD_MS: '0' };
  const cases = DISTINCT.filter(([name]) => !only || name.includes(only)).map(([name, make], k) => {
    const addresses = distinctAddresses(make, WARM + COUNT, k + 1);
    return { name, warm: addresses.slice(0, WARM), paths: addresses.slice(WARM) };
  });
  let bare: Child | undefined;
  try {
    // The answers are recorded from a service of their own, so the measured one has seen none.
    const recorder = await startChild('service/main.ts', [], { ...env, TESSALY_CACHE_MB: '0' }, cpus.server);
    const recorded: Record<string, { headers: Record<string, string>; answers: Record<string, [string, string]> }> = {};
    const sizes = new Map<string, number>();
    try {
      for (const c of cases) {
        const answers = await recordAll(recorder.url, [...c.warm, ...c.paths]);
        const first = answers.values().next().value!;
        // Per address its ETag and body; the other headers are the resource's own.
        recorded[c.name] = {
          headers: first.headers,
          answers: Object.fromEntries([...answers].map(([p, a]) => [p, [a.etag, a.body.toString('base64')]])),
        };
        sizes.set(c.name, [...answers.values()].reduce((n, a) => n + a.body.length, 0) / answers.size);
      }
    } finally {
      await recorder.stop();
    }
    const file = join(dir, 'answers.json');
    writeFileSync(file, JSON.stringify(recorded));
    bare = await startChild('bench/bare.ts', [file, 'distinct'], {}, cpus.server);

    const results = new Map<string, { bare: Pass[]; svc: Pass[] }>(cases.map((c) => [c.name, { bare: [], svc: [] }]));
    for (let run = 0; run < RUNS; run++) {
      const service = await startChild('service/main.ts', [], env, cpus.server);
      try {
        for (const c of cases) {
          const r = results.get(c.name)!;
          // Which goes first changes every run, so neither always runs on a machine the other warmed.
          if (run % 2 === 0) {
            r.bare.push(await warmPass(bare.url, c));
            r.svc.push(await warmPass(service.url, c));
          } else {
            r.svc.push(await warmPass(service.url, c));
            r.bare.push(await warmPass(bare.url, c));
          }
        }
      } finally {
        await service.stop();
      }
    }

    const rows: string[][] = [];
    let worstRatio = Infinity;
    let worstP99 = 0;
    const span = (xs: number[], digits: number) => `${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}`;
    for (const c of cases) {
      const { bare: b, svc: s } = results.get(c.name)!;
      const ratios = s.map((r, i) => rate(r) / rate(b[i]!));
      const median = [...ratios].sort((x, y) => x - y)[Math.floor(ratios.length / 2)]!;
      worstRatio = Math.min(worstRatio, median);
      worstP99 = Math.max(worstP99, ...s.map((r) => r.latency.p99));
      rows.push([
        c.name,
        sizes.get(c.name)!.toFixed(0),
        span(b.map(rate), 0),
        span(s.map(rate), 0),
        median.toFixed(2),
        span(ratios, 2),
        span(
          b.map((r) => r.latency.p99),
          0,
        ),
        span(
          s.map((r) => r.latency.p99),
          0,
        ),
        `${b.reduce((n, r) => n + r.non2xx + r.errors + r.timeouts, 0)}/${s.reduce((n, r) => n + r.non2xx + r.errors + r.timeouts, 0)}`,
      ]);
    }
    console.log(
      `every address sent once: ${COUNT} different addresses per resource (after ${WARM} others to warm up), ${CONNECTIONS} connections, ${RUNS} runs (a fresh service each), ` +
        `TESSALY_CACHE_MB=${CACHE_MB}, loopback, separate processes, Node ${process.version}, CPUs: servers ${cpus.server ?? 'any'}, client ${cpus.client ?? 'any'}`,
    );
    console.log(
      table(
        [
          'resource',
          'mean bytes',
          'bare req/s',
          'service req/s',
          'ratio',
          'ratio runs',
          'bare p99 ms',
          'service p99 ms',
          'failed bare/service',
        ],
        rows,
      ),
    );
    console.log(
      `lowest median ratio ${worstRatio.toFixed(2)} (target >= 0.5), highest service p99 ${worstP99.toFixed(1)} ms (target <= 2; p99 in whole ms)`,
    );
  } finally {
    await bare?.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
