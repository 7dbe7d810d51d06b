/*
 * Exercises AccountApi in two ways. The first group, and single cases further on, run against a
 * test backend started once, whose request log shows the exact address, headers and body sent. The
 * others use scripted fetch functions to produce replies or connection failures on demand.
 * Accounts created in one case stay in the backend for the next, so cases use their own addresses,
 * while the request log, session token, clock and token cache are reset before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/accounts.ts';
import { maskedSecret } from '../../server/requestLog.ts';
import { EMAIL_TAKEN, TOO_MANY_ATTEMPTS, WRONG_CREDENTIALS } from '../../server/routes/auth.ts';
import { ApiClient, type FetchFunction } from '../api/apiClient.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import { AccountApi, NO_CONNECTION_TEXT, UNABLE_TO_AUTHENTICATE } from './accountApi.ts';
import type { CachedCloudToken, CloudTokenCache } from '../core/profile/cloudTokenCache.ts';
import { LoginResult } from './loginResult.ts';

/**
 * Keeps tokens per profile in memory and leaves the map readable, so a case can check what was
 * stored. A profile without a token reads as null, not as the map's undefined.
 */
class MemoryCloudTokens implements CloudTokenCache {
  readonly byProfile = new Map<number, CachedCloudToken>();

  async readCloudToken(profileId: number) {
    return this.byProfile.get(profileId) ?? null;
  }

  async storeCloudToken(profileId: number, token: string, expiresAt: string) {
    this.byProfile.set(profileId, { token, expiresAt });
  }
}

let t: TestBackend;
let clock: Date;
let cloudTokens: MemoryCloudTokens;
let service: AccountApi;

beforeAll(async () => {
  t = await startTestBackend([], { now: () => new Date(2026, 2, 5, 0, 0, 1) });
});
afterAll(() => t.close());
beforeEach(() => {
  t.backend.requests.length = 0;
  // The sign-out case clears and replaces the session's token; restoring it here keeps the cases
  // independent of their order.
  t.session.accessToken = t.token;
  clock = new Date(2026, 2, 5, 10, 0, 0);
  cloudTokens = new MemoryCloudTokens();
  service = new AccountApi({
    api: t.client,
    cloudTokens,
    currentProfileId: () => t.demoProfileId,
    // Read through a function at each call, so a case can move time forward by assigning clock
    // after the service is built.
    now: () => clock,
  });
});

/**
 * The date header puts the month first: 5 March 2026 is 03-05-2026. toMatchObject ignores extra
 * headers, so the absence of authorization needs its own check.
 */
const publicHeaders = {
  userdate: '03-05-2026',
  'content-type': 'application/json',
  accept: 'application/json',
};

function lastRequest() {
  const request = t.backend.requests.at(-1)!;
  return { url: request.url, body: request.body, headers: request.headers };
}

