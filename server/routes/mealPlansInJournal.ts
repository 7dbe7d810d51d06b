// Adding a whole meal idea to a meal of the journal: the idea's entries become the meal's items, each marked
// with the idea, and the updated day is the answer. (A plan option's add is with the specialists' plans.)
import { randomUUID } from 'node:crypto';
import { profileOfRequest, localIsoDateTime } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import { round2 } from './foods.ts';
import type { RouteModule } from './index.ts';
import { appendToJournalDay, readServerDate } from './journal.ts';
import { DEMO_MEAL_IDEAS } from './libraryMealIdeas.ts';

const FOOD = 0;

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

export const mealPlansInJournalRoutes: RouteModule = {
  routes: [
    { method: 'POST', path: '/api/velaserv/journal/addMealIdeaToJournal', handler: addMealIdeaToJournal },
  ],
};
