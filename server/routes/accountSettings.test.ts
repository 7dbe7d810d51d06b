/*
 * Checks the account settings endpoints over HTTP: sign-in details, password and address changes,
 * deletion and the published app version. All tests share one scratch backend, so each registers
 * addresses of its own. A token's fate is read by asking for the sign-in details with it: 200
 * while its session lives, 401 once it has ended. Expected messages are imported from the code
 * under test, so a reworded text does not break the checks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { postJson, requestJson, startScratchBackend } from '../scratchBackend.ts';
import {
  DELETE_TAKES_NO_BODY,
  PASSWORDS_DIFFER,
  SOCIAL_EMAIL_FIXED,
  WRONG_CURRENT_PASSWORD,
} from './accountSettings.ts';
import { EMAIL_TAKEN, MAX_FAILED_LOGINS, TOO_MANY_ATTEMPTS } from './shared/credentialChecks.ts';

let backend: Backend;

beforeAll(async () => {
  // The version is given here so that the last test can expect exactly this text back.
  backend = await startScratchBackend(() => {}, { androidVersion: '1.10.0' });
});

afterAll(() => backend.close());

const post = (path: string, body: unknown, token?: string) =>
  postJson<Record<string, unknown> | undefined>(backend.url + path, body, token);

/**
 * The default password is the one that later sign-ins in these tests repeat as "Parola1".
 */
async function register(email: string, password = 'Parola1'): Promise<{ token: string; uid: number }> {
  const reply = await post('/api/auth/CreateAccountAndLogin', { email, password });
  return reply.json as { token: string; uid: number };
}

/**
 * Doubles as the session probe: its status tells whether a token still opens a session.
 */
const loginInfo = (token: string) => post('/api/velaserv/profile/getProfileLoginInfo', {}, token);

