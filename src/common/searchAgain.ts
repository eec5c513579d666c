// What a search asked again (from a link or from the recent searches) does on its form: its values
// go into the fields as if typed, and what is wrong with them is said above the form and marked on
// each field, which keeps what it was given.
import { html, type TemplateResult } from 'lit-html';
import { tPlain, type Catalogue } from './catalogueText.ts';
import type { AppContext } from './context.ts';
import type { KeptSeal } from './keep.ts';
import type { Problem, SavedSearch, ValueProblem } from './links.ts';
import { askResource } from './request.ts';
import { unitNames } from './units.ts';
import { fill } from '../platform/screenTemplate.ts';

/** A text of the catalogue, or the English one while the catalogue lacks it. */
export function textOr(texts: Catalogue, key: string, english: string): string {
  return texts.has(key) ? tPlain(texts, key) : english;
}

/** A value of a search and the control it goes into: a field, or a picker row. */
export interface FieldTarget {
  key: string;
  id: string;
}

export const noticeId = (screenId: string) => `${screenId}_notice`;

/** The place on a search screen where a link's problems are said. */
export function linkNotice(screenId: string): TemplateResult {
  return html`<div class="panel notice link-notice" id=${noticeId(screenId)} role="alert" hidden></div>`;
}

/** Types the values into their fields; a field the values do not name is emptied. */
export function typeInto(doc: Document, targets: readonly FieldTarget[], values: Record<string, string>): void {
  for (const t of targets) {
    const el = doc.getElementById(t.id);
    if (el instanceof (doc.defaultView?.HTMLInputElement ?? HTMLInputElement)) {
      el.value = values[t.key] ?? '';
      // The clear cross shows for a field with text in it, as after typing.
      el.dispatchEvent(new Event('keyup'));
    }
  }
}

/** The name the form shows for a control, without its required mark; a search bar's is its screen's title. */
function controlName(doc: Document, id: string): string {
  const el = doc.getElementById(id);
  const label =
    doc.querySelector(`label[for="${id}"] .label-text`) ?? el?.querySelector('.picker-label') ?? (el?.closest('.search-bar') ? el.closest('.screen')?.querySelector('.title') : null);
  const text = label?.textContent ?? el?.getAttribute('aria-label') ?? '';
  return text.replace(/\*$/, '').trim();
}

const PROBLEM_TEXTS: Record<Problem, [string, string]> = {
  missing: ['KEEP_PROBLEM_MISSING', 'missing'],
  malformed: ['KEEP_PROBLEM_MALFORMED', 'not a valid value'],
  range: ['KEEP_PROBLEM_RANGE', 'out of range'],
};

/** Names of the values that have no control of their own. */
const VALUE_NAMES: Record<string, [string, string]> = {
  units: ['KEEP_UNIT_SYSTEM', 'Unit system'],
  from: ['KEEP_SIZE_RANGE', 'Size range'],
  design: ['KEEP_SEAL', 'Seal'],
  material: ['KEEP_SEAL', 'Seal'],
  designation: ['KEEP_SEAL', 'Seal'],
  sleeve: ['KEEP_SLEEVE', 'Sleeve'],
  seal: ['KEEP_SEAL', 'Seal'],
};

/** Says above the form what is wrong with which value, and marks each control it went into. */
export function showProblems(ctx: AppContext, screenId: string, targets: readonly FieldTarget[], problems: readonly ValueProblem[]): void {
  clearProblems(ctx.doc, screenId);
  const notice = ctx.doc.getElementById(noticeId(screenId));
  if (!notice || problems.length === 0) return;
  const texts = ctx.state.translation;
  const lines = problems.map(({ key, problem }) => {
    const target = targets.find((t) => t.key === key);
    const control = target && ctx.doc.getElementById(target.id);
    if (control) {
      control.setAttribute('aria-invalid', 'true');
      control.classList.add('invalid');
    }
    const named = VALUE_NAMES[key];
    const name = (target && controlName(ctx.doc, target.id)) || (named ? textOr(texts, ...named) : key);
    const [reasonKey, reason] = PROBLEM_TEXTS[problem];
    return `${name}: ${textOr(texts, reasonKey, reason)}`;
  });
  fill(notice, html`<p>${textOr(texts, 'KEEP_LINK_PROBLEMS', 'This link cannot be searched as it stands. Check the values marked:')}</p>
    <ul class="problem-list">${lines.map((l) => html`<li>${l}</li>`)}</ul>`);
  notice.hidden = false;
}

/** A message of its own in the notice place: a seal that a link names but that was not found. */
export function showNotice(doc: Document, screenId: string, message: string): void {
  const notice = doc.getElementById(noticeId(screenId));
  if (!notice) return;
  fill(notice, html`<p>${message}</p>`);
  notice.hidden = false;
}

