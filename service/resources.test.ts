/*
 * Sends requests to a running service through inject and checks the status, headers and JSON or
 * text it answers. One service, started before the tests and closed after them, is shared by every
 * test that goes through get; tests that need a different translation or content file start their
 * own and close it in a finally block. Most answers pass from get to list, which evens out the
 * service's habit of giving a lone record as an object and several as an array. Some tests chain
 * requests, feeding values from one answer into the next query. Expected values are tied to the
 * fixture data, so changing that data means changing them here too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { REST, startTestService, type TestService } from './test-fixtures/index.ts';

/**
 * Assigned in beforeAll, so it is undefined while the describe bodies run; use it, and get, only
 * inside tests and hooks.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

/**
 * Takes a path with a leading slash, since REST is put directly before it. The body is parsed as
 * JSON whatever the status, so a plain-text answer throws here before the caller can look at the
 * status. A JSON null comes back as null, which is how many searches say that nothing was found.
 */
async function get(url: string) {
  const r = await service.app.inject(`${REST}${url}`);
  return { status: r.statusCode, headers: r.headers, body: r.json() as unknown };
}

/** The member as a list, whether the answer held one record or several. */
function list(body: unknown, name: string): Record<string, string>[] {
  // A null body throws here, so tests that expect no result compare the body itself. A body
  // without the member gives a list holding one undefined, not an empty list, so a length check
  // alone can't tell a wrong member name from a single record.
  const m = (body as Record<string, unknown>)[name];
  return Array.isArray(m) ? m : [m as Record<string, string>];
}

/**
 * Fails on numbers, booleans and nulls, as the service sends figures and flags as strings. An
 * empty list passes, so callers check the number of records first.
 */
const everyValueIsText = (records: Record<string, unknown>[]) => records.every((r) => Object.values(r).every((v) => typeof v === 'string'));

/**
 * Type and description joined by a hyphen, as the lubricant list gives them separately:
 * MINERAL_OIL and HLP 46. The blank has to be encoded to travel in a URL.
 */
const MINERAL_OIL = encodeURIComponent('MINERAL_OIL-HLP 46');
/**
 * Tests make variants of this by replacing the exact texts split=0 and temp=65. Respelling either
 * one here would turn the replacement into a no-op, and the test would then run the unchanged
 * search.
 */
const APP_70x100x20 = `/result1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=${MINERAL_OIL}&split=0`;

