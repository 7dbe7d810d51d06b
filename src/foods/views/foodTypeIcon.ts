// Which icon tells an item's type or food category: the first rule that applies wins.
import { FoodType } from '../../core/food/foodEnums.ts';

export type FoodIconKind = 'custom' | 'personal' | 'recipe' | 'meal' | 'shopping' | 'mealIdea';

export type FoodIcon =
  { kind: FoodIconKind; label: string } | { kind: 'category'; image: string; label: string };

/**
 * The name goes into the path unchanged, so the caller must pass the exact file name without its
 * extension.
 */
export function categoryImagePath(name: string): string {
  return `assets/images/food_categories/${name}.png`;
}

/**
 * Order decides the result: a recipe whose category is 'Personal' gets the personal icon, because
 * that test runs before the recipe one. A null category is treated as an empty one.
 */
export function foodIconOf(item: { foodType: FoodType; category: string | null }): FoodIcon {
  const category = item.category ?? '';
  if (item.foodType === FoodType.custom) return { kind: 'custom', label: 'Intrare personalizată' };
  if (category === 'Personal') return { kind: 'personal', label: 'Aliment personal' };
  if (item.foodType === FoodType.recipe) return { kind: 'recipe', label: 'Rețetă' };
  if (item.foodType === FoodType.meal) return { kind: 'meal', label: 'Masă' };
  if (category === 'Fast food')
    return { kind: 'category', image: categoryImagePath('fast_food'), label: category };
  if (category === 'Mancare Gatita') {
    return { kind: 'category', image: categoryImagePath('mancare_gatita'), label: category };
  }
  if (category === 'Custom') return { kind: 'shopping', label: 'Cumparaturi' };
  // Must stay ahead of the last return, which would otherwise build the path
  // "assets/images/food_categories/.png". The choice rests on the empty category alone, not on the
  // food type.
  if (category === '') return { kind: 'mealIdea', label: 'Idee de masă' };
  return { kind: 'category', image: categoryImagePath(category), label: category };
}
