/*
 * Checks the addresses that open the app on a search or a seal, in both directions: values are
 * written into a fragment, and the fragment is parsed back into values plus a list of problems.
 * The writing tests feed their own output to parseLink, so a change to the key order, the encoding
 * or the units rule on one side shows up here. Later groups give the parser bad or foreign
 * fragments and check the unit conversion by itself.
 */
import { describe, expect, it } from 'vitest';
import { convertValue, parseLink, searchLink, sealLink, type SavedSearch, type SealLinkInput } from './links.ts';

/**
 * Builds a search as a form would hand it over, in metric unless the case says otherwise.
 */
const search = (
  family: SavedSearch['family'],
  kind: string,
  values: Record<string, string>,
  system: SavedSearch['system'] = 'metric',
): SavedSearch => ({
  family,
  kind,
  values,
  system,
});

describe('search links', () => {
  // Pairs follow the order of the search's value list, not of the object. Empty values and picked
  // names such as lubricantName drop out. A designation is text without a unit, so its link
  // carries no units pair.
  it.each([
    [search('radial', 'shaft', { d: '70' }), '#/radial/shaft?d=70&units=metric'],
    [
      search('radial', 'dimensions', { d: '2.756', bore: '3.937', width: '0.394' }, 'imperial'),
      '#/radial/dimensions?d=2.756&bore=3.937&width=0.394&units=imperial',
    ],
    [
      search('radial', 'application', {
        d: '70',
        bore: '100',
        width: '20',
        rpm: '700',
        maxtemp: '65',
        mintemp: '-20',
        runout: '',
        coaxiality: '',
        pressure: '',
        lubricant: 'MINERAL_OIL-HLP 46',
        lubricantName: 'Hydraulic oil HLP 46',
        split: 'no',
      }),
      '#/radial/application?d=70&bore=100&width=20&rpm=700&maxtemp=65&mintemp=-20&lubricant=MINERAL_OIL-HLP%2046&split=no&units=metric',
    ],
    [
      search('vring', 'application', { d: '70', bore: '100', width: '20', rpm: '700', temp: '65', medium: 'WATER', mediumName: 'Water' }),
      '#/vring/application?d=70&bore=100&width=20&rpm=700&temp=65&medium=WATER&units=metric',
    ],
    [search('vring', 'shaft', { d: '70' }), '#/vring/shaft?d=70&units=metric'],
    [search('vring', 'catalogue', { from: '0', fromName: '0,0 - 49,9 mm' }), '#/vring/catalogue?from=0&units=metric'],
    [search('tindra', 'designation', { designation: 'RA1 70x95 & #2' }), '#/tindra/designation?designation=RA1%2070x95%20%26%20%232'],
    [search('tindra', 'shaft', { d: '1.969' }, 'imperial'), '#/tindra/shaft?d=1.969&units=imperial'],
  ])('%o is %s, and reads back as the same search', (s, link) => {
    expect(searchLink(s)).toBe(link);
    const back = parseLink(link);
    // Takes out what a link never carries, empty values and picked names, since parsing cannot
    // bring those back.
    const named = Object.fromEntries(Object.entries(s.values).filter(([k, v]) => v !== '' && !k.endsWith('Name')));
    expect(back).toEqual({
      type: 'search',
      family: s.family,
      kind: s.kind,
      values: named,
      system: s.kind === 'designation' ? null : s.system,
      problems: [],
    });
  });
});

describe('seal links', () => {
  // Lengths in the records are millimetres whatever system the link is made for: 70 / 25.4 is
  // written as 2.756 in the imperial case.
  const radial: SealLinkInput = {
    family: 'radial',
    item: { designation: 'RA1 70x100x10 NBR', z14: 'RA1', m30: 'NBR', d01: '70', d10: '100', l03: '10' },
  };
  // The link asks for (68 + 73) / 2 = 70.5. In inches that is 2.776, about 70.51 mm when read
  // back, still well inside the range.
  const vring: SealLinkInput = { family: 'vring', record: { designation: 'VF 68 NBR', shaftFrom: '68', shaftTo: '73' } };
  const sleeve = { designation: 'TDR 50', d: '50', daMin: '49.9', daMax: '50.1' };
  // A sleeve's own diameter is used only if it lies within daMin to daMax: 52 is outside 49.9 to
  // 50.1, so the middle, 50, is asked for. With a seal given, the link holds no length and so no
  // units, even in imperial.
  it.each([
    [radial, 'metric', '#/radial/seal?d=70&bore=100&width=10&design=RA1&material=NBR&designation=RA1%2070x100x10%20NBR&units=metric'],
    [
      radial,
      'imperial',
      '#/radial/seal?d=2.756&bore=3.937&width=0.394&design=RA1&material=NBR&designation=RA1%2070x100x10%20NBR&units=imperial',
    ],
    // Halfway along its shaft range, which no rounding of a unit change leaves.
    [vring, 'metric', '#/vring/seal?d=70.5&designation=VF%2068%20NBR&units=metric'],
    [vring, 'imperial', '#/vring/seal?d=2.776&designation=VF%2068%20NBR&units=imperial'],
    [{ family: 'tindra', sleeve } as SealLinkInput, 'metric', '#/tindra/sleeve?d=50&sleeve=TDR%2050&units=metric'],
    [{ family: 'tindra', sleeve: { ...sleeve, d: '52' } } as SealLinkInput, 'metric', '#/tindra/sleeve?d=50&sleeve=TDR%2050&units=metric'],
    [
      { family: 'tindra', sleeve, seal: { designation: 'RA1 50x72x8 NBR' } } as SealLinkInput,
      'imperial',
      '#/tindra/sleeve?seal=RA1%2050x72x8%20NBR&sleeve=TDR%2050',
    ],
  ] as const)('%o in %s is %s, with nothing wrong in it', (input, system, link) => {
    expect(sealLink(input, system)).toBe(link);
    expect(parseLink(link)).toMatchObject({ type: 'seal', family: input.family, problems: [] });
  });

  it('of another form are no links into the app', () => {
    // The first path part must be a family. Here it is "seal", so the result is null and not a
    // family screen.
    expect(parseLink('#/seal/vring?d=70.5&designation=VF%2068%20NBR&units=metric')).toBeNull();
  });
});

