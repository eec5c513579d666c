// The radial shaft seal selector: binds its screens' controls at start-up.
import type { AppContext } from '../app/context.ts';

export function startRadial(_ctx: AppContext): void {
  // The radial searches bind their controls here.
}
