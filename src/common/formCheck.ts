// The check a search runs on its fields before anything is sent, and what the user is told of a
// value the service refused: the message names the field, shows beside it and in the dialog, the
// field gets the focus, and everything typed stays.
import { tFill, tPlain } from './catalogueText.ts';
import type { AppContext } from './context.ts';
import { firstProblem, parseExtents, problemMessage, type ExtentsState, type FieldRule, type ShownRange } from './fieldCheck.ts';
import { isValidNumberText } from './numberEntry.ts';
import type { Refusal } from './service.ts';
import { afterTap } from '../platform/tasks.ts';

type Ctx = AppContext & { state: { extents: ExtentsState } };

/**
 * Asks for the catalogue's extents in the background, the first time one of `screens` is shown.
 * No search waits for them: until they come, a search checks what it can without them. A screen
 * shown anew drops the notes of its last check: its fields may have been emptied since.
 */
export function watchSearchScreens(ctx: Ctx, screens: readonly string[]): void {
  const wanted = new Set(screens);
  ctx.router.onShow((screen) => {
    if (!wanted.has(screen.id)) return;
    // Sent once the tap is handled, behind what the tap itself set going (a form's emptying).
    afterTap(() => askExtents(ctx));
    screen.querySelectorAll(`.${PROBLEM_CLASS}`).forEach((note) => clearProblem(ctx.doc, note.id.replace(/_problem$/, '')));
  });
}

export function askExtents(ctx: Ctx): void {
  const extents = ctx.state.extents;
  if (extents.asked) return;
  extents.asked = true;
  void ctx.service
    .request(
      '/extentsresource',
      [],
      {
        success: (answer) => void (extents.value = parseExtents(answer)),
        failure: (reason) => void (extents.asked = reason !== 'connection' && reason !== 'status'),
      },
      { quiet: true, signal: ctx.signal },
    )
    .catch(() => undefined);
}

export interface CheckField {
  id: string;
  /** The catalogue key of the field's label and its English. */
  label: readonly [string, string];
  /** A number field's range; a picker row has none. */
  rule?: FieldRule;
  /** The query key under which its value is sent, which the service names when it refuses it. */
  query?: string;
  /** A picker row: its value is the choice it shows. */
  picker?: boolean;
}

export interface FormChecks {
  fields: readonly CheckField[];
  /** The message for a required field left empty or a value that is no number. */
  invalid: readonly [string, string];
}

/** The form as it was when it passed: each field's text, for naming a refused value as typed. */
export interface CheckedForm {
  checks: FormChecks;
  typed: ReadonlyMap<string, string>;
}

const PROBLEM_CLASS = 'field-problem';
const problemId = (id: string) => `${id}_problem`;

function fieldText(doc: Document, f: CheckField): string {
  const el = doc.getElementById(f.id);
  if (f.picker) return el?.querySelector('.picker-value')?.textContent?.trim() ?? '';
  return (el as HTMLInputElement | null)?.value ?? '';
}

/** The message beside the field goes once the field is edited or the form passes. */
function clearProblem(doc: Document, id: string): void {
  doc.getElementById(problemId(id))?.remove();
  const el = doc.getElementById(id);
  if (!el) return;
  el.removeAttribute('aria-invalid');
  const described = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((d) => d && d !== problemId(id));
  if (described.length) el.setAttribute('aria-describedby', described.join(' '));
  else el.removeAttribute('aria-describedby');
}

/** Where the message beside a field goes: under its form row, or atop the content of a search bar's screen. */
function showProblem(ctx: AppContext, id: string, message: string): void {
  const doc = ctx.doc;
  const el = doc.getElementById(id);
  if (!el) return;
  clearProblem(doc, id);
  const note = doc.createElement('p');
  note.className = PROBLEM_CLASS;
  note.id = problemId(id);
  note.textContent = message;
  const bar = el.closest('.search-bar');
  const inner = bar?.closest('.screen')?.querySelector('.content-inner');
  if (bar && inner) inner.prepend(note);
  else (el.closest('li') ?? el.parentElement)?.append(note);
  const target = el.matches('input') ? el : (el.querySelector<HTMLElement>('button') ?? el);
  target.setAttribute('aria-invalid', 'true');
  target.setAttribute('aria-describedby', [target.getAttribute('aria-describedby'), note.id].filter(Boolean).join(' '));
  target.addEventListener('input', () => clearProblem(doc, id), { once: true, signal: ctx.signal });
}

