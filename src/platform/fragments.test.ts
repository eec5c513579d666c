/*
 * Checks how service fragments reach the page in both states of the sanitizer. The first group
 * works on newly evaluated modules, where markup falls back to plain text until the load is
 * awaited. The remaining tests use the statically imported modules, whose sanitizer is already in
 * place.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { fragmentText, setFragment, setFragmentAll } from './fragments.ts';
import { fragment } from './screenTemplate.ts';

/** Fresh modules, which have no sanitizer yet (the tests' set-up has loaded it into the others). */
async function beforeItCame() {
  vi.resetModules();
  // Both imports follow the same reset, so a module they share is one instance with one sanitizer
  // state.
  return { ...(await import('./fragments.ts')), ...(await import('./screenTemplate.ts')) };
}

describe('fragments before the sanitizer has come', () => {
  it('are written as their plain text, nothing of the markup parsed into the page', async () => {
    const fresh = await beforeItCame();
    const el = document.createElement('div');
    fresh.setFragment(el, 'd<sub>1</sub> &amp; <img src=x onerror="alert(1)"><script>alert(2)</script><style>p{}</style>');
    // The script and style go with their content, the image has no text, and the bare ampersand is
    // escaped again when innerHTML is read.
    expect(el.innerHTML).toBe('d1 &amp; ');
    expect(el.children).toHaveLength(0);
  });

  it('built into a template, are plain text that formatPendingFragments formats once it has come', async () => {
    const fresh = await beforeItCame();
    const el = document.createElement('div');
    render(fresh.fragment('Seal <b>A</b><img src=x onerror="alert(1)">'), el);
    expect(el.textContent).toBe('Seal A');
    expect(el.querySelector('b, img')).toBeNull();
    // Formatting must wait for this: without a sanitizer, formatPendingFragments stops at its
    // first element and leaves the plain text.
    expect(await fresh.loadSanitizer()).toBe(true);
    fresh.formatPendingFragments(el);
    // lit-html leaves comment markers in the container, so they are stripped before comparing.
    expect(el.innerHTML.replace(/<!--[^]*?-->/g, '')).toBe('<span>Seal <b>A</b></span>');
  });
});

describe('fragments once the sanitizer is here', () => {
  it('write plain words as text and markup sanitized at once, into every element given', () => {
    const [a, b] = [document.createElement('span'), document.createElement('span')];
    setFragmentAll([a, b], 'Plain words');
    expect([a.textContent, b.textContent]).toEqual(['Plain words', 'Plain words']);
    setFragmentAll([a, b], 'd<sub>1</sub><img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect([a.innerHTML, b.innerHTML]).toEqual(['d<sub>1</sub>', 'd<sub>1</sub>']);
    const built = document.createElement('div');
    render(fragment('d<sub>1</sub>'), built);
    expect(built.innerHTML.replace(/<!--[^]*?-->/g, '')).toBe('d<sub>1</sub>');
  });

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
});

it('gives the alert box the text alone, line breaks kept, sanitizer or not', () => {
  // The br becomes a newline before parsing, and the script is removed with its z; this path never
  // consults the sanitizer.
  expect(fragmentText('<b>x</b><br>y<script>z</script>')).toBe('x\ny');
});
