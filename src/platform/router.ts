// Screens and their history. Entries carry increasing sequence numbers, so the direction of a
// move (and of the browser's own Back and Forward) follows from comparing them.

export type Transition = 'slide' | 'flip' | 'none';

export interface GoOptions {
  transition?: Transition;
  reverse?: boolean;
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

export interface HistoryPort {
  push(seq: number): void;
  replace(seq: number): void;
  back(): void;
  onPop(handler: (seq: number | undefined) => void): void;
}

interface Entry {
  seq: number;
  id: string;
  transition: Transition;
  reverse: boolean;
}

/** A transition's fallback, in case its animationend never comes (hidden tab, no animation). */
export const TRANSITION_FALLBACK_MS = 600;

export class Router {
  flipAsSlide = false;
  private entries: Entry[];
  private index = 0;
  private nextSeq = 1;
  private readonly showHandlers: ((screen: HTMLElement) => void)[] = [];
  private readonly initHandlers: ((screen: HTMLElement) => void)[] = [];
  private readonly initialised = new Set<string>();
  private pending: (() => void) | null = null;
  /** The screen a running transition leaves: it takes no taps, so a quick second tap moves nothing. */
  private leaving: HTMLElement | null = null;
  /** A step back asked of the history whose pop has not come yet (a timer, in case it never does). */
  private backAsked: ReturnType<typeof setTimeout> | null = null;
  /** A transition back is running; a Back now would go back a second screen. */
  private backRunning = false;

  constructor(
    private readonly doc: Document,
    private readonly history: HistoryPort,
    initialId: string,
    private readonly animate = true,
    signal?: AbortSignal,
  ) {
    this.entries = [{ seq: 0, id: initialId, transition: 'none', reverse: false }];
    history.replace(0);
    history.onPop((seq) => this.popTo(seq));
    for (const s of this.screens()) s.hidden = s.id !== initialId;
    // The leaving screen is inert, which keeps real taps off it; this keeps off the rest (a
    // browser without inert, a click raised by script) before any other handler sees them.
    doc.addEventListener(
      'click',
      (e) => {
        if (!this.leaving || !(e.target instanceof Node) || !this.leaving.contains(e.target)) return;
        e.preventDefault();
        e.stopImmediatePropagation();
      },
      { capture: true, signal },
    );
  }

  get current(): string {
    return this.entries[this.index]!.id;
  }

  screen(id: string): HTMLElement {
    const el = this.doc.getElementById(id);
    if (!el) throw new Error(`no screen ${id}`);
    return el;
  }

  screens(): HTMLElement[] {
    return [...this.doc.querySelectorAll<HTMLElement>('.screen')];
  }

  /** Called each time a screen is shown. */
  onShow(handler: (screen: HTMLElement) => void): void {
    this.showHandlers.push(handler);
  }

  /** Called the first time each screen is shown. */
  onInit(handler: (screen: HTMLElement) => void): void {
    this.initHandlers.push(handler);
  }

  go(id: string, opts: GoOptions = {}): void {
    const transition = opts.transition ?? 'slide';
    const reverse = opts.reverse ?? false;
    const from = this.current;
    // Going to the screen on view (the menu key on the settings) adds no history entry.
    if (id === from && !opts.replace) return;
    if (opts.replace) {
      this.entries[this.index] = { seq: this.entries[this.index]!.seq, id, transition, reverse };
      this.entries.length = this.index + 1;
    } else {
      this.entries.length = this.index + 1;
      this.entries.push({ seq: this.nextSeq++, id, transition, reverse });
      this.index++;
      this.history.push(this.entries[this.index]!.seq);
    }
    this.change(from, id, transition, reverse, false);
  }

  /** One screen back; a Back while one is on its way (a double tap) is the same Back. */
  back(): void {
    if (this.index === 0 || this.backAsked !== null || this.backRunning) return;
    this.backAsked = setTimeout(() => (this.backAsked = null), TRANSITION_FALLBACK_MS);
    this.history.back();
  }

