// /application1resource: V-rings for application data.
// Keys: shaft, bore (counterface diameter), width (axial width available), rpm, temp; optional
// lubricant (type-description) and media ('key'). A V-ring passes when its shaft range covers the
// shaft, the counterface is at least shaft + its counterface amount d, its fitted width B1 fits the
// width, the surface speed is within its design's limit and the temperature within its material's
// limit with the lubricant. -> { application1: record | [records] }: the V-ring record (prodmast its
// article number) with mat3, temp (that temperature limit) and comp (the material's rating in the
// medium, "" without one). No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { parseQuoted, QueryError, querySchema, requiredLength, requiredNumber } from '../query.ts';
import { selectVrings } from '../rules/vring.ts';
import { memberOrNull, type Query } from './answer.ts';

const schema = querySchema({
  numbers: ['shaft', 'bore', 'width', 'rpm', 'temp'],
  texts: ['lubricant', 'media'],
  required: ['shaft', 'bore', 'width', 'rpm', 'temp'],
});

export const application1Route: FastifyPluginAsync = async (app) => {
  app.get('/application1resource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    const repo = app.catalogue;
    const shaft = requiredLength(q, 'shaft');
    const counterface = requiredLength(q, 'bore');
    const width = requiredLength(q, 'width');
    const rpm = requiredNumber(q, 'rpm', 0, 1e6);
    const temp = requiredNumber(q, 'temp', -273, 2000);
    let lubricantType: string | undefined;
    if (q.lubricant) {
      const lubricant = repo.lubricant(q.lubricant);
      if (!lubricant) throw new QueryError('lubricant', 'lubricant is not a known lubricant key');
      lubricantType = lubricant.type;
    }
    let medium;
    if (q.media) {
      medium = repo.medium(parseQuoted(q.media, 'media'));
      if (!medium) throw new QueryError('media', 'media is not a known medium');
    }
    const records = selectVrings({ shaft, counterface, width, rpm, temp, lubricantType, medium },
      repo.vringsForShaft(shaft),
      { designs: repo.vringDesigns(), materials: repo.vringMaterials(), lipMaterials: repo.radialMaterials() });
    return memberOrNull('application1', records);
  });
};
