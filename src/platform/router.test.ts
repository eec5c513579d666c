/*
 * Moves a router between bare sections and checks which are on view, which is current, and where
 * focus and taps go. The body is written anew before each test, which then makes its own Router
 * starting on 'a'. The last constructor argument sets the timing: with true both screens stay on
 * view until animationend or the fallback time, with false the move is over at once. Tests that
 * wait out a transition use fake timers and advance them by TRANSITION_FALLBACK_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory, Router, TRANSITION_FALLBACK_MS, type HistoryPort } from './router.ts';

function screens(...ids: string[]) {
  document.body.innerHTML = ids.map((id) => `<section class="screen" id="${id}"></section>`).join('');
}
/**
 * Lists in document order, not in the order of the moves; during a transition it holds both the
 * leaving and the entering screen.
 */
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
    // The second go('c') asks for the screen already on view and the third back() comes on the
    // first screen. Neither moves, so six calls give four shows.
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
    // No animationend is dispatched for this move, so only the timer can take 'b' off view.
    vi.advanceTimersByTime(TRANSITION_FALLBACK_MS);
    expect(shown()).toEqual(['c']);
    r.go('a', { transition: 'flip' });
    r.go('b'); // a second move finishes the first at once
    vi.advanceTimersByTime(TRANSITION_FALLBACK_MS);
    expect(shown()).toEqual(['b']);
    vi.useRealTimers();
  });

  it('gives the heading of each screen it moves to the focus in the move’s first frame, forward and back', async () => {
    // The tabindex of -1 lets a script focus the heading, which a plain h1 would not accept.
    document.body.innerHTML = ['a', 'b']
      .map(
        (id) =>
          `<section class="screen" id="${id}"><header class="bar-header"><h1 class="title" tabindex="-1">${id}</h1></header><button>go</button></section>`,
      )
      .join('');
    const r = new Router(document, memoryHistory(), 'a', false);
    document.querySelector<HTMLElement>('#a button')!.focus();
    // Going to the screen already on view must leave the focus where the user had it.
    r.go('a', { replace: true });
    expect(document.activeElement?.textContent).toBe('go');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    r.go('b');
    await frame();
    expect(document.activeElement).toBe(document.querySelector('#b .title'));
    r.back();
    await frame();
    expect(document.activeElement).toBe(document.querySelector('#a .title'));
  });

  it('turns flips into slides when asked', () => {
    const r = new Router(document, memoryHistory(), 'a', true);
    r.flipAsSlide = true;
    r.go('b', { transition: 'flip' });
    expect(document.getElementById('b')!.classList.contains('anim-slide')).toBe(true);
  });

  describe('while a transition runs', () => {
    // Runs after the outer beforeEach and replaces its empty sections with ones that have a button
    // to tap.
    beforeEach(() => {
      vi.useFakeTimers();
      document.body.innerHTML = ['a', 'b', 'c']
        .map((id) => `<section class="screen" id="${id}"><button data-go="c">c</button></section>`)
        .join('');
    });
    afterEach(() => vi.useRealTimers());
    const end = () => vi.advanceTimersByTime(TRANSITION_FALLBACK_MS);

    it('lets the leaving screen take no tap, and every screen take taps again once it has ended', () => {
      const r = new Router(document, memoryHistory(), 'a', true);
      const taps: string[] = [];
      for (const s of r.screens()) s.querySelector('button')!.addEventListener('click', () => taps.push(s.id));
      r.go('b');
      expect([document.getElementById('a')!.hasAttribute('inert'), document.getElementById('b')!.hasAttribute('inert')]).toEqual([
        true,
        false,
      ]);
      // A scripted click() fires on an inert element too, so the attribute alone would not keep
      // 'a' out of the taps: the click has to be stopped before it reaches the button's listener.
      document.querySelector<HTMLElement>('#a button')!.click();
      document.querySelector<HTMLElement>('#b button')!.click();
      expect(taps).toEqual(['b']);
      end();
      expect(document.querySelectorAll('[inert]')).toHaveLength(0);
      document.querySelector<HTMLElement>('#b button')!.click();
      expect(taps).toEqual(['b', 'b']);
    });

    it('takes a second Back during the first one’s transition as the same Back', () => {
      const r = new Router(document, memoryHistory(), 'a', true);
      r.go('b');
      r.go('c');
      end();
      r.back();
      // Comes while 'c' is still leaving, so it must not go on to 'a'; once the transition has
      // ended, the next Back does.
      r.back();
      expect(r.current).toBe('b');
      end();
      r.back();
      expect(r.current).toBe('a');
    });

    it('asks the history for one step back until its pop has come', () => {
      let pop: (seq: number | undefined) => void = () => undefined;
      let backs = 0;
      // Here back() only counts, and a pop comes only when the test calls the handler kept by
      // onPop, so the time between request and pop can be stretched at will.
      const history: HistoryPort = {
        push: () => undefined,
        replace: () => undefined,
        back: () => void backs++,
        onPop: (h) => void (pop = h),
      };
      // Without transitions, the second Back can be held off only by the pop still awaited.
      const r = new Router(document, history, 'a', false);
      r.go('b');
      r.go('c');
      r.back();
      r.back();
      expect(backs).toBe(1);
      // Answers the first Back with sequence number 1, the entry of 'b', the first move after the
      // start.
      pop(1);
      expect(r.current).toBe('b');
      r.back();
      expect(backs).toBe(2);
      // A pop that never comes does not keep Back shut.
      end();
      r.back();
      expect(backs).toBe(3);
    });
  });
});
