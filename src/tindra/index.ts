// The sleeve selector: binds its screens' controls at start-up.
import type { AppContext } from '../common/context.ts';
import { clearRadialShaftDesignation as clearDesignation, searchByDesignation } from './designation.ts';
import { clearRadialShaftShaftSize as clearShaftSize, searchByShaftSize } from './shaftSize.ts';

export function startTindra(ctx: AppContext): void {
  const on = (id: string, action: () => void) => ctx.doc.getElementById(id)?.addEventListener('click', action);
  on('tdra_by_designation', () => clearRadialShaftDesignation(ctx));
  on('tdra_by_shaft_size', () => clearRadialShaftShaftSize(ctx));
  on('tdra_designation_submit', () => searchByDesignation(ctx));
  on('tdra_search_By_shaft_size_submit', () => searchByShaftSize(ctx));
}

/** Empties the sleeve search by seal designation (a unit change calls it). */
export function clearRadialShaftDesignation(ctx: AppContext): void {
  clearDesignation(ctx);
}

/** Empties the sleeve search by shaft size (a unit change calls it). */
export function clearRadialShaftShaftSize(ctx: AppContext): void {
  clearShaftSize(ctx);
}
