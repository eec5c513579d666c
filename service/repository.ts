// The one door to the catalogue. Routes and rules know only CatalogueRepository; the SQLite
// class below is today's implementation, and a database server could stand in for it later.
import Database from 'better-sqlite3';
import type {
  Curve, Lubricant, Medium, RadialDesign, RadialItem, RadialMaterial, Sleeve, Vring, VringDesign, VringMaterial,
} from './catalogue/data.ts';

export type { Lubricant, Medium, RadialDesign, RadialItem, RadialMaterial, Sleeve, Vring, VringDesign, VringMaterial };

/**
 * Nominal sizes match within this many mm, so that a size typed in inches and sent to three
 * decimals (2.756 in = 70.002 mm) still finds its item.
 */
export const SIZE_TOLERANCE = 0.015;

export interface RadialItemQuery {
  shaft: number;
  bore?: number;
  /** items whose width (bore depth for ZT) is at most this */
  widthMax?: number;
  design?: string;
  material?: string;
  designation?: string;
}

export interface CatalogueRepository {
  /** In catalogue order; reference data, small. */
  radialDesigns(): readonly RadialDesign[];
  radialMaterials(): readonly RadialMaterial[];
  vringDesigns(): readonly VringDesign[];
  vringMaterials(): readonly VringMaterial[];
  lubricants(): readonly Lubricant[];
  /** By its key: type, "-", description. */
  lubricant(key: string): Lubricant | undefined;
  media(): readonly Medium[];
  medium(key: string): Medium | undefined;
  radialItems(query: RadialItemQuery): RadialItem[];
  /** At most limit items whose shaft diameter lies in [min, max], nearest the middle first. */
  radialItemsByShaftRange(min: number, max: number, limit: number): RadialItem[];
  /** Items whose designation or article number holds the text, letter case ignored. */
  findRadialItems(text: string, limit: number): RadialItem[];
  /** V-rings whose shaft range covers d. */
  vringsForShaft(d: number): Vring[];
  /** V-rings whose shaft range starts in [from, to]. */
  vringsStartingIn(from: number, to: number): Vring[];
  /** Sleeves whose shaft range [daMin, daMax] covers d. */
  sleevesForShaft(d: number): Sleeve[];
  close(): void;
}

const ITEM_COLUMNS = 'designation, prodmast, design, material, d1, d2, b';
const VRING_COLUMNS = `designation, designation2, design, design2, mat, lip, shaft_from AS shaftFrom,
  shaft_to AS shaftTo, b1, b, c, d1, d, b1b, b1bb, d_free_state AS DFreeState, prodmast`;
const SLEEVE_COLUMNS = 'designation, version, d, da_min AS daMin, da_max AS daMax, d0063, b10031, b20031, ba1, prodmast';

interface DesignRow {
  code: string; family: string; exclusion: number; split: number; shaft_min: number; shaft_max: number;
  speed_max: number; temp_min: number | null; temp_max: number | null; pressure: string; pressure_large_shaft: string | null; runout: string; coaxiality: string;
  od: string; lip: string; spring: string; garvel: string; mendrin: string; solid_split: string;
  cover_plate: string; retention_ability: string; auxiliary_lip: string;
}

export class SqliteCatalogue implements CatalogueRepository {
  private readonly db: Database.Database;
  private readonly designs: RadialDesign[];
  private readonly materials: RadialMaterial[];
  private readonly vDesigns: VringDesign[];
  private readonly vMaterials: VringMaterial[];
  private readonly lubes: Lubricant[];
  private readonly lubesByKey: Map<string, Lubricant>;
  private readonly mediaList: Medium[];
  private readonly mediaByKey: Map<string, Medium>;
  private readonly statements: Record<string, Database.Statement>;

