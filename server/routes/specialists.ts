// The directory's public profiles and the day-based plans of the demo specialist, with the user's plan
// calendar that a plan is laid onto.
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import { foodIdsByName } from './foods.ts';
import type { RouteModule } from './index.ts';
import { journalItemOf, readServerDate } from './journal.ts';

type JsonObject = Record<string, unknown>;

const FOOD = 0;

export const DEMO_SPECIALIST = {
  id: 501,
  isOrganization: false,
  name: 'Ioana Munteanu',
  email: 'ioana.munteanu@nutrivela.example',
  imageUrl: null,
  phoneNumber: null,
  provideOnlineServices: true,
  jobTitle: 'Nutriționist dietetician',
  intro: 'Te ajut să mănânci echilibrat fără să renunți la mâncarea pe care o iubești.',
  about:
    '<p>Lucrez de <b>10 ani</b> cu pacienți care vor să slăbească sănătos sau să-și țină sub control glicemia.</p>' +
    '<p>Consultațiile se țin la cabinet sau online. Detalii pe <a href="https://nutrivela.example/ioana">pagina mea</a>.</p>',
  cities: ['Cluj-Napoca', 'Turda'],
  facebookUrl: 'https://www.facebook.com/nutrivela.example',
  linkedInUrl: null,
  instagramUrl: 'https://www.instagram.com/nutrivela.example',
  twitterUrl: null,
  youtubeUrl: null,
  workAddresses: [
    {
      id: 1,
      name: 'Cabinet Central',
      line1: 'Str. Memorandumului 12',
      city: 'Cluj-Napoca',
      state: 'Cluj',
      phoneNumber: null,
    },
    {
      id: 2,
      name: 'Clinica Sănătatea',
      line1: 'Str. Republicii 8',
      city: 'Turda',
      state: 'Cluj',
      phoneNumber: '+40 (264) 555-010',
    },
  ],
} as const;

export const DEMO_PLAN_ID = 31;
const DEMO_PLAN_DAYS = 7;

/** A plan item: a seeded food at a number of grams, for a journal meal, with the specialist's remark. */
interface PlanItemChoice {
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
    { food: 'Iaurt grecesc 2%', grams: 150, meal: 3 },
  ],
  [
    { food: 'Ou fiert', grams: 100, meal: 0 },
    { food: 'Măr', grams: 180, meal: 3, notes: 'Între mese, nu seara' },
    { food: 'Piept de pui', grams: 200, meal: 2 },
  ],
];

function planItemsOf(db: Db, choices: readonly PlanItemChoice[], index: number): JsonObject[] {
  return choices.flatMap((choice, position) => {
    const [foodId] = foodIdsByName(db, [choice.food]);
    if (foodId === undefined) return [];
    // The item's amounts are those of a journal line of the same food; accountId 0 reads only global foods.
    const line = journalItemOf(
      db,
      0,
      { foodId, foodType: FOOD, servingId: 0, amount: choice.grams },
      choice.meal,
    );
    return [
      {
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
        id: `plan-${index}-${position}`,
        meal: String(choice.meal),
        notes: choice.notes ?? null,
      },
    ];
  });
}

function demoPlan(db: Db): JsonObject {
  return {
    id: DEMO_PLAN_ID,
    instructions:
      '<p>Bea cel puțin <b>2 litri de apă</b> pe zi și respectă orele meselor.</p><ul><li>Fără zahăr adăugat</li><li>Legume la fiecare masă</li></ul>',
    afterPlanNotes: '<p>Revenim cu ajustări după prima săptămână. Scrie-mi dacă ai întrebări.</p>',
    name: 'Plan de echilibrare - 7 zile',
    numberOfDays: DEMO_PLAN_DAYS,
    // Sent out of order, as the backend may: the app sorts the days by their number.
    mealPlans: DEMO_PLAN_DAY_ITEMS.map((choices, index) => ({
      comment: index === 0 ? 'Prima zi: porții mai mici, fără gustări târzii.' : null,
      dayNumber: index,
      id: 900 + index,
      items: planItemsOf(db, choices, index),
      mealNotes: [{ mealId: 0, beforeMealNote: 'Micul dejun până la ora 9.', afterMealNote: null }],
      images: [],
    })).reverse(),
  };
}

function listSpecialists(): Reply {
  return ok({ items: [DEMO_SPECIALIST], cities: { 'Cluj-Napoca': 1, Turda: 1 }, totalCount: 1 });
}

function loadPlans(ctx: RequestContext): Reply {
  const { mealPlans: _days, ...summary } = demoPlan(ctx.db);
  return ok([summary]);
}

/** The supplements the demo specialist recommends; the request has an empty body. */
function loadSupplements(): Reply {
  return ok([
    { name: 'Vitamina D3', description: '2000 UI pe zi, dimineața, la masă.' },
    { name: 'Omega-3', description: 'O capsulă pe zi, la prânz.' },
  ]);
}

function loadPlan(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'id');
  if (id !== DEMO_PLAN_ID) throw new HttpError(404, 'Planul alimentar nu a fost găsit.');
  return ok(demoPlan(ctx.db));
}

function addPlanToCalendar(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const planId = requireInteger(body, 'nutritionPlanId');
  const startDate = readServerDate(body, 'startDate');
  const createdBy = requireInteger(body, 'createdBy');
  const startWithDay = requireInteger(body, 'startWithDay');
  if (planId !== DEMO_PLAN_ID) throw new HttpError(404, 'Planul alimentar nu a fost găsit.');
  if (startWithDay < 1 || startWithDay > DEMO_PLAN_DAYS) {
    throw new HttpError(400, `Ziua de început trebuie să fie între 1 și ${DEMO_PLAN_DAYS}.`);
  }
  const profile = profileOfRequest(ctx);
  ctx.db
    .prepare(
      `INSERT INTO user_plan_calendar (profile_id, plan_id, start_date, start_with_day, created_by)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(profile.id, planId, startDate, startWithDay, createdBy);
  return noContent();
}

function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS user_plan_calendar (
    id INTEGER PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    plan_id INTEGER NOT NULL,
    start_date TEXT NOT NULL,
    start_with_day INTEGER NOT NULL,
    created_by INTEGER NOT NULL
  )`);
}

export const specialistRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'GET', path: '/api/velaserv/publicProfile/list', handler: listSpecialists },
    { method: 'POST', path: '/api/velaserv/currentusernutritionplan/load', handler: loadPlans },
    { method: 'POST', path: '/api/velaserv/currentusernutritionplan/loadplan', handler: loadPlan },
    {
      method: 'POST',
      path: '/api/velaserv/currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar',
      handler: addPlanToCalendar,
    },
    { method: 'POST', path: '/api/velaserv/usersupplement/load', handler: loadSupplements },
  ],
};
