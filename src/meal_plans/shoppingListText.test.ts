/*
 * Checks the plain text made from a shopping list, first the wording of single quantities and then
 * whole lists compared character by character, line breaks included.
 */
import { describe, expect, it } from 'vitest';
import { FoodUnitOfMeasure } from '../foods/foodEnums.ts';
import { ShoppingListItemEntity } from '../store/records/index.ts';
import { shoppingListText, shoppingQuantityText } from './shoppingListText.ts';

/**
 * Numbers as a stored line holds them, unlike the `FoodUnitOfMeasure` values that
 * `shoppingQuantityText` takes.
 */
const GRAMS = 0;
const MILLILITRES = 1;
const FOOD = 0;
const CUSTOM = 1;

function item(init: ConstructorParameters<typeof ShoppingListItemEntity>[0]): ShoppingListItemEntity {
  return new ShoppingListItemEntity(init);
}

describe('shopping list share text', () => {
  // The large unit starts at exactly 1000, and a zero rest is dropped: 2000 g gives "2 kg", while
  // 2500 ml splits into 2 l and a rest of 500 ml.
  it.each([
    [250, FoodUnitOfMeasure.grams, '250 g'],
    [999, FoodUnitOfMeasure.grams, '999 g'],
    [1000, FoodUnitOfMeasure.grams, '1 kg'],
    [2000, FoodUnitOfMeasure.grams, '2 kg'],
    [1500, FoodUnitOfMeasure.mililiters, '1 l și 500 ml'],
    [2500, FoodUnitOfMeasure.mililiters, '2 l și 500 ml'],
    [0, FoodUnitOfMeasure.mililiters, '0 ml'],
  ])('writes %i of %s as "%s"', (quantity, unit, text) => {
    expect(shoppingQuantityText(quantity, unit)).toBe(text);
  });

  it('groups lines by category in order of first appearance, other kinds under one group', () => {
    // The yoghurt comes after the apples but joins the dairy group opened by the milk, and its
    // null amount prints as 0 g. The napkins lose their own category and carry no quantity, being
    // a custom line. The last two lines have a blank and a null category, so they are skipped.
    const text = shoppingListText([
      item({ name: 'Lapte', category: 'Lactate', foodAmount: 2500, unitOfMeasure: MILLILITRES }),
      item({ name: 'Mere', category: 'Fructe', foodAmount: 1000, unitOfMeasure: GRAMS, notes: 'roșii' }),
      item({ name: 'Șervețele', category: 'Casă', shoppingListItemType: CUSTOM }),
      item({ name: 'Iaurt', category: 'Lactate', foodAmount: null, unitOfMeasure: GRAMS }),
      item({ name: 'Fără categorie', category: '  ', foodAmount: 100 }),
      item({ name: 'Nici aceasta', category: null, shoppingListItemType: FOOD }),
    ]);
    expect(text).toBe(
      'Listă Cumpărături\r\n' +
        '\r\nLactate\r\n- Lapte 2 l și 500 ml\r\n- Iaurt 0 g\r\n' +
        '\r\nFructe\r\n- Mere 1 kg\r\n   roșii\r\n' +
        '\r\nAlte cumpărături\r\n- Șervețele\r\n',
    );
  });

  it('keeps markup in names as plain text and gives only the title when no line has a category', () => {
    expect(shoppingListText([item({ name: '<b>Pâine</b>', category: 'Brutărie', foodAmount: 500 })])).toBe(
      'Listă Cumpărături\r\n\r\nBrutărie\r\n- <b>Pâine</b> 500 g\r\n',
    );
    expect(shoppingListText([item({ name: 'Ouă', category: null })])).toBe('Listă Cumpărături\r\n');
  });
});
