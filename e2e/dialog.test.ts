// The app's messages in its own dialog: the text as it always was, one OK button with the focus,
// nothing behind it to tap, closed by OK, Escape or Back with the focus back where it was, and two
// messages in a row shown one after the other.
import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  checkAccessibility,
  expectScreen,
  MESSAGE,
  phone,
  prepareApp,
  pressBackKey,
  screenshots,
  settled,
  shareBrowser,
  startPhone,
  tap,
  tapBackControl,
  visibleScreens,
  waitForLoadingHidden,
  waitForStartUp,
  baseUrl,
  type Phone,
} from './support.ts';

// Puts the app's messages through their whole life: opening, holding the focus, being closed in
// several ways, queueing, and being handed to a native shell. The tests provoke real messages,
// mostly by submitting a shaft size that is no number, and read the dialog, the focus and the
// inert state of the app in one snapshot. That snapshot is compared with the phone's record of
// messages shown. Several tests then go Back, since a history step left behind by a closed dialog
// would keep the user on the same screen.
shareBrowser();

const NOT_A_NUMBER = 'Shaft size must be a numerical value';

let current: Phone | undefined;

async function toShaftSize(page: Page): Promise<void> {
  await tap(page, '#home_tindra');
  await expectScreen(page, 'tdra_search_method_view');
  await tap(page, '#tdra_by_shaft_size');
  await expectScreen(page, 'tdra_search_by_shaft_size');
}

/** What the dialog shows, and who has the focus. */
function dialogState(page: Page) {
  // The selectors are handed over as an argument because the function runs inside the page, where
  // this module's imports do not exist.
  return page.evaluate((sel) => {
    const box = document.querySelector<HTMLElement>(sel.dialog);
    // The dialog's element may stay in the document when closed, so open means that neither it nor
    // an ancestor is hidden. Text and modal state are reported only while open, which keeps
    // leftovers of an earlier message out of the comparison.
    const open = box !== null && box.closest('[hidden]') === null;
    return {
      open,
      text: open ? document.querySelector(sel.text)?.textContent : undefined,
      modal: open ? box.getAttribute('aria-modal') : undefined,
      focus: document.activeElement?.id || document.activeElement?.className,
      appInert: document.getElementById('app')!.hasAttribute('inert'),
    };
  }, MESSAGE);
}

it('shows a message with the focus on OK, keeps the app behind it from taps, and closes on Escape with the focus back', async () => {
  current = await startPhone('android', {}, { keepMessages: true });
  const { page } = current;
  await toShaftSize(page);
  await page.locator('#tdra_search_By_shaft_size_searchfield').fill('abc');
  await page.locator('#tdra_search_By_shaft_size_submit').focus();
  await page.keyboard.press('Enter');
  await page.locator(MESSAGE.dialog).waitFor();
  expect(await dialogState(page)).toEqual({ open: true, text: NOT_A_NUMBER, modal: 'true', focus: 'message_dialog_ok', appInert: true });
  expect(await page.getByRole('alertdialog').getByRole('button').allTextContents()).toEqual(['OK']);
  await checkAccessibility(page, 'tdra_search_by_shaft_size');
  await screenshots(page, 'message-dialog');
  // A tap on the search button behind the dialog lands on the dialog's ground, and nothing happens.
  const hit = await page.evaluate(() => {
    const b = document.getElementById('tdra_search_By_shaft_size_submit')!.getBoundingClientRect();
    return document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2)?.className;
  });
  expect(hit).toBe('message-backdrop');
  await page.touchscreen.tap(20, 80);
  expect((await dialogState(page)).open).toBe(true);
  await page.keyboard.press('Escape');
  // The focus goes back to where it was at the message: the field with the problem.
  expect(await dialogState(page)).toEqual({
    open: false,
    text: undefined,
    modal: undefined,
    focus: 'tdra_search_By_shaft_size_searchfield',
    appInert: false,
  });
  expect(current.alerts).toEqual([NOT_A_NUMBER]);
  // Closed by Escape, the message has left no step in the history: Back leaves the screen.
  await tapBackControl(page);
  await expectScreen(page, 'tdra_search_method_view');
});

