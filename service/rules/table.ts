// A family's selection rules as one table. Each rule compares one value of the application with
// the candidate's limit; the search keeps the candidates that no rule fails, and the explanation
// of an empty search reads the very same checks, so it can never quote a limit the search does
// not apply.

/** How the application's value must stand to the candidate's limit. */
export type Check =
  | { bound: 'max' | 'min' | 'above'; value: number; limit: number }
  | { bound: 'range'; value: number; limit: readonly [number, number] }
  /** the candidate takes the value (a split housing, a lubricant) or not */
  | { bound: 'suits'; value: number | string; suits: boolean };

export type Bound = Check['bound'];

export interface Rule<Q, C, R extends string> {
  reason: R;
  /** the query key whose value the rule compares */
  key: string;
  /** unit of value and limit: the service's units */
  unit: string;
  /** shows a caution and excludes nothing */
  advisory?: boolean;
  /** undefined: nothing to check (the value was not given, or another rule covers the case) */
  check(q: Q, c: C): Check | undefined;
}

export function fails(check: Check | undefined): boolean {
  if (!check) return false;
  switch (check.bound) {
    case 'max':
      return check.value > check.limit;
    case 'min':
      return check.value < check.limit;
    case 'above':
      return !(check.value > check.limit);
    case 'range':
      return check.value < check.limit[0] || check.value > check.limit[1];
    case 'suits':
      return !check.suits;
  }
}

/** The excluding rules this candidate fails, in table order. */
export function failedRules<Q, C, R extends string>(rules: readonly Rule<Q, C, R>[], q: Q, c: C): R[] {
  return rules.filter((r) => !r.advisory && fails(r.check(q, c))).map((r) => r.reason);
}

export const passesAll = <Q, C, R extends string>(rules: readonly Rule<Q, C, R>[], q: Q, c: C): boolean =>
  rules.every((r) => r.advisory || !fails(r.check(q, c)));

export interface Stop<C, R extends string> {
  limit: R;
  key: string;
  unit: string;
  bound: Bound;
  /** the application's value as the rule compares it */
  value: number | string;
  /** the best limit any candidate has (highest maximum, lowest minimum, nearest end of a range); null for suits */
  best: number | null;
  /** the first candidate, in catalogue order, that has it */
  candidate: C | undefined;
}

function bestOf<C>(checks: { check: Check; c: C }[]): { best: number | null; candidate: C | undefined } {
  let best: number | null = null;
  let candidate: C | undefined;
  let distance = Infinity;
  for (const { check, c } of checks) {
    let limit: number;
    let d: number;
    switch (check.bound) {
      case 'max':
        limit = check.limit;
        d = -limit;
        break;
      case 'min':
      case 'above':
        limit = check.limit;
        d = limit;
        break;
      case 'range':
        limit = Math.min(Math.max(check.value, check.limit[0]), check.limit[1]);
        d = Math.abs(limit - check.value);
        break;
      case 'suits':
        return { best: null, candidate: undefined };
    }
    if (d < distance) {
      distance = d;
      best = limit;
      candidate = c;
    }
  }
  return { best, candidate };
}

/**
 * The rules that stop every candidate they apply to, with the best limit any candidate has;
 * empty while a candidate passes. With advisory, the cautions every candidate gets instead.
 */
export function stops<Q, C, R extends string>(
  rules: readonly Rule<Q, C, R>[],
  q: Q,
  candidates: readonly C[],
  advisory = false,
): Stop<C, R>[] {
  if (!advisory && candidates.some((c) => passesAll(rules, q, c))) return [];
  const out: Stop<C, R>[] = [];
  for (const rule of rules) {
    if (Boolean(rule.advisory) !== advisory) continue;
    const checks = candidates.flatMap((c) => {
      const check = rule.check(q, c);
      return check ? [{ check, c }] : [];
    });
    if (checks.length === 0 || !checks.every(({ check }) => fails(check))) continue;
    out.push({
      limit: rule.reason,
      key: rule.key,
      unit: rule.unit,
      bound: checks[0]!.check.bound,
      value: checks[0]!.check.value,
      ...bestOf(checks),
    });
  }
  return out;
}

