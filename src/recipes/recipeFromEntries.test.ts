/*
 * Follows picked journal entries on their way to a new recipe: the checks that refuse a selection,
 * the conversion into ingredients, and the select-all switch that makes the selection. The sample
 * entries cover the food types the checks tell apart: food, recipe and custom. They are shared
 * between tests, so a conversion that changed an entry would show up in its name.
 */
import { describe, expect, it, vi } from 'vitest';
import { FoodType } from '../core/food/foodEnums.ts';
import { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';
import { MealSelection } from '../journal/views/mealSectionActions.ts';
import { checkEntriesForRecipe, entriesToRecipeTexts, recipeFromEntries } from './recipeFromEntries.ts';

/**
 * The defaults describe an ordinary food, so a case names only what matters to it; `id` is the
 * entry's own, while `foodId` is the food it refers to.
 */
const entry = (id: string, name: string, foodType: FoodType = FoodType.food, foodId = 1001) =>
  new JournalFoodEntry({
    id,
    name,
    foodType,
    foodId,
    servingId: 10011,
    servingAmount: 150,
    energy: 80,
    meal: 1,
  });

const soup = entry('s', 'Supă', FoodType.recipe, 2001);
const pilaf = entry('p', 'Pilaf', FoodType.recipe, 2002);
const manual = entry('m', 'Gustare', FoodType.custom, 0);
const apple = entry('a', 'Măr');

describe('checks before a recipe', () => {
  it.each([
    ['nothing selected', [], entriesToRecipeTexts.nothingSelected],
    [
      'two recipes, listed in selection order',
      [apple, pilaf, soup],
      'Rețetele de mai jos nu pot fi adăugate ca și ingrediente la o altă rețetă:\r\n- Pilaf\r\n- Supă',
    ],
    [
      'a recipe and a manual entry: only the recipe is reported',
      [manual, soup],
      'Rețetele de mai jos nu pot fi adăugate ca și ingrediente la o altă rețetă:\r\n- Supă',
    ],
    ['a manual entry', [apple, manual], entriesToRecipeTexts.manualRefused],
    ['foods only', [apple], undefined],
  ])('%s', (_, selection, error) => {
    // A selection that passes has an undefined `error`. In the mixed case the recipe is reported
    // although the manual entry comes first, because recipes are checked before custom entries.
    expect(checkEntriesForRecipe(selection).error).toBe(error);
  });
});

describe('a recipe made of entries', () => {
  it('gives each entry its own ingredient id, even the same food picked twice', () => {
    // A different entry of the same food: both have food id 1001, so only the generated ids can
    // tell the two ingredients apart.
    const again = entry('a2', 'Măr');
    const recipe = recipeFromEntries([apple, again]);
    const [first, second] = recipe.recipeItems;
    // The 1 opening the third group marks a version 1, time-based UUID, which is what the default
    // id source has to give.
    expect(first!.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(first!.id).not.toBe(second!.id);
    expect([recipe.id, recipe.name]).toEqual([0, '']);
  });

  it('carries the food, serving and amounts of each entry, sharing nothing with the journal', () => {
    // Fixed ids, handed out one per entry, make it visible that the source is called in selection
    // order.
    const ids = vi.fn().mockReturnValueOnce('u-1').mockReturnValueOnce('u-2');
    const items = recipeFromEntries([apple, entry('b', 'Banană', FoodType.food, 1005)], ids).recipeItems;
    expect(items.map((item) => [item.id, item.itemId, item.itemType, item.name, item.servingAmount])).toEqual(
      [
        ['u-1', 1001, FoodType.food, 'Măr', 150],
        ['u-2', 1005, FoodType.food, 'Banană', 150],
      ],
    );
    // Changing the ingredient must leave the entry alone, which holds because the item is read
    // back from JSON text.
    items[0]!.name = 'Altceva';
    expect(apple.name).toBe('Măr');
  });
});

describe('select all', () => {
  it('selects every entry in list order when none is picked, and clears when any is', () => {
    // Only the selection is used here, so the actions can be an empty object.
    const selection = new MealSelection({ actions: {} as never, confirmDelete: async () => true });
    const entries = [apple, soup, manual];
    selection.toggleSelectAll(entries);
    expect(selection.selected).toEqual(entries);
    selection.toggleSelectAll(entries);
    expect(selection.selected).toEqual([]);
    selection.toggle(soup);
    // One of three is picked, and the toggle clears it instead of adding the other two.
    selection.toggleSelectAll(entries);
    expect(selection.selected).toEqual([]);
  });
});
