// Serves one folder's files from an index built at start. Only files in that index can be
// reached, so nothing outside the folder is ever read; suspicious paths are refused before the
// lookup all the same, with 400.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { etagMatches, etagOf } from '../answers.ts';
import { existsSync, lstatSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

export interface FilesOptions {
  root: string;
  /** URL prefix without trailing slash ('' for the site root). */
  urlPrefix: string;
  /** Match names without regard to letter case. */
  ignoreCase: boolean;
  /** File served at the prefix itself, e.g. index.html. */
  index?: string;
  /** Answer for the prefix itself when the folder or its index file is missing. */
  missingIndexText?: string;
  cacheControl: (relativePath: string) => string;
  /** Extra headers for HTML pages. */
  htmlHeaders?: Record<string, string>;
}

interface Entry {
  file: string;
  relative: string;
  size: number;
  mtime: Date;
  body?: Buffer;
  etag?: string;
  contentType?: string;
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Texts are sent as stored: valid UTF-8 says so, anything else is the older single-byte set. */
export function textCharset(body: Buffer): 'utf-8' | 'windows-1252' {
  try {
    utf8.decode(body);
    return 'utf-8';
  } catch {
    return 'windows-1252';
  }
}

function contentTypeOf(relative: string, body: Buffer): string {
  const ext = extname(relative).toLowerCase();
  if (ext === '.txt') return `text/plain; charset=${textCharset(body)}`;
  return TYPES[ext] ?? 'application/octet-stream';
}

/** Regular files under root (symbolic links are left out), keyed by their relative path. */
export function indexFolder(root: string, ignoreCase: boolean): Map<string, Entry> {
  const index = new Map<string, Entry>();
  if (!existsSync(root)) return index;
  const walk = (dir: string, rel: string) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      const relative = rel ? `${rel}/${name}` : name;
      const stat = lstatSync(file);
      if (stat.isDirectory()) walk(file, relative);
      else if (stat.isFile())
        index.set(ignoreCase ? relative.toLowerCase() : relative, { file, relative, size: stat.size, mtime: stat.mtime });
    }
  };
  walk(root, '');
  return index;
}

export class BadPathError extends Error {
  readonly statusCode = 400;
}

/** The relative path of a raw request path below the prefix, or an error for anything unsafe. */
export function relativePathOf(rawPath: string): string {
  if (/%(2f|5c|00)/i.test(rawPath) || rawPath.includes('\\') || rawPath.includes('\0')) {
    throw new BadPathError('path holds an encoded separator or a NUL byte');
  }
  const segments = rawPath.split('/').map((s) => {
    let d: string;
    try {
      d = decodeURIComponent(s);
    } catch {
      throw new BadPathError('path is not valid percent-encoding');
    }
    if (d === '' || d === '.' || d === '..' || /[\\/\0]/.test(d)) throw new BadPathError('path is not a plain file path');
    return d;
  });
  return segments.join('/');
}

export const filesPlugin: FastifyPluginAsync<FilesOptions> = async (app, opts) => {
  const index = indexFolder(opts.root, opts.ignoreCase);
  const lookUp = (relative: string) => index.get(opts.ignoreCase ? relative.toLowerCase() : relative);
  // Other methods on a file held here get 405, not 404.
  app.addKnownPaths((path) => {
    if (!path.startsWith(`${opts.urlPrefix}/`)) return false;
    try {
      return lookUp(relativePathOf(path.slice(opts.urlPrefix.length + 1))) !== undefined;
    } catch {
      return false;
    }
  });

  const send = (request: FastifyRequest, reply: FastifyReply, entry: Entry) => {
    if (!entry.body) {
      entry.body = readFileSync(entry.file);
      // Weak: the kept answers send this content compressed too, under the same tag.
      entry.etag = `W/${etagOf(entry.body)}`;
      entry.contentType = contentTypeOf(entry.relative, entry.body);
    }
    reply
      .header('Cache-Control', opts.cacheControl(entry.relative))
      .header('ETag', entry.etag!)
      .header('Last-Modified', entry.mtime.toUTCString())
      .type(entry.contentType!);
    if (entry.contentType!.startsWith('text/html') && opts.htmlHeaders) reply.headers(opts.htmlHeaders);
    if (etagMatches(request.headers['if-none-match'], entry.etag!)) return reply.code(304).send();
    return reply.send(entry.body);
  };

  if (opts.index) {
    const indexName = opts.index;
    app.get(opts.urlPrefix === '' ? '/' : `${opts.urlPrefix}/`, async (request, reply) => {
      const entry = index.get(opts.ignoreCase ? indexName.toLowerCase() : indexName);
      if (!entry) {
        return reply
          .code(503)
          .type('text/plain; charset=utf-8')
          .header('Cache-Control', 'no-cache')
          .send(opts.missingIndexText ?? 'Not available');
      }
      return send(request, reply, entry);
    });
  }

  app.get(`${opts.urlPrefix}/*`, async (request, reply) => {
    const raw = request.raw.url ?? '';
    const path = raw.split('?')[0]!.slice(opts.urlPrefix.length + 1);
    const entry = lookUp(relativePathOf(path));
    if (!entry) return reply.callNotFound();
    return send(request, reply, entry);
  });
};
