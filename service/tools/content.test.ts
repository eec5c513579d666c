/*
 * Checks the files the service hands out, and their sources, against each other: drawings,
 * information texts in each language, and the translation catalogue. The code lists at the top
 * give the expected file names, so a missing file fails the case that reads it. The texts are
 * looked at in two ways: as bytes on disk, and as the generator builds them from catalogue data
 * and guidance, with one test holding the two equal. That link lets the other tests use whichever
 * form is handier. The test of quoted limits generates every text twice, the second time from
 * shifted data, and looks for numbers that did not follow.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadCatalogueData, type CatalogueData, type Curve } from '../catalogue/data.ts';
import { TRANSLATED } from '../catalogue/languages.ts';
import { GUIDANCE, textValues, type Guidance } from '../content-src/values.ts';
import { allTexts, catalogueFile, informationTexts } from './texts.ts';

const service = join(dirname(fileURLToPath(import.meta.url)), '..');
const content = join(service, 'content');

/**
 * Each code here stands for four files: a drawing in Rotating, RotatingNoSpace and RotatingArrows,
 * and an information text. The text is also needed once more for each translated language, so a
 * new code fails until all of them exist.
 */
const RADIAL = ['RA1', 'RA2', 'RM1', 'RM2', 'RR1', 'RR2', 'PR1', 'PR2', 'PT1', 'SP1', 'ZT1', 'ZT2', 'HZT4', 'RV5'];
const VRING = ['VF', 'VS', 'VW', 'VB'];
/**
 * The material texts lie in the V_ring folder as Mat_<code>.TXT, and the same code must stand in
 * brackets in the heading of each.
 */
const MATERIALS = ['NBR', 'HNBR', 'XNBR', 'ACM', 'FKM', 'MVQ', 'PTFE'];

/**
 * Split on any run of white space, so the line breaks part keys as blanks do. A blank right after
 * the opening or before the closing backtick would add an empty key and upset the count checked
 * below.
 */
