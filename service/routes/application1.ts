// /application1resource: V-rings for application data.
// Keys: shaft, bore (counterface diameter), width (axial width available), rpm, temp; optional
// lubricant (type-description) and media ('key'). A V-ring passes when its shaft range covers the
// shaft, the counterface is at least shaft + its counterface amount d, its fitted width B1 fits the
// width, the surface speed is within its design's limit and the temperature within its material's
// limits with the lubricant. -> { application1: record | [records] }: the V-ring record (prodmast its
// article number) with mat3, temp (that temperature limit), comp (the material's rating in the
// medium, "" without one) and mediumTemp (the temperature that rating holds at, "" without a medium).
// At most 200 V-rings covering the shaft are weighed (the real catalogue has a few per shaft); with
// truncated ("1" when more covered it, so that some may be missing, else "0") and maxItems "200".
// No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { parseQuoted, QueryError, querySchema, requiredLength, requiredNumber } from '../query.ts';
import type { CatalogueRepository, Medium } from '../repository.ts';
import { selectVringsJson, type VringApplication, type VringReferences } from '../rules/vring.ts';
import { boundedMemberJson, type Query } from './answer.ts';

export const application1Schema = querySchema({
  numbers: ['shaft', 'bore', 'width', 'rpm', 'temp'],
  texts: ['lubricant', 'media'],
  required: ['shaft', 'bore', 'width', 'rpm', 'temp'],
});

/** The lubricant type of an optional lubricant key; an unknown key is a 400 naming it. */
export function lubricantTypeOf(repo: CatalogueRepository, q: Query, key: string): string | undefined {
  const text = q[key];
  if (text === undefined || text === '') return undefined;
  const lubricant = repo.lubricant(text);
  if (!lubricant) throw new QueryError(key, `${key} is not a known lubricant key`);
  return lubricant.type;
}

/** An optional medium ('key'); an unknown one is a 400 naming the key. */
export function mediumOf(repo: CatalogueRepository, q: Query, key: string): Medium | undefined {
  const text = q[key];
  if (!text) return undefined;
  const medium = repo.medium(parseQuoted(text, key));
  if (!medium) throw new QueryError(key, `${key} is not a known medium`);
  return medium;
}

/** The application the query describes, as the V-ring application search reads it. */
export function readVringApplication(q: Query, repo: CatalogueRepository): VringApplication {
  const shaft = requiredLength(q, 'shaft');
  const counterface = requiredLength(q, 'bore');
  const width = requiredLength(q, 'width');
  const rpm = requiredNumber(q, 'rpm', 0, 1e6);
  const temp = requiredNumber(q, 'temp', -273, 2000);
  return { shaft, counterface, width, rpm, temp, lubricantType: lubricantTypeOf(repo, q, 'lubricant'), medium: mediumOf(repo, q, 'media') };
}

/** The V-rings a search weighs at one shaft, at most. */
export const VRING_CANDIDATES = 200;

/** The V-rings covering the shaft a search weighs; one more than the bound says whether there were more. */
export const vringCandidates = (repo: CatalogueRepository, shaft: number) => repo.vringsForShaft(shaft, VRING_CANDIDATES + 1);

export const vringReferences = (repo: CatalogueRepository): VringReferences => ({
  designs: repo.vringDesigns(),
  materials: repo.vringMaterials(),
  lipMaterials: repo.radialMaterials(),
});

export const application1Route: FastifyPluginAsync = async (app) => {
  app.get('/application1resource', { schema: { querystring: application1Schema } }, async (request, reply) => {
    const repo = app.catalogue;
    const application = readVringApplication(request.query as Query, repo);
    const candidates = vringCandidates(repo, application.shaft);
    const chosen = selectVringsJson(application, candidates.slice(0, VRING_CANDIDATES), vringReferences(repo));
    reply.type('application/json; charset=utf-8');
    return boundedMemberJson('application1', chosen, VRING_CANDIDATES, candidates.length > VRING_CANDIDATES);
  });
};
