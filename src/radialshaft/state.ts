// What one run of the radial selector knows: the application form's two choices, the overview and
// the comparison made from it, the lengths a unit change converted, and which search of each kind
// is the latest.
import type { AppContext } from '../common/context.ts';
import { createLatest, type Latest } from '../common/latest.ts';
import type { CommonState } from '../common/state.ts';
import type { UnitSystem } from '../common/units.ts';
import type { Filter } from './rules.ts';

export interface CompareState {
  /** The overview rows the selection screen offers. */
  offered: readonly Filter[];
  /** The rows ticked for the comparison on view. */
  selected: readonly Filter[];
  /** Only the latest tap on Designs or Materials may fill the content area. */
  view: Latest;
  /** The design cell on view, 0 to 9. */
  position: number;
  /** Quick swipes queue their scrolls here. */
  scrolls: Promise<void>;
  /** Where the finger went down, until it comes up. */
  swipeStart: { x: number; y: number; id: number } | null;
}

/** What the user typed into a field a unit change has since converted, and the value it shows. */
export interface KeptLength {
  shown: string;
  typed: string;
  system: UnitSystem;
}

export interface RadialState {
  /** What the two picker rows hold; the dimension search reads the lubricant too. */
  form: { lubricantKey: string | null; splitHousingBoolean: string | null };
  /** The three radial searches, whose answers all fill the overview. */
  overviewSearches: Latest;
  /** The rows of the overview on view, which its Compare button offers. */
  overview: readonly Filter[];
  /** The items of an overview row: they lead to the notice, the result list or the single result. */
  itemSearches: Latest;
  compare: CompareState;
  /** By field id: changing back gives the typed text again, not a twice-rounded one. */
  keptLengths: Map<string, KeptLength>;
}

export function freshRadialState(): RadialState {
  return {
    form: { lubricantKey: null, splitHousingBoolean: null },
    overviewSearches: createLatest(),
    overview: [],
    itemSearches: createLatest(),
    compare: { offered: [], selected: [], view: createLatest(), position: 0, scrolls: Promise.resolve(), swipeStart: null },
    keptLengths: new Map(),
  };
}

export type RadialContext = AppContext<CommonState & { radial: RadialState }>;
