// The account settings pages' services, taken from the app's registry and process values.
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import { removeProfileRecords } from '../profileDataRemoval.ts';
import { accountDeletionOf } from './accountDeletion.ts';
import { AccountSettingsApi } from './accountSettingsApi.ts';
import type { AccountSettingsServices } from './accountPages.tsx';

export function accountSettingsServicesOf(
  registry: Rows<'AuthSessionController'>,
  process: ProcessValues,
): AccountSettingsServices {
  // One API object serves both the pages' own calls and the deletion request.
  const api = new AccountSettingsApi(process.api);
  return {
    api,
    deletion: accountDeletionOf({
      api,
      // The controller is looked up when the sign-out runs, not while these services are being
      // built.
      signOut: () => registry.get('AuthSessionController').signOut(),
      removeProfileRecords: (profileId) => removeProfileRecords(process.localStore.get(), profileId),
      // Passed as a function because the id changes with the session: the deletion must read it
      // before signing out.
      currentProfileId: () => process.session.currentProfileId,
      logger: process.logger,
    }),
  };
}
