// The journal of today as the home shows it, with the cards and pages other features give its day.
import { OperationResult, resultOf } from '../api/operationResult.ts';
import type { MealDefinition } from '../core/profile/profile.ts';
import type { ScreenContext } from '../app/featureModule.ts';
import { type HomeScreenNeeds } from './HomeScreen.tsx';
import { JournalDayModel } from '../journal/day/journalDayModel.ts';
import { openFoodLibraryForMeal } from '../journal/day/openFoodLibrary.tsx';
import { JournalEntryActions } from '../journal/entries/entryScreenActions.ts';
import { journalEntryChangesOf } from '../journal/entries/journalEntryWiring.ts';
import type { JournalToday } from '../journal/journalToday.ts';
import { openAmountDialog } from '../journal/views/amountDialogOpener.ts';
import { MacroTotals } from '../core/food/foodRecords.ts';
import { openCustomEntry } from '../journal/custom/openCustomEntry.tsx';
import { addCustomEntryFromScreen } from '../journal/journalScreenActions.ts';
import { itemDetailsPages } from '../foods/details/itemDetailsPages.ts';
import { openExportScreen, openFavoritesScreen } from '../foods/menuEntriesWiring.ts';
import { runningFastBannerOf } from '../fasting/runningFastWiring.ts';
import { recipesTabNeedsOf } from '../recipes/recipesTabWiring.ts';
import { profileTabServicesOf } from '../settings/more/profileTabWiring.ts';
import { discountCodesSectionOf, promotionsSectionOf } from '../settings/promotions/promotionsWiring.ts';
import { coachAreaServicesOf } from '../social/coach/coachAreaWiring.ts';
import { journalFriendsSectionOf, openFriendsFromMenu } from '../social/friends/friendsWiring.ts';
import { journalDaySectionsOf } from '../journal/day/daySectionsWiring.tsx';
import { dayCalendarSectionOf } from '../journal/calendar/dayCalendarWiring.tsx';
import { journalDayKeeperOf } from '../journal/journalDayKeeperWiring.ts';
import { TransitLog } from '../journal/transit/transitLog.ts';
import { editEntry, type EntryEditingNeeds } from '../journal/views/mealSectionActions.ts';
import { DayNotes } from '../journal/notes/dayNotes.ts';
import { dayNotesSectionOf } from '../journal/notes/dayNotesWiring.tsx';
import { journalOptionsOf } from '../journal/options/journalOptionsWiring.tsx';
import { MealDetailsService } from '../journal/meals/mealDetails.ts';
import { mealDetailsSectionOf } from '../journal/meals/mealDetailsWiring.tsx';
import { activitiesSectionOf } from '../activity/log/activitySectionWiring.tsx';
import { JournalActivityOperations } from '../activity/log/journalActivityOperations.ts';
import {
  openWorkoutLogPage,
  openWorkoutsFromMenu,
  WORKOUTS_MENU_LABEL,
} from '../activity/workouts/workoutMenuWiring.ts';
import {
  openTrackersFromMenu,
  TRACKERS_MENU_LABEL,
  watchTrackerLinksOf,
} from '../activity/trackers/trackerMenuWiring.ts';

