// Builds the app for the journeys and starts the real selection service once for the whole run:
// the build in the journeys' own mode (.env.e2e: a short request time-out) in a folder of its own,
// a fresh catalogue database in a temp folder, on a free loopback port.
import { execFile } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { loadEnv } from 'vite';
import type { TestProject } from 'vitest/node';
import { startLocalService } from './localService.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The built app the service serves. */
    distDir: string;
    /** The request time-out the app was built with. */
    requestTimeoutMs: number;
  }
}

const repoDir = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
// Not dist/: what `npm run serve` serves keeps the time-out of a real build.
const distDir = join(repoDir, '.tmp', 'dist-e2e');
const MODE = 'e2e';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The same variables as the build reads: the file's, or the environment's where it sets them.
  const requestTimeoutMs = Number(loadEnv(MODE, repoDir, 'VITE_').VITE_REQUEST_TIMEOUT_MS);
  if (!(requestTimeoutMs > 0)) throw new Error(`.env.${MODE} must set VITE_REQUEST_TIMEOUT_MS to a number of milliseconds`);
  // A build of its own, as `vite build` runs it: the test runner's NODE_ENV would make it a development build.
  const env = { ...process.env };
  delete env.NODE_ENV;
  const vite = join(repoDir, 'node_modules', 'vite', 'bin', 'vite.js');
  await promisify(execFile)(process.execPath, [vite, 'build', '--mode', MODE, '--outDir', distDir, '--logLevel', 'warn'], {
    cwd: repoDir,
    env,
  });
  const service = await startLocalService({ distDir });
  project.provide('baseUrl', service.url);
  project.provide('distDir', distDir);
  project.provide('requestTimeoutMs', requestTimeoutMs);
  return service.close;
}
