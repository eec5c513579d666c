import { describe, expect, it, vi } from 'vitest';

// A module instance of its own, whose sanitizer has not been loaded yet.
async function freshFragments() {
  vi.resetModules();
  return import('./fragments.ts');
}

describe('fragments before the sanitizer is in', () => {
  it('write plain texts at once and markup only once sanitized, the last write winning', async () => {
    const { loadSanitizer, setFragment, setFragmentAll, fragmentText } = await freshFragments();
    const [a, b] = [document.createElement('span'), document.createElement('span')];
    setFragmentAll([a, b], 'Plain words');
    expect([a.textContent, b.textContent]).toEqual(['Plain words', 'Plain words']);

    setFragmentAll([a, b], 'd<sub>1</sub><img src=x onerror="alert(1)">');
    setFragment(b, 'Later text');
    // Nothing raw reaches the page while it waits, and a text for the alert box shows no markup.
    expect(a.innerHTML).toBe('Plain words');
    expect(b.textContent).toBe('Later text');
    expect(fragmentText('<b>x</b>')).toBe('<b>x</b>');

    await loadSanitizer();
    expect(a.innerHTML).toBe('d<sub>1</sub>');
    expect(b.textContent).toBe('Later text');
    expect(fragmentText('<b>x</b>')).toBe('x');
  });
});