describe('what a link holds that cannot be searched', () => {
  // Limits apply after conversion: 5000 inches are 127000 mm, above the 100000 allowed. A units
  // problem comes before those of the values, which are then checked as metric. For a sleeve
  // neither d nor seal is required by itself, so a link with neither is reported under d.
  it.each([
    ['#/radial/shaft?d=abc&units=metric', [{ key: 'd', problem: 'malformed' }]],
    ['#/radial/shaft?d=1.2.3&units=metric', [{ key: 'd', problem: 'malformed' }]],
    ['#/radial/shaft?d=-5&units=metric', [{ key: 'd', problem: 'range' }]],
    ['#/radial/shaft?d=0&units=metric', [{ key: 'd', problem: 'range' }]],
    ['#/radial/shaft?d=5000&units=imperial', [{ key: 'd', problem: 'range' }]],
    ['#/radial/shaft?units=metric', [{ key: 'd', problem: 'missing' }]],
    ['#/radial/shaft?d=70', [{ key: 'units', problem: 'missing' }]],
    ['#/radial/shaft?d=70&units=furlong', [{ key: 'units', problem: 'malformed' }]],
    [
      '#/radial/application?d=70&bore=100&width=20&rpm=-1&maxtemp=-300&lubricant=X&split=maybe&units=metric',
      [
        { key: 'rpm', problem: 'range' },
        { key: 'maxtemp', problem: 'range' },
        { key: 'split', problem: 'malformed' },
      ],
    ],
    ['#/vring/catalogue?from=0&units=metric', []],
    ['#/tindra/designation?designation=', [{ key: 'designation', problem: 'missing' }]],
    ['#/tindra/designation?designation=RA1%00', [{ key: 'designation', problem: 'malformed' }]],
    ['#/tindra/sleeve?sleeve=TDR', [{ key: 'd', problem: 'missing' }]],
    ['#/radial/seal?d=70&bore=100&width=10&design=RA1&material=NBR&units=metric', [{ key: 'designation', problem: 'missing' }]],
  ])('%s: %o', (link, problems) => {
    // toMatchObject ignores the other fields of the target, but the problems array must agree in
    // length and order.
    expect(parseLink(link)).toMatchObject({ problems });
  });

  it('takes the first of a repeated value and keeps markup as the text it is', () => {
    expect(parseLink('#/radial/shaft?d=70&d=80&units=metric')).toMatchObject({ values: { d: '70' }, problems: [] });
    expect(parseLink('#/tindra/designation?designation=%3Cimg%20src%3Dx%3E')).toMatchObject({
      values: { designation: '<img src=x>' },
      problems: [],
    });
  });

  // The last case is over the 4000 character limit and is turned away before any parsing; the
  // others name no known family.
  it.each(['', '#', '#/', '#/pumps/shaft?d=1', '#section', `#/radial/shaft?d=${'7'.repeat(5000)}`])(
    '%j is no link into the app',
    (link) => {
      expect(parseLink(link)).toBeNull();
    },
  );

  // A missing kind, an unknown kind and a third path part all end the same way: the family is kept
  // and the values are dropped.
  it.each(['#/radial', '#/vring/everything?d=70', '#/tindra/shaft/more?d=50'])('%s leads to its family only', (link) => {
    expect(parseLink(link)).toEqual({ type: 'family', family: link.split('/')[1] });
  });
});

describe('a typed value in the other unit system', () => {
  // Converted numbers lose their trailing zeros, so 2.756 inches, or 70.0024 mm, come back as 70.
  // A comma is read as the decimal sign. A count has no unit and text that is no number cannot be
  // converted, so both are returned unchanged.
  it.each([
    ['length', '70', 'metric', 'imperial', '2.756'],
    ['length', '2.756', 'imperial', 'metric', '70'],
    ['length', '70,5', 'metric', 'imperial', '2.776'],
    ['temp', '65', 'metric', 'imperial', '149'],
    ['temp', '149', 'imperial', 'metric', '65'],
    ['pressure', '0.5', 'metric', 'imperial', '72.52'],
    ['count', '700', 'metric', 'imperial', '700'],
    ['length', 'abc', 'metric', 'imperial', 'abc'],
    ['length', '70', 'metric', 'metric', '70'],
  ] as const)('%s %s from %s in %s is %s', (kind, value, from, to, want) => {
    expect(convertValue(kind, value, from, to)).toBe(want);
  });
});
