/*
 * Checks how plans become the recommendations for one meal, first on hand-built plans and then on
 * plans loaded through a test backend. The hand-built cases use small builders, so each one spells
 * out just the fields it is about. The loading cases share one backend, and the token in its
 * session decides whose plans come back. Their order matters: the first expects exactly one logged
 * request, so it has to run before another test loads through that backend.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { DEMO_PASSWORD, checkCredentials, issueToken } from '../../../server/accounts.ts';
import { DEMO_CLIENT_EMAIL } from '../../../server/routes/coach.ts';
import {
  MealBasedPlanEntry,
  loadMealBasedPlans,
  noRecommendationMessage,
  optionTotals,
  recommendationsFor,
  type MealBasedPlan,
  type MealBasedPlanOption,
} from './mealBasedPlans.ts';

const entry = (energy: number) => new MealBasedPlanEntry({ name: 'Somon', energy, protein: 2, fat: 1 });

function option(
  id: string,
  mealId: number | null,
  fields: Partial<MealBasedPlanOption> = {},
): MealBasedPlanOption {
  // The overrides are spread last, so a test can also replace a default with null, as with
  // `entries: null`.
  return {
    id,
    mealId,
    beforeMealNotes: null,
    afterMealNotes: null,
    sortOrder: 1,
    entries: [entry(100)],
    imageUrl: null,
    ...fields,
  };
}

const plan = (id: number, meals: MealBasedPlanOption[] | null): MealBasedPlan => ({
  id,
  name: `Plan ${id}`,
  beforePlanNotes: null,
  afterPlanNotes: null,
  meals,
});

describe('recommendations of a meal', () => {
  it('takes the options for the meal plan by plan, in order, and leaves out empty ones', () => {
    // Covers each way to be left out or kept: another meal, an empty entry list without notes, a
    // plan whose meals are null, and an option without entries that a note alone keeps.
    const plans = [
      plan(1, [option('a', 1), option('b', 2), option('empty', 1, { entries: [] })]),
      plan(2, null),
      plan(3, [option('notes only', 1, { entries: null, afterMealNotes: 'Apă' }), option('c', 1)]),
    ];
    expect(recommendationsFor(plans, 1).map(({ plan, option }) => [plan.id, option.id])).toEqual([
      [1, 'a'],
      [3, 'notes only'],
      [3, 'c'],
    ]);
    expect(recommendationsFor(plans, 2).map(({ option }) => option.id)).toEqual(['b']);
    expect(recommendationsFor(plans, 0)).toEqual([]);
  });

  it('sums the entries of an option, and gives zero without entries', () => {
    // Energy is 120 + 80.5 = 200.5; each entry brings protein 2 and fat 1, hence 4 and 2.
    expect(optionTotals(option('a', 1, { entries: [entry(120), entry(80.5)] }))).toMatchObject({
      energy: 200.5,
      protein: 4,
      fat: 2,
    });
    expect(optionTotals(option('a', 1, { entries: null })).energy).toBe(0);
  });

  it('names the meal in the message only when the profile has it', () => {
    expect(noRecommendationMessage('Cină')).toBe('Nu am găsit nicio recomandare de masă pentru Cină');
    expect(noRecommendationMessage(null)).toBe('Nu am găsit nicio recomandare de masă');
  });
});

describe('loading the plans', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
    // A client of the demo coach, who follows the coach's meal-based plan.
    const client = checkCredentials(t.backend.db, DEMO_CLIENT_EMAIL, DEMO_PASSWORD)!;
    // The token is issued straight from the database, so signing in adds nothing to the request
    // log compared below.
    t.session.accessToken = issueToken(t.backend.db, client.id);
  });
  afterAll(() => t.close());

  it('posts an empty body and reads the options with their entries', async () => {
    const loaded = await loadMealBasedPlans(t.client);
    expect(t.backend.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', '/api/velaserv/currentusermealbasedplan/loadplans', ''],
    ]);
    const lunch = recommendationsFor(loaded.value ?? [], 1);
    expect(lunch.map(({ option }) => [option.sortOrder, option.entries?.map((item) => item.name)])).toEqual([
      [1, ['Piept de pui la grătar', 'Broccoli fiert']],
    ]);
  });

  it('a user without a coach follows no plan', async () => {
    // Switches to the token that came with the backend; following no plan is a success with an
    // empty list.
    t.session.accessToken = t.token;
    expect((await loadMealBasedPlans(t.client)).value).toEqual([]);
  });

  it('a reply that is not a list of plans is a failure', async () => {
    // An object where an array is expected must come back as a failed result, not as a rejected
    // promise.
    const loaded = await loadMealBasedPlans({ postModelJson: async () => ({ plans: [] }) });
    expect(loaded.isFailure).toBe(true);
  });
});
