import { BehaviorSubject, type Observable } from 'rxjs';
import type { ApiClient } from '../../api/apiClient.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { releasePickedImage, type PickedImage } from '../../platform/imagePicker.ts';
import { REPORT_FAILED_TITLE, sendFoodErrorReport } from './foodErrorReport.ts';

/** The report page's photo and its send; the text stays in the page's field. */
export class FoodErrorReportViewModel extends ViewModelBase {
  private readonly photoSubject = new BehaviorSubject<PickedImage | null>(null);
  readonly photo$: Observable<PickedImage | null> = this.photoSubject.asObservable();

  constructor(
    private readonly api: Pick<ApiClient, 'postMultipart'>,
    readonly foodId: number,
  ) {
    super();
  }

  get photo(): PickedImage | null {
    return this.photoSubject.value;
  }

  /** A second photo replaces the first. */
  setPhoto(photo: PickedImage): void {
    if (this.photo !== photo) releasePickedImage(this.photo);
    this.photoSubject.next(photo);
  }

  /** True once the report was sent; after a failure its dialog shows and the page keeps text and photo. */
  async send(text: string): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await sendFoodErrorReport(this.api, this.foodId, text, this.photo?.blob ?? null);
    if (result.error !== undefined) {
      showMessageDialog(this, REPORT_FAILED_TITLE, result.error);
      return false;
    }
    hideLoadingOverlay(this);
    return true;
  }

  override dispose(): void {
    releasePickedImage(this.photo);
    this.photoSubject.complete();
    super.dispose();
  }
}