describe('translation catalogue', () => {
  it('answers the entries of the file in file order, duplicates kept', async () => {
    const { status, body } = await get('/mobilapptranslationresource?languagekey=en');
    expect(status).toBe(200);
    // The two HOME entries differ in value and stand apart, so a service that gathered the entries
    // by key, or sorted them, would fail this comparison.
    expect(body).toEqual({
      mobilAppTranslation: [
        { valuekey: 'HOME', value: 'Home' },
        { valuekey: 'SHAFT_DIAMETER_D1', value: 'Shaft diameter (d<sub>1</sub>)' },
        { valuekey: 'HOME', value: 'Home screen' },
      ],
    });
  });

  it('answers each language with the English keys in their order; a key the language lacks, or any other language, in English', async () => {
    const english = [
      { valuekey: 'HOME', value: 'Home' },
      { valuekey: 'SHAFT_DIAMETER_D1', value: 'Shaft diameter (d<sub>1</sub>)' },
      { valuekey: 'HOME', value: 'Home screen' },
    ];
    // The fixture's German file holds HOME alone; it has no French file.
    const german = [{ valuekey: 'HOME', value: 'Start' }, english[1], { valuekey: 'HOME', value: 'Start' }];
    // Case and surrounding blanks don't matter, so DE and blank-padded de both give German, but
    // de-DE is not cut down to de and falls back to English. German texts are looked up by key,
    // which is why both HOME entries become Start although their English values differ, while the
    // shaft entry stays English.
    for (const [key, entries] of [
      ['de', german],
      ['DE', german],
      [' de ', german],
      ['fr', english],
      ['xx', english],
      ['', english],
      ['de-DE', english],
    ] as const) {
      // Encoding keeps the blanks around de intact. The key is passed to expect as the message so
      // that a failure in the loop names its language.
      const { status, body } = await get(`/mobilapptranslationresource?languagekey=${encodeURIComponent(key)}`);
      expect(status, key).toBe(200);
      expect(body, key).toEqual({ mobilAppTranslation: entries });
    }
    // Leaving the parameter out altogether gives the same answer as an empty one.
    expect((await get('/mobilapptranslationresource')).body).toEqual({ mobilAppTranslation: english });
  });

  it('answers every key of the real catalogue in each of its languages, and English unchanged', async () => {
    // The path is resolved against this module, so it doesn't depend on the directory the tests
    // are started from.
    const other = await startTestService({ translationsFile: fileURLToPath(new URL('catalogue/translations.json', import.meta.url)) });
    try {
      // Works like get but against the second service, since get is bound to the shared one.
      const answer = async (key: string) =>
        (
          (await other.app.inject(`${REST}/mobilapptranslationresource?languagekey=${key}`)).json() as {
            mobilAppTranslation: { valuekey: string; value: string }[];
          }
        ).mobilAppTranslation;
      const english = await answer('en');
      expect(english.find((e) => e.valuekey === 'MENU_RADIAL_SHAFT_SEAL')?.value).toBe('Radial shaft seals');
      const home: Record<string, string> = {
        de: 'Radialwellendichtringe',
        fr: 'Bagues d’étanchéité radiales',
        es: 'Retenes radiales',
        zh: '径向轴封（油封）',
      };
      for (const [language, text] of Object.entries(home)) {
        const entries = await answer(language);
        // Compares keys in order and with duplicates, so a language list that drops, adds or moves
        // an entry fails even if its texts are right.
        expect(
          entries.map((e) => e.valuekey),
          language,
        ).toEqual(english.map((e) => e.valuekey));
        expect(entries.find((e) => e.valuekey === 'MENU_RADIAL_SHAFT_SEAL')?.value, language).toBe(text);
      }
      // A language without a catalogue gets the whole English list, not an error.
      expect(await answer('pt')).toEqual(english);
    } finally {
      await other.close();
    }
  });

  it('answers 503 with a JSON error while the file is missing', async () => {
    // Starting must succeed even though the path doesn't exist; the failure shows only when the
    // translations are requested.
    const other = await (await import('./test-fixtures/index.ts')).startTestService({ translationsFile: '/nonexistent/t.json' });
    try {
      const r = await other.app.inject(`${REST}/mobilapptranslationresource?languagekey=en`);
      expect(r.statusCode).toBe(503);
      expect(r.json()).toHaveProperty('error');
    } finally {
      await other.close();
    }
  });
});

describe('information texts', () => {
  it("serves each language's information texts under Information/<language> in UTF-8, the English ones as they were", async () => {
    const other = await startTestService({ contentDir: fileURLToPath(new URL('content', import.meta.url)) });
    try {
      // Calls inject directly because these bodies are plain text, which get would fail to parse,
      // and because the content comes from this test's own service.
      const text = (path: string) => other.app.inject(`/OrvelTessalyServiceLayer${path}`);
      const english = await text('/Information/Rotating/ra1.txt');
      // The address without a language keeps windows-1252, while the language addresses answer in
      // UTF-8. The Chinese text could not be written in windows-1252 at all.
      expect(english.headers['content-type']).toBe('text/plain; charset=windows-1252');
      for (const [language, words] of [
        ['de', 'Radialwellendichtring'],
        ['fr', 'bague d’étanchéité radiale'],
        ['es', 'retén radial'],
        ['zh', '径向轴封'],
      ] as const) {
        // The app's address with the language put in after Information.
        const r = await text(`/Information/${language}/Rotating/ra1.txt`);
        expect(r.statusCode, language).toBe(200);
        expect(r.headers['content-type'], language).toBe('text/plain; charset=utf-8');
        expect(r.body, language).toContain(words);
        expect((await text(`/Information/${language}/V_ring/mat_nbr.txt`)).statusCode, language).toBe(200);
      }
    } finally {
      await other.close();
    }
  });
});

