/*
 * Tests the data check and the database build that relies on it. The loaded rows must pass as they
 * stand; then a deep copy is altered for each rule and has to give exactly one problem, so a case
 * often adjusts a second value to keep neighbouring rules satisfied. Further tests work on copied
 * folders with absent, outdated or cut-off files. The build tests follow the database file itself:
 * rebuilt after a data change, kept otherwise, and left untouched when the data are refused.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { CatalogueCheckError, ensureCatalogue } from './build.ts';
import { checkContent, checkRows, checkTexts, requiredContent } from './check.ts';
import { loadCatalogueData, type CatalogueData } from './data.ts';

const catalogueDir = fileURLToPath(new URL('.', import.meta.url));
/**
 * This folder may not exist; the tests that read it are then skipped.
 */
const contentDir = fileURLToPath(new URL('../content', import.meta.url));
const real = loadCatalogueData(catalogueDir);
const temp = mkdtempSync(join(tmpdir(), 'tessaly-check-'));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

/**
 * Deep copy, since the cases push onto nested arrays and assign to nested rows. Without it one
 * case's damage would reach the shared rows and the cases after it.
 */
const broken = (change: (d: CatalogueData) => void): CatalogueData => {
  const copy = structuredClone(real);
  change(copy);
  return copy;
};

