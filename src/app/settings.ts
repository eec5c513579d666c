// Settings: the unit system and the language, kept in the store, and the feedback mail.
import { capitaliseFirstLetter } from '../common/units.ts';
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';

export const UNIT_SYSTEM_KEY = 'unitSystem';
export const LANGUAGE_KEY = 'language';

export function feedbackDraft(ctx: AppContext) {
  let body = '\n'.repeat(5) + 'This is a comment about application: Orvel Tessaly';
  if (ctx.family === 'android') body += '\n'.repeat(4) + 'Sent from my Android';
  return { to: ctx.settings.feedbackAddress, subject: 'Orvel Tessaly feedback', body };
}

export function startSettings(ctx: AppContext): void {
  if (ctx.store.getItem(UNIT_SYSTEM_KEY) === null) ctx.store.setItem(UNIT_SYSTEM_KEY, 'metric');
  if (ctx.store.getItem(LANGUAGE_KEY) === null) ctx.store.setItem(LANGUAGE_KEY, 'English');
  state.globalUnitSetting = ctx.store.getItem(UNIT_SYSTEM_KEY) ?? 'metric';
  const entry = ctx.doc.getElementById('unit_system_value');
  if (entry) entry.textContent = capitaliseFirstLetter(state.globalUnitSetting);
  ctx.doc.getElementById('settings_feedback')?.addEventListener('click', () => ctx.host.composeMail(feedbackDraft(ctx)));
}
