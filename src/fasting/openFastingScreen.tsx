// The fasting screen and its date-time sheet, opened over the app.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { pickFastDateTime } from './FastDateTimePickerSheet.tsx';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';
import { FastingScreen } from './FastingScreen.tsx';
import type { FastingViewModel } from './fastingViewModel.ts';
import { showFinishedFastScreen, type FinishedFastOpening } from './finished/openFinishedFast.tsx';
import { FastingScheduleEditor } from './reminders/FastingScheduleEditor.tsx';
import type { FastingStartSchedule } from './reminders/fastingSchedules.ts';
import { FastingHistoryScreen } from './history/FastingHistoryScreen.tsx';
import type { FastingHistoryViewModel } from './history/fastingHistoryViewModel.ts';

export function showFinishedFast(
  navigation: Navigation,
  fast: FastingRecord,
  opening: FinishedFastOpening,
): Promise<boolean> {
  // The answer is passed on unchanged, and nothing is disposed here, unlike in the functions below
  // that take a view model.
  return showFinishedFastScreen(navigation, fast, opening);
}

/** The saved schedule, or nothing when the editor was closed. */
export function editFastingSchedule(
  navigation: Navigation,
  schedule: FastingStartSchedule | null,
  newId: () => string = () => crypto.randomUUID(),
): Promise<FastingStartSchedule | undefined> {
  // Resolves with the value the editor passes to its close function. `newId` is used only when
  // `schedule` is null; an edited schedule keeps its id.
  return navigation.openPage<FastingStartSchedule>(
    <FastingScheduleEditor schedule={schedule} newId={newId} />,
    {
      name: 'FastingScheduleEditor',
    },
  );
}

/**
 * Takes ownership of `state`: it is disposed once the page closes, so each opening needs a view
 * model of its own.
 */
export async function showFastingHistory(
  navigation: Navigation,
  state: FastingHistoryViewModel,
): Promise<void> {
  try {
    await navigation.openPage(<FastingHistoryScreen state={state} />, { name: 'FastingHistoryScreen' });
  } finally {
    // In `finally`, so it also runs when opening the page fails. A month still loading then finds
    // the view model disposed and drops its result.
    state.dispose();
  }
}

/** The picked start, never later than `latest`; nothing when the sheet was dismissed. */
export function pickFastStart(
  navigation: Navigation,
  initial: Date,
  latest: Date,
): Promise<Date | undefined> {
  // Both arguments are dates, so swapping the start value and the limit would still compile.
  return pickFastDateTime(navigation, initial, latest);
}

/**
 * The view model ends with the screen here too; a caller must not show the same one again.
 */
export async function showFastingScreen(navigation: Navigation, state: FastingViewModel): Promise<void> {
  try {
    await navigation.openPage(<FastingScreen state={state} />, { name: 'FastingScreen' });
  } finally {
    state.dispose();
  }
}
