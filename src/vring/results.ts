// The V-ring lists of all three searches and the single result with its dimension drawing.
import { html, nothing, type TemplateResult } from 'lit-html';
import { tFragment } from '../common/catalogueText.ts';
import { drawing, enlargeLabel, drawingLabel as label, drawingPath, drawingStack as stack } from '../common/content.ts';
import { applicationSection, articleLine } from '../common/dataRows.ts';
import { HELP_SCREEN } from '../common/helpScreen.ts';
import { appAddress } from '../common/families.ts';
import { sealActions } from '../common/resultActions.ts';
import { appliedRows, type AppliedValue } from '../common/sealSummary.ts';
import { displayNumber, valueSeparator } from '../common/language.ts';
import { offerKeep } from '../common/keepState.ts';
import { limitsSlot, showSealLimits, type LimitsSource } from '../common/limits.ts';
import { tFill } from '../common/catalogueText.ts';
import { toLocalTemp, toLocalUnit } from '../common/units.ts';
import { viewOf, type View } from '../common/view.ts';
import { entry, fill } from '../platform/screenTemplate.ts';
import { SINGLE_RESULT_ID, SINGLE_RESULT_SCREEN } from './form.ts';
import { showVringCompatibilityHelpInformation, showVringDesignHelpInformation, showVringMaterialHelpInformation } from './help.ts';
import { text, variant, type SearchKind, type VringRecord } from './rules.ts';
import type { VringContext } from './state.ts';
import { laterModule } from '../platform/laterModule.ts';

/**
 * A type-only `typeof import` leaves no import at run time, so `summary.ts` stays out of the first
 * load.
 */
type VringSummaryCode = typeof import('./summary.ts');

/** The single result's summary for Share and the data sheet, fetched when idle. */
export const vringSummaryCode = laterModule<VringSummaryCode>(() => import('./summary.ts'));

/**
 * Made by the search and carried with its rows to the single result, so a tapped V-ring is shown
 * by the rules and values of the search that found it.
 */
export interface ListSource {
  kind: SearchKind;
  /** For an application-data search: whether a medium was chosen for it. */
  mediumChosen?: boolean;
  /** For an application-data search: every value it was made with. */
  application?: readonly AppliedValue[];
  /** What each V-ring's limits are asked with; a kept one shows its limits alone. */
  limits?: LimitsSource;
}

/** A row's V-ring is rated 4 in the medium: said on the row, not only on the result. */
function notRecommended(view: View, r: VringRecord, source: ListSource) {
  // Other kinds of search have no medium to be rated in. Going through `text` lets a numeric 4
  // match as well as a string.
  if (source.kind !== 'application' || text(r.comp) !== '4') return nothing;
  return html`<span class="entry-sub row-caution"
    ><span aria-hidden="true">! </span>${tFill(view.texts, 'LIMIT_NOT_RECOMMENDED_IN', 'Not recommended in {0}', source.limits?.names.mediumName ?? '')}</span
  >`;
}

/**
 * The unit is converted before the number is written in the language's form, since that form may
 * no longer read as a plain number. A missing value goes in as an empty string.
 */
const local = (view: View, v: unknown) => displayNumber(toLocalUnit(text(v), view.system), view.language);

function rowLabels(view: View, kind: SearchKind): [unknown, unknown, unknown, unknown] {
  const tf = (key: string, english?: string) => tFragment(view.texts, key, english);
  if (variant(kind).catalogueRowLabels) return [tf('SHAFT_MIN'), tf('SHAFT_MAX'), tf('DESIGN'), tf('MATERIAL')];
  // The same words, which these rows show also before the catalogue has come.
  return [tf('SHAFT_MIN', 'Shaft min'), tf('SHAFT_MAX', 'Shaft max'), tf('DESIGN', 'Design'), tf('MATERIAL', 'Material')];
}

/** One row per record, in answer order; each row keeps its own record for the tap. */
export function vringRows(
  view: View,
  records: readonly VringRecord[],
  source: ListSource,
  onTap: (r: VringRecord) => void,
): TemplateResult[] {
  // Labels, separator and variant depend on the search and not on the record, so they are worked
  // out once for the whole list.
  const [min, max, design, material] = rowLabels(view, source.kind);
  const sep = valueSeparator(view.language);
  const v = variant(source.kind);
  const l = (value: unknown) => local(view, value);
  return records.map((r) =>
    entry(
      html`${drawing(view.contentRoot, drawingPath.vring(text(r.design)), 'vring-thumb')}
          <span class="entry-text">
            <span class="entry-title">${text(r.designation)}</span>
            <span class="entry-sub">${min}:${l(r.shaftFrom)}${sep}${max}:${l(r.shaftTo)}<br />${design}:${text(r.design)}, ${material}:${v.material(r)}</span>
            ${notRecommended(view, r, source)}
          </span>`,
      { className: 'link vring-row', onTap: () => onTap(r) },
    ),
  );
}