describe('radial search by application data', () => {
  it('70 x 100 x 20 at 700 rpm, 65 °C in mineral oil gives rows with and without a standard item', async () => {
    const { status, body } = await get(APP_70x100x20);
    expect(status).toBe(200);
    const rows = list(body, 'result1');
    expect(rows.length).toBeGreaterThan(3);
    expect(everyValueIsText(rows)).toBe(true);
    // Sorting makes the check independent of field order while still demanding exactly these
    // fields. Only the first row is looked at.
    expect(Object.keys(rows[0]!).sort()).toEqual([
      'contamination',
      'countZ14',
      'design',
      'designation',
      'materialDesign',
      'mpa',
      'prodmast',
      'temp',
    ]);
    // The search asks for width 20, yet the standard item named is 10 wide: a narrower item still
    // counts for the row. countZ14 is 1 here, and designation and prodmast are filled.
    expect(rows).toContainEqual({
      design: 'RA1',
      materialDesign: 'NBR',
      designation: 'RA1 70x100x10 NBR',
      mpa: '0.042',
      countZ14: '1',
      contamination: '1',
      temp: '100',
      prodmast: '40110063',
    });
    // The counterpart of the row above: with countZ14 at 0, both designation and prodmast are
    // empty strings, not left out or null.
    expect(rows.some((r) => r.countZ14 === '0' && r.designation === '' && r.prodmast === '')).toBe(true);
    // silicone rubber does not stand mineral oil
    expect(rows.some((r) => r.materialDesign === 'MVQ')).toBe(false);
  });

  it('split housing "1" leaves only split-housing designs', async () => {
    const rows = list((await get(APP_70x100x20.replace('split=0', 'split=1'))).body, 'result1');
    // Sets are compared because one design can come back in several rows, one for each material.
    expect(new Set(rows.map((r) => r.design))).toEqual(new Set(['RA1', 'RA2', 'SP1']));
  });

  it('reads rpm and mpa typed with a decimal comma', async () => {
    // The comma is sent as typed, as 0,3. RA1, whose NBR row carries an mpa of 0.042 in the first
    // search, is no longer among the designs.
    const rows = list((await get(`${APP_70x100x20}&mpa=0,3`)).body, 'result1');
    expect(new Set(rows.map((r) => r.design))).toEqual(new Set(['PR1', 'PR2', 'PT1']));
  });

  it('answers null when nothing suits', async () => {
    // No match is a JSON null, not an empty list, so the body is compared directly.
    expect((await get(APP_70x100x20.replace('temp=65', 'temp=300'))).body).toBeNull();
  });
});

