// Where each language's texts are written: the information texts (design texts of the radial
// seals and V-rings, lip material texts) and the translation catalogue. English is the
// reference; the generator writes each of them, and the data check holds the others to it.
import type { Language } from '../catalogue/languages.ts';
import type { TextValues } from './values.ts';
import * as rotatingEn from './texts-rotating.ts';
import * as rotatingDe from './texts-rotating.de.ts';
import * as rotatingEs from './texts-rotating.es.ts';
import * as rotatingFr from './texts-rotating.fr.ts';
import * as rotatingZh from './texts-rotating.zh.ts';
import * as vringEn from './texts-vring.ts';
import * as vringDe from './texts-vring.de.ts';
import * as vringEs from './texts-vring.es.ts';
import * as vringFr from './texts-vring.fr.ts';
import * as vringZh from './texts-vring.zh.ts';
import { TRANSLATIONS } from './translations.ts';
import { TRANSLATIONS_DE } from './translations.de.ts';
import { TRANSLATIONS_ES } from './translations.es.ts';
import { TRANSLATIONS_FR } from './translations.fr.ts';
import { TRANSLATIONS_ZH } from './translations.zh.ts';

export interface LanguageSources {
  /** Design texts of the radial seals, by design code. */
  rotating(values: TextValues): Record<string, string>;
  /** Design texts of the V-rings, by design code. */
  vring(values: TextValues): Record<string, string>;
  /** Lip material texts, by material code. */
  materials(values: TextValues): Record<string, string>;
  /** The translation catalogue, by key. */
  catalogue: Record<string, string>;
}

export const SOURCES: Record<Language, LanguageSources> = {
  en: { rotating: rotatingEn.rotatingTexts, vring: vringEn.vringTexts, materials: vringEn.materialTexts, catalogue: TRANSLATIONS },
  de: { rotating: rotatingDe.rotatingTexts, vring: vringDe.vringTexts, materials: vringDe.materialTexts, catalogue: TRANSLATIONS_DE },
  fr: { rotating: rotatingFr.rotatingTexts, vring: vringFr.vringTexts, materials: vringFr.materialTexts, catalogue: TRANSLATIONS_FR },
  es: { rotating: rotatingEs.rotatingTexts, vring: vringEs.vringTexts, materials: vringEs.materialTexts, catalogue: TRANSLATIONS_ES },
  zh: { rotating: rotatingZh.rotatingTexts, vring: vringZh.vringTexts, materials: vringZh.materialTexts, catalogue: TRANSLATIONS_ZH },
};
