// The sleeve data screen: the shaft, the sleeve and, once chosen, the seal, with the drawing panel
// that lays the seal's picture and the dimension labels over the sleeve drawing.
import { html, nothing, type TemplateResult } from 'lit-html';
import { tFragment, tPlain } from '../common/catalogueText.ts';
import { drawing, enlargeLabel, drawingLabel as label, drawingPath, drawingStack as stack } from '../common/content.ts';
import { dataRow, lengthUnitKey } from '../common/dataRows.ts';
import { displayNumber, labelColon } from '../common/language.ts';
import { textOr } from '../common/sealSummary.ts';
import { toLocalUnit } from '../common/units.ts';
import type { View } from '../common/view.ts';
import { fill, sectionHeading, type Content } from '../platform/screenTemplate.ts';
import { ADD_SEAL_SCREEN, RESULTS_CONTENT } from './ids.ts';
import { rowWords, sleeveTolerances, type RowStyle, type SealRecord, type SleeveRecord } from './records.ts';

/**
 * What the screen shows besides the sleeve: the "Add seal" button (the shaft-size flow), the seal
 * chosen from the seals for the sleeve, or the seal the designation search started from. The two
 * seal sections differ in their labels.
 */
export type SleeveScreenExtra =
  { kind: 'addSeal'; onAddSeal: () => void } | { kind: 'chosenSeal'; seal: SealRecord } | { kind: 'designationSeal'; seal: SealRecord };

const d1 = html`d<sub>1</sub>`;
const b1 = html`b<sub>1</sub>`;

/** The length unit word of the view's unit system. */
const lengthUnit = (view: View) => tFragment(view.texts, lengthUnitKey(view.system));

/** A length from the service as the view shows it. */
const lengthOf = (view: View) => (v: string) => displayNumber(toLocalUnit(v, view.system), view.language);

/** How the sleeve and seal rows show their values in the view. */
export function rowStyleOf(view: View): RowStyle {
  return { system: view.system, language: view.language, words: rowWords((key, english) => tPlain(view.texts, key, english)) };
}

function shaftSection(view: View, s: SleeveRecord) {
  return html`${sectionHeading(tFragment(view.texts, 'SHAFT_DATA'))}
    <ul class="list data-list">
      <li class="data-row shaft-row"><span class="data-value">${lengthOf(view)(s.d)}</span> <span class="unit-line">${lengthUnit(view)}</span></li>
    </ul>`;
}

function sleeveSection(view: View, s: SleeveRecord) {
  const l = lengthOf(view);
  const unit = lengthUnit(view);
  const tol = sleeveTolerances(view.system, view.language);
  return html`${sectionHeading(tFragment(view.texts, 'ORVEL_TINDRA_DATA'))}
    <ul class="list data-list" id="tdra_sleeve_item">
      ${dataRow(tFragment(view.texts, 'SL_DESIGNATION', 'Designation:'), s.designation)}
      ${s.prodmast ? dataRow(html`${textOr(view.texts, 'ORDER_ARTICLE_NUMBER', 'Article number')}:`, s.prodmast) : nothing}
      ${dataRow(tFragment(view.texts, 'LANG_VERSION_LABEL', 'Version:'), s.version)}
      ${dataRow(html`${d1} min`, l(s.daMin), unit)}
      ${dataRow(html`${d1} max`, l(s.daMax), unit)}
      ${dataRow(d1, l(s.d), unit)}
      ${dataRow(`D ± ${tol.D}`, l(s.d0063), unit)}
      ${dataRow(html`${b1} ± ${tol.b1}`, l(s.b10031), unit)}
      ${dataRow(`b ± ${tol.b}`, l(s.b20031), unit)}
      ${dataRow(html`B<sup>1</sup>`, l(s.ba1), unit)}
    </ul>`;
}

/** The seal section of the seals for a sleeve: catalogue labels. */
function chosenSealSection(view: View, seal: SealRecord) {
  const label = (key: string) => html`${tFragment(view.texts, key)}${labelColon(view.language)}`;
  return sealSection(view, seal, tFragment(view.texts, 'RADIAL_SHAFT_SEAL_DATA'), [
    label('SHAFT_DIAMETER'),
    label('BORE_DIAMETER'),
    label('NOMINAL_SEAL_WIDTH'),
    label('DESIGN'),
    label('LIP_MATERIAL'),
    label('DESIGNATION_US'),
    label('DESIGNATION'),
  ]);
}

