// The service's settings: one place, typed, each read from the environment with a default.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// This runs from service/ (tsx) or from its compiled copy in service-dist/. Both sit at the top
// of the repository, and the folders the service reads stay in service/ either way.
const repoDir = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const serviceDir = resolve(repoDir, 'service');

export interface ServiceSettings {
  /** Address to listen on (TESSALY_HOST); loopback unless asked otherwise. */
  host: string;
  /** Port to listen on (TESSALY_PORT). */
  port: number;
  /** SQLite catalogue file (TESSALY_DB); built from the data files when missing or stale. */
  dbPath: string;
  /** Drawings and information texts served under /OrvelTessalyServiceLayer/ (TESSALY_CONTENT). */
  contentDir: string;
  /** The built app, served at / (TESSALY_DIST). */
  distDir: string;
  /** The reviewable catalogue data files the database is built from. */
  catalogueDir: string;
  /** The translation catalogue, a JSON list of { valuekey, value }. */
  translationsFile: string;
  /** Log level (TESSALY_LOG): fatal, error, warn, info, debug or silent. */
  logLevel: string;
  /** Bytes of answers kept ready to send (TESSALY_CACHE_MB, in MB; 0 keeps none). */
  answerCacheBytes: number;
  /**
   * How often, at most, the catalogue and translation files are looked at for changes, in ms
   * (TESSALY_RELOAD_MS, default 1000). 0 turns reloading off: the files are read once, at start
   * (the translation file once it is there), and a change needs a restart.
   */
  reloadCheckMs: number;
  /**
   * Time-outs for slow clients, in ms: until the headers are in (a connection that sends nothing
   * is closed by it too), until the whole request is in, and for an idle keep-alive connection.
   */
  timeouts: { headers: number; request: number; keepAlive: number };
}

/** A whole number of milliseconds, or the default when unset; anything else stops the start. */
function milliseconds(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value.trim())) throw new Error(`${name} is not a whole number of milliseconds: ${value}`);
  return Number(value);
}

export function loadSettings(env: Record<string, string | undefined> = process.env): ServiceSettings {
  const port = Number(env.TESSALY_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`TESSALY_PORT is not a port: ${env.TESSALY_PORT}`);
  const catalogueDir = resolve(serviceDir, 'catalogue');
  return {
    host: env.TESSALY_HOST ?? '127.0.0.1',
    port,
    dbPath: resolve(env.TESSALY_DB ?? resolve(serviceDir, 'data', 'catalogue.db')),
    contentDir: resolve(env.TESSALY_CONTENT ?? resolve(serviceDir, 'content')),
    distDir: resolve(env.TESSALY_DIST ?? resolve(repoDir, 'dist')),
    catalogueDir,
    translationsFile: resolve(catalogueDir, 'translations.json'),
    logLevel: env.TESSALY_LOG ?? 'warn',
    answerCacheBytes: Math.max(0, Number(env.TESSALY_CACHE_MB ?? 64) || 0) * 1024 * 1024,
    reloadCheckMs: milliseconds('TESSALY_RELOAD_MS', env.TESSALY_RELOAD_MS, 1000),
    timeouts: { headers: 10_000, request: 30_000, keepAlive: 5_000 },
  };
}
