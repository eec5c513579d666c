// Usage tracking through the phone host's analytics service. Recording never waits and never
// reports back to the user; until the service has reported a successful start it does nothing.
// Only fixed names go out: nothing the user typed and no result.
import type { AnalyticsService } from '../platform/analytics.ts';
import type { AppContext } from './context.ts';

export const DISPATCH_PERIOD = 10;
export const FIRST_PAGE_VIEW = 'Orvel Tessaly - Seal types';

let service: AnalyticsService | undefined;
const ignore = () => undefined;

/** Runs on the device-ready event, before start-up; it takes the host's analytics service. */
export function initTracking(ctx: AppContext): void {
  service = undefined;
  let analytics: AnalyticsService | undefined;
  try {
    analytics = ctx.host.analytics();
    if (!analytics) return;
    let started = false;
    analytics.init(
      ctx.settings.analyticsAccountId,
      DISPATCH_PERIOD,
      () => {
        if (started) return;
        started = true;
        service = analytics;
        trackPageView(FIRST_PAGE_VIEW);
      },
      ignore,
    );
  } catch (err) {
    // A host whose analytics breaks must not stop start-up.
    service = undefined;
    ctx.log(`Usage tracking is off: ${String(err)}`);
  }
}

export function trackPageView(name: string): void {
  try {
    service?.trackPage(name, ignore, ignore);
  } catch {
    // recording is best effort
  }
}

/** The one event: recorded first thing whenever the radial application form is cleared. */
export function trackButtonEvent(): void {
  try {
    service?.trackEvent('Button', 'Click', 'event only', 1, ignore, ignore);
  } catch {
    // recording is best effort
  }
}
