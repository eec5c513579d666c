// Test support: the service over the real catalogue data, with a database in a temp folder and
// small fixture content, app and translation files.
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
