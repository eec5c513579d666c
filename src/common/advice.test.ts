/*
 * Pins the wording and rounding of the advice given when a search finds nothing: the sentence for
 * a limit, the label and field text of a single change, the parsed explanation and the nearest
 * size. The sentence and change tables run each row through a small factory that fills in neutral
 * defaults, so a row states only what matters to it. Values are stored in metric units and turned
 * into the user's system only for display, which is why many cases come in a metric and an
 * imperial form. Limits are rounded towards the allowed side, so a number read off the screen and
 * typed back still passes.
 */
import { describe, expect, it } from 'vitest';
import { changeOffer, explanationOf, limitSentence, nearestOffer, type AdviceFamily, type Limit, type Words } from './advice.ts';
import type { UnitSystem } from './units.ts';

/**
 * The empty texts map makes the built-in English sentences show, and the empty lubricant and
 * medium leave the limit's own code, such as PAG, in the sentence. The overrides are spread last,
 * so they win over these defaults.
 */
const words = (system: UnitSystem, over: Partial<Words> = {}): Words => ({
  texts: new Map(),
  system,
  language: 'en',
  lubricant: '',
  medium: '',
  ...over,
});
/**
 * The defaults describe a maximum surface speed, so speed rows leave out unit and bound while the
 * other kinds name their own. With rpmMax null the sentence has no closing part about the shaft's
 * speed.
 */
const limit = (over: Partial<Limit>): Limit => ({
  limit: 'speed',
  unit: 'm/s',
  bound: 'max',
  value: 0,
  best: null,
  candidate: 'PT1 / PTFE',
  rpmMax: null,
  ...over,
});
// What the sentences show: no-break spaces read as blanks.
const plain = (s: string | null) => s?.replace(/\u00a0/g, ' ');

