// /resultitemsresource: the standard items of one design and lip material.
// Keys: design, material, designation (may be empty), shaft; optional bore, width.
// With bore (and width): items with that shaft and bore and b <= width, narrowed to the
// designation when one is given. With shaft alone: every item of the pair on that shaft, so the
// app can list them; the designation then only named the overview row and narrows nothing.
// -> { orvelRange: item | [items] }, fields designation, z14, m30, d01, d10, l03 (l03 is the bore
// depth for the ZT family), prodmast (the article number); at most 200 items, with truncated
// ("1" when more matched, else "0") and maxItems "200". No result: JSON null (the app shows its
// availability notice).
import type { FastifyPluginAsync } from 'fastify';
import { optionalLength, querySchema, requiredLength } from '../query.ts';
import { orvelRangeRecord } from '../rules/radial.ts';
import { boundedMember, type Query } from './answer.ts';

const schema = querySchema({
  numbers: ['shaft', 'bore', 'width'],
  texts: ['design', 'material', 'designation'],
  required: ['design', 'material', 'shaft'],
});
const ITEMS_LIMIT = 200;

export const resultItemsRoute: FastifyPluginAsync = async (app) => {
  app.get('/resultitemsresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    const shaft = requiredLength(q, 'shaft');
    const bore = optionalLength(q, 'bore');
    const width = optionalLength(q, 'width');
    const designation = q.designation?.trim();
    const items = app.catalogue.radialItems(
      {
        shaft,
        bore,
        widthMax: bore === undefined ? undefined : width,
        design: q.design,
        material: q.material,
        designation: bore !== undefined && designation ? designation : undefined,
      },
      ITEMS_LIMIT + 1,
    );
    return boundedMember('orvelRange', items.map(orvelRangeRecord), ITEMS_LIMIT);
  });
};
