// Starts the real selection service once for the whole run: the built app from dist/, a fresh
// catalogue database in a temp folder, on a free loopback port.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startLocalService } from './localService.ts';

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
  const service = await startLocalService({ distDir });
  project.provide('baseUrl', service.url);
  return service.close;
}
