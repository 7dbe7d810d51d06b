import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FitbitClient } from '../../src/activity/trackers/fitbitClient.ts';
import { webFitbitSettings } from '../../src/activity/trackers/fitbitSettings.ts';
import { FitbitWebApi } from '../../src/activity/trackers/fitbitWebApi.ts';
import { MemoryLogger } from '../../src/app/appLogger.ts';
import { FakeKeyStore } from '../../src/platform/keyStore.ts';
import { ProfileSettingsRepository } from '../../src/store/repositories/profileSettingsRepository.ts';
import { openTestStore } from '../../src/store/repositories/testStore.ts';
import { TokenCipher } from '../../src/store/repositories/tokenCipher.ts';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { standInFitbitDay } from './fitbitStandIn.ts';

let backend: Backend;
let token: string;
let uid: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'radu@example.ro', 'Parola123');
  uid = ensureProfile(backend.db, account.id).uniqueProfileId;
  token = issueToken(backend.db, account.id);
});

afterAll(() => backend.close());

/** The user's side of the maker's page: it is opened, then the chosen button is pressed. */
async function pressOnAuthorizationPage(address: string, decision: 'allow' | 'deny'): Promise<string | null> {
  const page = await fetch(address);
  if (page.status !== 200) return null;
  const html = await page.text();
  const fields = new URLSearchParams();
  for (const [, name, value] of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    fields.set(name ?? '', (value ?? '').replaceAll('&amp;', '&'));
  }
  fields.set('decision', decision);
  const reply = await fetch(`${backend.url}/api/fitbit/oauth2/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  return reply.status === 303 ? reply.headers.get('location') : null;
}

async function fitbitOverStandIn(decision: 'allow' | 'deny') {
  const store = await openTestStore();
  const profileSettings = new ProfileSettingsRepository(
    () => store,
    new TokenCipher(new FakeKeyStore(), new MemoryLogger()),
  );
  const settings = webFitbitSettings(backend.url, '/');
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
    const day = new Date(2024, 5, 10);
    await expect(client.todayRecord(day)).resolves.toMatchObject({
      value: { steps: standInFitbitDay('2024-06-10').steps },
    });

    const first = (await profileSettings.profileSettingsOf(1)).fitBitConfiguration ?? '';
    backend.db.prepare('UPDATE fitbit_token SET active = 0').run();
    await expect(client.todayRecord(day)).resolves.toMatchObject({ ok: true });
    expect((await profileSettings.profileSettingsOf(1)).fitBitConfiguration).not.toBe(first);

    const logged = backend.requests.filter((request) => request.url.startsWith('/api/fitbit/oauth2/token'));
    expect(logged.map((request) => new URLSearchParams(request.body).get('grant_type'))).toEqual([
      'authorization_code',
      'refresh_token',
    ]);
    for (const secret of ['code', 'code_verifier', 'refresh_token']) {
      for (const request of logged)
        expect(new URLSearchParams(request.body).get(secret) ?? '***').toMatch(/^\*\*\*/);
    }
  });

  it('redirects a refusal without a code, so nothing is linked', async () => {
    const { client, profileSettings } = await fitbitOverStandIn('deny');
    await expect(client.connect()).resolves.toMatchObject({
      error: 'Conectarea cu FitBit nu a fost cu succes.',
    });
    expect((await profileSettings.profileSettingsOf(1)).fitBitConfiguration).toBeNull();
  });

  it.each([
    ['another redirect', { redirect_uri: 'https://evil.example/steal' }],
    ['no PKCE challenge', { code_challenge: '' }],
    ['an unknown client', { client_id: 'XXXXXX' }],
  ])('refuses an authorisation request with %s', async (_case, change) => {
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
    const page = await fetch(`${backend.url}/api/fitbit/oauth2/authorize?${query.toString()}`);
    expect(page.status).toBe(400);
  });
});

describe('Garmin link over the backend', () => {
  const call = (action: string, body: unknown = {}) =>
    postJson<unknown>(`${backend.url}/api/velaserv/garminSync/${action}`, body, token);

  it('links the profile on its page, then syncs its days until it is disconnected', async () => {
    expect((await call('checkIfUserIsConnectedToGarmin')).json).toBe(false);
    expect((await call('syncGarminActivity', { date: '06-10-2024' })).status).toBe(400);

    const page = await fetch(`${backend.url}/physicalactivities/garmin?uid=${encodeURIComponent(uid)}`);
    expect(await page.text()).toContain('Conectează Garmin');
    const linked = await fetch(`${backend.url}/physicalactivities/garmin`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ uid }).toString(),
    });
    expect(await linked.text()).toContain('Garmin a fost conectat');

    expect((await call('checkIfUserIsConnectedToGarmin')).json).toBe(true);
    expect((await call('syncGarminActivity', { date: '06-10-2024' })).json).toEqual({
      numberOfSteps: expect.any(Number),
      activeCalories: expect.any(Number),
    });
    await call('disconnectUserFromGarmin');
    expect((await call('checkIfUserIsConnectedToGarmin')).json).toBe(false);
  });

  it('knows no page for a profile that does not exist', async () => {
    expect((await fetch(`${backend.url}/physicalactivities/garmin?uid=nimeni`)).status).toBe(404);
  });
});
