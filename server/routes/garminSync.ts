// The backend's side of the Garmin link: the link page opened in the phone's browser (a Romanian page
// whose button links the profile, standing in for the maker's own sign-in), and the "garminSync" calls the
// app makes over a per-profile linked flag. The page links only the profile whose signed-in app asked for
// its one-time code, so that neither a profile's public id nor a form sent by another site links anything.
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { escapeHtml, formFields, hiddenField, htmlPage } from '../htmlPage.ts';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type Route, type RouteModule } from '../router.ts';
import { objectBody } from '../validate.ts';
import { readServerDate } from './shared/serverDates.ts';

export const GARMIN_LINK_PAGE = '/physicalactivities/garmin';
/** How long the app's code opens the link page: enough to sign in at the maker, too short to be shared. */
export const LINK_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const LINK_CODE_INVALID =
  'Legătura nu mai este valabilă. Deschide din nou conectarea Garmin din aplicația Nutri Vela.';

function setUp(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS garmin_link (profile_id INTEGER PRIMARY KEY, linked_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS garmin_link_code (
      code_hash TEXT PRIMARY KEY,
      profile_id INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    );
  `);
}

const codeHash = (code: string) => createHash('sha256').update(code).digest('base64url');

function isLinked(db: Db, profileId: number): boolean {
  return db.prepare('SELECT 1 FROM garmin_link WHERE profile_id = ?').get(profileId) !== undefined;
}

/** A new one-time code of the signed-in profile's link page; the profile's older codes end. */
function createLinkCode(ctx: RequestContext): Reply {
  objectBody(ctx.body);
  const profileId = profileOfRequest(ctx).id;
  const code = randomBytes(24).toString('base64url');
  const now = Date.now();
  ctx.db.transaction(() => {
    ctx.db
      .prepare('DELETE FROM garmin_link_code WHERE profile_id = ? OR created_at <= ?')
      .run(profileId, now - LINK_CODE_LIFETIME_MS);
    ctx.db
      .prepare('INSERT INTO garmin_link_code (code_hash, profile_id, created_at) VALUES (?, ?, ?)')
      .run(codeHash(code), profileId, now);
  })();
  return ok({ code });
}

/** The profile of a code still valid; `consume` ends the code, so that it links once. */
function profileOfCode(db: Db, code: string, consume: boolean): number | undefined {
  const since = Date.now() - LINK_CODE_LIFETIME_MS;
  const sql = consume
    ? 'DELETE FROM garmin_link_code WHERE code_hash = ? AND created_at > ? RETURNING profile_id'
    : 'SELECT profile_id FROM garmin_link_code WHERE code_hash = ? AND created_at > ?';
  const row = db.prepare(sql).get(codeHash(code), since) as { profile_id: number } | undefined;
  return row?.profile_id;
}

const invalidCodePage = () =>
  htmlPage('Garmin', `<h1>Conectarea nu poate continua</h1><p>${escapeHtml(LINK_CODE_INVALID)}</p>`, 403);

function linkPage(ctx: RequestContext): Reply {
  const code = ctx.query.get('code') ?? '';
  if (profileOfCode(ctx.db, code, false) === undefined) return invalidCodePage();
  return htmlPage(
    'Conectare Garmin',
    `<h1>Conectează contul Garmin</h1>
<p>După conectare, Nutri Vela va primi pașii și caloriile arse din contul tău Garmin (demonstrație).</p>
<form method="post" action="${GARMIN_LINK_PAGE}">${hiddenField('code', code)}
<button class="primary" type="submit">Conectează Garmin</button>
</form>`,
  );
}

function link(ctx: RequestContext): Reply {
  const profileId = profileOfCode(ctx.db, formFields(ctx.rawBody).get('code') ?? '', true);
  if (profileId === undefined) return invalidCodePage();
  ctx.db
    .prepare('INSERT INTO garmin_link (profile_id, linked_at) VALUES (?, ?) ON CONFLICT DO NOTHING')
    .run(profileId, Date.now());
  return htmlPage(
    'Garmin conectat',
    '<h1>Garmin a fost conectat</h1><p>Te poți întoarce în aplicația Nutri Vela.</p>',
  );
}

function checkConnected(ctx: RequestContext): Reply {
  return ok(isLinked(ctx.db, profileOfRequest(ctx).id));
}

function disconnect(ctx: RequestContext): Reply {
  ctx.db.prepare('DELETE FROM garmin_link WHERE profile_id = ?').run(profileOfRequest(ctx).id);
  return ok({});
}

/** The demo figures of a linked profile's day. */
function syncActivity(ctx: RequestContext): Reply {
  const day = readServerDate(objectBody(ctx.body), 'date');
  if (!isLinked(ctx.db, profileOfRequest(ctx).id))
    throw new HttpError(400, 'Contul Garmin nu este conectat.');
  const seed = [...day].reduce((sum, c) => (sum * 17 + c.charCodeAt(0)) % 9973, 3);
  const steps = 3000 + (seed % 7000);
  return ok({ numberOfSteps: steps, activeCalories: Math.round(steps * 0.04 * 10) / 10 });
}

const action = (name: string, handler: Route['handler']): Route => ({
  method: 'POST',
  path: `/api/velaserv/garminSync/${name}`,
  handler,
});

export const garminSyncRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'GET', path: GARMIN_LINK_PAGE, isPublic: true, handler: linkPage },
    { method: 'POST', path: GARMIN_LINK_PAGE, isPublic: true, handler: link },
    action('createLinkCode', createLinkCode),
    action('checkIfUserIsConnectedToGarmin', checkConnected),
    action('disconnectUserFromGarmin', disconnect),
    action('syncGarminActivity', syncActivity),
  ],
};
