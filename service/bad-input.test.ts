/*
 * Sends faulty queries, wrong methods and random input to the service and checks the status, body
 * and headers that come back. The requests go through inject, so they pass through the whole app
 * without a listening port. One service, started before the first test and closed after the last,
 * is shared by the tests; they only read from it, so their order does not matter. The tables cover
 * chosen faults one by one, and the property test at the end looks for combinations that the
 * tables do not list.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REST, startTestService, type TestService } from './test-fixtures/index.ts';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

/**
 * Compared with toMatchObject, so an answer may carry further headers. The content policy is
 * matched by one directive alone, which lets the rest of it change without touching these tests.
 */
const SECURITY = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'access-control-allow-origin': '*',
  'content-security-policy': expect.stringContaining("frame-ancestors 'none'") as unknown,
};

/**
 * The space has to be escaped for the query: the key arrives as MINERAL_OIL-HLP%2046 and is
 * decoded by the service. Its form, type then hyphen then description, is the one the catalogue
 * build stores in lubricants.key.
 */
const LUBE = encodeURIComponent('MINERAL_OIL-HLP 46');
/**
 * A complete query, from which the cases below break one value at a time, so that the key named in
 * the answer can only come from that change.
 */
const RESULT1 = `shaft=70&bore=100&width=20&rpm=700&temp=65&lubricant=${LUBE}&split=0`;
/**
 * The equals sign in the prefix makes the match exact: dropping shaft removes shaft=70 but would
 * leave a key such as shaftsize alone.
 */
const drop = (query: string, key: string) =>
  query
    .split('&')
    .filter((p) => !p.startsWith(`${key}=`))
    .join('&');
/**
 * Replaces the value in place and keeps the order of the keys. A key that is not in the query is
 * not added, which is why the mpa case appends its pair instead. The value goes in unescaped.
 */
const put = (query: string, key: string, value: string) =>
  query
    .split('&')
    .map((p) => (p.startsWith(`${key}=`) ? `${key}=${value}` : p))
    .join('&');

