// Answers kept by question. The catalogue is read-only, so a successful answer depends on the
// question alone. Most questions are asked once (every shaft, speed and temperature differs), so
// an answer is kept only when its address comes a second time: a miss costs no more than with
// no cache at all. A kept answer is compressed off the event loop the first time an encoding is
// asked for, and sent from here until the catalogue or the translation file changes.
import { createHash, hash as digest } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

interface Entry {
  key: string;
  /** The headers every copy shares (content type, caching, security, ETag, Vary), shared between entries. */
  headers: Record<string, string>;
  etag: string;
  body: Buffer;
  /** Per encoding: the compressed copy, null when compressing did not pay, 'pending' while it runs. */
  encoded: Partial<Record<Encoding, Buffer | null | 'pending'>>;
  compressible: boolean;
  /** Other addresses found to ask the same question. */
  aliases: string[];
  /** Per copy sent from here, its whole headers, made at its first repeat. */
  sent: Partial<Record<Encoding | 'identity', Record<string, string>>>;
  bytes: number;
  /** Asked for since the last trim: kept for another round. */
  used: boolean;
}

/** Bodies below this are sent as they are: compressing them costs more than it saves. */
export const COMPRESS_MIN_BYTES = 1024;
/**
 * What an entry holds besides its bytes, as measured in the process's RSS with many small
 * answers kept: the entry object, its Buffer and ArrayBuffer with their allocation, its map
 * slots (npm run bench:memory shows the whole process within the setting).
 */
export const ENTRY_OVERHEAD = 1200;
/** Per copy's headers made for its repeats: an object of about ten short strings. */
const HEADERS_OVERHEAD = 400;
/** Per other address of a kept question: its string and map slot. */
const ALIAS_OVERHEAD = 150;
const MAX_ALIASES = 4;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/i;

// One call, no Hash object, where this Node has it.
const sha1 =
  typeof digest === 'function'
    ? (b: Buffer) => digest('sha1', b, 'base64url')
    : (b: Buffer) => createHash('sha1').update(b).digest('base64url');

export function etagOf(body: Buffer): string {
  return `"${sha1(body).slice(0, 22)}"`;
}

/**
 * A weak tag for an answer: it names the content whatever the encoding, so one tag validates
 * the brotli, gzip and plain copies alike (as weak comparison, which If-None-Match uses, allows).
 */
export const weakEtagOf = (body: Buffer): string => `W/${etagOf(body)}`;

const opaque = (tag: string) => (tag.startsWith('W/') ? tag.slice(2) : tag);

/** True when an If-None-Match value names this tag, by weak comparison (or is *). */
export function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch === etag) return true;
  const wanted = opaque(etag);
  return ifNoneMatch.split(',').some((t) => {
    const tag = t.trim();
    return tag === '*' || opaque(tag) === wanted;
  });
}

const acceptCache = new Map<string, Encoding | undefined>();

/**
 * The encoding to send for an Accept-Encoding value: the one of brotli and gzip with the higher
 * q-value (brotli on a tie), none when neither is acceptable. q=0 means not acceptable; `*`
 * stands for any encoding not named.
 */
export function preferredEncoding(accept: string | undefined): Encoding | undefined {
  if (!accept) return undefined;
  if (acceptCache.has(accept)) return acceptCache.get(accept);
  const q: Record<string, number> = {};
  for (const part of accept.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q[name.trim()] = Number.isFinite(weight) ? weight : 0;
  }
  const weight = (e: Encoding) => q[e] ?? q['*'] ?? 0;
  const [br, gz] = [weight('br'), weight('gzip')];
  const pick = br <= 0 && gz <= 0 ? undefined : br >= gz ? 'br' : 'gzip';
  if (acceptCache.size < 256) acceptCache.set(accept, pick);
  return pick;
}

/** FNV-1a over the characters: cheap, and a collision only lets an answer in one ask early. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0 || 1;
}

/**
 * The questions asked once, as hashes in a table of fixed size: a slot holds the last question
 * that fell into it. It forgets the oldest questions as new ones come, never grows, and its
 * bytes are counted in the cache's own.
 */
