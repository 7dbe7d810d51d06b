/*
 * Pins down how one library query is derived from another: which changes of text switch the kind,
 * and which fields survive a new page, a copy or a new text. Starting queries are often moved past
 * page 0 first, so that a reset of the page can be seen. The last cases check when a food search
 * counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import { isEmptyFoodSearch } from '../foodSearchCriteria.ts';
import {
  barcodeQuery,
  copyRequest,
  favoritesQuery,
  withKeyword,
  nextPageQuery,
  recentItemsQuery,
  recipesQuery,
  textSearchQuery,
  withQuery,
  type FoodLibraryQuery,
} from './foodLibraryQuery.ts';

describe('withKeyword', () => {
  it.each<[string, FoodLibraryQuery, string, Partial<FoodLibraryQuery>]>([
    ['clearing a text search', textSearchQuery('măr', true), '', { kind: 'recentItems', text: '' }],
    [
      'typing over the recent items',
      recentItemsQuery(),
      'ou',
      { kind: 'textSearch', text: 'ou', onlyMine: false },
    ],
    ['typing over a barcode result', barcodeQuery('5941'), 'ou', { kind: 'textSearch', text: 'ou' }],
    [
      'typing in a search keeps onlyMine',
      nextPageQuery(textSearchQuery('o', true)),
      'ou',
      { kind: 'textSearch', text: 'ou', onlyMine: true, page: 0 },
    ],
    [
      'clearing a favourites search stays there',
      nextPageQuery(favoritesQuery(null, 'x')),
      '',
      { kind: 'favorites', text: '', page: 0 },
    ],
    ['clearing the recent items stays there', recentItemsQuery(), '', { kind: 'recentItems', text: '' }],
  ])('%s', (_, query, text, expected) => {
    // Compares just the fields named in the row, so a row states what matters for its case.
    expect(withKeyword(query, text)).toMatchObject(expected);
  });

  it('next page keeps kind, text, sort key, size and extra value', () => {
    const query = { ...recipesQuery(RecipeSearchMode.coach, 'sup'), sortBy: 'name' };
    // Two steps take page 0 to 2, while the recipe mode and the changed sort key come along
    // through the spread.
    expect(nextPageQuery(nextPageQuery(query))).toEqual({ ...query, page: 2 });
    expect(Object.isFrozen(nextPageQuery(query))).toBe(true);
  });
});

describe('request copies', () => {
  it('copyRequest keeps every field; withQuery resets only the page and the text', () => {
    // Starts at page 1 with a sort key set, so both a lost field and a missed page reset would be
    // noticed.
    const recipes = nextPageQuery({ ...recipesQuery(RecipeSearchMode.personal, 'sup'), sortBy: 'name' });
    expect(copyRequest(recipes)).toEqual(recipes);
    // Equal content is not enough; the copy has to be a new object.
    expect(copyRequest(recipes)).not.toBe(recipes);
    expect(withQuery(recipes, 'ciorbă')).toEqual({ ...recipes, text: 'ciorbă', page: 0 });
  });

  it.each([
    [{ name: '', barcode: '' }, true],
    [{ name: null, barcode: undefined }, true],
    [{ name: 'ou', barcode: '' }, false],
    [{ name: '', barcode: '5941' }, false],
  ])('isEmptyFoodSearch(%j) is %s', (input, empty) => {
    expect(isEmptyFoodSearch(input)).toBe(empty);
  });
});
