// Handing a found seal on, in Chromium against the real service: the share sheet where the browser
// has one, Copy and Mail where it has none, for each family in both unit systems; and the mail to
// sales for a design and material that is no standard item.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  action,
  APPLICATION,
  expectLines,
  mailDraft,
  openSeal,
  radialOverview,
  RESULT_CONTENT,
  SEALS,
  shareCalls,
  standInShareSheet,
  type Family,
  type Units,
} from './orderSupport.ts';
import { baseUrl, expectScreen, openApp, phone, screenshots, shareBrowser, tap, waitForLoadingHidden, type PhoneKind } from './support.ts';

// Opens a found seal through the real service and compares what leaves the app by share sheet,
// clipboard or mail draft with texts written out here. The expected lines come from one function
// per family and unit system, and their first line doubles as the start of the share title and
// mail subject. A common start routine prepares permissions and the share sheet before the app
// loads, since the tests depend on whether a sheet is there. The later tests ask for availability
// of RA1 / HNBR from two places and require the same draft from both, built from the values that
// were searched.
shareBrowser();

/**
 * Only the bore, width and B figures take their unit from here; the shaft values in SEALS are used
 * as they stand, without a suffix added.
 */
const UNITS: Record<Units, { length: string; temp: string }> = {
  metric: { length: 'mm', temp: '°C' },
  imperial: { length: 'inch', temp: '°F' },
};

/** The lines every shared text of the family holds, in the unit system. */
function expectedLines(family: Family, units: Units): string[] {
  const seal = SEALS[family];
  const { length } = UNITS[units];
  const metric = units === 'metric';
  // Placed after the family heading, never before it: the tests read element 0 of the result as
  // the heading of the title and of the mail subject.
  const common = [seal.designation, `Article number: ${seal.article}`];
  // The imperial figures are written out rather than computed, so a wrong conversion in the app
  // cannot repeat itself here. For example 100.00 mm / 25.4 gives 3.937 inch, and 65 °C * 9 / 5 +
  // 32 gives 149 °F.
  if (family === 'radial') {
    return [
      'Radial shaft seal',
      ...common,
      'Design: RA1',
      'Lip material: NBR',
      `Shaft diameter (d1): ${seal.shaft[units]}`,
      `Bore diameter (D): ${metric ? '100.00' : '3.937'} ${length}`,
      `Nominal seal width (b): ${metric ? '10.00' : '0.394'} ${length}`,
      'Limits:',
      `Maximum pressure differential: ${metric ? '0.04 MPa' : '6.09 psi'}`,
      `Max temp: ${metric ? '100 °C' : '212 °F'}`,
      'Application data:',
      `Bore depth (b): ${metric ? '20.00' : '0.787'} ${length}`,
      'RPM: 700',
      `Max temp: ${metric ? '65 °C' : '149 °F'}`,
      'Lubricant: Hydraulic oil HLP 46',
      'Split Housing: No',
    ];
  }
  // Here 59.50 mm / 25.4 is 2.3425..., so three decimals give 2.343 inch.
  if (family === 'vring') {
    return [
      'V-ring seal',
      ...common,
      'Designation USA: OVF00680N',
      'Material: NBR',
      `Minimum shaft diameter (d1 min): ${seal.shaft[units]}`,
      `Seal inside diameter (d): ${metric ? '59.50' : '2.343'} ${length}`,
      'Limits:',
      `Max temp with selected lubricant: ${metric ? '100 °C' : '212 °F'}`,
      'Application data:',
      `Counterface diam (D): ${metric ? '100.00' : '3.937'} ${length}`,
      'Lubricant: Hydraulic oil HLP 46',
    ];
  }
  // Reached for the sleeve alone, as the two other families have returned above. A further member
  // of Family would land here too and be given the sleeve's lines.
  return [
    'Orvel Tindra sleeve',
    ...common,
    'Version: W',
    `Shaft diameter: ${seal.shaft[units]}`,
    'Radial shaft seal: RA1 50x72x8 NBR',
    'Article number of the seal: 40110052',
    `B: ${metric ? '20.00' : '0.787'} ${length}`,
  ];
}

