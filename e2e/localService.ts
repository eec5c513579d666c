// The real selection service on a free loopback port, with a fresh catalogue database in a temp
// folder: for the journeys and the benchmarks.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../service/app.ts';

export interface LocalService {
  /** The site root, ending in "/". */
  url: string;
  port: number;
  /** Stops the service and removes its database; a second call does nothing. */
  close(): Promise<void>;
}

export interface LocalServiceOptions {
  distDir?: string;
  /** A fixed port, so a restarted service keeps the origin (and the browser's worker and caches). */
  port?: number;
}

export async function startLocalService(opts: LocalServiceOptions = {}): Promise<LocalService> {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-service-'));
  const port = opts.port ?? 0;
  const app = await buildApp({
    host: '127.0.0.1',
    port,
    dbPath: join(dir, 'catalogue.db'),
    ...(opts.distDir ? { distDir: opts.distDir } : {}),
    logLevel: 'silent',
  });
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (err) {
    await close();
    throw err;
  }
  const { port: bound } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${bound}/`, port: bound, close };
}
