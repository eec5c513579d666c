// Builds the SQLite catalogue from the data files, and rebuilds it only when their hash changed.
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkRows } from './check.ts';
import { dataFilesHash, loadCatalogueData, type CatalogueData } from './data.ts';

/** Data files that fail the data check; the message names each broken row and why. */
export class CatalogueCheckError extends Error {
  /**
   * The list is kept beside the joined message because the build worker posts it to another thread
   * as plain strings; an Error subclass would lose its class on the way.
   */
  constructor(readonly problems: readonly string[]) {
    super(`catalogue data fails its check (${problems.length} problems):\n${problems.join('\n')}`);
  }
}

/**
 * The text itself goes into catalogueHash, so any edit here, even to spacing or an SQL comment,
 * makes existing databases rebuild. Several inserts in fill name no columns and rely on the column
 * order given here.
 */
const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE radial_designs (
  code TEXT PRIMARY KEY, position INTEGER NOT NULL, family TEXT NOT NULL, exclusion INTEGER NOT NULL,
  split INTEGER NOT NULL, shaft_min REAL NOT NULL, shaft_max REAL NOT NULL, speed_max REAL NOT NULL,
  temp_min REAL, temp_max REAL, pressure TEXT NOT NULL, pressure_large_shaft TEXT, runout TEXT NOT NULL, coaxiality TEXT NOT NULL,
  od TEXT NOT NULL, lip TEXT NOT NULL, spring TEXT NOT NULL, garvel TEXT NOT NULL, mendrin TEXT NOT NULL,
  solid_split TEXT NOT NULL, cover_plate TEXT NOT NULL, retention_ability TEXT NOT NULL, auxiliary_lip TEXT NOT NULL
);
CREATE TABLE design_materials (design TEXT NOT NULL, material TEXT NOT NULL, PRIMARY KEY (design, material));
CREATE TABLE radial_materials (
  code TEXT PRIMARY KEY, position INTEGER NOT NULL, temp_min REAL NOT NULL, temp_max REAL NOT NULL, speed_max REAL NOT NULL
);
CREATE TABLE material_lubricants (
  material TEXT NOT NULL, lubricant_type TEXT NOT NULL, temp_max REAL NOT NULL, PRIMARY KEY (material, lubricant_type)
);
CREATE TABLE vring_designs (
  design TEXT PRIMARY KEY, position INTEGER NOT NULL, design2 TEXT NOT NULL, lip TEXT NOT NULL,
  speed_max REAL NOT NULL, shaft_min REAL NOT NULL, shaft_max REAL NOT NULL
);
CREATE TABLE vring_materials (
  code TEXT PRIMARY KEY, position INTEGER NOT NULL, temp_min REAL NOT NULL, temp_max REAL NOT NULL, media_field TEXT NOT NULL
);
CREATE TABLE lubricants (
  position INTEGER PRIMARY KEY, type TEXT NOT NULL, description TEXT NOT NULL,
  type_translate TEXT NOT NULL, description_translate TEXT NOT NULL, key TEXT NOT NULL UNIQUE
);
CREATE TABLE media (
  position INTEGER NOT NULL, medium TEXT PRIMARY KEY, medium_translate TEXT NOT NULL, temp TEXT NOT NULL,
  rdh TEXT NOT NULL, v TEXT NOT NULL, p TEXT NOT NULL, s TEXT NOT NULL
);
CREATE TABLE radial_items (
  id INTEGER PRIMARY KEY, designation TEXT NOT NULL UNIQUE, prodmast TEXT NOT NULL UNIQUE,
  design TEXT NOT NULL, material TEXT NOT NULL, d1 REAL NOT NULL, d2 REAL NOT NULL, b REAL NOT NULL
);
CREATE INDEX radial_items_by_design ON radial_items (design, material, d1, d2, b);
CREATE INDEX radial_items_by_shaft ON radial_items (d1, d2, b);
CREATE INDEX radial_items_by_d1 ON radial_items (d1);
CREATE VIRTUAL TABLE radial_items_text USING fts5(designation, prodmast, content='radial_items', content_rowid='id',
  tokenize='trigram');
