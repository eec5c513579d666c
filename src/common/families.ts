// The seal families, and what an address into the app names at first sight: its family. Small:
// start-up needs it to know a link; the rest of an address is read by links.ts, loaded later.

export type Family = 'radial' | 'vring' | 'tindra';
export const FAMILIES: readonly Family[] = ['radial', 'vring', 'tindra'];

export function isFamily(value: unknown): value is Family {
  return typeof value === 'string' && (FAMILIES as readonly string[]).includes(value);
}

/** Longer fragments are no link of ours: nothing the app makes comes near. */
export const MAX_LINK = 4000;

/** The family an address into the app names (`#/<family>/...`); null when it is no link into the app. */
export function linkedFamily(fragment: string): Family | null {
  if (fragment.length > MAX_LINK) return null;
  const path = /^#?\/?([^?]*)/s.exec(fragment)?.[1] ?? '';
  const family = path.split('/').find((p) => p !== '');
  return isFamily(family) ? family : null;
}

/** The page the app runs in, without any hash it has now. */
export function appAddress(doc: Document): string {
  const { href } = doc.location;
  const at = href.indexOf('#');
  return at < 0 ? href : href.slice(0, at);
}
