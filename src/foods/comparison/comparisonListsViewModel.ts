// The state behind the overview of saved comparisons: the profile's lists as the store holds them.
import { from, switchMap } from 'rxjs';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { CompareFoodItemListEntity } from '../../store/records/index.ts';
import { deleteReported, type FoodComparisonNeeds } from './foodComparisonViewModel.ts';

export interface ComparisonListRow {
  readonly list: CompareFoodItemListEntity;
  readonly itemCount: number;
}

/** "1 aliment", else the count and " alimente" (0 included). */
export function foodCountText(count: number): string {
  return count === 1 ? '1 aliment' : `${count} alimente`;
}

async function rowsOf(lists: readonly CompareFoodItemListEntity[]): Promise<ComparisonListRow[]> {
  return Promise.all(lists.map(async (list) => ({ list, itemCount: (await list.items.load()).length })));
}

export class ComparisonListsViewModel extends ViewModelBase {
  private shown: readonly ComparisonListRow[] = [];

  constructor(private readonly needs: Pick<FoodComparisonNeeds, 'lists' | 'currentProfileId' | 'logger'>) {
    super();
  }

  get rows(): readonly ComparisonListRow[] {
    return this.shown;
  }

  get loaded(): boolean {
    return this.flag;
  }

  /** Reads the lists (creating the working list on a first use), then follows the store. */
  async load(): Promise<void> {
    const profileId = this.needs.currentProfileId();
    this.shown = await rowsOf(await this.needs.lists.listsOfProfile(profileId));
    if (this.isDisposed) return;
    this.flag = true;
    this.notifyListeners();
    this.own(
      this.needs.lists
        .watchListsOfProfile(profileId)
        .pipe(switchMap((lists) => from(rowsOf(lists))))
        .subscribe((rows) => {
          this.shown = rows;
          this.notifyListeners();
        }),
    );
  }

  /** No question asked: the row goes when the store reports the delete. */
  async deleteListFromOverview(list: CompareFoodItemListEntity): Promise<void> {
    await deleteReported(this, this.needs, list);
  }
}
