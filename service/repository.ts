// The one door to the catalogue. Routes and rules know only CatalogueRepository; the SQLite
// class below is today's implementation, and a database server could stand in for it later.
import Database from 'better-sqlite3';
import type {
  Curve,
  Lubricant,
  Medium,
  RadialDesign,
  RadialItem,
  RadialMaterial,
  Sleeve,
  Vring,
  VringDesign,
  VringMaterial,
} from './catalogue/data.ts';
import { asciiLower, SHORT_TEXT_ITEMS } from './catalogue/build.ts';
import { LANGUAGES, type Language } from './catalogue/languages.ts';

export type { Lubricant, Medium, RadialDesign, RadialItem, RadialMaterial, Sleeve, Vring, VringDesign, VringMaterial };

/**
 * Nominal sizes match within this many mm, so that a size typed in inches and sent to three
 * decimals (2.756 in = 70.002 mm) still finds its item.
 */
export const SIZE_TOLERANCE = 0.015;
/** Rows at one size kept for the searches at most; a catalogue with more at one size is asked each time. */
const AT_SIZE = 256;
/**
 * Shafts kept for the searches, per kind (radial items, V-rings): the real catalogue's items
 * stand on about 300 shafts. At most four times as many items and eight times as many V-ring ids
 * are held, under 1 MB in all; when full, all are dropped at once.
 */
const SIZES_KEPT = 2048;

export interface RadialItemQuery {
  shaft: number;
  bore?: number;
  /** items whose width (bore depth for ZT) is at most this */
  widthMax?: number;
  design?: string;
  material?: string;
  designation?: string;
}

/** The nearest sizes the catalogue holds on either side of a value; null where it holds none. */
export interface NearestSizes {
  value: number;
  /** whether the search for the value itself finds something */
  found: boolean;
  below: number | null;
  above: number | null;
}

export interface RadialNearest {
  shaft: NearestSizes;
  /** the bores on the shaft; only when the shaft is found and a bore was given */
  bore?: NearestSizes;
  /** the widths of the items with that shaft and bore; only when both are found and a width was given */
  width?: NearestSizes;
}

export interface Extent {
  min: number;
  max: number;
}

/** The smallest and largest sizes the catalogue holds, mm. */
export interface CatalogueExtents {
  radial: { shaft: Extent; bore: Extent; width: Extent };
  vring: { shaft: Extent };
  sleeve: { shaft: Extent };
}

export interface CatalogueRepository {
  /**
   * In catalogue order; reference data, small. Given a language, the words of the rows (the
   * comparison texts, lubricant and medium names) are in it; codes, keys and numbers never change.
   */
  radialDesigns(language?: Language): readonly RadialDesign[];
  radialMaterials(): readonly RadialMaterial[];
  vringDesigns(): readonly VringDesign[];
  vringMaterials(): readonly VringMaterial[];
  lubricants(language?: Language): readonly Lubricant[];
  /** By its key: type, "-", description. */
  lubricant(key: string): Lubricant | undefined;
  media(language?: Language): readonly Medium[];
  medium(key: string, language?: Language): Medium | undefined;
  /** At most limit items, in catalogue order. */
  radialItems(query: RadialItemQuery, limit?: number): RadialItem[];
  /** At most limit items whose shaft diameter lies in [min, max], nearest the middle first. */
  radialItemsByShaftRange(min: number, max: number, limit: number): RadialItem[];
  /** Items whose designation or article number holds the text, letter case ignored. */
  findRadialItems(text: string, limit: number): RadialItem[];
  /** At most limit V-rings whose shaft range covers d, in catalogue order. */
  vringsForShaft(d: number, limit?: number): Vring[];
  /** At most limit V-rings whose shaft range starts in [from, to], in catalogue order. */
  vringsStartingIn(from: number, to: number, limit?: number): Vring[];
  /** At most limit sleeves whose shaft range [daMin, daMax] covers d. */
  sleevesForShaft(d: number, limit?: number): Sleeve[];
  /** The V-ring of that designation. */
  vring(designation: string): Vring | undefined;
  /**
   * The item sizes nearest the shaft (within the size tolerance counts as the shaft itself), then
   * the bores on it, then the widths of those items (a width is found when an item is no wider).
   */
  radialSizesNear(q: { shaft: number; bore?: number; width?: number }): RadialNearest;
  /** The nearest ends of V-ring shaft ranges that do not cover d: the highest below, the lowest above. */
  vringShaftsNear(d: number): NearestSizes;
  /** The nearest ends of sleeve shaft ranges that do not cover d. */
  sleeveShaftsNear(d: number): NearestSizes;
  extents(): CatalogueExtents;
  close(): void;
}

