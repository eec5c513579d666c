// The ids of the shell's screens and of their controls, written once: the screens are built with
// them and the shell's modules find their elements by them.
import type { Language } from '../common/language.ts';

export const LEGAL_SCREEN = 'legal_info';
export const HOME_SCREEN = 'calculation_type_view';
export const SETTINGS_SCREEN = 'settings_view';
export const UNIT_SYSTEM_SCREEN = 'unit_system';
export const LANGUAGE_SCREEN = 'language';
export const MY_SEALS_SCREEN = 'my_seals_view';

export const LEGAL = {
  text: 'legal_text',
  unavailable: 'legal_unavailable',
  unavailableText: 'legal_unavailable_text',
  retry: 'legal_retry',
  accept: 'btn-accept-legal',
} as const;

export const HOME_ENTRIES = {
  radial: 'home_radial',
  vring: 'home_vring',
  tindra: 'home_tindra',
  info: 'home_info_button',
  mySeals: 'home_my_seals',
} as const;

export const SETTINGS = {
  unitSystem: 'settings_unit_system',
  unitSystemValue: 'unit_system_value',
  language: 'settings_language',
  languageValue: 'language_value',
  feedback: 'settings_feedback',
  legal: 'settings_legal',
  done: 'settings_done',
  clearKept: 'settings_clear_kept',
  clearKeptValue: 'settings_clear_kept_value',
} as const;

/** My seals: the kept seals and the undo of the last removal. */
export const MY_SEALS = {
  list: 'my_seals_list',
  empty: 'my_seals_empty',
  undo: 'my_seals_undo',
  undoText: 'my_seals_undo_text',
  undoButton: 'my_seals_undo_button',
} as const;

/** The choice of each unit system and of each language. */
export const UNIT_CHOICES = { metric: 'radio_metric', imperial: 'radio_imperial' } as const;
export const LANGUAGE_CHOICES = {
  english: 'radio_english',
  german: 'radio_german',
  french: 'radio_french',
  spanish: 'radio_spanish',
  chinese: 'radio_chinese',
} as const;

/** The choice of each language on the language screen, by its code. */
export const LANGUAGE_CHOICE_IDS: Readonly<Record<Language, string>> = {
  en: LANGUAGE_CHOICES.english,
  de: LANGUAGE_CHOICES.german,
  fr: LANGUAGE_CHOICES.french,
  es: LANGUAGE_CHOICES.spanish,
  zh: LANGUAGE_CHOICES.chinese,
};
