// /vringmmnearestresource?shaftdiameter=d: the nearest ends of V-ring shaft ranges on either side
// of d. -> { shaftdiameter: { value, found, below, above } } in mm (see README: "Nearest sizes").
import type { FastifyPluginAsync } from 'fastify';
import { querySchema, requiredNumber } from '../query.ts';
import type { Query } from './answer.ts';

const schema = querySchema({ numbers: ['shaftdiameter'], required: ['shaftdiameter'] });

export const vringMmNearestRoute: FastifyPluginAsync = async (app) => {
  app.get('/vringmmnearestresource', { schema: { querystring: schema } }, async (request) => {
    const d = requiredNumber(request.query as Query, 'shaftdiameter', 0, 1e7);
    return { shaftdiameter: app.catalogue.vringShaftsNear(d) };
  });
};