class SeenOnce {
  private readonly slots: Uint32Array;
  private readonly mask: number;
  constructor(slots: number) {
    this.slots = new Uint32Array(slots);
    this.mask = slots - 1;
  }
  get bytes(): number {
    return this.slots.byteLength;
  }
  /** True when the question was seen before; either way it is now. */
  check(key: string): boolean {
    const h = hash(key);
    const i = h & this.mask;
    if (this.slots[i] === h) return true;
    this.slots[i] = h;
    return false;
  }
  clear(): void {
    this.slots.fill(0);
  }
}

/** Slots for the questions seen once: about one per 64 bytes of the cache, a power of two. */
function seenSlots(maxBytes: number): number {
  const wanted = Math.min(1 << 22, Math.max(1 << 12, maxBytes / 64));
  return 2 ** Math.floor(Math.log2(wanted));
}

export class AnswerCache {
  private readonly entries = new Map<string, Entry>();
  private readonly byAddress = new Map<string, Entry>();
  /** One shared object per distinct set of headers, so entries do not each carry a copy. */
  private readonly headerSets = new Map<string, Record<string, string>>();
  private readonly seen: SeenOnce | undefined;
  private total = 0;
  /** Raised on every clear, so an answer computed before it is not stored after it. */
  generation = 0;
  /** Bytes for the answers themselves: the setting less the table of addresses seen once and a margin. */
  readonly maxBytes: number;

  constructor(
    readonly limitBytes: number,
    /** Keep answers at their first ask (tests of the bound, and a bench that compares). */
    readonly admitAtOnce = false,
  ) {
    this.seen = limitBytes > 0 && !admitAtOnce ? new SeenOnce(seenSlots(limitBytes)) : undefined;
    // An eighth stays free for dropped answers, garbage until the collector has run (with a
    // tenth, the first filling came within a megabyte of the bound at 64 MB).
    this.maxBytes = Math.max(0, Math.floor(limitBytes * 0.875) - (this.seen?.bytes ?? 0));
  }

  get enabled(): boolean {
    return this.maxBytes > 0;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Every byte counted: the answers with their overhead and the table of questions seen once. */
  get bytes(): number {
    return this.total + (this.seen?.bytes ?? 0);
  }

  clear(): void {
    this.entries.clear();
    this.byAddress.clear();
    this.headerSets.clear();
    this.seen?.clear();
    this.total = 0;
    this.generation++;
  }

  has(key: string): boolean {
    return this.entries.has(key) || this.byAddress.has(key);
  }

  /**
   * The entry kept for an address as sent, without working out its question: an address already
   * written as a question (questionOf gives it back unchanged), or one seen asking it.
   */
  byRawAddress(address: string): Entry | undefined {
    return this.entries.get(address) ?? this.byAddress.get(address);
  }

  /**
   * The entry kept for a question, remembering the address it came as so the next time it is
   * found without working the question out.
   */
  find(key: string, address: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && address !== key && entry.aliases.length < MAX_ALIASES) {
      entry.aliases.push(address);
      this.byAddress.set(address, entry);
      const added = address.length + ALIAS_OVERHEAD;
      entry.bytes += added;
      this.total += added;
    }
    return entry;
  }

  /** Whether an answer to this address should be kept: true from its second ask on. */
  admits(key: string): boolean {
    if (!this.enabled) return false;
    return this.seen ? this.seen.check(key) : true;
  }

  /**
   * Keeps a successful answer. headers are those to send with every copy (content type,
   * caching, security); ETag and Vary are added here. Returns the headers kept, or undefined
   * when the answer is too large to keep or came from an older generation.
   */
  store(
    key: string,
    body: Buffer,
    headers: Record<string, string>,
    generation: number,
    etag = weakEtagOf(body),
    address = key,
  ): Record<string, string> | undefined {
    if (!this.enabled || generation !== this.generation) return undefined;
    // Asked before in another spelling: that answer stays, this address becomes one of its own.
    const kept = this.entries.get(key);
    if (kept) return this.find(key, address)?.headers;
    const bytes = body.length + key.length + ENTRY_OVERHEAD;
    if (bytes > this.maxBytes / 8) return undefined;
    const compressible = isCompressible(body.length, headers['content-type']);
    // A body of its own: a small Buffer made from a string is a view of a shared 8 KB pool, which
    // it would keep alive unseen.
    const own = Buffer.allocUnsafeSlow(body.length);
    body.copy(own);
    const entry: Entry = {
      key,
      headers: this.shared({ ...headers, ...(compressible ? { vary: 'Accept-Encoding' } : {}) }),
      etag,
      body: own,
      encoded: {},
      compressible,
      aliases: [],
      sent: {},
      bytes,
      used: false,
    };
    this.entries.set(key, entry);
    this.total += bytes;
    if (address !== key) this.find(key, address);
    this.trim();
    return entry.headers;
  }

