// Profile endpoints that change the profile: the personal data and the profile photo, which is then
// served under the image storage address.
import { randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { profileJson, profileOfAccount, profileOfRequest } from '../profiles.ts';
import { ensureStoredImageTable, storedImageAt, storeImage } from '../storedImages.ts';
import { HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireString } from '../validate.ts';
import { parseMultipartForm, PHOTO_FORM_MAX_BYTES, requiredPhotoPart } from './shared/multipartForm.ts';
import { readServerDate } from './shared/serverDates.ts';

const MAX_NAME_LENGTH = 200;
/**
 * A count, not the highest level: the accepted levels are 0 to 3.
 */
const ACTIVITY_LEVELS = 4;

/**
 * Reads an optional choice numbered from 0. A missing key, null and undefined all give null;
 * otherwise the value must be a whole number below `count`. With count 2, 0 and 1 pass, while 2,
 * -1, 0.5 and the text "1" are answered with 400.
 */
function nullableChoice(body: Record<string, unknown>, key: string, count: number): number | null {
  const value = Object.hasOwn(body, key) ? body[key] : null;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= count) {
    throw new HttpError(400, `Câmpul „${key}” nu este corect.`);
  }
  return value;
}

/**
 * Overwrites all four columns on each call, so a field left out of the request is cleared, not
 * kept; only the name is mandatory. Every field is read before the UPDATE, so a refused request
 * changes nothing.
 */
function updateProfile(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const fullName = requireString(body, 'fullName', MAX_NAME_LENGTH);
  const gender = nullableChoice(body, 'gender', 2);
  const activityLevel = nullableChoice(body, 'activityLevel', ACTIVITY_LEVELS);
  // The null check comes first because `readServerDate` is meant for a date that is present; no
  // birthdate is a valid state.
  const birthdate =
    body.birthdate === null || body.birthdate === undefined ? null : readServerDate(body, 'birthdate');
  const profile = profileOfRequest(ctx);
  ctx.db
    .prepare('UPDATE profile SET full_name = ?, gender = ?, activity_level = ?, birthdate = ? WHERE id = ?')
    .run(fullName, gender, activityLevel, birthdate === null ? null : `${birthdate}T00:00:00`, profile.id);
  // The row is read again because `profile` was loaded before the UPDATE and still holds the old
  // values.
  return ok(profileJson(ctx.db, profileOfAccount(ctx.db, ctx.account.id)!));
}

function uploadProfilePhoto(ctx: RequestContext): Reply {
  // The form and its photo are checked before anything is written, so a refused upload leaves the
  // current photo in place.
  const file = requiredPhotoPart(parseMultipartForm(ctx.headers, ctx.rawBody));
  const profile = profileOfRequest(ctx);
  // A new name for each photo: the address changes with the picture and cannot be guessed.
  const imageUrl = `profile/${randomBytes(16).toString('hex')}.jpeg`;
  // Deleting the old image, storing the new one and pointing the profile at it succeed or fail
  // together; otherwise the profile could name an image that is gone. A profile without a photo
  // skips the delete.
  ctx.db.transaction(() => {
    if (profile.profileImage)
      ctx.db.prepare('DELETE FROM stored_image WHERE path = ?').run(profile.profileImage);
    storeImage(ctx.db, imageUrl, file.data, profile.id);
    ctx.db.prepare('UPDATE profile SET profile_image = ? WHERE id = ?').run(imageUrl, profile.id);
  })();
  return ok({ imageUrl });
}

/** Public like the real image storage: friends and the coach see the photo, and an image tag sends no token. */
function storedImage(ctx: RequestContext): Reply {
  // The prefix is put back here because the route captures only the last part of the path, while
  // images are stored under `profile/<name>`. This public handler therefore looks up names under
  // `profile/` and not the `progress/` ones.
  const row = storedImageAt(ctx.db, `profile/${ctx.params.imageName ?? ''}`);
  if (!row) throw new HttpError(404, 'Poza nu a fost găsită.');
  return { status: 200, bytes: row.bytes, contentType: 'image/jpeg' };
}

function setUp(db: Db): void {
  ensureStoredImageTable(db);
}

export const profileEditRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'POST', path: '/api/velaserv/profile/updateProfile', handler: updateProfile },
    {
      method: 'POST',
      path: '/api/velaserv/profile/UploadProfilePhoto',
      maxBodyBytes: PHOTO_FORM_MAX_BYTES,
      handler: uploadProfilePhoto,
    },
    { method: 'GET', path: '/api/velaserv/images/profile/:imageName', isPublic: true, handler: storedImage },
  ],
};