describe('radial items', () => {
  it('a pair without a standard item at the searched size answers null', async () => {
    const rows = list((await get(APP_70x100x20)).body, 'result1');
    // Takes its pair from a live answer instead of fixing one. It needs at least one row with
    // countZ14 0, which the application search test also demands; without one the next statement
    // throws.
    const none = rows.find((r) => r.countZ14 === '0')!;
    const { body } = await get(
      `/resultitemsresource?design=${none.design}&material=${none.materialDesign}&designation=&bore=100.00&shaft=70.00&width=20.00`,
    );
    expect(body).toBeNull();
  });

  it('the designation of an application row gives that one item, as a record', async () => {
    const { body } = await get(
      `/resultitemsresource?design=RA1&material=NBR&designation=${encodeURIComponent('RA1 70x100x10 NBR')}&bore=100.00&shaft=70.00&width=20.00`,
    );
    // A single item must arrive as an object, so the body is compared whole; going through list
    // would hide an array. Note that width 20 in the query doesn't rule out this item with l03 10,
    // and that truncated and maxItems are text as well.
    expect(body).toEqual({
      orvelRange: { designation: 'RA1 70x100x10 NBR', z14: 'RA1', m30: 'NBR', d01: '70', d10: '100', l03: '10', prodmast: '40110063' },
      truncated: '0',
      maxItems: '200',
    });
  });

  it('a shaft-only search lists every item of the pair on that shaft', async () => {
    const { body } = await get(
      `/resultitemsresource?design=RA1&material=NBR&designation=${encodeURIComponent('RA1 70x90x10 NBR')}&shaft=70.00`,
    );
    // The designation sent names only the 70x90x10 item, yet bores 95 and 100 come back too:
    // without bore and width it doesn't narrow the list.
    expect(list(body, 'orvelRange').map((i) => i.d10)).toEqual(['90', '95', '100']);
  });

  it('a ZT item carries its bore depth as l03', async () => {
    // With an empty designation the item is found by its size alone, and a single match is again
    // an object.
    const { body } = await get('/resultitemsresource?design=ZT1&material=NBR&designation=&bore=230.00&shaft=200.00&width=15.00');
    expect(body).toEqual({
      orvelRange: { designation: 'ZT1 200x230x15 NBR', z14: 'ZT1', m30: 'NBR', d01: '200', d10: '230', l03: '15', prodmast: '41110013' },
      truncated: '0',
      maxItems: '200',
    });
  });

  it('an imperial shaft sent as 70.002 finds the 70 mm items', async () => {
    const { body } = await get('/resultitemsresource?design=RA1&material=NBR&designation=&shaft=70.002');
    // The shaft is matched with some tolerance: 70.002 gives three items, as many as the search
    // with 70.00 above, which found bores 90, 95 and 100.
    expect(list(body, 'orvelRange')).toHaveLength(3);
  });
});

describe('radial search by shaft diameter and by dimension', () => {
  it('shaft 70 gives pairs made on that shaft, each naming its first item', async () => {
    const rows = list((await get('/result1byshaftdiaresource?shaft=70.00')).body, 'result1');
    // The blank before 70x matters: without it a designation with 170x would pass too. A row
    // lacking a designation gives undefined and fails. An empty list would pass here, but the next
    // check needs an RA1 NBR row.
    expect(rows.every((r) => r.countZ14 === '1' && r.designation?.includes(' 70x'))).toBe(true);
    expect(rows.find((r) => r.design === 'RA1' && r.materialDesign === 'NBR')?.designation).toBe('RA1 70x90x10 NBR');
  });

  it('70 / 100 / 10 gives the items of exactly that size; a lubricant narrows the materials', async () => {
    const all = list((await get('/result1byshaftdiaresource?shaft=70.00&bore=100.00&width=10.00')).body, 'result1');
    expect(all.map((r) => r.designation)).toEqual(['RA1 70x100x10 NBR', 'RA1 70x100x10 FKM', 'RM1 70x100x10 NBR']);
    const inPag = list(
      (await get(`/result1byshaftdiaresource?shaft=70.00&bore=100.00&width=10.00&lubricants=${encodeURIComponent('PAG-ISO VG 220')}`)).body,
      'result1',
    );
    // Three rows still come back; the lubricant shows in their temp values, which are 80, 150 and
    // 80.
    expect(inPag.map((r) => r.temp)).toEqual(['80', '150', '80']);
  });

  it('a size not made answers null', async () => {
    expect((await get('/result1byshaftdiaresource?shaft=71.00')).body).toBeNull();
  });
});

