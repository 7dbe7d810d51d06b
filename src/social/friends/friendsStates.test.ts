/*
 * Drives the friends view models, the meal helpers and the copy-meal sheet with plain objects in
 * place of the service, whose functions resolve to operation results. A refusal is therefore a
 * resolved result carrying an error, not a rejected promise. Most view model tests load first, run
 * an action and then compare the held lists, the flags and the posted events with what was there
 * before. Where overlapping calls matter, a promise is held open and answered by hand, so the
 * order of the steps in those tests is part of what they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { MealDefinition, Profile } from '../../core/profile/profile.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { JournalChangedEvent } from '../../core/events/journalEvents.ts';
import type { Friend, FriendRequest, FriendProfileSummary } from './friendRecords.ts';
import { FriendProfileViewModel, FriendRecipesViewModel } from './friendProfile.ts';
import { copyMealConfirm, copyMealSheetInit } from './friendJournal.ts';
import { FriendsViewModel, friendsTexts } from './friendsViewModel.ts';
import { JournalFriendsViewModel } from './journalFriends.ts';
import { mealEntryTotals, mealHasTimeOrNote } from './mealHelpers.ts';

/**
 * The ID and the name are built from the number, so one number is enough to recognise a person in
 * an assertion.
 */
const person = (profileId: number): FriendProfileSummary => ({
  profileId,
  uniqueProfileId: `ID-${profileId}`,
  fullName: `Prieten ${profileId}`,
  profileImage: null,
});
/**
 * Both sharing flags start as false, so a setting that was switched on stands out.
 */
const friend = (profileId: number): Friend => ({
  profile: person(profileId),
  createdOn: new Date(2026, 0, 1),
  shareJournal: false,
  shareMeasurements: false,
});
/**
 * The request id and the profile id are given different numbers, such as 20 and 6, so a list that
 * matched on the wrong one would fail.
 */
const request = (id: number, profileId: number): FriendRequest => ({
  id,
  createdOn: new Date(2026, 0, 2),
  profile: person(profileId),
});
const ok = <T>(value: T) => Promise.resolve(OperationResult.ofValue(value));
const done = () => Promise.resolve(OperationResult.ofVoid());
/**
 * Typed as `never`, the error result fits in place of a reply of any value type.
 */
const refused = () => Promise.resolve(OperationResult.ofError<never>('Nu se poate.'));

/**
 * The overrides are spread last, so a test replaces single calls by name and keeps the successful
 * answers for the rest.
 */
function friendsScreen(overrides: Record<string, unknown> = {}) {
  const service = {
    loadFriendsAndRequests: () =>
      ok({
        friends: [friend(1), friend(2)],
        requestsSent: [request(10, 5)],
        requestsReceived: [request(20, 6), request(21, 7)],
      }),
    sendFriendRequest: () => ok(request(11, 8)),
    // Answers with friend 6, the person of received request 20, which is the request the tests
    // accept.
    acceptFriendRequest: () => ok({ ...friend(6), shareJournal: true }),
    rejectFriendRequest: done,
    deleteFriendRequest: done,
    deleteFriend: done,
    updateFriendSettings: done,
    ...overrides,
  };
  const model = new FriendsViewModel(service);
  const events: ViewEvent[] = [];
  // Subscribed before the model is handed out, so events from the first load are recorded too.
  model.viewEvents.subscribe((event) => events.push(event));
  return {
    model,
    events,
    // Reads the newest event at the time of the call. If a later event without a notice followed,
    // this would give undefined.
    lastNotice: () => events.at(-1)?.notice,
    lastError: () => events.at(-1)?.dialogMessage,
  };
}

/**
 * Maps the lists to new arrays of ids, so a result taken before an action stays as it was when the
 * model changes.
 */
const lists = (model: FriendsViewModel) => ({
  friends: model.friends.map((held) => held.profile.profileId),
  sent: model.sentRequests.map((held) => held.id),
  received: model.receivedRequests.map((held) => held.id),
});

