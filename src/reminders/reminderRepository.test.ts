/*
 * Acts through ReminderRepository and then reads the store itself in most cases, so that a result
 * has to be stored and not just held by the returned object. Each test gets its own store, which
 * lets the row counts be exact. The own-reminder cases turn on item ids: an item's id is also its
 * notification's id, so the ids of replaced or removed items must come back to the caller and must
 * not turn up again on later items.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../store/box.ts';
import {
  MealNotificationEntity,
  NotificationDefinitionEntity,
  NotificationItemEntity,
  WaterNotificationEntity,
} from '../store/records/index.ts';
import { OWN_REMINDER_TITLE, ReminderRepository } from './reminderRepository.ts';
import { openTestStore } from '../store/testStore.ts';

let store: Store;
let repository: ReminderRepository;
beforeEach(async () => {
  store = await openTestStore();
  repository = new ReminderRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

/**
 * Fetches the reminder again by id, so the days come from the stored items and not from the list
 * on the object in hand. The cast assumes the reminder is stored; a missing one makes the next
 * step throw.
 */
async function daysOf(reminder: NotificationDefinitionEntity): Promise<(number | null)[]> {
  const read = (await store
    .box(NotificationDefinitionEntity)
    .get(reminder.id)) as NotificationDefinitionEntity;
  return (await read.notifications.load()).map((item) => item.dayId);
}

describe('own reminders', () => {
  it('keeps a one-time reminder with exactly one item without a day, and a weekly one with a day each', async () => {
    const once = await repository.addOneTimeReminder('Analize', 1_700_000_000_000);
    const weekly = await repository.addWeeklyReminder('Apă', 8, 30, [1, 3, 5]);
    expect(await daysOf(once)).toEqual([null]);
    expect(await daysOf(weekly)).toEqual([1, 3, 5]);
    const [first, second] = await repository.ownReminders();
    expect(first).toMatchObject({ title: OWN_REMINDER_TITLE, specificDate: 1_700_000_000_000, hour: null });
    expect(second).toMatchObject({ hour: 8, minute: 30, specificDate: null });
  });

  it('changes a weekly reminder to new items whose ids were never used, and gives the old ids to cancel', async () => {
    const weekly = await repository.addWeeklyReminder('Apă', 8, 30, [1, 3]);
    // Read before the change, because changeReminder clears and refills the list on this same
    // object.
    const oldIds = (await weekly.notifications.load()).map((item) => item.id);
    const cancelled = await repository.changeReminder(weekly, {
      description: 'Apă caldă',
      hour: 9,
      minute: 0,
      days: [3, 7],
      specificDate: null,
    });
    expect(cancelled).toEqual(oldIds);
    const read = (await store
      .box(NotificationDefinitionEntity)
      .get(weekly.id)) as NotificationDefinitionEntity;
    expect(read).toMatchObject({ description: 'Apă caldă', hour: 9, minute: 0 });
    const items = await read.notifications.load();
    expect(items.map((item) => item.dayId)).toEqual([3, 7]);
    // Comparing the smallest new id with the largest old one rules out any reuse, even of ids
    // freed in the same transaction.
    expect(Math.min(...items.map((item) => item.id))).toBeGreaterThan(Math.max(...oldIds));
    // Counts the items of the whole store: the two old ones must be removed, not just unlinked
    // from the reminder.
    expect(await store.box(NotificationItemEntity).count()).toBe(2);
  });

  it('removes a reminder with its items, and a later item takes none of their ids', async () => {
    const weekly = await repository.addWeeklyReminder('Sport', 18, 0, [2, 4, 6]);
    const removed = await repository.removeReminder(weekly);
    expect(removed).toHaveLength(3);
    expect(await store.box(NotificationItemEntity).count()).toBe(0);
    const next = await repository.addOneTimeReminder('Medic', 0);
    const [item] = await next.notifications.load();
    // The item box was empty when this item was stored, so numbering from the highest id still
    // present would start over and fail here.
    expect(item.id).toBeGreaterThan(Math.max(...removed));
  });

  it('refuses a day outside Monday to Sunday and stores nothing', async () => {
    // Day 1 is valid and 8 is not: the whole list is checked before anything is put, so the good
    // day leaves no partial reminder behind.
    await expect(repository.addWeeklyReminder('Apă', 8, 0, [1, 8])).rejects.toThrow(RangeError);
    await expect(repository.addWeeklyReminder('Apă', 8, 0, [0.5])).rejects.toThrow(RangeError);
    expect(await store.box(NotificationDefinitionEntity).count()).toBe(0);
  });
});

describe('meal and water reminders', () => {
  it('finds the meal reminders of a profile', async () => {
    await repository.saveMealReminder(
      new MealNotificationEntity({ profileId: 1, mealId: 1, hour: 8, enabled: true }),
    );
    await repository.saveMealReminder(new MealNotificationEntity({ profileId: 2, mealId: 1, hour: 9 }));
    expect((await repository.mealRemindersOf(1)).map((r) => [r.mealId, r.hour, r.enabled])).toEqual([
      [1, 8, true],
    ]);
  });

  it('makes the water settings of a profile once, with the defaults', async () => {
    const made = await repository.waterSettingsOf(4);
    expect(made).toMatchObject({ profileId: 4, enabled: false, startHour: 9, endHour: 22, intervalHours: 2 });
    made.enabled = true;
    made.notificationIds = ['888888'];
    await repository.saveWaterSettings(made);
    // The same id and a single row show that the second call found the saved settings instead of
    // making defaults again.
    expect(await repository.waterSettingsOf(4)).toMatchObject({
      id: made.id,
      enabled: true,
      notificationIds: ['888888'],
    });
    expect(await store.box(WaterNotificationEntity).count()).toBe(1);
  });
});
