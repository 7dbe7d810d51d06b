// The journal report's sources taken from the app's registry, and the opening of the report page.
import type { Rows } from '../../app/appRegistry.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { loadJournalDaysWithTargets } from '../../journal/journalDaysWithTargets.ts';
import { newJournalDay } from '../../core/journal/journalDay.ts';
import { RecipeApi } from '../../recipes/recipeApi.ts';
import type { WorkoutLogRepository } from '../../activity/workouts/workoutLogRepository.ts';
import { dateKeyOf, dateOfKey } from '../../store/dayNumbers.ts';
import { itemDetailsPages } from '../../foods/details/itemDetailsPages.ts';
import type { WorkoutLogEntity } from '../../store/records/workoutLog.ts';
import type { AnalysisSources } from './journalAnalysis.ts';
import type { ActivityRecord } from './periodSeries.ts';

/**
 * A log without burned energy keeps null, apart from a real 0; other amounts are rounded to whole
 * numbers, 249.6 to 250.
 */
function activityRecordOf(log: WorkoutLogEntity): ActivityRecord {
  return {
    day: dateOfKey(log.date),
    energy: log.caloriesBurned === null ? null : Math.round(log.caloriesBurned),
  };
}

/**
 * Binds the report's loading to the registry and the session through closures. The profile is read
 * from the session on each call, so a switch of profile is seen by the next one, while the workout
 * repository and the recipe API are fetched once and shared.
 */
export function analysisSourcesOf(
  registry: Rows<
    'CalorieTargetRepository' | 'JournalApi' | 'JournalCacheRepository' | 'WorkoutLogRepository'
  >,
  process: ProcessValues,
): AnalysisSources {
  // Narrowed to the two reading methods, so nothing here can write workout logs without changing
  // this type.
  const workouts: Pick<WorkoutLogRepository, 'logsOf' | 'logsBetween'> = registry.get('WorkoutLogRepository');
  const recipes = new RecipeApi(process.api);
  return {
    currentProfileId: () => process.session.currentProfileId,
    profile: () => process.session.currentProfile,
    // Always the backend's day: the device's copy misses entries changed elsewhere.
    loadJournalDay: async (profileId, date) => {
      // A failed load is passed on as it is, so the caller sees the original error.
      const loaded = await registry.get('JournalApi').loadJournalDay(profileId, date);
      if (!loaded.ok) return loaded;
      // A successful answer without a journal is not an error: it becomes a new journal day for
      // the date, so the caller gets a day whenever the load succeeds.
      return OperationResult.ofValue(loaded.value.journal ?? newJournalDay(date));
    },
    // Unlike the single day, a range is loaded with the journal cache and the calorie targets at
    // hand. Both repositories are looked up on each call.
    loadJournalDays: (profileId, first, last) =>
      loadJournalDaysWithTargets(
        {
          cache: registry.get('JournalCacheRepository'),
          targets: registry.get('CalorieTargetRepository'),
          logger: process.logger,
        },
        profileId,
        first,
        last,
      ),
    // Dates are turned into the store's keys for the query and back in `activityRecordOf`. Each
    // log gives its own record, so a day with two workouts yields two and adding them up is left
    // to the reader.
    activityRecordsOfDay: async (profileId, date) =>
      (await workouts.logsOf(profileId, dateKeyOf(date))).map(activityRecordOf),
    // The same mapping for a span of days, with both bounds turned into keys.
    activityRecordsOfRange: async (profileId, first, last) =>
      (await workouts.logsBetween(profileId, dateKeyOf(first), dateKeyOf(last))).map(activityRecordOf),
    loadRecipesById: (ids) => recipes.loadRecipesById(ids),
    logger: process.logger,
  };
}

/** "Raport" for the journal's day, loaded on first use. */
export async function openJournalReportScreen(
  registry: Rows<
    | 'AuthSessionController'
    | 'CalorieTargetRepository'
    | 'JournalApi'
    | 'JournalCacheRepository'
    | 'WorkoutLogRepository'
  >,
  process: ProcessValues,
  navigation: Navigation,
  day: Date,
  subtractActivityEnergy: boolean,
): Promise<void> {
  // The three modules load in parallel, and nothing is created if one of them fails. The static
  // import from `journalAnalysis.ts` above is for a type only and disappears at build time; a
  // value import there would pull the module into the first load.
  const [{ openJournalReport }, { JournalAnalysisState }, { dayReportBodies }] = await Promise.all([
    import('./report/openJournalReport.tsx'),
    import('./journalAnalysis.ts'),
    import('./dayReportBodies.tsx'),
  ]);
  // Each opening gets a fresh state for its day, so nothing carries over from an earlier report.
  const state = new JournalAnalysisState(analysisSourcesOf(registry, process), day, subtractActivityEnergy);
  // The meals and the setting that hides the activity section are passed as functions, so they are
  // read when the report asks for them, not fixed at opening. The awaited promise settles together
  // with `openJournalReport`.
  await openJournalReport(
    navigation,
    state,
    dayReportBodies(
      itemDetailsPages(navigation),
      () => process.session.currentProfile.meals,
      () => registry.get('AuthSessionController').globalSettings.hideJournalPhysicalActivitySection,
    ),
  );
}