describe('compare', () => {
  it('gives one entry per design, repeated codes once, in the order asked', async () => {
    // The codes go as one parenthesised list of quoted names. RA1 is asked for twice and keeps its
    // first place, so the answer is RA1, then PT1.
    const { body } = await get("/compareresource?designparam=('RA1','PT1','RA1')");
    const entries = list(body, 'compare');
    expect(entries.map((e) => e.design)).toEqual(['RA1', 'PT1']);
    expect(Object.keys(entries[0]!).sort()).toEqual([
      'auxiliaryLipTranslate',
      'coverPlateTranslate',
      'design',
      'garvelTranslate',
      'lipTranslate',
      'mendrinTranslate',
      'odTranslate',
      'retentionAbilityTranslate',
      'solidSplitTranslate',
      'springTranslate',
    ]);
    expect(everyValueIsText(entries)).toBe(true);
  });

  it('one design gives the entry itself; unknown codes are left out', async () => {
    const { body } = await get(`/compareresource?designparam=('${encodeURIComponent('ZT2')}','NOPE')`);
    // Reads compare as an object on purpose: list would accept an array as well and hide the
    // difference. NOPE is dropped silently, leaving one entry.
    expect((body as { compare: { design: string } }).compare.design).toBe('ZT2');
  });
  it('gives the texts in the language asked for, codes as they are; an unknown language in English', async () => {
    // Without a key the parameter is left out of the URL entirely, which gives the English answer
    // the others are measured against.
    const compare = async (key?: string) =>
      list((await get(`/compareresource?designparam=('RA1','HZT4')${key === undefined ? '' : `&languagekey=${key}`}`)).body, 'compare');
    const english = await compare();
    expect(await compare('xx')).toEqual(english);
    expect(await compare('en')).toEqual(english);
    // Destructuring by position relies on entries coming in the order asked, RA1 before HZT4.
    const [ra1, hzt4] = await compare('de');
    expect(ra1).toMatchObject({ design: 'RA1', odTranslate: 'Gummiert, gewellt', springTranslate: 'Zugfeder, Federstahl' });
    expect(hzt4).toMatchObject({ design: 'HZT4', auxiliaryLipTranslate: 'Schmutzlippe aus Polyurethan' });
    const [, hzt4zh] = await compare('zh');
    expect(hzt4zh!.auxiliaryLipTranslate).toBe('聚氨酯防污唇');
    for (const key of ['de', 'fr', 'es', 'zh']) {
      const entries = await compare(key);
      // The keys are not sorted here, so the field order must match the English entry too.
      expect(Object.keys(entries[0]!), key).toEqual(Object.keys(english[0]!));
      entries.forEach((e, i) => {
        for (const [field, value] of Object.entries(e)) {
          // Apart from design, each text must differ from its English counterpart at the same
          // position. A translation that happens to be spelled as in English would therefore fail
          // this test.
          if (field === 'design') expect(value).toBe(english[i]![field]);
          else expect(value, `${key} ${field}`).not.toBe(english[i]![field]);
        }
      });
    }
  });
});