describe('a missing or unusable value gets 400 naming its key', () => {
  // The third column is the key the answer must name, which need not be one that was sent:
  // vringmmresource with only shaftfrom=50 must name shaftto, the absent end of the range. A
  // repeated key counts as unusable even when each of its values is a good number.
  it.each([
    ['result1resource', drop(RESULT1, 'shaft'), 'shaft'],
    ['result1resource', put(RESULT1, 'bore', 'abc'), 'bore'],
    ['result1resource', put(RESULT1, 'width', ''), 'width'],
    ['result1resource', put(RESULT1, 'rpm', '1.2.3'), 'rpm'],
    ['result1resource', put(RESULT1, 'temp', '5-'), 'temp'],
    ['result1resource', drop(RESULT1, 'lubricant'), 'lubricant'],
    ['result1resource', put(RESULT1, 'lubricant', 'NO-SUCH'), 'lubricant'],
    ['result1resource', put(RESULT1, 'split', '2'), 'split'],
    ['result1resource', `${RESULT1}&mpa=x`, 'mpa'],
    ['result1resource', put(RESULT1, 'shaft', '-70'), 'shaft'],
    ['result1resource', `${RESULT1}&shaft=80`, 'shaft'],
    ['result1byshaftdiaresource', 'shaft=,', 'shaft'],
    ['result1byshaftdiaresource', 'shaft=70&lubricants=NOPE', 'lubricants'],
    ['resultitemsresource', 'material=NBR&designation=&shaft=70', 'design'],
    ['resultitemsresource', 'design=RA1&material=NBR&designation=&shaft=70&bore=1e3', 'bore'],
    ['compareresource', '', 'designparam'],
    ['compareresource', 'designparam=RA1', 'designparam'],
    ['compareresource', "designparam=('RA1'", 'designparam'],
    ['compareresource', "designparam=('RA1',RA2)", 'designparam'],
    ['compareresource', "designparam=('<script>')", 'designparam'],
    ['application1resource', 'shaft=70&bore=100&width=20&rpm=700', 'temp'],
    ['application1resource', 'shaft=70&bore=100&width=20&rpm=700&temp=65&media=MINERAL_OIL', 'media'],
    ['application1resource', "shaft=70&bore=100&width=20&rpm=700&temp=65&media='NOPE'", 'media'],
    ['vringmmresource', '', 'shaftdiameter'],
    ['vringmmresource', 'shaftdiameter=ten', 'shaftdiameter'],
    ['vringmmresource', 'shaftfrom=50', 'shaftto'],
    ['chemicalresistanceresource', "media='unclosed", 'media'],
    ['tindraresource', '', 'shaftsize'],
    ['tindraresource', 'shaftsize=Infinity', 'shaftsize'],
    ['tindraorvelrangeresource', 'damin=1', 'damax'],
    ['tindraorvelrangeresource', 'designation=', 'designation'],
    ['tindraorvelrangeresource', `designation=${'x'.repeat(101)}`, 'designation'],
    ['tindraorvelrangeresource', 'designation=RA1%00', 'designation'],
    ['result1explainresource', drop(RESULT1, 'rpm'), 'rpm'],
    ['result1explainresource', put(RESULT1, 'lubricant', 'NO-SUCH'), 'lubricant'],
    ['application1explainresource', "shaft=70&bore=100&width=20&rpm=700&temp=65&media='NOPE'", 'media'],
    ['application1explainresource', 'shaft=0&bore=100&width=20&rpm=700&temp=65', 'shaft'],
    ['result1byshaftdianearestresource', 'bore=70', 'shaft'],
    ['result1byshaftdianearestresource', 'shaft=70&width=-1', 'width'],
    ['vringmmnearestresource', 'shaftdiameter=-1', 'shaftdiameter'],
    ['tindranearestresource', 'shaftsize=x', 'shaftsize'],
    ['limitsresource', '', 'family'],
    ['limitsresource', 'family=radial&design=RA1&material=NBR&shaft=70&rpm=-5', 'rpm'],
  ])('%s?%s -> 400 for %s', async (resource, query, key) => {
    const r = await service.app.inject(`${REST}/${resource}?${query}`);
    expect(r.statusCode).toBe(400);
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    // toEqual allows no further fields, so the body is exactly an error text and the key; the
    // wording itself is left open here.
    expect(r.json()).toEqual({ error: expect.any(String), key });
  });

  it('ignores keys it does not know', async () => {
    const r = await service.app.inject(`${REST}/tindraresource?shaftsize=25&colour=blue`);
    expect(r.statusCode).toBe(200);
  });

  // The escapes are decoded before the check: 2%015 is the digit 2, U+0001 and the digit 5. In
  // %097%1F the expected message names U+001F although a tab comes first, so the tab is not what
  // gets reported for that key.
  it.each([
    ['shaft', 'shaft=70%00', 'shaft holds a control character (U+0000)'],
    ['tindra', 'shaftsize=2%015', 'shaftsize holds a control character (U+0001)'],
    ['tindra', 'shaftsize=%097%1F', 'shaftsize holds a control character (U+001F)'],
    ['tindra', 'shaftsize=abc', 'shaftsize must be a number'],
    ['tindra', 'shaftsize=1&shaftsize=2', 'shaftsize is given more than once'],
    ['tindraorvelrange', 'designation=RA1%0A', 'designation holds a control character (U+000A)'],
  ])('names the real fault: %s ?%s', async (resource, query, error) => {
    // The word shaft stands for a resource whose name does not follow the pattern of the others,
    // where adding "resource" is enough.
    const path = resource === 'shaft' ? `result1byshaftdiaresource?${query}` : `${resource}resource?${query}`;
    const r = await service.app.inject(`${REST}/${path}`);
    expect(r.statusCode).toBe(400);
    expect(r.json()).toMatchObject({ error });
  });

  it('ignores keys it does not know', async () => {
    const r = await service.app.inject(`${REST}/tindraresource?shaftsize=25&colour=blue`);
    expect(r.statusCode).toBe(200);
  });
});