/** The address that opens the seal again: the app's own page and the seal's values. */
const LINKS: Record<Family, RegExp> = {
  radial: /#\/radial\/seal\?.*designation=RA1(%20|\+)70x100x10(%20|\+)NBR/,
  vring: /#\/vring\/seal\?.*designation=VF(%20|\+)68(%20|\+)NBR/,
  sleeve: /#\/tindra\/sleeve\?.*seal=RA1(%20|\+)50x72x8(%20|\+)NBR/,
};

/** Each family once with a share sheet and once without, each in one of the unit systems. */
const WITH_SHEET: { family: Family; units: Units; kind: PhoneKind }[] = [
  { family: 'radial', units: 'metric', kind: 'android' },
  { family: 'vring', units: 'imperial', kind: 'iphone' },
  { family: 'sleeve', units: 'metric', kind: 'iphone' },
];
/**
 * Each family takes the unit system and the phone kind it does not have in WITH_SHEET, so the two
 * tables together cover all three families in both systems. Changing a row in one table calls for
 * the opposite change in the other.
 */
const WITHOUT_SHEET: { family: Family; units: Units; kind: PhoneKind }[] = [
  { family: 'radial', units: 'imperial', kind: 'iphone' },
  { family: 'vring', units: 'metric', kind: 'android' },
  { family: 'sleeve', units: 'imperial', kind: 'android' },
];

/**
 * The order matters: permissions and the share sheet are set up while no app page is loaded, then
 * the app opens with its stored settings, and the page is handed back only when the loading
 * indicator is gone.
 */
async function start(kind: PhoneKind, units: Units, shareSheet: boolean): Promise<Page> {
  const { page, context } = await phone(kind);
  // Reading the clipboard back needs a permission no test can confirm by hand. The grant is per
  // origin, so any path in the base address is stripped first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl()).origin });
  if (shareSheet) await standInShareSheet(page);
  await openApp(page, { legalAccepted: true, unitSystem: units });
  // openApp waits for start-up but not for the catalogue, so a search begun without this wait
  // could run into the loading.
  await waitForLoadingHidden(page);
  return page;
}

describe.each(WITH_SHEET)('sharing a $family seal in $units units', ({ family, units, kind }) => {
  it('hands the share sheet the seal, its limits, its application data and its link', async () => {
    const page = await start(kind, units, true);
    await openSeal(page, family, units);
    await tap(page, `${RESULT_CONTENT[family]} .action-share`);
    // The tap returns before the app has necessarily called the sheet, so the count is polled
    // instead of read once.
    await expect.poll(() => shareCalls(page).then((c) => c.length)).toBe(1);
    const [shared] = await shareCalls(page);
    expect(shared!.title).toBe(`${expectedLines(family, units)[0]} ${SEALS[family].designation}`);
    expectLines(shared!.text!, expectedLines(family, units));
    // The link goes as the sheet's own field, not in the text too.
    expect(shared!.url).toMatch(new RegExp(`^${baseUrl().replace(/[.?]/g, '\\$&')}${LINKS[family].source}`));
    expect(shared!.text).not.toContain('#/seal/');
    // With a sheet present the same tap must not also unfold the fallback actions.
    expect(await action(page, family, 'Copy').isVisible()).toBe(false);
  });
});

