import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import { TextAssets } from '../../app/ui/textAssets.ts';
import type { AuthCompletion, SignInAuth, SignInDependencies } from './authViewModel.ts';

/** What the sign-in screens need: the view models' dependencies and the packaged texts. */
export interface SignInServices extends SignInDependencies {
  textAssets: TextAssets;
}

/**
 * The sign-in screens' services. The authentication service and the session controller are looked up when
 * an action first uses them, as registry services are created on their first lookup.
 */
export function signInServicesOf(registry: AppRegistry, process: ProcessValues): SignInServices {
  const textAssets = new TextAssets();
  return {
    get auth() {
      return registry.get('AccountApi') as SignInAuth;
    },
    get session() {
      return registry.get('AuthSessionController') as AuthCompletion;
    },
    socialSignIn: process.platform.socialSignIn,
    logger: process.logger,
    textAssets,
  };
}
