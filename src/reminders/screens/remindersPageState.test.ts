/*
 * Runs the page state against a real service, repository and scheduler over a fresh test store,
 * with only the device's notifications faked. One test walks a single sequence: load, two changes
 * that alter nothing, the permission request, then two real changes. Each step relies on the ones
 * before it, since the rows, the permission and the recorded calls carry over. The outcome is
 * checked at the fake platform and again in what the service reads back.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import { FakeLocalNotifications } from '../../platform/localNotifications.ts';
import type { Store } from '../../store/box.ts';
import { ReminderRepository } from '../reminderRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import { NotificationScheduler } from '../notifications/notificationScheduler.ts';
import { ReminderService } from '../reminderService.ts';
import { RemindersPageState } from './remindersPageState.ts';

let store: Store;
beforeEach(async () => {
  store = await openTestStore();
});
afterEach(async () => {
  await store.close();
});

it('pairs the rows with the active meals, and a time picked again or a switch left as it is changes nothing', async () => {
  const platform = new FakeLocalNotifications();
  // The permission starts undecided and turns to granted only when asked for, so the test can tell
  // the time before `askPermission` from the time after it.
  platform.grant = 'prompt';
  platform.grantOnRequest = 'granted';
  const scheduler = new NotificationScheduler(
    platform,
    () => 'Europe/Bucharest',
    () => new Date('2024-06-10T07:00:00Z'),
  );
  const service = new ReminderService(new ReminderRepository(() => store), scheduler, new MemoryLogger());
  const meals = [
    { id: 0, name: 'Mic Dejun', isActive: true },
    { id: 1, name: 'Prânz', isActive: true },
    { id: 2, name: 'Cină', isActive: false },
  ];
  const state = new RemindersPageState(service, () => ({ id: 3, meals }), platform, new MemoryLogger());
  await state.load();
  expect(state.permission).toBe('prompt');
  expect(state.mealReminders.map(({ meal, row }) => [meal.name, row.hour, row.enabled])).toEqual([
    ['Mic Dejun', 8, false],
    ['Prânz', 12, false],
  ]);

  // The second entry is the very object the state holds, so the changes below write into its row
  // and later lines read the new values from it.
  const [, lunch] = state.mealReminders;
  await state.chooseMealReminderTime(lunch, 12, 0);
  await state.setMealReminderEnabled(lunch, false);
  // Lunch already stands at 12:00 and switched off, so both calls return before they reach the
  // service.
  expect(platform.calls).toEqual([]);
  await state.askPermission();
  await state.setMealReminderEnabled(lunch, true);
  await state.chooseMealReminderTime(lunch, 13, 30);
  // Switching on and moving to 13:30 each send a request under the same id, which is the row's id
  // plus 999999.
  expect(platform.scheduled.map((request) => [request.id, request.title])).toEqual([
    [lunch.row.id + 999999, 'Salut, e timpul pentru Prânz'],
    [lunch.row.id + 999999, 'Salut, e timpul pentru Prânz'],
  ]);
  expect((await service.ensureMealReminders(3, meals))[1]).toMatchObject({
    hour: 13,
    minute: 30,
    enabled: true,
  });
});
