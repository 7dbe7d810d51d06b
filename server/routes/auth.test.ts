/*
 * Sends sign-in, registration, social sign-in and password reset requests over HTTP to one scratch
 * backend, and checks the status and body of the replies. Where a reply cannot show the effect,
 * the test reads the backend's database directly or uses the returned token on a profile route.
 * Accounts, failed logins and reset requests stay in that database from one test to the next, so
 * the tests that create accounts use different addresses. The last group checks the seeded demo
 * profile through a full sync.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_EMAIL, DEMO_PASSWORD } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { WRONG_CREDENTIALS } from './auth.ts';
import { EMAIL_TAKEN, MAX_FAILED_LOGINS, TOO_MANY_ATTEMPTS } from './shared/credentialChecks.ts';

let backend: Backend;

beforeAll(async () => {
  backend = await startScratchBackend();
});

afterAll(() => backend.close());

/**
 * The token is left out for requests made without a session. The reply type allows undefined
 * because some routes, such as the password reset one, answer 204.
 */
const post = (path: string, body: unknown, token?: string) =>
  postJson<Record<string, unknown> | undefined>(backend.url + path, body, token);

const login = (email: string, password: string) => post('/api/auth/login', { email, password });

describe('e-mail sign-in and registration', () => {
  it('signs the demo account in with a token that opens its profile', async () => {
    // The spaces around the address are deliberate: sign-in has to accept an address typed with
    // stray blanks.
    const reply = await login(` ${DEMO_EMAIL} `, DEMO_PASSWORD);
    expect(reply.status).toBe(200);
    const { token, uid } = reply.json as { token: string; uid: number };
    expect(token).toMatch(/\S{20,}/);
    const validation = await post('/api/velaserv/profile/mobileValidateProfile', {}, token);
    // The `uid` of the login reply is the profile's id, not the account's, so it must equal the
    // `profileId` that the token opens.
    expect(validation).toEqual({
      status: 200,
      json: { profileId: uid, coachId: null, coachSubscriptionActive: false },
    });
  });

  // Both cases expect the same message, so a refusal does not tell whether the address or the
  // password was wrong.
  it.each([
    ['an unknown e-mail', 'nimeni@nutrivela.ro', DEMO_PASSWORD],
    ['a wrong password', DEMO_EMAIL, 'vela2026!'],
  ])('refuses %s with a message the app shows', async (_, email, password) => {
    expect(await login(email, password)).toEqual({ status: 400, json: { errors: [WRONG_CREDENTIALS] } });
  });

  it('answers 429 after ten failed logins in a minute from one client for one e-mail, even to the right password', async () => {
    // Registration does not go through `throttledCheck`, so creating the account uses up none of
    // the attempts counted below.
    await post('/api/auth/CreateAccountAndLogin', { email: 'tinta@nutrivela.ro', password: 'Parola123' });
    // Exactly the limit of wrong guesses is sent, and each must still get the plain 400; the
    // refusal for too many starts with the request after them.
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      expect((await login('tinta@nutrivela.ro', `gresit${i}`)).status).toBe(400);
    }
    // The password is right and only the letter case of the address differs. A 429 here shows that
    // the limit is checked before the credentials count, and that changing case does not open a
    // fresh allowance.
    expect(await login('TINTA@nutrivela.ro', 'Parola123')).toEqual({
      status: 429,
      json: { errors: [TOO_MANY_ATTEMPTS] },
    });
    // The demo account signs in from the same client, so the block holds for the pair of client
    // and address and not for the client alone.
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });

  it('creates an account and refuses a second one for the same address, leaving the first unchanged', async () => {
    const created = await post('/api/auth/CreateAccountAndLogin', {
      email: 'ana@nutrivela.ro',
      password: 'Măr123',
    });
    expect(created.status).toBe(200);
    // The same address in capitals must be found as taken, since addresses are compared without
    // regard to case.
    const again = await post('/api/auth/CreateAccountAndLogin', {
      email: 'ANA@nutrivela.ro',
      password: 'Alta999',
    });
    expect(again).toEqual({ status: 400, json: { errors: [EMAIL_TAKEN] } });
    // Asking `checkCredentials` directly goes round the login route's throttle, so the deliberate
    // mismatch on the next line is not recorded there as a failed login.
    expect(checkCredentials(backend.db, 'ana@nutrivela.ro', 'Măr123')).toBeDefined();
    expect(checkCredentials(backend.db, 'ana@nutrivela.ro', 'Alta999')).toBeUndefined();
    const signedIn = await login('ana@nutrivela.ro', 'Măr123');
    // The same `uid` proves that the refused registration neither replaced the first profile nor
    // made another.
    expect((signedIn.json as { uid: number }).uid).toBe((created.json as { uid: number }).uid);
  });

  // Each body breaks one rule: the address has no domain, the password has five characters, or the
  // password field is absent. The text of the message is not fixed here, only that there is one.
  it.each([
    ['a malformed address', { email: 'ana', password: 'Parola123' }],
    ['a short password', { email: 'scurt@nutrivela.ro', password: '12345' }],
    ['a missing password', { email: 'fara@nutrivela.ro' }],
  ])('refuses to register %s', async (_, body) => {
    const reply = await post('/api/auth/CreateAccountAndLogin', body);
    expect(reply.status).toBe(400);
    expect((reply.json as { errors: string[] }).errors[0]).toMatch(/\S/);
  });
});

