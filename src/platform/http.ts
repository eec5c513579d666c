// HTTP GET, the only verb the app uses. A network failure rejects; any status resolves.

export interface HttpResponse {
  status: number;
  ok: boolean;
  body: ArrayBuffer;
}

export interface HttpClient {
  get(url: string, headers?: Record<string, string>): Promise<HttpResponse>;
  /**
   * Sends a GET now whose answer the next `get` of the same address, without headers, takes
   * over: read by then, it costs that `get` no wait.
   */
  prefetch?(url: string): void;
}

export function fetchHttp(fetchFn: typeof fetch = (...args) => fetch(...args)): HttpClient {
  const send = async (url: string, headers?: Record<string, string>): Promise<HttpResponse> => {
    const res = await fetchFn(url, { method: 'GET', headers, credentials: 'same-origin' });
    return { status: res.status, ok: res.ok, body: await res.arrayBuffer() };
  };
  const early = new Map<string, Promise<HttpResponse>>();
  return {
    get(url, headers) {
      const sent = headers ? undefined : early.get(url);
      if (!sent) return send(url, headers);
      // Taken once: a later request of the address goes out anew.
      early.delete(url);
      return sent;
    },
    prefetch(url) {
      if (early.has(url)) return;
      const sent = send(url);
      // Its failure is the taker's to handle.
      sent.catch(() => undefined);
      early.set(url, sent);
    },
  };
}