/** The journal of today on the home screen over the module's rows. */
export function journalTodayOf({ registry, process }: ScreenContext): JournalToday {
  return {
    createModel: () =>
      new JournalDayModel({
        journalState: registry.get('JournalService'),
        events: registry.get('AppEventBus').events,
        currentProfileId: () => process.session.currentProfileId,
        workoutLogs: (profileId, dateKey) => registry.get('WorkoutLogRepository').logsOf(profileId, dateKey),
        storedDay: async (profileId, date) =>
          (await registry.get('JournalService').loadLocalDay(profileId, date)).value ?? null,
        // Only a profile a coach manages has to-dos.
        todos: {
          loadTodos: (profileId, date) =>
            process.session.currentProfile.isAssignedToCoach
              ? registry.get('TodoService').loadTodos(profileId, date)
              : Promise.resolve(OperationResult.ofValue([])),
        },
        // The names of the day's meal ideas, from the copies the downloads keep on the device.
        mealIdeas: (ids) =>
          resultOf(async () => {
            const repository = registry.get('MealIdeaRepository');
            const stored = await Promise.all(ids.map((id) => repository.byMealIdeaId(id)));
            return stored.flatMap((idea) =>
              idea === null ? [] : [{ id: idea.mealIdeaId, name: idea.name }],
            );
          }),
        logger: process.logger,
      }),
    get state() {
      return registry.get('JournalService');
    },
    pagesFor: ({ navigation, model, profile, openNotBuilt }) => {
      const changes = journalEntryChangesOf(registry, process);
      const actions = new JournalEntryActions({ screen: model, changes, recomputeTotals: () => undefined });
      const details = itemDetailsPages(navigation);
      const adds = () => registry.get('JournalAddService');
      const editing: EntryEditingNeeds = {
        screen: model,
        changes,
        actions,
        openAmountDialog: (food, amount, save) =>
          openAmountDialog(navigation, food, amount, { details, save }),
        editCustomEntry: (entry) =>
          openCustomEntry(navigation, {
            amounts: new MacroTotals(entry),
            name: entry.name === '' ? null : entry.name,
          }),
        saveCustomEntry: (entryId, mealId, amounts, name) =>
          addCustomEntryFromScreen(model, adds(), entryId, mealId, amounts, name),
      };
      return {
        openFoodLibrary: (meal: MealDefinition) =>
          void openFoodLibraryForMeal(
            {
              navigation,
              model,
              profile,
              search: registry.get('FoodSearchService'),
              adds: adds(),
              api: process.api,
              favorites: registry.get('FavoritesService'),
              detailsFor: (presetMealId) => itemDetailsPages(navigation, { presetMealId }),
              shortcuts: {
                scanner: process.platform.barcodeScanner,
                formServices: async () => {
                  const { foodFormServicesOf } = await import('../foods/form/userFoodWiring.ts');
                  return foodFormServicesOf(registry, process);
                },
              },
            },
            meal,
          ),
        openNotBuilt,
        openExport: () => openExportScreen(navigation, process),
        openTargets: () => void navigation.open('targets.mine'),
        openReport: (day, subtractActivityEnergy) =>
          void import('../targets/analysis/analysisWiring.ts')
            .then(({ openJournalReportScreen }) =>
              openJournalReportScreen(registry, process, navigation, day, subtractActivityEnergy),
            )
            .catch((error: unknown) => process.logger.error('The journal report could not be opened', error)),
        openShoppingLists: () =>
          void import('../mealPlans/shoppingListWiring.ts').then(({ openShoppingListsScreen }) =>
            openShoppingListsScreen(navigation, registry, process),
          ),
        openDayDetails: (day, summary, showActivity) =>
          void import('../targets/analysis/DayDetailsPage.tsx')
            .then(({ openDayDetails }) =>
              openDayDetails(navigation, { day, summary, showActivity, meals: profile.meals }),
            )
            .catch((error: unknown) => process.logger.error('The day details could not be opened', error)),
        openMealPlanInformation: () =>
          void import('../mealPlans/plans/mealPlanWiring.ts')
            .then(({ openMealPlanInformation }) => openMealPlanInformation(navigation, process))
            .catch((error: unknown) =>
              process.logger.error('The plan information could not be opened', error),
            ),
        openMeasurementCheckin: () =>
          void import('../measurements/measurementsWiring.ts')
            .then(({ openMeasurementCheckinFromJournal }) =>
              openMeasurementCheckinFromJournal(registry, navigation),
            )
            .catch((error: unknown) =>
              process.logger.error('The measurement check-in could not be opened', error),
            ),
        meals: {
          actions,
          editEntry: (entry) => void editEntry(editing, entry),
          openNotBuilt,
          openMealIdea: (idea) => {
            void navigation.open('mealPlans.ideaDetails', { id: idea.id });
          },
          logError: (message, error) => process.logger.error(message, error),
          suggestMeal: (meal) =>
            void import('../mealPlans/generator/mealGeneratorWiring.ts').then(({ openMealGenerator }) =>
              openMealGenerator(registry, process, navigation, model, meal),
            ),
          editMeal: (meal) =>
            void Promise.all([
              import('../journal/savedMeals/openJournalMealEdit.tsx'),
              import('../journal/savedMeals/journalMealEditWiring.ts'),
            ]).then(([{ openJournalMealEdit }, { journalMealEditNeedsOf }]) =>
              openJournalMealEdit(
                navigation,
                journalMealEditNeedsOf(navigation, process, registry.get('JournalService'), actions),
                meal,
                profile.meals.filter((choice) => choice.isActive),
              ),
            ),
        },
      };
    },
    sectionsFor: ({ navigation, model }) => ({
      activities: activitiesSectionOf(
        {
          log: registry.get('ActivityLogService'),
          operations: new JournalActivityOperations({
            api: process.api,
            days: journalDayKeeperOf(registry, process),
            logger: process.logger,
          }),
          trackers: registry.get('ActivityTrackerService'),
          journal: () => registry.get('JournalService').readSharedStateValue(),
          profile: () => process.session.currentProfile,
          openTrackerList: (opener) => openTrackersFromMenu(registry, opener),
          workoutLogs: {
            deleteWorkoutLog: (serverId) =>
              registry.get('WorkoutProgrammeService').deleteWorkoutLog(serverId),
            openWorkoutLog: (opener, serverId) => openWorkoutLogPage(registry, process, opener, serverId),
          },
          logger: process.logger,
        },
        navigation,
        model,
      ),
      calendar: dayCalendarSectionOf({
        cache: registry.get('JournalCacheRepository'),
        targets: registry.get('CalorieTargetRepository'),
        currentProfileId: () => process.session.currentProfileId,
        navigation,
        logger: process.logger,
      }),
      runningFast: runningFastBannerOf(registry, process, navigation),
      todos: {
        openTodo: (todo, date) =>
          void import('../reminders/todos/openTodoDetails.tsx').then(({ openTodoDetails }) =>
            openTodoDetails(navigation, registry.get('TodoService'), todo, date),
          ),
      },
      friends: journalFriendsSectionOf(registry, process, navigation),
      promotions: promotionsSectionOf(registry, process, navigation),
      discountCodes: discountCodesSectionOf(registry, process),
      mealDetails: mealDetailsSectionOf({
        service: new MealDetailsService(process.api, journalDayKeeperOf(registry, process)),
        picker: process.platform.imagePicker,
        navigation,
        screen: model,
        logger: process.logger,
      }),
      options: journalOptionsOf({
        navigation,
        actions: new JournalEntryActions({
          screen: model,
          changes: journalEntryChangesOf(registry, process),
          recomputeTotals: () => undefined,
        }),
        settings: registry.get('GlobalSettingsRepository'),
        shownDate: () => model.date,
        nutrients: registry.get('JournalMacroSettingsHolder'),
        currentProfileId: () => process.session.currentProfileId,
        deleteMealPlan: () =>
          import('../mealPlans/planMonth/deleteDayPlan.ts').then(({ deleteDayMealPlanOnScreen }) =>
            deleteDayMealPlanOnScreen(
              model,
              registry.get('MealPlanCalendar'),
              registry.get('JournalService'),
            ),
          ),
        logger: process.logger,
      }),
      notes: dayNotesSectionOf({
        notes: new DayNotes(process.api, journalDayKeeperOf(registry, process)),
        history: registry.get('JournalNotesState'),
        navigation,
        goToDay: (date) => void model.goToDay(date),
        logger: process.logger,
      }),
      ...journalDaySectionsOf({
        services: {
          water: registry.get('WaterService'),
          settings: registry.get('WaterSettingsHolder'),
          transit: new TransitLog(process.api, journalDayKeeperOf(registry, process)),
          journal: registry.get('JournalService'),
          currentProfileId: () => process.session.currentProfileId,
          logger: process.logger,
        },
        navigation,
        screen: model,
      }),
    }),
  };
}

