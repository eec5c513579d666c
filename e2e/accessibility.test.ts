// The accessibility check that every journey runs through expectScreen: it must fail a screen
// that breaks a rule, and name the rule and the element.
import { expect, it } from 'vitest';
import { checkAccessibility, expectScreen, HOME, openApp, phone, shareBrowser, type Phone } from './support.ts';

shareBrowser();

let current: Phone | undefined;

it.each([
  [
    'an icon button without a name',
    '<button type="button" class="info-button" id="nameless"></button>',
    /critical button-name[\s\S]*#nameless/,
  ],
  ['a number field without a label', '<input type="text" inputmode="decimal" id="unlabelled" />', /critical label[\s\S]*#unlabelled/],
  ['grey text on grey', '<p id="faint" style="color:#c8ccd0;background:#f2f4f7">faint</p>', /serious color-contrast[\s\S]*#faint/],
  ['a heading that skips levels', '<h4 id="skipped">Skipped</h4>', /moderate heading-order[\s\S]*#skipped/],
])('fails a screen with %s', async (_name, markup, message) => {
  current = await phone('android');
  const { page } = current;
  await openApp(page, { legalAccepted: true });
  await expectScreen(page, HOME);
  await page.evaluate(
    (html) => document.querySelector(`#calculation_type_view .content-inner`)!.insertAdjacentHTML('beforeend', html),
    markup,
  );
  await expect(checkAccessibility(page, HOME)).rejects.toThrow(message);
});
