/*
 * Checks that the demo coach's plans reach his own clients and nobody else. beforeAll prepares
 * three users: the demo client, the demo account, and a client tied in the database to a different
 * coach. The table of requests is run twice, once for the client, who must get something, and once
 * for the other two, who must get the listed refusal. The requests that write to the journal or
 * calendar use a date a week ahead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_EMAIL, DEMO_PASSWORD, findAccountByEmail, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { profileOfAccount } from '../profiles.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import { DEMO_CLIENT_EMAIL } from './coach.ts';
import { DEMO_MEAL_BASED_PLAN_ID } from './specialists.ts';
import { DEMO_PLAN_ID } from './shared/coachPlans.ts';

let backend: Backend;
/**
 * Filled in by beforeAll; tests name a user by key, and the token is looked up only when the
 * request is sent.
 */
const tokens: Record<'client' | 'demo' | 'otherCoachsClient', string> = {
  client: '',
  demo: '',
  otherCoachsClient: '',
};

beforeAll(async () => {
  backend = await startScratchBackend();
  // The seeded accounts used here share one password, so the e-mail alone is enough to get a
  // token.
  const tokenOf = (email: string) =>
    issueToken(backend.db, checkCredentials(backend.db, email, DEMO_PASSWORD)!.id);
  tokens.client = tokenOf(DEMO_CLIENT_EMAIL);
  tokens.demo = tokenOf(DEMO_EMAIL);
  // A client of a coach who is not the one whose plans these are.
  signedInAccount(backend, 'alt.coach@example.ro');
  tokens.otherCoachsClient = signedInAccount(backend, 'alt.client@example.ro');
  const profileIdOf = (email: string) =>
    profileOfAccount(backend.db, findAccountByEmail(backend.db, email)!.id)!.id;
  const coach = profileIdOf('alt.coach@example.ro');
  // The link is written straight to the profile table: one profile becomes a coach, and the other
  // points to it through coach_id.
  backend.db.prepare('UPDATE profile SET is_coach = 1 WHERE id = ?').run(coach);
  backend.db
    .prepare('UPDATE profile SET coach_id = ? WHERE id = ?')
    .run(coach, profileIdOf('alt.client@example.ro'));
});

afterAll(() => backend.close());

const post = (path: string, body: unknown, who: keyof typeof tokens) =>
  postJson<unknown>(`${backend.url}/api/velaserv/${path}`, body, tokens[who]);

/**
 * A day seven days from now as MM-dd-yyyy. It is called while the request table is being built,
 * before the backend starts.
 */
const nextWeek = () => {
  const day = new Date(Date.now() + 7 * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
};

/** Each read of the coach's plans, with what someone who does not follow him gets instead. */
const READS: [path: string, body: unknown, refused: { status: number; json?: unknown }][] = [
  ['currentusernutritionplan/load', {}, { status: 200, json: [] }],
  ['currentusernutritionplan/loadplan', { id: DEMO_PLAN_ID }, { status: 404 }],
  ['usersupplement/load', {}, { status: 200, json: [] }],
  ['currentusermealbasedplan/loadplan', { planId: DEMO_MEAL_BASED_PLAN_ID }, { status: 404 }],
  [
    'currentusernutritionplan/LoadFoodItemsFromUserNutritionPlan',
    { planId: DEMO_PLAN_ID, days: [0] },
    { status: 404 },
  ],
  [
    'journal/addMealOptionToJournal',
    { date: nextWeek(), mealId: 0, planId: DEMO_MEAL_BASED_PLAN_ID, mealOptionId: 'opt-mic-dejun-1' },
    { status: 404 },
  ],
  [
    'currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar',
    { nutritionPlanId: DEMO_PLAN_ID, startDate: nextWeek(), createdBy: 1, startWithDay: 1 },
    { status: 404 },
  ],
];

describe("the coach's plans are his clients' only", () => {
  // Laying a plan onto the calendar succeeds without content, so any status below 300 passes and
  // only a 200 has its body checked for being non-empty.
  it.each(READS)('%s answers a client of the coach', async (path, body) => {
    const reply = await post(path, body, 'client');
    expect(reply.status).toBeLessThan(300);
    if (reply.status === 200) expect(reply.json).not.toEqual([]);
  });

  it.each(READS)('%s gives nothing of them to anyone else', async (path, body, refused) => {
    // The second user shows that having some coach isn't enough; it has to be the one whose plans
    // these are.
    for (const who of ['demo', 'otherCoachsClient'] as const) {
      const reply = await post(path, body, who);
      expect(reply.status).toBe(refused.status);
      // Only the list endpoints state a body, an empty list; for the 404 rows the status alone is
      // compared.
      if ('json' in refused) expect(reply.json).toEqual(refused.json);
    }
  });

  // The availability flags must agree with what the reads above give: both true for the client,
  // both false for the client of another coach.
  it('tells only his clients that there are plans', async () => {
    const availability = { hasNutritionPlans: true, hasMealBasedPlans: true };
    const ask = (who: keyof typeof tokens) =>
      post('currentUserNutritionPlan/hasNutritionPlans', {}, who).then((reply) => reply.json);
    expect(await ask('client')).toEqual(availability);
    expect(await ask('otherCoachsClient')).toEqual({ hasNutritionPlans: false, hasMealBasedPlans: false });
  });
});
