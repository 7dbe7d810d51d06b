// Sort orders of food lists: the option record, its label and the key the food search takes.
import { FoodSortField } from '../../core/food/foodEnums.ts';
import { isSameRecordType } from '../../core/food/valueSemantics.ts';

export class SortOption {
  constructor(
    readonly field: FoodSortField = FoodSortField.none,
    readonly descending = false,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!isSameRecordType(this, other)) return false;
    return this.field === other.field && this.descending === other.descending;
  }
}

export const DEFAULT_SORT_OPTION = new SortOption();

/** The ten orders the food lists offer, in the order the sort sheet lists them. */
export const recipeSortOptions: readonly SortOption[] = Object.freeze([
  new SortOption(FoodSortField.none),
  new SortOption(FoodSortField.name),
  new SortOption(FoodSortField.calories),
  new SortOption(FoodSortField.calories, true),
  new SortOption(FoodSortField.proteins),
  new SortOption(FoodSortField.proteins, true),
  new SortOption(FoodSortField.carbs),
  new SortOption(FoodSortField.carbs, true),
  new SortOption(FoodSortField.fats),
  new SortOption(FoodSortField.fats, true),
]);

const KEYS: Readonly<Record<string, string>> = {
  name: 'name',
  calories: 'calorieAmount',
  proteins: 'proteinAmount',
  carbs: 'carbohydrateAmount',
  fats: 'fatAmount',
};

const LABELS: Readonly<Record<string, string>> = {
  none: 'Automat',
  name: 'Nume',
  calories: 'Calorii',
  proteins: 'Proteine',
  carbs: 'Carbohidrați',
  fats: 'Grăsimi',
};

/** The sortBy text of the food search: empty for the server's order. */
export function sortOptionKey(option: SortOption): string {
  const key = KEYS[option.field.name];
  if (key === undefined) return '';
  return option.descending ? `${key}-desc` : key;
}

export function sortOptionLabel(option: SortOption): string {
  const label = LABELS[option.field.name] ?? '';
  return option.descending ? `${label} - descrescător` : label;
}

/** The option whose key is this sortBy text; the default one for an unknown text. */
export function sortOptionOfKey(sortBy: string): SortOption {
  return recipeSortOptions.find((option) => sortOptionKey(option) === sortBy) ?? DEFAULT_SORT_OPTION;
}
