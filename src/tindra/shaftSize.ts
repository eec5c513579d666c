// The sleeve search by shaft size, and the sleeve list that the designation search shows too.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { tPlain } from '../common/catalogueText.ts';
import { showShaftDiameterPrompt } from '../common/dataRows.ts';
import { createLatest } from '../common/latest.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { isValidNumber } from '../common/numberEntry.ts';
import { state } from '../common/state.ts';
import type { UnitSystem } from '../common/units.ts';
import { requireField } from '../platform/fields.ts';
import { afterTap } from '../platform/tasks.ts';
import { presentSealsForSleeve } from './addSeal.ts';
import { shaftSizeQuery, sleeveRowLines, sleevesOf, type SleeveRecord } from './records.ts';
import { RESULTS_SCREEN, showSleeveData } from './sleeveData.ts';

export const SHAFT_SIZE_FIELD = 'tdra_search_By_shaft_size_searchfield';
export const SHAFT_SIZE_RESULTS = 'tdra_search_by_shaft_size_results';

export const shaftSizeSearches = createLatest();

export function clearRadialShaftShaftSize(ctx: AppContext): void {
  shaftSizeSearches.cancel();
  afterTap(() => {
    requireField(ctx.doc, SHAFT_SIZE_FIELD).value = '';
    const area = ctx.doc.getElementById(SHAFT_SIZE_RESULTS);
    if (area) showShaftDiameterPrompt(area, state.globalUnitSetting);
  });
}

/** One row per sleeve; each row keeps its own record and position for its tap. */
export function sleeveRows(sleeves: readonly SleeveRecord[], system: UnitSystem, onTap: (sleeve: SleeveRecord, position: number) => void) {
  return sleeves.map((s, i) => {
    const [min, max, width] = sleeveRowLines(s, system);
    return html`<li class="entry link sleeve-row" data-go=${RESULTS_SCREEN} @click=${() => onTap(s, i)}>
      <div class="entry-text">
        <div class="entry-title">${s.designation}</div>
        <div class="entry-sub">${min}<br />${max}<br />${width}</div>
      </div>
    </li>`;
  });
}

/** The sleeve row of the shaft-size search: the sleeve with its "Add seal" button, built before the move. */
function showSleeveWithAddSeal(ctx: AppContext, sleeve: SleeveRecord, position: number): void {
  state.selectedSleeve = String(position);
  showSleeveData(ctx.doc, sleeve, state.globalUnitSetting, { kind: 'addSeal', onAddSeal: () => presentSealsForSleeve(ctx, sleeve) });
}

export function searchByShaftSize(ctx: AppContext): void {
  const field = requireField(ctx.doc, SHAFT_SIZE_FIELD);
  field.blur();
  if (!isValidNumber(field)) {
    ctx.alert(tPlain('SHAFT_SIZE_MUST_BE_NUMERIC'));
    return;
  }
  const system = state.globalUnitSetting;
  const pairs = shaftSizeQuery(field.value, system);
  const area = () => ctx.doc.getElementById(SHAFT_SIZE_RESULTS);
  searchIntoList(ctx, {
    latest: shaftSizeSearches,
    area,
    resource: '/tindraresource',
    pairs,
    emptyIsNoResult: true,
    rows(answer) {
      const sleeves = sleevesOf(answer);
      state.sleevesArray = sleeves;
      return html`<ul class="list">${sleeveRows(sleeves, system, (s, i) => showSleeveWithAddSeal(ctx, s, i))}</ul>`;
    },
  });
}
