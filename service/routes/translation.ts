// /mobilapptranslationresource?languagekey=en -> { mobilAppTranslation: [{ valuekey, value }, ...] }
// in file order. English is the only language; any languagekey gets it. No result: when the
// catalogue file is missing or unreadable the answer is 503 with a JSON error.
import type { FastifyPluginAsync } from 'fastify';
import { readFileSync, statSync } from 'node:fs';
import { querySchema } from '../query.ts';

interface Entry { valuekey: string; value: string }

export const translationRoute: FastifyPluginAsync<{ file: string }> = async (app, opts) => {
  // Re-read when the file changes, so a new catalogue needs no restart.
  let cached: { mtimeMs: number; entries: Entry[] } | undefined;
  const load = (): Entry[] | undefined => {
    let mtimeMs: number;
    try {
      mtimeMs = statSync(opts.file).mtimeMs;
    } catch {
      return undefined;
    }
    if (cached?.mtimeMs === mtimeMs) return cached.entries;
    try {
      const list = JSON.parse(readFileSync(opts.file, 'utf8')) as unknown;
      if (!Array.isArray(list)) throw new Error('not a list');
      const entries = list.map((e: Record<string, unknown>) => {
        if (typeof e?.valuekey !== 'string' || typeof e?.value !== 'string') throw new Error('entry without valuekey/value');
        return { valuekey: e.valuekey, value: e.value };
      });
      cached = { mtimeMs, entries };
      return entries;
    } catch (e) {
      app.log.error({ file: opts.file, err: e }, 'translation catalogue unreadable');
      return undefined;
    }
  };

  app.get('/mobilapptranslationresource', { schema: { querystring: querySchema({ texts: ['languagekey'] }) } },
    async (_request, reply) => {
      const entries = load();
      if (!entries) return reply.code(503).send({ error: 'translation catalogue not available' });
      return { mobilAppTranslation: entries };
    });
};
