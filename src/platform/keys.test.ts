/*
 * Sends made-up keydown events to three radios and a native button, with the key handler and a 300
 * ms tap guard on the same document, and checks what is clicked, focused and default-prevented.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { installKeyActivation } from './keys.ts';
import { installMultiClickGuard } from './guard.ts';

afterEach(() => vi.useRealTimers());

it('works a radio with Enter and Space, moves to its neighbours with the arrows, and leaves native controls to the browser', () => {
  vi.useFakeTimers();
  document.body.innerHTML = `<ul role="radiogroup">
    <li class="entry" role="radio" id="a" tabindex="0">A</li><li class="entry" role="radio" id="b" tabindex="0">B</li><li class="entry" role="radio" id="c" tabindex="0">C</li>
  </ul><button id="native">N</button>`;
  const stop = new AbortController();
  installKeyActivation(document, stop.signal);
  installMultiClickGuard(document, 300, stop.signal);
  const clicks: string[] = [];
  document.addEventListener('click', (e) => clicks.push((e.target as HTMLElement).id), { signal: stop.signal });
  const press = (id: string, key: string) => {
    const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(e);
    // Lets the guard's 300 ms run out, so the next press is not refused because of this one's
    // click.
    vi.advanceTimersByTime(300);
    return e.defaultPrevented;
  };
  expect([press('a', 'Enter'), press('b', ' '), press('native', 'Enter'), press('a', 'x')]).toEqual([true, true, false, false]);
  // From index 0 of three, ArrowUp gives (0 + 2) % 3 = 2, which is 'c'; ArrowDown from there gives
  // (2 + 1) % 3 = 0, back to 'a'.
  expect(press('a', 'ArrowUp')).toBe(true);
  expect(document.activeElement?.id).toBe('c');
  press('c', 'ArrowDown');
  expect(clicks).toEqual(['a', 'b', 'c', 'a']);
  // While the tap guard holds, an arrow neither moves nor chooses.
  document.getElementById('a')!.click();
  // No time has passed since the click above; a move would have focused and clicked 'b'.
  document.getElementById('a')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
  expect([document.activeElement?.id, clicks.at(-1)]).toEqual(['a', 'a']);
  stop.abort();
});
