// Help from the radial single result: the design text, the material text and the exclusion scale.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { tFragment } from '../common/catalogueText.ts';
import { claimHelpScreen, HELP_CONTENT_ID, isCurrentHelp, RADIAL_MATERIAL_TEXT_HEADERS, showHelpText, textPath } from '../common/content.ts';
import { containmentExclusionString } from '../common/units.ts';
import { fill } from '../platform/screenTemplate.ts';
import type { AdditionData, Item } from './rules.ts';

export function showrRadshaftDesignHelpInformation(ctx: AppContext, designCode: string): void {
  void showHelpText(ctx, textPath.rotatingDesign(designCode), designCode);
}

export function showRadshaftMaterialHelpInformation(ctx: AppContext, materialCode: string): void {
  void showHelpText(ctx, textPath.material(materialCode), materialCode, { headers: RADIAL_MATERIAL_TEXT_HEADERS });
}

export const EXCLUSION_SCALE: readonly [string, string][] = [
  ['+++', 'EXCELLENT_GOOD_EXCLUSION'],
  ['++', 'VERY_GOOD_EXCLUSION'],
  ['+', 'GOOD_EXCLUSION'],
  ['0', 'MEDIUM_EXCLUSION'],
  ['-', 'POOR_EXCLUSION'],
];

export function showRadshaftExclusionHelpInformation(ctx: AppContext, _item: Item, additionData: AdditionData): void {
  const token = claimHelpScreen();
  setTimeout(() => {
    const area = ctx.doc.getElementById(HELP_CONTENT_ID);
    if (!area || !isCurrentHelp(token)) return;
    const symbol = containmentExclusionString(additionData.contamination);
    fill(
      area,
      html`<h2 class="help-heading">${tFragment('CONTAMINATION_EXCLUSION_ABILITY')}</h2>
        <ul class="list exclusion-scale">
          ${EXCLUSION_SCALE.map(
            ([sym, key]) => html`<li class=${sym === symbol ? 'scale-row chosen' : 'scale-row'}>
              <div class="scale-symbol">${sym}</div>
              <div class="scale-text">${tFragment(key)}</div>
            </li>`,
          )}
        </ul>`,
    );
  }, 0);
}
