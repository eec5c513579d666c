// Screens built when they are first needed. The screens start-up shows are built at once; the
// others in one go, after the first frame with the catalogue texts, at the first touch or key,
// or when something moves to one of them, whichever comes first. Code that marks or binds elements
// registers for each later batch, so later screens end up as if built at load.
import { render } from 'lit-html';

/** Runs `work` in a task of its own once the frame being prepared has been painted. */
export function afterNextFrame(win: Window, work: () => void): void {
  const frame = win.requestAnimationFrame?.bind(win) ?? ((f: () => void) => win.setTimeout(f, 16));
  frame(() => win.setTimeout(work, 0));
}

export class LaterScreens {
  private pending: (() => unknown) | null;
  private readonly builtHandlers: ((screens: HTMLElement[]) => void)[] = [];
  private readonly completeHandlers: (() => void)[] = [];

  /** Renders `first` into root now; `later` gives the template of the other screens. */
  constructor(
    private readonly root: HTMLElement,
    first: unknown,
    later: () => unknown,
  ) {
    render(first, root);
    this.pending = later;
    root.dataset.later = 'pending';
  }

  get complete(): boolean {
    return this.pending === null;
  }

  /** Runs for the screens of the later batch once they are in the document. */
  onBuilt(handler: (screens: HTMLElement[]) => void): void {
    this.builtHandlers.push(handler);
  }

  /** Runs once every screen is built: at once when they are. */
  whenComplete(work: () => void): void {
    if (this.complete) work();
    else this.completeHandlers.push(work);
  }

  buildAll(): void {
    const later = this.pending;
    if (!later) return;
    this.pending = null;
    const holder = this.root.ownerDocument.createDocumentFragment();
    render(later(), holder);
    const screens = [...holder.children] as HTMLElement[];
    this.root.append(holder);
    delete this.root.dataset.later;
    for (const handler of this.builtHandlers) handler(screens);
    for (const work of this.completeHandlers.splice(0)) work();
  }

  /** Builds the rest at the first touch, pointer or key, or at the latest after `ms`. */
  buildOnInput(win: Window, ms: number, signal?: AbortSignal): void {
    const now = () => this.buildAll();
    for (const type of ['touchstart', 'pointerdown', 'mousedown', 'keydown']) {
      win.document.addEventListener(type, now, { capture: true, once: true, signal });
    }
    win.setTimeout(now, ms);
  }

  /** Builds the rest once the frame being prepared has been painted. */
  buildAfterFrame(win: Window): void {
    afterNextFrame(win, () => this.buildAll());
  }
}
