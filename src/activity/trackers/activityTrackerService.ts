// The profile's enabled activity trackers and the sync that copies today's steps and active calories of
// each into the journal, one activity entry per tracker.
import { BehaviorSubject, type Observable } from 'rxjs';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { AppEventBus } from '../../app/appEventBus.ts';
import type { Logger } from '../../app/appLogger.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { JournalCacheRepository } from '../../journal/journalCacheRepository.ts';
import { newJournalDay, type JournalDay } from '../../core/journal/journalDay.ts';
import { enabledTrackersOf, trackerConfigurationToJson } from '../../core/settings/settingsValues.ts';
import type { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import type { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import type { ActivityTrackerRecord, TrackerClient } from './trackerClient.ts';
import { postTrackerDay } from './trackerDayApi.ts';
import { TrackerActivitiesChangedEvent } from '../../core/events/trackerEvents.ts';
import { trackerDisplayName } from './trackerKinds.ts';

export interface TrackerConfiguration {
  enabledTrackers: ActivityTrackerType[];
}

export interface ActivityTrackerNeeds {
  api: Pick<ApiClient, 'callApi'>;
  events: AppEventBus;
  profileSettings: ProfileSettingsRepository;
  journalCache: Pick<JournalCacheRepository, 'readDay' | 'storeDay'>;
  /** The registry's client of the type; fails while that client is not built. */
  clientOf: (type: ActivityTrackerType) => TrackerClient;
  /** Shows the synced day again where the journal has it on screen. */
  reloadJournalDay: (date: Date) => Promise<unknown>;
  currentProfileId: () => number;
  logger: Logger;
  /** An integer from 0 to 299. */
  random?: () => number;
  wait?: (ms: number) => Promise<void>;
  now?: () => Date;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function usableRecord(record: ActivityTrackerRecord): boolean {
  const fine = (value: number) => Number.isFinite(value) && value >= 0;
  return fine(record.steps) && fine(record.activeCalories);
}

export class ActivityTrackerService {
  private readonly configuration = new BehaviorSubject<TrackerConfiguration | null>(null);
  /** The enabled trackers' configuration; null while it is being read. */
  readonly configuration$: Observable<TrackerConfiguration | null> = this.configuration.asObservable();
  private clients: TrackerClient[] = [];
  private clientsProfileId: number | null = null;
  private busy = false;
  private pass: Promise<void> = Promise.resolve();

  constructor(private readonly needs: ActivityTrackerNeeds) {}

  async readConfiguration(): Promise<TrackerConfiguration> {
    const settings = await this.needs.profileSettings.profileSettingsOf(this.needs.currentProfileId());
    return { enabledTrackers: enabledTrackersOf(settings, this.needs.logger) };
  }

  private async writeConfiguration(profileId: number, configuration: TrackerConfiguration): Promise<void> {
    const settings = await this.needs.profileSettings.profileSettingsOf(profileId);
    settings.activityTrackerConfiguration = trackerConfigurationToJson(configuration.enabledTrackers);
    await this.needs.profileSettings.saveProfileSettings(settings);
  }

  /** Builds the profile's clients once, drops the trackers whose link is gone and starts a sync. */
  async initForProfile(profileId: number): Promise<VoidResult> {
    if (profileId === this.clientsProfileId) return OperationResult.ofVoid();
    this.configuration.next(null);
    this.clients = [];
    this.clientsProfileId = profileId;
    try {
      const configuration = await this.readConfiguration();
      for (const type of configuration.enabledTrackers) {
        try {
          this.clients.push(this.needs.clientOf(type));
        } catch (error) {
          // Kept in the configuration: the client may be there in the next version of the app.
          this.needs.logger.warning(`No client for the ${type.name} tracker`, error);
        }
      }
      const gone: ActivityTrackerType[] = [];
      for (const client of this.clients) {
        const connection = await client.checkConnection().catch(() => 'failed' as const);
        if (connection !== 'disconnected') continue;
        await client.disconnect().catch(() => undefined);
        gone.push(client.type);
      }
      if (gone.length > 0) {
        this.clients = this.clients.filter((client) => !gone.includes(client.type));
        configuration.enabledTrackers = configuration.enabledTrackers.filter((type) => !gone.includes(type));
        await this.writeConfiguration(profileId, configuration);
      }
      this.configuration.next(configuration);
    } catch (error) {
      // A configuration that cannot be read counts as no trackers.
      this.needs.logger.error('The activity trackers could not be set up', error);
      this.configuration.next({ enabledTrackers: [] });
    }
    void this.syncNow();
    return OperationResult.ofVoid();
  }

  /** One pass at a time: a call while a pass runs returns at once. Failures are logged, never thrown. */
  async syncNow(): Promise<VoidResult> {
    if (this.busy) return OperationResult.ofVoid();
    this.busy = true;
    this.pass = this.syncPass()
      .catch((error: unknown) => this.needs.logger.error('The activity tracker sync failed', error))
      .finally(() => {
        this.busy = false;
      });
    await this.pass;
    return OperationResult.ofVoid();
  }

  /** Settles once the pass running now, if any, has ended. */
  whenIdle(): Promise<void> {
    return this.pass;
  }

  private async syncPass(): Promise<void> {
    if (!this.configuration.value?.enabledTrackers.length || this.clients.length === 0) return;
    // Spreads the passes of many devices started at the same moment.
    const random = this.needs.random ?? (() => Math.floor(Math.random() * 300));
    await (this.needs.wait ?? sleep)(200 + random());
    const day = todayDate(this.needs.now?.() ?? new Date());
    const records: ActivityTrackerRecord[] = [];
    for (const client of this.clients) {
      const record = await client
        .todayRecord(day)
        .catch((error: unknown) => OperationResult.ofFailure<ActivityTrackerRecord>(error));
      if (!record.isSuccess) continue;
      if (usableRecord(record.value)) records.push(record.value);
      else this.needs.logger.warning(`The ${client.type.name} tracker gave figures that are no amounts`);
    }
    const profileId = this.needs.currentProfileId();
    const journal = (await this.needs.journalCache.readDay(profileId, day)) ?? newJournalDay(day);
    let changed = false;
    for (const record of records) {
      const name = record.trackerType.name;
      const entry = journal.journalActivities.find((activity) => activity.activityType === name);
      if (record.steps < 1 && !(record.activeCalories > 0)) {
        if (entry?.id) {
          await this.deleteTrackerEntry(profileId, journal, entry.id);
          changed = true;
        }
      } else if (entry?.duration !== record.steps || entry.calorieAmount !== record.activeCalories) {
        await this.saveTrackerEntry(profileId, journal, record);
        changed = true;
      }
    }
    if (!changed) return;
    this.needs.events.addAppEvent(new TrackerActivitiesChangedEvent(day));
    await this.needs.reloadJournalDay(day);
  }

  /** Sends the record; the day that comes back gives the local day its id and activities. */
  async saveTrackerEntry(
    profileId: number,
    journal: JournalDay,
    record: ActivityTrackerRecord,
  ): Promise<ValueResult<JournalDay>> {
    try {
      const day = await postTrackerDay(
        this.needs.api,
        journal.date,
        record.trackerType.name,
        record.activeCalories,
        record.steps,
      );
      journal.id = day.id;
      journal.journalActivities = day.journalActivities;
      await this.needs.journalCache.storeDay(profileId, journal);
      return OperationResult.ofValue(day);
    } catch (error) {
      this.needs.logger.error(`The ${record.trackerType.name} activity could not be saved`, error);
      return OperationResult.ofFailure(error);
    }
  }

  async deleteTrackerEntry(profileId: number, journal: JournalDay, entryId: string): Promise<VoidResult> {
    try {
      const body = { date: formatServerDate(journal.date), id: entryId };
      await this.needs.api.callApi(body, backendUrl('journal', 'DeletePhysicalActivityEntry'));
      journal.removeActivity(entryId);
      await this.needs.journalCache.storeDay(profileId, journal);
      return OperationResult.ofVoid();
    } catch (error) {
      this.needs.logger.error('The tracker activity could not be deleted', error);
      return OperationResult.ofFailure(error);
    }
  }

  /**
   * Connects the tracker; only once it is linked does it join the stored configuration (at the end, once)
   * and the active trackers, and a sync starts.
   */
  async enableTracker(type: ActivityTrackerType): Promise<VoidResult> {
    const client = this.clientFor(type);
    if (!client.isSuccess) return client;
    const result = await client.value.connect();
    if (!result.isSuccess) return result;
    const configuration = await this.readConfiguration();
    if (!configuration.enabledTrackers.includes(type)) {
      configuration.enabledTrackers = [...configuration.enabledTrackers, type];
      await this.writeConfiguration(this.needs.currentProfileId(), configuration);
    }
    if (!this.clients.some((active) => active.type === type)) this.clients.push(client.value);
    this.configuration.next(configuration);
    void this.syncNow();
    return result;
  }

  /** Disconnects the tracker; once it is disconnected it leaves the stored configuration. */
  async disableTracker(type: ActivityTrackerType): Promise<VoidResult> {
    const client = this.clientFor(type);
    if (!client.isSuccess) return client;
    const result = await client.value.disconnect();
    if (!result.isSuccess) return result;
    this.clients = this.clients.filter((active) => active.type !== type);
    const configuration = await this.readConfiguration();
    configuration.enabledTrackers = configuration.enabledTrackers.filter((enabled) => enabled !== type);
    await this.writeConfiguration(this.needs.currentProfileId(), configuration);
    this.configuration.next(configuration);
    return result;
  }

  /** The reading of a past day from an active tracker of that kind; fails for a kind that is not active. */
  async readTrackerDay(type: ActivityTrackerType, date: Date): Promise<ValueResult<ActivityTrackerRecord>> {
    const enabled = this.configuration.value?.enabledTrackers.includes(type) ?? false;
    const client = this.clients.find((candidate) => candidate.type === type);
    if (!enabled || !client) return OperationResult.ofError(`${trackerDisplayName(type)} nu este activ.`);
    return client
      .todayRecord(date)
      .catch((error: unknown) => OperationResult.ofFailure<ActivityTrackerRecord>(error));
  }

  private clientFor(type: ActivityTrackerType): ValueResult<TrackerClient> {
    const active = this.clients.find((candidate) => candidate.type === type);
    if (active) return OperationResult.ofValue(active);
    try {
      return OperationResult.ofValue(this.needs.clientOf(type));
    } catch (error) {
      this.needs.logger.error(`No client for the ${type.name} tracker`, error);
      return OperationResult.ofError(`${trackerDisplayName(type)} nu este disponibil în această versiune.`);
    }
  }
}
