// What a template shows besides its records, taken from the run at the moment it is rendered.
import type { Catalogue } from './catalogueText.ts';
import type { AppContext } from './context.ts';
import type { Language } from './language.ts';
import type { UnitSystem } from './units.ts';

export interface View {
  system: UnitSystem;
  /** How numbers show (decimal sign); the texts come in the catalogue's language. */
  language: Language;
  texts: Catalogue;
  /** Where drawings and information texts are. */
  contentRoot: string;
}

export function viewOf(ctx: AppContext): View {
  return { system: ctx.state.unitSystem, language: ctx.state.language, texts: ctx.state.translation, contentRoot: ctx.service.contentRoot };
}
