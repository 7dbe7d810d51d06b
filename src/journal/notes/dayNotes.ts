// Saving the day's own notes, feelings and rating. Only the backend's reply changes the cached day and the one
// on screen, so a failed save leaves both as they were.
import { backendUrl } from '../../api/addresses.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { JournalDayJson, type JournalDay } from '../../core/journal/journalDay.ts';
import type { JournalApiClient } from '../journalApi.ts';
import type { JournalDayKeeper } from '../journalDayKeeper.ts';

export const dayNotesTexts = {
  saveErrorTitle: 'Eroare salvare',
  saved: 'Notele au fost salvate cu succes.',
} as const;

export const DAY_NOTES_MAX_LENGTH = 500;

export interface DayNotesValues {
  notes: string;
  /** The stored form: labels joined by ",". */
  feelings: string;
  /** 0 for none, else 1 to 5. */
  rating: number;
}

export async function updateJournalNotesAndFeelings(
  api: Pick<JournalApiClient, 'callApi'>,
  date: Date,
  values: DayNotesValues,
): Promise<JournalDay> {
  const body = {
    date: formatServerDate(date),
    notes: values.notes,
    feelings: values.feelings,
    rating: values.rating,
  };
  const reply = await api.callApi(body, backendUrl('journal', 'UpdateJournalNotesAndFeelings'));
  return decodeReply(JournalDayJson, reply);
}

export class DayNotes {
  constructor(
    private readonly api: Pick<JournalApiClient, 'callApi'>,
    private readonly keeper: JournalDayKeeper,
  ) {}

  currentDay(): JournalDay {
    return this.keeper.currentDay();
  }

  async saveDayNotes(values: DayNotesValues): Promise<ValueResult<JournalDay>> {
    let saved: JournalDay;
    try {
      saved = await updateJournalNotesAndFeelings(this.api, this.keeper.currentDay().date, values);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    return OperationResult.ofValue(await this.keeper.keepAndShow(saved));
  }
}
