/*
 * Checks the catalogue's in-memory lookups against plain SQL on the same file. Setup builds a
 * temporary catalogue, adds more rows at one size than the repository keeps, then opens a plain
 * read-only connection beside the repository under test. Two property tests send random series of
 * searches to both and compare designations in id order. The third feeds repository rows to the
 * rules and compares their JSON texts with their records. One repository serves all runs, so what
 * it kept for earlier searches is still there for later ones.
 */
import Database from 'better-sqlite3';
import fc from 'fast-check';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogue } from './catalogue/build.ts';
import { SIZE_TOLERANCE, SqliteCatalogue } from './repository.ts';
import { selectByApplication, selectByApplicationJson } from './rules/radial.ts';
import { selectVrings, selectVringsJson } from './rules/vring.ts';

const serviceDir = new URL('.', import.meta.url).pathname;
const tol = SIZE_TOLERANCE;

// The sizes the searches ask again and again are kept in memory: whatever order they come in,
// every answer must be the one the database gives.
describe('sizes kept for the searches', () => {
  let dir: string;
  let db: Database.Database;
  let repo: SqliteCatalogue;
  let shafts: number[];
  let ringShafts: number[];
  // The order matters: the repository's constructor measures the widest V-ring range to bound its
  // index search, and it keeps rows it has read, so the extra rows must be in the file before it
  // opens.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tessaly-sizes-'));
    const dbPath = join(dir, 'c.db');
    ensureCatalogue(dbPath, join(serviceDir, 'catalogue'));
    const grow = new Database(dbPath);
    // The trailing call runs the transaction at once, so the 600 inserts share one commit.
    grow.transaction(() => {
      // More at one size than is kept: 300 items on a 3000 mm shaft, 300 V-rings covering 3001 mm.
      const item = grow.prepare(`INSERT INTO radial_items (designation, prodmast, design, material, d1, d2, b)
        VALUES (?, ?, 'RA1', 'NBR', 3000, ?, ?)`);
      // Bores cycle through 3020, 3021 and 3022, far enough apart for the tolerance to separate
      // them, while widths run from 10 to 309. With 300 items the shaft passes the 256 kept, so
      // searches there take the query path.
      for (let i = 0; i < 300; i++)
        item.run(`RA1 3000x${3020 + (i % 3)}x${10 + i} NBR`, `48${String(i).padStart(6, '0')}`, 3020 + (i % 3), 10 + i);
      const vring = grow.prepare(`INSERT INTO vrings (designation, designation2, design, design2, mat, lip, shaft_from, shaft_to,
        b1, b, c, d1, d, b1b, b1bb, d_free_state, prodmast) VALUES (?, ?, 'VA', 'A', 'NBR', 'L2', ?, 3005, 9, 11, 5, 2, 7, 4, 0.6, 2990, ?)`);
      // Starts rise by 0.001 mm, so the number of added rings covering a shaft grows one by one:
      // 256 at 3000.255, 257 at 3000.256. The starts are drawn as shafts below, which reaches both
      // sides of the keeping limit.
      for (let i = 0; i < 300; i++) vring.run(`VA H${i} NBR`, `OVH${i}`, 3000 + i / 1000, `58${String(i).padStart(6, '0')}`);
    })();
    grow.close();
    db = new Database(dbPath, { readonly: true });
    repo = new SqliteCatalogue(dbPath);
    // The distinct shafts already include 3000; naming it again makes the overfull shaft twice as
    // likely to be drawn.
    shafts = [...(db.prepare('SELECT DISTINCT d1 FROM radial_items').pluck().all() as number[]), 3000];
    // All 300 added rings cover 3001, though none of them starts there.
    ringShafts = [...(db.prepare('SELECT shaft_from FROM vrings').pluck().all() as number[]), 3001];
  });
  // Both connections are closed first, since some platforms refuse to delete a file that is still
  // open.
  afterAll(() => {
    repo.close();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The expected answer, with the tolerance written into the SQL as the repository does, so
  // rounding at the edges agrees. A null bore or width switches its condition off, and a limit of
  // -1 means no limit to SQLite. Ordering by id decides which rows a limit keeps.
  const itemsFromDb = (shaft: number, bore: number | null, width: number | null, limit: number) =>
    db
      .prepare(
        `SELECT designation FROM radial_items WHERE d1 BETWEEN ? - ${tol} AND ? + ${tol}
          AND (? IS NULL OR d2 BETWEEN ? - ${tol} AND ? + ${tol}) AND (? IS NULL OR b <= ? + ${tol}) ORDER BY id LIMIT ?`,
      )
      .pluck()
      .all(shaft, shaft, bore, bore, bore, width, width, limit);

  it('radial items at a shaft, bore and width, with any limit, are the database rows', () => {
    const bores = (shaft: number) => db.prepare(`SELECT DISTINCT d2 FROM radial_items WHERE d1 = ?`).pluck().all(shaft) as number[];
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            shaft: fc.oneof(
              fc.constantFrom(...shafts),
              fc.double({ min: 3, max: 500, noNaN: true }).map((x) => Math.round(x * 100) / 100),
            ),
            // A bore on the shaft, or just inside or outside the tolerance around one.
            bore: fc.option(fc.tuple(fc.nat(20), fc.constantFrom(0, 0.01, -0.014, 0.016, -0.02))),
            // A width anywhere, or just either side of one of the items' own, where the tolerance decides.
            width: fc.option(
              fc.oneof(fc.double({ min: 0, max: 320, noNaN: true }), fc.tuple(fc.nat(), fc.constantFrom(-0.01, 0.01 - 2 * tol))),
            ),
            limit: fc.constantFrom(-1, 1, 3, 200, 1001),
          }),
          { minLength: 1, maxLength: 12 },
        ),
        (asks) => {
          // Searches in one list run in turn, so a repeated shaft can be answered from its kept
          // items with another bore, width or limit.
          for (const a of asks) {
            const onShaft = bores(a.shaft);
            // The drawn number is wrapped onto the bores that exist there; a shaft without items
            // is searched with no bore.
            const bore = a.bore === null || onShaft.length === 0 ? undefined : onShaft[a.bore[0] % onShaft.length]! + a.bore[1];
            const widths = db.prepare('SELECT DISTINCT b FROM radial_items WHERE d1 = ?').pluck().all(a.shaft) as number[];
            // For an item 10 mm wide, the offset -0.01 asks for 9.99, which the tolerance lifts to
            // 10.005, so it fits. The other offset, -0.02, reaches only 9.995 and leaves it out.
            const width =
              a.width === null || typeof a.width === 'number'
                ? a.width
                : widths.length === 0
                  ? null
                  : widths[a.width[0] % widths.length]! + a.width[1];
            const got = repo.radialItems({ shaft: a.shaft, bore, widthMax: width ?? undefined }, a.limit).map((i) => i.designation);
            expect(got).toEqual(itemsFromDb(a.shaft, bore ?? null, width, a.limit));
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it('the V-rings covering a shaft, with any limit, are the database rows', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            fc.oneof(fc.constantFrom(...ringShafts), fc.double({ min: 2, max: 3100, noNaN: true })),
            fc.constantFrom(-1, 1, 201, 256, 257, 258),
          ),
          {
            minLength: 1,
            maxLength: 12,
          },
        ),
        (asks) => {
          // At 3001 the repository holds 257 ids: limits up to 257 are cut from those, while 258
          // and -1 must go back to the database.
          for (const [d, limit] of asks) {
            const expected = db
              .prepare('SELECT designation FROM vrings WHERE shaft_from <= ? AND shaft_to >= ? ORDER BY id LIMIT ?')
              .pluck()
              .all(d, d, limit);
            expect(repo.vringsForShaft(d, limit).map((v) => v.designation)).toEqual(expected);
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it('answers written from texts kept per candidate, item and V-ring are the records themselves', () => {
    // The leading undefined stands for a search that names no lubricant; the set keeps a type
    // shared by several lubricants from being drawn more often.
    const lubricants = [undefined, ...new Set(repo.lubricants().map((l) => l.type))];
    const media = [undefined, ...repo.media()];
    const refs = { designs: repo.vringDesigns(), materials: repo.vringMaterials(), lipMaterials: repo.radialMaterials() };
    const items = db.prepare('SELECT d1, d2, b FROM radial_items').all() as { d1: number; d2: number; b: number }[];
    fc.assert(
      fc.property(
        fc.nat(items.length - 1),
        fc.integer({ min: 0, max: 12_000 }),
        fc.integer({ min: -60, max: 260 }),
        fc.nat(lubricants.length - 1),
        fc.nat(media.length - 1),
        fc.boolean(),
        (k, rpm, temp, l, m, split) => {
          // Taking shaft and bore from a real item and allowing 2 mm more than its width means the
          // rules get at least that item to weigh.
          const { d1: shaft, d2: bore, b } = items[k]!;
          const q = { shaft, bore, width: b + 2, rpm, temp, lubricantType: lubricants[l], split };
          const atSize = repo.radialItems({ shaft, bore, widthMax: q.width });
          const designs = repo.radialDesigns();
          const texts = selectByApplicationJson(q, designs, repo.radialMaterials(), atSize);
          // Parsing first makes the comparison one of values, not of key order or spacing. toEqual
          // also passes over keys set to undefined, which JSON cannot carry.
          expect(texts.map((t) => JSON.parse(t) as unknown)).toEqual(selectByApplication(q, designs, repo.radialMaterials(), atSize));
          const v = { shaft, counterface: bore, width: b + 2, rpm, temp, lubricantType: lubricants[l], medium: media[m] };
          const rings = repo.vringsForShaft(shaft, 201);
          expect(selectVringsJson(v, rings, refs).map((t) => JSON.parse(t) as unknown)).toEqual(selectVrings(v, rings, refs));
        },
      ),
      { numRuns: 300 },
    );
  });
});
