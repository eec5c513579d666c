// /tindraorvelrangeresource: radial seals for a sleeve or by designation.
// damin + damax: the items whose shaft diameter lies in [damin, damax], at most 200, those
// nearest the middle of the range first; a range below zero or upside down is a 400.
// designation: the items whose designation or article number holds the text, letter case
// ignored, blanks around it dropped and runs of blanks read as one (&, #, + taken as they stand);
// blanks alone match nothing; at most 200 items.
// -> { tindraOrvelRange: item | [items], truncated, maxItems }, item fields designation, prodmast,
// z14, m30, d01, d10, l03; truncated "1" when more items matched than the 200 listed, else "0";
// maxItems "200". No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { QueryError, querySchema, requiredNumber } from '../query.ts';
import { tindraOrvelRangeRecord } from '../rules/radial.ts';
import type { RadialItem } from '../repository.ts';
import { boundedMember, type Query } from './answer.ts';

const SEARCH_LIMIT = 200;
const RANGE_LIMIT = 200;
const schema = querySchema({ numbers: ['damin', 'damax'], texts: ['designation'] });

/** The items up to the limit, saying whether more matched: the search was asked for one more. */
const listed = (items: RadialItem[], limit: number) => boundedMember('tindraOrvelRange', items.map(tindraOrvelRangeRecord), limit);

export const tindraOrvelRangeRoute: FastifyPluginAsync = async (app) => {
  app.get('/tindraorvelrangeresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    if (q.designation !== undefined) {
      if (q.designation === '') throw new QueryError('designation', 'designation must not be empty');
      if (q.designation.length > 100) throw new QueryError('designation', 'designation is longer than 100 characters');
      // Blanks around the text or doubled inside it (a phone keyboard adds them) do not narrow the search.
      const text = q.designation.trim().replace(/\s+/g, ' ');
      if (text === '') return null;
      return listed(app.catalogue.findRadialItems(text, SEARCH_LIMIT + 1), SEARCH_LIMIT);
    }
    if (q.damin === undefined && q.damax === undefined) {
      throw new QueryError('damin', 'damin and damax, or designation, are required');
    }
    const min = requiredNumber(q, 'damin', 0, 1e6);
    const max = requiredNumber(q, 'damax', 0, 1e6);
    if (max < min) throw new QueryError('damax', 'damax must not be below damin');
    return listed(app.catalogue.radialItemsByShaftRange(min, max, RANGE_LIMIT + 1), RANGE_LIMIT);
  });
};
