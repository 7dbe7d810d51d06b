/*
 * Runs FriendsService against a scripted `callApi`, so the tests see both the body a method sends
 * and the result it makes of a given reply. The first group compares the recorded calls with the
 * expected action and body. The second scripts replies, leaves them out or makes them fail, and
 * reads the returned operation result. A scripted service holds its own record of calls, so no
 * test depends on another; only the fixtures and the fixed day are shared, and they are spread
 * into new objects where a field must differ.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { FriendsService } from './friendsService.ts';
import { friendRequestToJson, friendToJson } from './friendRecords.ts';

/**
 * Shared by the friend, the request and the journal-sharing rows.
 */
const summary = { profileId: 7, uniqueProfileId: 'VELA-ANA', fullName: 'Ana Popa', profileImage: null };
/**
 * `createdOn` has no milliseconds here, while the writer adds them, so the round-trip test
 * overrides this one field.
 */
const friendJson = {
  profile: summary,
  createdOn: '2026-05-01T10:00:00',
  shareJournal: true,
  shareMeasurements: false,
};
const requestJson = { id: 3, createdOn: '2026-06-02T08:30:00', profile: summary };
/**
 * Holds one meal on purpose: when the meals reply is an empty list, an empty result proves that
 * this list was replaced.
 */
const profileJson = {
  id: 7,
  uniqueProfileId: 'VELA-ANA',
  fullName: 'Ana Popa',
  isCoach: false,
  isAssignedToCoach: false,
  meals: [{ id: 0, name: 'Mic Dejun', isActive: true, sortOrder: 0 }],
};

