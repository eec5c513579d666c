/*
 * Runs the language checks on small hand-made catalogues, on the information texts and on the
 * catalogue rows, first as they stand and then with one thing spoilt. Most cases compare the whole
 * list of problems, so an extra message fails a case just as a lost one does. The rows are loaded
 * once and shared by the suites, so a case that spoils them works on a copy. Broken files are
 * written only under a temporary folder, which is removed after the last test.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { textValues } from '../content-src/values.ts';
import { informationTexts } from '../tools/texts.ts';
import { catalogueProblems, checkCatalogueFiles, informationTextProblems, markupProblems, type LanguageText } from './check-languages.ts';
import { checkRows } from './check.ts';
import { loadCatalogueData, type CatalogueData } from './data.ts';
import type { Entry } from './languages.ts';

/**
 * The data files lie beside this test, so its own folder is the catalogue folder.
 */
const catalogueDir = fileURLToPath(new URL('.', import.meta.url));
/**
 * Loaded while the module is evaluated, before any test runs: if loading throws, the whole file
 * fails rather than a single case.
 */
const real = loadCatalogueData(catalogueDir);
const temp = mkdtempSync(join(tmpdir(), 'tessaly-languages-'));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

describe('the markup a text may hold', () => {
  it('is what the app keeps: the allowed tags, and links to http, https and mailto', () => {
    // Covers the forms that are easy to refuse by mistake: a self-closed br, a mailto link,
    // entities, and "1 < 2", where the space after "<" keeps it from being read as the start of a
    // tag.
    expect(
      markupProblems(
        '<p><strong>A</strong> d<sub>1</sub><br>x<sup>2</sup> <b>b</b> <i>i</i> <em>e</em></p>' +
          '<ul><li><span>s</span></li></ul><ol><li>o</li></ol><h1>1</h1><h4>4</h4><br/>' +
          '<a href="mailto:a@b.example">m</a> <a href="https://b.example" target="_blank" rel="noopener">w</a> 1 < 2, &deg; &amp;',
      ),
    ).toEqual([]);
    expect(markupProblems('Shaft diameter (d<sub>1</sub>), –40 to +100 °C, 8 > 5')).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a tag the app drops', 'Text <script>alert(1)</script>', 'holds <script>, which the app does not show'],
    ['an image', '<img src="x.png">', 'holds <img>, which the app does not show'],
    ['an attribute the app drops', '<span style="color:red">red</span>', 'holds the attribute style on <span>, which the app drops'],
    ['an event handler', '<b onclick="x()">b</b>', 'holds the attribute onclick on <b>, which the app drops'],
    ['a script link', '<a href="javascript:x()">x</a>', 'links to javascript:x(), not an http, https or mailto address'],
    ['a link without a target', '<a href="">x</a>', 'links to nothing, not an http, https or mailto address'],
    ['a comment', 'a <!-- note --> b', 'holds a "<" that opens no tag the app keeps'],
    ['a cut-off tag', 'a <strong b', 'holds a "<" that opens no tag the app keeps'],
    ['a closing tag cut off', 'a </strong b', 'holds a "<" that opens no tag the app keeps'],
  ])('names %s', (_name, text, problem) => {
    // A tag is matched at both its opening and its closing, yet one message is expected: the
    // problems are gathered in a set, so <script> and </script> give the same sentence once.
    expect(markupProblems(text)).toEqual([problem]);
  });
});

