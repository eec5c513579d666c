// The one place where HTML fragments from the service (catalogue and help texts) become markup.
// The sanitizer is a chunk of its own: the texts start-up shows are plain words, and only screens
// that need it later (help, legal texts, labels with subscripts) wait for it.
import type { DOMPurify } from 'dompurify';

const ALLOWED_TAGS = ['sub', 'sup', 'br', 'strong', 'b', 'i', 'em', 'p', 'ul', 'ol', 'li', 'a', 'span', 'h1', 'h2', 'h3', 'h4'];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

let purifier: DOMPurify | undefined;
let loading: Promise<void> | undefined;

function hooked(purify: DOMPurify): DOMPurify {
  // Links keep only http, https and mailto targets, and open outside the app.
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!SAFE_LINK.test(href)) node.removeAttribute('href');
      else if (!/^mailto:/i.test(href)) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    }
  });
  return purify;
}

/** Loads the sanitizer once; the later screens' code waits for it before it runs. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => {
      purifier ??= hooked(module.default);
    },
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** Most catalogue texts are plain words: they need no parsing at all. */
function isPlain(text: string): boolean {
  return !text.includes('<') && !text.includes('&');
}

/**
 * The fragment with only the allowed markup left. Before the sanitizer is in, a fragment is
 * given as its own characters, escaped: never as markup.
 */
export function sanitizeFragment(html: string): string {
  if (!purifier) return escapeText(html);
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href', 'target', 'rel'] });
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The write each element waits for while the sanitizer loads; a later write replaces it. */
const pending = new WeakMap<Element, object>();

/** Writes one fragment into the elements, sanitizing it once; with markup, once the sanitizer is in. */
export function setFragmentAll(elements: Iterable<Element>, html: string): void {
  const list = [...elements];
  if (isPlain(html) || purifier) {
    const clean = isPlain(html) ? null : sanitizeFragment(html);
    for (const el of list) {
      pending.delete(el);
      if (clean === null) el.textContent = html;
      else el.innerHTML = clean;
    }
    return;
  }
  const write = {};
  for (const el of list) pending.set(el, write);
  loadSanitizer().then(
    () => {
      const clean = sanitizeFragment(html);
      for (const el of list) {
        if (pending.get(el) !== write) continue;
        pending.delete(el);
        el.innerHTML = clean;
      }
    },
    () => undefined,
  );
}

/** Replaces the element's content with the formatted fragment. */
export function setFragment(el: Element, html: string): void {
  setFragmentAll([el], html);
}

/** The fragment's plain text, for the alert box. */
export function fragmentText(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${sanitizeFragment(html.replace(/<br\s*\/?>/gi, '\n'))}</body>`, 'text/html');
  return doc.body.textContent ?? '';
}
