import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory, Router, TRANSITION_FALLBACK_MS } from './router.ts';

function screens(...ids: string[]) {
  document.body.innerHTML = ids.map((id) => `<section class="screen" id="${id}"></section>`).join('');
}
const shown = () => [...document.querySelectorAll<HTMLElement>('.screen')].filter((s) => !s.hidden).map((s) => s.id);

describe('router', () => {
  beforeEach(() => screens('a', 'b', 'c'));

  it('walks the history back in reverse of how each screen was entered', () => {
    const r = new Router(document, memoryHistory(), 'a', false);
    const moves: string[] = [];
    r.onShow((s) => moves.push(s.id));
    r.go('b');
    r.go('c', { transition: 'flip' });
    r.go('c');
    r.back();
    expect(shown()).toEqual(['b']);
    r.back();
    r.back();
    expect([r.current, shown(), moves]).toEqual(['a', ['a'], ['b', 'c', 'b', 'a']]);
  });

  it('ends a transition on animationend, or on its fallback timer, never leaving two screens on view', () => {
    vi.useFakeTimers();
    const r = new Router(document, memoryHistory(), 'a', true);
    r.go('b');
    expect(shown()).toEqual(['a', 'b']);
    document.getElementById('b')!.dispatchEvent(new Event('animationend'));
    expect(shown()).toEqual(['b']);
    r.go('c', { reverse: true });
    expect(document.getElementById('c')!.className).toBe('screen anim-slide reverse in');
    vi.advanceTimersByTime(TRANSITION_FALLBACK_MS);
    expect(shown()).toEqual(['c']);
    r.go('a', { transition: 'flip' });
    r.go('b'); // a second move finishes the first at once
    vi.advanceTimersByTime(TRANSITION_FALLBACK_MS);
    expect(shown()).toEqual(['b']);
    vi.useRealTimers();
  });

  it('turns flips into slides when asked', () => {
    const r = new Router(document, memoryHistory(), 'a', true);
    r.flipAsSlide = true;
    r.go('b', { transition: 'flip' });
    expect(document.getElementById('b')!.classList.contains('anim-slide')).toBe(true);
  });
});
