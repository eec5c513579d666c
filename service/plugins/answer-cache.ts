// Kept answers (answers.ts) in the request path. One hook serves them, for a real connection
// and for inject alike, before any handler runs; the answers kept are the successful GETs, with
// the headers they first left with.
import fp from 'fastify-plugin';
import { AnswerCache } from '../answers.ts';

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

export const answerCachePlugin = fp<{ maxBytes: number }>(
  async (app, opts) => {
    const answers = new AnswerCache(opts.maxBytes);
    app.decorate('answers', answers);
    app.onContentChange(() => answers.clear());
    if (!answers.enabled) return;

    // Every repeat goes this way, so it stays a plain callback hook: no promise per request.
    app.addHook('onRequest', (request, reply, done) => {
      if (request.method === 'GET') {
        request.answerGeneration = answers.generation;
        if (answers.has(request.raw.url ?? '')) {
          reply.hijack();
          answers.serve(request.raw, reply.raw);
        }
      }
      done();
    });

    app.addHook('onSend', async (request, reply, payload) => {
      if (
        reply.statusCode !== 200 ||
        request.answerGeneration === undefined ||
        request.method !== 'GET' ||
        !(typeof payload === 'string' || Buffer.isBuffer(payload))
      )
        return payload;
      const key = request.raw.url ?? '';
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
  },
  { name: 'answer-cache', fastify: '5.x', dependencies: ['reload', 'security-headers'] },
);
