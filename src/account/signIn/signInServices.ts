import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import { TextAssets } from '../../app/ui/textAssets.ts';
import type { AppLinks } from '../../platform/appLinks.ts';
import type { SignInDependencies } from './authViewModel.ts';

/** What the sign-in screens need: the view models' dependencies, the packaged texts and the app links. */
export interface SignInServices extends SignInDependencies {
  textAssets: TextAssets;
  /** Links that open the app: each one shown the welcome screen opens the sign-in choice. */
  appLinks: AppLinks;
}

/**
 * The sign-in screens' services. The authentication service and the session controller are looked up when
 * an action first uses them, as registry services are created on their first lookup.
 */
export function signInServicesOf(registry: AppRegistry, process: ProcessValues): SignInServices {
  const textAssets = new TextAssets();
  return {
    get auth() {
      return registry.get('AccountApi');
    },
    get session() {
      return registry.get('AuthSessionController');
    },
    socialSignIn: process.platform.socialSignIn,
    logger: process.logger,
    textAssets,
    appLinks: process.platform.appLinks,
  };
}