  private popTo(seq: number | undefined): void {
    if (this.backAsked !== null) clearTimeout(this.backAsked);
    this.backAsked = null;
    const target = this.entries.findIndex((e) => e.seq === seq);
    if (target < 0 || target === this.index) return;
    const from = this.current;
    if (target < this.index) {
      const leaving = this.entries[this.index]!;
      this.index = target;
      this.change(from, this.current, leaving.transition, !leaving.reverse, true);
    } else {
      this.index = target;
      const entry = this.entries[target]!;
      this.change(from, entry.id, entry.transition, entry.reverse, false);
    }
  }

  private change(fromId: string, toId: string, transition: Transition, reverse: boolean, back: boolean): void {
    this.pending?.();
    const from = this.screen(fromId);
    const to = this.screen(toId);
    const kind = transition === 'flip' && this.flipAsSlide ? 'slide' : transition;
    to.hidden = false;
    if (!this.initialised.has(toId)) {
      this.initialised.add(toId);
      for (const h of this.initHandlers) h(to);
    }
    for (const h of this.showHandlers) h(to);
    if (from === to) return;
    // The new screen's heading takes the focus, so the screen is announced and the keyboard
    // goes on from its top, never from a control left behind on the screen gone. In the move's
    // first frame, which works out the new screen's style anyway, not in the tap.
    const heading = to.querySelector<HTMLElement>(':scope > .bar-header .title');
    const focus = () => {
      if (this.current === toId) heading?.focus({ preventScroll: true });
    };
    const win = this.doc.defaultView;
    if (heading && typeof win?.requestAnimationFrame === 'function') win.requestAnimationFrame(focus);
    else focus();
    if (kind === 'none' || !this.animate) {
      from.hidden = true;
      return;
    }
    const classes = [`anim-${kind}`, ...(reverse ? ['reverse'] : [])];
    from.classList.add(...classes, 'out');
    to.classList.add(...classes, 'in');
    from.setAttribute('inert', '');
    this.leaving = from;
    this.backRunning = back;
    const finish = () => {
      clearTimeout(timer);
      to.removeEventListener('animationend', onEnd);
      from.classList.remove(...classes, 'out');
      to.classList.remove(...classes, 'in');
      from.removeAttribute('inert');
      if (this.current !== fromId) from.hidden = true;
      this.leaving = null;
      this.backRunning = false;
      this.pending = null;
    };
    const onEnd = (e: Event) => {
      if (e.target === to) finish();
    };
    const timer = setTimeout(finish, TRANSITION_FALLBACK_MS);
    to.addEventListener('animationend', onEnd);
    this.pending = finish;
  }
}

/** The browser's own history, so its Back button and back gesture go back one screen. */
export function browserHistory(win: Window): HistoryPort {
  // Entries of an earlier page load carry another run id and are ignored.
  const run = `${Date.now()}-${Math.random()}`;
  return {
    push: (seq) => win.history.pushState({ run, seq }, ''),
    replace: (seq) => win.history.replaceState({ run, seq }, ''),
    back: () => win.history.back(),
    onPop(handler) {
      win.addEventListener('popstate', (e) => {
        const state = e.state as { run?: string; seq?: number } | null;
        handler(state?.run === run ? state.seq : undefined);
      });
    },
  };
}

/** History kept in memory, for tests. */
export function memoryHistory(): HistoryPort & { readonly stack: number[] } {
  const stack: number[] = [];
  let pop: (seq: number | undefined) => void = () => undefined;
  return {
    stack,
    push: (seq) => void stack.push(seq),
    replace(seq) {
      if (stack.length) stack[stack.length - 1] = seq;
      else stack.push(seq);
    },
    back() {
      if (stack.length > 1) {
        stack.pop();
        pop(stack[stack.length - 1]);
      }
    },
    onPop: (handler) => void (pop = handler),
  };
}
