import { describe, expect, it, vi } from 'vitest';
import { fetchHttp } from './http.ts';

describe('an aborted get', () => {
  it("aborts its fetch and rejects with the signal's reason", async () => {
    // Like fetch: a request ends with its signal's reason once the signal aborts, and never otherwise.
    const fn = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason as Error))),
    ) as unknown as typeof fetch;
    const http = fetchHttp(fn);
    const control = new AbortController();
    const sent = http.get('/a', undefined, control.signal);
    control.abort(new Error('replaced'));
    await expect(sent).rejects.toThrow('replaced');
  });
});
