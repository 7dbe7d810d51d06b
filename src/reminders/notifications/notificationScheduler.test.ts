/*
 * Runs the notification scheduler against a fake platform that records its calls, with the zone
 * and the clock passed in so that each case fixes its own present. The first suite checks the
 * computed instants, above all across clock changes, where adding whole days of 24 hours would
 * miss the wall time. The second checks what reaches the platform, in which order, and which
 * requests are held back.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../platform/localNotifications.ts';
import { NOTIFICATION_CHANNEL_ID, scheduleDetails } from './notificationDetails.ts';
import { NotificationScheduler } from './notificationScheduler.ts';

const ZONE = 'Europe/Bucharest';

/**
 * The given time is UTC while the expectations are local: 07:00Z on 10 June is 10:00 in Bucharest.
 */
function schedulerAt(isoNow: string) {
  const platform = new FakeLocalNotifications();
  const scheduler = new NotificationScheduler(
    platform,
    () => ZONE,
    () => new Date(isoNow),
  );
  return { platform, scheduler };
}

/** The instant as the wall time of the zone with its offset, e.g. 2024-03-31T08:00:00.000+03:00. */
const local = (date: Date) => new TZDate(date.getTime(), ZONE).toISOString();

describe('the first instant of a daily time', () => {
  // From 22:00 to 08:00 is ten hours on the clock, but 9 hours pass in the spring row and 11 in
  // the autumn one. The last row shows that a time equal to now still counts as today.
  it.each([
    // Bucharest moves from +02:00 to +03:00 on 31 March 2024 and back on 27 October 2024.
    [
      'the night before the spring change, at 08:00',
      '2024-03-30T20:00:00Z',
      8,
      0,
      '2024-03-31T08:00:00.000+03:00',
    ],
    [
      'the night before the autumn change, at 08:00',
      '2024-10-26T19:00:00Z',
      8,
      0,
      '2024-10-27T08:00:00.000+02:00',
    ],
    ['a time later today', '2024-06-10T07:00:00Z', 12, 30, '2024-06-10T12:30:00.000+03:00'],
    ['a time earlier today', '2024-06-10T07:00:00Z', 9, 0, '2024-06-11T09:00:00.000+03:00'],
    ['the very minute of now', '2024-06-10T07:00:00Z', 10, 0, '2024-06-10T10:00:00.000+03:00'],
  ])('%s', (_, now, hour, minute, expected) => {
    const { scheduler } = schedulerAt(now);
    expect(local(scheduler.nextInstanceOfTime(hour, minute))).toBe(expected);
  });

  it.each([
    // Monday 25 March 2024, 08:00 local: Monday 07:00 has passed, so next week, after the spring change.
    [
      'today’s weekday with its time passed, across the spring change',
      '2024-03-25T06:00:00Z',
      1,
      7,
      '2024-04-01T07:00:00.000+03:00',
    ],
    // Wednesday 23 October 2024, 12:00 local: Monday 09:00 after the autumn change.
    [
      'a later weekday across the autumn change',
      '2024-10-23T09:00:00Z',
      1,
      9,
      '2024-10-28T09:00:00.000+02:00',
    ],
    ['today’s weekday later today', '2024-03-25T06:00:00Z', 1, 20, '2024-03-25T20:00:00.000+02:00'],
  ])('weekly: %s', (_, now, day, hour, expected) => {
    const { scheduler } = schedulerAt(now);
    expect(local(scheduler.nextInstanceOfWeekday(day, { hour, minute: 0 }))).toBe(expected);
  });
});

