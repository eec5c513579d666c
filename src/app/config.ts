// The app's three settings, fixed when the app is built (see README: VITE_* variables).

import type { AppSettings } from '../common/context.ts';

export type { AppSettings };

export const DEFAULT_SERVICE_ROOT = '/OrvelTessalyServiceLayer/rest';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const settings: AppSettings = {
  serviceRoot: setting(import.meta.env.VITE_SERVICE_ROOT, DEFAULT_SERVICE_ROOT).replace(/\/+$/, ''),
  feedbackAddress: setting(import.meta.env.VITE_FEEDBACK_ADDRESS, 'feedback@orvel.example'),
  analyticsAccountId: setting(import.meta.env.VITE_ANALYTICS_ACCOUNT, 'OT-000000-1'),
};
