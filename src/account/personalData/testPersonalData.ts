// Test support: the personal data services over a scripted backend reply, with the profiles they publish.
import { ApiClient } from '../../api/apiClient.ts';
import { FakeImagePicker } from '../../platform/imagePicker.ts';
import type { Profile } from '../../core/profile/profile.ts';
import type { PersonalDataServices } from './personalDataServices.ts';

/**
 * Without an argument the backend answers 500 with an empty object, so a test that needs success
 * passes its own status and body.
 */
export function fakePersonalDataServices(
  reply: { status: number; body: unknown } = { status: 500, body: {} },
) {
  const published: Profile[] = [];
  const services: PersonalDataServices = {
    api: new ApiClient({
      session: { accessToken: 'tok' },
      log: { error: () => {} },
      // A Response body can be read only once, so each request gets a new one.
      fetch: async () => new Response(JSON.stringify(reply.body), { status: reply.status }),
    }),
    profiles: { storeProfile: async () => {} },
    currentProfile: { publishProfile: (profile) => published.push(profile) },
    picker: new FakeImagePicker(),
    logError: () => {},
  };
  // Tests read this same array after the call to see what was published, in order.
  return { services, published };
}
