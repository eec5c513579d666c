// Starts the real selection service once for the whole run: the built app from dist/, a fresh
// catalogue database in a temp folder, on a free loopback port.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../service/app.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const distDir = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', 'dist');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('dist/ holds no built app: run `npx vite build` first (npm run test:e2e does)');
  }
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-e2e-'));
  const app = await buildApp({ host: '127.0.0.1', port: 0, dbPath: join(dir, 'catalogue.db'), distDir, logLevel: 'silent' });
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
  } catch (err) {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
  const { port } = app.server.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  return async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  };
}
