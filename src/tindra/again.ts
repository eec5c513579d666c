// Sleeve searches asked again, from a link or the recent searches, a sleeve a link names (with the
// seal it was shown with), and a kept sleeve shown again: the values go into the search fields as
// typed, and the searches are their own.
import { html } from 'lit-html';
import { tFragment } from '../common/catalogueText.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { openRow, type FamilyAgain, type SearchForm } from '../common/searchAgain.ts';
import { viewOf } from '../common/view.ts';
import { fill } from '../platform/screenTemplate.ts';
import { presentSealsForSleeve } from './addSeal.ts';
import { searchByDesignation, showSleevesForSeal, showSleeveWithSeal } from './designation.ts';
import {
  DESIGNATION_FIELD,
  DESIGNATION_RESULTS,
  DESIGNATION_SCREEN,
  METHOD_SCREEN,
  RESULTS_SCREEN,
  SHAFT_SIZE_FIELD,
  SHAFT_SIZE_RESULTS,
  SHAFT_SIZE_SCREEN,
  SLEEVES_SCREEN,
} from './ids.ts';
import { sealsOf, sleevesOf, type SealRecord, type SleeveRecord } from './records.ts';
import { searchByShaftSize, showSleeveWithAddSeal } from './shaftSize.ts';
import { showSleeve } from './showSleeve.ts';
import type { TindraContext } from './state.ts';

type Form = SearchForm<TindraContext>;

const designation: Form = {
  screen: DESIGNATION_SCREEN,
  targets: { designation: DESIGNATION_FIELD },
  cancel: (ctx) => ctx.state.tindra.designationSearches.cancel(),
  prompt(ctx) {
    const area = ctx.doc.getElementById(DESIGNATION_RESULTS);
    if (area) fill(area, html`<p class="prompt">${tFragment(ctx.state.translation, 'PLEASE_ENTER_SHAFT_DESIGNATION')}</p>`);
  },
  run: (ctx) => searchByDesignation(ctx),
};

const shaft: Form = {
  screen: SHAFT_SIZE_SCREEN,
  targets: { d: SHAFT_SIZE_FIELD },
  cancel: (ctx) => ctx.state.tindra.shaftSizeSearches.cancel(),
  prompt(ctx) {
    const area = ctx.doc.getElementById(SHAFT_SIZE_RESULTS);
    if (area) showShaftDiameterPrompt(area, viewOf(ctx));
  },
  run: (ctx) => searchByShaftSize(ctx),
};

/** The sleeve by a shaft diameter: the shaft-size search, and the sleeve picked from its rows. */
const bySize: Form = {
  ...shaft,
  run: (ctx, values) =>
    searchByShaftSize(ctx, (sleeves) =>
      openRow(ctx, SHAFT_SIZE_SCREEN, sleeves, values.sleeve, (sleeve) => {
        showSleeveWithAddSeal(ctx, sleeve);
        ctx.router.go(RESULTS_SCREEN);
      }),
    ),
};

/** The sleeve with its seal: the designation search, the seal's sleeves, and the sleeve, as after taps. */
const bySeal: Form = {
  ...designation,
  targets: { seal: DESIGNATION_FIELD },
  run: (ctx, values) =>
    searchByDesignation(ctx, (seals) =>
      openRow(ctx, DESIGNATION_SCREEN, seals, values.seal, (seal) => {
        ctx.router.go(SLEEVES_SCREEN);
        showSleevesForSeal(ctx, seal, (sleeves) =>
          openRow(ctx, SLEEVES_SCREEN, sleeves, values.sleeve, (sleeve) => {
            showSleeveWithSeal(ctx, sleeve, seal);
            ctx.router.go(RESULTS_SCREEN);
          }),
        );
      }),
    ),
};

/** The records as an answer holds them: every field a text. */
const asSleeve = (fields: Record<string, string>): SleeveRecord => sleevesOf({ tindra: fields })[0]!;
const asSeal = (fields: Record<string, string>): SealRecord => sealsOf({ tindraOrvelRange: fields })[0]!;

export const tindraAgain: FamilyAgain<TindraContext> = {
  method: METHOD_SCREEN,
  formOf: (kind, values) => (kind === 'sleeve' ? (values.seal ? bySeal : bySize) : ({ designation, shaft } as Record<string, Form>)[kind]),
  showKept(ctx, kept) {
    if (kept.family !== 'tindra') return;
    const sleeve = asSleeve(kept.sleeve);
    if (kept.shown === 'addSeal' || !kept.seal)
      showSleeve(ctx, sleeve, { kind: 'addSeal', onAddSeal: () => presentSealsForSleeve(ctx, sleeve) });
    else showSleeve(ctx, sleeve, { kind: kept.shown, seal: asSeal(kept.seal) });
    ctx.router.go(RESULTS_SCREEN);
  },
};
