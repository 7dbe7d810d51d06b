// The "friend" controller: requests by unique profile ID, friendships with each side's sharing choices, and
// what a friend shares (profile, meals, journal days, measurements, recipes). A row of `friendship` holds
// what its profile shares with the other; a friendship is the two rows.
import { ageInYears, basalEnergy, dailyEnergy } from '../../shared/bodyEnergy.ts';
import { MEASUREMENT_UNIT_ROWS, PREDEFINED_MEASUREMENT_ROWS } from '../../shared/measurementTable.ts';
import { createAccount, DEMO_EMAIL, DEMO_PASSWORD, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import {
  calorieTargetsOf,
  ensureProfile,
  localDay,
  localIsoDateTime,
  profileOfAccount,
  profileOfRequest,
  type ProfileRow,
} from '../profiles.ts';
import {
  dataRoute,
  HttpError,
  noContent,
  ok,
  type Reply,
  type RequestContext,
  type RouteModule,
} from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';
import { foodIdsByName, foodItemJsonById } from './shared/foodRecords.ts';
import { appendToJournalDay, journalDayFor, storedJournalDay } from './shared/journalDays.ts';
import { journalItemOf } from './shared/journalItems.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/**
 * The error text in sendFriendRequest spells out 64 itself, so the two must change together.
 */
const MAX_ID_LENGTH = 64;
/**
 * One text for a stranger, a one-sided friendship and a vanished profile, so the reply does not
 * tell which it was.
 */
const NOT_A_FRIEND = 'Acest utilizator nu se află în lista ta de prieteni.';
/**
 * Also used when the request exists but the caller is not on the required side of it.
 */
const REQUEST_NOT_FOUND = 'Cererea de prietenie nu a fost găsită.';

/**
 * Height is in centimetres and weight in kilograms, and gender 0 is read as male by
 * friendProfileJson. The whole object is handed to ensureProfile.
 */
interface DemoUser {
  email: string;
  fullName: string;
  uniqueProfileId: string;
  gender: number;
  height: number;
  weight: number;
  activityLevel: number;
}

/** Two friends of the demo user (one sharing everything, one nothing), a sender, a receiver and a stranger. */
export const DEMO_FRIENDS = {
  sharing: {
    email: 'ana.popa@nutrivela.example',
    fullName: 'Ana Popa',
    uniqueProfileId: 'ANA-POPA-7431',
    gender: 1,
    height: 165,
    weight: 58,
    activityLevel: 2,
  },
  private: {
    email: 'mihai.ionescu@nutrivela.example',
    fullName: 'Mihai Ionescu',
    uniqueProfileId: 'MIHAI-IONESCU-2210',
    gender: 0,
    height: 180,
    weight: 84,
    activityLevel: 1,
  },
  sender: {
    email: 'elena.dumitru@nutrivela.example',
    fullName: 'Elena Dumitru',
    uniqueProfileId: 'ELENA-DUMITRU-5519',
    gender: 1,
    height: 170,
    weight: 63,
    activityLevel: 3,
  },
  receiver: {
    email: 'radu.stan@nutrivela.example',
    fullName: 'Radu Stan',
    uniqueProfileId: 'RADU-STAN-8802',
    gender: 0,
    height: 176,
    weight: 77,
    activityLevel: 0,
  },
  stranger: {
    email: 'cristina.marin@nutrivela.example',
    fullName: 'Cristina Marin',
    uniqueProfileId: 'CRISTINA-MARIN-3307',
    gender: 1,
    height: 160,
    weight: 55,
    activityLevel: 2,
  },
} as const satisfies Record<string, DemoUser>;

/**
 * The tables come before the seeding, which fills them. Once the demo user has a profile, seeding
 * also uses the profile, food, journal and measurement tables, so those must exist by then. The
 * two tables here have no foreign keys: their rows can outlive a profile, which is why the reads
 * below check that the other profile still exists. The composite key allows one friendship row per
 * direction.
 */
function setUp(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS friend_request (
      id INTEGER PRIMARY KEY,
      from_profile INTEGER NOT NULL,
      to_profile INTEGER NOT NULL,
      created_on TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS friendship (
      profile_id INTEGER NOT NULL,
      friend_profile_id INTEGER NOT NULL,
      created_on TEXT NOT NULL,
      share_journal INTEGER NOT NULL,
      share_measurements INTEGER NOT NULL,
      PRIMARY KEY (profile_id, friend_profile_id)
    );
  `);
  seedDemoFriends(db);
}

/**
 * Finds or creates the account and its profile, then sets the fixed unique ID. The profile is read
 * again at the end because the copy in hand still has the ID from before the update. Repeating it
 * for an existing user is harmless, and that happens for the sharing friend on later starts.
 */
function demoProfile(db: Db, user: DemoUser): ProfileRow {
  const account = findAccountByEmail(db, user.email) ?? createAccount(db, user.email, DEMO_PASSWORD);
  const profile = ensureProfile(db, account.id, user);
  db.prepare('UPDATE profile SET unique_profile_id = ? WHERE id = ?').run(user.uniqueProfileId, profile.id);
  return profileOfAccount(db, account.id)!;
}

/**
 * Local midnight that many calendar days back. The Date constructor carries a day below 1 into the
 * month before: 3 March with a count of 5 is day -2, which is 26 February, or 27 in a leap year.
 * Counting calendar days and not spans of 24 hours keeps clock changes from shifting the date.
 */
const daysAgo = (count: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - count);
};

/**
 * Does nothing until the demo user has both an account and a profile. After that it runs on each
 * start: the people, friendships and requests are made once, while the friend's journal is topped
 * up every time.
 */
function seedDemoFriends(db: Db): void {
  const demoAccount = findAccountByEmail(db, DEMO_EMAIL);
  const demo = demoAccount ? profileOfAccount(db, demoAccount.id) : undefined;
  if (!demo) return;
  db.transaction(() => {
    // Must be read before demoProfile, which creates this very account; afterwards the answer
    // would be true in every case. The account marks the whole set as seeded, and the transaction
    // keeps that mark from being saved without the rest.
    const seeded = findAccountByEmail(db, DEMO_FRIENDS.sharing.email) !== undefined;
    const ana = demoProfile(db, DEMO_FRIENDS.sharing);
    if (!seeded) {
      const mihai = demoProfile(db, DEMO_FRIENDS.private);
      const elena = demoProfile(db, DEMO_FRIENDS.sender);
      const radu = demoProfile(db, DEMO_FRIENDS.receiver);
      demoProfile(db, DEMO_FRIENDS.stranger);
      // The first pair is what the demo user shares, the second what the friend shares, each as
      // journal then measurements. Here the demo user shows Ana his journal only, and she shows
      // him both.
      befriend(db, demo.id, ana.id, localIsoDateTime(daysAgo(200)), [true, false], [true, true]);
      befriend(db, demo.id, mihai.id, localIsoDateTime(daysAgo(40)), [false, false], [false, false]);
      const request = db.prepare(
        'INSERT INTO friend_request (from_profile, to_profile, created_on) VALUES (?, ?, ?)',
      );
      // From Elena to the demo user, so he sees it as received; the next one runs the other way,
      // so he sees it as sent.
      request.run(elena.id, demo.id, localIsoDateTime(daysAgo(2)));
      request.run(demo.id, radu.id, localIsoDateTime(daysAgo(5)));
      seedSharingFriendMeasurements(db, ana.id);
    }
    // The sharing friend has written today and yesterday, whatever day the demo runs on.
    seedSharingFriendDay(db, ana, 0);
    seedSharingFriendDay(db, ana, 1);
  })();
}

/**
 * Writes both rows of a friendship, one per direction. Half a friendship counts as none in
 * friendOfRequest, so this belongs inside a transaction, as in both places that call it.
 */
function befriend(
  db: Db,
  profileId: number,
  friendId: number,
  createdOn: string,
  [journal, measurements]: [boolean, boolean],
  [friendJournal, friendMeasurements]: [boolean, boolean],
): void {
  // OR REPLACE lets a leftover row between the same two profiles be overwritten with the new date
  // and choices, where a plain insert would fail on the primary key.
  const insert = db.prepare(
    `INSERT OR REPLACE INTO friendship (profile_id, friend_profile_id, created_on, share_journal, share_measurements)
     VALUES (?, ?, ?, ?, ?)`,
  );
  insert.run(profileId, friendId, createdOn, Number(journal), Number(measurements));
  insert.run(friendId, profileId, createdOn, Number(friendJournal), Number(friendMeasurements));
}

/**
 * The names must match rows of the food table, because the seeding finds each food by its name.
 */
const SHARING_FRIEND_MEALS: [meal: number, food: string, servingAmount: number][] = [
  [0, 'Iaurt grecesc', 150],
  [1, 'Somon la cuptor', 180],
  [1, 'Cartofi fierți', 200],
  [1, 'Broccoli fiert', 120],
];

/**
 * Fills one day of the friend's journal, where ago 0 is today and 1 is yesterday. It writes only
 * when the day has no items, so restarting on the same day does not add the meals twice.
 */
function seedSharingFriendDay(db: Db, ana: ProfileRow, ago: number): void {
  const day = localDay(daysAgo(ago));
  const stored = storedJournalDay(db, ana.id, day);
  // A stored day whose items are null or an empty list still counts as unwritten.
  if (stored && ((stored.items as unknown[] | null) ?? []).length > 0) return;
  const items = SHARING_FRIEND_MEALS.flatMap(([meal, name, amount]) => {
    const [foodId] = foodIdsByName(db, [name]);
    // A food that is not in the table is skipped, so the day gets fewer items but the start does
    // not fail.
    if (foodId === undefined) return [];
    return [journalItemOf(db, ana.accountId, { foodId, foodType: 0, servingId: 0, amount }, meal)];
  });
  appendToJournalDay(db, ana.id, day, items);
}

/**
 * In a row of this table position 1 is the id and position 2 the name. A name that is not there
 * throws at once, which stops the seeding before a value is stored under a wrong id.
 */
const predefinedId = (name: string) => PREDEFINED_MEASUREMENT_ROWS.find((row) => row[2] === name)![1];

function seedSharingFriendMeasurements(db: Db, profileId: number): void {
  const weight = predefinedId('Greutate');
  const waist = predefinedId('Circumferinta talie');
  // Definition, days ago, value. The newest weight, 58, agrees with the weight in the friend's
  // profile; keep the two equal, since her body mass index comes from the profile and her history
  // from here.
  const values: [string, number, number][] = [
    [weight, 80, 61.2],
    [weight, 50, 60.1],
    [weight, 20, 59.4],
    [weight, 3, 58],
    [waist, 60, 72],
    [waist, 5, 70.5],
  ];
  const insert = db.prepare(
    'INSERT INTO measurement_value (profile_id, definition_id, day, value) VALUES (?, ?, ?, ?)',
  );
  for (const [definitionId, ago, value] of values)
    insert.run(profileId, definitionId, localDay(daysAgo(ago)), value);
}

/**
 * The field names are the aliases in REQUEST_COLUMNS; query results are cast to this type, so a
 * change in one needs the same change in the other.
 */
interface RequestRow {
  id: number;
  fromProfile: number;
  toProfile: number;
  createdOn: string;
}

/**
 * One side of a friendship as read through FRIENDSHIP_COLUMNS. The flags are 0 or 1, and they tell
 * what the owner of the row shares with friendProfileId. The owner is not in the row, so the
 * caller has to remember whose row was asked for.
 */
interface FriendshipRow {
  friendProfileId: number;
  createdOn: string;
  shareJournal: number;
  shareMeasurements: number;
}

/**
 * Goes through the account id because profileOfAccount is what builds a full ProfileRow. Gives
 * undefined when no profile has this id.
 */
function profileById(db: Db, id: number): ProfileRow | undefined {
  const row = db.prepare('SELECT account_id AS accountId FROM profile WHERE id = ?').get(id) as
    { accountId: number } | undefined;
  return row ? profileOfAccount(db, row.accountId) : undefined;
}

/**
 * The short form of a person used in the lists. If the profile is gone, the texts are empty and
 * the image null, so one missing person does not break a whole reply.
 */
function summaryJson(db: Db, profileId: number): JsonObject {
  const profile = profileById(db, profileId);
  return {
    profileId,
    uniqueProfileId: profile?.uniqueProfileId ?? '',
    fullName: profile?.fullName ?? '',
    profileImage: profile?.profileImage ?? null,
  };
}

/**
 * otherSide is the person who is not the caller: the receiver of a sent request, the sender of a
 * received one.
 */
function requestJson(db: Db, row: RequestRow, otherSide: number): JsonObject {
  return { id: row.id, createdOn: row.createdOn, profile: summaryJson(db, otherSide) };
}

/**
 * The row must be the caller's own, so that the flags show what he shares with the friend and not
 * what the friend shares with him.
 */
function friendJson(db: Db, row: FriendshipRow): JsonObject {
  return {
    profile: summaryJson(db, row.friendProfileId),
    createdOn: row.createdOn,
    shareJournal: row.shareJournal === 1,
    shareMeasurements: row.shareMeasurements === 1,
  };
}

const FRIENDSHIP_COLUMNS = `friend_profile_id AS friendProfileId, created_on AS createdOn,
  share_journal AS shareJournal, share_measurements AS shareMeasurements`;
const REQUEST_COLUMNS = 'id, from_profile AS fromProfile, to_profile AS toProfile, created_on AS createdOn';

/**
 * The order of the ids matters: this reads what profileId shares with friendId. Swapping them
 * reads the other person's choices.
 */
function friendshipOf(db: Db, profileId: number, friendId: number): FriendshipRow | undefined {
  return db
    .prepare(`SELECT ${FRIENDSHIP_COLUMNS} FROM friendship WHERE profile_id = ? AND friend_profile_id = ?`)
    .get(profileId, friendId) as FriendshipRow | undefined;
}

/**
 * The friend's profile with what he shares with me (his own row towards me), when the two are friends on
 * both sides and his account still exists; a 403 otherwise, so nobody reads a stranger's data.
 */
function friendOfRequest(
  ctx: RequestContext,
  key = 'friendProfileId',
): { me: ProfileRow; friend: ProfileRow; shared: FriendshipRow } {
  const me = profileOfRequest(ctx);
  const friendId = requireInteger(objectBody(ctx.body), key);
  const mine = friendshipOf(ctx.db, me.id, friendId);
  const shared = mine ? friendshipOf(ctx.db, friendId, me.id) : undefined;
  const friend = shared ? profileById(ctx.db, friendId) : undefined;
  if (!friend || !shared) throw new HttpError(403, NOT_A_FRIEND);
  return { me, friend, shared };
}

function loadFriendsAndRequests(ctx: RequestContext): Reply {
  const me = profileOfRequest(ctx);
  // Only friendships whole on both sides, with people whose profile still exists, are listed.
  const friends = ctx.db
    .prepare(
      `SELECT ${FRIENDSHIP_COLUMNS} FROM friendship f WHERE profile_id = ?
       AND friend_profile_id IN (SELECT id FROM profile)
       AND EXISTS (SELECT 1 FROM friendship r WHERE r.profile_id = f.friend_profile_id AND r.friend_profile_id = f.profile_id)
       ORDER BY created_on, friend_profile_id`,
    )
    .all(me.id) as FriendshipRow[];
  // column is the caller's side of the request and other the opposite side. Both become part of
  // the SQL text, so they must stay fixed column names, as in the two calls below. Requests whose
  // other profile no longer exists are left out.
  const requests = (column: string, other: string) =>
    ctx.db
      .prepare(
        `SELECT ${REQUEST_COLUMNS} FROM friend_request WHERE ${column} = ?
         AND ${other} IN (SELECT id FROM profile) ORDER BY id`,
      )
      .all(me.id) as RequestRow[];
  return ok({
    friends: friends.map((row) => friendJson(ctx.db, row)),
    requestsSent: requests('from_profile', 'to_profile').map((row) =>
      requestJson(ctx.db, row, row.toProfile),
    ),
    requestsReceived: requests('to_profile', 'from_profile').map((row) =>
      requestJson(ctx.db, row, row.fromProfile),
    ),
  });
}

/**
 * The checks go from the ID itself to the relation between the two people, and the first that
 * fails decides the message. Nothing is written until all have passed.
 */
function sendFriendRequest(ctx: RequestContext): Reply {
  const me = profileOfRequest(ctx);
  // Trimming comes before the length check, so spaces around a pasted ID do not count and an ID of
  // spaces alone is refused as empty.
  const typed = requireString(objectBody(ctx.body), 'toUserProfileId').trim();
  if (typed === '' || typed.length > MAX_ID_LENGTH) {
    throw new HttpError(400, 'ID-ul unic trebuie să aibă între 1 și 64 de caractere.');
  }
  const found = ctx.db.prepare('SELECT id FROM profile WHERE unique_profile_id = ?').get(typed) as
    { id: number } | undefined;
  if (!found) throw new HttpError(400, 'Nu am găsit niciun utilizator cu acest ID.');
  if (found.id === me.id) throw new HttpError(400, 'Nu îți poți trimite o cerere de prietenie ție.');
  if (friendshipOf(ctx.db, me.id, found.id)) throw new HttpError(400, 'Sunteți deja prieteni.');
  // Looks in both directions: if the other person has already asked, that request is to be
  // accepted and a second, crossing one is refused.
  const pending = ctx.db
    .prepare(
      `SELECT 1 FROM friend_request WHERE (from_profile = ? AND to_profile = ?) OR (from_profile = ? AND to_profile = ?)`,
    )
    .get(me.id, found.id, found.id, me.id);
  if (pending) throw new HttpError(400, 'Există deja o cerere de prietenie între voi.');
  const createdOn = localIsoDateTime(new Date());
  // The driver may give the row id as a bigint, which JSON cannot write, so it is turned into a
  // number.
  const id = Number(
    ctx.db
      .prepare('INSERT INTO friend_request (from_profile, to_profile, created_on) VALUES (?, ?, ?)')
      .run(me.id, found.id, createdOn).lastInsertRowid,
  );
  return ok(requestJson(ctx.db, { id, fromProfile: me.id, toProfile: found.id, createdOn }, found.id));
}

/**
 * Loads the request named in the body, provided that the caller stands on the given side:
 * to_profile to accept or reject, from_profile to withdraw. A request between other people gives
 * the same 404 as one that does not exist.
 */
function requestOf(ctx: RequestContext, column: 'from_profile' | 'to_profile'): RequestRow {
  const me = profileOfRequest(ctx);
  const id = requireInteger(objectBody(ctx.body), 'friendRequestId');
  const row = ctx.db
    .prepare(`SELECT ${REQUEST_COLUMNS} FROM friend_request WHERE id = ? AND ${column} = ?`)
    .get(id, me.id) as RequestRow | undefined;
  if (!row) throw new HttpError(404, REQUEST_NOT_FOUND);
  return row;
}

/**
 * Takes true or false only. A missing field, null, 0 or "true" gives a 400, so a sharing choice is
 * never guessed.
 */
function requireBoolean(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean')
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie adevărat sau fals.`);
  return value;
}

/**
 * The checks all come before the transaction, so a refused call leaves the request pending and it
 * can be answered again.
 */
function acceptFriendRequest(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const request = requestOf(ctx, 'to_profile');
  // Without the sender's profile, accepting would create a friendship with nobody.
  if (!profileById(ctx.db, request.fromProfile)) throw new HttpError(404, REQUEST_NOT_FOUND);
  const choices: [boolean, boolean] = [
    requireBoolean(body, 'shareJournal'),
    requireBoolean(body, 'shareMeasurements'),
  ];
  const createdOn = localIsoDateTime(new Date());
  // Deleting the request and creating the friendship succeed or fail together; otherwise a failure
  // between them could lose the request without making a friend.
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM friend_request WHERE id = ?').run(request.id);
    // The sender shares nothing until he chooses to in his settings towards the new friend.
    befriend(ctx.db, request.toProfile, request.fromProfile, createdOn, choices, [false, false]);
  })();
  // Reads the accepting side's row, so the reply repeats the choices he has just made.
  return ok(friendJson(ctx.db, friendshipOf(ctx.db, request.toProfile, request.fromProfile)!));
}

