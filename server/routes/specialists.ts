// The directory's public profiles with the contact messages written to them, and the plans of the demo
// specialist (day-based and meal-based), with the user's plan calendar that a plan is laid onto.
import type { Db } from '../db.ts';
import { profileOfRequest, requireOwnMeal } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';
import { foodIdsByName } from './foods.ts';
import { DEMO_COACH_EMAIL } from './coach.ts';
import type { RouteModule } from './index.ts';
import { appendToJournalDay, hasPlanDayOn, journalItemOf, readServerDate, storePlanDay } from './journal.ts';

type JsonObject = Record<string, unknown>;

const FOOD = 0;
const PLAN_NOT_FOUND = 'Planul alimentar nu a fost găsit.';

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

/** The rest of the directory: people and a clinic, with and without pictures, cities and online services. */
const OTHER_SPECIALISTS = [
  {
    ...emptySpecialist(502),
    name: 'Andrei Popescu',
    email: 'andrei.popescu@nutrivela.example',
    imageUrl: 'specialists/andrei-popescu.svg',
    phoneNumber: '0721 555 102',
    provideOnlineServices: false,
    jobTitle: 'Medic nutriționist',
    intro: 'Consult adulți și sportivi care vor un plan alimentar potrivit antrenamentelor.',
    about: '<p>Absolvent al Facultății de Medicină din București, cu un master în nutriție sportivă.</p>',
    cities: ['București'],
    linkedInUrl: 'https://www.linkedin.com/in/nutrivela-example',
    workAddresses: [
      {
        id: 3,
        name: 'Cabinet Floreasca',
        line1: 'Calea Floreasca 40',
        city: 'București',
        state: 'București',
        phoneNumber: '0721 555 102',
      },
    ],
  },
  {
    ...emptySpecialist(503),
    isOrganization: true,
    name: 'Clinica NutriSan',
    email: 'contact@nutrisan.example',
    imageUrl: 'specialists/nutrisan.svg',
    phoneNumber: '',
    provideOnlineServices: true,
    jobTitle: 'Clinică de nutriție și dietetică',
    intro: 'O echipă de cinci dieteticieni pentru copii, adulți și vârstnici, la clinică sau online.',
    cities: ['Iași', 'Pașcani'],
    youtubeUrl: 'https://www.youtube.com/@nutrisan.example',
    workAddresses: [
      {
        id: 4,
        name: 'Sediul Iași',
        line1: 'Bd. Independenței 15',
        city: 'Iași',
        state: 'Iași',
        phoneNumber: '',
      },
      {
        id: 5,
        name: 'Punct de lucru Pașcani',
        line1: 'Str. Moldovei 2',
        city: 'Pașcani',
        state: 'Iași',
        phoneNumber: '0232 555 777',
      },
    ],
  },
  {
    ...emptySpecialist(504),
    name: 'Maria Ionescu',
    email: 'maria.ionescu@nutrivela.example',
    provideOnlineServices: false,
    jobTitle: 'Dietetician',
    intro: 'Răspund la mesaje în cel mult două zile lucrătoare.',
  },
  {
    ...emptySpecialist(505),
    name: 'Elena Dumitrescu',
    imageUrl: 'specialists/elena-dumitrescu.svg',
    phoneNumber: '+40 256 555 303',
    provideOnlineServices: false,
    jobTitle: 'Nutriționist',
    intro: 'Programări doar telefonic.',
    cities: ['Timișoara'],
    instagramUrl: 'https://www.instagram.com/elena.nutritie.example',
  },
  {
    ...emptySpecialist(506),
    name: 'Radu Stan',
    email: 'radu.stan@nutrivela.example',
    phoneNumber: '0744 555 606',
    provideOnlineServices: true,
    jobTitle: 'Consultant în nutriție',
    intro:
      'Lucrez doar online, cu clienți din toată țara și din diaspora. Pornim de la obiceiurile tale, nu de la o ' +
      'dietă standard: discutăm ce mănânci într-o zi obișnuită, cât dormi, cât te miști și ce îți place să gătești. ' +
      'Apoi facem împreună un plan pe care îl poți ține și în săptămânile aglomerate, cu liste de cumpărături, ' +
      'rețete rapide și mici obiective săptămânale. Ne vedem pe video o dată la două săptămâni, iar între ' +
      'întâlniri îmi poți scrie oricând. Dacă ai analize recente, adu-le la prima discuție: ne ajută să vedem ' +
      'de unde pornim și ce merită urmărit în lunile următoare.',
    facebookUrl: 'https://www.facebook.com/radu.stan.example',
    twitterUrl: 'https://x.com/radu_stan_example',
  },
];

