// What the sleeve search by shaft size checks before it sends.
import type { CheckedForm, FormChecks } from '../common/formCheck.ts';
import { DESIGNATION_FIELD, SHAFT_SIZE_FIELD } from './ids.ts';

export const SHAFT_SIZE_CHECK: FormChecks = {
  invalid: ['SHAFT_SIZE_MUST_BE_NUMERIC', 'Shaft size must be a numerical value'],
  fields: [
    {
      id: SHAFT_SIZE_FIELD,
      label: ['SHAFT_DIAMETER', 'Shaft diameter'],
      rule: { kind: 'length', extent: 'sleeve.shaft' },
      query: 'shaftsize',
    },
  ],
};

/** The designation search has no number to check, but a refusal names its field all the same. */
export function designationForm(typed: string): CheckedForm {
  return {
    checks: {
      invalid: ['ENTER_SEARCH_STRING', 'Enter search string'],
      fields: [{ id: DESIGNATION_FIELD, label: ['LANG_SEAL_DESIGNATION', 'Radial shaft seal designation'], query: 'designation' }],
    },
    typed: new Map([[DESIGNATION_FIELD, typed]]),
  };
}
