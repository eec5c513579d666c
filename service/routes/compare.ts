// /compareresource?designparam=('A','B'): the design properties of each design asked for, once
// each, in the order asked. -> { compare: entry | [entries] }, fields design, odTranslate,
// lipTranslate, springTranslate, garvelTranslate (spring lock), mendrinTranslate (spring cover),
// solidSplitTranslate, coverPlateTranslate, retentionAbilityTranslate, auxiliaryLipTranslate.
// Unknown codes are left out. No result: { compare: [] }. Optional languagekey: the texts in
// that language (English for an unknown key).
import type { FastifyPluginAsync } from 'fastify';
import { languageOf } from '../catalogue/languages.ts';
import { parseCodeList, querySchema } from '../query.ts';
import { compareRecord, type CompareRecord } from '../rules/radial.ts';
import { member, type Query } from './answer.ts';

const schema = querySchema({ texts: ['designparam', 'languagekey'], required: ['designparam'] });

export const compareRoute: FastifyPluginAsync = async (app) => {
  app.get('/compareresource', { schema: { querystring: schema } }, async (request) => {
    const q = request.query as Query;
    const codes = parseCodeList(q.designparam ?? '', 'designparam');
    const designs = app.catalogue.radialDesigns(languageOf(q.languagekey));
    const entries: CompareRecord[] = [];
    for (const code of codes) {
      const design = designs.find((d) => d.code.toUpperCase() === code.toUpperCase());
      if (design) entries.push(compareRecord(design));
    }
    return member('compare', entries);
  });
};
