// /lubricantsresource -> { lubricantsTranslate: [{ type, description, typeTranslate,
// descriptionTranslate }, ...] } in catalogue order. The catalogue always holds lubricants.
// Optional languagekey: typeTranslate and descriptionTranslate in that language (English for an
// unknown key); type and description are the lubricant's key and never change.
import type { FastifyPluginAsync } from 'fastify';
import { languageOf } from '../catalogue/languages.ts';
import { querySchema } from '../query.ts';
import { member, type Query } from './answer.ts';

const schema = querySchema({ texts: ['languagekey'] });

export const lubricantsRoute: FastifyPluginAsync = async (app) => {
  app.get('/lubricantsresource', { schema: { querystring: schema } }, async (request) =>
    member('lubricantsTranslate', app.catalogue.lubricants(languageOf((request.query as Query).languagekey))),
  );
};
