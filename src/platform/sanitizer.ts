// The HTML sanitizer of the fragments, a module of its own: DOMPurify is the largest part of the
// app's code, and no screen needs it before the home screen has its texts (see fragments.ts).
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['sub', 'sup', 'br', 'strong', 'b', 'i', 'em', 'p', 'ul', 'ol', 'li', 'a', 'span', 'h1', 'h2', 'h3', 'h4'];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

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

/** The fragment with only the allowed markup left. */
export function sanitize(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href', 'target', 'rel'] });
}
