// The backend's side of the Garmin link: the link page opened in the phone's browser (a Romanian page
// whose button links the profile, standing in for the maker's own sign-in), and the "garminSync" calls the
// app makes over a per-profile linked flag.
import type { Db } from '../db.ts';
import { escapeHtml, formFields, hiddenField, htmlPage } from '../htmlPage.ts';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type Route } from '../router.ts';
import { objectBody } from '../validate.ts';
import type { RouteModule } from './index.ts';
import { readServerDate } from './journal.ts';

export const GARMIN_LINK_PAGE = '/physicalactivities/garmin';

function setUp(db: Db): void {
  db.exec(
    `CREATE TABLE IF NOT EXISTS garmin_link (profile_id INTEGER PRIMARY KEY, linked_at INTEGER NOT NULL)`,
  );
}

function isLinked(db: Db, profileId: number): boolean {
  return db.prepare('SELECT 1 FROM garmin_link WHERE profile_id = ?').get(profileId) !== undefined;
}

function profileIdOfUid(db: Db, uid: string): number | undefined {
  const row = db.prepare('SELECT id FROM profile WHERE unique_profile_id = ?').get(uid) as
    { id: number } | undefined;
  return row?.id;
}

function linkPage(ctx: RequestContext): Reply {
  const uid = ctx.query.get('uid') ?? '';
  if (profileIdOfUid(ctx.db, uid) === undefined) {
    return htmlPage(
      'Garmin',
      '<h1>Profil necunoscut</h1><p>Deschide această pagină din aplicația Nutri Vela.</p>',
      404,
    );
  }
  return htmlPage(
    'Conectare Garmin',
    `<h1>Conectează contul Garmin</h1>
<p>După conectare, Nutri Vela va primi pașii și caloriile arse din contul tău Garmin (demonstrație).</p>
<form method="post" action="${GARMIN_LINK_PAGE}">${hiddenField('uid', uid)}
<button class="primary" type="submit">Conectează Garmin</button>
</form>`,
  );
}

function link(ctx: RequestContext): Reply {
  const uid = formFields(ctx.rawBody).get('uid') ?? '';
  const profileId = profileIdOfUid(ctx.db, uid);
  if (profileId === undefined) return htmlPage('Garmin', '<h1>Profil necunoscut</h1>', 404);
  ctx.db
    .prepare('INSERT INTO garmin_link (profile_id, linked_at) VALUES (?, ?) ON CONFLICT DO NOTHING')
    .run(profileId, Date.now());
  return htmlPage(
    'Garmin conectat',
    `<h1>Garmin a fost conectat</h1><p>Te poți întoarce în aplicația Nutri Vela (${escapeHtml(uid)}).</p>`,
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
    action('checkIfUserIsConnectedToGarmin', checkConnected),
    action('disconnectUserFromGarmin', disconnect),
    action('syncGarminActivity', syncActivity),
  ],
};
