// The V-ring lists of all three searches and the single result with its dimension drawing.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { tFragment } from '../common/catalogueText.ts';
import { drawing, drawingLabel as label, drawingPath } from '../common/content.ts';
import { createLatest } from '../common/latest.ts';
import { toLocalTemp, toLocalUnit } from '../common/units.ts';
import { fill } from '../platform/screenTemplate.ts';
import { SINGLE_RESULT_ID } from './form.ts';
import { showVringCompatibilityHelpInformation, showVringDesignHelpInformation, showVringMaterialHelpInformation } from './help.ts';
import { text, variant, type SearchKind, type VringRecord } from './rules.ts';

/** The searches that fill the result list (application data, catalogue sizes): an earlier one's late answer is dropped. */
export const resultListSearches = createLatest();

export interface ListSource {
  kind: SearchKind;
  /** For an application-data search: whether a medium was chosen for it. */
  mediumChosen?: boolean;
}

const local = (v: unknown) => toLocalUnit(text(v), state.globalUnitSetting);

function rowLabels(kind: SearchKind): [unknown, unknown, unknown, unknown] {
  if (variant(kind).catalogueRowLabels) return [tFragment('SHAFT_MIN'), tFragment('SHAFT_MAX'), tFragment('DESIGN'), tFragment('MATERIAL')];
  return ['Shaft min', 'Shaft max', 'Design', 'Material'];
}

/** One row per record, in answer order; each row keeps its own record for the tap. */
export function vringRows(ctx: AppContext, records: readonly VringRecord[], source: ListSource): TemplateResult[] {
  const [min, max, design, material] = rowLabels(source.kind);
  const v = variant(source.kind);
  return records.map(
    (r, position) => html`<li class="entry link vring-row" @click=${() => showVringSingleResult(ctx, r, position, source)}>
      ${drawing(drawingPath.vring(text(r.design)), 'vring-thumb')}
      <div class="entry-text">
        <div class="entry-title">${text(r.designation)}</div>
        <div class="entry-sub">${min}:${local(r.shaftFrom)}, ${max}:${local(r.shaftTo)}<br />${design}:${text(r.design)}, ${material}:${v.material(r)}</div>
      </div>
    </li>`,
  );
}

/** Replaces what the list held with the rows of these records. */
export function fillVringList(ctx: AppContext, list: Element | null, records: readonly VringRecord[], source: ListSource): void {
  if (list) fill(list, vringRows(ctx, records, source));
}

/** The screen is rebuilt before the move, so the V-ring shown before never shows again. */
export function showVringSingleResult(ctx: AppContext, record: VringRecord, position: number, source: ListSource): void {
  state.selectedSeal = String(position);
  const area = ctx.doc.getElementById(SINGLE_RESULT_ID);
  if (area) fill(area, singleResultContent(ctx, record, source));
  ctx.router.go('vring_results_page');
}

function infoRow(label: unknown, value: string) {
  return html`<li class="data-row"><div class="data-label">${label}</div><div class="data-value">${value}</div></li>`;
}

function helpRow(label: unknown, value: string, open: () => void, unitKey?: string) {
  return html`<li class="entry link data-row" data-go="help_page" @click=${open}>
    <div class="data-label">${label}${unitKey ? html`<div class="unit-line">${tFragment(unitKey)}</div>` : nothing}</div>
    <div class="data-value">${value}</div>
  </li>`;
}

function dataRow(labelKey: string, value: unknown, unitKey: string) {
  return html`<li class="data-row">
    <div class="data-label">${tFragment(labelKey)}<div class="unit-line">${tFragment(unitKey)}</div></div>
    <div class="data-value">${value}</div>
  </li>`;
}

const D1_PLUS = html`d<sub>1</sub> + `;