describe('malformed auth bodies', () => {
  // Each row is an action and a body. The first is an array instead of an object; the others have
  // a field missing or of the wrong type, such as `fromMobile` sent as text instead of a boolean.
  // The two reset bodies must be refused before anything is inserted, because a later test
  // compares the whole reset table.
  it.each([
    ['login', [DEMO_EMAIL, DEMO_PASSWORD]],
    ['login', { email: 7, password: 'x' }],
    ['loginprovider', { provider: 'Google' }],
    ['create-external', { provider: 'Google', userName: 'a@b.ro' }],
    ['ForgotPasswordMobile', { emailAddress: DEMO_EMAIL }],
    ['ForgotPasswordMobile', { emailAddress: DEMO_EMAIL, fromMobile: 'da' }],
  ])('%s answers 400 with a message to %j', async (action, body) => {
    const reply = await post(`/api/auth/${action}`, body);
    expect(reply.status).toBe(400);
    expect((reply.json as { errors: string[] }).errors[0]).toMatch(/\S/);
  });
});

describe('social sign-in', () => {
  it('creates an account from a test-fake token and signs in with it again', async () => {
    const created = await post('/api/auth/create-external', {
      provider: 'Google',
      externalAccessToken: 'fake-google-token:mihai@gmail.com',
      userName: 'mihai@gmail.com',
      fullName: 'Mihai Ștefănescu',
    });
    expect(created.status).toBe(200);
    const again = await post('/api/auth/loginprovider', {
      provider: 'Google',
      accessToken: 'fake-google-token:mihai@gmail.com',
    });
    expect((again.json as { uid: number }).uid).toBe((created.json as { uid: number }).uid);
    const data = await post(
      '/api/velaserv/sync/profileRelatedData',
      { lastSyncDate: null },
      (again.json as { token: string }).token,
    );
    // The name is stored when the account is created. The later sign-in calls `ensureProfile`
    // again without a name, and that must not clear it.
    expect((data.json as { profile: { fullName: string } }).profile.fullName).toBe('Mihai Ștefănescu');
  });

  it('names the account by the provider address, whatever user name came along', async () => {
    const created = await post('/api/auth/create-external', {
      provider: 'Google',
      externalAccessToken: 'fake-google-token:vlad@gmail.com',
      userName: 'director@nutrivela.ro',
      fullName: null,
    });
    expect(created.status).toBe(200);
    // Both addresses are looked up, so the single row found shows that the token's address was
    // taken and that the one sent as `userName` made no account.
    const emails = backend.db
      .prepare('SELECT email FROM account WHERE email IN (?, ?)')
      .all('vlad@gmail.com', 'director@nutrivela.ro');
    expect(emails).toEqual([{ email: 'vlad@gmail.com' }]);
  });

  it('creates the account without a user name or full name', async () => {
    const created = await post('/api/auth/create-external', {
      provider: 'Facebook',
      externalAccessToken: 'fake-facebook-token:elena@example.ro',
      userName: null,
      fullName: null,
    });
    expect(created.status).toBe(200);
    // A social account is created with a random password that nobody is told, so signing in with a
    // password must not open it.
    expect(checkCredentials(backend.db, 'elena@example.ro', '')).toBeUndefined();
  });

  // The first two tokens lack the prefix expected for the named provider, and `Apple` is not among
  // the known providers. The last token is readable but linked to no account, and `loginprovider`
  // does not create one on the way.
  it.each([
    ['a real-looking token', { provider: 'Google', accessToken: 'ya29.a0AfH6SMB' }],
    ['another provider’s token', { provider: 'Facebook', accessToken: 'fake-google-token:mihai@gmail.com' }],
    ['an unknown provider', { provider: 'Apple', accessToken: 'fake-apple-token:x@y.ro' }],
    ['an account never created', { provider: 'Google', accessToken: 'fake-google-token:nou@gmail.com' }],
  ])('refuses %s', async (_, body) => {
    const reply = await post('/api/auth/loginprovider', body);
    expect(reply.status).toBe(400);
    expect((reply.json as { errors: string[] }).errors[0]).toMatch(/\S/);
  });
});

