/*
 * Covers the fasting reminders in three layers: the pure list rules of the start schedules, the
 * weekly firing times across clock changes, and the coordinator that turns logins, bus events and
 * saved settings into notifications. The `coordinator` helper joins the real coordinator and
 * scheduler to a fake platform, a fixed clock and an in-memory store. Tests compare the full list
 * of platform calls, so a missing cancel or a changed order fails as well.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../app/appEventBus.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { FakeLocalNotifications } from '../../platform/localNotifications.ts';
import { NotificationScheduler } from '../../reminders/notifications/notificationScheduler.ts';
import { FastingNotificationConfigEntity, FastingRecordEntity } from '../../store/records/index.ts';
import {
  FastEndedEvent,
  FastingRecordsSyncedEvent,
  FastingRecordUpdatedEvent,
  FastingSplitUpdatedEvent,
  FastNotificationToggledEvent,
  FastStartedEvent,
} from '../../core/events/fastingEvents.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';
import { FastingNotificationCoordinator } from './fastingNotificationCoordinator.ts';
import {
  readFastingSchedules,
  removeFastingStartSchedule,
  upsertFastingStartSchedule,
  writeFastingSchedules,
  type FastingStartSchedule,
} from './fastingSchedules.ts';

const ZONE = 'Europe/Bucharest';
const HOUR = 3_600_000;
/**
 * The default of 08:00 is what the weekly tests below expect as the local firing time.
 */
const at = (id: string, days: number[], hour = 8, minute = 0): FastingStartSchedule => ({
  id,
  days,
  hour,
  minute,
});

describe('the start schedules', () => {
  // The expected lists also fix the order: a schedule with a new id goes to the end, one with a
  // known id keeps its place. In the first case day 1 moves from [1, 5] to the new schedule,
  // leaving [5].
  it.each([
    [
      'takes the new days from another schedule',
      [at('a', [1, 5])],
      at('b', [1, 3]),
      [at('a', [5]), at('b', [1, 3])],
    ],
    [
      'drops a schedule left without days',
      [at('a', [1]), at('c', [2])],
      at('b', [1]),
      [at('c', [2]), at('b', [1])],
    ],
    [
      'replaces an edited schedule in its place',
      [at('a', [1]), at('c', [2])],
      at('a', [4], 9),
      [at('a', [4], 9), at('c', [2])],
    ],
    [
      'moves a day from another into an edited one',
      [at('a', [1]), at('c', [2, 3])],
      at('a', [1, 2]),
      [at('a', [1, 2]), at('c', [3])],
    ],
  ])('%s', (_case, stored, saved, expected) => {
    expect(upsertFastingStartSchedule(stored, saved)).toEqual(expected);
  });

  it('removes by id, the last one leaving the empty text', () => {
    const stored = [at('a', [1])];
    // An unknown id is no error; the list comes back equal.
    expect(removeFastingStartSchedule(stored, 'x')).toEqual(stored);
    expect(writeFastingSchedules(removeFastingStartSchedule(stored, 'a'))).toBe('');
    // Days 1 and 7 are both ends of the allowed range and must survive writing and reading.
    expect(readFastingSchedules(writeFastingSchedules([at('a', [1, 7], 23, 55)]))).toEqual([
      at('a', [1, 7], 23, 55),
    ]);
  });

  // Days 0 and 8 lie just outside the range 1 to 7; the last text is not valid JSON at all.
  it.each([
    '[{"id":"a","days":[0],"hour":8,"minute":0}]',
    '[{"id":"a","days":[8],"hour":8,"minute":0}]',
    '{',
  ])('refuses the stored text %s', (json) => {
    expect(() => readFastingSchedules(json)).toThrow();
  });
});

/**
 * The null end date is what marks the fast as running.
 */
const runningFast = (start: Date): FastingRecord => ({
  id: 3,
  startDate: start,
  endDate: null,
  targetFastingHours: 16,
  targetEatingHours: 8,
});

/**
 * Builds a coordinator whose clock stands still at `now`. The stored settings begin with id 4,
 * which lets a test see whether a save keeps the row's id.
 */
function coordinator(now: string, config: Partial<FastingNotificationConfigEntity> = {}) {
  const platform = new FakeLocalNotifications();
  const bus = new AppEventBus();
  let stored = new FastingNotificationConfigEntity({ id: 4, profileId: 1, ...config });
  const fasts: FastingRecordEntity[] = [];
  let failSave = false;
  const service = new FastingNotificationCoordinator({
    scheduler: new NotificationScheduler(
      platform,
      () => ZONE,
      () => new Date(now),
    ),
    store: {
      notificationConfigOf: async () => stored,
      saveNotificationConfig: async (saved) => {
        // Throws before the assignment, so a failed save leaves the stored settings as they were.
        if (failSave) throw new Error('Disc plin');
        stored = saved;
      },
      // Hands out the live array, so a test can add fasts after the coordinator is built.
      allOf: async () => fasts,
    },
    events: bus,
    profileId: () => 1,
    logger: new MemoryLogger(),
  });
  // Turns each platform call into one line. A scheduled time prints with its zone offset, so the
  // expected text fixes both the instant and the local time in Bucharest.
  const calls = () =>
    platform.calls.map((call) =>
      call.kind === 'schedule'
        ? `${call.request.id} ${call.request.repeat} ${call.request.at.toISOString()}`
        : call.kind === 'cancel'
          ? `cancel ${call.id}`
          : 'cancelAll',
    );
  return { service, platform, bus, fasts, calls, stored: () => stored, failSaves: () => (failSave = true) };
}