export function singleResultContent(ctx: AppContext, r: VringRecord, source: ListSource): TemplateResult {
  const v = variant(source.kind);
  const metric = state.globalUnitSetting === 'metric';
  const lengthUnit = metric ? 'UNIT_MM' : 'UNIT_INCH';
  const design = text(r.design);
  const material = v.material(r);
  return html`<div class="vring-heading">
      <h2 class="result-heading">${text(r.designation)} (${text(r.designation2)})</h2>
      ${drawing(drawingPath.vring(design), 'vring-picture')}
    </div>
    <ul class="list data-list">
      ${infoRow(v.designationKey ? tFragment(v.designationKey) : 'Designation', text(r.designation))}
      ${infoRow(tFragment('DESIGNATION_US'), text(r.designation2))}
      ${helpRow(tFragment('MATERIAL'), material, () => showVringMaterialHelpInformation(ctx, material))}
      ${infoRow(tFragment('LIP_CODE'), text(r.lip))}
      ${helpRow(tFragment('DESIGN'), text(r.design2), () => showVringDesignHelpInformation(ctx, design))}
      ${helpRow(tFragment('DESIGN_US'), design, () => showVringDesignHelpInformation(ctx, design))}
    </ul>
    <h2 class="result-heading">${tFragment('DATA')}</h2>
    <ul class="list data-list">
      ${dataRow('MINIMUM_SHAFT_DIAMETER', local(r.shaftFrom), lengthUnit)}
      ${dataRow('MAXIMUM_SHAFT_DIAMETER', local(r.shaftTo), lengthUnit)}
      ${dataRow('SEAL_SEAT_WIDTH', local(r.b1), lengthUnit)}
      ${dataRow(v.nominalWidthKey, local(r.b), lengthUnit)}
      ${dataRow('NOMINAL_SEAL_HEIGHT', local(r.c), lengthUnit)}
      ${dataRow('CLEARANCE', html`${D1_PLUS}${local(r.d1)}`, lengthUnit)}
      ${dataRow('COUNTERFACE', html`${D1_PLUS}${local(r.d)}`, lengthUnit)}
      ${dataRow('SEAL_FITTED_WIDTH', `${local(r.b1b)} ± ${local(r.b1bb)}`, lengthUnit)}
      ${dataRow('SEAL_INSIDE_DIAMETER', local(r.DFreeState), lengthUnit)}
    </ul>
    ${v.mediaAndLubricant ? mediaAndLubricant(ctx, r, source.mediumChosen === true, metric) : nothing}
    ${dimensionDrawing(r, source.kind)}`;
}

function mediaAndLubricant(ctx: AppContext, r: VringRecord, mediumChosen: boolean, metric: boolean) {
  const open = () => showVringCompatibilityHelpInformation(ctx);
  return html`<h2 class="result-heading">${tFragment('MEDIA_AND_LUBRICANT')}</h2>
    <ul class="list data-list">
      ${helpRow(tFragment('MAX_TEMP_WITH_SELECTED_LUBRICANT'), toLocalTemp(text(r.temp), state.globalUnitSetting), open, metric ? 'UNIT_CELCIUS' : 'UNIT_FARENHEIT')}
      ${mediumChosen ? helpRow(tFragment('MEDIA_COMPATIBILITY'), text(r.comp), open) : nothing}
    </ul>`;
}


/** The dimension drawing with each dimension's value laid over it at a fixed place. */
export function dimensionDrawing(r: VringRecord, kind: SearchKind): TemplateResult {
  const v = variant(kind);
  return html`<div class="drawing-panel vring-drawing">
    ${drawing(drawingPath.vringResult(), 'drawing')}
    ${label(11, 32, html`b ${local(r.b)}`)}
    ${label(49, 75, html`c ${local(r.c)}`)}
    ${label(99, 75, html`d ${local(r.DFreeState)}`)}
    ${label(210, 38, html`b<sub>1</sub> ${local(r.b1)}`)}
    ${label(121, v.d1Left, html`${D1_PLUS}${local(r.d1)}`)}
    ${label(130, 160, html`B<sub>1</sub> ${local(r.b1b)} ± ${local(r.b1bb)}`)}
    ${v.splitCounterfaceLabel
      ? html`${label(125, 263, html`d<sub>1 +</sub>`)}${label(134, 260, local(r.d))}`
      : label(128, 260, html`${D1_PLUS}${local(r.d)}`)}
    ${label(126, 224, html`d<sub>1</sub> ${local(r.shaftFrom)}`)}
    ${label(134, 224, html`to ${local(r.shaftTo)}`)}
  </div>`;
}