const ITEM_COLUMNS = 'designation, prodmast, design, material, d1, d2, b';
const VRING_COLUMNS = `designation, designation2, design, design2, mat, lip, shaft_from AS shaftFrom,
  shaft_to AS shaftTo, b1, b, c, d1, d, b1b, b1bb, d_free_state AS DFreeState, prodmast`;
const SLEEVE_COLUMNS = 'designation, version, d, da_min AS daMin, da_max AS daMax, d0063, b10031, b20031, ba1, prodmast';

interface DesignRow {
  code: string;
  family: string;
  exclusion: number;
  split: number;
  shaft_min: number;
  shaft_max: number;
  speed_max: number;
  temp_min: number | null;
  temp_max: number | null;
  pressure: string;
  pressure_large_shaft: string | null;
  runout: string;
  coaxiality: string;
  od: string;
  lip: string;
  spring: string;
  garvel: string;
  mendrin: string;
  solid_split: string;
  cover_plate: string;
  retention_ability: string;
  auxiliary_lip: string;
}

export class SqliteCatalogue implements CatalogueRepository {
  private readonly db: Database.Database;
  private readonly designs: Record<Language, RadialDesign[]>;
  private readonly materials: RadialMaterial[];
  private readonly vDesigns: VringDesign[];
  private readonly vMaterials: VringMaterial[];
  private readonly lubes: Record<Language, Lubricant[]>;
  private readonly lubesByKey: Map<string, Lubricant>;
  private readonly mediaList: Record<Language, Medium[]>;
  private readonly mediaByKey: Record<Language, Map<string, Medium>>;
  /** Each query's SQL; `@limit` stands for a limit written into the SQL (a bound LIMIT costs SQLite more). */
  private readonly sql: Record<string, string>;
  private readonly prepared = new Map<string, Database.Statement>();
  /**
   * V-ring rows by id, as read: a V-ring search reads a few dozen wide rows, and building their
   * objects cost more than finding them. Bounded, for catalogues far larger than the real one.
   */
  private readonly vringRows = new Map<number, Vring>();
  /**
   * Radial items on one shaft, any bore and width, as read; null where too many to keep. The
   * application searches ask the catalogue's sizes again and again with other speeds and
   * temperatures, and finding the items cost more than weighing them. Bounded by the items held.
   */
  private readonly itemsAt = new Map<number, RadialItem[] | null>();
  private itemsHeld = 0;
  /** The first V-rings covering a shaft, by id; all of them where `all`. */
  private readonly vringIdsAt = new Map<number, { ids: number[]; all: boolean }>();
  private vringIdsHeld = 0;
  private readonly sleeveSpan: number;
  private extentsKept: CatalogueExtents | undefined;

