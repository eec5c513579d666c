/*
 * Checks the advice a seal catalogue service gives around its searches: why a search came back
 * empty and which change would help, the nearest sizes, the limits of one seal, the catalogue's
 * extents and whether a list was cut. One service is started for the whole file, requests are
 * injected into it, and small helpers turn the answers into typed bodies and lists of rows.
 * Queries start from a base point and a case overrides what it is about. Many tests put a second
 * question to the service to confirm the first answer, which holds the advice and the searches to
 * the same rules.
 */
import fc from 'fast-check';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogueData } from './catalogue/data.ts';
import { REST, startTestService, type TestService } from './test-fixtures/index.ts';

/**
 * Set in beforeAll, so it can be read inside tests and hooks but not while the describe bodies and
 * their case tables are being built.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

/**
 * Hands back the status along with the body, so a 400 can be checked like any other answer. The
 * body stays unknown until a caller names its type.
 */
async function get(url: string) {
  const r = await service.app.inject(`${REST}${url}`);
  return { status: r.statusCode, body: r.json() as unknown };
}
/**
 * The type is asserted, not checked, and the status is dropped: an error body would come back as T
 * and show up as a failed expectation.
 */
const json = async <T>(url: string) => (await get(url)).body as T;
/**
 * Brings an answer to a list of rows: null, meaning nothing found, becomes an empty list, and a
 * single record that comes bare instead of in an array becomes a list of one. The name is the key
 * the resource puts its rows under, such as 'result1'.
 */
const list = (body: unknown, name: string): Record<string, string>[] => {
  if (body === null) return [];
  const m = (body as Record<string, unknown>)[name];
  return Array.isArray(m) ? m : [m as Record<string, string>];
};

/**
 * Encoded for the addresses written out by hand. radialQuery takes the plain text instead, because
 * URLSearchParams encodes it; passing this constant there would encode it twice.
 */
const MINERAL_OIL = encodeURIComponent('MINERAL_OIL-HLP 46');
/**
 * A 40 x 62 x 8 mm point at 700 rpm, about 1.47 m/s, which has results. Overrides are spread last,
 * so they win over the base values. A value of undefined would be sent as the text "undefined", so
 * callers leave such keys out.
 */
const radialQuery = (over: Record<string, string | number> = {}) =>
  new URLSearchParams(
    Object.entries({
      shaft: 40,
      bore: 62,
      width: 8,
      rpm: 700,
      temp: 65,
      lubricant: 'MINERAL_OIL-HLP 46',
      split: 0,
      ...over,
    }).map(([k, v]) => [k, String(v)]),
  ).toString();
/**
 * The V-ring base point: 700 rpm on 70 mm is about 2.57 m/s. It names no lubricant or medium;
 * cases add them.
 */
const vringQuery = (over: Record<string, string | number> = {}) =>
  new URLSearchParams(
    Object.entries({
      shaft: 70,
      bore: 100,
      width: 20,
      rpm: 700,
      temp: 65,
      ...over,
    }).map(([k, v]) => [k, String(v)]),
  ).toString();

/**
 * The answer of both explain resources. In limits, best is the furthest the catalogue goes; in
 * changes, key is the query parameter to alter, value what to set it to and results how many seals
 * that would give. The limit's own name can differ from the parameter, as with 'pressure' and
 * 'mpa'.
 */
interface Explanation {
  candidates: number;
  results: number;
  excluded: Record<string, number>;
  limits: Record<string, unknown>[];
  cautions?: Record<string, unknown>[];
  changes: { key: string; value: number; results: number }[];
}

