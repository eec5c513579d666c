// The data check: every rule a catalogue row must keep, every drawing and text the app will ask
// for, the limits the texts quote, and every language's texts against the English ones
// (check-languages.ts). The database build runs the row rules (the names of the rows in each
// language among them); the tests and the build script run it all, and so can anyone:
// npx tsx service/catalogue/check.ts
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { indexFolder } from '../plugins/files.ts';
import { textValues } from '../content-src/values.ts';
import { informationPath, informationTexts, type InformationText } from '../tools/texts.ts';
import { checkCatalogueFiles, informationTextProblems, namesProblems } from './check-languages.ts';
import { loadCatalogueData, type CatalogueData, type Curve, type RadialItem } from './data.ts';
import { LANGUAGES } from './languages.ts';

/** A V-ring's free inside diameter is at least this share of the largest shaft of its range. */
export const MIN_FREE_DIAMETER_SHARE = 0.7;
/** mm by which a sleeve's running surface b is wider than the widest seal for its shaft, at least. */
export const SLEEVE_SPARE_WIDTH = 1;

function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  const dup = new Set<string>();
  for (const v of values) (seen.has(v) ? dup : seen).add(v);
  return [...dup];
}

function curveProblems(name: string, curve: Curve): string[] {
  if (curve.length === 0) return [`${name} has no points`];
  const out: string[] = [];
  for (let i = 1; i < curve.length; i++) {
    if (curve[i]![0] <= curve[i - 1]![0]) out.push(`${name}: speeds must rise`);
    if (curve[i]![1] > curve[i - 1]![1]) out.push(`${name}: the limit must not rise with speed`);
  }
  return out;
}

