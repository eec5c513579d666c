// Settings: the unit system and the language, kept in the store, and the feedback mail.
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { capitaliseFirstLetter } from '../common/units.ts';
import type { AppContext } from '../common/context.ts';
import { bind } from '../platform/bind.ts';
import { state } from '../common/state.ts';
import { clearRadshaftApplicationData, convertKeptRadialLengths } from '../radialshaft/index.ts';
import { clearRadialShaftDesignation, clearRadialShaftShaftSize } from '../tindra/index.ts';
import { clearVringApplicationData, clearVringShaftDiameter } from '../vring/index.ts';

export const UNIT_SYSTEM_KEY = 'unitSystem';
export const LANGUAGE_KEY = 'language';

const UNIT_CHOICES = { metric: 'radio_metric', imperial: 'radio_imperial' } as const;
const LANGUAGE_CHOICES = { english: 'radio_english' } as const;

export function feedbackDraft(ctx: AppContext) {
  let body = '\n'.repeat(5) + 'This is a comment about application: Orvel Tessaly';
  if (ctx.family === 'android') body += '\n'.repeat(4) + 'Sent from my Android';
  return { to: ctx.settings.feedbackAddress, subject: 'Orvel Tessaly feedback', body };
}

function showEntryValue(ctx: AppContext, id: string, value: string): void {
  const entry = ctx.doc.getElementById(id);
  if (entry) entry.textContent = capitaliseFirstLetter(value);
}

/**
 * Shows the choice for `value` selected and the others not. It runs after the current event, so
 * that the tap's own handling has finished first; an unknown value leaves all unselected.
 */
function setRadioButtons(ctx: AppContext, choices: Record<string, string>, value: string): void {
  setTimeout(() => {
    for (const id of Object.values(choices)) markChoice(ctx.doc.getElementById(id), false);
    markChoice(Object.hasOwn(choices, value) ? ctx.doc.getElementById(choices[value]!) : null, true);
  }, 0);
}

function markChoice(el: HTMLElement | null, selected: boolean): void {
  if (!el) return;
  el.classList.toggle('selected', selected);
  el.setAttribute('aria-checked', String(selected));
}

export function setUnitRadioButtons(ctx: AppContext, value: string): void {
  setRadioButtons(ctx, UNIT_CHOICES, value);
}

export function willOpenUnitSettingsPage(ctx: AppContext): void {
  setUnitRadioButtons(ctx, state.globalUnitSetting);
}

/** Makes `value` the unit system; the search inputs are cleared even when it was already chosen. */
export function setUnitSystem(ctx: AppContext, value: string): void {
  const previous = state.globalUnitSetting;
  showEntryValue(ctx, 'unit_system_value', value);
  ctx.store.setItem(UNIT_SYSTEM_KEY, value);
  state.globalUnitSetting = value;
  setMeasurmentsStringsInHtml(ctx.doc, value);
  // The radial lengths that stay in their fields are converted, so they still mean what was typed.
  convertKeptRadialLengths(ctx, previous, value);
  clearRadialShaftDesignation(ctx);
  clearRadialShaftShaftSize(ctx);
  clearVringApplicationData(ctx);
  clearVringShaftDiameter(ctx);
  clearRadshaftApplicationData(ctx);
}

export function radioUnitClicked(ctx: AppContext, value: string): void {
  setUnitSystem(ctx, value);
  setUnitRadioButtons(ctx, value);
}

export function setLanguageRadioButtons(ctx: AppContext, value: string): void {
  // English is the one language offered, so it shows selected whatever the letter case stored.
  setRadioButtons(ctx, LANGUAGE_CHOICES, value.toLowerCase());
}

export function willOpenLanguageSettingsPage(ctx: AppContext): void {
  setLanguageRadioButtons(ctx, 'english');
}

export function setLanguageSystem(ctx: AppContext, value: string): void {
  showEntryValue(ctx, 'language_value', value);
  ctx.store.setItem(LANGUAGE_KEY, value);
}

export function radioLanguageClicked(ctx: AppContext, value: string): void {
  setLanguageSystem(ctx, value);
  setLanguageRadioButtons(ctx, value);
}

export function startSettings(ctx: AppContext): void {
  if (ctx.store.getItem(UNIT_SYSTEM_KEY) === null) ctx.store.setItem(UNIT_SYSTEM_KEY, 'metric');
  if (ctx.store.getItem(LANGUAGE_KEY) === null) ctx.store.setItem(LANGUAGE_KEY, 'English');
  state.globalUnitSetting = ctx.store.getItem(UNIT_SYSTEM_KEY) ?? 'metric';
  showEntryValue(ctx, 'unit_system_value', state.globalUnitSetting);
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on('settings_feedback', () => ctx.host.composeMail(feedbackDraft(ctx)));
  on('settings_unit_system', () => willOpenUnitSettingsPage(ctx));
  on('settings_language', () => willOpenLanguageSettingsPage(ctx));
  on('radio_metric', () => radioUnitClicked(ctx, 'metric'));
  on('radio_imperial', () => radioUnitClicked(ctx, 'imperial'));
  on('radio_english', () => radioLanguageClicked(ctx, 'english'));
}
