// Adapter for the native phone shell. The shell injects `window.tessalyNative` and raises the
// DOM events "deviceready" and "backbutton" on the document.
import type { AnalyticsService } from './analytics.ts';
import { browserHost, type MailDraft, type PhoneHost, type SharePayload } from './host.ts';
import { messageDialogOf } from './messageDialog.ts';

export interface NativeBridge {
  platform: string;
  version: string;
  /** Set by the shell once it has raised "deviceready", for an app that loads after it. */
  ready?: boolean;
  exitApp(): void;
  alert?(message: string): void;
  composeMail?(draft: MailDraft): void;
  share?(payload: SharePayload): Promise<void>;
  copyText?(text: string): Promise<boolean>;
  print?(): void;
  analytics?: AnalyticsService;
}

declare global {
  interface Window {
    tessalyNative?: NativeBridge;
  }
}

/** The native host when the shell is there; otherwise the app is a web page on a phone. */
export function nativeHost(win: Window): PhoneHost {
  const bridge = win.tessalyNative;
  const web = browserHost(win);
  if (!bridge) return web;
  return {
    ...web,
    onDeviceReady(ready) {
      if (bridge.ready) win.setTimeout(ready, 0);
      else win.document.addEventListener('deviceready', () => ready(), { once: true });
    },
    deviceInfo: () => ({ platform: bridge.platform, version: bridge.version }),
    onBackKey(handler) {
      win.document.addEventListener('backbutton', (e) => {
        e.preventDefault();
        // The back key closes a message of the app's own dialog before it leaves a screen.
        if (!messageDialogOf(win).back()) handler();
      });
    },
    exitApp: () => bridge.exitApp(),
    alert: (message, texts) => (bridge.alert ? bridge.alert(message) : web.alert(message, texts)),
    composeMail: (draft) => (bridge.composeMail ? bridge.composeMail(draft) : web.composeMail(draft)),
    // The shell's own sheet, clipboard and print where it has them; the web view's otherwise.
    ...(bridge.share ? { share: (payload: SharePayload) => bridge.share!(payload) } : {}),
    copyText: (text) => (bridge.copyText ? bridge.copyText(text) : web.copyText(text)),
    print: () => (bridge.print ? bridge.print() : web.print()),
    analytics: () => bridge.analytics,
  };
}
