// Food journal: the journal's backend calls, cache and day state, the settings holders the session loads
// after a login, and the journal of today as the home screen shows it.
import type { FeatureModule } from '../app/featureModule.ts';
import { JournalAddService } from './journalAddService.ts';
import { JournalApi } from './journalApi.ts';
import { JournalCacheRepository } from './journalCacheRepository.ts';
import { JournalService } from './journalService.ts';
import { JournalDayStore } from './localJournalDay.ts';
import { journalDayKeeperOf } from './journalDayKeeperWiring.ts';
import { WaterApi } from './water/waterApi.ts';
import { WaterService } from './water/waterService.ts';
import { WaterSettingsHolder } from './water/waterSettingsHolder.ts';
import { JournalNotesState } from './notes/journalNotesState.ts';
import { JournalMacroSettingsHolder } from './options/journalNutrients.ts';
import { JournalMacroSettingsRepository } from './options/journalMacroSettingsRepository.ts';

/**
 * The keys are the names the services are looked up by in the registry, and the same type is
 * passed to FeatureModule below, so a service added here also needs its factory there.
 */
export interface JournalServices {
  JournalApi: JournalApi;
  WaterApi: WaterApi;
  WaterService: WaterService;
  JournalCacheRepository: JournalCacheRepository;
  JournalNotesState: JournalNotesState;
  JournalService: JournalService;
  /** One for the app, so that a second tap anywhere joins the first meal-idea add. */
  JournalAddService: JournalAddService;
  JournalMacroSettingsHolder: JournalMacroSettingsHolder;
  WaterSettingsHolder: WaterSettingsHolder;
}

/**
 * Declaration merging adds these rows to the registry's own interface, which lets other features
 * look the services up by name with their types. It exists for the type checker only and registers
 * nothing at run time.
 */
declare module '../app/appRegistry.ts' {
  interface AppRows extends JournalServices {}
}

export const journalModule: FeatureModule<JournalServices> = {
  name: 'journal',
  // The dynamic import keeps the screens' code out of this module's static imports; it is loaded
  // when the screens are first asked for.
  screens: (context) => import('./journalScreens.ts').then(({ journalScreens }) => journalScreens(context)),
  // Each entry is a factory, so describing the services builds none of them. The lookups written
  // directly in a factory run while its service is built, so two services must not need each other
  // that way.
  services: ({ registry, process, storeOf }) => {
    return {
      // Receives the function that gives the store, not a store, and calls it on use; building the
      // cache therefore does not need an open store.
      JournalCacheRepository: () => new JournalCacheRepository(storeOf, process.logger),
      JournalApi: () =>
        new JournalApi(
          process.api,
          registry.get('JournalCacheRepository'),
          registry.get('MealPlanDayRepository'),
          process.logger,
        ),
      JournalService: () =>
        new JournalService({
          api: registry.get('JournalApi'),
          localDays: new JournalDayStore(
            registry.get('JournalCacheRepository'),
            registry.get('CalorieTargetRepository'),
            registry.get('MealPlanDayRepository'),
            process.logger,
          ),
          // A function rather than a number, so the service reads the session's profile at the
          // time of use and does not hold on to the one that was current when it was built.
          currentProfileId: () => process.session.currentProfileId,
          // The tracker service is looked up only when today is loaded.
          syncTodayTrackerActivity: () => registry.get('ActivityTrackerService').syncNow(),
          logger: process.logger,
        }),
      // The meal-plan adds and the custom entries are rows of the features that own them.
      JournalAddService: () =>
        new JournalAddService({
          api: registry.get('JournalApi'),
          state: registry.get('JournalService'),
          events: registry.get('AppEventBus'),
          currentProfileId: () => process.session.currentProfileId,
          mealPlans: registry.get('MealIdeasInJournal'),
          customEntries: registry.get('CustomEntryService'),
        }),
      JournalNotesState: () =>
        new JournalNotesState(registry.get('JournalCacheRepository'), () => process.session.currentProfileId),
      JournalMacroSettingsHolder: () =>
        new JournalMacroSettingsHolder(new JournalMacroSettingsRepository(storeOf), process.logger),
      WaterApi: () => new WaterApi(process.api),
      WaterSettingsHolder: () =>
        new WaterSettingsHolder(registry.get('GlobalSettingsRepository'), process.logger),
      // The keeper is made here and not registered. Making it looks up the journal state and the
      // day cache, so a water change is cached and shown through the same two objects as the rest
      // of the journal.
      WaterService: () =>
        new WaterService({
          api: registry.get('WaterApi'),
          keeper: journalDayKeeperOf(registry, process),
          targets: registry.get('WaterTargetRepository'),
          settings: registry.get('WaterSettingsHolder'),
          logger: process.logger,
        }),
    };
  },
  // The steps are grouped by session stage, and those that depend on the profile take its id from
  // the stage's argument instead of the session.
  session: ({ registry }) => ({
    profileCheck: [
      {
        name: 'Stored journal day read',
        detached: true,
        // First half of a pair: the stored day is read during the profile check, and the step
        // under profileLoaded shows it for the profile id given there.
        run: ({ profileId }) => registry.get('JournalService').readTodayAhead(profileId),
      },
    ],
    profileLoaded: [
      {
        name: 'Stored journal day shown',
        detached: true,
        run: ({ profileId }) => registry.get('JournalService').showTodayReadAhead(profileId),
      },
      {
        name: 'Water settings load',
        detached: true,
        // Unlike its neighbours, this load is given no profile id.
        run: () => registry.get('WaterSettingsHolder').load(),
      },
      {
        name: 'Journal settings load',
        detached: true,
        run: ({ profileId }) => registry.get('JournalMacroSettingsHolder').load(profileId),
      },
    ],
  }),
};
