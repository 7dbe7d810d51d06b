// The account's own settings: how it signs in, its password and sign-in address, and its deletion with
// every record of its profile.
import { endOtherSessions, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import { profileOfAccount } from '../profiles.ts';
import { ownStoredImages } from '../storedImages.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireString } from '../validate.ts';
import {
  EMAIL_TAKEN,
  isWellFormedEmail,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  readEmail,
  throttledCheck,
} from './shared/credentialChecks.ts';

export const WRONG_CURRENT_PASSWORD = 'Parola curentă nu este corectă.';
export const PASSWORDS_DIFFER = 'Confirmarea parolei nu este identică cu noua parolă.';
export const SOCIAL_EMAIL_FIXED =
  'Adresa de email a unui cont creat cu o rețea socială nu poate fi schimbată din aplicație.';
export const DELETE_TAKES_NO_BODY = 'Cererea de ștergere a contului nu are conținut.';

function providersOf(db: Db, accountId: number): Set<string> {
  const rows = db.prepare('SELECT provider FROM external_login WHERE account_id = ?').all(accountId) as {
    provider: string;
  }[];
  return new Set(rows.map((row) => row.provider));
}

function loginInfo({ body, db, account }: RequestContext): Reply {
  objectBody(body);
  const providers = providersOf(db, account.id);
  return ok({
    email: account.email,
    facebook: providers.has('Facebook'),
    google: providers.has('Google'),
    apple: providers.has('Apple'),
  });
}

/** The current password, checked as sign-in checks one: a wrong guess counts, and too many give 429. */
function checkCurrentPassword(ctx: RequestContext, password: string): void {
  const { db, account, client } = ctx;
  const stored = db.prepare('SELECT password_hash AS hash FROM account WHERE id = ?').get(account.id) as {
    hash: string;
  };
  const matches = throttledCheck(db, client, account.email, () =>
    verifyPassword(password, stored.hash) ? true : undefined,
  );
  if (!matches) throw new HttpError(400, WRONG_CURRENT_PASSWORD);
}

function changePassword(ctx: RequestContext): Reply {
  const { db, account } = ctx;
  const input = objectBody(ctx.body);
  const oldPassword = requireString(input, 'oldPassword', MAX_PASSWORD_LENGTH);
  const newPassword = requireString(input, 'newPassword', MAX_PASSWORD_LENGTH);
  const confirmation = requireString(input, 'confirmNewPassword', MAX_PASSWORD_LENGTH);
  checkCurrentPassword(ctx, oldPassword);
  if (newPassword !== confirmation) throw new HttpError(400, PASSWORDS_DIFFER);
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, `Parola trebuie să aibă cel puțin ${MIN_PASSWORD_LENGTH} caractere.`);
  }
  db.transaction(() => {
    db.prepare('UPDATE account SET password_hash = ? WHERE id = ?').run(
      hashPassword(newPassword),
      account.id,
    );
    // Whoever knew the old password loses the sessions it opened; this device keeps its own.
    endOtherSessions(db, account.id, ctx.token ?? '');
  })();
  return noContent();
}

/** The new sign-in address, against the current password; the sessions of other devices end with the old one. */
function changeUsername(ctx: RequestContext): Reply {
  const { db, account } = ctx;
  const input = objectBody(ctx.body);
  const email = readEmail(input, 'email');
  // A social account has no password of its own to ask for: it is told why first.
  if (providersOf(db, account.id).size > 0) throw new HttpError(400, SOCIAL_EMAIL_FIXED);
  const password = requireString(input, 'password', MAX_PASSWORD_LENGTH);
  if (!isWellFormedEmail(email)) throw new HttpError(400, 'Adresa de email nu este corectă.');
  checkCurrentPassword(ctx, password);
  const holder = findAccountByEmail(db, email);
  if (holder && holder.id !== account.id) throw new HttpError(400, EMAIL_TAKEN);
  db.transaction(() => {
    db.prepare('UPDATE account SET email = ? WHERE id = ?').run(email, account.id);
    endOtherSessions(db, account.id, ctx.token ?? '');
  })();
  return noContent();
}

/** Tables whose rows name an owner by a column of this name, whether or not a foreign key says so. */
function tablesWithColumn(db: Db, column: string): string[] {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return tables
    .map((table) => table.name)
    .filter((name) =>
      (db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string }[]).some(
        (info) => info.name === column,
      ),
    );
}

/**
 * Columns that name a profile under another name than `profile_id`: the other side of a friendship or a
 * request, and either side of a coach's conversation. A row with the profile on either side goes with it.
 */
