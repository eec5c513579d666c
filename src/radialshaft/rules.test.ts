/*
 * Pins the radial selector's rules as plain input and output, without a DOM. Query builders are
 * compared as finished query strings, so a change in key order, rounding or escaping fails a case
 * as surely as a wrong value. The other groups feed hand-made service answers to the folding of
 * overview rows, then use the resulting rows to check the designation line and the lookup by hash.
 * The last group checks the conversion of a typed length between unit systems.
 */
import { describe, expect, it } from 'vitest';
import { serviceAddress } from '../common/service.ts';
import {
  convertKeptLength,
  designationDisplay,
  dimensionQuery,
  getFilterFromHashCode,
  isZtFamily,
  itemQuery,
  result1Query,
  uniqueMaterialDesignList,
  type ApplicationFormValues,
} from './rules.ts';

/**
 * Both address parts are empty, so slice(1) drops the single character in front of the first key
 * and leaves just the encoded pairs.
 */
const query = (pairs: Parameters<typeof serviceAddress>[2]) => serviceAddress('', '', pairs).slice(1);

/**
 * The four blank fields are the ones result1Query leaves out when empty, so the defaults give the
 * shortest query. The numbers carry no unit: the same '70' is millimetres in a metric case and
 * inches in an imperial one.
 */
const form = (over: Partial<ApplicationFormValues> = {}): ApplicationFormValues => ({
  shaft: '70',
  bore: '100',
  width: '20',
  rpm: '700',
  maxtemp: '65',
  mintemp: '',
  runout: '',
  coaxiality: '',
  pressure: '',
  lubricantKey: 'Oil-Mineral oil',
  split: '0',
  ...over,
});

const labels = { pressureDiff: 'Pressure diff', unitMpa: 'MPa', unitPsi: 'psi', unitCelcius: 'Celsius', unitFarenheit: 'Fahrenheit' };

describe('application data query', () => {
  // Lengths go out in mm with two decimals from metric and three from imperial: 2.756 × 25.4 =
  // 70.0024 gives 70.002. Temperatures are whole °C, so 149 °F gives 65, and the untouched default
  // 65 read as °F gives 18. A decimal comma becomes a point in lengths, but rpm and a metric
  // pressure keep theirs, escaped as %2C. The key 'coaxility' is spelled as it is sent.
  it.each([
    [
      'metric, required keys only',
      form(),
      'metric',
      'shaft=70.00&bore=100.00&width=20.00&rpm=700&temp=65&lubricant=Oil-Mineral%20oil&split=0',
    ],
    [
      'imperial lengths and temperatures',
      form({ shaft: '2.756', bore: '3,937', width: '0.787', maxtemp: '149' }),
      'imperial',
      'shaft=70.002&bore=100.000&width=19.990&rpm=700&temp=65&lubricant=Oil-Mineral%20oil&split=0',
    ],
    [
      'optional keys in order, rpm and mpa as typed',
      form({ rpm: '1,5', maxtemp: '65.4', mintemp: '-20', runout: '0,1', coaxiality: '0.05', pressure: '0,05', shaft: '2,5' }),
      'metric',
      'shaft=2.50&bore=100.00&width=20.00&rpm=1%2C5&temp=65&lubricant=Oil-Mineral%20oil&split=0&mintemp=-20&runout=0.10&coaxility=0.05&mpa=0%2C05',
    ],
    [
      'imperial pressure sent as MPa',
      form({ pressure: '7.25' }),
      'imperial',
      'shaft=1778.000&bore=2540.000&width=508.000&rpm=700&temp=18&lubricant=Oil-Mineral%20oil&split=0&mpa=0.0500',
    ],
  ] as const)('%s', (_case, values, system, expected) => {
    expect(query(result1Query(values, system))).toBe(expected);
  });
});

describe('short searches and item queries', () => {
  it('sends lubricants with the dimension search only when the application form holds one', () => {
    // The key here is the plural 'lubricants', while the application search sends 'lubricant'.
    expect(query(dimensionQuery({ shaft: '70', bore: '100', width: '10' }, 'Grease-Lithium', 'metric'))).toBe(
      'shaft=70.00&bore=100.00&width=10.00&lubricants=Grease-Lithium',
    );
    expect(query(dimensionQuery({ shaft: '70', bore: '100', width: '10' }, null, 'metric'))).toBe('shaft=70.00&bore=100.00&width=10.00');
  });

  const row = { design: 'RA1', material: 'NBR', designation: '' };
  // Type 2 knows just the shaft, so bore and width stay out even though the dims passed in hold
  // them. An empty designation is still sent as a key.
  it.each([
    [1, 'metric', 'design=RA1&material=NBR&designation=&bore=100.00&shaft=70.00&width=20.00'],
    [2, 'metric', 'design=RA1&material=NBR&designation=&shaft=70.00'],
    [3, 'imperial', 'design=RA1&material=NBR&designation=&bore=2540.000&shaft=1778.000&width=508.000'],
  ] as const)('type %i in %s', (type, system, expected) => {
    expect(query(itemQuery(row, type, { shaft: '70', bore: '100', width: '20' }, system))).toBe(expected);
  });
});

