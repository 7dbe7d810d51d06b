// The food table's rows as the route files read them: the stored form, the reply form of a food item and the
// lookups that several domains make (the journal, recipes, saved meals, plans, friends).
import type { Db } from '../../db.ts';

/** The values of the `food_type` column. */
export const FOOD = 0;
export const RECIPE = 1;
export const MEAL = 2;

/** Nutrient amounts are given to two decimals. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** Each micronutrient value through `scale`; an unknown value stays null, and no values give null. */
export function scaledMicronutrients(
  values: Record<string, number | null> | null | undefined,
  scale: (value: number) => number,
): Record<string, number | null> | null {
  if (values === null || values === undefined) return null;
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value === null ? null : scale(value)]),
  );
}

/** The stored form of a food's nutrients, servings and grade (the `data` column). */
export interface FoodData {
  protein: number;
  carbohydrate: number;
  fat: number;
  energy: number;
  micronutrients: Record<string, number | null> | null;
  servings: { id: number; name: string; amount: number; profileId: number | null; status: number | null }[];
  /** 0 to 4 for A to E, or null. */
  nutriscore: number | null;
  imageUrl: string | null;
  numberOfServings: number | null;
}

export interface FoodRow {
  id: number;
  accountId: number | null;
  foodType: number;
  name: string;
  category: string | null;
  barcode: string | null;
  isCoachItem: number;
  isPendingApproval: number;
  data: string;
}

/** The columns of a food row, named as `FoodRow` names them. */
export const FOOD_COLUMNS = `id, account_id AS accountId, food_type AS foodType, name, category, barcode,
  is_coach_item AS isCoachItem, is_pending_approval AS isPendingApproval, data`;

/** A plain food (not a recipe or a meal) the account may see: a global one or its own. */
export function visibleFoodRow(db: Db, id: number, accountId: number): FoodRow | undefined {
  return db
    .prepare(
      `SELECT ${FOOD_COLUMNS} FROM food WHERE id = ? AND food_type = 0 AND (account_id IS NULL OR account_id = ?)`,
    )
    .get(id, accountId) as FoodRow | undefined;
}

/** A food's nutrients per 100 g as the replies name them. */
export function nutrientAmountsOf(data: FoodData) {
  return {
    proteinAmount: data.protein,
    carbohydrateAmount: data.carbohydrate,
    fatAmount: data.fat,
    calorieAmount: data.energy,
  };
}

/** A food row in the reply form of a food item, as the account that asks sees it. */
export function foodItemJson(row: FoodRow, accountId: number): Record<string, unknown> {
  const data = JSON.parse(row.data) as FoodData;
  const unitServing = data.servings[0];
  const unit = unitServing?.name === 'Mililitri' ? 'ml' : 'g';
  return {
    ...nutrientAmountsOf(data),
    foodType: row.foodType,
    name: row.name,
    category: row.category,
    servingId: unitServing?.id ?? 0,
    servingAmount: 100,
    servingDisplay: `100 ${unit}`,
    macronutrientsEx: data.micronutrients,
    id: row.id,
    servings: data.servings,
    isGlobal: row.accountId === null,
    isPendingApproval: row.isPendingApproval === 1,
    canBeEdited: row.accountId === accountId,
    weight: 100,
    numberOfServings: data.numberOfServings,
    imageUrl: data.imageUrl,
    nutriscore: data.nutriscore,
  };
}

/** Case- and diacritic-blind form of a text: cedilla and comma-below letters (ş/ș, ţ/ț) fold alike. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The item JSON of one food by id (the form the search returns), or undefined for an unknown id. */
export function foodItemJsonById(db: Db, id: number, accountId = 0): Record<string, unknown> | undefined {
  const row = db.prepare(`SELECT ${FOOD_COLUMNS} FROM food WHERE id = ?`).get(id) as FoodRow | undefined;
  return row ? foodItemJson(row, accountId) : undefined;
}

/** Ids of the global foods with exactly these names, in the order given; unknown names are skipped. */
export function foodIdsByName(db: Db, names: readonly string[]): number[] {
  const find = db.prepare('SELECT id FROM food WHERE account_id IS NULL AND name = ? ORDER BY id LIMIT 1');
  return names.flatMap((name) => {
    const row = find.get(name) as { id: number } | undefined;
    return row ? [row.id] : [];
  });
}
