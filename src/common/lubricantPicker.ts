// The lubricant screen shared by the radial and the V-ring forms: the list from the service, its
// rows, and which opening may fill it. Each form hands in where a choice goes.
import { html, type TemplateResult } from 'lit-html';
import type { AppContext } from './context.ts';
import { languagePairs } from './language.ts';
import { askResource } from './request.ts';
import { repackGenericObjectAsArray } from './units.ts';
import { entry, fill, screen, sectionHeading, tr } from '../platform/screenTemplate.ts';

export const LUBRICANT_SCREEN = 'common_select_lubricant';
export const LUBRICANT_LIST_ID = 'common_select_lubricant_list';

export function lubricantScreen(): TemplateResult {
  return screen({
    id: LUBRICANT_SCREEN,
    title: tr('LUBRICANTS'),
    content: html`${sectionHeading(tr('CHOOSE_LUBE'))}
      <ul class="list" id=${LUBRICANT_LIST_ID}></ul>`,
  });
}

export interface Lubricant {
  type?: string;
  description?: string;
  typeTranslate?: string;
  descriptionTranslate?: string;
}

export interface LubricantRow {
  key: string;
  title: string;
  subtitle: string;
  /** Position in the whole answer, skipped entries counted. */
  position: number;
  /** The answer entry the row was built from. */
  entry: Lubricant;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function lubricantKey(l: Lubricant): string {
  return `${str(l.type)}-${str(l.description)}`;
}

/** One row per entry, but a run of neighbours with the same key gives only its first. */
export function lubricantRows(entries: readonly Lubricant[]): LubricantRow[] {
  const rows: LubricantRow[] = [];
  entries.forEach((entry, position) => {
    if (!entry || typeof entry !== 'object') return;
    const key = lubricantKey(entry);
    if (rows.length > 0 && rows[rows.length - 1]!.key === key) return;
    rows.push({ key, title: str(entry.descriptionTranslate), subtitle: str(entry.typeTranslate), position, entry });
  });
  return rows;
}

export function lubricantsOf(answer: unknown): Lubricant[] {
  if (answer === null || typeof answer !== 'object') return [];
  return repackGenericObjectAsArray<Lubricant>((answer as { lubricantsTranslate?: unknown }).lubricantsTranslate);
}

/** Fills the shared lubricant screen; `choose` decides which form the choice goes to. */
export function fillLubricantList(doc: Document, entries: readonly Lubricant[], choose: (row: LubricantRow) => void): void {
  const list = doc.getElementById(LUBRICANT_LIST_ID);
  if (!list) return;
  fill(
    list,
    lubricantRows(entries).map((row) =>
      entry(
        html`<span class="entry-text"><span class="entry-title">${row.title}</span><span class="entry-sub">${row.subtitle}</span></span>`,
        {
          className: 'link',
          onTap: () => choose(row),
        },
      ),
    ),
  );
}

export interface LubricantOpening {
  /** Fills the list; each form binds its own rows. */
  populate(entries: Lubricant[]): void;
}

/**
 * Empties the list before the move to it, and asks for it anew once the tap has been handled. Both
 * forms open the same screen: only the answer to the latest opening may fill it, so a late answer
 * to one form's opening never binds rows that write into the other form.
 */
export function openLubricantPicker(ctx: AppContext, opening: LubricantOpening): void {
  ctx.doc.getElementById(LUBRICANT_LIST_ID)?.replaceChildren();
  askResource(ctx, {
    latest: ctx.state.lubricantOpenings,
    resource: '/lubricantsresource',
    pairs: languagePairs(ctx.state.language),
    success(answer) {
      opening.populate(lubricantsOf(answer));
    },
  });
}
