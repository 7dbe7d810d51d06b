/*
 * Builds the services a sign-in screen needs out of fakes and constant answers, so that it can be
 * rendered without a backend. A test replaces single auth calls or hands in its own app links, and
 * keeps the defaults for the rest.
 */
import { OperationResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { TextAssets } from '../../app/ui/textAssets.ts';
import { FakeAppLinks } from '../../platform/appLinks.ts';
import { FakeSocialSignIn } from '../../platform/socialSignIn.ts';
import { LoginResult } from '../loginResult.ts';
import type { SignInAuth } from '../signIn/authViewModel.ts';
import type { SignInServices } from '../signIn/signInServices.ts';

/** Services for screen tests: every backend call fails to communicate unless the test says otherwise. */
export function fakeSignInServices(
  overrides: { auth?: Partial<SignInAuth>; appLinks?: FakeAppLinks } = {},
): SignInServices {
  // A new object with new fakes on each call, so tests share no state through it. The auth
  // overrides are spread last and therefore win over the defaults.
  return {
    auth: {
      loginWithEmail: async () => LoginResult.communicationFailure,
      loginWithProvider: async () => LoginResult.communicationFailure,
      createAccountWithEmail: async () => LoginResult.communicationFailure,
      createAccountWithProvider: async () => LoginResult.communicationFailure,
      // Unlike the four calls above, this one does not answer with a communication failure.
      sendPasswordReset: async () => OperationResult.ofVoid(),
      ...overrides.auth,
    },
    session: { signIn: async () => OperationResult.ofVoid() },
    socialSignIn: new FakeSocialSignIn(),
    logger: new MemoryLogger(),
    textAssets: new TextAssets(async () => ''),
    appLinks: overrides.appLinks ?? new FakeAppLinks(),
  };
}
