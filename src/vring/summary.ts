// What the V-ring single result hands on to be ordered: made at a tap of its actions, loaded later.
import { sealLink } from '../common/linkAddress.ts';
import { appliedRows, familyName, textOr, type SealSummary, type SummaryRow } from '../common/sealSummary.ts';
import { toLocalTemp, toLocalUnit, unitNames } from '../common/units.ts';
import type { View } from '../common/view.ts';
import type { VringSummarySource } from './order.ts';
import { text, variant, type VringRecord } from './rules.ts';

/**
 * Builds the summary from the record, the view's texts and unit system, and what source says of
 * the search. The rows hold finished strings, so a change of language or unit system needs a new
 * call. base goes in front of the link as it is, with no separator added.
 */
export function vringSummary(view: View, r: VringRecord, source: VringSummarySource, base: string): SealSummary {
  const t = (key: string, fallback: string) => textOr(view.texts, key, fallback);
  const v = variant(source.kind);
  const unit = unitNames(view.system).length;
  // Number and unit label both come from view.system, so they must be changed together.
  const l = (value: unknown) => toLocalUnit(text(value), view.system);
  // Takes a value that is already converted, because some rows are composed: a converted clearance
  // of 3 is passed as "d1 + 3", and the fitted width joins two figures with ±.
  const length = (key: string, fallback: string, value: string): SummaryRow => ({ label: t(key, fallback), value, unit });
  const limits: SummaryRow[] = [];
  // A blank temperature gives no row; a variant without mediaAndLubricant leaves limits empty
  // whatever the record holds.
  if (v.mediaAndLubricant && text(r.temp) !== '') {
    limits.push({
      label: t('MAX_TEMP_WITH_SELECTED_LUBRICANT', 'Max temp with selected lubricant'),
      value: toLocalTemp(text(r.temp), view.system),
      unit: unitNames(view.system).temp,
    });
  }
  // Hangs on source.mediumChosen, not on r.comp, so a chosen medium with a blank rating still gets
  // its row.
  if (v.mediaAndLubricant && source.mediumChosen)
    limits.push({ label: t('MEDIA_COMPATIBILITY', 'Media compatibility'), value: text(r.comp), unit: '' });
  // The link carries the shaft range unconverted, with the unit system beside it, while the rows
  // show converted figures.
  return {
    family: 'vring',
    familyName: familyName(view.texts, 'vring'),
    designation: text(r.designation),
    articleNumber: text(r.prodmast),
    rows: [
      { label: t('DESIGNATION_US', 'Designation USA'), value: text(r.designation2), unit: '' },
      { label: t('MATERIAL', 'Material'), value: v.material(r), unit: '' },
      { label: t('LIP_CODE', 'Lip code'), value: text(r.lip), unit: '' },
      { label: t('DESIGN', 'Design'), value: text(r.design2), unit: '' },
      { label: t('DESIGN_US', 'Design USA'), value: text(r.design), unit: '' },
      length('MINIMUM_SHAFT_DIAMETER', 'Minimum shaft diameter (d1 min)', l(r.shaftFrom)),
      length('MAXIMUM_SHAFT_DIAMETER', 'Maximum shaft diameter (d1 max)', l(r.shaftTo)),
      length('SEAL_SEAT_WIDTH', 'Seal seat width (b1)', l(r.b1)),
      length(v.nominalWidthKey, 'Nominal seal width (b)', l(r.b)),
      length('NOMINAL_SEAL_HEIGHT', 'Nominal seal height (c)', l(r.c)),
      length('CLEARANCE', 'Clearance (D1 max)', `d1 + ${l(r.d1)}`),
      length('COUNTERFACE', 'Counterface (D min)', `d1 + ${l(r.d)}`),
      length('SEAL_FITTED_WIDTH', 'Seal fitted width (B1)', `${l(r.b1b)} ± ${l(r.b1bb)}`),
      length('SEAL_INSIDE_DIAMETER', 'Seal inside diameter (d)', l(r.DFreeState)),
    ],
    limits,
    application: appliedRows(source.application, view.system, view.texts),
    link:
      base +
      sealLink(
        { family: 'vring', record: { designation: text(r.designation), shaftFrom: text(r.shaftFrom), shaftTo: text(r.shaftTo) } },
        view.system,
      ),
  };
}
