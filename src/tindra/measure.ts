// Measuring a worn shaft for a sleeve: three readings of its unworn part, 120° apart. Their mean
// is the size searched; their spread (the out-of-round) beyond what a sleeve takes is warned of.
// The section opens at once; what it works out and searches is measuring.ts, loaded later.
import { html, type TemplateResult } from 'lit-html';
import { formRow, REQUIRED } from '../common/formRows.ts';
import { withLaterPart } from '../common/laterPart.ts';
import { bind } from '../platform/bind.ts';
import { laterModule } from '../platform/laterModule.ts';
import { requireField } from '../platform/fields.ts';
import { tr } from '../platform/screenTemplate.ts';
import { MEASURE_FIELDS as M, MEASURE_PANEL, MEASURE_RESULT, MEASURE_SEARCH, MEASURE_TOGGLE, MEASURE_WARNING } from './ids.ts';
import type { TindraContext } from './state.ts';

/** The mean, its check and its search: fetched when idle, or when the section first opens. */
export const measuring = laterModule(() => import('./measuring.ts'));

export const READINGS = [
  ['MEASURE_READING_1', 'Reading 1 (0°)'],
  ['MEASURE_READING_2', 'Reading 2 (120°)'],
  ['MEASURE_READING_3', 'Reading 3 (240°)'],
] as const;

/** Closed until asked for, so the search bar and its list keep the small screen to themselves. */
export function measureSection(): TemplateResult {
  return html`<div class="measure">
    <button type="button" class="measure-toggle" id=${MEASURE_TOGGLE} aria-expanded="false" aria-controls=${MEASURE_PANEL}>
      ${tr('MEASURE_OPEN', 'Measure the shaft')}
    </button>
    <div class="measure-panel" id=${MEASURE_PANEL} hidden>
      <p class="caption">${tr('MEASURE_INTRO', 'Measure the unworn part of the shaft three times, 120° apart.')}</p>
      <ul class="list form-list">
        ${M.map((id, i) => formRow({ id, label: tr(READINGS[i]![0], READINGS[i]![1]), unit: 'LENGTH', rules: REQUIRED }))}
      </ul>
      <p class="measure-result" id=${MEASURE_RESULT} aria-live="polite"></p>
      <p class="measure-warning" id=${MEASURE_WARNING} role="alert" hidden></p>
      <button type="button" class="button button-primary" id=${MEASURE_SEARCH}>${tr('MEASURE_SEARCH', 'Search with the mean')}</button>
    </div>
  </div>`;
}

function toggle(ctx: TindraContext, open?: boolean): void {
  const button = ctx.doc.getElementById(MEASURE_TOGGLE);
  const panel = ctx.doc.getElementById(MEASURE_PANEL);
  if (!button || !panel) return;
  const opening = open ?? panel.hidden;
  panel.hidden = !opening;
  button.setAttribute('aria-expanded', String(opening));
  if (!opening) return;
  requireField(ctx.doc, M[0]).focus();
  // Readings typed before the code came are worked out when it comes.
  if (!measuring.loaded)
    void measuring.load().then(
      (m) => m.showReadings(ctx),
      () => undefined,
    );
}

const searchWithMean = (ctx: TindraContext) => withLaterPart(ctx, measuring, (m) => m.searchWithMean(ctx));

/** A new search, or a change of units, starts the measuring afresh and closed. */
export function clearMeasure(ctx: TindraContext): void {
  for (const id of M) requireField(ctx.doc, id).value = '';
  const result = ctx.doc.getElementById(MEASURE_RESULT);
  const warning = ctx.doc.getElementById(MEASURE_WARNING);
  if (result) result.textContent = '';
  if (warning) {
    warning.hidden = true;
    warning.textContent = '';
  }
  toggle(ctx, false);
}

export function bindMeasure(ctx: TindraContext): void {
  bind(ctx.doc, MEASURE_TOGGLE, () => toggle(ctx), ctx.signal);
  bind(ctx.doc, MEASURE_SEARCH, () => searchWithMean(ctx), ctx.signal);
  for (const id of M) {
    const field = requireField(ctx.doc, id);
    field.addEventListener('input', () => measuring.loaded?.showReadings(ctx), { signal: ctx.signal });
    // Enter in a reading searches with the mean, so the keyboard alone gets there.
    field.addEventListener(
      'keydown',
      (e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        searchWithMean(ctx);
      },
      { signal: ctx.signal },
    );
  }
}