describe('lubricants and media', () => {
  it('lists lubricants with the four fields', async () => {
    const entries = list((await get('/lubricantsresource')).body, 'lubricantsTranslate');
    expect(entries.length).toBeGreaterThan(10);
    expect(Object.keys(entries[0]!).sort()).toEqual(['description', 'descriptionTranslate', 'type', 'typeTranslate']);
  });

  it('lists every medium, or the one asked for', async () => {
    const all = list((await get('/chemicalresistanceresource')).body, 'chemicalResistanceTranslate');
    expect(all.length).toBeGreaterThan(20);
    // The single quotes are part of the parameter's format and stay outside the encoded name.
    const { body } = await get(`/chemicalresistanceresource?media='${encodeURIComponent('MINERAL_OIL')}'`);
    expect(body).toEqual({
      chemicalResistanceTranslate: {
        medium: 'MINERAL_OIL',
        mediumTranslate: 'Mineral oil, hydraulic oil HL/HLP',
        temp: '100',
        rdh: '1',
        v: '1',
        p: '1',
        s: '3',
      },
    });
    // Unlike the searches, which answer null, an unknown medium gives the member with an empty
    // list.
    expect((await get("/chemicalresistanceresource?media='UNKNOWN'")).body).toEqual({ chemicalResistanceTranslate: [] });
  });
  it('name lubricants and media in the language asked for; keys, codes and ratings as they are, an unknown language in English', async () => {
    // The query is passed with its question mark, so an empty string requests the plain address.
    const lubricants = async (query: string) => list((await get(`/lubricantsresource${query}`)).body, 'lubricantsTranslate');
    const english = await lubricants('');
    expect(await lubricants('?languagekey=xx')).toEqual(english);
    const german = await lubricants('?languagekey=de');
    expect(german[0]).toEqual({
      type: 'MINERAL_OIL',
      description: 'HLP 46',
      typeTranslate: 'Mineralöl',
      descriptionTranslate: 'Hydrauliköl HLP 46',
    });
    // Compares type and description pairs in order: translation may neither change the codes nor
    // reorder the list.
    expect(german.map((l) => [l.type, l.description])).toEqual(english.map((l) => [l.type, l.description]));
    expect((await lubricants('?languagekey=fr'))[0]!.descriptionTranslate).toBe('Huile hydraulique HLP 46');

    const water = async (key: string) => (await get(`/chemicalresistanceresource?media='WATER'&languagekey=${key}`)).body;
    // The part of the WATER record that must be the same in each language; only mediumTranslate is
    // added per case.
    const rated = { medium: 'WATER', temp: '80', rdh: '2', v: '2', p: '4', s: '2' };
    expect(await water('es')).toEqual({ chemicalResistanceTranslate: { ...rated, mediumTranslate: 'Agua hasta 80 °C' } });
    expect(await water('zh')).toEqual({ chemicalResistanceTranslate: { ...rated, mediumTranslate: '水，最高 80 °C' } });
    expect(await water('ZZ')).toEqual({ chemicalResistanceTranslate: { ...rated, mediumTranslate: 'Water up to 80 °C' } });
    const all = list((await get('/chemicalresistanceresource?languagekey=de')).body, 'chemicalResistanceTranslate');
    expect(all.find((m) => m.medium === 'SEA_WATER')?.mediumTranslate).toBe('Meerwasser');
    expect((await get("/chemicalresistanceresource?media='UNKNOWN'&languagekey=de")).body).toEqual({ chemicalResistanceTranslate: [] });
  });

  it('refuse a languagekey with a control character, naming the key', async () => {
    // Two of these addresses already carry a query, hence the choice between ? and & below. The
    // %00 decodes to a NUL character and is refused with 400, whereas a merely unknown language
    // falls back to English.
    for (const url of [
      '/lubricantsresource',
      "/chemicalresistanceresource?media='WATER'",
      "/compareresource?designparam=('RA1')",
      '/mobilapptranslationresource',
    ]) {
      const { status, body } = await get(`${url}${url.includes('?') ? '&' : '?'}languagekey=de%00`);
      expect(status, url).toBe(400);
      expect(body, url).toMatchObject({ key: 'languagekey' });
    }
  });
});

