// Help from the radial single result: the design text, the material text and the exclusion scale.
import { html } from 'lit-html';
import { tFragment } from '../common/catalogueText.ts';
import type { AppContext } from '../common/context.ts';
import { emptyHelpScreen, RADIAL_MATERIAL_TEXT_HEADERS, showHelpText, textPath } from '../common/content.ts';
import { containmentExclusionString } from '../common/units.ts';
import { fill } from '../platform/screenTemplate.ts';
import type { AdditionData, Item } from './rules.ts';

export function showrRadshaftDesignHelpInformation(ctx: AppContext, designCode: string): void {
  showHelpText(ctx, textPath.rotatingDesign(designCode, ctx.state.language), designCode);
}

export function showRadshaftMaterialHelpInformation(ctx: AppContext, materialCode: string): void {
  showHelpText(ctx, textPath.material(materialCode, ctx.state.language), materialCode, { headers: RADIAL_MATERIAL_TEXT_HEADERS });
}

export const EXCLUSION_SCALE: readonly [string, string][] = [
  ['+++', 'EXCELLENT_GOOD_EXCLUSION'],
  ['++', 'VERY_GOOD_EXCLUSION'],
  ['+', 'GOOD_EXCLUSION'],
  ['0', 'MEDIUM_EXCLUSION'],
  ['-', 'POOR_EXCLUSION'],
];

/** The scale needs no request: it is on the help screen before the move, and a help on its way is dropped. */
export function showRadshaftExclusionHelpInformation(ctx: AppContext, _item: Item, additionData: AdditionData): void {
  ctx.state.helpOpenings.cancel();
  const area = emptyHelpScreen(ctx.doc);
  if (!area) return;
  const symbol = containmentExclusionString(additionData.contamination);
  const texts = ctx.state.translation;
  fill(
    area,
    html`<h2 class="help-heading">${tFragment(texts, 'CONTAMINATION_EXCLUSION_ABILITY')}</h2>
      <ul class="list exclusion-scale">
        ${EXCLUSION_SCALE.map(
          ([sym, key]) => html`<li class=${sym === symbol ? 'scale-row chosen' : 'scale-row'}>
            <div class="scale-symbol">${sym}</div>
            <div class="scale-text">${tFragment(texts, key)}</div>
          </li>`,
        )}
      </ul>`,
  );
}
