// Settings: the unit system and the language, kept in the store, and the feedback mail.
import { marker, tPlain } from '../common/catalogueText.ts';
import type { AppContext } from '../common/context.ts';
import { LANGUAGE_NAMES, LANGUAGES, phoneLanguage, storedLanguage, type Language } from '../common/language.ts';
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { capitaliseFirstLetter, parseUnitSystem, type UnitSystem } from '../common/units.ts';
import { bind } from '../platform/bind.ts';
import { fill } from '../platform/screenTemplate.ts';
import { afterTap } from '../platform/tasks.ts';
import { clearRadshaftApplicationData, convertKeptRadialLengths } from '../radialshaft/index.ts';
import { clearRadialShaftDesignation, clearRadialShaftShaftSize } from '../tindra/index.ts';
import { clearVringApplicationData, clearVringShaftDiameter } from '../vring/index.ts';
import { LANGUAGE_CHOICE_IDS, SETTINGS, UNIT_CHOICES } from './ids.ts';
import type { RunContext } from './runState.ts';
import { switchCatalogue } from './translation.ts';

export const UNIT_SYSTEM_KEY = 'unitSystem';
export const LANGUAGE_KEY = 'language';

export function feedbackDraft(ctx: AppContext) {
  const texts = ctx.state.translation;
  let body = '\n'.repeat(5) + tPlain(texts, 'LANG_FEEDBACK_BODY', 'This is a comment about application: Orvel Tessaly');
  if (ctx.family === 'android') body += '\n'.repeat(4) + tPlain(texts, 'LANG_FEEDBACK_ANDROID', 'Sent from my Android');
  return { to: ctx.settings.feedbackAddress, subject: tPlain(texts, 'LANG_FEEDBACK_SUBJECT', 'Orvel Tessaly feedback'), body };
}

/** The settings row shows the unit system in the catalogue's words, "Metric" until they have come. */
function showUnitSystemValue(ctx: AppContext, value: UnitSystem): void {
  const entry = ctx.doc.getElementById(SETTINGS.unitSystemValue);
  const key = value === 'imperial' ? 'SETTINGS_IMPERIAL' : 'SETTINGS_METRIC';
  if (entry) fill(entry, marker(ctx.state.translation, key, capitaliseFirstLetter(value)));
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
  showUnitSystemValue(ctx, value);
  ctx.store.setItem(UNIT_SYSTEM_KEY, value);
  ctx.state.unitSystem = value;
  setMeasurmentsStringsInHtml(ctx.doc, value, ctx.state.translation);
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
  setRadioButtons(ctx, LANGUAGE_CHOICE_IDS, storedLanguage(value) ?? 'en');
}

export function willOpenLanguageSettingsPage(ctx: AppContext): void {
  setLanguageRadioButtons(ctx, ctx.state.language);
}

/** The settings row names the language in its own words, as the language screen does. */
function showLanguageValue(ctx: AppContext, language: Language): void {
  const entry = ctx.doc.getElementById(SETTINGS.languageValue);
  if (!entry) return;
  entry.textContent = LANGUAGE_NAMES[language];
  entry.lang = language;
}

/**
 * Makes the language the chosen one at once: it is stored by its code, the next requests ask in
 * it, and its catalogue is asked for, whose texts then replace those on every screen.
 */
export function setLanguageSystem(ctx: RunContext, value: string): void {
  const language = storedLanguage(value) ?? 'en';
  ctx.store.setItem(LANGUAGE_KEY, language);
  showLanguageValue(ctx, language);
  if (language !== ctx.state.language) {
    ctx.state.language = language;
    // Help opened from now on comes in the new language; one on its way would not.
    ctx.state.helpOpenings.cancel();
  }
  // Also the language chosen again after its catalogue could not be had.
  if (language !== ctx.state.translationLanguage) switchCatalogue(ctx, language);
}

export function radioLanguageClicked(ctx: RunContext, value: string): void {
  setLanguageSystem(ctx, value);
  setLanguageRadioButtons(ctx, value);
}

/** The language of this run: the stored choice, or on a first run the phone's, which is then stored. */
export function startLanguage(ctx: Pick<AppContext, 'store' | 'host'>): Language {
  const stored = storedLanguage(ctx.store.getItem(LANGUAGE_KEY));
  if (stored !== null) return stored;
  const language = phoneLanguage(ctx.host.languages());
  ctx.store.setItem(LANGUAGE_KEY, language);
  return language;
}

export function startSettings(ctx: RunContext): void {
  if (ctx.store.getItem(UNIT_SYSTEM_KEY) === null) ctx.store.setItem(UNIT_SYSTEM_KEY, 'metric');
  ctx.state.unitSystem = parseUnitSystem(ctx.store.getItem(UNIT_SYSTEM_KEY));
  showUnitSystemValue(ctx, ctx.state.unitSystem);
  showLanguageValue(ctx, ctx.state.language);
  const on = (id: string, action: () => void) => bind(ctx.doc, id, action, ctx.signal);
  on(SETTINGS.feedback, () => ctx.host.composeMail(feedbackDraft(ctx)));
  on(SETTINGS.unitSystem, () => willOpenUnitSettingsPage(ctx));
  on(SETTINGS.language, () => willOpenLanguageSettingsPage(ctx));
  on(UNIT_CHOICES.metric, () => radioUnitClicked(ctx, 'metric'));
  on(UNIT_CHOICES.imperial, () => radioUnitClicked(ctx, 'imperial'));
  for (const language of LANGUAGES) on(LANGUAGE_CHOICE_IDS[language], () => radioLanguageClicked(ctx, language));
}
