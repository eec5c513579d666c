// /vringmmresource: V-rings by shaft diameter (shaftdiameter: shaftFrom <= d <= shaftTo) or by
// catalogue range (shaftfrom, shaftto: the V-rings whose shaft range starts in the range, both
// ends included, so that the app's adjoining ranges list every V-ring exactly once).
// -> { vringMm: record | [records] }, the V-ring record (with prodmast, its article number, and
// speedMax, supportAbove and clampAbove, m/s). No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { optionalNumber, QueryError, querySchema, requiredNumber } from '../query.ts';
import type { Vring } from '../repository.ts';
import { vringRecord } from '../rules/vring.ts';
import { memberOrNull, type Query } from './answer.ts';

const schema = querySchema({ numbers: ['shaftdiameter', 'shaftfrom', 'shaftto'] });

export const vringMmRoute: FastifyPluginAsync = async (app) => {
  app.get('/vringmmresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    const repo = app.catalogue;
    const record = (v: Vring) => vringRecord(v, repo.vringDesigns());
    const d = optionalNumber(q, 'shaftdiameter', 0, 1e7);
    if (d !== undefined) return memberOrNull('vringMm', repo.vringsForShaft(d).map(record));
    if (q.shaftfrom === undefined && q.shaftto === undefined) {
      throw new QueryError('shaftdiameter', 'shaftdiameter, or shaftfrom and shaftto, is required');
    }
    const from = requiredNumber(q, 'shaftfrom', 0, 1e7);
    const to = requiredNumber(q, 'shaftto', 0, 1e7);
    return memberOrNull('vringMm', repo.vringsStartingIn(from, to).map(record));
  });
};
