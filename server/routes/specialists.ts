// The directory's public profiles with the contact messages written to them, and the plans of the demo
// specialist (day-based and meal-based), with the user's plan calendar that a plan is laid onto.
import type { Db } from '../db.ts';
import { profileOfRequest, requireOwnMeal } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';
import {
  DEMO_PLAN_DAYS,
  DEMO_PLAN_ID,
  demoPlan,
  followsCoachPlans,
  planFoodOf,
  type PlanItemChoice,
} from './shared/coachPlans.ts';
import { DEMO_SPECIALIST } from './shared/demoCoach.ts';
import { FOOD, foodIdsByName } from './shared/foodRecords.ts';
import { appendToJournalDay } from './shared/journalDays.ts';
import { journalItemOf } from './shared/journalItems.ts';
import { hasPlanDayOn, storePlanDay } from './shared/planDays.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/**
 * Shared by the handlers that look up a plan by id. An unknown id and a user who doesn't follow
 * the coach get the same answer.
 */
const PLAN_NOT_FOUND = 'Planul alimentar nu a fost găsit.';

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

/**
 * The full set of directory fields with nothing filled in, so that each entry above states only
 * what it has and still carries every key. It must stay a function declaration: the list above
 * calls it while the module loads, which works only because declarations are hoisted. Each call
 * makes new arrays, so entries don't share their cities or addresses.
 */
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

/**
 * Both the listing and the check on a contact message's recipient read this list, so a specialist
 * added here can be listed and written to at once.
 */
const DIRECTORY: readonly JsonObject[] = [DEMO_SPECIALIST, ...OTHER_SPECIALISTS];

/**
 * Has to differ from DEMO_PLAN_ID, because loadPlans puts both plans in one list and the load
 * handlers tell them apart by id.
 */
export const DEMO_MEAL_BASED_PLAN_ID = 32;

/**
 * One choice for a meal, as kept in the code; demoOptionsOf turns it into the form that is sent.
 */
interface DemoOption {
  id: string;
  mealId: number;
  /**
   * Notes shown with the option, sent as beforeMealNotes and afterMealNotes; null when there are
   * none.
   */
  before: string | null;
  after: string | null;
  /**
   * May be empty for an option that is only advice; adding such an option to the journal appends
   * no items.
   */
  entries: readonly PlanItemChoice[];
}

/**
 * The ids come back from the app as mealOptionId and are searched for here, so they must be
 * unique. The order within a meal decides the sortOrder.
 */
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
  // sortOrder starts at 1 for each meal: the two options of meal 0 get 1 and 2, and opt-pranz-1,
  // the first of meal 1, gets 1 again.
  return DEMO_OPTIONS.map((option) => ({
    id: option.id,
    mealId: option.mealId,
    beforeMealNotes: option.before,
    afterMealNotes: option.after,
    sortOrder: sortOrderOf(option),
    entries: option.entries.flatMap((choice, position) => {
      // An entry whose food can't be found is dropped, and the option is still sent with the
      // others.
      const food = planFoodOf(db, choice);
      // The id uses the entry's place in the option before any are dropped, so a missing food
      // doesn't renumber the rest: the second entry of opt-pranz-1 is always opt-pranz-1-1. Coming
      // after the spread, id and notes replace those of the food.
      return food ? [{ ...food, id: `${option.id}-${position}`, notes: choice.notes ?? null }] : [];
    }),
    imageUrl: null,
  }));
}

/**
 * Built afresh from the database on each call, for the summary list as well as for both meal-based
 * load handlers.
 */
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
  // How many specialists work in each city. The clinic with Iași and Pașcani adds one to both,
  // while an entry with no cities adds nothing, so the counts needn't sum to totalCount.
  const cities: Record<string, number> = {};
  for (const specialist of DIRECTORY) {
    for (const city of specialist.cities as string[]) cities[city] = (cities[city] ?? 0) + 1;
  }
  return ok({ items: DIRECTORY, cities, totalCount: DIRECTORY.length });
}

/**
 * Applies to the message field; the other texts of the form have a limit of 200.
 */
const CONTACT_MESSAGE_LIMIT = 1000;