  constructor(dbPath: string) {
    this.db = new Database(dbPath, { readonly: true, fileMustExist: true });
    // The file is never written in place (a new catalogue is renamed over it), so the shared
    // lock is taken once and kept: no lock and unlock calls around every query.
    this.db.pragma('locking_mode = EXCLUSIVE');
    // Pages are read from the mapped file, not copied in by a read call each: on a catalogue of
    // a million rows the longest answers halved. Safe as the file never changes in place.
    this.db.pragma('mmap_size = 1073741824');
    const all = <T>(sql: string) => this.db.prepare(sql).all() as T[];

    const designMaterials = all<{ design: string; material: string }>(
      `SELECT dm.design, dm.material FROM design_materials dm JOIN radial_materials m ON m.code = dm.material
       ORDER BY m.position`,
    );
    const english = all<DesignRow>('SELECT * FROM radial_designs ORDER BY position').map((r) => ({
      code: r.code,
      family: r.family,
      exclusion: r.exclusion,
      split: r.split === 1,
      shaftMin: r.shaft_min,
      shaftMax: r.shaft_max,
      speedMax: r.speed_max,
      ...(r.temp_min === null ? {} : { tempMin: r.temp_min }),
      ...(r.temp_max === null ? {} : { tempMax: r.temp_max }),
      materials: designMaterials.filter((dm) => dm.design === r.code).map((dm) => dm.material),
      pressure: JSON.parse(r.pressure) as Curve,
      ...(r.pressure_large_shaft ? { pressureLargeShaft: JSON.parse(r.pressure_large_shaft) as { above: number; max: number } } : {}),
      runout: JSON.parse(r.runout) as Curve,
      coaxiality: JSON.parse(r.coaxiality) as Curve,
      compare: {
        od: r.od,
        lip: r.lip,
        spring: r.spring,
        garvel: r.garvel,
        mendrin: r.mendrin,
        solidSplit: r.solid_split,
        coverPlate: r.cover_plate,
        retentionAbility: r.retention_ability,
        auxiliaryLip: r.auxiliary_lip,
      },
    }));

    // A word missing in a language (the data check does not let one through) stays English.
    const names = all<{ language: string; kind: string; key: string; name: string }>('SELECT language, kind, key, name FROM names');
    const nameIn = (language: Language, kind: string) => {
      const found = new Map(names.filter((n) => n.language === language && n.kind === kind).map((n) => [n.key, n.name]));
      return (key: string, text: string) => found.get(key) ?? text;
    };
    const perLanguage = <T>(make: (language: Language) => T) =>
      Object.fromEntries(LANGUAGES.map((l) => [l, make(l)])) as Record<Language, T>;
    this.designs = perLanguage((l) => {
      const word = nameIn(l, 'compare');
      return english.map((d) => ({
        ...d,
        compare: Object.fromEntries(Object.entries(d.compare).map(([k, text]) => [k, word(text, text)])) as RadialDesign['compare'],
      }));
    });

    const lubeLimits = all<{ material: string; lubricant_type: string; temp_max: number }>(
      'SELECT material, lubricant_type, temp_max FROM material_lubricants',
    );
    this.materials = all<{ code: string; temp_min: number; temp_max: number; speed_max: number }>(
      'SELECT code, temp_min, temp_max, speed_max FROM radial_materials ORDER BY position',
    ).map((m) => ({
      code: m.code,
      tempMin: m.temp_min,
      tempMax: m.temp_max,
      speedMax: m.speed_max,
      lubricants: Object.fromEntries(lubeLimits.filter((l) => l.material === m.code).map((l) => [l.lubricant_type, l.temp_max])),
    }));
    this.vDesigns = all<VringDesign>(`SELECT design, design2, lip, speed_max AS speedMax, shaft_min AS shaftMin,
      shaft_max AS shaftMax FROM vring_designs ORDER BY position`);
    this.vMaterials = all<VringMaterial>(`SELECT code, temp_min AS tempMin, temp_max AS tempMax,
      media_field AS mediaField FROM vring_materials ORDER BY position`);
    const lubeRows = all<Lubricant & { key: string }>(`SELECT type, description, type_translate AS typeTranslate,
      description_translate AS descriptionTranslate, key FROM lubricants ORDER BY position`);
    this.lubes = perLanguage((l) => {
      const type = nameIn(l, 'lubricantTypes');
      const description = nameIn(l, 'lubricants');
      return lubeRows.map(({ key, ...lube }) => ({
        ...lube,
        typeTranslate: type(lube.type, lube.typeTranslate),
        descriptionTranslate: description(key, lube.descriptionTranslate),
      }));
    });
    this.lubesByKey = new Map(lubeRows.map(({ key, ...l }) => [key, l]));
    const media = all<Medium>(`SELECT medium, medium_translate AS mediumTranslate, temp, rdh, v, p, s
      FROM media ORDER BY position`);
    this.mediaList = perLanguage((l) => {
      const word = nameIn(l, 'media');
      return media.map((m) => ({ ...m, mediumTranslate: word(m.medium, m.mediumTranslate) }));
    });
    this.mediaByKey = perLanguage((l) => new Map(this.mediaList[l].map((m) => [m.medium, m])));

    const tol = SIZE_TOLERANCE;
    // The widest shaft range of a sleeve and of a V-ring: a range covering d starts no further
    // below d than that, which bounds the index search on both sides.
    const span = (sql: string) => ((this.db.prepare(sql).get() as { w: number | null }).w ?? 0) + 1e-9;
    const sleeveSpan = span('SELECT max(da_max - da_min) AS w FROM sleeves');
    this.sleeveSpan = sleeveSpan;
    const vringSpan = span('SELECT max(shaft_to - shaft_from) AS w FROM vrings');
    const prepare = (sql: string) => sql;
    this.sql = {
      // The index is named where a plan could otherwise walk the table in id order to meet the
      // LIMIT early: with statistics SQLite takes that walk, and on a grown catalogue it reads
      // every row when the matches lie at its end. (A range of V-rings is left to the planner:
      // for a wide range that walk is the right plan.)
      items: prepare(`SELECT ${ITEM_COLUMNS} FROM radial_items INDEXED BY radial_items_by_d1
        WHERE d1 BETWEEN @shaft - ${tol} AND @shaft + ${tol}
          AND (@bore IS NULL OR d2 BETWEEN @bore - ${tol} AND @bore + ${tol})
          AND (@widthMax IS NULL OR b <= @widthMax + ${tol})
          AND (@design IS NULL OR design = @design)
          AND (@material IS NULL OR material = @material)
          AND (@designation IS NULL OR designation = @designation COLLATE NOCASE)
        ORDER BY id LIMIT @limit`),
      itemsFromMiddleUp: prepare(`SELECT ${ITEM_COLUMNS}, id FROM radial_items WHERE d1 >= @mid AND d1 <= @max
        ORDER BY d1, id LIMIT @limit`),
      itemsFromMiddleDown: prepare(`SELECT ${ITEM_COLUMNS}, id FROM radial_items WHERE d1 < @mid AND d1 >= @min
        ORDER BY d1 DESC, id LIMIT @limit`),
      // The trigram index finds the candidates; instr keeps the plain substring meaning.
      findItems: prepare(`SELECT ${ITEM_COLUMNS} FROM radial_items
        WHERE id IN (SELECT rowid FROM radial_items_text WHERE radial_items_text MATCH @match)
          AND (instr(lower(designation), lower(@text)) > 0 OR instr(lower(prodmast), lower(@text)) > 0)
        ORDER BY id LIMIT @limit`),
      // Under three characters there is no trigram to look up: the first items holding each short
      // piece are listed ahead, and a search never asks for more than those.
      findItemsShort: prepare(`SELECT ${ITEM_COLUMNS} FROM radial_items
        WHERE id IN (SELECT id FROM radial_items_short WHERE text = @text ORDER BY id LIMIT @limit) ORDER BY id`),
      // The V-rings are found by id in the index alone; their rows come from vringById (kept).
      vringsForShaft: prepare(`SELECT id FROM vrings INDEXED BY vrings_by_from
        WHERE shaft_from BETWEEN @d - ${vringSpan} AND @d AND shaft_to >= @d ORDER BY id LIMIT @limit`),
      vringsStartingIn: prepare(`SELECT id FROM vrings WHERE shaft_from BETWEEN @from AND @to ORDER BY id LIMIT @limit`),
      vringById: prepare(`SELECT ${VRING_COLUMNS} FROM vrings WHERE id = ?`),
      sleevesForShaft: prepare(`SELECT ${SLEEVE_COLUMNS} FROM sleeves INDEXED BY sleeves_by_range
        WHERE da_min BETWEEN @d - ${sleeveSpan} AND @d AND da_max >= @d ORDER BY d, id LIMIT @limit`),
      vringByDesignation: prepare(`SELECT ${VRING_COLUMNS} FROM vrings WHERE designation = ?`),
      // Nearest sizes: each a min() or max() over an index range, read off the end of the range.
      shaftBelow: prepare('SELECT max(d1) AS v FROM radial_items WHERE d1 < @x'),
      shaftAbove: prepare('SELECT min(d1) AS v FROM radial_items WHERE d1 > @x'),
      shaftFound: prepare(`SELECT 1 AS v FROM radial_items WHERE d1 BETWEEN @x - ${tol} AND @x + ${tol} LIMIT 1`),
      boreBelow: prepare(`SELECT max(d2) AS v FROM radial_items WHERE d1 BETWEEN @shaft - ${tol} AND @shaft + ${tol} AND d2 < @x`),
      boreAbove: prepare(`SELECT min(d2) AS v FROM radial_items WHERE d1 BETWEEN @shaft - ${tol} AND @shaft + ${tol} AND d2 > @x`),
      boreFound: prepare(`SELECT 1 AS v FROM radial_items WHERE d1 BETWEEN @shaft - ${tol} AND @shaft + ${tol}
        AND d2 BETWEEN @x - ${tol} AND @x + ${tol} LIMIT 1`),
      widthBelow: prepare(`SELECT max(b) AS v FROM radial_items WHERE d1 BETWEEN @shaft - ${tol} AND @shaft + ${tol}
        AND d2 BETWEEN @bore - ${tol} AND @bore + ${tol} AND b < @x`),
      widthAbove: prepare(`SELECT min(b) AS v FROM radial_items WHERE d1 BETWEEN @shaft - ${tol} AND @shaft + ${tol}
        AND d2 BETWEEN @bore - ${tol} AND @bore + ${tol} AND b > @x`),
      vringBelow: prepare('SELECT max(shaft_to) AS v FROM vrings WHERE shaft_to < @x'),
      vringAbove: prepare('SELECT min(shaft_from) AS v FROM vrings WHERE shaft_from > @x'),
      sleeveAbove: prepare('SELECT min(da_min) AS v FROM sleeves WHERE da_min > @x'),
      // Walked down from x only until no range could end above the best found (no range is longer than the widest).
      sleevesBelow: prepare('SELECT da_min AS daMin, da_max AS daMax FROM sleeves WHERE da_min < @x ORDER BY da_min DESC'),
    };
    for (const name of Object.keys(this.sql)) this.statement(name, -1);
  }