/** A backend that answers each action from the script and records what was sent. */
function scripted(replies: Record<string, unknown>) {
  // Filled in call order, which the profile test relies on to check that the meals are asked
  // second.
  const sent: { action: string; body: unknown }[] = [];
  const api = {
    callApi: (body: unknown, address: string) => {
      // The action is the last path segment, so an address ending in "friend/deleteFriend" is
      // looked up as "deleteFriend". `split` gives at least one part, hence the `!`.
      const action = address.split('/').at(-1)!;
      sent.push({ action, body });
      // An action missing from the script gives undefined, the same value the service takes for a
      // reply without a body.
      const reply = replies[action];
      // An Error in the script becomes a rejected call; any other value, undefined included, is a
      // normal reply.
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
  return { service: new FriendsService(api), sent };
}

/**
 * Months count from 0, so this is 31 December and goes out as '12-31-2026'. A day above 12 makes
 * swapped day and month show up.
 */
const day = new Date(2026, 11, 31);

describe('FriendsService bodies', () => {
  // Each row holds the action, the call and the exact body. The spaces around ' VELA-1 ' must
  // survive, since the ID is sent untrimmed, and an open end of a span must be sent as null.
  it.each([
    ['loadFriendsAndRequests', (s: FriendsService) => s.loadFriendsAndRequests(), {}],
    [
      'sendFriendRequest',
      (s: FriendsService) => s.sendFriendRequest(' VELA-1 '),
      { toUserProfileId: ' VELA-1 ' },
    ],
    [
      'acceptFriendRequest',
      (s: FriendsService) => s.acceptFriendRequest(3, true, false),
      { friendRequestId: 3, shareJournal: true, shareMeasurements: false },
    ],
    ['rejectFriendRequest', (s: FriendsService) => s.rejectFriendRequest(3), { friendRequestId: 3 }],
    ['deleteFriendRequest', (s: FriendsService) => s.deleteFriendRequest(4), { friendRequestId: 4 }],
    ['deleteFriend', (s: FriendsService) => s.deleteFriend(7), { friendProfileId: 7 }],
    [
      'updateFriendSettings',
      (s: FriendsService) => s.updateFriendSettings(7, false, true),
      { friendProfileId: 7, shareJournal: false, shareMeasurements: true },
    ],
    [
      'loadFriendJournal',
      (s: FriendsService) => s.loadFriendJournal(7, day),
      { friendProfileId: 7, date: '12-31-2026' },
    ],
    [
      'searchFriendRecipes',
      (s: FriendsService) => s.searchFriendRecipes(7, 2),
      { friendId: 7, currentPage: 2, pageSize: 20 },
    ],
    [
      'loadFriendLatestMeasurements',
      (s: FriendsService) => s.loadFriendLatestMeasurements(7),
      { friendProfileId: 7 },
    ],
    [
      'loadFriendMeasurements',
      (s: FriendsService) => s.loadFriendMeasurements(7, 'weight', { start: day, end: null }),
      { friendProfileId: 7, measurementDefinitionId: 'weight', startDate: '12-31-2026', endDate: null },
    ],
    [
      'loadFriendsThatSharedJournalsWithJournal',
      (s: FriendsService) => s.loadFriendsThatSharedJournalsWithJournal(day),
      { date: '12-31-2026' },
    ],
  ] as const)('%s posts its body', async (action, call, body) => {
    // With no replies scripted, some of these calls end as failed results. That does not matter
    // here, because the body is recorded before the reply is read.
    const { service, sent } = scripted({});
    await call(service);
    // Comparing the whole record also proves that exactly one call was made.
    expect(sent).toEqual([{ action, body }]);
  });

  it("loads the profile, then the meals, with the same body, and keeps the second reply's meals", async () => {
    const { service, sent } = scripted({
      loadFriendProfile: { ...profileJson, bmi: 22.5 },
      loadFriendMeals: [],
    });
    const profile = await service.loadFriendProfile(7);
    // The two posts are awaited one after the other, so their order is fixed.
    expect(sent.map((call) => call.action)).toEqual(['loadFriendProfile', 'loadFriendMeals']);
    expect(sent[1]!.body).toEqual({ friendProfileId: 7 });
    // The profile reply carried 'Mic Dejun'; the empty list can only come from the second reply.
    expect(profile.value?.meals).toEqual([]);
    // The index is read from the same profile reply by a schema of its own and then set on the
    // decoded profile.
    expect(profile.value?.bmi).toBe(22.5);
  });
});

describe('FriendsService replies', () => {
  // These methods pass their reply through `required`, which throws on undefined; `resultOf` turns
  // that into a failed result. The profile call sends both posts before it checks either reply.
  it.each([
    ['loadFriendsAndRequests', (s: FriendsService) => s.loadFriendsAndRequests()],
    ['sendFriendRequest', (s: FriendsService) => s.sendFriendRequest('X')],
    ['acceptFriendRequest', (s: FriendsService) => s.acceptFriendRequest(1, false, false)],
    ['searchFriendRecipes', (s: FriendsService) => s.searchFriendRecipes(1, 0)],
    ['loadFriendMeasurements', (s: FriendsService) => s.loadFriendMeasurements(1, 'w', {})],
    [
      'loadFriendsThatSharedJournalsWithJournal',
      (s: FriendsService) => s.loadFriendsThatSharedJournalsWithJournal(day),
    ],
    ['loadFriendProfile', (s: FriendsService) => s.loadFriendProfile(1)],
  ] as const)('a reply without a body fails %s', async (_action, call) => {
    const { service } = scripted({});
    // The await has no catch, so a method that rejected instead of returning a failed result would
    // break the test here.
    const result = await call(service);
    expect(result.error).toBe('Eroare neasteptata.');
  });

  // These go through `ignoringReply`, which awaits the post and discards what it gives, so only a
  // rejected call could fail them.
  it.each([
    ['rejectFriendRequest', (s: FriendsService) => s.rejectFriendRequest(1)],
    ['deleteFriendRequest', (s: FriendsService) => s.deleteFriendRequest(1)],
    ['deleteFriend', (s: FriendsService) => s.deleteFriend(1)],
    ['updateFriendSettings', (s: FriendsService) => s.updateFriendSettings(1, true, true)],
  ] as const)('%s succeeds whatever the reply', async (_action, call) => {
    const { service } = scripted({});
    expect((await call(service)).ok).toBe(true);
  });

  it('reads no body on the journal and the latest measurements as not shared', async () => {
    const { service } = scripted({});
    expect((await service.loadFriendJournal(1, day)).value).toBeNull();
    expect((await service.loadFriendLatestMeasurements(1)).value).toBeNull();
  });

  it('reads the overview strictly and writes it back with the same keys', async () => {
    const overview = { friends: [friendJson], requestsSent: [], requestsReceived: [requestJson] };
    const { service } = scripted({ loadFriendsAndRequests: overview });
    const read = await service.loadFriendsAndRequests();
    // A time without a zone is read as local time, and month 4 is May, so the expected date is
    // built from local parts as well.
    expect(read.value?.friends[0]?.createdOn).toEqual(new Date(2026, 4, 1, 10));
    expect(friendToJson(read.value!.friends[0]!)).toEqual({
      ...friendJson,
      createdOn: '2026-05-01T10:00:00.000',
    });
    // `Object.keys` keeps insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(friendRequestToJson(read.value!.requestsReceived[0]!))).toEqual([
      'id',
      'createdOn',
      'profile',
    ]);

    // A missing list is a malformed reply and fails the whole load; it is not read as an empty
    // list.
    const { requestsSent: _missing, ...withoutSent } = overview;
    const broken = scripted({ loadFriendsAndRequests: withoutSent });
    expect((await broken.service.loadFriendsAndRequests()).error).toBe('Eroare neasteptata.');
  });

  it('reads a null or missing "hasJournal" as false and a missing image as none', async () => {
    const { service } = scripted({
      loadFriendsThatSharedJournalsWithJournal: [
        { friendProfile: { ...summary, profileImage: undefined }, hasJournal: null },
        { friendProfile: summary },
        { friendProfile: summary, hasJournal: true },
      ],
    });
    const friends = (await service.loadFriendsThatSharedJournalsWithJournal(day)).value!;
    expect(friends.map((friend) => friend.hasJournal)).toEqual([false, false, true]);
    expect(friends[0]!.friendProfile.profileImage).toBeNull();
  });

  it('drops the history values without a date or a value and keeps the order of the rest', async () => {
    // The two complete points run from newer to older, so sorting them by date ascending would
    // give [81.5, 80] and fail.
    const { service } = scripted({
      loadFriendMeasurements: [
        { date: '2026-03-02T00:00:00', value: 80 },
        { date: null, value: 79 },
        { date: '2026-03-01T00:00:00', value: null },
        { value: 78 },
        { date: '2026-02-01T00:00:00', value: 81.5 },
      ],
    });
    const points = (await service.loadFriendMeasurements(1, 'w', {})).value!;
    expect(points.map((point) => point.value)).toEqual([80, 81.5]);
  });

  it('gives the error text of a refused call', async () => {
    // The rejected failure's own text reaches the result, unlike the general text given for a
    // missing body.
    const { service } = scripted({
      sendFriendRequest: new ApiFailure('status', 'Nu există niciun utilizator cu acest ID.'),
    });
    expect((await service.sendFriendRequest('NOPE')).error).toBe('Nu există niciun utilizator cu acest ID.');
  });
});