  constructor(dbPath: string) {
    this.db = new Database(dbPath, { readonly: true, fileMustExist: true });
    const all = <T>(sql: string) => this.db.prepare(sql).all() as T[];

    const designMaterials = all<{ design: string; material: string }>(
      `SELECT dm.design, dm.material FROM design_materials dm JOIN radial_materials m ON m.code = dm.material
       ORDER BY m.position`);
    this.designs = all<DesignRow>('SELECT * FROM radial_designs ORDER BY position').map((r) => ({
      code: r.code, family: r.family, exclusion: r.exclusion, split: r.split === 1,
      shaftMin: r.shaft_min, shaftMax: r.shaft_max, speedMax: r.speed_max,
      ...(r.temp_min === null ? {} : { tempMin: r.temp_min }), ...(r.temp_max === null ? {} : { tempMax: r.temp_max }),
      materials: designMaterials.filter((dm) => dm.design === r.code).map((dm) => dm.material),
      pressure: JSON.parse(r.pressure) as Curve,
      ...(r.pressure_large_shaft ? { pressureLargeShaft: JSON.parse(r.pressure_large_shaft) as { above: number; max: number } } : {}),
      runout: JSON.parse(r.runout) as Curve,
      coaxiality: JSON.parse(r.coaxiality) as Curve,
      compare: {
        od: r.od, lip: r.lip, spring: r.spring, garvel: r.garvel, mendrin: r.mendrin, solidSplit: r.solid_split,
        coverPlate: r.cover_plate, retentionAbility: r.retention_ability, auxiliaryLip: r.auxiliary_lip,
      },
    }));

    const lubeLimits = all<{ material: string; lubricant_type: string; temp_max: number }>(
      'SELECT material, lubricant_type, temp_max FROM material_lubricants');
    this.materials = all<{ code: string; temp_min: number; temp_max: number; speed_max: number }>(
      'SELECT code, temp_min, temp_max, speed_max FROM radial_materials ORDER BY position').map((m) => ({
      code: m.code, tempMin: m.temp_min, tempMax: m.temp_max, speedMax: m.speed_max,
      lubricants: Object.fromEntries(lubeLimits.filter((l) => l.material === m.code).map((l) => [l.lubricant_type, l.temp_max])),
    }));
    this.vDesigns = all<VringDesign>(`SELECT design, design2, lip, speed_max AS speedMax, shaft_min AS shaftMin,
      shaft_max AS shaftMax FROM vring_designs ORDER BY position`);
    this.vMaterials = all<VringMaterial>(`SELECT code, temp_min AS tempMin, temp_max AS tempMax,
      media_field AS mediaField FROM vring_materials ORDER BY position`);
    const lubeRows = all<Lubricant & { key: string }>(`SELECT type, description, type_translate AS typeTranslate,
      description_translate AS descriptionTranslate, key FROM lubricants ORDER BY position`);
    this.lubes = lubeRows.map(({ key: _key, ...l }) => l);
    this.lubesByKey = new Map(lubeRows.map(({ key, ...l }) => [key, l]));
    this.mediaList = all<Medium>(`SELECT medium, medium_translate AS mediumTranslate, temp, rdh, v, p, s
      FROM media ORDER BY position`);
    this.mediaByKey = new Map(this.mediaList.map((m) => [m.medium, m]));

    const tol = SIZE_TOLERANCE;
    // The widest shaft range of a sleeve and of a V-ring: a range covering d starts no further
    // below d than that, which bounds the index search on both sides.
    const span = (sql: string) => ((this.db.prepare(sql).get() as { w: number | null }).w ?? 0) + 1e-9;
    const sleeveSpan = span('SELECT max(da_max - da_min) AS w FROM sleeves');
    const vringSpan = span('SELECT max(shaft_to - shaft_from) AS w FROM vrings');
    const prepare = (sql: string) => this.db.prepare(sql);
    this.statements = {
      items: prepare(`SELECT ${ITEM_COLUMNS} FROM radial_items
        WHERE d1 BETWEEN @shaft - ${tol} AND @shaft + ${tol}
          AND (@bore IS NULL OR d2 BETWEEN @bore - ${tol} AND @bore + ${tol})
          AND (@widthMax IS NULL OR b <= @widthMax + ${tol})
          AND (@design IS NULL OR design = @design)
          AND (@material IS NULL OR material = @material)
          AND (@designation IS NULL OR designation = @designation COLLATE NOCASE)
        ORDER BY id`),
      itemsFromMiddleUp: prepare(`SELECT ${ITEM_COLUMNS}, id FROM radial_items WHERE d1 >= @mid AND d1 <= @max
        ORDER BY d1, id LIMIT @limit`),
      itemsFromMiddleDown: prepare(`SELECT ${ITEM_COLUMNS}, id FROM radial_items WHERE d1 < @mid AND d1 >= @min
        ORDER BY d1 DESC, id LIMIT @limit`),
      // The trigram index finds the candidates; instr keeps the plain substring meaning.
      findItems: prepare(`SELECT ${ITEM_COLUMNS} FROM radial_items
        WHERE id IN (SELECT rowid FROM radial_items_text WHERE radial_items_text MATCH @match)
          AND (instr(lower(designation), lower(@text)) > 0 OR instr(lower(prodmast), lower(@text)) > 0)
        ORDER BY id LIMIT @limit`),
      // Under three characters there is no trigram to look up.
      findItemsShort: prepare(`SELECT ${ITEM_COLUMNS} FROM radial_items
        WHERE instr(lower(designation), lower(@text)) > 0 OR instr(lower(prodmast), lower(@text)) > 0
        ORDER BY id LIMIT @limit`),
      vringsForShaft: prepare(`SELECT ${VRING_COLUMNS} FROM vrings
        WHERE shaft_from BETWEEN @d - ${vringSpan} AND @d AND shaft_to >= @d ORDER BY id`),
      vringsStartingIn: prepare(`SELECT ${VRING_COLUMNS} FROM vrings WHERE shaft_from BETWEEN ? AND ? ORDER BY id`),
      sleevesForShaft: prepare(`SELECT ${SLEEVE_COLUMNS} FROM sleeves
        WHERE da_min BETWEEN @d - ${sleeveSpan} AND @d AND da_max >= @d ORDER BY d, id`),
    };
  }

