// The Garmin tracker, linked and read through the backend: the account is linked on a web page of the
// backend, which keeps the link and the data; the app asks it for the link and the day's figures.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { ApiFailure, apiErrorMessage } from '../../api/apiErrors.ts';
import { formatServerDate } from '../../api/headers.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { ExternalLinks } from '../../platform/externalLinks.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import type { ActivityTrackerRecord, TrackerClient, TrackerConnection } from './trackerClient.ts';

/** The connect result that says the linking goes on in the browser: the screen shows no error for it. */
export const GARMIN_LINK_CONTINUES = '-';
export const GARMIN_NO_DATA = 'Nu am primit date de la server-ul Garmin.';
export const GARMIN_LINK_FAILED = 'Conectarea cu Garmin nu a putut fi începută. Încearcă din nou.';

/** The "garminSync" calls; stateless. */
export class GarminWebApi {
  constructor(private readonly api: Pick<ApiClient, 'callApi'>) {}

  /** A short-lived one-time code that opens the link page for the signed-in profile alone. */
  async createLinkCode(): Promise<string> {
    const reply = await this.api.callApi({}, backendUrl('garminSync', 'createLinkCode'));
    const code = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).code : null;
    if (typeof code !== 'string' || code === '') throw new ApiFailure('unexpectedShape', GARMIN_LINK_FAILED);
    return code;
  }

  async isConnected(): Promise<boolean> {
    return (await this.api.callApi({}, backendUrl('garminSync', 'checkIfUserIsConnectedToGarmin'))) === true;
  }

  async disconnect(): Promise<void> {
    await this.api.callApi({}, backendUrl('garminSync', 'disconnectUserFromGarmin'));
  }

  /** The day's figures; a missing or non-numeric value counts 0. */
  async readDay(date: Date): Promise<{ steps: number; activeCalories: number }> {
    const reply = await this.api.callApi(
      { date: formatServerDate(date) },
      backendUrl('garminSync', 'syncGarminActivity'),
    );
    const fields = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
    return {
      steps: Math.trunc(finiteOrZero(fields.numberOfSteps)),
      activeCalories: finiteOrZero(fields.activeCalories),
    };
  }
}

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface GarminClientNeeds {
  webApi: GarminWebApi;
  externalLinks: ExternalLinks;
  /** The backend's public address, where its Garmin link page is. */
  backendAddress: () => string;
  logger: Logger;
}

export class GarminClient implements TrackerClient {
  readonly type = ActivityTrackerType.garmin;

  constructor(private readonly needs: GarminClientNeeds) {}

  /**
   * Succeeds when the backend already holds the link; otherwise opens the link page with a one-time code of
   * this sign-in and answers "-". A code that cannot be had is the backend's failure text.
   */
  async connect(): Promise<VoidResult> {
    const connected = await this.needs.webApi.isConnected().catch((error: unknown) => {
      this.needs.logger.error('The Garmin link could not be checked', error);
      return false;
    });
    if (connected) return OperationResult.ofVoid();
    let code: string;
    try {
      code = await this.needs.webApi.createLinkCode();
    } catch (error) {
      this.needs.logger.error('The Garmin link could not be started', error);
      return OperationResult.ofError(apiErrorMessage(error));
    }
    const page = new URL('/physicalactivities/garmin', this.needs.backendAddress());
    page.searchParams.set('code', code);
    await this.needs.externalLinks.open(page.href);
    return OperationResult.ofError(GARMIN_LINK_CONTINUES);
  }

  async checkConnection(): Promise<TrackerConnection> {
    try {
      return (await this.needs.webApi.isConnected()) ? 'connected' : 'disconnected';
    } catch (error) {
      this.needs.logger.warning('The Garmin link could not be checked', error);
      return 'failed';
    }
  }

  async disconnect(): Promise<VoidResult> {
    try {
      await this.needs.webApi.disconnect();
      return OperationResult.ofVoid();
    } catch (error) {
      this.needs.logger.error('The Garmin link could not be ended', error);
      return OperationResult.ofFailure(error);
    }
  }

  async todayRecord(date: Date): Promise<ValueResult<ActivityTrackerRecord>> {
    try {
      const day = await this.needs.webApi.readDay(date);
      return OperationResult.ofValue({ trackerType: this.type, ...day });
    } catch (error) {
      this.needs.logger.error('The Garmin day could not be read', error);
      return OperationResult.ofError(GARMIN_NO_DATA);
    }
  }
}
