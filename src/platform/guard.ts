// The multi-click guard: a tap on one list entry locks every list entry for a moment, so a quick
// second tap cannot start a second request or a second move.

export const GUARD_MS = 300;
export const ENTRY_SELECTOR = '.entry';
const LOCKED = 'entries-locked';

/** Whether a tap on an entry now would be refused. */
export function entriesLocked(doc: Document): boolean {
  return doc.body.classList.contains(LOCKED);
}

export function installMultiClickGuard(doc: Document, ms = GUARD_MS, signal?: AbortSignal): void {
  let locked = false;
  doc.addEventListener(
    'click',
    (e) => {
      const entry = (e.target as Element | null)?.closest?.(ENTRY_SELECTOR);
      if (!entry) return;
      if (locked) {
        e.preventDefault();
        e.stopImmediatePropagation();
        return;
      }
      locked = true;
      doc.body.classList.add(LOCKED);
      setTimeout(() => {
        locked = false;
        doc.body.classList.remove(LOCKED);
      }, ms);
    },
    { capture: true, signal },
  );
}
