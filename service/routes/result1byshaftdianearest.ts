// /result1byshaftdianearestresource: for a shaft-diameter or dimension search, the nearest item
// sizes on either side. Keys as /result1byshaftdiaresource: shaft; optional bore, width
// (lubricants is accepted and left aside). -> { shaft: sizes, bore?: sizes, width?: sizes }, each
// { value, found, below, above } in mm (see README: "Nearest sizes").
import type { FastifyPluginAsync } from 'fastify';
import { optionalLength, querySchema, requiredLength } from '../query.ts';
import type { Query } from './answer.ts';

const schema = querySchema({ numbers: ['shaft', 'bore', 'width'], texts: ['lubricants'], required: ['shaft'] });

export const result1ByShaftNearestRoute: FastifyPluginAsync = async (app) => {
  app.get('/result1byshaftdianearestresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    return app.catalogue.radialSizesNear({
      shaft: requiredLength(q, 'shaft'),
      bore: optionalLength(q, 'bore'),
      width: optionalLength(q, 'width'),
    });
  });
};