/** How many candidates each excluding rule turns away; rules that turn none away are left out. */
export function exclusionCounts<Q, C, R extends string>(
  rules: readonly Rule<Q, C, R>[],
  q: Q,
  candidates: readonly C[],
): Partial<Record<R, number>> {
  const out: Partial<Record<R, number>> = {};
  for (const c of candidates) for (const r of failedRules(rules, q, c)) out[r] = (out[r] ?? 0) + 1;
  return out;
}

/** The limit of one rule for a candidate at the application, when the rule checks anything there. */
export function limitOf<Q, C, R extends string>(rules: readonly Rule<Q, C, R>[], reason: R, q: Q, c: C): Check | undefined {
  return rules.find((r) => r.reason === reason)?.check(q, c);
}

// --- one value changed alone ---

export interface ValueChange<Q> {
  key: string;
  /** the way the value moves toward passing */
  toward: 'down' | 'up';
  /** the application's value; undefined when it was not given */
  from(q: Q): number | undefined;
  /** as far as the value may sensibly go */
  end(q: Q): number;
  set(q: Q, x: number): Q;
  /** the step a passing value is rounded to, toward the passing side */
  step(x: number): number;
}

export interface Change {
  key: string;
  value: number;
  /** how many results the search gives with it */
  results: number;
}

function decimalsOf(step: number): number {
  return Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
}

/** x rounded to a multiple of step, down or up; values a hair off a step count as on it. */
export function roundTo(x: number, step: number, toward: 'down' | 'up'): number {
  const k = toward === 'down' ? Math.floor(x / step + 1e-9) : Math.ceil(x / step - 1e-9);
  return Number((k * step).toFixed(decimalsOf(step)));
}

/** Two significant figures: 14,323 -> 1,000 steps, 955 -> 10. */
export const niceStep = (x: number): number => Math.max(1, 10 ** (Math.floor(Math.log10(Math.abs(x) || 1)) - 1));

/** A length or pressure step: 0.01, or 0.001 below 0.01. */
export const fineStep = (x: number): number => (Math.abs(x) >= 0.01 ? 0.01 : 0.001);

/**
 * The value nearest the application's, rounded to the change's step on the passing side, that
 * gives results when it alone is changed; undefined when none does. `results` counts what the
 * search gives for an application; it must not fall as the value moves toward passing.
 */
export function findChange<Q>(change: ValueChange<Q>, q: Q, results: (q: Q) => number): Change | undefined {
  const from = change.from(q);
  if (from === undefined) return undefined;
  const passes = (x: number) => results(change.set(q, x)) > 0;
  const end = change.end(q);
  if (!Number.isFinite(end) || (change.toward === 'down' ? end >= from : end <= from) || passes(from) || !passes(end)) {
    return undefined;
  }
  let pass = end;
  let fail = from;
  // Closer than a step, the rounding below lands on the same value as it would from the exact
  // threshold: at most one multiple of the step lies between the two sides.
  const close = () => Math.abs(pass - fail) < Math.min(change.step(pass), change.step(fail));
  for (let i = 0; i < 200 && Math.abs(pass - fail) > 1e-9 * Math.max(1, Math.abs(fail)) && !close(); i++) {
    const mid = (pass + fail) / 2;
    if (passes(mid)) pass = mid;
    else fail = mid;
  }
  // The threshold lies between fail and pass; rounding the failing side lands on it when it is itself a round value.
  let value = roundTo(fail, change.step(fail), change.toward);
  if (!passes(value)) value = roundTo(pass, change.step(pass), change.toward);
  if (!passes(value)) value = pass;
  return { key: change.key, value, results: results(change.set(q, value)) };
}

/** Of the given values, the nearest to the application's on each side that gives results. */
export function nearestPassing<Q>(
  key: string,
  from: number,
  values: readonly number[],
  set: (x: number) => Q,
  results: (q: Q) => number,
): Change[] {
  const out: Change[] = [];
  const sides = [[...values].filter((x) => x < from).sort((a, b) => b - a), [...values].filter((x) => x > from).sort((a, b) => a - b)];
  for (const side of sides) {
    for (const x of side) {
      const n = results(set(x));
      if (n > 0) {
        out.push({ key, value: x, results: n });
        break;
      }
    }
  }
  return out;
}