describe("a language's translation catalogue against the English one", () => {
  // Each kind of thing that must survive translation is here: placeholders, a link, markup around
  // a number, and a version. 1.0.1 counts as one number, not three.
  const english: Entry[] = [
    { valuekey: 'HOME', value: 'Home' },
    { valuekey: 'GREETING', value: 'Hello {name}, you have %1$s seals' },
    { valuekey: 'CONTACT', value: 'E-mail <a href="mailto:tessaly@orvel.example.com">us</a>' },
    { valuekey: 'SHAFT', value: 'Shaft diameter (d<sub>1</sub>)' },
    { valuekey: 'VERSION', value: 'Version: 1.0.1' },
  ];
  // This list has to be free of problems itself, since the cases below change one entry of it and
  // expect no message but their own.
  const german: Entry[] = [
    { valuekey: 'HOME', value: 'Start' },
    { valuekey: 'GREETING', value: 'Hallo {name}, Sie haben %1$s Dichtringe' },
    { valuekey: 'CONTACT', value: 'E-Mail an <a href="mailto:tessaly@orvel.example.com">uns</a>' },
    { valuekey: 'SHAFT', value: 'Wellendurchmesser (d<sub>1</sub>)' },
    { valuekey: 'VERSION', value: 'Version: 1.0.1' },
  ];
  // Undefined entries stand for a language file that does not exist.
  const check = (entries: Entry[] | undefined) => catalogueProblems('translations.de.json', english, entries, 'de');
  // Builds a new list and new entry objects, so german stays whole for the next case. A key that
  // matches nothing gives the list back unchanged.
  const withText = (key: string, value: string) => german.map((e) => (e.valuekey === key ? { ...e, value } : e));

  it('finds nothing wrong in a complete one, nor in the files of the catalogue folder', () => {
    expect(check(german)).toEqual([]);
    // Reads the translation files in the folder itself, so an edit to one of them can fail this
    // test without any change to the code.
    expect(checkCatalogueFiles(catalogueDir)).toEqual([]);
  });

  it.each<[string, () => Entry[] | undefined, string[]]>([
    ['a missing file', () => undefined, ['translations.de.json is missing']],
    ['a missing key', () => german.filter((e) => e.valuekey !== 'HOME'), ['translations.de.json: HOME is missing']],
    ['an empty text', () => withText('HOME', '  '), ['translations.de.json: HOME is empty']],
    [
      'a key the English has not',
      () => [...german, { valuekey: 'HOMEPAGE', value: 'Startseite' }],
      ['translations.de.json: HOMEPAGE is not a key of the English catalogue'],
    ],
    ['a key twice', () => [...german, { valuekey: 'HOME', value: 'Anfang' }], ['translations.de.json: HOME is there twice']],
    [
      'a lost placeholder',
      () => withText('GREETING', 'Hallo, Sie haben %1$s Dichtringe'),
      ['translations.de.json: GREETING lacks the placeholder {name}'],
    ],
    [
      'a translated placeholder',
      () => withText('GREETING', 'Hallo {Name}, Sie haben %1$s Dichtringe'),
      [
        'translations.de.json: GREETING lacks the placeholder {name}',
        'translations.de.json: GREETING holds the placeholder {Name}, which the English has not',
      ],
    ],
    [
      'an extra placeholder',
      () => withText('HOME', 'Start {user}'),
      ['translations.de.json: HOME holds the placeholder {user}, which the English has not'],
    ],
    [
      'a lost link',
      () => withText('CONTACT', 'E-Mail an uns'),
      ['translations.de.json: CONTACT lacks the link to mailto:tessaly@orvel.example.com'],
    ],
    [
      'a changed number',
      () => withText('VERSION', 'Version: 1.0.2'),
      [
        'translations.de.json: VERSION lacks the number 1.0.1',
        'translations.de.json: VERSION holds the number 1.0.2, which the English has not',
      ],
    ],
    [
      'markup the app drops',
      () => withText('SHAFT', 'Wellendurchmesser (d<small>1</small>)'),
      ['translations.de.json: SHAFT holds <small>, which the app does not show'],
    ],
  ])('fails on %s, and on that alone', (_name, entries, problems) => {
    // The order counts too: for one key, what is lacking comes before what is held in excess.
    // Placeholders are compared with their letter case, so {Name} for {name} gives both messages.
    // With HOME there twice, the later text is the one compared, and as it is sound only the
    // duplicate is named.
    expect(check(entries())).toEqual(problems);
  });

  it('holds English to the markup rule alone', () => {
    // For English the entries argument is not looked at, so undefined is not reported as a missing
    // file here.
    expect(catalogueProblems('translations.json', [...english, { valuekey: 'X', value: '<font>x</font>' }], undefined, 'en')).toEqual([
      'translations.json: X holds <font>, which the app does not show',
    ]);
  });

  it('names a language file that is missing or cannot be read', () => {
    const dir = join(temp, 'catalogue');
    // Copies the data without the sources, so that files can be removed and spoilt without
    // touching the real folder.
    cpSync(catalogueDir, dir, { recursive: true, filter: (src) => !src.endsWith('.ts') });
    rmSync(join(dir, 'translations.fr.json'));
    // JSON that breaks off inside a string, so parsing throws. The error is caught per language,
    // which is why the French file is still reported and the other languages are still checked.
    writeFileSync(join(dir, 'translations.es.json'), '[{"valuekey": "HOME", "va');
    const problems = checkCatalogueFiles(dir);
    expect(problems).toHaveLength(2);
    expect(problems[0]).toBe('translations.fr.json is missing');
    // Only the start is pinned, because the rest is the message of the error that was caught.
    expect(problems[1]).toMatch(/^translations\.es\.json cannot be read: /);
  });
});

