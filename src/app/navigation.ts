// Taps that move between screens, the Android keys, and the version test behind the touch rule.
import type { AppContext } from '../common/context.ts';
import type { Transition } from '../platform/router.ts';
import { HOME_SCREEN } from './ids.ts';

export const HOME = HOME_SCREEN;

/** Elements with `data-go` lead to that screen, `data-back` goes back; their own handlers run first. */
export function bindMoves(ctx: AppContext): void {
  ctx.doc.addEventListener(
    'click',
    (e) => {
      const el = (e.target as Element | null)?.closest?.('[data-go],[data-back]') as HTMLElement | null;
      if (!el || el.hasAttribute('disabled')) return;
      if (el.dataset.back !== undefined) {
        ctx.router.back();
        return;
      }
      const target = el.dataset.go;
      if (!target) return;
      ctx.router.go(target, {
        transition: (el.dataset.transition as Transition | undefined) ?? 'slide',
        reverse: el.dataset.reverse !== undefined,
      });
    },
    { signal: ctx.signal },
  );
}

/**
 * True when the user agent names an Android version at or above `testversion`. Versions are
 * compared part by part as numbers, so Android 10 and later count as above 4.3.
 */
export function GreaterThanAndroidVersion(testversion: string, userAgent: string): boolean {
  const at = userAgent.indexOf('Android');
  if (at < 0) return false;
  const rest = userAgent.slice(at + 8);
  const end = rest.indexOf(';');
  const version = end < 0 ? '' : rest.slice(0, end);
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const a = parts(version);
  const b = parts(testversion);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

/** Android's back key leaves the app on the home screen and goes back one screen elsewhere. */
export function androidBackKey(ctx: AppContext): void {
  if (ctx.router.current === HOME) ctx.host.exitApp();
  else ctx.router.back();
}

export function hideBackControls(screen: ParentNode): void {
  screen.querySelectorAll<HTMLElement>('.back-control').forEach((b) => (b.hidden = true));
}

/** Entry point for the native host: raises the named event inside the app ("menuKeyDown"). */
export function dispatchCustomEvent(doc: Document, name: string): void {
  doc.dispatchEvent(new CustomEvent(name));
}
