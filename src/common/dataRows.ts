// Pieces of result screens shared by the families: labelled data rows with their unit word, and
// the prompt of a shaft-diameter search that names the length unit.
import { html, nothing } from 'lit-html';
import { tFragment } from './catalogueText.ts';
import { setMeasurmentsStringsInHtml } from './numberEntry.ts';
import { textOr, type SummaryRow } from './sealSummary.ts';
import type { UnitSystem } from './units.ts';
import type { View } from './view.ts';
import { fill } from '../platform/screenTemplate.ts';

/** A label at the left, the value at the right; a unit word, when given, in small text under the label. */
export function dataRow(label: unknown, val: string, unit?: unknown) {
  return html`<li class="data-row">
    <div class="data-label">${label}${unit ? html`<div class="unit-line">${unit}</div>` : ''}</div>
    <div class="data-value">${val}</div>
  </li>`;
}

/** The catalogue key of the length unit word: "mm" or "inch". */
export function lengthUnitKey(system: UnitSystem): string {
  return system === 'imperial' ? 'UNIT_INCH' : 'UNIT_MM';
}

/**
 * "Please enter shaft diameter in mm": the unit follows the unit system at the time of the call.
 * An area that is not a message area of its own centres the prompt as one.
 */
export function showShaftDiameterPrompt(area: Element, view: View, asMessage = false): void {
  fill(
    area,
    html`<p class=${asMessage ? 'prompt message-area' : 'prompt'}>${tFragment(view.texts, 'PLEASE_ENTER_SHAFT_DIAMETER_IN')} <span class="unit_LENGTH"></span></p>`,
  );
  setMeasurmentsStringsInHtml(area, view.system, view.texts);
}

/** The article number under the designation, when the answer gave one. */
export function articleLine(view: View, articleNumber: string) {
  if (!articleNumber) return nothing;
  return html`<p class="article-number">${textOr(view.texts, 'ORDER_ARTICLE_NUMBER', 'Article number')}: <span class="article-value">${articleNumber}</span></p>`;
}

/** The application data a seal was found with, as data rows; nothing when there is none. */
export function applicationSection(view: View, rows: readonly SummaryRow[]) {
  if (rows.length === 0) return nothing;
  return html`<h2 class="result-heading">${textOr(view.texts, 'APPLICATION_DATA', 'Application data')}</h2>
    <ul class="list data-list application-data">
      ${rows.map((r) => dataRow(r.label, r.value, r.unit || undefined))}
    </ul>`;
}
