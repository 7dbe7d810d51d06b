/*
 * Checks how FoodChoiceViewModel matches foods, by key when both have one and otherwise by their
 * values, and what chosenFoodJson sends.
 */
import { describe, expect, it } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { chosenFoodJson, FoodChoiceViewModel, type OfferedFood } from './foodChoice.ts';

/**
 * Sets no key, so these foods are compared by item, type, serving and amount.
 */
const food = (foodId: number, servingAmount = 1): OfferedFood => ({
  foodId,
  foodType: FoodType.recipe,
  servingId: 7,
  servingAmount,
  name: `Aliment ${foodId}`,
  quantityText: `${servingAmount} x porție`,
});

describe('choosing foods to take over', () => {
  it('chooses all, then clears all, and tells one serving amount from another', () => {
    const offered = [food(1), food(1, 2), food(3)];
    const model = new FoodChoiceViewModel(offered);
    // A fresh object, equal to the second offer by value; the first differs from it in amount
    // alone, 1 against 2.
    model.toggle(food(1, 2));
    expect([model.isChosen(offered[0]!), model.isChosen(offered[1]!)]).toEqual([false, true]);
    model.toggleAll();
    expect([model.allChosen, model.chosen.length]).toEqual([true, 3]);
    model.toggleAll();
    expect(model.chosen).toEqual([]);
  });

  it('keeps two alike foods of one list apart by their keys', () => {
    const offered = [
      { ...food(5), key: '0' },
      { ...food(5), key: '1' },
    ];
    const model = new FoodChoiceViewModel(offered);
    model.toggleAll();
    // Without keys this would remove both foods, since toggling drops every match.
    model.toggle(offered[1]!);
    expect(model.chosen).toEqual([offered[0]]);
    model.toggle(offered[1]!);
    expect(model.chosen).toEqual(offered);
  });

  it('sends a food with its four keys, the type by position', () => {
    // toEqual also fails on extra fields, so name and quantityText must stay out.
    expect(chosenFoodJson(food(4, 1.5))).toEqual({
      foodId: 4,
      servingId: 7,
      servingAmount: 1.5,
      foodType: 1,
    });
  });
});
