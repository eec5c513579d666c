// The seal's limits from /limitsresource on a single result: with an operating point, one bar per
// limit that applies with the user's value marked against it; without one, the limits alone; and
// the cautions the data gives. Loaded only once a limits request is sent (see limits.ts).
import { html, nothing, type TemplateResult } from 'lit-html';
import { tFill, tPlain, type Catalogue } from './catalogueText.ts';
import { formatQuantity as quantityText, roundedText, toShownValue, unitLabel, type Quantity, type Rounding } from './quantities.ts';
import { displayNumber, type Language } from './language.ts';
import type { UnitSystem } from './units.ts';
import type { View } from './view.ts';
import type { OperatingPoint } from './limits.ts';
import { fill } from '../platform/screenTemplate.ts';

/**
 * As quantities.ts shows them, but a run-out or coaxiality in inches, a few thousandths, keeps a
 * fourth decimal: 0.02 mm would otherwise show as 0 in.
 */
function formatQuantity(value: number, q: Quantity, system: UnitSystem, language: Language, rounding: Rounding = 'nearest'): string {
  const shown = toShownValue(value, q, system);
  if (q !== 'length' || system !== 'imperial' || Math.abs(shown) >= 0.1) return quantityText(value, q, system, language, rounding);
  return `${displayNumber(roundedText(shown, 4, rounding), language)}\u00a0${unitLabel(q, system)}`;
}

/** The answer's fields this module reads; the service gives null where a limit does not apply. */
export interface LimitsAnswer {
  family?: 'radial' | 'vring';
  speedMax?: number | null;
  rpmMax?: number | null;
  surfaceSpeed?: number | null;
  supportAbove?: number | null;
  clampAbove?: number | null;
  lubricant?: boolean | null;
  tempMax?: number | null;
  tempMaxOwn?: number | null;
  tempMin?: number | null;
  pressureMax?: number | null;
  runoutMax?: number | null;
  coaxialityMax?: number | null;
  counterfaceMin?: number | null;
  widthMin?: number | null;
  comp?: number | null;
  mediumTemp?: number | null;
}

/** From this share of a limit on, a value is close to it. */
export const CLOSE_SHARE = 0.8;

export type BarState = 'ok' | 'close' | 'over';

