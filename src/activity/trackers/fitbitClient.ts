// The Fitbit tracker: links the account by OAuth 2.0 (authorisation code with PKCE and a checked state),
// keeps the token pair in the profile's settings (sealed at rest), renews the access token when the maker
// no longer takes it, and reads a day's steps and active calories.
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { AuthFlow } from '../../platform/authFlow.ts';
import {
  fitbitConfigurationToJson,
  fitbitTokensOf,
  type FitbitTokens,
} from '../../core/settings/settingsValues.ts';
import type { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import type { FitbitSettings } from './fitbitSettings.ts';
import { FitbitError, pkceChallenge, randomUrlSafeText, type FitbitWebApi } from './fitbitWebApi.ts';
import type { ActivityTrackerRecord, TrackerClient, TrackerConnection } from './trackerClient.ts';

export const FITBIT_CONNECT_FAILED = 'Conectarea cu FitBit nu a fost cu succes.';
export const FITBIT_NO_DATA = 'Nu am primit date de la server-ul Fitbit.';
export const FITBIT_CONNECTION_ERROR = 'Eroare de conexiune cu server-ul Fitbit.';
const NO_CONFIGURATION = 'No configuration found for Fitbit';

export interface FitbitClientNeeds {
  settings: FitbitSettings;
  webApi: FitbitWebApi;
  authFlow: AuthFlow;
  profileSettings: ProfileSettingsRepository;
  /**
   * Called at each settings access, so the client holds no profile id of its own.
   */
  currentProfileId: () => number;
  logger: Logger;
}

/** A step that failed, with the text the caller gets. */
class StepFailure extends Error {}

/**
 * Keeps no token in memory: each operation reads the pair from the profile settings, so those
 * settings alone decide whether the account is linked. Methods report expected failures as
 * results, and the underlying error goes to the log.
 */
export class FitbitClient implements TrackerClient {
  readonly type = ActivityTrackerType.fitBit;

  constructor(private readonly needs: FitbitClientNeeds) {}

  /**
   * Saving sits outside the try block, so a pair that was obtained but could not be stored returns
   * the storage failure, not the text for a failed link.
   */
  async connect(): Promise<VoidResult> {
    let tokens: FitbitTokens;
    try {
      tokens = await this.authorize();
    } catch (error) {
      this.needs.logger.error('The Fitbit account could not be linked', error);
      return OperationResult.ofError(FITBIT_CONNECT_FAILED);
    }
    return this.saveTokens(tokens);
  }

  /** The browser flow and the code exchange; throws on a cancel, a foreign state or a missing code. */
  private async authorize(): Promise<FitbitTokens> {
    const { settings } = this.needs;
    // Two independent random values: the state (22 characters) travels in the address and must
    // come back unchanged. The verifier (43 characters, the shortest PKCE allows) stays here until
    // the code exchange, and the browser sees only its hash.
    const state = randomUrlSafeText(16);
    const verifier = randomUrlSafeText(32);
    const address = new URL(`${settings.authorizationBase}/oauth2/authorize`);
    address.search = new URLSearchParams({
      response_type: 'code',
      client_id: settings.clientId,
      redirect_uri: settings.redirectUri,
      scope: 'activity',
      state,
      code_challenge: await pkceChallenge(verifier),
      code_challenge_method: 'S256',
    }).toString();
    const redirect = await this.needs.authFlow.authorize(address.href, settings.redirectUri);
    if (redirect === null) throw new StepFailure('The authorisation was cancelled');
    const query = new URL(redirect).searchParams;
    // Checked before the code is looked at, so a redirect that belongs to another attempt can't
    // have its code exchanged or its error reported.
    if (query.get('state') !== state) throw new StepFailure('The authorisation came back with another state');
    const code = query.get('code');
    // Covers an absent and an empty code alike. The "error" parameter, for instance access_denied,
    // ends up in the log through connect, while the caller gets the fixed text.
    if (!code)
      throw new StepFailure(`The authorisation came back without a code (${query.get('error') ?? ''})`);
    return this.needs.webApi.exchangeCode(code, verifier);
  }

  /**
   * Looks at the stored pair without asking the maker, so "connected" also covers a pair whose
   * access token has expired.
   */
  async checkConnection(): Promise<TrackerConnection> {
    const stored = await this.storedTokens();
    if (stored === 'unreadable') return 'failed';
    return stored === 'missing' ? 'disconnected' : 'connected';
  }

  /** Forgets the token pair; the maker is not told. */
  async disconnect(): Promise<VoidResult> {
    try {
      // Loads the whole settings record and changes one field, so the profile's other settings are
      // written back as they were read.
      const settings = await this.needs.profileSettings.profileSettingsOf(this.needs.currentProfileId());
      settings.fitBitConfiguration = null;
      await this.needs.profileSettings.saveProfileSettings(settings);
      return OperationResult.ofVoid();
    } catch (error) {
      this.needs.logger.error('The Fitbit link could not be removed', error);
      return OperationResult.ofFailure(error);
    }
  }

  /**
   * Runs in three steps, each ending the call on failure: load the pair, make sure the access
   * token is accepted, read the day. A successful call costs two requests, or three when the token
   * has to be renewed.
   */
  async todayRecord(date: Date): Promise<ValueResult<ActivityTrackerRecord>> {
    const stored = await this.loadTokens();
    if (!stored.isSuccess) return OperationResult.ofError(stored.error);
    const tokens = await this.activeTokens(stored.value);
    if (!tokens.isSuccess) return OperationResult.ofError(tokens.error);
    try {
      const day = await this.needs.webApi.readDay(tokens.value.accessToken, date);
      // Null means the reply was no JSON object. An object without a summary is not an error: it
      // gives a record with 0 steps and 0 calories.
      if (day === null) {
        this.needs.logger.error('The Fitbit day came back empty');
        return OperationResult.ofError(FITBIT_NO_DATA);
      }
      return OperationResult.ofValue({
        trackerType: this.type,
        steps: day.steps,
        activeCalories: day.activityCalories,
      });
    } catch (error) {
      this.needs.logger.error('The Fitbit day could not be read', error);
      // A FitbitError carries a text fit for the user, such as the maker's "Too Many Requests".
      // Anything else, such as a network failure, is replaced by the no-data text so that
      // technical messages stay in the log.
      return OperationResult.ofError(error instanceof FitbitError ? error.message : FITBIT_NO_DATA);
    }
  }

  /** The stored pair, or a new one (stored before it is used) when the maker no longer takes the old. */
  private async activeTokens(tokens: FitbitTokens): Promise<ValueResult<FitbitTokens>> {
    try {
      // False also stands for a failed introspection, so a network error here leads to a refresh
      // attempt, not straight to an error.
      if (await this.needs.webApi.isActive(tokens.accessToken)) return OperationResult.ofValue(tokens);
      const renewed = await this.needs.webApi.refresh(tokens.refreshToken);
      // Saved before it is returned, so the new refresh token is kept even if the day read that
      // follows fails.
      const saved = await this.saveTokens(renewed);
      // saveTokens reports failure in its result instead of throwing. The throw here sends that
      // case to the catch below, so it gets the same text as a refused refresh.
      if (!saved.isSuccess) throw new StepFailure('The renewed Fitbit tokens could not be stored');
      return OperationResult.ofValue(renewed);
    } catch (error) {
      this.needs.logger.error('The Fitbit access could not be renewed', error);
      return OperationResult.ofError(FITBIT_CONNECTION_ERROR);
    }
  }

  /**
   * Turns the two special states into texts for the caller, so a profile that was never linked can
   * be told apart from a store that failed.
   */
  private async loadTokens(): Promise<ValueResult<FitbitTokens>> {
    const stored = await this.storedTokens();
    if (stored === 'missing') return OperationResult.ofError(NO_CONFIGURATION);
    if (stored === 'unreadable') return OperationResult.ofError(FITBIT_CONNECTION_ERROR);
    return OperationResult.ofValue(stored);
  }

  /** The pair; "missing" when none (or none that reads as a pair) is stored; "unreadable" when the store failed. */
  private async storedTokens(): Promise<FitbitTokens | 'missing' | 'unreadable'> {
    let settings;
    // Two separate try blocks keep the causes apart: a failing store is logged and "unreadable",
    // while a pair that can't be taken from the settings is "missing" and not logged, as it is the
    // normal state of an unlinked profile.
    try {
      settings = await this.needs.profileSettings.profileSettingsOf(this.needs.currentProfileId());
    } catch (error) {
      this.needs.logger.error('The profile settings could not be read for Fitbit', error);
      return 'unreadable';
    }
    try {
      return fitbitTokensOf(settings);
    } catch {
      return 'missing';
    }
  }

  /**
   * Shared by linking and renewal. It replaces the whole pair, so an old refresh token is not left
   * beside a new access token, and it returns a failure result for the caller to check.
   */
  private async saveTokens(tokens: FitbitTokens): Promise<VoidResult> {
    try {
      const settings = await this.needs.profileSettings.profileSettingsOf(this.needs.currentProfileId());
      settings.fitBitConfiguration = fitbitConfigurationToJson(tokens);
      await this.needs.profileSettings.saveProfileSettings(settings);
      return OperationResult.ofVoid();
    } catch (error) {
      this.needs.logger.error('The Fitbit tokens could not be stored', error);
      return OperationResult.ofFailure(error);
    }
  }
}
