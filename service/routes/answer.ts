/** An answer member: the record itself when there is one, else the list. */
export function member<T>(name: string, records: readonly T[]): Record<string, T | readonly T[]> {
  return { [name]: records.length === 1 ? records[0]! : records };
}

/** As member, but JSON null when nothing matched. */
export function memberOrNull<T>(name: string, records: readonly T[]): Record<string, T | readonly T[]> | null {
  return records.length === 0 ? null : member(name, records);
}

export type Query = Record<string, string | undefined>;

/**
 * As memberOrNull for a list with a bound: at most limit records, asked of the catalogue as
 * limit + 1 so the answer can say whether more matched (truncated "1", else "0"; maxItems the
 * bound).
 */
export function boundedMember<T>(name: string, records: readonly T[], limit: number) {
  const answer = memberOrNull(name, records.slice(0, limit));
  return answer && { ...answer, truncated: records.length > limit ? '1' : '0', maxItems: String(limit) };
}

/**
 * boundedMember's answer as JSON text, from records already written as JSON: the text
 * JSON.stringify gives for boundedMember's answer, without writing the records again. A search
 * that weighs a bounded list says with `truncated` whether that list was cut.
 */
export function boundedMemberJson(name: string, records: readonly string[], limit: number, truncated = records.length > limit): string {
  const member = memberOrNullJson(name, records.slice(0, limit));
  return member === 'null' ? member : `${member.slice(0, -1)},"truncated":"${truncated ? '1' : '0'}","maxItems":"${limit}"}`;
}

/** memberOrNull's answer as JSON text, from records already written as JSON. */
export function memberOrNullJson(name: string, records: readonly string[]): string {
  if (records.length === 0) return 'null';
  return `{${JSON.stringify(name)}:${records.length === 1 ? records[0]! : `[${records.join(',')}]`}}`;
}
