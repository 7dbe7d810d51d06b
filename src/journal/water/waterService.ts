// The water operations of the journal: the daily target, logging and deleting glasses of the day on screen,
// and the quick-add settings. A failure changes neither the stored data nor the day on screen.
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import { WaterTargetEntity } from '../../store/records/index.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { WaterTargetStore } from '../../core/targets/targetStores.ts';
import { DEFAULT_WATER_TARGET } from '../../core/targets/waterTarget.ts';
import { WaterTarget, waterTargetFromEntity } from '../../core/targets/waterTarget.ts';
import { JournalDay, withoutFirstOfId } from '../../core/journal/journalDay.ts';
import type { JournalDayKeeper } from '../journalDayKeeper.ts';
import type { WaterApi } from './waterApi.ts';
import type { WaterSettings } from './waterSettings.ts';
import type { WaterSettingsHolder } from './waterSettingsHolder.ts';

export const waterTexts = {
  logged: 'Apa a fost logată cu succes.',
  logError: 'Eroare logare apă',
  deleteError: 'Eroare ștergere înregistrare',
  targetError: 'Eroare salvare obiectiv nou',
  settingsSaved: 'Setările de apă au fost salvate cu succes.',
  settingsError: 'Eroare salvare setări apă',
} as const;

export interface WaterServiceNeeds {
  api: WaterApi;
  keeper: JournalDayKeeper;
  targets: WaterTargetStore;
  settings: Pick<WaterSettingsHolder, 'saveWaterSettings'>;
  logger: Logger;
  now?: () => Date;
}

/** A new target record: nothing stored yet, the default amount. */
export function freshWaterTarget(): WaterTarget {
  return new WaterTarget({ id: 0, date: null, amount: DEFAULT_WATER_TARGET });
}

export class WaterService {
  constructor(private readonly needs: WaterServiceNeeds) {}

  /** The profile's newest stored target; a fresh one of 2000 ml when none is stored. */
  async readWaterTarget(profileId: number): Promise<ValueResult<WaterTarget>> {
    try {
      const newest = await this.needs.targets.newestOf(profileId);
      return OperationResult.ofValue(newest ? waterTargetFromEntity(newest) : freshWaterTarget());
    } catch (error) {
      this.needs.logger.error(`Water target of profile ${profileId} could not be read`, error);
      return OperationResult.ofFailure(error);
    }
  }

  /** Sends the new target, then keeps it as the profile's target of the day the backend dated it. */
  async saveWaterTarget(profileId: number, amount: number): Promise<ValueResult<WaterTarget>> {
    try {
      const saved = await this.needs.api.addWaterTarget(amount);
      const stored =
        (await this.needs.targets.recordOfDay(profileId, saved.date)) ??
        new WaterTargetEntity({ id: 0, profileId, date: dateKeyOf(saved.date), amount: saved.amount });
      stored.amount = saved.amount;
      await this.needs.targets.put(stored);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    return this.readWaterTarget(profileId);
  }

  /** Logs a glass on the day on screen at the device's present time, whatever day that is. */
  async logWater(amount: number): Promise<ValueResult<JournalDay>> {
    const now = this.needs.now?.() ?? new Date();
    const intake = {
      date: this.needs.keeper.currentDay().date,
      hour: now.getHours(),
      minute: now.getMinutes(),
      amount,
    };
    let day: JournalDay;
    try {
      day = await this.needs.api.addWaterIntake(intake);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    return OperationResult.ofValue(await this.needs.keeper.keepAndShow(day));
  }

  /** Removes the glass once the backend has; an id the day no longer has changes nothing here. */
  async deleteWaterLog(waterLogId: number): Promise<ValueResult<JournalDay>> {
    const day = this.needs.keeper.currentDay();
    try {
      await this.needs.api.deleteWaterIntake(day.id, waterLogId);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    const changed = new JournalDay({ ...day, waterLogs: withoutFirstOfId(day.waterLogs, waterLogId) });
    return OperationResult.ofValue(await this.needs.keeper.keepAndShow(changed));
  }

  saveWaterSettings(settings: WaterSettings): Promise<VoidResult> {
    return this.needs.settings.saveWaterSettings(settings);
  }
}