describe('password reset and the cloud token', () => {
  it('records a reset request without saying whether the address has an account', async () => {
    const known = await post('/api/auth/ForgotPasswordMobile', {
      emailAddress: DEMO_EMAIL,
      fromMobile: true,
    });
    const unknown = await post('/api/auth/ForgotPasswordMobile', {
      emailAddress: 'x@y.ro',
      fromMobile: true,
    });
    expect([known.status, unknown.status]).toEqual([204, 204]);
    // The query has no filter: these two requests must be the only ones recorded in the whole run
    // of this file.
    const rows = backend.db
      .prepare('SELECT email, account_id AS accountId FROM password_reset_request')
      .all();
    // The difference between a known and an unknown address is kept in the table alone, as an
    // account id or null; both callers got the same 204.
    expect(rows).toEqual([
      { email: DEMO_EMAIL, accountId: expect.any(Number) },
      { email: 'x@y.ro', accountId: null },
    ]);
  });

  it('gives a cloud token only with a valid bearer token', async () => {
    // This route is not marked public, unlike the other auth routes, so without a token the
    // request is turned away with 401.
    expect((await post('/api/auth/LoginWithFirebase', {})).status).toBe(401);
    const { token } = (await login(DEMO_EMAIL, DEMO_PASSWORD)).json as { token: string };
    const reply = await post('/api/auth/LoginWithFirebase', undefined, token);
    expect(reply.status).toBe(200);
    expect((reply.json as { token: string }).token).toMatch(/^cloud-/);
  });
});

describe('demo profile data', () => {
  it('has a profile, a target and the journal days of the last weeks in the app’s key order', async () => {
    const { token, uid } = (await login(DEMO_EMAIL, DEMO_PASSWORD)).json as { token: string; uid: number };
    const { json } = await post('/api/velaserv/sync/profileRelatedData', { lastSyncDate: null }, token);
    const data = json as {
      profile: Record<string, unknown>;
      calorieTargets: unknown[];
      journals: { id: number; items: { meal: unknown }[] }[];
    };
    // Comparing the list of keys also compares their order, which matching the object itself would
    // not do.
    expect(Object.keys(data.profile)).toEqual([
      'id',
      'uniqueProfileId',
      'fullName',
      'birthdate',
      'bodyFatPercentage',
      'gender',
      'calorieTarget',
      'email',
      'profileImage',
      'contactEmail',
      'isCoach',
      'isAssignedToCoach',
      'height',
      'weight',
      'bmr',
      'tdee',
      'activityLevel',
      'joinedDate',
      'meals',
      'hideCalories',
    ]);
    expect(data.profile).toMatchObject({ id: uid, email: DEMO_EMAIL, gender: 1, isCoach: false });
    expect(data.calorieTargets).toHaveLength(1);
    expect(data.journals).toHaveLength(36);
    // A set drops duplicates, so a size of 36 means that no two journal days share an id.
    expect(new Set(data.journals.map((day) => day.id)).size).toBe(36);
    expect(data.journals.at(-1)!.items.every((item) => typeof item.meal === 'string')).toBe(true);
  });
});
