// The V-ring lists of all three searches and the single result with its dimension drawing.
import { html, nothing, type TemplateResult } from 'lit-html';
import { tFragment } from '../common/catalogueText.ts';
import { drawing, drawingLabel as label, drawingPath } from '../common/content.ts';
import { HELP_SCREEN } from '../common/helpScreen.ts';
import { toLocalTemp, toLocalUnit } from '../common/units.ts';
import { viewOf, type View } from '../common/view.ts';
import { entry, fill } from '../platform/screenTemplate.ts';
import { SINGLE_RESULT_ID, SINGLE_RESULT_SCREEN } from './form.ts';
import { showVringCompatibilityHelpInformation, showVringDesignHelpInformation, showVringMaterialHelpInformation } from './help.ts';
import { text, variant, type SearchKind, type VringRecord } from './rules.ts';
import type { VringContext } from './state.ts';

export interface ListSource {
  kind: SearchKind;
  /** For an application-data search: whether a medium was chosen for it. */
  mediumChosen?: boolean;
}

const local = (view: View, v: unknown) => toLocalUnit(text(v), view.system);

function rowLabels(view: View, kind: SearchKind): [unknown, unknown, unknown, unknown] {
  const tf = (key: string) => tFragment(view.texts, key);
  if (variant(kind).catalogueRowLabels) return [tf('SHAFT_MIN'), tf('SHAFT_MAX'), tf('DESIGN'), tf('MATERIAL')];
  return ['Shaft min', 'Shaft max', 'Design', 'Material'];
}

/** One row per record, in answer order; each row keeps its own record for the tap. */
export function vringRows(view: View, records: readonly VringRecord[], source: ListSource, onTap: (r: VringRecord) => void): TemplateResult[] {
  const [min, max, design, material] = rowLabels(view, source.kind);
  const v = variant(source.kind);
  const l = (value: unknown) => local(view, value);
  return records.map(
    (r) =>
      entry(
        html`${drawing(view.contentRoot, drawingPath.vring(text(r.design)), 'vring-thumb')}
          <span class="entry-text">
            <span class="entry-title">${text(r.designation)}</span>
            <span class="entry-sub">${min}:${l(r.shaftFrom)}, ${max}:${l(r.shaftTo)}<br />${design}:${text(r.design)}, ${material}:${v.material(r)}</span>
          </span>`,
        { className: 'link vring-row', onTap: () => onTap(r) },
      ),
  );
}

/** The rows of these records, each leading to its own single result. */
export function vringRowsOf(ctx: VringContext, records: readonly VringRecord[], source: ListSource): TemplateResult[] {
  return vringRows(viewOf(ctx), records, source, (r) => showVringSingleResult(ctx, r, source));
}

/** Replaces what the list held with the rows of these records. */
export function fillVringList(ctx: VringContext, list: Element | null, records: readonly VringRecord[], source: ListSource): void {
  if (list) fill(list, vringRowsOf(ctx, records, source));
}

/** The screen is rebuilt before the move, so the V-ring shown before never shows again. */
export function showVringSingleResult(ctx: VringContext, record: VringRecord, source: ListSource): void {
  const area = ctx.doc.getElementById(SINGLE_RESULT_ID);
  const material = variant(source.kind).material(record);
  const design = text(record.design);
  const help: SingleResultHelp = {
    material: () => showVringMaterialHelpInformation(ctx, material),
    design: () => showVringDesignHelpInformation(ctx, design),
    compatibility: () => showVringCompatibilityHelpInformation(ctx),
  };
  if (area) fill(area, singleResultContent(viewOf(ctx), record, source, help));
  ctx.router.go(SINGLE_RESULT_SCREEN);
}

function infoRow(label: unknown, value: string) {
  return html`<li class="data-row"><div class="data-label">${label}</div><div class="data-value">${value}</div></li>`;
}

function helpRow(label: unknown, value: string, open: () => void, unit?: unknown) {
  return entry(
    html`<span class="data-label">${label}${unit ? html`<span class="unit-line">${unit}</span>` : nothing}</span><span class="data-value">${value}</span>`,
    { className: 'link data-row', go: HELP_SCREEN, onTap: open },
  );
}

const D1_PLUS = html`d<sub>1</sub> + `;

/** The taps of the single result's help rows. */
export interface SingleResultHelp {
  material(): void;
  design(): void;
  compatibility(): void;
}

