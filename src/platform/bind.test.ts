/*
 * Checks that a bound control reacts until its signal is aborted, and that an unknown id throws.
 */
import { expect, it } from 'vitest';
import { bind } from './bind.ts';

it('binds a tap to the control with that id, and refuses an id the page does not hold', () => {
  document.body.innerHTML = '<button id="go">Go</button>';
  const taps: string[] = [];
  const stop = new AbortController();
  bind(document, 'go', () => taps.push('go'), stop.signal);
  document.getElementById('go')!.click();
  // Aborting removes the listener, so the second click adds nothing.
  stop.abort();
  document.getElementById('go')!.click();
  expect(taps).toEqual(['go']);
  expect(() => bind(document, 'gone', () => undefined)).toThrow('#gone');
});
