// The one state of a run: the common part and every family's own part beside it, made at
// start-up and handed down in the context. Two runs, or two tests, share nothing of it.
import type { AppContext } from '../common/context.ts';
import { freshCommonState, type CommonState } from '../common/state.ts';
import type { Language } from '../common/language.ts';
import type { UnitSystem } from '../common/units.ts';
import { freshRadialState, type RadialState } from '../radialshaft/index.ts';
import { freshTindraState, type TindraState } from '../tindra/index.ts';
import { freshVringState, type VringState } from '../vring/index.ts';
import { freshLegalState, type LegalState } from './legal.ts';

export interface RunState extends CommonState {
  radial: RadialState;
  vring: VringState;
  tindra: TindraState;
  legal: LegalState;
  /** The phone shell's ready event is handled once per run. */
  deviceReady: boolean;
  /** A link the app was opened with on a first run, waiting for the terms to be accepted. */
  pendingLink: string | null;
}

export type RunContext = AppContext<RunState>;

export function freshRunState(unitSystem: UnitSystem, language: Language = 'en'): RunState {
  return {
    ...freshCommonState(unitSystem, language),
    radial: freshRadialState(),
    vring: freshVringState(),
    tindra: freshTindraState(),
    legal: freshLegalState(),
    deviceReady: false,
    pendingLink: null,
  };
}
