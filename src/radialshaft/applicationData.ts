// The radial search by application data: the form, its reset, its checks and its request.
import { tPlain } from '../common/catalogueText.ts';
import { pickerRowText, setPickerRow } from '../common/formRows.ts';
import { rememberSearch } from '../common/keepState.ts';
import type { ChangeOffer } from '../common/advice.ts';
import { clearNoMatch, clearNoMatchOnEdit, explainNoMatch } from '../common/noMatch.ts';
import { pointOf } from '../common/limits.ts';
import { askResource } from '../common/request.ts';
import { trackButtonEvent } from '../common/tracking.ts';
import { emptyAfterTap, requireField } from '../platform/fields.ts';
import { APPLICATION_FIELD_IDS, FORM_ADVICE, FORM_SCREEN, RADIAL_LUBRICANT_ROW, SPLIT_HOUSING_ROW, SPLIT_HOUSING_SCREEN } from './form.ts';
import { checkForm } from '../common/formCheck.ts';
import { APPLICATION_CHECK } from './checks.ts';
import { showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { chooseSplitHousing } from './pickers.ts';
import { appliedValues, result1Query, type ApplicationFormValues } from './rules.ts';
import type { RadialContext } from './state.ts';

/**
 * Resets in two stages: the running search, the advice and the scroll positions go at once, while
 * the fields and picks are handed to emptyAfterTap.
 */
export function clearRadshaftApplicationData(ctx: RadialContext): void {
  trackButtonEvent(ctx);
  // A search of the form that is still on its way must not lead anywhere any more.
  ctx.state.radial.overviewSearches.cancel();
  clearNoMatch(ctx.state.radial.noMatch, ctx.doc.getElementById(FORM_ADVICE));
  ctx.doc.defaultView?.scrollTo?.(0, 0);
  // The content area keeps a scroll position of its own, which scrolling the window does not
  // change.
  const content = ctx.doc.querySelector<HTMLElement>(`#${FORM_SCREEN} > .content`);
  if (content) content.scrollTop = 0;
  emptyAfterTap(
    Object.values(APPLICATION_FIELD_IDS).map((id) => requireField(ctx.doc, id)),
    () => {
      // The two picks live in state, not in inputs, so emptying the fields does not reach them.
      // State, row texts and the active mark change together; otherwise the form would show a
      // choice that findSeals rejects as missing.
      const form = ctx.state.radial.form;
      form.lubricantKey = null;
      form.splitHousingBoolean = null;
      setPickerRow(ctx, RADIAL_LUBRICANT_ROW, null);
      setPickerRow(ctx, SPLIT_HOUSING_ROW, null);
      ctx.doc.querySelectorAll(`#${SPLIT_HOUSING_SCREEN} .choice`).forEach((c) => c.classList.remove('active'));
    },
  );
}

/**
 * Field values stay strings as typed. A pick not made becomes an empty string, though findSeals
 * gets here only once both are set.
 */
function readForm(ctx: RadialContext): ApplicationFormValues {
  const v = (id: string) => requireField(ctx.doc, id).value;
  const form = ctx.state.radial.form;
  return {
    shaft: v(APPLICATION_FIELD_IDS.shaft),
    bore: v(APPLICATION_FIELD_IDS.bore),
    width: v(APPLICATION_FIELD_IDS.width),
    rpm: v(APPLICATION_FIELD_IDS.rpm),
    maxtemp: v(APPLICATION_FIELD_IDS.maxtemp),
    mintemp: v(APPLICATION_FIELD_IDS.mintemp),
    runout: v(APPLICATION_FIELD_IDS.runout),
    coaxiality: v(APPLICATION_FIELD_IDS.coaxiality),
    pressure: v(APPLICATION_FIELD_IDS.pressure),
    lubricantKey: form.lubricantKey ?? '',
    split: form.splitHousingBoolean ?? '',
  };
}

/** The button looks pressed only while the finger is on it: the loading indicator tells of the search. */
export function findSeals(ctx: RadialContext): void {
  // Done before the checks, so old advice goes even when a check stops this search.
  clearNoMatch(ctx.state.radial.noMatch, ctx.doc.getElementById(FORM_ADVICE));
  const texts = ctx.state.translation;
  const checked = checkForm(ctx, APPLICATION_CHECK);
  if (!checked) return;
  if (!ctx.state.radial.form.lubricantKey) {
    ctx.alert(tPlain(texts, 'PLEASE_SELECT_LUBRICANT'));
    return;
  }
  // Null alone means no choice yet; '0' is an answer and passes.
  if (ctx.state.radial.form.splitHousingBoolean === null) {
    ctx.alert(tPlain(texts, 'PLEASE_SELECT_SPLIT_HOUSING'));
    return;
  }
  // The form and unit system are read once, so the request, the remembered search and the later
  // result describe the same input, even if the form is edited meanwhile.
  const form = readForm(ctx);
  const system = ctx.state.unitSystem;
  const lubricantName = pickerRowText(ctx.doc, RADIAL_LUBRICANT_ROW);
  const application = appliedValues(form, system, { lubricant: lubricantName });
  const pairs = result1Query(form, system);
  // Only the speed and lubricant pairs are kept here, while the point is worked out from all
  // pairs.
  const limits = {
    pairs: pairs.filter((p) => p.key === 'rpm' || p.key === 'lubricant'),
    point: pointOf(pairs, { lubricantName }),
    names: { lubricantName },
  };
  const searched = { dims: { shaft: form.shaft, bore: form.bore, width: form.width }, system, application, limits };
  // Remembered before the request goes out, so a search that finds nothing or fails is kept too. A
  // split of '1' is stored as 'yes', which the fill in again.ts turns back into '1'.
  rememberSearch(ctx, {
    family: 'radial',
    kind: 'application',
    values: {
      d: form.shaft,
      bore: form.bore,
      width: form.width,
      rpm: form.rpm,
      maxtemp: form.maxtemp,
      mintemp: form.mintemp,
      runout: form.runout,
      coaxiality: form.coaxiality,
      pressure: form.pressure,
      lubricant: form.lubricantKey,
      lubricantName: pickerRowText(ctx.doc, RADIAL_LUBRICANT_ROW),
      split: form.split === '1' ? 'yes' : 'no',
    },
    system,
  });
  // Only prepared here and passed on with the answer. It reuses the pairs of this request, so it
  // explains the search that was asked, not the form as it stands later.
  const explain = () =>
    explainNoMatch(ctx, {
      latest: ctx.state.radial.noMatch,
      resource: '/result1explainresource',
      pairs,
      area: () => ctx.doc.getElementById(FORM_ADVICE),
      family: 'radial',
      lubricant: lubricantName,
      medium: '',
      apply: (offer) => applyChange(ctx, offer),
    });
  // Uses the same holder that clearRadshaftApplicationData cancels, which is how a reset stops
  // this request.
  askResource(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1resource',
    pairs,
    movesOn: true,
    form: checked,
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 1, searched, explain),
  });
}