describe('FriendsViewModel', () => {
  // A row names only the lists that must change. Accepting request 20 turns friends [1, 2] into
  // [1, 2, 6] and received [20, 21] into [21], while the sent list must stay [10].
  it.each([
    ['send', (m: FriendsViewModel) => m.sendRequest('ID-8'), { sent: [10, 11] }, friendsTexts.requestSent],
    [
      'accept',
      (m: FriendsViewModel) => m.acceptRequest(request(20, 6), true, false),
      { friends: [1, 2, 6], received: [21] },
      friendsTexts.accepted,
    ],
    ['refuse', (m: FriendsViewModel) => m.refuseRequest(21), { received: [20] }, friendsTexts.refused],
    ['withdraw', (m: FriendsViewModel) => m.withdrawRequest(10), { sent: [] }, friendsTexts.withdrawn],
    ['delete', (m: FriendsViewModel) => m.deleteFriend(1), { friends: [2] }, friendsTexts.deleted],
  ] as const)(
    '%s changes its list after the backend confirmed, with its notice',
    async (_name, run, change, text) => {
      const { model, lastNotice } = friendsScreen();
      await model.load();
      // Must be taken after the load, since the unchanged lists are compared with it.
      const before = lists(model);
      await run(model);
      expect(lists(model)).toEqual({ ...before, ...change });
      expect(lastNotice()).toBe(text);
    },
  );

  // The first column is the service function that gets refused, and the second is the action that
  // leads to it.
  it.each([
    ['sendFriendRequest', (m: FriendsViewModel) => m.sendRequest('NIMENI')],
    ['acceptFriendRequest', (m: FriendsViewModel) => m.acceptRequest(request(20, 6), false, false)],
    ['rejectFriendRequest', (m: FriendsViewModel) => m.refuseRequest(20)],
    ['deleteFriendRequest', (m: FriendsViewModel) => m.withdrawRequest(10)],
    ['deleteFriend', (m: FriendsViewModel) => m.deleteFriend(1)],
    ['updateFriendSettings', (m: FriendsViewModel) => m.changeSettings(1, true, true)],
  ] as const)('a refused %s changes no list and shows the error', async (call, run) => {
    const { model, lastError } = friendsScreen({ [call]: refused });
    await model.load();
    const before = lists(model);
    // `lists` holds ids only, so a settings change that was wrongly kept would not show there; the
    // flags are compared separately.
    const settings = model.friends.map((held) => held.shareJournal);
    const outcome = await run(model);
    expect(lists(model)).toEqual(before);
    expect(model.friends.map((held) => held.shareJournal)).toEqual(settings);
    expect(lastError()).toBe('Nu se poate.');
    // Some of these actions may return nothing. Those that do report an outcome must report false.
    if (outcome !== undefined) expect(outcome).toBe(false);
  });

  it('changes the settings of the friend in its place, and of no one when he is gone', async () => {
    const { model } = friendsScreen();
    await model.load();
    // Friend 2 must keep the second position, and friend 1 must keep his own flag.
    expect(await model.changeSettings(2, true, true)).toBe(true);
    expect(model.friends.map((held) => [held.profile.profileId, held.shareJournal])).toEqual([
      [1, false],
      [2, true],
    ]);
    // The backend confirms this call too, but no held friend has id 99, so nobody may be added or
    // changed.
    await model.changeSettings(99, true, true);
    expect(model.friends.map((held) => held.profile.profileId)).toEqual([1, 2]);
  });

  it('sends a request with the text its caller gives, so the journal card shows only its own', async () => {
    const { model, events } = friendsScreen();
    await model.sendRequest('ID-8', 'Din jurnal.');
    // Exactly one notice is allowed: the given text takes the place of the usual one and is not
    // posted next to it.
    expect(events.filter((event) => event.notice).map((event) => event.notice)).toEqual(['Din jurnal.']);
  });

  it('stays unloaded after a failed load', async () => {
    const { model, lastError } = friendsScreen({ loadFriendsAndRequests: refused });
    await model.load();
    expect(model.loaded).toBe(false);
    expect(lastError()).toBe('Nu se poate.');
  });
});

