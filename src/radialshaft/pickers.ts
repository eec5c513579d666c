// The radial form's two pickers: the lubricant list from the service, and split housing yes/no.
import { html } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { repackGenericObjectAsArray } from '../common/units.ts';
import { fill } from '../platform/screenTemplate.ts';
import { COULD_NOT_CONNECT } from '../common/service.ts';
import { radialForm, setPickerRow } from './applicationData.ts';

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
    rows.push({ key, title: str(entry.descriptionTranslate), subtitle: str(entry.typeTranslate), position });
  });
  return rows;
}

export const LUBRICANT_LIST_ID = 'common_select_lubricant_list';

/** Fills the shared lubricant screen; `choose` decides which form the choice goes to. */
export function fillLubricantList(doc: Document, entries: readonly Lubricant[], choose: (row: LubricantRow) => void): void {
  const list = doc.getElementById(LUBRICANT_LIST_ID);
  if (!list) return;
  fill(
    list,
    lubricantRows(entries).map(
      (row) => html`<li class="entry link" @click=${() => choose(row)}>
        <div class="entry-text"><div class="entry-title">${row.title}</div><div class="entry-sub">${row.subtitle}</div></div>
      </li>`,
    ),
  );
}

export function lubricantsOf(answer: unknown): Lubricant[] {
  if (answer === null || typeof answer !== 'object') return [];
  return repackGenericObjectAsArray<Lubricant>((answer as { lubricantsTranslate?: unknown }).lubricantsTranslate);
}

export function populateRadialLubricantPopup(ctx: AppContext, lubricantsArray: readonly Lubricant[]): void {
  fillLubricantList(ctx.doc, lubricantsArray, (row) => {
    setPickerRow(ctx.doc, 'lubricant_display_row', row.title);
    radialForm.lubricantKey = row.key;
    ctx.router.back();
  });
}

export function openRadialLubricantPopup(ctx: AppContext): void {
  setTimeout(() => {
    ctx.loading.show();
    ctx.doc.getElementById(LUBRICANT_LIST_ID)?.replaceChildren();
    void ctx.service.request('/lubricantsresource', [], {
      success: (answer) => populateRadialLubricantPopup(ctx, lubricantsOf(answer)),
      failure: () => ctx.alert(COULD_NOT_CONNECT),
    });
  }, 0);
}

/** The split-housing answers; the highlight stays on the chosen one until the form is cleared. */
export function bindSplitHousingPicker(ctx: AppContext): void {
  const choices: [string, string][] = [
    ['splithousing_yes', '1'],
    ['splithousing_no', '0'],
  ];
  for (const [id, value] of choices) {
    const row = ctx.doc.getElementById(id);
    row?.addEventListener('click', () => {
      ctx.doc.querySelectorAll('#common_select_splithousing .choice').forEach((c) => c.classList.remove('active'));
      row.classList.add('active');
      setPickerRow(ctx.doc, 'splithousing_display_row', row.textContent?.trim() ?? '');
      radialForm.splitHousingBoolean = value;
      ctx.router.back();
    });
  }
}
