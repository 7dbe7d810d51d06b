// The version of the Android app last published, as plain text; empty while none is set.
import type { Db } from '../db.ts';
import type { Reply, RequestContext, RouteModule } from '../router.ts';

function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS published_version (
    platform TEXT PRIMARY KEY,
    version TEXT NOT NULL
  )`);
}

/** Sets the version text the backend answers with; the empty text means nothing is published. */
export function setPublishedAndroidVersion(db: Db, version: string): void {
  db.prepare(
    `INSERT INTO published_version (platform, version) VALUES ('android', ?)
     ON CONFLICT (platform) DO UPDATE SET version = excluded.version`,
  ).run(version);
}

function androidVersion({ db }: RequestContext): Reply {
  const row = db.prepare("SELECT version FROM published_version WHERE platform = 'android'").get() as
    { version: string } | undefined;
  return { status: 200, text: row?.version ?? '', contentType: 'text/plain; charset=utf-8' };
}

export const mobileVersionRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'GET', path: '/api/velaserv/mobileVersionInfo/getAndroidVersionInfo', handler: androidVersion },
  ],
};
