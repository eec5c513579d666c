// V-ring searches asked again, from a link or the recent searches, a V-ring a link names, and a
// kept V-ring shown again: the values go into the forms as typed, and the searches are their own.
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { setPickerRow } from '../common/formRows.ts';
import { lubricantRows, lubricantsOf } from '../common/lubricantPicker.ts';
import { askForm, openRow, type FamilyAgain, type SearchForm } from '../common/searchAgain.ts';
import { readNumber, replaceFirstCommaWithPoint } from '../common/units.ts';
import { viewOf } from '../common/view.ts';
import { findVringSeals } from './applicationData.ts';
import {
  CATALOGUE_SIZES_SCREEN,
  FIELD_IDS as F,
  FORM_SCREEN,
  MEDIA_ROW,
  METHOD_SCREEN,
  SHAFT_FIELD,
  SHAFT_RESULTS_ID,
  SHAFT_SCREEN,
  VRING_LUBRICANT_ROW,
} from './form.ts';
import { chemicalResistanceOf } from './pickers.ts';
import { showVringSingleResult } from './results.ts';
import { catalogueRanges, text } from './rules.ts';
import { buildCatalogueRangeList, clickOnCatalogueRange, searchVringByShaftDiameter } from './shortSearches.ts';
import type { VringContext } from './state.ts';

type Form = SearchForm<VringContext>;

const cancelList = (ctx: VringContext) => ctx.state.vring.resultListSearches.cancel();

const application: Form = {
  screen: FORM_SCREEN,
  targets: { d: F.shaft, bore: F.bore, width: F.width, rpm: F.rpm, temp: F.temp, medium: MEDIA_ROW, lubricant: VRING_LUBRICANT_ROW },
  cancel: cancelList,
  fill(ctx, v) {
    const [lubricantKey, medium] = [v.lubricant ?? '', v.medium ?? ''];
    // What the compatibility help shows of the lubricant: its name and kind.
    const chosenLubricant = lubricantKey
      ? { descriptionTranslate: v.lubricantName || lubricantKey, typeTranslate: v.lubricantKind ?? '' }
      : null;
    ctx.state.vring.form = { lubricantKey, medium, chosenLubricant };
    setPickerRow(ctx, VRING_LUBRICANT_ROW, lubricantKey ? v.lubricantName || lubricantKey : null);
    setPickerRow(ctx, MEDIA_ROW, medium ? v.mediumName || medium : null);
  },
  picks: {
    lubricant: {
      resource: '/lubricantsresource',
      choicesOf: (a) => lubricantRows(lubricantsOf(a)).map((r) => ({ key: r.key, name: r.title, kind: r.subtitle })),
    },
    medium: {
      resource: '/chemicalresistanceresource',
      choicesOf: (a) => chemicalResistanceOf(a).map((r) => ({ key: text(r.medium), name: text(r.mediumTranslate) })),
    },
  },
  run: findVringSeals,
};

const shaft: Form = {
  screen: SHAFT_SCREEN,
  targets: { d: SHAFT_FIELD },
  cancel: (ctx) => ctx.state.vring.shaftSearches.cancel(),
  prompt(ctx) {
    const area = ctx.doc.getElementById(SHAFT_RESULTS_ID);
    if (area) showShaftDiameterPrompt(area, viewOf(ctx), true);
  },
  run: (ctx) => searchVringByShaftDiameter(ctx),
};

/** The size range of today's unit system that holds the range's start. */
const catalogue: Form = {
  screen: CATALOGUE_SIZES_SCREEN,
  targets: {},
  cancel: cancelList,
  prompt: buildCatalogueRangeList,
  run(ctx, values) {
    const from = readNumber(replaceFirstCommaWithPoint(values.from!));
    const range = catalogueRanges(ctx.state.unitSystem).find((r) => from >= Number(r.from) && from <= Number(r.to));
    if (!range) return askForm(ctx, catalogue, values, [{ key: 'from', problem: 'range' }]);
    buildCatalogueRangeList(ctx);
    clickOnCatalogueRange(ctx, range);
  },
};

/** The V-ring a link names: the shaft search with its diameter, and the V-ring picked from its rows. */
const seal: Form = {
  ...shaft,
  run: (ctx, values) =>
    searchVringByShaftDiameter(ctx, (records) =>
      openRow(ctx, SHAFT_SCREEN, records, values.designation, (r) => showVringSingleResult(ctx, r, { kind: 'shaft' })),
    ),
};

const FORMS: Record<string, Form> = { application, shaft, catalogue, seal };

export const vringAgain: FamilyAgain<VringContext> = {
  method: METHOD_SCREEN,
  formOf: (kind) => FORMS[kind],
  showKept(ctx, kept) {
    if (kept.family === 'vring') showVringSingleResult(ctx, kept.record, { kind: kept.kind, mediumChosen: kept.mediumChosen });
  },
};