/**
 * One cancel for each weekday, Monday 20002 to Sunday 20008. Scheduling clears all seven first, so
 * a weekday that has left the schedules does not go on firing.
 */
const START_CANCELS = [20002, 20003, 20004, 20005, 20006, 20007, 20008].map((id) => `cancel ${id}`);

describe('the weekly start reminders', () => {
  it.each([
    // Saved at 09:00 on Monday 10 June 2024 for Monday 08:00: the next Monday, not today.
    ['Monday after its time', '2024-06-10T06:00:00Z', 1, '2024-06-17T08:00:00.000+03:00'],
    ['Monday before its time', '2024-06-10T04:00:00Z', 1, '2024-06-10T08:00:00.000+03:00'],
    // Bucharest goes from +02:00 to +03:00 on Sunday 31 March 2024 and back on Sunday 27 October 2024.
    ['Sunday across the spring change', '2024-03-29T10:00:00Z', 7, '2024-03-31T08:00:00.000+03:00'],
    ['Monday after the spring change', '2024-03-30T10:00:00Z', 1, '2024-04-01T08:00:00.000+03:00'],
    ['Sunday across the autumn change', '2024-10-25T10:00:00Z', 7, '2024-10-27T08:00:00.000+02:00'],
    ['Monday after the autumn change', '2024-10-26T10:00:00Z', 1, '2024-10-28T08:00:00.000+02:00'],
  ])('%s', async (_case, now, day, firing) => {
    const { service, platform, calls } = coordinator(now);
    await service.scheduleFastStartNotifications([at('a', [day])]);
    // Day 1 gives 20002 and day 7 gives 20008, the same ids that are cancelled just before.
    expect(calls()).toEqual([...START_CANCELS, `${20001 + day} weekly ${firing}`]);
    // The local hour must stay 8 on both sides of a clock change. 08:00 is 06:00 UTC in winter but
    // 05:00 UTC in summer, so adding whole days of 24 hours would miss it.
    expect(new TZDate(platform.scheduled[0]!.at.getTime(), ZONE).getHours()).toBe(8);
    expect(platform.scheduled[0]!.title).toBe('👋 Post intermitent');
  });
});

