// Sleeve searches asked again, from a link or the recent searches, a sleeve a link names (with the
// seal it was shown with), and a kept sleeve shown again: the values go into the search fields as
// typed, and the searches are their own.
import { html } from 'lit-html';
import { tFragment, tPlain } from '../common/catalogueText.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import type { KeptSeal } from '../common/keep.ts';
import { askResource } from '../common/request.ts';
import { clearProblems, sameDesignation, sealNotFound, showProblems, typeInto, type FamilyAgain, type FieldTarget } from '../common/searchAgain.ts';
import { viewOf } from '../common/view.ts';
import { fill } from '../platform/screenTemplate.ts';
import { presentSealsForSleeve } from './addSeal.ts';
import { searchByDesignation, sealRows, showSleevesForSeal, showSleeveWithSeal } from './designation.ts';
import {
  DESIGNATION_FIELD,
  DESIGNATION_RESULTS,
  DESIGNATION_SCREEN,
  METHOD_SCREEN,
  RESULTS_SCREEN,
  SHAFT_SIZE_FIELD,
  SHAFT_SIZE_RESULTS,
  SHAFT_SIZE_SCREEN,
  SLEEVES_LIST,
  SLEEVES_SCREEN,
} from './ids.ts';
import { designationQuery, sealsOf, shaftSizeQuery, sleevesForSealQuery, sleevesOf, type SealRecord, type SleeveRecord } from './records.ts';
import { searchByShaftSize, showSleeveWithAddSeal, sleeveRows } from './shaftSize.ts';
import { showSleeve } from './sleeveData.ts';
import type { TindraContext } from './state.ts';

const DESIGNATION_TARGETS: FieldTarget[] = [{ key: 'designation', id: DESIGNATION_FIELD }];
const SHAFT_TARGETS: FieldTarget[] = [{ key: 'd', id: SHAFT_SIZE_FIELD }];
/** A sleeve link with a seal starts from the seal's designation. */
const SEAL_TARGETS: FieldTarget[] = [{ key: 'seal', id: DESIGNATION_FIELD }];

function promptDesignation(ctx: TindraContext): void {
  const area = ctx.doc.getElementById(DESIGNATION_RESULTS);
  if (area) fill(area, html`<p class="prompt">${tFragment(ctx.state.translation, 'PLEASE_ENTER_SHAFT_DESIGNATION')}</p>`);
}

function promptShaft(ctx: TindraContext): void {
  const area = ctx.doc.getElementById(SHAFT_SIZE_RESULTS);
  if (area) showShaftDiameterPrompt(area, viewOf(ctx));
}

function noResult(ctx: TindraContext): void {
  ctx.alert(tPlain(ctx.state.translation, 'SEARCH_NO_RESULTS'));
}

/** The sleeve by a shaft diameter: the shaft-size search, and the sleeve picked from its rows. */
function openBySize(ctx: TindraContext, values: Record<string, string>): void {
  const view = viewOf(ctx);
  ctx.doc.getElementById(SHAFT_SIZE_RESULTS)?.replaceChildren();
  askResource(ctx, {
    latest: ctx.state.tindra.shaftSizeSearches,
    resource: '/tindraresource',
    pairs: shaftSizeQuery(values.d!, view.system),
    movesOn: true,
    success(answer) {
      const sleeves = sleevesOf(answer);
      if (sleeves.length === 0) return noResult(ctx);
      const area = ctx.doc.getElementById(SHAFT_SIZE_RESULTS);
      if (area) fill(area, html`<ul class="list">${sleeveRows(view, sleeves, (s) => showSleeveWithAddSeal(ctx, s))}</ul>`);
      const sleeve = sleeves.find((s) => sameDesignation(s.designation, values.sleeve));
      if (!sleeve) return sealNotFound(ctx);
      showSleeveWithAddSeal(ctx, sleeve);
      ctx.router.go(RESULTS_SCREEN);
    },
  });
}

/** The sleeve with a seal: the designation search, the seal's sleeves, and the sleeve, as after taps. */
function openBySeal(ctx: TindraContext, values: Record<string, string>): void {
  ctx.doc.getElementById(DESIGNATION_RESULTS)?.replaceChildren();
  askResource(ctx, {
    latest: ctx.state.tindra.designationSearches,
    resource: '/tindraorvelrangeresource',
    pairs: designationQuery(values.seal!),
    movesOn: true,
    success(answer) {
      const seals = sealsOf(answer);
      if (seals.length === 0) return noResult(ctx);
      const area = ctx.doc.getElementById(DESIGNATION_RESULTS);
      if (area) fill(area, html`<ul class="list">${sealRows(viewOf(ctx), seals, (seal) => showSleevesForSeal(ctx, seal))}</ul>`);
      const seal = seals.find((s) => sameDesignation(s.designation, values.seal));
      if (!seal) return sealNotFound(ctx);
      // On the sleeves' screen first: their answer goes on only from there.
      ctx.router.go(SLEEVES_SCREEN);
      sleevesFor(ctx, seal, values.sleeve);
    },
  });
}