  /** The prepared query, with the limit written in (-1: none); kept per limit, of which the routes use a few. */
  private statement(name: string, limit = -1): Database.Statement {
    const sql = this.sql[name]!;
    const limited = sql.includes('@limit');
    const key = limited ? `${name} ${limit}` : name;
    let statement = this.prepared.get(key);
    if (!statement) {
      statement = this.db.prepare(limited ? sql.replace('@limit', String(Math.trunc(limit))) : sql);
      if (this.prepared.size < 256) this.prepared.set(key, statement);
    }
    return statement;
  }

  radialDesigns(language: Language = 'en') {
    return this.designs[language];
  }
  radialMaterials() {
    return this.materials;
  }
  vringDesigns() {
    return this.vDesigns;
  }
  vringMaterials() {
    return this.vMaterials;
  }
  lubricants(language: Language = 'en') {
    return this.lubes[language];
  }
  lubricant(key: string) {
    return this.lubesByKey.get(key);
  }
  media(language: Language = 'en') {
    return this.mediaList[language];
  }
  medium(key: string, language: Language = 'en') {
    return this.mediaByKey[language].get(key);
  }

  radialItems(q: RadialItemQuery, limit = -1): RadialItem[] {
    const onShaft = q.design === undefined && q.material === undefined && q.designation === undefined ? this.itemsOnShaft(q.shaft) : null;
    if (onShaft) {
      // The comparisons the query makes, in the same arithmetic.
      const { bore, widthMax } = q;
      const fitting = onShaft.filter(
        (i) =>
          (bore === undefined || (i.d2 >= bore - SIZE_TOLERANCE && i.d2 <= bore + SIZE_TOLERANCE)) &&
          (widthMax === undefined || i.b <= widthMax + SIZE_TOLERANCE),
      );
      return limit >= 0 ? fitting.slice(0, limit) : fitting;
    }
    return this.statement('items', limit).all({
      shaft: q.shaft,
      bore: q.bore ?? null,
      widthMax: q.widthMax ?? null,
      design: q.design ?? null,
      material: q.material ?? null,
      designation: q.designation ?? null,
    }) as RadialItem[];
  }

