// V-ring searches asked again, from a link or the recent searches, a V-ring a link names, and a
// kept V-ring shown again: the values go into the forms as typed, and the searches are their own.
import { html } from 'lit-html';
import { tPlain } from '../common/catalogueText.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { setPickerRow } from '../common/formRows.ts';
import type { KeptSeal } from '../common/keep.ts';
import type { ValueProblem } from '../common/links.ts';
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
import { readNumber, replaceFirstCommaWithPoint } from '../common/units.ts';
import { viewOf } from '../common/view.ts';
import { fill } from '../platform/screenTemplate.ts';
import { findVringSeals } from './applicationData.ts';
import {
  CATALOGUE_SIZES_SCREEN,
  FIELD_IDS,
  FORM_SCREEN,
  MEDIA_ROW,
  METHOD_SCREEN,
  SHAFT_FIELD,
  SHAFT_RESULTS_ID,
  SHAFT_SCREEN,
  VRING_LUBRICANT_ROW,
} from './form.ts';
import { chemicalResistanceOf } from './pickers.ts';
import { showVringSingleResult, vringRowsOf } from './results.ts';
import { catalogueRanges, recordsOf, shaftDiameterQuery, text } from './rules.ts';
import { buildCatalogueRangeList, clickOnCatalogueRange, searchVringByShaftDiameter } from './shortSearches.ts';
import type { VringContext } from './state.ts';

const APPLICATION_TARGETS: FieldTarget[] = [
  { key: 'd', id: FIELD_IDS.shaft }, { key: 'bore', id: FIELD_IDS.bore }, { key: 'width', id: FIELD_IDS.width },
  { key: 'rpm', id: FIELD_IDS.rpm }, { key: 'temp', id: FIELD_IDS.temp },
  { key: 'medium', id: MEDIA_ROW }, { key: 'lubricant', id: VRING_LUBRICANT_ROW },
];
const SHAFT_TARGETS: FieldTarget[] = [{ key: 'd', id: SHAFT_FIELD }];

const SCREENS: Record<string, string> = {
  application: FORM_SCREEN,
  shaft: SHAFT_SCREEN,
  catalogue: CATALOGUE_SIZES_SCREEN,
  seal: SHAFT_SCREEN,
};

function fillApplicationForm(ctx: VringContext, values: Record<string, string>): void {
  typeInto(ctx.doc, APPLICATION_TARGETS, values);
  const lubricantKey = values.lubricant ?? '';
  const medium = values.medium ?? '';
  ctx.state.vring.form = {
    lubricantKey,
    medium,
    // What the compatibility help shows of the lubricant: its name and kind.
    chosenLubricant: lubricantKey ? { descriptionTranslate: values.lubricantName || lubricantKey, typeTranslate: values.lubricantKind ?? '' } : null,
  };
  setPickerRow(ctx, VRING_LUBRICANT_ROW, lubricantKey ? values.lubricantName || lubricantKey : null);
  setPickerRow(ctx, MEDIA_ROW, medium ? values.mediumName || medium : null);
}

function askApplication(ctx: VringContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  fillApplicationForm(ctx, values);
  if (problems.length > 0) return showProblems(ctx, FORM_SCREEN, APPLICATION_TARGETS, problems);
  // A link names its picks by key: the form shows them by name, from the pickers' lists.
  const unknown = (key: string) => {
    fillApplicationForm(ctx, { ...values, [key]: '' });
    showProblems(ctx, FORM_SCREEN, APPLICATION_TARGETS, [{ key, problem: 'malformed' }]);
  };
  if (values.lubricant && !values.lubricantName) {
    const picks = (answer: unknown) => lubricantRows(lubricantsOf(answer)).map((r) => ({ key: r.key, name: r.title, kind: r.subtitle }));
    return lookUpPick(ctx, '/lubricantsresource', picks, values.lubricant, (pick) =>
      pick ? askApplication(ctx, { ...values, lubricantName: pick.name, lubricantKind: pick.kind ?? '' }, []) : unknown('lubricant'),
    );
  }
  if (values.medium && !values.mediumName) {
    const picks = (answer: unknown) => chemicalResistanceOf(answer).map((r) => ({ key: text(r.medium), name: text(r.mediumTranslate) }));
    return lookUpPick(ctx, '/chemicalresistanceresource', picks, values.medium, (pick) =>
      pick ? askApplication(ctx, { ...values, mediumName: pick.name }, []) : unknown('medium'),
    );
  }
  findVringSeals(ctx);
}

