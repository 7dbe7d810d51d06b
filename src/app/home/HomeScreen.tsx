// The logged-in state's screen: the home frame with the journal of today in its first tab.
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import type { MealDefinition } from '../../account/profile.ts';
import { itemDetailsPages } from '../../foods/details/itemDetailsPages.ts';
import { JournalEntryActions } from '../../journal/entries/entryScreenActions.ts';
import { journalEntryChangesOf } from '../../journal/entries/journalEntryWiring.ts';
import { JournalStateProvider } from '../../journal/JournalStateContext.tsx';
import { openAmountDialog } from '../../journal/views/AmountDialog.tsx';
import { editEntry, type EntryEditingNeeds } from '../../journal/views/mealSectionActions.ts';
import { JournalDayModel } from '../../journal/day/journalDayModel.ts';
import { JournalDayScreen, type JournalDayPages } from '../../journal/day/JournalDayScreen.tsx';
import { openFoodLibraryForMeal } from '../../journal/day/openFoodLibrary.tsx';
import { journalDaySectionsOf } from '../../journal/day/daySectionsWiring.tsx';
import { JournalDayStore } from '../../journal/localJournalDay.ts';
import { WorkoutLogEntity } from '../../store/records/workout.ts';
import { MealPlanDayRepository } from '../../store/repositories/mealPlanDayRepository.ts';
import { useNavigation } from '../navigation/Navigation.tsx';
import type { ProcessValues } from '../processValues.ts';
import type { AppRegistry } from '../registerServices.ts';
import type { StateScreen } from '../session/StartScreen.tsx';
import { useAppLifecycleEvents } from '../useAppLifecycleEvents.ts';
import { useObservable } from '../useObservable.ts';
import { HomeFrame } from './HomeFrame.tsx';
import { NotBuiltPage } from './NotBuiltPage.tsx';
import { profileTabServicesOf } from '../../settings/more/profileTabWiring.ts';

/**
 * A chunk of its own, fetched when the tab is first rendered. Until it arrives, the Suspense
 * around it shows nothing in its place.
 */
const ProfileTab = lazy(() => import('../../settings/more/ProfileTab.tsx'));

/**
 * Gathers what the day model needs. The store and the profile id go in as functions, so both are
 * looked up at the time of use: a change of profile in the session is seen without building a new
 * model.
 */
function journalDayModelOf(registry: AppRegistry, process: ProcessValues): JournalDayModel {
  const storedDays = new JournalDayStore(
    registry.get('JournalCacheRepository'),
    registry.get('CalorieTargetRepository'),
    new MealPlanDayRepository(() => process.localStore.get()),
    process.logger,
  );
  return new JournalDayModel({
    journalState: registry.get('JournalService'),
    events: registry.get('AppEventBus').events,
    currentProfileId: () => process.session.currentProfileId,
    // One store can hold the workouts of several profiles, so the date alone would not be enough
    // to pick the right ones.
    workoutLogs: (profileId, dateKey) =>
      process.localStore
        .get()
        .box(WorkoutLogEntity)
        .query()
        .equal('profileId', profileId)
        .equal('date', dateKey)
        .build()
        .find(),
    // Only the `value` of the loaded day is passed on, and a missing one turns from undefined into
    // null.
    storedDay: async (profileId, date) => (await storedDays.loadLocalDay(profileId, date)).value ?? null,
    // The to-dos and the meal ideas come with their own screens.
    todos: null,
    mealIdeas: null,
    logger: process.logger,
  });
}

export function HomeScreen({ registry, process }: { registry: AppRegistry; process: ProcessValues }) {
  const navigation = useNavigation();
  // The function form of `useState` builds the model on the first render only, so it stays the
  // same object through redraws, which the effect and the memos below rely on. New `registry` or
  // `process` props would not replace it; both must stay the same while the screen is mounted.
  const [model] = useState(() => journalDayModelOf(registry, process));
  const [profileTabServices] = useState(() => profileTabServicesOf(registry, process));
  const profile = useObservable(
    registry.get('CurrentProfileService').profile,
    process.session.currentProfile,
  );
  const controller = registry.get('AuthSessionController');
  const settings = useObservable(
    registry.get('GlobalSettingsRepository').globalSettingsChanges,
    controller.globalSettings,
  );
  useAppLifecycleEvents(registry.get('AppEventBus'), process.platform.appLifecycle);
  // Starts the model after mounting without waiting for it, so the first render is not held up,
  // and disposes of it on unmounting.
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);

  // Keeps one `pages` object between redraws. `profile` must be among the dependencies because
  // `openFoodLibrary` closes over it; without it the library would open with an earlier profile.
  const pages: JournalDayPages = useMemo(() => {
    const openNotBuilt = (title: string) =>
      void navigation.openPage(<NotBuiltPage title={title} />, { name: title });
    // One set of entry changes serves both the actions and the editing below, so both write
    // through the same object.
    const changes = journalEntryChangesOf(registry, process);
    const actions = new JournalEntryActions({ screen: model, changes, recomputeTotals: () => undefined });
    const details = itemDetailsPages(navigation, registry, process);
    const editing: EntryEditingNeeds = {
      screen: model,
      changes,
      actions,
      // Binds the navigation and the details pages here, so the editing code supplies just the
      // food, the amount and what to do on saving.
      openAmountDialog: (food, amount, save) => openAmountDialog(navigation, food, amount, { details, save }),
      // The custom entry editor comes with its own screen.
      editCustomEntry: async () => {
        openNotBuilt('Aliment personalizat');
        return undefined;
      },
      saveCustomEntry: async () => undefined,
    };
    return {
      openFoodLibrary: (meal: MealDefinition) =>
        void openFoodLibraryForMeal({ navigation, registry, process, model, profile }, meal),
      openNotBuilt,
      meals: {
        actions,
        editEntry: (entry) => void editEntry(editing, entry),
        openNotBuilt,
        logError: (message, error) => process.logger.error(message, error),
      },
    };
  }, [navigation, registry, process, model, profile]);
  // Kept apart from `pages` because the sections do not depend on `profile`: a changed profile
  // rebuilds the pages and leaves the sections as they are.
  const sections = useMemo(
    () => journalDaySectionsOf({ registry, process, navigation, screen: model }),
    [registry, process, navigation, model],
  );

  // The provider wraps the whole frame, so both tabs sit inside it. Its state is the same
  // JournalService that the day model was given, which keeps the two on one source.
  return (
    <JournalStateProvider state={registry.get('JournalService')}>
      <HomeFrame
        journal={
          <JournalDayScreen
            model={model}
            profile={profile}
            settings={settings}
            pages={pages}
            sections={sections}
          />
        }
        profile={
          <Suspense fallback={null}>
            <ProfileTab services={profileTabServices} />
          </Suspense>
        }
        isAssignedToCoach={profile.isAssignedToCoach}
        coachCount={0}
      />
    </JournalStateProvider>
  );
}

/** The zero-prop screen of the logged-in session state. */
export function homeStateScreen(registry: AppRegistry, process: ProcessValues): StateScreen {
  // The closure holds the registry and the process values, so the component needs no props. Each
  // call of the outer function makes a new component type, so keep its result: calling it again on
  // a redraw would make React unmount the home and mount it afresh, with a new model.
  return function LoggedInHome() {
    return <HomeScreen registry={registry} process={process} />;
  };
}