describe('why the radial application search found nothing', () => {
  it('40 mm at 20,000 rpm: 41.9 m/s against the 30 m/s of PT1 in PTFE, 14,323 rpm on this shaft; 14,000 rpm gives one', async () => {
    // Speed is pi x 40 x 20,000 / 60,000 = 41.888 m/s. Turned round, 30 m/s allows 14,323.9 rpm,
    // and the change offers 14,000, rounded down so that it stays within the limit.
    const e = await json<Explanation>(`/result1explainresource?${radialQuery({ rpm: 20000 })}`);
    expect(e).toMatchObject({ results: 0, changes: [{ key: 'rpm', value: 14000, results: 1 }] });
    // A floor, not an exact count, so that the catalogue can grow without breaking the test.
    expect(e.candidates).toBeGreaterThan(30);
    expect(e.limits).toEqual([
      {
        limit: 'speed',
        key: 'rpm',
        unit: 'm/s',
        bound: 'max',
        value: expect.closeTo(41.888, 3),
        best: 30,
        design: 'PT1',
        material: 'PTFE',
        rpmMax: expect.closeTo(14323.9, 1),
      },
    ]);
    // Speed rules out all the candidates, which fits its being the single limit named.
    expect(e.excluded.speed).toBe(e.candidates);
    // the change the answer names does give that many results
    expect(list((await get(`/result1resource?${radialQuery({ rpm: 14000 })}`)).body, 'result1').map((r) => r.design)).toEqual(['PT1']);
  });

  // Columns: the title, the override, the limit expected, the best value the catalogue reaches,
  // the parameter to change and the value offered. The pressure row shows the rounding: 0.6414 MPa
  // becomes 0.64, since 0.65 would be past the limit.
  it.each<[string, Record<string, string | number>, string, number, string, number]>([
    ['temperature', { temp: 300 }, 'temp', 170, 'temp', 170],
    ['pressure, to 0.01 MPa on the safe side', { mpa: 2 }, 'pressure', 0.6414, 'mpa', 0.64],
    ['a shaft below every design', { shaft: 3, bore: 10 }, 'shaft', 6, 'shaft', 6],
    ['a min temperature below every lip', { mintemp: -100 }, 'mintemp', -80, 'mintemp', -80],
  ])('%s', async (_name, over, limit, best, key, value) => {
    const e = await json<Explanation>(`/result1explainresource?${radialQuery(over)}`);
    expect(e.limits).toHaveLength(1);
    expect(e.limits[0]).toMatchObject({ limit, best: expect.closeTo(best, 3) });
    // The count depends on the catalogue, so any number passes here; the search below then has to
    // return that many.
    expect(e.changes).toEqual([{ key, value, results: expect.any(Number) }]);
    // The changed key comes after the overrides, so it replaces the value that failed while the
    // rest of the query stays as it was.
    const changed = list((await get(`/result1resource?${radialQuery({ ...over, [key]: value })}`)).body, 'result1');
    expect(changed).toHaveLength(e.changes[0]!.results);
  });

  it('a search with results names no limit and no change', async () => {
    // The base point itself, with nothing overridden, has to agree with the search on the number
    // of results.
    const e = await json<Explanation>(`/result1explainresource?${radialQuery()}`);
    expect(e.limits).toEqual([]);
    expect(e.changes).toEqual([]);
    expect(e.results).toBe(list((await get(`/result1resource?${radialQuery()}`)).body, 'result1').length);
  });
});