/**
 * Builds the handler for both rejecting and withdrawing, which differ only in the side the caller
 * must be on.
 */
function removeRequest(column: 'from_profile' | 'to_profile') {
  return (ctx: RequestContext): Reply => {
    const request = requestOf(ctx, column);
    ctx.db.prepare('DELETE FROM friend_request WHERE id = ?').run(request.id);
    return noContent();
  };
}

/**
 * Removes both rows, so sharing stops in both directions at once, whichever of the two asks for
 * it.
 */
function deleteFriend(ctx: RequestContext): Reply {
  const { me, friend } = friendOfRequest(ctx);
  ctx.db
    .prepare(
      'DELETE FROM friendship WHERE (profile_id = ? AND friend_profile_id = ?) OR (profile_id = ? AND friend_profile_id = ?)',
    )
    .run(me.id, friend.id, friend.id, me.id);
  return noContent();
}

/**
 * Changes only the caller's row, so what the friend shares with him stays as it was. Both flags
 * are required, and they are checked while the arguments are built, before the update runs; a
 * wrong one changes nothing.
 */
function updateFriendSettings(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const { me, friend } = friendOfRequest(ctx);
  ctx.db
    .prepare(
      'UPDATE friendship SET share_journal = ?, share_measurements = ? WHERE profile_id = ? AND friend_profile_id = ?',
    )
    .run(
      Number(requireBoolean(body, 'shareJournal')),
      Number(requireBoolean(body, 'shareMeasurements')),
      me.id,
      friend.id,
    );
  return noContent();
}