describe('requests to the platform', () => {
  it('sends each request with the channel details, the exact idle mode and an empty payload, in order', async () => {
    const { platform, scheduler } = schedulerAt('2024-06-10T07:00:00Z');
    // The id is that of meal row 1: 1 + 999999.
    await scheduler.scheduleDailyReminder(1000000, 'Prânz', { hour: 12, minute: 0 });
    // Each item's id becomes its notification id, and the item without a day sends nothing. Seen
    // from Monday 10 June at 10:00, Thursday 07:05 is the 13th, while Monday 07:05 has passed and
    // moves to the 17th.
    await scheduler.scheduleWeeklyReminders(
      [
        { itemId: 5, day: 4 },
        { itemId: 6, day: null },
        { itemId: 7, day: 1 },
      ],
      { hour: 7, minute: 5 },
      'Notificare nouă',
      'Vitamine',
    );
    // One minute before now, so it is dropped; the next call reuses id 9 and is the only one of
    // the two recorded.
    await scheduler.scheduleOnceReminder(9, new Date('2024-06-10T06:59:00Z'), 'Notificare nouă', 'trecut');
    await scheduler.scheduleOnceReminder(9, new Date('2024-06-12T15:00:00Z'), 'Notificare nouă', 'Medic');
    await scheduler.cancelStoredNotificationId('888890');
    // A stored id that is not a number is cancelled as -1 instead of throwing.
    await scheduler.cancelStoredNotificationId('nu e număr');

    const requests = platform.scheduled.map(({ id, title, body, at, repeat }) => [
      id,
      title,
      body,
      local(at),
      repeat,
    ]);
    expect(requests).toEqual([
      [1000000, 'Salut, e timpul pentru Prânz', '', '2024-06-10T12:00:00.000+03:00', 'daily'],
      [5, 'Notificare nouă', 'Vitamine', '2024-06-13T07:05:00.000+03:00', 'weekly'],
      [7, 'Notificare nouă', 'Vitamine', '2024-06-17T07:05:00.000+03:00', 'weekly'],
      [9, 'Notificare nouă', 'Medic', '2024-06-12T18:00:00.000+03:00', 'dated'],
    ]);
    for (const request of platform.scheduled) {
      // toBe asks for the same shared object, so a copy with equal fields would fail.
      expect(request.details).toBe(scheduleDetails);
      expect(request.payload).toBe('');
      // The instant alone is not enough: the date handed over must also carry its zone.
      expect((request.at as TZDate).timeZone).toBe(ZONE);
    }
    expect(scheduleDetails).toMatchObject({
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: 'Canal Notificari',
      importance: 5,
      scheduleMode: 'exactAllowWhileIdle',
    });
    expect(platform.calls.slice(-2)).toEqual([
      { kind: 'cancel', id: 888890 },
      { kind: 'cancel', id: -1 },
    ]);
  });

  it('refuses an id outside the signed 32-bit range and sends nothing', async () => {
    const { platform, scheduler } = schedulerAt('2024-06-10T07:00:00Z');
    // One above the largest 32-bit value, one below the smallest, and a fraction that lies within
    // the range.
    for (const id of [2 ** 31, -(2 ** 31) - 1, 1.5]) {
      await expect(scheduler.scheduleDailyReminder(id, 'Cină', { hour: 19, minute: 0 })).rejects.toThrow(
        RangeError,
      );
    }
    await expect(scheduler.scheduleDailyReminder(2 ** 31 - 1, 'Cină', { hour: 19, minute: 0 })).resolves.toBe(
      true,
    );
    // The accepted id is the only one recorded, which proves that the three refused calls sent
    // nothing.
    expect(platform.scheduled.map((request) => request.id)).toEqual([2 ** 31 - 1]);
  });

  it('schedules nothing while notifications are not permitted, and says so', async () => {
    const { platform, scheduler } = schedulerAt('2024-06-10T07:00:00Z');
    platform.grant = 'denied';
    // A missing permission is reported as false and not as a rejection, unlike an id out of range.
    expect(await scheduler.scheduleDailyReminder(1000001, 'Cină', { hour: 19, minute: 0 })).toBe(false);
    expect(platform.scheduled).toEqual([]);
  });
});
