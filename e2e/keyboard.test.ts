// Journeys with the keyboard alone, as a user without touch or with a screen reader goes: Tab to
// reach each control, Enter or Space to work it, and never a tap or a click. After every move the
// focus is on the new screen's heading.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { expectScreen, screenshots, settled, shareBrowser, startPhone, stored, type Phone } from './support.ts';

shareBrowser();

/**
 * The phone of the running test, for tests that hold just the page but need its alerts. Each start
 * replaces it, so the tests of this file must run one after another, and start must come before
 * any use of current.
 */
let current: Phone | undefined;

async function start(kind: 'android' | 'iphone'): Promise<Page> {
  current = await startPhone(kind);
  return current.page;
}

/**
 * Presses Tab until the focus is on a control inside `where` (holding `text` when given): so it is
 * reachable by Tab. Fails when that takes more presses than a screen has controls.
 */
async function tabTo(page: Page, where: string, text?: string): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    // Tab is pressed before the first look, so a control that already has the focus is not found
    // where it stands; the search goes forward from it.
    await page.keyboard.press('Tab');
    // The function runs in the browser and cannot see the variables of this file, so the selector
    // and the text are handed over as arguments.
    const there = await page.evaluate(
      ([sel, want]) => {
        const el = document.activeElement;
        // Keeps the search to controls that can be worked. A focused heading or scroll area does
        // not count, even inside the wanted part of the screen.
        if (!el?.matches('button, input, [role="radio"]')) return false;
        // closest begins with the element itself, so `where` may name the control or a row around
        // it. The text is looked for in the element that matched, not just in the control, and a
        // part of it is enough: the first match in Tab order wins.
        const at = el.closest(sel!);
        return at !== null && (want === undefined || (at.textContent ?? '').includes(want));
      },
      [where, text] as const,
    );
    if (there) return;
  }
  throw new Error(`Tab never reached ${where}${text ? ` holding "${text}"` : ''}`);
}

/** Works the focused control with a key, once the last move is over. */
async function press(page: Page, key: 'Enter' | ' '): Promise<void> {
  await settled(page);
  await page.keyboard.press(key);
}

/**
 * Real key presses go to whatever has the focus. Playwright's fill would focus the field by itself
 * and so prove nothing about reaching it with Tab.
 */
async function typeInto(page: Page, id: string, value: string): Promise<void> {
  await tabTo(page, `#${id}`);
  await page.keyboard.type(value);
}

/** The move is over and the new screen's heading has the focus. */
async function arrivedAt(page: Page, screen: string): Promise<void> {
  await expectScreen(page, screen);
  // Relies on a naming rule: the heading's id is the screen's id with _title added. The focus is
  // read once, without polling, so it must be on the heading by the time expectScreen returns.
  expect(await page.evaluate(() => document.activeElement?.id)).toBe(`${screen}_title`);
}

/** The focused control shows the keyboard's ring. */
async function ringShows(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const el = document.activeElement!;
    const style = getComputedStyle(el);
    return { visible: el.matches(':focus-visible'), outline: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
  });
  // Shape and width are checked apart, since any.(Number) accepts every number, NaN included. An
  // unreadable width then fails in the next line, because NaN is not at least 2.
  expect(ring).toEqual({ visible: true, outline: 'solid', width: expect.any(Number) });
  expect(ring.width).toBeGreaterThanOrEqual(2);
}

/** Home to the radial application form, its fields typed and its two pickers chosen, all by keyboard. */
async function radialFormByKeyboard(page: Page, values: readonly (readonly [string, string])[], screenshot = false): Promise<void> {
  await tabTo(page, '#home_radial');
  // The flag brings more than pictures: it also turns on the checks of the focus ring and of the
  // button's accessible name. The first journey sets it; the range journey leaves it off and uses
  // this function as its way to a filled form.
  if (screenshot) {
    await ringShows(page);
    await screenshots(page, 'keyboard-home-focus');
    expect(await page.getByRole('button', { name: 'Radial shaft seals' }).count()).toBe(1);
  }
  await press(page, 'Enter');
  await arrivedAt(page, 'radial_search_method_view');
  await tabTo(page, '#radial_by_application_data');
  // Enter and Space take turns on the way through the screens, so that both keys are shown to work
  // the controls.
  await press(page, ' ');
  await arrivedAt(page, 'radial_search_by_application_data');
  for (const [field, value] of values) await typeInto(page, `form_radialshaft_${field}`, value);
  await tabTo(page, '#radial_lubricant_display_row');
  if (screenshot) {
    await ringShows(page);
    await screenshots(page, 'keyboard-form-focus');
  }
  await press(page, 'Enter');
  await arrivedAt(page, 'common_select_lubricant');
  // tabTo does not wait for content. On a list still empty it would use up its 40 presses and
  // fail, so the first row has to be there before Tab starts.
  await page.locator('#common_select_lubricant_list .entry').first().waitFor();
  await tabTo(page, '#common_select_lubricant_list .entry', 'Hydraulic oil HLP 46');
  if (screenshot) {
    await ringShows(page);
    await screenshots(page, 'keyboard-picker-focus');
  }
  await press(page, ' ');
  await arrivedAt(page, 'radial_search_by_application_data');
  // Coming back from a picker puts the focus on the form's heading, so Tab starts at the top again
  // and passes the filled fields on its way here.
  await tabTo(page, '#splithousing_display_row');
  await press(page, 'Enter');
  await arrivedAt(page, 'common_select_splithousing');
  await tabTo(page, '#splithousing_no');
  await press(page, 'Enter');
  await arrivedAt(page, 'radial_search_by_application_data');
  expect(await page.locator('#splithousing_display_row .picker-value').textContent()).toBe('No');
}