const KEYS = `A11Y_OK ADD_SEAL ALL_REQUIRED_FIELDS_MUST_BE_FILLED APPLICATION_DATA APP_VERSION ASK_FOR_AVAILABILITY
AVAILABLE_AXIAL_WIDTH_B1 BORE_DEPTH_B BORE_DIAMETER BORE_DIAMETER_D BUTTON_CMP_DESIGNS BUTTON_CMP_MATERIALS
BUTTON_FIND_SEALS BY_APPLICATION_DATA BY_CATALOGUE_SIZES BY_DIMENSION BY_RADIAL_SHAFT_SEAL_DESIGNATION
BY_SHAFT_DIAMETER BY_SHAFT_SIZE CATALOGUE_SIZES CHEMICAL_RUBBER_COMPATIBILITY CHOOSE_LUBE CHOOSE_MEDIA_CONTAMINANT
CLEARANCE CLOSE COAXILITY COMPARE_ITEMS CONTAMINATION_EXCLUSION CONTAMINATION_EXCLUSION_ABILITY COULD_NOT_CONNECT
COUNTERFACE COUNTERFACE_DIAM_D DATA DESIGN DESIGNATION DESIGNATION_US DESIGN_US DIAMETER_MUST_BE_NUMERIC
DIMENSIONS DONE DRAW_ENLARGE DRAW_LAYOUT DRAW_LAYOUT_SWIPE DRAW_LAYOUT_TABLE DRAW_TABLE_NAME DRAW_TABLE_PROPERTY
DRAW_VIEWER_TITLE ENTER_SEARCH_STRING EXCELLENT_GOOD_EXCLUSION GOOD_EXCLUSION HELP_PAGE_HEADER HOME
INSUFFICENT_DATA I_AGREE KEEP_CLEAR_KEPT KEEP_COUNTS KEEP_KEEP KEEP_LINK_PROBLEMS KEEP_MY_SEALS KEEP_NONE_KEPT KEEP_NOTHING_KEPT KEEP_PROBLEM_MALFORMED KEEP_PROBLEM_MISSING KEEP_PROBLEM_RANGE KEEP_RECENT KEEP_REMOVE KEEP_REMOVED KEEP_SEAL_NOT_FOUND KEEP_UNDO
LEGAL_INFORMATION LEGAL_OWNERSHIP LEGAL_PRIVACY LEGAL_TERMS LIP_CODE LIP_MATERIAL
LUBRICANT LUBRICANTS MATERIAL MAXIMUM_PRESSURE_DIFFERENTIAL MAXIMUM_SHAFT_DIAMETER MAX_TEMP
MAX_TEMP_WITH_SELECTED_LUBRICANT MEDIA_AND_CONTAMINENTS MEDIA_AND_LUBRICANT MEDIA_COMPATIBILITY MEDIUM_EXCLUSION
MENU_RADIAL_SHAFT_SEAL MENU_TINDRA MENU_V_RING MINIMUM_SHAFT_DIAMETER MINOR_EFFECT MIN_TEMP MODERATE_EFFECT NO
NOMINAL_SEAL_HEIGHT NOMINAL_SEAL_WIDTH NOMINAL_SEAL_WIDTH_B NOT_RECOMMENDED NOT_SELECTED NO_STANDARD_ITEM_AVAILABLE
ORVEL_TINDRA_DATA PARAM_AUX_LIP PARAM_COVER_PLATE PARAM_GARVEL PARAM_LIP PARAM_MAX_MPA PARAM_MENDRIN
PARAM_OUTSIDE_D PARAM_RETENTION PARAM_SOLID_SPLIT PARAM_SPRING PLEASE_CONTACT_ORVEL PLEASE_ENTER_SHAFT_DESIGNATION
PLEASE_ENTER_SHAFT_DIAMETER_IN PLEASE_SELECT_LUBRICANT PLEASE_SELECT_SPLIT_HOUSING POOR_EXCLUSION PRESSURE_DIFF
PRESSURE_DIFFERENTIAL RADIAL_SHAFT_SEAL_DATA RESULTS RPM RS_AVAILABILITY RS_COMPARE_HEADER RS_COMPARE_WHAT
RS_DESIGN_MATERIALS RS_RESULT_LIST RS_SINGLE_RESULT RS_STANDARD_RANGE RUNOUT SEAL_FITTED_WIDTH SEAL_INSIDE_DIAMETER
SEAL_SEAT_WIDTH SEARCH SEARCH_NO_RESULTS SELECT_LANGUAGE SELECT_METHOD SELECT_UNIT_SYSTEM SETTINGS_ENGLISH
SETTINGS_IMPERIAL SETTINGS_LANGUAGE SETTINGS_METRIC SETTINGS_UNIT_SYSTEM SHAFT_DATA SHAFT_DIAMETER
SHAFT_DIAMETER_D1 SHAFT_MAX SHAFT_MIN SHAFT_SIZE_MUST_BE_NUMERIC SL_DESIGNATION SPLIT_HOUSING STATIC_ONLY TEMP
UNIT_CELCIUS UNIT_FARENHEIT UNIT_INCH UNIT_MM UNIT_MPA UNIT_PSI UNIT_SYSTEM USE_SPLIT_HOUSING V-RING_SEALS_LIST
V-RING_SEALS_RESULT VERY_GOOD_EXCLUSION YES`.split(/\s+/);

/** The texts of the order actions, the data sheet and the availability mail. */
const ORDER_KEYS = `ORDER_ARTICLE_NUMBER ORDER_AVAILABILITY_REQUEST ORDER_COPIED ORDER_COPY ORDER_COPY_FAILED ORDER_DATA_SHEET
ORDER_DATE ORDER_FAMILY_RADIAL ORDER_FAMILY_SLEEVE ORDER_FAMILY_VRING ORDER_LIMITS ORDER_MAIL ORDER_MAKER ORDER_PRINT
ORDER_SEAL ORDER_SEAL_ARTICLE_NUMBER ORDER_SHARE`.split(/\s+/);
/** Keys the app adds beside the catalogue's own, one prefix for each feature. */
const FEATURE_PREFIX = /^(ORDER|LANG|CHECK|KEEP|A11Y|DRAW|ADVICE|LIMIT|MEASURE)_[A-Z0-9_]+$/;