/**
 * What the friend screens show of a friend: name, photo, ID, targets and meals, and the three body indices
 * worked out here, so that his sign-in address, birth date, weight, height and body fat stay his own. The
 * keys are those of a profile, with what is not shared left empty.
 */
export function friendProfileJson(db: Db, friend: ProfileRow, today = new Date()): JsonObject {
  // A stored value above zero wins; null or 0 leads to the calculation. Without a birth date the
  // age is passed as null, and for the seeded friend the figure then stays unknown.
  const bmr =
    friend.bmr !== null && friend.bmr > 0
      ? friend.bmr
      : basalEnergy({
          weight: friend.weight,
          height: friend.height,
          age: friend.birthdate ? ageInYears(new Date(friend.birthdate), today) : null,
          // A profile without a gender reads as "other" in the app, which the formula takes as not male.
          hasGender: true,
          male: friend.gender === 0,
          bodyFatPercentage: friend.bodyFatPercentage,
        });
  // Follows the same rule as the basal figure and builds on it, whether that was stored or worked
  // out.
  const tdee = friend.tdee !== null && friend.tdee > 0 ? friend.tdee : dailyEnergy(bmr, friend.activityLevel);
  const metres = (friend.height ?? 0) / 100;
  // Height becomes metres first: 58 kg at 165 cm is 58 / (1.65 × 1.65) = 21.304, rounded to two
  // decimals as 21.3. A missing or zero height or a missing weight gives null, which also avoids
  // dividing by zero.
  const bmi =
    friend.weight !== null && metres > 0 ? Math.round((friend.weight / (metres * metres)) * 100) / 100 : null;
  // Each key is written out and the row is not spread, so a field added to the profile later stays
  // hidden from friends until someone adds it here.
  return {
    id: friend.id,
    uniqueProfileId: friend.uniqueProfileId,
    fullName: friend.fullName,
    birthdate: null,
    bodyFatPercentage: null,
    gender: null,
    calorieTarget: calorieTargetsOf(db, friend.id),
    email: null,
    profileImage: friend.profileImage,
    contactEmail: null,
    isCoach: false,
    isAssignedToCoach: false,
    height: null,
    weight: null,
    bmr,
    tdee,
    activityLevel: null,
    joinedDate: null,
    meals: JSON.parse(friend.mealsJson) as unknown,
    hideCalories: friend.hideCalories === 1,
    bmi,
  };
}

