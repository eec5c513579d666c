// Measuring a worn shaft for a sleeve: three readings of its unworn part, 120° apart. Their mean
// is the size searched; their spread (the out-of-round) beyond what a sleeve takes is warned of.
import { html, type TemplateResult } from 'lit-html';
import { tFill, tPlain } from '../common/catalogueText.ts';
import { firstProblem, shaftReadings, sleeveSpread, typedNumber, boundText } from '../common/fieldCheck.ts';
import { checkForm, type FormChecks } from '../common/formCheck.ts';
import { formRow, REQUIRED } from '../common/formRows.ts';
import { decimalsOf } from '../common/quantities.ts';
import { bind } from '../platform/bind.ts';
import { requireField } from '../platform/fields.ts';
import { tr } from '../platform/screenTemplate.ts';
import {
  MEASURE_FIELDS as M,
  MEASURE_PANEL,
  MEASURE_RESULT,
  MEASURE_SEARCH,
  MEASURE_TOGGLE,
  MEASURE_WARNING,
  SHAFT_SIZE_FIELD,
} from './ids.ts';
import { searchByShaftSize } from './shaftSize.ts';
import type { TindraContext } from './state.ts';

const READINGS = [
  ['MEASURE_READING_1', 'Reading 1 (0°)'],
  ['MEASURE_READING_2', 'Reading 2 (120°)'],
  ['MEASURE_READING_3', 'Reading 3 (240°)'],
] as const;

export const MEASURE_CHECK: FormChecks = {
  invalid: ['ALL_REQUIRED_FIELDS_MUST_BE_FILLED', 'All required fields must be filled in with valid values!'],
  fields: M.map((id, i) => ({ id, label: READINGS[i]!, rule: { kind: 'length', extent: 'sleeve.shaft' } as const })),
};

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

const lengthWord = (ctx: TindraContext) =>
  ctx.state.unitSystem === 'imperial' ? tPlain(ctx.state.translation, 'UNIT_INCH', 'inch') : 'mm';

/** The mean and out-of-round of the three readings when all are numbers in range; nothing shown otherwise. */
function showReadings(ctx: TindraContext): { mean: number; outOfRound: number } | null {
  const system = ctx.state.unitSystem;
  const values = M.map((id) => ({ id, rule: MEASURE_CHECK.fields[0]!.rule!, text: requireField(ctx.doc, id).value }));
  const numbers = values.map((v) => typedNumber(v.text));
  const result = ctx.doc.getElementById(MEASURE_RESULT);
  const warning = ctx.doc.getElementById(MEASURE_WARNING);
  if (!result || !warning) return null;
  if (numbers.some(Number.isNaN) || firstProblem(values, system, ctx.state.extents.value)) {
    result.textContent = '';
    warning.hidden = true;
    warning.textContent = '';
    return null;
  }
  const readings = shaftReadings(numbers);
  const decimals = decimalsOf('length', system);
  const unit = lengthWord(ctx);
  const text = (n: number) => `${boundText(n, decimals, ctx.state.language)} ${unit}`;
  const texts = ctx.state.translation;
  result.textContent = `${tFill(texts, 'MEASURE_MEAN', 'Mean: {0}', text(readings.mean))} · ${tFill(texts, 'MEASURE_OUT_OF_ROUND', 'Out of round: {0}', text(readings.outOfRound))}`;
  const wide = readings.outOfRound > sleeveSpread(system);
  warning.hidden = !wide;
  warning.textContent = wide
    ? tFill(
        texts,
        'MEASURE_TOO_WIDE',
        'The shaft is {0} out of round, more than a sleeve takes ({1}): measure again, or the shaft needs machining.',
        text(readings.outOfRound),
        `±${text(sleeveSpread(system) / 2)}`,
      )
    : '';
  return readings;
}

function toggle(ctx: TindraContext, open?: boolean): void {
  const button = ctx.doc.getElementById(MEASURE_TOGGLE);
  const panel = ctx.doc.getElementById(MEASURE_PANEL);
  if (!button || !panel) return;
  const opening = open ?? panel.hidden;
  panel.hidden = !opening;
  button.setAttribute('aria-expanded', String(opening));
  if (opening) requireField(ctx.doc, M[0]).focus();
}

/** Checks the readings like every number field, then searches the sleeves for their mean. */
export function searchWithMean(ctx: TindraContext): void {
  if (!checkForm(ctx, MEASURE_CHECK)) return;
  const readings = showReadings(ctx);
  if (!readings) return;
  const field = requireField(ctx.doc, SHAFT_SIZE_FIELD);
  field.value = boundText(readings.mean, decimalsOf('length', ctx.state.unitSystem), ctx.state.language);
  // On a small phone the sleeves come below the fold: the mean and its warning lead down to them.
  searchByShaftSize(ctx, () => ctx.doc.getElementById(MEASURE_RESULT)?.scrollIntoView?.({ block: 'start' }));
}

/** A new search, or a change of units, starts the measuring afresh and closed. */
export function clearMeasure(ctx: TindraContext): void {
  for (const id of M) requireField(ctx.doc, id).value = '';
  showReadings(ctx);
  toggle(ctx, false);
}

export function bindMeasure(ctx: TindraContext): void {
  bind(ctx.doc, MEASURE_TOGGLE, () => toggle(ctx), ctx.signal);
  bind(ctx.doc, MEASURE_SEARCH, () => searchWithMean(ctx), ctx.signal);
  for (const id of M) {
    const field = requireField(ctx.doc, id);
    field.addEventListener('input', () => showReadings(ctx), { signal: ctx.signal });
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
