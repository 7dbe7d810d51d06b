/*
 * Checks how session tokens are ended, stored and expired. The first two tests share a scratch
 * backend and look at both its replies and its `session` table. The last one builds a data folder
 * with an older table layout by hand and starts the backend on it twice, since the clean-up it
 * checks happens at start.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken, tokenHash } from './accounts.ts';
import { DEFAULT_SESSION_LIFETIME_MS, startBackend, type Backend } from './app.ts';
import { ensureProfile } from './profiles.ts';
import { postJson, startScratchBackend } from './scratchBackend.ts';

let backend: Backend;

beforeAll(async () => {
  backend = await startScratchBackend();
});

afterAll(() => backend.close());

/**
 * Used as a probe: 200 means the token still opens its account, 401 that it doesn't.
 */
const validate = (url: string, token: string) =>
  postJson(`${url}/api/velaserv/profile/mobileValidateProfile`, {}, token);

/**
 * Without a token no authorization header is sent at all.
 */
const signOut = (token?: string) =>
  fetch(`${backend.url}/api/auth/logout`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('sessions', () => {
  it('ends the signed-out token only, and answers the same for a token that opens nothing', async () => {
    const account = createAccount(backend.db, 'iesire@example.ro', 'Parola123');
    ensureProfile(backend.db, account.id);
    // Two sessions of one account, to show that signing out of one leaves the other open.
    const [phone, tablet] = [issueToken(backend.db, account.id), issueToken(backend.db, account.id)];

    expect((await signOut(phone)).status).toBe(204);
    expect((await validate(backend.url, phone)).status).toBe(401);
    expect((await validate(backend.url, tablet)).status).toBe(200);
    // Repeating the sign-out, or sending no token, gets the same 204 as a real one.
    expect((await signOut(phone)).status).toBe(204);
    expect((await signOut()).status).toBe(204);
  });

  it('keeps a hash of each token, never the token', async () => {
    const account = createAccount(backend.db, 'hash@example.ro', 'Parola123');
    const token = issueToken(backend.db, account.id);
    const rows = backend.db.prepare('SELECT * FROM session WHERE account_id = ?').all(account.id);
    // `toEqual` on whole rows also fails if a further column with a value turns up, such as the
    // plain token.
    expect(rows).toEqual([
      { token_hash: tokenHash(token), account_id: account.id, created_at: expect.any(Number) },
    ]);
    expect(JSON.stringify(rows)).not.toContain(token);
  });

  it('opens a folder that kept plain tokens by dropping them, and removes expired sessions at start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'nv-sessions-'));
    // The older layout, with the token itself as the key. Its session is dated now, so the 401
    // below can't come from its age.
    const old = new Database(join(dir, 'backend.sqlite'));
    old.exec(`CREATE TABLE account (id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL, created_at INTEGER NOT NULL);
      CREATE TABLE session (token TEXT PRIMARY KEY, account_id INTEGER NOT NULL REFERENCES account(id)
        ON DELETE CASCADE, created_at INTEGER NOT NULL);
      INSERT INTO account VALUES (1, 'vechi@example.ro', 'x', 0);
      INSERT INTO session VALUES ('plain-token', 1, ${Date.now()});`);
    old.close();

    const first = await startBackend({ dataDir: dir, log: () => {} });
    expect((await validate(first.url, 'plain-token')).status).toBe(401);
    const fresh = issueToken(first.db, 1);
    const stale = issueToken(first.db, 1);
    // Moves one session's start to a second beyond the lifetime; the other stays fresh.
    first.db
      .prepare('UPDATE session SET created_at = ? WHERE token_hash = ?')
      .run(Date.now() - DEFAULT_SESSION_LIFETIME_MS - 1000, tokenHash(stale));
    await first.close();

    // Only the second start can remove the expired session, as it was aged while the first backend
    // was running.
    const second = await startBackend({ dataDir: dir, log: () => {} });
    const hashes = second.db.prepare('SELECT token_hash AS hash FROM session').all();
    expect(hashes).toEqual([{ hash: tokenHash(fresh) }]);
    await second.close();
    rmSync(dir, { recursive: true, force: true });
  });
});
