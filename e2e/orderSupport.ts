// What the share and data-sheet journeys share: the way to one single result of each family, in
// either unit system, against the real service, and the mail drafts and shares the page hands on.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectScreen, tap } from './support.ts';

export type Units = 'metric' | 'imperial';
export type Family = 'radial' | 'vring' | 'sleeve';

/** Where each family's single result is drawn. */
export const RESULT_CONTENT: Record<Family, string> = {
  radial: '#radshaft_singleresult_content',
  vring: '#vring_results_page_content',
  sleeve: '#tdra_results_page_content',
};

export const RESULT_SCREEN: Record<Family, string> = {
  radial: 'radshaft_singleresult_page',
  vring: 'vring_results_page',
  sleeve: 'tdra_results_page',
};

/** What the journeys expect of each family's seal, by unit system. */
export const SEALS = {
  radial: { designation: 'RA1 70x100x10 NBR', article: '40110063', shaft: { metric: '70.00 mm', imperial: '2.756 inch' } },
  vring: { designation: 'VF 68 NBR', article: '50110026', shaft: { metric: '68.00 mm', imperial: '2.677 inch' } },
  sleeve: { designation: 'TDR-M050.00-W', article: '60120006', shaft: { metric: '50.00 mm', imperial: '1.969 inch' } },
} as const;

/** The application form: 70 x 100 x 20 at 700 rpm, 65 °C, in the phone's units. */
export const APPLICATION: Record<Units, [string, string, string, string, string]> = {
  metric: ['70', '100', '20', '700', '65'],
  imperial: ['2.756', '3.937', '0.787', '700', '149'],
};

async function pickLubricant(page: Page, row: string, form: string) {
  await tap(page, `#${row}`);
  await expectScreen(page, 'common_select_lubricant');
  await page.locator('#common_select_lubricant_list .entry').first().waitFor();
  await tap(page, '#common_select_lubricant_list .entry:has(.entry-title:text-is("Hydraulic oil HLP 46"))');
  await expectScreen(page, form);
}

/** The radial overview of the application search, split housing "No". */
export async function radialOverview(page: Page, units: Units): Promise<void> {
  await tap(page, '#home_radial');
  await tap(page, '#radial_by_application_data');
  await expectScreen(page, 'radial_search_by_application_data');
  const ids = ['shaft', 'bore', 'width', 'rpm', 'maxtemp'];
  for (const [i, id] of ids.entries()) await page.locator(`#form_radialshaft_${id}`).fill(APPLICATION[units][i]!);
  await pickLubricant(page, 'radial_lubricant_display_row', 'radial_search_by_application_data');
  await tap(page, '#splithousing_display_row');
  await tap(page, '#splithousing_no');
  await expectScreen(page, 'radial_search_by_application_data');
  await tap(page, '#radialshaft_find_seals_submit');
  await expectScreen(page, 'radshaft_designmaterials_page');
  await page.locator('#radshaft_designmaterials_list .overview-row').first().waitFor();
}

/** Opens one single result of the family, with its action row on view. */
export async function openSeal(page: Page, family: Family, units: Units): Promise<void> {
  if (family === 'radial') {
    await radialOverview(page, units);
    await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / NBR"))');
  } else if (family === 'vring') {
    await tap(page, '#home_vring');
    await tap(page, '#vring_by_application_data');
    await expectScreen(page, 'vring_search_by_application_data');
    for (const [i, id] of ['shaft', 'bore', 'width', 'rpm', 'temp'].entries())
      await page.locator(`#form_vring_${id}`).fill(APPLICATION[units][i]!);
    await pickLubricant(page, 'vring_lubricant_display_row', 'vring_search_by_application_data');
    await tap(page, '#vring_find_seals_submit');
    await expectScreen(page, 'vring_results_list');
    await tap(page, '#vring_results_list_rows .entry:has(.entry-title:text-is("VF 68 NBR"))');
  } else {
    await tap(page, '#home_tindra');
    await tap(page, '#tdra_by_designation');
    await expectScreen(page, 'tdra_search_by_designation');
    await page.locator('#tdra_designation_searchfield').fill('RA1 50x72x8');
    await tap(page, '#tdra_designation_submit');
    await tap(page, '#tdra_search_by_designation_results .entry:has-text("RA1 50x72x8 NBR")');
    await expectScreen(page, 'tdra_show_sleeve_results');
    await tap(page, '#tdra_show_sleeve_results_list .entry:has(.entry-title:text-is("TDR-M050.00-W"))');
  }
  await expectScreen(page, RESULT_SCREEN[family]);
  // The radial seal is built a moment after the move.
  await page.locator(`${RESULT_CONTENT[family]} .result-actions`).waitFor({ timeout: 6_000 });
}

/** The action of the single result on view, by its accessible name. */
export function action(page: Page, family: Family, name: string) {
  return page.locator(RESULT_CONTENT[family]).getByRole('button', { name, exact: true });
}

export interface Mail {
  to: string;
  subject: string;
  body: string;
}

/** Runs `act` and reads the mail draft the browser hands to the mail program (a mailto: address). */
export async function mailDraft(page: Page, act: () => Promise<void>): Promise<Mail> {
  const request = page.waitForEvent('request', { predicate: (r) => r.url().startsWith('mailto:'), timeout: 5_000 });
  await act();
  const url = new URL((await request).url());
  return { to: decodeURIComponent(url.pathname), subject: url.searchParams.get('subject') ?? '', body: url.searchParams.get('body') ?? '' };
}

declare global {
  interface Window {
    /** What the stand-in share sheet was handed. */
    shareCalls?: ShareData[];
  }
}

/** A share sheet in the page, as phones' browsers have: it records what it is handed. */
export async function standInShareSheet(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    window.shareCalls = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        window.shareCalls!.push(data);
        return Promise.resolve();
      },
    });
  });
}

export function shareCalls(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => window.shareCalls ?? []);
}

/** The lines of a shared text, and those that hold each of the given parts. */
export function expectLines(text: string, lines: readonly string[]): void {
  const all = text.split('\n');
  for (const line of lines) expect(all, `line "${line}" in\n${text}`).toContain(line);
}