/** Problems in the rows themselves; empty when the catalogue is sound. */
export function checkRows(data: CatalogueData): string[] {
  const p: string[] = [];
  const designs = new Map(data.radialDesigns.map((d) => [d.code, d]));
  const materials = new Set(data.radialMaterials.map((m) => m.code));
  const vDesigns = new Map(data.vringDesigns.map((d) => [d.design, d]));
  const vMaterials = new Set(data.vringMaterials.map((m) => m.code));

  for (const code of duplicates(data.radialDesigns.map((d) => d.code))) p.push(`designs: duplicate design ${code}`);
  for (const d of data.radialDesigns) {
    if (d.exclusion < 1 || d.exclusion > 5) p.push(`designs: ${d.code} exclusion level ${d.exclusion} is not 1-5`);
    if (d.shaftMin >= d.shaftMax) p.push(`designs: ${d.code} shaft range is empty`);
    if (d.tempMin !== undefined && d.tempMax !== undefined && d.tempMin >= d.tempMax) {
      p.push(`designs: ${d.code} temperature range is empty`);
    }
    for (const m of d.materials) if (!materials.has(m)) p.push(`designs: ${d.code} names unknown material ${m}`);
    p.push(...curveProblems(`designs: ${d.code} pressure`, d.pressure));
    p.push(...curveProblems(`designs: ${d.code} runout`, d.runout));
    p.push(...curveProblems(`designs: ${d.code} coaxiality`, d.coaxiality));
    for (const [k, v] of Object.entries(d.compare)) if (!v) p.push(`designs: ${d.code} has no ${k} text`);
  }
  for (const code of duplicates(data.radialMaterials.map((m) => m.code))) p.push(`materials: duplicate material ${code}`);
  for (const m of data.radialMaterials) {
    if (m.tempMin >= m.tempMax) p.push(`materials: ${m.code} temperature range is empty`);
    for (const [type, t] of Object.entries(m.lubricants)) {
      if (t > m.tempMax) p.push(`materials: ${m.code} with ${type} is above the material's own limit`);
    }
  }
  for (const key of duplicates(data.lubricants.map((l) => `${l.type}-${l.description}`))) p.push(`lubricants: duplicate key ${key}`);
  for (const key of duplicates(data.media.map((m) => m.medium))) p.push(`media: duplicate medium ${key}`);
  for (const m of data.media) {
    for (const f of ['rdh', 'v', 'p', 's'] as const) {
      if (!/^[1-5]$/.test(m[f])) p.push(`media: ${m.medium} rating ${f} "${m[f]}" is not 1-5`);
    }
    // A temperature in the name is the one the ratings hold at.
    const named = /(-?\d+) °C/.exec(m.mediumTranslate);
    if (named && named[1] !== m.temp) p.push(`media: ${m.medium} is named for ${named[1]} °C but rated at ${m.temp} °C`);
  }

  for (const key of duplicates(data.radialItems.map((i) => i.designation))) p.push(`radial_items: duplicate designation ${key}`);
  for (const key of duplicates(data.radialItems.map((i) => i.prodmast))) p.push(`radial_items: duplicate prodmast ${key}`);
  for (const key of duplicates(data.radialItems.map((i) => `${i.design}/${i.material}/${i.d1}x${i.d2}x${i.b}`))) {
    p.push(`radial_items: size listed twice: ${key}`);
  }
  for (const i of data.radialItems) {
    const at = `radial_items: ${i.designation}`;
    const d = designs.get(i.design);
    if (!d) p.push(`${at}: unknown design ${i.design}`);
    else {
      if (!d.materials.includes(i.material)) p.push(`${at}: ${i.design} is not made in ${i.material}`);
      if (i.d1 < d.shaftMin || i.d1 > d.shaftMax) p.push(`${at}: shaft ${i.d1} outside ${i.design}'s range ${d.shaftMin}-${d.shaftMax}`);
    }
    if (!(i.d1 > 0)) p.push(`${at}: shaft must be above 0`);
    if (!(i.d2 > i.d1)) p.push(`${at}: bore ${i.d2} is not above shaft ${i.d1}`);
    if (!(i.b > 0)) p.push(`${at}: width must be above 0`);
    if (!/^\d{8}$/.test(i.prodmast)) p.push(`${at}: prodmast ${i.prodmast} is not an 8-digit number`);
  }

  for (const key of duplicates(data.vrings.map((v) => v.designation))) p.push(`vrings: duplicate designation ${key}`);
  for (const key of duplicates(data.vrings.map((v) => v.designation2))) p.push(`vrings: duplicate designation2 ${key}`);
  for (const key of duplicates(data.vrings.map((v) => v.prodmast))) p.push(`vrings: duplicate prodmast ${key}`);
  for (const v of data.vrings) {
    const at = `vrings: ${v.designation}`;
    const d = vDesigns.get(v.design);
    if (!d) p.push(`${at}: unknown design ${v.design}`);
    else {
      if (d.design2 !== v.design2) p.push(`${at}: design2 ${v.design2} does not belong to ${v.design}`);
      if (v.shaftFrom < d.shaftMin || v.shaftTo > d.shaftMax)
        p.push(`${at}: shaft range outside ${v.design}'s ${d.shaftMin}-${d.shaftMax}`);
    }
    if (!vMaterials.has(v.mat)) p.push(`${at}: unknown material ${v.mat}`);
    if (!(v.shaftFrom < v.shaftTo)) p.push(`${at}: shaft range ${v.shaftFrom}-${v.shaftTo} is empty`);
    if (!(v.DFreeState < v.shaftFrom)) p.push(`${at}: free inside diameter is not below the smallest shaft`);
    // The largest shaft of the range must not stretch the ring by more than about 40 %.
    if (v.DFreeState < MIN_FREE_DIAMETER_SHARE * v.shaftTo) {
      p.push(
        `${at}: free inside diameter ${v.DFreeState} is below ${MIN_FREE_DIAMETER_SHARE} of the largest shaft ${v.shaftTo}` +
          ` (stretched by ${Math.round((v.shaftTo / v.DFreeState - 1) * 100)} %)`,
      );
    }
    for (const f of ['b1', 'b', 'c', 'd1', 'd', 'b1b', 'b1bb'] as const) if (!(v[f] > 0)) p.push(`${at}: ${f} must be above 0`);
    if (!/^\d{8}$/.test(v.prodmast ?? '')) p.push(`${at}: prodmast ${v.prodmast} is not an 8-digit number`);
  }

  for (const key of duplicates(data.sleeves.map((s) => s.designation))) p.push(`sleeves: duplicate designation ${key}`);
  for (const key of duplicates(data.sleeves.map((s) => s.prodmast))) p.push(`sleeves: duplicate prodmast ${key}`);
  for (const s of data.sleeves) {
    const at = `sleeves: ${s.designation}`;
    if (!(s.daMin <= s.d && s.d <= s.daMax)) p.push(`${at}: d ${s.d} outside its range ${s.daMin}-${s.daMax}`);
    if (s.daMax - s.daMin > 0.2) p.push(`${at}: shaft range wider than 0.2 mm`);
    if (s.d < 10 || s.d > 210) p.push(`${at}: shaft ${s.d} outside the sleeve range 10-210 mm`);
    if (!(s.d0063 > s.d)) p.push(`${at}: D is not above the shaft`);
    if (!(s.b10031 > 0)) p.push(`${at}: b1 must be above 0`);
    if (!/^\d{8}$/.test(s.prodmast ?? '')) p.push(`${at}: prodmast ${s.prodmast} is not an 8-digit number`);
    if (Math.abs(s.ba1 - (s.b20031 + s.b10031)) > 0.001) {
      p.push(`${at}: B ${s.ba1} is not b ${s.b20031} + b1 ${s.b10031}`);
    }
    // The seal of the original shaft size runs on the sleeve; the running surface covers its
    // wear track with room to spare.
    const seals = data.radialItems.filter((i) => s.daMin <= i.d1 && i.d1 <= s.daMax);
    if (seals.length === 0) p.push(`${at}: no seal for a shaft in ${s.daMin}-${s.daMax}`);
    const widest = seals.reduce<RadialItem | undefined>((w, i) => (!w || i.b > w.b ? i : w), undefined);
    if (widest && s.b20031 < widest.b + SLEEVE_SPARE_WIDTH - 0.001) {
      p.push(`${at}: b ${s.b20031} is not ${SLEEVE_SPARE_WIDTH} mm wider than seal ${widest.designation} (${widest.b} mm)`);
    }
  }
  p.push(...namesProblems(data));
  // An article number names one thing in the whole catalogue: within a table each says so above,
  // across the families this does.
  const families = new Map<string, Set<string>>();
  const tables: [string, { prodmast: string }[]][] = [
    ['radial_items', data.radialItems],
    ['vrings', data.vrings],
    ['sleeves', data.sleeves],
  ];
  for (const [table, rows] of tables) {
    for (const { prodmast } of rows) families.set(prodmast, (families.get(prodmast) ?? new Set()).add(table));
  }
  for (const [key, where] of families)
    if (where.size > 1) p.push(`article number ${key} is in more than one table: ${[...where].join(', ')}`);
  return p;
}