/** The seal section of the designation search: fixed labels. */
function designationSealSection(view: View, seal: SealRecord) {
  const label = (key: string, english: string) => tFragment(view.texts, key, english);
  return sealSection(view, seal, label('RADIAL_SHAFT_SEAL_DATA', 'Radial shaft seal data'), [
    label('LANG_SHAFT_DIAMETER_LABEL', 'Shaft diameter:'),
    label('LANG_HOUSING_BORE_LABEL', 'Housing bore diameter:'),
    label('LANG_NOMINAL_WIDTH_LABEL', 'Nominal seal width:'),
    label('LANG_DESIGN_LABEL', 'Design:'),
    label('LANG_LIP_MATERIAL_LABEL', 'Lip material:'),
    label('LANG_DESIGNATION_US_LABEL', 'Designation USA:'),
    label('SL_DESIGNATION', 'Designation:'),
  ]);
}

function sealSection(view: View, seal: SealRecord, heading: Content, labels: unknown[]) {
  const l = lengthOf(view);
  const unit = lengthUnit(view);
  return html`<div id="tdra_seal_item">
    ${sectionHeading(heading)}
    <ul class="list data-list">
      ${dataRow(labels[0], l(seal.d01), unit)}
      ${dataRow(labels[1], l(seal.d10), unit)}
      ${dataRow(labels[2], l(seal.l03), unit)}
      ${dataRow(labels[3], seal.z14)}
      ${dataRow(labels[4], seal.m30)}
      ${dataRow(labels[5], seal.designation)}
      ${dataRow(labels[6], seal.prodmast)}
    </ul>
  </div>`;
}

/**
 * The sleeve drawing lowest, the seal's picture above it, the seven labels on top, each beside
 * its arrow: B and b above theirs, the shaft range left of its arrow, b1 where its line runs on,
 * D over the top of its arrow, below the seal's picture. A copy elsewhere takes no id.
 */
export function drawingPanel(view: View, s: SleeveRecord, seal: SealRecord | null, id: string | null = 'tdra_sleeve_image') {
  const l = lengthOf(view);
  return html`<div class="drawing-panel tindra-drawing" id=${id ?? nothing} role="button" tabindex="0" aria-label=${enlargeLabel(view.texts)}>
    ${drawing(view.contentRoot, drawingPath.tindraMain(), 'sleeve-drawing')}
    ${seal ? drawing(view.contentRoot, drawingPath.rotatingNoSpace(seal.z14), 'seal-drawing') : nothing}
    ${label(65, 105, `B ${l(s.ba1)}`, 'middle')}
    ${stack(147, 125, [html`${d1} min ${l(s.daMin)}`, tFragment(view.texts, 'LANG_TO', 'to'), html`${d1} max ${l(s.daMax)}`], 'end')}
    ${label(90, 275, `D ${l(s.d0063)}`, 'end')}
    ${label(190, 206, html`${b1} ${l(s.b10031)}`)}
    ${label(197, 84, `b ${l(s.b20031)}`, 'middle')}
  </div>`;
}

export function sleeveDataScreen(
  view: View,
  s: SleeveRecord,
  extra: SleeveScreenExtra,
  actions: TemplateResult | typeof nothing = nothing,
) {
  const seal = extra.kind === 'addSeal' ? null : extra.seal;
  return html`${actions}
    ${shaftSection(view, s)}
    ${sleeveSection(view, s)}
    ${
      extra.kind === 'addSeal'
        ? html`<button type="button" class="button" id="tdra_add_seal_button" data-go=${ADD_SEAL_SCREEN} @click=${extra.onAddSeal}>${tFragment(view.texts, 'ADD_SEAL')}</button>`
        : extra.kind === 'chosenSeal'
          ? chosenSealSection(view, extra.seal)
          : designationSealSection(view, extra.seal)
    }
    ${drawingPanel(view, s, seal)}`;
}

/** Rebuilds the results screen from scratch, so it never holds two seal sections or panels. */
export function showSleeveData(
  doc: Document,
  view: View,
  s: SleeveRecord,
  extra: SleeveScreenExtra,
  actions: TemplateResult | typeof nothing = nothing,
): void {
  const content = doc.getElementById(RESULTS_CONTENT);
  if (content) fill(content, sleeveDataScreen(view, s, extra, actions));
}
