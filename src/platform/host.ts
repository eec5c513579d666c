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

export interface PhoneHost {
  readonly userAgent: string;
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

/** A plain browser: no phone host, so start-up runs once the document has loaded. */
export function browserHost(win: Window): PhoneHost {
  return {
    userAgent: win.navigator.userAgent,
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