describe('the data check', () => {
  it('finds nothing wrong in the catalogue rows', () => {
    expect(checkRows(real)).toEqual([]);
  });

  // Returns the row itself, not a copy, so assigning to the result changes the data passed in.
  const design = (d: CatalogueData, code: string) => d.radialDesigns.find((x) => x.code === code)!;
  const sleeve12 = (d: CatalogueData) => d.sleeves.find((x) => x.designation === 'TDR-M012.00-A')!;
  it.each<[string, (d: CatalogueData) => void, RegExp]>([
    // designs, materials, lubricants, media
    [
      'a duplicate design',
      (d) => {
        // Spread into a new object: the same code now stands in two rows, and nothing else
        // differs.
        d.radialDesigns.push({ ...design(d, 'RA1') });
      },
      /^designs: duplicate design RA1$/,
    ],
    [
      'an exclusion level outside 1-5',
      (d) => {
        design(d, 'RA1').exclusion = 6;
      },
      /RA1 exclusion level 6 is not 1-5$/,
    ],
    [
      'an empty design shaft range',
      (d) => {
        // Equal limits count as empty. A new code is added because narrowing RA1 itself would
        // leave its own items outside the range and raise further messages.
        d.radialDesigns.push({ ...design(d, 'RA1'), code: 'RA9', shaftMin: 50, shaftMax: 50 });
      },
      /RA9 shaft range is empty$/,
    ],
    [
      'an empty design temperature range',
      (d) => {
        design(d, 'HZT4').tempMin = 80;
      },
      /HZT4 temperature range is empty$/,
    ],
    [
      'a design in an unknown material',
      (d) => {
        design(d, 'RA1').materials.push('EPDM');
      },
      /RA1 names unknown material EPDM$/,
    ],
    [
      'a pressure limit that rises with speed',
      (d) => {
        // Points are speed and limit. The speeds rise from 0 to 5 as they must, so only the limit
        // going from 0.05 up to 0.06 is at fault.
        d.radialDesigns[0]!.pressure = [
          [0, 0.05],
          [5, 0.06],
        ];
      },
      /must not rise/,
    ],
    [
      'a limit curve whose speeds do not rise',
      (d) => {
        // Here the limit falls properly from 0.3 to 0.25 and the two equal speeds break the rule:
        // speeds must rise strictly.
        design(d, 'RA1').runout = [
          [0, 0.3],
          [0, 0.25],
        ];
      },
      /RA1 runout: speeds must rise$/,
    ],
    [
      'a design without a comparison text',
      (d) => {
        // The empty text is also met when comparison texts are matched with their translations,
        // but empty English texts are skipped there, so the gap is reported once.
        design(d, 'RA1').compare.spring = '';
      },
      /RA1 has no spring text$/,
    ],
    [
      'a duplicate material',
      (d) => {
        d.radialMaterials.push({ ...d.radialMaterials[0]! });
      },
      /^materials: duplicate material NBR$/,
    ],
    [
      'an empty material temperature range',
      (d) => {
        d.radialMaterials[0]!.tempMin = 100;
      },
      /NBR temperature range is empty$/,
    ],
    [
      'a lubricant limit above the material',
      (d) => {
        d.radialMaterials[0]!.lubricants.PAO = 110;
      },
      /NBR with PAO is above the material's own limit$/,
    ],
    [
      'a duplicate lubricant key',
      (d) => {
        d.lubricants.push({ ...d.lubricants[0]! });
      },
      /duplicate key/,
    ],
    [
      'a duplicate medium',
      (d) => {
        d.media.push({ ...d.media[0]! });
      },
      /^media: duplicate medium MINERAL_OIL$/,
    ],
    [
      'a medium rating outside 1-5',
      (d) => {
        // Ratings are held as text, hence the quotes.
        d.media[0]!.v = '7';
      },
      /is not 1-5/,
    ],
    [
      'a medium named for another temperature than it is rated at',
      (d) => {
        // Only the rated temperature changes. The names in each language still quote 80, so the
        // comparison of names stays quiet.
        d.media.find((m) => m.medium === 'WATER')!.temp = '60';
      },
      /WATER is named for 80 °C but rated at 60 °C$/,
    ],
    // radial items
    [
      'a bore not above its shaft',
      (d) => {
        // Equal diameters are refused too: the bore must be strictly larger than the shaft.
        d.radialItems[0]!.d2 = d.radialItems[0]!.d1;
      },
      /bore .* is not above shaft/,
    ],
    [
      'a shaft outside its design range',
      (d) => {
        d.radialItems.find((i) => i.design === 'ZT1')!.d1 = 99;
      },
      /outside ZT1's range/,
    ],
    [
      'a shaft not above 0',
      (d) => {
        // The design's range is first opened below zero; otherwise a shaft of 0 would also be
        // reported as outside the range of RA1.
        design(d, 'RA1').shaftMin = -10;
        d.radialItems[0]!.d1 = 0;
      },
      /RA1 6x16x7 NBR: shaft must be above 0$/,
    ],
    [
      'a width not above 0',
      (d) => {
        d.radialItems[0]!.b = 0;
      },
      /RA1 6x16x7 NBR: width must be above 0$/,
    ],
    [
      'an item in a material its design is not made in',
      (d) => {
        // PTFE is a material the catalogue knows, so the message is about this design and not
        // about an unknown material.
        d.radialItems[0]!.material = 'PTFE';
      },
      /is not made in PTFE/,
    ],
    [
      'an unknown design code',
      (d) => {
        d.radialItems[0]!.design = 'XX9';
      },
      /unknown design XX9/,
    ],
    [
      'a duplicate designation',
      (d) => {
        d.radialItems[1]!.designation = d.radialItems[0]!.designation;
      },
      /duplicate designation/,
    ],
    [
      'a duplicate article number',
      (d) => {
        d.radialItems[1]!.prodmast = d.radialItems[0]!.prodmast;
      },
      /duplicate prodmast/,
    ],
    [
      'an article number that is not 8 digits',
      (d) => {
        // Seven digits, one short.
        d.radialItems[0]!.prodmast = '4011001';
      },
      /prodmast 4011001 is not an 8-digit number$/,
    ],
    [
      'a size listed twice',
      (d) => {
        // A new designation and a new article number leave design, material and size as the only
        // thing repeated.
        d.radialItems.push({ ...d.radialItems[0]!, designation: 'RA1 6x16x7 NBR (2)', prodmast: '40119999' });
      },
      /size listed twice: RA1\/NBR\/6x16x7$/,
    ],
    // V-rings
    [
      'a duplicate V-ring designation',
      (d) => {
        d.vrings[1]!.designation = d.vrings[0]!.designation;
      },
      /^vrings: duplicate designation VF 3 NBR$/,
    ],
    [
      'a duplicate V-ring designation2',
      (d) => {
        d.vrings[1]!.designation2 = d.vrings[0]!.designation2;
      },
      /duplicate designation2 OVF00027N$/,
    ],
    [
      'a duplicate V-ring article number',
      (d) => {
        d.vrings[1]!.prodmast = d.vrings[0]!.prodmast;
      },
      /^vrings: duplicate prodmast 50110001$/,
    ],
    [
      'a V-ring article number that is not 8 digits',
      (d) => {
        d.vrings[0]!.prodmast = '5011';
      },
      /VF 3 NBR: prodmast 5011 is not an 8-digit number$/,
    ],
    [
      'an article number of a V-ring that a radial item has',
      (d) => {
        // The number is still unique among the V-rings, so only the comparison across tables can
        // find it. The message lists the tables that share it.
        d.vrings[0]!.prodmast = d.radialItems[0]!.prodmast;
      },
      /^article number 40110001 is in more than one table: radial_items, vrings$/,
    ],
    [
      'a V-ring of an unknown design',
      (d) => {
        d.vrings[0]!.design = 'VX';
      },
      /VF 3 NBR: unknown design VX$/,
    ],
    [
      "a V-ring whose design2 is another design's",
      (d) => {
        d.vrings[0]!.design2 = 'S';
      },
      /design2 S does not belong to VF$/,
    ],
    [
      'a V-ring outside its type range',
      (d) => {
        // The type's range is narrowed instead of moving the ring. A single message means that no
        // other ring of the type starts below 315.
        d.vringDesigns.find((v) => v.design === 'VB')!.shaftMin = 315;
      },
      /VB 310 NBR: shaft range outside VB's/,
    ],
    [
      'a V-ring in an unknown material',
      (d) => {
        d.vrings[0]!.mat = 'EPDM';
      },
      /VF 3 NBR: unknown material EPDM$/,
    ],
    [
      'a V-ring with an empty shaft range',
      (d) => {
        // A range whose ends are equal is empty.
        d.vrings[0]!.shaftTo = d.vrings[0]!.shaftFrom;
      },
      /is empty/,
    ],
    [
      'a V-ring dimension not above 0',
      (d) => {
        d.vrings[0]!.b1b = 0;
      },
      /VF 3 NBR: b1b must be above 0$/,
    ],
    [
      'a V-ring stretched by more than 40 % on the largest shaft of its range',
      (d) => {
        // 0.7 of the largest shaft is 0.7 x 3.5 = 2.45, and 2 lies below it. The stretch is 3.5 /
        // 2 = 1.75 times the free diameter, hence the 75 % in the message.
        d.vrings[0]!.DFreeState = 2;
      },
      /VF 3 NBR: free inside diameter 2 is below 0.7 of the largest shaft 3.5 \(stretched by 75 %\)$/,
    ],
    [
      'a V-ring that does not grip the smallest shaft of its range',
      (d) => {
        // Equal is not enough: the free diameter must be smaller than the smallest shaft for the
        // ring to grip it.
        d.vrings[0]!.DFreeState = d.vrings[0]!.shaftFrom;
      },
      /VF 3 NBR: free inside diameter is not below the smallest shaft$/,
    ],
    // sleeves
    [
      'a duplicate sleeve',
      (d) => {
        d.sleeves[1]!.designation = d.sleeves[0]!.designation;
      },
      /^sleeves: duplicate designation TDR-M012.00-A$/,
    ],
    [
      'a duplicate sleeve article number',
      (d) => {
        d.sleeves[1]!.prodmast = d.sleeves[0]!.prodmast;
      },
      /^sleeves: duplicate prodmast 60110001$/,
    ],
    [
      'a sleeve article number that is not 8 digits',
      (d) => {
        // Eight characters with a letter among them, so a test of the length alone would let it
        // through.
        sleeve12(d).prodmast = '6011A001';
      },
      /TDR-M012.00-A: prodmast 6011A001 is not an 8-digit number$/,
    ],
    [
      'an article number of a sleeve that a V-ring has',
      (d) => {
        d.sleeves[0]!.prodmast = d.vrings[0]!.prodmast;
      },
      /^article number 50110001 is in more than one table: vrings, sleeves$/,
    ],
    [
      'a sleeve whose shaft lies outside its range',
      (d) => {
        d.sleeves[0]!.d = d.sleeves[0]!.daMax + 0.01;
      },
      /outside its range/,
    ],
    [
      'a sleeve range wider than 0.2 mm',
      (d) => {
        // The range becomes 11.8 to 12.05, which is 0.25 mm wide, while the shaft of 12 still lies
        // inside it.
        sleeve12(d).daMin = 11.8;
      },
      /TDR-M012.00-A: shaft range wider than 0.2 mm$/,
    ],
    [
      'a sleeve for a shaft below 10 mm',
      (d) => {
        // Everything but the shaft size is kept valid: a fresh designation and article number, a
        // range 0.1 mm wide around 8, and a flange of 16 above the shaft.
        d.sleeves.push({ ...sleeve12(d), designation: 'TDR-M008.00-A', prodmast: '60119999', d: 8, daMin: 7.95, daMax: 8.05, d0063: 16 });
      },
      /TDR-M008.00-A: shaft 8 outside the sleeve range 10-210 mm$/,
    ],
    [
      'a flange diameter not above the shaft',
      (d) => {
        sleeve12(d).d0063 = 12;
      },
      /TDR-M012.00-A: D is not above the shaft$/,
    ],
    [
      'a sleeve without a seal for its shaft',
      (d) => {
        // Takes away every seal for this shaft and leaves the sleeve as it is.
        d.radialItems = d.radialItems.filter((i) => i.d1 !== d.sleeves[0]!.d);
      },
      /no seal for a shaft/,
    ],
    [
      'a sleeve without bell and flange',
      (d) => {
        const s = sleeve12(d);
        s.b10031 = 0;
        // Keeps the whole width equal to b + b1, here 8 + 0, so that the sum rule does not
        // complain as well.
        s.ba1 = s.b20031;
      },
      /TDR-M012.00-A: b1 must be above 0$/,
    ],
    [
      'a sleeve whose whole width is not b + b1',
      (d) => {
        // 10.5 becomes 11, while b + b1 stays 8 + 2.5 = 10.5.
        d.sleeves[0]!.ba1 += 0.5;
      },
      /: B 11 is not b 8 \+ b1 2.5$/,
    ],
    [
      'a sleeve with less than 1 mm to spare beside its widest seal',
      (d) => {
        const s = sleeve12(d); // its widest seals are 7 mm wide
        s.b20031 = 7.5;
        // 7.5 is only 0.5 mm wider than the 7 mm seal where 1 mm is required. The whole width is
        // worked out anew as 7.5 + 2.5 = 10, so the sum still holds.
        s.ba1 = s.b20031 + s.b10031;
      },
      /TDR-M012.00-A: b 7.5 is not 1 mm wider than seal RA1 12x22x7 NBR \(7 mm\)$/,
    ],
  ])('fails on %s, and on that alone', (_name, change, message) => {
    const problems = checkRows(broken(change));
    // Exactly one: a change that sets off a second rule fails here even if the expected message is
    // among the problems.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('lists the contaminants V-rings keep out, rated for every V-ring material', () => {
    const kept = ['DUST', 'DIRT', 'MUD', 'SPLASH_WATER', 'SEA_WATER'];
    const media = real.media.filter((m) => kept.includes(m.medium));
    // filter keeps the order of the rows, so this also pins the order in which the contaminants
    // stand in the catalogue.
    expect(media.map((m) => m.medium)).toEqual(kept);
    // Stricter than the row check, which accepts 1 to 5: for these media a 5 in any V-ring
    // material's column fails. The medium is passed as the label of a failure.
    for (const m of media) for (const { mediaField } of real.vringMaterials) expect(m[mediaField], m.medium).toMatch(/^[1-4]$/);
  });

  it('names each drawing and text that is missing from a content folder', () => {
    const dir = join(temp, 'content');
    for (const path of requiredContent(real)) {
      if (path === 'information/v_ring/mat_acm.txt' || path === 'drawings/rotatingarrows/zt2.png') continue;
      // stored names use another letter case than the app asks for
      const stored = path.replace(/[^/]+$/, (name) => name.toUpperCase());
      // The trailing '..' gives the folder that will hold the file.
      mkdirSync(join(dir, stored, '..'), { recursive: true });
      // Empty files are enough, because this check asks only whether a file is there. Just the
      // last part of the path is upper-cased; the folders keep their case.
      writeFileSync(join(dir, stored), '');
    }
    expect(checkContent(real, dir)).toEqual([
      'content: drawings/rotatingarrows/zt2.png is missing',
      'content: information/v_ring/mat_acm.txt is missing',
    ]);
  });

  it.skipIf(!existsSync(contentDir))('finds every drawing and text in service/content', () => {
    expect(checkContent(real, contentDir)).toEqual([]);
  });

  it.skipIf(!existsSync(contentDir))('finds the texts in service/content quoting the catalogue data as it stands', () => {
    expect(checkTexts(real, contentDir)).toEqual([]);
  });

  it.skipIf(!existsSync(contentDir))(
    'names a text whose limits the data no longer gives, and data the texts cannot be written from',
    () => {
      const dir = join(temp, 'texts');
      cpSync(join(contentDir, 'Information'), join(dir, 'Information'), { recursive: true });
      // In English and in each other language's folder.
      const folders = ['', 'de/', 'fr/', 'es/', 'zh/'];
      // One changed value makes the text outdated in each of the five language folders. The order
      // of the folders matters, as the first comparison below does not sort.
      const stale = (file: string) =>
        folders.map(
          (f) =>
            `content: Information/${f}${file} does not quote the catalogue data as it stands (npx tsx service/tools/texts.ts writes it)`,
        );
      const hotter = broken((d) => {
        d.vringMaterials.find((m) => m.code === 'FKM')!.tempMax = 200;
      });
      expect(checkTexts(hotter, dir)).toEqual(stale('V_ring/Mat_FKM.TXT'));
      const faster = broken((d) => {
        d.vringDesigns.find((v) => v.design === 'VF')!.speedMax = 10;
      });
      // Changing the speed limit of VF makes the VW and VB texts outdated too, so 3 texts in 5
      // folders give 15 messages. Both sides are sorted, so their order does not count.
      expect(checkTexts(faster, dir).sort()).toEqual(['VF', 'VW', 'VB'].flatMap((c) => stale(`V_ring/${c}.TXT`)).sort());
      const withoutPtfe = broken((d) => {
        d.radialMaterials = d.radialMaterials.filter((m) => m.code !== 'PTFE');
      });
      // When the texts cannot be composed at all, one message gives the reason instead of a list
      // of outdated files.
      expect(checkTexts(withoutPtfe, dir)).toEqual([
        'content: the information texts cannot be written from the catalogue data: the information texts name material PTFE, which the catalogue does not hold',
      ]);
    },
  );
  // Printed while the tests are collected, so that the skipped checks do not go unnoticed.
  if (!existsSync(contentDir)) console.warn('service/content does not exist yet: its check is skipped');
});