it('finds a radial seal by application data, pickers included, with the keyboard alone', async () => {
  const page = await start('android');
  await radialFormByKeyboard(
    page,
    [
      ['shaft', '70'],
      ['bore', '100'],
      ['width', '20'],
      ['rpm', '700'],
      ['maxtemp', '65'],
    ],
    true,
  );
  await tabTo(page, '#radialshaft_find_seals_submit');
  await press(page, 'Enter');
  await arrivedAt(page, 'radshaft_designmaterials_page');
  await tabTo(page, '#radshaft_designmaterials_list .entry', 'RA1 / NBR');
  await press(page, 'Enter');
  // This search goes from the design straight to a single result, without the list of sizes that a
  // search by shaft diameter shows in between.
  await arrivedAt(page, 'radshaft_singleresult_page');
  // The width typed was 20 and the seal found is 10 wide, so the width is not matched as an exact
  // size.
  expect(await page.locator('#radshaft_singleresult_content .result-heading').first().textContent()).toBe('RA1 70x100x10 NBR');
  // A help row is a control too, and Back leads home from the keyboard as well.
  await tabTo(page, '#radshaft_singleresult_content .data-row.entry');
  await press(page, 'Enter');
  await arrivedAt(page, 'help_page');
  // tabTo goes forward only, and the back control comes before the heading that has the focus.
  // Exactly one step backwards must reach it.
  await page.keyboard.press('Shift+Tab');
  expect(await page.evaluate(() => document.activeElement?.matches('#help_page .back-control'))).toBe(true);
  await press(page, 'Enter');
  await arrivedAt(page, 'radshaft_singleresult_page');
  await tabTo(page, '#radshaft_singleresult_page .home-bar');
  await press(page, 'Enter');
  await arrivedAt(page, 'calculation_type_view');
  expect(current!.alerts).toEqual([]);
});

it('finds a V-ring by shaft diameter with the keyboard alone', async () => {
  const page = await start('iphone');
  await tabTo(page, '#home_vring');
  await press(page, ' ');
  await arrivedAt(page, 'vring_search_method_view');
  await tabTo(page, '#vring_by_shaft_diameter');
  await press(page, 'Enter');
  await arrivedAt(page, 'vring_search_by_shaft_diameter');
  await typeInto(page, 'vring_search_by_shaft_diameter_searchField', '25');
  await tabTo(page, '#vring_search_by_shaft_diameter_submit');
  await press(page, 'Enter');
  // The hits appear on the same screen, so there is no new heading to arrive at. The focus stays
  // where it was, and Tab goes on from there into the list once it has rows.
  await page.locator('#vring_search_by_shaft_diameter_results .entry').first().waitFor();
  await tabTo(page, '#vring_search_by_shaft_diameter_results .entry', 'VS 24 NBR');
  await ringShows(page);
  await press(page, 'Enter');
  await arrivedAt(page, 'vring_results_page');
  expect(await page.locator('#vring_results_page_content .result-heading').first().textContent()).toContain('VS 24 NBR');
});

it('finds a sleeve by shaft size with the keyboard alone', async () => {
  const page = await start('android');
  await tabTo(page, '#home_tindra');
  await press(page, 'Enter');
  await arrivedAt(page, 'tdra_search_method_view');
  await tabTo(page, '#tdra_by_shaft_size');
  await press(page, ' ');
  await arrivedAt(page, 'tdra_search_by_shaft_size');
  await typeInto(page, 'tdra_search_By_shaft_size_searchfield', '50');
  await tabTo(page, '#tdra_search_By_shaft_size_submit');
  await press(page, ' ');
  await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
  await tabTo(page, '#tdra_search_by_shaft_size_results .entry', 'TDR-M050.00-A');
  await press(page, 'Enter');
  await arrivedAt(page, 'tdra_results_page');
  expect(await page.locator('#tdra_sleeve_item .data-value').first().textContent()).toBe('TDR-M050.00-A');
});

