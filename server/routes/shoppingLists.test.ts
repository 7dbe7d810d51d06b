/*
 * Checks the three endpoints that add up foods for a shopping list, over HTTP on one scratch
 * backend. Three users take part: a new account that fills its own journal, the demo account with
 * its planned day, and the demo client who may read the coach's plan. The journal case first
 * writes through the journal endpoint and then reads the sums back, so it depends on both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_EMAIL, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import { DEMO_CLIENT_EMAIL } from './coach.ts';
import { foodIdsByName } from './shared/foodRecords.ts';

let backend: Backend;
let token: string;
let demoToken: string;
let clientToken: string;
let apple: number;
let juice: number;

beforeAll(async () => {
  backend = await startScratchBackend();
  token = signedInAccount(backend, 'ioana@example.ro');
  demoToken = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
  clientToken = issueToken(backend.db, checkCredentials(backend.db, DEMO_CLIENT_EMAIL, DEMO_PASSWORD)!.id);
  [apple, juice] = foodIdsByName(backend.db, ['Măr', 'Suc de mere 100%']) as [number, number];
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

/**
 * Posts as the new account unless another token is given; the default is read at call time, after
 * beforeAll has set it.
 */
const post = (path: string, body: unknown, as = token) =>
  postJson<Json>(`${backend.url}/api/velaserv/${path}`, body, as);

const add = (journalDate: string, itemsToAdd: unknown[]) =>
  post('journal/addFoodItemsToJournalOnDate', { journalDate, mealId: 3, itemsToAdd });

describe('the foods of chosen days', () => {
  it('adds up each food of the journal days, drinks in millilitres', async () => {
    // The apple appears on two days, 100 and then 50.5, and must come back once with 150.5. The
    // juice appears once and keeps its 250.
    await add('03-04-2025', [
      { foodId: apple, servingId: 0, servingAmount: 100, foodType: 0 },
      { foodId: juice, servingId: 0, servingAmount: 250, foodType: 0 },
    ]);
    await add('03-05-2025', [{ foodId: apple, servingId: 0, servingAmount: 50.5, foodType: 0 }]);
    // Nothing was added on the third date; a day without a journal adds no foods and causes no
    // error.
    const { status, json } = await post('journal/LoadFoodItemsFromJournal', {
      dates: ['03-04-2025', '03-05-2025', '03-06-2025'],
    });
    expect(status).toBe(200);
    expect(json).toEqual([
      { id: apple, name: 'Măr', quantity: 150.5, category: 'Fructe', unitOfMeasure: 0 },
      { id: juice, name: 'Suc de mere 100%', quantity: 250, category: 'Bauturi', unitOfMeasure: 1 },
    ]);
  });

  it("gives a client the foods of his coach's plan days, and the foods of the demo planned day", async () => {
    // The plan is asked for with the client's token, because other accounts get a 404 for it.
    const plan = await post(
      'currentusernutritionplan/LoadFoodItemsFromUserNutritionPlan',
      { planId: 31, days: [1] },
      clientToken,
    );
    expect(plan.json.map((food: { name: string }) => food.name)).toEqual(['Ou fiert', 'Măr', 'Piept de pui']);
    // The request needs today's local date as MM-dd-yyyy, so month and day are padded: 4 March
    // 2025 becomes 03-04-2025.
    const today = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const planned = await post(
      'mealplan/LoadFoodItemsFromMealPlans',
      { dates: [`${pad(today.getMonth() + 1)}-${pad(today.getDate())}-${today.getFullYear()}`] },
      demoToken,
    );
    expect(planned.json.length).toBeGreaterThan(0);
  });

  // The third row expects 400 although this account follows no coach: the days are checked before
  // the right to the plan. In the last row the fields are valid, so the unknown plan itself gives
  // the 404.
  it.each([
    ['journal/LoadFoodItemsFromJournal', { dates: '03-04-2025' }, 400],
    ['journal/LoadFoodItemsFromJournal', { dates: ['2025-03-04'] }, 400],
    ['currentusernutritionplan/LoadFoodItemsFromUserNutritionPlan', { planId: 31, days: ['x'] }, 400],
    ['currentusernutritionplan/LoadFoodItemsFromUserNutritionPlan', { planId: 99, days: [0] }, 404],
  ])('%s refuses %j with %i', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});
