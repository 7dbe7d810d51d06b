/*
 * Exercises account deletion end to end against a scratch backend, then the clean-up that a start
 * performs on an older database. The first two tests share one backend, so each registers its own
 * addresses; they build up data through the HTTP API, setting only the coach links straight in the
 * database. After the deletion they look at what remains from two sides: a scan of every table for
 * columns still holding the profile id, and the replies other accounts get. The last test writes a
 * database file by hand, starts its own backend on it and removes the folder afterwards.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findAccountByEmail } from '../accounts.ts';
import { type Backend, startBackend } from '../app.ts';
import { profileOfAccount } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { DEMO_PLAN_ID } from './shared/coachPlans.ts';
import { DEMO_COACH_EMAIL } from './shared/demoCoach.ts';

let backend: Backend;

beforeAll(async () => {
  backend = await startScratchBackend();
});

afterAll(() => backend.close());

/**
 * A real image read once from the app's public assets; every upload sends these same bytes.
 */
const JPEG = readFileSync(new URL('../../public/assets/images/anonymous_coach.jpg', import.meta.url));

/**
 * What a test needs to act as one account: the bearer token, the profile's numeric id, and the
 * text id that friend requests are addressed to.
 */
interface Person {
  token: string;
  uid: number;
  uniqueProfileId: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const post = (path: string, body: unknown, who: Person) =>
  postJson<Json>(`${backend.url}/api/velaserv/${path}`, body, who.token);

/**
 * Registers through the API, then reads the text id from the profile row whose id is the returned
 * uid. The uid is therefore a profile id, not an account id; accountOf makes that step where an
 * account id is needed.
 */
async function register(email: string): Promise<Person> {
  const reply = await postJson<{ token: string; uid: number }>(
    `${backend.url}/api/auth/CreateAccountAndLogin`,
    {
      email,
      password: 'Parola1',
    },
  );
  const { uniqueProfileId } = backend.db
    .prepare('SELECT unique_profile_id AS uniqueProfileId FROM profile WHERE id = ?')
    .get(reply.json.uid) as { uniqueProfileId: string };
  return { ...reply.json, uniqueProfileId };
}

/**
 * Sends the photo as a multipart form, with the optional model as a JSON text field ahead of the
 * file. No content-type header is set, because fetch must write it itself to include the form's
 * boundary. The status is not checked here: callers get the parsed body only.
 */
function upload(path: string, who: Person, model?: unknown): Promise<Json> {
  const form = new FormData();
  if (model !== undefined) form.append('model', JSON.stringify(model));
  form.append('file', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'photo.jpeg');
  return fetch(`${backend.url}/api/velaserv/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.token}` },
    body: form,
  }).then((reply) => reply.json());
}

/**
 * A date written month-day-year in local time, so 5 March 2026 becomes "03-05-2026". getMonth
 * counts from 0, hence the + 1.
 */
