// A year of cached journal days for the period body's benchmarks: 30 entries a day drawn from 60 foods,
// water, a workout and steps on every day.
import { addDays } from 'date-fns';
import { Gender } from '../src/core/profile/accountEnums.ts';
import { OperationResult } from '../src/api/operationResult.ts';
import { FoodType } from '../src/core/food/foodEnums.ts';
import { Micronutrients } from '../src/core/food/foodRecords.ts';
import { JournalActivity, JournalDay, WaterLog } from '../src/core/journal/journalDay.ts';
import { JournalFoodEntry } from '../src/core/journal/journalFoodEntry.ts';
import type { AnalysisSources } from '../src/targets/analysis/journalAnalysis.ts';

/**
 * Builds journal days by formula, without randomness, so every run measures the same content. The
 * days are then wrapped in sources that answer at once from memory, with a fixed profile and a
 * fixed current date.
 */
export const FIRST_DAY = new Date(2025, 0, 1);
const ENTRIES = 30;
const FOODS = 60;

export function cachedDays(count: number): JournalDay[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new JournalDay({
        id: index + 1,
        date: addDays(FIRST_DAY, index),
        items: Array.from({ length: ENTRIES }, (_, entry) => {
          // Each day starts seven foods further on and wraps at 60: day 0 uses foods 1 to 30, day
          // 1 uses 8 to 37, and day 5 runs from 36 to 60 and on to 5. Since a day has fewer
          // entries than there are foods, no food repeats within it.
          const foodId = ((index * 7 + entry) % FOODS) + 1;
          return new JournalFoodEntry({
            id: `${index}-${entry}`,
            foodId,
            foodType: FoodType.food,
            name: `Aliment ${foodId}`,
            category: 'Legume',
            weight: 50 + foodId,
            energy: 60 + entry,
            protein: 3,
            carbohydrate: 8,
            fat: 2,
            micronutrients: new Micronutrients({ fibers: 1.2, saturatedFat: 0.6, sodium: 90, sugar: 2 }),
          });
        }),
        waterLogs: [new WaterLog({ amount: 500 }), new WaterLog({ amount: 750 })],
        journalActivities: [
          new JournalActivity({ calorieAmount: 220, activityType: 'run' }),
          new JournalActivity({ calorieAmount: 90, activityType: 'ManualSteps', duration: 7000 + index }),
        ],
      }),
  );
}

/** Sources that hand out the given days, whatever range is asked for. */
export function sourcesOf(days: readonly JournalDay[]): AnalysisSources {
  return {
    currentProfileId: () => 1,
    profile: () => ({ birthdate: new Date(1990, 4, 1), gender: Gender.female }),
    loadJournalDay: async () => OperationResult.ofError('unused'),
    // Hands out a new array on each call, so sorting or trimming it leaves the fixture's list
    // alone; the day objects themselves are shared.
    loadJournalDays: async () => OperationResult.ofValue([...days]),
    activityRecordsOfDay: async () => [],
    activityRecordsOfRange: async () => [],
    loadRecipesById: async () => OperationResult.ofValue([]),
    logger: { error: () => undefined },
    // Fixed at the day after the 365th cached day, so the whole year lies in the past whenever the
    // benchmark runs.
    today: () => new Date(2026, 0, 1),
  };
}
