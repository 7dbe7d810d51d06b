// The reminder screens' needs, from the app's registry and process values.
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import type { RemindersPageNeeds } from './RemindersPage.tsx';
import { ReminderEditState } from './reminderEditState.ts';
import { RemindersPageState } from './remindersPageState.ts';
import { WaterRemindersState } from './waterRemindersState.ts';

/**
 * Waits for the reminder service before handing out any factory, so the page can create its states
 * synchronously.
 */
export async function remindersPageNeedsOf(
  registry: AppRegistry,
  process: ProcessValues,
): Promise<RemindersPageNeeds> {
  // Fetched once and shared by the three factories, so the page, edit and water states work on the
  // same service and see each other's changes.
  const service = await registry.get('ReminderScheduler').service();
  return {
    // The profile is passed as a function, so the session is read at each use and not when the
    // state is created.
    createState: () =>
      new RemindersPageState(
        service,
        () => ({ id: process.session.currentProfileId, meals: process.session.currentProfile.meals }),
        process.localNotifications,
        process.logger,
      ),
    createEditState: (reminder) => new ReminderEditState(service, process.logger, reminder),
    // Takes a fixed profile id, so this state stays with the profile it was opened for.
    createWaterState: (profileId) => new WaterRemindersState(service, profileId, process.logger),
  };
}