  /** Drops the sizes kept for the searches, so that a measurement sees the lookups themselves. */
  forgetKeptSizes(): void {
    this.itemsAt.clear();
    this.itemsHeld = 0;
    this.vringIdsAt.clear();
    this.vringIdsHeld = 0;
  }

  private itemsOnShaft(shaft: number): RadialItem[] | null {
    let items = this.itemsAt.get(shaft);
    if (items === undefined) {
      const read = this.statement('items', AT_SIZE + 1).all({
        shaft,
        bore: null,
        widthMax: null,
        design: null,
        material: null,
        designation: null,
      }) as RadialItem[];
      items = read.length > AT_SIZE ? null : read;
      if (this.itemsAt.size >= SIZES_KEPT || this.itemsHeld + read.length > SIZES_KEPT * 4) {
        this.itemsAt.clear();
        this.itemsHeld = 0;
      }
      this.itemsAt.set(shaft, items);
      this.itemsHeld += items?.length ?? 0;
    }
    return items;
  }

  radialItemsByShaftRange(min: number, max: number, limit: number): RadialItem[] {
    if (!(min <= max) || limit <= 0) return [];
    const mid = min + (max - min) / 2;
    type Row = RadialItem & { id: number };
    const rows = [
      ...(this.statement('itemsFromMiddleDown', limit).all({ mid, min }) as Row[]),
      ...(this.statement('itemsFromMiddleUp', limit).all({ mid, max }) as Row[]),
    ];
    rows.sort((a, b) => Math.abs(a.d1 - mid) - Math.abs(b.d1 - mid) || a.d1 - b.d1 || a.id - b.id);
    return rows.slice(0, limit).map(({ id: _id, ...item }) => item);
  }

