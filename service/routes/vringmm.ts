// /vringmmresource: V-rings by shaft diameter (shaftdiameter: shaftFrom <= d <= shaftTo) or by
// catalogue range (shaftfrom, shaftto: the V-rings whose shaft range starts in the range, both
// ends included, so that the app's adjoining ranges list every V-ring exactly once).
// -> { vringMm: record | [records], truncated, maxItems }, the V-ring record (with prodmast, its
// article number, and speedMax, supportAbove and clampAbove, m/s); at most 200 V-rings for a
// shaft and 300 for a range (the real catalogue's largest range holds 90), truncated "1" when
// more matched. No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { optionalNumber, QueryError, querySchema, requiredNumber } from '../query.ts';
import type { Vring } from '../repository.ts';
import { vringRecordJson } from '../rules/vring.ts';
import { boundedMemberJson, type Query } from './answer.ts';

const schema = querySchema({ numbers: ['shaftdiameter', 'shaftfrom', 'shaftto'] });
export const VRINGS_FOR_SHAFT = 200;
export const VRINGS_IN_RANGE = 300;

export const vringMmRoute: FastifyPluginAsync = async (app) => {
  app.get('/vringmmresource', { schema: { querystring: schema } }, async (request, reply) => {
    const q = request.query as Query;
    const repo = app.catalogue;
    // Each V-ring's record is written as JSON once, and the answer put together from those texts.
    const record = (v: Vring) => vringRecordJson(v, repo.vringDesigns());
    const answer = (rings: Vring[], limit: number) => {
      reply.type('application/json; charset=utf-8');
      return boundedMemberJson('vringMm', rings.map(record), limit);
    };
    const d = optionalNumber(q, 'shaftdiameter', 0, 1e7);
    if (d !== undefined) return answer(repo.vringsForShaft(d, VRINGS_FOR_SHAFT + 1), VRINGS_FOR_SHAFT);
    if (q.shaftfrom === undefined && q.shaftto === undefined) {
      throw new QueryError('shaftdiameter', 'shaftdiameter, or shaftfrom and shaftto, is required');
    }
    const from = requiredNumber(q, 'shaftfrom', 0, 1e7);
    const to = requiredNumber(q, 'shaftto', 0, 1e7);
    return answer(repo.vringsStartingIn(from, to, VRINGS_IN_RANGE + 1), VRINGS_IN_RANGE);
  });
};