/** The rows of these records, each leading to its own single result. */
export function vringRowsOf(ctx: VringContext, records: readonly VringRecord[], source: ListSource): TemplateResult[] {
  // The tap passes on the same `source` the rows were made with, so row and result agree on the
  // material field and the limits are asked with that search's values.
  return vringRows(viewOf(ctx), records, source, (r) => showVringSingleResult(ctx, r, source));
}

/** Replaces what the list held with the rows of these records. */
export function fillVringList(ctx: VringContext, list: Element | null, records: readonly VringRecord[], source: ListSource): void {
  if (list) fill(list, vringRowsOf(ctx, records, source));
}

/** The screen is rebuilt before the move, so the V-ring shown before never shows again. */
export function showVringSingleResult(ctx: VringContext, record: VringRecord, source: ListSource): void {
  // Without the area the filling is skipped, but the limits, the keep offer and the move still go
  // ahead.
  const area = ctx.doc.getElementById(SINGLE_RESULT_ID);
  // The field differs by search: `mat3` for application data, `mat` for the others. Taking it once
  // here keeps the help on the same code that the result shows.
  const material = variant(source.kind).material(record);
  const design = text(record.design);
  const help: SingleResultHelp = {
    material: () => showVringMaterialHelpInformation(ctx, material),
    design: () => showVringDesignHelpInformation(ctx, design),
    compatibility: () => showVringCompatibilityHelpInformation(ctx),
  };
  const view = viewOf(ctx);
  const base = appAddress(ctx.doc);
  // The summary code is loaded apart, so `of` holds on to this showing's view, record, source and
  // address until the module is handed to it.
  const summary = { part: vringSummaryCode, of: (code: VringSummaryCode) => code.vringSummary(view, record, source, base) };
  const actions = sealActions(ctx, summary, dimensionDrawing(view, record, source.kind));
  // The content contains the limits slot, so it has to be in the area before `showSealLimits` is
  // given that area.
  if (area) fill(area, singleResultContent(view, record, source, help, actions));
  // A catalogue search sets no limits source; its V-ring is then asked for by family and
  // designation alone, with no operating point.
  const limits = source.limits ?? { pairs: [], point: null, names: {} };
  // `pairs` must come after the spread, or the source's own pairs would replace the combined list
  // and drop family and designation. A shaft search thus asks with family, designation and shaft,
  // in that order. `latest` is shared by all showings, so an answer for an earlier V-ring is
  // dropped.
  showSealLimits(ctx, {
    latest: ctx.state.vring.limits,
    area,
    ...limits,
    pairs: [{ key: 'family', value: 'vring' }, { key: 'designation', value: text(record.designation) }, ...limits.pairs],
  });
  // The record is copied, so the kept one does not change if a field of the listed one is set
  // later. An unset `mediumChosen` is kept as false.
  offerKeep(ctx, SINGLE_RESULT_SCREEN, {
    family: 'vring',
    record: { ...record },
    kind: source.kind,
    mediumChosen: source.mediumChosen === true,
  });
  ctx.router.go(SINGLE_RESULT_SCREEN);
}

function infoRow(label: unknown, value: string) {
  return html`<li class="data-row"><div class="data-label">${label}</div><div class="data-value">${value}</div></li>`;
}

/**
 * The row does two things on a tap: `open` prepares the help text for this value, and `go` names
 * the help screen to move to. Without a unit no unit line is drawn.
 */
function helpRow(label: unknown, value: string, open: () => void, unit?: unknown) {
  return entry(
    html`<span class="data-label">${label}${unit ? html`<span class="unit-line">${unit}</span>` : nothing}</span><span class="data-value">${value}</span>`,
    { className: 'link data-row', go: HELP_SCREEN, onTap: open },
  );
}

/**
 * A lit template result only describes markup, so this one can be used in several rows and labels
 * at once.
 */
const D1_PLUS = html`d<sub>1</sub> + `;

/** The taps of the single result's help rows. */
export interface SingleResultHelp {
  /**
   * The callbacks take no arguments because `showVringSingleResult` has already bound the record's
   * values; the template needs no context for them. The design one serves two rows, as does the
   * compatibility one.
   */
  material(): void;
  design(): void;
  compatibility(): void;
}

/**
 * Only builds the template and changes nothing itself. The variant of the search decides the
 * designation label, the width label and whether the media section appears, while the limits slot
 * is there for every kind. Application rows come from `source.application`, which only an
 * application-data search sets.
 */