  /**
   * Answers a GET or HEAD from a kept entry straight on the node response, with the headers of
   * the copy it sends (a HEAD: those of the GET, without the body).
   */
  serve(entry: Entry, req: IncomingMessage, res: ServerResponse): void {
    entry.used = true;
    const tag = req.headers['if-none-match'];
    if (tag !== undefined && etagMatches(tag, entry.etag)) {
      res.writeHead(304, { ...entry.headers, etag: entry.etag });
      res.end();
      return;
    }
    const { body, encoding } = this.copyFor(entry, req.headers['accept-encoding']);
    let headers = entry.sent[encoding ?? 'identity'];
    if (!headers) {
      headers = {
        ...entry.headers,
        etag: entry.etag,
        'content-length': String(body.length),
        ...(encoding ? { 'content-encoding': encoding } : {}),
      };
      entry.sent[encoding ?? 'identity'] = headers;
      entry.bytes += HEADERS_OVERHEAD;
      this.total += HEADERS_OVERHEAD;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else res.end(body);
  }

  /**
   * The copy to send to a client accepting these encodings. An encoding not made yet is made
   * off the event loop, and the plain copy goes meanwhile.
   */
  copyFor(entry: Entry, accept: string | undefined): { body: Buffer; encoding?: Encoding } {
    const encoding = entry.compressible ? preferredEncoding(accept) : undefined;
    if (!encoding) return { body: entry.body };
    const copy = entry.encoded[encoding];
    if (copy === undefined) this.compress(entry, encoding);
    return copy instanceof Buffer ? { body: copy, encoding } : { body: entry.body };
  }

  private compress(entry: Entry, encoding: Encoding): void {
    entry.encoded[encoding] = 'pending';
    const plain = entry.body;
    const generation = this.generation;
    const window = Math.ceil(Math.log2(plain.length + 1));
    const done = (err: Error | null, packed: Buffer) => {
      // Dropped or cleared meanwhile: nothing to add to.
      if (generation !== this.generation || this.entries.get(entry.key) !== entry) return;
      if (err || packed.length >= plain.length) {
        entry.encoded[encoding] = null;
        return;
      }
      entry.encoded[encoding] = packed;
      entry.bytes += packed.length;
      this.total += packed.length;
      this.trim();
    };
    if (encoding === 'br') {
      // A window no larger than the body: the encoder's memory follows it.
      const params = {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        [constants.BROTLI_PARAM_LGWIN]: Math.min(24, Math.max(10, window)),
      };
      brotliCompress(plain, { params }, done);
    } else {
      gzip(plain, { level: 6, memLevel: 7, windowBits: Math.min(15, Math.max(9, window)) }, done);
    }
  }

  private shared(headers: Record<string, string>): Record<string, string> {
    const signature = JSON.stringify(headers);
    const kept = this.headerSets.get(signature);
    if (kept) return kept;
    // A handful in practice (content type and caching per kind of answer); never many.
    if (this.headerSets.size < 64) this.headerSets.set(signature, headers);
    return headers;
  }

  private remove(key: string): void {
    const old = this.entries.get(key);
    if (!old) return;
    this.entries.delete(key);
    for (const a of old.aliases) this.byAddress.delete(a);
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

/** Worth compressing: large enough, and of a type that compresses. */
export function isCompressible(length: number, contentType: string | undefined): boolean {
  return length >= COMPRESS_MIN_BYTES && COMPRESSIBLE.test(contentType ?? '');
}
