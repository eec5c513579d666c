// The V-ring search by application data: the form's reset, its check and its request.
import { pickerRowText, setPickerRow } from '../common/formRows.ts';
import { rememberSearch } from '../common/keepState.ts';
import type { ChangeOffer } from '../common/advice.ts';
import { clearNoMatch, clearNoMatchOnEdit, explainNoMatch } from '../common/noMatch.ts';
import { pointOf } from '../common/limits.ts';
import { askResource } from '../common/request.ts';
import { emptyAfterTap, requireField } from '../platform/fields.ts';
import { FIELD_IDS, FORM_ADVICE, FORM_SCREEN, MEDIA_ROW, RESULT_LIST_ID, RESULT_LIST_SCREEN, VRING_LUBRICANT_ROW } from './form.ts';
import { checkForm } from '../common/formCheck.ts';
import { APPLICATION_CHECK } from './checks.ts';
import { fillVringList } from './results.ts';
import { vringAppliedValues } from './order.ts';
import { application1Query, recordsOf, type ApplicationValues } from './rules.ts';
import { freshVringForm, type VringContext } from './state.ts';

/**
 * Puts the form back to its empty state in two steps. The running search and the advice panel go
 * at once; the fields, the picker rows and the stored choices are reset through emptyAfterTap.
 */
export function clearVringApplicationData(ctx: VringContext): void {
  // A search of the form that is still on its way must not lead anywhere any more.
  ctx.state.vring.resultListSearches.cancel();
  clearNoMatch(ctx.state.vring.noMatch, ctx.doc.getElementById(FORM_ADVICE));
  emptyAfterTap(
    Object.values(FIELD_IDS).map((id) => requireField(ctx.doc, id)),
    () => {
      setPickerRow(ctx, MEDIA_ROW, null);
      setPickerRow(ctx, VRING_LUBRICANT_ROW, null);
      // The keys sent with a search come from this state, while the names are read from the picker
      // rows, so both have to be reset together or a search would send a choice the form no longer
      // shows.
      ctx.state.vring.form = freshVringForm();
    },
  );
}

/**
 * Runs the whole search: check the form, build the query, remember the search, ask, then either
 * fill the list and move to it or explain on the form why nothing matched.
 */
export function findVringSeals(ctx: VringContext): void {
  // Old advice goes before the check, so it disappears even when the new values are refused.
  clearNoMatch(ctx.state.vring.noMatch, ctx.doc.getElementById(FORM_ADVICE));
  const checked = checkForm(ctx, APPLICATION_CHECK);
  if (!checked) return;
  const value = (id: string) => requireField(ctx.doc, id).value;
  const form = ctx.state.vring.form;
  // Taken at the time of the search and handed on with the list, since the form may have changed
  // by the time a row is opened.
  const mediumChosen = form.medium !== '';
  const values: ApplicationValues = {
    shaft: value(FIELD_IDS.shaft),
    bore: value(FIELD_IDS.bore),
    width: value(FIELD_IDS.width),
    rpm: value(FIELD_IDS.rpm),
    temp: value(FIELD_IDS.temp),
    lubricantKey: form.lubricantKey,
    medium: form.medium,
  };
  // The same pairs serve the request, the limits and the explanation, so all three speak of one
  // search. In metric units a shaft of 70 becomes shaft=70.00.
  const pairs = application1Query(values, ctx.state.unitSystem);
  const application = vringAppliedValues(values, ctx.state.unitSystem, {
    lubricant: pickerRowText(ctx.doc, VRING_LUBRICANT_ROW),
    medium: pickerRowText(ctx.doc, MEDIA_ROW),
  });
  // An unset picker row still shows a text such as "Not selected", so the row is read only when a
  // key is set; otherwise the name is empty.
  const picked = (key: string, row: string) => (key ? pickerRowText(ctx.doc, row) : '');
  const names = { lubricantName: picked(form.lubricantKey, VRING_LUBRICANT_ROW), mediumName: picked(form.medium, MEDIA_ROW) };
  const point = pointOf(pairs, names);
  // The V-ring's one temperature meets its maximum and its minimum.
  const limits = {
    pairs: pairs.filter((p) => ['shaft', 'rpm', 'lubricant', 'media'].includes(p.key)),
    point: { ...point, mintemp: point.temp },
    names,
  };
  // Keeps the values as typed, with their unit system, instead of the converted pairs. The names
  // and the lubricant's kind go along because again.ts fills the picker rows from them. This comes
  // before the request, so a search that finds nothing or fails is remembered too.
  rememberSearch(ctx, {
    family: 'vring',
    kind: 'application',
    values: {
      d: values.shaft,
      bore: values.bore,
      width: values.width,
      rpm: values.rpm,
      temp: values.temp,
      lubricant: form.lubricantKey,
      lubricantName: picked(form.lubricantKey, VRING_LUBRICANT_ROW),
      lubricantKind: form.chosenLubricant?.typeTranslate ?? '',
      medium: form.medium,
      mediumName: picked(form.medium, MEDIA_ROW),
    },
    system: ctx.state.unitSystem,
  });
  // Uses the same latest-search guard that clearVringApplicationData cancels, so resetting the
  // form also drops an answer still on its way.
  askResource(ctx, {
    latest: ctx.state.vring.resultListSearches,
    resource: '/application1resource',
    pairs,
    movesOn: true,
    form: checked,
    success(answer) {
      const records = recordsOf(answer, 'application1');
      // Nothing found keeps the user on the form, where the panel says why.
      if (records.length === 0) {
        explainNoMatch(ctx, {
          latest: ctx.state.vring.noMatch,
          resource: '/application1explainresource',
          pairs,
          area: () => ctx.doc.getElementById(FORM_ADVICE),
          family: 'vring',
          lubricant: picked(form.lubricantKey, VRING_LUBRICANT_ROW),
          medium: picked(form.medium, MEDIA_ROW),
          apply: (offer) => applyChange(ctx, offer),
        });
        // Without this return an empty answer would go on to refill the list and move to it.
        return;
      }
      // The list is filled before the move, so an earlier list never shows.
      fillVringList(ctx, ctx.doc.getElementById(RESULT_LIST_ID), records, { kind: 'application', mediumChosen, application, limits });
      ctx.router.go(RESULT_LIST_SCREEN);
    },
  });
}

/** A change the panel offers: filled into its field and searched again. */
function applyChange(ctx: VringContext, offer: ChangeOffer): void {
  // An offer is matched by its key to a form field; a key that FIELD_IDS does not hold gives
  // undefined, and the offer is then ignored.
  const id = (FIELD_IDS as Record<string, string>)[offer.key];
  if (!id) return;
  requireField(ctx.doc, id).value = offer.field;
  // Starting from the top puts the offered value through the same check, and clears the panel the
  // offer came from.
  findVringSeals(ctx);
}

export function bindNoMatchClearing(ctx: VringContext): void {
  clearNoMatchOnEdit(ctx, FORM_SCREEN, ctx.state.vring.noMatch, FORM_ADVICE);
}
