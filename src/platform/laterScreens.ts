// Screens built when they are first needed. The screens start-up shows are built at once; the
// code of the others may come on its own, after the first. They are built a slice at a time once
// the first frame with the catalogue texts is painted, all at once at the first touch or key, or
// when something moves to one of them, whichever comes first. Code that marks or binds elements
// registers for each slice, so later screens end up as if built at load. Taps that come before
// the later code is in are held and handed on once it is, so none is lost.
/** How long one slice of screen building may take before it lets other work in. */
export const BUILD_SLICE_MS = 8;

/** Runs `work` in a task of its own once the frame being prepared has been painted. */
export function afterNextFrame(win: Window, work: () => void): void {
  const frame = win.requestAnimationFrame?.bind(win) ?? ((f: () => void) => win.setTimeout(f, 16));
  frame(() => win.setTimeout(work, 0));
}

export interface LaterCode<M> {
  /** The later code: at once when it is part of the first, or as it comes. */
  load(): M | Promise<M>;
  /** The later screens' builders, one screen (or a few) each, in document order. */
  screens(code: M): readonly ((into: DocumentFragment) => void)[];
}

export class LaterScreens<M = unknown> {
  private code: M | undefined;
  private loading: Promise<M> | null = null;
  /** The builders not run yet; null until the code is in. */
  private left: ((into: DocumentFragment) => void)[] | null = null;
  private done = false;
  private readonly builtHandlers: ((screens: HTMLElement[]) => void)[] = [];
  private readonly completeHandlers: ((code: M) => void)[] = [];
  private readonly failHandlers: ((err: unknown) => void)[] = [];
  /** Taps and moves that wait for the screens, in the order they came. */
  private readonly waiting: (() => void)[] = [];

  /** Root holds the first screens already; the others come from `later`. */
  constructor(
    private readonly root: HTMLElement,
    private readonly later: LaterCode<M>,
  ) {
    root.dataset.later = 'pending';
  }

  get complete(): boolean {
    return this.done;
  }

  /** Runs for each slice of later screens once they are in the document. */
  onBuilt(handler: (screens: HTMLElement[]) => void): void {
    this.builtHandlers.push(handler);
  }

  /** Runs once every screen is built, with the later code: at once when they are. */
  whenComplete(work: (code: M) => void): void {
    if (this.done) work(this.code as M);
    else this.completeHandlers.push(work);
  }

  /** Runs when the later code could not be had. */
  onFailure(handler: (err: unknown) => void): void {
    this.failHandlers.push(handler);
  }

  /**
   * Runs `work` once every screen is built and bound (after the `whenComplete` work), or once the
   * later code could not be had; at once when they are built. Waiting work runs in arrival order.
   */
  afterComplete(work: () => void): void {
    if (this.done) work();
    else this.waiting.push(work);
  }

  private runWaiting(): void {
    for (const work of this.waiting.splice(0)) work();
  }

  /** For the router: builds the screens now when it can (true), else runs `then` afterwards. */
  buildForMove(then: () => void): boolean {
    void this.buildAll().catch(() => undefined);
    if (this.done) return true;
    this.afterComplete(then);
    return false;
  }

  /** Asks for the later code; it is in at once when it is part of the first. */
  fetchCode(): Promise<M> {
    if (this.left) return Promise.resolve(this.code as M);
    if (this.loading) return this.loading;
    const loaded = (code: M) => {
      this.code = code;
      this.left ??= [...this.later.screens(code)];
      return code;
    };
    let result: M | Promise<M>;
    try {
      result = this.later.load();
    } catch (err) {
      return this.failed(err);
    }
    if (!(result instanceof Promise)) return Promise.resolve(loaded(result));
    this.loading = result.then(loaded, (err: unknown) => this.failed(err));
    return this.loading;
  }

  private failed(err: unknown): Promise<never> {
    // A later attempt (the next move) asks again.
    this.loading = null;
    for (const handler of this.failHandlers) handler(err);
    this.runWaiting();
    return Promise.reject(err instanceof Error ? err : new Error(String(err)));
  }

  /**
   * Builds every screen left: at once when the code is in (the promise is then settled already),
   * else as soon as it comes.
   */
  buildAll(): Promise<void> {
    if (this.done) return Promise.resolve();
    const code = this.fetchCode();
    if (this.left) {
      this.buildSlice(Infinity);
      return Promise.resolve();
    }
    return code.then(() => void this.buildSlice(Infinity));
  }

  /** Runs builders until `budgetMs` is used up (at least one); true once all are built. */
  private buildSlice(budgetMs: number): boolean {
    const left = this.left;
    if (this.done || !left) return this.done;
    const started = performance.now();
    const doc = this.root.ownerDocument;
    const holder = doc.createDocumentFragment();
    do {
      // One fragment per builder: a second render into one container would replace the first.
      const part = doc.createDocumentFragment();
      left.shift()!(part);
      holder.append(part);
    } while (left.length > 0 && performance.now() - started < budgetMs);
    const screens = [...holder.children] as HTMLElement[];
    this.root.append(holder);
    for (const handler of this.builtHandlers) handler(screens);
    if (left.length > 0) return false;
    this.done = true;
    delete this.root.dataset.later;
    for (const work of this.completeHandlers.splice(0)) work(this.code as M);
    this.runWaiting();
    return true;
  }

  /** Builds the rest a slice per task, so that taps and answers get in between. */
  buildInSlices(win: Window): void {
    const step = () => {
      if (this.done) return;
      if (!this.buildSlice(BUILD_SLICE_MS)) win.setTimeout(step, 0);
    };
    this.fetchCode().then(step, () => undefined);
  }

  /** Builds the rest at the first touch, pointer or key, or at the latest after `ms`. */
  buildOnInput(win: Window, ms: number, signal?: AbortSignal): void {
    const now = () => void this.buildAll().catch(() => undefined);
    for (const type of ['touchstart', 'pointerdown', 'mousedown', 'keydown']) {
      win.document.addEventListener(type, now, { capture: true, once: true, signal });
    }
    win.setTimeout(now, ms);
  }

  /** Builds the rest a slice at a time once the frame being prepared has been painted. */
  buildAfterFrame(win: Window): void {
    afterNextFrame(win, () => this.buildInSlices(win));
  }

  /**
   * Until every screen is built and bound, a tap is held back and given again afterwards, to the
   * element it was meant for. Without the later code the taps go on as they are.
   */
  holdTaps(win: Window, signal?: AbortSignal): void {
    if (this.done) return;
    const stop = new AbortController();
    signal?.addEventListener('abort', () => stop.abort(), { once: true });
    const hold = (e: Event) => {
      const target = e.target;
      if (!(target instanceof Element)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
      this.afterComplete(() => {
        if (target.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
      });
      // A tap asks for the screens now rather than after the frame.
      void this.buildAll().catch(() => undefined);
    };
    win.addEventListener('click', hold, { capture: true, signal: stop.signal });
    // Once the screens are built, or cannot be, taps go on as they come.
    this.whenComplete(() => stop.abort());
    this.onFailure(() => stop.abort());
  }
}
