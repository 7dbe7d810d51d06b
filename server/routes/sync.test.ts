/*
 * Drives the sync, to-do, unread-count and meal-plan endpoints over HTTP against one backend
 * started for the whole suite. An account with a profile and a token is made first, and post sends
 * its requests as that account. The tests share this database, so a test that needs a coach
 * borrows one through withCoach, and rows written by one test are still there for the next.
 * Incremental downloads are checked by noting the time, making a change and asking for what came
 * after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, findAccountByEmail, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile, profileOfAccount } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { DEMO_UNREAD_MESSAGES } from './coach.ts';
import { DEMO_COACH_EMAIL } from './shared/demoCoach.ts';

let backend: Backend;
let token: string;
let profileId: number;

// The profile has to exist before the tests run: withCoach updates it by id, and an UPDATE that
// matches no row changes nothing without raising an error.
beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'sorin@example.ro', 'Parola123');
  profileId = ensureProfile(backend.db, account.id).id;
  token = issueToken(backend.db, account.id);
});

afterAll(() => backend.close());

const post = (path: string, body: unknown) =>
  postJson<{ errors?: string[] } | unknown[] | number>(`${backend.url}/api/velaserv/${path}`, body, token);

/**
 * Sets coach_id on the shared profile while run is under way and puts NULL back in finally, so a
 * failed expectation does not leave later tests with a coach. The await matters: without it the
 * reset would happen while the requests are still being answered.
 */
const withCoach = async (coachId: number | null, run: () => Promise<void>) => {
  backend.db.prepare('UPDATE profile SET coach_id = ? WHERE id = ?').run(coachId, profileId);
  try {
    await run();
  } finally {
    backend.db.prepare('UPDATE profile SET coach_id = NULL WHERE id = ?').run(profileId);
  }
};

describe('the sync actions', () => {
  // SynchronizeMealPlans insists on a date, so null is refused there, while the other two sync
  // actions take null as a full download and refuse a word, a fraction or an array body.
  it.each([
    ['sync/SynchronizeMealPlans', { lastSyncDate: null }],
    ['sync/SynchronizeMealPlans', {}],
    ['sync/synchronizeMealIdeas', { lastSyncDate: 'ieri' }],
    ['sync/coachRelatedData', { lastSyncDate: 1.5 }],
    ['sync/coachRelatedData', [1]],
    ['chatMessage/getClientUnreadMessagesCount', {}],
  ])('%s refuses %j with a message', async (path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect((reply.json as { errors: string[] }).errors[0]).toMatch(/„|obiect JSON/);
  });

  it('sends every meal idea and one withdrawn on a first download, and none since the server started', async () => {
    const first = await post('sync/synchronizeMealIdeas', { lastSyncDate: null });
    expect(first.json).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'Omletă cu legume',
          images: [{ url: '/api/velaserv/images/meal_ideas/9001.svg' }],
        }),
        expect.objectContaining({ id: 9099, published: false }),
      ]),
    );
    // This date is later than the server's start, so even the withdrawn idea stays out of the
    // reply.
    expect((await post('sync/synchronizeMealIdeas', { lastSyncDate: Date.now() })).json).toEqual([]);
  });

  it("stores a client's completion and sends it, with the withdrawn to-do, on a later download", async () => {
    await withCoach(7001, async () => {
      // One millisecond back, so a completion stored within the current millisecond still lies
      // after it.
      const since = Date.now() - 1;
      const today = new Date();
      // The server reads dates month first: 5 March 2025 is sent as 03-05-2025.
      const date = [today.getMonth() + 1, today.getDate()].map((n) => String(n).padStart(2, '0'));
      const body = { todoId: 8102, date: `${date.join('-')}-${today.getFullYear()}`, isCompleted: true };
      const done = await post('userTodo/markTodoAsDone', body);
      expect(done.json).toMatchObject({ todoId: 8102, completed: true });
      // A repeat finds the row already stored for this to-do and day, so it returns the same id
      // and adds no second log.
      expect((await post('userTodo/markTodoAsDone', body)).json).toEqual(done.json);
      // 8104 is the withdrawn to-do: downloads still mention it, but it can no longer be
      // completed.
      expect((await post('userTodo/markTodoAsDone', { ...body, todoId: 8104 })).status).toBe(404);
      const later = (await post('sync/coachRelatedData', { lastSyncDate: since })).json as {
        todos: { todos: { id: number; isDeleted: boolean }[]; logs: unknown[] };
      };
      expect(later.todos.todos).toEqual([expect.objectContaining({ id: 8104, isDeleted: true })]);
      expect(later.todos.logs).toEqual([done.json]);
    });
  });

  it('gives the specialist data and the unread count only to a client of that coach', async () => {
    expect((await post('sync/coachRelatedData', { lastSyncDate: null })).json).toEqual({
      mealPlans: [],
      todos: { todos: [], logs: [] },
    });
    expect((await post('chatMessage/getClientUnreadMessagesCount', { coachId: 7001 })).json).toBe(0);
    await withCoach(7001, async () => {
      const data = (await post('sync/coachRelatedData', { lastSyncDate: null })).json as {
        todos: { todos: unknown[] };
      };
      expect(data.todos.todos).toHaveLength(4);
      const count = (coachId: number) => post('chatMessage/getClientUnreadMessagesCount', { coachId });
      expect((await count(7001)).json).toBe(DEMO_UNREAD_MESSAGES);
      // Coach 7002 is not the one on the profile, which gives a count of 0 and not an error.
      expect((await count(7002)).json).toBe(0);
    });
  });
});

describe('laying a plan onto the calendar and the download after it', () => {
  const serverDate = (date: Date) =>
    `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}-${date.getFullYear()}`;

  it('brings the laid-out days changed since a date, keeps a day that holds a plan, and then its removal', async () => {
    const since = Date.now();
    const start = new Date();
    start.setDate(start.getDate() + 40);
    const body = { nutritionPlanId: 31, startDate: serverDate(start), createdBy: profileId, startWithDay: 2 };
    // Only a client of the coach whose plan it is lays it out.
    const coach = profileOfAccount(backend.db, findAccountByEmail(backend.db, DEMO_COACH_EMAIL)!.id)!;
    await withCoach(coach.id, async () => {
      expect(
        (await post('currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar', body)).status,
      ).toBe(204);
      // From the first plan day, the same start only fills the third calendar day, which was still free.
      await post('currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar', {
        ...body,
        startWithDay: 1,
      });
    });
    const laid = (await post('sync/SynchronizeMealPlans', { lastSyncDate: since })).json as {
      id: number;
      isDeleted: boolean;
      comment: string | null;
    }[];
    // The first call put plan days 2 and 3 on the first two calendar days. The second found those
    // taken and added just its third day, plan day 3 again, so the closing comment appears twice.
    expect(laid.map((day) => [day.isDeleted, day.comment])).toEqual([
      [false, null],
      [false, 'Ultima zi: notează cum te-ai simțit.'],
      [false, 'Ultima zi: notează cum te-ai simțit.'],
    ]);

    const removedAt = Date.now();
    expect((await post('mealplan/userDeleteMealPlan', { mealPlanId: laid[0]!.id })).status).toBe(204);
    expect((await post('mealplan/userDeleteMealPlan', { mealPlanId: laid[0]!.id })).status).toBe(404);
    // A removed day comes back as a marker with its id and null items; the two days left alone are
    // not sent again.
    const after = (await post('sync/SynchronizeMealPlans', { lastSyncDate: removedAt })).json;
    expect(after).toEqual([expect.objectContaining({ id: laid[0]!.id, isDeleted: true, items: null })]);
  });
});
