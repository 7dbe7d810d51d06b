/*
 * Checks that help pages begin with their title and link to the rest in page order, and which
 * addresses may open outside the app.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from '../../platform/externalLinks.ts';
import { FASTING_ARTICLES, FASTING_HELP_PAGES, otherHelpPages } from './fastingHelpPages.ts';

describe('the fasting help', () => {
  it('opens each page on its title and links to the four others only', () => {
    for (const page of FASTING_HELP_PAGES)
      expect(page.blocks[0]).toEqual({ kind: 'heading', text: page.title });
    expect(otherHelpPages('benefits').map((page) => page.type)).toEqual([
      'whatIsIF',
      'howToStart',
      'whatToConsume',
      'howToSucceed',
    ]);
  });

  it.each([
    ['https://exemplu.ro/a', true],
    ['http://exemplu.ro/a', true],
    ['javascript:alert(1)', false],
    ['mailto:a@exemplu.ro', false],
    ['nu e o adresă', false],
  ])('opens %s outside: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('keeps every known article on https', () => {
    // Stricter than isWebAddress, which also accepts http: an article's address must be https or
    // be left empty.
    expect(
      FASTING_ARTICLES.every((article) => article.address === '' || article.address.startsWith('https://')),
    ).toBe(true);
  });
});
