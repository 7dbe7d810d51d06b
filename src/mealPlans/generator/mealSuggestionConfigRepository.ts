import type { Store } from '../../store/box.ts';
import { MealSuggestionConfigEntity } from '../../store/records/index.ts';
import { requireInteger } from '../../store/storePatterns.ts';

/** The meal suggestion settings of each meal of a profile; a stored record means suggestions are on. */
export class MealSuggestionConfigRepository {
  constructor(private readonly storeOf: () => Store) {}

  configOf(profileId: number, mealId: number): Promise<MealSuggestionConfigEntity | null> {
    return this.storeOf()
      .box(MealSuggestionConfigEntity)
      .query()
      .equal('profileId', profileId)
      .equal('mealId', mealId)
      .build()
      .findFirst();
  }

  /**
   * Saves the settings of a meal against the record loaded for it (null when none was). Switched on, the
   * filter (JSON text) is put under the loaded record's id and the stored record is returned; switched
   * off, the loaded record is removed. Returns the record now loaded for the meal.
   */
  async save(
    loaded: MealSuggestionConfigEntity | null,
    enabled: boolean,
    profileId: number,
    mealId: number,
    config: string,
  ): Promise<MealSuggestionConfigEntity | null> {
    requireInteger(profileId, 'profileId');
    requireInteger(mealId, 'mealId');
    const box = this.storeOf().box(MealSuggestionConfigEntity);
    if (enabled) {
      const record = new MealSuggestionConfigEntity({ id: loaded?.id ?? 0, profileId, mealId, config });
      await box.put(record);
      return record;
    }
    if (loaded !== null) await box.remove(loaded.id);
    return null;
  }
}
