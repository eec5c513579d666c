// Throughput and p99 latency of every resource of the service, drawings and texts included,
// beside a bare node:http server sending the same answer bytes. Client (this process), bare
// server and service run as separate processes over loopback. Run: npm run bench:service
// BENCH_SECONDS (10) sets the time per resource and server; BENCH_ENCODING the Accept-Encoding.
// Every address is asked again and again: these are kept answers (npm run bench:distinct for
// addresses asked once).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { autocannon, cpuSets, REST, startChild, table, type CannonResult } from './support.ts';

const DURATION_S = Number(process.env.BENCH_SECONDS ?? 10);
// Bare and service take turns in short slices, so that load from elsewhere on the machine falls
// on both alike.
const SLICES = Math.max(1, Math.round(DURATION_S));
const CONNECTIONS = 10;
const ENCODING = process.env.BENCH_ENCODING ?? 'gzip, deflate, br';
const lube = encodeURIComponent('MINERAL_OIL-HLP 46');

const cases: [string, string][] = [
  ['mobilapptranslationresource', `${REST}/mobilapptranslationresource?languagekey=en`],
  ['result1resource', `${REST}/result1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=${lube}&split=0`],
  ['lubricantsresource', `${REST}/lubricantsresource`],
  ['compareresource', `${REST}/compareresource?designparam=('RA1','RM1','PR1','PT1')`],
  ['resultitemsresource', `${REST}/resultitemsresource?design=RA1&material=NBR&designation=&shaft=70.00`],
  ['result1byshaftdiaresource', `${REST}/result1byshaftdiaresource?shaft=70.00&bore=100.00&width=10.00&lubricants=${lube}`],
  ['application1resource', `${REST}/application1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&media='MINERAL_OIL'`],
  ['vringmmresource (range)', `${REST}/vringmmresource?shaftfrom=50.00&shaftto=99.99`],
  ['vringmmresource (shaft)', `${REST}/vringmmresource?shaftdiameter=70.00`],
  ['chemicalresistanceresource', `${REST}/chemicalresistanceresource`],
  ['tindraresource', `${REST}/tindraresource?shaftsize=25.00`],
  ['tindraorvelrangeresource (sleeve)', `${REST}/tindraorvelrangeresource?damin=24.95&damax=25.05`],
  ['tindraorvelrangeresource (text)', `${REST}/tindraorvelrangeresource?designation=${encodeURIComponent('70x100')}`],
  ['drawing (png)', '/OrvelTessalyServiceLayer/Drawings/Rotating/ra1.png'],
  ['information text', '/OrvelTessalyServiceLayer/Information/Rotating/RA1.TXT'],
];

/** One answer exactly as sent: status, headers and body bytes (still compressed). */
function record(url: string): Promise<{ status: number; headers: Record<string, string>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': ENCODING } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) {
          if (v !== undefined && !['date', 'connection', 'keep-alive'].includes(k)) headers[k] = String(v);
        }
        resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(chunks) });
      });
    })
      .on('error', reject)
      .end();
  });
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-bench-'));
  const cpus = cpuSets();
  const service = await startChild(
    'service/main.ts',
    [],
    { TESSALY_PORT: '0', TESSALY_DB: join(dir, 'catalogue.db'), TESSALY_LOG: 'warn' },
    cpus.server,
  );
  let bare: Awaited<ReturnType<typeof startChild>> | undefined;
  try {
    const recorded: Record<string, { headers: Record<string, string>; body: string }> = {};
    const sizes = new Map<string, string>();
    for (const [name, path] of cases) {
      // Asked twice, an answer is kept; the third ask starts its compressed copy off the loop,
      // and from the fourth on that copy is what a repeat gets.
      for (let i = 0; i < 3; i++) await record(`${service.url}${path.slice(1)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
      const r = await record(`${service.url}${path.slice(1)}`);
      if (r.status !== 200) throw new Error(`${name} answered ${r.status}`);
      // Kept under the address as the load client sends it (a URL parser's percent-encoding).
      const sent = new URL(path, service.url);
      recorded[sent.pathname + sent.search] = { headers: r.headers, body: r.body.toString('base64') };
      sizes.set(path, `${r.body.length}${r.headers['content-encoding'] ? ` ${r.headers['content-encoding']}` : ''}`);
    }
    writeFileSync(join(dir, 'answers.json'), JSON.stringify(recorded));
    bare = await startChild('bench/bare.ts', [join(dir, 'answers.json')], {}, cpus.server);
    const bareUrl = bare.url;

    const run = (base: string, path: string, duration: number) =>
      autocannon({ url: `${base}${path.slice(1)}`, connections: CONNECTIONS, duration, headers: { 'accept-encoding': ENCODING } });
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    const measure = async (path: string) => {
      const bare: CannonResult[] = [];
      const svc: CannonResult[] = [];
      // Which goes first changes every slice, so neither always runs on a machine the other warmed.
      for (let i = 0; i < SLICES; i++) {
        const order = i % 2 === 0 ? ([bare, svc] as const) : ([svc, bare] as const);
        for (const list of order) list.push(await run(list === bare ? bareUrl : service.url, path, DURATION_S / SLICES));
      }
      const sum = (rs: CannonResult[]) => ({
        rate: rs.reduce((n, r) => n + r.requests.average, 0) / rs.length,
        p99: median(rs.map((r) => r.latency.p99)),
        failed: rs.reduce((n, r) => n + r.non2xx + r.errors + r.timeouts, 0),
      });
      return { b: sum(bare), s: sum(svc) };
    };
    // Warm both up once over every address, so the first resource is not measured cold.
    for (const [, path] of cases) {
      await run(service.url, path, 1);
      await run(bareUrl, path, 1);
    }

    const rows: string[][] = [];
    let worstRatio = Infinity;
    let worstP99 = 0;
    for (const [name, path] of cases) {
      const { b, s } = await measure(path);
      const ratio = s.rate / b.rate;
      worstRatio = Math.min(worstRatio, ratio);
      worstP99 = Math.max(worstP99, s.p99);
      rows.push([
        name,
        sizes.get(path)!,
        b.rate.toFixed(0),
        s.rate.toFixed(0),
        ratio.toFixed(2),
        b.p99.toFixed(1),
        s.p99.toFixed(1),
        `${b.failed}/${s.failed}`,
      ]);
    }
    console.log(
      `${CONNECTIONS} connections, ${DURATION_S} s per resource and server in ${SLICES} alternating slices ` +
        '(p99: median of the slices), loopback, separate processes, ' +
        `Accept-Encoding: ${ENCODING}, Node ${process.version}, CPUs: servers ${cpus.server ?? 'any'}, client ${cpus.client ?? 'any'}`,
    );
    console.log(
      table(['resource', 'bytes', 'bare req/s', 'service req/s', 'ratio', 'bare p99 ms', 'service p99 ms', 'failed bare/service'], rows),
    );
    console.log(`lowest ratio ${worstRatio.toFixed(2)} (target >= 0.85), highest service p99 ${worstP99.toFixed(1)} ms (target <= 2)`);
  } finally {
    await bare?.stop();
    await service.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
