// A search asked again, from a link or from the recent searches, on its own form: its values go
// into the fields as if typed, what is wrong with them is said above the form and marked on each
// control (which keeps what it was given), and otherwise the form's own search runs.
import { html, type TemplateResult } from 'lit-html';
import { tPlain, type Catalogue } from './catalogueText.ts';
import type { AppContext } from './context.ts';
import type { KeptSeal } from './keep.ts';
import type { Problem, SavedSearch, ValueProblem } from './links.ts';
import { askResource } from './request.ts';
import { unitNames, type UnitNames } from './units.ts';
import { fill } from '../platform/screenTemplate.ts';

/** A text of the catalogue, or the English one while the catalogue lacks it. */
export function textOr(texts: Catalogue, key: string, english: string): string {
  return texts.has(key) ? tPlain(texts, key) : english;
}

export const noticeId = (screenId: string) => `${screenId}_notice`;

/** The place on a search screen where a link's problems are said. */
export function linkNotice(screenId: string): TemplateResult {
  return html`<div class="panel notice link-notice" id=${noticeId(screenId)} role="alert" hidden></div>`;
}

/** A choice named by its key (a lubricant, a medium): its name and kind come from the picker's list. */
export interface Choice {
  key: string;
  name: string;
  kind?: string;
}

export interface SearchForm<C extends AppContext = AppContext> {
  screen: string;
  /** Each value's control, by the value's key: a field, or a picker row. */
  targets: Record<string, string>;
  /** A clearing of the searches this form starts: an older one must not lead anywhere any more. */
  cancel(ctx: C): void;
  /** What the form holds besides its fields: the picker rows and their choices. */
  fill?(ctx: C, values: Record<string, string>): void;
  /** Values named by key whose names the form shows: `<key>Name` (and `<key>Kind`) from the list. */
  picks?: Record<string, { resource: string; choicesOf(answer: unknown): Choice[] }>;
  /** What the results area says while there are none. */
  prompt?(ctx: C): void;
  /** The form's own search, with every value good. */
  run(ctx: C, values: Record<string, string>): void;
}

/** What a family does with a search or a seal asked for again. */
export interface FamilyAgain<C extends AppContext = AppContext> {
  /** The family's method screen, under every form. */
  method: string;
  /** The form of a search or of a seal of this kind, which it starts from. */
  formOf(kind: string, values: Record<string, string>): SearchForm<C> | undefined;
  /** The single result of a kept seal, from its record alone. */
  showKept(ctx: C, kept: KeptSeal): void;
}

/** The values on their form, which is on view: they are searched unless one is wrong. */
export function askForm<C extends AppContext>(
  ctx: C,
  form: SearchForm<C>,
  values: Record<string, string>,
  problems: readonly ValueProblem[],
): void {
  const { doc } = ctx;
  form.cancel(ctx);
  const screen = doc.getElementById(form.screen);
  if (screen) clearProblems(screen);
  for (const [key, id] of Object.entries(form.targets)) {
    const el = doc.getElementById(id);
    if (el instanceof (doc.defaultView?.HTMLInputElement ?? HTMLInputElement)) {
      el.value = values[key] ?? '';
      // The clear cross shows for a field with text in it, as after typing.
      el.dispatchEvent(new Event('keyup'));
    }
  }
  form.fill?.(ctx, values);
  if (problems.length > 0) {
    form.prompt?.(ctx);
    return showProblems(ctx, form, problems);
  }
  const [key, pick] = Object.entries(form.picks ?? {}).find(([k]) => values[k] && !values[`${k}Name`]) ?? [];
  if (!key || !pick) return form.run(ctx, values);
  askResource(ctx, {
    latest: ctx.state.keep.lookups,
    resource: pick.resource,
    pairs: [],
    // Only while the form is on view: a later move of the user's wins.
    movesOn: true,
    success(answer) {
      const found = pick.choicesOf(answer).find((p) => p.key === values[key]);
      if (found) askForm(ctx, form, { ...values, [`${key}Name`]: found.name, [`${key}Kind`]: found.kind ?? '' }, []);
      else askForm(ctx, form, { ...values, [key]: '' }, [{ key, problem: 'malformed' }]);
    },
  });
}

const PROBLEM_TEXTS: Record<Problem, [string, string]> = {
  missing: ['KEEP_PROBLEM_MISSING', 'missing'],
  malformed: ['KEEP_PROBLEM_MALFORMED', 'not a valid value'],
  range: ['KEEP_PROBLEM_RANGE', 'out of range'],
};

/** The catalogue's names of the values that have no control of their own. */
const VALUE_NAMES: Record<string, string> = { units: 'SETTINGS_UNIT_SYSTEM', from: 'CATALOGUE_SIZES' };

/** The name the form shows for a control, without its required mark; a search bar's is its screen's title. */
function controlName(el: HTMLElement): string {
  const label =
    el.ownerDocument.querySelector(`label[for="${el.id}"] .label-text`) ??
    el.querySelector('.picker-label') ??
    el.closest('.screen')?.querySelector('.title');
  return (label?.textContent ?? '').replace(/\*$/, '').trim();
}

