// The design and material overview: one row per designation and lip material of a search answer.
import { html, nothing } from 'lit-html';
import { t, tFill, tFragment, tPlain, type Catalogue } from '../common/catalogueText.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { askForAvailability } from '../common/resultActions.ts';
import { viewOf, type View } from '../common/view.ts';
import { fill } from '../platform/screenTemplate.ts';
import { OVERVIEW_LIST, OVERVIEW_LUBRICANT, OVERVIEW_SCREEN } from './form.ts';
import { radialAvailabilityAsk } from './order.ts';
import { showListOrSingle } from './results.ts';
import {
  additionDataOf,
  designationDisplay,
  uniqueMaterialDesignList,
  type Filter,
  type OverviewLabels,
  type SearchedWith,
  type SearchType,
} from './rules.ts';
import type { RadialContext } from './state.ts';

/**
 * Carries the unit names of both systems, because the caller hands the system itself to
 * uniqueMaterialDesignList separately. The labels are plain strings, as they go into text built
 * there and not into a template here.
 */
export function overviewLabels(texts: Catalogue): OverviewLabels {
  return {
    pressureDiff: tPlain(texts, 'PRESSURE_DIFF'),
    unitMpa: tPlain(texts, 'UNIT_MPA'),
    unitPsi: tPlain(texts, 'UNIT_PSI'),
    unitCelcius: tPlain(texts, 'UNIT_CELCIUS'),
    unitFarenheit: tPlain(texts, 'UNIT_FARENHEIT'),
    contamination: tPlain(texts, 'LANG_CONTAMINATION', 'Contamination'),
    maxTemp: tPlain(texts, 'MAX_TEMP', 'Max temp'),
  };
}

/** The yellow mark of a pair that is no standard item asks sales for it, beside the row's own button. */
function askButton(designation: { text: string; mark: string }, onAsk: () => void) {
  const ask = (e: Event) => {
    // The button sits inside the row's li, which has its own click handler. Without this the click
    // would bubble up and open the result as well as asking for availability.
    e.stopPropagation();
    onAsk();
  };
  return html`<button type="button" class=${`standard-range mark-${designation.mark} ask-availability`} @click=${ask}>${designation.text}</button>`;
}

/**
 * Draws one row; without onAsk it can never offer the ask button.
 */
function overviewRow(view: View, filter: Filter, onTap: () => void, onAsk: (() => void) | null = null) {
  const designation = designationDisplay(filter, t(view.texts, 'ASK_FOR_AVAILABILITY'), tPlain(view.texts, 'YES', 'Yes'));
  // Three things must hold for the ask button: the mark is 'none', the filter has no designation
  // key, and the caller gave a handler. Otherwise asks is null and the designation text is shown
  // as a plain span.
  const asks = designation.mark === 'none' && filter.designationKey === '' ? onAsk : null;
  // The click handler is on the li, and the entry button reaches it by bubbling. The ask button is
  // placed after the entry button, not within it, because HTML does not allow one button inside
  // another.
  return html`<li class="entry link overview-row" @click=${onTap}>
    <button type="button" class="entry-button">
      ${drawing(view.contentRoot, drawingPath.rotating(filter.designKey), 'thumb')}
      <span class="entry-text">
        <span class="entry-title">${filter.presentationHeading}</span>
        <span class="entry-sub">${filter.presentationDescription[0]}<br />${filter.presentationDescription[1]}</span>
        <span class="entry-sub designation-line">
          ${tFragment(view.texts, 'SL_DESIGNATION')}
          ${asks ? nothing : html`<span class=${`standard-range mark-${designation.mark}`}>${designation.text}</span>`}
        </span>
      </span>
    </button>
    ${asks ? askButton(designation, asks) : nothing}
  </li>`;
}

/** The lubricant a dimension search sent, so a list it shortened says why, and the way to drop it. */
function lubricantChip(view: View, name: string, drop: () => void) {
  return html`<div class="lubricant-chip">
    <span class="chip-text">${tFill(view.texts, 'LIMIT_LUBRICANT_CHIP', 'Only seals for {0}', name)}</span>
    <button type="button" class="chip-drop" @click=${drop}>${tPlain(view.texts, 'LIMIT_DROP_LUBRICANT', 'Drop the lubricant')}</button>
  </div>`;
}

/**
 * The end of every radial search: the overview, or on the search screen what `noResult` shows
 * (the no-result alert without it).
 */
export function showRadialShaftSealsDesignAndMaterials(
  ctx: RadialContext,
  answer: unknown,
  type: SearchType,
  searched: SearchedWith,
  noResult?: () => void,
  /** A dimension search that sent a lubricant: runs it again without. */
  dropLubricant?: () => void,
): void {
  const view = viewOf(ctx);
  const filterList = uniqueMaterialDesignList(answer, view.system, overviewLabels(view.texts), view.language);
  if (filterList.length === 0) {
    if (noResult) noResult();
    else ctx.alert(tPlain(view.texts, 'SEARCH_NO_RESULTS'));
    return;
  }
  ctx.state.radial.overview = filterList;
  // Filled before the move, so the rows of an earlier search never show.
  const list = ctx.doc.getElementById(OVERVIEW_LIST);
  const onTap = (f: Filter) => () =>
    showListOrSingle(
      ctx,
      f.hash,
      f.designKey,
      f.designationKey,
      f.materialKey,
      additionDataOf(f, searched.application, searched.limits),
      answer,
      type,
      searched,
    );
  const onAsk = (f: Filter) => () => askForAvailability(ctx, radialAvailabilityAsk(viewOf(ctx), f.designKey, f.materialKey, searched));
  if (list)
    fill(
      list,
      filterList.map((f) => overviewRow(view, f, onTap(f), onAsk(f))),
    );
  const chip = ctx.doc.getElementById(OVERVIEW_LUBRICANT);
  if (chip) fill(chip, searched.lubricant && dropLubricant ? lubricantChip(view, searched.lubricant.name, dropLubricant) : nothing);
  ctx.router.go(OVERVIEW_SCREEN);
}
