// The radial shaft seal selector: binds its screens' controls at start-up.
import { cancelWhenEmptied } from '../common/request.ts';
import { bind } from '../platform/bind.ts';
import { fieldById } from '../platform/fields.ts';
import { bindNoMatchClearing, clearRadshaftApplicationData, findSeals } from './applicationData.ts';
import { bindCompare } from './compare.ts';
import { askForNoticedAvailability } from './results.ts';
import {
  ASK_AVAILABILITY_BUTTON,
  DIMENSION_BUTTON,
  FIND_SEALS_BUTTON,
  METHOD_ENTRIES,
  RADIAL_LUBRICANT_ROW,
  SHAFT_DIAMETER_BUTTON,
  SHAFT_DIAMETER_FIELD,
} from './form.ts';
import { bindSplitHousingPicker, openRadialLubricantPopup } from './pickers.ts';
import { bindDimensionClearing, clearRadShaftDiameter, searchByDimension, searchByShaftDiameter } from './shortSearches.ts';
import type { RadialContext } from './state.ts';

export { clearRadshaftApplicationData };
export { convertKeptRadialLengths } from './shortSearches.ts';
export { freshRadialState, type RadialContext, type RadialState } from './state.ts';

/**
 * Gives the helper, and the bindings that take it directly, the same `ctx.signal`, so all of them
 * hang on one signal. The actions are closures over `ctx`, so state is read at the tap, not at
 * start-up.
 */
export function startRadial(ctx: RadialContext): void {
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on(METHOD_ENTRIES.applicationData, () => clearRadshaftApplicationData(ctx));
  on(METHOD_ENTRIES.shaftDiameter, () => clearRadShaftDiameter(ctx));
  on(FIND_SEALS_BUTTON, () => findSeals(ctx));
  bindNoMatchClearing(ctx);
  // A row picked in the popup sets `form.lubricantKey` and the row's title, then goes back.
  on(RADIAL_LUBRICANT_ROW, () => openRadialLubricantPopup(ctx));
  // Each answer has its own binding, which stores "1" or "0" as the form's value before going
  // back.
  bindSplitHousingPicker(ctx);
  on(SHAFT_DIAMETER_BUTTON, () => searchByShaftDiameter(ctx));
  on(DIMENSION_BUTTON, () => searchByDimension(ctx));
  bindDimensionClearing(ctx);
  bindCompare(ctx);
  // Needs the design, material and search that `showListOrSingle` stores when the items answer is
  // null; until then a tap does nothing.
  on(ASK_AVAILABILITY_BUTTON, () => askForNoticedAvailability(ctx));
  cancelWhenEmptied(fieldById(ctx.doc, SHAFT_DIAMETER_FIELD), ctx.state.radial.overviewSearches, ctx.signal);
}