describe('V-rings', () => {
  const APP = '/application1resource?shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65';
  // Kept in the order of a plain sort, capitals before small letters, because the shaft diameter
  // test compares sorted keys with it directly. A new field must go in at its sorted place.
  const FIELDS = [
    'DFreeState',
    'b',
    'b1',
    'b1b',
    'b1bb',
    'c',
    'clampAbove',
    'd',
    'd1',
    'design',
    'design2',
    'designation',
    'designation2',
    'lip',
    'mat',
    'mat3',
    'prodmast',
    'shaftFrom',
    'shaftTo',
    'speedMax',
    'supportAbove',
  ];

  it('shaft 70, counterface 100, width 20 at 700 rpm, 65 °C gives V-rings with temp and an empty comp', async () => {
    const rings = list((await get(APP)).body, 'application1');
    expect(rings.length).toBeGreaterThan(2);
    // The application search adds three fields to the common ones. The spread makes a new array,
    // so sorting it leaves FIELDS untouched.
    expect(Object.keys(rings[0]!).sort()).toEqual([...FIELDS, 'comp', 'mediumTemp', 'temp'].sort());
    expect(everyValueIsText(rings)).toBe(true);
    // The limits are text and must be converted before comparing; a shaft exactly on either end
    // counts as covered. comp is empty because no medium was sent.
    expect(rings.every((r) => Number(r.shaftFrom) <= 70 && Number(r.shaftTo) >= 70 && r.comp === '')).toBe(true);
  });

  it('with a medium, comp is the material rating; with a lubricant, temp is the limit in it', async () => {
    const rings = list(
      (await get(`${APP}&lubricant=${encodeURIComponent('MINERAL_OIL_EP-CLP 220')}&media='GEAR_OIL_EP'`)).body,
      'application1',
    );
    const nbr = rings.find((r) => r.mat3 === 'NBR')!;
    const fkm = rings.find((r) => r.mat3 === 'FKM')!;
    expect([nbr.temp, nbr.comp, fkm.temp, fkm.comp]).toEqual(['80', '2', '150', '1']);
  });

  it('a counterface too close to the shaft answers null', async () => {
    // Only the bore changes, from 100 to 75, which leaves a difference of 5 to the shaft of 70.
    expect((await get(APP.replace('bore=100.00', 'bore=75.00'))).body).toBeNull();
  });

  it('by shaft diameter lists the V-rings whose range covers it', async () => {
    const rings = list((await get('/vringmmresource?shaftdiameter=70.00')).body, 'vringMm');
    expect(rings.length).toBeGreaterThan(2);
    expect(Object.keys(rings[0]!).sort()).toEqual(FIELDS);
    expect(rings.find((r) => r.designation === 'VF 68 NBR')?.prodmast).toBe('50110026');
    // A diameter below the ranges on offer answers null.
    expect((await get('/vringmmresource?shaftdiameter=1.00')).body).toBeNull();
  });

  it('adjoining catalogue ranges list every V-ring once, by where its shaft range starts', async () => {
    const low = list((await get('/vringmmresource?shaftfrom=0.00&shaftto=49.99')).body, 'vringMm');
    const mid = list((await get('/vringmmresource?shaftfrom=50.00&shaftto=99.99')).body, 'vringMm');
    // This ring fits shafts from 48 to 53 and so reaches into the next range, but it starts at 48
    // and is listed only under 0 to 49.99. Matching by overlap would show it twice.
    expect(low.some((r) => r.shaftFrom === '48' && r.shaftTo === '53')).toBe(true);
    expect(mid.some((r) => r.shaftFrom === '48')).toBe(false);
    expect(mid.every((r) => Number(r.shaftFrom) >= 50 && Number(r.shaftFrom) <= 99.99)).toBe(true);
    // The last range has a very high upper end so that it takes in the largest rings, such as one
    // reaching 2020.
    const top = list((await get('/vringmmresource?shaftfrom=1000.00&shaftto=99999.99')).body, 'vringMm');
    expect(top.some((r) => r.design === 'VB' && r.shaftTo === '2020')).toBe(true);
  });
});

