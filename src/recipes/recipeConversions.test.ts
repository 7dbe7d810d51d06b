/*
 * Checks the arithmetic and defaults that turn a recipe, a saved meal or a meal idea into a food
 * item, and then the per-serving figures of a recipe by themselves. Expected values are worked out
 * by hand from small ingredient lines, whose energy and nutrients count for the whole line and not
 * per 100 g. The conversions share one assertion that adds the fields common to the rows. The
 * nutrition cases concentrate on zero weights, zero servings and absent details, where a division
 * or a missing value could spoil the result.
 */
import { describe, expect, it } from 'vitest';
import { FoodType } from '../core/food/foodEnums.ts';
import { MealIdeaEntry, RecipeItem, UserMeal, UserMealItem } from '../core/food/foodDefinitionLines.ts';
import { FoodServing, Micronutrients } from '../core/food/foodRecords.ts';
import {
  MealIdea,
  MealIdeaImage,
  mealIdeaViewFrom,
  mealIdeaViewToFoodItem,
  sumNutrientTotals,
} from '../core/food/mealIdea.ts';
import { MacroTotals } from '../core/food/foodRecords.ts';
import { Recipe, recipeToFoodItem } from '../core/food/recipe.ts';
import {
  recipeItemsWeight,
  recipeServingDetails,
  recipeServingTotals,
  recipeServingWeight,
} from '../core/food/recipeNutrition.ts';
import { mealToFoodItem } from '../core/food/userMeal.ts';

/**
 * Protein is a tenth of the energy, so a test can derive the expected protein from the expected
 * energy. A null sugar gives a line with no micronutrients at all, which is different from a sugar
 * of 0.
 */
const item = (weight: number, energy: number, sugar: number | null) =>
  new RecipeItem({
    weight,
    energy,
    protein: energy / 10,
    micronutrients: sugar === null ? null : new Micronutrients({ sugar }),
  });

describe('conversions to a food item', () => {
  const allAbsent = new Micronutrients();

  // The recipe row divides its lines by 4 servings: energy (100 + 50) / 4 = 37.5, protein (10 + 5)
  // / 4 = 3.75, sugar 2 / 4 = 0.5, the line without micronutrients adding nothing. Its null weight
  // becomes 100, while the next row keeps its stored 450. The meal and the meal idea are summed
  // and not divided: 100 + 50 and 120 + 30 both give 150. The meal's weight is 100 although one of
  // its items weighs 400.
  it.each([
    {
      source: 'a recipe of 4 servings: one serving',
      item: recipeToFoodItem(
        new Recipe({
          id: 8,
          name: 'Ciorbă',
          numberOfServings: 4,
          weight: null,
          isGlobal: true,
          isPendingApproval: true,
          imageUrl: 'https://img.example/c.jpg',
          servings: [new FoodServing({ id: 1, name: 'Porție', amount: 300 })],
          recipeItems: [item(200, 100, 2), item(300, 50, null)],
        }),
      ),
      expected: {
        foodType: FoodType.recipe,
        id: 8,
        lineFoodId: 8,
        servingId: 1,
        weight: 100,
        numberOfServings: 4,
        energy: 37.5,
        protein: 3.75,
        isGlobal: true,
        isPendingApproval: true,
        imageUrl: 'https://img.example/c.jpg',
        micronutrients: new Micronutrients({ sugar: 0.5 }),
      },
    },
    {
      source: 'a recipe without items, weighing 450 g',
      item: recipeToFoodItem(new Recipe({ weight: 450 })),
      expected: { energy: 0, weight: 450, micronutrients: allAbsent },
    },
    {
      source: 'a meal of 100 and 50 kcal',
      item: mealToFoodItem(
        new UserMeal({
          id: 3,
          name: 'Gustare',
          items: [new UserMealItem({ energy: 100, weight: 400 }), new UserMealItem({ energy: 50 })],
        }),
      ),
      expected: {
        foodType: FoodType.meal,
        id: 3,
        servingId: 0,
        weight: 100,
        numberOfServings: 0,
        energy: 150,
        isGlobal: false,
        micronutrients: allAbsent,
      },
    },
    {
      source: 'a meal idea without images',
      item: mealIdeaViewToFoodItem(
        mealIdeaViewFrom(
          new MealIdea({
            id: 31,
            name: 'Salată',
            entries: [
              new MealIdeaEntry({ energy: 120, micronutrients: new Micronutrients({ fibers: 1 }) }),
              new MealIdeaEntry({ energy: 30, micronutrients: new Micronutrients({ fibers: 2, sodium: 5 }) }),
            ],
          }),
        ),
      ),
      expected: {
        foodType: FoodType.mealIdea,
        id: 31,
        servingId: 1,
        weight: 100,
        energy: 150,
        isGlobal: true,
        isPendingApproval: false,
        imageUrl: null,
        micronutrients: new Micronutrients({ fibers: 3, sodium: 5 }),
      },
    },
  ])('$source', ({ item: food, expected }) => {
    // The row is spread last, so it could override a shared field. Fields that neither side names
    // go unchecked: the 450 g row, for one, says nothing about its id or food type.
    expect(food).toMatchObject({
      category: null,
      servingAmount: 1,
      servingDisplay: '1 Portie',
      ...expected,
    });
  });

  it('the recipe keeps its servings apart from its food item', () => {
    const recipe = new Recipe({ servings: [new FoodServing({ id: 1, amount: 300 })] });
    // Writes through the food item's serving to prove it is a separate object; a shared one would
    // turn the recipe's 300 into 10.
    recipeToFoodItem(recipe).servings[0]!.amount = 10;
    expect(recipe.servings[0]!.amount).toBe(300);
  });

  it('sums the totals of a meal idea card, zeros without entries', () => {
    const entries = [new MealIdeaEntry({ protein: 2, energy: 40 }), new MealIdeaEntry({ fat: 1, energy: 9 })];
    // Each entry leaves out a nutrient that the other has, so a missing value must count as 0:
    // protein 2 + 0, fat 0 + 1, energy 40 + 9 = 49.
    expect(sumNutrientTotals(mealIdeaViewFrom(new MealIdea({ entries })))).toEqual(
      new MacroTotals({ protein: 2, fat: 1, energy: 49 }),
    );
    expect(sumNutrientTotals(mealIdeaViewFrom(new MealIdea()))).toEqual(new MacroTotals());
  });

  it('a meal idea takes the first picture', () => {
    const idea = new MealIdea({
      images: [new MealIdeaImage('https://img.example/1.jpg'), new MealIdeaImage()],
    });
    expect(mealIdeaViewToFoodItem(mealIdeaViewFrom(idea)).imageUrl).toBe('https://img.example/1.jpg');
  });
});

