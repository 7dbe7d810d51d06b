// The progress photo days shown, ten at a time, and the days chosen for a comparison. Lives as long as its
// screen; the day page writes its saves and deletions back here.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { hasMorePages, pageRequest, type ProgressPhotoDayView } from './progressPhotoRecords.ts';
import type { ProgressPhotoPage } from './progressPhotoRepository.ts';

export interface ProgressPhotoDaysSource {
  loadDays(pageSize: number, page: number): Promise<ValueResult<ProgressPhotoPage>>;
}

export const progressPhotoListTexts = {
  loadErrorTitle: 'Eroare încărcare poze',
} as const;

const MAX_SELECTED = 2;

export class ProgressPhotoListState extends ViewModelBase {
  pageIndex = 0;
  days: ProgressPhotoDayView[] = [];
  loading = false;
  morePages = false;
  compareMode = false;
  selectedDays: ProgressPhotoDayView[] = [];
  loaded = false;

  /** Starts the first load at once; `firstLoad` settles when it has finished, either way. */
  readonly firstLoad: Promise<void>;

  constructor(private readonly repository: ProgressPhotoDaysSource) {
    super();
    this.firstLoad = this.load().then(() => {
      this.loaded = true;
      this.notifyListeners();
    });
  }

  async load(reset = false): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const { page, pageSize } = pageRequest(this.pageIndex, reset);
    const result = await this.repository.loadDays(pageSize, page);
    if (this.isDisposed) return;
    this.loading = false;
    if (!result.ok) {
      // A failed reload asked for pages already shown, so the index stays where it is.
      if (!reset && this.pageIndex > 0) this.pageIndex -= 1;
      showMessageDialog(this, progressPhotoListTexts.loadErrorTitle, result.error);
      return;
    }
    this.days = reset ? result.value.days : [...this.days, ...result.value.days];
    this.morePages = hasMorePages(result.value.totalCount, this.pageIndex);
    hideLoadingOverlay(this);
  }

  loadMore(): Promise<void> {
    this.pageIndex += 1;
    return this.load();
  }

  reload(): Promise<void> {
    return this.load(true);
  }

  /** Puts the day in the place of the list's day with its identifier; a day not in the list changes nothing. */
  replaceDay(day: ProgressPhotoDayView): void {
    const index = this.days.findIndex((shown) => shown.id === day.id);
    if (index < 0) return;
    this.days = this.days.map((shown, at) => (at === index ? day : shown));
    this.notifyListeners();
  }

  insertDay(day: ProgressPhotoDayView): void {
    this.days = [day, ...this.days];
    this.notifyListeners();
  }

  /** A saved day goes in place of the one with its identifier, or on top when the list does not show it. */
  putSavedDay(day: ProgressPhotoDayView): void {
    if (day.id !== undefined && this.days.some((shown) => shown.id === day.id)) this.replaceDay(day);
    else this.insertDay(day);
  }

  toggleCompareMode(): void {
    this.compareMode = !this.compareMode;
    this.selectedDays = [];
    this.notifyListeners();
  }

  /** A third choice takes the place of the second. */
  selectDay(day: ProgressPhotoDayView): void {
    this.selectedDays =
      this.selectedDays.length < MAX_SELECTED ? [...this.selectedDays, day] : [this.selectedDays[0]!, day];
    this.notifyListeners();
  }

  deselectDay(day: ProgressPhotoDayView): void {
    this.selectedDays = this.selectedDays.filter((selected) => selected.id !== day.id);
    this.notifyListeners();
  }

  isSelected(day: ProgressPhotoDayView): boolean {
    return this.selectedDays.some((selected) => selected.id === day.id);
  }

  /** The two chosen days, the later first; with equal dates the second choice stands in both places. */
  comparedDays(): [ProgressPhotoDayView, ProgressPhotoDayView] | null {
    if (this.selectedDays.length !== MAX_SELECTED) return null;
    const [first, second] = this.selectedDays as [ProgressPhotoDayView, ProgressPhotoDayView];
    const difference = first.date.getTime() - second.date.getTime();
    if (difference === 0) return [second, second];
    return difference > 0 ? [first, second] : [second, first];
  }
}
