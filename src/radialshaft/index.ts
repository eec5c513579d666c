// The radial shaft seal selector: binds its screens' controls at start-up.
import type { AppContext } from '../common/context.ts';
import { cancelWhenEmptied } from '../common/request.ts';
import { fieldById } from '../platform/fields.ts';
import { clearRadshaftApplicationData, findSeals } from './applicationData.ts';
import { RADIAL_LUBRICANT_ROW, SHAFT_DIAMETER_FIELD } from './form.ts';
import { overviewSearches } from './overview.ts';
import { bindSplitHousingPicker, openRadialLubricantPopup } from './pickers.ts';
import { clearRadShaftDiameter, searchByDimension, searchByShaftDiameter } from './shortSearches.ts';

export { clearRadshaftApplicationData };
export { convertKeptRadialLengths } from './shortSearches.ts';

export function startRadial(ctx: AppContext): void {
  const on = (id: string, action: () => void) => ctx.doc.getElementById(id)?.addEventListener('click', action);
  on('radial_by_application_data', () => clearRadshaftApplicationData(ctx));
  on('radial_by_shaft_diameter', () => clearRadShaftDiameter(ctx));
  on('radialshaft_find_seals_submit', () => findSeals(ctx));
  on(RADIAL_LUBRICANT_ROW, () => openRadialLubricantPopup(ctx));
  bindSplitHousingPicker(ctx);
  on('radial_search_by_shaft_diameter_submit', () => searchByShaftDiameter(ctx));
  on('radialshaft_find_seals_dimensions_submit', () => searchByDimension(ctx));
  cancelWhenEmptied(fieldById(ctx.doc, SHAFT_DIAMETER_FIELD), overviewSearches, ctx.signal);
}
