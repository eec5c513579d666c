// The measuring's work: the mean and out-of-round of the three readings as they are typed, and the
// search with the mean. Loaded later (measure.ts).
import { tFill, tPlain } from '../common/catalogueText.ts';
import { boundText, firstProblem, shaftReadings, sleeveSpread, typedNumber } from '../common/fieldCheck.ts';
import { checkForm, type FormChecks } from '../common/formCheck.ts';
import { decimalsOf } from '../common/quantities.ts';
import { requireField } from '../platform/fields.ts';
import { MEASURE_FIELDS as M, MEASURE_RESULT, MEASURE_WARNING, SHAFT_SIZE_FIELD } from './ids.ts';
import { READINGS } from './measure.ts';
import { searchByShaftSize } from './shaftSize.ts';
import type { TindraContext } from './state.ts';

export const MEASURE_CHECK: FormChecks = {
  invalid: ['ALL_REQUIRED_FIELDS_MUST_BE_FILLED', 'All required fields must be filled in with valid values!'],
  fields: M.map((id, i) => ({ id, label: READINGS[i]!, rule: { kind: 'length', extent: 'sleeve.shaft' } as const })),
};

const lengthWord = (ctx: TindraContext) =>
  ctx.state.unitSystem === 'imperial' ? tPlain(ctx.state.translation, 'UNIT_INCH', 'inch') : 'mm';

/** The mean and out-of-round of the three readings when all are numbers in range; nothing shown otherwise. */
export function showReadings(ctx: TindraContext): { mean: number; outOfRound: number } | null {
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
