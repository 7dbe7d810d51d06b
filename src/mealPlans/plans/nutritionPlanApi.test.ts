/*
 * Runs the plan, supplement and specialist calls over HTTP against a test backend, so the
 * addresses, request bodies and decoding are checked together. One backend is started for all the
 * tests, signed in as a client of the demo specialist, and closed at the end. The tests compare
 * the decoded results with the backend's demo data, and some also look at the last request it
 * recorded. One test signs in a second account, without a coach, to check the empty answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, issueToken } from '../../../server/accounts.ts';
import { DEMO_CLIENT_EMAIL } from '../../../server/routes/coach.ts';
import { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { backendUrl } from '../../api/addresses.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { SpecialistJson } from '../../social/specialists/specialist.ts';
import { phoneToCall } from '../../social/specialists/specialistProfile.ts';
import * as v from 'valibot';
import { NutritionPlanApi } from './nutritionPlanApi.ts';
import { NutritionPlanService } from './nutritionPlanService.ts';
import { SupplementApi } from './supplementApi.ts';

/**
 * Assigned in beforeAll, so these may be used only inside tests and hooks, not while the describe
 * blocks are being set up.
 */
let test: TestBackend;
let api: NutritionPlanApi;

// The demo specialist's plans are for the specialist's clients.
beforeAll(async () => {
  test = await startTestBackend([], {}, DEMO_CLIENT_EMAIL);
  api = new NutritionPlanApi(test.client);
});

afterAll(() => test.close());

describe("the demo specialist's plans on the stand-in backend, for the specialist's client", () => {
  it('lists a plan and loads it with its days in order and foods of the journal', async () => {
    const plans = await api.loadMealPlans();
    // at(-1) is the newest request, so this check must come before the next call, or it would look
    // at the wrong one.
    expect(test.backend.requests.at(-1)).toMatchObject({
      url: '/api/velaserv/currentusernutritionplan/load',
      body: '',
    });
    // The second plan has 0 days, which is how the list marks a meal-based plan.
    expect(plans.ok && plans.value.map((plan) => [plan.name, plan.numberOfDays])).toEqual([
      ['Plan de echilibrare - 3 zile', 3],
      ['Variante de mese - toamnă', 0],
    ]);
    // The fallback id 0 only satisfies the types: if the list had failed, the expectation above
    // would already have stopped the test.
    const loaded = await api.loadMealPlan(plans.ok ? plans.value[0]!.id : 0);
    // Throwing narrows the result to its success form for the lines below and puts the backend's
    // error text into the test report.
    if (!loaded.ok) throw new Error(loaded.error);
    expect(loaded.value.instructions).toContain('<b>2 litri de apă</b>');
    expect(loaded.value.mealPlans?.map((day) => day.dayNumber)).toEqual([0, 1, 2]);
    expect(loaded.value.mealPlans?.[0]?.items?.map((item) => [item.name, item.meal])).toEqual([
      ['Fulgi de ovăz', 0],
      ['Banană', 0],
      ['Piept de pui la grătar', 1],
      ['Cartofi fierți', 1],
      ['Iaurt grecesc 2%', 3],
    ]);
    // An unknown id gives a failed result, not a rejected promise, so callers check ok and need no
    // catch.
    expect((await api.loadMealPlan(999)).ok).toBe(false);
  });

  it('serves the meal-based plan with an option made only of notes, and no plans to follow without a coach', async () => {
    const service = new NutritionPlanService(test.client, api, new SupplementApi(test.client));
    const loaded = await service.loadMealBasedPlan(32);
    if (!loaded.ok) throw new Error(loaded.error);
    // The middle option loads with an empty entry list. It has to survive loading, because the
    // screen drops an option only when its notes are empty too.
    expect(loaded.value.meals?.map((option) => [option.mealId, option.entries?.length])).toEqual([
      [0, 2],
      [0, 0],
      [1, 2],
    ]);
    expect((await service.loadMealBasedPlans()).ok).toBe(true);
    // The demo account has no coach, so no plans to follow.
    const demo = checkCredentials(test.backend.db, DEMO_EMAIL, DEMO_PASSWORD)!;
    // A second client on the same server, with a token issued directly for the demo account. The
    // shared client stays signed in as the specialist's client, so the other tests are not
    // affected.
    const demoClient = new ApiClient({
      session: { accessToken: issueToken(test.backend.db, demo.id) },
      origin: test.backend.url,
      log: { error: () => {} },
    });
    const demoPlans = new NutritionPlanApi(demoClient);
    const withoutCoach = new NutritionPlanService(demoClient, demoPlans, new SupplementApi(demoClient));
    // These two calls give plain values and not results with an ok flag: without a coach the
    // answer is simply false for both kinds and an empty recipe list.
    expect(await withoutCoach.checkPlanAvailability()).toEqual({
      hasNutritionPlans: false,
      hasMealBasedPlans: false,
    });
    expect(await withoutCoach.loadMealPlanRecipes()).toEqual({ items: [], count: 0 });
  });

  it("loads the specialist's supplements with an empty body", async () => {
    const supplements = await new SupplementApi(test.client).loadSupplements();
    expect(supplements.ok && supplements.value.map((supplement) => supplement.name)).toEqual([
      'Vitamina D3',
      'Omega-3',
    ]);
    // Read right after the load, since it again looks at the newest request.
    expect(test.backend.requests.at(-1)).toMatchObject({
      url: '/api/velaserv/usersupplement/load',
      body: '',
    });
  });

  it('takes the plan onto the calendar and refuses a start day outside the plan', async () => {
    // Date counts months from 0, so 11 is December and the start date is the last day of the year.
    // The start day is left out, and each call below adds its own.
    const request = { nutritionPlanId: 31, startDate: new Date(2026, 11, 31), createdBy: test.demoProfileId };
    expect((await api.addPlanToUserCalendar({ ...request, startWithDay: 2 })).ok).toBe(true);
    // The plan has 3 days and startWithDay counts from 1, so 4 is the first value past the end.
    // The failed result carries the message with the allowed range.
    const refused = await api.addPlanToUserCalendar({ ...request, startWithDay: 4 });
    expect(refused).toMatchObject({ ok: false, error: 'Ziua de început trebuie să fie între 1 și 3.' });
  });

  it('publishes a profile whose only phone is on its second work address', async () => {
    const reply = await test.client.getJson(backendUrl('publicProfile', 'list'));
    // This schema names only the items, which is all the test needs from the page.
    const page = decodeReply(v.object({ items: v.array(SpecialistJson) }), reply);
    const specialist = page.items[0]!;
    // With no phone on the profile itself, phoneToCall has to look through the work addresses.
    // Index 1 is the second address, so the check also shows that the search goes past the first
    // one.
    expect(specialist.phoneNumber).toBeNull();
    expect(phoneToCall(specialist)).toBe(specialist.workAddresses![1]!.phoneNumber);
  });
});
