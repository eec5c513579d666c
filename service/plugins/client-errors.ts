// What a client gets for a request the service cannot answer: a clear JSON 4xx (a 500 only for
// the service's own faults), with the usual headers, whether the request was refused by the
// HTTP parser, by the server below Fastify, by the router or by a resource's query checks.
import type { FastifyError, FastifyReply, FastifyServerOptions } from 'fastify';
import fp from 'fastify-plugin';
import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { controlCharacterIn, NUMBER_PATTERN, QueryError } from '../query.ts';
import { DATA_CSP, SECURITY_HEADERS } from './security-headers.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** Tells whether a path names something a GET would find (a file served by pattern). */
    addKnownPaths(knows: (path: string) => boolean): void;
  }
}

/** What every known path answers; OPTIONS is the CORS preflight, served on every path. */
export const ALLOWED_METHODS = 'GET, HEAD, OPTIONS';

/** A JSON answer written straight on the node response, with the headers every answer has. */
export function sendJson(res: ServerResponse, status: number, body: object, headOnly = false): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...SECURITY_HEADERS,
    'content-security-policy': DATA_CSP,
    'cache-control': (res.getHeader('cache-control') as string | undefined) ?? 'no-store',
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
  });
  res.end(headOnly ? undefined : text);
}

/** The latest answer begun on each connection, so a refusal never cuts into one being sent. */
const lastAnswer = new WeakMap<Duplex, ServerResponse>();

/**
 * A request the HTTP parser refused (headers too large, a bad request line, a time-out) gets a
 * JSON answer with the usual headers and Connection: close, so the client knows to reconnect.
 */
export function refuseClient(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const status = err.code === 'HPE_HEADER_OVERFLOW' ? 431 : err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({
    error: status === 431 ? 'request headers are too large' : status === 408 ? 'request took too long' : 'bad request',
  });
  const headers = {
    ...SECURITY_HEADERS,
    'content-security-policy': DATA_CSP,
    'cache-control': 'no-store',
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  };
  // Only when no answer on this socket is part way out: its head sent, its end not yet.
  const last = lastAnswer.get(socket);
  if (socket.writable && !(last?.headersSent && !last.writableEnded)) {
    const head = Object.entries(headers)
      .map(([k, v]) => `${k}: ${v}`)
      .join('\r\n');
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n\r\n${body}`);
    // A peer that never closes its side is let go of all the same.
    setTimeout(() => socket.destroy(), 2000).unref();
  } else {
    socket.destroy();
  }
}

/** A path that is not valid percent-encoding is the client's error, said as JSON. */
export const frameworkErrors: NonNullable<FastifyServerOptions['frameworkErrors']> = (error, _request, reply) => {
  void (reply as unknown as FastifyReply)
    .code(400)
    .headers(SECURITY_HEADERS)
    .header('content-security-policy', DATA_CSP)
    .header('cache-control', 'no-store')
    .send({ error: error.code === 'FST_ERR_BAD_URL' ? 'URL is not valid' : 'bad request' });
};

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

/** The fault as the client made it: the value is read again, so a message never guesses. */
function validationMessage(v: SchemaFailure | undefined, key: string, value: unknown): string {
  if (v?.keyword === 'required') return `${key} is required`;
  if (Array.isArray(value)) return `${key} is given more than once`;
  if (v?.keyword === 'maxLength') return `${key} is too long`;
  const control = typeof value === 'string' ? controlCharacterIn(value) : undefined;
  if (control) return `${key} holds a control character (${control})`;
  if (v?.keyword === 'pattern' && (v.params as { pattern?: string }).pattern?.includes(NUMBER_PATTERN)) return `${key} must be a number`;
  return `${key} is not valid`;
}

export const clientErrorsPlugin = fp(
  async (app) => {
    app.server.on('request', (request, response) => {
      lastAnswer.set(request.socket, response);
    });

    // Paths a GET finds: the routes with a fixed path, and what the file plugins say they hold.
    const fixedPaths = new Set<string>();
    const knowers: ((path: string) => boolean)[] = [];
    app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      if (methods.includes('GET') && !/[*:]/.test(route.url)) fixedPaths.add(route.url);
    });
    app.decorate('addKnownPaths', (knows: (path: string) => boolean) => {
      knowers.push(knows);
    });
    const known = (path: string) => fixedPaths.has(path) || knowers.some((knows) => knows(path));

    app.setErrorHandler((error: FastifyError, request, reply) => {
      if (error.validation) {
        const schema = request.routeOptions.schema?.querystring as { properties?: Record<string, unknown> } | undefined;
        const failure = firstFailure(error, Object.keys(schema?.properties ?? {}));
        const key = failure ? failureKey(failure) : '';
        const value = (request.query as Record<string, unknown> | undefined)?.[key];
        return reply.code(400).send({ error: validationMessage(failure, key, value), key });
      }
      if (error instanceof QueryError) return reply.code(400).send({ error: error.message, key: error.key });
      const status = error.statusCode ?? 500;
      if (status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ error: 'internal error' });
    });

    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD' && request.method !== 'OPTIONS' && known(request.url.split('?')[0]!)) {
        return reply
          .code(405)
          .header('allow', ALLOWED_METHODS)
          .send({ error: `${request.method} is not allowed here: the service only answers GET and HEAD` });
      }
      return reply.code(404).send({ error: 'not found' });
    });
  },
  { name: 'client-errors', fastify: '5.x' },
);

/**
 * An OPTIONS that is no CORS preflight gets a JSON 400 here, before the CORS plugin would
 * answer it in plain text. Registered just before that plugin, so only requests it sees pay.
 */
export const preflightPlugin = fp(
  async (app) => {
    app.addHook('onRequest', (request, reply, done) => {
      if (request.method === 'OPTIONS' && (!request.headers.origin || !request.headers['access-control-request-method'])) {
        void reply
          .code(400)
          .header('allow', ALLOWED_METHODS)
          .send({ error: 'OPTIONS is only answered as a CORS preflight: Origin and Access-Control-Request-Method are required' });
        return;
      }
      done();
    });
  },
  { name: 'preflight', fastify: '5.x', dependencies: ['client-errors'] },
);