describe('why the V-ring application search found nothing', () => {
  // Same columns as the radial table. On 70 mm, 12 m/s allows 3,274 rpm and the change offers
  // 3,200. In the cold case the limit is 'mintemp' but the parameter to change is 'temp', as this
  // query has one temperature that is held against both ends.
  it.each<[string, Record<string, string | number>, string, number, string, number]>([
    ['speed', { rpm: 7000 }, 'speed', 12, 'rpm', 3200],
    ['temperature', { temp: 250 }, 'temp', 180, 'temp', 180],
    ['cold', { temp: -60 }, 'mintemp', -40, 'temp', -40],
    ['a counterface too close', { bore: 75 }, 'counterface', 79, 'bore', 79],
    ['no V-ring on the shaft', { shaft: 1, bore: 20 }, 'shaft', 2.7, 'shaft', 2.7],
  ])('%s', async (_name, over, limit, best, key, value) => {
    const e = await json<Explanation>(`/application1explainresource?${vringQuery(over)}`);
    expect(e.results).toBe(0);
    expect(e.limits).toEqual([expect.objectContaining({ limit, best })]);
    expect(e.changes).toEqual([{ key, value, results: expect.any(Number) }]);
    const changed = list((await get(`/application1resource?${vringQuery({ ...over, [key]: value })}`)).body, 'application1');
    expect(changed).toHaveLength(e.changes[0]!.results);
  });

  it('a medium that rates every V-ring "not recommended" is a caution; the answers still carry the rating', async () => {
    // The medium travels in single quotes and comes back without them. At 7,000 rpm the search
    // also fails on speed, so the caution is seen beside a real limit; the search below goes back
    // to 700 rpm to get rows.
    const e = await json<Explanation>(`/application1explainresource?${vringQuery({ media: "'HOT_WATER_STEAM'", rpm: 7000 })}`);
    expect(e.cautions).toEqual([expect.objectContaining({ limit: 'medium', key: 'media', value: 'HOT_WATER_STEAM' })]);
    const rings = list((await get(`/application1resource?${vringQuery({ media: "'HOT_WATER_STEAM'" })}`)).body, 'application1');
    // Needed because every() is true for an empty list.
    expect(rings.length).toBeGreaterThan(0);
    expect(rings.every((r) => r.comp === '4' && r.mediumTemp === '150')).toBe(true);
  });

  it.each([
    ['application1explainresource', vringQuery({ lubricant: 'NOPE' }), 'lubricant'],
    ['application1explainresource', vringQuery({ media: "'NOPE'" }), 'media'],
    ['result1explainresource', radialQuery({ lubricant: 'NOPE' }), 'lubricant'],
    ['result1explainresource', radialQuery({ split: 2 }), 'split'],
  ])('%s with an unknown key is a 400 naming it', async (resource, query, key) => {
    // The whole body is compared, so an error may word its message freely but must name the
    // parameter at fault.
    expect(await get(`/${resource}?${query}`)).toEqual({ status: 400, body: { error: expect.any(String), key } });
  });
});

