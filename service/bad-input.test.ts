import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REST, startTestService, type TestService } from './test-fixtures/index.ts';

let service: TestService;
beforeAll(async () => { service = await startTestService(); });
afterAll(async () => { await service.close(); });

const LUBE = encodeURIComponent('MINERAL_OIL-HLP 46');
const RESULT1 = `shaft=70&bore=100&width=20&rpm=700&temp=65&lubricant=${LUBE}&split=0`;
const drop = (query: string, key: string) => query.split('&').filter((p) => !p.startsWith(`${key}=`)).join('&');
const put = (query: string, key: string, value: string) => query.split('&').map((p) => (p.startsWith(`${key}=`) ? `${key}=${value}` : p)).join('&');

describe('a missing or unusable value gets 400 naming its key', () => {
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
    expect(r.json()).toEqual({ error: expect.any(String), key });
  });

  it('ignores keys it does not know', async () => {
    const r = await service.app.inject(`${REST}/tindraresource?shaftsize=25&colour=blue`);
    expect(r.statusCode).toBe(200);
  });

  it('answers unknown routes and methods with 404 JSON', async () => {
    for (const r of [await service.app.inject(`${REST}/nosuchresource`), await service.app.inject({ method: 'POST', url: `${REST}/tindraresource` })]) {
      expect(r.statusCode).toBe(404);
      expect(r.json()).toEqual({ error: 'not found' });
    }
  });
});

const SECURITY = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer',
  'access-control-allow-origin': '*', 'content-security-policy': expect.stringContaining("frame-ancestors 'none'") as unknown };

describe('no query ever gets a 500', () => {
  const resources = ['result1resource', 'result1byshaftdiaresource', 'resultitemsresource', 'compareresource',
    'application1resource', 'vringmmresource', 'chemicalresistanceresource', 'tindraresource', 'tindraorvelrangeresource',
    'lubricantsresource', 'mobilapptranslationresource', 'result1explainresource', 'application1explainresource',
    'result1byshaftdianearestresource', 'vringmmnearestresource', 'tindranearestresource', 'limitsresource', 'extentsresource'];
  const keys = ['shaft', 'bore', 'width', 'rpm', 'temp', 'lubricant', 'lubricants', 'split', 'mpa', 'design', 'material',
    'designation', 'designparam', 'media', 'shaftdiameter', 'shaftfrom', 'shaftto', 'shaftsize', 'damin', 'damax',
    'family', 'mintemp', 'runout', 'coaxility', 'languagekey'];

  it('random keys and values on every resource get a JSON answer below 500 with the security headers', async () => {
    await fc.assert(fc.asyncProperty(
      fc.constantFrom(...resources),
      fc.array(fc.tuple(fc.constantFrom(...keys), fc.oneof(fc.string(), fc.constantFrom('70', '1,5', "('RA1')", "'WATER'", '%', '',
        'radial', 'vring', 'RA1', 'NBR', 'VF 68 NBR', 'MINERAL_OIL-HLP 46'))), { maxLength: 8 }),
      async (resource, pairs) => {
        const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
        const r = await service.app.inject(`${REST}/${resource}?${query}`);
        expect(r.statusCode).toBeLessThan(500);
        expect(() => JSON.parse(r.body) as unknown).not.toThrow();
        expect(r.headers).toMatchObject(SECURITY);
      }), { numRuns: 3000 });
  });
});
