// /tindraresource?shaftsize=d: the Tindra sleeves whose shaft range [daMin, daMax] covers d.
// -> { tindra: record | [records] }, fields designation, version, d, daMin, daMax, d0063,
// b10031, b20031, ba1, prodmast (the sleeve's article number); with truncated ("1" when more
// than the 200 listed matched, else "0") and maxItems "200". No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { querySchema, requiredNumber } from '../query.ts';
import { tindraRecord } from '../rules/vring.ts';
import { boundedMember, type Query } from './answer.ts';

const schema = querySchema({ numbers: ['shaftsize'], required: ['shaftsize'] });
const SLEEVES_FOR_SHAFT = 200;

export const tindraRoute: FastifyPluginAsync = async (app) => {
  app.get('/tindraresource', { schema: { querystring: schema } }, async (request) => {
    const d = requiredNumber(request.query as Query, 'shaftsize', -1e7, 1e7);
    return boundedMember('tindra', app.catalogue.sleevesForShaft(d, SLEEVES_FOR_SHAFT + 1).map(tindraRecord), SLEEVES_FOR_SHAFT);
  });
};
