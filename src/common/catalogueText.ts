// Catalogue texts where a screen builds them itself: as formatted fragments or as plain text. The
// catalogue is the run's, handed in by the caller.
import { html, type TemplateResult } from 'lit-html';
import { fragmentText } from '../platform/fragments.ts';
import { fragment } from '../platform/screenTemplate.ts';
import { fillIn } from './language.ts';
import { COULD_NOT_CONNECT } from './service.ts';

/** The translation catalogue: key to text (an HTML fragment); empty until it has come. */
export type Catalogue = ReadonlyMap<string, string>;

/** The key's text; while the catalogue lacks it, the English text given, else the key itself. */
export function t(texts: Catalogue, key: string, english?: string): string {
  return texts.get(key) ?? english ?? key;
}

export function tPlain(texts: Catalogue, key: string, english?: string): string {
  return fragmentText(t(texts, key, english));
}

/**
 * A catalogue text as formatted markup. What the flows fill is built anew each time it is reached,
 * so it shows the catalogue of that moment; only the fixed screens carry markers.
 */
export function tFragment(texts: Catalogue, key: string, english?: string): TemplateResult {
  return html`${fragment(t(texts, key, english))}`;
}

/** A catalogue text as plain text with its `{0}`, `{1}` … filled in. */
export function tFill(texts: Catalogue, key: string, english: string, ...values: readonly string[]): string {
  return fillIn(tPlain(texts, key, english), ...values);
}

/** The key's plain text, or the English fallback while the catalogue lacks the key. */
export function tPlainOr(texts: Catalogue, key: string, fallback: string): string {
  return texts.has(key) ? tPlain(texts, key) : fallback;
}

/** A marker element for a key: its text when known, else the placeholder. */
export function marker(texts: Catalogue, key: string, placeholder: string): TemplateResult {
  const text = texts.get(key);
  return html`<span class=${`translation_${key}`}>${text === undefined ? placeholder : fragment(text)}</span>`;
}

/** The alert for a request that brought no answer; the fixed English until a catalogue has come. */
export function couldNotConnect(texts: Catalogue): string {
  return tPlain(texts, 'COULD_NOT_CONNECT', COULD_NOT_CONNECT);
}
