// The V-ring selector: binds its screens' controls at start-up.
import { cancelWhenEmptied } from '../common/request.ts';
import { bind } from '../platform/bind.ts';
import { fieldById } from '../platform/fields.ts';
import { bindNoMatchClearing, clearVringApplicationData, findVringSeals } from './applicationData.ts';
import { FIND_SEALS_BUTTON, MEDIA_ROW, METHOD_ENTRIES, SHAFT_BUTTON, SHAFT_FIELD, VRING_LUBRICANT_ROW } from './form.ts';
import { bindMediaFilter, openMediaAndContaminentPopup, openVringLubricantPopup } from './pickers.ts';
import { buildCatalogueRangeList, clearVringShaftDiameter, searchVringByShaftDiameter } from './shortSearches.ts';
import type { VringContext } from './state.ts';

// A unit change empties the form and the shaft search.
export { clearVringApplicationData, clearVringShaftDiameter };
export { freshVringState, type VringContext, type VringState } from './state.ts';

/**
 * Runs once the V-ring screens are in the document, since it reaches their controls by id. The
 * three method entries also carry their own move to a screen, so the actions bound here only
 * prepare the screen being opened: two empty it and one builds the range list.
 */
export function startVring(ctx: VringContext): void {
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on(METHOD_ENTRIES.applicationData, () => clearVringApplicationData(ctx));
  on(METHOD_ENTRIES.shaftDiameter, () => clearVringShaftDiameter(ctx));
  on(METHOD_ENTRIES.catalogueSizes, () => buildCatalogueRangeList(ctx));
  on(FIND_SEALS_BUTTON, () => findVringSeals(ctx));
  bindNoMatchClearing(ctx);
  on(MEDIA_ROW, () => openMediaAndContaminentPopup(ctx));
  on(VRING_LUBRICANT_ROW, () => openVringLubricantPopup(ctx));
  on(SHAFT_BUTTON, () => searchVringByShaftDiameter(ctx));
  bindMediaFilter(ctx);
  // The same `shaftSearches` is passed on by `searchVringByShaftDiameter` and cancelled by
  // `clearVringShaftDiameter`, so emptying the field stops a search still waiting for its answer.
  cancelWhenEmptied(fieldById(ctx.doc, SHAFT_FIELD), ctx.state.vring.shaftSearches, ctx.signal);
}