const serverDate = (daysFromToday: number) => {
  const day = new Date(Date.now() + daysFromToday * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
};

const accountOf = (who: Person) =>
  (backend.db.prepare('SELECT account_id AS id FROM profile WHERE id = ?').get(who.uid) as { id: number }).id;

/**
 * Makes two accounts friends in the order the API needs: the request is sent, the receiver reads
 * its list to learn the request's id, and accepts with it. The last request received is taken as
 * the one just sent, so the receiver should have no later one pending.
 */
const befriend = async (from: Person, to: Person) => {
  await post('friend/sendFriendRequest', { toUserProfileId: to.uniqueProfileId }, from);
  const received = (await post('friend/loadFriendsAndRequests', {}, to)).json.requestsReceived as {
    id: number;
  }[];
  await post(
    'friend/acceptFriendRequest',
    { friendRequestId: received.at(-1)!.id, shareJournal: true, shareMeasurements: true },
    to,
  );
};

/** Every row of the database that holds the value in a column that could name a profile. */
function rowsNaming(profileId: number): string[] {
  // Reads the table list from the schema itself, so a table added later is scanned without a
  // change here. SQLite's own tables are left out.
  const tables = backend.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return tables.flatMap(({ name }) => {
    // Table and column names cannot be bound as parameters, so they are quoted into the SQL; the
    // id is still bound.
    const columns = backend.db.prepare(`PRAGMA table_info("${name}")`).all() as {
      name: string;
      type: string;
    }[];
    // A column counts when its name matches the pattern and its declared type is INTEGER. The
    // result has one "table.column" entry per column with a hit, such as "friendship.profile_id",
    // however many rows match. The profile's own "id" column does not match the pattern, so the
    // profile row shows up only through other columns.
    return columns
      .filter(
        (column) => /profile|user|client|coach|created_by/.test(column.name) && column.type === 'INTEGER',
      )
      .filter(
        (column) =>
          (
            backend.db
              .prepare(`SELECT COUNT(*) AS n FROM "${name}" WHERE "${column.name}" = ?`)
              .get(profileId) as {
              n: number;
            }
          ).n > 0,
      )
      .map((column) => `${name}.${column.name}`);
  });
}

describe('deleting an account', () => {
  it('leaves nothing of it behind, and the next account inherits nothing', async () => {
    // Four accounts cover each kind of link: one accepted friend, one who was asked by the leaving
    // account and one who asked it, both still unanswered. Deletion has to clear requests in
    // either direction.
    const gone = await register('plecat@nutrivela.ro');
    const friend = await register('ramas@nutrivela.ro');
    const asked = await register('intrebat@nutrivela.ro');
    const asker = await register('intreaba@nutrivela.ro');
    await befriend(gone, friend);
    await post('friend/sendFriendRequest', { toUserProfileId: asked.uniqueProfileId }, gone);
    await post('friend/sendFriendRequest', { toUserProfileId: gone.uniqueProfileId }, asker);

    // A client of the demo coach, with a conversation and the coach's plan laid in the calendar.
    const coach = profileOfAccount(backend.db, findAccountByEmail(backend.db, DEMO_COACH_EMAIL)!.id)!;
    // The coach link is written straight to the row, which spares the test the steps of taking on
    // a client.
    backend.db.prepare('UPDATE profile SET coach_id = ? WHERE id = ?').run(coach.id, gone.uid);
    await post('chatMessage/getClientUnreadMessagesCount', { coachId: coach.id }, gone);
    const laid = await post(
      'currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar',
      { nutritionPlanId: DEMO_PLAN_ID, startDate: serverDate(30), createdBy: gone.uid, startWithDay: 1 },
      gone,
    );
    expect(laid.status).toBe(204);
    const profilePhoto = (await upload('profile/UploadProfilePhoto', gone)).imageUrl as string;
    const progressDay = await upload('progressphoto/saveProgressPhoto', gone, {
      date: serverDate(0),
      type: 0,
    });
    const progressPhoto = progressDay.photos[0].url as string;
    // Shows that the photo is served before the deletion, so the 404 further down can only come
    // from its removal.
    expect((await fetch(`${backend.url}/api/velaserv/images/${profilePhoto}`)).status).toBe(200);
    // Guards the later check for an empty list: the scan must first find the id in more than five
    // columns, or finding none afterwards would prove nothing.
    expect(rowsNaming(gone.uid).length).toBeGreaterThan(5);

    // Uses fetch instead of the post helper because this endpoint refuses a request with a body.
    const removed = await fetch(`${backend.url}/api/velaserv/profile/deleteUserAccountAndProfileData`, {
      method: 'POST',
      headers: { authorization: `Bearer ${gone.token}` },
    });
    expect(removed.status).toBe(204);
    expect(rowsNaming(gone.uid)).toEqual([]);
    expect((await fetch(`${backend.url}/api/velaserv/images/${profilePhoto}`)).status).toBe(404);
    // Asked with the friend's token, which still opens a session, so the reply concerns the photo
    // and not the sign-in. The photo's url already starts at the root, so it is joined to the
    // backend's address as it is.
    expect(
      (await fetch(backend.url + progressPhoto, { headers: { authorization: `Bearer ${friend.token}` } }))
        .status,
    ).toBe(404);

    // The friend and the others no longer see the account; reads of it are refused, not failed.
    for (const other of [friend, asked, asker]) {
      // None of the three had any other contact, so all their lists together must be empty,
      // whichever one the deleted account stood in.
      const seen = (await post('friend/loadFriendsAndRequests', {}, other)).json;
      expect([...seen.friends, ...seen.requestsSent, ...seen.requestsReceived]).toEqual([]);
    }
    for (const action of ['loadFriendProfile', 'loadFriendJournal', 'loadFriendLatestMeasurements']) {
      const read = await post(`friend/${action}`, { friendProfileId: gone.uid, date: serverDate(0) }, friend);
      expect(read).toEqual({
        status: 403,
        json: { errors: ['Acest utilizator nu se află în lista ta de prieteni.'] },
      });
    }

    // Rows name a profile by its number, so a newcomer given the old id would take over whatever
    // still held it. The new account must get another id and start without friends, requests,
    // photo, coach or progress photos.
    const next = await register('nou.venit@nutrivela.ro');
    expect(next.uid).not.toBe(gone.uid);
    const inherited = (await post('friend/loadFriendsAndRequests', {}, next)).json;
    expect(inherited).toEqual({ friends: [], requestsSent: [], requestsReceived: [] });
    expect(profileOfAccount(backend.db, accountOf(next))).toMatchObject({
      profileImage: null,
      coachId: null,
    });
    expect(
      (await post('progressphoto/getProgressPhotos', { page: 0, pageSize: 10 }, next)).json.totalCount,
    ).toBe(0);
  });

  it('lets the clients of a coach who leaves keep their accounts, without the coach', async () => {
    const coach = await register('antrenor@nutrivela.ro');
    const client = await register('client.ramas@nutrivela.ro');
    // Registration gives an ordinary profile; the flag and the client's link are set directly to
    // turn the pair into coach and client.
    backend.db.prepare('UPDATE profile SET is_coach = 1 WHERE id = ?').run(coach.uid);
    backend.db.prepare('UPDATE profile SET coach_id = ? WHERE id = ?').run(coach.uid, client.uid);
    await post('chatMessage/getClientUnreadMessagesCount', { coachId: coach.uid }, client);
    await fetch(`${backend.url}/api/velaserv/profile/deleteUserAccountAndProfileData`, {
      method: 'POST',
      headers: { authorization: `Bearer ${coach.token}` },
    });
    // The scan also covers profile.coach_id, so it comes back empty only once the client's link to
    // the coach has been cleared.
    expect(rowsNaming(coach.uid)).toEqual([]);
    // This proves two things: if the client's profile were gone, the optional chain would give
    // undefined, which toBeNull rejects.
    expect(profileOfAccount(backend.db, accountOf(client))?.coachId).toBeNull();
  });
});

describe('a data folder kept from before deletions removed everything', () => {
  it('loses what deleted accounts left, and never hands their ids out again', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'nv-old-data-'));
    const old = new Database(join(dataDir, 'backend.sqlite'));
    // Builds the older layout by hand. The friend tables have no foreign keys, stored_image has no
    // owner column, and profile ids are plain primary keys. Profile 2 has no row of its own, yet a
    // friendship, a request and the photo "profile/plecat.jpeg" still remain from it.
    old.exec(`
      CREATE TABLE account (id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL, created_at INTEGER NOT NULL);
      CREATE TABLE session (token TEXT PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE, created_at INTEGER NOT NULL);
      CREATE TABLE profile (id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL UNIQUE REFERENCES account(id) ON DELETE CASCADE,
        unique_profile_id TEXT NOT NULL, full_name TEXT, birthdate TEXT, body_fat_percentage REAL, gender INTEGER,
        profile_image TEXT, contact_email TEXT, is_coach INTEGER NOT NULL DEFAULT 0, coach_id INTEGER,
        height REAL, weight REAL, bmr REAL, tdee REAL, activity_level INTEGER, joined_date TEXT NOT NULL,
        meals_json TEXT NOT NULL, hide_calories INTEGER NOT NULL DEFAULT 0);
      CREATE TABLE journal_day (id INTEGER PRIMARY KEY,
        profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE, day TEXT NOT NULL,
        data TEXT NOT NULL, UNIQUE (profile_id, day));
      CREATE TABLE stored_image (path TEXT PRIMARY KEY, bytes BLOB NOT NULL);
      CREATE TABLE friend_request (id INTEGER PRIMARY KEY, from_profile INTEGER NOT NULL,
        to_profile INTEGER NOT NULL, created_on TEXT NOT NULL);
      CREATE TABLE friendship (profile_id INTEGER NOT NULL, friend_profile_id INTEGER NOT NULL,
        created_on TEXT NOT NULL, share_journal INTEGER NOT NULL, share_measurements INTEGER NOT NULL,
        PRIMARY KEY (profile_id, friend_profile_id));
      INSERT INTO account VALUES (1, 'ramas@nutrivela.ro', 'x', 0);
      INSERT INTO profile (id, account_id, unique_profile_id, profile_image, joined_date, meals_json)
        VALUES (1, 1, 'RAMAS', 'profile/ramas.jpeg', '2026-01-01T00:00:00', '[]');
      INSERT INTO journal_day (profile_id, day, data) VALUES (1, '2026-01-01', '{}');
      INSERT INTO stored_image VALUES ('profile/ramas.jpeg', x'ff'), ('profile/plecat.jpeg', x'ff');
      -- Profile 2 was deleted, and only its own rows went with it.
      INSERT INTO friendship VALUES (1, 2, '2026-01-01T00:00:00', 1, 1);
      INSERT INTO friend_request (from_profile, to_profile, created_on) VALUES (1, 2, '2026-01-01T00:00:00');
    `);
    // The file is closed before the backend opens the same database.
    old.close();
    // Starting is the step under test: the clean-up and the rebuild have to be finished by the
    // time this resolves.
    const restarted = await startBackend({ dataDir, log: () => {} });
    try {
      const { db } = restarted;
      expect(db.prepare('SELECT COUNT(*) AS n FROM friendship WHERE profile_id = 1').get()).toEqual({ n: 0 });
      expect(db.prepare('SELECT COUNT(*) AS n FROM friend_request WHERE to_profile = 2').get()).toEqual({
        n: 0,
      });
      // The photo that profile 1 names in profile_image stays and gains that profile as its owner;
      // the photo no profile names is gone.
      expect(
        db.prepare('SELECT path, profile_id AS owner FROM stored_image WHERE path LIKE ?').all('profile/%'),
      ).toEqual([{ path: 'profile/ramas.jpeg', owner: 1 }]);
      // The kept profile keeps its rows through the rebuild of its table.
      expect(db.prepare('SELECT COUNT(*) AS n FROM journal_day WHERE profile_id = 1').get()).toEqual({
        n: 1,
      });
      // The start adds profiles of its own. With only profile 1 in the table, a plain SQLite
      // primary key would give the next one 1 + 1 = 2, the deleted profile's id, so 2 must be
      // missing here. The length check keeps an empty list from passing.
      const ids = db.prepare('SELECT id FROM profile WHERE id <> 1').all() as { id: number }[];
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.map((row) => row.id)).not.toContain(2);
      // SQLite returns one row for each broken reference, so an empty result means that every
      // foreign key still points at a row.
      expect(db.prepare('PRAGMA foreign_key_check').all()).toEqual([]);
    } finally {
      // Runs even when an expectation fails; the backend lets go of its database before the folder
      // is removed.
      await restarted.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
