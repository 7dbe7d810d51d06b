// The fasting service: the backend's "intermittentFasting" requests, then the device's copy of the fasts,
// then the event that tells the screens. A failed request writes nothing and publishes nothing.
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { failureSummary } from '../api/apiErrors.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { AppEventBus } from '../app/appEventBus.ts';
import type { AppEvent } from '../app/appEvents.ts';
import type { Logger } from '../app/appLogger.ts';
import type { FastingRecordRepository } from './fastingRecordRepository.ts';
import {
  FastEndedEvent,
  FastStartedEvent,
  FastingRecordDeletedEvent,
  FastingRecordUpdatedEvent,
  FastingSplitUpdatedEvent,
} from '../core/events/fastingEvents.ts';
import { FastingRecordJson, type FastingRecord, type FastingSplit } from '../core/fasting/fastingRecord.ts';
import { saveFastingSplit, type ProfileSettingsAccess } from './fastingSplitSettings.ts';

const CONTROLLER = 'intermittentFasting';

/**
 * Each dependency is narrowed to the methods the service calls, so a plain object with those
 * methods can stand in for it.
 */
export interface FastingServiceNeeds {
  api: Pick<ApiClient, 'callApi'>;
  fasts: Pick<FastingRecordRepository, 'storeDownloaded' | 'removeByFastingRecordIds'>;
  settings: ProfileSettingsAccess;
  events: Pick<AppEventBus, 'addAppEvent'>;
  logger: Pick<Logger, 'error'>;
}

/**
 * Null is kept as null so that a running fast's end still appears in the JSON body; an undefined
 * field would be left out.
 */
const ms = (date: Date | null) => (date === null ? null : date.getTime());

/** A copy of the fast with its own id; each given field replaces the fast's. */
export function copyFast(fast: FastingRecord, changes: Partial<Omit<FastingRecord, 'id'>>): FastingRecord {
  // A key present in the changes wins even when its value is null, so endDate: null turns the copy
  // into a running fast. The type keeps id out of the changes.
  return { ...fast, ...changes };
}

/**
 * Start and end take the resulting fast from the backend's reply, whereas update and split change
 * ignore the reply and store what the caller passed. Each operation runs inside guarded, so
 * callers get a result object and a step that throws skips the steps after it.
 */
export class FastingService {
  constructor(private readonly needs: FastingServiceNeeds) {}

  startFast(profileId: number, split: FastingSplit, start: Date): Promise<ValueResult<FastingRecord>> {
    // No id exists before the backend answers, so a failure is logged without one.
    return this.guarded('start', null, async () => {
      const fast = await this.request('startFast', {
        targetFastingHours: split.fastingHours,
        targetEatingHours: split.eatingHours,
        startDate: start.getTime(),
      });
      await this.storeFastingRecords(profileId, [fast]);
      this.publish(new FastStartedEvent(fast));
      return fast;
    });
  }

  endFast(profileId: number, running: FastingRecord, end: Date): Promise<ValueResult<FastingRecord>> {
    return this.guarded('end', running.id, async () => {
      // Only the id of the running fast is used. Its start and targets are stored as the reply
      // gives them, not as the caller held them.
      const fast = await this.request('endFast', { fastingRecordId: running.id, endDate: end.getTime() });
      await this.storeFastingRecords(profileId, [fast]);
      this.publish(new FastEndedEvent());
      return fast;
    });
  }

  /** Sends the new start and end (null for a running fast); the targets stay as they are. */
  updateFast(profileId: number, fast: FastingRecord): Promise<VoidResult> {
    return this.guarded('update', fast.id, async () => {
      await this.needs.api.callApi(
        { fastingRecordId: fast.id, startDate: fast.startDate.getTime(), endDate: ms(fast.endDate) },
        backendUrl(CONTROLLER, 'updateFast'),
      );
      // The row is replaced whole, so the targets on the passed fast are written too although they
      // were not sent; callers should pass them unchanged.
      await this.storeFastingRecords(profileId, [fast]);
      this.publish(new FastingRecordUpdatedEvent(fast));
    });
  }