describe('FriendProfileViewModel', () => {
  // `bmi` is split off because it is no part of the plain profile, and is then put on the built
  // object. Rows without it get undefined.
  const loaded = async (fields: Partial<Profile> & { bmi?: number }) => {
    const { bmi, ...profileFields } = fields as Partial<Profile> & { bmi?: number };
    const profile = Object.assign(new Profile(profileFields), { bmi });
    const model = new FriendProfileViewModel({ loadFriendProfile: () => ok(profile) }, friend(1));
    await model.load();
    // Only the shown texts are compared, in order, so an index that should be left out makes the
    // list too long.
    return model.indices!.items.map((item) => item.valueText);
  };

  // Only the known indices show: the friend's missing body data is his own business.
  it.each([
    ['the backend figures', { bmr: 1500, tdee: 2000, activityLevel: 2 }, ['1500 kCal', '2000 kCal']],
    [
      'a TDEE from a BMR of 1500 at level 2',
      { bmr: 1500, tdee: 0, activityLevel: 2 },
      ['1500 kCal', '2325 kCal'],
    ],
    ['a BMR of 0 computed locally', { bmr: 0, weight: 60, bodyFatPercentage: 20 }, ['1407 kCal']],
    ['a BMI with weight and height', { weight: 70, height: 175 }, ['Normal - 22.86 kg/m2']],
    ["the backend's BMI without weight or height", { bmi: 31.2 }, ['Obezitate (grad I) - 31.2 kg/m2']],
    ['nothing without data', {}, []],
  ])('shows %s', async (_name, fields, texts) => {
    // A figure of 0 counts as not given: with a TDEE of 0 the result is 1500 × 1.55 = 2325. For
    // the index, 70 / 1.75² is 22.857, shown as 22.86; without weight and height the backend's
    // 31.2 is shown instead.
    expect(await loaded(fields)).toEqual(texts);
  });

  it('stays unloaded after a failed load', async () => {
    const model = new FriendProfileViewModel({ loadFriendProfile: refused }, friend(1));
    await model.load();
    expect(model.loaded).toBe(false);
  });
});

