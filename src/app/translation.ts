// The translation catalogue: asked for in the chosen language at start-up and again at each change
// of language, then written into every marked element.
import { version } from '../../package.json';
import { catalogueEntries } from '../common/catalogueShape.ts';
import { couldNotConnect, tPlain } from '../common/catalogueText.ts';
import type { Language } from '../common/language.ts';
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { askResource } from '../common/request.ts';
import type { QueryPair } from '../common/service.ts';
import { formatPendingFragments, fragmentText, isPlain, onSanitizerArrival, setFragmentAll } from '../platform/fragments.ts';
import { afterNextFrame } from '../platform/tasks.ts';
import { formatLegalText, LEGAL_SCREEN, legalTermsUnavailable, prepareLegalScreen, refreshLegalText, type LegalContext } from './legal.ts';

export const overrideTranslation: ReadonlyMap<string, string> = new Map([['APP_VERSION', `Version: ${version}`]]);

interface CatalogueEntry {
  valuekey?: unknown;
  value?: unknown;
}

/** The app's own version in the words of the catalogue's text ("Versión: 1.0.1"), or in English. */
function versionText(catalogue: ReadonlyMap<string, string>, english: string): string {
  const own = catalogue.get('APP_VERSION');
  return own !== undefined && /\d+(?:\.\d+)+/.test(own) ? own.replace(/\d+(?:\.\d+)+/, version) : english;
}

export function buildCatalogue(answer: unknown, log: (m: string) => void, language: Language = 'en'): Map<string, string> | null {
  const entries = catalogueEntries(answer);
  if (!entries) return null;
  const catalogue = new Map<string, string>();
  for (const e of entries as CatalogueEntry[]) {
    if (typeof e?.valuekey !== 'string') continue;
    catalogue.set(e.valuekey, typeof e.value === 'string' ? e.value : '');
  }
  for (const [key, english] of overrideTranslation) {
    const text = language === 'en' ? english : versionText(catalogue, english);
    catalogue.set(key, text);
    log(`Notice: overriding TranslationKey: ${key} with: ${text}`);
  }
  return catalogue;
}

const MARKER = 'translation_';
/** An element whose accessible name is a catalogue text names its key in this attribute. */
export const LABEL_KEY_ATTRIBUTE = 'data-label-key';

/**
 * Writes the catalogue into every marked element under root, and the marked accessible names;
 * `markupOnly` writes only the texts with markup (again, once they can be formatted).
 */
export function applyCatalogue(root: ParentNode, catalogue: ReadonlyMap<string, string>, markupOnly = false): void {
  // One pass over the marked elements, grouped by key, rather than one document scan per key.
  const byKey = new Map<string, Element[]>();
  for (const el of root.querySelectorAll(`[class*="${MARKER}"]`)) {
    for (const cls of el.classList) {
      if (!cls.startsWith(MARKER)) continue;
      const key = cls.slice(MARKER.length);
      const group = byKey.get(key);
      if (group) group.push(el);
      else byKey.set(key, [el]);
    }
  }
  for (const [key, text] of catalogue) {
    const elements = byKey.get(key);
    if (elements && !(markupOnly && isPlain(text))) setFragmentAll(elements, text);
  }
  if (markupOnly) return;
  for (const el of root.querySelectorAll(`[${LABEL_KEY_ATTRIBUTE}]`)) {
    const text = catalogue.get(el.getAttribute(LABEL_KEY_ATTRIBUTE) ?? '');
    if (text !== undefined) el.setAttribute('aria-label', fragmentText(text));
  }
}

/**
 * When the sanitizer comes, what was written as plain text before is written formatted: the
 * marked catalogue texts, the legal text on its screen and the fragments the flows built.
 */
export function formatTextsWhenSanitizerComes(ctx: LegalContext): void {
  onSanitizerArrival(() => {
    formatPendingFragments(ctx.doc);
    applyCatalogue(ctx.doc, ctx.state.translation, true);
    formatLegalText(ctx);
  }, ctx.signal);
}

const CATALOGUE_RESOURCE = '/mobilapptranslationresource';
const catalogueQuery = (language: Language): QueryPair[] => [{ key: 'languagekey', value: language }];

/**
 * Puts a catalogue that has come on every screen: the marked texts, the unit words, the page's
 * language (hyphenation and fonts follow it) and the legal text on view. False when the answer is
 * no catalogue.
 */
function catalogueArrived(ctx: LegalContext, language: Language, answer: unknown): boolean {
  const catalogue = buildCatalogue(answer, ctx.log, language);
  if (!catalogue) return false;
  const first = ctx.state.translationLanguage === null;
  ctx.state.translation = catalogue;
  ctx.state.translationLanguage = language;
  ctx.doc.documentElement.lang = language;
  applyCatalogue(ctx.doc, catalogue);
  setMeasurmentsStringsInHtml(ctx.doc, ctx.state.unitSystem, catalogue);
  if (!first && ctx.state.legal.termsShown) {
    refreshLegalText(ctx);
    return true;
  }
  // Away from the legal screen its long texts wait until the texts on view are painted.
  const win = ctx.doc.defaultView;
  if (ctx.router.current === LEGAL_SCREEN || !win) prepareLegalScreen(ctx);
  else
    afterNextFrame(win, () => {
      if (!ctx.signal?.aborted) prepareLegalScreen(ctx);
    });
  return true;
}

/**
 * Start-up's request, in the language of the run. It never alerts: on failure the placeholders
 * stay and the legal screen says so. A change of language before it comes makes it stale.
 */
export function requestTranslationCatalogue(ctx: LegalContext): Promise<unknown> {
  const claim = ctx.state.catalogueRequests.claim();
  const language = ctx.state.language;
  return ctx.service.request(
    CATALOGUE_RESOURCE,
    catalogueQuery(language),
    {
      complete(answer) {
        if (!claim.isCurrent()) return;
        if (!catalogueArrived(ctx, language, answer)) legalTermsUnavailable(ctx);
      },
    },
    { signal: claim.signal },
  );
}

/**
 * A change of language: the catalogue of the new one replaces the texts on every screen when it
 * comes. Until then, and when it cannot be had, the texts shown stay.
 */
export function switchCatalogue(ctx: LegalContext, language: Language): void {
  askResource(ctx, {
    latest: ctx.state.catalogueRequests,
    resource: CATALOGUE_RESOURCE,
    pairs: catalogueQuery(language),
    success(answer) {
      if (!catalogueArrived(ctx, language, answer)) ctx.alert(tPlain(ctx.state.translation, 'LANG_TEXTS_NOT_LOADED', TEXTS_NOT_LOADED));
    },
    failure(reason) {
      ctx.alert(
        reason === 'connection'
          ? couldNotConnect(ctx.state.translation)
          : tPlain(ctx.state.translation, 'LANG_TEXTS_NOT_LOADED', TEXTS_NOT_LOADED),
      );
    },
  });
}

const TEXTS_NOT_LOADED = 'The texts of this language could not be loaded. Try again later.';
