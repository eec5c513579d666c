// The V-ring selector: binds its screens' controls at start-up.
import type { AppContext } from '../common/context.ts';
import { cancelWhenEmptied } from '../common/request.ts';
import { fieldById } from '../platform/fields.ts';
import { clearVringApplicationData, findVringSeals } from './applicationData.ts';
import { MEDIA_ROW, SHAFT_FIELD, VRING_LUBRICANT_ROW } from './form.ts';
import { bindMediaFilter, openMediaAndContaminentPopup, openVringLubricantPopup } from './pickers.ts';
import { buildCatalogueRangeList, clearVringShaftDiameter, searchVringByShaftDiameter, shaftSearches } from './shortSearches.ts';

// A unit change empties the form and the shaft search.
export { clearVringApplicationData, clearVringShaftDiameter };

export function startVring(ctx: AppContext): void {
  const on = (id: string, action: () => void) => ctx.doc.getElementById(id)?.addEventListener('click', action);
  on('vring_by_application_data', () => clearVringApplicationData(ctx));
  on('vring_by_shaft_diameter', () => clearVringShaftDiameter(ctx));
  on('button_by_catalogue_size', () => buildCatalogueRangeList(ctx));
  on('vring_find_seals_submit', () => findVringSeals(ctx));
  on(MEDIA_ROW, () => openMediaAndContaminentPopup(ctx));
  on(VRING_LUBRICANT_ROW, () => openVringLubricantPopup(ctx));
  on('vring_search_by_shaft_diameter_submit', () => searchVringByShaftDiameter(ctx));
  bindMediaFilter(ctx);
  cancelWhenEmptied(fieldById(ctx.doc, SHAFT_FIELD), shaftSearches, ctx.signal);
}
