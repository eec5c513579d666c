/*
 * Checks how the app settles on a language and how text and numbers then appear in it. Tables of
 * inputs run through the functions of language.ts: first the choice from a stored value or the
 * phone's list, then the decimal sign, the filling of templates, the query pair and the label
 * colon. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { displayNumber, fillIn, labelColon, languagePairs, phoneLanguage, storedLanguage } from './language.ts';

describe('the language of a run', () => {
  it.each([
    [null, null],
    ['English', 'en'],
    ['english', 'en'],
    ['en', 'en'],
    ['de', 'de'],
    [' FR ', 'fr'],
    ['zh', 'zh'],
    // Not a choice this version offers: what the earlier versions meant, English.
    ['Deutsch', 'en'],
    ['', 'en'],
  ])('reads the stored %j as %j', (stored, language) => {
    expect(storedLanguage(stored)).toBe(language);
  });

  // A tag is cut at its first hyphen or underscore before the lookup, so fr_CA gives fr. With
  // pt-BR the code pt is not on offer and the walk goes on to es-ES; a list that runs out gives
  // en.
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['de-CH'], 'de'],
    [['fr_CA'], 'fr'],
    [['es-419'], 'es'],
    [['zh-Hans-CN'], 'zh'],
    [['pt-BR', 'es-ES', 'en'], 'es'],
    [['pt-BR', 'it'], 'en'],
    [[], 'en'],
    [[''], 'en'],
  ])('takes the first of the phone languages %j the app speaks: %s', (preferred, language) => {
    expect(phoneLanguage(preferred)).toBe(language);
  });
});

// A point becomes a comma only with a digit on both sides, so the one ending "v1." stays.
describe('numbers on screen', () => {
  it.each([
    ['70.00', 'en', '70.00'],
    ['70.00', 'zh', '70.00'],
    ['70.00', 'de', '70,00'],
    ['2.756', 'fr', '2,756'],
    ['-0.5', 'es', '-0,5'],
    ['20.00 ± 0.30', 'de', '20,00 ± 0,30'],
    ['1000', 'de', '1000'],
    // Codes and points that are no decimal sign stay.
    ['RA1 v1.', 'de', 'RA1 v1.'],
    ['', 'de', ''],
  ] as const)('shows %s in %s as %s', (text, language, shown) => {
    expect(displayNumber(text, language)).toBe(shown);
  });
});

it('fills the values into a text in the order of their numbers, leaving a number without value', () => {
  expect(fillIn('Shaft:{0}, Bore:{1}, Width:{2}', '50', '72', '8')).toBe('Shaft:50, Bore:72, Width:8');
  expect(fillIn('{1} / {0} / {2}', 'a', 'b')).toBe('b / a / {2}');
  // A value is put in as it is, never read as a placeholder itself.
  expect(fillIn('{0} {1}', '{1}', 'x')).toBe('{1} x');
});

it('asks the resources that carry words in the language, and in English as it always has', () => {
  expect(languagePairs('en')).toEqual([]);
  expect(languagePairs('zh')).toEqual([{ key: 'languagekey', value: 'zh' }]);
});

// The cast only satisfies the parameter type; all five codes reach labelColon as they are.
it('ends a label with the colon of the language', () => {
  expect(['en', 'de', 'es', 'fr', 'zh'].map((l) => `Type${labelColon(l as 'en')}`)).toEqual([
    'Type:',
    'Type:',
    'Type:',
    'Type\u00a0:',
    'Type：',
  ]);
});