describe.each(WITHOUT_SHEET)('sharing a $family seal in $units units', ({ family, units, kind }) => {
  it('without a share sheet offers Copy, which puts the text on the clipboard, and Mail, which drafts it', async () => {
    const page = await start(kind, units, false);
    await openSeal(page, family, units);
    // Copy has to be hidden before Share is tapped, otherwise its visibility afterwards would not
    // show that the tap unfolded it.
    await expect(action(page, family, 'Copy').isVisible()).resolves.toBe(false);
    await action(page, family, 'Share').tap();
    await expect(action(page, family, 'Share').getAttribute('aria-expanded')).resolves.toBe('true');
    await action(page, family, 'Copy').tap();
    // The clipboard is read only after the status says Copied; an earlier read could find it not
    // yet written.
    await expect.poll(() => page.locator(`${RESULT_CONTENT[family]} .action-status`).textContent()).toBe('Copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expectLines(copied, [...expectedLines(family, units)]);
    // The link must be the very last line, so even a line break after it would fail, as the last
    // piece of the split would then be empty.
    expect(copied.split('\n').at(-1)).toMatch(LINKS[family]);

    // The tap goes in as a function, which leaves it to mailDraft when the mail is set off.
    const mail = await mailDraft(page, () => action(page, family, 'Mail').tap());
    expect(mail.to).toBe('');
    expect(mail.subject).toBe(`${expectedLines(family, units)[0]} ${SEALS[family].designation}`);
    // Exact equality carries the line and link checks made on the copied text over to the mail.
    expect(mail.body).toBe(copied);
    // The page stays where it was: the mail program takes the draft.
    await expectScreen(
      page,
      family === 'radial' ? 'radshaft_singleresult_page' : family === 'vring' ? 'vring_results_page' : 'tdra_results_page',
    );
    await screenshots(page, `share-actions-${family}-${units}`);
  });
});

describe.each<Units>(['metric', 'imperial'])('asking for availability in %s units', (units) => {
  const metric = units === 'metric';
  // Used for the draft from the overview row; the draft from the notice is covered by comparing it
  // with that one. In imperial units the 70.00 mm shaft reads 70 / 25.4 = 2.756 inch.
  const asked = (body: string) =>
    expectLines(body, [
      'Please let me know whether this seal can be supplied, and when.',
      'Design: RA1',
      'Lip material: HNBR',
      `Shaft diameter (d1): ${metric ? '70.00 mm' : '2.756 inch'}`,
      `Bore diameter (D): ${metric ? '100.00 mm' : '3.937 inch'}`,
      `Bore depth (b): ${metric ? '20.00 mm' : '0.787 inch'}`,
      'Application data:',
      `RPM: 700`,
      `Max temp: ${metric ? '65 °C' : '149 °F'}`,
      'Lubricant: Hydraulic oil HLP 46',
    ]);

  it('mails sales from the yellow mark of the overview and from the availability notice', async () => {
    const page = await start(metric ? 'iphone' : 'android', units, false);
    await radialOverview(page, units);
    // text-is compares the whole title, so no row with a longer or different material name can
    // match.
    const row = page.locator('#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / HNBR"))');
    const mark = row.getByRole('button', { name: 'Ask for availability', exact: true });
    // The browser reports computed colours in rgb form however the style sheet writes them, which
    // is why the expected value is in that form.
    expect(await mark.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 204, 0)');
    await screenshots(page, `availability-overview-${units}`);
    const fromRow = await mailDraft(page, () => mark.tap());
    expect(fromRow.to).toBe('sales@orvel.example');
    expect(fromRow.subject).toBe('Ask for availability: RA1 / HNBR');
    asked(fromRow.body);
    // The mark asks and stays on the overview; the rest of the row leads to the notice.
    await expectScreen(page, 'radshaft_designmaterials_page');
    // Aims at the thumb because a tap on the mark would draft a mail instead of opening the
    // notice.
    await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / HNBR")) .thumb');
    await expectScreen(page, 'radshaft_availabilitynotice_page');
    await screenshots(page, `availability-notice-${units}`);
    const fromNotice = await mailDraft(page, () => page.getByRole('button', { name: 'Ask for availability', exact: true }).tap());
    // Compares recipient, subject and body at once, so the notice needs no checks of its own.
    expect(fromNotice).toEqual(fromRow);
  });
});

// Guards against a notice that reads the form only when its button is tapped: with 9999 put into
// the field after the search, such a mail would say RPM: 9999.
it('keeps the form values of the search the notice came from, not the form as it is now', async () => {
  const page = await start('android', 'metric', false);
  await radialOverview(page, 'metric');
  await tap(page, '#radshaft_designmaterials_list .overview-row:has(.entry-title:text-is("RA1 / HNBR")) .thumb');
  await expectScreen(page, 'radshaft_availabilitynotice_page');
  // Typed into the form after the search, out of sight: the mail names what was searched.
  await page.locator('#form_radialshaft_rpm').evaluate((f: HTMLInputElement) => (f.value = '9999'));
  const mail = await mailDraft(page, () => page.getByRole('button', { name: 'Ask for availability', exact: true }).tap());
  // Index 3 of the application values is the speed that radialOverview searched with.
  expectLines(mail.body, [`RPM: ${APPLICATION.metric[3]}`]);
});