describe('FriendRecipesViewModel', () => {
  // Only the number of items matters here; the cast lets these bare objects pass as whatever item
  // type the model wants.
  const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }) as never);

  it('asks the next page only near the end, one at a time, and none once all are held', async () => {
    const searches: number[] = [];
    // Starts as an empty function and is replaced once page 1 is asked, so the test can decide
    // when that page arrives.
    let release: () => void = () => undefined;
    const service = {
      searchFriendRecipes: (_friendId: number, page: number) => {
        searches.push(page);
        // Page 0 answers at once with 20 of 25 items, which leaves exactly one more page to fetch.
        if (page === 0) return ok({ totalCount: 25, items: items(20) });
        return new Promise<OperationResult<{ totalCount: number; items: never[] }>>((resolve) => {
          release = () => resolve(OperationResult.ofValue({ totalCount: 25, items: items(5) }));
        });
      },
    };
    const model = new FriendRecipesViewModel(service, friend(1));
    await model.load();
    // 500 is still too far from the end, so no page is asked; the 100 in the next call is near
    // enough.
    await model.loadMore(500);
    // Not awaited on purpose: page 1 has to stay open while the next call comes in.
    const first = model.loadMore(100);
    // Even at the very end this call must return without a search, because page 1 is still on its
    // way.
    await model.loadMore(0);
    release();
    await first;
    // 20 + 5 items make the total of 25, so nothing is left to ask for.
    await model.loadMore(0);
    expect(searches).toEqual([0, 1]);
    expect(model.items).toHaveLength(25);
  });

  it('fetches nothing more when exactly one full page is all there is', async () => {
    // A full page alone does not mean that another follows; the total of 20 is already reached.
    const searchFriendRecipes = vi.fn(() => ok({ totalCount: 20, items: items(20) }));
    const model = new FriendRecipesViewModel({ searchFriendRecipes }, friend(1));
    await model.load();
    await model.loadMore(0);
    expect(searchFriendRecipes).toHaveBeenCalledTimes(1);
  });

  it('asks a failed page again on the next scroll', async () => {
    const pages: number[] = [];
    // Taken from the front one by one, so the order is first page, refusal, then the same page
    // again with its items.
    const replies = [
      ok({ totalCount: 30, items: items(20) }),
      refused(),
      ok({ totalCount: 30, items: items(10) }),
    ];
    const model = new FriendRecipesViewModel(
      {
        searchFriendRecipes: (_id: number, page: number) => {
          pages.push(page);
          return replies.shift()!;
        },
      },
      friend(1),
    );
    await model.load();
    await model.loadMore(0);
    // A flag left on after the refusal would block the retry below as a fetch still running.
    expect(model.fetching).toBe(false);
    await model.loadMore(0);
    // The failed page is not counted as read: page 1 is asked twice and page 2 never, and 20 + 10
    // items complete the total.
    expect(pages).toEqual([0, 1, 1]);
    expect(model.items).toHaveLength(30);
  });
});

describe('meal helpers', () => {
  // The three nutrients are the same for each entry, so the sums show how many entries were
  // counted: two give 2, 4 and 6.
  const entry = (energy: number) => ({ protein: 1, carbohydrate: 2, fat: 3, energy });
  it.each([
    ['no entries', { foodEntries: [], otherEntries: [] }, { protein: 0, carbohydrate: 0, fat: 0, energy: 0 }],
    [
      'only second-list entries',
      { foodEntries: [], otherEntries: [entry(100)] },
      { protein: 0, carbohydrate: 0, fat: 0, energy: 0 },
    ],
    [
      'food entries',
      { foodEntries: [entry(100), entry(50)], otherEntries: [entry(1)] },
      { protein: 2, carbohydrate: 4, fat: 6, energy: 150 },
    ],
  ])('totals of a meal with %s', (_name, meal, totals) => {
    // Only `foodEntries` count. In the last row 100 + 50 gives 150; the entry in the second list
    // would have made it 151.
    expect(mealEntryTotals(meal)).toEqual(totals);
  });

  it.each([
    [null, false],
    [{ mealNotes: null, mealTime: null }, false],
    [{ mealNotes: '', mealTime: '' }, false],
    [{ mealNotes: '   ', mealTime: null }, true],
    [{ mealNotes: null, mealTime: '08:30' }, true],
  ])('time or note of %j is %s', (details, expected) => {
    // Empty text counts as nothing, but three spaces count as a note, so the text is not trimmed
    // before the check. Missing details give false.
    expect(mealHasTimeOrNote(details)).toBe(expected);
  });
});