/**
 * Being friends on both sides is enough here and for the meals; the two sharing flags cover only
 * the journal and the measurements.
 */
function loadFriendProfile(ctx: RequestContext): Reply {
  return ok(friendProfileJson(ctx.db, friendOfRequest(ctx).friend));
}

function loadFriendMeals(ctx: RequestContext): Reply {
  return ok(JSON.parse(friendOfRequest(ctx).friend.mealsJson) as unknown);
}

/**
 * The date is read before the sharing flag is tested, so a malformed date is handled the same way
 * whether or not the friend shares. A stored day is answered as it is, and journalDayFor is asked
 * only when there is none.
 */
function loadFriendJournal(ctx: RequestContext): Reply {
  const { friend, shared } = friendOfRequest(ctx);
  const day = readServerDate(objectBody(ctx.body), 'date');
  if (shared.shareJournal !== 1) return noContent();
  return ok(storedJournalDay(ctx.db, friend.id, day) ?? journalDayFor(ctx.db, friend.id, day));
}

function searchFriendRecipes(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  // Called for its 403 alone; the result is not needed. This action names the friend in friendId,
  // unlike the others.
  friendOfRequest(ctx, 'friendId');
  const page = requireInteger(body, 'currentPage');
  const size = requireInteger(body, 'pageSize');
  if (page < 0 || size < 1 || size > 100) throw new HttpError(400, 'Pagina cerută nu este validă.');
  // The demo friends share the public recipes as their own.
  const ids = (
    ctx.db
      .prepare('SELECT id FROM food WHERE account_id IS NULL AND food_type = 1 ORDER BY name, id')
      .all() as {
      id: number;
    }[]
  ).map((row) => row.id);
  // Pages count from 0: page 1 of size 20 takes positions 20 to 39. Only that slice is loaded in
  // full, and an id that yields no food is dropped from the items. The total still counts all ids.
  const items = ids.slice(page * size, (page + 1) * size).flatMap((id) => foodItemJsonById(ctx.db, id) ?? []);
  return ok({ items, totalCount: ids.length });
}

