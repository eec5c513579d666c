// /lubricantsresource (no query) -> { lubricantsTranslate: [{ type, description, typeTranslate,
// descriptionTranslate }, ...] } in catalogue order. The catalogue always holds lubricants.
import type { FastifyPluginAsync } from 'fastify';
import { member } from './answer.ts';

export const lubricantsRoute: FastifyPluginAsync = async (app) => {
  app.get('/lubricantsresource', async () => member('lubricantsTranslate', app.catalogue.lubricants()));
};
