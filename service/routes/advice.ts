// The resources that say why a search found nothing, what sizes are nearest, the limits of a
// seal and the catalogue's extents: registered together, beside the searches they serve.
import type { FastifyPluginAsync } from 'fastify';
import { application1ExplainRoute } from './application1explain.ts';
import { extentsRoute } from './extents.ts';
import { limitsRoute } from './limits.ts';
import { result1ByShaftNearestRoute } from './result1byshaftdianearest.ts';
import { result1ExplainRoute } from './result1explain.ts';
import { tindraNearestRoute } from './tindranearest.ts';
import { vringMmNearestRoute } from './vringmmnearest.ts';

export const adviceRoutes: FastifyPluginAsync = async (app) => {
  await app.register(result1ExplainRoute);
  await app.register(application1ExplainRoute);
  await app.register(result1ByShaftNearestRoute);
  await app.register(vringMmNearestRoute);
  await app.register(tindraNearestRoute);
  await app.register(limitsRoute);
  await app.register(extentsRoute);
};
