import { ReplaySubject, type Observable } from 'rxjs';

export interface LoadingOverlayState {
  visible: boolean;
}

/** App-wide state handed to the root view: whether the loading overlay covers the screen. */
export class AppStateHolder {
  private readonly overlay = new ReplaySubject<LoadingOverlayState>(1);
  /** Empty until the first change; the root view starts from "not visible". */
  readonly loadingOverlay: Observable<LoadingOverlayState> = this.overlay.asObservable();

  setLoadingOverlay(visible: boolean): void {
    this.overlay.next({ visible });
  }
}
