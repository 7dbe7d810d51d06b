// Reminders and notifications: the reminder service with the scheduling the session runs at login, on a
// synced profile and at sign-out, and the to-dos a specialist assigns.
import type { FeatureModule } from '../app/featureModule.ts';
import { StartAppSource } from '../app/session/applicationState.ts';
import { TodoLogRepository } from './todos/todoLogRepository.ts';
import { LazyReminderService } from './lazyReminderService.ts';
import { TodoService } from './todos/todoService.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';
import type { NotificationScheduler as Scheduler } from './notifications/notificationScheduler.ts';

/** Reminders and their scheduling through the local notifications. */
export type ReminderScheduler = LazyReminderService;

/** Local notifications at a time of day, weekly or once, for any feature that reminds of something. */
export type NotificationScheduler = Pick<
  Scheduler,
  'scheduleWeeklyReminders' | 'scheduleOnceReminder' | 'cancelNotification'
>;

export interface RemindersServices {
  TodoService: TodoService;
  TodoLogRepository: TodoLogRepository;
  ReminderScheduler: ReminderScheduler;
  NotificationScheduler: NotificationScheduler;
}

declare module '../app/appRegistry.ts' {
  interface AppRows extends RemindersServices {}
}

export const remindersModule: FeatureModule<RemindersServices> = {
  name: 'reminders',
  screens: (context) =>
    import('./remindersScreens.ts').then(({ remindersScreens }) => remindersScreens(context)),
  services: ({ registry, storeOf, process }) => {
    // One scheduler for every reminder; its code stays off the first screen until a reminder is set.
    const scheduler = new LoadOnFirstUse(async () => {
      const { NotificationScheduler } = await import('./notifications/notificationScheduler.ts');
      return new NotificationScheduler(process.localNotifications, () => process.localTimeZone);
    }, process.startOver);
    return {
      TodoLogRepository: () => new TodoLogRepository(storeOf),
      TodoService: () =>
        new TodoService({
          api: process.api,
          todos: registry.get('TodoLogRepository'),
          events: registry.get('AppEventBus'),
        }),
      ReminderScheduler: () =>
        new LazyReminderService(async () => {
          const [{ ReminderService }, { ReminderRepository }, notifications] = await Promise.all([
            import('./reminderService.ts'),
            import('./reminderRepository.ts'),
            scheduler.service(),
          ]);
          return new ReminderService(new ReminderRepository(storeOf), notifications, process.logger);
        }),
      NotificationScheduler: () =>
        scheduler.calls(['scheduleWeeklyReminders', 'scheduleOnceReminder', 'cancelNotification']),
    };
  },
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
