// Addresses that open one seal in the app: the page's own address with a hash
// `#/seal/<family>?<query>`, the query holding only the values the seal is searched again with.
import type { SealFamily } from './sealSummary.ts';

/** The page the app runs in, without any hash it has now. */
export function appAddress(doc: Document): string {
  const { href } = doc.location;
  const at = href.indexOf('#');
  return at < 0 ? href : href.slice(0, at);
}

/**
 * `https://host/#/seal/radial?design=RA1&...`: values in the service's units (mm), in the order
 * given, each encoded; empty values are left out.
 */
export function sealLink(base: string, family: SealFamily, values: Readonly<Record<string, string>>): string {
  const query = new URLSearchParams(Object.entries(values).filter(([, v]) => v !== ''));
  return `${base}#/seal/${family}?${query.toString()}`;
}
