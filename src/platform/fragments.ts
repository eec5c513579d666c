// The one place where HTML fragments from the service (catalogue and help texts) become markup.
import DOMPurify from 'dompurify';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';

const ALLOWED_TAGS = ['sub', 'sup', 'br', 'strong', 'b', 'i', 'em', 'p', 'ul', 'ol', 'li', 'a', 'span', 'h1', 'h2', 'h3', 'h4'];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

let hooked = false;
function purifier() {
  if (!hooked) {
    // Links keep only http, https and mailto targets, and open outside the app.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        const href = node.getAttribute('href') ?? '';
        if (!SAFE_LINK.test(href)) node.removeAttribute('href');
        else if (!/^mailto:/i.test(href)) {
          node.setAttribute('target', '_blank');
          node.setAttribute('rel', 'noopener noreferrer');
        }
      }
    });
    hooked = true;
  }
  return DOMPurify;
}

export function sanitizeFragment(html: string): string {
  return purifier().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href', 'target', 'rel'] });
}

/** Most catalogue texts are plain words: they need no parsing at all. */
function isPlain(text: string): boolean {
  return !text.includes('<') && !text.includes('&');
}

/** Replaces the element's content with the formatted fragment. */
export function setFragment(el: Element, html: string): void {
  if (isPlain(html)) el.textContent = html;
  else el.innerHTML = sanitizeFragment(html);
}

/** Writes one fragment into many elements, sanitizing it once. */
export function setFragmentAll(elements: Iterable<Element>, html: string): void {
  if (isPlain(html)) {
    for (const el of elements) el.textContent = html;
    return;
  }
  const clean = sanitizeFragment(html);
  for (const el of elements) el.innerHTML = clean;
}

/** A lit-html part holding a formatted fragment. */
export function fragment(html: string) {
  return unsafeHTML(sanitizeFragment(html));
}

/** The fragment's plain text, for the alert box. */
export function fragmentText(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${sanitizeFragment(html.replace(/<br\s*\/?>/gi, '\n'))}</body>`, 'text/html');
  return doc.body.textContent ?? '';
}