/** Says above the form what is wrong with which value, and marks each control it went into. */
function showProblems(ctx: AppContext, form: Pick<SearchForm, 'screen' | 'targets'>, problems: readonly ValueProblem[]): void {
  const notice = ctx.doc.getElementById(noticeId(form.screen));
  if (!notice) return;
  const texts = ctx.state.translation;
  const lines = problems.map(({ key, problem }) => {
    const control = form.targets[key] ? ctx.doc.getElementById(form.targets[key]) : null;
    control?.setAttribute('aria-invalid', 'true');
    control?.classList.add('invalid');
    const name = control ? controlName(control) : tPlain(texts, VALUE_NAMES[key] ?? 'DESIGNATION');
    return `${name}: ${textOr(texts, ...PROBLEM_TEXTS[problem])}`;
  });
  fill(
    notice,
    html`<p>${textOr(texts, 'KEEP_LINK_PROBLEMS', 'This link cannot be searched as it stands. Check the values marked:')}</p>
    <ul class="problem-list">${lines.map((l) => html`<li>${l}</li>`)}</ul>`,
  );
  notice.hidden = false;
}

/** Takes back what links said of the forms under `root` (the whole page, or one form's screen). */
export function clearProblems(root: ParentNode): void {
  root.querySelectorAll('.invalid').forEach((el) => {
    el.removeAttribute('aria-invalid');
    el.classList.remove('invalid');
  });
  root.querySelectorAll<HTMLElement>('.link-notice').forEach((n) => (n.hidden = true));
}

/** Two designations name the same seal in any letter case and with any blanks around them. */
export function sameDesignation(a: unknown, b: unknown): boolean {
  const norm = (v: unknown) => (typeof v === 'string' ? v : '').trim().replace(/\s+/g, ' ').toLowerCase();
  return norm(a) !== '' && norm(a) === norm(b);
}

/**
 * The row a link names, from the records its search has listed on `screen`: it opens as after a
 * tap, while that screen is still on view; a link to a seal no longer there says so.
 */
export function openRow<T extends { designation?: string }>(
  ctx: AppContext,
  screen: string,
  records: readonly T[],
  designation: string | undefined,
  open: (record: T) => void,
): void {
  if (ctx.router.current !== screen) return;
  const record = records.find((r) => sameDesignation(r.designation, designation));
  if (record) open(record);
  else sealNotFound(ctx);
}

export function sealNotFound(ctx: AppContext): void {
  ctx.alert(textOr(ctx.state.translation, 'KEEP_SEAL_NOT_FOUND', 'The seal of this link was not found.'));
}

/** The method entry each search is made from: its title names the search in the recent list. */
const SEARCH_TITLES: Record<string, string> = {
  application: 'BY_APPLICATION_DATA',
  shaft: 'BY_SHAFT_DIAMETER',
  dimensions: 'BY_DIMENSION',
  catalogue: 'BY_CATALOGUE_SIZES',
  designation: 'BY_RADIAL_SHAFT_SEAL_DESIGNATION',
};

/** The values a recent search's line names, in its order: the catalogue's word before each, and its unit. */
const PARTS: readonly [string, string, keyof UnitNames | ''][] = [
  ['maxtemp', 'MAX_TEMP', 'temp'],
  ['mintemp', 'MIN_TEMP', 'temp'],
  ['temp', '', 'temp'],
  ['runout', 'RUNOUT', 'length'],
  ['coaxiality', 'COAXILITY', 'length'],
  ['pressure', '', 'pressure'],
  ['lubricantName', '', ''],
  ['mediumName', '', ''],
  ['split', 'SPLIT_HOUSING', ''],
  ['fromName', '', ''],
  ['designation', '', ''],
];

/** A recent search in a line: what was typed and picked, with the units it was typed in. */
export function describeSearch(texts: Catalogue, search: SavedSearch): { titleKey: string; line: string } {
  const v = search.values;
  const u = unitNames(search.system);
  const t = (key: string) => tPlain(texts, key);
  const sizes = [v.d, v.bore, v.width].filter(Boolean);
  const parts = sizes.length > 0 ? [`${sizes.join(' × ')} ${u.length}`] : [];
  if (v.rpm) parts.push(`${v.rpm} ${t('RPM')}`);
  for (const [key, word, unit] of PARTS) {
    const value = key === 'split' && v.split ? t(v.split === 'yes' ? 'YES' : 'NO') : v[key];
    if (value) parts.push([word && t(word), value, unit && u[unit]].filter(Boolean).join(' '));
  }
  const titleKey = search.family === 'tindra' && search.kind === 'shaft' ? 'BY_SHAFT_SIZE' : (SEARCH_TITLES[search.kind] ?? '');
  return { titleKey, line: parts.join(', ') };
}
