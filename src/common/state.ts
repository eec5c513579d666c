// What one run knows that every family shares. It is made at start-up, with each family's own part
// beside it, and handed down in the context; only the store keeps anything across runs.
import type { Catalogue } from './catalogueText.ts';
import type { Language } from './language.ts';
import { freshExtentsState, type ExtentsState } from './fieldCheck.ts';
import { freshKeepState, type KeepState } from './keepState.ts';
import { createLatest, type Latest } from './latest.ts';
import { freshTracking, type TrackingState } from './tracking.ts';
import type { UnitSystem } from './units.ts';

export interface CommonState {
  unitSystem: UnitSystem;
  /** The language chosen: the next requests and what numbers show follow it at once. */
  language: Language;
  /** Replaced whole when the catalogue comes. */
  translation: Catalogue;
  /** The language of the catalogue in `translation`; null until one has come. */
  translationLanguage: Language | null;
  /** The catalogue requests: only the one for the language chosen last may fill the screens. */
  catalogueRequests: Latest;
  /** The lubricant screen both forms open: only its latest opening may fill it. */
  lubricantOpenings: Latest;
  /** The help screen: only the help opened last may fill it. */
  helpOpenings: Latest;
  tracking: TrackingState;
  /** The drawing viewer: what it shows, at what scale, and where it returns to. */
  viewer: ViewerState;
  /** What the stars of the single results keep, and the removal My seals can undo. */
  keep: KeepState;
  /** The catalogue's smallest and largest sizes, which the number fields are checked against. */
  extents: ExtentsState;
}

export interface ViewerState {
  /** The screen the viewer was opened from and how far it was scrolled; null once back. */
  returnTo: { screen: string; scrollTop: number } | null;
  /** The scale of the copy now, and the scale at which it fits the stage. */
  scale: number;
  fit: number;
  /** The copy's own size, unscaled. */
  size: { width: number; height: number };
  /** The fingers on the stage, by pointer id, where each was last. */
  pointers: Map<number, { x: number; y: number }>;
}

export function freshViewerState(): ViewerState {
  return { returnTo: null, scale: 1, fit: 1, size: { width: 0, height: 0 }, pointers: new Map() };
}

export function freshCommonState(unitSystem: UnitSystem, language: Language = 'en'): CommonState {
  return {
    unitSystem,
    language,
    translation: new Map(),
    translationLanguage: null,
    catalogueRequests: createLatest(),
    lubricantOpenings: createLatest(),
    helpOpenings: createLatest(),
    tracking: freshTracking(),
    viewer: freshViewerState(),
    keep: freshKeepState(),
    extents: freshExtentsState(),
  };
}