export function clearProblems(doc: Document, screenId: string): void {
  const screen = doc.getElementById(screenId);
  screen?.querySelectorAll('[aria-invalid="true"]').forEach((el) => {
    el.removeAttribute('aria-invalid');
    el.classList.remove('invalid');
  });
  const notice = doc.getElementById(noticeId(screenId));
  if (notice) {
    notice.hidden = true;
    notice.replaceChildren();
  }
}

/** A choice a link names by its key only (a lubricant, a medium): its name comes from the service's list. */
export interface Pick {
  key: string;
  name: string;
  /** The lubricant's kind, which the compatibility help shows. */
  kind?: string;
}

/**
 * Looks the key up in the list the form's picker shows. `found` gets the entry, or null for a key
 * the list lacks; it runs only while the screen of the call is on view.
 */
export function lookUpPick(
  ctx: AppContext,
  resource: string,
  picksOf: (answer: unknown) => Pick[],
  key: string,
  found: (pick: Pick | null) => void,
): void {
  askResource(ctx, {
    latest: ctx.state.keep.lookups,
    resource,
    pairs: [],
    movesOn: true,
    success: (answer) => found(picksOf(answer).find((p) => p.key === key) ?? null),
  });
}

/** What a family does with a search or a seal asked for again; its screens are on view first. */
export interface FamilyAgain<C extends AppContext = AppContext> {
  /** The family's method screen, under every search screen. */
  method: string;
  /** The screen a search or a seal of this kind starts on, its form. */
  screenOf(kind: string, values: Record<string, string>): string;
  /** The values go into the form of the search, as typed, which then searches unless a value is wrong. */
  ask(ctx: C, search: SavedSearch, problems: readonly ValueProblem[]): void;
  /** Searches for the seal with these values, in the current unit system, and opens it. */
  openSeal(ctx: C, kind: string, values: Record<string, string>, problems: readonly ValueProblem[]): void;
  /** The single result of a kept seal, from its record alone. */
  showKept(ctx: C, kept: KeptSeal): void;
}

/** Two designations name the same seal in any letter case and with any blanks around them. */
export function sameDesignation(a: unknown, b: unknown): boolean {
  const norm = (v: unknown) => (typeof v === 'string' ? v : '').trim().replace(/\s+/g, ' ').toLowerCase();
  return norm(a) !== '' && norm(a) === norm(b);
}

export function sealNotFound(ctx: AppContext): void {
  ctx.alert(textOr(ctx.state.translation, 'KEEP_SEAL_NOT_FOUND', 'The seal of this link was not found.'));
}

/** The method entry each search is made from: its title names the search in the recent list. */
const SEARCH_TITLES: Record<string, string> = {
  'radial/application': 'BY_APPLICATION_DATA',
  'radial/shaft': 'BY_SHAFT_DIAMETER',
  'radial/dimensions': 'BY_DIMENSION',
  'vring/application': 'BY_APPLICATION_DATA',
  'vring/shaft': 'BY_SHAFT_DIAMETER',
  'vring/catalogue': 'BY_CATALOGUE_SIZES',
  'tindra/designation': 'BY_RADIAL_SHAFT_SEAL_DESIGNATION',
  'tindra/shaft': 'BY_SHAFT_SIZE',
};

/** A recent search in a line: what was typed and picked, with the units it was typed in. */
export function describeSearch(texts: Catalogue, search: SavedSearch): { titleKey: string; line: string } {
  const v = search.values;
  const u = unitNames(search.system);
  const t = (key: string) => tPlain(texts, key);
  const has = (key: string) => (v[key] ?? '') !== '';
  const parts: string[] = [];
  if (has('d') && has('bore') && has('width')) parts.push(`${v.d} × ${v.bore} × ${v.width} ${u.length}`);
  else if (has('d')) parts.push(`${v.d} ${u.length}`);
  if (has('rpm')) parts.push(`${v.rpm} ${t('RPM')}`);
  if (has('maxtemp')) parts.push(`${t('MAX_TEMP')} ${v.maxtemp} ${u.temp}`);
  if (has('mintemp')) parts.push(`${t('MIN_TEMP')} ${v.mintemp} ${u.temp}`);
  if (has('temp')) parts.push(`${v.temp} ${u.temp}`);
  if (has('runout')) parts.push(`${t('RUNOUT')} ${v.runout} ${u.length}`);
  if (has('coaxiality')) parts.push(`${t('COAXILITY')} ${v.coaxiality} ${u.length}`);
  if (has('pressure')) parts.push(`${v.pressure} ${u.pressure}`);
  if (has('lubricant')) parts.push(v.lubricantName || v.lubricant!);
  if (has('medium')) parts.push(v.mediumName || v.medium!);
  if (has('split')) parts.push(`${t('SPLIT_HOUSING')}: ${t(v.split === 'yes' ? 'YES' : 'NO')}`);
  if (has('from')) parts.push(v.fromName || `${v.from} ${u.length}`);
  if (has('designation')) parts.push(`“${v.designation}”`);
  return { titleKey: SEARCH_TITLES[`${search.family}/${search.kind}`] ?? '', line: parts.join(', ') };
}
