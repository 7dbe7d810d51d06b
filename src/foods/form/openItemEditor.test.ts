/*
 * Checks which editor each kind of item opens and when the saved item reaches the callback. A
 * module mock stands in for the food form and a fake `navigation.open` for the other editors; in
 * the table test both record into one shared list, so a single comparison covers either path. The
 * last test lets the editor close with no result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { openItemEditor, type ManageItemServices } from './openItemEditor.tsx';

/**
 * `vi.hoisted` creates the list before the imports run, next to the lifted `vi.mock` call whose
 * factory closes over it.
 */
const opened = vi.hoisted(() => [] as unknown[][]);
vi.mock('./FoodFormPage.tsx', () => ({
  openFoodForm: async (_n: unknown, _s: unknown, id: number) => void opened.push(['food', id]),
}));

describe('the editor opened by kind', () => {
  const saved = new FoodItem({ id: 40, name: 'Tocăniță' });

  it.each([
    [FoodType.food, 0, 'food'],
    [FoodType.recipe, 0, 'recipes.editor'],
    [FoodType.recipe, 12, 'recipes.editor'],
    [FoodType.meal, 0, 'journal.mealEditor'],
    // Any other kind is edited as a saved meal.
    [FoodType.mealIdea, 7, 'journal.mealEditor'],
  ])('%o with id %i opens the %s editor', async (type, id, editor) => {
    // The rows share the list, so each starts by emptying it.
    opened.length = 0;
    const navigation = {
      open: vi.fn(async (name: string, params: { id: number }) => {
        opened.push([name, params.id]);
        return saved;
      }),
    } as unknown as Navigation;
    const onSaved = vi.fn();
    await openItemEditor(navigation, async () => ({}) as ManageItemServices, type, id, onSaved);
    expect(opened).toEqual([[editor, id]]);
    // The other features' editors hand back what they saved.
    if (editor !== 'food') expect(onSaved).toHaveBeenCalledWith(saved);
  });

  it('reports nothing when the editor closes without a save', async () => {
    const navigation = { open: vi.fn(async () => undefined) } as unknown as Navigation;
    const onSaved = vi.fn();
    await openItemEditor(navigation, async () => ({}) as ManageItemServices, FoodType.recipe, 3, onSaved);
    expect(onSaved).not.toHaveBeenCalled();
  });
});
