/*
 * Opens messages over a small page and closes them by OK, Escape, back() and the browser's Back,
 * then compares what is on view, focused, inert and in the history. Each test makes its own dialog
 * rather than the one shared per window, so no queue carries over. History steps finish later than
 * the call that asks for them, so the last test waits for popstate before it looks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMessageDialog } from './messageDialog.ts';

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const box = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * A closed dialog stays in the document under a hidden backdrop, so finding the box is not enough.
 */
const shown = () => (box() && !box()!.closest('[hidden]') ? $('#message_dialog_text').textContent : null);
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('the message dialog', () => {
  beforeEach(() => {
    document.body.innerHTML = '<main id="app"><button id="search">Search</button></main><div id="loading"></div>';
    history.replaceState({ seq: 1 }, '');
  });

  it('shows one message at a time, the next once the one on view is closed, with the focus on OK and the page behind inert', () => {
    const dialog = createMessageDialog(window);
    $('#search').focus();
    dialog.show('First', { ok: 'Fine' });
    dialog.show('Second');
    expect(shown()).toBe('First');
    expect([box()!.getAttribute('aria-modal'), box()!.getAttribute('aria-describedby')]).toEqual(['true', 'message_dialog_text']);
    expect(document.activeElement?.textContent).toBe('Fine');
    expect(['#app', '#loading'].map((s) => $(s).hasAttribute('inert'))).toEqual([true, true]);
    $('#message_dialog_ok').click();
    expect([shown(), document.activeElement?.textContent]).toEqual(['Second', 'OK']);
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The focus returns to the search button rather than to OK because it is noted only when the
    // backdrop goes from hidden to shown, and 'Second' came while it was shown.
    expect([shown(), dialog.open, document.activeElement?.id]).toEqual([null, false, 'search']);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('leaves inert what was inert before it opened', () => {
    const dialog = createMessageDialog(window);
    $('#loading').setAttribute('inert', '');
    dialog.show('One');
    expect(dialog.back()).toBe(true);
    expect([$('#app').hasAttribute('inert'), $('#loading').hasAttribute('inert'), dialog.back()]).toEqual([false, true, false]);
  });

  it('is closed by the browser’s Back, which its history entry takes, and OK takes that entry away again', async () => {
    const dialog = createMessageDialog(window);
    const start = history.length;
    dialog.show('By Back');
    expect(history.state).toMatchObject({ seq: 1, tessalyMessage: true });
    history.back();
    await popped();
    expect([shown(), history.state]).toEqual([null, { seq: 1 }]);
    dialog.show('By OK');
    // OK steps back by itself. The wait below still catches that popstate, which comes in a later
    // task, after the dialog's own earlier listener.
    $('#message_dialog_ok').click();
    await popped();
    // The second push replaces the forward entry that Back left, so two messages add one entry,
    // not two.
    expect([shown(), history.state, history.length]).toEqual([null, { seq: 1 }, start + 1]);
  });
});
