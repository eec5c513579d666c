// The app's settings, fixed when the app is built (see README: VITE_* variables).

import type { AppSettings } from '../common/context.ts';
import { DEFAULT_SALES_ADDRESS } from '../common/resultActions.ts';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../common/service.ts';

export type { AppSettings };

export const DEFAULT_SERVICE_ROOT = '/OrvelTessalyServiceLayer/rest';

/**
 * A variable that is set but blank counts as unset, and surrounding blanks are dropped.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * timeoutSetting can be called before its definition because function declarations are hoisted.
 * Trailing slashes are cut from the service root, so /rest// becomes /rest.
 */
export const settings: AppSettings = {
  serviceRoot: setting(import.meta.env.VITE_SERVICE_ROOT, DEFAULT_SERVICE_ROOT).replace(/\/+$/, ''),
  feedbackAddress: setting(import.meta.env.VITE_FEEDBACK_ADDRESS, 'feedback@orvel.example'),
  salesAddress: setting(import.meta.env.VITE_SALES_ADDRESS, DEFAULT_SALES_ADDRESS),
  analyticsAccountId: setting(import.meta.env.VITE_ANALYTICS_ACCOUNT, 'OT-000000-1'),
  requestTimeoutMs: timeoutSetting(import.meta.env.VITE_REQUEST_TIMEOUT_MS),
};

/** Milliseconds; anything but a positive number gives the default. */
export function timeoutSetting(value: string | undefined): number {
  const ms = Number(value);
  // "5000" gives 5000. An empty string converts to 0 and "5s" to NaN, so both take the default, as
  // does "Infinity".
  return value !== undefined && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
