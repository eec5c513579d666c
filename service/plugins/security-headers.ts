// The headers every answer leaves with: the security ones, a content policy, caching and the
// text charset. Kept answers are stored with them, so their repeats carry them as well.
import fp from 'fastify-plugin';

export const APP_CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; " +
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

export const securityHeadersPlugin = fp(
  async (app) => {
    // A callback hook: it runs on every answer, and a promise each time costs more than the headers.
    app.addHook('onSend', (_request, reply, payload, done) => {
      reply.headers(SECURITY_HEADERS);
      const type = reply.getHeader('content-type');
      // A script may run as the app's worker, which takes its policy from its own answer.
      if (!reply.hasHeader('content-security-policy')) {
        reply.header('content-security-policy', typeof type === 'string' && /javascript/i.test(type) ? APP_CSP : DATA_CSP);
      }
      if (!reply.hasHeader('cache-control')) reply.header('cache-control', reply.statusCode < 400 ? ANSWER_CACHE_CONTROL : 'no-store');
      if (typeof type === 'string' && !/charset=/i.test(type) && /^(text\/|application\/(json|javascript))/i.test(type)) {
        reply.header('content-type', `${type}; charset=utf-8`);
      }
      done(null, payload);
    });
  },
  { name: 'security-headers', fastify: '5.x' },
);
