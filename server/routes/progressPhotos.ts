// Progress photos: one day record per date with at most one photo per angle (0 front, 1 side, 2 back), the
// images kept in the image storage under names that cannot be guessed, and a demo history of weekly days.
import { randomBytes } from 'node:crypto';
import { DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import { localDay, localIsoDateTime, profileOfAccount, profileOfRequest } from '../profiles.ts';
import { ensureStoredImageTable, storedImageAt, storeImage } from '../storedImages.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import {
  modelField,
  parseMultipartForm,
  PHOTO_FORM_MAX_BYTES,
  requiredPhotoPart,
} from './shared/multipartForm.ts';
import { readServerDate } from './shared/serverDates.ts';

/**
 * Angles are numbered from 0, so this is also the first invalid number. `placeholderSvg` needs one
 * figure for each.
 */
const ANGLES = 3;
const MAX_PAGE_SIZE = 1000;
/**
 * Paths in the database start with this prefix; clients see `IMAGE_ADDRESS` in its place.
 * `photosOf` and `storedProgressImage` convert between the two, so they must change together.
 */
const IMAGE_PREFIX = 'progress/';
const IMAGE_ADDRESS = '/api/velaserv/images/progress/';

/**
 * `day` is text in year-month-day order, the form that `dayJson` splits.
 */
interface DayRow {
  id: number;
  day: string;
}

/**
 * Lists a day's photos by angle, with the stored prefix swapped for the public address:
 * 'progress/demo-1-0.svg' becomes '/api/velaserv/images/progress/demo-1-0.svg'. A day without
 * photos gives an empty list.
 */
function photosOf(db: Db, dayId: number): { url: string; type: number }[] {
  const rows = db
    .prepare('SELECT type, image_path AS path FROM progress_photo WHERE day_id = ? ORDER BY type')
    .all(dayId) as { type: number; path: string }[];
  return rows.map((row) => ({ url: IMAGE_ADDRESS + row.path.slice(IMAGE_PREFIX.length), type: row.type }));
}

function dayJson(db: Db, row: DayRow): Record<string, unknown> {
  // The date is built from its parts to get local midnight. JavaScript reads a bare '2026-04-03'
  // as UTC midnight, which west of Greenwich is still the day before. Months count from 0, hence
  // the minus one.
  const [year, month, date] = row.day.split('-').map(Number) as [number, number, number];
  return {
    id: row.id,
    date: localIsoDateTime(new Date(year, month - 1, date)),
    photos: photosOf(db, row.id),
  };
}

function dayRow(db: Db, profileId: number, day: string): DayRow | undefined {
  return db
    .prepare('SELECT id, day FROM progress_photo_day WHERE profile_id = ? AND day = ?')
    .get(profileId, day) as DayRow | undefined;
}

/**
 * Used for saving and deleting alike, so both accept exactly the angles 0, 1 and 2.
 */
function angleOf(body: Record<string, unknown>): number {
  const type = requireInteger(body, 'type');
  if (type < 0 || type >= ANGLES) throw new HttpError(400, 'Câmpul „type” trebuie să fie 0, 1 sau 2.');
  return type;
}

/**
 * Returns one page of days, newest first, with the total number of days so that the client knows
 * when to stop. Pages count from 0: page 2 with size 10 skips 20 days. A page past the end gives
 * an empty list and the same total.
 */
function getProgressPhotos(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const page = requireInteger(body, 'page');
  const pageSize = requireInteger(body, 'pageSize');
  if (page < 0) throw new HttpError(400, 'Câmpul „page” nu poate fi negativ.');
  // The lower bound matters too: SQLite takes a negative LIMIT as no limit at all.
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw new HttpError(400, `Câmpul „pageSize” trebuie să fie între 1 și ${MAX_PAGE_SIZE}.`);
  const profile = profileOfRequest(ctx);
  const { count } = ctx.db
    .prepare('SELECT COUNT(*) AS count FROM progress_photo_day WHERE profile_id = ?')
    .get(profile.id) as { count: number };
  // Days are sorted as text, which matches calendar order because the year comes first and month
  // and day have two digits.
  const rows = ctx.db
    .prepare('SELECT id, day FROM progress_photo_day WHERE profile_id = ? ORDER BY day DESC LIMIT ? OFFSET ?')
    .all(profile.id, pageSize, page * pageSize) as DayRow[];
  return ok({ items: rows.map((row) => dayJson(ctx.db, row)), totalCount: count });
}

/**
 * Puts a photo in its day and angle, replacing the one already there. The date, angle and image
 * are all checked before the transaction starts, and the reply is the whole day with its other
 * angles.
 */