  radialDesigns() { return this.designs; }
  radialMaterials() { return this.materials; }
  vringDesigns() { return this.vDesigns; }
  vringMaterials() { return this.vMaterials; }
  lubricants() { return this.lubes; }
  lubricant(key: string) { return this.lubesByKey.get(key); }
  media() { return this.mediaList; }
  medium(key: string) { return this.mediaByKey.get(key); }

  radialItems(q: RadialItemQuery): RadialItem[] {
    return this.statements.items!.all({
      shaft: q.shaft, bore: q.bore ?? null, widthMax: q.widthMax ?? null, design: q.design ?? null,
      material: q.material ?? null, designation: q.designation ?? null,
    }) as RadialItem[];
  }

  radialItemsByShaftRange(min: number, max: number, limit: number): RadialItem[] {
    if (!(min <= max) || limit <= 0) return [];
    const mid = min + (max - min) / 2;
    type Row = RadialItem & { id: number };
    const rows = [
      ...this.statements.itemsFromMiddleDown!.all({ mid, min, limit }) as Row[],
      ...this.statements.itemsFromMiddleUp!.all({ mid, max, limit }) as Row[],
    ];
    rows.sort((a, b) => Math.abs(a.d1 - mid) - Math.abs(b.d1 - mid) || a.d1 - b.d1 || a.id - b.id);
    return rows.slice(0, limit).map(({ id: _id, ...item }) => item);
  }

  findRadialItems(text: string, limit: number): RadialItem[] {
    if ([...text].length < 3) return this.statements.findItemsShort!.all({ text, limit }) as RadialItem[];
    return this.statements.findItems!.all({ text, match: `"${text.replaceAll('"', '""')}"`, limit }) as RadialItem[];
  }

  vringsForShaft(d: number): Vring[] {
    return this.statements.vringsForShaft!.all({ d }) as Vring[];
  }

  vringsStartingIn(from: number, to: number): Vring[] {
    return this.statements.vringsStartingIn!.all(from, to) as Vring[];
  }

  sleevesForShaft(d: number): Sleeve[] {
    return this.statements.sleevesForShaft!.all({ d }) as Sleeve[];
  }

  /** The query plan of each prepared query, for the given sample values by query name. */
  queryPlans(samples: Record<string, unknown[] | Record<string, unknown>>): Record<string, string[]> {
    const plans: Record<string, string[]> = {};
    for (const [name, statement] of Object.entries(this.statements)) {
      const sample = samples[name] ?? [];
      const explain = this.db.prepare(`EXPLAIN QUERY PLAN ${statement.source}`);
      const rows = (Array.isArray(sample) ? explain.all(...sample) : explain.all(sample)) as { detail: string }[];
      plans[name] = rows.map((r) => r.detail);
    }
    return plans;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