describe('account settings', () => {
  it('tells how an e-mail account and a social account sign in', async () => {
    const { token } = await register('info@nutrivela.ro');
    expect(await loginInfo(token)).toEqual({
      status: 200,
      json: { email: 'info@nutrivela.ro', facebook: false, google: false, apple: false },
    });
    const social = await post('/api/auth/create-external', {
      provider: 'Google',
      externalAccessToken: 'fake-google-token:soc@nutrivela.ro',
      userName: null,
      fullName: 'Soc',
    });
    const socialToken = (social.json as { token: string }).token;
    expect((await loginInfo(socialToken)).json).toMatchObject({ google: true, facebook: false });
    // The request carries no password, and the refusal is about the kind of account: an address
    // that came with a social sign-in cannot be changed here.
    const change = await post(
      '/api/velaserv/profile/changeUsername',
      { email: 'alt@nutrivela.ro' },
      socialToken,
    );
    expect(change).toEqual({ status: 400, json: { errors: [SOCIAL_EMAIL_FIXED] } });
  });

  it('changes the password only against the current one, and other sessions end with the old one', async () => {
    const { token } = await register('parola@nutrivela.ro', 'Veche1');
    // A second session of the same account, opened by signing in again, to see which of the two
    // outlives the change.
    const other = (await post('/api/auth/login', { email: 'parola@nutrivela.ro', password: 'Veche1' }))
      .json as {
      token: string;
    };
    const change = (body: Record<string, string>) => post('/api/auth/changePassword', body, token);
    // Each refused attempt has a single fault: here only the current password is wrong, and in the
    // next one only the confirmation differs. The message therefore shows which check answered.
    expect(
      await change({ oldPassword: 'gresit', newPassword: 'Noua12', confirmNewPassword: 'Noua12' }),
    ).toEqual({
      status: 400,
      json: { errors: [WRONG_CURRENT_PASSWORD] },
    });
    expect(
      await change({ oldPassword: 'Veche1', newPassword: 'Noua12', confirmNewPassword: 'Alta12' }),
    ).toEqual({
      status: 400,
      json: { errors: [PASSWORDS_DIFFER] },
    });
    expect(
      (await change({ oldPassword: 'Veche1', newPassword: 'Noua12', confirmNewPassword: 'Noua12' })).status,
    ).toBe(204);
    // The old password stops working and the new one signs in, so the change was stored and not
    // merely accepted.
    expect((await post('/api/auth/login', { email: 'parola@nutrivela.ro', password: 'Veche1' })).status).toBe(
      400,
    );
    expect((await post('/api/auth/login', { email: 'parola@nutrivela.ro', password: 'Noua12' })).status).toBe(
      200,
    );
    // The session that made the change goes on, while the one opened with the old password is
    // ended.
    expect((await loginInfo(token)).status).toBe(200);
    expect((await loginInfo(other.token)).status).toBe(401);
  });

  it('changes the sign-in address against the current password, ending the other sessions', async () => {
    const { token } = await register('vechi@nutrivela.ro');
    const other = (await post('/api/auth/login', { email: 'vechi@nutrivela.ro', password: 'Parola1' }))
      .json as { token: string };
    await register('ocupat@nutrivela.ro');
    // With the password left out, its value is undefined and JSON drops the key, so the first
    // attempt below sends no password at all.
    const change = (email: string, password?: string) =>
      post('/api/velaserv/profile/changeUsername', { email, password }, token);
    expect((await change('nou@nutrivela.ro')).status).toBe(400);
    expect(await change('nou@nutrivela.ro', 'gresit')).toEqual({
      status: 400,
      json: { errors: [WRONG_CURRENT_PASSWORD] },
    });
    expect((await change('nu-e-adresa', 'Parola1')).status).toBe(400);
    // The address was registered in lower case, so this also shows that case does not make an
    // address a different one.
    expect(await change('OCUPAT@nutrivela.ro', 'Parola1')).toEqual({
      status: 400,
      json: { errors: [EMAIL_TAKEN] },
    });
    // After four refused changes the other session still works: only a change that succeeds ends
    // it.
    expect((await loginInfo(other.token)).status).toBe(200);
    // The spaces around the address are trimmed before it is stored, as the next check reads it
    // back without them.
    expect((await change(' nou@nutrivela.ro ', 'Parola1')).status).toBe(204);
    expect((await loginInfo(token)).json).toMatchObject({ email: 'nou@nutrivela.ro' });
    expect((await loginInfo(other.token)).status).toBe(401);
    expect((await post('/api/auth/login', { email: 'nou@nutrivela.ro', password: 'Parola1' })).status).toBe(
      200,
    );
  });

  it.each([
    [
      'password',
      '/api/auth/changePassword',
      (guess: string) => ({ oldPassword: guess, newPassword: 'Noua12', confirmNewPassword: 'Noua12' }),
    ],
    [
      'address',
      '/api/velaserv/profile/changeUsername',
      (guess: string) => ({ email: 'alta@nutrivela.ro', password: guess }),
    ],
  ])('throttles guesses at the current password in the %s change as sign-in is', async (what, path, body) => {
    const { token } = await register(`ghicit-${what}@nutrivela.ro`, 'Corect1');
    // Uses up the allowed failures, each answered as an ordinary wrong password.
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      expect((await post(path, body(`gresit${i}`), token)).status).toBe(400);
    }
    // The right password is sent on purpose: a 429 even for it shows that the limit is applied
    // whether or not the guess is correct.
    expect(await post(path, body('Corect1'), token)).toEqual({
      status: 429,
      json: { errors: [TOO_MANY_ATTEMPTS] },
    });
  });

  it('deletes the account with every row of its profile, and takes no body', async () => {
    const { token, uid } = await register('sters@nutrivela.ro');
    // The body is passed as raw text so that the test can send both "{}" and nothing.
    const remove = (body: string) =>
      fetch(`${backend.url}/api/velaserv/profile/deleteUserAccountAndProfileData`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body,
      });
    // Even an empty JSON object counts as a body. The refusal must leave the account alone, since
    // the same token performs the real deletion below.
    const refused = await remove('{}');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ errors: [DELETE_TAKES_NO_BODY] });
    // A row that names the profile without a foreign key must go as well.
    backend.db.exec('CREATE TABLE IF NOT EXISTS loose_note (profile_id INTEGER NOT NULL, text TEXT)');
    // No cascade can reach this table, so the row disappears only if the deletion looks for
    // profile_id columns itself.
    backend.db.prepare('INSERT INTO loose_note VALUES (?, ?)').run(uid, 'notă');
    expect((await remove('')).status).toBe(204);
    expect((await loginInfo(token)).status).toBe(401);
    expect((await post('/api/auth/login', { email: 'sters@nutrivela.ro', password: 'Parola1' })).status).toBe(
      400,
    );
    // Counts the rows a table still holds for the deleted profile; the table name is placed in the
    // SQL because it cannot be a bound parameter.
    const left = (table: string) =>
      (
        backend.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE profile_id = ?`).get(uid) as {
          n: number;
        }
      ).n;
    expect([left('loose_note'), left('calorie_target'), left('journal_day')]).toEqual([0, 0, 0]);
    // The profile table is checked apart, since there the id is in the column "id" and not
    // "profile_id".
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM profile WHERE id = ?').get(uid)).toEqual({ n: 0 });
    // Another account can take the address again.
    expect((await register('sters@nutrivela.ro')).token).toBeTruthy();
  });

  it('answers the published Android version as plain text', async () => {
    const { token } = await register('versiune@nutrivela.ro');
    const reply = await fetch(`${backend.url}/api/velaserv/mobileVersionInfo/getAndroidVersionInfo`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // Anchored only at the start, so a charset after the type is accepted.
    expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await reply.text()).toBe('1.10.0');
    // The same address without a token is refused, so the version is not a public route.
    expect(
      (await requestJson('GET', `${backend.url}/api/velaserv/mobileVersionInfo/getAndroidVersionInfo`))
        .status,
    ).toBe(401);
  });
});
