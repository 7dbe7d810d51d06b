import type { ComparisonFood, ComparisonSaveRequest } from './foodComparisonRepository.ts';

/** Any name of at least one character (spaces count, nothing is trimmed) and at least one chosen food. */
export function canSaveComparison(name: string, selectedIds: ReadonlySet<number>): boolean {
  return name.length > 0 && selectedIds.size > 0;
}

/** The name as typed and the chosen foods in the order they were given. */
export function saveRequestOf(
  name: string,
  foods: readonly ComparisonFood[],
  selectedIds: ReadonlySet<number>,
): ComparisonSaveRequest {
  return { name, foods: foods.filter((food) => selectedIds.has(food.id)) };
}
