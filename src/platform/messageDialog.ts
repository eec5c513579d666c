// The app's messages in a dialog of its own, where a plain browser would show its native alert
// (titled with the site's address). One message is on view at a time, the others wait their turn;
// OK, Escape and Back close it, and nothing behind it takes a tap or the focus while it is open.

export interface MessageTexts {
  /** The label of the one button. */
  ok: string;
}

export interface MessageDialog {
  /** Shows the message, or queues it behind the one on view; the caller goes on at once. */
  show(message: string, texts?: Partial<MessageTexts>): void;
  /** What Back does while a message is open: closes it. False when none is open. */
  back(): boolean;
  readonly open: boolean;
}

const DEFAULT_TEXTS: MessageTexts = { ok: 'OK' };
/** Marks the history entry a message adds, so that Back closes the message rather than a screen. */
const HISTORY_MARK = 'tessalyMessage';
const TEXT_ID = 'message_dialog_text';

interface Queued {
  message: string;
  texts: MessageTexts;
}

/** One dialog per window: the browser host and a shell without a dialog of its own share it. */
const dialogs = new WeakMap<Window, MessageDialog>();

export function messageDialogOf(win: Window): MessageDialog {
  let dialog = dialogs.get(win);
  if (!dialog) {
    dialog = createMessageDialog(win);
    dialogs.set(win, dialog);
  }
  return dialog;
}

interface Parts {
  root: HTMLElement;
  text: HTMLElement;
  ok: HTMLButtonElement;
}

function build(doc: Document, onOk: () => void): Parts {
  const root = doc.createElement('div');
  root.className = 'message-backdrop';
  root.hidden = true;
  const box = doc.createElement('div');
  box.className = 'message-dialog';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  // Named as the app is, where a native alert would name the site.
  box.setAttribute('aria-label', doc.title);
  box.setAttribute('aria-describedby', TEXT_ID);
  const text = doc.createElement('p');
  text.className = 'message-text';
  text.id = TEXT_ID;
  const ok = doc.createElement('button');
  ok.type = 'button';
  ok.className = 'button message-ok';
  ok.id = 'message_dialog_ok';
  ok.addEventListener('click', onOk);
  box.append(text, ok);
  root.append(box);
  // A tap beside the box neither closes it nor takes the focus from its button.
  root.addEventListener('mousedown', (e) => {
    if (e.target === root) e.preventDefault();
  });
  doc.body.append(root);
  return { root, text, ok };
}

export function createMessageDialog(win: Window): MessageDialog {
  const doc = win.document;
  const queue: Queued[] = [];
  let parts: Parts | null = null;
  let returnFocus: Element | null = null;
  /** What this dialog made inert, and gives back when it closes. */
  let madeInert: Element[] = [];
  /** The message on view has a history entry of its own, which Back takes. */
  let entryPushed = false;
  /** Pops caused by this dialog's own steps back, which are no Back of the user's. */
  let ownPops = 0;

  const isOpen = () => queue.length > 0;

  function ensureParts(): Parts {
    if (parts) {
      // A page whose body was written anew (tests do so) gets the dialog back.
      if (!parts.root.isConnected) doc.body.append(parts.root);
      return parts;
    }
    parts = build(doc, () => close(false));
    doc.addEventListener(
      'keydown',
      (e) => {
        if (e.key !== 'Escape' || !isOpen()) return;
        e.preventDefault();
        e.stopImmediatePropagation();
        close(false);
      },
      { capture: true },
    );
    win.addEventListener('popstate', () => {
      if (ownPops > 0) {
        ownPops--;
        return;
      }
      if (!isOpen() || !entryPushed) return;
      entryPushed = false;
      close(true);
    });
    return parts;
  }

  function pushEntry(): void {
    if (entryPushed) return;
    try {
      const state: unknown = win.history.state;
      win.history.pushState({ ...(state && typeof state === 'object' ? state : {}), [HISTORY_MARK]: true }, '');
      entryPushed = true;
    } catch {
      // A page without a history of its own: Escape and OK still close the message.
    }
  }

  function dropEntry(): void {
    if (!entryPushed) return;
    entryPushed = false;
    // Only the entry this dialog added goes: a move since then has put its own on top.
    const state = win.history.state as Record<string, unknown> | null;
    if (state?.[HISTORY_MARK] === true) {
      ownPops++;
      win.history.back();
    }
  }

  function present(item: Queued): void {
    const { root, text, ok } = ensureParts();
    text.textContent = item.message;
    ok.textContent = item.texts.ok;
    if (root.hidden) {
      returnFocus = doc.activeElement;
      madeInert = [...doc.body.children].filter((el) => el !== root && !el.hasAttribute('inert'));
      for (const el of madeInert) el.setAttribute('inert', '');
      root.hidden = false;
    }
    pushEntry();
    ok.focus({ preventScroll: true });
  }

  function restoreFocus(): void {
    const back = returnFocus instanceof HTMLElement && returnFocus.isConnected ? returnFocus : null;
    returnFocus = null;
    if (back && back !== doc.body && !back.closest('[inert], [hidden]')) {
      back.focus({ preventScroll: true });
      return;
    }
    // The control is gone (a move came meanwhile): the heading of the screen on view has it.
    doc.querySelector<HTMLElement>('.screen:not([hidden]):not(.out) > .bar-header .title')?.focus({ preventScroll: true });
  }

  /** `popped`: a Back of the browser's has already taken the message's history entry. */
  function close(popped: boolean): void {
    if (!isOpen() || !parts) return;
    queue.shift();
    if (!popped && queue.length === 0) dropEntry();
    const next = queue[0];
    if (next) {
      present(next);
      return;
    }
    parts.root.hidden = true;
    for (const el of madeInert) el.removeAttribute('inert');
    madeInert = [];
    restoreFocus();
  }

  return {
    show(message, texts) {
      queue.push({ message, texts: { ...DEFAULT_TEXTS, ...texts } });
      if (queue.length === 1) present(queue[0]!);
    },
    back() {
      if (!isOpen()) return false;
      close(false);
      return true;
    },
    get open() {
      return isOpen();
    },
  };
}
