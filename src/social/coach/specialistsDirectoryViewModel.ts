// The state of the directory page: one load of the specialists each time the page opens, the page of the
// last successful load, and the page's overlay and error dialog.
import { BehaviorSubject } from 'rxjs';
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { SpecialistSearchPage } from './coachRecords.ts';

export interface SpecialistsLoader {
  loadSpecialists(): Promise<ValueResult<SpecialistSearchPage>>;
}

/** The directory takes no criteria yet; a filter value asks for one more load. */
export type DirectoryFilter = Record<string, never>;

export class SpecialistsDirectoryViewModel extends ViewModelBase {
  readonly filter$ = new BehaviorSubject<DirectoryFilter>({});
  /** Null until the first successful load; a failed load keeps what was shown. */
  readonly page$ = new BehaviorSubject<SpecialistSearchPage | null>(null);

  constructor(private readonly specialists: SpecialistsLoader) {
    super();
  }

  /** Subscribes to the filters; the seed value loads the directory at once. */
  start(): void {
    this.own(this.filter$.subscribe(() => void this.load()));
  }

  private async load(): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.specialists.loadSpecialists();
    if (this.isDisposed) return;
    if (result.ok) this.page$.next(result.value);
    reportOutcome(this, result, 'Eroare');
  }

  override dispose(): void {
    this.filter$.complete();
    this.page$.complete();
    super.dispose();
  }
}
