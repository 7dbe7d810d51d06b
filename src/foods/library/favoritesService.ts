// The favourite marks of the current profile: the stored copy and the mark request, for the hearts.
import type { ApiClient } from '../../api/apiClient.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';
import type { ValueResult } from '../../api/operationResult.ts';
import type { Store } from '../../store/box.ts';
import type { FavoriteButtonActions } from './favoriteButtonState.ts';
import { isStoredFavorite, markFavorite } from './favoriteMarks.ts';

export class FavoritesService {
  constructor(
    private readonly api: Pick<ApiClient, 'callApi'>,
    private readonly storeOf: () => Store,
  ) {}

  isStoredFavorite(profileId: number, itemId: number, type: FoodType): Promise<boolean> {
    return isStoredFavorite(this.storeOf(), profileId, itemId, type.index);
  }

  markFavorite(profileId: number, itemId: number, type: FoodType): Promise<ValueResult<boolean>> {
    return markFavorite(this.api, this.storeOf(), profileId, itemId, type);
  }

  /** What a heart of this item does for this profile. */
  heartActions(profileId: number, item: { id: number; foodType: FoodType }): FavoriteButtonActions {
    return {
      isStoredFavorite: () => this.isStoredFavorite(profileId, item.id, item.foodType),
      toggleFavorite: () => this.markFavorite(profileId, item.id, item.foodType),
    };
  }
}
