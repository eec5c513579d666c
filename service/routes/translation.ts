// /mobilapptranslationresource?languagekey=en -> { mobilAppTranslation: [{ valuekey, value }, ...] }
// in file order. The English file (translations.json) is the reference; languagekey de, fr, es or
// zh (letter case ignored) gets the English keys, in their order, with the texts of
// translations.<key>.json beside it, and any other key gets English. A language whose file is missing or lacks a key (the
// data check lets neither through) answers English there. No result: when the English file is
// missing, or has never been readable, the answer is 503 with a JSON error.
import type { FastifyPluginAsync, FastifyBaseLogger } from 'fastify';
import { readFileSync } from 'node:fs';
import { languageFile, languageOf, parseEntries, TRANSLATED, type Entry } from '../catalogue/languages.ts';
import { filesSignature, MISSING } from '../plugins/catalogue.ts';
import { querySchema } from '../query.ts';

/**
 * Entries read again when the file changes, so a new catalogue needs no restart. A file caught
 * half written keeps the last good entries and is read again only once it changes again. Without
 * watch the file is read once, as soon as it is there.
 */
function watchedEntries(file: string, log: FastifyBaseLogger, watch: boolean): () => Entry[] | undefined {
  let good: Entry[] | undefined;
  let seen: string | undefined;
  return () => {
    if (!watch && seen !== undefined) return good;
    const version = filesSignature([file]);
    if (version === MISSING) return undefined;
    if (version === seen) return good;
    seen = version;
    try {
      good = parseEntries(readFileSync(file, 'utf8'));
    } catch (e) {
      log.error(
        { file, error: String(e) },
        good ? 'translation catalogue unreadable, the last good one stays' : 'translation catalogue unreadable',
      );
    }
    return good;
  };
}

/** The English entries with each text the language has for its key. */
export function translated(english: readonly Entry[], language: readonly Entry[] | undefined): Entry[] {
  if (!language) return [...english];
  const texts = new Map<string, string>();
  for (const e of language) if (!texts.has(e.valuekey)) texts.set(e.valuekey, e.value);
  return english.map((e) => ({ valuekey: e.valuekey, value: texts.get(e.valuekey) ?? e.value }));
}

export const translationRoute: FastifyPluginAsync<{ file: string; watch: boolean }> = async (app, opts) => {
  const english = watchedEntries(opts.file, app.log, opts.watch);
  const others = new Map(TRANSLATED.map((l) => [l, watchedEntries(languageFile(opts.file, l), app.log, opts.watch)]));

  app.get('/mobilapptranslationresource', { schema: { querystring: querySchema({ texts: ['languagekey'] }) } }, async (request, reply) => {
    const entries = english();
    if (!entries) return reply.code(503).send({ error: 'translation catalogue not available' });
    const language = languageOf((request.query as { languagekey?: string }).languagekey);
    if (language === 'en') return { mobilAppTranslation: entries };
    return { mobilAppTranslation: translated(entries, others.get(language)!()) };
  });
};
