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

export type EarlyAnswers = Record<string, Promise<HttpResponse> | undefined>;

/**
 * Requests the page sent before the app's script ran: the first GET of such an address, without
 * headers of its own, takes that answer; every other request goes to `http`.
 */
export function withEarlyAnswers(http: HttpClient, early: EarlyAnswers | undefined): HttpClient {
  return {
    get(url, headers) {
      const answer = early && !headers ? early[url] : undefined;
      if (!answer) return http.get(url, headers);
      delete early![url];
      return answer;
    },
  };
}
