// Answers kept by address. The catalogue is read-only, so a successful answer depends on its
// address alone: it is serialized once, compressed once per encoding on first demand, and sent
// from here until the catalogue or the translation file changes.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

type Encoding = 'br' | 'gzip';

interface Variant {
  body: Buffer;
  /** Every header of this copy, made once. */
  headers: Record<string, string>;
  encoding?: Encoding;
}

interface Entry {
  headers: Record<string, string>;
  etag: string;
  identity: Variant;
  /** Per encoding: the compressed copy, or null when compressing did not pay. */
  encoded: Partial<Record<Encoding, Variant | null>>;
  compressible: boolean;
  bytes: number;
  /** Asked for since the last trim: kept for another round. */
  used: boolean;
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
    const kept = { ...headers, etag, ...(compressible ? { vary: 'Accept-Encoding' } : {}) };
    const entry: Entry = {
      headers: kept,
      etag,
      identity: { body, headers: { ...kept, 'content-length': String(body.length) } },
      encoded: {},
      compressible,
      bytes,
      used: false,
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
    entry.used = true;
    const tag = req.headers['if-none-match'];
    if (tag !== undefined && etagMatches(tag, entry.etag)) {
      res.writeHead(304, entry.headers);
      res.end();
      return true;
    }
    const copy = this.variant(entry, req.headers['accept-encoding']);
    res.writeHead(200, copy.headers);
    res.end(copy.body);
    return true;
  }

  /** The copy to send for a kept address to a client accepting these encodings. */
  bodyFor(key: string, accept: string | undefined): Variant | undefined {
    const entry = this.entries.get(key);
    return entry && this.variant(entry, accept);
  }

  private variant(entry: Entry, accept: string | undefined): Variant {
    const encoding = entry.compressible ? preferredEncoding(accept) : undefined;
    if (!encoding) return entry.identity;
    let copy = entry.encoded[encoding];
    if (copy === undefined) {
      const plain = entry.identity.body;
      const packed =
        encoding === 'br'
          ? brotliCompressSync(plain, {
              params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: plain.length },
            })
          : gzipSync(plain, { level: 6 });
      copy =
        packed.length < plain.length
          ? {
              body: packed,
              encoding,
              headers: { ...entry.headers, 'content-encoding': encoding, 'content-length': String(packed.length) },
            }
          : null;
      entry.encoded[encoding] = copy;
      const added = copy?.body.length ?? 0;
      entry.bytes += added;
      this.total += added;
      this.trim();
    }
    return copy ?? entry.identity;
  }

  private remove(key: string): void {
    const old = this.entries.get(key);
    if (!old) return;
    this.entries.delete(key);
    this.total -= old.bytes;
  }

  /** Drops the oldest answers not asked for since the last trim; those asked for go round again. */
  private trim(): void {
    let second = 0;
    for (const [key, entry] of this.entries) {
      if (this.total <= this.maxBytes || second > this.entries.size) break;
      if (entry.used) {
        entry.used = false;
        second++;
        this.entries.delete(key);
        this.entries.set(key, entry);
      } else {
        this.remove(key);
      }
    }
  }
}
