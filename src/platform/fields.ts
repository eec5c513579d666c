// Number fields: the clear cross of each `custom-search` container, and focus on first touch.
import { afterTap } from './tasks.ts';

export function addClearButtons(root: ParentNode): void {
  root.querySelectorAll<HTMLElement>('.custom-search').forEach((container) => {
    const field = container.querySelector('input');
    if (!field || container.querySelector('.clear-button')) return;
    const cross = container.ownerDocument.createElement('button');
    cross.type = 'button';
    cross.className = 'clear-button';
    cross.setAttribute('aria-label', 'Clear');
    // The catalogue's word replaces it (app/translation.ts).
    cross.setAttribute('data-label-key', 'LANG_CLEAR');
    cross.tabIndex = -1;
    cross.hidden = true;
    const show = (visible: boolean) => void (cross.hidden = !visible);
    field.addEventListener('keyup', () => show(field.value !== ''));
    field.addEventListener('input', () => show(field.value !== ''));
    field.addEventListener('focus', () => field.value !== '' && show(true));
    field.addEventListener('blur', () => field.value !== '' && show(false));
    // Pressing the cross must not take the focus from the field first.
    cross.addEventListener('pointerdown', (e) => e.preventDefault());
    cross.addEventListener('mousedown', (e) => e.preventDefault());
    cross.addEventListener('click', () => {
      field.value = '';
      show(false);
      // What listens to the field's edits hears of the emptying too.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    container.appendChild(cross);
  });
}

/** The input field with that id, if the screens hold one. */
export function fieldById(doc: Document, id: string): HTMLInputElement | null {
  const el = doc.getElementById(id);
  return el instanceof (doc.defaultView?.HTMLInputElement ?? HTMLInputElement) ? el : null;
}

/** The input field with that id, which the screens are known to hold. */
export function requireField(doc: Document, id: string): HTMLInputElement {
  const field = fieldById(doc, id);
  if (!field) throw new Error(`no input field ${id}`);
  return field;
}

/** Gives the field with that id the input focus. */
export function fireEvent(id: string, doc: Document = document): void {
  (doc.getElementById(id) as HTMLElement | null)?.focus();
}

/** The first touch on the field focuses it at once, so the keyboard opens on that touch. */
export function focusOnFirstTouch(field: HTMLElement): void {
  let moved = false;
  field.addEventListener('touchstart', () => void (moved = false), { passive: true });
  field.addEventListener('touchmove', () => void (moved = true), { passive: true });
  field.addEventListener('touchend', (e) => {
    if (moved || !field.id) return;
    e.preventDefault();
    fireEvent(field.id, field.ownerDocument);
  });
}

/**
 * Empties the fields once the tap that opened their screen is handled, all but one typed into
 * since the tap: what is typed straight away is never lost. `then` runs after.
 */
export function emptyAfterTap(fields: readonly HTMLInputElement[], then?: () => void): void {
  const before = fields.map((f) => f.value);
  afterTap(() => {
    fields.forEach((f, i) => {
      if (f.value === before[i]) f.value = '';
    });
    then?.();
  });
}
