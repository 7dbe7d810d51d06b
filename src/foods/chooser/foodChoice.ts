// The foods offered for taking over from a list and the ones chosen, in the order they were chosen.
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';

export interface OfferedFood {
  /** Tells apart two alike foods of one list (its place in the list, an entry's id). */
  key?: string;
  foodId: number;
  foodType: FoodType;
  servingId: number | null;
  servingAmount: number;
  name: string;
  /** "2 x 100 g" and the like. */
  quantityText: string;
}

/** The same food is the same item in the same serving and amount, or the same key where both have one. */
export function sameOfferedFood(a: OfferedFood, b: OfferedFood): boolean {
  if (a.key !== undefined && b.key !== undefined) return a.key === b.key;
  return (
    a.foodId === b.foodId &&
    a.foodType === b.foodType &&
    a.servingId === b.servingId &&
    a.servingAmount === b.servingAmount
  );
}

/** A chosen food as the backend takes it; the type travels by its position. */
export function chosenFoodJson(food: OfferedFood): Record<string, unknown> {
  return {
    foodId: food.foodId,
    servingId: food.servingId,
    servingAmount: food.servingAmount,
    foodType: food.foodType.index,
  };
}

export class FoodChoiceViewModel extends ViewModelBase {
  chosen: OfferedFood[] = [];

  constructor(readonly offered: readonly OfferedFood[]) {
    super();
  }

  isChosen(food: OfferedFood): boolean {
    return this.chosen.some((one) => sameOfferedFood(one, food));
  }

  get allChosen(): boolean {
    return this.offered.length > 0 && this.offered.every((food) => this.isChosen(food));
  }

  toggle(food: OfferedFood): void {
    this.chosen = this.isChosen(food)
      ? this.chosen.filter((one) => !sameOfferedFood(one, food))
      : [...this.chosen, food];
    this.notifyListeners();
  }

  /** Everything when something is still unchosen, else nothing. */
  toggleAll(): void {
    this.chosen = this.allChosen ? [] : [...this.offered];
    this.notifyListeners();
  }
}
