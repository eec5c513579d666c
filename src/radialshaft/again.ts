// Radial searches asked again, from a link or the recent searches, a seal a link names, and a kept
// seal shown again: the values go into the forms as typed, and the searches are the forms' own.
import { setPickerRow } from '../common/formRows.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { convertValue } from '../common/links.ts';
import { lubricantRows, lubricantsOf } from '../common/lubricantPicker.ts';
import { openRow, sealNotFound, type FamilyAgain, type SearchForm } from '../common/searchAgain.ts';
import { viewOf } from '../common/view.ts';
import { findSeals } from './applicationData.ts';
import {
  APPLICATION_FIELD_IDS as F,
  DIMENSION_FIELDS,
  DIMENSION_SCREEN,
  FORM_SCREEN,
  METHOD_SCREEN,
  OVERVIEW_SCREEN,
  RADIAL_LUBRICANT_ROW,
  RESULT_LIST_SCREEN,
  SHAFT_DIAMETER_FIELD,
  SHAFT_DIAMETER_MESSAGE,
  SHAFT_DIAMETER_SCREEN,
  SPLIT_HOUSING_CHOICES,
  SPLIT_HOUSING_ROW,
  SPLIT_HOUSING_SCREEN,
} from './form.ts';
import { showListOrSingle, showRadialShaftSealSingleResult } from './results.ts';
import { additionDataOf } from './rules.ts';
import { searchByDimension, searchByShaftDiameter } from './shortSearches.ts';
import type { RadialContext } from './state.ts';

type Form = SearchForm<RadialContext>;

const cancel = (ctx: RadialContext) => ctx.state.radial.overviewSearches.cancel();
const DIMENSIONS = { d: DIMENSION_FIELDS[0], bore: DIMENSION_FIELDS[1], width: DIMENSION_FIELDS[2] };

const application: Form = {
  screen: FORM_SCREEN,
  targets: {
    d: F.shaft,
    bore: F.bore,
    width: F.width,
    rpm: F.rpm,
    maxtemp: F.maxtemp,
    mintemp: F.mintemp,
    runout: F.runout,
    coaxiality: F.coaxiality,
    pressure: F.pressure,
    lubricant: RADIAL_LUBRICANT_ROW,
    split: SPLIT_HOUSING_ROW,
  },
  cancel,
  fill(ctx, values) {
    const form = ctx.state.radial.form;
    form.lubricantKey = values.lubricant || null;
    setPickerRow(ctx, RADIAL_LUBRICANT_ROW, form.lubricantKey && (values.lubricantName || form.lubricantKey));
    const choice = SPLIT_HOUSING_CHOICES.find(([, v]) => v === ({ yes: '1', no: '0' } as Record<string, string>)[values.split ?? '']);
    form.splitHousingBoolean = choice?.[1] ?? null;
    ctx.doc.querySelectorAll(`#${SPLIT_HOUSING_SCREEN} .choice`).forEach((c) => c.classList.toggle('active', c.id === choice?.[0]));
    setPickerRow(ctx, SPLIT_HOUSING_ROW, choice ? (ctx.doc.getElementById(choice[0])?.textContent?.trim() ?? '') : null);
  },
  picks: {
    lubricant: {
      resource: '/lubricantsresource',
      choicesOf: (a) => lubricantRows(lubricantsOf(a)).map((r) => ({ key: r.key, name: r.title })),
    },
  },
  run: (ctx) => findSeals(ctx),
};

const shaft: Form = {
  screen: SHAFT_DIAMETER_SCREEN,
  targets: { d: SHAFT_DIAMETER_FIELD },
  cancel,
  prompt(ctx) {
    const area = ctx.doc.getElementById(SHAFT_DIAMETER_MESSAGE);
    if (area) showShaftDiameterPrompt(area, viewOf(ctx));
  },
  run: (ctx) => searchByShaftDiameter(ctx),
};

const dimensions: Form = { screen: DIMENSION_SCREEN, targets: DIMENSIONS, cancel, run: (ctx) => searchByDimension(ctx) };

/**
 * The seal a link names: the dimension search with its sizes, the row of its design and lip
 * material, and the seal itself; every screen of the way stays under it, as after taps.
 */
function openSeal(ctx: RadialContext, values: Record<string, string>): void {
  searchByDimension(ctx, (searched) => {
    // Nothing found says so on the form, which stays.
    if (ctx.router.current !== OVERVIEW_SCREEN) return;
    const row = ctx.state.radial.overview.find((f) => f.designKey === values.design && f.materialKey === values.material);
    if (!row) return sealNotFound(ctx);
    const additionData = additionDataOf(row);
    showListOrSingle(ctx, row.hash, row.designKey, values.designation!, row.materialKey, additionData, null, 3, searched, (items) =>
      openRow(ctx, RESULT_LIST_SCREEN, items, values.designation, (item) => showRadialShaftSealSingleResult(ctx, item, additionData)),
    );
  });
}

const FORMS: Record<string, Form> = { application, shaft, dimensions, seal: { ...dimensions, run: openSeal } };

export const radialAgain: FamilyAgain<RadialContext> = {
  method: METHOD_SCREEN,
  formOf: (kind) => FORMS[kind],
  showKept(ctx, kept) {
    if (kept.family !== 'radial') return;
    // The pressure was shown in the unit system of its keeping.
    const mpa = convertValue('pressure', kept.additionData.mpa, kept.system, ctx.state.unitSystem);
    showRadialShaftSealSingleResult(ctx, kept.item, { ...kept.additionData, mpa });
  },
};