it('chooses the unit system with the radios: Space, Enter and the arrow keys, each exposed as a radio', async () => {
  const page = await start('iphone');
  await tabTo(page, '#home_info_button');
  await press(page, 'Enter');
  await arrivedAt(page, 'settings_view');
  await tabTo(page, '#settings_unit_system');
  await press(page, 'Enter');
  await arrivedAt(page, 'unit_system');
  await expect.poll(() => page.getByRole('radio', { name: 'Metric', checked: true }).count()).toBe(1);
  // Metric is checked at this moment, so an unchecked radio has to be a Tab stop of its own. A
  // group that leaves just its checked radio in the Tab order would fail here.
  await tabTo(page, '#radio_imperial');
  await ringShows(page);
  await press(page, ' ');
  await expect.poll(() => page.getByRole('radio', { name: 'Imperial', checked: true }).count()).toBe(1);
  expect(await stored(page, 'unitSystem')).toBe('imperial');
  await screenshots(page, 'keyboard-radio-focus');
  // The arrow keys are sent directly because press takes Enter and Space alone, so its wait for
  // the end of the last move is repeated by hand.
  await settled(page);
  // The arrow both moves the focus and chooses: Metric is checked without a further key, and the
  // focus is on its radio.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => page.getByRole('radio', { name: 'Metric', checked: true }).count()).toBe(1);
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('radio_metric');
  await settled(page);
  await page.keyboard.press('ArrowDown');
  await press(page, 'Enter');
  await expect.poll(() => stored(page, 'unitSystem')).toBe('imperial');
  expect(await page.getByRole('radiogroup').getByRole('radio').count()).toBe(2);
});

it('meets a range message, the panel of a search that found nothing and its change, and the shaft measuring, with the keyboard alone', async () => {
  const page = await start('android');
  await radialFormByKeyboard(page, [
    ['shaft', '40'],
    ['bore', '62'],
    ['width', '8'],
    ['rpm', '200000'],
    ['maxtemp', '65'],
  ]);
  // Out of range: the message is closed from the keyboard and the field has the focus, its text kept.
  await tabTo(page, '#radialshaft_find_seals_submit');
  await press(page, 'Enter');
  // The alerts are compared as a whole list, so a second message for the same entry would fail
  // too. 200000 lies above the upper limit of 100000.
  await expect.poll(() => current!.alerts).toEqual(['RPM must be between 0 and 100000 rpm']);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('form_radialshaft_rpm');
  expect(await page.locator('#form_radialshaft_rpm').inputValue()).toBe('200000');
  // Selects the old text so that typing replaces it. 20000 is within the range but finds no seal,
  // which is what brings up the panel.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('20000');
  await tabTo(page, '#radialshaft_find_seals_submit');
  await press(page, 'Enter');
  // The panel's heading takes the focus; its change is the next control.
  await page.locator('#radial_search_by_application_data_advice .advice-heading').waitFor();
  // Polled, because the heading can be on view shortly before it takes the focus.
  await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('advice-heading'))).toBe(true);
  await screenshots(page, 'keyboard-nomatch-heading');
  // A single Tab instead of tabTo, since the point is that the suggested change comes directly
  // after the heading.
  await page.keyboard.press('Tab');
  // Non-breaking spaces are turned into plain ones before comparing. The speed is written with a
  // thousands separator here, while the form field below holds it as 14000.
  expect(await page.evaluate(() => document.activeElement?.textContent?.replace(/\u00a0/g, ' '))).toBe('At 14,000 rpm: 1 design');
  await ringShows(page);
  await screenshots(page, 'keyboard-nomatch-change');
  await press(page, 'Enter');
  await arrivedAt(page, 'radshaft_designmaterials_page');
  // The suggested change wrote its speed into the form and ran the search again. The field can be
  // read although the designs are on view, since inputValue does not need a visible element.
  expect(await page.locator('#form_radialshaft_rpm').inputValue()).toBe('14000');

  // The sleeve screen's measuring section opens, takes its readings and searches with their mean.
  await page.goto(page.url().replace(/#.*$/, ''));
  await tabTo(page, '#home_tindra');
  await press(page, 'Enter');
  await arrivedAt(page, 'tdra_search_method_view');
  await tabTo(page, '#tdra_by_shaft_size');
  await press(page, 'Enter');
  await arrivedAt(page, 'tdra_search_by_shaft_size');
  await tabTo(page, '#tdra_measure_toggle');
  await press(page, 'Enter');
  // Opening the section puts the focus into the first reading by itself, so that value is typed
  // without a Tab; the other two are reached with typeInto.
  await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('tdra_measure_reading_1');
  await page.keyboard.type('49.98');
  for (const [id, value] of [
    ['tdra_measure_reading_2', '50.01'],
    ['tdra_measure_reading_3', '50.00'],
  ]) {
    await typeInto(page, id!, value!);
  }
  await tabTo(page, '#tdra_measure_search');
  await ringShows(page);
  await screenshots(page, 'keyboard-measure');
  await press(page, 'Enter');
  await page.locator('#tdra_search_by_shaft_size_results .entry').first().waitFor();
  // The mean is (49.98 + 50.01 + 50.00) / 3 = 49.9967. The field shows 50, so it is rounded more
  // coarsely than to three decimals, which would give 49.997.
  expect(await page.locator('#tdra_search_By_shaft_size_searchfield').inputValue()).toBe('50');
});