const OTHER_PROFILE_COLUMNS: readonly (readonly [table: string, column: string])[] = [
  ['friend_request', 'from_profile'],
  ['friend_request', 'to_profile'],
  ['friendship', 'friend_profile_id'],
  ['chat_message', 'client_id'],
  ['chat_message', 'coach_id'],
];

/** Every table and column that names a profile, among the tables this database has. */
function profileColumns(db: Db): [table: string, column: string][] {
  const present = new Set(
    (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map(
      (row) => row.name,
    ),
  );
  return [
    ...tablesWithColumn(db, 'profile_id').map((table): [string, string] => [table, 'profile_id']),
    ...OTHER_PROFILE_COLUMNS.filter(([table]) => present.has(table)).map(
      ([table, column]): [string, string] => [table, column],
    ),
  ];
}

/**
 * Removes the account, its sessions and every row and stored image that names its profile or the account,
 * under any column, so that nothing of it stays behind for a later account to meet. The clients of a coach
 * who leaves keep their accounts, without the coach.
 */
export function deleteAccountData(db: Db, accountId: number): void {
  const profileId = profileOfAccount(db, accountId)?.id;
  const email = (
    db.prepare('SELECT email FROM account WHERE id = ?').get(accountId) as { email: string } | undefined
  )?.email;
  db.transaction(() => {
    if (profileId !== undefined) {
      for (const [table, column] of profileColumns(db)) {
        db.prepare(`DELETE FROM "${table}" WHERE "${column}" = ?`).run(profileId);
      }
      db.prepare('UPDATE profile SET coach_id = NULL WHERE coach_id = ?').run(profileId);
    }
    for (const table of tablesWithColumn(db, 'account_id')) {
      db.prepare(`DELETE FROM "${table}" WHERE account_id = ?`).run(accountId);
    }
    if (email !== undefined) {
      const byEmail = tablesWithColumn(db, 'email');
      for (const table of ['failed_login_attempt', 'password_reset_request']) {
        if (byEmail.includes(table)) db.prepare(`DELETE FROM "${table}" WHERE email = ?`).run(email);
      }
    }
    db.prepare('DELETE FROM account WHERE id = ?').run(accountId);
  })();
}

/**
 * What deletions made before they removed everything left behind, in a data folder kept from then: rows
 * that name a profile or an account that no longer exists, a coach who is gone, and unowned images. It runs
 * before any account or profile is made at start-up, and the ids those rows name are never handed out.
 */
export function sweepLeftovers(db: Db): void {
  db.transaction(() => {
    const columns = profileColumns(db);
    const highest = Math.max(
      0,
      ...columns.map(
        ([table, column]) =>
          (db.prepare(`SELECT MAX("${column}") AS id FROM "${table}"`).get() as { id: number | null }).id ??
          0,
      ),
    );
    reserveIdsUpTo(db, 'profile', highest);
    for (const [table, column] of columns) {
      db.prepare(
        `DELETE FROM "${table}" WHERE "${column}" IS NOT NULL AND "${column}" NOT IN (SELECT id FROM profile)`,
      ).run();
    }
    db.prepare(
      'UPDATE profile SET coach_id = NULL WHERE coach_id IS NOT NULL AND coach_id NOT IN (SELECT id FROM profile)',
    ).run();
    for (const table of tablesWithColumn(db, 'account_id')) {
      db.prepare(
        `DELETE FROM "${table}" WHERE account_id IS NOT NULL AND account_id NOT IN (SELECT id FROM account)`,
      ).run();
    }
  })();
  ownStoredImages(db);
}

/** The table's AUTOINCREMENT ids go on after `id` at least. */
function reserveIdsUpTo(db: Db, table: string, id: number): void {
  const found = db.prepare('SELECT seq FROM sqlite_sequence WHERE name = ?').get(table) as
    { seq: number } | undefined;
  if (!found) db.prepare('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)').run(table, id);
  else if (found.seq < id) db.prepare('UPDATE sqlite_sequence SET seq = ? WHERE name = ?').run(id, table);
}

function deleteAccount({ rawBody, db, account }: RequestContext): Reply {
  if (rawBody.length > 0) throw new HttpError(400, DELETE_TAKES_NO_BODY);
  deleteAccountData(db, account.id);
  return noContent();
}

export const accountSettingsRoutes: RouteModule = {
  routes: [
    { method: 'POST', path: '/api/velaserv/profile/getProfileLoginInfo', handler: loginInfo },
    { method: 'POST', path: '/api/auth/changePassword', handler: changePassword },
    { method: 'POST', path: '/api/velaserv/profile/changeUsername', handler: changeUsername },
    {
      method: 'POST',
      path: '/api/velaserv/profile/deleteUserAccountAndProfileData',
      handler: deleteAccount,
    },
  ],
};