describe('sign-in and account creation against the backend', () => {
  it('signs in with the trimmed e-mail and the password as typed, on the public headers', async () => {
    const result = await service.loginWithEmail('  demo@nutrivela.ro \t', DEMO_PASSWORD);
    expect(result.isFailure).toBe(false);
    expect(result.profileId).toBe(t.demoProfileId);
    expect(result.token).toMatch(/\S{20,}/);
    const request = lastRequest();
    expect(request).toMatchObject({ url: '/api/auth/login', headers: publicHeaders });
    expect(request.headers.authorization).toBeUndefined();
    // The log holds passwords and tokens masked, so the expected body masks the same text; the key
    // order matters too, as whole strings are compared.
    expect(request.body).toBe(`{"email":"demo@nutrivela.ro","password":"${maskedSecret('Vela2026!')}"}`);
  });

  it('shows the backend’s text for a wrong password and for too many attempts', async () => {
    expect((await service.loginWithEmail(DEMO_EMAIL, 'gresit')).errorText).toBe(WRONG_CREDENTIALS);
    // The lockout runs on an account of its own, because later cases sign in to the demo account
    // on the same backend. After ten wrong passwords even the right one is refused.
    await service.createAccountWithEmail('blocat@nutrivela.ro', 'Parola123');
    for (let i = 0; i < 10; i += 1) await service.loginWithEmail('blocat@nutrivela.ro', 'x');
    const blocked = await service.loginWithEmail('blocat@nutrivela.ro', 'Parola123');
    expect(blocked).toMatchObject({ errorText: TOO_MANY_ATTEMPTS, token: null, profileId: null });
  });

  it('creates an account, then refuses the same address with the backend’s text', async () => {
    // Only the address loses its outer spaces; those of the password are part of it and must reach
    // the backend.
    const created = await service.createAccountWithEmail(' nou@nutrivela.ro ', ' cu spații ');
    expect(created.isFailure).toBe(false);
    expect(lastRequest()).toMatchObject({
      url: '/api/auth/CreateAccountAndLogin',
      body: `{"email":"nou@nutrivela.ro","password":"${maskedSecret(' cu spații ')}"}`,
      headers: publicHeaders,
    });
    expect((await service.createAccountWithEmail('nou@nutrivela.ro', 'Alta1234')).errorText).toBe(
      EMAIL_TAKEN,
    );
  });

  it('creates an account with a provider token and signs in with it', async () => {
    const created = await service.createAccountWithProvider(
      'fake-google-token:radu@gmail.com',
      ' radu@gmail.com ',
      'Radu Căpraru',
      'Google',
    );
    expect(created.isFailure).toBe(false);
    expect(lastRequest()).toMatchObject({
      url: '/api/auth/create-external',
      body: `{"provider":"Google","externalAccessToken":"${maskedSecret('fake-google-token:radu@gmail.com')}","userName":"radu@gmail.com","fullName":"Radu Căpraru"}`,
    });
    const signedIn = await service.loginWithProvider('Google', 'fake-google-token:radu@gmail.com');
    expect(signedIn.profileId).toBe(created.profileId);
    expect(lastRequest()).toMatchObject({
      url: '/api/auth/loginprovider',
      body: `{"provider":"Google","accessToken":"${maskedSecret('fake-google-token:radu@gmail.com')}"}`,
      headers: publicHeaders,
    });
  });

  it('writes an unknown user name and full name as null', async () => {
    await service.createAccountWithProvider(
      'fake-facebook-token:fara.nume@example.ro',
      null,
      null,
      'Facebook',
    );
    expect(lastRequest().body).toBe(
      `{"provider":"Facebook","externalAccessToken":"${maskedSecret('fake-facebook-token:fara.nume@example.ro')}","userName":null,"fullName":null}`,
    );
  });
});

function scripted(status: number, body: string, contentType = 'application/json'): FetchFunction {
  // A new Response for each call, since a body can be read only once. The Response constructor
  // throws when a 204 is given a body, even an empty string, hence the null.
  return async () =>
    new Response(status === 204 ? null : body, { status, headers: { 'content-type': contentType } });
}
/**
 * fetch rejects with a TypeError when the network fails, instead of giving a response with an
 * error status.
 */
const offline: FetchFunction = async () => {
  throw new TypeError('Failed to fetch');
};
const serviceWith = (fetch: FetchFunction) =>
  new AccountApi({
    api: new ApiClient({ session: { accessToken: 'tok' }, fetch, log: { error: () => {} } }),
    cloudTokens: new MemoryCloudTokens(),
    currentProfileId: () => 7,
    now: () => clock,
  });
const communication = LoginResult.communicationFailure.errorText;

describe('sign-in replies the app must not take for a session', () => {
  // A session needs status 200 with a non-empty token and a profile id. A 201 carrying both still
  // fails, and with a different text. A 400 shows the backend's own message when its JSON holds
  // one, but falls back to the general failure for an HTML page.
  it.each([
    ['200 without a token', scripted(200, '{"uid":5}'), communication],
    ['200 with an empty token', scripted(200, '{"token":"","uid":5}'), communication],
    ['200 without a profile id', scripted(200, '{"token":"abc"}'), communication],
    ['200 with an empty body', scripted(200, ''), communication],
    ['200 with an HTML page', scripted(200, '<html></html>', 'text/html'), communication],
    ['204', scripted(204, ''), communication],
    ['201 with a token', scripted(201, '{"token":"abc","uid":5}'), 'Unknown error'],
    ['401', scripted(401, ''), 'Nu ești autorizat pentru această operație'],
    ['500', scripted(500, ''), 'Server-ul a returnat o eroare.'],
    ['400 with a message list', scripted(400, '{"errors":["Cont blocat."]}'), 'Cont blocat.'],
    ['400 with an HTML page', scripted(400, '<html></html>', 'text/html'), communication],
    ['no connection', offline, communication],
  ])('%s gives the failure %j', async (_, fetch, errorText) => {
    const result = await serviceWith(fetch).loginWithEmail('a@b.ro', 'x');
    expect(result).toMatchObject({ errorText, token: null, profileId: null });
    expect(result.isFailure).toBe(true);
  });
});

