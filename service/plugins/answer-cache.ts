// Kept answers (answers.ts) in the request path, and the validators of every successful answer.
// One hook serves kept answers, for a real connection and for inject alike, before any handler
// runs. Every successful GET or HEAD answer carries a weak ETag of its content, kept or not, and
// a matching If-None-Match gets 304; an answer is kept from the second time its question comes.
import fp from 'fastify-plugin';
import { AnswerCache, etagMatches, isCompressible, weakEtagOf } from '../answers.ts';
import { questionOf, shapeOf, type QueryShape } from '../question.ts';

declare module 'fastify' {
  interface FastifyRequest {
    answerGeneration?: number;
  }
  interface FastifyInstance {
    answers: AnswerCache;
  }
}

/** Headers a kept answer is sent again with (those of the connection, length and validators are per copy). */
const PER_COPY = new Set(['content-length', 'date', 'connection', 'keep-alive', 'transfer-encoding', 'content-encoding', 'etag', 'vary']);

export const answerCachePlugin = fp<{ maxBytes: number; admitAtOnce?: boolean }>(
  async (app, opts) => {
    const answers = new AnswerCache(opts.maxBytes, opts.admitAtOnce);
    app.decorate('answers', answers);
    app.onContentChange(() => answers.clear());
    const shapes = new Map<string, QueryShape | undefined>();
    const shapeFor = (route: { url?: string; schema?: { querystring?: unknown } }) => {
      const url = route.url ?? '';
      if (!shapes.has(url)) shapes.set(url, shapeOf(route.schema?.querystring));
      return shapes.get(url);
    };

    if (answers.enabled) {
      // A real connection's repeat is sent before Fastify routes it at all; inject and what
      // that path does not take come to the hook below.
      app.connections.keptAnswers = (req, res) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return false;
        if (req.method === 'GET') app.checkForChanges();
        const entry = answers.byRawAddress(req.url ?? '');
        if (!entry) return false;
        answers.serve(entry, req, res);
        return true;
      };
      // Every repeat goes this way, so it stays a plain callback hook: no promise per request.
      app.addHook('onRequest', (request, reply, done) => {
        if (request.method === 'GET' || request.method === 'HEAD') {
          // One map lookup: the address as sent is the question itself or a spelling of it seen
          // before. A miss works nothing else out here, so it costs what it costs uncached.
          const entry = answers.byRawAddress(request.raw.url ?? '');
          if (entry) {
            reply.hijack();
            answers.serve(entry, request.raw, reply.raw);
          } else {
            request.answerGeneration = answers.generation;
          }
        }
        done();
      });
    }

    app.addHook('onSend', (request, reply, payload, done) => {
      if (
        reply.statusCode !== 200 ||
        (request.method !== 'GET' && request.method !== 'HEAD') ||
        !(typeof payload === 'string' || Buffer.isBuffer(payload))
      )
        return done(null, payload);
      const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
      // The files plugin tags its files (weak, as these) and answers their 304 itself.
      const own = reply.getHeader('etag') as string | undefined;
      const etag = own ?? weakEtagOf(body);
      if (!own) reply.header('etag', etag);
      if (isCompressible(body.length, reply.getHeader('content-type') as string | undefined)) reply.header('vary', 'Accept-Encoding');
      if (!own && etagMatches(request.headers['if-none-match'], etag)) {
        reply.code(304);
        reply.removeHeader('content-length');
        return done(null, '');
      }
      const address = request.raw.url ?? '';
      // Let in at the second ask of an address; only then is its question worked out, so that
      // another spelling of a kept question joins it instead of keeping a copy of its own.
      // The bytes made for the validator are the ones sent: the text is not encoded a second time.
      if (request.method !== 'GET' || request.answerGeneration === undefined || !answers.admits(address)) return done(null, body);
      const question = questionOf(address, shapeFor(request.routeOptions));
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined && !PER_COPY.has(name)) headers[name] = String(value);
      }
      // Kept from now on; this answer goes out as worked out (plain), the compressed copies follow.
      answers.store(question, body, headers, request.answerGeneration, etag, address);
      done(null, body);
    });
  },
  { name: 'answer-cache', fastify: '5.x', dependencies: ['connections', 'reload', 'security-headers'] },
);
