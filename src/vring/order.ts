// What the V-ring single result hands on to be ordered; the summary itself is made by summary.ts,
// loaded later.
import type { AppliedValue } from '../common/sealSummary.ts';
import { fromLocalTemp, fromLocalUnit, type UnitSystem } from '../common/units.ts';
import type { ApplicationValues, SearchKind } from './rules.ts';

/** The application form's values as they go to the service (mm, °C), with their labels. */
export function vringAppliedValues(f: ApplicationValues, system: UnitSystem, names: { lubricant: string; medium: string }): AppliedValue[] {
  // Lengths and temperature are converted back from the user's units; rpm goes through as typed. A
  // picker's name counts only while the form holds its key: with medium '' the value is ''
  // whatever text names.medium carries.
  return [
    { key: 'SHAFT_DIAMETER_D1', fallback: 'Shaft diameter (d1)', value: fromLocalUnit(f.shaft, system), kind: 'length' },
    { key: 'COUNTERFACE_DIAM_D', fallback: 'Counterface diam (D)', value: fromLocalUnit(f.bore, system), kind: 'length' },
    { key: 'AVAILABLE_AXIAL_WIDTH_B1', fallback: 'Available axial width (B1)', value: fromLocalUnit(f.width, system), kind: 'length' },
    { key: 'RPM', fallback: 'RPM', value: f.rpm, kind: 'number' },
    { key: 'TEMP', fallback: 'Temp', value: fromLocalTemp(f.temp, system), kind: 'temp' },
    { key: 'MEDIA_AND_CONTAMINENTS', fallback: 'Media and contaminants', value: f.medium === '' ? '' : names.medium, kind: 'text' },
    { key: 'LUBRICANT', fallback: 'Lubricant', value: f.lubricantKey === '' ? '' : names.lubricant, kind: 'text' },
  ];
}

/**
 * The part of a search that the summary needs. ListSource in results.ts has the same fields, so
 * the single result passes its source straight in.
 */
export interface VringSummarySource {
  kind: SearchKind;
  /**
   * Left out, it counts as no medium chosen, and the compatibility limit is dropped.
   */
  mediumChosen?: boolean;
  /**
   * Values in mm and °C, as vringAppliedValues makes them; the view's unit system is applied only
   * when the summary rows are made.
   */
  application?: readonly AppliedValue[];
}
