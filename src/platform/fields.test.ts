/*
 * Checks the clear cross that addClearButtons adds and the delayed emptying of emptyAfterTap, on
 * small pages written into document.body. The cross tests build theirs through fieldWithCross,
 * which replaces the whole body, so no earlier field is left in the page. The last test makes its
 * own fields and runs the delay with fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { addClearButtons, emptyAfterTap } from './fields.ts';

function fieldWithCross(value = '') {
  document.body.innerHTML = '<div class="custom-search"><input id="f" type="text"></div><input id="other">';
  addClearButtons(document);
  const field = document.getElementById('f') as HTMLInputElement;
  const cross = document.querySelector<HTMLElement>('.clear-button')!;
  // Set from code, which fires no event, so the cross starts hidden even beside a filled field.
  field.value = value;
  return { field, cross };
}

describe('clear buttons', () => {
  it('shows the cross only while the field has the focus and holds text', () => {
    const { field, cross } = fieldWithCross('12');
    expect(cross.hidden).toBe(true);
    field.focus();
    expect(cross.hidden).toBe(false);
    field.value = '';
    field.dispatchEvent(new KeyboardEvent('keyup'));
    expect(cross.hidden).toBe(true);
    field.value = '3';
    field.dispatchEvent(new KeyboardEvent('keyup'));
    expect(cross.hidden).toBe(false);
    field.blur();
    expect(cross.hidden).toBe(true);
  });

  it('empties the field and hides itself when pressed', () => {
    const { field, cross } = fieldWithCross('70');
    field.focus();
    // click() alone does not blur the field, so it is the cross's own handler that hides it.
    cross.click();
    expect(field.value).toBe('');
    expect(cross.hidden).toBe(true);
  });

  it('is added once however often start-up runs', () => {
    fieldWithCross();
    // The container already holds a cross, so this pass skips it.
    addClearButtons(document);
    expect(document.querySelectorAll('.clear-button').length).toBe(1);
  });

  it('is not changed by filling the field from code', () => {
    const { field, cross } = fieldWithCross();
    field.value = '5';
    expect(cross.hidden).toBe(true);
  });
});

describe("emptying a screen's fields after its tap", () => {
  it('keeps what was typed between the tap and the emptying, and empties the rest', () => {
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<input id="a" value="70"><input id="b" value="100">';
      const [a, b] = ['a', 'b'].map((id) => document.getElementById(id) as HTMLInputElement) as [HTMLInputElement, HTMLInputElement];
      const then = vi.fn();
      emptyAfterTap([a, b], then);
      // Differs from the "70" noted at the call, so it stays; b still equals its "100" and is
      // emptied.
      a.value = '25';
      vi.runAllTimers();
      expect([a.value, b.value]).toEqual(['25', '']);
      expect(then).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
