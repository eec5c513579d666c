// Builds the whole selection service: the catalogue, the resources, the drawings and texts, and
// the built app. Tests call buildApp and use inject; main.ts listens.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { loadSettings, type ServiceSettings } from './settings.ts';
import { answerCachePlugin } from './plugins/answer-cache.ts';
import { cataloguePlugin } from './plugins/catalogue.ts';
import { clientErrorsPlugin, frameworkErrors, preflightPlugin, refuseClient } from './plugins/client-errors.ts';
import { Connections, connectionsPlugin } from './plugins/connections.ts';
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

export async function buildApp(
  overrides: Partial<ServiceSettings> = {},
  extra: { logStream?: { write(line: string): void } } = {},
): Promise<FastifyInstance> {
  const settings = { ...loadSettings(), ...overrides };
  const { timeouts } = settings;
  const connections = new Connections();

  const app = Fastify({
    logger: settings.logLevel === 'silent' ? false : { level: settings.logLevel, ...(extra.logStream ? { stream: extra.logStream } : {}) },
    // Every failing key is collected so the answer can name the first in the resource's order.
    ajv: { customOptions: { allErrors: true } },
    frameworkErrors,
    clientErrorHandler: refuseClient,
    serverFactory: (handler) =>
      connections.createServer(handler, {
        headersTimeout: timeouts.headers,
        requestTimeout: timeouts.request,
        keepAliveTimeout: timeouts.keepAlive,
      }),
    // A request that reaches the service while it stops is answered (with Connection: close);
    // the stop itself sees to it that no new ones come.
    return503OnClosing: false,
  });

  // Hooks run in the order registered: a changed catalogue is seen before a kept answer is
  // looked up, and the headers are set before an answer is kept with them.
  await app.register(connectionsPlugin, { connections });
  await app.register(securityHeadersPlugin);
  await app.register(clientErrorsPlugin);
  await app.register(cataloguePlugin, { dbPath: settings.dbPath, catalogueDir: settings.catalogueDir });
  await app.register(reloadPlugin, { everyMs: settings.reloadCheckMs, translationsFile: settings.translationsFile });
  await app.register(answerCachePlugin, { maxBytes: settings.answerCacheBytes });
  await app.register(preflightPlugin);
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD'] });

  await app.register(
    async (rest) => {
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
    },
    { prefix: `${SERVICE_PREFIX}/rest` },
  );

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
    cacheControl: (path) =>
      path.startsWith('assets/') ? 'public, max-age=31536000, immutable' : path === 'index.html' ? 'no-cache' : 'public, max-age=3600',
    htmlHeaders: { 'Content-Security-Policy': APP_CSP },
  });

  return app;
}
