// The sleeve selector: binds its screens' controls at start-up.
import type { AppContext } from '../app/context.ts';

export function startTindra(_ctx: AppContext): void {
  // The sleeve searches bind their controls here.
}
