// The keyboard on controls that are not native ones (the radio choices): Enter and Space work them
// as a tap does, and the arrow keys move to the neighbouring choice of the group and choose it.
import { entriesLocked } from './guard.ts';

const OWN_CONTROL = '[role="radio"], [role="button"]';
const NATIVE = 'button, input, select, textarea, a[href]';
const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

export function installKeyActivation(doc: Document, signal?: AbortSignal): void {
  doc.addEventListener(
    'keydown',
    (e) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      const el = e.target;
      if (!(el instanceof Element) || !el.matches(OWN_CONTROL) || el.matches(NATIVE)) return;
      const control = el as HTMLElement;
      if (e.key === 'Enter' || e.key === ' ') {
        // Space would scroll the content area too.
        e.preventDefault();
        control.click();
        return;
      }
      if (control.getAttribute('role') !== 'radio' || (!NEXT.has(e.key) && !PREVIOUS.has(e.key))) return;
      const group = control.closest('[role="radiogroup"]');
      const radios = group ? [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter((r) => !r.hidden) : [];
      if (radios.length < 2) return;
      e.preventDefault();
      // The tap guard would refuse the choice: the focus stays with the choice that is made.
      if (entriesLocked(control.ownerDocument)) return;
      const at = radios.indexOf(control);
      const next = radios[(at + (NEXT.has(e.key) ? 1 : radios.length - 1)) % radios.length]!;
      next.focus();
      next.click();
    },
    { signal },
  );
}
