/** An answer member: the record itself when there is one, else the list. */
export function member<T>(name: string, records: readonly T[]): Record<string, T | readonly T[]> {
  return { [name]: records.length === 1 ? records[0]! : records };
}

/** As member, but JSON null when nothing matched. */
export function memberOrNull<T>(name: string, records: readonly T[]): Record<string, T | readonly T[]> | null {
  return records.length === 0 ? null : member(name, records);
}

export type Query = Record<string, string | undefined>;
