// /mobilapptranslationresource?languagekey=en -> { mobilAppTranslation: [{ valuekey, value }, ...] }
// in file order. English is the only language; any languagekey gets it. No result: when the
// catalogue file is missing, or has never been readable, the answer is 503 with a JSON error.
import type { FastifyPluginAsync } from 'fastify';
import { readFileSync } from 'node:fs';
import { filesSignature, MISSING } from '../plugins/catalogue.ts';
import { querySchema } from '../query.ts';

interface Entry { valuekey: string; value: string }

function parseEntries(text: string): Entry[] {
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new Error('not a list');
  return list.map((e: Record<string, unknown>) => {
    if (typeof e?.valuekey !== 'string' || typeof e?.value !== 'string') throw new Error('entry without valuekey/value');
    return { valuekey: e.valuekey, value: e.value };
  });
}

export const translationRoute: FastifyPluginAsync<{ file: string; watch: boolean }> = async (app, opts) => {
  // Re-read when the file changes, so a new catalogue needs no restart. A file caught half
  // written keeps the last good entries and is read again only once it changes again. Without
  // watch the file is read once, as soon as it is there.
  let good: Entry[] | undefined;
  let seen: string | undefined;
  const load = (): Entry[] | undefined => {
    if (!opts.watch && seen !== undefined) return good;
    const version = filesSignature([opts.file]);
    if (version === MISSING) return undefined;
    if (version === seen) return good;
    seen = version;
    try {
      good = parseEntries(readFileSync(opts.file, 'utf8'));
    } catch (e) {
      app.log.error({ file: opts.file, error: String(e) },
        good ? 'translation catalogue unreadable, the last good one stays' : 'translation catalogue unreadable');
    }
    return good;
  };

  app.get('/mobilapptranslationresource', { schema: { querystring: querySchema({ texts: ['languagekey'] }) } },
    async (_request, reply) => {
      const entries = load();
      if (!entries) return reply.code(503).send({ error: 'translation catalogue not available' });
      return { mobilAppTranslation: entries };
    });
};
