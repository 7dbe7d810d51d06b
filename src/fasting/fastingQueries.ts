// The fasting screens' reads of the local store: the stored fasts and the profile's fasting split.
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import { parseIntOrDefault } from '../app/format/parse.ts';
import type { FastingRecordEntity, ProfileSettingsEntity } from '../store/records/index.ts';
import type { FastingRecordRepository } from './fastingRecordRepository.ts';
import {
  fastingRecordFromEntity,
  type FastingRecord,
  type FastingSplit,
} from '../core/fasting/fastingRecord.ts';

export class FastingQueries {
  constructor(
    private readonly fasts: Pick<FastingRecordRepository, 'allOf' | 'endingBetween' | 'runningFastOf'>,
    private readonly settings: { profileSettingsOf(profileId: number): Promise<ProfileSettingsEntity> },
    private readonly logger: Pick<Logger, 'error'>,
  ) {}

  /** The profile's fasts, the latest start first. */
  loadAllFastingRecords(profileId: number): Promise<ValueResult<FastingRecord[]>> {
    return this.converted(() => this.fasts.allOf(profileId));
  }

  /** The profile's fasts that ended from `from` to `to`, both included; a running fast never matches. */
  loadFastingRecordsEndingBetween(
    profileId: number,
    from: Date,
    to: Date,
  ): Promise<ValueResult<FastingRecord[]>> {
    return this.converted(() => this.fasts.endingBetween(profileId, from.getTime(), to.getTime()));
  }

  /** The profile's running fast (the one without an end), or none; a failure is logged. */
  async loadRunningFast(profileId: number): Promise<ValueResult<FastingRecord | null>> {
    // One record, not the whole history: the home asks for it at every start.
    const running = await this.converted(async () => {
      const entity = await this.fasts.runningFastOf(profileId);
      return entity === null ? [] : [entity];
    });
    return running.ok ? OperationResult.ofValue(running.value[0] ?? null) : running;
  }

  /** The profile's fasting split; no value (and no error) when none is set. Nothing is logged. */
  async readFastingSplit(profileId: number): Promise<ValueResult<FastingSplit | null>> {
    try {
      const { fastingSplit } = await this.settings.profileSettingsOf(profileId);
      if (!fastingSplit) return OperationResult.ofValue(null);
      const parts = fastingSplit.split(':');
      const eating = parts.length >= 2 && parts[1] !== '' ? parseIntOrDefault(parts[1]) : null;
      return OperationResult.ofValue({ fastingHours: parseIntOrDefault(parts[0]), eatingHours: eating });
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  private async converted(
    read: () => Promise<readonly FastingRecordEntity[]>,
  ): Promise<ValueResult<FastingRecord[]>> {
    try {
      const entities = await read();
      return OperationResult.ofValue(entities.map(fastingRecordFromEntity));
    } catch (error) {
      this.logger.error('Error loading fasting records', error);
      return OperationResult.ofFailure(error);
    }
  }
}