function saveProgressPhoto(ctx: RequestContext): Reply {
  const parts = parseMultipartForm(ctx.headers, ctx.rawBody);
  const model = modelField(parts);
  const day = readServerDate(model, 'date');
  const type = angleOf(model);
  const file = requiredPhotoPart(parts);
  const profile = profileOfRequest(ctx);
  const path = `${IMAGE_PREFIX}${randomBytes(16).toString('hex')}.jpeg`;
  const row = ctx.db.transaction(() => {
    // The day may already exist from another angle. UNIQUE (profile_id, day) turns the second
    // insert into a no-op, so a day keeps one record and its id.
    ctx.db
      .prepare('INSERT OR IGNORE INTO progress_photo_day (profile_id, day) VALUES (?, ?)')
      .run(profile.id, day);
    // The id is looked up instead of taken from the insert, because an ignored insert creates no
    // row to report.
    const saved = dayRow(ctx.db, profile.id, day)!;
    // Must come before the insert below: the primary key (day_id, type) allows one photo per
    // angle, so a second one would be rejected.
    removePhoto(ctx.db, saved.id, type);
    storeImage(ctx.db, path, file.data, profile.id);
    ctx.db
      .prepare('INSERT INTO progress_photo (day_id, type, image_path) VALUES (?, ?, ?)')
      .run(saved.id, type, path);
    return saved;
  })();
  return ok(dayJson(ctx.db, row));
}

/** Removes the angle's photo and its image; answers whether there was one. */
function removePhoto(db: Db, dayId: number, type: number): boolean {
  // The path has to be read before the row is deleted, since it is the only link to the stored
  // image.
  const old = db
    .prepare('SELECT image_path AS path FROM progress_photo WHERE day_id = ? AND type = ?')
    .get(dayId, type) as { path: string } | undefined;
  if (!old) return false;
  db.prepare('DELETE FROM progress_photo WHERE day_id = ? AND type = ?').run(dayId, type);
  // The demo placeholders are shared by many days and stay.
  if (!old.path.startsWith(`${IMAGE_PREFIX}demo-`))
    db.prepare('DELETE FROM stored_image WHERE path = ?').run(old.path);
  return true;
}

/** The day after the deletion, or no content when it has no photo left (the day record goes too). */
function deleteProgressPhoto(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const type = angleOf(body);
  const profile = profileOfRequest(ctx);
  const row = dayRow(ctx.db, profile.id, day);
  // A day without a record and a day lacking this angle both end in 404, with different messages.
  if (!row) throw new HttpError(404, 'Nu există poze în această zi.');
  // The photo, its image and an emptied day record go together. The throw inside undoes the
  // transaction, and the count decides between the two replies.
  const left = ctx.db.transaction(() => {
    if (!removePhoto(ctx.db, row.id, type)) throw new HttpError(404, 'Poza nu a fost găsită.');
    const remaining = photosOf(ctx.db, row.id).length;
    // Removing the empty record keeps it out of the pages and of `totalCount`.
    if (remaining === 0) ctx.db.prepare('DELETE FROM progress_photo_day WHERE id = ?').run(row.id);
    return remaining;
  })();
  // `row` was read before the deletion but is still valid, as only its id and day are used;
  // `dayJson` fetches the remaining photos afresh.
  return left === 0 ? noContent() : ok(dayJson(ctx.db, row));
}

/**
 * Only to the photo's owner: no friend screen shows progress photos, so the app fetches them with its token.
 * Another account's photo is answered as one that does not exist.
 */
function storedProgressImage(ctx: RequestContext): Reply {
  const name = ctx.params.imageName ?? '';
  const row = storedImageAt(ctx.db, IMAGE_PREFIX + name);
  // The owner is a profile id, not an account id, matching what `storeImage` is given on saving.
  // One condition covers a missing image and a foreign one, so the replies cannot be told apart.
  if (!row || row.owner !== profileOfRequest(ctx).id) throw new HttpError(404, 'Poza nu a fost găsită.');
  // The type follows the file ending: uploads are named .jpeg by `saveProgressPhoto`, and the demo
  // placeholders end in .svg.
  return {
    status: 200,
    bytes: row.bytes,
    contentType: name.endsWith('.svg') ? 'image/svg+xml' : 'image/jpeg',
    cacheControl: 'private, no-store',
  };
}

