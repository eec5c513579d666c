// Why a search found nothing, in the user's units and words: the limits that stopped every
// candidate, the single changes that give results, and the nearest sizes the catalogue has.
// Loaded only once a search has come back empty (it waits for an answer anyway).
import { html, nothing, type TemplateResult } from 'lit-html';
import './advice.css';
import { tFill, tPlain, type Catalogue } from './catalogueText.ts';
import { displayNumber, type Language } from './language.ts';
import { formatQuantity, quantityOfUnit, roundedText, toShownValue, unitLabel, type Quantity, type Rounding } from './quantities.ts';
import type { UnitSystem } from './units.ts';

export type AdviceFamily = 'radial' | 'vring';

export interface Limit {
  limit: string;
  unit: string;
  bound: string;
  value: number | string;
  best: number | null;
  /** The candidate that has the best limit, as the user knows it ("PT1 / PTFE", "VF 68 NBR"). */
  candidate: string;
  rpmMax: number | null;
}

export interface Change {
  key: string;
  value: number;
  results: number;
}

export interface Explanation {
  limits: Limit[];
  cautions: Limit[];
  changes: Change[];
}

export interface Words {
  texts: Catalogue;
  system: UnitSystem;
  language: Language;
  /** The lubricant and medium as the form shows them; "" when none was chosen. */
  lubricant: string;
  medium: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

function limitOf(raw: unknown, family: AdviceFamily): Limit | null {
  if (!isRecord(raw) || typeof raw.limit !== 'string') return null;
  const value = typeof raw.value === 'string' ? raw.value : num(raw.value);
  if (value === null) return null;
  const candidate =
    family === 'radial' ? [str(raw.design), str(raw.material)].filter(Boolean).join(' / ') : str(raw.designation) || str(raw.design);
  return { limit: raw.limit, unit: str(raw.unit), bound: str(raw.bound), value, best: num(raw.best), candidate, rpmMax: num(raw.rpmMax) };
}

/** The explanation an answer gives, or null when it is not one (then the plain message stands). */
export function explanationOf(answer: unknown, family: AdviceFamily): Explanation | null {
  if (!isRecord(answer) || !Array.isArray(answer.limits) || !Array.isArray(answer.changes)) return null;
  const limits = (list: unknown) => (Array.isArray(list) ? list.map((l) => limitOf(l, family)).filter((l): l is Limit => l !== null) : []);
  const changes = answer.changes.flatMap((c): Change[] => {
    if (!isRecord(c) || typeof c.key !== 'string') return [];
    const value = num(c.value);
    const results = num(c.results);
    return value === null || results === null || results < 1 ? [] : [{ key: c.key, value, results }];
  });
  return { limits: limits(answer.limits), cautions: limits(answer.cautions), changes };
}

/** A limit is shown on its safe side: a maximum down, a minimum up; a range end toward the value. */
function bestRounding(l: Limit): Rounding {
  if (l.bound === 'max') return 'down';
  if (l.bound === 'min') return 'up';
  if (l.bound === 'range' && typeof l.value === 'number' && l.best !== null) return l.value > l.best ? 'down' : 'up';
  return 'nearest';
}

/** rpm shown to three significant figures, rounded down: 14,323.9 is "at most 14,300 rpm". */
function rpmDown(rpm: number): number {
  if (rpm < 1000) return Math.floor(rpm);
  const step = 10 ** (Math.floor(Math.log10(rpm)) - 2);
  return Math.floor(rpm / step) * step;
}

const LIMIT_TEXTS: Record<string, readonly [key: string, english: string]> = {
  speed: ['ADVICE_SPEED', 'Surface speed {0}; the highest allowed here is {1} ({2}); at most {3} on this shaft.'],
  'radial.temp': ['ADVICE_MAXTEMP', 'Maximum temperature {0}; the highest allowed here is {1} ({2}).'],
  'vring.temp': ['ADVICE_TEMP', 'Temperature {0}; the highest allowed here is {1} ({2}).'],
  'radial.mintemp': ['ADVICE_MINTEMP', 'Minimum temperature {0}; the lowest allowed here is {1} ({2}).'],
  'vring.mintemp': ['ADVICE_COLD', 'Temperature {0}; the lowest allowed here is {1} ({2}).'],
  lubricant: ['ADVICE_LUBRICANT', 'None of the lip materials here stands {0}.'],
  pressure: ['ADVICE_PRESSURE', 'Pressure {0}; the highest allowed at this speed is {1} ({2}).'],
  runout: ['ADVICE_RUNOUT', 'Run-out {0}; the most allowed at this speed is {1} ({2}).'],
  coaxiality: ['ADVICE_COAXIALITY', 'Coaxiality {0}; the most allowed at this speed is {1} ({2}).'],
  'radial.shaft': ['ADVICE_SHAFT', 'Shaft diameter {0}; no design is made for it, the nearest size is {1} ({2}).'],
  'vring.shaft': ['ADVICE_VRING_SHAFT', 'Shaft diameter {0}; no V-ring is made for it, the nearest size is {1} ({2}).'],
  bore: ['ADVICE_BORE', 'Housing bore {0}; it must be larger than the shaft, {1}.'],
  split: ['ADVICE_SPLIT', 'None of these designs is made for a split housing.'],
  counterface: ['ADVICE_COUNTERFACE', 'Counterface diameter {0}; at least {1} is needed ({2}).'],
  width: ['ADVICE_WIDTH', 'Axial width {0}; at least {1} is needed ({2}).'],
  medium: ['ADVICE_MEDIUM', 'Every V-ring here is rated “not recommended” in {0}.'],
};

/** The sentence for one limit that stopped every candidate; null for a limit this app does not know. */
export function limitSentence(l: Limit, family: AdviceFamily, words: Words): string | null {
  const text = LIMIT_TEXTS[`${family}.${l.limit}`] ?? LIMIT_TEXTS[l.limit];
  if (!text) return null;
  const { texts, system, language } = words;
  const q = quantityOfUnit(l.unit);
  const shown = (v: number, r: Rounding) => formatQuantity(v, q, system, language, r);
  const value =
    l.limit === 'lubricant'
      ? words.lubricant || String(l.value)
      : l.limit === 'medium'
        ? words.medium || String(l.value)
        : typeof l.value === 'number'
          ? shown(l.value, 'nearest')
          : l.value;
  const best = l.best === null ? '' : shown(l.best, bestRounding(l));
  const rpm = l.rpmMax === null ? '' : formatQuantity(rpmDown(l.rpmMax), 'rpm', system, language, 'down');
  const sentence = tFill(texts, text[0], text[1], value, best, l.candidate, rpm);
  // The temperature a lip stands depends on the lubricant: say which one the limit is for.
  if (l.limit === 'temp' && words.lubricant)
    return `${sentence} ${tFill(texts, 'ADVICE_WITH_LUBRICANT', 'That is the limit with {0}.', words.lubricant)}`;
  return sentence;
}

interface ChangeKind {
  key: string;
  english: string;
  q: Quantity;
}

const CHANGE_KINDS: Record<string, ChangeKind> = {
  rpm: { key: 'ADVICE_CHANGE_AT', english: 'At {0}: {1}', q: 'rpm' },
  'radial.temp': { key: 'ADVICE_CHANGE_MAXTEMP', english: 'At a maximum temperature of {0}: {1}', q: 'temperature' },
  'vring.temp': { key: 'ADVICE_CHANGE_AT', english: 'At {0}: {1}', q: 'temperature' },
  mintemp: { key: 'ADVICE_CHANGE_MINTEMP', english: 'At a minimum temperature of {0}: {1}', q: 'temperature' },
  mpa: { key: 'ADVICE_CHANGE_PRESSURE', english: 'At a pressure of {0}: {1}', q: 'pressure' },
  runout: { key: 'ADVICE_CHANGE_RUNOUT', english: 'With a run-out of {0}: {1}', q: 'length' },
  coaxility: { key: 'ADVICE_CHANGE_COAXIALITY', english: 'With a coaxiality of {0}: {1}', q: 'length' },
  shaft: { key: 'ADVICE_CHANGE_SHAFT', english: 'On a {0} shaft: {1}', q: 'length' },
  width: { key: 'ADVICE_CHANGE_WIDTH', english: 'With an axial width of {0}: {1}', q: 'length' },
  bore: { key: 'ADVICE_CHANGE_COUNTERFACE', english: 'With a counterface diameter of {0}: {1}', q: 'length' },
  split: { key: 'ADVICE_CHANGE_SOLID', english: 'In a solid housing: {0}', q: 'count' },
};

/**
 * A value in the user's units as a field takes it (a decimal point): rounded in the direction the
 * change moved, so the value typed back still passes. A length too small for three decimals of an
 * inch keeps one more.
 */
export function fieldText(value: number, q: Quantity, system: UnitSystem, rounding: Rounding): string {
  const shown = toShownValue(value, q, system);
  const decimals = q === 'rpm' || q === 'temperature' ? 0 : q === 'pressure' ? (system === 'imperial' ? 1 : 3) : 3;
  const text = roundedText(shown, decimals, rounding);
  return text === '0' && value !== 0 ? roundedText(shown, decimals + 1, rounding) : text;
}

export interface ChangeOffer {
  key: string;
  label: string;
  /** What the field is filled with, in the user's units; "" for a choice (split). */
  field: string;
}

/** A change the panel offers as a button; null for one this app cannot fill in. `from` is the value searched, in the service's units. */
export function changeOffer(c: Change, family: AdviceFamily, words: Words, from: number | undefined): ChangeOffer | null {
  const kind = CHANGE_KINDS[`${family}.${c.key}`] ?? CHANGE_KINDS[c.key];
  if (!kind || (family === 'vring' && (c.key === 'mintemp' || c.key === 'mpa' || c.key === 'split'))) return null;
  if (family === 'radial' && (c.key === 'width' || c.key === 'bore')) return null;
  const { texts, system, language } = words;
  const count = countText(c.results, family, texts);
  if (c.key === 'split') return { key: c.key, label: tFill(texts, kind.key, kind.english, count), field: '' };
  const rounding: Rounding = from === undefined || c.value === from ? 'nearest' : c.value < from ? 'down' : 'up';
  const field = fieldText(c.value, kind.q, system, rounding);
  const unit = unitLabel(kind.q, system);
  const shown =
    kind.q === 'rpm'
      ? formatQuantity(Number(field), 'rpm', system, language)
      : `${displayNumber(field, language)}${unit ? `\u00a0${unit}` : ''}`;
  return { key: c.key, label: tFill(texts, kind.key, kind.english, shown, count), field };
}

function countText(n: number, family: AdviceFamily, texts: Catalogue): string {
  if (family === 'radial')
    return n === 1 ? tPlain(texts, 'ADVICE_ONE_DESIGN', '1 design') : tFill(texts, 'ADVICE_DESIGNS', '{0} designs', String(n));
  return n === 1 ? tPlain(texts, 'ADVICE_ONE_VRING', '1 V-ring') : tFill(texts, 'ADVICE_VRINGS', '{0} V-rings', String(n));
}

export interface NoMatchPanel {
  headingId: string;
  family: AdviceFamily;
  words: Words;
  /** The values searched, by query key, in the service's units. */
  searched: ReadonlyMap<string, number>;
  apply(offer: ChangeOffer): void;
}

/** The panel in place of the bare no-result message: why, and what single change gives results. */
export function noMatchPanel(e: Explanation, p: NoMatchPanel): TemplateResult {
  const { texts } = p.words;
  const reasons = [...e.limits, ...e.cautions].map((l) => limitSentence(l, p.family, p.words)).filter((s): s is string => s !== null);
  if (reasons.length === 0)
    reasons.push(tPlain(texts, 'ADVICE_TOGETHER', 'No one limit rules out every seal here; the limits do together.'));
  const offers = e.changes.map((c) => changeOffer(c, p.family, p.words, p.searched.get(c.key))).filter((o): o is ChangeOffer => o !== null);
  return html`<section class="panel advice-panel" aria-labelledby=${p.headingId}>
    <h2 class="advice-heading" id=${p.headingId} tabindex="-1">${tPlain(texts, 'SEARCH_NO_RESULTS', 'Search did not yield any result')}</h2>
    <ul class="advice-reasons">
      ${reasons.map((r) => html`<li>${r}</li>`)}
    </ul>
    ${
      offers.length === 0
        ? nothing
        : html`<p class="advice-lead">${tPlain(texts, 'ADVICE_CHANGES', 'Changed alone, each of these gives results:')}</p>
          <div class="advice-changes">
            ${offers.map((o) => html`<button type="button" class="action-button advice-change" data-key=${o.key} @click=${() => p.apply(o)}>${o.label}</button>`)}
          </div>`
    }
  </section>`;
}

/** One size of a nearest-sizes answer, in mm. */
export interface NearestSize {
  value: number;
  found: boolean;
  below: number | null;
  above: number | null;
}

export function nearestOf(answer: unknown, member: string): NearestSize | null {
  const raw = isRecord(answer) ? answer[member] : undefined;
  if (!isRecord(raw)) return null;
  const value = num(raw.value);
  if (value === null || typeof raw.found !== 'boolean') return null;
  return { value, found: raw.found, below: num(raw.below), above: num(raw.above) };
}

export type NearestKind = 'shaft' | 'bore' | 'width' | 'vring' | 'sleeve';

const NEAREST_TEXTS: Record<NearestKind, readonly [key: string, english: string]> = {
  shaft: ['ADVICE_NEAREST_SHAFT', 'No seal for a {0} shaft; nearest: {1} and {2}'],
  bore: ['ADVICE_NEAREST_BORE', 'No seal for a {0} bore on this shaft; nearest: {1} and {2}'],
  width: ['ADVICE_NEAREST_WIDTH', 'No seal for a {0} bore depth with this shaft and bore; nearest: {1} and {2}'],
  vring: ['ADVICE_NEAREST_VRING', 'No V-ring for a {0} shaft; nearest: {1} and {2}'],
  sleeve: ['ADVICE_NEAREST_SLEEVE', 'No sleeve for a {0} shaft; nearest: {1} and {2}'],
};
const NEAREST_ONE_TEXTS: Record<NearestKind, readonly [key: string, english: string]> = {
  shaft: ['ADVICE_NEAREST_SHAFT_ONE', 'No seal for a {0} shaft; nearest: {1}'],
  bore: ['ADVICE_NEAREST_BORE_ONE', 'No seal for a {0} bore on this shaft; nearest: {1}'],
  width: ['ADVICE_NEAREST_WIDTH_ONE', 'No seal for a {0} bore depth with this shaft and bore; nearest: {1}'],
  vring: ['ADVICE_NEAREST_VRING_ONE', 'No V-ring for a {0} shaft; nearest: {1}'],
  sleeve: ['ADVICE_NEAREST_SLEEVE_ONE', 'No sleeve for a {0} shaft; nearest: {1}'],
};

export interface NearestOffer {
  /** As shown: "41.275 mm", "1.625 in". */
  label: string;
  /** What the field is filled with. */
  field: string;
}

/** A length in the user's units: inches always with three decimals, as the app writes them elsewhere. */
function lengthText(mm: number, system: UnitSystem, decimals: number, rounding: Rounding): string {
  const text = roundedText(toShownValue(mm, 'length', system), decimals, rounding);
  return system === 'imperial' ? Number(text).toFixed(3) : text;
}

/**
 * A size in the user's units to three decimals, which a search by it finds again. A range end in
 * millimetres keeps the two decimals the query is sent with, so that it is not rounded out of its range.
 */
export function nearestOffer(mm: number, system: UnitSystem, language: Language, rounding: Rounding): NearestOffer {
  const decimals = system === 'metric' && rounding !== 'nearest' ? 2 : 3;
  const field = lengthText(mm, system, decimals, rounding);
  return { label: `${displayNumber(field, language)}\u00a0${unitLabel('length', system)}`, field };
}

export interface NearestPanel {
  kind: NearestKind;
  texts: Catalogue;
  system: UnitSystem;
  language: Language;
  /**
   * How each side is rounded to three decimals: a nominal size to the nearest (it matches within
   * 0.015 mm), a range end inward.
   */
  rounding: { below: Rounding; above: Rounding };
  search(offer: NearestOffer): void;
}

/** The nearest sizes on both sides, each a button that searches by it; null when there is none to offer. */
export function nearestSizes(size: NearestSize, p: NearestPanel): TemplateResult | null {
  const sides = [
    size.below === null ? null : nearestOffer(size.below, p.system, p.language, p.rounding.below),
    size.above === null ? null : nearestOffer(size.above, p.system, p.language, p.rounding.above),
  ].filter((o): o is NearestOffer => o !== null);
  if (size.found || sides.length === 0) return null;
  const [key, english] = (sides.length === 2 ? NEAREST_TEXTS : NEAREST_ONE_TEXTS)[p.kind];
  const value = `${displayNumber(lengthText(size.value, p.system, 3, 'nearest'), p.language)}\u00a0${unitLabel('length', p.system)}`;
  // The sentence is the translation's, with the buttons where its {1} and {2} stand.
  const parts = tFill(p.texts, key, english, value).split(/(\{[12]\})/);
  const button = (o: NearestOffer) =>
    html`<button type="button" class="action-button nearest-size" @click=${() => p.search(o)}>${o.label}</button>`;
  return html`<p class="nearest-sizes" tabindex="-1">
    ${parts.map((part) => (part === '{1}' ? button(sides[0]!) : part === '{2}' && sides[1] ? button(sides[1]) : part))}
  </p>`;
}
