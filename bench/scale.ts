// Latency of every resource as the catalogue grows to 10k, 100k and 1M radial items, sleeves and
// V-rings. The added rows are synthetic (shafts from 3000 mm up; designations written with
// dashes, so they share no three-letter piece with the searched "70x100"), so every measured
// answer stays the same and only the work to find it can grow. Answers are
// worked out each time (no kept answers, and the sizes the searches keep are forgotten before
// each one, so every answer asks the database). An answer during which the collector ran is told
// apart: its longest is shown beside the longest of the others.
// Run: npm run bench:scale (BENCH_SIZES=10000,100000).
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { PerformanceObserver } from 'node:perf_hooks';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../service/app.ts';
import { ensureCatalogue, indexItemTexts } from '../service/catalogue/build.ts';
import { SqliteCatalogue } from '../service/repository.ts';
import { REST, repoDir, table } from './support.ts';

const SIZES = (process.env.BENCH_SIZES ?? '10000,100000,1000000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 400);
/** Measurements of each size, for the spread (BENCH_REPEAT). */
const REPEAT = Number(process.env.BENCH_REPEAT ?? 3);
const lube = encodeURIComponent('MINERAL_OIL-HLP 46');

const cases: [string, string][] = [
  ['mobilapptranslationresource', '/mobilapptranslationresource?languagekey=en'],
  ['result1resource', `/result1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=${lube}&split=0`],
  ['lubricantsresource', '/lubricantsresource'],
  ['compareresource', "/compareresource?designparam=('RA1','RM1','PR1','PT1')"],
  ['resultitemsresource', '/resultitemsresource?design=RA1&material=NBR&designation=&shaft=70.00'],
  ['result1byshaftdiaresource', `/result1byshaftdiaresource?shaft=70.00&bore=100.00&width=10.00&lubricants=${lube}`],
  ['application1resource', "/application1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&media='MINERAL_OIL'"],
  ['vringmmresource (range)', '/vringmmresource?shaftfrom=50.00&shaftto=99.99'],
  ['vringmmresource (shaft)', '/vringmmresource?shaftdiameter=70.00'],
  ['chemicalresistanceresource', '/chemicalresistanceresource'],
  ['tindraresource', '/tindraresource?shaftsize=25.00'],
  ['tindraorvelrangeresource (sleeve)', '/tindraorvelrangeresource?damin=24.95&damax=25.05'],
  ['tindraorvelrangeresource (text)', `/tindraorvelrangeresource?designation=${encodeURIComponent('70x100')}`],
  ['result1explainresource', `/result1explainresource?shaft=40&bore=62&width=7&rpm=14000&temp=65&lubricant=${lube}&split=0`],
  ['application1explainresource', '/application1explainresource?shaft=70&bore=100&width=20&rpm=7000&temp=65'],
  ['result1byshaftdianearestresource', '/result1byshaftdianearestresource?shaft=70&bore=101&width=10'],
  ['vringmmnearestresource', '/vringmmnearestresource?shaftdiameter=2500'],
  ['tindranearestresource', '/tindranearestresource?shaftsize=13'],
  ['limitsresource (radial)', `/limitsresource?family=radial&design=PT1&material=PTFE&shaft=40&rpm=14000&lubricant=${lube}`],
  ['limitsresource (vring)', "/limitsresource?family=vring&designation=VF%2068%20NBR&shaft=70&rpm=700&media='WATER'"],
  ['extentsresource', '/extentsresource'],
  // Worst cases: the lists that grow with the catalogue, at their bounds, and texts too short for a trigram.
  ['worst: vringmm whole range', '/vringmmresource?shaftfrom=0&shaftto=10000000'],
  ['worst: vringmm grown shaft', '/vringmmresource?shaftdiameter=3500'],
  ['worst: tindra grown shaft', '/tindraresource?shaftsize=3500'],
  ['worst: resultitems grown shaft', '/resultitemsresource?design=RA1&material=NBR&designation=&shaft=3000'],
  ['worst: result1byshaftdia grown', '/result1byshaftdiaresource?shaft=3000'],
  ['worst: application1 grown shaft', '/application1resource?shaft=3500&bore=3600&width=20&rpm=10&temp=20'],
  ['worst: application1explain grown', '/application1explainresource?shaft=3500&bore=3600&width=20&rpm=10&temp=20'],
  ['worst: seals for sleeve, whole', '/tindraorvelrangeresource?damin=0&damax=1000000'],
  ['worst: text "zz" (none)', '/tindraorvelrangeresource?designation=zz'],
  ['worst: text "q" (in MVQ: many)', '/tindraorvelrangeresource?designation=q'],
  ['worst: text "7" (many)', '/tindraorvelrangeresource?designation=7'],
  ['worst: text "zzz" (none)', '/tindraorvelrangeresource?designation=zzz'],
  ['worst: vring nearest grown', '/vringmmnearestresource?shaftdiameter=3500'],
  ['worst: tindra nearest grown', '/tindranearestresource?shaftsize=3500'],
];

const DESIGNS = ['RA1', 'RA2', 'RM1', 'PR1', 'PT1', 'ZT1'];
const MATERIALS = ['NBR', 'FKM', 'ACM', 'MVQ'];

/** Grows each table to `size` rows with synthetic rows no measured query can find. */
function grow(dbPath: string, size: number): void {
  const db = new Database(dbPath);
  const count = (t: string) => (db.prepare(`SELECT count(*) AS n FROM ${t}`).get() as { n: number }).n;
  db.transaction(() => {
    const item = db.prepare('INSERT INTO radial_items (designation, prodmast, design, material, d1, d2, b) VALUES (?, ?, ?, ?, ?, ?, ?)');
    for (let i = count('radial_items'); i < size; i++) {
      const d1 = 3000 + (i % 6000);
      const d2 = d1 + 20 + (Math.floor(i / 6000) % 40);
      const b = 10 + (i % 7);
      const design = DESIGNS[i % DESIGNS.length]!;
      const material = MATERIALS[Math.floor(i / 7) % MATERIALS.length]!;
      item.run(`${design}-${d1}-${d2}-${b} ${material} S${i}`, `9${String(i).padStart(9, '0')}`, design, material, d1, d2, b);
    }
    const sleeve = db.prepare(`INSERT INTO sleeves (designation, version, d, da_min, da_max, d0063, b10031, b20031, ba1, prodmast)
      VALUES (?, 'A', ?, ?, ?, ?, 3, 11, 13, ?)`);
    for (let i = count('sleeves'); i < size; i++) {
      const d = 3000 + i * 0.005;
      sleeve.run(`TDR-S${i}`, d, d - 0.05, d + 0.05, d + 12, `8${String(i).padStart(9, '0')}`);
    }
    const vring = db.prepare(`INSERT INTO vrings (designation, designation2, design, design2, mat, lip, shaft_from, shaft_to,
      b1, b, c, d1, d, b1b, b1bb, d_free_state, prodmast) VALUES (?, ?, 'VA', 'A', 'NBR', 'L2', ?, ?, 9, 11, 5, 2, 7, 4, 0.6, ?, ?)`);
    for (let i = count('vrings'); i < size; i++) {
      const from = 3000 + i * 0.005;
      vring.run(`VA S${i} NBR`, `OVS${i}`, from, from + 5, from - 10, `7${String(i).padStart(9, '0')}`);
    }
    indexItemTexts(db);
  })();
  db.exec('ANALYZE');
  db.close();
}

type Measured = { mean: number; max: number; maxClear: number; times: number[] };

/** The garbage collections of the process, as they are reported, for telling their pauses apart. */
const collections: { start: number; end: number }[] = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) collections.push({ start: e.startTime, end: e.startTime + e.duration });
}).observe({ entryTypes: ['gc'] });

