// Kept seals and recent searches on their screens: the stars of the single results, My seals with
// its undo, the recent searches of each method screen, and their clearing in the settings. All of
// it stays on the phone: nothing is sent and nothing is tracked.
import { html } from 'lit-html';
import { tFragment, tPlain } from '../common/catalogueText.ts';
import {
  clearKept,
  keptCounts,
  keptSeals,
  recentSearchesOf,
  refreshStars,
  removeKeptSeal,
  restoreKeptSeal,
  toggleKeep,
  type KeptSeal,
  type RecentSearch,
} from '../common/keep.ts';
import { convertSearch, searchSpec, valueProblems, type Family } from '../common/links.ts';
import { askForm, clearProblems, describeSearch, textOr, type FamilyAgain } from '../common/searchAgain.ts';
import { toLocalUnit, unitNames } from '../common/units.ts';
import { bind } from '../platform/bind.ts';
import { fill } from '../platform/screenTemplate.ts';
import { radialAgain } from '../radialshaft/again.ts';
import {
  METHOD_SCREEN as RADIAL_METHOD,
  RECENT_LIST as RADIAL_RECENT,
  SINGLE_RESULT_KEEP as RADIAL_KEEP,
  SINGLE_RESULT_SCREEN as RADIAL_SINGLE,
} from '../radialshaft/form.ts';
import { tindraAgain } from '../tindra/again.ts';
import {
  METHOD_SCREEN as TINDRA_METHOD,
  RECENT_LIST as TINDRA_RECENT,
  RESULTS_KEEP as TINDRA_KEEP,
  RESULTS_SCREEN as TINDRA_SINGLE,
} from '../tindra/ids.ts';
import { vringAgain } from '../vring/again.ts';
import {
  METHOD_SCREEN as VRING_METHOD,
  RECENT_LIST as VRING_RECENT,
  SINGLE_RESULT_KEEP as VRING_KEEP,
  SINGLE_RESULT_SCREEN as VRING_SINGLE,
} from '../vring/form.ts';
import { MY_SEALS, MY_SEALS_SCREEN, SETTINGS, SETTINGS_SCREEN } from './ids.ts';
import type { RunContext } from './runState.ts';

/** How long a removal from My seals can be undone. */
export const UNDO_MS = 6000;

export const AGAIN: Record<Family, FamilyAgain<RunContext>> = { radial: radialAgain, vring: vringAgain, tindra: tindraAgain };

/** Each single result screen and its star. */
const STARS: readonly [string, string][] = [
  [RADIAL_SINGLE, RADIAL_KEEP],
  [VRING_SINGLE, VRING_KEEP],
  [TINDRA_SINGLE, TINDRA_KEEP],
];

/** Each family's method screen and the list of its recent searches there. */
const RECENTS: readonly [Family, string, string][] = [
  ['radial', RADIAL_METHOD, RADIAL_RECENT],
  ['vring', VRING_METHOD, VRING_RECENT],
  ['tindra', TINDRA_METHOD, TINDRA_RECENT],
];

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
  askForm(ctx, form, search.values, valueProblems(searchSpec(search.family, search.kind) ?? [], search.values, search.system));
}

export function showRecent(ctx: RunContext, family: Family, listId: string): void {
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

function showKeptCounts(ctx: RunContext): void {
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

function clearAllKept(ctx: RunContext): void {
  clearKept(ctx.store);
  hideUndo(ctx);
  refreshStars(ctx);
  for (const [family, , listId] of RECENTS) showRecent(ctx, family, listId);
  showMySeals(ctx);
  showKeptCounts(ctx);
}

export function bindKeeping(ctx: RunContext): void {
  const { doc, router } = ctx;
  for (const [screenId, buttonId] of STARS) bind(doc, buttonId, () => toggleKeep(ctx, screenId), ctx.signal);
  bind(doc, MY_SEALS.undoButton, () => undoRemoval(ctx), ctx.signal);
  bind(doc, SETTINGS.clearKept, () => clearAllKept(ctx), ctx.signal);
  router.onShow((screen) => {
    if (screen.id === MY_SEALS_SCREEN) showMySeals(ctx);
    else if (screen.id === SETTINGS_SCREEN) showKeptCounts(ctx);
    for (const [family, method, listId] of RECENTS) {
      if (screen.id !== method) continue;
      showRecent(ctx, family, listId);
      // Every form is reached through its method screen: what a link said of one is over.
      clearProblems(doc);
    }
  });
  doc.addEventListener(
    'input',
    (e) => {
      // A marked field typed into is the user's own value now.
      const field = e.target as HTMLElement | null;
      field?.removeAttribute?.('aria-invalid');
      field?.classList?.remove('invalid');
    },
    { signal: ctx.signal },
  );
}
