// Saving and deleting the transit records of the day on screen. Only a request the backend accepted changes
// the cached day and the one on screen.
import { backendUrl } from '../../api/addresses.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { JournalDay, JournalDayJson, withoutFirstOfId } from '../../core/journal/journalDay.ts';
import type { JournalDayKeeper } from '../journalDayKeeper.ts';
import type { JournalApiClient } from '../journalApi.ts';
import type { TransitRecord } from '../../core/journal/transitRecord.ts';

export const transitTexts = {
  saved: 'Înregistrarea a fost salvată.',
  deleted: 'Înregistrarea a fost ștearsă',
  deleteErrorTitle: 'Eroare ștergere',
} as const;

/** Sends the record for the day's date; id 0 asks for a new record. The reply is the whole day. */
export async function saveTransitRecord(
  api: Pick<JournalApiClient, 'callApi'>,
  date: Date,
  record: TransitRecord,
): Promise<JournalDay> {
  const body = {
    id: record.id,
    date: formatServerDate(date),
    hour: record.hour,
    minute: record.minute,
    type: record.type,
    amount: record.amount,
    blood: record.blood,
    painful: record.painful,
    duration: record.duration,
    notes: record.notes,
  };
  return decodeReply(JournalDayJson, await api.callApi(body, backendUrl('journal', 'savePoopLog')));
}

export async function deleteTransitRecord(
  api: Pick<JournalApiClient, 'callApi'>,
  date: Date,
  id: number,
): Promise<void> {
  await api.callApi({ date: formatServerDate(date), id }, backendUrl('journal', 'deletePoopLog'));
}

export class TransitLog {
  constructor(
    private readonly api: Pick<JournalApiClient, 'callApi'>,
    private readonly keeper: JournalDayKeeper,
  ) {}

  async saveTransit(record: TransitRecord): Promise<ValueResult<JournalDay>> {
    let saved: JournalDay;
    try {
      saved = await saveTransitRecord(this.api, this.keeper.currentDay().date, record);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    return OperationResult.ofValue(await this.keeper.keepAndShow(saved));
  }

  /** An id no longer in the day's list is still sent, and changes nothing here. */
  async deleteTransit(id: number): Promise<ValueResult<JournalDay>> {
    const day = this.keeper.currentDay();
    try {
      await deleteTransitRecord(this.api, day.date, id);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    const poopLogs = withoutFirstOfId(day.poopLogs, id);
    return OperationResult.ofValue(await this.keeper.keepAndShow(new JournalDay({ ...day, poopLogs })));
  }
}
