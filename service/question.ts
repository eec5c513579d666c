// The question an address asks, as the resource reads it, so that equal questions share one kept
// answer: keys in name order, values percent-decoded, numbers written one way (70, 70.00 and
// " 70,0" are 70), keys the resource does not read left out. An address this cannot read as
// the resource would (a broken percent-encoding) is its own question.
import { NUMBER_PATTERN, parseDecimal } from './query.ts';

/** What a resource reads of its query: the keys it knows, and which of them are numbers. */
export interface QueryShape {
  known: ReadonlySet<string>;
  numbers: ReadonlySet<string>;
}

const NUMBER = new RegExp(NUMBER_PATTERN);
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;

/** The shape of a route's query schema (querySchema's), or undefined when it has none. */
export function shapeOf(schema: unknown): QueryShape | undefined {
  const properties = (schema as { properties?: Record<string, { pattern?: string }> } | undefined)?.properties;
  if (!properties) return undefined;
  const known = new Set(Object.keys(properties));
  const numbers = new Set([...known].filter((k) => properties[k]!.pattern?.includes(NUMBER_PATTERN)));
  return { known, numbers };
}

function decode(text: string): string {
  if (!text.includes('%') && !text.includes('+')) return text;
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** A number written one way, the same for every spelling the routes read as that number. */
function numberText(value: string): string {
  // The common case, digits with or without a point, needs no pattern.
  const n = parseDecimal(value) + 0;
  if (!Number.isFinite(n) || !NUMBER.test(value)) return value;
  return String(n);
}

/** The address written as its question; the address itself when the resource reads no query. */
export function questionOf(address: string, shape: QueryShape | undefined): string {
  const q = address.indexOf('?');
  if (q < 0 || !shape) return address;
  const query = address.slice(q + 1);
  if (query.includes('%') && BAD_PERCENT.test(query)) return address;
  const pairs: [string, string][] = [];
  let sorted = true;
  try {
    for (const part of query.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const key = decode(eq < 0 ? part : part.slice(0, eq));
      if (!shape.known.has(key)) continue;
      let value = eq < 0 ? '' : decode(part.slice(eq + 1));
      if (value !== '' && shape.numbers.has(key)) value = numberText(value);
      if (pairs.length > 0 && pairs[pairs.length - 1]![0] > key) sorted = false;
      pairs.push([key, value]);
    }
  } catch {
    return address;
  }
  // A stable sort: a key given twice keeps its values' order (and is refused as such).
  if (!sorted) pairs.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const path = address.slice(0, q);
  if (pairs.length === 0) return path;
  let out = `${path}?`;
  for (let i = 0; i < pairs.length; i++) {
    const [k, v] = pairs[i]!;
    out += `${i > 0 ? '&' : ''}${encodeURIComponent(k)}=${encodeURIComponent(v)}`;
  }
  return out;
}
