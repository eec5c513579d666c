// The radial seals for a chosen sleeve, and adding one of them to the sleeve data screen.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { state } from '../common/state.ts';
import { sealsForSleeveQuery, sealsOf, sleeveSealLines, type SealRecord, type SleeveRecord } from './records.ts';
import { RESULTS_SCREEN, showSleeveData } from './sleeveData.ts';

export const ADD_SEAL_LIST = 'tdra_add_seal_list';

const latestList = createLatest();

function sealList(ctx: AppContext, sleeve: SleeveRecord, seals: readonly SealRecord[]) {
  const system = state.globalUnitSetting;
  return seals.map((seal, i) => {
    const [sizes, kind] = sleeveSealLines(seal, system);
    // The screen is rebuilt at once, before the move, from the records this row was built from.
    const choose = () => {
      state.selectedSeal = String(i);
      showSleeveData(ctx.doc, sleeve, state.globalUnitSetting, { kind: 'chosenSeal', seal });
    };
    return html`<li class="entry link seal-row" data-go=${RESULTS_SCREEN} @click=${choose}>
      <span class="thumb-column">${drawing(drawingPath.rotatingNoSpace(seal.z14), 'thumb')}</span>
      <div class="entry-text">
        <div class="entry-title">${seal.designation}</div>
        <div class="entry-sub">${sizes}<br />${kind}</div>
      </div>
    </li>`;
  });
}

/** Asks for the seals that run on the sleeve; the "Add seal" button calls it for its sleeve. */
export function presentSealsForSleeve(ctx: AppContext, sleeve: SleeveRecord): void {
  const list = () => ctx.doc.getElementById(ADD_SEAL_LIST);
  searchIntoList(ctx, {
    latest: latestList,
    area: list,
    resource: '/tindraorvelrangeresource',
    pairs: sealsForSleeveQuery(sleeve),
    emptyIsNoResult: true,
    rows(answer) {
      const seals = sealsOf(answer);
      state.sealsArray = seals;
      return sealList(ctx, sleeve, seals);
    },
  });
}
