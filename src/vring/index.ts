// The V-ring selector: binds its screens' controls at start-up.
import type { AppContext } from '../app/context.ts';

export function startVring(_ctx: AppContext): void {
  // The V-ring searches bind their controls here.
}
