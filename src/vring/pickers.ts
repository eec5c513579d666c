// The V-ring form's two pickers: the lubricant (the screen shared with the radial form) and the
// medium or contaminant, each list loaded anew from the service at every opening.
import { html } from 'lit-html';
import { tFragment } from '../common/catalogueText.ts';
import { setPickerRow } from '../common/formRows.ts';
import { fillLubricantList, openLubricantPicker, type Lubricant } from '../common/lubricantPicker.ts';
import { displayNumber, languagePairs } from '../common/language.ts';
import { askResource } from '../common/request.ts';
import { repackGenericObjectAsArray } from '../common/units.ts';
import { entry, fill } from '../platform/screenTemplate.ts';
import { MEDIA_FILTER_ID, MEDIA_LIST_ID, MEDIA_ROW, VRING_LUBRICANT_ROW } from './form.ts';
import { text } from './rules.ts';
import type { VringContext } from './state.ts';

/**
 * A tap writes the name to the form's row, stores the choice and goes back, in that order, so the
 * form is up to date when it is seen again.
 */
export function populateVringLubricantPopup(ctx: VringContext, list: readonly Lubricant[]): void {
  fillLubricantList(ctx.doc, list, (row) => {
    setPickerRow(ctx, VRING_LUBRICANT_ROW, row.title);
    // Key and entry must change together: the compatibility help describes chosenLubricant, and
    // would otherwise speak of another lubricant than the key names.
    ctx.state.vring.form.lubricantKey = row.key;
    ctx.state.vring.form.chosenLubricant = row.entry;
    ctx.router.back();
  });
}

/**
 * The shared picker does the loading and opening; only the callback makes it the V-ring's, by
 * sending the choice to the V-ring row and state.
 */
export function openVringLubricantPopup(ctx: VringContext): void {
  openLubricantPicker(ctx, { populate: (entries) => populateVringLubricantPopup(ctx, entries) });
}

/**
 * One record of the service's answer. Its fields are not checked on arrival, so readers pass them
 * through text(). medium is the value stored and sent back, mediumTranslate the name shown; rdh,
 * v, p and s are the ratings the compatibility help lists by elastomer.
 */
export interface ChemicalResistance {
  medium?: string;
  mediumTranslate?: string;
  temp?: string;
  rdh?: string;
  v?: string;
  p?: string;
  s?: string;
}

/**
 * Null or a plain value as answer gives an empty list instead of an error. Entries that are not
 * objects are dropped as well: of null, 'x' and a record, only the record stays, so callers can
 * read fields without a null check.
 */
export function chemicalResistanceOf(answer: unknown): ChemicalResistance[] {
  if (answer === null || typeof answer !== 'object') return [];
  return repackGenericObjectAsArray<unknown>((answer as { chemicalResistanceTranslate?: unknown }).chemicalResistanceTranslate).filter(
    (r): r is ChemicalResistance => r !== null && typeof r === 'object',
  );
}

/** Hides every row whose text does not hold the typed text, in any letter case. */
export function filterMediaRows(doc: Document): void {
  // A missing filter field counts as nothing typed, which shows every row. The text is not
  // trimmed, so a typed space has to match too.
  const typed = (doc.getElementById(MEDIA_FILTER_ID) as HTMLInputElement | null)?.value.toLowerCase() ?? '';
  // The row's whole text is searched, including the temperature line: typing 80 keeps a row whose
  // temperature shows 80 even if its name does not.
  doc.querySelectorAll<HTMLElement>(`#${MEDIA_LIST_ID} > li`).forEach((row) => {
    row.hidden = typed !== '' && !(row.textContent ?? '').toLowerCase().includes(typed);
  });
}

export function populateMediaAndContaminentPopup(ctx: VringContext, list: readonly ChemicalResistance[]): void {
  const target = ctx.doc.getElementById(MEDIA_LIST_ID);
  if (!target) return;
  // The form row shows the translated name, while the state keeps the medium's own value, which
  // the help request later sends.
  const choose = (medium: string, name: string) => {
    setPickerRow(ctx, MEDIA_ROW, name);
    ctx.state.vring.form.medium = medium;
    ctx.router.back();
  };
  const temp = tFragment(ctx.state.translation, 'TEMP');
  fill(
    target,
    list.map((r) => {
      const medium = text(r.medium);
      const name = text(r.mediumTranslate);
      return entry(
        html`<span class="entry-text"><span class="entry-title">${name}</span><span class="entry-sub">${temp}: ${displayNumber(text(r.temp), ctx.state.language)}</span></span>`,
        {
          className: 'link',
          onTap: () => choose(medium, name),
        },
      );
    }),
  );
  // The filter field may still hold text from before, and fresh rows start visible, so the filter
  // has to run again after each fill.
  filterMediaRows(ctx.doc);
}

/** Empties the list before the move to it, and asks for it anew once the tap has been handled. */
export function openMediaAndContaminentPopup(ctx: VringContext): void {
  ctx.doc.getElementById(MEDIA_LIST_ID)?.replaceChildren();
  // Only the language is sent, which asks for the whole list; the compatibility help adds the
  // medium to the same resource to get its rating.
  askResource(ctx, {
    latest: ctx.state.vring.mediaOpenings,
    resource: '/chemicalresistanceresource',
    pairs: languagePairs(ctx.state.language),
    success: (answer) => populateMediaAndContaminentPopup(ctx, chemicalResistanceOf(answer)),
  });
}

/**
 * A missing field stops the start-up here, whereas filterMediaRows tolerates it.
 */
export function bindMediaFilter(ctx: VringContext): void {
  const filter = ctx.doc.getElementById(MEDIA_FILTER_ID);
  if (!filter) throw new Error(`no element #${MEDIA_FILTER_ID} to bind`);
  filter.addEventListener('input', () => filterMediaRows(ctx.doc), { signal: ctx.signal });
}
