// One way to bind a screen control: by its element id, which must be in the page. The page holds
// every screen from load, so a missing id is a wrong id and fails at start-up, not at a tap.

export function bind(doc: Document, id: string, handler: (e: MouseEvent) => void, signal?: AbortSignal): HTMLElement {
  const el = doc.getElementById(id);
  if (!el) throw new Error(`no element #${id} to bind`);
  el.addEventListener('click', handler, { signal });
  return el;
}