const p99 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.99)]!;

async function measure(dbPath: string): Promise<Measured[]> {
  const app = await buildApp({ dbPath, logLevel: 'silent', answerCacheBytes: 0, reloadCheckMs: 60_000 });
  // The sizes the searches keep would answer every repeat from memory: each answer here looks them up.
  const forget = () => (app.catalogue as SqliteCatalogue).forgetKeptSizes();
  const means: Measured[] = [];
  try {
    for (const [name, path] of cases) {
      const url = `${REST}${path}`;
      const first = await app.inject(url);
      if (first.statusCode !== 200) throw new Error(`${name} answered ${first.statusCode}`);
      for (let i = 0; i < 50; i++) await app.inject(url);
      const samples: [number, number][] = [];
      const start = performance.now();
      for (let i = 0; i < RUNS; i++) {
        forget();
        const t = performance.now();
        await app.inject(url);
        samples.push([t, performance.now()]);
      }
      const end = performance.now();
      // The collections of this case are all reported by the next turn of the event loop.
      await new Promise((done) => setTimeout(done, 0));
      const paused = (t0: number, t1: number) => collections.some((c) => c.start < t1 && c.end > t0);
      const took = samples.map(([t0, t1]) => ({ ms: t1 - t0, paused: paused(t0, t1) }));
      means.push({
        mean: (end - start) / RUNS,
        max: Math.max(...took.map((x) => x.ms)),
        maxClear: Math.max(0, ...took.filter((x) => !x.paused).map((x) => x.ms)),
        times: took.map((x) => x.ms),
      });
      collections.length = 0;
    }
  } finally {
    await app.close();
  }
  return means;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-scale-'));
  try {
    const base = join(dir, 'base.db');
    ensureCatalogue(base, join(repoDir, 'service', 'catalogue'));
    await measure(base); // warm-up, not reported
    const bySize: Measured[][] = [];
    const spreads: number[][][] = [];
    for (const size of SIZES) {
      const dbPath = join(dir, `c${size}.db`);
      rmSync(dbPath, { force: true });
      const t0 = Date.now();
      // Each size starts from the real catalogue, built once.
      const db = new Database(base, { readonly: true });
      await db.backup(dbPath);
      db.close();
      grow(dbPath, size);
      console.log(`${size} rows per table grown in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
      const repeats: Measured[][] = [];
      for (let k = 0; k < REPEAT; k++) repeats.push(await measure(dbPath));
      spreads.push(cases.map((_, i) => repeats.map((m) => m[i]!.mean)));
      // Per case: the median of the means, and the longest single answer of all.
      bySize.push(
        cases.map((_, i) => {
          const means = repeats.map((m) => m[i]!.mean).sort((a, b) => a - b);
          return {
            mean: means[Math.floor(means.length / 2)]!,
            max: Math.max(...repeats.map((m) => m[i]!.max)),
            maxClear: Math.max(...repeats.map((m) => m[i]!.maxClear)),
            times: repeats.flatMap((m) => m[i]!.times),
          };
        }),
      );
      rmSync(dbPath, { force: true });
    }
    const rows = cases.map(([name], i) => {
      const at = SIZES.map((_, s) => bySize[s]![i]!);
      const last = at[at.length - 1]!;
      const spread = spreads.at(-1)![i]!;
      return [
        name,
        ...at.map((m) => m.mean.toFixed(3)),
        `${Math.min(...spread).toFixed(3)}-${Math.max(...spread).toFixed(3)}`,
        (last.mean / at[0]!.mean).toFixed(2),
        p99(last.times).toFixed(2),
        last.max.toFixed(2),
        last.maxClear.toFixed(2),
      ];
    });
    const largest = `${SIZES.at(-1)! / 1000}k`;
    const worst = Math.max(...bySize.at(-1)!.map((m) => m.max));
    const worstClear = Math.max(...bySize.at(-1)!.map((m) => m.maxClear));
    const worstP99 = Math.max(...bySize.at(-1)!.map((m) => p99(m.times)));
    console.log(
      `mean ms per answer over ${RUNS} requests, median of ${REPEAT} measurements (inject, answers worked out every time; p99 and max over all of them), Node ${process.version}`,
    );
    console.log(
      table(
        [
          'resource',
          ...SIZES.map((n) => `${n / 1000}k ms`),
          `${largest} spread ms`,
          `${largest} / ${SIZES[0]! / 1000}k`,
          `${largest} p99 ms`,
          `${largest} max ms`,
          `${largest} max ms, no collection`,
        ],
        rows,
      ),
    );
    console.log(
      `at ${largest} rows: highest p99 ${worstP99.toFixed(2)} ms; slowest single answer ${worst.toFixed(2)} ms, ` +
        `without a garbage collection during it ${worstClear.toFixed(2)} ms (target: no query over 5 ms)`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
