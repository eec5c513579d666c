// The one place where HTML fragments from the service (catalogue and help texts) become markup.
// The sanitizer is part of the one script, so a fragment is formatted the moment it is written.
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['sub', 'sup', 'br', 'strong', 'b', 'i', 'em', 'p', 'ul', 'ol', 'li', 'a', 'span', 'h1', 'h2', 'h3', 'h4'];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

let hooked = false;

function purifier(): typeof DOMPurify {
  // Hooked on first use rather than at load, so start-up pays nothing for it.
  if (!hooked) {
    hooked = true;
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
  }
  return DOMPurify;
}

/** Most catalogue texts are plain words: they need no parsing at all. */
export function isPlain(text: string): boolean {
  return !text.includes('<') && !text.includes('&');
}

/** Fragments already sanitized: rows built from answers repeat the same catalogue texts. */
const sanitized = new Map<string, string>();
const SANITIZED_KEPT = 400;

/** The fragment with only the allowed markup left. */
export function sanitizeFragment(html: string): string {
  let clean = sanitized.get(html);
  if (clean === undefined) {
    clean = purifier().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href', 'target', 'rel'] });
    if (sanitized.size >= SANITIZED_KEPT) sanitized.clear();
    sanitized.set(html, clean);
  }
  return clean;
}

/** Writes one fragment into the elements, sanitizing it once. */
export function setFragmentAll(elements: Iterable<Element>, html: string): void {
  const clean = isPlain(html) ? null : sanitizeFragment(html);
  for (const el of elements) {
    if (clean === null) el.textContent = html;
    else el.innerHTML = clean;
  }
}

/** Replaces the element's content with the formatted fragment. */
export function setFragment(el: Element, html: string): void {
  setFragmentAll([el], html);
}

/** The fragment's plain text, for the alert box. */
export function fragmentText(html: string): string {
  if (isPlain(html)) return html;
  const doc = new DOMParser().parseFromString(`<body>${sanitizeFragment(html.replace(/<br\s*\/?>/gi, '\n'))}</body>`, 'text/html');
  return doc.body.textContent ?? '';
}
