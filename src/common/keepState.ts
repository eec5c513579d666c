// What a run knows of the kept seals and the searches made last, and the calls the screens make on
// their way (a search made, a single result shown). The store's code (keep.ts) is loaded later: a
// search made before it has come is remembered once it comes, a star shows its state then.
import type { AppContext } from './context.ts';
import { createLatest, type Latest } from './latest.ts';
import type { SavedSearch } from './links.ts';
import type { UnitSystem } from './units.ts';
import { laterModule } from '../platform/laterModule.ts';

type KeepStore = typeof import('./keep.ts');

/** The kept seals' and recent searches' code, fetched when idle after start-up. */
export const keepStore = laterModule<KeepStore>(() => import('./keep.ts'));

/** Record fields as the answers sent them: texts only. */
export type Texts = Record<string, string>;

/** What the radial overview row adds to its seal; a field missing from the store shows as nothing. */
export interface AdditionTexts {
  mpa: string;
  countZ14: string;
  contamination: string;
}

export type KeepableSeal =
  | { family: 'radial'; item: Texts; additionData: AdditionTexts }
  | { family: 'vring'; record: Texts; kind: 'application' | 'shaft' | 'catalogue'; mediumChosen: boolean }
  | { family: 'tindra'; sleeve: Texts; seal: Texts | null; shown: 'addSeal' | 'chosenSeal' | 'designationSeal' };

/** A kept seal: the records its single result was shown from, and the unit system of the moment. */
export type KeptSeal = KeepableSeal & { key: string; keptAt: number; system: UnitSystem };

export interface RecentSearch extends SavedSearch {
  at: number;
}

export interface KeepState {
  /** The seal each single result screen shows, by screen id: what its star keeps. */
  shown: Map<string, KeepableSeal>;
  /** The last removal from My seals while it can be undone. */
  undo: { seal: KeptSeal; index: number; timer: ReturnType<typeof setTimeout> } | null;
  /** A link's lookup of a picked value by its key: only the latest link's may go on. */
  lookups: Latest;
  /** Searches made before the store's code came, in order: written when it comes. */
  unsaved: { search: SavedSearch; at: number }[];
}

export function freshKeepState(): KeepState {
  return { shown: new Map(), undo: null, lookups: createLatest(), unsaved: [] };
}

/** Writes the searches that waited for the store's code. */
export function saveUnsaved(ctx: AppContext, store: Pick<KeepStore, 'rememberSearch'>): void {
  for (const { search, at } of ctx.state.keep.unsaved.splice(0)) store.rememberSearch(ctx, search, at);
}

/** Puts the search first among its family's recent ones (once the store's code is here). */
export function rememberSearch(ctx: AppContext, search: SavedSearch, now = Date.now()): void {
  ctx.state.keep.unsaved.push({ search: { ...search, values: { ...search.values } }, at: now });
  if (keepStore.loaded) return saveUnsaved(ctx, keepStore.loaded);
  // A failed fetch keeps them waiting for the next search or list.
  keepStore.load().then(
    (store) => saveUnsaved(ctx, store),
    () => undefined,
  );
}

/** A single result screen now shows this seal: its star keeps it, and shows whether it is kept. */
export function offerKeep(ctx: AppContext, screenId: string, seal: KeepableSeal): void {
  ctx.state.keep.shown.set(screenId, seal);
  const show = (store: KeepStore) => store.showKeptStar(ctx, screenId);
  if (keepStore.loaded) show(keepStore.loaded);
  else keepStore.load().then(show, () => undefined);
}
