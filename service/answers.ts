// Answers kept by address. The catalogue is read-only, so a successful answer depends on its
// address alone: it is serialized once, compressed once per encoding on first demand, and sent
// from here until the catalogue or the translation file changes.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

type Encoding = 'br' | 'gzip';

interface Entry {
  headers: Record<string, string>;
  etag: string;
  identity: Buffer;
  /** Per encoding: the compressed body, or null when compressing did not pay. */
  encoded: Partial<Record<Encoding, Buffer | null>>;
  compressible: boolean;
  bytes: number;
}

/** Bodies below this are sent as they are: compressing them costs more than it saves. */
const COMPRESS_MIN_BYTES = 1024;
const ENTRY_OVERHEAD = 512;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/i;

export function etagOf(body: Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
}

/** True when an If-None-Match value names this tag (weak or strong, or *). */
export function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch === etag) return true;
  return ifNoneMatch.split(',').some((t) => {
    const tag = t.trim();
    return tag === '*' || tag === etag || tag === `W/${etag}`;
  });
}

const acceptCache = new Map<string, Encoding | undefined>();

/** The encoding to send for an Accept-Encoding value: brotli, then gzip, else none. */
export function preferredEncoding(accept: string | undefined): Encoding | undefined {
  if (!accept) return undefined;
  if (acceptCache.has(accept)) return acceptCache.get(accept);
  const allowed = new Set<string>();
  for (const part of accept.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name && (!q || Number(q[1]) > 0)) allowed.add(name.trim());
  }
  const pick = allowed.has('br') ? 'br' : allowed.has('gzip') ? 'gzip' : undefined;
  if (acceptCache.size < 256) acceptCache.set(accept, pick);
  return pick;
}

export class AnswerCache {
  private readonly entries = new Map<string, Entry>();
  private total = 0;
  /** Raised on every clear, so an answer computed before it is not stored after it. */
  generation = 0;

  constructor(readonly maxBytes: number) {}

  get enabled(): boolean {
    return this.maxBytes > 0;
  }

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
    this.generation++;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * Keeps a successful answer. headers are those to send with every copy (content type,
   * caching, security); ETag and Vary are added here. Returns the headers kept, or undefined
   * when the answer is too large to keep or came from an older generation.
   */
  store(key: string, body: Buffer, headers: Record<string, string>, generation: number): Record<string, string> | undefined {
    if (!this.enabled || generation !== this.generation) return undefined;
    const bytes = body.length + key.length + ENTRY_OVERHEAD;
    if (bytes > this.maxBytes / 8) return undefined;
    const etag = headers.etag ?? etagOf(body);
    const compressible = body.length >= COMPRESS_MIN_BYTES && COMPRESSIBLE.test(headers['content-type'] ?? '');
    const entry: Entry = {
      headers: { ...headers, etag, ...(compressible ? { vary: 'Accept-Encoding' } : {}) },
      etag, identity: body, encoded: {}, compressible, bytes,
    };
    this.remove(key);
    this.entries.set(key, entry);
    this.total += bytes;
    this.trim();
    return entry.headers;
  }

  /**
   * Answers a GET from the cache straight on the node response. Returns false when the address
   * is not kept, and the caller answers it the long way.
   */
  serve(req: IncomingMessage, res: ServerResponse): boolean {
    const key = req.url ?? '';
    const entry = this.entries.get(key);
    if (!entry) return false;
    // Most recently used last, so trimming drops the coldest first.
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (etagMatches(req.headers['if-none-match'], entry.etag)) {
      res.writeHead(304, entry.headers);
      res.end();
      return true;
    }
    const encoding = entry.compressible ? preferredEncoding(req.headers['accept-encoding']) : undefined;
    const body = encoding ? this.encodedBody(entry, encoding) : undefined;
    if (body) {
      res.writeHead(200, { ...entry.headers, 'content-encoding': encoding!, 'content-length': String(body.length) });
      res.end(body);
    } else {
      res.writeHead(200, { ...entry.headers, 'content-length': String(entry.identity.length) });
      res.end(entry.identity);
    }
    return true;
  }

  /** The body to send for a kept address to a client accepting these encodings. */
  bodyFor(key: string, accept: string | undefined): { body: Buffer; encoding?: Encoding } | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const encoding = entry.compressible ? preferredEncoding(accept) : undefined;
    const body = encoding ? this.encodedBody(entry, encoding) : undefined;
    return body ? { body, encoding } : { body: entry.identity };
  }

  private encodedBody(entry: Entry, encoding: Encoding): Buffer | undefined {
    let body = entry.encoded[encoding];
    if (body === undefined) {
      const packed = encoding === 'br'
        ? brotliCompressSync(entry.identity, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: entry.identity.length },
        })
        : gzipSync(entry.identity, { level: 6 });
      body = packed.length < entry.identity.length ? packed : null;
      entry.encoded[encoding] = body;
      const added = body?.length ?? 0;
      entry.bytes += added;
      this.total += added;
      this.trim();
    }
    return body ?? undefined;
  }

  private remove(key: string): void {
    const old = this.entries.get(key);
    if (!old) return;
    this.entries.delete(key);
    this.total -= old.bytes;
  }

  private trim(): void {
    for (const key of this.entries.keys()) {
      if (this.total <= this.maxBytes) break;
      this.remove(key);
    }
  }
}