describe('why nothing matched, in the user units', () => {
  // Each row holds the family, the overrides of the default limit, the unit system and the
  // expected sentence. The family changes the wording for the same limit: a radial search says
  // "Maximum temperature" where a V-ring search says only "Temperature".
  it.each<[AdviceFamily, Partial<Limit>, UnitSystem, string]>([
    [
      'radial',
      { limit: 'speed', value: 41.8879, best: 30, rpmMax: 14323.94 },
      'metric',
      'Surface speed 41.9 m/s; the highest allowed here is 30 m/s (PT1 / PTFE); at most 14,300 rpm on this shaft.',
    ],
    [
      'radial',
      { limit: 'speed', value: 41.8879, best: 30, rpmMax: 14323.94 },
      'imperial',
      'Surface speed 8246 ft/min; the highest allowed here is 5905 ft/min (PT1 / PTFE); at most 14,300 rpm on this shaft.',
    ],
    [
      'radial',
      { limit: 'temp', unit: '°C', value: 300, best: 170.6, candidate: 'RA1 / FKM' },
      'metric',
      'Maximum temperature 300 °C; the highest allowed here is 170 °C (RA1 / FKM).',
    ],
    [
      'radial',
      { limit: 'temp', unit: '°C', value: 300, best: 170, candidate: 'RA1 / FKM' },
      'imperial',
      'Maximum temperature 572 °F; the highest allowed here is 338 °F (RA1 / FKM).',
    ],
    [
      'vring',
      { limit: 'temp', unit: '°C', value: 250, best: 180, candidate: 'VF 68 FKM' },
      'metric',
      'Temperature 250 °C; the highest allowed here is 180 °C (VF 68 FKM).',
    ],
    [
      'radial',
      { limit: 'mintemp', unit: '°C', bound: 'min', value: -90, best: -80.4 },
      'metric',
      'Minimum temperature -90 °C; the lowest allowed here is -80 °C (PT1 / PTFE).',
    ],
    [
      'radial',
      { limit: 'mintemp', unit: '°C', bound: 'min', value: -90, best: -80 },
      'imperial',
      'Minimum temperature -130 °F; the lowest allowed here is -112 °F (PT1 / PTFE).',
    ],
    [
      'vring',
      { limit: 'mintemp', unit: '°C', bound: 'min', value: -60, best: -40, candidate: 'VF 68 NBR' },
      'imperial',
      'Temperature -76 °F; the lowest allowed here is -40 °F (VF 68 NBR).',
    ],
    [
      'radial',
      { limit: 'lubricant', unit: '', bound: 'suits', value: 'PAG', best: null, candidate: '' },
      'metric',
      'None of the lip materials here stands PAG.',
    ],
    [
      'radial',
      { limit: 'pressure', unit: 'MPa', value: 5, best: 0.6162 },
      'metric',
      'Pressure 5 MPa; the highest allowed at this speed is 0.616 MPa (PT1 / PTFE).',
    ],
    [
      'radial',
      { limit: 'pressure', unit: 'MPa', value: 5, best: 0.6162 },
      'imperial',
      'Pressure 725.2 psi; the highest allowed at this speed is 89.3 psi (PT1 / PTFE).',
    ],
    [
      'radial',
      { limit: 'runout', unit: 'mm', value: 2, best: 0.3, candidate: 'ZT1 / NBR' },
      'metric',
      'Run-out 2 mm; the most allowed at this speed is 0.3 mm (ZT1 / NBR).',
    ],
    [
      'radial',
      { limit: 'runout', unit: 'mm', value: 2, best: 0.3, candidate: 'ZT1 / NBR' },
      'imperial',
      'Run-out 0.079 in; the most allowed at this speed is 0.011 in (ZT1 / NBR).',
    ],
    [
      'radial',
      { limit: 'coaxiality', unit: 'mm', value: 2, best: 0.2, candidate: 'ZT1 / NBR' },
      'metric',
      'Coaxiality 2 mm; the most allowed at this speed is 0.2 mm (ZT1 / NBR).',
    ],
    // A shaft above every range is shown against the range's top, rounded down; one below against its bottom, rounded up.
    [
      'radial',
      { limit: 'shaft', unit: 'mm', bound: 'range', value: 600, best: 500, candidate: 'SP1 / NBR' },
      'imperial',
      'Shaft diameter 23.622 in; no design is made for it, the nearest size is 19.685 in (SP1 / NBR).',
    ],
    [
      'radial',
      { limit: 'shaft', unit: 'mm', bound: 'range', value: 3, best: 6, candidate: 'RA1 / NBR' },
      'imperial',
      'Shaft diameter 0.118 in; no design is made for it, the nearest size is 0.237 in (RA1 / NBR).',
    ],
    [
      'vring',
      { limit: 'shaft', unit: 'mm', bound: 'range', value: 2500, best: 2020, candidate: 'VF 1970 NBR' },
      'metric',
      'Shaft diameter 2500 mm; no V-ring is made for it, the nearest size is 2020 mm (VF 1970 NBR).',
    ],
    [
      'radial',
      { limit: 'bore', unit: 'mm', bound: 'above', value: 30, best: 40, candidate: 'RA1 / NBR' },
      'metric',
      'Housing bore 30 mm; it must be larger than the shaft, 40 mm.',
    ],
    [
      'radial',
      { limit: 'split', unit: '', bound: 'suits', value: 1, best: null, candidate: '' },
      'metric',
      'None of these designs is made for a split housing.',
    ],
    [
      'vring',
      { limit: 'counterface', unit: 'mm', bound: 'min', value: 75, best: 79, candidate: 'VF 68 NBR' },
      'imperial',
      'Counterface diameter 2.953 in; at least 3.111 in is needed (VF 68 NBR).',
    ],
    [
      'vring',
      { limit: 'width', unit: 'mm', bound: 'min', value: 2, best: 5.5, candidate: 'VS 68 NBR' },
      'metric',
      'Axial width 2 mm; at least 5.5 mm is needed (VS 68 NBR).',
    ],
    [
      'vring',
      { limit: 'speed', value: 25.656, best: 12, rpmMax: 3274.04, candidate: 'VF 68 NBR' },
      'metric',
      'Surface speed 25.7 m/s; the highest allowed here is 12 m/s (VF 68 NBR); at most 3270 rpm on this shaft.',
    ],
    [
      'vring',
      { limit: 'medium', unit: '', bound: 'suits', value: 'HOT_WATER_STEAM', best: null, candidate: '' },
      'metric',
      'Every V-ring here is rated “not recommended” in HOT_WATER_STEAM.',
    ],
  ])('%s %j %s', (family, over, system, sentence) => {
    // The sentence carries no-break spaces, so it goes through plain first and the table can be
    // typed with ordinary blanks.
    expect(plain(limitSentence(limit(over), family, words(system)))).toBe(sentence);
  });

  it('names the lubricant and medium as the form shows them, and the decimal comma of the language', () => {
    // One set of words serves the four checks below. The language is German but the texts map is
    // still empty, so the sentences stay English and only the number format changes.
    const w = words('metric', { lubricant: 'Water glycol HFC 46', medium: 'Hot water, steam', language: 'de' });
    // A temperature limit gains a closing sentence naming the lubricant when one is given; the
    // table's rows have an empty lubricant and so end after the candidate.
    expect(plain(limitSentence(limit({ limit: 'temp', unit: '°C', value: 100, best: 80, candidate: 'RA1 / HNBR' }), 'radial', w))).toBe(
      'Maximum temperature 100 °C; the highest allowed here is 80 °C (RA1 / HNBR). That is the limit with Water glycol HFC 46.',
    );
    // The form's name replaces the code WATER_GLYCOL carried by the limit. The wording about lip
    // materials is the same for both families.
    expect(plain(limitSentence(limit({ limit: 'lubricant', unit: '', bound: 'suits', value: 'WATER_GLYCOL' }), 'vring', w))).toBe(
      'None of the lip materials here stands Water glycol HFC 46.',
    );
    expect(plain(limitSentence(limit({ limit: 'medium', unit: '', bound: 'suits', value: 'HOT_WATER_STEAM' }), 'vring', w))).toContain(
      'in Hot water, steam.',
    );
    // German swaps both separators: 41.8879 becomes 41,9 and the speed 14323.94, cut to 14300,
    // becomes 14.300. The lubricant is set here too, yet a speed limit does not mention it.
    expect(plain(limitSentence(limit({ value: 41.8879, best: 30, rpmMax: 14323.94 }), 'radial', w))).toBe(
      'Surface speed 41,9 m/s; the highest allowed here is 30 m/s (PT1 / PTFE); at most 14.300 rpm on this shaft.',
    );
  });

  it('uses the catalogue text when there is one, and leaves out a limit it does not know', () => {
    // The key is ADVICE_ followed by the limit's name in capitals for this limit, and its text
    // takes the place of the English sentence.
    const texts = new Map([['ADVICE_SPLIT', 'Keine dieser Bauformen ist für ein geteiltes Gehäuse gebaut.']]);
    expect(limitSentence(limit({ limit: 'split', bound: 'suits', value: 1 }), 'radial', words('metric', { texts }))).toBe(
      'Keine dieser Bauformen ist für ein geteiltes Gehäuse gebaut.',
    );
    // An unknown kind gives null rather than a sentence with gaps, so a caller must be ready to
    // skip it.
    expect(limitSentence(limit({ limit: 'humidity' }), 'radial', words('metric'))).toBeNull();
  });
});

