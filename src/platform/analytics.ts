// The usage-analytics service a phone host may offer. Every call takes a success and a failure
// notification; callers never wait for them.

type Done = () => void;

export interface AnalyticsService {
  init(accountId: string, dispatchPeriod: number, success: Done, failure: Done): void;
  trackPage(name: string, success: Done, failure: Done): void;
  trackEvent(category: string, action: string, label: string, value: number, success: Done, failure: Done): void;
}