/** Keeps the message for the specialist; the real backend forwards it by e-mail. */
/** Contact messages from one profile in an hour: more than anybody writes to specialists. */
export const MAX_CONTACT_MESSAGES_PER_HOUR = 10;
export const TOO_MANY_CONTACT_MESSAGES = 'Ai trimis multe mesaje în ultima oră. Încearcă din nou mai târziu.';
/**
 * In milliseconds, the unit of Date.now() and of the stored sent_at.
 */
const HOUR_MS = 60 * 60 * 1000;

/**
 * Checks the fields, then the recipient, then the hourly count, and stores the message only when
 * all of them pass. Refused messages leave no row, so they don't use up the limit.
 */
function sendCoachContactEmail(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = requireInteger(body, 'id');
  if (typeof body.isOrganization !== 'boolean') {
    throw new HttpError(400, 'Câmpul „isOrganization” lipsește sau nu este adevărat/fals.');
  }
  // The order of these keys must match the name, email, phone and message columns of the INSERT
  // below, because the texts are spread into its parameters by position.
  const texts = (['name', 'email', 'phone', 'message'] as const).map((key) => {
    // The length is checked on the text as sent, before trimming; a text of spaces only becomes
    // empty and is refused on the next line.
    const text = requireString(body, key, key === 'message' ? CONTACT_MESSAGE_LIMIT : 200).trim();
    if (text === '') throw new HttpError(400, `Câmpul „${key}” este gol.`);
    return text;
  });
  if (!DIRECTORY.some((specialist) => specialist.id === id)) {
    throw new HttpError(404, 'Specialistul nu a fost găsit.');
  }
  const profile = profileOfRequest(ctx);
  // The window slides with the clock rather than starting on the hour, and it counts the profile's
  // messages to all specialists together. With 10 messages in the last 60 minutes, the eleventh
  // gets a 429 until the oldest of them falls out of the window.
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
  // Someone who doesn't follow the coach gets an empty list here; only the handlers that ask for
  // one plan by id answer 404.
  if (!followsCoachPlans(ctx)) return ok([]);
  // Takes the days out of the plan, leaving the rest as its summary; loadPlan sends them.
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
  // A missing or malformed planId has already been refused with 400, so this 404 is about a
  // well-formed id.
  if (id !== DEMO_MEAL_BASED_PLAN_ID || !followsCoachPlans(ctx)) throw new HttpError(404, PLAN_NOT_FOUND);
  return ok(demoMealBasedPlan(ctx.db));
}

/**
 * The list form of loadMealBasedPlan: no id is asked for, and a user without access gets an empty
 * list instead of a 404.
 */
function loadMealBasedPlans(ctx: RequestContext): Reply {
  return ok(followsCoachPlans(ctx) ? [demoMealBasedPlan(ctx.db)] : []);
}

