import { describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import { openItemEditor, type ManageItemServices } from './openItemEditor.tsx';

const opened = vi.hoisted(() => [] as unknown[][]);
vi.mock('./FoodFormPage.tsx', () => ({
  openFoodForm: async (_n: unknown, _s: unknown, id: number) => void opened.push(['food', id]),
}));
vi.mock('../../recipes/openRecipeEditor.tsx', () => ({
  openRecipeEditor: async (_n: unknown, _s: unknown, id: number) => void opened.push(['recipe', id]),
}));
vi.mock('../../journal/savedMeals/openMealEditor.tsx', () => ({
  openMealEditor: async (_n: unknown, _s: unknown, id: number) => void opened.push(['meal', id]),
}));

describe('the editor opened by kind', () => {
  it.each([
    [FoodType.food, 0, 'food'],
    [FoodType.recipe, 0, 'recipe'],
    [FoodType.recipe, 12, 'recipe'],
    [FoodType.meal, 0, 'meal'],
    // Any other kind is edited as a saved meal.
    [FoodType.mealIdea, 7, 'meal'],
  ])('%o with id %i opens the %s editor', async (type, id, editor) => {
    opened.length = 0;
    const services = async () => ({ itemEditors: {} }) as ManageItemServices;
    await openItemEditor({} as Navigation, services, type, id, vi.fn());
    expect(opened).toEqual([[editor, id]]);
  });
});
