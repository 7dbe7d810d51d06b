// The backend requests of the day's water: a new daily target, a logged glass and a deleted one.
import { backendUrl } from '../../api/addresses.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { WaterTargetJson, type WaterTarget } from '../../core/targets/waterTarget.ts';
import { JournalDayJson, type JournalDay } from '../../core/journal/journalDay.ts';
import type { JournalApiClient } from '../journalApi.ts';

export interface WaterIntake {
  /** The journal day the glass belongs to. */
  date: Date;
  hour: number;
  minute: number;
  /** Millilitres. */
  amount: number;
}

export class WaterApi {
  constructor(private readonly api: Pick<JournalApiClient, 'callApi'>) {}

  /** The backend dates the target itself; a reply without a date cannot be kept and counts as failed. */
  async addWaterTarget(amount: number): Promise<WaterTarget & { date: Date }> {
    const reply = await this.api.callApi({ amount }, backendUrl('watertarget', 'add'));
    const target = decodeReply(WaterTargetJson, reply);
    if (target.date === null) throw new TypeError('The water target reply has no date');
    return target as WaterTarget & { date: Date };
  }

  async addWaterIntake(intake: WaterIntake): Promise<JournalDay> {
    const body = {
      date: formatServerDate(intake.date),
      hour: intake.hour,
      minute: intake.minute,
      amount: intake.amount,
    };
    return decodeReply(JournalDayJson, await this.api.callApi(body, backendUrl('journal', 'AddWaterIntake')));
  }

  async deleteWaterIntake(journalId: number, waterLogId: number): Promise<void> {
    await this.api.callApi({ journalId, waterLogId }, backendUrl('journal', 'DeleteWaterIntake'));
  }
}
