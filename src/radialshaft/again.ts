// Radial searches asked again, from a link or the recent searches, a seal a link names, and a kept
// seal shown again: the values go into the forms as typed, and the searches are the forms' own.
import { setPickerRow } from '../common/formRows.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import type { KeptSeal } from '../common/keep.ts';
import { convertValue, type ValueProblem } from '../common/links.ts';
import { lubricantRows, lubricantsOf } from '../common/lubricantPicker.ts';
import { askResource } from '../common/request.ts';
import {
  clearProblems,
  lookUpPick,
  sameDesignation,
  sealNotFound,
  showProblems,
  typeInto,
  type FamilyAgain,
  type FieldTarget,
} from '../common/searchAgain.ts';
import { viewOf } from '../common/view.ts';
import { findSeals } from './applicationData.ts';
import {
  APPLICATION_FIELD_IDS as F,
  AVAILABILITY_SCREEN,
  DIMENSION_FIELDS,
  DIMENSION_SCREEN,
  FORM_SCREEN,
  METHOD_SCREEN,
  OVERVIEW_SCREEN,
  RADIAL_LUBRICANT_ROW,
  SHAFT_DIAMETER_FIELD,
  SHAFT_DIAMETER_MESSAGE,
  SHAFT_DIAMETER_SCREEN,
  SPLIT_HOUSING_CHOICES,
  SPLIT_HOUSING_ROW,
  SPLIT_HOUSING_SCREEN,
} from './form.ts';
import { showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { showRadialShaftSealSingleResult, showRadialShaftSealsResultList } from './results.ts';
import { additionDataOf, dimensionQuery, itemQuery, itemsOf } from './rules.ts';
import { searchByDimension, searchByShaftDiameter } from './shortSearches.ts';
import type { RadialContext } from './state.ts';

const APPLICATION_TARGETS: FieldTarget[] = [
  { key: 'd', id: F.shaft }, { key: 'bore', id: F.bore }, { key: 'width', id: F.width }, { key: 'rpm', id: F.rpm },
  { key: 'maxtemp', id: F.maxtemp }, { key: 'mintemp', id: F.mintemp }, { key: 'runout', id: F.runout },
  { key: 'coaxiality', id: F.coaxiality }, { key: 'pressure', id: F.pressure },
  { key: 'lubricant', id: RADIAL_LUBRICANT_ROW }, { key: 'split', id: SPLIT_HOUSING_ROW },
];
const SHAFT_TARGETS: FieldTarget[] = [{ key: 'd', id: SHAFT_DIAMETER_FIELD }];
const DIMENSION_TARGETS: FieldTarget[] = DIMENSION_FIELDS.map((id, i) => ({ key: ['d', 'bore', 'width'][i]!, id }));

const SCREENS: Record<string, string> = {
  application: FORM_SCREEN,
  shaft: SHAFT_DIAMETER_SCREEN,
  dimensions: DIMENSION_SCREEN,
  seal: DIMENSION_SCREEN,
};

/** The application form as the values give it, its two picker rows included. */
function fillApplicationForm(ctx: RadialContext, values: Record<string, string>): void {
  typeInto(ctx.doc, APPLICATION_TARGETS, values);
  const form = ctx.state.radial.form;
  form.lubricantKey = values.lubricant || null;
  setPickerRow(ctx, RADIAL_LUBRICANT_ROW, form.lubricantKey ? values.lubricantName || form.lubricantKey : null);
  const choice = SPLIT_HOUSING_CHOICES.find(([, value]) => value === (values.split === 'yes' ? '1' : values.split === 'no' ? '0' : ''));
  form.splitHousingBoolean = choice ? choice[1] : null;
  ctx.doc.querySelectorAll(`#${SPLIT_HOUSING_SCREEN} .choice`).forEach((c) => c.classList.toggle('active', c.id === choice?.[0]));
  setPickerRow(ctx, SPLIT_HOUSING_ROW, choice ? (ctx.doc.getElementById(choice[0])?.textContent?.trim() ?? '') : null);
}

function askApplication(ctx: RadialContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  fillApplicationForm(ctx, values);
  if (problems.length > 0) return showProblems(ctx, FORM_SCREEN, APPLICATION_TARGETS, problems);
  if (values.lubricant && !values.lubricantName) {
    // A link names the lubricant by its key: the form shows it by its name, from the picker's list.
    const picks = (answer: unknown) => lubricantRows(lubricantsOf(answer)).map((r) => ({ key: r.key, name: r.title }));
    lookUpPick(ctx, '/lubricantsresource', picks, values.lubricant, (pick) => {
      if (!pick) {
        fillApplicationForm(ctx, { ...values, lubricant: '' });
        return showProblems(ctx, FORM_SCREEN, APPLICATION_TARGETS, [{ key: 'lubricant', problem: 'malformed' }]);
      }
      askApplication(ctx, { ...values, lubricantName: pick.name }, []);
    });
    return;
  }
  findSeals(ctx);
}

function askShaft(ctx: RadialContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  typeInto(ctx.doc, SHAFT_TARGETS, values);
  if (problems.length === 0) return searchByShaftDiameter(ctx);
  const area = ctx.doc.getElementById(SHAFT_DIAMETER_MESSAGE);
  if (area) showShaftDiameterPrompt(area, viewOf(ctx));
  showProblems(ctx, SHAFT_DIAMETER_SCREEN, SHAFT_TARGETS, problems);
}

function askDimensions(ctx: RadialContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  typeInto(ctx.doc, DIMENSION_TARGETS, values);
  if (problems.length > 0) return showProblems(ctx, DIMENSION_SCREEN, DIMENSION_TARGETS, problems);
  searchByDimension(ctx);
}

/**
 * The seal a link names: the dimension search with its sizes, the row of its design and lip
 * material, and the seal itself; every screen of the way stays under it, as after taps.
 */
function openSeal(ctx: RadialContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  typeInto(ctx.doc, DIMENSION_TARGETS, values);
  if (problems.length > 0) return showProblems(ctx, DIMENSION_SCREEN, DIMENSION_TARGETS, problems);
  const system = ctx.state.unitSystem;
  const dims = { shaft: values.d!, bore: values.bore!, width: values.width! };
  const searched = { dims, system };
  askResource(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1byshaftdiaresource',
    pairs: dimensionQuery(dims, null, system),
    movesOn: true,
    success(answer) {
      showRadialShaftSealsDesignAndMaterials(ctx, answer, 3, searched);
      // Nothing found says so on the form, which stays.
      if (ctx.router.current !== OVERVIEW_SCREEN) return;
      const row = ctx.state.radial.overview.find((f) => f.designKey === values.design && f.materialKey === values.material);
      if (!row) return sealNotFound(ctx);
      const additionData = additionDataOf(row);
      askResource(ctx, {
        latest: ctx.state.radial.itemSearches,
        resource: '/resultitemsresource',
        pairs: itemQuery({ design: row.designKey, material: row.materialKey, designation: values.designation! }, 3, dims, system),
        movesOn: true,
        success(items) {
          if (items === null) return ctx.router.go(AVAILABILITY_SCREEN);
          const all = itemsOf(items);
          const item = all.find((i) => sameDesignation(i.designation, values.designation));
          if (all.length > 1) showRadialShaftSealsResultList(ctx, all, additionData);
          if (item) showRadialShaftSealSingleResult(ctx, item, additionData);
          else sealNotFound(ctx);
        },
      });
    },
  });
}

