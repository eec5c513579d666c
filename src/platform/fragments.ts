// The one place where HTML fragments from the service (catalogue and help texts) become markup.
// The sanitizer is a module loaded apart (sanitizer.ts), when the home screen has its texts or at
// once when a fragment needs it sooner. Until it has come a fragment is written as its plain text,
// which is parsed only in a detached document; when it comes, the app writes its texts again.
// A failed load keeps the plain texts and the next need asks again: Chromium fetches a failed
// module anew; a browser that keeps the failure keeps the plain texts until the app next starts.

type Sanitize = (html: string) => string;

// The page's code, shared by every run in the document: once here it stays.
let sanitizer: Sanitize | null = null;
let loading: Promise<boolean> | null = null;
const arrivals = new Set<() => void>();

/** Most catalogue texts are plain words: they need no parsing at all. */
export function isPlain(text: string): boolean {
  return !text.includes('<') && !text.includes('&');
}

/** Asks for the sanitizer unless it is here or on its way; true once it has come. */
export function loadSanitizer(): Promise<boolean> {
  if (sanitizer) return Promise.resolve(true);
  loading ??= import('./sanitizer.ts').then(
    (module) => {
      sanitizer = module.sanitize;
      const waiting = [...arrivals];
      arrivals.clear();
      for (const arrived of waiting) arrived();
      return true;
    },
    () => {
      loading = null;
      return false;
    },
  );
  return loading;
}

/** Runs `arrived` once when the sanitizer comes; never when it is already here. */
export function onSanitizerArrival(arrived: () => void, signal?: AbortSignal): void {
  if (sanitizer || signal?.aborted) return;
  arrivals.add(arrived);
  signal?.addEventListener('abort', () => arrivals.delete(arrived), { once: true });
}

/** Fragments already sanitized: rows built from answers repeat the same catalogue texts. */
const sanitized = new Map<string, string>();
const SANITIZED_KEPT = 400;

/** The fragment with only the allowed markup left; null while the sanitizer has not come (it is asked for). */
export function sanitizeFragment(html: string): string | null {
  if (!sanitizer) {
    void loadSanitizer();
    return null;
  }
  let clean = sanitized.get(html);
  if (clean === undefined) {
    clean = sanitizer(html);
    if (sanitized.size >= SANITIZED_KEPT) sanitized.clear();
    sanitized.set(html, clean);
  }
  return clean;
}

// What the sanitizer drops with its content: none of it is text to read.
const NO_TEXT =
  'script,style,template,noscript,iframe,svg,math,title,head,xmp,noembed,noframes,plaintext,video,audio,colgroup,thead,desc,annotation-xml';

/**
 * The fragment's plain text. It is parsed in a detached document, where nothing runs or loads,
 * and only its text is taken; `lineBreaks` keeps each <br> as a new line.
 */
export function plainText(html: string, lineBreaks = false): string {
  if (isPlain(html)) return html;
  const doc = new DOMParser().parseFromString(`<body>${lineBreaks ? html.replace(/<br\s*\/?>/gi, '\n') : html}</body>`, 'text/html');
  doc.querySelectorAll(NO_TEXT).forEach((el) => el.remove());
  return doc.body.textContent ?? '';
}

/** Writes one fragment into the elements, sanitizing it once; as plain text while the sanitizer is away. */
export function setFragmentAll(elements: Iterable<Element>, html: string): void {
  const clean = isPlain(html) ? null : sanitizeFragment(html);
  const text = clean === null ? plainText(html) : '';
  for (const el of elements) {
    if (clean === null) el.textContent = text;
    else el.innerHTML = clean;
  }
}

/** Replaces the element's content with the formatted fragment. */
export function setFragment(el: Element, html: string): void {
  setFragmentAll([el], html);
}

/** The fragment's plain text, for the alert box and accessible names. */
export function fragmentText(html: string): string {
  return plainText(html, true);
}

/** Holds a fragment's markup on an element shown as plain text until the sanitizer comes. */
export const PENDING_FRAGMENT_ATTRIBUTE = 'data-fragment';

/** Formats the fragments under root that were built as plain text before the sanitizer came. */
export function formatPendingFragments(root: ParentNode): void {
  for (const el of root.querySelectorAll(`[${PENDING_FRAGMENT_ATTRIBUTE}]`)) {
    const clean = sanitizeFragment(el.getAttribute(PENDING_FRAGMENT_ATTRIBUTE) ?? '');
    if (clean === null) return;
    el.removeAttribute(PENDING_FRAGMENT_ATTRIBUTE);
    el.innerHTML = clean;
  }
}