  deleteFast(fast: FastingRecord): Promise<VoidResult> {
    return this.guarded('delete', fast.id, async () => {
      await this.needs.api.callApi({ fastingRecordId: fast.id }, backendUrl(CONTROLLER, 'deleteFast'));
      // The number of removed rows is not looked at, so a fast without a local row is deleted just
      // the same.
      await this.removeFastingRecords([fast.id]);
      this.publish(new FastingRecordDeletedEvent({ ...fast }));
    });
  }

  updateCurrentFastSplit(
    profileId: number,
    running: FastingRecord,
    split: FastingSplit,
  ): Promise<VoidResult> {
    return this.guarded('split change', running.id, async () => {
      await this.needs.api.callApi(
        {
          fastingRecordId: running.id,
          targetFastingHours: split.fastingHours,
          targetEatingHours: split.eatingHours,
        },
        backendUrl(CONTROLLER, 'updateCurrentFastSplit'),
      );
      // Id, start and end carry over from the running fast: a 16:8 fast changed to 20:4 keeps its
      // start and only gets new targets.
      const updated = copyFast(running, {
        targetFastingHours: split.fastingHours,
        targetEatingHours: split.eatingHours,
      });
      await this.storeFastingRecords(profileId, [updated]);
      // Saved before the event goes out, so a listener that reads the settings in response finds
      // the new split.
      await saveFastingSplit(this.needs.settings, profileId, split);
      this.publish(new FastingSplitUpdatedEvent(updated));
    });
  }

  /** Keeps the split on the device only: no request, no event. */
  saveFastingSplit(profileId: number, split: FastingSplit): Promise<VoidResult> {
    // The inner call is the imported function, not this method, so there is no recursion.
    return this.guarded('split save', null, () => saveFastingSplit(this.needs.settings, profileId, split));
  }

  /** Each fast in place of the stored row with its id, whichever profile held it; a failure passes on. */
  storeFastingRecords(profileId: number, fasts: readonly FastingRecord[]): Promise<void> {
    // The repository works with integer milliseconds, so the Date values are converted here. An
    // empty list writes nothing.
    return this.needs.fasts.storeDownloaded(
      profileId,
      fasts.map((fast) => ({
        id: fast.id,
        targetFastingHours: fast.targetFastingHours,
        targetEatingHours: fast.targetEatingHours,
        startDate: fast.startDate.getTime(),
        endDate: ms(fast.endDate),
      })),
    );
  }

  /**
   * Not guarded by itself: a rejection reaches the caller, and deleteFast relies on that to skip
   * its event.
   */
  async removeFastingRecords(ids: readonly number[]): Promise<void> {
    await this.needs.fasts.removeByFastingRecordIds(ids);
  }

  private async request(action: string, body: Record<string, unknown>): Promise<FastingRecord> {
    // A reply that does not fit the schema throws here, before anything is stored. The isDeleted
    // flag is taken out so that the result holds just the record's own fields.
    const { isDeleted: _deleted, ...fast } = decodeReply(
      FastingRecordJson,
      await this.needs.api.callApi(body, backendUrl(CONTROLLER, action)),
    );
    return fast;
  }

  private publish(event: AppEvent): void {
    this.needs.events.addAppEvent(event);
  }

  /** Any failure is logged by the fast's id and its kind, never its moments, and becomes the result's text. */
  private async guarded<T>(
    operation: string,
    fastId: number | null,
    run: () => Promise<T>,
  ): Promise<ValueResult<T>> {
    try {
      // The await has to stay inside the try, since it brings a rejection of run to the catch.
      // Device writes are covered as well as requests, so a failure result does not prove that the
      // backend refused.
      return OperationResult.ofValue(await run());
    } catch (error) {
      // For example, "Fasting end of fast 5 failed: …" with an id and "Fasting start failed: …"
      // without one.
      const which = fastId === null ? '' : ` of fast ${fastId}`;
      this.needs.logger.error(`Fasting ${operation}${which} failed: ${failureSummary(error)}`);
      return OperationResult.ofFailure(error);
    }
  }
}
