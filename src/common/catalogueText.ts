// Catalogue texts where a screen builds them itself: as formatted fragments or as plain text. The
// catalogue is the run's, handed in by the caller.
import { html, type TemplateResult } from 'lit-html';
import { fragmentText } from '../platform/fragments.ts';
import { fragment } from '../platform/screenTemplate.ts';

/** The translation catalogue: key to text (an HTML fragment); empty until it has come. */
export type Catalogue = ReadonlyMap<string, string>;

/** The key's text, or the key itself while the catalogue lacks it. */
export function t(texts: Catalogue, key: string): string {
  return texts.get(key) ?? key;
}

export function tPlain(texts: Catalogue, key: string): string {
  return fragmentText(t(texts, key));
}

/** The key's plain text, or the English fallback while the catalogue lacks the key. */
export function tPlainOr(texts: Catalogue, key: string, fallback: string): string {
  return texts.has(key) ? tPlain(texts, key) : fallback;
}

/** A catalogue text as formatted markup. */
export function tFragment(texts: Catalogue, key: string): TemplateResult {
  return html`${fragment(t(texts, key))}`;
}

/** A marker element for a key: its text when known, else the placeholder. */
export function marker(texts: Catalogue, key: string, placeholder: string): TemplateResult {
  const text = texts.get(key);
  return html`<span class=${`translation_${key}`}>${text === undefined ? placeholder : fragment(text)}</span>`;
}
