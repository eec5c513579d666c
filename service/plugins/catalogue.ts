// The catalogue database as a plugin: built if stale, opened read-only, closed on shutdown.
// refreshCatalogue() picks up changed data files or a database replaced under the service; a
// broken data file keeps the catalogue in use and is logged once.
import fp from 'fastify-plugin';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureCatalogue } from '../catalogue/build.ts';
import { DATA_FILES } from '../catalogue/data.ts';
import { SqliteCatalogue, type CatalogueRepository } from '../repository.ts';

declare module 'fastify' {
  interface FastifyInstance {
    catalogue: CatalogueRepository;
    /** Reopens the catalogue when its data files or its database changed; true when it did. */
    refreshCatalogue(): boolean;
  }
}

export interface CataloguePluginOptions {
  dbPath: string;
  catalogueDir: string;
}

/** The signature of a file that is not there. */
export const MISSING = '-';

/** A cheap fingerprint of files: size, change time and inode of each (missing files too). */
export function filesSignature(files: readonly string[]): string {
  return files.map((f) => {
    try {
      const s = statSync(f);
      return `${s.size}:${s.mtimeMs}:${s.ino}`;
    } catch {
      return MISSING;
    }
  }).join('|');
}

export const cataloguePlugin = fp<CataloguePluginOptions>(async (app, opts) => {
  const dataFiles = DATA_FILES.map((name) => join(opts.catalogueDir, name));
  if (ensureCatalogue(opts.dbPath, opts.catalogueDir)) app.log.info({ db: opts.dbPath }, 'catalogue built');
  let repo = new SqliteCatalogue(opts.dbPath);
  let dataSeen = filesSignature(dataFiles);
  let dbSeen = filesSignature([opts.dbPath]);

  app.decorate('catalogue', { getter: () => repo });
  app.decorate('refreshCatalogue', () => {
    const data = filesSignature(dataFiles);
    if (data !== dataSeen) {
      dataSeen = data;
      try {
        if (ensureCatalogue(opts.dbPath, opts.catalogueDir)) app.log.info({ db: opts.dbPath }, 'catalogue rebuilt');
      } catch (err) {
        app.log.error({ dir: opts.catalogueDir, error: String(err) }, 'catalogue data not usable, the last good catalogue stays');
      }
    }
    const db = filesSignature([opts.dbPath]);
    if (db === dbSeen) return false;
    dbSeen = db;
    try {
      const next = new SqliteCatalogue(opts.dbPath);
      const old = repo;
      repo = next;
      old.close();
      return true;
    } catch (err) {
      app.log.error({ db: opts.dbPath, error: String(err) }, 'catalogue database not usable, the last good catalogue stays');
      return false;
    }
  });
  app.addHook('onClose', async () => repo.close());
}, { name: 'catalogue', fastify: '5.x' });
