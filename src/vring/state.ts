// What one run of the V-ring selector knows: the application form's two choices, and which search
// or list opening of each kind is the latest.
import type { AppContext } from '../common/context.ts';
import { createLatest, type Latest } from '../common/latest.ts';
import type { Lubricant } from '../common/lubricantPicker.ts';
import type { CommonState } from '../common/state.ts';

export interface VringForm {
  lubricantKey: string;
  /** The medium or contaminant chosen, "" for none; the compatibility help rates it. */
  medium: string;
  /** The lubricant entry chosen itself, for the compatibility help. */
  chosenLubricant: Lubricant | null;
}

export interface VringState {
  form: VringForm;
  /** The searches that fill the result list (application data, catalogue sizes). */
  resultListSearches: Latest;
  /** Why the application search found nothing: the panel on the form asks for it. */
  noMatch: Latest;
  /** The shaft-diameter searches, whose answers fill their own area. */
  shaftSearches: Latest;
  /** Each opening of the media list asks anew; only the latest fills it. */
  mediaOpenings: Latest;
  /** The single result's limits: only the latest result's answer fills its slot. */
  limits: Latest;
}

export function freshVringForm(): VringForm {
  return { lubricantKey: '', medium: '', chosenLubricant: null };
}

export function freshVringState(): VringState {
  return {
    form: freshVringForm(),
    resultListSearches: createLatest(),
    noMatch: createLatest(),
    shaftSearches: createLatest(),
    mediaOpenings: createLatest(),
    limits: createLatest(),
  };
}

export type VringContext = AppContext<CommonState & { vring: VringState }>;
