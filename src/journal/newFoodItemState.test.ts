/*
 * Checks that a copied entry equals its source and stays independent of it. The equality has to be
 * tested first, because the second half changes the copy on purpose and then reads the source
 * again.
 */
import { describe, expect, it } from 'vitest';
import { FoodType } from '../core/food/foodEnums.ts';
import { Micronutrients } from '../core/food/foodRecords.ts';
import { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';
import { newFoodItemState } from './newFoodItemState.ts';

describe('newFoodItemState', () => {
  it('copies every field, and the copy changes without touching the entry', () => {
    const entry = new JournalFoodEntry({
      id: 'j-1',
      foodId: 12,
      foodType: FoodType.recipe,
      name: 'Ciorbă de legume',
      category: 'Supe',
      servingId: 2,
      servingAmount: 1.5,
      servingDisplay: '1,5 porții',
      energy: 180,
      protein: 6,
      micronutrients: new Micronutrients({ fibers: 4 }),
      weight: 300,
      caloricDensity: 'scăzută',
      caloriePerGram: 0.6,
      meal: 1,
      mealPlanItemId: 'p-4',
      mealIdeaId: 7,
      createdOn: new Date(2024, 2, 5, 12, 30),
    });
    const copy = newFoodItemState(entry);
    expect(copy.toJSON()).toEqual(entry.toJSON());
    copy.weight = 900;
    copy.energy = 540;
    // The micronutrients and the date are objects, so a shallow copy would share them: the entry
    // would then read 12 fibers and hour 20 instead of 4 and 12.
    copy.micronutrients!.fibers = 12;
    copy.createdOn!.setHours(20);
    expect([entry.weight, entry.energy, entry.micronutrients!.fibers, entry.createdOn!.getHours()]).toEqual([
      300, 180, 4, 12,
    ]);
  });
});