describe('recipe nutrition', () => {
  // With 500 g of raw items cooked to 1000 g, the serving weighs 1000 / 4 = 250 g, but energy
  // still comes from the lines: (400 + 600) / 4 = 250. Zero servings divide by 1, and a cooked
  // quantity of 0 falls back to the items' 100 g. Items of 0 g give no energy even though the line
  // carries 300, and their sugar is null, while a known sugar of 0 stays 0.
  it.each([
    {
      case: '0 g of items',
      recipe: new Recipe({ numberOfServings: 2, recipeItems: [item(0, 300, 4)] }),
      itemsWeight: 0,
      servingWeight: 0,
      energy: 0,
      sugar: null,
    },
    {
      case: '500 g of items, 1000 g cooked, 4 servings',
      recipe: new Recipe({
        numberOfServings: 4,
        cookedQuantity: 1000,
        recipeItems: [item(200, 400, 8), item(300, 600, null)],
      }),
      itemsWeight: 500,
      servingWeight: 250,
      energy: 250,
      sugar: 2,
    },
    {
      case: '0 servings: counted as one, the stored value kept',
      recipe: new Recipe({ numberOfServings: 0, recipeItems: [item(150, 300, 3)] }),
      itemsWeight: 150,
      servingWeight: 150,
      energy: 300,
      sugar: 3,
    },
    {
      case: 'a cooked quantity of 0 is no cooked quantity',
      recipe: new Recipe({ numberOfServings: 3, cookedQuantity: 0, recipeItems: [item(100, 90, 0)] }),
      itemsWeight: 100,
      servingWeight: 33,
      energy: 30,
      sugar: 0,
    },
  ])('$case', ({ recipe, itemsWeight, servingWeight, energy, sugar }) => {
    expect(recipeItemsWeight(recipe)).toBe(itemsWeight);
    // Serving weights are whole grams: 100 g over 3 servings is expected as exactly 33.
    expect(recipeServingWeight(recipe)).toBe(servingWeight);
    const totals = recipeServingTotals(recipe);
    expect(totals.energy).toBeCloseTo(energy);
    expect(totals.protein).toBeCloseTo(energy / 10);
    expect(recipeServingDetails(recipe).sugar).toBe(sugar);
    // The totals also hold fields that the rows do not list; this catches a NaN or Infinity in
    // them from dividing by a zero weight or zero servings.
    expect(Object.values(totals).every(Number.isFinite)).toBe(true);
  });

  it('has every detail absent when the items weigh nothing, and 0 for an absent one otherwise', () => {
    expect(recipeServingDetails(new Recipe({ recipeItems: [item(0, 10, 1)] }))).toEqual(new Micronutrients());
    // The item knows only its sugar. Since it weighs something, the unknown fibers read 0 and not
    // absent.
    expect(recipeServingDetails(new Recipe({ recipeItems: [item(100, 10, 1)] })).fibers).toBe(0);
  });
});
