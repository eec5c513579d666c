// Usage tracking through the phone host's analytics service. Recording never waits and never
// reports back to the user. Records made while the service is starting wait (a bounded number
// of them) and go out once it has started; a failed start drops them and records nothing.
// Only fixed names go out: nothing the user typed and no result.
import type { AnalyticsService } from '../platform/analytics.ts';
import type { AppContext } from './context.ts';

export const DISPATCH_PERIOD = 10;
export const FIRST_PAGE_VIEW = 'Orvel Tessaly - Seal types';
/** Records kept while the service starts; later ones are dropped, so a start that never ends costs little. */
export const MAX_RECORDS_BEFORE_START = 50;

type Recording = (service: AnalyticsService) => void;

/** One run's tracking: the service once started, or the records waiting for its start. */
export interface TrackingState {
  service?: AnalyticsService;
  waiting?: Recording[];
}

export function freshTracking(): TrackingState {
  return {};
}

const ignore = () => undefined;

/** Runs on the device-ready event, before start-up; it takes the host's analytics service. */
export function initTracking(ctx: AppContext): void {
  const tracking = ctx.state.tracking;
  tracking.service = undefined;
  tracking.waiting = undefined;
  let analytics: AnalyticsService | undefined;
  try {
    analytics = ctx.host.analytics();
    if (!analytics) return;
    const own: Recording[] = [];
    tracking.waiting = own;
    let settled = false;
    analytics.init(
      ctx.settings.analyticsAccountId,
      DISPATCH_PERIOD,
      () => {
        if (settled || tracking.waiting !== own) return;
        settled = true;
        tracking.waiting = undefined;
        tracking.service = analytics;
        trackPageView(ctx, FIRST_PAGE_VIEW);
        for (const record of own) send(tracking, record);
      },
      () => {
        if (settled || tracking.waiting !== own) return;
        settled = true;
        tracking.waiting = undefined;
      },
    );
  } catch (err) {
    // A host whose analytics breaks must not stop start-up.
    tracking.service = undefined;
    tracking.waiting = undefined;
    ctx.log(`Usage tracking is off: ${String(err)}`);
  }
}

function send(tracking: TrackingState, record: Recording): void {
  try {
    if (tracking.service) record(tracking.service);
  } catch {
    // recording is best effort
  }
}

function track(ctx: AppContext, record: Recording): void {
  const tracking = ctx.state.tracking;
  if (tracking.waiting) {
    if (tracking.waiting.length < MAX_RECORDS_BEFORE_START) tracking.waiting.push(record);
    return;
  }
  send(tracking, record);
}

export function trackPageView(ctx: AppContext, name: string): void {
  track(ctx, (s) => s.trackPage(name, ignore, ignore));
}

/** The one event: recorded first thing whenever the radial application form is cleared. */
export function trackButtonEvent(ctx: AppContext): void {
  track(ctx, (s) => s.trackEvent('Button', 'Click', 'event only', 1, ignore, ignore));
}
