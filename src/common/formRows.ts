// Rows of the application-data forms: a labelled number field with its unit caption, and a row
// that shows a choice made on a picker screen.
import { html, type TemplateResult } from 'lit-html';
import { marker } from './catalogueText.ts';
import type { AppContext } from './context.ts';
import { entry, fill, numberField, tr } from '../platform/screenTemplate.ts';

export const REQUIRED = 'input_numeric input_required';
export const OPTIONAL = 'input_numeric input_optional';

export interface FormField {
  id: string;
  label: TemplateResult;
  unit?: 'LENGTH' | 'TEMP' | 'PRESSURE';
  rules: string;
  /** The value may be negative (temperatures). */
  signed?: boolean;
}

export function formRow(f: FormField): TemplateResult {
  const required = f.rules.includes('input_required');
  return html`<li class="form-row">
    <label class="form-label" for=${f.id}>
      <span class="label-text">${f.label}${required ? html`<span class="required" aria-hidden="true">*</span>` : ''}</span>
      ${f.unit ? html`<span class=${`unit-caption unit_${f.unit}`}></span>` : ''}
    </label>
    ${numberField({ id: f.id, rules: f.rules, signed: f.signed })}
  </li>`;
}

export function pickerRow(id: string, labelKey: string, go: string, required: boolean): TemplateResult {
  return entry(
    html`<span class="picker-label">${tr(labelKey)}${required ? html`<span class="required" aria-hidden="true">*</span>` : ''}</span>
      <span class="picker-value">${tr('NOT_SELECTED', 'Not selected')}</span>`,
    { id, go, className: 'picker-row' },
  );
}

/** Shows a choice in a picker row, or "Not selected" for none. */
export function setPickerRow(ctx: AppContext, rowId: string, text: string | null): void {
  const el = ctx.doc.querySelector<HTMLElement>(`#${rowId} .picker-value`);
  if (!el) return;
  if (text === null) fill(el, marker(ctx.state.translation, 'NOT_SELECTED', 'Not selected'));
  else el.textContent = text;
}

export function pickerRowText(doc: Document, rowId: string): string {
  return doc.querySelector(`#${rowId} .picker-value`)?.textContent?.trim() ?? '';
}
