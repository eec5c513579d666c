// State shared by every part of the app for one run. Only the store keeps anything across runs.
import { contentRootOf } from './service.ts';

export interface SharedState {
  globalUnitSetting: string;
  translation: Map<string, string>;
  baseURL: string;
  baseURLnorest: string;
  sealsArray: unknown[];
  sleevesArray: unknown[];
  selectedSeal: string;
  selectedSleeve: string;
  OS_Version: boolean;
  platform: string;
}

export const state: SharedState = freshState('');

export function freshState(serviceRoot: string): SharedState {
  return {
    globalUnitSetting: 'metric',
    translation: new Map(),
    baseURL: serviceRoot,
    baseURLnorest: contentRootOf(serviceRoot),
    sealsArray: [],
    sleevesArray: [],
    selectedSeal: '',
    selectedSleeve: '',
    OS_Version: false,
    platform: 'unknown',
  };
}

/** Sets the shared state for a run (at load, and in tests). */
export function resetState(serviceRoot: string): void {
  Object.assign(state, freshState(serviceRoot));
}
