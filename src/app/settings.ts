// Settings: the unit system and the language, kept in the store, and the feedback mail.
import type { AppContext } from '../common/context.ts';
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { capitaliseFirstLetter, parseUnitSystem, type UnitSystem } from '../common/units.ts';
import { bind } from '../platform/bind.ts';
import { afterTap } from '../platform/tasks.ts';
import { clearRadshaftApplicationData, convertKeptRadialLengths } from '../radialshaft/index.ts';
import { clearRadialShaftDesignation, clearRadialShaftShaftSize } from '../tindra/index.ts';
import { clearVringApplicationData, clearVringShaftDiameter } from '../vring/index.ts';
import { LANGUAGE_CHOICES, SETTINGS, UNIT_CHOICES } from './ids.ts';
import type { RunContext } from './runState.ts';

export const UNIT_SYSTEM_KEY = 'unitSystem';
export const LANGUAGE_KEY = 'language';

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
  afterTap(() => {
    for (const id of Object.values(choices)) markChoice(ctx.doc.getElementById(id), false);
    markChoice(Object.hasOwn(choices, value) ? ctx.doc.getElementById(choices[value]!) : null, true);
  });
}

function markChoice(el: HTMLElement | null, selected: boolean): void {
  if (!el) return;
  el.classList.toggle('selected', selected);
  el.setAttribute('aria-checked', String(selected));
}

export function setUnitRadioButtons(ctx: AppContext, value: UnitSystem): void {
  setRadioButtons(ctx, UNIT_CHOICES, value);
}

export function willOpenUnitSettingsPage(ctx: AppContext): void {
  setUnitRadioButtons(ctx, ctx.state.unitSystem);
}

/** Makes `value` the unit system; the search inputs are cleared even when it was already chosen. */
export function setUnitSystem(ctx: RunContext, value: UnitSystem): void {
  const previous = ctx.state.unitSystem;
  showEntryValue(ctx, SETTINGS.unitSystemValue, value);
  ctx.store.setItem(UNIT_SYSTEM_KEY, value);
  ctx.state.unitSystem = value;
  setMeasurmentsStringsInHtml(ctx.doc, value);
  // The radial lengths that stay in their fields are converted, so they still mean what was typed.
  convertKeptRadialLengths(ctx, previous, value);
  clearRadialShaftDesignation(ctx);
  clearRadialShaftShaftSize(ctx);
  clearVringApplicationData(ctx);
  clearVringShaftDiameter(ctx);
  clearRadshaftApplicationData(ctx);
}

export function radioUnitClicked(ctx: RunContext, value: UnitSystem): void {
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
  showEntryValue(ctx, SETTINGS.languageValue, value);
  ctx.store.setItem(LANGUAGE_KEY, value);
}

export function radioLanguageClicked(ctx: AppContext, value: string): void {
  setLanguageSystem(ctx, value);
  setLanguageRadioButtons(ctx, value);
}

export function startSettings(ctx: RunContext): void {
  if (ctx.store.getItem(UNIT_SYSTEM_KEY) === null) ctx.store.setItem(UNIT_SYSTEM_KEY, 'metric');
  if (ctx.store.getItem(LANGUAGE_KEY) === null) ctx.store.setItem(LANGUAGE_KEY, 'English');
  ctx.state.unitSystem = parseUnitSystem(ctx.store.getItem(UNIT_SYSTEM_KEY));
  showEntryValue(ctx, SETTINGS.unitSystemValue, ctx.state.unitSystem);
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on(SETTINGS.feedback, () => ctx.host.composeMail(feedbackDraft(ctx)));
  on(SETTINGS.unitSystem, () => willOpenUnitSettingsPage(ctx));
  on(SETTINGS.language, () => willOpenLanguageSettingsPage(ctx));
  on(UNIT_CHOICES.metric, () => radioUnitClicked(ctx, 'metric'));
  on(UNIT_CHOICES.imperial, () => radioUnitClicked(ctx, 'imperial'));
  on(LANGUAGE_CHOICES.english, () => radioLanguageClicked(ctx, 'english'));
}
