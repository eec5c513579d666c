// /result1explainresource: why the radial application search gives what it gives. Keys and their
// checks as /result1resource (an unknown lubricant is a 400 naming the key).
// -> { candidates, results, limits: [stop], excluded: { rule: count }, changes: [change] }, values
// as JSON numbers in mm, °C, MPa, m/s, rpm (see README: "Why nothing matched").
import type { FastifyPluginAsync } from 'fastify';
import { explainRadial } from '../rules/radial.ts';
import type { Query } from './answer.ts';
import { readRadialApplication, result1Schema } from './result1.ts';

export const result1ExplainRoute: FastifyPluginAsync = async (app) => {
  app.get('/result1explainresource', { schema: { querystring: result1Schema } }, async (request) => {
    const repo = app.catalogue;
    return explainRadial(readRadialApplication(request.query as Query, repo), repo.radialDesigns(), repo.radialMaterials());
  });
};