/** The query keys the explanation names, and the fields they come from. */
const FIELD_OF_KEY: Record<string, string> = {
  shaft: APPLICATION_FIELD_IDS.shaft,
  rpm: APPLICATION_FIELD_IDS.rpm,
  temp: APPLICATION_FIELD_IDS.maxtemp,
  mintemp: APPLICATION_FIELD_IDS.mintemp,
  mpa: APPLICATION_FIELD_IDS.pressure,
  runout: APPLICATION_FIELD_IDS.runout,
  coaxility: APPLICATION_FIELD_IDS.coaxiality,
};

/** A change the panel offers: filled into its field (or the split choice) and searched again. */
function applyChange(ctx: RadialContext, offer: ChangeOffer): void {
  // A split offer sets '0' whatever its field text says.
  if (offer.key === 'split') chooseSplitHousing(ctx, '0');
  else {
    // Query keys differ from field names: an offer for 'temp' with '120' writes 120 into the
    // maxtemp field. A key without an entry ends here, with no new search.
    const id = FIELD_OF_KEY[offer.key];
    if (!id) return;
    // Setting a value by script raises no input event, so clearing on edit does not run; findSeals
    // clears the advice itself.
    requireField(ctx.doc, id).value = offer.field;
  }
  // The changed form passes through all checks again and is remembered as a search of its own.
  findSeals(ctx);
}

export function bindNoMatchClearing(ctx: RadialContext): void {
  clearNoMatchOnEdit(ctx, FORM_SCREEN, ctx.state.radial.noMatch, FORM_ADVICE);
}
