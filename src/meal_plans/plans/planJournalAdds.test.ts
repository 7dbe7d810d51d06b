/*
 * Runs PlanJournalAdds against a test backend started once for all the cases, so the requests and
 * the returned days pass through a real client. Each case builds a journal state and a service
 * whose writes land in two plain arrays, one for the shown day and one for the cache. The checks
 * then compare the result, the last request the backend logged and those arrays. As the request
 * log is shared, a body has to be read before the next request goes out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatServerDate } from '../../api/headers.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { newJournalDay, type JournalDay } from '../../journal/journalDay.ts';
import { JournalDayWithPlan } from '../../journal/journalDayWithPlan.ts';
import { PlannedDay } from '../../journal/plannedDay.ts';
import { PlanJournalAdds, type PlanJournalState } from './planJournalAdds.ts';

let test: TestBackend;

beforeAll(async () => {
  test = await startTestBackend();
});

afterAll(() => test.close());

/** The journal state on today, with the calendar plan day of the given id. */
function stateOn(planDayId: number | null) {
  // Collects the days written to the state; readSharedStateValue keeps giving a fresh day of
  // today, so a write does not change what the next add reads.
  const written: JournalDay[] = [];
  const today = todayDate();
  const state: PlanJournalState = {
    readSharedStateValue: () => newJournalDay(today),
    writeSharedStateValue: (day) => written.push(day),
    loadResult: new JournalDayWithPlan(
      newJournalDay(today),
      planDayId === null ? null : new PlannedDay({ id: planDayId, date: today }),
    ),
  };
  return { state, written };
}

function adds() {
  const cached: JournalDay[] = [];
  const service = new PlanJournalAdds({
    api: test.client,
    journalCache: { storeReturnedDay: async (_profile, day) => void cached.push(day) },
    // A function, because the test client is only there after beforeAll has run.
    currentProfileId: () => test.demoProfileId,
  });
  return { service, cached };
}

/**
 * The body of the newest request, parsed, for checks where the order of the keys does not matter.
 */
const lastBody = () => JSON.parse(test.backend.requests.at(-1)!.body) as unknown;

describe('adds the backend copies from a plan', () => {
  it('adds an option with its id as text and the plan and meal as numbers, and shows the day', async () => {
    const { service, cached } = adds();
    const { state, written } = stateOn(null);
    const result = await service.addPlanOptionToJournal(state, 2, 32, 'opt-pranz-1');
    expect(result.ok).toBe(true);
    // Compared as text, not parsed, which also pins the order of the keys and the types: the
    // option id in quotes, 2 and 32 without.
    expect(test.backend.requests.at(-1)!.body).toBe(
      `{"date":"${formatServerDate(todayDate())}","mealId":2,"planId":32,"mealOptionId":"opt-pranz-1"}`,
    );
    const names = written[0]!.items?.filter((item) => item.meal === 2).map((item) => item.name);
    expect(names).toEqual(expect.arrayContaining(['Piept de pui la grătar', 'Broccoli fiert']));
    // The same returned day must reach both the cache and the state, once each.
    expect(cached).toEqual(written);
  });

  it('adds an item of the calendar plan day, and fails without one', async () => {
    // The day is loaded first to get a plan day id and an item id the backend knows, instead of
    // fixed ones.
    const loaded = (await test.client.callApi(
      { date: formatServerDate(todayDate()) },
      '/api/velaserv/journal/LoadJournalFull',
    )) as { mealPlan: { id: number; items: { id: string }[] } };
    const { service } = adds();
    const { state, written } = stateOn(loaded.mealPlan.id);
    const itemId = loaded.mealPlan.items[0]!.id;
    expect((await service.addPlanItemToJournal(state, itemId)).ok).toBe(true);
    expect(lastBody()).toEqual({
      journalDate: formatServerDate(todayDate()),
      mealPlanId: loaded.mealPlan.id,
      mealPlanItemId: itemId,
    });
    expect(written[0]!.items?.some((item) => item.mealPlanItemId === itemId)).toBe(true);

    const none = stateOn(null);
    // Without a plan day the service answers with an error before it sends any request.
    expect((await service.addPlanItemToJournal(none.state, itemId)).ok).toBe(false);
  });

  it('leaves the cache and the state as they were when the backend refuses', async () => {
    const { service, cached } = adds();
    // The state does have a plan day, with an id of 9999, so the service gets past its own check
    // and the refusal comes from the backend.
    const { state, written } = stateOn(9999);
    const refused = await service.addPlanItemToJournal(state, 'nu-exista');
    expect(refused).toMatchObject({ ok: false, error: 'Alimentul din plan nu a fost găsit.' });
    const wrongOption = await service.addPlanOptionToJournal(state, 0, 32, 'nu-exista');
    expect(wrongOption.ok).toBe(false);
    // Both refused adds went through the same service and state, so the empty arrays cover the two
    // of them.
    expect([cached, written]).toEqual([[], []]);
  });
});
