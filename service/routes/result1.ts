// /result1resource: radial designs and lip materials for application data.
// Keys: shaft, bore, width, rpm, temp, lubricant (type-description), split (0|1); optional
// mintemp, runout, coaxility, mpa. -> { result1: record | [records] }, record fields design,
// materialDesign, designation, mpa, countZ14, contamination, temp, prodmast (the named item's
// article number, "" without one). No result: JSON null.
import type { FastifyPluginAsync } from 'fastify';
import { optionalNumber, QueryError, querySchema, requiredLength, requiredNumber } from '../query.ts';
import type { CatalogueRepository } from '../repository.ts';
import { selectByApplicationJson, type RadialApplication } from '../rules/radial.ts';
import { memberOrNullJson, type Query } from './answer.ts';

/** Items a search weighs at one size, at most: a record per design and material, so far more than any answer names. */
export const ITEMS_WEIGHED = 1000;

export const result1Schema = querySchema({
  numbers: ['shaft', 'bore', 'width', 'rpm', 'temp', 'mintemp', 'runout', 'coaxility', 'mpa'],
  texts: ['lubricant', 'split'],
  required: ['shaft', 'bore', 'width', 'rpm', 'temp', 'lubricant', 'split'],
});

/** The application the query describes, as the radial application search reads it. */
export function readRadialApplication(q: Query, repo: CatalogueRepository): RadialApplication {
  const shaft = requiredLength(q, 'shaft');
  const bore = requiredLength(q, 'bore');
  const width = requiredLength(q, 'width');
  const rpm = requiredNumber(q, 'rpm', 0, 1e6);
  const temp = requiredNumber(q, 'temp', -273, 2000);
  const mintemp = optionalNumber(q, 'mintemp', -273, 2000);
  const runout = optionalNumber(q, 'runout', 0, 1000);
  const coaxility = optionalNumber(q, 'coaxility', 0, 1000);
  const mpa = optionalNumber(q, 'mpa', 0, 1000);
  const split = q.split?.trim();
  if (split !== '0' && split !== '1') throw new QueryError('split', 'split must be 0 or 1');
  const lubricant = repo.lubricant(q.lubricant ?? '');
  if (!lubricant) throw new QueryError('lubricant', 'lubricant is not a known lubricant key');
  return { shaft, bore, width, rpm, temp, mintemp, runout, coaxility, mpa, lubricantType: lubricant.type, split: split === '1' };
}

export const result1Route: FastifyPluginAsync = async (app) => {
  app.get('/result1resource', { schema: { querystring: result1Schema } }, async (request, reply) => {
    const repo = app.catalogue;
    const application = readRadialApplication(request.query as Query, repo);
    const items = repo.radialItems({ shaft: application.shaft, bore: application.bore, widthMax: application.width }, ITEMS_WEIGHED);
    reply.type('application/json; charset=utf-8');
    return memberOrNullJson('result1', selectByApplicationJson(application, repo.radialDesigns(), repo.radialMaterials(), items));
  });
};
