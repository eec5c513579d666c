// HTTP GET, the only verb the app uses. A network failure rejects; any status resolves. A request
// whose signal aborts rejects at once with the signal's reason.

export interface HttpResponse {
  status: number;
  ok: boolean;
  body: ArrayBuffer;
}

export interface HttpClient {
  get(url: string, headers?: Record<string, string>, signal?: AbortSignal): Promise<HttpResponse>;
  /**
   * Sends a GET now whose answer the next `get` of the same address, without headers, takes
   * over: read by then, it costs that `get` no wait.
   */
  prefetch?(url: string): void;
}

/** The pending answer, or a rejection with the reason as soon as the signal aborts. */
export function untilAborted<T>(pending: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return pending;
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', abort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

export function fetchHttp(fetchFn: typeof fetch = (...args) => fetch(...args)): HttpClient {
  const send = async (url: string, headers?: Record<string, string>, signal?: AbortSignal): Promise<HttpResponse> => {
    const res = await fetchFn(url, { method: 'GET', headers, credentials: 'same-origin', signal });
    return { status: res.status, ok: res.ok, body: await res.arrayBuffer() };
  };
  const early = new Map<string, Promise<HttpResponse>>();
  return {
    get(url, headers, signal) {
      const sent = headers ? undefined : early.get(url);
      if (!sent) return send(url, headers, signal);
      // Taken once: a later request of the address goes out anew. The early request was sent
      // without this signal, so only its taker stops waiting for it.
      early.delete(url);
      return untilAborted(sent, signal);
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
