/*
 * Tests the store of kept answers for its byte bound, for refusing answers from before a clear and
 * for its choice of encoding.
 */
import { describe, expect, it } from 'vitest';
import { AnswerCache, preferredEncoding } from './answers.ts';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

describe('kept answers', () => {
  it('stay within their byte bound, dropping those not asked for first', () => {
    // Each answer counts about 4.5 kB with its overhead, so some 14 fit and the 40 stored below
    // force drops.
    const cache = new AnswerCache(64 * 1024);
    const body = Buffer.alloc(4000, 'a');
    cache.store('/hot', body, JSON_TYPE, cache.generation);
    for (let i = 0; i < 40; i++) {
      // Serving marks /hot as used, so trimming sends it round again instead of dropping it. The
      // stub has just the two response methods that serve calls.
      cache.serve({ url: '/hot', headers: {} } as never, { writeHead: () => undefined, end: () => undefined } as never);
      cache.store(`/cold${i}`, body, JSON_TYPE, cache.generation);
      expect(cache.bytes).toBeLessThanOrEqual(cache.maxBytes);
    }
    expect(cache.has('/hot')).toBe(true);
    expect(cache.has('/cold0')).toBe(false);
  });

  it('keep nothing worked out before a clear', () => {
    const cache = new AnswerCache(1024 * 1024);
    // Stands for an answer whose work began before the clear and ended after it.
    const before = cache.generation;
    cache.clear();
    expect(cache.store('/a', Buffer.from('{}'), JSON_TYPE, before)).toBeUndefined();
    expect(cache.has('/a')).toBe(false);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j gets %j', (accept, expected) => {
    expect(preferredEncoding(accept)).toBe(expected);
  });
});