describe('overview rows', () => {
  const seal = (design: string, materialDesign: string, designation = '', extra = {}) => ({
    design,
    materialDesign,
    designation,
    mpa: '0.07',
    countZ14: '1',
    contamination: '3',
    temp: '80',
    ...extra,
  });

  it('folds seals into one row per designation and material, first seal winning', () => {
    // The design is not part of the hash, so RM1 with NBR folds into the RA1 row and its 0.5 MPa
    // is lost. The fourth seal shares design and material with the first but has a designation,
    // which gives it a row of its own.
    const rows = uniqueMaterialDesignList(
      {
        result1: [seal('RA1', 'NBR'), seal('RM1', 'NBR', '', { mpa: '0.5' }), seal('RA1', 'FKM'), seal('RA1', 'NBR', 'RA1 70x100x10 NBR')],
      },
      'metric',
      labels,
    );
    expect(rows.map((r) => r.hash)).toEqual(['#NBR', '#FKM', 'RA1 70x100x10 NBR#NBR']);
    expect(rows[0]).toMatchObject({ designKey: 'RA1', mpa: '0.07', presentationHeading: 'RA1 / NBR' });
    expect(rows[0]!.presentationDescription).toEqual(['Pressure diff: 0.07 MPa,', 'Contamination: +, Max temp: 80 Celsius']);
  });

  it('converts for imperial, reads one record as a list and gives nothing for null or a missing member', () => {
    // result1 is a bare object here, not an array. 0.07 MPa becomes 10.15 psi, 80 °C becomes 176
    // °F, and the contamination value '9' shows as a question mark.
    const [row] = uniqueMaterialDesignList({ result1: seal('RA1', 'NBR', '', { contamination: '9' }) }, 'imperial', labels);
    expect(row!.mpa).toBe('10.15');
    expect(row!.presentationDescription).toEqual(['Pressure diff: 10.15 psi,', 'Contamination: ?, Max temp: 176 Fahrenheit']);
    expect(uniqueMaterialDesignList(null, 'metric', labels)).toEqual([]);
    expect(uniqueMaterialDesignList({}, 'metric', labels)).toEqual([]);
    expect(uniqueMaterialDesignList({ result1: [] }, 'metric', labels)).toEqual([]);
  });

  // The mark follows countZ14 alone, while a designation, when present, replaces the text whatever
  // the count. A count other than 0 or 1 asks for availability too, but is marked unknown.
  it.each([
    ['1', '', 'Yes', 'standard'],
    ['0', '', 'Ask for availability', 'none'],
    ['2', '', 'Ask for availability', 'unknown'],
    ['1', 'RA1 70x100x10 NBR', 'RA1 70x100x10 NBR', 'standard'],
  ])('count %j with designation %j shows %j marked %s', (countZ14, designation, text, mark) => {
    const [row] = uniqueMaterialDesignList({ result1: seal('RA1', 'NBR', designation, { countZ14 }) }, 'metric', labels);
    expect(designationDisplay(row!, 'Ask for availability')).toEqual({ text, mark });
  });

  it('finds a filter by identity, the last of several, or an empty one', () => {
    // Copying the row keeps its hash while the design differs, a pair the folding itself would not
    // produce. It shows that the search runs to the end of the list instead of stopping at the
    // first match.
    const a = { ...uniqueMaterialDesignList({ result1: seal('RA1', 'NBR') }, 'metric', labels)[0]! };
    const b = { ...a, designKey: 'RM1' };
    expect(getFilterFromHashCode([a, b], '#NBR').designKey).toBe('RM1');
    expect(getFilterFromHashCode([a], 'x#y').hash).toBe('');
  });

  // The letters may stand anywhere in the design, as in HZT4, but must be capitals.
  it.each([
    ['ZT1', true],
    ['HZT4', true],
    ['zt1', false],
    ['RA1', false],
  ])('design %s is of the ZT family: %s', (z14, zt) => {
    expect(isZtFamily({ z14 })).toBe(zt);
  });
});

describe('lengths kept across a unit change', () => {
  // 70 / 25.4 = 2.7559 reads 2.756, and the way back gives 70 because trailing zeros are cut. With
  // equal systems, or text that is no number such as '7o', the input comes back untouched.
  it.each([
    ['70', 'metric', 'imperial', '2.756'],
    ['2.756', 'imperial', 'metric', '70'],
    ['100,5', 'metric', 'imperial', '3.957'],
    ['0.5', 'imperial', 'metric', '12.7'],
    ['70', 'metric', 'metric', '70'],
    ['7o', 'metric', 'imperial', '7o'],
    ['', 'metric', 'imperial', ''],
  ] as const)('%s typed in %s, in %s reads %s', (typed, from, to, shown) => {
    expect(convertKeptLength(typed, from, to)).toBe(shown);
  });
});
