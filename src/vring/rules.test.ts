/*
 * Checks the V-ring rules as strings a user or the service would see. Typed values pass through
 * the query builders and then serviceAddress, so unit conversion, pair order and encoding are
 * tested together. The range tables are checked both as sent bounds and as list texts. Nothing
 * here touches the DOM or the network.
 */
import { describe, expect, it } from 'vitest';
import { serviceAddress } from '../common/service.ts';
import type { UnitSystem } from '../common/units.ts';
import {
  application1Query,
  catalogueRangeText,
  catalogueRanges,
  rangeQuery,
  recordsOf,
  shaftDiameterQuery,
  type ApplicationValues,
} from './rules.ts';

/**
 * Keeps only what follows the question mark, after serviceAddress has encoded the pairs; that is
 * how an rpm of 1,5 shows up as 1%2C5.
 */
const query = (pairs: Parameters<typeof serviceAddress>[2]) => serviceAddress('', '/r', pairs).split('?')[1];
/**
 * A complete metric form with neither lubricant nor medium. The overrides are spread last, so a
 * case names just the fields it changes.
 */
const form = (over: Partial<ApplicationValues> = {}): ApplicationValues => ({
  shaft: '70',
  bore: '100',
  width: '20',
  rpm: '700',
  temp: '65',
  lubricantKey: '',
  medium: '',
  ...over,
});

// Metric lengths are sent with two decimals and converted inches with three: 2.756 inch × 25.4 =
// 70.0024, sent as 70.002. 149 °F gives (149 − 32) × 5 / 9 = 65. Rpm has no unit and is not
// converted.
describe('application data query', () => {
  it.each([
    ['nothing chosen: ends after temp', form(), 'metric', 'shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65'],
    [
      'imperial inches and °F',
      form({ shaft: '2.756', bore: '3,937', width: '0.787', temp: '149' }),
      'imperial',
      'shaft=70.002&bore=100.000&width=19.990&rpm=700&temp=65',
    ],
    ['rpm as typed, comma included', form({ rpm: '1,5' }), 'metric', 'shaft=70.00&bore=100.00&width=20.00&rpm=1%2C5&temp=65'],
    [
      'only a medium: media follows temp, quoted, its key encoded',
      form({ medium: "Water & 'glycol'" }),
      'metric',
      "shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&media='Water%20%26%20%27glycol%27'",
    ],
    [
      'lubricant, then medium',
      form({ lubricantKey: 'MINERAL_OIL-HLP 46', medium: 'WATER' }),
      'metric',
      "shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=MINERAL_OIL-HLP%2046&media='WATER'",
    ],
  ] as const)('%s', (_name, values, system, expected) => {
    expect(query(application1Query(values, system))).toBe(expected);
  });

  // A decimal comma is read as a point and a leading plus is dropped, so 0,5 inch becomes 0.5 ×
  // 25.4 = 12.700.
  it('sends the shaft diameter in mm', () => {
    expect(
      (
        [
          ['25', 'metric'],
          ['12,5', 'metric'],
          ['+12', 'metric'],
          ['1', 'imperial'],
          ['0,5', 'imperial'],
        ] as const
      ).map(([v, s]) => query(shaftDiameterQuery(v, s))),
    ).toEqual(['shaftdiameter=25.00', 'shaftdiameter=12.50', 'shaftdiameter=12.00', 'shaftdiameter=25.400', 'shaftdiameter=12.700']);
  });
});

describe('catalogue size ranges', () => {
  it('send the bounds of each table in mm', () => {
    const sent = (system: UnitSystem) => catalogueRanges(system).map((r) => `${r.text}: ${query(rangeQuery(r, system))}`);
    expect(sent('metric')).toEqual([
      '0.0 - 49.9 mm: shaftfrom=0.00&shaftto=49.99',
      '50.0 - 99.9 mm: shaftfrom=50.00&shaftto=99.99',
      '100.0 - 199.9 mm: shaftfrom=100.00&shaftto=199.99',
      '200.0 - 499.9 mm: shaftfrom=200.00&shaftto=499.99',
      '500.0 - 999.9 mm: shaftfrom=500.00&shaftto=999.99',
      '> 1000.0 mm: shaftfrom=1000.00&shaftto=99999.99',
    ]);
    // The upper bound is converted from the table's `to`, not from the shown text: 1.999 × 25.4 =
    // 50.7746, sent as 50.775, just under the next range's 50.800.
    expect(sent('imperial')).toEqual([
      '0.0 - 1.9 inch: shaftfrom=0.000&shaftto=50.775',
      '2.0 - 3.9 inch: shaftfrom=50.800&shaftto=101.575',
      '4.0 - 7.9 inch: shaftfrom=101.600&shaftto=203.175',
      '8.0 - 19.9 inch: shaftfrom=203.200&shaftto=507.975',
      '20.0 - 39.9 inch: shaftfrom=508.000&shaftto=1015.975',
      '> 40.0 inch: shaftfrom=1016.000&shaftto=2539974.600',
    ]);
  });
});

describe('answer records', () => {
  it('reads one record or a list, and nothing from null, a missing member or junk entries', () => {
    const rec = { designation: 'VF 68 NBR' };
    expect(recordsOf({ vringMm: rec }, 'vringMm')).toEqual([rec]);
    expect(recordsOf({ application1: [rec, null, 'x', rec] }, 'application1')).toEqual([rec, rec]);
    // All three give an empty list, so callers can map over the result without a null check.
    expect([recordsOf(null, 'vringMm'), recordsOf({}, 'vringMm'), recordsOf({ vringMm: [] }, 'vringMm')]).toEqual([[], [], []]);
  });
});

describe('catalogue size ranges in each language', () => {
  const [metricFirst] = catalogueRanges('metric');
  const [imperialFirst] = catalogueRanges('imperial');
  it.each([
    ['en', metricFirst!, 'inch', '0.0 - 49.9 mm'],
    ['en', imperialFirst!, 'inch', '0.0 - 1.9 inch'],
    ['de', metricFirst!, 'Zoll', '0,0 - 49,9 mm'],
    ['de', imperialFirst!, 'Zoll', '0,0 - 1,9 Zoll'],
    ['zh', metricFirst!, '英寸', '0.0 - 49.9 mm'],
    ['zh', imperialFirst!, '英寸', '0.0 - 1.9 英寸'],
  ] as const)('in %s shows %o as written', (language, range, inch, shown) => {
    // English returns the text before any replacement, so its inch word goes unused. Elsewhere
    // just a closing " inch" is swapped, which leaves mm texts with their unit.
    expect(catalogueRangeText(range, language, inch)).toBe(shown);
  });
});