export function singleResultContent(view: View, r: VringRecord, source: ListSource, help: SingleResultHelp): TemplateResult {
  const v = variant(source.kind);
  const tf = (key: string) => tFragment(view.texts, key);
  const l = (value: unknown) => local(view, value);
  const metric = view.system === 'metric';
  const lengthUnit = tf(metric ? 'UNIT_MM' : 'UNIT_INCH');
  const dataRow = (labelKey: string, value: unknown) => html`<li class="data-row">
    <div class="data-label">${tf(labelKey)}<div class="unit-line">${lengthUnit}</div></div>
    <div class="data-value">${value}</div>
  </li>`;
  const design = text(r.design);
  const material = v.material(r);
  return html`<div class="vring-heading">
      <h2 class="result-heading">${text(r.designation)} (${text(r.designation2)})</h2>
      ${drawing(view.contentRoot, drawingPath.vring(design), 'vring-picture')}
    </div>
    <ul class="list data-list">
      ${infoRow(v.designationKey ? tf(v.designationKey) : 'Designation', text(r.designation))}
      ${infoRow(tf('DESIGNATION_US'), text(r.designation2))}
      ${helpRow(tf('MATERIAL'), material, help.material)}
      ${infoRow(tf('LIP_CODE'), text(r.lip))}
      ${helpRow(tf('DESIGN'), text(r.design2), help.design)}
      ${helpRow(tf('DESIGN_US'), design, help.design)}
    </ul>
    <h2 class="result-heading">${tf('DATA')}</h2>
    <ul class="list data-list">
      ${dataRow('MINIMUM_SHAFT_DIAMETER', l(r.shaftFrom))}
      ${dataRow('MAXIMUM_SHAFT_DIAMETER', l(r.shaftTo))}
      ${dataRow('SEAL_SEAT_WIDTH', l(r.b1))}
      ${dataRow(v.nominalWidthKey, l(r.b))}
      ${dataRow('NOMINAL_SEAL_HEIGHT', l(r.c))}
      ${dataRow('CLEARANCE', html`${D1_PLUS}${l(r.d1)}`)}
      ${dataRow('COUNTERFACE', html`${D1_PLUS}${l(r.d)}`)}
      ${dataRow('SEAL_FITTED_WIDTH', `${l(r.b1b)} ± ${l(r.b1bb)}`)}
      ${dataRow('SEAL_INSIDE_DIAMETER', l(r.DFreeState))}
    </ul>
    ${v.mediaAndLubricant ? mediaAndLubricant(view, r, source.mediumChosen === true, help.compatibility) : nothing}
    ${dimensionDrawing(view, r, source.kind)}`;
}

function mediaAndLubricant(view: View, r: VringRecord, mediumChosen: boolean, open: () => void) {
  const tf = (key: string) => tFragment(view.texts, key);
  const metric = view.system === 'metric';
  return html`<h2 class="result-heading">${tf('MEDIA_AND_LUBRICANT')}</h2>
    <ul class="list data-list">
      ${helpRow(tf('MAX_TEMP_WITH_SELECTED_LUBRICANT'), toLocalTemp(text(r.temp), view.system), open, tf(metric ? 'UNIT_CELCIUS' : 'UNIT_FARENHEIT'))}
      ${mediumChosen ? helpRow(tf('MEDIA_COMPATIBILITY'), text(r.comp), open) : nothing}
    </ul>`;
}

/** The dimension drawing with each dimension's value laid over it at a fixed place. */
export function dimensionDrawing(view: View, r: VringRecord, kind: SearchKind): TemplateResult {
  const v = variant(kind);
  const l = (value: unknown) => local(view, value);
  return html`<div class="drawing-panel vring-drawing">
    ${drawing(view.contentRoot, drawingPath.vringResult(), 'drawing')}
    ${label(11, 32, html`b ${l(r.b)}`)}
    ${label(49, 75, html`c ${l(r.c)}`)}
    ${label(99, 75, html`d ${l(r.DFreeState)}`)}
    ${label(210, 38, html`b<sub>1</sub> ${l(r.b1)}`)}
    ${label(121, v.d1Left, html`${D1_PLUS}${l(r.d1)}`)}
    ${label(130, 160, html`B<sub>1</sub> ${l(r.b1b)} ± ${l(r.b1bb)}`)}
    ${v.splitCounterfaceLabel
      ? html`${label(125, 263, html`d<sub>1 +</sub>`)}${label(134, 260, l(r.d))}`
      : label(128, 260, html`${D1_PLUS}${l(r.d)}`)}
    ${label(126, 224, html`d<sub>1</sub> ${l(r.shaftFrom)}`)}
    ${label(134, 224, html`to ${l(r.shaftTo)}`)}
  </div>`;
}