/** The home screen's needs: the journal of today, the current profile and settings, the app's events. */
export function homeScreenNeedsOf({ registry, process }: ScreenContext): HomeScreenNeeds {
  return {
    journal: journalTodayOf({ registry, process }),
    get profile() {
      return registry.get('CurrentProfileService').profile;
    },
    get currentProfile() {
      return process.session.currentProfile;
    },
    get globalSettings() {
      return registry.get('GlobalSettingsRepository').globalSettingsChanges;
    },
    get currentGlobalSettings() {
      return registry.get('AuthSessionController').globalSettings;
    },
    get appEvents() {
      return registry.get('AppEventBus');
    },
    appLifecycle: process.platform.appLifecycle,
    get profileTab() {
      return profileTabServicesOf(registry, process);
    },
    get recipesTab() {
      return recipesTabNeedsOf(registry, process);
    },
    specialistsTab: { client: process.api },
    get coachTab() {
      return coachAreaServicesOf({ registry, process });
    },
    get coachUnreadCount() {
      return registry.get('CoachChatPoller').unreadCount$;
    },
    checkForNewVersion: () =>
      import('../app/versionCheckWiring.ts').then(({ checkForNewVersionOf }) =>
        checkForNewVersionOf(registry, process),
      ),
    externalLinks: process.platform.externalLinks,
    startUp: (navigation) =>
      import('./homeStartUp.ts').then(({ runHomeStartUp }) => runHomeStartUp(registry, process, navigation)),
    get foregroundMessages() {
      return process.platform.pushMessaging.foregroundMessages;
    },
    watchTrackerLinks: watchTrackerLinksOf(registry, process),
    menuEntries: {
      'Compară Alimente': (navigation) =>
        void import('../foods/comparison/comparisonWiring.ts').then(({ openComparisonsFromMenu }) =>
          openComparisonsFromMenu(registry, process, navigation),
        ),
      [WORKOUTS_MENU_LABEL]: (navigation) => openWorkoutsFromMenu(registry, process, navigation),
      [TRACKERS_MENU_LABEL]: (navigation) => openTrackersFromMenu(registry, navigation),
      Favorite: (navigation) => openFavoritesScreen(navigation, registry, process),
      'Idei de Mese': (navigation) =>
        void import('../mealPlans/mealIdeas/mealIdeasWiring.ts').then(({ openMealIdeasFromMenu }) =>
          openMealIdeasFromMenu(registry, process, navigation),
        ),
      Export: (navigation) => openExportScreen(navigation, process),
      Prieteni: (navigation) => openFriendsFromMenu(registry, process, navigation),
      'Poze Progres': (navigation) =>
        void import('../measurements/progressPhotos/progressPhotosWiring.ts').then(
          ({ openProgressPhotosFromMenu }) => openProgressPhotosFromMenu(registry, process, navigation),
        ),
    },
  };
}
