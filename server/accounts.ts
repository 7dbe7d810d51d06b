import { randomBytes } from 'node:crypto';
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

export function issueToken(db: Db, accountId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO session (token, account_id, created_at) VALUES (?, ?, ?)').run(
    token,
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
       WHERE s.token = ? AND s.created_at > ?`,
    )
    .get(token, issuedAfter) as Account | undefined;
}

/** Seeds the demo account once; later seeds hang their demo data on it. */
export function seedDemoAccount(db: Db): Account {
  return findAccountByEmail(db, DEMO_EMAIL) ?? createAccount(db, DEMO_EMAIL, DEMO_PASSWORD);
}