/** The drawings and texts the app asks for, as lower-case paths under the content folder; the texts in every language. */
export function requiredContent(data: CatalogueData): string[] {
  const out = ['drawings/v_ring/result_d.png', 'drawings/tindramain.png'];
  const texts: string[] = [];
  for (const { code } of data.radialDesigns) {
    const c = code.toLowerCase();
    out.push(`drawings/rotating/${c}.png`, `drawings/rotatingarrows/${c}.png`, `drawings/rotating/rotatingnospace/${c}.png`);
    texts.push(`rotating/${c}.txt`);
  }
  for (const { design } of data.vringDesigns) {
    const c = design.toLowerCase();
    out.push(`drawings/v_ring/${c}.png`);
    texts.push(`v_ring/${c}.txt`);
  }
  const codes = new Set([...data.radialMaterials, ...data.vringMaterials].map((m) => m.code.toLowerCase()));
  for (const c of codes) texts.push(`v_ring/mat_${c}.txt`);
  for (const language of LANGUAGES) out.push(...texts.map((t) => informationPath(language, t).toLowerCase()));
  return out;
}

/** Drawings and texts missing from the content folder. */
export function checkContent(data: CatalogueData, contentDir: string): string[] {
  const index = indexFolder(contentDir, true);
  return requiredContent(data)
    .filter((path) => !index.has(path))
    .map((path) => `content: ${path} is missing`);
}

/**
 * Information texts that do not quote the catalogue data as it stands: the limits in them are
 * written from the data, so a changed limit needs the texts written again.
 */
export function checkTexts(data: CatalogueData, contentDir: string): string[] {
  const index = indexFolder(contentDir, true);
  const out: string[] = [];
  let texts;
  try {
    texts = informationTexts(textValues(data));
  } catch (e) {
    return [`content: the information texts cannot be written from the catalogue data: ${(e as Error).message}`];
  }
  for (const { path, bytes } of texts) {
    const entry = index.get(path.toLowerCase());
    if (entry && !readFileSync(entry.file).equals(bytes)) {
      out.push(`content: ${entry.relative} does not quote the catalogue data as it stands (npx tsx service/tools/texts.ts writes it)`);
    }
  }
  return out;
}

/** Every language's translation catalogue and information texts against the English ones. */
export function checkLanguages(data: CatalogueData, catalogueDir: string): string[] {
  let texts: InformationText[];
  try {
    texts = informationTexts(textValues(data));
  } catch {
    texts = []; // checkTexts names why they cannot be written
  }
  return [...checkCatalogueFiles(catalogueDir), ...informationTextProblems(texts)];
}

export function checkCatalogue(catalogueDir: string, contentDir: string): string[] {
  const data = loadCatalogueData(catalogueDir);
  return [...checkRows(data), ...checkContent(data, contentDir), ...checkTexts(data, contentDir), ...checkLanguages(data, catalogueDir)];
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const service = fileURLToPath(new URL('..', import.meta.url));
  const contentDir = resolve(service, 'content');
  const problems = existsSync(contentDir)
    ? checkCatalogue(resolve(service, 'catalogue'), contentDir)
    : checkRows(loadCatalogueData(resolve(service, 'catalogue')));
  for (const line of problems) console.log(line);
  console.log(problems.length === 0 ? 'catalogue: no problems' : `catalogue: ${problems.length} problems`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
