// The taps and screens of kept seals and recent searches, bound at start-up; their code
// (keeping.ts, keep.ts) is loaded later. A star or My seals before it has come waits for it; the
// recent searches and the settings' counts show when it comes.
import { withLaterPart } from '../common/laterPart.ts';
import type { Family } from '../common/families.ts';
import { keepStore } from '../common/keepState.ts';
import { bind } from '../platform/bind.ts';
import { laterModule } from '../platform/laterModule.ts';
import {
  METHOD_SCREEN as RADIAL_METHOD,
  RECENT_LIST as RADIAL_RECENT,
  SINGLE_RESULT_KEEP as RADIAL_KEEP,
  SINGLE_RESULT_SCREEN as RADIAL_SINGLE,
} from '../radialshaft/form.ts';
import {
  METHOD_SCREEN as TINDRA_METHOD,
  RECENT_LIST as TINDRA_RECENT,
  RESULTS_KEEP as TINDRA_KEEP,
  RESULTS_SCREEN as TINDRA_SINGLE,
} from '../tindra/ids.ts';
import {
  METHOD_SCREEN as VRING_METHOD,
  RECENT_LIST as VRING_RECENT,
  SINGLE_RESULT_KEEP as VRING_KEEP,
  SINGLE_RESULT_SCREEN as VRING_SINGLE,
} from '../vring/form.ts';
import { MY_SEALS, MY_SEALS_SCREEN, SETTINGS, SETTINGS_SCREEN } from './ids.ts';
import type { RunContext } from './runState.ts';

/** My seals, the recent lists and what a recent search or kept seal opens, fetched when idle. */
export const keepingScreens = laterModule(() => import('./keeping.ts'));

/** Each single result screen and its star. */
const STARS: readonly [string, string][] = [
  [RADIAL_SINGLE, RADIAL_KEEP],
  [VRING_SINGLE, VRING_KEEP],
  [TINDRA_SINGLE, TINDRA_KEEP],
];

/** Each family's method screen and the list of its recent searches there. */
export const RECENTS: readonly [Family, string, string][] = [
  ['radial', RADIAL_METHOD, RADIAL_RECENT],
  ['vring', VRING_METHOD, VRING_RECENT],
  ['tindra', TINDRA_METHOD, TINDRA_RECENT],
];

type Keeping = typeof import('./keeping.ts');

/** What adds to a screen without being its point: done when the code comes, on that screen only. */
function whenHere(ctx: RunContext, use: (keeping: Keeping) => void): void {
  if (keepingScreens.loaded) return use(keepingScreens.loaded);
  const from = ctx.router.current;
  keepingScreens.load().then(
    (keeping) => {
      if (!ctx.signal?.aborted && ctx.router.current === from) use(keeping);
    },
    () => undefined,
  );
}

export function bindKeeping(ctx: RunContext): void {
  const { doc, router } = ctx;
  for (const [screenId, buttonId] of STARS)
    bind(doc, buttonId, () => withLaterPart(ctx, keepStore, (keep) => keep.toggleKeep(ctx, screenId)), ctx.signal);
  bind(doc, MY_SEALS.undoButton, () => withLaterPart(ctx, keepingScreens, (keeping) => keeping.undoRemoval(ctx)), ctx.signal);
  bind(doc, SETTINGS.clearKept, () => withLaterPart(ctx, keepingScreens, (keeping) => keeping.clearAllKept(ctx)), ctx.signal);
  router.onShow((screen) => {
    if (screen.id === MY_SEALS_SCREEN) withLaterPart(ctx, keepingScreens, (keeping) => keeping.showMySeals(ctx));
    else if (screen.id === SETTINGS_SCREEN) whenHere(ctx, (keeping) => keeping.showKeptCounts(ctx));
    for (const [family, method, listId] of RECENTS) {
      if (screen.id !== method) continue;
      whenHere(ctx, (keeping) => {
        keeping.showRecent(ctx, family, listId);
        // Every form is reached through its method screen: what a link said of one is over.
        keeping.clearProblems(doc);
      });
    }
  });
  doc.addEventListener(
    'input',
    (e) => {
      // A marked field typed into is the user's own value now.
      const field = e.target as HTMLElement | null;
      field?.removeAttribute?.('aria-invalid');
      field?.classList?.remove('invalid');
    },
    { signal: ctx.signal },
  );
}
