// The seals the user keeps and the searches made last, on the phone only: in the key-value store,
// each under a key of its own with a version. A stored value that cannot be read (not JSON, another
// version) is dropped as a whole; an entry that cannot (an unknown family, a field of the wrong
// kind) is left out. Nothing here is sent anywhere or tracked. Loaded later (keepState.ts).
import { html, type TemplateResult } from 'lit-html';
import type { AppContext } from './context.ts';
import type { KeepableSeal, KeptSeal, RecentSearch, Texts } from './keepState.ts';
import { isFamily, sameSearch, searchValues, type Family, type SavedSearch } from './links.ts';
import type { UnitSystem } from './units.ts';
export type { AdditionTexts, KeepableSeal, KeptSeal, RecentSearch, Texts } from './keepState.ts';
import type { KeyValueStore } from '../platform/store.ts';
import { tr } from '../platform/screenTemplate.ts';

export const KEPT_SEALS_KEY = 'kept_seals';
export const RECENT_SEARCHES_KEY = 'recent_searches';
/** The shape of both stored values; a value of any other version is dropped. */
export const KEEP_VERSION = 1;
export const RECENT_PER_FAMILY = 10;
/** Far more than a phone list is read through; it bounds what one store value holds. */
export const MAX_KEPT = 200;

/** One kept entry per seal: keeping it again puts it first with the new values. */
export function sealKey(seal: KeepableSeal): string {
  const own = seal as { item?: Texts; record?: Texts; sleeve?: Texts; seal?: Texts | null };
  return [seal.family, (own.item ?? own.record ?? own.sleeve)?.designation, own.seal?.designation].join('|');
}

const MAX_FIELD = 200;

function texts(value: unknown): Texts | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: Texts = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string' && v.length <= MAX_FIELD) out[k] = v;
  return out;
}

const isSystem = (v: unknown): v is UnitSystem => v === 'metric' || v === 'imperial';

/** What each family's kept entry holds besides its records: the values each field may have. */
const CHOICES: Record<Family, Record<string, readonly unknown[]>> = {
  radial: {},
  vring: { kind: ['application', 'shaft', 'catalogue'], mediumChosen: [true, false] },
  tindra: { shown: ['addSeal', 'chosenSeal', 'designationSeal'] },
};
const RECORDS: Record<Family, readonly string[]> = { radial: ['item', 'additionData'], vring: ['record'], tindra: ['sleeve'] };

function readKept(entry: unknown): KeptSeal | null {
  const e = (entry ?? {}) as Record<string, unknown>;
  if (!isFamily(e.family) || !isSystem(e.system) || typeof e.keptAt !== 'number') return null;
  const seal: Record<string, unknown> = { family: e.family, keptAt: e.keptAt, system: e.system };
  for (const member of RECORDS[e.family]) if (!(seal[member] = texts(e[member]))) return null;
  for (const [member, allowed] of Object.entries(CHOICES[e.family])) if (!allowed.includes((seal[member] = e[member]))) return null;
  if (e.family === 'radial') seal.additionData = { mpa: '', countZ14: '', contamination: '', ...(seal.additionData as Texts) };
  // A sleeve is kept with the seal it was shown with, or with none.
  if (e.family === 'tindra' && !(seal.seal = e.shown === 'addSeal' ? null : texts(e.seal))) seal.shown = 'addSeal';
  seal.key = sealKey(seal as KeepableSeal);
  return seal as KeptSeal;
}

function readRecent(entry: unknown): RecentSearch | null {
  if (entry === null || typeof entry !== 'object') return null;
  const e = entry as Record<string, unknown>;
  if (!isFamily(e.family) || typeof e.kind !== 'string' || !searchValues(e.family, e.kind)) return null;
  const values = texts(e.values);
  if (!values || !isSystem(e.system) || typeof e.at !== 'number') return null;
  return { family: e.family, kind: e.kind, values, system: e.system, at: e.at };
}

