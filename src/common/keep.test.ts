/*
 * Exercises the two stored lists, kept seals and recent searches, against an in-memory store.
 * Times are passed in as small numbers, so the newest-first order is fixed without a clock. The
 * first two groups write through the module's own functions and read the result back; the last
 * plants raw text under the storage keys to see what reading keeps, drops or repairs.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/store.ts';
import {
  KEPT_SEALS_KEY,
  keepSeal,
  keptSeals,
  RECENT_SEARCHES_KEY,
  recentSearches,
  recentSearchesOf,
  rememberSearch,
  removeKeptSeal,
  restoreKeptSeal,
  type KeepableSeal,
} from './keep.ts';
import type { AppContext } from './context.ts';
import type { SavedSearch } from './links.ts';

/**
 * Seals made here differ in designation alone, which is enough to give each its own key: "A"
 * becomes "radial|A|".
 */
const radial = (designation: string): KeepableSeal => ({
  family: 'radial',
  item: { designation, z14: 'RA1', m30: 'NBR', d01: '70', d10: '100', l03: '10' },
  additionData: { mpa: '0.05', countZ14: '1', contamination: '1' },
});
const vring: KeepableSeal = {
  family: 'vring',
  record: { designation: 'VF 68 NBR', shaftFrom: '68', shaftTo: '73' },
  kind: 'shaft',
  mediumChosen: false,
};
/**
 * With seal null, addSeal is the one value of shown that reading leaves as it is.
 */
const sleeve: KeepableSeal = { family: 'tindra', sleeve: { designation: 'TDR 50' }, seal: null, shown: 'addSeal' };

/**
 * Neighbours in the same store, which the reading of a bad value must not touch.
 */
const OTHER_KEYS = { unitSystem: 'imperial', language: 'English', legal_accepted: 'true' };

describe('kept seals', () => {
  it('are newest first, once each: keeping one again moves it first with its new values', () => {
    const store = memoryStore();
    keepSeal(store, radial('RA1 70x100x10 NBR'), 'metric', 1);
    keepSeal(store, vring, 'metric', 2);
    keepSeal(store, sleeve, 'imperial', 3);
    // Neither the unit system nor the time is part of the key, so this replaces the first keeping:
    // four calls leave three entries.
    keepSeal(store, radial('RA1 70x100x10 NBR'), 'imperial', 4);
    expect(keptSeals(store).map((s) => [s.family, s.keptAt, s.system])).toEqual([
      ['radial', 4, 'imperial'],
      ['tindra', 3, 'imperial'],
      ['vring', 2, 'metric'],
    ]);
    // Looks at the raw text, because a list written with any other version would be dropped whole
    // on the next read.
    expect(JSON.parse(store.getItem(KEPT_SEALS_KEY)!).version).toBe(1);
  });

  it('come back where they were after an undo, unless kept again meanwhile', () => {
    const store = memoryStore();
    // The index serves as the time, so C (2) comes first, then B (1), then A (0).
    [radial('A'), radial('B'), radial('C')].forEach((s, i) => keepSeal(store, s, 'metric', i));
    const designations = () => keptSeals(store).map((s) => (s.family === 'radial' ? s.item.designation : ''));
    const removed = removeKeptSeal(store, keptSeals(store)[1]!.key)!;
    expect(designations()).toEqual(['C', 'A']);
    // B returns with its old time of 1, so the sort on the next read also puts it between C and A.
    restoreKeptSeal(store, removed.seal, removed.index);
    expect(designations()).toEqual(['C', 'B', 'A']);
    expect(removeKeptSeal(store, 'radial|nothing||')).toBeNull();
  });
});

describe('recent searches', () => {
  // rememberSearch uses nothing of the context but its store, so a bare object with a cast will
  // do.
  const ctx = (store = memoryStore()) => ({ store }) as unknown as AppContext;
  const shaft = (d: string, system: SavedSearch['system'] = 'metric'): SavedSearch => ({
    family: 'radial',
    kind: 'shaft',
    values: { d },
    system,
  });

  it('keep the last ten of each family, newest first, a repeated one once', () => {
    const c = ctx();
    // Two more than the limit: 11 pushes out 1, and 12 pushes out 2.
    for (let i = 1; i <= 12; i++) rememberSearch(c, shaft(String(i)), i);
    // Counted under its own family, so it costs the radial list no place.
    rememberSearch(c, { family: 'tindra', kind: 'designation', values: { designation: 'RA1' }, system: 'metric' }, 13);
    // A repeat moves to the front and the list stays at ten; the imperial 5 after it is a new
    // entry and pushes out 3, the oldest left.
    rememberSearch(c, shaft('5'), 14);
    // The same value in the other unit system is another search.
    rememberSearch(c, shaft('5', 'imperial'), 15);
    expect(recentSearchesOf(c.store, 'radial').map((s) => `${s.values.d} ${s.system}`)).toEqual([
      '5 imperial',
      '5 metric',
      '12 metric',
      '11 metric',
      '10 metric',
      '9 metric',
      '8 metric',
      '7 metric',
      '6 metric',
      '4 metric',
    ]);
    expect(recentSearchesOf(c.store, 'tindra')).toHaveLength(1);
  });
});

