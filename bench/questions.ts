// Questions as users ask them: each address different, from real-looking inputs (shaft sizes,
// most of them catalogue sizes, some typed in inches or with decimals, bores and widths that go
// with them, speeds and temperatures), for the benches of distinct queries and of memory.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REST, repoDir } from './support.ts';

const catalogue = join(repoDir, 'service', 'catalogue');
const rows = (file: string) =>
  readFileSync(join(catalogue, file), 'utf8')
    .split('\n')
    .slice(1)
    .filter((l) => l !== '' && !l.startsWith('#'))
    .map((l) => l.split(','));
const items = rows('radial_items.csv').map((r) => ({
  design: r[2]!,
  material: r[3]!,
  d1: Number(r[4]),
  d2: Number(r[5]),
  b: Number(r[6]),
}));
const lubricants = (JSON.parse(readFileSync(join(catalogue, 'lubricants.json'), 'utf8')) as { type: string; description: string }[]).map(
  (l) => `${l.type}-${l.description}`,
);
const media = (JSON.parse(readFileSync(join(catalogue, 'media.json'), 'utf8')) as { medium: string }[]).map((m) => m.medium);

/** A small seeded generator, so every run asks the same questions. */
function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}

type Pick = () => number;
const pickOf = <T>(r: Pick, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;
const between = (r: Pick, lo: number, hi: number, decimals = 0) => (lo + r() * (hi - lo)).toFixed(decimals);
/** A shaft as typed: a catalogue size (as the app sends it, with two decimals), one in inches, or a size typed freely. */
function shaft(r: Pick): string {
  const x = r();
  if (x < 0.5) return pickOf(r, items).d1.toFixed(2);
  if (x < 0.7) return (Number(between(r, 0.25, 16, 3)) * 25.4).toFixed(3);
  return between(r, 6, 500, 2);
}
const lube = (r: Pick) => encodeURIComponent(pickOf(r, lubricants));

/** Each resource with a maker of one address from its inputs. */
export const DISTINCT: [string, (r: Pick) => string][] = [
  [
    'result1resource',
    (r) => {
      const i = pickOf(r, items);
      return `/result1resource?shaft=${i.d1.toFixed(2)}&bore=${(i.d2 + Math.floor(r() * 3) * 0.5).toFixed(2)}&width=${between(r, i.b, i.b + 6, 1)}&rpm=${between(r, 50, 6000)}&temp=${between(r, 10, 150)}&lubricant=${lube(r)}&split=${r() < 0.8 ? 0 : 1}`;
    },
  ],
  [
    'application1resource',
    (r) => {
      const s = Number(shaft(r));
      return `/application1resource?shaft=${s.toFixed(2)}&bore=${(s + Number(between(r, 8, 60, 1))).toFixed(2)}&width=${between(r, 4, 30, 1)}&rpm=${between(r, 50, 5000)}&temp=${between(r, -20, 140)}${r() < 0.5 ? `&media='${pickOf(r, media)}'` : ''}`;
    },
  ],
  [
    'resultitemsresource',
    (r) => {
      const i = pickOf(r, items);
      const bore = r() < 0.5 ? `&bore=${i.d2.toFixed(2)}&width=${between(r, i.b, i.b + 10, 2)}` : '';
      return `/resultitemsresource?design=${i.design}&material=${i.material}&designation=&shaft=${r() < 0.3 ? i.d1.toFixed(2) : shaft(r)}${bore}`;
    },
  ],
  [
    'result1byshaftdiaresource',
    (r) => {
      const i = pickOf(r, items);
      return `/result1byshaftdiaresource?shaft=${i.d1.toFixed(2)}&bore=${between(r, i.d1 + 8, i.d1 + 60, 2)}&width=${between(r, 5, 20, 2)}${r() < 0.5 ? `&lubricants=${lube(r)}` : ''}`;
    },
  ],
  ['result1byshaftdianearestresource', (r) => `/result1byshaftdianearestresource?shaft=${shaft(r)}&bore=${between(r, 15, 560, 2)}`],
  ['vringmmresource (shaft)', (r) => `/vringmmresource?shaftdiameter=${shaft(r)}`],
  [
    'vringmmresource (range)',
    (r) => {
      const from = Number(between(r, 0, 1500, 2));
      return `/vringmmresource?shaftfrom=${from}&shaftto=${(from + Number(between(r, 0.5, 15, 2))).toFixed(2)}`;
    },
  ],
  ['tindraresource', (r) => `/tindraresource?shaftsize=${between(r, 10, 210, 3)}`],
  [
    'tindraorvelrangeresource (sleeve)',
    (r) => {
      const d = Number(between(r, 11, 205, 3));
      return `/tindraorvelrangeresource?damin=${(d - 0.05).toFixed(3)}&damax=${(d + 0.05).toFixed(3)}`;
    },
  ],
  [
    'limitsresource (radial)',
    (r) => {
      const i = pickOf(r, items);
      return `/limitsresource?family=radial&design=${i.design}&material=${i.material}&shaft=${shaft(r)}&rpm=${between(r, 50, 8000)}`;
    },
  ],
];

/** count different addresses (full paths) for one resource, the same for the same seed. */
export function distinctAddresses(make: (r: Pick) => string, count: number, seed = 1): string[] {
  const r = random(seed);
  const seen = new Set<string>();
  for (let tries = 0; seen.size < count && tries < count * 50; tries++) seen.add(`${REST}${make(r)}`);
  if (seen.size < count) throw new Error(`only ${seen.size} different addresses`);
  return [...seen];
}
