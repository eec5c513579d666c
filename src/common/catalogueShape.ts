// The translation catalogue's answer as the app reads it. The service worker reads it the same
// way, so that it keeps only an answer the app can use.

/** The entries of a catalogue answer (a list, or one entry on its own), or null when it is none. */
export function catalogueEntries(answer: unknown): unknown[] | null {
  if (!answer || typeof answer !== 'object' || !('mobilAppTranslation' in answer)) return null;
  const member = (answer as { mobilAppTranslation: unknown }).mobilAppTranslation;
  if (Array.isArray(member)) return member;
  return member !== null && typeof member === 'object' ? [member] : null;
}

/** A catalogue with at least one keyed text: worth keeping in place of an earlier one. */
export function hasCatalogueTexts(answer: unknown): boolean {
  return catalogueEntries(answer)?.some((e) => typeof (e as { valuekey?: unknown } | null)?.valuekey === 'string') ?? false;
}
