// Reading query values. Schemas reject what is not a number or not present; these helpers turn
// the accepted text into values and raise a 400 that names the key for what a schema cannot say.

/** A number as typed: optional sign, digits, one decimal point or comma. */
export const NUMBER_PATTERN = '^\\s*[+-]?(\\d+([.,]\\d*)?|[.,]\\d+)\\s*$';

export class QueryError extends Error {
  readonly statusCode = 400;
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(message);
  }
}

// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROL = /[\u0000-\u001F\u007F]/;

/**
 * The first control character in a text, as U+XXXX. One inside the text comes first: blanks
 * around a number (tabs and line ends among them) are allowed there.
 */
export function controlCharacterIn(text: string): string | undefined {
  const found = CONTROL.exec(text.trim()) ?? CONTROL.exec(text);
  return found ? `U+${found[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}` : undefined;
}

/** Reads a decimal with a point, or with the first comma taken as the point. */
export function parseDecimal(text: string): number {
  return Number(text.trim().replace(',', '.'));
}

type Query = Record<string, string | undefined>;

/** A number the schema has already checked; undefined when the key is absent or empty. */
export function optionalNumber(query: Query, key: string, min = -Infinity, max = 1e7): number | undefined {
  const text = query[key];
  if (text === undefined || text.trim() === '') return undefined;
  const n = parseDecimal(text);
  if (!Number.isFinite(n)) throw new QueryError(key, `${key} must be a number`);
  if (n < min || n > max) throw new QueryError(key, `${key} must be between ${min} and ${max}`);
  return n;
}

export function requiredNumber(query: Query, key: string, min = -Infinity, max = 1e7): number {
  const n = optionalNumber(query, key, min, max);
  if (n === undefined) throw new QueryError(key, `${key} is required`);
  return n;
}

/** A length in mm: above zero. */
export const requiredLength = (query: Query, key: string) => requiredNumber(query, key, Number.MIN_VALUE, 1e6);
export const optionalLength = (query: Query, key: string) => optionalNumber(query, key, Number.MIN_VALUE, 1e6);

const CODE = /^[A-Za-z0-9_-]{1,16}$/;
const MAX_CODES = 50;

/** Reads ('A','B',...): each code once, in first-seen order. */
export function parseCodeList(text: string, key: string): string[] {
  const t = text.trim();
  if (!t.startsWith('(') || !t.endsWith(')')) throw new QueryError(key, `${key} must be a list like ('A','B')`);
  const inner = t.slice(1, -1).trim();
  if (inner === '') return [];
  const codes: string[] = [];
  for (const part of inner.split(',')) {
    const m = /^'([^']*)'$/.exec(part.trim());
    if (!m || !CODE.test(m[1]!)) throw new QueryError(key, `${key} holds a code that is not quoted or not a code`);
    if (!codes.some((c) => c.toUpperCase() === m[1]!.toUpperCase())) codes.push(m[1]!);
  }
  if (codes.length > MAX_CODES) throw new QueryError(key, `${key} holds more than ${MAX_CODES} codes`);
  return codes;
}

/** Reads 'key' (a quoted medium key). */
export function parseQuoted(text: string, key: string): string {
  const m = /^'([^']{1,100})'$/.exec(text.trim());
  if (!m) throw new QueryError(key, `${key} must be a quoted key like 'NAME'`);
  return m[1]!;
}

/** Query schema: every listed key a string; number keys must look like numbers. */
export function querySchema(shape: { numbers?: string[]; texts?: string[]; required?: string[] }) {
  const properties: Record<string, object> = {};
  for (const k of shape.numbers ?? []) properties[k] = { type: 'string', maxLength: 40, pattern: `(${NUMBER_PATTERN})|^\\s*$` };
  // No catalogue text holds a control character, and the text search cannot take a NUL.
  for (const k of shape.texts ?? []) properties[k] = { type: 'string', maxLength: 1000, pattern: '^[^\\u0000-\\u001F\\u007F]*$' };
  return { type: 'object', properties, required: shape.required ?? [] };
}
