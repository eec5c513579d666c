// The sleeve search by shaft size, and the sleeve list that the designation search shows too.
import { html } from 'lit-html';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { rememberSearch } from '../common/keepState.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { offerNearest } from '../common/noMatch.ts';
import { checkForm } from '../common/formCheck.ts';
import { viewOf, type View } from '../common/view.ts';
import { emptyAfterTap, requireField } from '../platform/fields.ts';
import { entry } from '../platform/screenTemplate.ts';
import { presentSealsForSleeve } from './addSeal.ts';
import { SHAFT_SIZE_CHECK } from './checks.ts';
import { RESULTS_SCREEN, SHAFT_SIZE_FIELD, SHAFT_SIZE_RESULTS } from './ids.ts';
import { shaftSizeQuery, sleeveRowLines, sleevesOf, type SleeveRecord } from './records.ts';
import { rowStyleOf } from './sleeveData.ts';
import { showSleeve } from './showSleeve.ts';
import type { TindraContext } from './state.ts';

export function clearRadialShaftShaftSize(ctx: TindraContext): void {
  ctx.state.tindra.shaftSizeSearches.cancel();
  emptyAfterTap([requireField(ctx.doc, SHAFT_SIZE_FIELD)], () => {
    const area = ctx.doc.getElementById(SHAFT_SIZE_RESULTS);
    if (area) showShaftDiameterPrompt(area, viewOf(ctx));
  });
}

/** One row per sleeve; each row keeps its own record for its tap. */
export function sleeveRows(view: View, sleeves: readonly SleeveRecord[], onTap: (sleeve: SleeveRecord) => void) {
  const style = rowStyleOf(view);
  return sleeves.map((s) => {
    const [min, max, width] = sleeveRowLines(s, style);
    return entry(
      html`<span class="entry-text">
        <span class="entry-title">${s.designation}</span>
        <span class="entry-sub">${min}<br />${max}<br />${width}</span>
      </span>`,
      { className: 'link sleeve-row', go: RESULTS_SCREEN, onTap: () => onTap(s) },
    );
  });
}

/** The sleeve row of the shaft-size search: the sleeve with its "Add seal" button, built before the move. */
export function showSleeveWithAddSeal(ctx: TindraContext, sleeve: SleeveRecord): void {
  showSleeve(ctx, sleeve, { kind: 'addSeal', onAddSeal: () => presentSealsForSleeve(ctx, sleeve) });
}

/** `then` gets the sleeves once they are listed. */
export function searchByShaftSize(ctx: TindraContext, then?: (sleeves: SleeveRecord[]) => void): void {
  const field = requireField(ctx.doc, SHAFT_SIZE_FIELD);
  field.blur();
  const checked = checkForm(ctx, SHAFT_SIZE_CHECK);
  if (!checked) return;
  const view = viewOf(ctx);
  const pairs = shaftSizeQuery(field.value, view.system);
  rememberSearch(ctx, { family: 'tindra', kind: 'shaft', values: { d: field.value }, system: view.system });
  const area = () => ctx.doc.getElementById(SHAFT_SIZE_RESULTS);
  searchIntoList(ctx, {
    latest: ctx.state.tindra.shaftSizeSearches,
    area,
    resource: '/tindraresource',
    pairs,
    form: checked,
    emptyIsNoResult: true,
    // The rows are in the unit system of the search.
    rows: (answer) => html`<ul class="list">${sleeveRows(view, sleevesOf(answer), (s) => showSleeveWithAddSeal(ctx, s))}</ul>`,
    filled: (answer) => then?.(sleevesOf(answer)),
    noResult: () =>
      offerNearest(ctx, {
        latest: ctx.state.tindra.shaftSizeSearches,
        resource: '/tindranearestresource',
        pairs,
        // A sleeve takes the shafts within its range: its ends are rounded inward.
        pick: () => ({ member: 'shaftsize', kind: 'sleeve', rounding: { below: 'down', above: 'up' } }),
        area,
        search(offer) {
          requireField(ctx.doc, SHAFT_SIZE_FIELD).value = offer.field;
          searchByShaftSize(ctx, then);
        },
      }),
  });
}
