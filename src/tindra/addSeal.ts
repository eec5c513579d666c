// The radial seals for a chosen sleeve, and adding one of them to the sleeve data screen.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { tPlain } from '../common/catalogueText.ts';
import { drawing, drawingPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { COULD_NOT_CONNECT } from '../common/service.ts';
import { state } from '../common/state.ts';
import { fill } from '../platform/screenTemplate.ts';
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
  const token = latestList.claim();
  const list = () => ctx.doc.getElementById(ADD_SEAL_LIST);
  setTimeout(() => {
    list()?.replaceChildren();
    void ctx.service.request('/tindraorvelrangeresource', sealsForSleeveQuery(sleeve), {
      success(answer) {
        if (!latestList.isCurrent(token)) return;
        if (answer === null) {
          ctx.alert(tPlain('SEARCH_NO_RESULTS'));
          return;
        }
        const seals = sealsOf(answer);
        state.sealsArray = seals;
        const target = list();
        if (target) fill(target, sealList(ctx, sleeve, seals));
      },
      failure(reason) {
        if (!latestList.isCurrent(token)) return;
        ctx.alert(reason === 'empty' ? tPlain('SEARCH_NO_RESULTS') : COULD_NOT_CONNECT);
      },
    });
  }, 0);
}
