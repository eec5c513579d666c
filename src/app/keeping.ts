// Kept seals and recent searches on their screens: the stars of the single results, My seals with
// its undo, the recent searches of each method screen, and their clearing in the settings. All of
// it stays on the phone: nothing is sent and nothing is tracked. Loaded later (keepingTaps.ts).
import { html } from 'lit-html';
import './keeping.css';
import { tFragment, tPlain } from '../common/catalogueText.ts';
import {
  clearKept,
  keptCounts,
  keptSeals,
  recentSearchesOf,
  rememberSearch,
  refreshStars,
  removeKeptSeal,
  restoreKeptSeal,
  type KeptSeal,
  type RecentSearch,
} from '../common/keep.ts';
import { convertSearch, searchValues, valueProblems, type Family } from '../common/links.ts';
import { askForm, clearProblems, describeSearch, textOr, type FamilyAgain } from '../common/searchAgain.ts';

export { clearProblems };
import { saveUnsaved } from '../common/keepState.ts';
import { toLocalUnit, unitNames } from '../common/units.ts';
import { fill } from '../platform/screenTemplate.ts';
import { radialAgain } from '../radialshaft/again.ts';
import { tindraAgain } from '../tindra/again.ts';
import { vringAgain } from '../vring/again.ts';
import { MY_SEALS, SETTINGS } from './ids.ts';
import { RECENTS } from './keepingTaps.ts';
import type { RunContext } from './runState.ts';

/** How long a removal from My seals can be undone. */
export const UNDO_MS = 6000;

export const AGAIN: Record<Family, FamilyAgain<RunContext>> = { radial: radialAgain, vring: vringAgain, tindra: tindraAgain };

/** Each family's kept record, the sizes its row names (in mm) and what goes between them; its name. */
const ROWS: Record<Family, [string, string[], string, string]> = {
  radial: ['item', ['d01', 'd10', 'l03'], ' × ', 'MENU_RADIAL_SHAFT_SEAL'],
  vring: ['record', ['shaftFrom', 'shaftTo'], ' – ', 'MENU_V_RING'],
  tindra: ['sleeve', ['daMin', 'daMax'], ' – ', 'MENU_TINDRA'],
};

/** A recent search asked again: on its form, in today's unit system. */
export function askAgain(ctx: RunContext, recent: RecentSearch): void {
  const search = convertSearch(recent, ctx.state.unitSystem);
  const form = AGAIN[recent.family].formOf(search.kind, search.values);
  if (!form) return;
  ctx.router.go(form.screen);
  askForm(ctx, form, search.values, valueProblems(searchValues(search.family, search.kind) ?? [], search.values, search.system));
}

export function showRecent(ctx: RunContext, family: Family, listId: string): void {
  saveUnsaved(ctx, { rememberSearch });
  const list = ctx.doc.getElementById(listId);
  if (!list) return;
  const recents = recentSearchesOf(ctx.store, family);
  const heading = ctx.doc.getElementById(`${listId}_heading`);
  if (heading) heading.hidden = recents.length === 0;
  fill(
    list,
    recents.map((recent) => {
      const { titleKey, line } = describeSearch(ctx.state.translation, recent);
      return html`<li class="entry link recent-row" @click=${() => askAgain(ctx, recent)}>
        <div class="entry-text"><div class="entry-title">${tFragment(ctx.state.translation, titleKey)}</div><div class="entry-sub">${line}</div></div>
      </li>`;
    }),
  );
}

/** A kept seal's row: its designation, its family and its main sizes in today's units. */
function keptLines(ctx: RunContext, seal: KeptSeal): [string, string] {
  const system = ctx.state.unitSystem;
  const [member, sizes, between, name] = ROWS[seal.family];
  const record = (seal as unknown as Record<string, Record<string, string>>)[member]!;
  const withSeal = seal.family === 'tindra' && seal.seal ? `, ${seal.seal.designation}` : '';
  const line = sizes.map((k) => toLocalUnit(record[k] ?? '', system)).join(between);
  return [record.designation ?? '', `${tPlain(ctx.state.translation, name)}, ${line} ${unitNames(system).length}${withSeal}`];
}

export function showMySeals(ctx: RunContext): void {
  saveUnsaved(ctx, { rememberSearch });
  const list = ctx.doc.getElementById(MY_SEALS.list);
  if (!list) return;
  const seals = keptSeals(ctx.store);
  const remove = textOr(ctx.state.translation, 'KEEP_REMOVE', 'Remove');
  fill(
    list,
    seals.map((seal) => {
      const [title, sub] = keptLines(ctx, seal);
      return html`<li class="kept-row">
        <button type="button" class="kept-open entry link" @click=${() => AGAIN[seal.family].showKept(ctx, seal)}>
          <span class="entry-text"><span class="entry-title">${title}</span><span class="entry-sub">${sub}</span></span>
        </button>
        <button type="button" class="kept-remove" aria-label=${`${remove} ${title}`} @click=${() => removeFromMySeals(ctx, seal)}></button>
      </li>`;
    }),
  );
  const empty = ctx.doc.getElementById(MY_SEALS.empty);
  if (empty) empty.hidden = seals.length > 0;
}

function hideUndo(ctx: RunContext): void {
  const undo = ctx.state.keep.undo;
  if (undo) clearTimeout(undo.timer);
  ctx.state.keep.undo = null;
  const bar = ctx.doc.getElementById(MY_SEALS.undo);
  if (bar) bar.hidden = true;
}

/** One tap removes the seal; the undo bar brings it back for a few seconds. */
export function removeFromMySeals(ctx: RunContext, seal: KeptSeal): void {
  const removed = removeKeptSeal(ctx.store, seal.key);
  hideUndo(ctx);
  if (!removed) return;
  ctx.state.keep.undo = { ...removed, timer: setTimeout(() => hideUndo(ctx), UNDO_MS) };
  showMySeals(ctx);
  refreshStars(ctx);
  const text = ctx.doc.getElementById(MY_SEALS.undoText);
  if (text) text.textContent = `${textOr(ctx.state.translation, 'KEEP_REMOVED', 'Removed')}: ${keptLines(ctx, removed.seal)[0]}`;
  const bar = ctx.doc.getElementById(MY_SEALS.undo);
  if (bar) bar.hidden = false;
  // The row's own button has gone: the focus goes where the next step is.
  ctx.doc.getElementById(MY_SEALS.undoButton)?.focus();
}

export function undoRemoval(ctx: RunContext): void {
  const undo = ctx.state.keep.undo;
  if (!undo) return;
  restoreKeptSeal(ctx.store, undo.seal, undo.index);
  hideUndo(ctx);
  showMySeals(ctx);
  refreshStars(ctx);
}

export function showKeptCounts(ctx: RunContext): void {
  saveUnsaved(ctx, { rememberSearch });
  const value = ctx.doc.getElementById(SETTINGS.clearKeptValue);
  if (!value) return;
  const [seals, searches] = keptCounts(ctx.store);
  const texts = ctx.state.translation;
  value.textContent =
    seals + searches === 0
      ? textOr(texts, 'KEEP_NOTHING_KEPT', 'Nothing kept')
      : textOr(texts, 'KEEP_COUNTS', 'Kept seals: {seals}, recent searches: {searches}')
          .replace('{seals}', `${seals}`)
          .replace('{searches}', `${searches}`);
}

export function clearAllKept(ctx: RunContext): void {
  clearKept(ctx.store);
  hideUndo(ctx);
  refreshStars(ctx);
  for (const [family, , listId] of RECENTS) showRecent(ctx, family, listId);
  showMySeals(ctx);
  showKeptCounts(ctx);
}
