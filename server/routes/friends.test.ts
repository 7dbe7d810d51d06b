/*
 * Drives the friend endpoints over HTTP, signed in as the demo user, against one scratch backend
 * with the seeded demo friends. The backend and the token are created once and shared, so what one
 * test changes is seen by those after it. The order therefore matters: the first test expects the
 * lists as seeded, and the last one sends and accepts requests that alter them. Where a test needs
 * a state the endpoints cannot produce, it writes to the database directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, findAccountByEmail, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { seedFoods } from '../data/foods.ts';
import { profileOfAccount } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { DEMO_FRIENDS } from './friends.ts';

let backend: Backend;
let token: string;

interface Summary {
  profileId: number;
  fullName: string;
  uniqueProfileId: string;
}
/**
 * Holds just the fields these tests read; the replies carry more.
 */
interface Overview {
  friends: { profile: Summary; shareJournal: boolean }[];
  requestsSent: { id: number; profile: Summary }[];
  requestsReceived: { id: number; profile: Summary }[];
}

beforeAll(async () => {
  backend = await startScratchBackend();
  // Every call made through post uses this token, so "me" on the server is the demo user
  // throughout.
  token = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
});

afterAll(() => backend.close());

/**
 * The type parameter only labels the parsed reply; nothing checks its shape at run time.
 */
const post = <J>(action: string, body: unknown) =>
  postJson<J>(`${backend.url}/api/velaserv/friend/${action}`, body, token);
/**
 * Month first, in local time: 5 March 2026 gives "03-05-2026". Local time matters because the
 * seeded journal days are local calendar days too.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getMonth() + 1)}-${pad(now.getDate())}-${now.getFullYear()}`;
};
const overview = async () => (await post<Overview>('loadFriendsAndRequests', {})).json;
/**
 * Profile ids are given out at seeding, so tests look a friend up by name. An unknown name fails
 * here with a TypeError.
 */
const friendNamed = async (name: string) =>
  (await overview()).friends.find((friend) => friend.profile.fullName === name)!.profile.profileId;

