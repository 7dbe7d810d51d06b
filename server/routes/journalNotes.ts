// Journal endpoints of the day's own notes, feelings and rating, and of a meal's time, notes and photo. Each
// change of a day answers with the whole updated day.
import { randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import { dataRoute, HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';
import { dayListOf, updateJournalDay, updateJournalDayById } from './shared/journalDays.ts';
import { parseMultipartForm, PHOTO_FORM_MAX_BYTES, requiredPhotoPart } from './shared/multipartForm.ts';
import { readServerDate } from './shared/serverDates.ts';

/**
 * Applies to the notes of the day and to those of a single meal.
 */
const MAX_NOTES_LENGTH = 500;
/** Twenty labels of at most 20 characters and their commas. */
const MAX_FEELINGS_LENGTH = 500;

/**
 * All fields are checked before the day is touched, so a refused request changes nothing. The
 * callback starts from the current day, which keeps what this request doesn't carry, such as the
 * meal details.
 */
function updateJournalNotesAndFeelings(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const notes = requireString(body, 'notes', MAX_NOTES_LENGTH);
  const feelings = requireString(body, 'feelings', MAX_FEELINGS_LENGTH);
  const rating = requireInteger(body, 'rating');
  if (rating < 0 || rating > 5) throw new HttpError(400, 'Nota trebuie să fie între 0 și 5.');
  const profileId = profileOfRequest(ctx).id;
  const doc = updateJournalDay(ctx.db, profileId, day, (current) => ({
    ...current,
    notes,
    feelings,
    rating,
  }));
  return ok(doc);
}

type JsonObject = Record<string, unknown>;

/**
 * Two-digit 24-hour times: 07:45 and 23:59 pass, 24:00 and 7:45 do not.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Photo bytes live in a table apart from the day, which holds just the image name. The statement
 * leaves an existing table as it is, so it can run on each start.
 */
function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS meal_photo (
    image_name TEXT PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    bytes BLOB NOT NULL
  )`);
}

/**
 * Merges a change into the entry of one meal and returns a new day. With { imageName: null } an
 * entry timed 07:45 keeps its time and loses only its picture. A meal without an entry gets one at
 * the end of the list, its other fields null.
 */
function withMealDetails(doc: JsonObject, mealId: number, change: JsonObject): JsonObject {
  // Copied before the edit so that the day passed in keeps its own list; a null or absent list
  // counts as empty.
  const list = ((doc.journalMealDetails as JsonObject[] | null | undefined) ?? []).slice();
  const index = list.findIndex((details) => details.meal === mealId);
  const base = index < 0 ? { meal: mealId, mealNotes: null, mealTime: null, imageName: null } : list[index]!;
  const changed = { ...base, ...change };
  if (index < 0) list.push(changed);
  else list[index] = changed;
  return { ...doc, journalMealDetails: list };
}

function updateJournalMealDetails(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const journalId = requireInteger(body, 'journalId');
  const mealId = requireInteger(body, 'mealId');
  const mealNotes = requireString(body, 'mealNotes', MAX_NOTES_LENGTH);
  const mealTime = requireString(body, 'mealTime', 5);
  // The length limit of 5 alone would let through texts such as 99:99.
  if (!TIME_PATTERN.test(mealTime)) throw new HttpError(400, 'Ora trebuie să fie de forma HH:mm.');
  const profileId = profileOfRequest(ctx).id;
  const doc = updateJournalDayById(ctx.db, profileId, journalId, (current) =>
    withMealDetails(current, mealId, { mealNotes, mealTime }),
  );
  return ok(doc);
}

/**
 * Reads a plain text field of the form. A part that carries a file name is refused like a missing
 * one, so a file can't stand in for text.
 */
function textPart(parts: ReturnType<typeof parseMultipartForm>, name: string): string {
  const part = parts.get(name);
  if (!part || part.fileName !== null) throw new HttpError(400, `Câmpul „${name}” lipsește.`);
  return part.data.toString('utf8');
}

function uploadMealPhoto(ctx: RequestContext): Reply {
  const parts = parseMultipartForm(ctx.headers, ctx.rawBody);
  // Wrapped in an object because readServerDate looks a value up by key; form dates thus pass the
  // same check as JSON dates.
  const day = readServerDate({ journal_date: textPart(parts, 'journal_date') }, 'journal_date');
  const mealText = textPart(parts, 'meal_id');
  const mealId = Number(mealText);
  // The text is tested, not the number, since Number would turn an empty text into 0 and 1e3 into
  // 1000.
  if (!/^\d{1,9}$/.test(mealText)) throw new HttpError(400, 'Câmpul „meal_id” nu este corect.');
  const file = requiredPhotoPart(parts);
  const profileId = profileOfRequest(ctx).id;
  // A new name for each photo, so that the address changes with the photo and cannot be guessed.
  const imageName = `${randomBytes(16).toString('hex')}.jpeg`;
  const doc = updateJournalDay(ctx.db, profileId, day, (current) => {
    // The empty change alters no value but adds a missing entry, so the lookup below also works
    // for a meal seen for the first time. This list serves the lookup only.
    const previous = withMealDetails(current, mealId, {}).journalMealDetails as JsonObject[];
    const old = previous.find((details) => details.meal === mealId)?.imageName;
    // The replaced photo's row goes first, since its name is about to vanish from the day and
    // nothing there would lead to it any more. A first upload finds null here and deletes nothing.
    if (typeof old === 'string') ctx.db.prepare('DELETE FROM meal_photo WHERE image_name = ?').run(old);
    ctx.db
      .prepare('INSERT INTO meal_photo (image_name, profile_id, bytes) VALUES (?, ?, ?)')
      .run(imageName, profileId, file.data);
    // Links the day to the row just inserted; time and notes of the meal stay.
    const updated = withMealDetails(current, mealId, { imageName });
    return updated;
  });
  return ok(doc);
}

function deleteMealPhoto(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const journalId = requireInteger(body, 'journalId');
  const mealId = requireInteger(body, 'mealId');
  const profileId = profileOfRequest(ctx).id;
  // The day is addressed by its id here, while the upload finds it by date.
  const doc = updateJournalDayById(ctx.db, profileId, journalId, (current) => {
    const old = dayListOf(current, 'journalMealDetails').find(
      (details) => details.meal === mealId,
    )?.imageName;
    if (typeof old === 'string') ctx.db.prepare('DELETE FROM meal_photo WHERE image_name = ?').run(old);
    // Runs even if there was no photo, so repeating the removal gives the same day.
    return withMealDetails(current, mealId, { imageName: null });
  });
  return ok(doc);
}

/** Public like the real backend's pictures: an image tag sends no token, and the name cannot be guessed. */
function mealPhoto(ctx: RequestContext): Reply {
  // The name is the primary key, so at most one row matches. Once a photo is replaced or removed,
  // its old address answers 404.
  const row = ctx.db
    .prepare('SELECT bytes FROM meal_photo WHERE image_name = ?')
    .get(ctx.params.imageName ?? '') as { bytes: Buffer } | undefined;
  if (!row) throw new HttpError(404, 'Poza nu a fost găsită.');
  return { status: 200, bytes: row.bytes, contentType: 'image/jpeg' };
}

/**
 * The upload route takes the common data route and adds a body limit of its own for the photo
 * form. The photo route is written out because it is a public GET that answers bytes.
 */
export const journalNotesRoutes: RouteModule = {
  routes: [
    dataRoute('journal/UpdateJournalNotesAndFeelings', updateJournalNotesAndFeelings),
    dataRoute('journal/UpdateJournalMealDetails', updateJournalMealDetails),
    { ...dataRoute('journal/UploadMealPhoto', uploadMealPhoto), maxBodyBytes: PHOTO_FORM_MAX_BYTES },
    dataRoute('journal/DeleteMealPhoto', deleteMealPhoto),
    {
      method: 'GET' as const,
      path: '/api/velaserv/journal/MealPhoto/:journalId/:mealId/:imageName',
      isPublic: true,
      handler: mealPhoto,
    },
  ],
  setUp,
};
