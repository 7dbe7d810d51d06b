// The end of a deleted account on the device: the session, then every record its profile left behind.
import type { Logger } from '../../app/appLogger.ts';
import type { AccountDeletionServices } from './accountSettingsViewModels.ts';
import type { AccountSettingsApi } from './accountSettingsApi.ts';

export interface AccountDeletionNeeds {
  api: Pick<AccountSettingsApi, 'requestDeleteAccount'>;
  /** The session's sign-out, which also clears the stored login. */
  signOut(): Promise<void>;
  /** Removes the records of a profile from the device's store. */
  removeProfileRecords(profileId: number): Promise<unknown>;
  currentProfileId(): number;
  logger: Pick<Logger, 'error'>;
}

export function accountDeletionOf(needs: AccountDeletionNeeds): AccountDeletionServices {
  return {
    requestDeleteAccount: () => needs.api.requestDeleteAccount(),
    endDeletedSession: async () => {
      // Read before the sign-out resets it.
      const profileId = needs.currentProfileId();
      await needs.signOut();
      if (profileId <= 0) return;
      try {
        await needs.removeProfileRecords(profileId);
      } catch (error) {
        needs.logger.error("The deleted profile's records could not be removed", error);
      }
    },
  };
}
