// The account's own settings: how it signs in, its password and sign-in address, and its deletion with
// every record of its profile.
import { endOtherSessions, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import { profileOfAccount } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext } from '../router.ts';
import { objectBody, requireString } from '../validate.ts';
import {
  EMAIL_TAKEN,
  isWellFormedEmail,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  readEmail,
  throttledCheck,
} from './auth.ts';
import type { RouteModule } from './index.ts';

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
 * Removes the account, its sessions and every row of its profile. Tables that point at the account or the
 * profile without a cascading key are swept by their owner column, so nothing of the account is left.
 */
export function deleteAccountData(db: Db, accountId: number): void {
  const profileId = profileOfAccount(db, accountId)?.id;
  db.transaction(() => {
    if (profileId !== undefined) {
      for (const table of tablesWithColumn(db, 'profile_id')) {
        db.prepare(`DELETE FROM "${table}" WHERE profile_id = ?`).run(profileId);
      }
    }
    for (const table of tablesWithColumn(db, 'account_id')) {
      db.prepare(`DELETE FROM "${table}" WHERE account_id = ?`).run(accountId);
    }
    db.prepare('DELETE FROM account WHERE id = ?').run(accountId);
  })();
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
