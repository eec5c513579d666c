// The catalogue database as a plugin: built if stale, opened read-only, closed on shutdown.
// refreshCatalogue() looks at the data files and the database: changed data files are built in a
// worker thread, off the event loop, and their rows checked there first; a database that changed
// (that build's rename, or one replaced under the service) is opened and answers go on from it,
// the old one closed once the answers begun on it have ended. Data that fails the check or cannot
// be read keeps the last good catalogue in use and is logged once, naming each row and why.
import fp from 'fastify-plugin';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureCatalogue } from '../catalogue/build.ts';
import { DATA_FILES } from '../catalogue/data.ts';
import { buildInWorker, type Build } from '../catalogue/rebuild.ts';
import { SqliteCatalogue, type CatalogueRepository } from '../repository.ts';

declare module 'fastify' {
  interface FastifyInstance {
    catalogue: CatalogueRepository;
    /** Starts a build when the data files changed, and opens the database when it changed. */
    refreshCatalogue(): void;
    /** Calls listener whenever another catalogue is in use. */
    onCatalogueChange(listener: () => void): void;
    /** The build under way, if any: settles when it is over and its result is in use or refused. */
    readonly catalogueBuild: Promise<void> | undefined;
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
  return files
    .map((f) => {
      try {
        const s = statSync(f);
        return `${s.size}:${s.mtimeMs}:${s.ino}`;
      } catch {
        return MISSING;
      }
    })
    .join('|');
}

export const cataloguePlugin = fp<CataloguePluginOptions>(
  async (app, opts) => {
    const dataFiles = DATA_FILES.map((name) => join(opts.catalogueDir, name));
    // At start nothing is answered yet, so the build may hold the loop.
    if (ensureCatalogue(opts.dbPath, opts.catalogueDir)) app.log.info({ db: opts.dbPath }, 'catalogue built');
    let repo = new SqliteCatalogue(opts.dbPath);
    let dataSeen = filesSignature(dataFiles);
    let dbSeen = filesSignature([opts.dbPath]);
    const listeners: (() => void)[] = [];
    let build: Build | undefined;
    let building: Promise<void> | undefined;
    let again = false;

    const reopen = () => {
      const db = filesSignature([opts.dbPath]);
      if (db === dbSeen) return;
      dbSeen = db;
      let next: SqliteCatalogue;
      try {
        next = new SqliteCatalogue(opts.dbPath);
      } catch (err) {
        app.log.error({ db: opts.dbPath, error: String(err) }, 'catalogue database not usable, the last good catalogue stays');
        return;
      }
      const old = repo;
      repo = next;
      app.connections.afterAnswersInFlight(() => old.close());
      for (const listener of listeners) listener();
    };

    const rebuild = () => {
      build = buildInWorker({ dbPath: opts.dbPath, dataDir: opts.catalogueDir });
      building = build.outcome.then((outcome) => {
        if ('problems' in outcome) {
          app.log.error(
            { dir: opts.catalogueDir, problems: outcome.problems },
            'catalogue data fails its check, the last good catalogue stays',
          );
        } else if ('error' in outcome) {
          app.log.error({ dir: opts.catalogueDir, error: outcome.error }, 'catalogue data not usable, the last good catalogue stays');
        } else if (outcome.built) {
          app.log.info({ db: opts.dbPath }, 'catalogue rebuilt');
        }
        build = undefined;
        building = undefined;
        reopen();
        // Files that changed again while it ran are built now.
        if (again) {
          again = false;
          rebuild();
        }
      });
    };

    app.decorate('catalogue', { getter: () => repo });
    app.decorate('onCatalogueChange', (listener: () => void) => {
      listeners.push(listener);
    });
    app.decorate('catalogueBuild', { getter: () => building });
    app.decorate('refreshCatalogue', () => {
      const data = filesSignature(dataFiles);
      if (data !== dataSeen) {
        dataSeen = data;
        if (build) again = true;
        else rebuild();
      }
      reopen();
    });
    app.addHook('onClose', async () => {
      again = false;
      await build?.cancel();
      repo.close();
    });
  },
  { name: 'catalogue', fastify: '5.x', dependencies: ['connections'] },
);