describe('the single changes that give results', () => {
  // Each row holds the family, the changed key, the value that would give results, the value
  // entered, the unit system, the label and the field text. Where a row needs rounding, it moves
  // away from the entered value: 0.09 mm offered instead of 2 is 0.00354 in and becomes 0.003,
  // while 5.5 mm offered instead of 2 is 0.2165 in and becomes 0.217. The field text has no unit
  // and no thousands separator, so 14,000 rpm is filled in as 14000.
  it.each<[AdviceFamily, string, number, number, UnitSystem, string, string]>([
    ['radial', 'rpm', 14000, 20000, 'metric', 'At 14,000 rpm: 1 design', '14000'],
    ['radial', 'temp', 170, 300, 'imperial', 'At a maximum temperature of 338 °F: 1 design', '338'],
    // The Fahrenheit of a maximum is rounded down, of a minimum up, so the value typed back still passes.
    ['radial', 'temp', 60.2, 65, 'imperial', 'At a maximum temperature of 140 °F: 1 design', '140'],
    ['radial', 'mintemp', -80, -90, 'metric', 'At a minimum temperature of -80 °C: 1 design', '-80'],
    ['radial', 'mintemp', -40.1, -60, 'imperial', 'At a minimum temperature of -40 °F: 1 design', '-40'],
    ['radial', 'mpa', 0.61, 5, 'imperial', 'At a pressure of 88.4 psi: 1 design', '88.4'],
    ['radial', 'runout', 0.25, 2, 'metric', 'With a run-out of 0.25 mm: 1 design', '0.25'],
    ['radial', 'coaxility', 0.09, 2, 'imperial', 'With a coaxiality of 0.003 in: 1 design', '0.003'],
    ['radial', 'runout', 0.009, 2, 'imperial', 'With a run-out of 0.0003 in: 1 design', '0.0003'],
    ['radial', 'shaft', 500, 600, 'imperial', 'On a 19.685 in shaft: 1 design', '19.685'],
    ['vring', 'width', 5.5, 2, 'imperial', 'With an axial width of 0.217 in: 1 V-ring', '0.217'],
    ['vring', 'bore', 79, 75, 'metric', 'With a counterface diameter of 79 mm: 1 V-ring', '79'],
    ['vring', 'temp', -40, -60, 'metric', 'At -40 °C: 1 V-ring', '-40'],
  ])('%s %s %d from %d, %s', (family, key, value, from, system, label, field) => {
    // The result count is fixed at 1, so these rows also pin the singular "1 design" and "1
    // V-ring".
    const offer = changeOffer({ key, value, results: 1 }, family, words(system), from);
    // Comparing the whole object also catches an extra property. A null offer fails the row as
    // well, because reading its label throws.
    expect({ ...offer, label: plain(offer!.label) }).toEqual({ key, label, field });
  });

  it('counts the results, offers the solid housing, and leaves out what a family cannot fill in', () => {
    // The label is compared without plain, which pins the no-break space between number and unit.
    // A speed of four digits has no thousands separator, unlike 14,000.
    expect(changeOffer({ key: 'rpm', value: 3200, results: 4 }, 'vring', words('metric'), 7000)?.label).toBe('At 3200\u00a0rpm: 4 V-rings');
    // A solid housing is a choice and not a number, so the field text is empty while the key and
    // label are still given.
    expect(changeOffer({ key: 'split', value: 0, results: 3 }, 'radial', words('metric'), 1)).toEqual({
      key: 'split',
      label: 'In a solid housing: 3 designs',
      field: '',
    });
    expect(changeOffer({ key: 'lubricant', value: 0, results: 3 }, 'radial', words('metric'), undefined)).toBeNull();
    // The same key gives an offer in the radial table above; for a V-ring it gives null.
    expect(changeOffer({ key: 'mpa', value: 1, results: 3 }, 'vring', words('metric'), 2)).toBeNull();
  });
});

