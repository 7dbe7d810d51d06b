// The journal item of a food, recipe or saved meal: its nutrients scaled to the serving and amount chosen.
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db.ts';
import { localIsoDateTime } from '../../profiles.ts';
import { HttpError } from '../../router.ts';
import { MAX_AMOUNT } from '../../validate.ts';
import { MEAL, RECIPE, round2, scaledMicronutrients, type FoodData, type FoodRow } from './foodRecords.ts';

type JsonObject = Record<string, unknown>;

/** Grams of one entry, and nutrient amounts derived from them, past which an entry is not food. */
const MAX_ENTRY_GRAMS = 100 * MAX_AMOUNT;

export interface ItemChoice {
  foodId: number;
  foodType: number;
  servingId: number;
  amount: number;
}

/**
 * Refuses an entry whose grams or nutrients are not finite or past any meal: stored, such an entry would
 * make the day unreadable for the app.
 */
export function checkEntryAmounts(grams: number, nutrients: readonly unknown[]): void {
  const sane = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_ENTRY_GRAMS * 10;
  if (!Number.isFinite(grams) || grams > MAX_ENTRY_GRAMS || !nutrients.every(sane)) {
    throw new HttpError(400, 'Cantitatea aleasă este prea mare pentru o intrare în jurnal.');
  }
}

/** Serving 1 of a recipe is one portion, as the recipe details add it: its portion serving's grams. */
function recipePortion(foodType: number, data: FoodData, servingId: number) {
  if (foodType !== RECIPE || servingId !== 1) return undefined;
  const portion = data.servings.find((serving) => serving.name !== 'Grame' && serving.name !== 'Mililitri');
  return { name: 'Portie', amount: portion?.amount ?? 100 };
}

/**
 * The journal item of a food, recipe or saved meal at a serving and amount, its nutrients scaled from those
 * per 100 g. A saved meal stores its totals per portion, which counts as 100 g.
 */
export function journalItemOf(db: Db, accountId: number, choice: ItemChoice, meal: number): JsonObject {
  const row = db
    .prepare(
      `SELECT id, food_type AS foodType, name, category, data FROM food
       WHERE id = ? AND food_type = ? AND (account_id IS NULL OR account_id = ?)`,
    )
    .get(choice.foodId, choice.foodType, accountId) as
    Pick<FoodRow, 'id' | 'foodType' | 'name' | 'category' | 'data'> | undefined;
  if (!row) throw new HttpError(404, 'Alimentul nu a fost găsit.');
  const data = JSON.parse(row.data) as FoodData;
  const serving =
    data.servings.find((candidate) => candidate.id === choice.servingId) ??
    (choice.servingId === 0
      ? row.foodType === MEAL
        ? { name: 'Portie', amount: 100 }
        : { name: 'Grame', amount: 1 }
      : undefined) ??
    recipePortion(row.foodType, data, choice.servingId);
  if (!serving) throw new HttpError(400, 'Porția aleasă nu există pentru acest aliment.');
  const grams = serving.amount * choice.amount;
  const scale = (per100: number) => round2((per100 * grams) / 100);
  const micronutrients = scaledMicronutrients(data.micronutrients, scale);
  checkEntryAmounts(grams, [data.protein, data.carbohydrate, data.fat, data.energy].map(scale));
  return {
    proteinAmount: scale(data.protein),
    carbohydrateAmount: scale(data.carbohydrate),
    fatAmount: scale(data.fat),
    calorieAmount: scale(data.energy),
    foodId: row.id,
    foodType: row.foodType,
    name: row.name,
    category: row.category,
    servingId: choice.servingId,
    servingAmount: choice.amount,
    servingDisplay: `${choice.amount} ${serving.name}`,
    macronutrientsEx: micronutrients,
    id: randomUUID(),
    caloricDensity: null,
    caloriePerGram: round2(data.energy / 100),
    meal: String(meal),
    mealPlanItemId: null,
    mealIdeaId: null,
    createdOn: localIsoDateTime(new Date()),
    weight: round2(grams),
  };
}

/** A journal item as an item of a recipe or a saved meal: the same amounts, naming the food it is made of. */
export function componentItemOf(line: JsonObject, id: string): JsonObject {
  return {
    proteinAmount: line.proteinAmount,
    carbohydrateAmount: line.carbohydrateAmount,
    fatAmount: line.fatAmount,
    calorieAmount: line.calorieAmount,
    name: line.name,
    category: line.category,
    servingId: line.servingId,
    servingAmount: line.servingAmount,
    servingDisplay: line.servingDisplay,
    macronutrientsEx: line.macronutrientsEx,
    weight: line.weight,
    id,
    itemId: line.foodId,
    itemType: line.foodType,
  };
}