/** A plain figure on a coloured ground, one per angle: the demo's own placeholder pictures. */
function placeholderSvg(angle: number, ground: string): string {
  // The order is that of the angle numbers. The third figure repeats the first and adds a pale
  // strip to mark it as the back.
  const figures = [
    '<circle cx="60" cy="38" r="16"/><rect x="40" y="58" width="40" height="62" rx="14"/><rect x="26" y="60" width="10" height="52" rx="5"/><rect x="84" y="60" width="10" height="52" rx="5"/><rect x="44" y="118" width="13" height="62" rx="6"/><rect x="63" y="118" width="13" height="62" rx="6"/>',
    '<circle cx="60" cy="38" r="16"/><rect x="48" y="58" width="26" height="62" rx="12"/><rect x="56" y="62" width="10" height="50" rx="5"/><rect x="52" y="118" width="16" height="62" rx="7"/>',
    '<circle cx="60" cy="38" r="16"/><rect x="40" y="58" width="40" height="62" rx="14"/><rect x="26" y="60" width="10" height="52" rx="5"/><rect x="84" y="60" width="10" height="52" rx="5"/><rect x="44" y="118" width="13" height="62" rx="6"/><rect x="63" y="118" width="13" height="62" rx="6"/><rect x="52" y="62" width="16" height="4" rx="2" fill="#ffffff" fill-opacity="0.5"/>',
  ];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 200" width="480" height="800">` +
    `<rect width="120" height="200" fill="${ground}"/><g fill="#37474f" fill-opacity="0.8">${figures[angle]}</g></svg>`
  );
}

/**
 * Each colour is one variant of the placeholders: 3 grounds by 3 angles give the 9 images that the
 * demo days share.
 */
const DEMO_GROUNDS = ['#e3f2fd', '#e8f5e9', '#fff3e0'];
export const DEMO_PHOTO_DAYS = 24;

/** Weekly days going back from a week ago; most have all three angles, some only the front or two. */
function seedDemoDays(db: Db): void {
  // Without a demo account or its profile there is nothing to fill, and start-up goes on.
  const account = findAccountByEmail(db, DEMO_EMAIL);
  const profile = account ? profileOfAccount(db, account.id) : undefined;
  if (!profile) return;
  // One existing day is enough to skip the seeding, so a restart neither repeats the history nor
  // mixes it with days already kept.
  if (db.prepare('SELECT 1 FROM progress_photo_day WHERE profile_id = ? LIMIT 1').get(profile.id)) return;
  DEMO_GROUNDS.forEach((ground, variant) => {
    for (let angle = 0; angle < ANGLES; angle++)
      storeImage(
        db,
        `${IMAGE_PREFIX}demo-${variant}-${angle}.svg`,
        Buffer.from(placeholderSvg(angle, ground)),
        profile.id,
      );
  });
  const insertDay = db.prepare('INSERT INTO progress_photo_day (profile_id, day) VALUES (?, ?)');
  const insertPhoto = db.prepare('INSERT INTO progress_photo (day_id, type, image_path) VALUES (?, ?, ?)');
  const today = new Date();
  db.transaction(() => {
    for (let week = 1; week <= DEMO_PHOTO_DAYS; week++) {
      // Counting back in calendar days keeps local midnight across clock changes. A day number
      // below 1 rolls into the previous month: on 3 April, week 1 asks for day -4, which is 27
      // March.
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7 * week);
      const dayId = Number(insertDay.run(profile.id, localDay(date)).lastInsertRowid);
      // The test for 5 comes first, so week 20, divisible by both, has only the front. Over 24
      // weeks this gives 4 days with one photo, 5 with two and 15 with three.
      const angles = week % 5 === 0 ? [0] : week % 4 === 0 ? [0, 2] : [0, 1, 2];
      // The remainder picks the ground, so neighbouring weeks differ in colour: week 1 uses
      // demo-1, week 2 demo-2 and week 3 demo-0. These names must match those stored above.
      for (const angle of angles)
        insertPhoto.run(dayId, angle, `${IMAGE_PREFIX}demo-${week % DEMO_GROUNDS.length}-${angle}.svg`);
    }
  })();
}

function setUp(db: Db): void {
  // The image table must exist before `seedDemoDays` stores the placeholders in it, and so must
  // the two tables created next.
  ensureStoredImageTable(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS progress_photo_day (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      day TEXT NOT NULL,
      UNIQUE (profile_id, day)
    );
    CREATE TABLE IF NOT EXISTS progress_photo (
      day_id INTEGER NOT NULL REFERENCES progress_photo_day(id) ON DELETE CASCADE,
      type INTEGER NOT NULL,
      image_path TEXT NOT NULL,
      PRIMARY KEY (day_id, type)
    );
  `);
  seedDemoDays(db);
}

/**
 * The image route is not marked public, so it needs a token, unlike the profile photos. Only the
 * upload has its own body limit, as it carries an image.
 */
export const progressPhotoRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'POST', path: '/api/velaserv/progressphoto/getProgressPhotos', handler: getProgressPhotos },
    {
      method: 'POST',
      path: '/api/velaserv/progressphoto/saveProgressPhoto',
      maxBodyBytes: PHOTO_FORM_MAX_BYTES,
      handler: saveProgressPhoto,
    },
    { method: 'POST', path: '/api/velaserv/progressphoto/deleteProgressPhoto', handler: deleteProgressPhoto },
    {
      method: 'GET',
      path: '/api/velaserv/images/progress/:imageName',
      handler: storedProgressImage,
    },
  ],
};
