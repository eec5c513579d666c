// Builds the whole selection service: the catalogue, the resources, the drawings and texts, and
// the built app. Tests call buildApp and use inject; main.ts listens.
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import cors from '@fastify/cors';
import compress from '@fastify/compress';
import { QueryError } from './query.ts';
import { loadSettings, type ServiceSettings } from './settings.ts';
import { cataloguePlugin } from './plugins/catalogue.ts';
import { filesPlugin } from './plugins/files.ts';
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

export const SERVICE_PREFIX = '/OrvelTessalyServiceLayer';

export const APP_CSP = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; " +
  "connect-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

type SchemaFailure = NonNullable<FastifyError['validation']>[number];

const failureKey = (v: SchemaFailure): string =>
  (v.params as { missingProperty?: string } | undefined)?.missingProperty ?? v.instancePath.replace(/^\//, '');

/** The failure to report: that of the first key in the resource's own key order. */
function firstFailure(error: FastifyError, keyOrder: string[]): SchemaFailure | undefined {
  const failures = error.validation ?? [];
  const rank = (v: SchemaFailure) => {
    const i = keyOrder.indexOf(failureKey(v));
    return i < 0 ? keyOrder.length : i;
  };
  return [...failures].sort((a, b) => rank(a) - rank(b))[0];
}

function validationMessage(v: SchemaFailure | undefined, key: string): string {
  if (v?.keyword === 'required') return `${key} is required`;
  if (v?.keyword === 'pattern') return `${key} must be a number`;
  if (v?.keyword === 'maxLength') return `${key} is too long`;
  return `${key} is not valid`;
}

export async function buildApp(overrides: Partial<ServiceSettings> = {}): Promise<FastifyInstance> {
  const settings = { ...loadSettings(), ...overrides };
  const app = Fastify({
    logger: settings.logLevel === 'silent' ? false : { level: settings.logLevel },
    // Every failing key is collected so the answer can name the first in the resource's order.
    ajv: { customOptions: { allErrors: true } },
    // A path that is not valid percent-encoding is the client's error, said as JSON.
    frameworkErrors: (error, _request, reply) => {
      void (reply as unknown as FastifyReply).code(400)
        .send({ error: error.code === 'FST_ERR_BAD_URL' ? 'URL is not valid' : 'bad request' });
    },
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && !/charset=/i.test(type) && /^(text\/|application\/(json|javascript))/i.test(type)) {
      reply.header('content-type', `${type}; charset=utf-8`);
    }
    return payload;
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const schema = request.routeOptions.schema?.querystring as { properties?: Record<string, unknown> } | undefined;
      const failure = firstFailure(error, Object.keys(schema?.properties ?? {}));
      const key = failure ? failureKey(failure) : '';
      return reply.code(400).send({ error: validationMessage(failure, key), key });
    }
    if (error instanceof QueryError) return reply.code(400).send({ error: error.message, key: error.key });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'internal error' });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));

  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD'] });
  await app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip', 'deflate'] });
  await app.register(cataloguePlugin, { dbPath: settings.dbPath, catalogueDir: settings.catalogueDir });

  await app.register(async (rest) => {
    await rest.register(translationRoute, { file: settings.translationsFile });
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