describe('copy-meal sheet', () => {
  // The third meal is inactive and must not be offered, even though it can be the one being
  // copied.
  const meals = [
    new MealDefinition({ id: 0, name: 'Mic Dejun', isActive: true, sortOrder: 0 }),
    new MealDefinition({ id: 1, name: 'Prânz', isActive: true, sortOrder: 1 }),
    new MealDefinition({ id: 5, name: 'Gustare 2', isActive: false, sortOrder: 5 }),
  ];

  it.each([
    [1, 1],
    [5, 0],
    [42, 0],
  ])('a copied meal %i preselects the shown meal %i', (copied, preselected) => {
    // Meal 1 is among the choices and stays selected. Meal 5 is inactive and 42 is unknown, so
    // both fall back to meal 0, the first one shown.
    const state = copyMealSheetInit(meals, copied, new Date(2026, 11, 30));
    expect(state.mealId).toBe(preselected);
    expect(state.choices.map((meal) => meal.id)).toEqual([0, 1]);
  });

  it('posts the changed day and closes twice only after a copy that succeeded', async () => {
    const state = copyMealSheetInit(meals, 1, new Date(2026, 11, 30));
    // The copy fails at first and is switched to success below, so one set of mocks records both
    // attempts.
    const needs = {
      copy: vi.fn(() => Promise.resolve(false)),
      addAppEvent: vi.fn(),
      closeTwice: vi.fn(),
      setBusy: vi.fn(),
    };
    expect(await copyMealConfirm(state, needs)).toBe(false);
    // After a failed copy the sheet has to stay open, so the same state can be confirmed again.
    expect(needs.closeTwice).not.toHaveBeenCalled();
    needs.copy.mockResolvedValue(true);
    expect(await copyMealConfirm(state, needs)).toBe(true);
    // The day and the meal come from the state as it was opened, since nothing was changed in
    // between.
    expect(needs.copy).toHaveBeenLastCalledWith(new Date(2026, 11, 30), 1);
    const posted = needs.addAppEvent.mock.calls[0]![0] as JournalChangedEvent;
    expect(posted).toBeInstanceOf(JournalChangedEvent);
    // The event names the day that was copied to, which is the one whose journal changed.
    expect(posted.date).toEqual(new Date(2026, 11, 30));
    expect(needs.closeTwice).toHaveBeenCalledTimes(1);
    // The busy mark is set and cleared once per attempt, after the failure as well as after the
    // success.
    expect(needs.setBusy.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe('JournalFriendsViewModel', () => {
  it('ignores a second tap while the first profile is loading', async () => {
    // Replaced when the service is called, because a promise runs its executor at once. The first
    // tap must have reached the service before the answer is given, or its promise would never
    // settle.
    let answer: (profile: Profile) => void = () => undefined;
    const loadFriendProfile = vi.fn(
      () =>
        new Promise<OperationResult<Profile>>((resolve) => {
          answer = (profile) => resolve(OperationResult.ofValue(profile));
        }),
    );
    const model = new JournalFriendsViewModel({
      loadFriendsThatSharedJournalsWithJournal: () => ok([]),
      loadFriendProfile,
    });
    const sharing = { friendProfile: person(3), hasJournal: true };
    // Left pending on purpose, so the second tap meets a load that is still running.
    const first = model.openFriend(sharing);
    // The ignored tap gives null at once and does not wait for the profile of the first.
    expect(await model.openFriend(sharing)).toBeNull();
    answer(new Profile({ id: 3 }));
    expect((await first)?.id).toBe(3);
    // The mark has to be cleared once the profile is there, or later taps would be ignored as
    // well.
    expect(model.busy).toBe(false);
    expect(loadFriendProfile).toHaveBeenCalledTimes(1);
  });

  it('asks for the day the journal shows and keeps the strip on a failure', async () => {
    const asked: Date[] = [];
    // The first load fills the strip and the second is refused, so whatever is held at the end
    // comes from the first.
    const replies = [ok([{ friendProfile: person(3), hasJournal: true }]), refused()];
    const model = new JournalFriendsViewModel({
      loadFriendsThatSharedJournalsWithJournal: (day: Date) => {
        asked.push(day);
        return replies.shift()!;
      },
      loadFriendProfile: refused,
    });
    await model.load(new Date(2026, 11, 1));
    await model.load(new Date(2026, 11, 2));
    expect(asked).toEqual([new Date(2026, 11, 1), new Date(2026, 11, 2)]);
    // Friend 3 is still there after the refused load for 2 December; a failure does not empty the
    // list.
    expect(model.friends.map((held) => held.friendProfile.profileId)).toEqual([3]);
  });
});