describe('the information texts of every language', () => {
  const texts: LanguageText[] = informationTexts(textValues(real));

  it('has each English text in every other language, and nothing wrong in them', () => {
    expect(informationTextProblems(texts)).toEqual([]);
  });

  // Returning undefined from edit drops the text, anything else replaces it, and texts on other
  // paths pass through as they are. The path must match exactly, letter case included.
  const change = (path: string, edit: (t: LanguageText) => LanguageText | undefined) =>
    texts.flatMap((t) => (t.path === path ? [edit(t)].filter((x): x is LanguageText => x !== undefined) : [t]));
  it.each<[string, () => LanguageText[], ...string[]]>([
    [
      'a language without one of the texts',
      () => change('Information/fr/Rotating/RV5.TXT', () => undefined),
      'content: Information/fr/Rotating/RV5.TXT is missing',
    ],
    [
      'a text with no English original',
      () => [...texts, { language: 'es', path: 'Information/es/Rotating/RX9.TXT', text: 'RX9' }],
      'content: Information/es/Rotating/RX9.TXT has no English original',
    ],
    [
      'a text that quotes another number',
      () => change('Information/de/V_ring/VB.TXT', (t) => ({ ...t, text: t.text.replace('300 mm', '350 mm') })),
      'content: Information/de/V_ring/VB.TXT lacks the number 300',
      'content: Information/de/V_ring/VB.TXT holds the number 350, which the English has not',
    ],
    [
      'markup the app drops in a translation',
      () => change('Information/zh/V_ring/VS.TXT', (t) => ({ ...t, text: `<u>VS</u>${t.text}` })),
      'content: Information/zh/V_ring/VS.TXT holds <u>, which the app does not show',
    ],
    [
      'markup the app drops in English',
      () => change('Information/V_ring/VS.TXT', (t) => ({ ...t, text: `${t.text}<hr>` })),
      'content: Information/V_ring/VS.TXT holds <hr>, which the app does not show',
    ],
  ])('fails on %s, and on that alone', (_name, broken, ...problems) => {
    // The list is built only when the case runs. In the V-ring case replace changes the first "300
    // mm" alone, and numbers are counted once per occurrence, so one 300 is lacking and one 350 is
    // in excess. Markup is checked on each text by itself, so the <hr> added to the English one is
    // not reported for its translations.
    expect(informationTextProblems(broken())).toEqual(problems);
  });
});

describe('the names of the catalogue rows in each language', () => {
  // The copy has to be deep: the cases delete and set keys inside nested objects, which a shallow
  // copy would share with the rows used by later cases.
  const broken = (change: (d: CatalogueData) => void): CatalogueData => {
    const copy = structuredClone(real);
    change(copy);
    return copy;
  };
  it.each<[string, (d: CatalogueData) => void, ...string[]]>([
    [
      'a lubricant type without a name',
      (d) => {
        delete d.names.de.lubricantTypes.MINERAL_OIL_EP;
      },
      'names.de.json: lubricantTypes MINERAL_OIL_EP is missing',
    ],
    [
      'a lubricant without a name',
      (d) => {
        // Lubricant names are keyed by type and description joined with a hyphen: type PAO and
        // description SAE 5W-30 give this key.
        delete d.names.fr.lubricants['PAO-SAE 5W-30'];
      },
      'names.fr.json: lubricants PAO-SAE 5W-30 is missing',
    ],
    [
      'a medium without a name',
      (d) => {
        delete d.names.es.media.SEA_WATER;
      },
      'names.es.json: media SEA_WATER is missing',
    ],
    [
      'a comparison text without a translation',
      (d) => {
        // Comparison texts are keyed by the English wording itself, so a text shared by several
        // designs needs one translation and gives one message.
        delete d.names.zh.compare['Backing ring built in'];
      },
      'names.zh.json: compare Backing ring built in is missing',
    ],
    [
      'an empty name',
      (d) => {
        // An empty name is reported differently from a deleted one, and the comparison stops
        // there, so no placeholder or number is looked at.
        d.names.de.media.MUD = '';
      },
      'names.de.json: media MUD is empty',
    ],
    [
      'a name in markup',
      (d) => {
        // <b> is allowed in catalogue texts, but names follow a stricter rule under which any "<"
        // or ">" is a problem.
        d.names.fr.media.MUD = '<b>Boue</b>';
      },
      'names.fr.json: media MUD holds markup, but is shown as plain text',
    ],
    [
      'a name quoting another temperature',
      (d) => {
        // The English name quotes 80, so 60 gives two messages: one number lacking and one too
        // many.
        d.names.es.media.WATER = 'Agua hasta 60 °C';
      },
      'names.es.json: media WATER lacks the number 80',
      'names.es.json: media WATER holds the number 60, which the English has not',
    ],
    [
      'a translated viscosity grade',
      (d) => {
        d.names.de.lubricants['MINERAL_OIL-ISO VG 100'] = 'Umlauföl ISO VG 150';
      },
      'names.de.json: lubricants MINERAL_OIL-ISO VG 100 lacks the number 100',
      'names.de.json: lubricants MINERAL_OIL-ISO VG 100 holds the number 150, which the English has not',
    ],
    [
      'a name for a medium the catalogue does not hold',
      (d) => {
        // The opposite direction: names that no row asks for are reported as well, so a row taken
        // out of the catalogue must take its names with it.
        d.names.zh.media.STEAM = '蒸汽';
      },
      'names.zh.json: media STEAM is not in the catalogue',
    ],
    [
      'a translation of a comparison text no design has',
      (d) => {
        d.names.de.compare['Two lips'] = 'Zwei Lippen';
      },
      'names.de.json: compare Two lips is not in the catalogue',
    ],
  ])('fail the row check on %s, and that alone', (_name, change, ...problems) => {
    // Goes through the full row check rather than the names check alone, which shows that the
    // names are part of it and that no other row rule objects to the change.
    expect(checkRows(broken(change))).toEqual(problems);
  });
});
