// The sleeve data screen: the shaft, the sleeve and, once chosen, the seal, with the drawing panel
// that lays the seal's picture and the dimension labels over the sleeve drawing.
import { html, nothing } from 'lit-html';
import { tFragment } from '../common/catalogueText.ts';
import type { AppContext } from '../common/context.ts';
import { offerKeep } from '../common/keep.ts';
import { drawing, drawingLabel as label, drawingPath } from '../common/content.ts';
import { dataRow, lengthUnitKey } from '../common/dataRows.ts';
import { toLocalUnit } from '../common/units.ts';
import { viewOf, type View } from '../common/view.ts';
import { fill, sectionHeading, type Content } from '../platform/screenTemplate.ts';
import { ADD_SEAL_SCREEN, RESULTS_CONTENT, RESULTS_SCREEN } from './ids.ts';
import { sleeveTolerances, type SealRecord, type SleeveRecord } from './records.ts';

/**
 * What the screen shows besides the sleeve: the "Add seal" button (the shaft-size flow), the seal
 * chosen from the seals for the sleeve, or the seal the designation search started from. The two
 * seal sections differ in their labels.
 */
export type SleeveScreenExtra =
  | { kind: 'addSeal'; onAddSeal: () => void }
  | { kind: 'chosenSeal'; seal: SealRecord }
  | { kind: 'designationSeal'; seal: SealRecord };

const d1 = html`d<sub>1</sub>`;
const b1 = html`b<sub>1</sub>`;

/** The length unit word of the view's unit system. */
const lengthUnit = (view: View) => tFragment(view.texts, lengthUnitKey(view.system));

function shaftSection(view: View, s: SleeveRecord) {
  return html`${sectionHeading(tFragment(view.texts, 'SHAFT_DATA'))}
    <ul class="list data-list">
      <li class="data-row shaft-row"><span class="data-value">${toLocalUnit(s.d, view.system)}</span> <span class="unit-line">${lengthUnit(view)}</span></li>
    </ul>`;
}

function sleeveSection(view: View, s: SleeveRecord) {
  const l = (v: string) => toLocalUnit(v, view.system);
  const unit = lengthUnit(view);
  const tol = sleeveTolerances(view.system);
  return html`${sectionHeading(tFragment(view.texts, 'ORVEL_TINDRA_DATA'))}
    <ul class="list data-list" id="tdra_sleeve_item">
      ${dataRow('Designation:', s.designation)}
      ${dataRow('Version:', s.version)}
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
  const label = (key: string) => html`${tFragment(view.texts, key)}:`;
  return sealSection(view, seal, tFragment(view.texts, 'RADIAL_SHAFT_SEAL_DATA'), [
    label('SHAFT_DIAMETER'), label('BORE_DIAMETER'), label('NOMINAL_SEAL_WIDTH'), label('DESIGN'),
    label('LIP_MATERIAL'), label('DESIGNATION_US'), label('DESIGNATION'),
  ]);
}

/** The seal section of the designation search: fixed labels. */
function designationSealSection(view: View, seal: SealRecord) {
  return sealSection(view, seal, 'Radial shaft seal data', [
    'Shaft diameter:', 'Housing bore diameter:', 'Nominal seal width:', 'Design:', 'Lip material:', 'Designation USA:', 'Designation:',
  ]);
}

function sealSection(view: View, seal: SealRecord, heading: Content, labels: unknown[]) {
  const l = (v: string) => toLocalUnit(v, view.system);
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


/** The sleeve drawing lowest, the seal's picture above it, the seven labels on top. */
export function drawingPanel(view: View, s: SleeveRecord, seal: SealRecord | null) {
  const l = (v: string) => toLocalUnit(v, view.system);
  return html`<div class="drawing-panel tindra-drawing" id="tdra_sleeve_image">
    ${drawing(view.contentRoot, drawingPath.tindraMain(), 'sleeve-drawing')}
    ${seal ? drawing(view.contentRoot, drawingPath.rotatingNoSpace(seal.z14), 'seal-drawing') : nothing}
    ${label(68, 20, `B ${l(s.ba1)}`)}
    ${label(103, 120, html`${d1} min ${l(s.daMin)}`)}
    ${label(114, 135, 'to')}
    ${label(123, 120, html`${d1} max ${l(s.daMax)}`)}
    ${label(113, 249, `D ${l(s.d0063)}`)}
    ${label(190, 193, html`${b1} ${l(s.b10031)}`)}
    ${label(210, 201, `b ${l(s.b20031)}`)}
  </div>`;
}

export function sleeveDataScreen(view: View, s: SleeveRecord, extra: SleeveScreenExtra) {
  const seal = extra.kind === 'addSeal' ? null : extra.seal;
  return html`${shaftSection(view, s)}
    ${sleeveSection(view, s)}
    ${extra.kind === 'addSeal'
      ? html`<button type="button" class="button" id="tdra_add_seal_button" data-go=${ADD_SEAL_SCREEN} @click=${extra.onAddSeal}>${tFragment(view.texts, 'ADD_SEAL')}</button>`
      : extra.kind === 'chosenSeal'
        ? chosenSealSection(view, extra.seal)
        : designationSealSection(view, extra.seal)}
    ${drawingPanel(view, s, seal)}`;
}

/** Rebuilds the results screen from scratch, so it never holds two seal sections or panels. */
export function showSleeveData(doc: Document, view: View, s: SleeveRecord, extra: SleeveScreenExtra): void {
  const content = doc.getElementById(RESULTS_CONTENT);
  if (content) fill(content, sleeveDataScreen(view, s, extra));
}

/** The results screen for this sleeve, built before the move, with its star keeping what it shows. */
export function showSleeve(ctx: AppContext, s: SleeveRecord, extra: SleeveScreenExtra): void {
  showSleeveData(ctx.doc, viewOf(ctx), s, extra);
  const seal = extra.kind === 'addSeal' ? null : { ...extra.seal };
  offerKeep(ctx, RESULTS_SCREEN, { family: 'tindra', sleeve: { ...s }, seal, shown: extra.kind });
}
