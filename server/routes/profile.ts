import { DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import {
  calorieTargetsOf,
  ensureProfile,
  ensureProfileTables,
  journalDaysOf,
  localDay,
  localIsoDateTime,
  profileJson,
  profileOfAccount,
  profileOfRequest,
  waterTargetsOf,
} from '../profiles.ts';
import { ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody } from '../validate.ts';
import { type FoodData, foodIdsByName, round2, scaledMicronutrients } from './shared/foodRecords.ts';
import { journalItemOf } from './shared/journalItems.ts';
import { profileSyncLists } from './shared/profileSyncData.ts';
import { changedSince, lastSyncDateOf } from './shared/syncDates.ts';

function validateProfile(ctx: RequestContext): Reply {
  objectBody(ctx.body);
  const profile = profileOfRequest(ctx);
  // The demo has no billing: a client with a coach has an active subscription.
  const hasCoach = profile.coachId !== null && profile.coachId > 0;
  return ok({ profileId: profile.id, coachId: profile.coachId, coachSubscriptionActive: hasCoach });
}

/**
 * The profile with its targets and journal days, always; the other lists with what changed since the
 * client's last download (see profileSyncData.ts).
 */
function profileRelatedData(ctx: RequestContext): Reply {
  const since = lastSyncDateOf(ctx.body, false);
  const profile = profileOfRequest(ctx);
  const isDemo = ctx.account.email === DEMO_EMAIL;
  const lists = profileSyncLists(ctx.db, profile, isDemo, since, changedSince(since));
  return ok({
    profile: profileJson(ctx.db, profile),
    calorieTargets: calorieTargetsOf(ctx.db, profile.id),
    waterTargets: waterTargetsOf(ctx.db, profile.id),
    favoriteFoodItems: lists.favoriteFoodItems,
    fastingRecords: lists.fastingRecords,
    userMeasurementDefinitions: lists.userMeasurementDefinitions,
    enabledSystemMeasurementDefinitions: lists.enabledSystemMeasurementDefinitions,
    measurements: lists.measurements,
    journals: journalDaysOf(ctx.db, profile.id),
    workoutLogs: lists.workoutLogs,
  });
}

interface DemoFood {
  meal: number;
  foodId: number;
  name: string;
  category: string;
  grams: number;
  protein: number;
  carbohydrate: number;
  fat: number;
  energy: number;
  /** Per 100 g, for a food the seeded list does not hold; the others take the seeded food's. */
  details?: Record<string, number | null>;
}

// Amounts are for the grams eaten.
const DEMO_FOODS: DemoFood[] = [
  {
    meal: 0,
    foodId: 9001,
    name: 'Fulgi de ovăz',
    category: 'Cereale',
    grams: 50,
    protein: 6.7,
    carbohydrate: 33,
    fat: 3.5,
    energy: 190,
  },
  {
    meal: 0,
    foodId: 9002,
    name: 'Iaurt grecesc 2%',
    category: 'Lactate',
    grams: 150,
    protein: 15,
    carbohydrate: 6,
    fat: 3,
    energy: 110,
  },
  {
    meal: 0,
    foodId: 9003,
    name: 'Banană',
    category: 'Fructe',
    grams: 120,
    protein: 1.3,
    carbohydrate: 27.6,
    fat: 0.4,
    energy: 107,
  },
  {
    meal: 1,
    foodId: 9004,
    name: 'Piept de pui la grătar',
    category: 'Carne',
    grams: 150,
    protein: 46.5,
    carbohydrate: 0,
    fat: 5.4,
    energy: 248,
  },
  {
    meal: 1,
    foodId: 9005,
    name: 'Orez fiert',
    category: 'Cereale',
    grams: 150,
    protein: 4,
    carbohydrate: 42,
    fat: 0.4,
    energy: 195,
  },
  {
    meal: 1,
    foodId: 9006,
    name: 'Salată de roșii și castraveți',
    category: 'Legume',
    grams: 200,
    protein: 1.6,
    carbohydrate: 7,
    fat: 0.4,
    energy: 36,
    details: {
      cholesterol: null,
      fibers: 0.9,
      nonSaturatedFat: 0.17,
      saturatedFat: 0.03,
      sodium: 250,
      sugar: 2.2,
    },
  },
  {
    meal: 2,
    foodId: 9007,
    name: 'Ciorbă de legume',
    category: 'Mâncăruri gătite',
    grams: 300,
    protein: 4.5,
    carbohydrate: 18,
    fat: 6,
    energy: 144,
  },
  {
    meal: 2,
    foodId: 9008,
    name: 'Brânză telemea de vacă',
    category: 'Lactate',
    grams: 50,
    protein: 8.5,
    carbohydrate: 0.5,
    fat: 10,
    energy: 125,
  },
  {
    meal: 3,
    foodId: 9009,
    name: 'Măr',
    category: 'Fructe',
    grams: 180,
    protein: 0.5,
    carbohydrate: 25,
    fat: 0.3,
    energy: 94,
  },
  {
    meal: 3,
    foodId: 9010,
    name: 'Nuci',
    category: 'Nuci și semințe',
    grams: 30,
    protein: 4.6,
    carbohydrate: 4.1,
    fat: 19.6,
    energy: 196,
  },
];

const DAY_NAMES = new Intl.DateTimeFormat('ro-RO', { day: 'numeric', month: 'long', year: 'numeric' });

/** How the seeded days find a demo food's entry and its nutrient details per 100 g. */
interface DemoFoodLookup {
  foodIdOf: (food: DemoFood) => number;
  detailsOf: (food: DemoFood) => Record<string, number | null> | null;
}

function journalItem(
  food: DemoFood,
  lookup: DemoFoodLookup,
  day: Date,
  index: number,
): Record<string, unknown> {
  return {
    proteinAmount: food.protein,
    carbohydrateAmount: food.carbohydrate,
    fatAmount: food.fat,
    calorieAmount: food.energy,
    foodId: lookup.foodIdOf(food),
    foodType: 0,
    name: food.name,
    category: food.category,
    servingId: 0,
    servingAmount: food.grams,
    servingDisplay: `${food.grams} Grame`,
    macronutrientsEx: scaledMicronutrients(lookup.detailsOf(food), (per100) =>
      round2((per100 * food.grams) / 100),
    ),
    id: `demo-${localDay(day)}-${index}`,
    caloricDensity: null,
    caloriePerGram: round2(food.energy / food.grams),
    meal: String(food.meal),
    mealPlanItemId: null,
    mealIdeaId: null,
    createdOn: localIsoDateTime(day),
    weight: food.grams,
  };
}

function demoJournalDay(
  id: number,
  day: Date,
  target: Record<string, unknown>,
  daysAgo: number,
  lookup: DemoFoodLookup,
) {
  // Each older day leaves out one more of the foods, so the demo days differ.
  const foods = DEMO_FOODS.filter((_, i) => i % (daysAgo + 1) === 0 || daysAgo === 0);
  return {
    id,
    date: localIsoDateTime(day),
    dateFormatted: DAY_NAMES.format(day),
    items: foods.map((food, i) => journalItem(food, lookup, day, i)),
    calorieTarget: target,
    journalMealDetails: [
      { meal: 0, mealNotes: 'Micul dejun de după alergare.', mealTime: '08:15', imageName: null },
    ],
    notes: daysAgo === 0 ? 'Zi bună, m-am simțit plină de energie.' : null,
    feelings: daysAgo === 1 ? 'Puțin obosită după-amiază.' : null,
    rating: 4 - daysAgo,
    waterTarget: 2000,
    waterLogs: [
      { id: id * 10 + 1, amount: 500, hour: 9, minute: 0 },
      { id: id * 10 + 2, amount: 250, hour: 13, minute: 30 },
    ],
    journalActivities: [
      {
        id: `demo-activity-${id}`,
        physicalActivityId: 12,
        name: 'Mers alert',
        calorieAmount: 180,
        activityType: 0,
        duration: 40,
        notes: null,
      },
    ],
    poopLogs: [
      {
        id: 1,
        hour: 8,
        minute: 30,
        type: 4,
        amount: 2,
        blood: null,
        painful: null,
        duration: 1,
        notes: daysAgo === 0 ? 'După cafeaua de dimineață.' : null,
      },
    ],
    coachNote: null,
  };
}

/** How much of every demo food the older demo days hold, by days ago modulo 5: within, over, slightly over. */
const OLDER_DAY_PORTIONS = [1, 1.6, 1, 1.33, 0.8];

/**
 * The older demo days, 3 to 24 days ago with day 14 left out: the calendars show a run of days within,
 * slightly over and over the target, and the logging streak a current and a record run. They carry no
 * notes, so the days with notes stay the last three.
 */
export const OLDER_DEMO_DAYS = Array.from({ length: 22 }, (_, index) => index + 3).filter(
  (days) => days !== 14,
);

function olderDemoDay(
  id: number,
  day: Date,
  target: Record<string, unknown>,
  daysAgo: number,
  lookup: DemoFoodLookup,
) {
  const portion = OLDER_DAY_PORTIONS[daysAgo % OLDER_DAY_PORTIONS.length]!;
  const scaled = DEMO_FOODS.map((food) => ({
    ...food,
    grams: Math.round(food.grams * portion),
    protein: round2(food.protein * portion),
    carbohydrate: round2(food.carbohydrate * portion),
    fat: round2(food.fat * portion),
    energy: Math.round(food.energy * portion),
  }));
  const base = demoJournalDay(id, day, target, daysAgo, lookup);
  return {
    ...base,
    items: scaled.map((food, i) => journalItem(food, lookup, day, i)),
    // Steps counted by hand, so that the reports' steps chart of these weeks has its bars.
    journalActivities: [
      ...base.journalActivities,
      {
        id: `demo-steps-${id}`,
        physicalActivityId: null,
        name: 'Pași',
        calorieAmount: 0,
        activityType: 'ManualSteps',
        duration: 4000 + (daysAgo % 6) * 1100,
        notes: null,
      },
    ],
    journalMealDetails: [],
    notes: null,
    feelings: null,
    rating: null,
    waterLogs: [{ id: id * 10 + 1, amount: 1500, hour: 12, minute: 0 }],
    poopLogs: [],
  };
}

/**
 * Days of the months before, one every five days from 35 to 90 days ago, for the journal report's longer
 * periods: seeded foods with their nutrient details, water, and activities with steps on some of them. The
 * first holds a portion of the demo recipe, so a day report looks its grade up.
 */
export const REPORT_DEMO_DAYS = Array.from({ length: 12 }, (_, index) => 35 + index * 5);

const REPORT_DAY_FOODS: readonly (readonly [name: string, meal: number, grams: number])[] = [
  ['Fulgi de ovăz', 0, 60],
  ['Iaurt grecesc 2%', 0, 150],
  ['Banană', 0, 120],
  ['Piept de pui', 1, 180],
  ['Orez alb', 1, 70],
  ['Broccoli', 1, 150],
  ['Măr', 3, 180],
];

const DEMO_RECIPE_NAME = 'Pui cu legume la cuptor';

/** The report day's logged water in ml, none on every 15th day; its steps, on every 10th day. */
export const reportDayWater = (daysAgo: number) => (daysAgo % 15 === 0 ? null : 1250 + (daysAgo % 4) * 250);
export const reportDaySteps = (daysAgo: number) => (daysAgo % 10 === 0 ? 6000 + daysAgo * 20 : null);

function reportDemoDay(db: Db, accountId: number, id: number, day: Date, daysAgo: number) {
  const recipe = db
    .prepare('SELECT id FROM food WHERE account_id IS NULL AND food_type = 1 AND name = ?')
    .get(DEMO_RECIPE_NAME) as { id: number } | undefined;
  const items = REPORT_DAY_FOODS.flatMap(([name, meal, grams]) =>
    foodIdsByName(db, [name]).map((foodId) =>
      journalItemOf(db, accountId, { foodId, foodType: 0, servingId: 0, amount: grams }, meal),
    ),
  );
  if (daysAgo === REPORT_DEMO_DAYS[0] && recipe) {
    items.push(journalItemOf(db, accountId, { foodId: recipe.id, foodType: 1, servingId: 1, amount: 1 }, 2));
  }
  for (const [index, item] of items.entries()) {
    item.id = `demo-${localDay(day)}-${index}`;
    item.createdOn = localIsoDateTime(day);
  }
  const water = reportDayWater(daysAgo);
  const steps = reportDaySteps(daysAgo);
  return {
    id,
    date: localIsoDateTime(day),
    dateFormatted: DAY_NAMES.format(day),
    items,
    calorieTarget: null,
    journalMealDetails: [],
    notes: null,
    feelings: null,
    rating: null,
    waterTarget: 2000,
    waterLogs: water === null ? [] : [{ id: id * 10 + 1, amount: water, hour: 12, minute: 0 }],
    journalActivities: [
      {
        id: `demo-activity-${id}`,
        physicalActivityId: 12,
        name: 'Mers alert',
        calorieAmount: 150 + (daysAgo % 3) * 60,
        activityType: 'walking',
        duration: 35,
        notes: null,
      },
      ...(steps !== null
        ? [
            {
              id: `demo-steps-${id}`,
              physicalActivityId: null,
              name: 'Pași',
              calorieAmount: 210,
              activityType: 'ManualSteps',
              duration: steps,
              notes: null,
            },
          ]
        : []),
    ],
    poopLogs: [],
    coachNote: null,
  };
}

/** The demo account's profile, targets and the last weeks of its journal; seeded once. */
function seedDemoProfile(db: Db): void {
  const account = findAccountByEmail(db, DEMO_EMAIL);
  if (!account || profileOfAccount(db, account.id)) return;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const daysBefore = (count: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - count);
  db.transaction(() => {
    const profile = ensureProfile(db, account.id, {
      fullName: 'Ioana Marinescu',
      birthdate: '1991-06-14T00:00:00',
      gender: 1,
      height: 167,
      weight: 67.9,
      activityLevel: 1,
    });
    db.prepare(
      `INSERT INTO calorie_target (profile_id, date, protein, carbohydrate, fat, calories, days_of_week)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(profile.id, localDay(daysBefore(30)), 120, 200, 65, 1850, null);
    db.prepare('INSERT INTO water_target (profile_id, date, amount) VALUES (?, ?, ?)').run(
      profile.id,
      localDay(daysBefore(30)),
      2000,
    );
    const [target] = calorieTargetsOf(db, profile.id);
    // Entries point at the seeded foods, so that opening one shows its details, and carry their nutrient
    // details, so that the reports evaluate the demo days.
    const seededData = db.prepare('SELECT data FROM food WHERE id = ?');
    const lookup: DemoFoodLookup = {
      foodIdOf: (food) => foodIdsByName(db, [food.name])[0] ?? food.foodId,
      detailsOf: (food) => {
        if (food.details) return food.details;
        const [id] = foodIdsByName(db, [food.name]);
        const row = id === undefined ? undefined : (seededData.get(id) as { data: string } | undefined);
        return row ? (JSON.parse(row.data) as FoodData).micronutrients : null;
      },
    };
    const insert = db.prepare('INSERT INTO journal_day (profile_id, day, data) VALUES (?, ?, ?)');
    const update = db.prepare('UPDATE journal_day SET data = ? WHERE id = ?');
    for (const daysAgo of [...OLDER_DEMO_DAYS].reverse()) {
      const day = daysBefore(daysAgo);
      const id = Number(insert.run(profile.id, localDay(day), '{}').lastInsertRowid);
      update.run(JSON.stringify(olderDemoDay(id, day, target!, daysAgo, lookup)), id);
    }
    for (const daysAgo of [...REPORT_DEMO_DAYS].reverse()) {
      const day = daysBefore(daysAgo);
      const id = Number(insert.run(profile.id, localDay(day), '{}').lastInsertRowid);
      update.run(JSON.stringify(reportDemoDay(db, account.id, id, day, daysAgo)), id);
    }
    for (const daysAgo of [2, 1, 0]) {
      const day = daysBefore(daysAgo);
      const id = Number(insert.run(profile.id, localDay(day), '{}').lastInsertRowid);
      update.run(JSON.stringify(demoJournalDay(id, day, target!, daysAgo, lookup)), id);
    }
  })();
}

export const profileRoutes: RouteModule = {
  setUp: (db) => {
    ensureProfileTables(db);
    seedDemoProfile(db);
  },
  routes: [
    { method: 'POST', path: '/api/velaserv/profile/mobileValidateProfile', handler: validateProfile },
    { method: 'POST', path: '/api/velaserv/sync/profileRelatedData', handler: profileRelatedData },
  ],
};