export interface Bar {
  kind: 'speed' | 'tempMax' | 'tempMin' | 'pressure' | 'runout' | 'coaxiality' | 'counterface' | 'width';
  label: string;
  bound: 'max' | 'min';
  /** How much of the limit the value takes, 0 for none and 1 at the limit (past it over). */
  share: number;
  state: BarState;
  valueText: string;
  limitText: string;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * The share of a limit a value takes, in the service's units. A maximum: the value over the limit.
 * A minimum below zero (a cold limit): how far toward it the value has gone; a minimum above zero
 * (a width, a diameter): the limit over the value.
 */
export function shareOf(value: number, limit: number, bound: 'max' | 'min'): number {
  if (bound === 'max') {
    if (limit > 0) return Math.max(0, value / limit);
    return value > limit ? Infinity : 0;
  }
  if (limit < 0) return value < 0 ? value / limit : 0;
  if (limit > 0) return value > 0 ? limit / value : Infinity;
  return value < 0 ? Infinity : 0;
}

// A value settled at the limit in the answer's own arithmetic is at it, not past it.
const stateOf = (share: number): BarState => (share > 1 + 1e-9 ? 'over' : share >= CLOSE_SHARE ? 'close' : 'ok');

interface BarRule {
  kind: Bar['kind'];
  bound: 'max' | 'min';
  quantity: Quantity;
  value(a: LimitsAnswer, p: OperatingPoint): number | null;
  limit(a: LimitsAnswer): number | null;
  label(texts: Catalogue, p: OperatingPoint): string;
}

const BAR_RULES: readonly BarRule[] = [
  {
    kind: 'speed',
    bound: 'max',
    quantity: 'speed',
    value: (a) => num(a.surfaceSpeed),
    limit: (a) => num(a.speedMax),
    label: (texts) => tPlain(texts, 'LIMIT_SURFACE_SPEED', 'Surface speed'),
  },
  {
    kind: 'tempMax',
    bound: 'max',
    quantity: 'temperature',
    value: (_a, p) => num(p.temp),
    limit: (a) => num(a.tempMax),
    label: (texts, p) =>
      p.lubricantName
        ? tFill(texts, 'LIMIT_TEMP_MAX_WITH', 'Maximum temperature with {0}', p.lubricantName)
        : tPlain(texts, 'LIMIT_TEMP_MAX', 'Maximum temperature'),
  },
  {
    kind: 'tempMin',
    bound: 'min',
    quantity: 'temperature',
    value: (_a, p) => num(p.mintemp),
    limit: (a) => num(a.tempMin),
    label: (texts) => tPlain(texts, 'LIMIT_TEMP_MIN', 'Minimum temperature'),
  },
  {
    kind: 'pressure',
    bound: 'max',
    quantity: 'pressure',
    value: (_a, p) => num(p.mpa),
    limit: (a) => num(a.pressureMax),
    label: (texts) => tPlain(texts, 'LIMIT_PRESSURE', 'Pressure differential'),
  },
  {
    kind: 'runout',
    bound: 'max',
    quantity: 'length',
    value: (_a, p) => num(p.runout),
    limit: (a) => num(a.runoutMax),
    label: (texts) => tPlain(texts, 'LIMIT_RUNOUT', 'Shaft run-out'),
  },
  {
    kind: 'coaxiality',
    bound: 'max',
    quantity: 'length',
    value: (_a, p) => num(p.coaxility),
    limit: (a) => num(a.coaxialityMax),
    label: (texts) => tPlain(texts, 'LIMIT_COAXIALITY', 'Coaxiality'),
  },
  {
    kind: 'counterface',
    bound: 'min',
    quantity: 'length',
    value: (_a, p) => num(p.bore),
    limit: (a) => num(a.counterfaceMin),
    label: (texts) => tPlain(texts, 'LIMIT_COUNTERFACE', 'Counterface diameter'),
  },
  {
    kind: 'width',
    bound: 'min',
    quantity: 'length',
    value: (_a, p) => num(p.width),
    limit: (a) => num(a.widthMin),
    label: (texts) => tPlain(texts, 'LIMIT_WIDTH', 'Axial width'),
  },
];

/** Limits as shown: a maximum rounded down, a minimum up, so the shown limit is never looser. */
const limitRounding = (bound: 'max' | 'min'): Rounding => (bound === 'max' ? 'down' : 'up');

/** One bar for each limit the answer gives and the point has a value for, in a fixed order. */
export function limitBars(answer: LimitsAnswer, point: OperatingPoint, system: UnitSystem, language: Language, texts: Catalogue): Bar[] {
  const bars: Bar[] = [];
  for (const rule of BAR_RULES) {
    const value = rule.value(answer, point);
    const limit = rule.limit(answer);
    if (value === null || limit === null) continue;
    const share = shareOf(value, limit, rule.bound);
    bars.push({
      kind: rule.kind,
      label: rule.label(texts, point),
      bound: rule.bound,
      share,
      state: stateOf(share),
      valueText: formatQuantity(value, rule.quantity, system, language),
      limitText: formatQuantity(limit, rule.quantity, system, language, limitRounding(rule.bound)),
    });
  }
  return bars;
}

export interface Caution {
  kind: 'support' | 'clamp' | 'medium' | 'mediumTemp' | 'lubricantTemp';
  text: string;
}

/** What the data says to look out for at this point (or, without a speed, on this seal). */
export function limitCautions(
  answer: LimitsAnswer,
  point: OperatingPoint,
  system: UnitSystem,
  language: Language,
  texts: Catalogue,
): Caution[] {
  const out: Caution[] = [];
  const temp = (v: number, r: Rounding = 'nearest') => formatQuantity(v, 'temperature', system, language, r);
  const speed = (v: number) => formatQuantity(v, 'speed', system, language);
  const v = num(answer.surfaceSpeed);
  const support = num(answer.supportAbove);
  const clamp = num(answer.clampAbove);
  if (v !== null && support !== null && v > support)
    out.push({
      kind: 'support',
      text: tFill(texts, 'LIMIT_CAUTION_SUPPORT', 'Above {0} the V-ring needs axial support.', speed(support)),
    });
  if (v !== null && clamp !== null && v > clamp)
    out.push({
      kind: 'clamp',
      text: tFill(texts, 'LIMIT_CAUTION_CLAMP', 'Above {0} it must also be held by a clamp band.', speed(clamp)),
    });
  const medium = point.mediumName ?? '';
  if (num(answer.comp) === 4)
    out.push({
      kind: 'medium',
      text: tFill(texts, 'LIMIT_CAUTION_MEDIUM', 'Not recommended in {0} (rating 4).', medium),
    });
  const mediumTemp = num(answer.mediumTemp);
  const tempMax = num(answer.tempMax);
  const userTemp = num(point.temp);
  if (mediumTemp !== null) {
    if (userTemp !== null && userTemp > mediumTemp)
      out.push({
        kind: 'mediumTemp',
        text: tFill(
          texts,
          'LIMIT_CAUTION_MEDIUM_TEMP',
          'Your {0} is above {1}, the temperature up to which the rating in {2} holds.',
          temp(userTemp),
          temp(mediumTemp, 'down'),
          medium,
        ),
      });
    else if (userTemp === null && tempMax !== null && tempMax > mediumTemp)
      out.push({
        kind: 'mediumTemp',
        text: tFill(texts, 'LIMIT_CAUTION_MEDIUM_UP_TO', 'The rating in {0} holds up to {1} only.', medium, temp(mediumTemp, 'down')),
      });
  }
  const own = num(answer.tempMaxOwn);
  if (tempMax !== null && own !== null && tempMax < own && point.lubricantName)
    out.push({
      kind: 'lubricantTemp',
      text: tFill(
        texts,
        'LIMIT_CAUTION_LUBRICANT_TEMP',
        'With {0} the seal holds at most {1}; on its own {2}.',
        point.lubricantName,
        temp(tempMax, 'down'),
        temp(own, 'down'),
      ),
    });
  return out;
}

/** The limits alone (no speed known): a label and its value, as text. */
export function limitLines(
  answer: LimitsAnswer,
  point: OperatingPoint,
  system: UnitSystem,
  language: Language,
  texts: Catalogue,
): [string, string][] {
  const lines: [string, string][] = [];
  const speedMax = num(answer.speedMax);
  const rpmMax = num(answer.rpmMax);
  if (speedMax !== null) {
    const speed = formatQuantity(speedMax, 'speed', system, language, 'down');
    lines.push([
      tPlain(texts, 'LIMIT_HIGHEST_SPEED', 'Highest surface speed'),
      rpmMax === null
        ? speed
        : tFill(texts, 'LIMIT_SPEED_ON_SHAFT', '{0}, {1} on this shaft', speed, formatQuantity(rpmMax, 'rpm', system, language, 'down')),
    ]);
  }
  const tempMax = num(answer.tempMax);
  const tempMin = num(answer.tempMin);
  if (tempMax !== null && tempMin !== null) {
    const range = tFill(
      texts,
      'LIMIT_RANGE',
      '{0} to {1}',
      formatQuantity(tempMin, 'temperature', system, language, 'up'),
      formatQuantity(tempMax, 'temperature', system, language, 'down'),
    );
    lines.push([
      point.lubricantName
        ? tFill(texts, 'LIMIT_TEMP_RANGE_WITH', 'Temperature range with {0}', point.lubricantName)
        : tPlain(texts, 'LIMIT_TEMP_RANGE', 'Temperature range'),
      range,
    ]);
  }
  const pressure = num(answer.pressureMax);
  if (pressure !== null)
    lines.push([
      tPlain(texts, 'LIMIT_PRESSURE_STANDSTILL', 'Pressure differential at standstill'),
      formatQuantity(pressure, 'pressure', system, language, 'down'),
    ]);
  const support = num(answer.supportAbove);
  const clamp = num(answer.clampAbove);
  if (num(answer.surfaceSpeed) === null && support !== null && clamp !== null)
    lines.push([
      tPlain(texts, 'LIMIT_FITTING', 'Fitting'),
      tFill(
        texts,
        'LIMIT_FITTING_SPEEDS',
        'axial support above {0}, a clamp band above {1}',
        formatQuantity(support, 'speed', system, language),
        formatQuantity(clamp, 'speed', system, language),
      ),
    ]);
  return lines;
}

function statusWords(texts: Catalogue, state: BarState): string {
  if (state === 'close') return tPlain(texts, 'LIMIT_CLOSE', 'close to the limit');
  if (state === 'over') return tPlain(texts, 'LIMIT_OVER', 'over the limit');
  return '';
}

/** "at most 30 m/s" or "at least −40 °C". */
function limitWords(texts: Catalogue, bar: Bar): string {
  return bar.bound === 'max'
    ? tFill(texts, 'LIMIT_AT_MOST', 'at most {0}', bar.limitText)
    : tFill(texts, 'LIMIT_AT_LEAST', 'at least {0}', bar.limitText);
}

/** The whole bar in words, as a screen reader reads it. */
export function barSentence(texts: Catalogue, bar: Bar, language: Language): string {
  const percent = `${Math.round(Math.min(bar.share, 9.99) * 100)}${language === 'en' || language === 'zh' ? '' : '\u00a0'}%`;
  const parts = [
    tFill(texts, 'LIMIT_SENTENCE', '{0}: yours {1}, {2}, {3} of the limit', bar.label, bar.valueText, limitWords(texts, bar), percent),
  ];
  const status = statusWords(texts, bar.state);
  if (status) parts.push(status);
  return `${parts.join(', ')}.`;
}

const SIGN: Record<BarState, string> = { ok: '', close: '▲', over: '✕' };

function barItem(texts: Catalogue, bar: Bar): TemplateResult {
  // The mark stops at the track's end; past the limit the words say how far.
  const at = `${(Math.min(bar.share, 1) * 100).toFixed(1)}%`;
  const status = statusWords(texts, bar.state);
  return html`<li class=${`limit-bar limit-${bar.state}`} data-kind=${bar.kind}>
    <div class="limit-head">
      <span class="limit-name">${bar.label}</span>
      ${status ? html`<span class="limit-status"><span class="limit-sign">${SIGN[bar.state]}</span> ${status}</span>` : nothing}
    </div>
    <div class="limit-track">
      <span class="limit-fill" style=${`width:${at}`}></span>
      <span class="limit-tick"></span>
      <span class="limit-mark" style=${`left:${at}`}></span>
    </div>
    <div class="limit-values">
      <span class="limit-value">${bar.valueText}</span>
      <span class="limit-limit">${limitWords(texts, bar)}</span>
    </div>
  </li>`;
}

function cautionList(cautions: readonly Caution[]): TemplateResult | typeof nothing {
  if (cautions.length === 0) return nothing;
  return html`<ul class="limit-cautions">
    ${cautions.map(
      (c) =>
        html`<li class="limit-caution" data-kind=${c.kind}><span class="caution-sign" aria-hidden="true">!</span><span>${c.text}</span></li>`,
    )}
  </ul>`;
}

/** The panel's own styles, put in once with the module so the page's CSS stays as small as it was. */
function ensureStyles(doc: Document): void {
  if (doc.getElementById('limits-style')) return;
  const style = doc.createElement('style');
  style.id = 'limits-style';
  style.textContent = LIMITS_CSS;
  doc.head.append(style);
}

const LIMITS_CSS = `
.limits-figure{margin:0 0 12px}
.limits-note{margin:0 16px 8px;color:var(--muted);font-size:.875rem}
.limit-bars{list-style:none;margin:0;padding:8px 16px;background:var(--panel);border-top:1px solid var(--line);border-bottom:1px solid var(--line)}
.limit-bar{padding:8px 0}
.limit-bar+.limit-bar{border-top:1px solid var(--line)}
.limit-head,.limit-values{display:flex;flex-wrap:wrap;justify-content:space-between;gap:0 12px}
.limit-name{font-weight:600;overflow-wrap:anywhere}
.limit-status{font-weight:600}
.limit-close .limit-status{color:#7a4b00}
.limit-over .limit-status{color:#a1120d}
.limit-track{position:relative;height:12px;margin:6px 0;border:1px solid var(--control-line);border-radius:6px;background:var(--ground)}
.limit-fill{position:absolute;left:0;top:0;bottom:0;border-radius:5px 0 0 5px;background:#7fa8cf}
.limit-close .limit-fill{background:#e8a317}
.limit-over .limit-fill{background:#d9362f}
.limit-tick{position:absolute;left:80%;top:-3px;bottom:-3px;border-left:2px dashed var(--muted)}
.limit-mark{position:absolute;top:-5px;width:6px;height:20px;margin-left:-3px;border-radius:2px;background:var(--text);border:1px solid var(--panel)}
.limit-values{font-size:.9375rem}
.limit-limit{color:var(--muted)}
.limit-cautions{list-style:none;margin:0 0 12px;padding:0}
.limit-caution{display:flex;gap:10px;align-items:flex-start;margin:0 0 1px;padding:10px 16px;background:#fff4d6;border-left:4px solid #e8a317}
.caution-sign{flex:none;display:inline-grid;place-items:center;width:1.4em;height:1.4em;border-radius:50%;background:#7a4b00;color:#fff;font-weight:700}
.limit-lines{margin-bottom:12px}
.limit-lines .data-label{flex-basis:100%}
.limits-slot .limit-lines .data-value{flex:1 1 100%;max-width:100%;margin-left:0;padding-left:0;text-align:left}
.limit-mark{max-width:6px}
.limit-track{margin-left:3px;margin-right:3px}
`;

export interface LimitsShowing {
  answer: LimitsAnswer;
  /** The application point, or null for a search that knew no speed. */
  point: OperatingPoint | null;
  /** The lubricant and medium names, for a search without a point too. */
  names: Pick<OperatingPoint, 'lubricantName' | 'mediumName'>;
}

export function limitsContent(view: View, s: LimitsShowing): TemplateResult {
  const t = view.texts;
  const point = { ...s.names, ...(s.point ?? {}) };
  const cautions = cautionList(limitCautions(s.answer, point, view.system, view.language, t));
  const heading = (key: string, english: string) => html`<h2 class="result-heading">${tPlain(t, key, english)}</h2>`;
  const bars = s.point ? limitBars(s.answer, point, view.system, view.language, t) : [];
  if (bars.length > 0)
    return html`${heading('LIMIT_HEADING_POINT', 'Your operating point against the limits')}
      ${cautions}
      <figure class="limits-figure">
        <figcaption class="limits-note">
          ${tPlain(t, 'LIMIT_NOTE', 'Each bar: your value as a share of the seal’s limit; from the dashed line (80 %) it is close to the limit.')}
        </figcaption>
        <ul class="limit-bars" aria-hidden="true">
          ${bars.map((b) => barItem(t, b))}
        </ul>
        <ul class="visually-hidden limits-text">
          ${bars.map((b) => html`<li>${barSentence(t, b, view.language)}</li>`)}
        </ul>
      </figure>`;
  const lines = limitLines(s.answer, point, view.system, view.language, t);
  if (lines.length === 0) return html`${cautions}`;
  return html`${heading('LIMIT_HEADING_SEAL', 'Limits of this seal')}
    ${cautions}
    <ul class="list data-list limit-lines">
      ${lines.map(([label, value]) => html`<li class="data-row"><div class="data-label">${label}</div><div class="data-value">${value}</div></li>`)}
    </ul>`;
}

export function renderLimits(slot: Element, view: View, s: LimitsShowing): void {
  ensureStyles(slot.ownerDocument);
  fill(slot, limitsContent(view, s));
}
