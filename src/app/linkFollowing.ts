// Links into the app as they come: at start, while the app runs, after the first-run terms. What a
// link opens is worked out by linkOpening.ts, loaded later: a link before it has come waits for it
// with the loading indicator up.
import { tPlain } from '../common/catalogueText.ts';
import { PART_NOT_LOADED } from '../common/laterPart.ts';
import { linkedFamily } from '../common/families.ts';
import { laterModule } from '../platform/laterModule.ts';
import { isAtLegalGate } from './legal.ts';
import { HOME } from './navigation.ts';
import type { RunContext } from './runState.ts';

export const linkOpening = laterModule(() => import('./linkOpening.ts'));

/**
 * Opens what the link asks for; false when it is no link into the app. `first` replaces the
 * screen on view (start-up's home, the terms just accepted) instead of adding to the history.
 */
export function openLink(ctx: RunContext, fragment: string, first: boolean): boolean {
  if (!linkedFamily(fragment)) return false;
  if (linkOpening.loaded) return linkOpening.loaded.openLink(ctx, fragment, first);
  const from = ctx.router.current;
  const release = ctx.service.hold();
  linkOpening.load().then(
    (code) => {
      release();
      // A move of the user's meanwhile wins over the link.
      if (!ctx.signal?.aborted && ctx.router.current === from) code.openLink(ctx, fragment, first);
    },
    () => {
      release();
      if (ctx.signal?.aborted) return;
      ctx.alert(tPlain(ctx.state.translation, 'LANG_PART_NOT_LOADED', PART_NOT_LOADED));
      // The terms just accepted lead on home, as without a link.
      if (first && ctx.router.current === from && from !== HOME) ctx.router.go(HOME, { transition: 'flip' });
    },
  );
  return true;
}

/** A link that comes while the app runs: at the first-run gate it waits for the acceptance. */
export function followLink(ctx: RunContext, fragment: string): void {
  if (fragment === '' || fragment === '#') return;
  if (isAtLegalGate(ctx)) ctx.state.pendingLink = fragment;
  else openLink(ctx, fragment, false);
}

/** The terms are accepted: the link that waited for them opens, in place of home. */
export function openPendingLink(ctx: RunContext): boolean {
  const link = ctx.state.pendingLink;
  ctx.state.pendingLink = null;
  return link !== null && openLink(ctx, link, true);
}
