// The sleeve selector: binds its screens' controls at start-up.
import { cancelWhenEmptied } from '../common/request.ts';
import { bind } from '../platform/bind.ts';
import { fieldById } from '../platform/fields.ts';
import { clearRadialShaftDesignation, searchByDesignation } from './designation.ts';
import { DESIGNATION_BUTTON, DESIGNATION_FIELD, METHOD_ENTRIES, SHAFT_SIZE_BUTTON, SHAFT_SIZE_FIELD } from './ids.ts';
import { bindMeasure, clearMeasure } from './measure.ts';
import { clearRadialShaftShaftSize as clearShaftSizeField, searchByShaftSize } from './shaftSize.ts';
import type { TindraContext } from './state.ts';

// A unit change empties both searches.
export { clearRadialShaftDesignation };

/** The shaft-size search emptied, its measuring with it: readings in other units would mislead. */
export function clearRadialShaftShaftSize(ctx: TindraContext): void {
  clearShaftSizeField(ctx);
  // Setting a field's value from code fires no input event, so showReadings does not run here;
  // clearMeasure itself has to blank the mean and the warning along with the readings.
  clearMeasure(ctx);
}
export { freshTindraState, type TindraContext, type TindraState } from './state.ts';

/**
 * The screens must already be in ctx.doc, because bindMeasure attaches listeners to the reading
 * fields at once.
 */
export function startTindra(ctx: TindraContext): void {
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on(METHOD_ENTRIES.designation, () => clearRadialShaftDesignation(ctx));
  // This is the wrapper above, not the imported clearShaftSizeField, so entering by shaft size
  // also closes the measuring panel.
  on(METHOD_ENTRIES.shaftSize, () => clearRadialShaftShaftSize(ctx));
  on(DESIGNATION_BUTTON, () => searchByDesignation(ctx));
  // Called without the second argument that searchWithMean passes to scroll to the mean.
  on(SHAFT_SIZE_BUTTON, () => searchByShaftSize(ctx));
  bindMeasure(ctx);
  // Each field goes with its own searches object; swapped, emptying one field would act on the
  // other's searches.
  cancelWhenEmptied(fieldById(ctx.doc, DESIGNATION_FIELD), ctx.state.tindra.designationSearches, ctx.signal);
  cancelWhenEmptied(fieldById(ctx.doc, SHAFT_SIZE_FIELD), ctx.state.tindra.shaftSizeSearches, ctx.signal);
}
