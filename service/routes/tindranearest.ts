// /tindranearestresource?shaftsize=d: the nearest ends of sleeve shaft ranges on either side of d.
// -> { shaftsize: { value, found, below, above } } in mm (see README: "Nearest sizes").
import type { FastifyPluginAsync } from 'fastify';
import { querySchema, requiredNumber } from '../query.ts';
import type { Query } from './answer.ts';

const schema = querySchema({ numbers: ['shaftsize'], required: ['shaftsize'] });

export const tindraNearestRoute: FastifyPluginAsync = async (app) => {
  app.get('/tindranearestresource', { schema: { querystring: schema } }, async (request) => {
    const d = requiredNumber(request.query as Query, 'shaftsize', -1e7, 1e7);
    return { shaftsize: app.catalogue.sleeveShaftsNear(d) };
  });
};
