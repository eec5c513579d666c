// Builds the whole selection service: the catalogue, the resources, the drawings and texts, and
// the built app. Tests call buildApp and use inject; main.ts listens.
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import cors from '@fastify/cors';
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { AnswerCache } from './answers.ts';
import { QueryError } from './query.ts';
import { loadSettings, type ServiceSettings } from './settings.ts';
import { cataloguePlugin, filesSignature } from './plugins/catalogue.ts';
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
import { adviceRoutes } from './routes/advice.ts';

export const SERVICE_PREFIX = '/OrvelTessalyServiceLayer';

export const APP_CSP = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; " +
  "connect-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

/** For everything that is not the app's page: answers are data, never to be run or framed. */
export const DATA_CSP = "default-src 'none'; frame-ancestors 'none'";

/** Sent with every answer, the cached and the refused ones included. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'access-control-allow-origin': '*',
};

/**
 * Lets a CDN or a proxy in front serve repeats of a successful answer for a while. A browser asks
 * again every time (a matching ETag makes that a 304), so the app never shows a kept answer
 * while the service cannot be reached.
 */
export const ANSWER_CACHE_CONTROL = 'public, max-age=0, must-revalidate, s-maxage=300';

declare module 'fastify' {
  interface FastifyRequest {
    answerGeneration?: number;
  }
  interface FastifyInstance {
    answers: AnswerCache;
  }
}

/** Headers a kept answer is sent again with (those of the connection and length are per copy). */
const PER_COPY = new Set(['content-length', 'date', 'connection', 'keep-alive', 'transfer-encoding', 'content-encoding']);

/**
 * A request the HTTP parser refused (headers too large, a bad request line, a time-out) gets a
 * JSON answer with the usual headers and Connection: close, so the client knows to reconnect.
 */
export function refuseClient(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const status = err.code === 'HPE_HEADER_OVERFLOW' ? 431 : err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({ error: status === 431 ? 'request headers are too large'
    : status === 408 ? 'request took too long' : 'bad request' });
  const headers = { ...SECURITY_HEADERS, 'content-security-policy': DATA_CSP, 'cache-control': 'no-store',
    'content-type': 'application/json; charset=utf-8', 'content-length': String(Buffer.byteLength(body)), connection: 'close' };
  // Only when nothing of an answer went out on this socket yet.
  const pending = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (socket.writable && !pending?.headersSent) {
    const head = Object.entries(headers).map(([k, v]) => `${k}: ${v}`).join('\r\n');
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n\r\n${body}`);
    // A peer that never closes its side is let go of all the same.
    setTimeout(() => socket.destroy(), 2000).unref();
  } else {
    socket.destroy();
  }
}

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

export async function buildApp(overrides: Partial<ServiceSettings> = {},
  extra: { logStream?: { write(line: string): void } } = {}): Promise<FastifyInstance> {
  const settings = { ...loadSettings(), ...overrides };
  const answers = new AnswerCache(settings.answerCacheBytes);
  const { timeouts } = settings;
  const sockets = new Set<Socket>();
  let stopping = false;

  // Looks at the catalogue and translation files at most every reloadCheckMs; any change
  // drops every kept answer before the next one is sent.
  let nextCheck = 0;
  let translationSeen = filesSignature([settings.translationsFile]);
  const refresh = () => {
    const now = Date.now();
    if (now < nextCheck) return;
    nextCheck = now + settings.reloadCheckMs;
    const translation = filesSignature([settings.translationsFile]);
    const reopened = app.refreshCatalogue();
    if (reopened || translation !== translationSeen) {
      translationSeen = translation;
      answers.clear();
    }
  };

  const app = Fastify({
    logger: settings.logLevel === 'silent' ? false
      : { level: settings.logLevel, ...(extra.logStream ? { stream: extra.logStream } : {}) },
    // Every failing key is collected so the answer can name the first in the resource's order.
    ajv: { customOptions: { allErrors: true } },
    // A path that is not valid percent-encoding is the client's error, said as JSON.
    frameworkErrors: (error, _request, reply) => {
      void (reply as unknown as FastifyReply).code(400).headers(SECURITY_HEADERS)
        .header('content-security-policy', DATA_CSP).header('cache-control', 'no-store')
        .send({ error: error.code === 'FST_ERR_BAD_URL' ? 'URL is not valid' : 'bad request' });
    },
    clientErrorHandler: refuseClient,
    // A kept answer goes out before the framework sees the request at all.
    serverFactory: (handler) => {
      const server = createServer({ connectionsCheckingInterval: Math.min(1000, timeouts.headers) },
        (req: IncomingMessage, res: ServerResponse) => {
          if (req.method === 'GET' && answers.size > 0) {
            refresh();
            if (answers.serve(req, res)) return;
          }
          handler(req, res);
        });
      server.headersTimeout = timeouts.headers;
      server.requestTimeout = timeouts.request;
      server.keepAliveTimeout = timeouts.keepAlive;
      server.on('connection', (socket: Socket) => {
        if (stopping) {
          socket.destroy();
          return;
        }
        sockets.add(socket);
        socket.once('close', () => sockets.delete(socket));
      });
      return server;
    },
  });
  // Browsers open connections ahead of need. One that has sent nothing would hold a stop for
  // ever: the close waits for it, and the header time-out ends when the close begins.
  app.addHook('preClose', (done) => {
    stopping = true;
    for (const socket of sockets) if (socket.bytesRead === 0) socket.destroy();
    done();
  });
  app.decorate('answers', answers);

  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    // A changed catalogue is picked up with the answer cache off as well.
    refresh();
    if (!answers.enabled) return;
    request.answerGeneration = answers.generation;
    // Requests that do not pass through the server (inject) are answered from the cache here.
    if (answers.has(request.raw.url ?? '')) {
      reply.hijack();
      answers.serve(request.raw, reply.raw);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(SECURITY_HEADERS);
    const type = reply.getHeader('content-type');
    // A script may run as the app's worker, which takes its policy from its own answer.
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', typeof type === 'string' && /javascript/i.test(type) ? APP_CSP : DATA_CSP);
    }
    const status = reply.statusCode;
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', status < 400 ? ANSWER_CACHE_CONTROL : 'no-store');
    if (typeof type === 'string' && !/charset=/i.test(type) && /^(text\/|application\/(json|javascript))/i.test(type)) {
      reply.header('content-type', `${type}; charset=utf-8`);
    }
    const key = request.raw.url ?? '';
    if (status !== 200 || request.answerGeneration === undefined || request.method !== 'GET'
      || !(typeof payload === 'string' || Buffer.isBuffer(payload))) return payload;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined && !PER_COPY.has(name)) headers[name] = String(value);
    }
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    const kept = answers.store(key, body, headers, request.answerGeneration);
    const copy = kept ? answers.bodyFor(key, request.headers['accept-encoding']) : undefined;
    if (!kept || !copy) return payload;
    reply.header('etag', kept.etag);
    if (kept.vary) reply.header('vary', kept.vary);
    if (copy.encoding) {
      reply.header('content-encoding', copy.encoding);
      reply.removeHeader('content-length');
    }
    return copy.body;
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
