/*
 * Covers the pure text functions of a shopping list: amounts, on-screen sections and the text for
 * sharing. Entries are built in memory with only the fields a case needs. Sections and shared text
 * treat the same entries differently, above all those that are bought or have no category, so each
 * has its own cases.
 */
import { describe, expect, it } from 'vitest';
import { FoodUnitOfMeasure } from '../core/food/foodEnums.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { ShoppingListItem } from './shoppingListRecords.ts';
import { formatShoppingAmount, shoppingListSections, shoppingShareText } from './shoppingListText.ts';

const { Food, Custom } = ShoppingListItemType;

function item(init: Partial<ShoppingListItem>): ShoppingListItem {
  // The spread comes last, so a case can replace the default food type with free text.
  return new ShoppingListItem({ shoppingListItemType: Food, ...init });
}

describe('shopping amounts', () => {
  // The large unit starts at exactly 1000: 999 stays in grams, while 1200 splits into 1 kg and a
  // rest of 200 g. A zero rest is not written, and a null amount counts as 0.
  it.each([
    [250, FoodUnitOfMeasure.grams, '250 g'],
    [999, FoodUnitOfMeasure.grams, '999 g'],
    [1000, FoodUnitOfMeasure.grams, '1 kg'],
    [1200, FoodUnitOfMeasure.grams, '1 kg și 200 g'],
    [1250, FoodUnitOfMeasure.mililiters, '1 l și 250 ml'],
    [2000, FoodUnitOfMeasure.mililiters, '2 l'],
    [null, FoodUnitOfMeasure.mililiters, '0 ml'],
  ])('writes %s of %s as "%s"', (foodAmount, unitOfMeasure, text) => {
    expect(formatShoppingAmount({ foodAmount, unitOfMeasure })).toBe(text);
  });
});

describe('shopping list sections', () => {
  const sectionsOf = (items: ShoppingListItem[]) =>
    shoppingListSections(items).map((section) => [section.name, section.items.map((entry) => entry.id)]);

  it('sort categories, then "Altele", then free text, then the bought entries by id', () => {
    // Sorting goes by character code, so "B" (66) comes before "a" (97). The bought entries 6 and
    // 0 leave their categories and end up ordered by id, not by input position.
    expect(
      sectionsOf([
        item({ id: 1, category: 'B' }),
        item({ id: 2, category: 'Altele' }),
        item({ id: 6, category: 'A', complete: true }),
        item({ id: 3, category: 'A' }),
        item({ id: 4, category: 'Custom', shoppingListItemType: Custom }),
        item({ id: 5, category: 'a' }),
        item({ id: 0, category: 'B', complete: true }),
      ]),
    ).toEqual([
      ['A', [3]],
      ['B', [1]],
      ['a', [5]],
      ['Altele', [2]],
      ['Custom', [4]],
      ['Cumpărate', [0, 6]],
    ]);
  });

  it('drop a section whose entries are all bought, and show entries without a category under "Altele"', () => {
    // Null and blank categories share one section, whereas "Lactate" disappears because its only
    // entry is bought.
    expect(
      sectionsOf([
        item({ id: 1, category: 'Lactate', complete: true }),
        item({ id: 2, category: null }),
        item({ id: 3, category: '  ' }),
      ]),
    ).toEqual([
      ['Altele', [2, 3]],
      ['Cumpărate', [1]],
    ]);
    expect(sectionsOf([])).toEqual([]);
  });
});

describe('shopping list share text', () => {
  it('groups entries by category in order of first appearance, free text under one group, bought ones too', () => {
    const text = shoppingShareText([
      item({
        name: 'Lapte',
        category: 'Lactate',
        foodAmount: 2500,
        unitOfMeasure: FoodUnitOfMeasure.mililiters,
      }),
      item({ name: 'Mere', category: 'Fructe', foodAmount: 1000, notes: 'roșii', complete: true }),
      item({ name: 'Șervețele', category: 'Custom', shoppingListItemType: Custom }),
      item({ name: 'Iaurt', category: 'Lactate', foodAmount: null }),
      item({ name: 'Fără categorie', category: '  ', foodAmount: 100 }),
      item({ name: 'Nici aceasta', category: null }),
    ]);
    // Iaurt joins Lapte in the first group although other entries stand between them. Its null
    // amount prints as 0 g, free text gets no amount, and the two entries without a category are
    // left out.
    expect(text).toBe(
      'Listă Cumpărături\r\n' +
        '\r\nLactate\r\n- Lapte 2 l și 500 ml\r\n- Iaurt 0 g\r\n' +
        '\r\nFructe\r\n- Mere 1 kg\r\n   roșii\r\n' +
        '\r\nAlte cumpărături\r\n- Șervețele\r\n',
    );
  });

  it('keeps markup in names as plain text and gives only the title when no entry has a category', () => {
    expect(shoppingShareText([item({ name: '<b>Pâine</b>', category: 'Brutărie', foodAmount: 500 })])).toBe(
      'Listă Cumpărături\r\n\r\nBrutărie\r\n- <b>Pâine</b> 500 g\r\n',
    );
    expect(shoppingShareText([item({ name: 'Ouă', category: null })])).toBe('Listă Cumpărături\r\n');
  });
});