/**
 * An unknown unit id falls back to the last row of the table, so the table must not be empty.
 */
const unitOf = (unitId: number) =>
  MEASUREMENT_UNIT_ROWS.find((row) => row[0] === unitId) ?? MEASUREMENT_UNIT_ROWS.at(-1)!;

function loadFriendLatestMeasurements(ctx: RequestContext): Reply {
  const { friend, shared } = friendOfRequest(ctx);
  if (shared.shareMeasurements !== 1) return noContent();
  // For each definition, the inner query finds the newest day on which this friend has a value.
  // Days are stored as year, month, day text, so the largest text is the latest date.
  const latest = ctx.db
    .prepare(
      `SELECT definition_id AS definitionId, day, value FROM measurement_value v
       WHERE profile_id = ? AND day = (SELECT MAX(day) FROM measurement_value
         WHERE profile_id = v.profile_id AND definition_id = v.definition_id)`,
    )
    .all(friend.id) as { definitionId: string; day: string; value: number }[];
  // Walking the predefined table gives the summaries its order. A measurement without a value is
  // left out, and so is a value whose definition is not in the table.
  const summaries = PREDEFINED_MEASUREMENT_ROWS.flatMap(([sortOrder, id, name, group, unitId]) => {
    const value = latest.find((row) => row.definitionId === id);
    if (!value) return [];
    const [unitOfMeasure, , display] = unitOf(unitId);
    return [
      {
        id,
        name,
        unitOfMeasure,
        unitOfMeasureDisplay: display,
        sortOrder,
        group,
        latestValue: value.value,
        latestValueDate: `${value.day}T00:00:00`,
      },
    ];
  });
  return ok(summaries);
}