describe('a stored value that cannot be read', () => {
  // The readable entry; the broken ones below are this one with a single field changed, so each
  // row tests one rule.
  const good = { family: 'radial', kind: 'shaft', values: { d: '70' }, system: 'metric', at: 1 };
  it.each([
    ['not JSON', '{"version":1,"searches":[', []],
    ['an old version', JSON.stringify({ version: 0, searches: [good] }), []],
    ['a later version', JSON.stringify({ version: 2, searches: [good] }), []],
    ['no list', JSON.stringify({ version: 1, searches: 'all' }), []],
    ['null', 'null', []],
    // Only the entries that cannot be read are left out.
    ['an unknown family beside a good entry', JSON.stringify({ version: 1, searches: [{ ...good, family: 'pumps' }, good] }), ['70']],
    ['an unknown search', JSON.stringify({ version: 1, searches: [{ ...good, kind: 'colour' }, good] }), ['70']],
    [
      'values of the wrong kind',
      JSON.stringify({ version: 1, searches: [{ ...good, values: 7 }, { ...good, system: 'cubits' }, good] }),
      ['70'],
    ],
  ])('(%s) gives what can be read, and leaves the other keys as they were', (_, raw, want) => {
    // The same text goes under both keys. No row has a "seals" list, so the kept seals read as
    // empty even where a search survives.
    const store = memoryStore({ ...OTHER_KEYS, [RECENT_SEARCHES_KEY]: raw, [KEPT_SEALS_KEY]: raw });
    expect(recentSearches(store).map((s) => s.values.d)).toEqual(want);
    expect(keptSeals(store)).toEqual([]);
    // An unreadable value is overwritten during the read, but only under its own key.
    for (const [key, value] of Object.entries(OTHER_KEYS)) expect(store.getItem(key)).toBe(value);
  });

  it('is dropped, so that the next keeping starts afresh', () => {
    const store = memoryStore({ [KEPT_SEALS_KEY]: 'garbage' });
    expect(keptSeals(store)).toEqual([]);
    // The read itself has already put an empty list of the current version in place of the text,
    // before anything is kept.
    expect(JSON.parse(store.getItem(KEPT_SEALS_KEY)!)).toEqual({ version: 1, seals: [] });
    keepSeal(store, vring, 'metric', 1);
    expect(keptSeals(store).map((s) => s.family)).toEqual(['vring']);
  });

  it('of a kept seal leaves out what its family cannot show', () => {
    // Two of the five are dropped whole: the vring for a kind outside its choices, and the unknown
    // family. The first loses only its numeric d01, and its empty additionData is filled with
    // empty strings. The third claims a chosen seal but has none, so it is read as addSeal; the
    // last is sound.
    const entries = [
      { family: 'radial', item: { designation: 'A', d01: 70 }, additionData: {}, keptAt: 1, system: 'metric' },
      { family: 'vring', record: {}, kind: 'everything', keptAt: 2, system: 'metric' },
      { family: 'tindra', sleeve: { designation: 'T' }, seal: null, shown: 'chosenSeal', keptAt: 3, system: 'metric' },
      { family: 'pumps', keptAt: 4, system: 'metric' },
      { family: 'tindra', sleeve: { designation: 'T' }, seal: null, shown: 'addSeal', keptAt: 5, system: 'imperial' },
    ];
    const store = memoryStore({ [KEPT_SEALS_KEY]: JSON.stringify({ version: 1, seals: entries }) });
    // A number where a text belongs is left out of the record, not the record itself.
    expect(keptSeals(store).map((s) => [s.family, s.keptAt, s.family === 'radial' ? s.item : null])).toEqual([
      // A sleeve that lost its seal is shown on its own.
      ['tindra', 5, null],
      ['tindra', 3, null],
      ['radial', 1, { designation: 'A' }],
    ]);
  });
});