export const radialAgain: FamilyAgain<RadialContext> = {
  method: METHOD_SCREEN,
  screenOf: (kind) => SCREENS[kind] ?? METHOD_SCREEN,
  ask(ctx, search, problems) {
    // A search of these forms still on its way must not lead anywhere any more.
    ctx.state.radial.overviewSearches.cancel();
    const screen = SCREENS[search.kind];
    if (screen) clearProblems(ctx.doc, screen);
    if (search.kind === 'application') askApplication(ctx, search.values, problems);
    else if (search.kind === 'shaft') askShaft(ctx, search.values, problems);
    else if (search.kind === 'dimensions') askDimensions(ctx, search.values, problems);
  },
  openSeal(ctx, kind, values, problems) {
    ctx.state.radial.overviewSearches.cancel();
    clearProblems(ctx.doc, DIMENSION_SCREEN);
    if (kind === 'seal') openSeal(ctx, values, problems);
  },
  showKept(ctx, kept: KeptSeal) {
    if (kept.family !== 'radial') return;
    // The pressure was shown in the unit system of its keeping.
    const mpa = convertValue('pressure', kept.additionData.mpa, kept.system, ctx.state.unitSystem);
    showRadialShaftSealSingleResult(ctx, kept.item, { ...kept.additionData, mpa });
  },
};
