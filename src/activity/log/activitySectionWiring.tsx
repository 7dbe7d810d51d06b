// The journal day's activities section over the activity services: every action runs under the day
// screen's overlay and ends in its notice or dialog; the forms, the picker and the steps dialog load when
// first opened.
import { map } from 'rxjs';
import type { Profile } from '../../core/profile/profile.ts';
import type { VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import {
  hideLoadingOverlay,
  reportOutcome,
  showLoadingOverlay,
  showMessageDialog,
  showNotice,
  type ViewEventSource,
} from '../../app/viewEvents/viewEvent.ts';
import type { JournalActivity, JournalDay } from '../../core/journal/journalDay.ts';
import { caloriesFromSteps } from '../energyEstimates.ts';
import type { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import type { ActivityTrackerService } from '../trackers/activityTrackerService.ts';
import type { ActivitiesSectionNeeds } from './ActivitiesCard.tsx';
import type { SavedActivity } from './ActivityFormPages.tsx';
import type { ActivityLogService } from './activityLogService.ts';
import { deleteActivity, saveActivity, saveSteps } from './activityScreenActions.ts';
import type { JournalActivityOperations } from './journalActivityOperations.ts';
import type { PhysicalActivity } from './physicalActivity.ts';

/**
 * Shared title of the three dialogs that stop an action until the profile holds the missing
 * measurement.
 */
export const NEEDS_ACTION = 'Acțiune necesară';
export const WEIGHT_FOR_ACTIVITIES =
  'Pentru a adăuga/modifica activități fizice este necesară introducerea greutății curente.\r\nNavighează la secțiunea Măsurători din ecranul de Profil și adaugă-ți greutatea curentă.';
export const HEIGHT_FOR_STEPS =
  'Pentru a adăuga/modifica numărul de pași este necesară introducerea înălțimii curente.\r\nNavighează la secțiunea Măsurători din ecranul de Profil și adaugă-ți înălțimea curentă.';
export const WEIGHT_FOR_STEPS =
  'Pentru a adăuga/modifica numărul de pași este necesară introducerea greutății curente.\r\nNavighează la secțiunea Măsurători din ecranul de Profil și adaugă-ți greutatea curentă.';
/**
 * Shown as well when the day already matched the tracker and nothing had to be sent.
 */
export const SYNC_DONE = 'Sincronizarea a fost efectuată cu succes.';

/**
 * The day and the profile come as functions, so each action reads them when it runs and does not
 * work on the values from when the section was built.
 */
export interface ActivitySectionServices {
  log: ActivityLogService;
  operations: JournalActivityOperations;
  trackers: Pick<ActivityTrackerService, 'configuration$' | 'readTrackerDay'>;
  /** The journal day on screen. */
  journal: () => JournalDay;
  profile: () => Profile;
  openTrackerList: (navigation: Navigation) => void;
  workoutLogs: {
    deleteWorkoutLog(serverId: number): Promise<VoidResult>;
    openWorkoutLog(navigation: Navigation, serverId: number): Promise<void>;
  };
  logger: Logger;
}

export const WORKOUT_LOG_DELETED = 'Antrenamentul a fost șters cu succes.';

/**
 * Builds the handlers the activities card calls. They return nothing, so each one has to bring its
 * own result or failure to the screen or the log. The forms and the day records are built by the
 * two helpers below, which get the same services, navigation and screen.
 */
export function activitiesSectionOf(
  services: ActivitySectionServices,
  navigation: Navigation,
  screen: ViewEventSource,
): ActivitiesSectionNeeds {
  const { log, operations, journal, profile, logger } = services;
  // Runs an opener without waiting for it. A rejection, for instance from a chunk that fails to
  // load, is logged here, because no caller holds the promise.
  const opened = (what: string, open: Promise<unknown>) =>
    void open.catch((error: unknown) => logger.error(`${what} could not be opened`, error));
  // A missing weight counts as 0, so one comparison in hasWeight blocks null, 0 and negative
  // values alike.
  const weight = () => profile().weight ?? 0;
  const hasWeight = () => {
    if (weight() > 0) return true;
    showMessageDialog(screen, NEEDS_ACTION, WEIGHT_FOR_ACTIVITIES);
    return false;
  };

  // The weight goes in as a function, so a form opened later calculates with the weight the
  // profile has at that moment.
  const { openCustomForm, openCatalogueForm } = activityFormsOf(services, navigation, screen, weight);

  const openPicker = async () => {
    const [{ ActivityPickerPage }, { ActivityPickerState }] = await Promise.all([
      import('./ActivityPickerPage.tsx'),
      import('./activityPickerState.ts'),
    ]);
    const state = new ActivityPickerState(log, () => profile().id);
    // A saved activity shows on the day: the form and the picker both give way to it.
    const backToDay = () => navigation.closeAll();
    // The state must outlive the page and is disposed once openPage settles, also when it throws.
    try {
      await navigation.openPage(
        <ActivityPickerPage
          state={state}
          actions={{
            openCustomForm: (template) => opened('The activity form', openCustomForm(template, backToDay)),
            openCatalogueForm: (activity, template) =>
              opened('The activity form', openCatalogueForm(activity, template, backToDay)),
          }}
        />,
        { name: 'ActivityPicker' },
      );
    } finally {
      state.dispose();
    }
  };

  // Opens a stored entry in the form that fits it: without a catalogue id the custom form,
  // otherwise the catalogue form with the matching type. An entry whose physicalActivityId is 9
  // needs the type with id 9 in the loaded list. Unlike the picker's forms, closing after a save
  // leaves just the current page.
  const openEntry = async (entry: JournalActivity) => {
    if (!hasWeight()) return;
    const closeForm = () => navigation.closeCurrentPage();
    if (entry.physicalActivityId === null) return openCustomForm(entry, closeForm);
    showLoadingOverlay(screen);
    const activity = (await log.loadActivityTypes()).find((type) => type.id === entry.physicalActivityId);
    if (!activity) {
      showMessageDialog(screen, 'Eroare', 'Nu am găsit activitatea');
      return;
    }
    // The overlay has done its work once the type is found, and goes before the form opens.
    hideLoadingOverlay(screen);
    return openCatalogueForm(activity, entry, closeForm);
  };

  const { openManualSteps, syncTrackerDay } = dayRecordActionsOf(services, navigation, screen);

  // The enabled trackers are null while there is no configuration, which stays distinct from an
  // empty list, where a configuration exists but enables none.
  return {
    enabledTrackers$: services.trackers.configuration$.pipe(
      map((configuration) => configuration?.enabledTrackers ?? null),
    ),
    openPicker: () => {
      if (hasWeight()) opened('The activity picker', openPicker());
    },
    openEntry: (entry) => opened('The activity', openEntry(entry)),
    // An entry without an id cannot be named to the backend, so the request is dropped silently.
    deleteEntry: (entry) => {
      if (entry.id) void deleteActivity(screen, operations, journal(), entry.id);
    },
    openManualSteps: (entry) => opened('The steps dialog', openManualSteps(entry)),
    openTrackerList: () => services.openTrackerList(navigation),
    syncTrackerDay: (tracker, date) => void syncTrackerDay(tracker, date),
    openWorkoutLog: (workout) =>
      opened('The workout log', services.workoutLogs.openWorkoutLog(navigation, workout.id)),
    // The day's list follows the stored logs, which the delete's change event reloads.
    deleteWorkoutLog: (workout) => {
      showLoadingOverlay(screen);
      void services.workoutLogs
        .deleteWorkoutLog(workout.id)
        .then((result) => reportOutcome(screen, result, 'Eroare', WORKOUT_LOG_DELETED));
    },
  };
}

/** The custom and catalogue activity forms, each saving or deleting through the journal's operations. */
function activityFormsOf(
  services: ActivitySectionServices,
  navigation: Navigation,
  screen: ViewEventSource,
  weight: () => number,
) {
  const { operations, journal } = services;
  /** Saves through the wrapper and closes what the form was opened over once it succeeded. */
  const onSaveOf =
    (closeAfter: () => void, activityType?: PhysicalActivity) =>
    async (saved: SavedActivity): Promise<void> => {
      // The journal is read at the moment of saving, not when the form opened, so the save starts
      // from the day held then.
      const result = await saveActivity(
        screen,
        operations,
        journal(),
        saved.entryId,
        saved.name,
        { calories: saved.calories, durationMinutes: saved.durationMinutes, notes: saved.notes },
        activityType,
      );
      // A failed save leaves the form open, with what was typed still in it.
      if (result.isSuccess) closeAfter();
    };
  const onDeleteOf = (closeAfter: () => void) => async (entryId: string) => {
    const result = await deleteActivity(screen, operations, journal(), entryId);
    if (result.isSuccess) closeAfter();
  };

  const openCustomForm = async (entry: JournalActivity | null, closeAfter: () => void) => {
    const { CustomActivityFormPage } = await import('./ActivityFormPages.tsx');
    await navigation.openPage(
      <CustomActivityFormPage
        entry={entry}
        onSave={onSaveOf(closeAfter)}
        onDelete={onDeleteOf(closeAfter)}
      />,
      { name: 'CustomActivityForm' },
    );
  };
  const openCatalogueForm = async (
    activity: PhysicalActivity,
    entry: JournalActivity | null,
    closeAfter: () => void,
  ) => {
    const { CatalogueActivityFormPage } = await import('./ActivityFormPages.tsx');
    // The catalogue type is handed to the save only when the entry has no id. An entry with id "b"
    // is changed under the name from the form, so it gets undefined; a template without an id, or
    // no entry at all, becomes a new entry and needs the type for its id and name.
    await navigation.openPage(
      <CatalogueActivityFormPage
        activity={activity}
        weightKg={weight()}
        entry={entry}
        onSave={onSaveOf(closeAfter, entry?.id ? undefined : activity)}
        onDelete={onDeleteOf(closeAfter)}
      />,
      { name: 'CatalogueActivityForm' },
    );
  };

  return { openCustomForm, openCatalogueForm };
}

/** The hand-counted steps and a tracker's day, written into the day's activities. */
function dayRecordActionsOf(
  services: ActivitySectionServices,
  navigation: Navigation,
  screen: ViewEventSource,
) {
  const { operations, journal, profile } = services;
  const openManualSteps = async (entry: JournalActivity | null) => {
    const body = profile();
    // Height is asked for first, so a profile lacking both measurements shows only the height
    // dialog at this attempt.
    if (body.height === null) return showMessageDialog(screen, NEEDS_ACTION, HEIGHT_FOR_STEPS);
    if (body.weight === null) return showMessageDialog(screen, NEEDS_ACTION, WEIGHT_FOR_STEPS);
    const { ManualStepsDialog } = await import('./ManualStepsDialog.tsx');
    // The steps entry keeps its count in duration, which is why that field fills the dialog;
    // without an entry it starts from 0.
    const steps = await navigation.showPopupRoute<number>(
      <ManualStepsDialog body={body} startSteps={entry?.duration ?? 0} />,
      { size: 25 },
    );
    // Undefined means the dialog gave no number. A count of 0 is a number and goes on to be saved.
    if (steps === undefined) return;
    // Uses the same profile object the dialog was given, even if the profile changed while it was
    // open.
    await saveSteps(screen, operations, journal(), steps, caloriesFromSteps(body, steps));
  };

  // Brings the day in line with one tracker reading. An empty reading removes the tracker's entry,
  // an equal one changes nothing, and anything else is stored. Every path ends in a notice or a
  // dialog.
  const syncTrackerDay = async (tracker: ActivityTrackerType, date: Date) => {
    showLoadingOverlay(screen);
    const reading = await services.trackers.readTrackerDay(tracker, date);
    // A failed reading stops here, before the day is looked at, so an unreachable tracker never
    // deletes an entry.
    if (!reading.isSuccess) return reportOutcome(screen, reading, 'Eroare');
    // Read after the await, so changes made to the day while the tracker was answering are taken
    // into account.
    const day = journal();
    const entry = day.journalActivities.find((activity) => activity.activityType === tracker.name);
    const { steps, activeCalories } = reading.value;
    // Empty means less than one step and no active calories. The negated comparison also counts
    // NaN as no calories. A reading of 0 steps and 31.5 calories is not empty and is stored.
    if (steps < 1 && !(activeCalories > 0)) {
      // With no stored entry there is nothing to delete, and the day already matches the empty
      // reading.
      if (!entry?.id) return showNotice(screen, SYNC_DONE);
      return reportOutcome(screen, await operations.deleteActivityEntry(day, entry.id), 'Eroare', SYNC_DONE);
    }
    // Both figures must match to skip the request. Against an entry of 500 steps and 20 calories,
    // a reading of 500 and 20 sends nothing, while 800 and 31.5 is saved.
    if (entry && entry.calorieAmount === activeCalories && entry.duration === steps) {
      return showNotice(screen, SYNC_DONE);
    }
    reportOutcome(screen, await operations.saveTrackerDay(day, reading.value), 'Eroare', SYNC_DONE);
  };

  return { openManualSteps, syncTrackerDay };
}
