// The download synchronisation of the app ("sync"). The demo data
// does not change while the server runs, so a download asked for since a date after the server started
// brings nothing new; one without a date, or from before, brings everything.
import type { Db } from '../db.ts';
import { profileOfRequest, type ProfileRow } from '../profiles.ts';
import { ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { coachTodosSince } from './shared/coachTodos.ts';
import { round2 } from './shared/foodRecords.ts';
import {
  DEMO_MEAL_IDEAS,
  type DemoMealIdea,
  mealIdeaImageUrl,
  mealIdeaLineDetails,
  WITHDRAWN_MEAL_IDEA_ID,
} from './shared/mealIdeas.ts';
import { planDaysChangedSince } from './shared/planDays.ts';
import { changedSince, lastSyncDateOf } from './shared/syncDates.ts';

/**
 * Zero and negative ids count as no coach, just like null.
 */
const hasCoach = (profile: ProfileRow) => profile.coachId !== null && profile.coachId > 0;

/**
 * Builds the form in which the app receives a published idea. The sort order comes from the caller
 * because the idea itself holds none. Missing notes become null, so both keys are present in the
 * JSON.
 */
function mealIdeaJson(idea: DemoMealIdea, sortOrder: number): Record<string, unknown> {
  // An entry listed with 12.5 g of protein per 100 g and a weight of 60 g is sent as 12.5 * 60 /
  // 100 = 7.5 g.
  return {
    id: idea.id,
    name: idea.name,
    mealIds: idea.mealIds,
    tags: idea.tags,
    beforeMealNotes: idea.beforeMealNotes ?? null,
    afterMealNotes: idea.afterMealNotes ?? null,
    sortOrder,
    published: true,
    // Amounts of each line as eaten: the demo lists them per 100 g.
    entries: idea.entries.map((line) => ({
      proteinAmount: round2((line.proteinAmount * line.weight) / 100),
      carbohydrateAmount: round2((line.carbohydrateAmount * line.weight) / 100),
      fatAmount: round2((line.fatAmount * line.weight) / 100),
      calorieAmount: round2((line.calorieAmount * line.weight) / 100),
      foodId: line.foodId,
      foodType: 0,
      name: line.name,
      category: null,
      servingId: 0,
      servingAmount: line.weight,
      servingDisplay: `${line.weight} g`,
      macronutrientsEx: mealIdeaLineDetails(line),
      weight: line.weight,
      id: null,
      notes: null,
    })),
    images: [{ url: mealIdeaImageUrl(idea) }],
  };
}

/**
 * Returns the profile's stored days in day order, without any date filter; callers decide whether
 * to send them.
 */
function planDaysOf(db: Db, profileId: number): unknown[] {
  const rows = db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? ORDER BY day')
    .all(profileId) as { data: string }[];
  return rows.map((row) => JSON.parse(row.data) as unknown);
}

function synchronizeMealPlans(ctx: RequestContext): Reply {
  const since = lastSyncDateOf(ctx.body, true);
  const profile = profileOfRequest(ctx);
  // When changedSince holds, null replaces the date so that the full set is sent. Otherwise the
  // date is passed on, because plan days can be laid out or removed while the server runs.
  return ok(planDaysChangedSince(ctx.db, profile.id, changedSince(since) ? null : since));
}

/**
 * Plan days are sent all together or not at all, whereas the to-dos receive the date itself, since
 * completions are stored at run time and must reach a later download.
 */
function coachRelatedData(ctx: RequestContext): Reply {
  const since = lastSyncDateOf(ctx.body, false);
  const profile = profileOfRequest(ctx);
  // The date has been validated by now, so a malformed one is refused even for a profile without a
  // coach.
  if (!hasCoach(profile)) return ok({ mealPlans: [], todos: { todos: [], logs: [] } });
  return ok({
    mealPlans: changedSince(since) ? planDaysOf(ctx.db, profile.id) : [],
    todos: coachTodosSince(ctx.db, profile, since),
  });
}

function synchronizeMealIdeas(ctx: RequestContext): Reply {
  const since = lastSyncDateOf(ctx.body, false);
  profileOfRequest(ctx);
  if (!changedSince(since)) return ok([]);
  // Carries published: false and no content, which is enough for the app to recognise by id an
  // idea it should drop.
  const withdrawn = { id: WITHDRAWN_MEAL_IDEA_ID, name: 'Idee retrasă', published: false };
  // Sort orders start at 1: the idea at index 0 gets 1. The withdrawn entry goes last and has
  // none.
  return ok([...DEMO_MEAL_IDEAS.map((idea, index) => mealIdeaJson(idea, index + 1)), withdrawn]);
}

export const syncRoutes: RouteModule = {
  routes: [
    { method: 'POST', path: '/api/velaserv/sync/SynchronizeMealPlans', handler: synchronizeMealPlans },
    { method: 'POST', path: '/api/velaserv/sync/coachRelatedData', handler: coachRelatedData },
    { method: 'POST', path: '/api/velaserv/sync/synchronizeMealIdeas', handler: synchronizeMealIdeas },
  ],
};
