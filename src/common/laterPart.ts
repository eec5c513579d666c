// Code that only a later tap needs is a module of its own, fetched when the phone is idle after
// start-up. A tap before it has come waits for it with the loading indicator up; one that cannot
// have it says so, and the next tap asks again.
import { tPlain } from './catalogueText.ts';
import type { LaterModule } from '../platform/laterModule.ts';
import type { AppContext } from './context.ts';

export const PART_NOT_LOADED = 'This part of the app could not be loaded. Check the connection and try again.';

/**
 * Runs `use` with the module: at once when it is here, else once it comes while the screen of the
 * tap is still on view (a Back meanwhile drops it).
 */
export function withLaterPart<M>(ctx: AppContext, part: LaterModule<M>, use: (module: M) => void): void {
  if (part.loaded) return use(part.loaded);
  const from = ctx.router.current;
  const release = ctx.service.hold();
  part.load().then(
    (module) => {
      release();
      if (!ctx.signal?.aborted && ctx.router.current === from) use(module);
    },
    () => {
      release();
      if (!ctx.signal?.aborted) ctx.alert(tPlain(ctx.state.translation, 'LANG_PART_NOT_LOADED', PART_NOT_LOADED));
    },
  );
}