/**
 * Missing and null both mean no limit; readServerDate sees only a value that is really there.
 */
function optionalServerDate(body: JsonObject, key: string): string | null {
  return body[key] === null || body[key] === undefined ? null : readServerDate(body, key);
}

/** The values of one measurement in the span, newest first. */
function loadFriendMeasurements(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const { friend, shared } = friendOfRequest(ctx);
  // Not sharing gives an empty list here, where the latest measurements answer 204.
  if (shared.shareMeasurements !== 1) return ok([]);
  const definitionId = requireString(body, 'measurementDefinitionId');
  const start = optionalServerDate(body, 'startDate') ?? '0000-01-01';
  const end = optionalServerDate(body, 'endDate') ?? '9999-12-31';
  // Values from the same day are ordered by id, with the one inserted last coming first.
  const rows = ctx.db
    .prepare(
      `SELECT day, value FROM measurement_value WHERE profile_id = ? AND definition_id = ? AND day BETWEEN ? AND ?
       ORDER BY day DESC, id DESC`,
    )
    .all(friend.id, definitionId, start, end) as { day: string; value: number }[];
  return ok(rows.map((row) => ({ date: `${row.day}T00:00:00`, value: row.value })));
}

function loadFriendsThatSharedJournalsWithJournal(ctx: RequestContext): Reply {
  const me = profileOfRequest(ctx);
  const day = readServerDate(objectBody(ctx.body), 'date');
  // Reads the friends' rows towards the caller, since those hold what they share with him. The
  // inner query asks for his own row as well, so a one-sided friendship is left out here too.
  const sharing = ctx.db
    .prepare(
      `SELECT profile_id AS id FROM friendship WHERE friend_profile_id = ? AND share_journal = 1
       AND profile_id IN (SELECT friend_profile_id FROM friendship WHERE profile_id = ?) ORDER BY created_on, profile_id`,
    )
    .all(me.id, me.id) as { id: number }[];
  return ok(
    sharing.map(({ id }) => {
      // A day not stored, null items and an empty list all count as no journal. Such a friend is
      // still listed, with hasJournal false.
      const items = (storedJournalDay(ctx.db, id, day)?.items as unknown[] | null | undefined) ?? [];
      return { friendProfile: summaryJson(ctx.db, id), hasJournal: items.length > 0 };
    }),
  );
}

const route = (action: string, handler: (ctx: RequestContext) => Reply) =>
  dataRoute(`friend/${action}`, handler);

/**
 * Rejecting needs the caller to be the receiver and deleting a request needs him to be the sender;
 * swapping the two columns would let neither find its request.
 */
export const friendRoutes: RouteModule = {
  setUp,
  routes: [
    route('loadFriendsAndRequests', loadFriendsAndRequests),
    route('sendFriendRequest', sendFriendRequest),
    route('acceptFriendRequest', acceptFriendRequest),
    route('rejectFriendRequest', removeRequest('to_profile')),
    route('deleteFriendRequest', removeRequest('from_profile')),
    route('deleteFriend', deleteFriend),
    route('updateFriendSettings', updateFriendSettings),
    route('loadFriendProfile', loadFriendProfile),
    route('loadFriendMeals', loadFriendMeals),
    route('loadFriendJournal', loadFriendJournal),
    route('searchFriendRecipes', searchFriendRecipes),
    route('loadFriendLatestMeasurements', loadFriendLatestMeasurements),
    route('loadFriendMeasurements', loadFriendMeasurements),
    route('loadFriendsThatSharedJournalsWithJournal', loadFriendsThatSharedJournalsWithJournal),
  ],
};
