// The service's settings: one place, typed, each read from the environment with a default. A
// value that is set but not usable stops the start with a message naming it: a typo must not
// quietly become a default.
import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';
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
  /** Log level (TESSALY_LOG): fatal, error, warn, info, debug, trace or silent. */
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
   * is closed by it too), until the whole request is in, and for an idle keep-alive connection
   * (TESSALY_KEEPALIVE_MS: behind a load balancer, longer than the balancer's own idle time-out).
   */
  timeouts: { headers: number; request: number; keepAlive: number };
  /**
   * A stop on SIGTERM: for stopDelayMs (TESSALY_STOP_DELAY_MS) the health answer says 503 while
   * everything else is still answered, so a load balancer takes the copy out; then no new
   * connections, and up to stopGraceMs (TESSALY_STOP_GRACE_MS) for the answers begun to finish.
   */
  stopDelayMs: number;
  stopGraceMs: number;
  /** Copies cluster.ts runs (TESSALY_COPIES), one per CPU by default. */
  copies: number;
}

/** Settings that cannot be used; the message lists every one. */
export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`settings not usable:\n${problems.join('\n')}`);
  }
}

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

const HOSTNAME = /^(?=.{1,253}$)[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

type Env = Record<string, string | undefined>;

/** Reads each setting, noting the unusable ones instead of stopping at the first. */
class Reader {
  readonly problems: string[] = [];
  constructor(private readonly env: Env) {}

  /** A whole number in [min, max], or the default when unset. */
  whole(name: string, fallback: number, min: number, max: number, what: string): number {
    const value = this.env[name];
    if (value === undefined) return fallback;
    const n = /^\d+$/.test(value.trim()) ? Number(value) : NaN;
    if (n >= min && n <= max) return n;
    this.problems.push(`${name} is not ${what} from ${min} to ${max}: ${JSON.stringify(value)}`);
    return fallback;
  }

  /** A non-negative decimal up to max, or the default when unset. */
  amount(name: string, fallback: number, max: number, what: string): number {
    const value = this.env[name];
    if (value === undefined) return fallback;
    const n = /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
    if (n >= 0 && n <= max) return n;
    this.problems.push(`${name} is not ${what} from 0 to ${max}: ${JSON.stringify(value)}`);
    return fallback;
  }

  ms(name: string, fallback: number, min = 0, max = 3_600_000): number {
    return this.whole(name, fallback, min, max, 'a whole number of milliseconds');
  }

  host(name: string, fallback: string): string {
    const value = this.env[name];
    if (value === undefined) return fallback;
    if (isIP(value) !== 0 || HOSTNAME.test(value)) return value;
    this.problems.push(`${name} is not an IP address or a host name: ${JSON.stringify(value)}`);
    return fallback;
  }

  oneOf<T extends string>(name: string, fallback: T, allowed: readonly T[]): T {
    const value = this.env[name];
    if (value === undefined) return fallback;
    if ((allowed as readonly string[]).includes(value)) return value as T;
    this.problems.push(`${name} is not one of ${allowed.join(', ')}: ${JSON.stringify(value)}`);
    return fallback;
  }

  path(name: string, fallback: string): string {
    const value = this.env[name];
    if (value === undefined) return fallback;
    if (value.trim() !== '') return resolve(value);
    this.problems.push(`${name} is empty`);
    return fallback;
  }
}

export function loadSettings(env: Env = process.env): ServiceSettings {
  const read = new Reader(env);
  const catalogueDir = resolve(serviceDir, 'catalogue');
  const settings: ServiceSettings = {
    host: read.host('TESSALY_HOST', '127.0.0.1'),
    port: read.whole('TESSALY_PORT', 8080, 0, 65535, 'a port'),
    dbPath: read.path('TESSALY_DB', resolve(serviceDir, 'data', 'catalogue.db')),
    contentDir: read.path('TESSALY_CONTENT', resolve(serviceDir, 'content')),
    distDir: read.path('TESSALY_DIST', resolve(repoDir, 'dist')),
    catalogueDir,
    translationsFile: resolve(catalogueDir, 'translations.json'),
    logLevel: read.oneOf('TESSALY_LOG', 'warn', LOG_LEVELS),
    answerCacheBytes: Math.round(read.amount('TESSALY_CACHE_MB', 64, 65536, 'a number of megabytes') * 1024 * 1024),
    reloadCheckMs: read.ms('TESSALY_RELOAD_MS', 1000),
    timeouts: { headers: 10_000, request: 30_000, keepAlive: read.ms('TESSALY_KEEPALIVE_MS', 5_000, 1) },
    stopDelayMs: read.ms('TESSALY_STOP_DELAY_MS', 1_000),
    stopGraceMs: read.ms('TESSALY_STOP_GRACE_MS', 10_000, 1),
    copies: read.whole('TESSALY_COPIES', availableParallelism(), 1, 1024, 'a number of copies'),
  };
  if (read.problems.length > 0) throw new SettingsError(read.problems);
  return settings;
}

/** The settings, or the process ends with the problems said plainly (no stack trace). */
export function settingsOrExit(env: Env = process.env): ServiceSettings {
  try {
    return loadSettings(env);
  } catch (err) {
    if (!(err instanceof SettingsError)) throw err;
    console.error(`Orvel Tessaly cannot start: ${err.message}`);
    process.exit(1);
  }
}
