import { describe, expect, it, vi } from 'vitest';
import { fetchHttp } from './http.ts';

function fakeFetch(fail = false) {
  const calls: string[] = [];
  const fn = vi.fn(async (url: string | URL | Request) => {
    calls.push(String(url));
    if (fail) throw new TypeError('Failed to fetch');
    return new Response(`answer ${calls.length}`, { status: 200 });
  }) as unknown as typeof fetch;
  return { fn, calls };
}

const text = (body: ArrayBuffer) => new TextDecoder().decode(body);

describe('an early request', () => {
  it('is taken over once by the next get of its address; later gets go out anew', async () => {
    const net = fakeFetch();
    const http = fetchHttp(net.fn);
    http.prefetch!('/a');
    http.prefetch!('/a');
    expect(net.calls).toEqual(['/a']);
    expect(text((await http.get('/a')).body)).toBe('answer 1');
    expect(text((await http.get('/a')).body)).toBe('answer 2');
    // Another address, or the same one with headers, is never answered by it.
    http.prefetch!('/b');
    await http.get('/b', { Accept: 'text/html' });
    await http.get('/c');
    expect(net.calls).toEqual(['/a', '/a', '/b', '/b', '/c']);
  });

  it('hands its failure to the taker and to no one before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const http = fetchHttp(fakeFetch(true).fn);
      http.prefetch!('/a');
      await new Promise((r) => setTimeout(r, 0));
      await expect(http.get('/a')).rejects.toThrow('Failed to fetch');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('an aborted get', () => {
  it('aborts its fetch, and a taker of an early request stops waiting when its own signal aborts', async () => {
    // Like fetch: a request ends with its signal's reason once the signal aborts, and never otherwise.
    const fn = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason as Error))),
    ) as unknown as typeof fetch;
    const http = fetchHttp(fn);
    const control = new AbortController();
    const sent = http.get('/a', undefined, control.signal);
    http.prefetch!('/b');
    const taken = http.get('/b', undefined, control.signal);
    control.abort(new Error('replaced'));
    await expect(sent).rejects.toThrow('replaced');
    await expect(taken).rejects.toThrow('replaced');
  });
});
