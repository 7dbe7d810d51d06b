/*
 * Checks how backend addresses are put together and which headers go with a request, by calling
 * the functions directly without a network. The address cases form a table of argument lists run
 * through one body, and the header tests pass fixed dates, so the clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { authUrl, backendUrl, pathId, pathText } from './addresses.ts';
import { buildPublicHeaders, buildRequestHeaders, formatServerDate } from './headers.ts';

describe('backendUrl', () => {
  it.each([
    [
      'controller and action',
      ['searchfood', 'SearchFoodAdvanced'],
      '/api/velaserv/searchfood/SearchFoodAdvanced',
    ],
    ['an empty action adds no slash', ['profile'], '/api/velaserv/profile'],
    [
      'an empty query adds no "?"',
      ['journal', 'loadRecentItems', {}],
      '/api/velaserv/journal/loadRecentItems',
    ],
    [
      'a query in insertion order',
      ['journal', 'loadRecentItems', { mealId: '3', b: 'x' }],
      '/api/velaserv/journal/loadRecentItems?mealId=3&b=x',
    ],
    [
      'spaces, diacritics and reserved characters',
      ['food', 'find', { q: 'măr roșu&(1)*' }],
      '/api/velaserv/food/find?q=m%C4%83r+ro%C8%99u%26%281%29%2A',
    ],
    [
      'a list value gives one pair per element',
      ['a', 'b', { id: ['1', '2'] }],
      '/api/velaserv/a/b?id=1&id=2',
    ],
  ])('%s', (_, args, expected) => {
    // In the reserved-character row, encodeURIComponent leaves "(", ")" and "*" alone; the extra
    // replacement gives %28, %29 and %2A, and the space becomes "+".
    expect(backendUrl(...(args as Parameters<typeof backendUrl>))).toBe(expected);
  });

  it('builds the auth addresses', () => {
    expect(authUrl('login')).toBe('/api/auth/login');
  });

  it('puts only integers into paths and escapes other segments', () => {
    expect(backendUrl('usermeal', `delete/${pathId(42)}`)).toBe('/api/velaserv/usermeal/delete/42');
    expect(() => pathId(1.5)).toThrow(RangeError);
    expect(() => pathId(Number.NaN)).toThrow(RangeError);
    // A space in a path segment stays %20; the "+" form belongs to queries alone.
    expect(pathText('a/b?c#d ș')).toBe('a%2Fb%3Fc%23d%20%C8%99');
  });
});

describe('headers', () => {
  it('formats the user date as MM-dd-yyyy of the local day', () => {
    // One second past midnight and 23:59 sit at the edges of the local day, where a UTC date could
    // name a neighbouring one.
    expect(formatServerDate(new Date(2024, 2, 5, 0, 0, 1))).toBe('03-05-2024');
    expect(formatServerDate(new Date(2023, 11, 25, 23, 59))).toBe('12-25-2023');
  });

  it('sends the bearer token only when there is one, in the fixed order', () => {
    const now = new Date(2026, 0, 9);
    // Comparing entry lists checks the order as well, which comparing objects would not.
    expect(Object.entries(buildRequestHeaders('t0k', now))).toEqual([
      ['userdate', '01-09-2026'],
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['authorization', 'Bearer t0k'],
    ]);
    for (const token of [null, undefined, '']) {
      expect(buildRequestHeaders(token, now)).toEqual(buildPublicHeaders(now));
    }
  });
});