function planAvailability(ctx: RequestContext): Reply {
  // One check answers both flags, since the two plans belong to the same coach and are open to the
  // same clients.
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
  // A wrong plan, an unknown option and a user who isn't a client all get the same 404, before
  // anything is written.
  if (planId !== DEMO_MEAL_BASED_PLAN_ID || !option || !followsCoachPlans(ctx)) {
    throw new HttpError(404, 'Varianta nu a fost găsită.');
  }
  const profile = profileOfRequest(ctx);
  // The meal comes from the request, not from the option, so a breakfast option can be added to
  // another meal, as long as this check accepts that meal for the profile.
  requireOwnMeal(profile, mealId);
  const profileId = profile.id;
  // db.transaction returns a function, which the trailing () runs at once. An error while the
  // items are built or appended undoes the whole change.
  const doc = ctx.db.transaction(() => {
    const items = option.entries.flatMap((choice) => {
      // The options name their foods, so the id is looked up at the time of adding. A name that
      // isn't found is skipped and the other entries are still added.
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
  // A user who doesn't follow the coach gets an empty list, as in loadPlans.
  if (!followsCoachPlans(ctx)) return ok([]);
  return ok([
    {
      name: 'Vitamina D3',
      description: '2000 UI pe zi, dimineața, la masă. De ce: https://nutrivela.example/vitamina-d',
    },
    { name: 'Omega-3', description: 'O capsulă pe zi, la prânz.' },
  ]);
}

/**
 * Sends the day-based plan with its days, which loadPlans leaves out of its summary.
 */
function loadPlan(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'id');
  if (id !== DEMO_PLAN_ID || !followsCoachPlans(ctx)) throw new HttpError(404, PLAN_NOT_FOUND);
  return ok(demoPlan(ctx.db));
}

/**
 * Records the request in user_plan_calendar and then writes the plan's days through layPlanOut.
 * The fields, the access and the starting day are all checked before the first write.
 */
function addPlanToCalendar(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const planId = requireInteger(body, 'nutritionPlanId');
  const startDate = readServerDate(body, 'startDate');
  const createdBy = requireInteger(body, 'createdBy');
  const startWithDay = requireInteger(body, 'startWithDay');
  if (planId !== DEMO_PLAN_ID || !followsCoachPlans(ctx)) throw new HttpError(404, PLAN_NOT_FOUND);
  // Days count from 1 here, and both ends are allowed. A 0 must not get through: layPlanOut would
  // call slice(-1) and lay out only the last day.
  if (startWithDay < 1 || startWithDay > DEMO_PLAN_DAYS) {
    throw new HttpError(400, `Ziua de început trebuie să fie între 1 și ${DEMO_PLAN_DAYS}.`);
  }
  const profile = profileOfRequest(ctx);
  // A row is added for each accepted request, even when layPlanOut then finds every date taken and
  // stores no day.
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
  // Split by hand because new Date("yyyy-MM-dd") reads the text as midnight UTC, which is the
  // previous local day west of Greenwich.
  const [year, month, day] = startDate.split('-').map(Number) as [number, number, number];
  const plan = demoPlan(db);
  // Sorted as a copy, since sort works in place. The slice below takes days by position, so they
  // have to be in dayNumber order.
  const days = [...(plan.mealPlans as JsonObject[])].sort(
    (a, b) => Number(a.dayNumber) - Number(b.dayNumber),
  );
  // One transaction for all the days: if storing one fails, none of them stays.
  db.transaction(() => {
    days.slice(startWithDay - 1).forEach((planDay, offset) => {
      // The Date constructor carries days past the end of the month. Starting on 2025-01-31 with
      // startWithDay 2, the second plan day falls on 31 January and the one after it, asked for as
      // 32 January, on 1 February.
      const date = new Date(year, month - 1, day + offset);
      // The plan day that would fall on a taken date is left out, not moved; the later ones keep
      // their dates.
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
  // The profile is part of the condition, so the id of another user's plan day finds no row and
  // ends in the 404 below.
  const row = ctx.db
    .prepare('SELECT data FROM journal_plan_day WHERE id = ? AND profile_id = ?')
    .get(planDayId, profileId) as { data: string } | undefined;
  const planDay = row ? (JSON.parse(row.data) as JsonObject) : undefined;
  // A missing day, a day without items and an unknown item id all leave this undefined, so one
  // check covers the three.
  const item = ((planDay?.items as JsonObject[] | undefined) ?? []).find((found) => found.id === itemId);
  if (!item) throw new HttpError(404, 'Alimentul din plan nu a fost găsit.');
  // Going through a string accepts a meal stored either as a number or as text: 2 and "2" both
  // give 2.
  const meal = Number.parseInt(String(item.meal), 10);
  const doc = ctx.db.transaction(() => {
    // The stored item is plain JSON, so its values are turned into numbers; a missing serving or
    // amount becomes 0.
    const choice = {
      foodId: Number(item.foodId),
      foodType: Number(item.foodType),
      servingId: Number(item.servingId ?? 0),
      amount: Number(item.servingAmount ?? 0),
    };
    // Keeps the plan item's id on the journal line, which ties the line to the item it was copied
    // from.
    const line = { ...journalItemOf(ctx.db, ctx.account.id, choice, meal), mealPlanItemId: itemId };
    return appendToJournalDay(ctx.db, profileId, day, [line]);
  })();
  return ok(doc);
}

/**
 * Creates the tables that sendCoachContactEmail and addPlanToCalendar write to. IF NOT EXISTS lets
 * it run again on a database that has them already, without touching their rows.
 */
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
  // start_date holds the yyyy-MM-dd text from readServerDate, and start_with_day counts from 1.
  db.exec(`CREATE TABLE IF NOT EXISTS user_plan_calendar (
    id INTEGER PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    plan_id INTEGER NOT NULL,
    start_date TEXT NOT NULL,
    start_with_day INTEGER NOT NULL,
    created_by INTEGER NOT NULL
  )`);
}

/**
 * setUp travels with the routes because two of the handlers need its tables to exist before they
 * are called.
 */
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
