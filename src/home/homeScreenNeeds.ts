// The home screen's needs, and the journal of today with the pages its day opens.
import { OperationResult, resultOf } from '../api/operationResult.ts';
import type { MealDefinition } from '../core/profile/profile.ts';
import type { ScreenContext } from '../app/featureModule.ts';
import { type HomeScreenNeeds } from './HomeScreen.tsx';
import { JournalDayModel } from '../journal/day/journalDayModel.ts';
import { openFoodLibraryForMeal } from './openFoodLibrary.tsx';
import { JournalEntryActions } from '../journal/entries/entryScreenActions.ts';
import { journalEntryChangesOf } from '../journal/entries/journalEntryWiring.ts';
import type { JournalToday } from '../journal/journalToday.ts';
import { openAmountDialog } from '../foods/views/amountDialogOpener.ts';
import { MacroTotals } from '../core/food/foodRecords.ts';
import { openCustomEntry } from '../journal/custom/openCustomEntry.tsx';
import { addCustomEntryFromScreen } from '../journal/journalScreenActions.ts';
import { itemDetailsPages } from '../foods/details/itemDetailsPages.ts';
import { watchTrackerLinksOf } from '../activity/trackers/trackerMenuWiring.ts';
import { editEntry, type EntryEditingNeeds } from '../journal/views/mealSectionActions.ts';
import { daySectionsOf } from './daySections.ts';
import { homeTabsOf } from './homeTabs.ts';
import { MAIN_MENU_ENTRIES } from './mainMenuEntries.ts';

