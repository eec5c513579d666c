// Test support: the service over the real catalogue data, with a database in a temp folder and
// small fixture content, app and translation files.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import type { ServiceSettings } from '../settings.ts';

export const fixtures = fileURLToPath(new URL('.', import.meta.url));
export const REST = '/OrvelTessalyServiceLayer/rest';

export interface TestService {
  app: FastifyInstance;
  close(): Promise<void>;
}

export async function startTestService(overrides: Partial<ServiceSettings> = {},
  extra: Parameters<typeof buildApp>[1] = {}): Promise<TestService> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-test-'));
  const app = await buildApp({
    dbPath: join(dir, 'catalogue.db'),
    contentDir: join(fixtures, 'content'),
    distDir: join(fixtures, 'app-dist'),
    translationsFile: join(fixtures, 'translations.json'),
    logLevel: 'silent',
    reloadCheckMs: 0,
    ...overrides,
  }, extra);
  return {
    app,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface ServiceProcess {
  url: string;
  port: number;
  child: ChildProcess;
  /** The exit code (or the signal's name) once it ended. */
  exited: Promise<number | string>;
  /** What it wrote to stderr so far. */
  stderr(): string;
}

const serviceDir = fileURLToPath(new URL('..', import.meta.url));

/**
 * The service as its own process (node with tsx, as npm run serve runs it), with a fresh
 * database unless TESSALY_DB is given; resolves once it says where it listens.
 */
export function startServiceProcess(env: Record<string, string>, entry = 'main.ts'): Promise<ServiceProcess> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-process-'));
  const child = spawn(process.execPath, ['--import', 'tsx', join(serviceDir, entry)], {
    cwd: join(serviceDir, '..'),
    env: { ...process.env, TESSALY_PORT: '0', TESSALY_DB: join(dir, 'catalogue.db'), TESSALY_LOG: 'silent', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let err = '';
  child.stderr!.on('data', (d: Buffer) => { err += d.toString(); });
  const exited = new Promise<number | string>((resolve) => {
    child.once('exit', (code, signal) => {
      rmSync(dir, { recursive: true, force: true });
      resolve(code ?? signal ?? -1);
    });
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /running at (http:\/\/[^/]+\/)/.exec(out);
      if (m) resolve({ url: m[1]!, port: Number(new URL(m[1]!).port), child, exited, stderr: () => err });
    });
    void exited.then((code) => reject(new Error(`service exited (${code}) before listening: ${err}`)));
  });
}
