// A plan screen's view model: one load under the overlay, the loaded value, and whether the last load
// failed, so that the screen offers a new try instead of a blank body.
import { BehaviorSubject } from 'rxjs';
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';

export interface PlanLoadState<T> {
  /** Null until a load succeeds; a failed load keeps what was there. */
  value: T | null;
  failed: boolean;
}

export class PlanLoadViewModel<T> extends ViewModelBase {
  readonly state$: BehaviorSubject<PlanLoadState<T>>;

  constructor(
    private readonly loader: () => Promise<ValueResult<T>>,
    private readonly errorTitle: string,
    /** The menu's plan list waits behind its own animation, without the overlay. */
    private readonly withOverlay = true,
  ) {
    super();
    this.state$ = new BehaviorSubject<PlanLoadState<T>>({ value: null, failed: false });
  }

  get value(): T | null {
    return this.state$.value.value;
  }

  async load(): Promise<void> {
    if (this.withOverlay) showLoadingOverlay(this);
    this.state$.next({ ...this.state$.value, failed: false });
    const loaded = await this.loader();
    if (this.isDisposed) return;
    if (loaded.isFailure) {
      this.state$.next({ ...this.state$.value, failed: true });
      showMessageDialog(this, this.errorTitle, loaded.error);
      return;
    }
    this.state$.next({ value: loaded.value, failed: false });
    if (this.withOverlay) hideLoadingOverlay(this);
  }

  override dispose(): void {
    this.state$.complete();
    super.dispose();
  }
}
