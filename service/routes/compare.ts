// /compareresource?designparam=('A','B'): the design properties of each design asked for, once
// each, in the order asked. -> { compare: entry | [entries] }, fields design, odTranslate,
// lipTranslate, springTranslate, garvelTranslate (spring lock), mendrinTranslate (spring cover),
// solidSplitTranslate, coverPlateTranslate, retentionAbilityTranslate, auxiliaryLipTranslate.
// Unknown codes are left out. No result: { compare: [] }.
import type { FastifyPluginAsync } from 'fastify';
import { parseCodeList, querySchema } from '../query.ts';
import { compareRecord, type CompareRecord } from '../rules/radial.ts';
import { member, type Query } from './answer.ts';

const schema = querySchema({ texts: ['designparam'], required: ['designparam'] });

export const compareRoute: FastifyPluginAsync = async (app) => {
  app.get('/compareresource', { schema: { querystring: schema } }, async (request) => {
    const codes = parseCodeList((request.query as Query).designparam ?? '', 'designparam');
    const designs = app.catalogue.radialDesigns();
    const entries: CompareRecord[] = [];
    for (const code of codes) {
      const design = designs.find((d) => d.code.toUpperCase() === code.toUpperCase());
      if (design) entries.push(compareRecord(design));
    }
    return member('compare', entries);
  });
};
