// What the radial single result hands on to be ordered: made at a tap of its actions, loaded later.
import { sealLink } from '../common/linkAddress.ts';
import { appliedRows, familyName, textOr, type SealSummary, type SummaryRow } from '../common/sealSummary.ts';
import { containmentExclusionString, toLocalTemp, toLocalUnit, unitNames } from '../common/units.ts';
import type { View } from '../common/view.ts';
import { fieldText, isZtFamily, type AdditionData, type Item } from './rules.ts';

/**
 * Builds the summary from values already loaded and returns it without changing the view, the item
 * or the limits it was given. Rows hold what is shown, in the reader's units and language, while
 * the link holds the item's own texts, so the two must not be swapped.
 */
export function radialSummary(view: View, item: Item, additionData: AdditionData, base: string): SealSummary {
  const t = (key: string, fallback: string) => textOr(view.texts, key, fallback);
  const units = unitNames(view.system);
  // Converts for display only: the value and its unit name both follow view.system, so a row
  // cannot pair an inch value with a metric unit.
  const length = (label: string, v: unknown): SummaryRow => ({ label, value: toLocalUnit(fieldText(v), view.system), unit: units.length });
  const limits: SummaryRow[] = [];
  // An absent or empty limit gets no row, so limits is an empty list when neither pressure nor
  // temperature is set.
  if (additionData.mpa)
    limits.push({
      label: t('MAXIMUM_PRESSURE_DIFFERENTIAL', 'Maximum pressure differential'),
      value: additionData.mpa,
      unit: units.pressure,
    });
  if (additionData.temp)
    limits.push({ label: t('MAX_TEMP', 'Max temp'), value: toLocalTemp(additionData.temp, view.system), unit: units.temp });
  // The link repeats the six item fields unconverted and passes view.system beside them; taking
  // the already converted row values instead would apply the unit system twice. The ZT family
  // changes only the label of l03, not its value.
  return {
    family: 'radial',
    familyName: familyName(view.texts, 'radial'),
    designation: fieldText(item.designation),
    articleNumber: fieldText(item.prodmast),
    rows: [
      { label: t('DESIGN', 'Design'), value: fieldText(item.z14), unit: '' },
      { label: t('LIP_MATERIAL', 'Lip material'), value: fieldText(item.m30), unit: '' },
      {
        label: t('CONTAMINATION_EXCLUSION', 'Contamination exclusion'),
        value: containmentExclusionString(additionData.contamination),
        unit: '',
      },
      length(t('SHAFT_DIAMETER_D1', 'Shaft diameter (d1)'), item.d01),
      length(t('BORE_DIAMETER_D', 'Bore diameter (D)'), item.d10),
      length(isZtFamily(item) ? t('BORE_DEPTH_B', 'Bore depth (b)') : t('NOMINAL_SEAL_WIDTH_B', 'Nominal seal width (b)'), item.l03),
    ],
    limits,
    application: appliedRows(additionData.application, view.system, view.texts),
    link:
      base +
      sealLink(
        {
          family: 'radial',
          item: {
            designation: fieldText(item.designation),
            z14: fieldText(item.z14),
            m30: fieldText(item.m30),
            d01: fieldText(item.d01),
            d10: fieldText(item.d10),
            l03: fieldText(item.l03),
          },
        },
        view.system,
      ),
  };
}
