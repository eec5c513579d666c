// The V-ring selector: binds its screens' controls at start-up.
import type { AppContext } from '../common/context.ts';

export function startVring(_ctx: AppContext): void {
  // The V-ring searches bind their controls here.
}

/** Empties the V-ring application-data form (a unit change calls it). */
export function clearVringApplicationData(_ctx: AppContext): void {}

/** Empties the V-ring shaft-diameter field (a unit change calls it). */
export function clearVringShaftDiameter(_ctx: AppContext): void {}
