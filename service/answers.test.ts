/*
 * Exercises the kept-answer cache, its header helpers and the question worked out from an address.
 * The cache tests drive store, find, serve, admits and clear directly, without a server, and watch
 * the byte count and which keys survive. Tables of header values pin the choice of encoding and
 * the tag comparison. The last group turns different spellings of a query into questions and
 * compares them, because answers are kept under the question and equal ones share an entry.
 */
import { describe, expect, it } from 'vitest';
import { AnswerCache, etagMatches, preferredEncoding } from './answers.ts';
import { questionOf, shapeOf } from './question.ts';
import { querySchema } from './query.ts';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
const sink = { writeHead: () => undefined, end: () => undefined } as never;

describe('kept answers', () => {
  it('stay within their byte bound, dropping those not asked for first', () => {
    // With admitAtOnce set there is no table of first asks, so 7/8 of 262144 bytes, 229376, is
    // left for answers. An entry counts about 5200 bytes (4000 of body, 1200 of overhead, the
    // key), so some 44 fit and 100 cold ones force drops.
    const cache = new AnswerCache(256 * 1024, true);
    const body = Buffer.alloc(4000, 'a');
    cache.store('/hot', body, JSON_TYPE, cache.generation);
    for (let i = 0; i < 100; i++) {
      // serve marks the entry as used before the next store, so trim moves /hot to the back
      // instead of dropping it; find alone would not mark it.
      cache.serve(cache.find('/hot', '/hot')!, { url: '/hot', headers: {} } as never, sink);
      cache.store(`/cold${i}`, body, JSON_TYPE, cache.generation);
      expect(cache.bytes).toBeLessThanOrEqual(cache.limitBytes);
    }
    expect(cache.has('/hot')).toBe(true);
    expect(cache.has('/cold0')).toBe(false);
  });

  it('are let in at their second ask, and the table of first asks counts in the bound', () => {
    const cache = new AnswerCache(1024 * 1024);
    expect(cache.bytes).toBeGreaterThan(0);
    // The table takes 65536 bytes, which leaves 917504 - 65536 = 851968 for answers; the sum stays
    // under 1048576 by the free eighth.
    expect(cache.maxBytes + cache.bytes).toBeLessThan(cache.limitBytes);
    expect([cache.admits('/a?x=1'), cache.admits('/a?x=2'), cache.admits('/a?x=1')]).toEqual([false, false, true]);
  });

  it('keep nothing worked out before a clear', () => {
    const cache = new AnswerCache(1024 * 1024, true);
    const before = cache.generation;
    cache.clear();
    expect(cache.store('/a', Buffer.from('{}'), JSON_TYPE, before)).toBeUndefined();
    expect(cache.has('/a')).toBe(false);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0.5, gzip;q=0.5', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j gets %j', (accept, expected) => {
    expect(preferredEncoding(accept)).toBe(expected);
  });

  it.each([
    ['W/"a"', '"a"', true],
    ['"a"', 'W/"a"', true],
    ['"b", W/"a"', 'W/"a"', true],
    ['*', 'W/"a"', true],
    ['"b"', 'W/"a"', false],
  ])('If-None-Match %j against %j: %j', (header, tag, expected) => {
    expect(etagMatches(header, tag)).toBe(expected);
  });
});

describe('the question an address asks', () => {
  const shape = shapeOf(querySchema({ numbers: ['shaft', 'rpm'], texts: ['media', 'designation'] }));
  const q = (query: string) => questionOf(`/r?${query}`, shape);

  it.each([
    ['numbers as numbers', 'shaft=70', 'shaft=70.00', 'shaft=%2070,0', 'shaft=+70.'],
    ['the order of the keys', 'shaft=70&rpm=700', 'rpm=700&shaft=70'],
    ['percent-encoding', "media='WATER'", 'media=%27WATER%27', 'media=%27WATER%27&'],
    ['keys the resource does not read', 'shaft=70', 'shaft=70&utm=1', 'x&shaft=70&y=2'],
    ['blanks as + or %20', 'designation=70 x', 'designation=70+x', 'designation=70%20x'],
  ])('are the same question: %s', (_, ...addresses) => {
    expect(new Set(addresses.map(q)).size).toBe(1);
  });

  it.each([
    ['other numbers', 'shaft=70', 'shaft=70.01'],
    ['an empty value and none', 'shaft=', ''],
    ['a key given twice and once', 'shaft=70&shaft=70', 'shaft=70'],
    ['texts in other letter case', 'designation=ab', 'designation=AB'],
    ['a number that is not one', 'shaft=70x', 'shaft=70'],
  ])('are other questions: %s', (_, a, b) => {
    expect(q(a)).not.toBe(q(b));
  });

  it('leaves an address it cannot read as sent', () => {
    // The last escape is cut short (%A), so the value cannot be percent-decoded.
    expect(q('shaft=%E0%A4%A')).toBe('/r?shaft=%E0%A4%A');
    expect(questionOf('/r?b=2&a=1', undefined)).toBe('/r?b=2&a=1');
  });
});