/** The journal of today on the home screen over the module's rows. */
export function journalTodayOf({ registry, process }: ScreenContext): JournalToday {
  return {
    // Each call gives a new model, so two day screens don't share a shown day. The pages and
    // sections below must get the model of their own screen.
    createModel: () => journalDayModelOf({ registry, process }),
    // A getter, so the service is looked up at each read and not when the home is wired.
    get state() {
      return registry.get('JournalService');
    },
    // Builds the day's page openers around one model. The changes and actions made here are shared
    // by the editing dialogs and the meal menus, so both work on the same screen.
    pagesFor: ({ navigation, model, profile, openNotBuilt }) => {
      const changes = journalEntryChangesOf(registry, process);
      // As in the day's options, the recompute callback does nothing on the home.
      const actions = new JournalEntryActions({ screen: model, changes, recomputeTotals: () => undefined });
      const details = itemDetailsPages(navigation);
      // Kept as a function so that the add service is looked up when something is added, not when
      // the pages are built.
      const adds = () => registry.get('JournalAddService');
      // What editEntry needs for either kind of entry: the amount dialog for a food, or the custom
      // entry form and its save.
      const editing: EntryEditingNeeds = {
        screen: model,
        changes,
        actions,
        openAmountDialog: (food, amount, save) =>
          openAmountDialog(navigation, food, amount, { details, save }),
        // The form starts from a new MacroTotals built from the entry, not from the entry itself.
        editCustomEntry: (entry) =>
          openCustomEntry(navigation, {
            amounts: new MacroTotals(entry),
            name: entry.name === '' ? null : entry.name,
          }),
        saveCustomEntry: (entryId, mealId, amounts, name) =>
          addCustomEntryFromScreen(model, adds(), entryId, mealId, amounts, name),
      };
      return {
        // The needs are put together at each opening, so the services are looked up then. The
        // result is dropped; the journal doesn't wait for the library.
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
              // Unlike the plain details pages above, these carry a preset meal, so a food opened
              // from the library already knows its meal.
              detailsFor: (presetMealId) => itemDetailsPages(navigation, { presetMealId }),
              shortcuts: {
                scanner: process.platform.barcodeScanner,
                // The form's wiring is imported only when the library asks for the services.
                formServices: async () => {
                  const { foodFormServicesOf } = await import('../foods/form/userFoodWiring.ts');
                  return foodFormServicesOf(registry, process);
                },
              },
            },
            meal,
          ),
        openNotBuilt,
        openExport: () => void navigation.open('foods.export'),
        openTargets: () => void navigation.open('targets.mine'),
        openReport: (day, subtractActivityEnergy) =>
          void navigation.open('targets.journalReport', { day, subtractActivityEnergy }),
        openShoppingLists: () => void navigation.open('mealPlans.shoppingLists'),
        // The caller gives the day and its summary; the meals are added from the profile these
        // pages were built for.
        openDayDetails: (day, summary, showActivity) =>
          void navigation.open('targets.dayDetails', { day, summary, showActivity, meals: profile.meals }),
        openMealPlanInformation: () => void navigation.open('mealPlans.planInformation'),
        openMeasurementCheckin: () => void navigation.open('measurements.checkin'),
        meals: {
          actions,
          editEntry: (entry) => void editEntry(editing, entry),
          openNotBuilt,
          openMealIdea: (idea) => {
            void navigation.open('mealPlans.ideaDetails', { id: idea.id });
          },
          logError: (message, error) => process.logger.error(message, error),
          // The generator is opened once its code has loaded, on the model of this screen.
          suggestMeal: (meal) =>
            void import('../mealPlans/generator/mealGeneratorWiring.ts').then(({ openMealGenerator }) =>
              openMealGenerator(registry, process, navigation, model, meal),
            ),
          // Both imports run side by side, and the edit opens only when both have loaded. It is
          // offered the active meals alone: with five meals, one of them inactive, it gets four.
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
    // The model passes straight through, so sections and pages act on the same day.
    sectionsFor: ({ navigation, model }) => daySectionsOf({ registry, process }, navigation, model),
  };
}

/** The day screen's own state holder over the journal's rows and the to-dos and meal ideas it names. */
function journalDayModelOf({ registry, process }: ScreenContext): JournalDayModel {
  return new JournalDayModel({
    journalState: registry.get('JournalService'),
    events: registry.get('AppEventBus').events,
    currentProfileId: () => process.session.currentProfileId,
    workoutLogs: (profileId, dateKey) => registry.get('WorkoutLogRepository').logsOf(profileId, dateKey),
    // A load that gives no value becomes null, the one sign of a missing day the model has to
    // handle.
    storedDay: async (profileId, date) =>
      (await registry.get('JournalService').loadLocalDay(profileId, date)).value ?? null,
    // Only a profile a coach manages has to-dos.
    todos: {
      // The coach flag is read from the session at each load. Without a coach the answer is a
      // result with an empty list, and the to-do service isn't even looked up.
      loadTodos: (profileId, date) =>
        process.session.currentProfile.isAssignedToCoach
          ? registry.get('TodoService').loadTodos(profileId, date)
          : Promise.resolve(OperationResult.ofValue([])),
    },
    // The names of the day's meal ideas, from the copies the downloads keep on the device.
    mealIdeas: (ids) =>
      resultOf(async () => {
        const repository = registry.get('MealIdeaRepository');
        // The reads run together and their results keep the order of the ids; one rejected read
        // rejects the whole list.
        const stored = await Promise.all(ids.map((id) => repository.byMealIdeaId(id)));
        // An idea not stored on the device is left out. For ids 4, 7 and 9 with no copy of 7, the
        // list holds 4 and then 9, so don't match it to the ids by position.
        return stored.flatMap((idea) => (idea === null ? [] : [{ id: idea.mealIdeaId, name: idea.name }]));
      }),
    logger: process.logger,
  });
}

/** The home screen's needs: the journal of today, the current profile and settings, the app's events. */
export function homeScreenNeedsOf({ registry, process }: ScreenContext): HomeScreenNeeds {
  // The getters read their source at each access, while the journal, the tabs and the tracker
  // links are built once here. Spreading this object into another would read each getter once and
  // freeze what it gave.
  return {
    journal: journalTodayOf({ registry, process }),
    // This profile comes from the profile service, while currentProfile below comes from the
    // session; they are two sources, so don't swap one for the other.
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
    tabs: homeTabsOf({ registry, process }),
    // The check's code is imported at the first call, and the promise gives the caller the check's
    // own outcome.
    checkForNewVersion: () =>
      import('../app/versionCheckWiring.ts').then(({ checkForNewVersionOf }) =>
        checkForNewVersionOf(registry, process),
      ),
    externalLinks: process.platform.externalLinks,
    // Resolves to the function runHomeStartUp returns, which the screen has to keep if it is to
    // call it later.
    startUp: (navigation) =>
      import('./homeStartUp.ts').then(({ runHomeStartUp }) => runHomeStartUp(registry, process, navigation)),
    get foregroundMessages() {
      return process.platform.pushMessaging.foregroundMessages;
    },
    watchTrackerLinks: watchTrackerLinksOf(registry, process),
    menuEntries: MAIN_MENU_ENTRIES,
  };
}
