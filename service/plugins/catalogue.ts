// The catalogue database as a plugin: built if stale, opened read-only, closed on shutdown.
import type { FastifyPluginAsync } from 'fastify';
import { ensureCatalogue } from '../catalogue/build.ts';
import { SqliteCatalogue, type CatalogueRepository } from '../repository.ts';
import { shared } from './shared.ts';

declare module 'fastify' {
  interface FastifyInstance {
    catalogue: CatalogueRepository;
  }
}

export interface CataloguePluginOptions {
  dbPath: string;
  catalogueDir: string;
}

export const cataloguePlugin: FastifyPluginAsync<CataloguePluginOptions> = shared(async (app, opts) => {
  if (ensureCatalogue(opts.dbPath, opts.catalogueDir)) app.log.info({ db: opts.dbPath }, 'catalogue built');
  const repo = new SqliteCatalogue(opts.dbPath);
  app.decorate('catalogue', repo);
  app.addHook('onClose', async () => repo.close());
});
