// Help from the V-ring single result: the material and design texts, and the compatibility of
// the chosen lubricant and medium.
import { html, nothing } from 'lit-html';
import { tFragment, type Catalogue } from '../common/catalogueText.ts';
import type { AppContext } from '../common/context.ts';
import { emptyHelpScreen, HELP_CONTENT_ID, showHelpText, textPath } from '../common/content.ts';
import { pickerRowText } from '../common/formRows.ts';
import { languagePairs } from '../common/language.ts';
import { askResource } from '../common/request.ts';
import { fill } from '../platform/screenTemplate.ts';
import type { Lubricant } from '../common/lubricantPicker.ts';
import { MEDIA_ROW } from './form.ts';
import { chemicalResistanceOf, type ChemicalResistance } from './pickers.ts';
import { mediaPair, text } from './rules.ts';
import type { VringContext } from './state.ts';

export function showVringMaterialHelpInformation(ctx: AppContext, materialCode: string): void {
  showHelpText(ctx, textPath.material(materialCode, ctx.state.language), materialCode);
}

export function showVringDesignHelpInformation(ctx: AppContext, designCode: string): void {
  showHelpText(ctx, textPath.vringDesign(designCode, ctx.state.language), designCode);
}

const ELASTOMER_ROWS: readonly [string, keyof ChemicalResistance][] = [
  ['NBR, H-NBR, X-NBR', 'rdh'],
  ['FKM', 'v'],
  ['ACM', 'p'],
  ['MVQ', 's'],
];

const RATING_LEGEND: readonly [string, string][] = [
  ['1', 'MINOR_EFFECT'],
  ['2', 'MODERATE_EFFECT'],
  ['3', 'STATIC_ONLY'],
  ['4', 'NOT_RECOMMENDED'],
  ['5', 'INSUFFICENT_DATA'],
];

function lubricantSection(texts: Catalogue, chosen: Lubricant | null) {
  if (!chosen) return nothing;
  return html`<h2 class="help-heading">${tFragment(texts, 'LUBRICANT')}</h2>
    <ul class="list help-list"><li class="help-text">${text(chosen.descriptionTranslate)}<br />${text(chosen.typeTranslate)}</li></ul>`;
}

function compatibilitySection(texts: Catalogue, mediumName: string, first: ChemicalResistance) {
  return html`<h2 class="help-heading">${tFragment(texts, 'CHEMICAL_RUBBER_COMPATIBILITY')}</h2>
    <ul class="list help-list"><li class="help-text">${mediumName}</li></ul>
    <ul class="list data-list">
      ${ELASTOMER_ROWS.map(
        ([title, field]) => html`<li class="data-row">
          <div class="data-label">${title}<div class="unit-line">${tFragment(texts, 'LANG_MEDIA', 'Media')}</div></div>
          <div class="data-value">${text(first[field])}</div>
        </li>`,
      )}
    </ul>
    <ul class="list help-list">
      <li class="help-text rating-legend">${RATING_LEGEND.map(([digit, key], i) => html`${i > 0 ? html`<br />` : nothing}${digit} = ${tFragment(texts, key)}`)}</li>
    </ul>`;
}

/** The chosen lubricant, and the rating of the chosen medium once it has come; without a medium no request. */
export function showVringCompatibilityHelpInformation(ctx: VringContext): void {
  const area = emptyHelpScreen(ctx.doc);
  const { chosenLubricant, medium } = ctx.state.vring.form;
  const lubricant = lubricantSection(ctx.state.translation, chosenLubricant);
  if (!medium) {
    // A help on its way must not replace this one.
    ctx.state.helpOpenings.cancel();
    if (area) fill(area, lubricant);
    return;
  }
  const mediumName = pickerRowText(ctx.doc, MEDIA_ROW);
  askResource(ctx, {
    latest: ctx.state.helpOpenings,
    resource: '/chemicalresistanceresource',
    pairs: [mediaPair(medium), ...languagePairs(ctx.state.language)],
    success(answer) {
      // Only the first record of the answer is shown.
      const [first] = chemicalResistanceOf(answer);
      const target = ctx.doc.getElementById(HELP_CONTENT_ID);
      if (!target) return;
      // With no rating for the medium the chosen lubricant is still worth showing.
      fill(target, html`${lubricant}${first ? compatibilitySection(ctx.state.translation, mediumName, first) : nothing}`);
    },
  });
}
