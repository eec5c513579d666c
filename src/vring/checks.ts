// What the V-ring searches check before they send: each field's range and the query key it goes under.
import type { FormChecks } from '../common/formCheck.ts';
import { FIELD_IDS as F, MEDIA_ROW, SHAFT_FIELD, VRING_LUBRICANT_ROW } from './form.ts';

export const APPLICATION_CHECK: FormChecks = {
  invalid: ['ALL_REQUIRED_FIELDS_MUST_BE_FILLED', 'All required fields must be filled in with valid values!'],
  fields: [
    { id: F.shaft, label: ['SHAFT_DIAMETER_D1', 'Shaft diameter (d1)'], rule: { kind: 'length', extent: 'vring.shaft' }, query: 'shaft' },
    // The counterface and the width are the housing's: the catalogue holds no largest for them.
    { id: F.bore, label: ['COUNTERFACE_DIAM_D', 'Counterface diam (D)'], rule: { kind: 'length', above: F.shaft }, query: 'bore' },
    { id: F.width, label: ['AVAILABLE_AXIAL_WIDTH_B1', 'Available axial width (B1)'], rule: { kind: 'length' }, query: 'width' },
    { id: F.rpm, label: ['RPM', 'RPM'], rule: { kind: 'rpm' }, query: 'rpm' },
    { id: F.temp, label: ['TEMP', 'Temp'], rule: { kind: 'temperature' }, query: 'temp' },
    { id: VRING_LUBRICANT_ROW, label: ['LUBRICANT', 'Lubricant'], picker: true, query: 'lubricant' },
    { id: MEDIA_ROW, label: ['MEDIA_AND_CONTAMINENTS', 'Media and contaminants'], picker: true, query: 'media' },
  ],
};

export const SHAFT_DIAMETER_CHECK: FormChecks = {
  invalid: ['DIAMETER_MUST_BE_NUMERIC', 'Diameter must be a numerical value'],
  fields: [
    {
      id: SHAFT_FIELD,
      label: ['SHAFT_DIAMETER', 'Shaft diameter'],
      rule: { kind: 'length', extent: 'vring.shaft' },
      query: 'shaftdiameter',
    },
  ],
};
