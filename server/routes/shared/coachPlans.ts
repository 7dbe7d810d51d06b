// The demo coach's day-based plan, which its clients read, lay onto their calendar and shop for.
import type { Db } from '../../db.ts';
import { profileOfRequest } from '../../profiles.ts';
import type { RequestContext } from '../../router.ts';
import { DEMO_COACH_EMAIL } from './demoCoach.ts';
import { FOOD, foodIdsByName } from './foodRecords.ts';
import { journalItemOf } from './journalItems.ts';

type JsonObject = Record<string, unknown>;

export const DEMO_PLAN_ID = 31;

export const DEMO_PLAN_DAYS = 3;

/** A plan item: a seeded food at a number of grams, for a journal meal, with the specialist's remark. */
export interface PlanItemChoice {
  food: string;
  grams: number;
  meal: number;
  notes?: string;
}

const DEMO_PLAN_DAY_ITEMS: readonly (readonly PlanItemChoice[])[] = [
  [
    { food: 'Fulgi de ovăz', grams: 50, meal: 0, notes: 'Fierți în apă, cu scorțișoară' },
    { food: 'Banană', grams: 120, meal: 0 },
    { food: 'Piept de pui la grătar', grams: 150, meal: 1 },
    { food: 'Cartofi fierți', grams: 200, meal: 1 },
    { food: 'Iaurt grecesc 2%', grams: 150, meal: 3 },
  ],
  [
    { food: 'Ou fiert', grams: 100, meal: 0 },
    { food: 'Măr', grams: 180, meal: 3, notes: 'Între mese, nu seara' },
    { food: 'Piept de pui', grams: 200, meal: 2 },
  ],
  [
    { food: 'Fulgi de ovăz', grams: 40, meal: 0 },
    { food: 'Broccoli fiert', grams: 150, meal: 1, notes: 'Cu puțin ulei de măsline' },
    { food: 'Piept de pui la grătar', grams: 120, meal: 1 },
  ],
];

/** The plan item keys of a seeded food at a number of grams. */
export function planFoodOf(db: Db, choice: PlanItemChoice): JsonObject | undefined {
  const [foodId] = foodIdsByName(db, [choice.food]);
  if (foodId === undefined) return undefined;
  // The item's amounts are those of a journal line of the same food; accountId 0 reads only global foods.
  const line = journalItemOf(
    db,
    0,
    { foodId, foodType: FOOD, servingId: 0, amount: choice.grams },
    choice.meal,
  );
  return {
    proteinAmount: line.proteinAmount,
    carbohydrateAmount: line.carbohydrateAmount,
    fatAmount: line.fatAmount,
    calorieAmount: line.calorieAmount,
    foodId,
    foodType: FOOD,
    name: line.name,
    category: line.category,
    servingId: 0,
    servingAmount: choice.grams,
    servingDisplay: `${choice.grams} g`,
    macronutrientsEx: line.macronutrientsEx,
    weight: line.weight,
  };
}

function planItemsOf(db: Db, choices: readonly PlanItemChoice[], index: number): JsonObject[] {
  return choices.flatMap((choice, position) => {
    const food = planFoodOf(db, choice);
    if (food === undefined) return [];
    return [
      { ...food, id: `plan-${index}-${position}`, meal: String(choice.meal), notes: choice.notes ?? null },
    ];
  });
}

const DAY_COMMENTS = [
  'Prima zi: porții mai mici, fără gustări târzii. Detalii pe https://nutrivela.example/ghid',
  null,
  'Ultima zi: notează cum te-ai simțit.',
];

export function demoPlan(db: Db): JsonObject {
  const days = DEMO_PLAN_DAY_ITEMS.map((choices, index) => ({
    comment: DAY_COMMENTS[index] ?? null,
    dayNumber: index,
    id: 900 + index,
    items: planItemsOf(db, choices, index),
    mealNotes: [{ mealId: 0, beforeMealNote: 'Micul dejun până la ora 9.', afterMealNote: null }],
    // The third day is sent without lists, as the backend may: it shows as a day without meals.
    images: index === 0 ? [] : null,
  }));
  const lastDay = days[2]!;
  return {
    id: DEMO_PLAN_ID,
    instructions:
      '<p>Bea cel puțin <b>2 litri de apă</b> pe zi și respectă orele meselor.</p><ul><li>Fără zahăr adăugat</li><li>Legume la fiecare masă</li></ul>',
    afterPlanNotes: '<p>Revenim cu ajustări după prima săptămână. Scrie-mi dacă ai întrebări.</p>',
    name: 'Plan de echilibrare - 3 zile',
    numberOfDays: DEMO_PLAN_DAYS,
    // Sent out of order, as the backend may: the app sorts the days by their number.
    mealPlans: [{ ...lastDay, mealNotes: null }, days[0], days[1]],
  };
}

/**
 * Whether the signed-in profile is a client of the demo coach, whose plans and supplements these are: nobody
 * else reads them or takes from them. The demo account has no coach.
 */
export function followsCoachPlans(ctx: RequestContext): boolean {
  const { coachId } = profileOfRequest(ctx);
  if (coachId === null || coachId <= 0) return false;
  const author = ctx.db
    .prepare(
      'SELECT p.id FROM profile p JOIN account a ON a.id = p.account_id WHERE a.email = ? AND p.is_coach = 1',
    )
    .get(DEMO_COACH_EMAIL) as { id: number } | undefined;
  return author?.id === coachId;
}
