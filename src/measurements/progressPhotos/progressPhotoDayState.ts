// One day's three photos on the day page: saving and deleting go to the backend at once and are written back
// into the list that opened the page.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { ProgressPhotoType } from '../measurementEnums.ts';
import type { ProgressPhotoListState } from './progressPhotoListState.ts';
import { copyOfDay, newDayView, type ProgressPhotoDayView } from './progressPhotoRecords.ts';

export interface ProgressPhotoStore {
  savePhoto(
    date: Date,
    angle: ProgressPhotoType,
    image: ArrayBuffer,
  ): Promise<ValueResult<ProgressPhotoDayView>>;
  deletePhoto(date: Date, angle: ProgressPhotoType): Promise<ValueResult<ProgressPhotoDayView | undefined>>;
}

export const progressPhotoDayTexts = {
  saveErrorTitle: 'Eroare salvare poză.',
  saved: 'Poza a fost salvată.',
  deleteErrorTitle: 'Eroare ștergere poză',
  deleted: 'Poza a fost ștearsă cu succes',
} as const;

export class ProgressPhotoDayState extends ViewModelBase {
  day: ProgressPhotoDayView;

  constructor(
    private readonly repository: ProgressPhotoStore,
    private readonly list: Pick<ProgressPhotoListState, 'putSavedDay' | 'replaceDay' | 'reload'>,
    day: ProgressPhotoDayView,
  ) {
    super();
    this.day = copyOfDay(day);
  }

  async save(angle: ProgressPhotoType, image: ArrayBuffer): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.repository.savePhoto(this.day.date, angle, image);
    if (result.ok) {
      this.list.putSavedDay(result.value);
      this.day = copyOfDay(result.value);
    }
    reportOutcome(this, result, progressPhotoDayTexts.saveErrorTitle, progressPhotoDayTexts.saved);
  }

  async delete(angle: ProgressPhotoType): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.repository.deletePhoto(this.day.date, angle);
    if (result.ok) {
      if (result.value) {
        this.day = copyOfDay(result.value);
        this.list.replaceDay(result.value);
      } else {
        // The day has no photo left, so it leaves the list; the page stays on its date.
        void this.list.reload();
        this.day = newDayView(this.day.date);
      }
    }
    reportOutcome(this, result, progressPhotoDayTexts.deleteErrorTitle, progressPhotoDayTexts.deleted);
  }
}