/** The sleeves for the seal, as its row lists them, and the sleeve picked from them. */
function sleevesFor(ctx: TindraContext, seal: SealRecord, pick: string | undefined): void {
  ctx.doc.getElementById(SLEEVES_LIST)?.replaceChildren();
  askResource(ctx, {
    latest: ctx.state.tindra.sleevesForSeal,
    resource: '/tindraresource',
    pairs: sleevesForSealQuery(seal),
    movesOn: true,
    success(answer) {
      const sleeves = sleevesOf(answer);
      if (sleeves.length === 0) return noResult(ctx);
      const list = ctx.doc.getElementById(SLEEVES_LIST);
      if (list) fill(list, sleeveRows(viewOf(ctx), sleeves, (s) => showSleeveWithSeal(ctx, s, seal)));
      const sleeve = sleeves.find((s) => sameDesignation(s.designation, pick));
      if (!sleeve) return sealNotFound(ctx);
      showSleeveWithSeal(ctx, sleeve, seal);
      ctx.router.go(RESULTS_SCREEN);
    },
  });
}

/** The records as an answer holds them: every field a text. */
const asSleeve = (fields: Record<string, string>): SleeveRecord => sleevesOf({ tindra: fields })[0]!;
const asSeal = (fields: Record<string, string>): SealRecord => sealsOf({ tindraOrvelRange: fields })[0]!;

export const tindraAgain: FamilyAgain<TindraContext> = {
  method: METHOD_SCREEN,
  screenOf: (kind, values) =>
    kind === 'designation' || (kind === 'sleeve' && values.seal) ? DESIGNATION_SCREEN : kind === 'shaft' || kind === 'sleeve' ? SHAFT_SIZE_SCREEN : METHOD_SCREEN,
  ask(ctx, search, problems) {
    if (search.kind === 'designation') {
      clearProblems(ctx.doc, DESIGNATION_SCREEN);
      typeInto(ctx.doc, DESIGNATION_TARGETS, search.values);
      if (problems.length === 0) return searchByDesignation(ctx);
      ctx.state.tindra.designationSearches.cancel();
      promptDesignation(ctx);
      showProblems(ctx, DESIGNATION_SCREEN, DESIGNATION_TARGETS, problems);
    } else if (search.kind === 'shaft') {
      clearProblems(ctx.doc, SHAFT_SIZE_SCREEN);
      typeInto(ctx.doc, SHAFT_TARGETS, search.values);
      if (problems.length === 0) return searchByShaftSize(ctx);
      ctx.state.tindra.shaftSizeSearches.cancel();
      promptShaft(ctx);
      showProblems(ctx, SHAFT_SIZE_SCREEN, SHAFT_TARGETS, problems);
    }
  },
  openSeal(ctx, kind, values, problems) {
    if (kind !== 'sleeve') return;
    const bySeal = Boolean(values.seal);
    const screen = bySeal ? DESIGNATION_SCREEN : SHAFT_SIZE_SCREEN;
    const targets = bySeal ? SEAL_TARGETS : SHAFT_TARGETS;
    clearProblems(ctx.doc, screen);
    (bySeal ? ctx.state.tindra.designationSearches : ctx.state.tindra.shaftSizeSearches).cancel();
    typeInto(ctx.doc, targets, values);
    if (problems.length > 0) {
      if (bySeal) promptDesignation(ctx);
      else promptShaft(ctx);
      return showProblems(ctx, screen, targets, problems);
    }
    if (bySeal) openBySeal(ctx, values);
    else openBySize(ctx, values);
  },
  showKept(ctx, kept: KeptSeal) {
    if (kept.family !== 'tindra') return;
    const sleeve = asSleeve(kept.sleeve);
    if (kept.shown === 'addSeal' || !kept.seal) showSleeve(ctx, sleeve, { kind: 'addSeal', onAddSeal: () => presentSealsForSleeve(ctx, sleeve) });
    else showSleeve(ctx, sleeve, { kind: kept.shown, seal: asSeal(kept.seal) });
    ctx.router.go(RESULTS_SCREEN);
  },
};