/** The shaft search's area says what to type, as after its clearing. */
function promptShaft(ctx: VringContext): void {
  const area = ctx.doc.getElementById(SHAFT_RESULTS_ID);
  if (area) showShaftDiameterPrompt(area, viewOf(ctx), true);
}

function askShaft(ctx: VringContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  typeInto(ctx.doc, SHAFT_TARGETS, values);
  if (problems.length === 0) return searchVringByShaftDiameter(ctx);
  promptShaft(ctx);
  showProblems(ctx, SHAFT_SCREEN, SHAFT_TARGETS, problems);
}

/** The size range of today's unit system that holds the range's start. */
function askCatalogue(ctx: VringContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  buildCatalogueRangeList(ctx);
  const from = readNumber(replaceFirstCommaWithPoint(values.from ?? ''));
  const range = problems.length > 0 ? undefined : catalogueRanges(ctx.state.unitSystem).find((r) => from >= Number(r.from) && from <= Number(r.to));
  if (!range) return showProblems(ctx, CATALOGUE_SIZES_SCREEN, [], problems.length > 0 ? problems : [{ key: 'from', problem: 'range' }]);
  clickOnCatalogueRange(ctx, range);
}

/** The V-ring a link names: the shaft search with its diameter, and the V-ring picked from its rows. */
function openSeal(ctx: VringContext, values: Record<string, string>, problems: readonly ValueProblem[]): void {
  typeInto(ctx.doc, SHAFT_TARGETS, values);
  if (problems.length > 0) {
    promptShaft(ctx);
    return showProblems(ctx, SHAFT_SCREEN, SHAFT_TARGETS, problems);
  }
  ctx.doc.getElementById(SHAFT_RESULTS_ID)?.replaceChildren();
  askResource(ctx, {
    latest: ctx.state.vring.shaftSearches,
    resource: '/vringmmresource',
    pairs: shaftDiameterQuery(values.d!, ctx.state.unitSystem),
    movesOn: true,
    success(answer) {
      if (answer === null) return ctx.alert(tPlain(ctx.state.translation, 'SEARCH_NO_RESULTS'));
      const records = recordsOf(answer, 'vringMm');
      const area = ctx.doc.getElementById(SHAFT_RESULTS_ID);
      if (area) fill(area, html`<ul class="list">${vringRowsOf(ctx, records, { kind: 'shaft' })}</ul>`);
      const record = records.find((r) => sameDesignation(r.designation, values.designation));
      if (record) showVringSingleResult(ctx, record, { kind: 'shaft' });
      else sealNotFound(ctx);
    },
  });
}

export const vringAgain: FamilyAgain<VringContext> = {
  method: METHOD_SCREEN,
  screenOf: (kind) => SCREENS[kind] ?? METHOD_SCREEN,
  ask(ctx, search, problems) {
    const screen = SCREENS[search.kind];
    if (screen) clearProblems(ctx.doc, screen);
    ctx.state.vring.resultListSearches.cancel();
    ctx.state.vring.shaftSearches.cancel();
    if (search.kind === 'application') askApplication(ctx, search.values, problems);
    else if (search.kind === 'shaft') askShaft(ctx, search.values, problems);
    else if (search.kind === 'catalogue') askCatalogue(ctx, search.values, problems);
  },
  openSeal(ctx, kind, values, problems) {
    clearProblems(ctx.doc, SHAFT_SCREEN);
    ctx.state.vring.shaftSearches.cancel();
    if (kind === 'seal') openSeal(ctx, values, problems);
  },
  showKept(ctx, kept: KeptSeal) {
    if (kept.family !== 'vring') return;
    showVringSingleResult(ctx, kept.record, { kind: kept.kind, mediumChosen: kept.mediumChosen });
  },
};
