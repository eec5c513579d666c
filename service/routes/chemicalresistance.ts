// /chemicalresistanceresource: media with the ratings 1-5 of the nitrile rubbers (rdh), FKM (v),
// ACM (p) and MVQ (s). No query: every medium. media='key': that medium alone.
// -> { chemicalResistanceTranslate: record | [records] }, fields medium, mediumTranslate, temp,
// rdh, v, p, s. No result (an unknown key): { chemicalResistanceTranslate: [] }. Optional
// languagekey: mediumTranslate in that language (English for an unknown key).
import type { FastifyPluginAsync } from 'fastify';
import { languageOf } from '../catalogue/languages.ts';
import { parseQuoted, querySchema } from '../query.ts';
import { member, type Query } from './answer.ts';

const schema = querySchema({ texts: ['media', 'languagekey'] });

export const chemicalResistanceRoute: FastifyPluginAsync = async (app) => {
  app.get('/chemicalresistanceresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    const language = languageOf(q.languagekey);
    if (q.media === undefined) return member('chemicalResistanceTranslate', app.catalogue.media(language));
    const medium = app.catalogue.medium(parseQuoted(q.media, 'media'), language);
    return member('chemicalResistanceTranslate', medium ? [medium] : []);
  });
};
