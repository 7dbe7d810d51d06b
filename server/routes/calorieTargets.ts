// The calorie target a profile adds from the goal wizard: stored from the day sent, on the days sent, and
// answered with every target of the profile, so that the app can replace the ones it keeps.
import { calorieTargetsOf, profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireNumber } from '../validate.ts';
import { readServerDate } from './shared/serverDates.ts';

/** Far above any day's need, far below what the journal's sums could not hold. */
const MAX_AMOUNT = 100_000;

function requireAmount(body: Record<string, unknown>, key: string): number {
  const value = requireNumber(body, key);
  // Grams split from a typed energy by percentages are fractions; only the range is checked.
  if (value < 0 || value > MAX_AMOUNT) {
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie un număr între 0 și ${MAX_AMOUNT}.`);
  }
  return value;
}

/** Null or an empty list: every day. Otherwise distinct day numbers 0 (Sunday) to 6. */
function readDaysOfWeek(body: Record<string, unknown>): number[] | null {
  const days = Object.hasOwn(body, 'daysOfWeek') ? body.daysOfWeek : null;
  if (days === null || days === undefined) return null;
  const valid =
    Array.isArray(days) &&
    days.every((day) => Number.isInteger(day) && (day as number) >= 0 && (day as number) <= 6) &&
    new Set(days).size === days.length;
  if (!valid) {
    throw new HttpError(400, 'Câmpul „daysOfWeek” trebuie să fie o listă de zile diferite, de la 0 la 6.');
  }
  return (days as number[]).length === 0 ? null : (days as number[]);
}

function addCalorieTarget(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const protein = requireAmount(body, 'proteinAmount');
  const carbohydrate = requireAmount(body, 'carbohydrateAmount');
  const fat = requireAmount(body, 'fatAmount');
  const calories = requireAmount(body, 'calorieAmount');
  const day = readServerDate(body, 'date');
  const days = readDaysOfWeek(body);
  const profile = profileOfRequest(ctx);
  ctx.db
    .prepare(
      `INSERT INTO calorie_target (profile_id, date, protein, carbohydrate, fat, calories, days_of_week)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(profile.id, day, protein, carbohydrate, fat, calories, days === null ? null : JSON.stringify(days));
  return ok(calorieTargetsOf(ctx.db, profile.id));
}

export const calorieTargetRoutes: RouteModule = {
  routes: [
    {
      method: 'POST',
      path: '/api/velaserv/calorietarget/AddCalorieTargetMobile',
      handler: addCalorieTarget,
    },
  ],
};
