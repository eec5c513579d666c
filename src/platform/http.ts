// HTTP GET, the only verb the app uses. A network failure rejects; any status resolves.

export interface HttpResponse {
  status: number;
  ok: boolean;
  body: ArrayBuffer;
}

export interface HttpClient {
  get(url: string, headers?: Record<string, string>): Promise<HttpResponse>;
}

export function fetchHttp(fetchFn: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async get(url, headers) {
      const res = await fetchFn(url, { method: 'GET', headers, credentials: 'same-origin' });
      return { status: res.status, ok: res.ok, body: await res.arrayBuffer() };
    },
  };
}
