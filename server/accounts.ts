import { createHash, randomBytes } from 'node:crypto';
import type { Db } from './db.ts';
import { hashPassword, verifyPassword } from './passwords.ts';

export const DEMO_EMAIL = 'demo@nutrivela.ro';
export const DEMO_PASSWORD = 'Vela2026!';

export interface Account {
  id: number;
  email: string;
}

export function createAccount(db: Db, email: string, password: string): Account {
  const info = db
    .prepare('INSERT INTO account (email, password_hash, created_at) VALUES (?, ?, ?)')
    .run(email.trim(), hashPassword(password), Date.now());
  return { id: Number(info.lastInsertRowid), email: email.trim() };
}

export function findAccountByEmail(db: Db, email: string): (Account & { passwordHash: string }) | undefined {
  return db
    .prepare('SELECT id, email, password_hash AS passwordHash FROM account WHERE email = ?')
    .get(email.trim()) as (Account & { passwordHash: string }) | undefined;
}

let decoyHash: string | undefined;

/**
 * The account when the password is its own. An unknown address runs the same hash work against a decoy,
 * so that the time of the answer does not tell which addresses have an account.
 */
export function checkCredentials(db: Db, email: string, password: string): Account | undefined {
  const account = findAccountByEmail(db, email);
  if (!account) {
    decoyHash ??= hashPassword(randomBytes(16).toString('hex'));
    verifyPassword(password, decoyHash);
    return undefined;
  }
  if (!verifyPassword(password, account.passwordHash)) return undefined;
  return { id: account.id, email: account.email };
}

/** What the session table keeps of a token: its SHA-256 (a token is 256 random bits, so no salt is needed). */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function issueToken(db: Db, accountId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO session (token_hash, account_id, created_at) VALUES (?, ?, ?)').run(
    tokenHash(token),
    accountId,
    Date.now(),
  );
  return token;
}

/** The account of a token issued after `issuedAfter` (ms since the epoch); an older one has expired. */
export function accountForToken(db: Db, token: string, issuedAfter = 0): Account | undefined {
  return db
    .prepare(
      `SELECT a.id, a.email FROM session s JOIN account a ON a.id = s.account_id
       WHERE s.token_hash = ? AND s.created_at > ?`,
    )
    .get(tokenHash(token), issuedAfter) as Account | undefined;
}

/** Ends the session of a token; a token that opens nothing changes nothing. */
export function endSession(db: Db, token: string): void {
  db.prepare('DELETE FROM session WHERE token_hash = ?').run(tokenHash(token));
}

/** Ends every other session of the account, keeping the one of `keptToken`. */
export function endOtherSessions(db: Db, accountId: number, keptToken: string): void {
  db.prepare('DELETE FROM session WHERE account_id = ? AND token_hash <> ?').run(
    accountId,
    tokenHash(keptToken),
  );
}

/** Removes the sessions issued at or before `issuedAfter`: they open nothing any more. */
export function removeExpiredSessions(db: Db, issuedAfter: number): void {
  db.prepare('DELETE FROM session WHERE created_at <= ?').run(issuedAfter);
}

/** Seeds the demo account once; later seeds hang their demo data on it. */
export function seedDemoAccount(db: Db): Account {
  return findAccountByEmail(db, DEMO_EMAIL) ?? createAccount(db, DEMO_EMAIL, DEMO_PASSWORD);
}
