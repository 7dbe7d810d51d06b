/*
 * Drives the browser notification scheduler on a fake clock, with a stub in place of the global
 * Notification constructor. Scheduling arms timers, advancing the clock fires them, and the stub
 * appends what was shown to a shared array that the tests compare. Setup empties that array and
 * grants permission again before each test, and teardown puts the real clock and globals back.
 */
import { TZDate } from '@date-fns/tz';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  WebLocalNotifications,
  type NotificationRequest,
  type ScheduleDetails,
} from './localNotifications.ts';

const ZONE = 'Europe/Bucharest';
const shown: { title: string; body?: string; at: string }[] = [];

/** The browser's Notification with a permission the test sets; each one shown is recorded with its time. */
class StubNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async () => StubNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body, at: new TZDate(Date.now(), ZONE).toISOString() });
  }
}

function request(id: number, at: TZDate, repeat: NotificationRequest['repeat']): NotificationRequest {
  return {
    id,
    title: 'Salut, e timpul pentru Cină',
    body: '',
    at,
    repeat,
    details: {} as ScheduleDetails,
    payload: '',
  };
}

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  shown.length = 0;
  StubNotification.permission = 'granted';
  // Replaces Date along with the timers, so a delay computed from Date.now and the timer waiting
  // for it follow one clock.
  vi.useFakeTimers();
  vi.stubGlobal('Notification', StubNotification);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the browser notifications', () => {
  it('shows a daily notification at its wall time, also on the day after the autumn change', async () => {
    // 12:00Z is 15:00 in Bucharest, so the first firing at 19:00 is four hours away. Months count
    // from zero, so 9 is October.
    vi.setSystemTime(new Date('2024-10-25T12:00:00Z'));
    const notifications = new WebLocalNotifications();
    expect(
      await notifications.schedule(request(1000002, new TZDate(2024, 9, 25, 19, 0, ZONE), 'daily')),
    ).toBe(true);
    // Ends on 28 October at 14:00 local time, before a fourth firing. The clocks go back on the
    // 27th, so the last gap is 25 hours; a fixed 24 would fire at 18:00.
    await vi.advanceTimersByTimeAsync(3 * 24 * 60 * 60 * 1000);
    expect(shown.map((notification) => notification.at)).toEqual([
      '2024-10-25T19:00:00.000+03:00',
      '2024-10-26T19:00:00.000+03:00',
      '2024-10-27T19:00:00.000+02:00',
    ]);
  });

  it('shows nothing after a cancel, and schedules nothing without permission', async () => {
    vi.setSystemTime(new Date('2024-06-10T07:00:00Z'));
    const notifications = new WebLocalNotifications();
    await notifications.schedule(request(5, new TZDate(2024, 5, 10, 12, 0, ZONE), 'weekly'));
    await notifications.cancel(5);
    StubNotification.permission = 'denied';
    expect(await notifications.schedule(request(6, new TZDate(2024, 5, 10, 12, 0, ZONE), 'dated'))).toBe(
      false,
    );
    expect(await notifications.permission()).toBe('denied');
    await vi.advanceTimersByTimeAsync(8 * 24 * 60 * 60 * 1000);
    expect(shown).toEqual([]);
  });

  it('refuses an id outside 32 bits before anything is scheduled', async () => {
    const notifications = new WebLocalNotifications();
    // 2 ** 31 is one above the largest signed 32-bit value, 2147483647.
    await expect(
      notifications.schedule(request(2 ** 31, new TZDate(2030, 0, 1, 8, 0, ZONE), 'daily')),
    ).rejects.toThrow(RangeError);
  });
});
