// The sections of the journal's day as the home wires them: the journal's own over its rows, and the cards
// of other features in their places.
import type { ScreenContext } from '../app/featureModule.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { dayCalendarSectionOf } from '../journal/calendar/dayCalendarWiring.tsx';
import type { JournalDaySections } from '../journal/day/daySections.ts';
import { journalDaySectionsOf } from '../journal/day/daySectionsWiring.tsx';
import type { JournalDayModel } from '../journal/day/journalDayModel.ts';
import { JournalEntryActions } from '../journal/entries/entryScreenActions.ts';
import { journalEntryChangesOf } from '../journal/entries/journalEntryWiring.ts';
import { journalDayKeeperOf } from '../journal/journalDayKeeperWiring.ts';
import { MealDetailsService } from '../journal/meals/mealDetails.ts';
import { mealDetailsSectionOf } from '../journal/meals/mealDetailsWiring.tsx';
import { DayNotes } from '../journal/notes/dayNotes.ts';
import { dayNotesSectionOf } from '../journal/notes/dayNotesWiring.tsx';
import { journalOptionsOf } from '../journal/options/journalOptionsWiring.tsx';
import { TransitLog } from '../journal/transit/transitLog.ts';
import { activitiesSectionOf } from '../activity/log/activitySectionWiring.tsx';
import { JournalActivityOperations } from '../activity/log/journalActivityOperations.ts';
import { runningFastBannerOf } from '../fasting/runningFastWiring.ts';
import type { DayCards } from '../journal/day/dayCards.ts';
import { discountCodesSectionOf, promotionsSectionOf } from '../settings/promotions/promotionsWiring.ts';
import { journalFriendsSectionOf } from '../social/friends/friendsWiring.ts';
import { dayCardsOver } from './dayCards.tsx';

/**
 * Wires one day screen. Every section that acts on the shown day gets the same model, so a change
 * made through one of them reaches the state the others use. Pass the model the screen draws from,
 * not a new one.
 */
export function daySectionsOf(
  context: ScreenContext,
  navigation: Navigation,
  model: JournalDayModel,
): JournalDaySections {
  const { registry, process } = context;
  // The spread of journalDaySectionsOf comes last, so a key it shares with one written above would
  // replace that section.
  return {
    calendar: dayCalendarSectionOf({
      cache: registry.get('JournalCacheRepository'),
      targets: registry.get('CalorieTargetRepository'),
      // A function and not a value: the id is read from the session at each call, so a change of
      // profile after the wiring is seen.
      currentProfileId: () => process.session.currentProfileId,
      navigation,
      logger: process.logger,
    }),
    cards: dayCardsOf(context, navigation, model),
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
        // The home has nothing to recompute here, so whatever the entry actions ask through this
        // callback has no effect.
        recomputeTotals: () => undefined,
      }),
      settings: registry.get('GlobalSettingsRepository'),
      // Read at the call, because the model moves between days while these options stay the same
      // object.
      shownDate: () => model.date,
      nutrients: registry.get('JournalMacroSettingsHolder'),
      currentProfileId: () => process.session.currentProfileId,
      // The code for deleting a plan is imported at the first call. The two registry lookups wait
      // for that import, and the promise is returned so the caller can follow the deletion and its
      // failure.
      deleteMealPlan: () =>
        import('../mealPlans/planMonth/deleteDayPlan.ts').then(({ deleteDayMealPlanOnScreen }) =>
          deleteDayMealPlanOnScreen(model, registry.get('MealPlanCalendar'), registry.get('JournalService')),
        ),
      logger: process.logger,
    }),
    notes: dayNotesSectionOf({
      notes: new DayNotes(process.api, journalDayKeeperOf(registry, process)),
      history: registry.get('JournalNotesState'),
      navigation,
      // The promise of the move is dropped, so the notes can't wait for the new day to be loaded.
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
  };
}

/** The cards other features give the day, over the home's rows. */
function dayCardsOf(
  { registry, process }: ScreenContext,
  navigation: Navigation,
  model: JournalDayModel,
): DayCards {
  // The activities take the day model besides the navigation; the other cards below are wired
  // without it.
  const activities = activitiesSectionOf(
    {
      log: registry.get('ActivityLogService'),
      operations: new JournalActivityOperations({
        api: process.api,
        days: journalDayKeeperOf(registry, process),
        logger: process.logger,
      }),
      trackers: registry.get('ActivityTrackerService'),
      // Takes the service's shared state at the moment of the call. Storing the value here instead
      // would leave the card with the state from the time of wiring.
      journal: () => registry.get('JournalService').readSharedStateValue(),
      profile: () => process.session.currentProfile,
      // Opens from the opener passed in, not from the navigation this function holds, so the
      // caller decides where the tracker list appears.
      openTrackerList: (opener) => void opener.open('activity.trackers'),
      workoutLogs: {
        // The programme service is looked up when a log is deleted, not when the day is wired.
        deleteWorkoutLog: (serverId) => registry.get('WorkoutProgrammeService').deleteWorkoutLog(serverId),
        // Awaiting inside the wrapper drops the value open resolves to, while a rejection still
        // reaches the caller.
        openWorkoutLog: async (opener, serverId) => {
          await opener.open('activity.workoutLog', { serverId });
        },
      },
      logger: process.logger,
    },
    navigation,
    model,
  );
  // Only needs are handed over here; the cards are drawn later by the render functions
  // dayCardsOver returns. The to-do card has no entry because its items and date come with its
  // render call, and it uses the navigation to open a to-do.
  return dayCardsOver(
    {
      fasting: runningFastBannerOf(registry, process, navigation),
      promotions: promotionsSectionOf(registry, process, navigation),
      discountCodes: discountCodesSectionOf(registry, process),
      friends: journalFriendsSectionOf(registry, process, navigation),
      activities,
    },
    navigation,
  );
}