  findRadialItems(text: string, limit: number): RadialItem[] {
    if ([...text].length < 3) {
      if (limit > SHORT_TEXT_ITEMS) throw new Error(`short texts list at most ${SHORT_TEXT_ITEMS} items`);
      return this.statement('findItemsShort', limit).all({ text: asciiLower(text) }) as RadialItem[];
    }
    return this.statement('findItems', limit).all({ text, match: `"${text.replaceAll('"', '""')}"` }) as RadialItem[];
  }

  vringsForShaft(d: number, limit = -1): Vring[] {
    let kept = this.vringIdsAt.get(d);
    if (!kept) {
      // The first ids, one past what is kept: all of them when there are no more.
      const ids = this.statement('vringsForShaft', AT_SIZE + 1)
        .pluck()
        .all({ d }) as number[];
      kept = { ids, all: ids.length <= AT_SIZE };
      if (this.vringIdsAt.size >= SIZES_KEPT || this.vringIdsHeld + ids.length > SIZES_KEPT * 8) {
        this.vringIdsAt.clear();
        this.vringIdsHeld = 0;
      }
      this.vringIdsAt.set(d, kept);
      this.vringIdsHeld += ids.length;
    }
    if (kept.all || (limit >= 0 && limit <= kept.ids.length)) return this.vringsById(limit >= 0 ? kept.ids.slice(0, limit) : kept.ids);
    return this.vringsById(this.statement('vringsForShaft', limit).pluck().all({ d }) as number[]);
  }

  vringsStartingIn(from: number, to: number, limit = -1): Vring[] {
    return this.vringsById(this.statement('vringsStartingIn', limit).pluck().all({ from, to }) as number[]);
  }

  private vringsById(ids: number[]): Vring[] {
    return ids.map((id) => {
      let row = this.vringRows.get(id);
      if (!row) {
        row = this.statement('vringById').get(id) as Vring;
        if (this.vringRows.size >= 20_000) this.vringRows.clear();
        this.vringRows.set(id, row);
      }
      return row;
    });
  }

  sleevesForShaft(d: number, limit = -1): Sleeve[] {
    return this.statement('sleevesForShaft', limit).all({ d }) as Sleeve[];
  }