function focusField(ctx: AppContext, id: string): void {
  const el = ctx.doc.getElementById(id);
  if (!el) return;
  // Only on the screen on view: a refusal may come after the user has moved on.
  if (el.closest('.screen')?.id !== ctx.router.current) return;
  const target = el.matches('input') ? el : (el.querySelector<HTMLElement>('button') ?? el);
  target.focus({ preventScroll: false });
}

const labelOf = (ctx: AppContext, checks: FormChecks) => (id: string) => {
  const f = checks.fields.find((x) => x.id === id);
  return f ? tPlain(ctx.state.translation, f.label[0], f.label[1]) : id;
};

function unitWord(ctx: AppContext): (u: ShownRange['unit']) => string {
  return (u) => (u === 'inch' ? tPlain(ctx.state.translation, 'UNIT_INCH', 'inch') : u);
}

/**
 * Checks the form's fields in their order: blanks around a number are dropped from the field,
 * a required field left empty or a value that is no number gets the form's own message, a value
 * out of its range a message naming the field and the range. Null when something is wrong: the
 * field at fault has the focus and the message; nothing typed is lost.
 */
export function checkForm(ctx: Ctx, checks: FormChecks): CheckedForm | null {
  const doc = ctx.doc;
  const texts = ctx.state.translation;
  for (const f of checks.fields) clearProblem(doc, f.id);
  const numbers = checks.fields.filter((f) => f.rule);
  for (const f of numbers) {
    const el = doc.getElementById(f.id) as HTMLInputElement | null;
    if (el && el.value !== el.value.trim()) el.value = el.value.trim();
  }
  const invalid = numbers.find((f) => {
    const el = doc.getElementById(f.id) as HTMLInputElement | null;
    if (!el) return false;
    return !(el.classList.contains('input_optional') && el.value === '') && !isValidNumberText(el.value);
  });
  if (invalid) {
    focusField(ctx, invalid.id);
    ctx.alert(tPlain(texts, checks.invalid[0], checks.invalid[1]));
    return null;
  }
  const values = numbers.map((f) => ({ id: f.id, rule: f.rule!, text: fieldText(doc, f) }));
  const problem = firstProblem(values, ctx.state.unitSystem, ctx.state.extents.value);
  if (problem) {
    const message = problemMessage(
      problem,
      labelOf(ctx, checks),
      {
        between: tPlain(texts, 'CHECK_BETWEEN', '{0} must be between {1} and {2} {3}'),
        greaterThan: tPlain(texts, 'CHECK_GREATER_THAN', '{0} must be greater than {1} {2}'),
        aboveField: tPlain(texts, 'CHECK_ABOVE_FIELD', '{0} must be greater than {1} ({2})'),
        notAboveField: tPlain(texts, 'CHECK_NOT_ABOVE_FIELD', '{0} must not be above {1} ({2})'),
      },
      ctx.state.language,
      unitWord(ctx),
    );
    showProblem(ctx, problem.id, message);
    focusField(ctx, problem.id);
    ctx.alert(message);
    return null;
  }
  return { checks, typed: new Map(checks.fields.map((f) => [f.id, fieldText(doc, f)])) };
}

/**
 * A search the service refused: which value it did not accept, as typed, by the field that holds
 * it; a refusal that names no field of the form is told as one of the whole search.
 */
export function tellRefusal(ctx: AppContext, refusal: Refusal | undefined, form?: CheckedForm): void {
  const texts = ctx.state.translation;
  const field = refusal?.key === undefined ? undefined : form?.checks.fields.find((f) => f.query === refusal.key);
  if (!field || !form) {
    ctx.alert(tPlain(texts, 'CHECK_REFUSED_SEARCH', 'The service did not accept this search.'));
    return;
  }
  const message = tFill(
    texts,
    'CHECK_REFUSED',
    'The service did not accept {0}: {1}',
    tPlain(texts, field.label[0], field.label[1]),
    form.typed.get(field.id) ?? '',
  );
  showProblem(ctx, field.id, message);
  focusField(ctx, field.id);
  ctx.alert(message);
}
