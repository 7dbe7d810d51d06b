// The friend profile screen's state: the friend's full profile with his body indicators, and the paged
// list of his recipes.
import type { Profile } from '../../core/profile/profile.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { friendBodyIndicesOf, type BodyIndices } from '../../core/profile/bodyIndices.ts';
import type { Friend } from './friendRecords.ts';
import type { FriendRecipesResult, FriendsService } from './friendsService.ts';

export class FriendProfileViewModel extends ViewModelBase {
  profile: Profile | null = null;
  /** Those of IMC, BMR and TDEE that are known: the backend's when above 0, else computed from the profile. */
  indices: BodyIndices | null = null;
  loaded = false;

  constructor(
    private readonly service: Pick<FriendsService, 'loadFriendProfile'>,
    /** Replaced when the user's sharing settings towards the friend change. */
    public friend: Friend,
  ) {
    super();
  }

  async load(): Promise<void> {
    const result = await this.service.loadFriendProfile(this.friend.profile.profileId);
    if (result.ok) {
      this.profile = result.value;
      this.indices = friendBodyIndicesOf(result.value);
      this.loaded = true;
      this.notifyListeners();
    }
    reportOutcome(this, result);
  }

  withSettings(shareJournal: boolean, shareMeasurements: boolean): void {
    this.friend = { ...this.friend, shareJournal, shareMeasurements };
    this.notifyListeners();
  }
}

/** How near the end of the list, in pixels, the next page is fetched. */
export const LOAD_MORE_DISTANCE = 135;

export class FriendRecipesViewModel extends ViewModelBase {
  result: FriendRecipesResult = { totalCount: 0, items: [] };
  currentPage = 0;
  fetching = false;
  loaded = false;

  constructor(
    private readonly service: Pick<FriendsService, 'searchFriendRecipes'>,
    private readonly friend: Friend,
  ) {
    super();
  }

  get items(): readonly FoodItem[] {
    return this.result.items;
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    await this.fetchPage(0);
  }

  /**
   * The next page, once the list is scrolled near its end: never while a page is on its way or when every
   * item is held. The page number moves on only with a page received, so a failed page is asked again.
   */
  async loadMore(distanceToEnd: number): Promise<void> {
    if (distanceToEnd > LOAD_MORE_DISTANCE || this.fetching || !this.loaded) return;
    if (this.result.items.length >= this.result.totalCount) return;
    this.fetching = true;
    try {
      await this.fetchPage(this.currentPage + 1);
    } finally {
      this.fetching = false;
    }
  }

  private async fetchPage(page: number): Promise<void> {
    const fetched = await this.service.searchFriendRecipes(this.friend.profile.profileId, page);
    if (fetched.ok) {
      this.currentPage = page;
      this.result = {
        totalCount: fetched.value.totalCount,
        items: [...this.result.items, ...fetched.value.items],
      };
      this.loaded = true;
    }
    this.notifyListeners();
    reportOutcome(this, fetched);
  }
}
