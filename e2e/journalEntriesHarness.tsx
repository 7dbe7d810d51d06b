// The whole app, signed in through its welcome screens, with a signed-in screen that shows the meal
// sections of the day named in the address (?day=yyyy-MM-dd), their entries edited by a tap; the journal day
// screen that shows them for real is built later.
import { IonContent } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { startAppHarness } from './appHarness.tsx';
import { ViewModelBase } from '../src/app/navigation/viewModelBase.ts';
import type { ProcessValues } from '../src/app/processValues.ts';
import type { AppRegistry } from '../src/app/registerServices.ts';
import { useObservable } from '../src/app/useObservable.ts';
import { ViewEventHost } from '../src/app/viewEvents/ViewEventHost.tsx';
import { journalEntryActionsOf } from '../src/journal/entries/journalEntryWiring.ts';
import { loadJournalDayIntoState } from '../src/journal/journalScreenActions.ts';
import { MealSection } from '../src/journal/views/MealSection.tsx';
import { useEntryEditor } from '../src/journal/views/useEntryEditor.tsx';

/**
 * "?day=2024-03-05" splits into 2024, 3 and 5 and gives local midnight of 5 March, the month being
 * lowered by one because Date counts from zero. A missing parameter becomes a single 0, and a
 * missing or non-numeric part is falsy too; both fall back to the current moment, time of day
 * included.
 */
function dayOfAddress(): Date {
  const [year, month, day] = (new URLSearchParams(location.search).get('day') ?? '').split('-').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : new Date();
}

/**
 * The registry and process are captured by the returned component, so the hooks inside leave them
 * out of their dependency lists.
 */
function mealSectionsScreen(registry: AppRegistry, process: ProcessValues) {
  return function MealSections() {
    const state = registry.get('JournalService');
    // One view model lives as long as the mounted screen. The actions, the editor, the day's
    // loading and the event host must all share this instance.
    const screen = useMemo(() => new ViewModelBase(), []);
    const actions = useMemo(() => journalEntryActionsOf(registry, process, screen), [screen]);
    // Memoised so that the editor hook receives the same object on every render; the one actions
    // object fills two of its roles.
    const editorNeeds = useMemo(
      () => ({
        screen,
        changes: actions,
        actions,
        // Custom entries are edited in a form the food screens build; the demo day holds none.
        editCustomEntry: async () => undefined,
        saveCustomEntry: async () => undefined,
      }),
      [screen, actions],
    );
    const editEntry = useEntryEditor(editorNeeds);
    // The load is not awaited: its result comes back through the observable read below. Unmounting
    // disposes the view model.
    useEffect(() => {
      void loadJournalDayIntoState(screen, state, dayOfAddress());
      return () => screen.dispose();
    }, [screen, state]);
    // Until a result with a journal is there, the page content stays empty.
    const loaded = useObservable(state.loadResult$, state.loadResult);
    const day = loaded?.journal;
    // Sorting works on a copy, leaving the order of the profile's own list untouched.
    const meals = [...process.session.currentProfile.meals]
      .filter((meal) => meal.isActive)
      .sort((a, b) => a.sortOrder - b.sortOrder);
    // Entries and plan items are handed out by meal id, so those of an inactive meal are not
    // shown. A day whose id is 0 is passed on as not existing.
    return (
      <ViewEventHost holder={screen}>
        <IonContent className="ion-padding">
          {day
            ? meals.map((meal) => (
                <MealSection
                  key={meal.id}
                  meal={meal}
                  meals={meals}
                  date={day.date}
                  dayExists={day.id > 0}
                  entries={(day.items ?? []).filter((item) => item.meal === meal.id)}
                  planItems={(loaded?.mealPlan?.items ?? []).filter((item) => item.meal === meal.id)}
                  mealIdeas={[]}
                  actions={actions}
                  onEditEntry={editEntry}
                  onOpenMealIdea={() => undefined}
                  onMealTimeAndNotes={() => undefined}
                  onMealPhoto={() => undefined}
                  onSuggestMeal={() => undefined}
                  logError={(message, error) => process.logger.error(message, error)}
                />
              ))
            : null}
        </IonContent>
      </ViewEventHost>
    );
  };
}

// The harness passes its own database name, different from the library harness's.
startAppHarness('journal-entries-harness.db', mealSectionsScreen);
