// The radial seals for a chosen sleeve, and adding one of them to the sleeve data screen.
import { html } from 'lit-html';
import { drawing, drawingPath } from '../common/content.ts';
import { searchIntoList } from '../common/listSearch.ts';
import { viewOf, type View } from '../common/view.ts';
import { entry } from '../platform/screenTemplate.ts';
import { ADD_SEAL_LIST, RESULTS_SCREEN } from './ids.ts';
import { sealsForSleeveQuery, sealsOf, sleeveSealLines, type SealRecord, type SleeveRecord } from './records.ts';
import { rowStyleOf } from './sleeveData.ts';
import { showSleeve } from './showSleeve.ts';
import type { TindraContext } from './state.ts';

function sealList(view: View, seals: readonly SealRecord[], choose: (seal: SealRecord) => void) {
  const style = rowStyleOf(view);
  return seals.map((seal) => {
    const [sizes, kind] = sleeveSealLines(seal, style);
    return entry(
      html`<span class="thumb-column">${drawing(view.contentRoot, drawingPath.rotatingNoSpace(seal.z14), 'thumb')}</span>
        <span class="entry-text">
          <span class="entry-title">${seal.designation}</span>
          <span class="entry-sub">${sizes}<br />${kind}</span>
        </span>`,
      { className: 'link seal-row', go: RESULTS_SCREEN, onTap: () => choose(seal) },
    );
  });
}

/** Asks for the seals that run on the sleeve; the "Add seal" button calls it for its sleeve. */
export function presentSealsForSleeve(ctx: TindraContext, sleeve: SleeveRecord): void {
  const list = () => ctx.doc.getElementById(ADD_SEAL_LIST);
  // The screen is rebuilt at once, before the move, from the records the row was built from.
  const choose = (seal: SealRecord) => showSleeve(ctx, sleeve, { kind: 'chosenSeal', seal });
  searchIntoList(ctx, {
    latest: ctx.state.tindra.sealsForSleeve,
    area: list,
    resource: '/tindraorvelrangeresource',
    pairs: sealsForSleeveQuery(sleeve),
    emptyIsNoResult: true,
    rows: (answer) => sealList(viewOf(ctx), sealsOf(answer), choose),
  });
}
