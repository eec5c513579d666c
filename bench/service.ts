// Throughput and p99 latency of each service resource, beside a bare node:http server that
// answers a fixed JSON body, in one run, over loopback. Run: npx tsx bench/service.ts
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import { startLocalService } from '../e2e/localService.ts';

interface CannonResult {
  requests: { average: number };
  latency: { p99: number };
  non2xx: number;
  errors: number;
}
type Cannon = (opts: { url: string; connections: number; duration: number; headers?: Record<string, string> }) => Promise<CannonResult>;
const autocannon = createRequire(import.meta.url)('autocannon') as Cannon;

const DURATION_S = Number(process.env.BENCH_SECONDS ?? 3);
const CONNECTIONS = 10;
const REST = '/OrvelTessalyServiceLayer/rest';
const lube = encodeURIComponent('MINERAL_OIL-HLP 46');

const cases: [string, string][] = [
  ['mobilapptranslationresource', `${REST}/mobilapptranslationresource?languagekey=en`],
  ['result1resource', `${REST}/result1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=${lube}&split=0`],
  ['lubricantsresource', `${REST}/lubricantsresource`],
  ['compareresource', `${REST}/compareresource?designparam=('RA1','RM1','PR1','PT1')`],
  ['resultitemsresource', `${REST}/resultitemsresource?design=RA1&material=NBR&designation=&shaft=70.00`],
  ['result1byshaftdiaresource', `${REST}/result1byshaftdiaresource?shaft=70.00&bore=100.00&width=10.00&lubricants=${lube}`],
  ['application1resource', `${REST}/application1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&media='MINERAL_OIL'`],
  ['vringmmresource', `${REST}/vringmmresource?shaftfrom=50.00&shaftto=99.99`],
  ['chemicalresistanceresource', `${REST}/chemicalresistanceresource`],
  ['tindraresource', `${REST}/tindraresource?shaftsize=25.00`],
  ['tindraorvelrangeresource', `${REST}/tindraorvelrangeresource?designation=${encodeURIComponent('70x100')}`],
  ['drawing (png)', '/OrvelTessalyServiceLayer/Drawings/Rotating/ra1.png'],
];

const listen = (server: Server) =>
  new Promise<number>((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));

async function main(): Promise<void> {
  const service = await startLocalService();
  const servicePort = service.port;

  const body = JSON.stringify({ tindra: { designation: 'TDR-M025.00-A', version: 'A', d: '25', daMin: '24.95', daMax: '25.05',
    d0063: '33', b10031: '2.5', b20031: '8', ba1: '10' } });
  const bare = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body) });
    res.end(body);
  });
  const barePort = await listen(bare);

  // Answers as the app gets them: compressed where large (BENCH_ENCODING=identity to compare).
  const headers = { 'accept-encoding': process.env.BENCH_ENCODING ?? 'gzip, deflate, br' };
  const run = (url: string) => autocannon({ url, connections: CONNECTIONS, duration: DURATION_S, headers });

  try {
    const baseline = await run(`http://127.0.0.1:${barePort}/`);
    const rows: string[][] = [['bare node:http (fixed JSON)', baseline.requests.average.toFixed(0), baseline.latency.p99.toFixed(1), '1.00', '-']];
    for (const [name, path] of cases) {
      const r = await run(`http://127.0.0.1:${servicePort}${path}`);
      rows.push([name, r.requests.average.toFixed(0), r.latency.p99.toFixed(1),
        (r.requests.average / baseline.requests.average).toFixed(2), String(r.non2xx + r.errors)]);
    }
    const head = ['endpoint', 'req/s', 'p99 ms', 'ratio to bare', 'non-2xx/errors'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
    const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
    console.log(`${CONNECTIONS} connections, ${DURATION_S} s each, loopback, Node ${process.version}`);
    console.log(line(head));
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    for (const r of rows) console.log(line(r));
  } finally {
    await service.close();
    bare.close();
  }
}

await main();