function emptySpecialist(id: number): JsonObject {
  return {
    id,
    isOrganization: false,
    name: null,
    email: null,
    imageUrl: null,
    phoneNumber: null,
    provideOnlineServices: null,
    jobTitle: null,
    intro: null,
    about: null,
    cities: [],
    facebookUrl: null,
    linkedInUrl: null,
    instagramUrl: null,
    twitterUrl: null,
    youtubeUrl: null,
    workAddresses: [],
  };
}

const DIRECTORY: readonly JsonObject[] = [DEMO_SPECIALIST, ...OTHER_SPECIALISTS];

export const DEMO_PLAN_ID = 31;
const DEMO_PLAN_DAYS = 3;
export const DEMO_MEAL_BASED_PLAN_ID = 32;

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
function planFoodOf(db: Db, choice: PlanItemChoice): JsonObject | undefined {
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

interface DemoOption {
  id: string;
  mealId: number;
  before: string | null;
  after: string | null;
  entries: readonly PlanItemChoice[];
}

const DEMO_OPTIONS: readonly DemoOption[] = [
  {
    id: 'opt-mic-dejun-1',
    mealId: 0,
    before: 'Alege una dintre variante în fiecare dimineață.',
    after: null,
    entries: [
      { food: 'Fulgi de ovăz', grams: 60, meal: 0, notes: 'Cu lapte degresat' },
      { food: 'Banană', grams: 100, meal: 0 },
    ],
  },
  {
    id: 'opt-mic-dejun-2',
    mealId: 0,
    before: 'Dacă nu ți-e foame dimineața, un ceai neîndulcit și un pumn de nuci.',
    after: null,
    entries: [],
  },
  {
    id: 'opt-pranz-1',
    mealId: 1,
    before: null,
    after: 'Salata poate fi oricât de mare.',
    entries: [
      { food: 'Piept de pui la grătar', grams: 150, meal: 1 },
      { food: 'Broccoli fiert', grams: 200, meal: 1 },
    ],
  },
];

function demoOptionsOf(db: Db): JsonObject[] {
  // Options are ordered within their meal.
  const sortOrderOf = (option: DemoOption) =>
    DEMO_OPTIONS.filter((other) => other.mealId === option.mealId).indexOf(option) + 1;
  return DEMO_OPTIONS.map((option) => ({
    id: option.id,
    mealId: option.mealId,
    beforeMealNotes: option.before,
    afterMealNotes: option.after,
    sortOrder: sortOrderOf(option),
    entries: option.entries.flatMap((choice, position) => {
      const food = planFoodOf(db, choice);
      return food ? [{ ...food, id: `${option.id}-${position}`, notes: choice.notes ?? null }] : [];
    }),
    imageUrl: null,
  }));
}

function demoMealBasedPlan(db: Db): JsonObject {
  return {
    id: DEMO_MEAL_BASED_PLAN_ID,
    name: 'Variante de mese - toamnă',
    beforePlanNotes: '<p>Pentru fiecare masă ai mai multe variante; alege-o pe cea care îți place.</p>',
    afterPlanNotes: null,
    meals: demoOptionsOf(db),
  };
}

function listSpecialists(): Reply {
  const cities: Record<string, number> = {};
  for (const specialist of DIRECTORY) {
    for (const city of specialist.cities as string[]) cities[city] = (cities[city] ?? 0) + 1;
  }
  return ok({ items: DIRECTORY, cities, totalCount: DIRECTORY.length });
}

const CONTACT_MESSAGE_LIMIT = 1000;

/** Keeps the message for the specialist; the real backend forwards it by e-mail. */
/** Contact messages from one profile in an hour: more than anybody writes to specialists. */
export const MAX_CONTACT_MESSAGES_PER_HOUR = 10;
export const TOO_MANY_CONTACT_MESSAGES = 'Ai trimis multe mesaje în ultima oră. Încearcă din nou mai târziu.';
const HOUR_MS = 60 * 60 * 1000;

function sendCoachContactEmail(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = requireInteger(body, 'id');
  if (typeof body.isOrganization !== 'boolean') {
    throw new HttpError(400, 'Câmpul „isOrganization” lipsește sau nu este adevărat/fals.');
  }
  const texts = (['name', 'email', 'phone', 'message'] as const).map((key) => {
    const text = requireString(body, key, key === 'message' ? CONTACT_MESSAGE_LIMIT : 200).trim();
    if (text === '') throw new HttpError(400, `Câmpul „${key}” este gol.`);
    return text;
  });
  if (!DIRECTORY.some((specialist) => specialist.id === id)) {
    throw new HttpError(404, 'Specialistul nu a fost găsit.');
  }
  const profile = profileOfRequest(ctx);
  const { count } = ctx.db
    .prepare('SELECT COUNT(*) AS count FROM coach_contact_message WHERE profile_id = ? AND sent_at > ?')
    .get(profile.id, Date.now() - HOUR_MS) as { count: number };
  if (count >= MAX_CONTACT_MESSAGES_PER_HOUR) throw new HttpError(429, TOO_MANY_CONTACT_MESSAGES);
  ctx.db
    .prepare(
      `INSERT INTO coach_contact_message (profile_id, specialist_id, name, email, phone, message, sent_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(profile.id, id, ...texts, Date.now());
  return noContent();
}

/** The plan summaries: a meal-based plan is listed with 0 days. */
function loadPlans(ctx: RequestContext): Reply {
  if (!followsCoachPlans(ctx)) return ok([]);
  const { mealPlans: _days, ...summary } = demoPlan(ctx.db);
  const mealBased = demoMealBasedPlan(ctx.db);
  return ok([
    summary,
    {
      id: mealBased.id,
      instructions: null,
      afterPlanNotes: null,
      name: mealBased.name,
      numberOfDays: 0,
      mealPlans: null,
    },
  ]);
}

function loadMealBasedPlan(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'planId');
  if (id !== DEMO_MEAL_BASED_PLAN_ID || !followsCoachPlans(ctx)) throw new HttpError(404, PLAN_NOT_FOUND);
  return ok(demoMealBasedPlan(ctx.db));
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

function loadMealBasedPlans(ctx: RequestContext): Reply {
  return ok(followsCoachPlans(ctx) ? [demoMealBasedPlan(ctx.db)] : []);
}

function planAvailability(ctx: RequestContext): Reply {
  const hasCoach = followsCoachPlans(ctx);
  return ok({ hasNutritionPlans: hasCoach, hasMealBasedPlans: hasCoach });
}

/** The demo plans hold foods only, so no recipe is in them: no content. */
function recipesInPlans(): Reply {
  return noContent();
}

/** Adds the option's entries to the meal of the day and answers the whole day. */
function addMealOptionToJournal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const mealId = requireInteger(body, 'mealId');
  const planId = requireInteger(body, 'planId');
  const optionId = requireString(body, 'mealOptionId', 100);
  const option = DEMO_OPTIONS.find((found) => found.id === optionId);
  if (planId !== DEMO_MEAL_BASED_PLAN_ID || !option || !followsCoachPlans(ctx)) {
    throw new HttpError(404, 'Varianta nu a fost găsită.');
  }
  const profile = profileOfRequest(ctx);
  requireOwnMeal(profile, mealId);
  const profileId = profile.id;
  const doc = ctx.db.transaction(() => {
    const items = option.entries.flatMap((choice) => {
      const [foodId] = foodIdsByName(ctx.db, [choice.food]);
      if (foodId === undefined) return [];
      return [
        journalItemOf(ctx.db, 0, { foodId, foodType: FOOD, servingId: 0, amount: choice.grams }, mealId),
      ];
    });
    return appendToJournalDay(ctx.db, profileId, day, items);
  })();
  return ok(doc);
}

/** The supplements the demo specialist recommends to his clients; the request has an empty body. */
function loadSupplements(ctx: RequestContext): Reply {
  if (!followsCoachPlans(ctx)) return ok([]);
  return ok([
    {
      name: 'Vitamina D3',
      description: '2000 UI pe zi, dimineața, la masă. De ce: https://nutrivela.example/vitamina-d',
    },
    { name: 'Omega-3', description: 'O capsulă pe zi, la prânz.' },
  ]);
}

function loadPlan(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'id');
  if (id !== DEMO_PLAN_ID || !followsCoachPlans(ctx)) throw new HttpError(404, PLAN_NOT_FOUND);
  return ok(demoPlan(ctx.db));
}

function addPlanToCalendar(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const planId = requireInteger(body, 'nutritionPlanId');
  const startDate = readServerDate(body, 'startDate');
  const createdBy = requireInteger(body, 'createdBy');
  const startWithDay = requireInteger(body, 'startWithDay');
  if (planId !== DEMO_PLAN_ID || !followsCoachPlans(ctx)) throw new HttpError(404, PLAN_NOT_FOUND);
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
  layPlanOut(ctx.db, profile.id, startDate, startWithDay);
  return noContent();
}

/**
 * The plan's days from `startWithDay` on, one a calendar day from the start date ("yyyy-MM-dd"). A day that
 * already holds a plan keeps it: the demo's seeded days are what other users of the same demo look at.
 */
function layPlanOut(db: Db, profileId: number, startDate: string, startWithDay: number): void {
  const [year, month, day] = startDate.split('-').map(Number) as [number, number, number];
  const plan = demoPlan(db);
  const days = [...(plan.mealPlans as JsonObject[])].sort(
    (a, b) => Number(a.dayNumber) - Number(b.dayNumber),
  );
  db.transaction(() => {
    days.slice(startWithDay - 1).forEach((planDay, offset) => {
      const date = new Date(year, month - 1, day + offset);
      if (hasPlanDayOn(db, profileId, date)) return;
      storePlanDay(
        db,
        profileId,
        date,
        planDay.items as JsonObject[],
        (planDay.comment as string | null) ?? null,
        (planDay.mealNotes as JsonObject[] | null) ?? null,
        (planDay.images as JsonObject[] | null) ?? null,
      );
    });
  })();
}

/** Copies one item of the user's calendar plan day into the journal day, under the item's own meal. */
function addMealPlanItemToJournal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'journalDate');
  const planDayId = requireInteger(body, 'mealPlanId');
  const itemId = requireString(body, 'mealPlanItemId', 100);
  const profileId = profileOfRequest(ctx).id;
  const row = ctx.db
    .prepare('SELECT data FROM journal_plan_day WHERE id = ? AND profile_id = ?')
    .get(planDayId, profileId) as { data: string } | undefined;
  const planDay = row ? (JSON.parse(row.data) as JsonObject) : undefined;
  const item = ((planDay?.items as JsonObject[] | undefined) ?? []).find((found) => found.id === itemId);
  if (!item) throw new HttpError(404, 'Alimentul din plan nu a fost găsit.');
  const meal = Number.parseInt(String(item.meal), 10);
  const doc = ctx.db.transaction(() => {
    const choice = {
      foodId: Number(item.foodId),
      foodType: Number(item.foodType),
      servingId: Number(item.servingId ?? 0),
      amount: Number(item.servingAmount ?? 0),
    };
    const line = { ...journalItemOf(ctx.db, ctx.account.id, choice, meal), mealPlanItemId: itemId };
    return appendToJournalDay(ctx.db, profileId, day, [line]);
  })();
  return ok(doc);
}

function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS coach_contact_message (
    id INTEGER PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    specialist_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone TEXT NOT NULL,
    message TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  )`);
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
    {
      method: 'POST',
      path: '/api/velaserv/publicprofile/sendCoachContactEmail',
      handler: sendCoachContactEmail,
    },
    { method: 'POST', path: '/api/velaserv/currentusernutritionplan/load', handler: loadPlans },
    { method: 'POST', path: '/api/velaserv/currentusernutritionplan/loadplan', handler: loadPlan },
    {
      method: 'POST',
      path: '/api/velaserv/currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar',
      handler: addPlanToCalendar,
    },
    { method: 'POST', path: '/api/velaserv/usersupplement/load', handler: loadSupplements },
    { method: 'POST', path: '/api/velaserv/currentusermealbasedplan/loadplan', handler: loadMealBasedPlan },
    { method: 'POST', path: '/api/velaserv/currentusermealbasedplan/loadplans', handler: loadMealBasedPlans },
    {
      method: 'POST',
      path: '/api/velaserv/currentUserNutritionPlan/hasNutritionPlans',
      handler: planAvailability,
    },
    {
      method: 'POST',
      path: '/api/velaserv/recipe/LoadRecipesContainedInMealPlansForUser',
      handler: recipesInPlans,
    },
    { method: 'POST', path: '/api/velaserv/journal/addMealOptionToJournal', handler: addMealOptionToJournal },
    {
      method: 'POST',
      path: '/api/velaserv/journal/addMealPlanItemToJournal',
      handler: addMealPlanItemToJournal,
    },
  ],
};
