// What the sleeve search by shaft size checks before it sends.
import type { FormSpec } from '../common/formCheck.ts';
import { SHAFT_SIZE_FIELD } from './ids.ts';

export const SHAFT_SIZE_CHECK: FormSpec = {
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