/** The app's own texts of the language screen's languages: alerts, labels and lines it used to write in English. */
const LANG_KEYS = `LANG_BACK LANG_CLEAR LANG_CONTAMINATION LANG_DESIGN_LABEL LANG_DESIGNATION_SEAL_LINE LANG_DESIGNATION_US_LABEL
LANG_FEEDBACK_ANDROID LANG_FEEDBACK_BODY LANG_FEEDBACK_SUBJECT LANG_FILTER LANG_HOUSING_BORE_LABEL LANG_INFO
LANG_LIP_MATERIAL_LABEL LANG_LOADING LANG_MATERIAL_TEXT_MISSING LANG_MEDIA LANG_NOMINAL_WIDTH_LABEL
LANG_OWNERSHIP LANG_PART_NOT_LOADED LANG_PRIVACY LANG_SEAL_DESIGNATION LANG_SELECT_TO_COMPARE LANG_SEND_FEEDBACK LANG_SETTINGS
LANG_SHAFT_DIAMETER_LABEL LANG_SHAFT_SEALS LANG_SLEEVE_MAX_LINE LANG_SLEEVE_MIN_LINE
LANG_SLEEVE_SEAL_KIND_LINE LANG_SLEEVE_SEAL_SIZES_LINE LANG_SLEEVE_WIDTH_LINE LANG_TERMS
LANG_TERMS_NOT_AVAILABLE LANG_TERMS_NOT_LOADED LANG_TEXTS_NOT_LOADED LANG_TO LANG_TRY_AGAIN LANG_VERSION_LABEL`.split(/\s+/);