describe('the friend controller over the demo friends', () => {
  it('seeds two friends, one received and one sent request', async () => {
    const seen = await overview();
    // The server sorts friends by the date of the friendship: Ana's was seeded 200 days back,
    // Mihai's 40.
    expect(seen.friends.map((friend) => friend.profile.fullName)).toEqual(['Ana Popa', 'Mihai Ionescu']);
    expect(seen.requestsReceived.map((request) => request.profile.fullName)).toEqual(['Elena Dumitru']);
    expect(seen.requestsSent.map((request) => request.profile.fullName)).toEqual(['Radu Stan']);
  });

  it("answers the sharing friend's journal and measurements, and 204 for the friend who shares nothing", async () => {
    const ana = await friendNamed('Ana Popa');
    const mihai = await friendNamed('Mihai Ionescu');
    const day = await post<{ items: { meal: number }[] }>('loadFriendJournal', {
      friendProfileId: ana,
      date: today(),
    });
    expect(day.json.items.length).toBeGreaterThan(0);
    // Mihai is a friend who shares nothing, so the answer is an empty 204 and not the 403 a
    // stranger gets.
    expect((await post('loadFriendJournal', { friendProfileId: mihai, date: today() })).status).toBe(204);
    expect((await post('loadFriendLatestMeasurements', { friendProfileId: mihai })).status).toBe(204);
    const latest = await post<{ id: string; latestValue: number }[]>('loadFriendLatestMeasurements', {
      friendProfileId: ana,
    });
    // The weight is recognised by its newest seeded value, 58; the newest waist value is 70.5, so
    // the two cannot be confused.
    const weight = latest.json.find((summary) => summary.latestValue === 58)!;
    const history = await post<{ value: number }[]>('loadFriendMeasurements', {
      friendProfileId: ana,
      measurementDefinitionId: weight.id,
      startDate: null,
      endDate: null,
    });
    // Newest first, and without the waist values, which belong to another definition. Null dates
    // leave the span open at both ends.
    expect(history.json.map((point) => point.value)).toEqual([58, 59.4, 60.1, 61.2]);
    const strip = await post<{ friendProfile: Summary; hasJournal: boolean }[]>(
      'loadFriendsThatSharedJournalsWithJournal',
      { date: today() },
    );
    // Comparing with a one-element array also proves that Mihai, who does not share his journal,
    // is left out.
    expect(strip.json).toEqual([expect.objectContaining({ hasJournal: true })]);
  });

  it('neither lists nor reads a friendship that has lost its other side', async () => {
    // Radu has only a pending request from the demo user, so neither side has a friendship row
    // before this test adds one.
    const radu = backend.db
      .prepare('SELECT id FROM profile WHERE unique_profile_id = ?')
      .get(DEMO_FRIENDS.receiver.uniqueProfileId) as { id: number };
    const demo = profileOfAccount(backend.db, findAccountByEmail(backend.db, DEMO_EMAIL)!.id)!;
    // Only the demo user's row towards Radu: Radu's own row, saying what he shares, is missing.
    const mine = backend.db
      .prepare(
        `INSERT INTO friendship (profile_id, friend_profile_id, created_on, share_journal, share_measurements)
         VALUES (?, ?, '2026-01-01T00:00:00', 1, 1)`,
      )
      .run(demo.id, radu.id);
    try {
      expect((await overview()).friends.map((friend) => friend.profile.fullName)).not.toContain('Radu Stan');
      for (const action of ['loadFriendJournal', 'loadFriendLatestMeasurements', 'loadFriendProfile']) {
        // The same body serves all three actions; the date matters only to the journal one.
        expect((await post(action, { friendProfileId: radu.id, date: today() })).status).toBe(403);
      }
    } finally {
      // Runs even when an expectation fails, since the later tests share this database. The table
      // has a composite key but still a rowid, which is what the insert returned.
      backend.db.prepare('DELETE FROM friendship WHERE rowid = ?').run(mine.lastInsertRowid);
    }
  });

  it("refuses a stranger's data and a request to an unknown or one's own ID", async () => {
    const stranger = await post('loadFriendProfile', { friendProfileId: 999_999 });
    expect(stranger.status).toBe(403);
    const own = profileOfAccount(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id)!;
    const request = (toUserProfileId: string) => post('sendFriendRequest', { toUserProfileId });
    expect(await request('NIMENI')).toEqual({
      status: 400,
      json: { errors: ['Nu am găsit niciun utilizator cu acest ID.'] },
    });
    expect(await request(own.uniqueProfileId)).toEqual({
      status: 400,
      json: { errors: ['Nu îți poți trimite o cerere de prietenie ție.'] },
    });
  });

  it("pages a friend's recipes: the demo recipes, 20 to a page", async () => {
    const ana = await friendNamed('Ana Popa');
    const pageOf = async (currentPage: number) =>
      (
        await post<{ items: { name: string }[]; totalCount: number }>('searchFriendRecipes', {
          friendId: ana,
          currentPage,
          pageSize: 20,
        })
      ).json;
    const recipes = seedFoods.filter((food) => food.foodType === 1).map((food) => food.name);
    // More than 20 recipes are needed for a second page. The counts expected below hold for 21 to
    // 40, as the third page must be empty.
    expect(recipes.length).toBeGreaterThan(20);
    const pages = [await pageOf(0), await pageOf(1), await pageOf(2)];
    expect(pages.map((page) => [page.items.length, page.totalCount])).toEqual([
      [20, recipes.length],
      [recipes.length - 20, recipes.length],
      [0, recipes.length],
    ]);
    // Both lists are sorted because the server's name order differs from the seed order; equality
    // shows that no recipe is lost or repeated between pages.
    const listed = pages.flatMap((page) => page.items.map((item) => item.name));
    expect(listed.toSorted()).toEqual(recipes.toSorted());
  });

  it("gives a friend's profile only what the friend screens show: never his address or body data", async () => {
    const ana = await friendNamed('Ana Popa');
    const { json } = await post<Record<string, unknown>>('loadFriendProfile', { friendProfileId: ana });
    // Searching the whole serialised reply also catches the address in a nested or unexpected
    // field.
    expect(JSON.stringify(json)).not.toContain(DEMO_FRIENDS.sharing.email);
    expect(json).toMatchObject({
      fullName: 'Ana Popa',
      email: null,
      contactEmail: null,
      birthdate: null,
      bodyFatPercentage: null,
      height: null,
      weight: null,
      activityLevel: null,
      // 58 kg at 165 cm; her BMR needs a birth date she has not given, so neither is known.
      bmi: 21.3,
      bmr: null,
      tdee: null,
    });
    expect(json.calorieTarget).toEqual(expect.any(Array));
    // With a birth date, the backend works the energy figures out for the friend screen.
    backend.db.prepare("UPDATE profile SET birthdate = '1990-05-01T00:00:00' WHERE id = ?").run(ana);
    const dated = (await post<{ bmr: number; tdee: number }>('loadFriendProfile', { friendProfileId: ana }))
      .json;
    // Her age depends on the day the test runs, so a lower bound is checked and not an exact
    // value.
    expect(dated.bmr).toBeGreaterThan(1000);
    // Ana's activity level is 2, for which the expected factor is 1.55.
    expect(dated.tdee).toBe(Math.round(dated.bmr * 1.55));
    // The stored birth date feeds the calculation but must still not appear in the reply.
    expect(dated).toMatchObject({ birthdate: null });
  });

  it('sends a request by ID, accepts the received one and keeps the lists consistent', async () => {
    // The spaces around the ID check that the server trims it before looking it up.
    const sent = await post<{ profile: Summary }>('sendFriendRequest', {
      toUserProfileId: ` ${DEMO_FRIENDS.stranger.uniqueProfileId} `,
    });
    expect(sent.json.profile.fullName).toBe('Cristina Marin');
    // The first request is still pending, so a second one between the same two people is refused.
    expect(
      (await post('sendFriendRequest', { toUserProfileId: DEMO_FRIENDS.stranger.uniqueProfileId })).status,
    ).toBe(400);
    const received = (await overview()).requestsReceived[0]!;
    const accepted = await post<{ profile: Summary; shareJournal: boolean }>('acceptFriendRequest', {
      friendRequestId: received.id,
      shareJournal: true,
      shareMeasurements: false,
    });
    // The flag in the reply is the demo user's own choice, not what Elena shares.
    expect(accepted.json).toMatchObject({ profile: { fullName: 'Elena Dumitru' }, shareJournal: true });
    // The sender chose nothing yet, so he shares nothing.
    const elena = accepted.json.profile.profileId;
    expect((await post('loadFriendJournal', { friendProfileId: elena, date: today() })).status).toBe(204);
    expect((await post('loadFriendLatestMeasurements', { friendProfileId: elena })).status).toBe(204);
    const after = await overview();
    expect(after.requestsReceived).toEqual([]);
    expect(after.friends.map((friend) => friend.profile.fullName)).toContain('Elena Dumitru');
    // Sent requests are listed by id, so the seeded one comes before the one just sent.
    expect(after.requestsSent.map((request) => request.profile.fullName)).toEqual([
      'Radu Stan',
      'Cristina Marin',
    ]);
  });
});
