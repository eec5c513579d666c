// The one way to the selection service: address, loading indicator, decoding, and the three
// steps a caller hands in (success, failure, completion). A request that outlasts the time-out is
// aborted and fails as a lost connection does; one whose caller aborts it ends at once and runs no
// step. There is no retry or cache. The flows reach it through request.ts.
import { untilAborted, type HttpClient } from '../platform/http.ts';
import type { LoadingIndicator } from '../platform/loading.ts';

export interface QueryPair {
  key: string;
  value: string;
  /** The value is already encoded and its syntax characters must stay as they are. */
  encoded?: boolean;
}

/**
 * Why a request brought no answer: no connection (or an error status), a body that is not JSON,
 * no body at all, which some callers read as no result, or a refusal: the service read the
 * request and said which value it did not accept.
 */
export type FailureReason = 'connection' | 'status' | 'not-json' | 'empty' | 'refused';

/** What the service said of a request it refused: the query key at fault, when it names one. */
export interface Refusal {
  key?: string;
  message: string;
}

/** The fixed text of the alert for a request that brought no answer. */
export const COULD_NOT_CONNECT = 'Could not connect to server';

export interface RequestSteps {
  success?(answer: unknown): void;
  /** `refusal` comes with the reason "refused" only. */
  failure?(reason: FailureReason, refusal?: Refusal): void;
  /** Runs after either; finds null after a failure. */
  complete?(answer: unknown): void;
}

/** What a request ended with; "cancelled" when its caller aborted it. */
export type ServiceResult = Outcome | { ok: false; answer: null; reason: 'cancelled' };
type Outcome =
  | { ok: true; answer: unknown }
  | { ok: false; answer: null; reason: Exclude<FailureReason, 'refused'> }
  | { ok: false; answer: null; reason: 'refused'; refusal: Refusal };

export interface SendOptions {
  /** Aborting it ends the request at once: no step runs and the indicator no longer waits for it. */
  signal?: AbortSignal;
  /** Asked where nothing waits for it (a part added to a settled screen, a lookup behind the user's back): no loading indicator. */
  quiet?: boolean;
}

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
  request(resource: string, pairs: readonly QueryPair[], steps?: RequestSteps, opts?: SendOptions): Promise<ServiceResult>;
  /** A text under the content root, decoded as UTF-8 or, failing that, as Windows-1252; null when it cannot be had. */
  getText(path: string, headers?: Record<string, string>, opts?: SendOptions): Promise<string | null>;
  /**
   * Keeps the loading indicator up until the returned release is called (once is enough). Every
   * request holds it while in flight: the indicator hides when the last holder lets go.
   */
  hold(): () => void;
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

/**
 * A signal that aborts when the caller's does or once `ms` have passed, so that a request that
 * outlasts its time-out is stopped rather than left running.
 */
function withTimeout(ms: number, outer?: AbortSignal): { signal: AbortSignal; dispose(): void } {
  const control = new AbortController();
  const cancel = () => control.abort(outer?.reason);
  const timer = setTimeout(() => control.abort(new Error('timed out')), ms);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel, { once: true });
  return {
    signal: control.signal,
    dispose() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    },
  };
}

type Body =
  { ok: true; text: string } | { ok: false; reason: 'connection' } | { ok: false; reason: 'status'; status: number; text: string };

/**
 * A 400 whose body is the service's JSON error is a refusal; any other error answer (a proxy's
 * page, a 5xx) says nothing of the request and counts as a lost connection.
 */
export function refusalOf(status: number, text: string): Refusal | null {
  if (status !== 400) return null;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  const { error, key } = body as { error?: unknown; key?: unknown };
  if (typeof error !== 'string') return null;
  return typeof key === 'string' && key !== '' ? { key, message: error } : { message: error };
}

export function createServiceClient(
  http: HttpClient,
  loading: LoadingIndicator,
  root: string,
  timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
): ServiceClient {
  const contentRoot = contentRootOf(root);
  // The one count behind the indicator: a request ended, aborted or timed out no longer holds it.
  let holders = 0;
  const hold = () => {
    if (holders++ === 0) loading.show();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      if (--holders === 0) loading.hide();
    };
  };
  /** The answer's body as text, or why there is none; null when the caller aborted. */
  async function fetchBody(url: string, headers: Record<string, string> | undefined, outer?: AbortSignal): Promise<Body | null> {
    const limit = withTimeout(timeoutMs, outer);
    try {
      const res = await untilAborted(http.get(url, headers, limit.signal), limit.signal);
      return res.ok
        ? { ok: true, text: decodeText(res.body) }
        : { ok: false, reason: 'status', status: res.status, text: decodeText(res.body) };
    } catch {
      // No connection or no answer in time both count as "connection".
      return outer?.aborted ? null : { ok: false, reason: 'connection' };
    } finally {
      limit.dispose();
    }
  }
  return {
    root,
    contentRoot,
    hold,
    async request(resource, pairs, steps = {}, opts = {}) {
      if (opts.signal?.aborted) return { ok: false, answer: null, reason: 'cancelled' };
      const release = opts.quiet ? () => undefined : hold();
      try {
        const body = await fetchBody(serviceAddress(root, resource, pairs), undefined, opts.signal);
        if (body === null) return { ok: false, answer: null, reason: 'cancelled' };
        let result: Outcome;
        if (!body.ok) {
          const refusal = body.reason === 'status' ? refusalOf(body.status, body.text) : null;
          result = refusal ? { ok: false, answer: null, reason: 'refused', refusal } : { ok: false, answer: null, reason: body.reason };
        } else if (body.text.trim() === '') result = { ok: false, answer: null, reason: 'empty' };
        else {
          try {
            result = { ok: true, answer: JSON.parse(body.text) as unknown };
          } catch {
            result = { ok: false, answer: null, reason: 'not-json' };
          }
        }
        try {
          if (result.ok) steps.success?.(result.answer);
          else steps.failure?.(result.reason, result.reason === 'refused' ? result.refusal : undefined);
        } finally {
          // The indicator is down by the time the completion runs.
          release();
          steps.complete?.(result.answer);
        }
        return result;
      } finally {
        release();
      }
    },
    async getText(path, headers, opts = {}) {
      if (opts.signal?.aborted) return null;
      const release = hold();
      try {
        const body = await fetchBody(`${contentRoot}${path}`, headers, opts.signal);
        return body?.ok ? body.text : null;
      } finally {
        release();
      }
    },
  };
}