/** Width and height from the IHDR chunk, after checking the PNG signature. */
function pngSize(file: string): { width: number; height: number } {
  const b = readFileSync(file);
  // These checks run inside the calling test, so a file that is not a PNG fails there instead of
  // giving meaningless sizes.
  expect(b.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(b.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // The signature takes 8 bytes, the chunk's length 4 and its type 4, so the width starts at 16
  // and the height, 4 bytes on, at 20. Both are big-endian.
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

type SizeRule = (s: { width: number; height: number }) => boolean;
/**
 * Where a shown size is noted, the file has twice as many pixels: 250 wide gives 500, and a 260
 * high panel allows 520. Offsets come off the panel's height first: 318 - 5 = 313, so at most 626,
 * and 240 - 37 = 203, so at most 406.
 */
const drawings: [string, SizeRule][] = [
  ...RADIAL.map((c): [string, SizeRule] => [`Drawings/Rotating/${c}.PNG`, (s) => s.width === 120 && s.height === 120]),
  ...RADIAL.map((c): [string, SizeRule] => [`Drawings/Rotating/RotatingNoSpace/${c}.PNG`, (s) => s.height === 100 && s.width <= 120]),
  // shown 250 wide in a 260 high panel
  ...RADIAL.map((c): [string, SizeRule] => [`Drawings/RotatingArrows/${c}.PNG`, (s) => s.width === 500 && s.height <= 520]),
  ...VRING.map((c): [string, SizeRule] => [`Drawings/V_ring/${c}.PNG`, (s) => s.width === 140]),
  // shown 282 wide in a 318 high panel, 5 px in from its top
  ['Drawings/V_ring/Result_d.PNG', (s) => s.width === 564 && s.height <= 2 * 313],
  // shown 272 wide in a 240 high panel, 37 px below its top
  ['Drawings/tindramain.png', (s) => s.width === 544 && s.height <= 2 * 203],
];

describe('drawings', () => {
  it.each(drawings)('%s is a PNG of the size its screen expects', (file, fits) => {
    expect(fits(pngSize(join(content, file)))).toBe(true);
  });
});

const texts = [
  ...RADIAL.map((c) => `Information/Rotating/${c}.TXT`),
  ...VRING.map((c) => `Information/V_ring/${c}.TXT`),
  ...MATERIALS.map((c) => `Information/V_ring/Mat_${c}.TXT`),
];
/**
 * The g flag matters: without it replace would take out only the first tag, and the rest of a good
 * text would be reported as foreign markup.
 */
const ALLOWED_MARKUP = /<\/?strong>|<br>|&deg;|&#8226;/g;

describe('information texts', () => {
  it.each(texts)('%s uses only the help-text markup', (file) => {
    const text = readFileSync(join(content, file), 'latin1');
    // Once the allowed pieces are gone, any <, > or & left over belongs to something else. A <br/>
    // or an &amp; fails this way, as does a bare ampersand.
    const rest = text.replace(ALLOWED_MARKUP, '');
    expect(rest).not.toMatch(/[<>]|&/);
    expect(text.trim().length).toBeGreaterThan(0);
  });

  it('keeps the V_ring folder in ASCII and the Rotating folder in single-byte Windows-1252', () => {
    // This goes by the folder's listing, not the code lists, so a stray file is checked too.
    for (const f of readdirSync(join(content, 'Information/V_ring'))) {
      expect(
        [...readFileSync(join(content, 'Information/V_ring', f))].every((b) => b < 0x80),
        f,
      ).toBe(true);
    }
    const rotating = RADIAL.map((c) => readFileSync(join(content, `Information/Rotating/${c}.TXT`)));
    // Outside ASCII only these four bytes may occur. A text saved as UTF-8 is caught, since each
    // of its non-ASCII characters starts with a byte of 0xc2 or above, which is not among them.
    for (const b of rotating) expect([...b].every((x) => x < 0x80 || [0x92, 0x95, 0x96, 0xb0].includes(x))).toBe(true);
    // More than half of the 14 texts, so at least 8, must hold a non-ASCII byte; plain ASCII files
    // would pass the check above without showing anything about the encoding.
    expect(rotating.filter((b) => [...b].some((x) => x >= 0x80)).length).toBeGreaterThan(RADIAL.length / 2);
  });

  it.each(MATERIALS)('material text %s opens with its heading and gives °C with °F', (code) => {
    const text = readFileSync(join(content, `Information/V_ring/Mat_${code}.TXT`), 'ascii');
    expect(text).toMatch(new RegExp(`^<strong>[^<]*\\(${code}\\)</strong><br>`));
    // The s flag lets the dot cross line breaks, so the Fahrenheit value may stand on a later
    // line, but it must follow an opening bracket.
    expect(text).toMatch(/&deg;C.*\(.*&deg;F/s);
    // The length counts markup as well: &deg; is five characters. Both bounds are allowed values.
    expect(text.length).toBeGreaterThanOrEqual(570);
    expect(text.length).toBeLessThanOrEqual(1050);
  });
});

describe('the information texts of the other languages', () => {
  // Puts the language after the first folder: for de, Information/V_ring/VF.TXT becomes
  // Information/de/V_ring/VF.TXT.
  const inLanguage = (language: string, file: string) => file.replace(/^Information\//, `Information/${language}/`);
  // With fatal set, a byte sequence that is not UTF-8 throws. By default it would turn into a
  // replacement character and the encoding would go unchecked.
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  const read = (file: string) => utf8.decode(readFileSync(join(content, file)));
  // One row for each pair of language and text, 25 rows a language: 14 radial designs, 4 V-rings
  // and 7 materials.
  const localized = TRANSLATED.flatMap((language) =>
    texts.map((file): [string, string, string] => [language, file, inLanguage(language, file)]),
  );

  it('have a text for every English one, in the same folder and name under Information/<language>, and no other', () => {
    // The language folders lie inside Information too, so the recursive listing finds their texts
    // as well, and they must be dropped to leave the English ones. The suffix is matched in either
    // case, so that a file ending in .txt shows up as a difference instead of being passed over.
    const english = readdirSync(join(content, 'Information'), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.txt$/i.test(f) && !TRANSLATED.some((l) => f.startsWith(`${l}/`)))
      .sort();
    // Equality works both ways: a listed text without a file fails, and so does a file that is not
    // listed. Both sides are sorted because the listing's order means nothing here.
    expect(english).toEqual(texts.map((f) => f.replace(/^Information\//, '')).sort());
    for (const language of TRANSLATED) {
      expect(
        readdirSync(join(content, 'Information', language), { recursive: true, encoding: 'utf8' })
          .filter((f) => /\.txt$/i.test(f))
          .sort(),
        language,
      ).toEqual(english);
    }
  });

  /** The first line as the help screen reads it, in the words it splits it into. */
  const firstWords = (text: string) =>
    (
      text
        .replace(/<br\s*\/?>/gi, '\n')
        .replace(/<[^>]*>/g, '')
        .trim()
        .split('\n')[0] ?? ''
    )
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u);
  it.each(localized)('%s: %s is UTF-8 and names its code on its first line where the English does', (_language, file, own) => {
    // The underscore is outside the character class, so Mat_NBR.TXT gives nbr and RA1.TXT gives
    // ra1. It is lower case because firstWords lowers the text.
    const code = /([A-Z0-9]+)\.TXT$/.exec(file)![1]!.toLowerCase();
    const english = readFileSync(join(content, file), 'latin1');
    // Compared with the English result, not with true: where the English first line leaves the
    // code out, the translation must leave it out too. Whole words are compared, so a code inside
    // a longer word does not count.
    expect(firstWords(read(own)).includes(code)).toBe(firstWords(english).includes(code));
  });

  it.each(TRANSLATED)('%s: the material texts open with their heading and give °C with °F', (language) => {
    for (const code of MATERIALS) {
      const text = read(`Information/${language}/V_ring/Mat_${code}.TXT`);
      // Full-width brackets are accepted beside the ASCII ones, as Chinese text uses them. The
      // degree sign is expected as a character in these files, not as &deg;.
      expect(text, code).toMatch(new RegExp(`^<strong>[^<]*[(（]${code}[)）]</strong><br>`));
      expect(text, code).toMatch(/°C.*[(（].*°F/s);
    }
  });

  it('write decimals with a comma in German, French and Spanish, and with a point in English and Chinese', () => {
    const withDecimals = new Map<string, number>();
    for (const { language, path, text } of informationTexts(textValues(loadCatalogueData(join(service, 'catalogue'))))) {
      const comma = ['de', 'fr', 'es'].includes(language);
      // The wrong separator between two digits is refused anywhere in the text, so in English a
      // thousands comma as in 1,000 fails as well as 0,05.
      expect(text, path).not.toMatch(comma ? /\d\.\d/ : /\d,\d/);
      // Counts texts, not numbers: a text with several decimals adds one to its language.
      if ((comma ? /\d,\d/ : /\d\.\d/).test(text)) withDecimals.set(language, (withDecimals.get(language) ?? 0) + 1);
    }
    // Each language quotes decimals in the texts the English does.
    expect(withDecimals.get('en')).toBeGreaterThan(5);
    // A language without any decimals has no entry in the map, and undefined then fails against
    // the English count.
    for (const l of TRANSLATED) expect(withDecimals.get(l), l).toBe(withDecimals.get('en'));
  });
});

describe('the limits the information texts quote', () => {
  // Read once and shared by the tests of this group, so none of them may change it; the one that
  // shifts limits works on a copy.
  const data = loadCatalogueData(join(service, 'catalogue'));
  const read = (file: string) => readFileSync(join(content, 'Information', file), 'ascii');
  // As a pattern: the sign escaped.
  const celsius = (n: number) => `${n < 0 ? '-' : '\\+'}${Math.abs(n)}&deg;C`;

  it('are on disk as the generator writes them from the sources and the catalogue data', () => {
    // Compares bytes, so a text edited by hand fails, and so does a change to the data or the
    // sources without generating the texts again.
    for (const { file, bytes } of allTexts()) expect(readFileSync(join(service, file)).equals(bytes), file).toBe(true);
  });

  it('give each lip material its temperature range and speed, and the V-ring compound its own', () => {
    for (const m of data.radialMaterials) {
      // The plus sign is escaped because celsius builds a pattern: limits of -40 and 100 look for
      // "-40&deg;C to +100&deg;C".
      expect(read(`V_ring/Mat_${m.code}.TXT`), m.code).toMatch(new RegExp(`${celsius(m.tempMin)} to ${celsius(m.tempMax)}`));
      expect(read(`V_ring/Mat_${m.code}.TXT`), m.code).toContain(`up to ${m.speedMax} m/s`);
    }
    for (const m of data.vringMaterials) {
      const text = read(`V_ring/Mat_${m.code}.TXT`);
      expect(text, m.code).toMatch(new RegExp(`${celsius(m.tempMin)} to ${celsius(m.tempMax)}`));
      expect(text, m.code).toContain('V-ring');
    }
  });

  it('give each V-ring design the speed the selection allows it', () => {
    for (const d of data.vringDesigns) expect(read(`V_ring/${d.design}.TXT`), d.design).toMatch(new RegExp(`up to ${d.speedMax} m/s`));
  });

  // A number before a temperature, speed or pressure unit, or opening a range that ends in one, in
  // any of the languages: a decimal point or comma, and the range written with their words.
  const UNIT = String.raw`\s*(?:(?:&deg;|°)[CF]\b|m/s\b|MPa\b|bar\b)`;
  // The lookbehind stops a match from starting inside a word or a longer number, so the 1 of ZT1
  // is no number here. The sign may be a hyphen, an en dash or a plus and becomes part of the
  // token.
  const NUMBER = String.raw`(?<![\w.,])[-–+]?\d+(?:[.,]\d+)?`;
  const RANGE = String.raw`(?:\s+(?:to|bis|à|a|至)\s+|–)`;
  // What follows the number is only looked at, not consumed, so the upper end of a range is still
  // there for a match of its own: "8 to 12 m/s" gives 8, then 12. The optional degree unit before
  // the range word lets "-25&deg;C to +200&deg;C" give both ends as well.
  const LIMIT = new RegExp(String.raw`${NUMBER}(?=${UNIT}|(?:\s*(?:&deg;|°)[CF])?${RANGE}${NUMBER}${UNIT})`, 'g');
  // With the g flag match returns the whole tokens, or null when there are none, hence the empty
  // list.
  const limits = (text: string) => text.match(LIMIT) ?? [];

  it('reads the limit tokens of a text', () => {
    // The near misses matter as much as the hits: the roughness range, the angle 10–20° without C
    // or F, and 45 HRC must give nothing, and "ZT1 to 20 m/s" only its 20.
    expect(
      limits(
        'NBR –40 to +100 °C, -25&deg;C to +200&deg;C (-13&deg;F to +392&deg;F); 8 to 12 m/s, 0.05 MPa (0.5 bar), Ra 0.2–0.8 micron, 10–20°, 45 HRC, the ZT1 to 20 m/s',
      ),
    ).toEqual(['–40', '+100', '-25', '+200', '-13', '+392', '8', '12', '0.05', '0.5', '20']);
    // In "12, 20 m/s" the 12 is left out, because a comma with a blank is neither a decimal nor a
    // range.
    expect(
      limits(
        'NBR –40 bis +100 °C, de –25 °C à +200 °C, de 8 a 12 m/s, 0,05 MPa (0,5 bar), 静止时 0.05 MPa、–30 至 +80 °C, Ra 0,2–0,8 µm, 10–20°, 12, 20 m/s',
      ),
    ).toEqual(['–40', '+100', '–25', '+200', '8', '12', '0,05', '0,5', '0.05', '–30', '+80', '20']);
  });

  it('come from the catalogue data or the named guidance, never written into the text', () => {
    // Every limit moves in the data and the guidance; a number that stays put is written into a text.
    const curve = (c: Curve): Curve => c.map(([x, y]) => [x === 0 ? 0 : x + 1, y * 1.5]);
    // A deep copy: the loops below write into nested objects, and the unshifted data is still
    // needed for the first set of texts.
    const moved: CatalogueData = structuredClone(data);
    for (const m of [...moved.radialMaterials, ...moved.vringMaterials]) {
      m.tempMin -= 1;
      m.tempMax += 1;
    }
    for (const m of moved.radialMaterials) m.speedMax += 1;
    for (const d of moved.radialDesigns) {
      d.speedMax += 1;
      // Compared with undefined so that a limit of 0 is shifted too.
      if (d.tempMin !== undefined) d.tempMin -= 1;
      if (d.tempMax !== undefined) d.tempMax += 1;
      // The curve helper moves both coordinates but leaves an x of 0 in place: [0, 2] becomes [0,
      // 3], and [10, 1] becomes [11, 1.5].
      d.pressure = curve(d.pressure);
      d.runout = curve(d.runout);
      d.coaxiality = curve(d.coaxiality);
      if (d.pressureLargeShaft) d.pressureLargeShaft = { above: d.pressureLargeShaft.above + 1, max: d.pressureLargeShaft.max * 1.5 };
    }
    for (const d of moved.vringDesigns) d.speedMax += 1;
    // These limits do not come from the catalogue data, so they need their own shift; left alone,
    // each would look like a number written into a text.
    const guidance: Guidance = {
      hardness45Above: GUIDANCE.hardness45Above + 1,
      hardness55Above: GUIDANCE.hardness55Above + 1,
      vringUnsupported: GUIDANCE.vringUnsupported + 1,
      vringLiftOff: [GUIDANCE.vringLiftOff[0] + 1, GUIDANCE.vringLiftOff[1] + 1],
    };
    const before = informationTexts(textValues(data));
    const after = informationTexts(textValues(moved, guidance));
    const written: string[] = [];
    before.forEach(({ path, text }, i) => {
      const was = limits(text);
      const now = limits(after[i]!.text);
      // Tokens are compared by position, which only makes sense while both versions of a text hold
      // equally many. The texts themselves are paired by index, so the generator must give them in
      // the same order both times.
      expect(now.length, path).toBe(was.length);
      was.forEach((token, j) => {
        // A material limit of +100 reads +101 in the second version. A +100 typed into a text
        // stays +100 and is noted with its path, so one run lists all such numbers.
        if (token === now[j]) written.push(`${path}: ${token}`);
      });
    });
    expect(written).toEqual([]);
    // Guards the check above: if the pattern stopped matching, there would be no tokens to compare
    // and the empty list would pass.
    expect(before.reduce((n, { text }) => n + limits(text).length, 0)).toBeGreaterThan(100);
  });
});

describe('translation catalogue', () => {
  const entries = JSON.parse(readFileSync(join(service, 'catalogue/translations.json'), 'utf8')) as { valuekey: string; value: string }[];

  it('holds each key of the application exactly once, with a text', () => {
    // Pins the size of the list itself, so a key dropped from it by accident is noticed. Adding a
    // key to the list means raising this number.
    expect(KEYS).toHaveLength(165);
    const keys = entries.map((e) => e.valuekey);
    // A set keeps one of each key, so a duplicate makes it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // The app's own later texts each carry the prefix of the feature that shows them.
    expect(keys.filter((k) => !KEYS.includes(k) && !FEATURE_PREFIX.test(k))).toEqual([]);
    expect(KEYS.filter((k) => !keys.includes(k))).toEqual([]);
    // The feature keys are checked by name as well, since the prefix test above only says what may
    // be present, not what must be.
    expect(keys).toEqual(expect.arrayContaining([...ORDER_KEYS, ...LANG_KEYS]));
    for (const e of entries) expect(e.value.trim(), e.valuekey).not.toBe('');
  });

  it('holds every order text the app names, and none it does not', () => {
    const src = join(service, '..', 'src');
    const sources = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
    // Finds only whole keys in single quotes, made of capitals and underscores. A key put together
    // at run time, or one with a digit in it, would not be seen and would fail the comparison
    // below once listed.
    const named = new Set(sources.flatMap((f) => [...readFileSync(join(src, f), 'utf8').matchAll(/'(ORDER_[A-Z_]+)'/g)].map((m) => m[1]!)));
    // Fails both for a key the app uses but the list lacks and for a listed key the app no longer
    // names.
    expect([...named].sort()).toEqual([...ORDER_KEYS].sort());
  });

  it('spells the units and grades out, and the home entries alike', () => {
    // A key that is missing gives undefined, which then shows up at its place in the comparison.
    const text = (key: string) => entries.find((e) => e.valuekey === key)?.value;
    expect(
      [
        'UNIT_CELCIUS',
        'UNIT_FARENHEIT',
        'COAXILITY',
        'EXCELLENT_GOOD_EXCLUSION',
        'MENU_RADIAL_SHAFT_SEAL',
        'MENU_V_RING',
        'MENU_TINDRA',
      ].map(text),
    ).toEqual([
      'Celsius',
      'Fahrenheit',
      'Coaxiality',
      'Excellent contamination exclusion ability',
      'Radial shaft seals',
      'V-ring seals',
      'Orvel Tindra sleeves',
    ]);
  });

  it('puts no blank before a comma or full stop, in the catalogue or an information text, in any language', () => {
    // The translated texts are read as UTF-8 and the English ones below as latin1, each as its
    // files are stored.
    const others = TRANSLATED.flatMap((l) => [
      ...(JSON.parse(readFileSync(join(service, 'catalogue', catalogueFile(l)), 'utf8')) as { valuekey: string; value: string }[]).map(
        (e) => [`${l} ${e.valuekey}`, e.value],
      ),
      ...texts.map((f) => f.replace(/^Information\//, `Information/${l}/`)).map((f) => [f, readFileSync(join(content, f), 'utf8')]),
    ]);
    const all = [
      ...entries.map((e) => [e.valuekey, e.value]),
      ...texts.map((f) => [f, readFileSync(join(content, f), 'latin1')]),
      ...others,
    ];
    // A digit after the mark is let through, so " .5" passes while "width , mm" does not. Only the
    // key or path is reported, not the text.
    expect(all.filter(([, value]) => / [,.](?!\d)/.test(value!)).map(([key]) => key)).toEqual([]);
  });

  it('links only to http, https or mailto addresses', () => {
    for (const e of entries) {
      // Takes the address between the double quotes of each href. A relative link or any other
      // scheme fails.
      for (const [, href] of e.value.matchAll(/href="([^"]*)"/g)) expect(href).toMatch(/^(https?:|mailto:)/);
    }
  });
});
