// The home screen's entries: what each records before the move to its selector.
import type { AppContext } from '../common/context.ts';
import { bind } from '../platform/bind.ts';
import { trackPageView } from '../common/tracking.ts';
import { clearRadshaftApplicationData } from '../radialshaft/index.ts';

export function bindHomeEntries(ctx: AppContext): void {
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on('home_radial', () => {
    // The clearing records the button event first, then the page view follows.
    clearRadshaftApplicationData(ctx);
    trackPageView('Radial Shaft Seals');
  });
  on('home_vring', () => trackPageView('V-ring Seals'));
  on('home_tindra', () => trackPageView('Orvel Tindra Seals'));
  // Only the info button counts; the Android menu key opens the settings unrecorded.
  on('home_info_button', () => trackPageView('Settings'));
}
