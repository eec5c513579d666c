// The sleeve selector: binds its screens' controls at start-up.
import type { AppContext } from '../common/context.ts';
import { cancelWhenEmptied } from '../common/request.ts';
import { fieldById } from '../platform/fields.ts';
import { clearRadialShaftDesignation, DESIGNATION_FIELD, designationSearches, searchByDesignation } from './designation.ts';
import { clearRadialShaftShaftSize, SHAFT_SIZE_FIELD, searchByShaftSize, shaftSizeSearches } from './shaftSize.ts';

// A unit change empties both searches.
export { clearRadialShaftDesignation, clearRadialShaftShaftSize };

export function startTindra(ctx: AppContext): void {
  const on = (id: string, action: () => void) => ctx.doc.getElementById(id)?.addEventListener('click', action);
  on('tdra_by_designation', () => clearRadialShaftDesignation(ctx));
  on('tdra_by_shaft_size', () => clearRadialShaftShaftSize(ctx));
  on('tdra_designation_submit', () => searchByDesignation(ctx));
  on('tdra_search_By_shaft_size_submit', () => searchByShaftSize(ctx));
  cancelWhenEmptied(fieldById(ctx.doc, DESIGNATION_FIELD), designationSearches, ctx.signal);
  cancelWhenEmptied(fieldById(ctx.doc, SHAFT_SIZE_FIELD), shaftSizeSearches, ctx.signal);
}