-- The designation search of texts too short for a trigram: each one- and two-character piece of
-- the designations and article numbers (lower case), with the first items in id order holding it.
CREATE TABLE radial_items_short (text TEXT NOT NULL, id INTEGER NOT NULL, PRIMARY KEY (text, id)) WITHOUT ROWID;
CREATE TABLE vrings (
  id INTEGER PRIMARY KEY, designation TEXT NOT NULL UNIQUE, designation2 TEXT NOT NULL, design TEXT NOT NULL,
  design2 TEXT NOT NULL, mat TEXT NOT NULL, lip TEXT NOT NULL, shaft_from REAL NOT NULL, shaft_to REAL NOT NULL,
  b1 REAL NOT NULL, b REAL NOT NULL, c REAL NOT NULL, d1 REAL NOT NULL, d REAL NOT NULL,
  b1b REAL NOT NULL, b1bb REAL NOT NULL, d_free_state REAL NOT NULL, prodmast TEXT NOT NULL UNIQUE
);
CREATE INDEX vrings_by_from ON vrings (shaft_from, shaft_to);
CREATE INDEX vrings_by_to ON vrings (shaft_to);
CREATE TABLE sleeves (
  id INTEGER PRIMARY KEY, designation TEXT NOT NULL UNIQUE, version TEXT NOT NULL, d REAL NOT NULL,
  da_min REAL NOT NULL, da_max REAL NOT NULL, d0063 REAL NOT NULL, b10031 REAL NOT NULL, b20031 REAL NOT NULL, ba1 REAL NOT NULL,
  prodmast TEXT NOT NULL UNIQUE
);
CREATE INDEX sleeves_by_range ON sleeves (da_min, da_max);
CREATE TABLE names (
  language TEXT NOT NULL, kind TEXT NOT NULL, key TEXT NOT NULL, name TEXT NOT NULL, PRIMARY KEY (language, kind, key)
);
`;

/**
 * Writes every table in one pass over the loaded data. It opens no transaction of its own:
 * ensureCatalogue wraps the call in one, so a failed insert undoes the tables as well as the rows.
 */
function fill(db: Database.Database, data: CatalogueData, hash: string): void {
  db.exec(SCHEMA);
  const insert = (sql: string) => db.prepare(sql);
  const meta = insert('INSERT INTO meta (key, value) VALUES (?, ?)');
  // storedHash reads this row back to decide whether the database is current; without it each
  // start would rebuild.
  meta.run('data_hash', hash);
  meta.run('built_at', new Date().toISOString());

  const design = insert(`INSERT INTO radial_designs VALUES (@code, @position, @family, @exclusion, @split, @shaftMin,
    @shaftMax, @speedMax, @tempMin, @tempMax, @pressure, @pressureLargeShaft, @runout, @coaxiality, @od, @lip, @spring, @garvel,
    @mendrin, @solidSplit, @coverPlate, @retentionAbility, @auxiliaryLip)`);
  const designMaterial = insert('INSERT INTO design_materials VALUES (?, ?)');
  // The array index becomes position, counted from 0, so the order of the data files can be
  // restored with ORDER BY.
  data.radialDesigns.forEach((d, position) => {
    // The columns compared between designs come from d.compare, spread first so that the fields
    // named below win over equal keys in it. better-sqlite3 binds neither booleans nor undefined,
    // hence 1 or 0 for split and null for a missing temperature. Structured values are stored as
    // JSON text, and readers have to parse them.
    design.run({
      ...d.compare,
      code: d.code,
      position,
      family: d.family,
      exclusion: d.exclusion,
      split: d.split ? 1 : 0,
      shaftMin: d.shaftMin,
      shaftMax: d.shaftMax,
      speedMax: d.speedMax,
      tempMin: d.tempMin ?? null,
      tempMax: d.tempMax ?? null,
      pressure: JSON.stringify(d.pressure),
      pressureLargeShaft: d.pressureLargeShaft ? JSON.stringify(d.pressureLargeShaft) : null,
      runout: JSON.stringify(d.runout),
      coaxiality: JSON.stringify(d.coaxiality),
    });
    for (const m of d.materials) designMaterial.run(d.code, m);
  });

  const material = insert('INSERT INTO radial_materials VALUES (?, ?, ?, ?, ?)');
  const materialLube = insert('INSERT INTO material_lubricants VALUES (?, ?, ?)');
  data.radialMaterials.forEach((m, position) => {
    material.run(m.code, position, m.tempMin, m.tempMax, m.speedMax);
    // One row per lubricant type with the temperature limit this material has in it; the object's
    // keys are the types.
    for (const [type, temp] of Object.entries(m.lubricants)) materialLube.run(m.code, type, temp);
  });

  const vringDesign = insert('INSERT INTO vring_designs VALUES (?, ?, ?, ?, ?, ?, ?)');
  data.vringDesigns.forEach((d, i) => vringDesign.run(d.design, i, d.design2, d.lip, d.speedMax, d.shaftMin, d.shaftMax));
  const vringMaterial = insert('INSERT INTO vring_materials VALUES (?, ?, ?, ?, ?)');
  data.vringMaterials.forEach((m, i) => vringMaterial.run(m.code, i, m.tempMin, m.tempMax, m.mediaField));

  const lube = insert('INSERT INTO lubricants VALUES (?, ?, ?, ?, ?, ?)');
  // The last value joins type and description into the UNIQUE key column, so type 'oil' with
  // description 'mineral' gives 'oil-mineral'. A second row with the same pair fails the insert
  // and with it the whole build.
  data.lubricants.forEach((l, i) =>
    lube.run(i, l.type, l.description, l.typeTranslate, l.descriptionTranslate, `${l.type}-${l.description}`),
  );
  const medium = insert('INSERT INTO media VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  data.media.forEach((m, i) => medium.run(i, m.medium, m.mediumTranslate, m.temp, m.rdh, m.v, m.p, m.s));

  const item = insert('INSERT INTO radial_items (designation, prodmast, design, material, d1, d2, b) VALUES (?, ?, ?, ?, ?, ?, ?)');
  // No id is given, so SQLite numbers the items from 1 in data order. The short-text index depends
  // on that order when it keeps the first items per piece.
  for (const r of data.radialItems) item.run(r.designation, r.prodmast, r.design, r.material, r.d1, r.d2, r.b);
  // Has to follow the item inserts: both text indexes are filled from radial_items, and no trigger
  // keeps them in step with later rows.
  indexItemTexts(db);
  // Seventeen columns and seventeen values, matched by place alone. Most are REAL, so two swapped
  // dimensions would be stored without an error.
  const vring = insert(`INSERT INTO vrings (designation, designation2, design, design2, mat, lip, shaft_from, shaft_to,
    b1, b, c, d1, d, b1b, b1bb, d_free_state, prodmast) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const v of data.vrings) {
    vring.run(
      v.designation,
      v.designation2,
      v.design,
      v.design2,
      v.mat,
      v.lip,
      v.shaftFrom,
      v.shaftTo,
      v.b1,
      v.b,
      v.c,
      v.d1,
      v.d,
      v.b1b,
      v.b1bb,
      v.DFreeState,
      v.prodmast,
    );
  }
  const sleeve = insert(`INSERT INTO sleeves (designation, version, d, da_min, da_max, d0063, b10031, b20031, ba1, prodmast)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const s of data.sleeves) {
    sleeve.run(s.designation, s.version, s.d, s.daMin, s.daMax, s.d0063, s.b10031, s.b20031, s.ba1, s.prodmast);
  }

  const name = insert('INSERT INTO names (language, kind, key, name) VALUES (?, ?, ?, ?)');
  for (const [language, names] of Object.entries(data.names)) {
    // Flattens language, kind and key into one row per name, the three together being the primary
    // key.
    for (const [kind, list] of Object.entries(names)) for (const [key, text] of Object.entries(list)) name.run(language, kind, key, text);
  }
}

/** Items listed per short text: more than any search lists (it asks for one more than it lists). */
export const SHORT_TEXT_ITEMS = 256;

/** Letter case as SQLite's lower() sees it: ASCII only. */
export const asciiLower = (text: string): string => text.replace(/[A-Z]+/g, (m) => m.toLowerCase());

/** Fills the designation search indexes from the items table (after items were added). */
export function indexItemTexts(db: Database.Database): void {
  // This is an FTS5 command written as an insert, not a row: it discards the trigram index and
  // reads the texts again from radial_items, its content table.
  db.prepare("INSERT INTO radial_items_text (radial_items_text) VALUES ('rebuild')").run();
  // Emptied first so the function can run again after items were added; the old rows would
  // otherwise collide on (text, id).
  db.exec('DELETE FROM radial_items_short');
  const insert = db.prepare('INSERT INTO radial_items_short (text, id) VALUES (?, ?)');
  const counts = new Map<string, number>();
  // Read in chunks: the connection cannot insert while a statement still iterates.
  const chunk = db.prepare('SELECT id, designation, prodmast FROM radial_items WHERE id > ? ORDER BY id LIMIT 10000');
  type Row = { id: number; designation: string; prodmast: string };
  // Each round continues after the last id read, so gaps in the ids do no harm. With ids 1 to
  // 25000 the queries start after 0, 10000, 20000 and 25000, and the empty last one ends the loop.
  for (let rows = chunk.all(0) as Row[]; rows.length > 0; rows = chunk.all(rows.at(-1)!.id) as Row[])
    for (const row of rows) {
      // A set, because a piece often occurs twice in one item and (text, id) may be inserted once.
      // 'ABA' gives a, ab, b and ba.
      const pieces = new Set<string>();
      for (const text of [row.designation, row.prodmast]) {
        // Array.from splits by code point, so a character outside the basic plane stays whole
        // instead of becoming two half characters.
        const chars = Array.from(asciiLower(text));
        for (let i = 0; i < chars.length; i++) {
          pieces.add(chars[i]!);
          if (i + 1 < chars.length) pieces.add(chars[i]! + chars[i + 1]!);
        }
      }
      for (const piece of pieces) {
        const n = counts.get(piece) ?? 0;
        // Rows arrive in id order, so the 256 items kept for a piece are those with the lowest
        // ids. The cap keeps a common piece such as a single digit from listing nearly the whole
        // table.
        if (n >= SHORT_TEXT_ITEMS) continue;
        counts.set(piece, n + 1);
        insert.run(piece, row.id);
      }
    }
}

/** The data files' hash together with the schema's, so a new schema rebuilds old databases. */
export function catalogueHash(dataDir: string): string {
  return `${dataFilesHash(dataDir)}-${createHash('sha256').update(SCHEMA).digest('hex').slice(0, 12)}`;
}

/**
 * Gives undefined for a missing file, an unreadable one or one without the hash row. That equals
 * no computed hash, so ensureCatalogue treats all three as out of date.
 */
function storedHash(dbPath: string): string | undefined {
  if (!existsSync(dbPath)) return undefined;
  try {
    const db = new Database(dbPath, { readonly: true, fileMustExist: true });
    try {
      const row = db.prepare("SELECT value FROM meta WHERE key = 'data_hash'").get() as { value: string } | undefined;
      return row?.value;
    } finally {
      // Runs also when the query throws, as it does on a database without a meta table, so no
      // handle stays open on a file about to be replaced.
      db.close();
    }
  } catch {
    return undefined; // unreadable or foreign file: rebuild it
  }
}

/**
 * Makes sure the database at dbPath holds the current data files. Builds into a temporary file
 * and renames it over the old one, so a reader never sees a half-built catalogue. Data that
 * fails the data check is never built: a CatalogueCheckError leaves the old database as it was.
 * Returns true when it (re)built.
 */
export function ensureCatalogue(dbPath: string, dataDir: string): boolean {
  // Taken before the data is loaded: if a file changes in between, the database carries the older
  // hash and the next call rebuilds it.
  const hash = catalogueHash(dataDir);
  if (storedHash(dbPath) === hash) return false;
  const data = loadCatalogueData(dataDir);
  // Checked before anything is written, so bad data leaves no temporary file behind either.
  const problems = checkRows(data);
  if (problems.length > 0) throw new CatalogueCheckError(problems);
  mkdirSync(dirname(dbPath), { recursive: true });
  // Beside the target, so the rename stays within one file system. Process id and time keep builds
  // that overlap from sharing a file.
  const temp = `${dbPath}.building-${process.pid}-${Date.now()}`;
  const db = new Database(temp);
  try {
    // A rollback journal is gone after the commit, so the database is one file that can be
    // renamed; WAL mode would keep part of its state in companion files.
    db.pragma('journal_mode = DELETE');
    // A single transaction also spares a commit to disk for each of the many inserts.
    db.transaction(() => fill(db, data, hash))();
    // Closed before the rename, so the file is complete and no longer in use here when it takes
    // its final name.
    db.close();
    renameSync(temp, dbPath);
  } catch (e) {
    // A failed rename arrives here with the connection already closed, a failed fill with it still
    // open.
    if (db.open) db.close();
    // force makes a file that was never created no error, which would otherwise hide the one
    // rethrown below.
    rmSync(temp, { force: true });
    throw e;
  }
  return true;
}

// Run as a script (as an image build does): build the database named by the settings now, after
// the whole check (rows, drawings and texts); on any problem it says which and builds nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Imported here and not at the top, so that the service and the worker, which import this
  // module, do not load the settings through it.
  const { loadSettings } = await import('../settings.ts');
  const { checkCatalogue } = await import('./check.ts');
  const settings = loadSettings();
  const problems = checkCatalogue(settings.catalogueDir, settings.contentDir);
  if (problems.length > 0) {
    for (const line of problems) console.error(line);
    console.error(`catalogue: ${problems.length} problems, ${settings.dbPath} not built`);
    // A non-zero exit code stops the image build or script that called this.
    process.exit(1);
  }
  // ensureCatalogue returns false when the stored hash already matches, so a repeated run reports
  // the database as current and leaves it alone.
  console.log(ensureCatalogue(settings.dbPath, settings.catalogueDir) ? `built ${settings.dbPath}` : `${settings.dbPath} is current`);
}