/** The entries under `member` of a stored value of this version; none for anything else. */
function readList<T>(store: KeyValueStore, key: string, member: string, read: (entry: unknown) => T | null): T[] {
  const raw = store.getItem(key);
  if (raw === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  const list = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  if (!list || list.version !== KEEP_VERSION || !Array.isArray(list[member])) {
    // Unreadable: dropped, so that it is not read again; the other keys are left as they are.
    writeList(store, key, member, []);
    return [];
  }
  return (list[member] as unknown[]).map(read).filter((e): e is T => e !== null);
}

function writeList(store: KeyValueStore, key: string, member: string, entries: readonly unknown[]): void {
  store.setItem(key, JSON.stringify({ version: KEEP_VERSION, [member]: entries }));
}

/** The kept seals, newest first. */
export function keptSeals(store: KeyValueStore): KeptSeal[] {
  return readList(store, KEPT_SEALS_KEY, 'seals', readKept).sort((a, b) => b.keptAt - a.keptAt);
}

export function saveKeptSeals(store: KeyValueStore, seals: readonly KeptSeal[]): void {
  writeList(store, KEPT_SEALS_KEY, 'seals', seals.slice(0, MAX_KEPT));
}

export function isKept(store: KeyValueStore, key: string): boolean {
  return keptSeals(store).some((s) => s.key === key);
}

/** Keeps the seal first in the list, in place of an earlier keeping of it. */
export function keepSeal(store: KeyValueStore, seal: KeepableSeal, system: UnitSystem, now: number): KeptSeal {
  const kept: KeptSeal = { ...seal, key: sealKey(seal), keptAt: now, system };
  saveKeptSeals(store, [kept, ...keptSeals(store).filter((s) => s.key !== kept.key)]);
  return kept;
}

/** Removes the seal; gives it and where it was, for an undo. */
export function removeKeptSeal(store: KeyValueStore, key: string): { seal: KeptSeal; index: number } | null {
  const seals = keptSeals(store);
  const index = seals.findIndex((s) => s.key === key);
  if (index < 0) return null;
  const [seal] = seals.splice(index, 1);
  saveKeptSeals(store, seals);
  return { seal: seal!, index };
}

/** Puts a removed seal back where it was, unless it has been kept again meanwhile. */
export function restoreKeptSeal(store: KeyValueStore, seal: KeptSeal, index: number): void {
  const seals = keptSeals(store);
  if (seals.some((s) => s.key === seal.key)) return;
  seals.splice(Math.min(index, seals.length), 0, seal);
  saveKeptSeals(store, seals);
}

/** Every family's searches, newest first. */
export function recentSearches(store: KeyValueStore): RecentSearch[] {
  return readList(store, RECENT_SEARCHES_KEY, 'searches', readRecent).sort((a, b) => b.at - a.at);
}

/** The family's last searches, newest first. */
export function recentSearchesOf(store: KeyValueStore, family: Family): RecentSearch[] {
  return recentSearches(store)
    .filter((s) => s.family === family)
    .slice(0, RECENT_PER_FAMILY);
}

/** Puts the search first among its family's, once, keeping the last few of each family. */
export function rememberSearch(ctx: AppContext, search: SavedSearch, now = Date.now()): void {
  const entry: RecentSearch = { family: search.family, kind: search.kind, values: { ...search.values }, system: search.system, at: now };
  const count: Record<string, number> = {};
  const all = [entry, ...recentSearches(ctx.store).filter((s) => !sameSearch(s, search))];
  writeList(
    ctx.store,
    RECENT_SEARCHES_KEY,
    'searches',
    all.filter((s) => (count[s.family] = (count[s.family] ?? 0) + 1) <= RECENT_PER_FAMILY),
  );
}

/** How many of each are kept, for the settings. */
export function keptCounts(store: KeyValueStore): [number, number] {
  return [keptSeals(store).length, recentSearches(store).length];
}

export function clearKept(store: KeyValueStore): void {
  writeList(store, KEPT_SEALS_KEY, 'seals', []);
  writeList(store, RECENT_SEARCHES_KEY, 'searches', []);
}

/** The star of each single result screen. */
export const KEEP_BUTTON_CLASS = 'keep-button';

/** The star in a single result's header bar: pressed while the seal on view is kept. */
export function keepButton(id: string): TemplateResult {
  // Named by its label, which the catalogue's texts replace like the back control's.
  return html`<button type="button" class=${`header-button ${KEEP_BUTTON_CLASS}`} id=${id} aria-pressed="false" aria-label="Keep" data-label-key="KEEP_KEEP">
    <span class="keep-star" aria-hidden="true"></span>
  </button>`;
}

/** The method screen's last searches, under their heading once there are some. */
export function recentSection(listId: string): TemplateResult {
  return html`<h2 class="section-heading recent-heading" id=${`${listId}_heading`} hidden>${tr('KEEP_RECENT', 'Recent')}</h2>
    <ul class="list recent-list" id=${listId} aria-labelledby=${`${listId}_heading`}></ul>`;
}

function showStar(ctx: AppContext, screenId: string, pressed: boolean): void {
  ctx.doc.querySelector(`#${screenId} .${KEEP_BUTTON_CLASS}`)?.setAttribute('aria-pressed', String(pressed));
}

/** Every star shows again whether its seal is kept (after a clearing of them all). */
export function refreshStars(ctx: AppContext): void {
  for (const [screenId, seal] of ctx.state.keep.shown) showStar(ctx, screenId, isKept(ctx.store, sealKey(seal)));
}

/** The star of a single result shows whether the seal it shows is kept. */
export function showKeptStar(ctx: AppContext, screenId: string): void {
  const seal = ctx.state.keep.shown.get(screenId);
  if (seal) showStar(ctx, screenId, isKept(ctx.store, sealKey(seal)));
}

/** The star's tap: keeps the seal on view, or lets it go when it is kept already. */
export function toggleKeep(ctx: AppContext, screenId: string, now = Date.now()): void {
  const seal = ctx.state.keep.shown.get(screenId);
  if (!seal) return;
  const key = sealKey(seal);
  const kept = isKept(ctx.store, key);
  if (kept) removeKeptSeal(ctx.store, key);
  else keepSeal(ctx.store, seal, ctx.state.unitSystem, now);
  showStar(ctx, screenId, !kept);
}
