// The translation catalogue: loaded once per run, then written into every marked element.
import { version } from '../../package.json';
import { catalogueEntries } from '../common/catalogueShape.ts';
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { setFragmentAll } from '../platform/fragments.ts';
import { afterNextFrame } from '../platform/tasks.ts';
import { LEGAL_SCREEN, legalTermsUnavailable, prepareLegalScreen, type LegalContext } from './legal.ts';

export const overrideTranslation: ReadonlyMap<string, string> = new Map([['APP_VERSION', `Version: ${version}`]]);

interface CatalogueEntry {
  valuekey?: unknown;
  value?: unknown;
}

export function buildCatalogue(answer: unknown, log: (m: string) => void): Map<string, string> | null {
  const entries = catalogueEntries(answer);
  if (!entries) return null;
  const catalogue = new Map<string, string>();
  for (const e of entries as CatalogueEntry[]) {
    if (typeof e?.valuekey !== 'string') continue;
    catalogue.set(e.valuekey, typeof e.value === 'string' ? e.value : '');
  }
  for (const [key, text] of overrideTranslation) {
    catalogue.set(key, text);
    log(`Notice: overriding TranslationKey: ${key} with: ${text}`);
  }
  return catalogue;
}

const MARKER = 'translation_';

/** Writes the catalogue into every marked element under root. */
export function applyCatalogue(root: ParentNode, catalogue: ReadonlyMap<string, string>): void {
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
    if (elements) setFragmentAll(elements, text);
  }
}

const CATALOGUE_RESOURCE = '/mobilapptranslationresource';
const CATALOGUE_QUERY = [{ key: 'languagekey', value: 'en' }];

/** Start-up's request. It never alerts: on failure the placeholders stay and the legal screen says so. */
export function requestTranslationCatalogue(ctx: LegalContext): Promise<unknown> {
  return ctx.service.request(CATALOGUE_RESOURCE, CATALOGUE_QUERY, {
    complete(answer) {
      const catalogue = buildCatalogue(answer, ctx.log);
      if (!catalogue) {
        legalTermsUnavailable(ctx);
        return;
      }
      ctx.state.translation = catalogue;
      applyCatalogue(ctx.doc, catalogue);
      setMeasurmentsStringsInHtml(ctx.doc, ctx.state.unitSystem);
      // Away from the legal screen its long texts wait until the texts on view are painted.
      const win = ctx.doc.defaultView;
      if (ctx.router.current === LEGAL_SCREEN || !win) prepareLegalScreen(ctx);
      else
        afterNextFrame(win, () => {
          if (!ctx.signal?.aborted) prepareLegalScreen(ctx);
        });
    },
  });
}
