// /application1explainresource: why the V-ring application search gives what it gives. Keys and
// their checks as /application1resource (an unknown lubricant or medium is a 400 naming the key).
// -> { candidates, results, limits: [stop], cautions: [stop], excluded: { rule: count },
// changes: [change] }, values as JSON numbers (see README: "Why nothing matched").
import type { FastifyPluginAsync } from 'fastify';
import { explainVrings } from '../rules/vring.ts';
import type { Query } from './answer.ts';
import { application1Schema, readVringApplication, VRING_CANDIDATES, vringCandidates, vringReferences } from './application1.ts';

export const application1ExplainRoute: FastifyPluginAsync = async (app) => {
  app.get('/application1explainresource', { schema: { querystring: application1Schema } }, async (request) => {
    const repo = app.catalogue;
    return explainVrings(readVringApplication(request.query as Query, repo), vringReferences(repo), {
      ringsAt: (d) => vringCandidates(repo, d).slice(0, VRING_CANDIDATES),
      nearest: (d) => repo.vringShaftsNear(d),
    });
  });
};