  vring(designation: string): Vring | undefined {
    return this.statement('vringByDesignation').get(designation) as Vring | undefined;
  }

  private value(name: string, params: Record<string, number>): number | null {
    return (this.statement(name).get(params) as { v: number | null } | undefined)?.v ?? null;
  }

  radialSizesNear(q: { shaft: number; bore?: number; width?: number }): RadialNearest {
    const tol = SIZE_TOLERANCE;
    const near = (kind: 'shaft' | 'bore' | 'width', x: number, at: Record<string, number>, found: boolean): NearestSizes => ({
      value: x,
      found,
      below: this.value(`${kind}Below`, { ...at, x: x - tol }),
      above: this.value(`${kind}Above`, { ...at, x: x + tol }),
    });
    const shaft = near('shaft', q.shaft, {}, this.value('shaftFound', { x: q.shaft }) === 1);
    if (!shaft.found || q.bore === undefined) return { shaft };
    const bore = near('bore', q.bore, { shaft: q.shaft }, this.value('boreFound', { shaft: q.shaft, x: q.bore }) === 1);
    if (!bore.found || q.width === undefined) return { shaft, bore };
    const at = { shaft: q.shaft, bore: q.bore };
    const narrowest = this.value('widthAbove', { ...at, x: 0 });
    return { shaft, bore, width: near('width', q.width, at, narrowest !== null && narrowest <= q.width + tol) };
  }

  vringShaftsNear(d: number): NearestSizes {
    return {
      value: d,
      found: this.vringsForShaft(d, 1).length > 0,
      below: this.value('vringBelow', { x: d }),
      above: this.value('vringAbove', { x: d }),
    };
  }

  sleeveShaftsNear(d: number): NearestSizes {
    let below: number | null = null;
    for (const r of this.statement('sleevesBelow').iterate({ x: d }) as Iterable<{ daMin: number; daMax: number }>) {
      if (below !== null && r.daMin + this.sleeveSpan < below) break;
      if (r.daMax < d && (below === null || r.daMax > below)) below = r.daMax;
    }
    return { value: d, found: this.sleevesForShaft(d, 1).length > 0, below, above: this.value('sleeveAbove', { x: d }) };
  }

  extents(): CatalogueExtents {
    // Read once per catalogue: it never changes while open.
    if (!this.extentsKept) {
      type Row = Record<string, number | null>;
      const r = this.db
        .prepare(
          `SELECT min(d1) AS s0, max(d1) AS s1, min(d2) AS b0, max(d2) AS b1, min(b) AS w0, max(b) AS w1
        FROM radial_items`,
        )
        .get() as Row;
      const v = this.db.prepare('SELECT min(shaft_from) AS s0, max(shaft_to) AS s1 FROM vrings').get() as Row;
      const t = this.db.prepare('SELECT min(da_min) AS s0, max(da_max) AS s1 FROM sleeves').get() as Row;
      const extent = (row: Row, a: string, b: string): Extent => ({ min: row[a] ?? 0, max: row[b] ?? 0 });
      this.extentsKept = {
        radial: { shaft: extent(r, 's0', 's1'), bore: extent(r, 'b0', 'b1'), width: extent(r, 'w0', 'w1') },
        vring: { shaft: extent(v, 's0', 's1') },
        sleeve: { shaft: extent(t, 's0', 's1') },
      };
    }
    return this.extentsKept;
  }

  /** The query plan of each prepared query, for the given sample values by query name. */
  queryPlans(samples: Record<string, unknown[] | Record<string, unknown>>): Record<string, string[]> {
    const plans: Record<string, string[]> = {};
    for (const name of Object.keys(this.sql)) {
      let sample = samples[name] ?? [];
      let limit = -1;
      if (!Array.isArray(sample) && 'limit' in sample) {
        ({ limit, ...sample } = sample as { limit: number });
      }
      const explain = this.db.prepare(`EXPLAIN QUERY PLAN ${this.statement(name, limit).source}`);
      const rows = (Array.isArray(sample) ? explain.all(...sample) : explain.all(sample)) as { detail: string }[];
      plans[name] = rows.map((r) => r.detail);
    }
    return plans;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
