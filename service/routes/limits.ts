// /limitsresource: the limits that apply to one seal at a point, read from the rules the searches
// apply, so the app holds no table of limits.
// family=radial: design, material, shaft; optional rpm, lubricant (type-description).
// family=vring: designation; optional shaft, rpm, lubricant, media ('key').
// Unknown codes, keys or a material the design is not made in: a 400 naming the key.
// -> one object of JSON numbers in mm, °C, MPa, m/s, rpm (see README: "Limits of a seal").
import type { FastifyPluginAsync } from 'fastify';
import { optionalLength, optionalNumber, QueryError, querySchema, requiredLength } from '../query.ts';
import { radialCandidates, radialLimits } from '../rules/radial.ts';
import { vringCandidate, vringLimits } from '../rules/vring.ts';
import type { Query } from './answer.ts';
import { lubricantTypeOf, mediumOf, vringReferences } from './application1.ts';

const schema = querySchema({
  numbers: ['shaft', 'rpm'],
  texts: ['family', 'design', 'material', 'designation', 'lubricant', 'media'],
  required: ['family'],
});

export const limitsRoute: FastifyPluginAsync = async (app) => {
  app.get('/limitsresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    const repo = app.catalogue;
    const family = q.family?.trim();
    if (family === 'radial') {
      const design = repo.radialDesigns().find((d) => d.code === q.design);
      if (!design) throw new QueryError('design', 'design is not a known design code');
      const candidate = radialCandidates([design], repo.radialMaterials()).find((c) => c.material.code === q.material);
      if (!candidate) throw new QueryError('material', 'material is not a lip material this design is made in');
      const shaft = requiredLength(q, 'shaft');
      const rpm = optionalNumber(q, 'rpm', 0, 1e6);
      return { family, ...radialLimits(candidate, { shaft, rpm, lubricantType: lubricantTypeOf(repo, q, 'lubricant') }) };
    }
    if (family === 'vring') {
      const ring = q.designation ? repo.vring(q.designation) : undefined;
      const candidate = ring && vringCandidate(ring, vringReferences(repo));
      if (!candidate) throw new QueryError('designation', 'designation is not a known V-ring');
      const shaft = optionalLength(q, 'shaft');
      const rpm = optionalNumber(q, 'rpm', 0, 1e6);
      return {
        family,
        ...vringLimits(candidate, { shaft, rpm, lubricantType: lubricantTypeOf(repo, q, 'lubricant'), medium: mediumOf(repo, q, 'media') }),
      };
    }
    throw new QueryError('family', 'family must be radial or vring');
  });
};
