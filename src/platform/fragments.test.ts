/*
 * Checks how fragments reach the page or the alert box, and which markup and link targets survive.
 */
import { describe, expect, it } from 'vitest';
import { fragmentText, setFragment, setFragmentAll } from './fragments.ts';

describe('fragments', () => {
  it('write plain words as text and markup sanitized at once, into every element given', () => {
    const [a, b] = [document.createElement('span'), document.createElement('span')];
    // Without `<` or `&` the text skips the sanitizer and is written as text content.
    setFragmentAll([a, b], 'Plain words');
    expect([a.textContent, b.textContent]).toEqual(['Plain words', 'Plain words']);
    setFragmentAll([a, b], 'd<sub>1</sub><img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect([a.innerHTML, b.innerHTML]).toEqual(['d<sub>1</sub>', 'd<sub>1</sub>']);
  });

  // Web links gain a new-window target and mailto links stay as they are; other schemes lose only
  // the `href`, so the words remain.
  it.each([
    ['<a href="https://orvel.example/x">x</a>', '<a href="https://orvel.example/x" target="_blank" rel="noopener noreferrer">x</a>'],
    ['<a href="mailto:a@orvel.example">m</a>', '<a href="mailto:a@orvel.example">m</a>'],
    ['<a href="javascript:alert(1)">j</a>', '<a>j</a>'],
    ['<a href="data:text/html,x">d</a>', '<a>d</a>'],
  ])('keeps a link %s only with an http, https or mailto target', (input, out) => {
    const el = document.createElement('div');
    setFragment(el, input);
    expect(el.innerHTML).toBe(out);
  });

  it('gives the alert box the text alone, line breaks kept', () => {
    // The break becomes a newline before sanitizing, because reading the text content would drop
    // the tag without a trace.
    expect(fragmentText('<b>x</b><br>y<script>z</script>')).toBe('x\ny');
  });
});
