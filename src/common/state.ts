// What one run knows that every family shares. It is made at start-up, with each family's own part
// beside it, and handed down in the context; only the store keeps anything across runs.
import type { Catalogue } from './catalogueText.ts';
import { freshKeepState, type KeepState } from './keep.ts';
import { createLatest, type Latest } from './latest.ts';
import { freshTracking, type TrackingState } from './tracking.ts';
import type { UnitSystem } from './units.ts';

export interface CommonState {
  unitSystem: UnitSystem;
  /** Replaced whole when the catalogue comes. */
  translation: Catalogue;
  /** The lubricant screen both forms open: only its latest opening may fill it. */
  lubricantOpenings: Latest;
  /** The help screen: only the help opened last may fill it. */
  helpOpenings: Latest;
  tracking: TrackingState;
  /** What the stars of the single results keep, and the removal My seals can undo. */
  keep: KeepState;
}

export function freshCommonState(unitSystem: UnitSystem): CommonState {
  return {
    unitSystem,
    translation: new Map(),
    lubricantOpenings: createLatest(),
    helpOpenings: createLatest(),
    tracking: freshTracking(),
    keep: freshKeepState(),
  };
}
