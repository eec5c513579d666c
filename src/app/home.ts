// The home screen's entries: what each records before the move to its selector.
import { trackPageView } from '../common/tracking.ts';
import { bind } from '../platform/bind.ts';
import { clearRadshaftApplicationData } from '../radialshaft/index.ts';
import { HOME_ENTRIES } from './ids.ts';
import type { RunContext } from './runState.ts';

export function bindHomeEntries(ctx: RunContext): void {
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on(HOME_ENTRIES.radial, () => {
    // The clearing records the button event first, then the page view follows.
    clearRadshaftApplicationData(ctx);
    trackPageView(ctx, 'Radial Shaft Seals');
  });
  on(HOME_ENTRIES.vring, () => trackPageView(ctx, 'V-ring Seals'));
  on(HOME_ENTRIES.tindra, () => trackPageView(ctx, 'Orvel Tindra Seals'));
  // Only the info button counts; the Android menu key opens the settings unrecorded.
  on(HOME_ENTRIES.info, () => trackPageView(ctx, 'Settings'));
}
