// The specialist's meal-based plan of the demo coach's clients, and adding a whole meal idea or plan option to a
// meal of the journal: each answers the updated day.
import { randomUUID } from 'node:crypto';
import { profileOfRequest, localIsoDateTime } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';
import { foodIdsByName, round2 } from './foods.ts';
import type { RouteModule } from './index.ts';
import { appendToJournalDay, journalItemOf, readServerDate } from './journal.ts';
import { DEMO_MEAL_IDEAS } from './libraryMealIdeas.ts';
import type { Db } from '../db.ts';

type JsonObject = Record<string, unknown>;

const FOOD = 0;
const LUNCH = 1;

interface DemoOption {
  id: string;
  mealId: number;
  sortOrder: number;
  beforeMealNotes: string | null;
  afterMealNotes: string | null;
  /** Foods of the seeded list by name, with their grams. */
  foods: [string, number][];
}

interface DemoPlan {
  id: number;
  name: string;
  options: DemoOption[];
}

/** Two lunch options and a breakfast of notes only; no option for dinner. */
const DEMO_PLANS: readonly DemoPlan[] = [
  {
    id: 71,
    name: 'Plan echilibrat',
    options: [
      {
        id: 'opt-71-1',
        mealId: LUNCH,
        sortOrder: 1,
        beforeMealNotes: 'Bea un pahar de apă înainte de masă.',
        afterMealNotes: null,
        foods: [
          ['Somon la cuptor', 150],
          ['Cartofi fierți', 200],
        ],
      },
      {
        id: 'opt-71-2',
        mealId: LUNCH,
        sortOrder: 2,
        beforeMealNotes: null,
        afterMealNotes: 'Adaugă o salată verde după preferință.',
        foods: [['Broccoli fiert', 250]],
      },
      {
        id: 'opt-71-3',
        mealId: 0,
        sortOrder: 1,
        beforeMealNotes: 'Un mic dejun ușor, după antrenament.',
        afterMealNotes: null,
        foods: [],
      },
    ],
  },
];

function optionEntries(db: Db, option: DemoOption): JsonObject[] {
  const ids = foodIdsByName(
    db,
    option.foods.map(([name]) => name),
  );
  return ids.map((foodId, index) => {
    const grams = option.foods[index]![1];
    const item = journalItemOf(db, 0, { foodId, foodType: FOOD, servingId: 0, amount: grams }, option.mealId);
    return { ...item, id: `${option.id}-entry-${index}`, notes: null };
  });
}

/** Only a profile a coach manages has a specialist's plan. */
export function followsMealBasedPlan(ctx: RequestContext): boolean {
  const { coachId } = profileOfRequest(ctx);
  return coachId !== null && coachId > 0;
}

function plansOf(ctx: RequestContext): readonly DemoPlan[] {
  return followsMealBasedPlan(ctx) ? DEMO_PLANS : [];
}

function loadPlans(ctx: RequestContext): JsonObject[] {
  const { db } = ctx;
  return plansOf(ctx).map((plan) => ({
    id: plan.id,
    name: plan.name,
    beforePlanNotes: null,
    afterPlanNotes: null,
    meals: plan.options.map((option) => ({
      id: option.id,
      mealId: option.mealId,
      beforeMealNotes: option.beforeMealNotes,
      afterMealNotes: option.afterMealNotes,
      sortOrder: option.sortOrder,
      entries: optionEntries(db, option),
      imageUrl: '',
    })),
  }));
}

function addMealIdeaToJournal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const mealId = requireInteger(body, 'mealId');
  const mealIdeaId = requireInteger(body, 'mealIdeaId');
  const idea = DEMO_MEAL_IDEAS.find((candidate) => candidate.id === mealIdeaId);
  if (!idea) throw new HttpError(404, 'Ideea de masă nu a fost găsită.');
  // Every item remembers its idea, so that the idea moves and copies as a whole.
  const items = idea.entries.map((entry) => ({
    proteinAmount: entry.proteinAmount,
    carbohydrateAmount: entry.carbohydrateAmount,
    fatAmount: entry.fatAmount,
    calorieAmount: entry.calorieAmount,
    foodId: entry.foodId,
    foodType: FOOD,
    name: entry.name,
    category: null,
    servingId: 0,
    servingAmount: entry.weight,
    servingDisplay: `${entry.weight} Grame`,
    macronutrientsEx: null,
    id: randomUUID(),
    caloricDensity: null,
    caloriePerGram: entry.weight > 0 ? round2(entry.calorieAmount / entry.weight) : 0,
    meal: String(mealId),
    mealPlanItemId: null,
    mealIdeaId: idea.id,
    createdOn: localIsoDateTime(new Date()),
    weight: entry.weight,
  }));
  const profileId = profileOfRequest(ctx).id;
  return ok(ctx.db.transaction(() => appendToJournalDay(ctx.db, profileId, day, items))());
}

function addMealOptionToJournal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const mealId = requireInteger(body, 'mealId');
  const planId = requireInteger(body, 'planId');
  const optionId = requireString(body, 'mealOptionId');
  const option = plansOf(ctx)
    .find((plan) => plan.id === planId)
    ?.options.find((candidate) => candidate.id === optionId);
  if (!option) throw new HttpError(404, 'Opțiunea din plan nu a fost găsită.');
  const profileId = profileOfRequest(ctx).id;
  return ok(
    ctx.db.transaction(() => {
      const items = optionEntries(ctx.db, option).map((entry) => ({
        ...entry,
        id: randomUUID(),
        meal: String(mealId),
      }));
      return appendToJournalDay(ctx.db, profileId, day, items);
    })(),
  );
}

export const mealPlansInJournalRoutes: RouteModule = {
  routes: [
    {
      method: 'POST',
      path: '/api/velaserv/currentusermealbasedplan/loadplans',
      handler: (ctx) => ok(loadPlans(ctx)),
    },
    { method: 'POST', path: '/api/velaserv/journal/addMealIdeaToJournal', handler: addMealIdeaToJournal },
    { method: 'POST', path: '/api/velaserv/journal/addMealOptionToJournal', handler: addMealOptionToJournal },
  ],
};
