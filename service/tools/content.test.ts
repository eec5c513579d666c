import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const service = join(dirname(fileURLToPath(import.meta.url)), '..');
const content = join(service, 'content');

const RADIAL = ['RA1', 'RA2', 'RM1', 'RM2', 'RR1', 'RR2', 'PR1', 'PR2', 'PT1', 'SP1', 'ZT1', 'ZT2', 'HZT4', 'RV5'];
const VRING = ['VF', 'VS', 'VW', 'VB'];
const MATERIALS = ['NBR', 'HNBR', 'XNBR', 'ACM', 'FKM', 'MVQ', 'PTFE'];

const KEYS = `ADD_SEAL ALL_REQUIRED_FIELDS_MUST_BE_FILLED APPLICATION_DATA APP_VERSION ASK_FOR_AVAILABILITY
AVAILABLE_AXIAL_WIDTH_B1 BORE_DEPTH_B BORE_DIAMETER BORE_DIAMETER_D BUTTON_CMP_DESIGNS BUTTON_CMP_MATERIALS
BUTTON_FIND_SEALS BY_APPLICATION_DATA BY_CATALOGUE_SIZES BY_DIMENSION BY_RADIAL_SHAFT_SEAL_DESIGNATION
BY_SHAFT_DIAMETER BY_SHAFT_SIZE CATALOGUE_SIZES CHEMICAL_RUBBER_COMPATIBILITY CHOOSE_LUBE CHOOSE_MEDIA_CONTAMINANT
CLEARANCE CLOSE COAXILITY COMPARE_ITEMS CONTAMINATION_EXCLUSION CONTAMINATION_EXCLUSION_ABILITY COULD_NOT_CONNECT
COUNTERFACE COUNTERFACE_DIAM_D DATA DESIGN DESIGNATION DESIGNATION_US DESIGN_US DIAMETER_MUST_BE_NUMERIC
DIMENSIONS DONE ENTER_SEARCH_STRING EXCELLENT_GOOD_EXCLUSION GOOD_EXCLUSION HELP_PAGE_HEADER HOME
INSUFFICENT_DATA I_AGREE LEGAL_INFORMATION LEGAL_OWNERSHIP LEGAL_PRIVACY LEGAL_TERMS LIP_CODE LIP_MATERIAL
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

/** Width and height from the IHDR chunk, after checking the PNG signature. */
function pngSize(file: string): { width: number; height: number } {
  const b = readFileSync(file);
  expect(b.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(b.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

type SizeRule = (s: { width: number; height: number }) => boolean;
const drawings: [string, SizeRule][] = [
  ...RADIAL.map((c): [string, SizeRule] => [`Drawings/Rotating/${c}.PNG`, (s) => s.width === 120 && s.height === 120]),
  ...RADIAL.map((c): [string, SizeRule] => [`Drawings/Rotating/RotatingNoSpace/${c}.PNG`, (s) => s.height === 100 && s.width <= 120]),
  // shown 250 wide in a 260 high panel
  ...RADIAL.map((c): [string, SizeRule] => [`Drawings/RotatingArrows/${c}.PNG`, (s) => s.width === 500 && s.height <= 520]),
  ...VRING.map((c): [string, SizeRule] => [`Drawings/V_ring/${c}.PNG`, (s) => s.width === 140]),
  ['Drawings/V_ring/Result_d.PNG', (s) => s.width === 564 && s.height <= 430],
  ['Drawings/tindramain.png', (s) => s.width === 500 && s.height <= 470],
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
const ALLOWED_MARKUP = /<\/?strong>|<br>|&deg;|&#8226;/g;

describe('information texts', () => {
  it.each(texts)('%s uses only the help-text markup', (file) => {
    const text = readFileSync(join(content, file), 'latin1');
    const rest = text.replace(ALLOWED_MARKUP, '');
    expect(rest).not.toMatch(/[<>]|&/);
    expect(text.trim().length).toBeGreaterThan(0);
  });

  it('keeps the V_ring folder in ASCII and the Rotating folder in single-byte Windows-1252', () => {
    for (const f of readdirSync(join(content, 'Information/V_ring'))) {
      expect([...readFileSync(join(content, 'Information/V_ring', f))].every((b) => b < 0x80), f).toBe(true);
    }
    const rotating = RADIAL.map((c) => readFileSync(join(content, `Information/Rotating/${c}.TXT`)));
    for (const b of rotating) expect([...b].every((x) => x < 0x80 || [0x92, 0x95, 0x96, 0xb0].includes(x))).toBe(true);
    expect(rotating.filter((b) => [...b].some((x) => x >= 0x80)).length).toBeGreaterThan(RADIAL.length / 2);
  });

  it.each(MATERIALS)('material text %s opens with its heading and gives °C with °F', (code) => {
    const text = readFileSync(join(content, `Information/V_ring/Mat_${code}.TXT`), 'ascii');
    expect(text).toMatch(new RegExp(`^<strong>[^<]*\\(${code}\\)</strong><br>`));
    expect(text).toMatch(/&deg;C.*\(.*&deg;F/s);
    expect(text.length).toBeGreaterThanOrEqual(570);
    expect(text.length).toBeLessThanOrEqual(1050);
  });
});

describe('translation catalogue', () => {
  const entries = JSON.parse(readFileSync(join(service, 'catalogue/translations.json'), 'utf8')) as { valuekey: string; value: string }[];

  it('holds each key of the application exactly once, with a text', () => {
    expect(KEYS).toHaveLength(142);
    expect(entries.map((e) => e.valuekey).sort()).toEqual([...KEYS].sort());
    for (const e of entries) expect(e.value.trim(), e.valuekey).not.toBe('');
  });

  it('links only to http, https or mailto addresses', () => {
    for (const e of entries) {
      for (const [, href] of e.value.matchAll(/href="([^"]*)"/g)) expect(href).toMatch(/^(https?:|mailto:)/);
    }
  });
});

