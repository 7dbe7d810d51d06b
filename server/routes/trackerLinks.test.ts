import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FitbitClient } from '../../src/activity/trackers/fitbitClient.ts';
import { webFitbitSettings } from '../../src/activity/trackers/fitbitSettings.ts';
import { FitbitWebApi } from '../../src/activity/trackers/fitbitWebApi.ts';
import { MemoryLogger } from '../../src/app/appLogger.ts';
import { FakeKeyStore } from '../../src/platform/keyStore.ts';
import { ProfileSettingsRepository } from '../../src/core/profile/profileSettingsRepository.ts';
import { openTestStore } from '../../src/store/testStore.ts';
import { TokenCipher } from '../../src/app/session/tokenCipher.ts';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { standInFitbitDay } from './fitbitStandIn.ts';
import { LINK_CODE_LIFETIME_MS } from './garminSync.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'radu@example.ro', 'Parola123');
  ensureProfile(backend.db, account.id);
  token = issueToken(backend.db, account.id);
});

afterAll(() => backend.close());

/** The user's side of the maker's page: it is opened, then the chosen button is pressed. */
async function pressOnAuthorizationPage(address: string, decision: 'allow' | 'deny'): Promise<string | null> {
  // A page refused by the server gives null, the same result as a submission that does not end in
  // a redirect.
  const page = await fetch(address);
  if (page.status !== 200) return null;
  const html = await page.text();
  const fields = new URLSearchParams();
  // The form is sent back with the hidden fields the page itself supplied, so whatever the server
  // put there takes part in the check. Ampersands are unescaped because a browser would do so
  // before submitting.
  for (const [, name, value] of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    fields.set(name ?? '', (value ?? '').replaceAll('&amp;', '&'));
  }
  fields.set('decision', decision);
  // The redirect must not be followed: its target can be an app address that fetch cannot open,
  // and the caller needs the location itself.
  const reply = await fetch(`${backend.url}/api/fitbit/oauth2/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  return reply.status === 303 ? reply.headers.get('location') : null;
}

/**
 * Makes a fresh client and settings store on each call, so a link made in one test is not seen by
 * the next. The settings repository is returned too, so a test can check what was stored.
 */
async function fitbitOverStandIn(decision: 'allow' | 'deny') {
  const store = await openTestStore();
  const profileSettings = new ProfileSettingsRepository(
    () => store,
    new TokenCipher(new FakeKeyStore(), new MemoryLogger()),
  );
  const settings = webFitbitSettings(backend.url, '/');
  // Stands where the app would open a browser and wait for the address it is sent back to.
  const flow = { authorize: (address: string) => pressOnAuthorizationPage(address, decision) };
  const client = new FitbitClient({
    settings,
    webApi: new FitbitWebApi(settings),
    authFlow: flow,
    profileSettings,
    currentProfileId: () => 1,
    logger: new MemoryLogger(),
  });
  return { client, profileSettings };
}

describe('Fitbit stand-in', () => {
  it('links through its page with PKCE, reads the day, and renews a token it no longer takes', async () => {
    const { client, profileSettings } = await fitbitOverStandIn('allow');
    await expect(client.connect()).resolves.toMatchObject({ ok: true });
    // Months count from 0 in Date, so 5 is June and this is the same day as 2024-06-10 below.
    const day = new Date(2024, 5, 10);
    await expect(client.todayRecord(day)).resolves.toMatchObject({
      value: { steps: standInFitbitDay('2024-06-10').steps },
    });

    const first = (await profileSettings.profileSettingsOf(1)).fitBitConfiguration ?? '';
    // Deactivates the issued tokens behind the client's back. The next read can then succeed only
    // if the client notices the refusal, renews its token and asks again.
    backend.db.prepare('UPDATE fitbit_token SET active = 0').run();
    await expect(client.todayRecord(day)).resolves.toMatchObject({ ok: true });
    // The stored configuration must change as well, or the client would go on using the old token
    // after a restart.
    expect((await profileSettings.profileSettingsOf(1)).fitBitConfiguration).not.toBe(first);

    // Two token requests in this order show that the renewal used the refresh token and did not
    // send the user through the page again. This count relies on no earlier test having linked
    // Fitbit.
    const logged = backend.requests.filter((request) => request.url.startsWith('/api/fitbit/oauth2/token'));
    expect(logged.map((request) => new URLSearchParams(request.body).get('grant_type'))).toEqual([
      'authorization_code',
      'refresh_token',
    ]);
    // The request log must hold these values masked. A field that a request does not carry, such
    // as code in a renewal, falls back to asterisks and passes.
    for (const secret of ['code', 'code_verifier', 'refresh_token']) {
      for (const request of logged)
        expect(new URLSearchParams(request.body).get(secret) ?? '***').toMatch(/^\*\*\*/);
    }
  });

  it('redirects a refusal without a code, so nothing is linked', async () => {
    const { client, profileSettings } = await fitbitOverStandIn('deny');
    // The deny button still leads to a redirect, but one without a code, so connect reports
    // failure and stores no configuration.
    await expect(client.connect()).resolves.toMatchObject({
      error: 'Conectarea cu FitBit nu a fost cu succes.',
    });
    expect((await profileSettings.profileSettingsOf(1)).fitBitConfiguration).toBeNull();
  });

  // OWN is a placeholder for the backend's address, which is not known yet when this table is
  // built.
  it.each([
    ['another redirect', { redirect_uri: 'https://evil.example/steal' }],
    ['the callback page of another host', { redirect_uri: 'https://evil.example/auth-callback.html' }],
    ['a callback address with a query', { redirect_uri: 'OWN/auth-callback.html?x=1' }],
    ['no PKCE challenge', { code_challenge: '' }],
    ['an unknown client', { client_id: 'XXXXXX' }],
  ])('refuses an authorisation request with %s', async (_case, change) => {
    // A request whose fields have the expected form, with one replaced by the case. The challenge
    // has 43 characters, the length of a SHA-256 digest in unpadded base64url, as S256 requires.
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: '23NVLA',
      redirect_uri: 'nvlapp002://fitbit/auth',
      scope: 'activity',
      state: 's',
      code_challenge: 'x'.repeat(43),
      code_challenge_method: 'S256',
      ...change,
    });
    // Filled in after the parameters are merged; addresses without the placeholder stay as they
    // are.
    query.set('redirect_uri', (query.get('redirect_uri') ?? '').replace('OWN', backend.url));
    const page = await fetch(`${backend.url}/api/fitbit/oauth2/authorize?${query.toString()}`);
    expect(page.status).toBe(400);
  });
});

describe('Garmin link over the backend', () => {
  const call = (action: string, body: unknown = {}) =>
    postJson<unknown>(`${backend.url}/api/velaserv/garminSync/${action}`, body, token);

  // The default is evaluated at call time, when beforeAll has already set the token.
  const linkCode = async (as = token) =>
    (await postJson<{ code: string }>(`${backend.url}/api/velaserv/garminSync/createLinkCode`, {}, as)).json
      .code;
  // Submits the page's form without an app token, so the code alone tells the server which profile
  // to link.
  const pressLink = (fields: Record<string, string>) =>
    fetch(`${backend.url}/physicalactivities/garmin`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  it('links the profile of the app that asked for the code, then syncs its days until it is disconnected', async () => {
    expect((await call('checkIfUserIsConnectedToGarmin')).json).toBe(false);
    // Without a link a sync is refused with 400; it does not answer with zero figures.
    expect((await call('syncGarminActivity', { date: '06-10-2024' })).status).toBe(400);

    const code = await linkCode();
    const page = await fetch(`${backend.url}/physicalactivities/garmin?code=${encodeURIComponent(code)}`);
    expect(await page.text()).toContain('Conectează Garmin');
    // Opening the page has not linked anything yet; the form has to be submitted.
    const linked = await pressLink({ code });
    expect(await linked.text()).toContain('Garmin a fost conectat');

    expect((await call('checkIfUserIsConnectedToGarmin')).json).toBe(true);
    expect((await call('syncGarminActivity', { date: '06-10-2024' })).json).toEqual({
      numberOfSteps: expect.any(Number),
      activeCalories: expect.any(Number),
    });
    await call('disconnectUserFromGarmin');
    expect((await call('checkIfUserIsConnectedToGarmin')).json).toBe(false);
  });

  it('links nothing from a public id, a used, replaced or expired code, or no code at all', async () => {
    const victim = createAccount(backend.db, 'tinta@example.ro', 'Parola123');
    const victimUid = ensureProfile(backend.db, victim.id).uniqueProfileId;
    const victimToken = issueToken(backend.db, victim.id);
    const isLinked = async () =>
      (
        await postJson(
          `${backend.url}/api/velaserv/garminSync/checkIfUserIsConnectedToGarmin`,
          {},
          victimToken,
        )
      ).json;

    // The profile's public id is accepted neither in the page address nor in the form.
    expect((await fetch(`${backend.url}/physicalactivities/garmin?uid=${victimUid}`)).status).toBe(403);
    expect((await pressLink({ uid: victimUid })).status).toBe(403);
    expect((await pressLink({})).status).toBe(403);

    // Asking for a second code makes the first one invalid, although nobody has used it.
    const replaced = await linkCode(victimToken);
    const used = await linkCode(victimToken);
    expect((await pressLink({ code: replaced })).status).toBe(403);
    expect((await pressLink({ code: used })).status).toBe(200);
    // Disconnecting first means that the used code would have to link the profile anew, and it
    // also makes the final isLinked check meaningful.
    await postJson(`${backend.url}/api/velaserv/garminSync/disconnectUserFromGarmin`, {}, victimToken);
    expect((await pressLink({ code: used })).status).toBe(403);

    const expired = await linkCode(victimToken);
    // Moves the creation time back by a full lifetime, which expires the code without any waiting.
    // Both opening the page and submitting the form must then refuse it.
    backend.db.prepare('UPDATE garmin_link_code SET created_at = created_at - ?').run(LINK_CODE_LIFETIME_MS);
    expect((await fetch(`${backend.url}/physicalactivities/garmin?code=${expired}`)).status).toBe(403);
    expect((await pressLink({ code: expired })).status).toBe(403);
    expect(await isLinked()).toBe(false);
    // Called without a token: a code is given only to a signed-in account.
    expect((await postJson(`${backend.url}/api/velaserv/garminSync/createLinkCode`, {})).status).toBe(401);
  });
});