describe('FastingNotificationCoordinator', () => {
  // 09:00 on a Monday in Bucharest, which is three hours ahead of UTC in June.
  const NOW = '2024-06-10T06:00:00Z';
  const START = new Date(NOW);
  // 06:00 UTC plus the target of 16 hours is 22:00 UTC, which is 01:00 on the next day in
  // Bucharest.
  const END_AT = '20000 dated 2024-06-11T01:00:00.000+03:00';
  // Adding an event to the bus does not wait for the coordinator's asynchronous work. A zero timer
  // runs after the pending promise callbacks, so the call log is complete when it is read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('schedules the stored reminders only after a real login', async () => {
    const { service, fasts, calls } = coordinator(NOW, {
      isCurrentFastNotificationEnabled: true,
      isDailyFastNotificationEnabled: true,
      fastingScheduleJson: writeFastingSchedules([at('a', [2], 7, 30)]),
    });
    fasts.push(
      new FastingRecordEntity({
        fastingRecordId: 3,
        profileId: 1,
        startDate: START.getTime(),
        targetFastingHours: 16,
      }),
    );
    // Both reminders are on and a fast is running, yet a login passed as false schedules nothing.
    await service.onLogin(false);
    expect(calls()).toEqual([]);
    await service.onLogin(true);
    // The end reminder comes first, then the seven cancels, then the start reminder: day 2 has id
    // 20003, and the next Tuesday 07:30 is the following morning.
    expect(calls()).toEqual([END_AT, ...START_CANCELS, '20003 weekly 2024-06-11T07:30:00.000+03:00']);
    await service.stop();
  });

  it('logs unreadable schedules at login and schedules no start reminder', async () => {
    const { service, calls } = coordinator(NOW, {
      isDailyFastNotificationEnabled: true,
      fastingScheduleJson: '[{"id":"a","days":[9],"hour":8,"minute":0}]',
    });
    await service.onLogin(true);
    // The login resolves in spite of day 9, and the text is refused before even the weekday
    // cancels are sent.
    expect(calls()).toEqual([]);
  });

  const running = runningFast(START);
  // Each row gives an event and the calls it must cause. A start moved by one hour moves the end
  // from 01:00 to 02:00, and a target of 18 instead of 16 hours moves it to 03:00. In both cases
  // the old reminder is cancelled first.
  it.each([
    ['a started fast', new FastStartedEvent(running), [END_AT]],
    ['the end of the fast', new FastEndedEvent(), ['cancel 20000']],
    [
      'a moved start of the running fast',
      new FastingRecordUpdatedEvent({ ...running, startDate: new Date(START.getTime() + HOUR) }),
      ['cancel 20000', '20000 dated 2024-06-11T02:00:00.000+03:00'],
    ],
    ['an edited finished fast', new FastingRecordUpdatedEvent({ ...running, endDate: START }), []],
    [
      'a new split',
      new FastingSplitUpdatedEvent({ ...running, targetFastingHours: 18 }),
      ['cancel 20000', '20000 dated 2024-06-11T03:00:00.000+03:00'],
    ],
    ['downloaded fasts', new FastingRecordsSyncedEvent(), [END_AT]],
  ])(
    'reacts to %s while the end reminder is on, and ignores it while off',
    async (_case, event, expected) => {
      // With the flag off the same event must cause no call, not even a cancel.
      for (const enabled of [true, false]) {
        const { service, bus, fasts, calls } = coordinator(NOW, {
          isCurrentFastNotificationEnabled: enabled,
        });
        // The sync event carries no fast, so its reminder has to come from this stored record.
        fasts.push(
          new FastingRecordEntity({
            fastingRecordId: 3,
            profileId: 1,
            startDate: START.getTime(),
            targetFastingHours: 16,
          }),
        );
        // Login with false schedules nothing itself but does begin following the bus, so the log
        // holds the effect of the event alone.
        await service.onLogin(false);
        bus.addAppEvent(event);
        await flush();
        expect(calls()).toEqual(enabled ? expected : []);
        await service.stop();
      }
    },
  );

  it('publishes the switch only when the stored flag changes, and follows it', async () => {
    const { service, bus, calls, stored } = coordinator(NOW);
    await service.onLogin(false);
    const toggles: boolean[] = [];
    bus.events.subscribe((event) => {
      if (event instanceof FastNotificationToggledEvent) toggles.push(event.enabled);
    });
    // Changes the start reminders' flag and passes id 0, so the first save touches neither the end
    // reminder's flag nor knows the stored id.
    const next = new FastingNotificationConfigEntity({
      ...stored(),
      id: 0,
      isDailyFastNotificationEnabled: true,
    });
    expect((await service.saveConfig(next)).ok).toBe(true);
    // The stored id 4 is kept although the saved settings carried 0.
    expect(stored().id).toBe(4);
    await service.saveConfig(
      new FastingNotificationConfigEntity({ ...next, isCurrentFastNotificationEnabled: true }),
    );
    await service.saveConfig(
      new FastingNotificationConfigEntity({ ...next, isCurrentFastNotificationEnabled: false }),
    );
    await flush();
    // Three saves give two events: the first one left the end reminder's flag unchanged and
    // publishes nothing.
    expect(toggles).toEqual([true, false]);
    // Switching on schedules nothing because no fast is stored; switching off cancels the end
    // reminder.
    expect(calls()).toEqual(['cancel 20000']);
  });

  it('reports a failed save and publishes nothing', async () => {
    const { service, bus, failSaves } = coordinator(NOW);
    const seen: unknown[] = [];
    bus.events.subscribe((event) => seen.push(event));
    failSaves();
    const result = await service.saveConfig(
      new FastingNotificationConfigEntity({ profileId: 1, isCurrentFastNotificationEnabled: true }),
    );
    // The store's exception comes back as a failed result instead of being thrown to the caller.
    expect(result.ok).toBe(false);
    expect(seen).toEqual([]);
  });

  it('cancels every fasting reminder at sign-out and stops following the events', async () => {
    const { service, bus, calls } = coordinator(NOW, { isCurrentFastNotificationEnabled: true });
    await service.onLogin(false);
    await service.stop();
    bus.addAppEvent(new FastStartedEvent(running));
    await flush();
    // All eight cancels come from stopping. The fast started afterwards adds nothing, since the
    // bus is no longer followed.
    expect(calls()).toEqual(['cancel 20000', ...START_CANCELS]);
  });

  it('schedules nothing for an end already past', async () => {
    const { service, bus, calls } = coordinator(NOW, { isCurrentFastNotificationEnabled: true });
    await service.onLogin(false);
    // Started 20 hours ago with a target of 16, the fast reached its end 4 hours before the fixed
    // clock.
    bus.addAppEvent(new FastStartedEvent(runningFast(new Date(START.getTime() - 20 * HOUR))));
    await flush();
    expect(calls()).toEqual([]);
  });
});
