import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/accounts.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import { createTestApp } from '../app/testRegistry.ts';
import { openNodeStore } from '../store/nodeStore.ts';

// The app's own services from the registry, over the stand-in backend and a real store: a first sign-in of
// the demo account downloads its profile and ends logged in with the profile and its targets.
let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string, init: RequestInit) => realFetch(t.backend.url + input, init));
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await t.close();
});

describe('a first sign-in of the demo account', () => {
  it('ends logged in with the downloaded profile and its targets', async () => {
    const app = createTestApp({ store: await openNodeStore(':memory:') });
    const login = await app.registry.get('AccountApi').loginWithEmail(DEMO_EMAIL, DEMO_PASSWORD);
    expect(login.isFailure).toBe(false);

    const controller = app.registry.get('AuthSessionController');
    await controller.signIn(login.profileId!, login.token!);

    expect(controller.state).toBe('loggedIn');
    expect(app.process.session.currentProfileId).toBe(login.profileId);
    expect(app.process.session.currentProfile.fullName).toBe('Ioana Marinescu');
    expect(app.process.session.currentProfile.calorieTarget?.map((target) => target.energy)).toEqual([1850]);
    const stored = await app.registry.get('AuthSettingsRepository').loadStoredLogin();
    expect(stored.value).toEqual({ profileId: login.profileId, accessToken: login.token });
  });
});
