// A meal's time, notes and photo on the day on screen. Only a request the backend accepted changes the cached
// day and the one on screen; the logs name the operation and its error, never the notes or the photo.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { JournalDay, JournalDayJson, JournalMealDetails } from '../../core/journal/journalDay.ts';
import type { JournalDayKeeper } from '../journalDayKeeper.ts';

export const mealDetailsTexts = {
  saveErrorTitle: 'Eroare salvare',
  uploadErrorTitle: 'Eroare încărcare poză',
  uploadError: 'Poza nu a putut fi trimisa la server. Incearca din nou.',
  deleteErrorTitle: 'Eroare ștergere poză',
  deleteError: 'Poza nu a putut fi stearsa.',
  deleted: 'Poza a fost ștearsă cu succes.',
} as const;

export const MEAL_NOTES_MAX_LENGTH = 500;
/** The largest photo sent; the cropped JPEG of an 800 px wide picture stays far below it. */
export const MEAL_PHOTO_MAX_BYTES = 5 * 1024 * 1024;

export type MealApiClient = Pick<ApiClient, 'callApi' | 'sendApiRequest' | 'postForm'>;

export interface MealDetailsForm {
  /** "HH:mm". */
  mealTime: string;
  mealNotes: string;
}

const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isMealTime(text: string): boolean {
  return TIME_PATTERN.test(text);
}

/** The meal's record where it has one, else the time now and no notes. */
export function mealDetailsFormOf(details: JournalMealDetails | undefined, now: Date): MealDetailsForm {
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    mealTime: details?.mealTime || `${pad(now.getHours())}:${pad(now.getMinutes())}`,
    mealNotes: details?.mealNotes ?? '',
  };
}

export function mealDetailsOf(day: JournalDay, mealId: number): JournalMealDetails | undefined {
  return day.journalMealDetails.find((details) => details.meal === mealId);
}

/** The day with the meal's record changed, or appended when the meal had none. */
function withMealDetails(
  day: JournalDay,
  mealId: number,
  change: Partial<Omit<JournalMealDetails, 'meal' | 'toJSON'>>,
): JournalDay {
  const found = mealDetailsOf(day, mealId);
  const changed = new JournalMealDetails({ ...found, meal: mealId, ...change });
  const journalMealDetails = found
    ? day.journalMealDetails.map((details) => (details === found ? changed : details))
    : [...day.journalMealDetails, changed];
  return new JournalDay({ ...day, journalMealDetails });
}

export async function uploadMealPhoto(
  api: Pick<MealApiClient, 'postForm'>,
  date: Date,
  mealId: number,
  bytes: ArrayBuffer,
): Promise<JournalDay | null> {
  const reply = await api.postForm(
    backendUrl('journal', 'UploadMealPhoto'),
    { journal_date: formatServerDate(date), meal_id: String(mealId) },
    { bytes, fileName: 'profile_pic.jpeg', contentType: 'image/jpeg' },
  );
  return reply === undefined ? null : decodeReply(JournalDayJson, reply);
}

export class MealDetailsService {
  constructor(
    private readonly api: MealApiClient,
    private readonly keeper: JournalDayKeeper,
  ) {}

  currentDay(): JournalDay {
    return this.keeper.currentDay();
  }

  async saveMealDetails(mealId: number, form: MealDetailsForm): Promise<ValueResult<JournalDay>> {
    if (!isMealTime(form.mealTime))
      return OperationResult.ofError('Ora trebuie scrisă ca HH:mm, de exemplu 08:30.');
    const day = this.keeper.currentDay();
    const body = {
      journalId: day.id,
      mealId,
      mealNotes: form.mealNotes.slice(0, MEAL_NOTES_MAX_LENGTH),
      mealTime: form.mealTime,
    };
    try {
      await this.api.sendApiRequest(JSON.stringify(body), backendUrl('journal', 'UpdateJournalMealDetails'));
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    const changed = withMealDetails(day, mealId, { mealNotes: body.mealNotes, mealTime: body.mealTime });
    return OperationResult.ofValue(await this.keeper.keepAndShow(changed));
  }

  /** Every failure gives the same fixed text; only a day sent back is shown. */
  async addMealPhoto(mealId: number, bytes: ArrayBuffer): Promise<ValueResult<JournalDay>> {
    if (bytes.byteLength > MEAL_PHOTO_MAX_BYTES) return OperationResult.ofError(mealDetailsTexts.uploadError);
    let uploaded: JournalDay | null;
    try {
      uploaded = await uploadMealPhoto(this.api, this.keeper.currentDay().date, mealId, bytes);
    } catch {
      return OperationResult.ofError(mealDetailsTexts.uploadError);
    }
    if (uploaded === null) return OperationResult.ofError(mealDetailsTexts.uploadError);
    return OperationResult.ofValue(await this.keeper.keepAndShow(uploaded));
  }

  async removeMealPhoto(mealId: number): Promise<ValueResult<JournalDay>> {
    const day = this.keeper.currentDay();
    try {
      await this.api.callApi({ journalId: day.id, mealId }, backendUrl('journal', 'DeleteMealPhoto'));
    } catch {
      return OperationResult.ofError(mealDetailsTexts.deleteError);
    }
    return OperationResult.ofValue(
      await this.keeper.keepAndShow(withMealDetails(day, mealId, { imageName: null })),
    );
  }
}

/** Where the meal's photo is served: from the backend's address, each part encoded, never with the token. */
export function mealPhotoAddress(journalId: number, mealId: number, imageName: string): string {
  const parts = [String(journalId), String(mealId), imageName].map(encodeURIComponent).join('/');
  return `${backendUrl('journal', 'MealPhoto')}/${parts}`;
}
