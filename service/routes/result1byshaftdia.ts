// /result1byshaftdiaresource: radial designs and materials made for a shaft diameter, or for a
// shaft, bore and bore depth. Keys: shaft; optional bore, width, lubricants (type-description).
// -> { result1: record | [records] } (fields as /result1resource). Every record has countZ14 "1":
// a pair is listed only when it has standard items there. With shaft alone the record names the
// pair's first item at that shaft (smallest bore, then width); with bore and width, the widest
// item that fits. No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { optionalLength, QueryError, querySchema, requiredLength } from '../query.ts';
import { selectByItems } from '../rules/radial.ts';
import { memberOrNull, type Query } from './answer.ts';
import { ITEMS_WEIGHED } from './result1.ts';

const schema = querySchema({ numbers: ['shaft', 'bore', 'width'], texts: ['lubricants'], required: ['shaft'] });

export const result1ByShaftRoute: FastifyPluginAsync = async (app) => {
  app.get('/result1byshaftdiaresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    const shaft = requiredLength(q, 'shaft');
    const bore = optionalLength(q, 'bore');
    const width = optionalLength(q, 'width');
    let lubricantType: string | undefined;
    if (q.lubricants !== undefined && q.lubricants !== '') {
      const lubricant = app.catalogue.lubricant(q.lubricants);
      if (!lubricant) throw new QueryError('lubricants', 'lubricants is not a known lubricant key');
      lubricantType = lubricant.type;
    }
    const repo = app.catalogue;
    const items = repo.radialItems({ shaft, bore, widthMax: width }, ITEMS_WEIGHED);
    const pick = bore === undefined && width === undefined ? 'first' : 'widest';
    return memberOrNull('result1', selectByItems(shaft, repo.radialDesigns(), repo.radialMaterials(), items, lubricantType, pick));
  });
};
