// The backend calls of the account settings: how the account signs in, the password and sign-in e-mail
// changes and the deletion of the account with its data.
import { authUrl, backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type VoidResult } from '../../api/operationResult.ts';
import { LoginInfoJson, type LoginInfo } from './loginInfo.ts';

type AccountSettingsClient = Pick<ApiClient, 'callApi' | 'sendApiRequest'>;

/**
 * Each change gives a result and never throws. A 401 is a failure like any other here (the request core
 * ends the session for it), so an expired login is never reported as a change that took place.
 */
export class AccountSettingsApi {
  constructor(private readonly api: AccountSettingsClient) {}

  /** Fails with the request core's failure; nothing is stored. */
  async loadLoginInfo(): Promise<LoginInfo> {
    const reply = await this.api.callApi({}, backendUrl('profile', 'getProfileLoginInfo'));
    return decodeReply(LoginInfoJson, reply);
  }

  /** Both passwords go as typed; the new one is sent twice, as its own confirmation. */
  requestChangePassword(currentPassword: string, newPassword: string): Promise<VoidResult> {
    const body = { oldPassword: currentPassword, newPassword, confirmNewPassword: newPassword };
    return resultOf(async () => {
      await this.api.callApi(body, authUrl('changePassword'));
    });
  }

  /**
   * The address goes as typed, with the current password that vouches for the change; the stored profile
   * keeps its e-mail until the backend sends a new one.
   */
  requestChangeEmail(newEmail: string, currentPassword: string): Promise<VoidResult> {
    return resultOf(async () => {
      await this.api.callApi(
        { email: newEmail, password: currentPassword },
        backendUrl('profile', 'changeUsername'),
      );
    });
  }

  /** The body is the empty text, not a JSON object. */
  requestDeleteAccount(): Promise<VoidResult> {
    return resultOf(async () => {
      await this.api.sendApiRequest('', backendUrl('profile', 'deleteUserAccountAndProfileData'));
    });
  }
}
