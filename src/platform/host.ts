// The phone host: what a native shell gives the app, or what a plain browser stands in with.
import { inNextTask } from './tasks.ts';
import type { AnalyticsService } from './analytics.ts';
import { messageDialogOf, type MessageTexts } from './messageDialog.ts';

export type { MessageTexts };

export interface DeviceInfo {
  platform: string;
  version: string;
}

export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** What a share sheet is handed: a title, the text and a link. */
export interface SharePayload {
  title: string;
  text: string;
  url?: string;
}

export interface PhoneHost {
  readonly userAgent: string;
  /** The phone's languages as BCP 47 tags, the one it is set to first. */
  languages(): readonly string[];
  /** Runs `ready` once, when the host is ready (the device-ready event). */
  onDeviceReady(ready: () => void): void;
  /** Platform name and version; undefined without a phone host. */
  deviceInfo(): DeviceInfo | undefined;
  /** Takes over the hardware back key. */
  onBackKey(handler: () => void): void;
  exitApp(): void;
  /** Shows one message; the caller goes on at once. `texts` label the app's own dialog. */
  alert(message: string, texts?: Partial<MessageTexts>): void;
  composeMail(draft: MailDraft): void;
  /** The share sheet of the browser or the shell; absent where there is none. */
  share?(payload: SharePayload): Promise<void>;
  /** Puts the text on the clipboard; false when that was refused. */
  copyText(text: string): Promise<boolean>;
  /** Prints the page (in a browser: its print dialog, which saves as PDF too). */
  print(): void;
  analytics(): AnalyticsService | undefined;
  onOrientationChange(handler: () => void): void;
  innerHeight(): number;
  screenWidth(): number;
  screenHeight(): number;
}

export type PlatformFamily = 'android' | 'ios' | 'other';

export function platformFamily(userAgent: string): PlatformFamily {
  const ua = userAgent.toLowerCase();
  if (ua.includes('android')) return 'android';
  if (ua.includes('iphone') || ua.includes('ipad')) return 'ios';
  return 'other';
}

/** The copy of browsers without the clipboard interface (or where it is refused): a selected text field. */
function copyBySelection(doc: Document, text: string): boolean {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;';
  doc.body.append(field);
  field.select();
  try {
    return doc.execCommand?.('copy') ?? false;
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** A plain browser: no phone host, so start-up runs once the document has loaded. */
export function browserHost(win: Window): PhoneHost {
  const nav = win.navigator;
  // Looked at once: a browser either has the share sheet or has not.
  const share = typeof nav.share === 'function' ? (payload: SharePayload) => nav.share(payload) : undefined;
  return {
    ...(share ? { share } : {}),
    async copyText(text) {
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return copyBySelection(win.document, text);
      }
    },
    print: () => win.print(),
    userAgent: win.navigator.userAgent,
    languages: () => (win.navigator.languages?.length ? win.navigator.languages : [win.navigator.language ?? '']),
    onDeviceReady(ready) {
      // Once the document is parsed start-up runs in a task of its own, after the one that set
      // the page up, so that neither holds the phone for long; pictures need not have loaded.
      const soon = () => inNextTask(win, ready);
      if (win.document.readyState !== 'loading') soon();
      else win.document.addEventListener('DOMContentLoaded', soon, { once: true });
    },
    deviceInfo: () => undefined,
    onBackKey: () => undefined,
    exitApp: () => undefined,
    // The app's own dialog: a native alert blocks the page and is titled with the site's address.
    alert: (message, texts) => messageDialogOf(win).show(message, texts),
    composeMail({ to, subject, body }) {
      const q = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
      win.location.href = `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?${q}`;
    },
    analytics: () => undefined,
    onOrientationChange(handler) {
      win.addEventListener('orientationchange', handler);
      // A resize counts only with a new window size: Chromium sends one at load with none, and
      // refitting then would undo heights set on purpose (the legal text's). The size is first
      // read in the first frame, which lays the page out anyway: read at load it would force that
      // layout early, inside start-up's task. A resize before then finds the first screen unfitted.
      const now = () => `${win.innerWidth}x${win.innerHeight}`;
      let size: string | undefined;
      win.requestAnimationFrame?.(() => (size ??= now()));
      win.addEventListener('resize', () => {
        const current = now();
        const changed = size !== undefined && current !== size;
        size = current;
        if (changed) handler();
      });
    },
    innerHeight: () => win.innerHeight,
    screenWidth: () => win.screen.width,
    screenHeight: () => win.screen.height,
  };
}
