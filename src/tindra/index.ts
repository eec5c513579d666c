// The sleeve selector: binds its screens' controls at start-up.
import type { AppContext } from '../common/context.ts';
import { clearRadialShaftDesignation, searchByDesignation } from './designation.ts';
import { clearRadialShaftShaftSize, searchByShaftSize } from './shaftSize.ts';

// A unit change empties both searches.
export { clearRadialShaftDesignation, clearRadialShaftShaftSize };

export function startTindra(ctx: AppContext): void {
  const on = (id: string, action: () => void) => ctx.doc.getElementById(id)?.addEventListener('click', action);
  on('tdra_by_designation', () => clearRadialShaftDesignation(ctx));
  on('tdra_by_shaft_size', () => clearRadialShaftShaftSize(ctx));
  on('tdra_designation_submit', () => searchByDesignation(ctx));
  on('tdra_search_By_shaft_size_submit', () => searchByShaftSize(ctx));
}
