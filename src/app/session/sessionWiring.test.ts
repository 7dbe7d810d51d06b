/*
 * Runs the session controller over a test registry and an in-memory store to check where it ends
 * up after starting. Each test opens its own empty store, prepares it, and awaits
 * `controller.started` before looking at the state.
 */
import { describe, expect, it } from 'vitest';
import { emptyProfile } from '../../core/profile/profile.ts';
import { ApiClient } from '../../api/apiClient.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import { createTestApp } from '../testRegistry.ts';
import { createAuthSessionController } from './sessionWiring.ts';
import { SessionValues } from './sessionValues.ts';

describe('the session over the registry', () => {
  it('starts anonymous on a fresh installation and keeps the loaded settings', async () => {
    const { context } = createTestApp({ store: await openNodeStore(':memory:') });
    const controller = createAuthSessionController(context, new SessionValues(emptyProfile));
    await controller.started;
    expect(controller.state).toBe('anonymous');
    expect(controller.globalSettings.themeBrightness).toBe(0);
  });

  it('goes offline, not to a dead end, when the profile check has no service behind it', async () => {
    const { registry, context } = createTestApp({ store: await openNodeStore(':memory:') });
    // The login must be stored before the controller is created, because the controller's start
    // reads it.
    await registry.get('AuthSettingsRepository').storeLogin(5, 'tok');
    const session = new SessionValues(emptyProfile);
    const controller = createAuthSessionController(context, session);
    await controller.started;
    expect(controller.state).toBe('loadedButOffline');
    // An unreachable profile check keeps the token, unlike the 401 in the next test.
    expect(session.accessToken).toBe('tok');
  });

  it('signs out when a request is answered 401', async () => {
    const { registry, context } = createTestApp({ store: await openNodeStore(':memory:') });
    await registry.get('AuthSettingsRepository').storeLogin(5, 'tok');
    const session = new SessionValues(emptyProfile);
    const api = new ApiClient({
      session,
      fetch: async () => new Response('', { status: 401 }),
      log: { error: () => {} },
    });
    const controller = createAuthSessionController(context, session, api);
    await controller.started;
    // The client itself rejects on a 401; turning that into undefined is the work of the `getJson`
    // wrapper.
    await expect(api.getJson('/api/velaserv/x')).rejects.toThrow();
    // The wiring starts `signOut` without awaiting it, so the test waits before checking the state
    // and the stored login.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controller.state).toBe('anonymous');
    const stored = await registry.get('AuthSettingsRepository').loadStoredLogin();
    expect(stored.isFailure).toBe(true);
  });
});