export function singleResultContent(
  view: View,
  r: VringRecord,
  source: ListSource,
  help: SingleResultHelp,
  actions: TemplateResult | typeof nothing = nothing,
): TemplateResult {
  const v = variant(source.kind);
  const tf = (key: string) => tFragment(view.texts, key);
  const l = (value: unknown) => local(view, value);
  const metric = view.system === 'metric';
  // Any system other than metric is labelled in inches, which must match what `local` converts to
  // from the same `view.system`.
  const lengthUnit = tf(metric ? 'UNIT_MM' : 'UNIT_INCH');
  const dataRow = (labelKey: string, value: unknown) => html`<li class="data-row">
    <div class="data-label">${tf(labelKey)}<div class="unit-line">${lengthUnit}</div></div>
    <div class="data-value">${value}</div>
  </li>`;
  // This code picks the picture and fills the `DESIGN_US` row; the `DESIGN` row shows `design2`.
  // Both rows open the help for this one code.
  const design = text(r.design);
  const material = v.material(r);
  return html`<div class="vring-heading">
      <h2 class="result-heading">${text(r.designation)} (${text(r.designation2)})</h2>
      ${drawing(view.contentRoot, drawingPath.vring(design), 'vring-picture')}
    </div>
    ${articleLine(view, text(r.prodmast))}
    ${actions}
    <ul class="list data-list">
      ${infoRow(v.designationKey ? tf(v.designationKey) : tFragment(view.texts, 'DESIGNATION', 'Designation'), text(r.designation))}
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
    ${v.mediaAndLubricant ? mediaAndLubricant(view, r, source.mediumChosen === true, help.compatibility) : nothing} ${limitsSlot()}
    ${dimensionDrawing(view, r, source.kind)}
    ${applicationSection(view, appliedRows(source.application, view.system, view.texts))}`;
}

/**
 * The temperature goes through `toLocalTemp`, not the length conversion of `local`. The
 * compatibility row appears only when a medium was chosen, as the rating in `comp` is shown as
 * that medium's.
 */
function mediaAndLubricant(view: View, r: VringRecord, mediumChosen: boolean, open: () => void) {
  const tf = (key: string) => tFragment(view.texts, key);
  const metric = view.system === 'metric';
  return html`<h2 class="result-heading">${tf('MEDIA_AND_LUBRICANT')}</h2>
    <ul class="list data-list">
      ${helpRow(tf('MAX_TEMP_WITH_SELECTED_LUBRICANT'), displayNumber(toLocalTemp(text(r.temp), view.system), view.language), open, tf(metric ? 'UNIT_CELCIUS' : 'UNIT_FARENHEIT'))}
      ${mediumChosen ? helpRow(tf('MEDIA_COMPATIBILITY'), text(r.comp), open) : nothing}
    </ul>`;
}

/**
 * The dimension drawing with each dimension's value beside its arrow: right of the vertical ones,
 * above or below the horizontal ones, and D's left of its arrow, over the shaft.
 */
export function dimensionDrawing(view: View, r: VringRecord, kind: SearchKind): TemplateResult {
  const v = variant(kind);
  const l = (value: unknown) => local(view, value);
  // The numbers place each label on the drawing, so a changed picture needs new positions. Only
  // catalogue results split the counterface label over two lines. The shaft range is always
  // stacked: 68 to 73 puts d1 with 68 above the word for "to" with 73.
  return html`<div class="drawing-panel vring-drawing" role="button" tabindex="0" aria-label=${enlargeLabel(view.texts)}>
    ${drawing(view.contentRoot, drawingPath.vringResult(), 'drawing')}
    ${label(7, 47, html`b ${l(r.b)}`, 'middle')}
    ${label(65, 90, html`c ${l(r.c)}`)}
    ${label(120, 90, html`d ${l(r.DFreeState)}`)}
    ${label(160, 79, html`b<sub>1</sub> ${l(r.b1)}`)}
    ${label(249, 103, html`B<sub>1</sub> ${l(r.b1b)} ± ${l(r.b1bb)}`, 'middle')}
    ${label(273, 38, html`${D1_PLUS}${l(r.d1)}`)}
    ${v.splitCounterfaceLabel ? stack(189, 271, [html`d<sub>1 +</sub>`, l(r.d)], 'end') : label(196, 271, html`${D1_PLUS}${l(r.d)}`, 'end')}
    ${stack(252, 186, [html`d<sub>1</sub> ${l(r.shaftFrom)}`, html`${tFragment(view.texts, 'LANG_TO', 'to')} ${l(r.shaftTo)}`])}
  </div>`;
}
