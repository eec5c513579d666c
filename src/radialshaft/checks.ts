// What the radial searches check before they send: each field's range and the query key it goes under.
import type { FormChecks } from '../common/formCheck.ts';
import {
  APPLICATION_FIELD_IDS as F,
  DIMENSION_FIELDS as D,
  RADIAL_LUBRICANT_ROW,
  SHAFT_DIAMETER_FIELD,
  SPLIT_HOUSING_ROW,
} from './form.ts';

/**
 * Translation key first, English wording second. Both multi-field checks below share this pair,
 * and "as const" keeps it a readonly two-element tuple instead of a plain string array.
 */
const ALL_REQUIRED = ['ALL_REQUIRED_FIELDS_MUST_BE_FILLED', 'All required fields must be filled in with valid values!'] as const;
const SHAFT_D1 = ['SHAFT_DIAMETER_D1', 'Shaft diameter (d1)'] as const;
const BORE_D = ['BORE_DIAMETER_D', 'Bore diameter (D)'] as const;
const DEPTH_B = ['BORE_DEPTH_B', 'Bore depth (b)'] as const;

/**
 * The query keys are not always the field's own name: the maximum temperature goes out as "temp",
 * the pressure as "mpa", the coaxiality as "coaxility". The bore's and minimum temperature's rules
 * name another field by its id, so a changed id has to be followed there too.
 */
export const APPLICATION_CHECK: FormChecks = {
  invalid: ALL_REQUIRED,
  fields: [
    // The application search needs a design made for the shaft, not an item of that size.
    { id: F.shaft, label: SHAFT_D1, rule: { kind: 'length', extent: 'radial.applicationShaft' }, query: 'shaft' },
    { id: F.bore, label: BORE_D, rule: { kind: 'length', extent: 'radial.bore', above: F.shaft }, query: 'bore' },
    { id: F.width, label: DEPTH_B, rule: { kind: 'length', room: true }, query: 'width' },
    { id: F.rpm, label: ['RPM', 'RPM'], rule: { kind: 'rpm' }, query: 'rpm' },
    { id: F.maxtemp, label: ['MAX_TEMP', 'Max temp'], rule: { kind: 'temperature' }, query: 'temp' },
    { id: F.mintemp, label: ['MIN_TEMP', 'Min temp'], rule: { kind: 'temperature', notAbove: F.maxtemp }, query: 'mintemp' },
    { id: F.runout, label: ['RUNOUT', 'Runout'], rule: { kind: 'runout' }, query: 'runout' },
    { id: F.coaxiality, label: ['COAXILITY', 'Coaxiality'], rule: { kind: 'runout' }, query: 'coaxility' },
    { id: F.pressure, label: ['PRESSURE_DIFFERENTIAL', 'Pressure differential'], rule: { kind: 'pressure' }, query: 'mpa' },
    { id: RADIAL_LUBRICANT_ROW, label: ['LUBRICANT', 'Lubricant'], picker: true, query: 'lubricant' },
    { id: SPLIT_HOUSING_ROW, label: ['SPLIT_HOUSING', 'Split Housing'], picker: true, query: 'split' },
  ],
};

/**
 * Uses the extent "radial.shaft", as the dimension search does, where the application search has
 * one of its own.
 */
export const SHAFT_DIAMETER_CHECK: FormChecks = {
  invalid: ['DIAMETER_MUST_BE_NUMERIC', 'Diameter must be a numerical value'],
  fields: [
    {
      id: SHAFT_DIAMETER_FIELD,
      label: ['SHAFT_DIAMETER', 'Shaft diameter'],
      rule: { kind: 'length', extent: 'radial.shaft' },
      query: 'shaft',
    },
  ],
};

/**
 * D is read by position: 0 is the shaft, 1 the bore, 2 the depth, so reordering DIMENSION_FIELDS
 * would put values under the wrong query keys. The lubricant goes out as "lubricants" here but as
 * "lubricant" in APPLICATION_CHECK; the two entries can't be merged.
 */
export const DIMENSION_CHECK: FormChecks = {
  invalid: ALL_REQUIRED,
  fields: [
    { id: D[0], label: SHAFT_D1, rule: { kind: 'length', extent: 'radial.shaft' }, query: 'shaft' },
    { id: D[1], label: BORE_D, rule: { kind: 'length', extent: 'radial.bore', above: D[0] }, query: 'bore' },
    { id: D[2], label: DEPTH_B, rule: { kind: 'length', room: true }, query: 'width' },
    { id: RADIAL_LUBRICANT_ROW, label: ['LUBRICANT', 'Lubricant'], picker: true, query: 'lubricants' },
  ],
};
