// The data sheet of one seal of each family, in both unit systems, in Chromium against the real
// service: on screen as it will print, printed to PDF on A4 and on Letter, and read back with
// pdftotext (poppler-utils): one page, holding the seal and nothing of the app around it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { action, openSeal, SEALS, type Family, type Units } from './orderSupport.ts';
import { expectScreen, SCREENSHOT_DIR, screenshots, shareBrowser, startPhone, tap, tapBackControl, type PhoneKind } from './support.ts';

shareBrowser();

const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
const work = mkdtempSync(join(tmpdir(), 'tessaly-sheet-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The PDF's pages and its text, as poppler reads them. */
function readPdf(file: string): { pages: number; text: string } {
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  return { pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]), text };
}

async function printed(page: Page, name: string, format: 'A4' | 'Letter') {
  const file = join(work, `${name}-${format}.pdf`);
  writeFileSync(file, await page.pdf({ format }));
  return { file, ...readPdf(file) };
}

/** Every picture of the sheet has loaded, so the PDF shows the drawing. */
async function sheetPictures(page: Page): Promise<number[]> {
  return page.locator('#data_sheet_content img').evaluateAll(async (imgs: HTMLImageElement[]) => {
    await Promise.all(imgs.map((i) => (i.complete ? undefined : new Promise((r) => i.addEventListener('load', r, { once: true })))));
    return imgs.map((i) => i.naturalWidth);
  });
}

/** Text the sheet holds beside the designation and the article number, by family and unit system. */
const DIMENSIONS: Record<Family, Record<Units, RegExp[]>> = {
  radial: {
    metric: [/Shaft diameter \(d1\)\s+70\.00 mm/, /Bore diameter \(D\)\s+100\.00 mm/, /Nominal seal width \(b\)\s+10\.00 mm/, /RPM\s+700/],
    imperial: [
      /Shaft diameter \(d1\)\s+2\.756 inch/,
      /Bore diameter \(D\)\s+3\.937 inch/,
      /Nominal seal width \(b\)\s+0\.394 inch/,
      /Max temp\s+149 °F/,
    ],
  },
  vring: {
    metric: [
      /Minimum shaft diameter \(d1 min\)\s+68\.00 mm/,
      /Seal fitted width \(B1\)\s+8\.00 ± 0\.80 mm/,
      /Max temp with selected lubricant\s+100 °C/,
    ],
    imperial: [
      /Minimum shaft diameter \(d1 min\)\s+2\.677 inch/,
      /Seal fitted width \(B1\)\s+0\.315 ± 0\.031 inch/,
      /Max temp with selected lubricant\s+212 °F/,
    ],
  },
  sleeve: {
    metric: [/Shaft diameter\s+50\.00 mm/, /D ± 1\.6\s+62\.00 mm/, /Radial shaft seal\s+RA1 50x72x8 NBR/],
    imperial: [/Shaft diameter\s+1\.969 inch/, /D ± 0\.063\s+2\.441 inch/, /Article number of the seal\s+40110052/],
  },
};

const CASES: { family: Family; units: Units; kind: PhoneKind }[] = [
  { family: 'radial', units: 'metric', kind: 'android' },
  { family: 'radial', units: 'imperial', kind: 'iphone' },
  { family: 'vring', units: 'metric', kind: 'iphone' },
  { family: 'vring', units: 'imperial', kind: 'android' },
  { family: 'sleeve', units: 'metric', kind: 'android' },
  { family: 'sleeve', units: 'imperial', kind: 'iphone' },
];

describe.each(CASES)('the data sheet of a $family seal in $units units', ({ family, units, kind }) => {
  it('shows the sheet and prints it alone on one A4 and one Letter page', async () => {
    const { page } = await startPhone(kind, { unitSystem: units });
    await openSeal(page, family, units);
    await action(page, family, 'Data sheet').tap();
    await expectScreen(page, 'data_sheet_page');
    expect((await sheetPictures(page)).every((w) => w > 0)).toBe(true);
    const sheet = page.locator('#data_sheet_content');
    expect(await sheet.locator('.sheet-designation').textContent()).toBe(SEALS[family].designation);
    expect(await sheet.locator('.dim-label').count()).toBeGreaterThan(2);
    await screenshots(page, `datasheet-${family}-${units}`);

    const seal = SEALS[family];
    for (const format of ['A4', 'Letter'] as const) {
      const pdf = await printed(page, `${family}-${units}`, format);
      expect(pdf.pages, `${format} pages`).toBe(1);
      for (const part of ['Orvel Seal Engineering Ltd.', seal.designation, `Article number: ${seal.article}`, `Orvel Tessaly ${version}`]) {
        expect(pdf.text, format).toContain(part);
      }
      for (const row of DIMENSIONS[family][units]) expect(pdf.text, format).toMatch(row);
      expect(pdf.text).toMatch(/Date: \d{4}-\d\d-\d\d/);
      // Nothing of the app around the sheet: no header bar, no Home bar, no actions.
      for (const word of ['Print', 'Home', 'Share', 'Back']) expect(pdf.text).not.toMatch(new RegExp(`\\b${word}\\b`));
      // A picture of the page to look at.
      if (format === 'A4')
        execFileSync('pdftoppm', ['-png', '-r', '60', '-singlefile', pdf.file, join(SCREENSHOT_DIR, `datasheet-pdf-${family}-${units}`)]);
    }
  });
});

it('prints from the Print button, and back leads to the seal again', async () => {
  const { page } = await startPhone('iphone', { unitSystem: 'metric' });
  await page.evaluate(() => {
    (window as unknown as { printCalls: number }).printCalls = 0;
    window.print = () => void (window as unknown as { printCalls: number }).printCalls++;
  });
  await openSeal(page, 'vring', 'metric');
  await action(page, 'vring', 'Data sheet').tap();
  await expectScreen(page, 'data_sheet_page');
  await tap(page, '#data_sheet_print');
  expect(await page.evaluate(() => (window as unknown as { printCalls: number }).printCalls)).toBe(1);
  await tapBackControl(page);
  await expectScreen(page, 'vring_results_page');
  // The sheet of another seal replaces the first one whole.
  await tapBackControl(page);
  await tap(page, '#vring_results_list_rows .entry:has(.entry-title:text-is("VS 68 NBR"))');
  await expectScreen(page, 'vring_results_page');
  await action(page, 'vring', 'Data sheet').tap();
  await expectScreen(page, 'data_sheet_page');
  expect(await page.locator('#data_sheet_content .sheet-designation').allTextContents()).toEqual(['VS 68 NBR']);
});