describe('reading an explanation', () => {
  it('keeps the limits, cautions and changes it can show, and refuses what is not one', () => {
    // The entries are mixed on purpose: a limit with a null value, a bare string, a change whose
    // value is text and a change with 0 results must each be dropped without spoiling the valid
    // ones beside them.
    const e = explanationOf(
      {
        results: 0,
        limits: [
          { limit: 'speed', key: 'rpm', unit: 'm/s', bound: 'max', value: 41.9, best: 30, design: 'PT1', material: 'PTFE', rpmMax: 14323 },
          { limit: 'temp', value: null },
          'speed',
        ],
        cautions: [{ limit: 'medium', unit: '', bound: 'suits', value: 'HOT_WATER_STEAM', best: null, designation: null }],
        changes: [
          { key: 'rpm', value: 14000, results: 1 },
          { key: 'temp', value: 'hot', results: 2 },
          { key: 'mpa', value: 0.5, results: 0 },
        ],
      },
      'radial',
    );
    // Design and material are joined into one candidate, "PT1 / PTFE", and a missing designation
    // becomes an empty string. An absent rpmMax becomes null, and the limit's key is not carried
    // over.
    expect(e).toEqual({
      limits: [{ limit: 'speed', unit: 'm/s', bound: 'max', value: 41.9, best: 30, candidate: 'PT1 / PTFE', rpmMax: 14323 }],
      cautions: [{ limit: 'medium', unit: '', bound: 'suits', value: 'HOT_WATER_STEAM', best: null, candidate: '', rpmMax: null }],
      changes: [{ key: 'rpm', value: 14000, results: 1 }],
    });
    // An empty list of limits is refused like a malformed answer, so an explanation that is not
    // null here has something to explain.
    for (const bad of [null, 'null', [], { limits: {} }, { limits: [] }]) expect(explanationOf(bad, 'vring')).toBeNull();
  });
});

describe('nearest sizes', () => {
  // The rounding is given by the caller: nearest for a size, down for the top of a range and up
  // for its bottom. 2020 mm is 79.5276 in, so down gives 79.527 where nearest would give 79.528;
  // 13.95 mm is 0.5492 in, so up gives 0.550, with its last zero kept.
  it.each<[number, UnitSystem, 'nearest' | 'down' | 'up', string, string]>([
    [41.275, 'metric', 'nearest', '41.275 mm', '41.275'],
    [41.275, 'imperial', 'nearest', '1.625 in', '1.625'],
    [40, 'imperial', 'nearest', '1.575 in', '1.575'],
    // Range ends are rounded inward: in millimetres to the two decimals the query carries.
    [12.755, 'metric', 'down', '12.75 mm', '12.75'],
    [13.95, 'imperial', 'up', '0.550 in', '0.550'],
    [2020, 'imperial', 'down', '79.527 in', '79.527'],
  ])('%d mm %s %s', (mm, system, rounding, label, field) => {
    // The table is typed with ordinary blanks, so the one between number and unit is turned into
    // the no-break space the label must hold. The field text is the same number without its unit.
    expect(nearestOffer(mm, system, 'en', rounding)).toEqual({ label: label.replace(' ', '\u00a0'), field });
  });
});
