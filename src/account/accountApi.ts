import * as v from 'valibot';
import { authUrl, backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { ApiFailure, apiTexts } from '../api/apiErrors.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import { LoginResult } from './loginResult.ts';
import {
  ProfileValidationReplyJson,
  type ProfileValidationReply,
} from '../core/profile/profileValidation.ts';
import type { CloudTokenCache } from '../core/profile/cloudTokenCache.ts';

export type SignInProvider = 'Google' | 'Facebook';

export interface AuthServiceOptions {
  api: ApiClient;
  cloudTokens: CloudTokenCache;
  /** The signed-in profile's id, read at the moment of use. */
  currentProfileId: () => number;
  now?: () => Date;
}

/** Text of the password-reset and cloud-token calls when the reply never came or could not be read. */
export const NO_CONNECTION_TEXT = 'A apărut o eroare. Se pare că nu ești conectat la internet.';
export const UNABLE_TO_AUTHENTICATE = 'Unable to authenticate';
const CLOUD_TOKEN_LIFETIME_MS = 59 * 60 * 1000;

const LoginReplyJson = v.object({
  token: v.nullish(v.string(), null),
  uid: v.nullish(v.pipe(v.number(), v.integer()), null),
});
const CloudTokenReplyJson = v.object({ token: v.nullish(v.string(), null) });

/**
 * A refusal the server explained. Every other failure (no connection, time-out, a reply that is not JSON,
 * a failure body that carries no message) is a failure to communicate.
 */
function serverRefusal(error: unknown): string | undefined {
  if (!(error instanceof ApiFailure) || error.reason !== 'status') return undefined;
  return error.message === apiTexts.noConnection ? undefined : error.message;
}

function trimmedEmail(email: string | null): string | null {
  return email === null ? null : email.trim();
}

/** The backend's authentication endpoints, the cloud sign-in token and the profile check. */
export class AccountApi {
  private readonly api: ApiClient;
  private readonly cloudTokens: CloudTokenCache;
  private readonly currentProfileId: () => number;
  private readonly now: () => Date;

  constructor(options: AuthServiceOptions) {
    this.api = options.api;
    this.cloudTokens = options.cloudTokens;
    this.currentProfileId = options.currentProfileId;
    this.now = options.now ?? (() => new Date());
  }

  loginWithEmail(email: string, password: string): Promise<LoginResult> {
    return this.signIn('login', { email: email.trim(), password });
  }

  loginWithProvider(provider: SignInProvider, accessToken: string): Promise<LoginResult> {
    return this.signIn('loginprovider', { provider, accessToken });
  }

  createAccountWithEmail(email: string, password: string): Promise<LoginResult> {
    return this.signIn('CreateAccountAndLogin', { email: email.trim(), password });
  }

  createAccountWithProvider(
    externalAccessToken: string,
    userName: string | null,
    fullName: string | null,
    provider: SignInProvider,
  ): Promise<LoginResult> {
    return this.signIn('create-external', {
      provider,
      externalAccessToken,
      userName: trimmedEmail(userName),
      fullName,
    });
  }

  /** Asks for the password-reset e-mail; fails with the text to show. */
  async requestPasswordReset(email: string): Promise<void> {
    try {
      await this.api.callApi(
        { emailAddress: email.trim(), fromMobile: true },
        authUrl('ForgotPasswordMobile'),
        {
          isPublic: true,
        },
      );
    } catch (error) {
      // Any status below 205 is a success whatever the body holds.
      if (error instanceof ApiFailure && error.status !== undefined && error.status < 205) return;
      throw new Error(serverRefusal(error) ?? NO_CONNECTION_TEXT);
    }
  }

  async sendPasswordReset(email: string): Promise<VoidResult> {
    try {
      await this.requestPasswordReset(email);
      return OperationResult.ofVoid();
    } catch (error) {
      return OperationResult.ofError(error instanceof Error ? error.message : NO_CONNECTION_TEXT);
    }
  }

  /** A new custom token for the cloud platform's sign-in, or null when the reply holds none. */
  async fetchCloudToken(): Promise<string | null> {
    let reply: unknown;
    try {
      reply = await this.api.sendApiRequest('', authUrl('LoginWithFirebase'));
    } catch (error) {
      throw new Error(serverRefusal(error) ?? NO_CONNECTION_TEXT);
    }
    // A 204 or an empty body has nothing to decode.
    const read = v.safeParse(CloudTokenReplyJson, reply);
    if (!read.success) throw new Error(NO_CONNECTION_TEXT);
    return read.output.token;
  }

  /** The current profile's cloud token: the cached one while it is valid, else a new one kept for 59 minutes. */
  async getCloudToken(): Promise<ValueResult<string>> {
    try {
      const profileId = this.currentProfileId();
      const cached = await this.cloudTokens.readCloudToken(profileId);
      if (cached && cached.token !== '' && this.now().getTime() < Date.parse(cached.expiresAt)) {
        return OperationResult.ofValue(cached.token);
      }
      const token = await this.fetchCloudToken();
      if (token === null || token === '') return OperationResult.ofError(UNABLE_TO_AUTHENTICATE);
      const expiresAt = new Date(this.now().getTime() + CLOUD_TOKEN_LIFETIME_MS).toISOString();
      await this.cloudTokens.storeCloudToken(profileId, token, expiresAt);
      return OperationResult.ofValue(token);
    } catch {
      return OperationResult.ofError(UNABLE_TO_AUTHENTICATE);
    }
  }

  /**
   * Ends the token's session on the backend. Never fails: the device has signed out whatever the backend
   * answers, and a backend out of reach lets the token expire by itself.
   */
  async endBackendSession(accessToken: string): Promise<void> {
    try {
      await this.api.postForToken(authUrl('logout'), accessToken);
    } catch {
      // Nothing to tell the user: the sign-out on the device is complete.
    }
  }

  /** Checks the signed-in profile with the backend; fails with the request core's failure. */
  async validateProfile(): Promise<ProfileValidationReply> {
    const reply = await this.api.callApi({}, backendUrl('profile', 'mobileValidateProfile'));
    return decodeReply(ProfileValidationReplyJson, reply);
  }

  private async signIn(action: string, body: Record<string, string | null>): Promise<LoginResult> {
    let reply: unknown;
    try {
      reply = await this.api.callApi(body, authUrl(action), { isPublic: true });
    } catch (error) {
      const refusal = serverRefusal(error);
      return refusal === undefined ? LoginResult.communicationFailure : LoginResult.failed(refusal);
    }
    // A reply without a token or a profile id cannot start a session.
    const read = v.safeParse(LoginReplyJson, reply);
    if (!read.success || read.output.token === null || read.output.token === '' || read.output.uid === null) {
      return LoginResult.communicationFailure;
    }
    return LoginResult.signedIn(read.output.token, read.output.uid);
  }
}