describe('nearest sizes', () => {
  // below and above are the neighbouring sizes, null where the catalogue ends, and they are given
  // even when the size is found. 70.002 counts as 70 mm, which is 2.756 inch x 25.4 = 70.0024, and
  // its neighbours are 69.85 and 72. Each further value is looked up within the ones before it:
  // bores on the 40 mm shaft, then depths for 40 x 62.
  it.each<[string, string, unknown]>([
    [
      'a radial shaft between sizes',
      'result1byshaftdianearestresource?shaft=41',
      { shaft: { value: 41, found: false, below: 40, above: 41.275 } },
    ],
    ['below the smallest shaft', 'result1byshaftdianearestresource?shaft=1', { shaft: { value: 1, found: false, below: null, above: 6 } }],
    ['above the largest', 'result1byshaftdianearestresource?shaft=9999', { shaft: { value: 9999, found: false, below: 500, above: null } }],
    [
      'a shaft sent in inches to three decimals is found',
      'result1byshaftdianearestresource?shaft=70.002',
      { shaft: { value: 70.002, found: true, below: 69.85, above: 72 } },
    ],
    [
      'a bore not made on the shaft',
      'result1byshaftdianearestresource?shaft=40&bore=60&width=8',
      { shaft: { value: 40, found: true, below: 38.1, above: 41.275 }, bore: { value: 60, found: false, below: 55, above: 62 } },
    ],
    [
      'a bore depth narrower than every item',
      'result1byshaftdianearestresource?shaft=40&bore=62&width=5',
      {
        shaft: expect.anything(),
        bore: { value: 62, found: true, below: 55, above: null },
        width: { value: 5, found: false, below: null, above: 8 },
      },
    ],
    [
      'V-rings: below the first range',
      'vringmmnearestresource?shaftdiameter=1',
      { shaftdiameter: { value: 1, found: false, below: null, above: 2.7 } },
    ],
    [
      'V-rings: above the last',
      'vringmmnearestresource?shaftdiameter=3000',
      { shaftdiameter: { value: 3000, found: false, below: 2020, above: null } },
    ],
    ['sleeves: between two', 'tindranearestresource?shaftsize=13', { shaftsize: { value: 13, found: false, below: 12.75, above: 13.95 } }],
    ['sleeves: below the first', 'tindranearestresource?shaftsize=5', { shaftsize: { value: 5, found: false, below: null, above: 11.95 } }],
    [
      'sleeves: above the last',
      'tindranearestresource?shaftsize=500',
      { shaftsize: { value: 500, found: false, below: 203.25, above: null } },
    ],
  ])('%s', async (_name, url, expected) => {
    expect(await get(`/${url}`)).toEqual({ status: 200, body: expected });
  });

  // Feeds the suggested sizes back into the matching search, where a null body would mean nothing
  // was found. 41 and 13 lie between two sizes and so test both neighbours; a V-ring shaft of 1
  // lies below the first range and has one above it only.
  it('the sizes named are ones the searches find', async () => {
    const { shaft } = await json<{ shaft: { below: number; above: number } }>('/result1byshaftdianearestresource?shaft=41');
    for (const d of [shaft.below, shaft.above]) expect((await get(`/result1byshaftdiaresource?shaft=${d}`)).body).not.toBeNull();
    const { shaftsize } = await json<{ shaftsize: { below: number; above: number } }>('/tindranearestresource?shaftsize=13');
    for (const d of [shaftsize.below, shaftsize.above]) expect((await get(`/tindraresource?shaftsize=${d}`)).body).not.toBeNull();
    const { shaftdiameter } = await json<{ shaftdiameter: { above: number } }>('/vringmmnearestresource?shaftdiameter=1');
    expect((await get(`/vringmmresource?shaftdiameter=${shaftdiameter.above}`)).body).not.toBeNull();
  });
});

