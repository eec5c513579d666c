// Catalogue texts where a screen builds them itself: as formatted fragments or as plain text.
import { html, type TemplateResult } from 'lit-html';
import { state } from './state.ts';
import { fragmentText } from '../platform/fragments.ts';
import { fragment } from '../platform/screenTemplate.ts';

/** The key's text, or the key itself while the catalogue lacks it. */
export function t(key: string): string {
  return state.translation.get(key) ?? key;
}

export function tPlain(key: string): string {
  return fragmentText(t(key));
}

/** A catalogue text as formatted markup. */
export function tFragment(key: string): TemplateResult {
  return html`${fragment(t(key))}`;
}

/** A marker element for a key: its text when known, else the placeholder. */
export function marker(key: string, placeholder: string): TemplateResult {
  const text = state.translation.get(key);
  return html`<span class=${`translation_${key}`}>${text === undefined ? placeholder : fragment(text)}</span>`;
}
