// What one run of the radial selector knows: the application form's two choices, the overview and
// the comparison made from it, the lengths a unit change converted, and which search of each kind
// is the latest.
import type { AppContext } from '../common/context.ts';
import { createLatest, type Latest } from '../common/latest.ts';
import type { CommonState } from '../common/state.ts';
import type { UnitSystem } from '../common/units.ts';
import type { CompareEntry, Filter, SearchedWith } from './rules.ts';

/** The design view as swipe windows, one design per row, or as one table of every design. */
export type CompareLayout = 'swipe' | 'table';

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
  /** The layout chosen last; it holds for the rest of the run. */
  layout: CompareLayout;
  /** The designs of the design view on view, which a change of layout shows again. */
  entries: readonly CompareEntry[];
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
  /** Why the application search found nothing: the panel on the form asks for it. */
  noMatch: Latest;
  /** The rows of the overview on view, which its Compare button offers. */
  overview: readonly Filter[];
  /** The items of an overview row: they lead to the notice, the result list or the single result. */
  itemSearches: Latest;
  compare: CompareState;
  /** By field id: changing back gives the typed text again, not a twice-rounded one. */
  keptLengths: Map<string, KeptLength>;
  /** The single result's limits: only the latest result's answer fills its slot. */
  limits: Latest;
  /** What the availability notice on view was reached with: its "Ask for availability" names it. */
  availability: { design: string; material: string; searched: SearchedWith } | null;
}

export function freshRadialState(): RadialState {
  return {
    form: { lubricantKey: null, splitHousingBoolean: null },
    overviewSearches: createLatest(),
    noMatch: createLatest(),
    overview: [],
    itemSearches: createLatest(),
    compare: {
      offered: [],
      selected: [],
      view: createLatest(),
      position: 0,
      scrolls: Promise.resolve(),
      swipeStart: null,
      layout: 'swipe',
      entries: [],
    },
    keptLengths: new Map(),
    limits: createLatest(),
    availability: null,
  };
}

export type RadialContext = AppContext<CommonState & { radial: RadialState }>;
