// What one run of the sleeve selector knows: which search of each kind is the latest. Every row
// keeps the records it was built from, so no list is kept apart from the screens.
import type { AppContext } from '../common/context.ts';
import { createLatest, type Latest } from '../common/latest.ts';
import type { CommonState } from '../common/state.ts';

export interface TindraState {
  shaftSizeSearches: Latest;
  designationSearches: Latest;
  /** The sleeves for the seal row tapped last. */
  sleevesForSeal: Latest;
  /** The seals for the sleeve whose "Add seal" was tapped last. */
  sealsForSleeve: Latest;
}

export function freshTindraState(): TindraState {
  return {
    shaftSizeSearches: createLatest(),
    designationSearches: createLatest(),
    sleevesForSeal: createLatest(),
    sealsForSleeve: createLatest(),
  };
}

export type TindraContext = AppContext<CommonState & { tindra: TindraState }>;