describe('the limits of a seal', () => {
  it('a radial seal on its shaft at a speed in a lubricant', async () => {
    const l = await json<Record<string, unknown>>(
      `/limitsresource?family=radial&design=PT1&material=PTFE&shaft=40&rpm=14000&lubricant=${MINERAL_OIL}`,
    );
    // toEqual, so a field added to or dropped from the answer fails here. 14,000 rpm on 40 mm is
    // 29.32 m/s, just under the 30 allowed. Of the two upper temperatures, tempMax is the one the
    // search goes by, as the property test below shows.
    expect(l).toEqual({
      family: 'radial',
      design: 'PT1',
      material: 'PTFE',
      shaftMin: 10,
      shaftMax: 200,
      split: false,
      speedMax: 30,
      rpmMax: expect.closeTo(14323.9, 1),
      surfaceSpeed: expect.closeTo(29.32, 2),
      lubricant: true,
      tempMax: 150,
      tempMaxOwn: 260,
      tempMin: -80,
      pressureMax: expect.closeTo(0.0534, 4),
      runoutMax: 0.03,
      coaxialityMax: 0.02,
    });
  });

  it('a V-ring with its support and clamp-band speeds and its rating in the medium', async () => {
    const l = await json<Record<string, unknown>>(
      `/limitsresource?family=vring&designation=${encodeURIComponent('VF 68 NBR')}&shaft=70&media='WATER'`,
    );
    // No rpm is sent, so surfaceSpeed is null, while rpmMax still follows from the shaft: 12 m/s
    // on 70 mm is 3,274 rpm. The rating is a number here but a string in the search rows.
    expect(l).toMatchObject({
      family: 'vring',
      speedMax: 12,
      supportAbove: 8,
      clampAbove: 12,
      rpmMax: expect.closeTo(3274.0, 1),
      counterfaceMin: 82,
      widthMin: 8,
      tempMax: 100,
      tempMin: -40,
      comp: 2,
      mediumTemp: 80,
      surfaceSpeed: null,
    });
  });

  // A missing parameter is named just like an unknown one. PT1 with NBR fails on the material,
  // because a material has to belong to the design it is asked for with.
  it.each([
    ['family=axial', 'family'],
    ['family=radial&design=NOPE&material=NBR&shaft=40', 'design'],
    ['family=radial&design=PT1&material=NBR&shaft=40', 'material'],
    ['family=radial&design=PT1&material=PTFE', 'shaft'],
    ['family=radial&design=PT1&material=PTFE&shaft=40&lubricant=NOPE', 'lubricant'],
    ['family=vring&designation=NOPE', 'designation'],
    ["family=vring&designation=VF%2068%20NBR&media='NOPE'", 'media'],
  ])('%s is a 400 naming %s', async (query, key) => {
    expect(await get(`/limitsresource?${query}`)).toEqual({ status: 400, body: { error: expect.any(String), key } });
  });

  // Functions, not constants, because the service does not exist yet when this describe body runs.
  const designs = () => service.app.catalogue.radialDesigns();
  // Builds the same type-description key that the queries send, such as 'MINERAL_OIL-HLP 46'.
  const lubricants = () => service.app.catalogue.lubricants().map((l) => `${l.type}-${l.description}`);

  it('a radial seal is listed by the search exactly when the point is within all of its limits', async () => {
    // Draws 40 random points and compares search and limits for each design and material, in both
    // directions. A rule applied in one place and not in the other shows up as a seal listed
    // outside its limits or missing within them. Lengths are drawn as integers and divided, giving
    // shafts of 4.0 to 400.0 mm; an undefined option stands for a parameter not sent.
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          // Mostly values that many seals take, so that both sides of every limit are met.
          shaft: fc.integer({ min: 40, max: 4000 }).map((n) => n / 10),
          rpm: fc.integer({ min: 0, max: 6000 }),
          temp: fc.integer({ min: -20, max: 130 }),
          mintemp: fc.option(fc.integer({ min: -70, max: 0 }), { nil: undefined }),
          mpa: fc.option(
            fc.integer({ min: 0, max: 60 }).map((n) => n / 1000),
            { nil: undefined },
          ),
          runout: fc.option(
            fc.integer({ min: 0, max: 30 }).map((n) => n / 100),
            { nil: undefined },
          ),
          coaxility: fc.option(
            fc.integer({ min: 0, max: 15 }).map((n) => n / 100),
            { nil: undefined },
          ),
          lubricant: fc.constantFrom(...lubricants()),
          split: fc.constantFrom(0, 0, 1),
        }),
        async (a) => {
          // Drops the options not drawn, which would otherwise be sent as the text "undefined".
          // The bore follows the shaft, so it is always the larger of the two.
          const over = Object.fromEntries(Object.entries({ ...a, bore: a.shaft + 20 }).filter(([, v]) => v !== undefined)) as Record<
            string,
            string | number
          >;
          // Keyed as design/material, the same form the loop below builds from the catalogue.
          const listed = new Set(
            list((await get(`/result1resource?${radialQuery(over)}`)).body, 'result1').map((r) => `${r.design}/${r.materialDesign}`),
          );
          const e = await json<Explanation>(`/result1explainresource?${radialQuery(over)}`);
          expect(e.results).toBe(listed.size);
          // Surface speed in m/s from millimetres and turns per minute: 1,000 for the length times
          // 60 for the time gives 60,000.
          const v = (Math.PI * a.shaft * a.rpm) / 60000;
          for (const d of designs()) {
            for (const m of d.materials) {
              // Asks with shaft, speed and lubricant only; the temperatures, pressure, runout and
              // coaxiality of the point are compared with the answer here.
              const l = await json<Record<string, number | boolean | null>>(
                `/limitsresource?family=radial&design=${d.code}&material=${m}` +
                  `&shaft=${a.shaft}&rpm=${a.rpm}&lubricant=${encodeURIComponent(a.lubricant)}`,
              );
              // Both ends of a range count as inside, and a value that was not sent limits
              // nothing. A limit added to the radial search needs its line here too, or the
              // comparison below fails.
              const within =
                a.shaft >= (l.shaftMin as number) &&
                a.shaft <= (l.shaftMax as number) &&
                (a.split === 0 || l.split === true) &&
                v <= (l.speedMax as number) &&
                l.lubricant === true &&
                a.temp <= (l.tempMax as number) &&
                (a.mintemp === undefined || a.mintemp >= (l.tempMin as number)) &&
                (a.mpa === undefined || a.mpa <= (l.pressureMax as number)) &&
                (a.runout === undefined || a.runout <= (l.runoutMax as number)) &&
                (a.coaxility === undefined || a.coaxility <= (l.coaxialityMax as number));
              // The seal is put on both sides so that a failure names it.
              expect({ seal: `${d.code}/${m}`, listed: listed.has(`${d.code}/${m}`) }).toEqual({ seal: `${d.code}/${m}`, listed: within });
            }
          }
        },
      ),
      { numRuns: 40 },
    );
  });

  it('a V-ring is listed by the search exactly when the point is within all of its limits', async () => {
    // The same check for V-rings. The counterface is drawn as an amount of 2 to 40 mm on top of
    // the shaft, so the bore is never smaller than the shaft.
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          shaft: fc.integer({ min: 30, max: 4000 }).map((n) => n / 10),
          extra: fc.integer({ min: 20, max: 400 }).map((n) => n / 10),
          width: fc.integer({ min: 30, max: 300 }).map((n) => n / 10),
          rpm: fc.integer({ min: 0, max: 3000 }),
          temp: fc.integer({ min: -50, max: 190 }),
          lubricant: fc.option(fc.constantFrom(...lubricants()), { nil: undefined }),
        }),
        async (a) => {
          // The lubricant key is left out altogether when none was drawn.
          const over: Record<string, string | number> = {
            shaft: a.shaft,
            bore: a.shaft + a.extra,
            width: a.width,
            rpm: a.rpm,
            temp: a.temp,
            ...(a.lubricant ? { lubricant: a.lubricant } : {}),
          };
          const listed = new Set(
            list((await get(`/application1resource?${vringQuery(over)}`)).body, 'application1').map((r) => r.designation),
          );
          const v = (Math.PI * a.shaft * a.rpm) / 60000;
          // The rings compared are those the size search gives for this shaft.
          for (const ring of list((await get(`/vringmmresource?shaftdiameter=${a.shaft}`)).body, 'vringMm')) {
            const l = await json<Record<string, number | boolean | null>>(
              `/limitsresource?family=vring&designation=${encodeURIComponent(ring.designation!)}` +
                `&shaft=${a.shaft}&rpm=${a.rpm}${a.lubricant ? `&lubricant=${encodeURIComponent(a.lubricant)}` : ''}`,
            );
            // The lubricant test is "not false" where the radial one is "true", since a point here
            // may come without a lubricant. The one temperature is held against both the upper and
            // the lower limit.
            const within =
              a.shaft >= (l.shaftFrom as number) &&
              a.shaft <= (l.shaftTo as number) &&
              a.shaft + a.extra >= (l.counterfaceMin as number) &&
              a.width >= (l.widthMin as number) &&
              v <= (l.speedMax as number) &&
              l.lubricant !== false &&
              a.temp <= (l.tempMax as number) &&
              a.temp >= (l.tempMin as number);
            expect({ ring: ring.designation, listed: listed.has(ring.designation!) }).toEqual({ ring: ring.designation, listed: within });
          }
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('catalogue extents', () => {
  it('give the smallest and largest sizes of each family, as the rows hold them', async () => {
    // The folder is found from this file's own address, so the test does not depend on the
    // directory it is run from.
    const data = loadCatalogueData(join(fileURLToPath(new URL('.', import.meta.url)), 'catalogue'));
    const extent = (xs: number[]) => ({ min: Math.min(...xs), max: Math.max(...xs) });
    // Expected values are worked out from the catalogue data, so new rows need no edit here,
    // except for the V-ring ends 2.7 and 2020, which are written out. applicationShaft comes from
    // the range of the designs and shaft from the items, two figures that can differ.
    expect(await json('/extentsresource')).toEqual({
      radial: {
        shaft: extent(data.radialItems.map((i) => i.d1)),
        bore: extent(data.radialItems.map((i) => i.d2)),
        width: extent(data.radialItems.map((i) => i.b)),
        applicationShaft: {
          min: Math.min(...data.radialDesigns.map((d) => d.shaftMin)),
          max: Math.max(...data.radialDesigns.map((d) => d.shaftMax)),
        },
      },
      vring: { shaft: { min: 2.7, max: 2020 } },
      sleeve: { shaft: { min: Math.min(...data.sleeves.map((s) => s.daMin)), max: Math.max(...data.sleeves.map((s) => s.daMax)) } },
    });
  });
});

describe('the designation search says when it cut the list', () => {
  // "NBR" matches more than the 200 rows an answer holds, so the list is cut and truncated is '1';
  // the narrower text finds two. Both the flag and maxItems are strings.
  it.each([
    ['NBR', '1', 200],
    ['ra1 70X100', '0', 2],
  ])('%j: truncated %s', async (text, truncated, n) => {
    const body = await json<Record<string, unknown>>(`/tindraorvelrangeresource?designation=${encodeURIComponent(text)}`);
    expect(body).toMatchObject({ truncated, maxItems: '200' });
    expect(list(body, 'tindraOrvelRange')).toHaveLength(n);
  });

  it('as do the seals for a sleeve; nothing found is still null', async () => {
    // A range wide enough to pass the 200 rows, then a window of 0.1 mm around 25 that stays under
    // it.
    expect(await json('/tindraorvelrangeresource?damin=0&damax=999999')).toMatchObject({ truncated: '1', maxItems: '200' });
    expect(await json('/tindraorvelrangeresource?damin=24.95&damax=25.05')).toMatchObject({ truncated: '0' });
    expect(await json('/tindraorvelrangeresource?designation=zzzz')).toBeNull();
  });
});

describe('article numbers', () => {
  it('travel with application rows that name an item, with items of a pair and with seals for a sleeve', async () => {
    const rows = list((await get(`/result1resource?${radialQuery({ shaft: 70, bore: 100, width: 20 })}`)).body, 'result1');
    // Checked both ways: a row that names an item has an eight-digit article number, and a row
    // without a designation has an empty one.
    expect(rows.filter((r) => r.designation !== '').every((r) => /^\d{8}$/.test(r.prodmast!))).toBe(true);
    expect(rows.filter((r) => r.designation === '').every((r) => r.prodmast === '')).toBe(true);
    const byShaft = list((await get('/result1byshaftdiaresource?shaft=70')).body, 'result1');
    const items = list((await get('/resultitemsresource?design=RA1&material=NBR&designation=&shaft=70')).body, 'orvelRange');
    const seals = list((await get('/tindraorvelrangeresource?damin=69.95&damax=70.05')).body, 'tindraOrvelRange');
    // The length check comes first because every() would pass on an empty list.
    for (const records of [byShaft, items, seals]) {
      expect(records.length).toBeGreaterThan(0);
      expect(records.every((r) => /^\d{8}$/.test(r.prodmast!))).toBe(true);
    }
    // one item, one article number, whichever answer names it
    const ra1 = byShaft.find((r) => r.design === 'RA1' && r.materialDesign === 'NBR')!;
    // An item missing from the second list gives undefined here, which does not match the number
    // and fails the test.
    expect(items.find((i) => i.designation === ra1.designation)?.prodmast).toBe(ra1.prodmast);
  });
});