describe('methods', () => {
  // The drawing is listed in two spellings because the content folder is served without regard to
  // case, so both must count as found.
  const known = [
    `${REST}/tindraresource`,
    `${REST}/lubricantsresource?x=1`,
    '/OrvelTessalyServiceLayer/Drawings/Rotating/ra1.png',
    '/OrvelTessalyServiceLayer/drawings/rotating/RA1.PNG',
    '/',
    '/assets/app-1a2b3c.js',
  ];

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'] as const)(
    '%s on a path a GET finds is 405 with Allow, JSON and the usual headers',
    async (method) => {
      for (const url of known) {
        const r = await service.app.inject({ method, url, payload: method === 'DELETE' ? undefined : '{}' });
        // The url is part of the compared object so that a failure inside the loop shows which
        // path caused it.
        expect({ url, status: r.statusCode }).toEqual({ url, status: 405 });
        expect(r.headers).toMatchObject({ allow: 'GET, HEAD, OPTIONS', ...SECURITY, 'cache-control': 'no-store' });
        expect(r.json()).toEqual({ error: expect.stringContaining(`${method} is not allowed`) });
      }
    },
  );

  // Whether something is at the path decides before the method does: a POST to an unknown resource
  // is 404, not 405.
  it('any method on a path nothing is at is 404 JSON', async () => {
    for (const [method, url] of [
      ['GET', `${REST}/nosuchresource`],
      ['POST', `${REST}/nosuchresource`],
      ['DELETE', '/OrvelTessalyServiceLayer/Drawings/Rotating/zz9.png'],
      ['PUT', '/nothing.js'],
    ] as const) {
      const r = await service.app.inject({ method, url });
      expect({ url, method, status: r.statusCode }).toEqual({ url, method, status: 404 });
      expect(r.json()).toEqual({ error: 'not found' });
    }
  });

  it('OPTIONS is a CORS preflight: without its headers a JSON 400, with them a 204', async () => {
    // A preflight needs both Origin and Access-Control-Request-Method; each of these three header
    // sets lacks at least one.
    for (const headers of [{}, { origin: 'https://example.org' }, { 'access-control-request-method': 'GET' }]) {
      const r = await service.app.inject({ method: 'OPTIONS', url: `${REST}/tindraresource`, headers });
      expect(r.statusCode).toBe(400);
      expect(r.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', ...SECURITY });
      expect(r.json()).toEqual({ error: expect.stringContaining('preflight') });
    }
    const preflight = await service.app.inject({
      method: 'OPTIONS',
      url: `${REST}/tindraresource`,
      headers: { origin: 'https://example.org', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    // This value comes from the methods given to the cors plugin in app.ts, so the two change
    // together.
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, HEAD');
  });
});

describe('no query ever gets a 500', () => {
  // Kept by hand: a new resource is covered by the random test only once its name is added here.
  const resources = [
    'result1resource',
    'result1byshaftdiaresource',
    'resultitemsresource',
    'compareresource',
    'application1resource',
    'vringmmresource',
    'chemicalresistanceresource',
    'tindraresource',
    'tindraorvelrangeresource',
    'lubricantsresource',
    'mobilapptranslationresource',
    'result1explainresource',
    'application1explainresource',
    'result1byshaftdianearestresource',
    'vringmmnearestresource',
    'tindranearestresource',
    'limitsresource',
    'extentsresource',
  ];
  // Keys of different resources are mixed on purpose, so a request often carries keys that its
  // resource does not know, or the same key twice.
  const keys = [
    'shaft',
    'bore',
    'width',
    'rpm',
    'temp',
    'lubricant',
    'lubricants',
    'split',
    'mpa',
    'design',
    'material',
    'designation',
    'designparam',
    'media',
    'shaftdiameter',
    'shaftfrom',
    'shaftto',
    'shaftsize',
    'damin',
    'damax',
    'family',
    'mintemp',
    'runout',
    'coaxility',
    'languagekey',
  ];

  // Arbitrary strings mostly fail the first check, so plausible values are mixed in to get some
  // requests past it and into the lookups. A list of no pairs is possible too and gives an empty
  // query.
  it('random keys and values on every resource get a JSON answer below 500 with the security headers', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...resources),
        fc.array(
          fc.tuple(
            fc.constantFrom(...keys),
            fc.oneof(
              fc.string(),
              fc.constantFrom(
                '70',
                '1,5',
                "('RA1')",
                "'WATER'",
                '%',
                '',
                'radial',
                'vring',
                'RA1',
                'NBR',
                'VF 68 NBR',
                'MINERAL_OIL-HLP 46',
              ),
            ),
          ),
          { maxLength: 8 },
        ),
        async (resource, pairs) => {
          // Values are escaped, so a lone % reaches the service as the value %, not as a broken
          // escape.
          const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
          const r = await service.app.inject(`${REST}/${resource}?${query}`);
          // Both a 200 and a 400 pass; what counts is that the input was dealt with and did not
          // end in an unexpected failure.
          expect(r.statusCode).toBeLessThan(500);
          expect(() => JSON.parse(r.body) as unknown).not.toThrow();
          expect(r.headers).toMatchObject(SECURITY);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
