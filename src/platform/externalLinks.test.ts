/*
 * Checks which addresses may leave the app and how WebExternalLinks opens them, with a recording
 * function in place of window.open.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableAddress, WebExternalLinks } from './externalLinks.ts';

describe('external links', () => {
  it.each([
    ['https://a.ro', true],
    ['http://a.ro', true],
    ['mailto:a@b.ro', true],
    ['tel:+40712345678', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['/relativ', false],
  ])('isOpenableAddress(%j) is %s', (address, expected) => {
    // The space and capitals of ' JavaScript:' do not hide it, as the address is trimmed and URL
    // lower-cases the scheme; '/relativ' fails because URL throws without a base.
    expect(isOpenableAddress(address)).toBe(expected);
  });

  it('opens web pages in a new context without an opener and refuses other schemes', async () => {
    const calls: string[][] = [];
    const links = new WebExternalLinks((url, target, features) => calls.push([url, target, features]));
    expect(await links.open('https://a.ro/x')).toBe(true);
    expect(await links.open('tel:+40712345678')).toBe(true);
    expect(await links.open('javascript:alert(1)')).toBe(false);
    // Three opens but two calls: the refused scheme never reaches the window function.
    expect(calls).toEqual([
      ['https://a.ro/x', '_blank', 'noopener,noreferrer'],
      ['tel:+40712345678', '_self', 'noopener,noreferrer'],
    ]);
  });
});
