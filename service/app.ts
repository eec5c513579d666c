// Builds the whole selection service: the catalogue, the resources, the drawings and texts, and
// the built app. Tests call buildApp and use inject; main.ts listens.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { loadSettings, type ServiceSettings } from './settings.ts';
import { answerCachePlugin } from './plugins/answer-cache.ts';
import { cataloguePlugin } from './plugins/catalogue.ts';
import { clientErrorsPlugin, frameworkErrors, refuseClient } from './plugins/client-errors.ts';
import { connectionsPlugin } from './plugins/connections.ts';
import { filesPlugin } from './plugins/files.ts';
import { reloadPlugin } from './plugins/reload.ts';
import { APP_CSP, securityHeadersPlugin } from './plugins/security-headers.ts';
import { translationRoute } from './routes/translation.ts';
import { lubricantsRoute } from './routes/lubricants.ts';
import { result1Route } from './routes/result1.ts';
import { result1ByShaftRoute } from './routes/result1byshaftdia.ts';
import { resultItemsRoute } from './routes/resultitems.ts';
import { compareRoute } from './routes/compare.ts';
import { application1Route } from './routes/application1.ts';
import { vringMmRoute } from './routes/vringmm.ts';
import { chemicalResistanceRoute } from './routes/chemicalresistance.ts';
import { tindraRoute } from './routes/tindra.ts';
import { tindraOrvelRangeRoute } from './routes/tindraorvelrange.ts';
import { adviceRoutes } from './routes/advice.ts';

export const SERVICE_PREFIX = '/OrvelTessalyServiceLayer';

export async function buildApp(overrides: Partial<ServiceSettings> = {},
  extra: { logStream?: { write(line: string): void } } = {}): Promise<FastifyInstance> {
  const settings = { ...loadSettings(), ...overrides };
  const { timeouts } = settings;

  const app = Fastify({
    logger: settings.logLevel === 'silent' ? false
      : { level: settings.logLevel, ...(extra.logStream ? { stream: extra.logStream } : {}) },
    // Every failing key is collected so the answer can name the first in the resource's order.
    ajv: { customOptions: { allErrors: true } },
    frameworkErrors,
    clientErrorHandler: refuseClient,
    requestTimeout: timeouts.request,
    keepAliveTimeout: timeouts.keepAlive,
    // Time-outs are looked at every second, so a slow client's 408 is not late by long.
    http: { headersTimeout: timeouts.headers, connectionsCheckingInterval: Math.min(1000, timeouts.headers) },
  });

  // Hooks run in the order registered: a changed catalogue is seen before a kept answer is
  // looked up, and the headers are set before an answer is kept with them.
  await app.register(connectionsPlugin);
  await app.register(securityHeadersPlugin);
  await app.register(clientErrorsPlugin);
  await app.register(cataloguePlugin, { dbPath: settings.dbPath, catalogueDir: settings.catalogueDir });
  await app.register(reloadPlugin, { everyMs: settings.reloadCheckMs, translationsFile: settings.translationsFile });
  await app.register(answerCachePlugin, { maxBytes: settings.answerCacheBytes });
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD'] });

  await app.register(async (rest) => {
    await rest.register(translationRoute, { file: settings.translationsFile, watch: settings.reloadCheckMs > 0 });
    await rest.register(lubricantsRoute);
    await rest.register(result1Route);
    await rest.register(result1ByShaftRoute);
    await rest.register(resultItemsRoute);
    await rest.register(compareRoute);
    await rest.register(application1Route);
    await rest.register(vringMmRoute);
    await rest.register(chemicalResistanceRoute);
    await rest.register(tindraRoute);
    await rest.register(tindraOrvelRangeRoute);
    await rest.register(adviceRoutes);
  }, { prefix: `${SERVICE_PREFIX}/rest` });

  await app.register(filesPlugin, {
    root: settings.contentDir,
    urlPrefix: SERVICE_PREFIX,
    ignoreCase: true,
    cacheControl: () => 'public, max-age=3600',
  });

  await app.register(filesPlugin, {
    root: settings.distDir,
    urlPrefix: '',
    ignoreCase: false,
    index: 'index.html',
    missingIndexText: 'Orvel Tessaly: the app is not built yet. Run npm run build, then restart the service.\n',
    cacheControl: (path) => (path.startsWith('assets/') ? 'public, max-age=31536000, immutable'
      : path === 'index.html' ? 'no-cache' : 'public, max-age=3600'),
    htmlHeaders: { 'Content-Security-Policy': APP_CSP },
  });

  return app;
}
