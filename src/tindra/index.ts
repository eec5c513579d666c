// The sleeve selector: binds its screens' controls at start-up.
import type { AppContext } from '../common/context.ts';

export function startTindra(_ctx: AppContext): void {
  // The sleeve searches bind their controls here.
}

/** Empties the sleeve search by seal designation (a unit change calls it). */
export function clearRadialShaftDesignation(_ctx: AppContext): void {}

/** Empties the sleeve search by shaft size (a unit change calls it). */
export function clearRadialShaftShaftSize(_ctx: AppContext): void {}
