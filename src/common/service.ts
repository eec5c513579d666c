// The one way to the selection service: address, loading indicator, decoding, and the three
// steps a caller hands in (success, failure, completion). A request that outlasts the time-out
// fails as a lost connection does; there is no retry, cache or cancel.
import type { HttpClient } from '../platform/http.ts';
import type { LoadingIndicator } from '../platform/loading.ts';

export interface QueryPair {
  key: string;
  value: string;
  /** The value is already encoded and its syntax characters must stay as they are. */
  encoded?: boolean;
}

/**
 * Why a request brought no answer: no connection (or an error status), a body that is not JSON,
 * or no body at all, which some callers read as no result.
 */
export type FailureReason = 'connection' | 'status' | 'not-json' | 'empty';

/** The fixed text of the alert for a request that brought no answer. */
export const COULD_NOT_CONNECT = 'Could not connect to server';

export interface RequestSteps {
  success?(answer: unknown): void;
  failure?(reason: FailureReason): void;
  /** Runs after either; finds null after a failure. */
  complete?(answer: unknown): void;
}

export type ServiceResult = { ok: true; answer: unknown } | { ok: false; answer: null; reason: FailureReason };

/** Percent-encodes every character outside the unreserved set, quotes and parentheses included. */
export function encodeValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** `'key'`: the quotes stay, the key is encoded. */
export function quotedValue(key: string): string {
  return `'${encodeValue(key)}'`;
}

/** `('A','B')`: parentheses, quotes and commas stay, each code is encoded. */
export function quotedListValue(codes: readonly string[]): string {
  return `(${codes.map(quotedValue).join(',')})`;
}

export function serviceAddress(root: string, resource: string, pairs: readonly QueryPair[]): string {
  const query = pairs.map((p) => `${p.key}=${p.encoded ? p.value : encodeValue(p.value)}`).join('&');
  return `${root}${resource}?${query}`;
}

export function contentRootOf(serviceRoot: string): string {
  return serviceRoot.replace(/\/rest$/, '');
}

export interface ServiceClient {
  request(resource: string, pairs: readonly QueryPair[], steps?: RequestSteps): Promise<ServiceResult>;
  /** Sends the request now; the next `request` of it takes the answer over. */
  prefetch(resource: string, pairs: readonly QueryPair[]): void;
  /** A text under the content root, decoded as UTF-8 or, failing that, as Windows-1252. */
  getText(path: string, headers?: Record<string, string>): Promise<string | null>;
  readonly root: string;
  readonly contentRoot: string;
}

// Windows-1252 differs from Latin-1 only in 0x80-0x9F; some runtimes decode it as Latin-1.
const CP1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

export function decodeWindows1252(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b >= 0x80 && b < 0xa0 ? CP1252_HIGH[b - 0x80] : String.fromCharCode(b);
  return out;
}

export function decodeText(body: ArrayBuffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    return decodeWindows1252(new Uint8Array(body));
  }
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/** The answer, or a rejection once `ms` have passed; the late answer is then dropped. */
function withinTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

export function createServiceClient(
  http: HttpClient,
  loading: LoadingIndicator,
  root: string,
  timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
): ServiceClient {
  const contentRoot = contentRootOf(root);
  // An earlier search's late answer must not take the indicator away from the latest one.
  let inFlight = 0;
  return {
    root,
    contentRoot,
    async request(resource, pairs, steps = {}) {
      if (inFlight++ === 0) loading.show();
      let result: ServiceResult = { ok: false, answer: null, reason: 'connection' };
      try {
        const res = await withinTimeout(http.get(serviceAddress(root, resource, pairs)), timeoutMs);
        const text = res.ok ? decodeText(res.body) : '';
        if (!res.ok) result = { ok: false, answer: null, reason: 'status' };
        else if (text.trim() === '') result = { ok: false, answer: null, reason: 'empty' };
        else result = { ok: true, answer: JSON.parse(text) as unknown };
      } catch (e) {
        // No connection or no answer in time both leave the reason "connection".
        if (e instanceof SyntaxError) result = { ok: false, answer: null, reason: 'not-json' };
      }
      try {
        if (result.ok) steps.success?.(result.answer);
        else steps.failure?.(result.reason);
      } finally {
        if (--inFlight === 0) loading.hide();
        steps.complete?.(result.answer);
      }
      return result;
    },
    prefetch(resource, pairs) {
      http.prefetch?.(serviceAddress(root, resource, pairs));
    },
    async getText(path, headers) {
      try {
        const res = await withinTimeout(http.get(`${contentRoot}${path}`, headers), timeoutMs);
        return res.ok ? decodeText(res.body) : null;
      } catch {
        return null;
      }
    },
  };
}