describe('password reset', () => {
  // Success is judged differently from sign-in: a 204 or a 201 counts here whatever the body,
  // while sign-in treats both as failures.
  it('sends the trimmed address with fromMobile and counts 204 as success', async () => {
    const result = await service.sendPasswordReset(' demo@nutrivela.ro ');
    expect(result.isSuccess).toBe(true);
    expect(lastRequest()).toMatchObject({
      url: '/api/auth/ForgotPasswordMobile',
      body: '{"emailAddress":"demo@nutrivela.ro","fromMobile":true}',
      headers: publicHeaders,
    });
  });

  it.each([
    ['201 with any body', scripted(201, 'gata', 'text/plain'), undefined],
    ['400 with a message', scripted(400, '"Adresa nu este corectă."'), 'Adresa nu este corectă.'],
    ['404 with an HTML page', scripted(404, '<html></html>', 'text/html'), NO_CONNECTION_TEXT],
    ['no connection', offline, NO_CONNECTION_TEXT],
  ])('%s gives %j', async (_, fetch, error) => {
    expect((await serviceWith(fetch).sendPasswordReset('a@b.ro')).error).toBe(error);
  });
});

describe('cloud token', () => {
  it('asks with the bearer token and no body, then reuses the token for 59 minutes', async () => {
    const first = await service.getCloudToken();
    expect(first.value).toMatch(/^cloud-/);
    expect(lastRequest()).toMatchObject({ url: '/api/auth/LoginWithFirebase', body: '' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${maskedSecret(t.token)}`);
    // Expiry is the clock plus 59 minutes: 10:00:00 gives 10:59:00, stored as ISO text under the
    // profile's id.
    expect(cloudTokens.byProfile.get(t.demoProfileId)).toEqual({
      token: first.value,
      expiresAt: new Date(2026, 2, 5, 10, 59, 0).toISOString(),
    });

    // One second before expiry the stored token is still used, so the log stays at one request.
    clock = new Date(2026, 2, 5, 10, 58, 59);
    expect((await service.getCloudToken()).value).toBe(first.value);
    expect(t.backend.requests).toHaveLength(1);

    // The expiry moment itself already counts as expired: at exactly 10:59:00 a second request is
    // made and a new token returned.
    clock = new Date(2026, 2, 5, 10, 59, 0);
    const renewed = await service.getCloudToken();
    expect(renewed.value).not.toBe(first.value);
    expect(t.backend.requests).toHaveLength(2);
  });

  // The two methods fail differently: fetchCloudToken rejects, while getCloudToken resolves to a
  // result carrying its own fixed error text. A 200 with an empty token is a failure as well.
  it('reports a 204 as the no-connection text and "Unable to authenticate" to the caller', async () => {
    const failing = serviceWith(scripted(204, ''));
    await expect(failing.fetchCloudToken()).rejects.toThrow(NO_CONNECTION_TEXT);
    expect((await failing.getCloudToken()).error).toBe(UNABLE_TO_AUTHENTICATE);
    expect((await serviceWith(scripted(200, '{"token":""}')).getCloudToken()).error).toBe(
      UNABLE_TO_AUTHENTICATE,
    );
  });
});

describe('profile check', () => {
  it('posts an empty object with the bearer token and reads the reply', async () => {
    expect(await service.validateProfile()).toEqual({
      profileId: t.demoProfileId,
      coachId: null,
      coachSubscriptionActive: false,
    });
    expect(lastRequest()).toMatchObject({ url: '/api/velaserv/profile/mobileValidateProfile', body: '{}' });
  });

  it('fails on a reply without a profile id', async () => {
    await expect(serviceWith(scripted(200, '{"coachId":3}')).validateProfile()).rejects.toThrow(
      'Eroare neasteptata.',
    );
  });
});

describe('backend sign-out', () => {
  it('ends the token the session has already forgotten, and never fails', async () => {
    const signIn = await service.loginWithEmail(DEMO_EMAIL, DEMO_PASSWORD);
    const ended = signIn.token!;
    // With the session emptied, the bearer header checked below can only come from the token
    // passed as the argument.
    t.session.accessToken = undefined;
    await service.endBackendSession(ended);
    expect(lastRequest()).toMatchObject({ url: '/api/auth/logout', body: '' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${maskedSecret(ended)}`);

    // Putting the ended token back shows that the backend itself now refuses it, not merely that
    // the app forgot it.
    t.session.accessToken = ended;
    await expect(service.validateProfile()).rejects.toThrow('Nu ești autorizat pentru această operație');
    // Sign-out resolves even when offline or on a 500, so a caller can await it without handling a
    // rejection in these cases.
    await expect(serviceWith(offline).endBackendSession('tok')).resolves.toBeUndefined();
    await expect(serviceWith(scripted(500, '')).endBackendSession('tok')).resolves.toBeUndefined();
  });
});
