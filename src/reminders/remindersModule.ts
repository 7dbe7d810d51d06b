// Reminders and notifications: the reminder service with the scheduling the session runs at login, on a
// synced profile and at sign-out, and the to-dos a specialist assigns.
import type { FeatureModule } from '../app/featureModule.ts';
import { remindersScreens } from './remindersScreens.ts';
import { StartAppSource } from '../app/session/applicationState.ts';
import { TodoLogRepository } from './todos/todoLogRepository.ts';
import { LazyReminderService } from './lazyReminderService.ts';
import { TodoService } from './todos/todoService.ts';

/** Reminders and their scheduling through the local notifications. */
export type ReminderScheduler = LazyReminderService;

export interface RemindersServices {
  TodoService: TodoService;
  TodoLogRepository: TodoLogRepository;
  ReminderScheduler: ReminderScheduler;
}

declare module '../app/appRegistry.ts' {
  interface AppRows extends RemindersServices {}
}

export const remindersModule: FeatureModule<RemindersServices> = {
  name: 'reminders',
  screens: remindersScreens,
  services: ({ registry, storeOf, process }) => ({
    TodoLogRepository: () => new TodoLogRepository(storeOf),
    TodoService: () =>
      new TodoService({
        api: process.api,
        todos: registry.get('TodoLogRepository'),
        events: registry.get('AppEventBus'),
      }),
    ReminderScheduler: () =>
      new LazyReminderService(async () => {
        const [{ ReminderService }, { NotificationScheduler }, { ReminderRepository }] = await Promise.all([
          import('./reminderService.ts'),
          import('./notifications/notificationScheduler.ts'),
          import('./reminderRepository.ts'),
        ]);
        return new ReminderService(
          new ReminderRepository(storeOf),
          new NotificationScheduler(process.localNotifications, () => process.localTimeZone),
          process.logger,
        );
      }),
  }),
  session: ({ registry }) => {
    const scheduler = () => registry.get('ReminderScheduler');
    return {
      // A restored session never schedules the reminders itself.
      loginCompleted: [
        {
          name: 'Reminder scheduling',
          detached: true,
          run: ({ source, session }) =>
            source === StartAppSource.login ? scheduler().scheduleAll(session.currentProfile) : undefined,
        },
      ],
      profileSynced: [
        {
          name: 'Meal reminders sync',
          run: ({ session, syncedProfile }) =>
            syncedProfile &&
            scheduler().syncMealReminders(session.currentProfileId, [...syncedProfile.meals]),
        },
      ],
      signingOut: [{ name: 'Reminder cancel', detached: true, run: () => scheduler().cancelAll() }],
    };
  },
};