describe('the database build', () => {
  it('rebuilds when a data file changes and keeps the database otherwise', () => {
    const data = join(temp, 'data');
    cpSync(catalogueDir, data, { recursive: true, filter: (src) => !src.endsWith('.ts') });
    const db = join(temp, 'db', 'catalogue.db');
    // The result tells whether a database was built: true here, false when the one on disk is
    // kept.
    expect(ensureCatalogue(db, data)).toBe(true);
    const built = statSync(db).mtimeMs;
    expect(ensureCatalogue(db, data)).toBe(false);
    // The unchanged modification time shows that the file was not written again, beyond what the
    // return value says.
    expect(statSync(db).mtimeMs).toBe(built);
    // Replaces the first match only. The altered row must still pass the data check, or the call
    // below would throw instead of building.
    writeFileSync(join(data, 'media.json'), readFileSync(join(data, 'media.json'), 'utf8').replace('"temp": "100"', '"temp": "90"'));
    expect(ensureCatalogue(db, data)).toBe(true);
  });

  it('builds nothing from data that fails the check, keeps the database it had and names the broken row', () => {
    const data = join(temp, 'broken-data');
    cpSync(catalogueDir, data, { recursive: true, filter: (src) => !src.endsWith('.ts') });
    const db = join(temp, 'db', 'kept.db');
    expect(ensureCatalogue(db, data)).toBe(true);
    const kept = readFileSync(db);
    const sleeves = join(data, 'sleeves.csv');
    // The whole width drops from 10.5 to 10 while b 8 and b1 2.5 stay, which breaks the sum rule
    // for this one sleeve.
    writeFileSync(
      sleeves,
      readFileSync(sleeves, 'utf8').replace('TDR-M012.00-A,A,12,11.95,12.05,20,2.5,8,10.5', 'TDR-M012.00-A,A,12,11.95,12.05,20,2.5,8,10'),
    );
    expect(() => ensureCatalogue(db, data)).toThrow(CatalogueCheckError);
    // The second call must throw again: a refused build may not be taken for a finished one.
    // Without the m flag, $ matches only at the end, so the broken row has to be the last line of
    // the message.
    expect(() => ensureCatalogue(db, data)).toThrow(/\nsleeves: TDR-M012.00-A: B 10 is not b 8 \+ b1 2.5$/);
    expect(readFileSync(db).equals(kept)).toBe(true);
    // No file named after the database with a further suffix may be left behind by the failed
    // attempts.
    expect(readdirSync(join(temp, 'db')).filter((f) => f.startsWith('kept.db.'))).toEqual([]);
  });
});

