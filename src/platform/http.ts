// HTTP GET, the only verb the app uses. A network failure rejects; any status resolves. A request
// whose signal aborts rejects at once with the signal's reason.

export interface HttpResponse {
  status: number;
  ok: boolean;
  body: ArrayBuffer;
}

export interface HttpClient {
  get(url: string, headers?: Record<string, string>, signal?: AbortSignal): Promise<HttpResponse>;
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
  return {
    async get(url, headers, signal) {
      const res = await fetchFn(url, { method: 'GET', headers, credentials: 'same-origin', signal });
      return { status: res.status, ok: res.ok, body: await res.arrayBuffer() };
    },
  };
}
