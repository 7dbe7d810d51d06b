// Meal-idea views for the component tests of the cards and the details.
import { FoodType } from '../../core/food/foodEnums.ts';
import { Micronutrients } from '../../core/food/foodRecords.ts';
import { MealIdeaCardEntry, type MealIdeaView } from '../../core/food/mealIdea.ts';

/**
 * This entry carries notes and micronutrients but passes no food id or food type; soupRecipeLine
 * does the reverse, so the two together cover both shapes.
 */
export const omeletLine = new MealIdeaCardEntry({
  id: 'a',
  name: 'Ouă',
  servingDisplay: '100 Grame',
  energy: 143,
  protein: 12.6,
  carbohydrate: 1.1,
  fat: 9.5,
  notes: 'bătute spumă',
  micronutrients: new Micronutrients({ sugar: 1.1 }),
});

export const soupRecipeLine = new MealIdeaCardEntry({
  id: 'b',
  foodId: 77,
  foodType: FoodType.recipe,
  name: 'Supă cremă',
  servingDisplay: '1 Portie',
  energy: 120.5,
  protein: 3,
  carbohydrate: 15,
  fat: 4,
});

/**
 * The overrides are spread last, so they win over the defaults: ideaView({ id: 5 }) changes the id
 * and keeps the name and the empty lists.
 */
export function ideaView(fields: Partial<MealIdeaView> = {}): MealIdeaView {
  return {
    id: 9001,
    name: 'Omletă cu legume',
    mealIds: [0],
    beforeMealNotes: '',
    afterMealNotes: '',
    tags: [],
    imageUrl: null,
    entries: [],
    ...fields,
  };
}
