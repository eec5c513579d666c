// Templates of the screen framework: a screen with its header bar, content area and bottom bar,
// list entries, number fields and search bars. Screens are built once at load and filled in place.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import { isPlain, plainText, sanitizeFragment } from './fragments.ts';

export type Content = TemplateResult | string | typeof nothing;

export interface ScreenDef {
  id: string;
  title: Content;
  /** Header back control; every screen has one but a few. */
  back?: boolean;
  logo?: boolean;
  noscroll?: boolean;
  headerLeft?: Content;
  headerRight?: Content;
  /** A bar under the header that stays put (search bars). */
  subheader?: Content;
  /** The family a search screen searches, on a line of its own under the title. */
  family?: Content;
  content: Content;
  footer?: Content;
}

/**
 * A template part holding a formatted fragment (catalogue and help texts), sanitized; plain words
 * are text as they are. Before the sanitizer has come it is the plain text, in a span that keeps
 * the markup for formatPendingFragments (its text is a property, so no template part is inside).
 */
export function fragment(markup: string) {
  if (isPlain(markup)) return markup;
  const clean = sanitizeFragment(markup);
  if (clean !== null) return unsafeHTML(clean);
  // The attribute is PENDING_FRAGMENT_ATTRIBUTE's: a template's attribute names are fixed.
  return html`<span data-fragment=${markup} .textContent=${plainText(markup)}></span>`;
}

/** A catalogue marker: shows the key's text once the catalogue has arrived. */
export function tr(key: string, placeholder = 'TBD'): TemplateResult {
  return html`<span class=${`translation_${key}`}>${placeholder}</span>`;
}

/** The id of a screen's family line. */
export const familyLineId = (screenId: string) => `${screenId}_family`;
/** The id of a screen's heading, which takes the focus after each move to the screen. */
export function titleId(screenId: string): string {
  return `${screenId}_title`;
}

export function screen(def: ScreenDef): TemplateResult {
  const back = def.back ?? true;
  const logo = def.logo ?? true;
  return html`<section class="screen" id=${def.id} hidden>
    <header class="bar bar-header">
      <div class="bar-left">${back ? html`<button type="button" class="back-control" data-back aria-label="Back" data-label-key="LANG_BACK"><span class="translation_LANG_BACK">Back</span></button>` : nothing}${def.headerLeft ?? nothing}</div>
      <h1 class="title" id=${titleId(def.id)} tabindex="-1" aria-describedby=${def.family ? familyLineId(def.id) : nothing}>${def.title}</h1>
      <div class="bar-right">${def.headerRight ?? nothing}${logo ? html`<span class="logo" role="img" aria-label="Orvel"></span>` : nothing}</div>
    </header>
    ${
      def.subheader || def.family
        ? html`<div class="subheader">${def.family ? html`<p class="family-line" id=${familyLineId(def.id)}>${def.family}</p>` : nothing}${def.subheader ?? nothing}</div>`
        : nothing
    }
    ${
      def.noscroll
        ? html`<div class="content noscroll"><div class="content-inner">${def.content}</div></div>`
        : html`<div class="content" role="region" aria-labelledby=${titleId(def.id)}><div class="content-inner">${def.content}</div></div>`
    }
    ${def.footer ? html`<footer class="bar bar-footer">${def.footer}</footer>` : nothing}
  </section>`;
}

export interface EntryOptions {
  id?: string;
  go?: string;
  transition?: string;
  className?: string;
  /** A choice of a radio group (a list that is a radiogroup, not a plain list). */
  role?: 'radio';
  /** What a tap, or Enter or Space, on the entry does; the moves of `go` need none. */
  onTap?: (e: Event) => void;
}

/**
 * A list entry that leads somewhere or acts when tapped. It stays a plain list item (a list may
 * hold nothing else), holding a real button, so the keyboard and screen readers reach and work it
 * as one; the item keeps the id, the move and the tap, which the button's click bubbles up to. A
 * radio choice is the item itself: a radiogroup owns radios, not list items.
 */
export function entry(label: Content, opts: EntryOptions = {}): TemplateResult {
  const cls = `entry${opts.className ? ` ${opts.className}` : ''}`;
  if (opts.role === 'radio') {
    return html`<li class=${cls} id=${opts.id ?? nothing} role="radio" aria-checked="false" tabindex="0" @click=${opts.onTap ?? nothing}>${label}</li>`;
  }
  return html`<li
    class=${cls}
    id=${opts.id ?? nothing}
    data-go=${opts.go ?? nothing}
    data-transition=${opts.transition ?? nothing}
    @click=${opts.onTap ?? nothing}
  ><button type="button" class="entry-button">${label}</button></li>`;
}

export function listHeading(label: Content): TemplateResult {
  return html`<li class="list-heading"><span role="heading" aria-level="2">${label}</span></li>`;
}

/** A heading above a list or panel. */
export function sectionHeading(label: Content): TemplateResult {
  return html`<h2 class="section-heading">${label}</h2>`;
}

export interface NumberFieldDef {
  id: string;
  rules?: string; // field entry markers, e.g. "input_numeric input_required"
  label?: string;
  /** The catalogue key of the label, which replaces it in the chosen language. */
  labelKey?: string;
  /** The value may be negative (temperatures). */
  signed?: boolean;
}

/**
 * Number fields are text inputs: "1.2.3" or "1,5" must reach validation as typed. The phones'
 * decimal keypads have no minus key, so a field that takes a sign opens the full keyboard.
 */
export function numberField(def: NumberFieldDef): TemplateResult {
  return html`<div class="custom-search">
    <input
      type="text"
      inputmode=${def.signed ? 'text' : 'decimal'}
      autocomplete="off"
      autocorrect="off"
      spellcheck="false"
      id=${def.id}
      class=${`number-field${def.rules ? ` ${def.rules}` : ''}`}
      aria-label=${def.label ?? nothing}
      data-label-key=${def.labelKey ?? nothing}
    />
  </div>`;
}

export function homeBar(): TemplateResult {
  return html`<button type="button" class="home-bar" data-go="calculation_type_view" data-reverse>${tr('HOME', 'Home')}</button>`;
}

export interface SearchBarDef {
  fieldId: string;
  buttonId: string;
  numeric: boolean;
  /** The field's accessible name; "Search" unless given. */
  label?: string;
  /** Its catalogue key; SEARCH unless given. */
  labelKey?: string;
}

export function searchBar(def: SearchBarDef): TemplateResult {
  const field = def.numeric
    ? numberField({ id: def.fieldId, label: def.label ?? 'Search', labelKey: def.labelKey ?? 'SEARCH' })
    : html`<div class="text-search"><input type="search" id=${def.fieldId} autocomplete="off" autocorrect="off" spellcheck="false" enterkeyhint="search" aria-label=${def.label ?? 'Search'} data-label-key=${def.labelKey ?? 'SEARCH'} /></div>`;
  return html`<div class="search-bar">
    ${field}
    <button type="button" class="button search-button" id=${def.buttonId}>${tr('SEARCH', 'Search')}</button>
  </div>`;
}

/** Replaces the container's content with a freshly rendered template. */
export function fill(container: Element, template: unknown): void {
  const holder = container.ownerDocument.createDocumentFragment();
  render(template, holder);
  container.replaceChildren(holder);
}
