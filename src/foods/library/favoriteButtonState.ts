// The heart button's state: read once from the stored marks, then changed only by its own taps.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { ValueResult } from '../../api/operationResult.ts';

export const FAVORITE_TOGGLE_FAILED = 'Nu am putut actualiza lista de favorite.';

export interface FavoriteButtonView {
  /** Until loaded the button takes no space. */
  loaded: boolean;
  /** What the backend holds, as far as we know. */
  isFavorite: boolean;
  /** The heart shown: flips at the tap, before the answer. */
  showsFavorite: boolean;
  /** A toggle is under way; further taps wait for it. */
  toggling: boolean;
  /** Set when a toggle failed; the heart is back to isFavorite. */
  error: string | null;
}

export interface FavoriteButtonActions {
  isStoredFavorite(): Promise<boolean>;
  toggleFavorite(): Promise<ValueResult<boolean>>;
}

export class FavoriteButtonState {
  private readonly current = new BehaviorSubject<FavoriteButtonView>({
    loaded: false,
    isFavorite: false,
    showsFavorite: false,
    toggling: false,
    error: null,
  });
  private disposed = false;

  readonly view$: Observable<FavoriteButtonView> = this.current.asObservable();

  constructor(private readonly actions: FavoriteButtonActions) {}

  get view(): FavoriteButtonView {
    return this.current.value;
  }

  async load(): Promise<void> {
    let isFavorite = false;
    try {
      isFavorite = await this.actions.isStoredFavorite();
    } catch {
      // An unreadable store shows the empty heart.
    }
    this.patch({ loaded: true, isFavorite, showsFavorite: isFavorite });
  }

  async toggle(): Promise<void> {
    const view = this.view;
    if (!view.loaded || view.toggling) return;
    this.patch({ showsFavorite: !view.isFavorite, toggling: true, error: null });
    const result = await this.actions.toggleFavorite();
    if (result.isSuccess && result.value !== undefined) {
      this.patch({ isFavorite: result.value, showsFavorite: result.value, toggling: false });
      return;
    }
    // The heart goes back to what the backend holds, and the user is told.
    this.patch({
      showsFavorite: this.view.isFavorite,
      toggling: false,
      error: result.error ?? FAVORITE_TOGGLE_FAILED,
    });
  }

  clearError(): void {
    this.patch({ error: null });
  }

  dispose(): void {
    this.disposed = true;
    this.current.complete();
  }

  private patch(patch: Partial<FavoriteButtonView>): void {
    if (this.disposed) return;
    this.current.next({ ...this.current.value, ...patch });
  }
}