it('closes on Back without leaving the screen, and on OK, after which Back leaves it at once', async () => {
  current = await startPhone('iphone', {}, { keepMessages: true });
  const { page } = current;
  await toShaftSize(page);
  await page.locator('#tdra_search_By_shaft_size_searchfield').fill('-');
  await tap(page, '#tdra_search_By_shaft_size_submit');
  await page.locator(MESSAGE.dialog).waitFor();
  await page.goBack();
  // Closing through the history is not finished when the navigation call returns, hence the poll.
  await expect.poll(async () => (await dialogState(page)).open).toBe(false);
  await settled(page);
  expect(await visibleScreens(page)).toEqual(['tdra_search_by_shaft_size']);
  await tap(page, '#tdra_search_By_shaft_size_submit');
  await page.locator(MESSAGE.dialog).waitFor();
  await tap(page, MESSAGE.ok);
  expect((await dialogState(page)).open).toBe(false);
  // Had OK left the message's step in the history, this Back would use it up and stay on the shaft
  // size screen.
  await page.goBack();
  await expectScreen(page, 'tdra_search_method_view');
  // One entry for each of the two submissions; going Back has neither repeated nor added a
  // message.
  expect(current.alerts).toEqual([NOT_A_NUMBER, NOT_A_NUMBER]);
});

it('shows a second message that comes while the first is open once the first is closed', async () => {
  current = await startPhone('android', {}, { keepMessages: true });
  const { page } = current;
  // The starting value only satisfies the type checker. The promise runs its callback at once, so
  // `release` is already the real resolver when the next statement is reached.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the search is sent. The request hangs until `release` is called and then fails
  // as a refused connection, which lets the test choose when the second message comes.
  await page.route('**/tindraresource?**', async (route: Route) => {
    await held;
    await route.abort('connectionrefused');
  });
  await toShaftSize(page);
  await page.locator('#tdra_search_By_shaft_size_searchfield').fill('50');
  await tap(page, '#tdra_search_By_shaft_size_submit');
  // While that search is on its way, the designation search says what it lacks.
  await tapBackControl(page);
  await tap(page, '#tdra_by_designation');
  await expectScreen(page, 'tdra_search_by_designation');
  await tap(page, '#tdra_designation_submit');
  await page.locator(MESSAGE.dialog).waitFor();
  expect((await dialogState(page)).text).toBe('Enter search string');
  release();
  // The indicator goes once the failure has been told: its message waits behind the one on view.
  await waitForLoadingHidden(page);
  expect(await dialogState(page)).toMatchObject({ open: true, text: 'Enter search string' });
  // The record holds messages that have been shown, so the waiting one is not in it yet.
  expect(current.alerts).toEqual(['Enter search string']);
  // Enter presses OK, which has the focus. The first message closes and the second takes its place
  // straight away, again with the focus on OK and the app inert.
  await page.keyboard.press('Enter');
  expect(await dialogState(page)).toMatchObject({
    open: true,
    text: 'Could not connect to server',
    focus: 'message_dialog_ok',
    appInert: true,
  });
  expect(current.alerts).toEqual(['Enter search string', 'Could not connect to server']);
  await tap(page, MESSAGE.ok);
  // The focus returns to the button that brought up the first message, not to the dialog's own OK
  // between the two.
  expect(await dialogState(page)).toMatchObject({ open: false, appInert: false, focus: 'tdra_designation_submit' });
  await tapBackControl(page);
  await expectScreen(page, 'tdra_search_method_view');
});

it('closes on the Android back key in a shell without a dialog of its own, and uses the shell’s where it has one', async () => {
  current = await startPhone('android', { nativeAndroid: true }, { keepMessages: true });
  let { page } = current;
  await toShaftSize(page);
  // The field is left empty here, which counts as not numerical too.
  await tap(page, '#tdra_search_By_shaft_size_submit');
  await page.locator(MESSAGE.dialog).waitFor();
  await pressBackKey(page);
  expect((await dialogState(page)).open).toBe(false);
  expect(await visibleScreens(page)).toEqual(['tdra_search_by_shaft_size']);
  // The first key press was used up by the dialog; this second one leaves the screen.
  await pressBackKey(page);
  await expectScreen(page, 'tdra_search_method_view');

  current = await phone('android', { keepMessages: true });
  page = current.page;
  // The steps of starting up are taken one by one here, because the shell's own alert has to be
  // added after the app is prepared and before the page loads.
  await prepareApp(page, { legalAccepted: true, nativeAndroid: true });
  // After the played shell's own script, which makes the bridge.
  await page.context().addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shellAlerts: shown });
    window.tessalyNative!.alert = (message) => void shown.push(message);
  });
  await page.goto(baseUrl());
  await waitForStartUp(page);
  await toShaftSize(page);
  await tap(page, '#tdra_search_By_shaft_size_submit');
  await expect.poll(() => page.evaluate(() => (window as unknown as { shellAlerts: string[] }).shellAlerts)).toEqual([NOT_A_NUMBER]);
  expect((await dialogState(page)).open).toBe(false);
  // Messages given to the shell do not enter the phone's record, which stays empty.
  expect(current.alerts).toEqual([]);
});
