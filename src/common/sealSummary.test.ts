/*
 * Checks how application values, a seal summary and a seal link turn into the text a user gets.
 * The cases compare whole strings, so a change in rounding, spacing, line order or blank lines
 * fails them. One small catalogue serves the first two groups, and the second also shares one
 * summary, which a case copies before changing it.
 */
import { describe, expect, it } from 'vitest';
import { appAddress, sealLink } from './links.ts';
import { appliedRows, summaryText, type AppliedValue, type SealSummary } from './sealSummary.ts';

/**
 * Leaves out keys such as MAX_TEMP and ORDER_LIMITS on purpose, so their labels must come from the
 * fallbacks; the sub tag shows that markup is stripped.
 */
const texts = new Map([
  ['YES', 'Yes'],
  ['NO', 'No'],
  ['SHAFT_DIAMETER_D1', 'Shaft diameter (d<sub>1</sub>)'],
  ['ORDER_ARTICLE_NUMBER', 'Article number'],
]);

describe('application data in the unit system of the moment', () => {
  const applied: AppliedValue[] = [
    { key: 'SHAFT_DIAMETER_D1', fallback: 'Shaft', value: '70.00', kind: 'length' },
    { key: 'MAX_TEMP', fallback: 'Max temp', value: '65', kind: 'temp' },
    { key: 'PRESSURE_DIFFERENTIAL', fallback: 'Pressure differential', value: '0.2', kind: 'pressure' },
    { key: 'RUNOUT', fallback: 'Runout', value: '', kind: 'length' },
    { key: 'RPM', fallback: 'RPM', value: '700', kind: 'number' },
    { key: 'SPLIT_HOUSING', fallback: 'Split housing', value: '0', kind: 'yesno' },
  ];

  // Inputs are in mm, °C and MPa: 70.00 / 25.4 gives 2.756 inch, and 65 × 1.8 + 32 gives 149 °F.
  // The empty runout drops out, but split housing '0' is a value and reads No.
  it.each([
    ['metric', ['Shaft diameter (d1) 70.00 mm', 'Max temp 65 °C', 'Pressure differential 0.20 MPa', 'RPM 700 ', 'Split housing No ']],
    ['imperial', ['Shaft diameter (d1) 2.756 inch', 'Max temp 149 °F', 'Pressure differential 29.01 psi', 'RPM 700 ', 'Split housing No ']],
  ] as const)('%s: catalogue labels as plain text, fallbacks where it lacks them, empty values left out', (system, rows) => {
    // A row without a unit keeps the blank before it, hence the expected 'RPM 700 '.
    expect(appliedRows(applied, system, texts).map((r) => `${r.label} ${r.value} ${r.unit}`)).toEqual(rows);
  });

  it('is none for a search that was not by application data', () => {
    expect(appliedRows(undefined, 'metric', texts)).toEqual([]);
  });
});

describe('the shared text', () => {
  const summary: SealSummary = {
    family: 'radial',
    familyName: 'Radial shaft seal',
    designation: 'RA1 70x100x10 NBR',
    articleNumber: '40110063',
    rows: [
      { label: 'Design:', value: 'RA1', unit: '' },
      { label: 'Shaft diameter (d1)', value: '70.00', unit: 'mm' },
    ],
    limits: [{ label: 'Max temp', value: '100', unit: '°C' }],
    application: [{ label: 'RPM', value: '700', unit: '' }],
    link: 'https://seals.example/#/seal/radial?design=RA1',
  };

  it('gives each part a line, a label that ends in a colon only one colon, and the link last', () => {
    expect(summaryText(summary, texts).split('\n')).toEqual([
      'Radial shaft seal',
      'RA1 70x100x10 NBR',
      'Article number: 40110063',
      '',
      'Design: RA1',
      'Shaft diameter (d1): 70.00 mm',
      '',
      'Limits:',
      'Max temp: 100 °C',
      '',
      'Application data:',
      'RPM: 700',
      '',
      'https://seals.example/#/seal/radial?design=RA1',
    ]);
  });

  // The blank line before the data rows is written unconditionally, so it stays while the optional
  // parts vanish with their headings and blank lines.
  it('leaves out what a seal does not have', () => {
    const bare = { ...summary, articleNumber: '', limits: [], application: [], link: '' };
    expect(summaryText(bare, texts)).toBe('Radial shaft seal\nRA1 70x100x10 NBR\n\nDesign: RA1\nShaft diameter (d1): 70.00 mm');
  });
});

describe('a link to a seal', () => {
  it('is the page without its hash, with the link that opens the seal', () => {
    const base = appAddress({ location: { href: 'https://seals.example/app/?x=1#/old' } } as Document);
    expect(base).toBe('https://seals.example/app/?x=1');
    const sleeve = { designation: 'TDR-M050.00-W', d: '50', daMin: '49.8', daMax: '50.1' };
    const link = base + sealLink({ family: 'tindra', sleeve, seal: { designation: 'RA1 50x72x8 NBR & more' } }, 'metric');
    expect(link.startsWith('https://seals.example/app/?x=1#/tindra/sleeve?')).toBe(true);
    // decodeURIComponent leaves a plus sign alone, so a blank written as + in the link would fail
    // here, while %20 passes.
    expect(decodeURIComponent(link)).toContain('RA1 50x72x8 NBR & more');
  });
});
