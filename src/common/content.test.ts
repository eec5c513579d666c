/*
 * Runs sample help texts through the check by which showHelpText decides whether to add its own
 * heading.
 */
import { describe, expect, it } from 'vitest';
import { opensWithHeading } from './content.ts';

describe('help heading', () => {
  // Whole words are compared, so a first line with NBR does not name hnbr; HZT4 fails because it
  // stands only after the break.
  it.each([
    ['<strong>RA1</strong><br><br>The RA1 is the general-purpose seal', 'RA1', true],
    ['<strong>Hydrogenated nitrile rubber (HNBR)</strong><br>HNBR has', 'HNBR', true],
    ['<strong>Nitrile rubber (NBR)</strong><br>', 'hnbr', false],
    ['<strong>For mud, sand and water</strong><br>The HZT4 is', 'HZT4', false],
    ['plain text', '', false],
  ])('%s names %s in its first line: %s', (text, heading, named) => {
    expect(opensWithHeading(text, heading)).toBe(named);
  });
});