describe('a CSV file cut short or miscounted', () => {
  // A new folder for each case, so one cut file cannot affect another case.
  const copy = () => {
    const data = mkdtempSync(join(temp, 'cut-'));
    cpSync(catalogueDir, data, { recursive: true, filter: (src) => !src.endsWith('.ts') });
    return data;
  };
  // Read from the real folder. Index 0 is the header, so index n is line n + 1 of the file.
  const lines = (name: string) => readFileSync(join(catalogueDir, name), 'utf8').split('\n');

  it.each<[string, string, (l: string[]) => string[], RegExp]>([
    [
      'cut at the end of a row',
      'radial_items.csv',
      (l) => l.slice(0, 501),
      /^radial_items\.csv: no closing line "# 500 rows" after its last row \(line 501, RA2 300x340x20 FKM\): the file is cut short or still being written$/,
    ],
    ['cut after its header', 'sleeves.csv', (l) => l.slice(0, 1), /^sleeves\.csv: no closing line "# 0 rows" after its last row \(none\)/],
    [
      'a row lost, the count kept',
      'vrings.csv',
      (l) => [...l.slice(0, 100), ...l.slice(101)],
      /^vrings\.csv: 330 rows where its closing line says 331 \(last row: line 331, VB 1970 NBR\): rows are missing/,
    ],
  ])('%s (%s) is refused, naming its last row', (_case, name, cut, message) => {
    const data = copy();
    writeFileSync(join(data, name), cut(lines(name)).join('\n'));
    expect(() => loadCatalogueData(data)).toThrow(message);
    // The build must refuse with the same message as the loader, and the next check shows that it
    // leaves no database file behind.
    expect(() => ensureCatalogue(join(data, 'c.db'), data)).toThrow(message);
    expect(existsSync(join(data, 'c.db'))).toBe(false);
  });
});
