// /extentsresource (no query): the smallest and largest sizes the catalogue holds, for checking
// input. -> { radial: { shaft, bore, width, applicationShaft }, vring: { shaft }, sleeve: { shaft } },
// each { min, max } in mm (see README: "Catalogue extents").
import type { FastifyPluginAsync } from 'fastify';

export const extentsRoute: FastifyPluginAsync = async (app) => {
  app.get('/extentsresource', async () => {
    const repo = app.catalogue;
    const { radial, vring, sleeve } = repo.extents();
    const designs = repo.radialDesigns();
    // The application search needs no item, only a design made for the shaft.
    const applicationShaft = { min: Math.min(...designs.map((d) => d.shaftMin)), max: Math.max(...designs.map((d) => d.shaftMax)) };
    return { radial: { ...radial, applicationShaft }, vring, sleeve };
  });
};
