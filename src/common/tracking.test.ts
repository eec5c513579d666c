/*
 * Checks how usage records behave before, during and after the start of the analytics service. A
 * fake service logs each call and leaves its start unanswered until the test reports success or
 * failure, so records can be made while the start is pending. `initTracking` must run first, since
 * it hands over the callbacks that `started` and `failed` call.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsService } from '../platform/analytics.ts';
import type { AppContext } from './context.ts';
import { freshCommonState } from './state.ts';
import { FIRST_PAGE_VIEW, initTracking, MAX_RECORDS_BEFORE_START, trackButtonEvent, trackPageView } from './tracking.ts';

/** An analytics service whose start answers only when the test says. */
function slowAnalytics() {
  const calls: unknown[][] = [];
  let answer: { ok(): void; fail(): void } | undefined;
  const service: AnalyticsService = {
    init: (account, period, ok, fail) => void (calls.push(['init', account, period]), (answer = { ok, fail })),
    trackPage: (name) => void calls.push(['page', name]),
    trackEvent: (category) => void calls.push(['event', category]),
  };
  const ctx = {
    host: { analytics: () => service },
    settings: { analyticsAccountId: 'X' },
    state: freshCommonState('metric'),
    log: () => undefined,
  } as unknown as AppContext;
  return { calls, ctx, started: () => answer!.ok(), failed: () => answer!.fail() };
}

describe('records made while the analytics service starts', () => {
  it('go out in order after the first page view once it has started, at most the bounded number', () => {
    const a = slowAnalytics();
    initTracking(a.ctx);
    trackButtonEvent(a.ctx);
    trackPageView(a.ctx, 'Radial Shaft Seals');
    // The button event and the first page view take two of the 50 places, so `extra 0` to `extra
    // 47` are kept and the last two dropped. The log then holds 53 calls: the start, the first
    // page view, 50 kept records and `Settings`.
    for (let i = 0; i < MAX_RECORDS_BEFORE_START; i++) trackPageView(a.ctx, `extra ${i}`);
    expect(a.calls).toEqual([['init', 'X', 10]]);
    a.started();
    trackPageView(a.ctx, 'Settings');
    expect(a.calls.slice(0, 4)).toEqual([
      ['init', 'X', 10],
      ['page', FIRST_PAGE_VIEW],
      ['event', 'Button'],
      ['page', 'Radial Shaft Seals'],
    ]);
    expect(a.calls).toHaveLength(2 + MAX_RECORDS_BEFORE_START + 1);
    expect(a.calls.at(-2)).toEqual(['page', `extra ${MAX_RECORDS_BEFORE_START - 3}`]);
    expect(a.calls.at(-1)).toEqual(['page', 'Settings']);
  });

  it('are dropped when the start fails, and nothing is recorded after', () => {
    const a = slowAnalytics();
    initTracking(a.ctx);
    trackPageView(a.ctx, 'Radial Shaft Seals');
    a.failed();
    trackButtonEvent(a.ctx);
    // A success reported after the failure must change nothing: the start counts as settled, and
    // the waiting records are gone.
    a.started();
    expect(a.calls).toEqual([['init', 'X', 10]]);
  });
});