describe('Tindra sleeves', () => {
  const FIELDS = ['b10031', 'b20031', 'ba1', 'd', 'd0063', 'daMax', 'daMin', 'designation', 'prodmast', 'version'];

  it('shaft size 25 gives its sleeves; an inch size 50.8 its own', async () => {
    const at25 = list((await get('/tindraresource?shaftsize=25.00')).body, 'tindra');
    expect(at25.length).toBeGreaterThan(0);
    expect(Object.keys(at25[0]!).sort()).toEqual(FIELDS);
    expect(at25.every((s) => Number(s.daMin) <= 25 && Number(s.daMax) >= 25)).toBe(true);
    const inch = list((await get('/tindraresource?shaftsize=50.800')).body, 'tindra');
    expect(inch.map((s) => s.d)).toEqual(['50.8']);
    // The inch search gave exactly one sleeve, so the first two numbers belong to size 25, in this
    // order.
    expect([...at25, ...inch].map((s) => s.prodmast)).toEqual(['60110011', '60120001', '60210013']);
    // A negative size is answered with null, not refused as an error.
    expect((await get('/tindraresource?shaftsize=-5.00')).body).toBeNull();
  });

  it('seals for a sleeve are the items with a shaft in its range', async () => {
    // The bounds are 0.05 to either side of 25, and only seals with a shaft of exactly 25 are
    // expected back.
    const seals = list((await get('/tindraorvelrangeresource?damin=24.95&damax=25.05')).body, 'tindraOrvelRange');
    expect(seals.length).toBeGreaterThan(1);
    expect(seals.every((s) => s.d01 === '25')).toBe(true);
    expect(Object.keys(seals[0]!).sort()).toEqual(['d01', 'd10', 'designation', 'l03', 'm30', 'prodmast', 'z14']);
    expect((await get('/tindraorvelrangeresource?damin=1&damax=2')).body).toBeNull();
  });

  it.each([
    ['14.00', '14'],
    ['12.700', '12.7'],
    ['203.200', '203.2'],
  ])('a sleeve for shaft %s, metric or inch, finds seals of its own shaft size', async (shaftsize, d01) => {
    // Uses the first sleeve found and passes its daMin and daMax on unchanged, so this checks that
    // the sleeve data and the seal search fit together for metric and inch sizes alike.
    const [sleeve] = list((await get(`/tindraresource?shaftsize=${shaftsize}`)).body, 'tindra');
    const seals = list((await get(`/tindraorvelrangeresource?damin=${sleeve!.daMin}&damax=${sleeve!.daMax}`)).body, 'tindraOrvelRange');
    expect(seals.length).toBeGreaterThan(0);
    // The request doesn't send the sleeve's b20031, yet no seal's l03 may exceed it.
    expect(seals.every((s) => s.d01 === d01 && Number(s.l03) <= Number(sleeve!.b20031))).toBe(true);
  });

  // Letter case is ignored, and a prodmast number matches as well as a designation. The characters
  // % and _ are ordinary text, not wildcards, so they find nothing. Runs of blanks shrink to one
  // and the ends are trimmed: the padded RA1 text becomes RA1 70x100x10 n, which fits NBR but not
  // FKM. Blanks alone find nothing, instead of matching everything.
  it.each([
    ['ra1 70X100', ['RA1 70x100x10 NBR', 'RA1 70x100x10 FKM']],
    ['40110063', ['RA1 70x100x10 NBR']],
    ['%', []],
    ['_', []],
    ['70x100x10 N', ['RA1 70x100x10 NBR', 'RM1 70x100x10 NBR']],
    [' RA1  70x100x10 n ', ['RA1 70x100x10 NBR']],
    ['&', []],
    ['#', []],
    ['+', []],
    ['   ', []],
  ])('designation text %j is matched as a plain substring, blanks evened out', async (text, expected) => {
    // Without encoding, & would end the parameter, # would cut off the rest of the address and +
    // could be read as a blank, so those cases would not test the search text itself.
    const { status, body } = await get(`/tindraorvelrangeresource?designation=${encodeURIComponent(text)}`);
    expect(status).toBe(200);
    // No match is null, which list can't take, so it is turned into an empty list first. The order
    // of the designations is checked too.
    expect(body === null ? [] : list(body, 'tindraOrvelRange').map((s) => s.designation)).toEqual(expected);
  });
});
