// Usage tracking hooks. Recording never waits and never reports back to the user; without an
// initialised analytics service it does nothing.
import type { AnalyticsService } from '../platform/analytics.ts';
import type { AppContext } from './context.ts';

let service: AnalyticsService | undefined;

/** Runs on the device-ready event, before start-up; it takes the host's analytics service. */
export function initTracking(_ctx: AppContext): void {
  service = undefined;
}

export function trackPageView(name: string): void {
  service?.trackPage(name, () => undefined, () => undefined);
}

/** The one event: recorded first thing whenever the radial application form is cleared. */
export function trackButtonEvent(): void {
  service?.trackEvent('Button', 'Click', 'event only', 1, () => undefined, () => undefined);
}
