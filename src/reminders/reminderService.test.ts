/*
 * Drives ReminderService through a real repository and scheduler, with a fake platform at the far
 * end that records the requests. A test changes or loads reminders through the service, then
 * compares the recorded calls, as lines of text in exact order, with the item ids and settings
 * found in the store. Zone and clock are fixed, so the expected instants don't depend on the
 * machine; a test moves time by assigning the shared clock variable. Order matters in these
 * checks, since the ids of replaced notifications are to be cancelled before new ones are
 * scheduled.
 */
import { TZDate } from '@date-fns/tz';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app/appLogger.ts';
import { FakeLocalNotifications, type NotificationCall } from '../platform/localNotifications.ts';
import type { Store } from '../store/box.ts';
import {
  MealNotificationEntity,
  NotificationDefinitionEntity,
  NotificationItemEntity,
  WaterNotificationEntity,
} from '../store/records/index.ts';
import { ReminderRepository } from './reminderRepository.ts';
import { openTestStore } from '../store/testStore.ts';
import { compareReminders, type CustomReminder } from './customReminder.ts';
import { NotificationScheduler } from './notifications/notificationScheduler.ts';
import {
  copyWaterSettings,
  INTERVAL_TOO_SHORT,
  ReminderService,
  WAKE_AFTER_SLEEP,
  waterSlots,
} from './reminderService.ts';

/**
 * A zone with daylight saving, three hours ahead of UTC in June and two in winter, so a mix-up of
 * UTC and wall time shows in the expected instants.
 */
const ZONE = 'Europe/Bucharest';
// Monday 10 June 2024, 10:00 in Bucharest.
let now = new Date('2024-06-10T07:00:00Z');

let store: Store;
let repository: ReminderRepository;
let platform: FakeLocalNotifications;
let logger: MemoryLogger;
let service: ReminderService;

beforeEach(async () => {
  // Some tests move the clock, so it is set back before each one.
  now = new Date('2024-06-10T07:00:00Z');
  store = await openTestStore();
  repository = new ReminderRepository(() => store);
  platform = new FakeLocalNotifications();
  logger = new MemoryLogger();
  // Zone and clock go in as functions. The clock function reads the variable at each call, so
  // assigning it in the middle of a test takes effect without building a new service.
  service = new ReminderService(
    repository,
    new NotificationScheduler(
      platform,
      () => ZONE,
      () => now,
    ),
    logger,
  );
});
afterEach(async () => {
  await store.close();
});

/**
 * TZDate prints its ISO text with the zone's own offset, so 07:00Z in June reads 10:00 with +03:00
 * and the expectations can be written as wall times.
 */
const local = (date: Date) => new TZDate(date.getTime(), ZONE).toISOString();

/** Each call as one line: "schedule id title|body at repeat" or "cancel id". */
function calls(): string[] {
  return platform.calls.map((call: NotificationCall) => {
    if (call.kind === 'cancel') return `cancel ${call.id}`;
    if (call.kind === 'cancelAll') return 'cancelAll';
    const { id, title, body, at, repeat } = call.request;
    // A null body prints as a dash and an empty one as nothing, which keeps the two apart: water
    // reminders carry null, meal reminders an empty string.
    return `schedule ${id} ${title}|${body ?? '-'} ${local(at)} ${repeat}`;
  });
}

/**
 * Goes past the service to the store, so the ids the service lists can be compared with the ones
 * really stored. The reminder must still exist when this is called.
 */
async function storedItemIds(id: number): Promise<number[]> {
  const stored = (await store.box(NotificationDefinitionEntity).get(id))!;
  return (await stored.notifications.load()).map((item) => item.id);
}

const listed = () => service.readReminderList();

describe('own reminders', () => {
  it('adds a weekly reminder for Monday and Thursday under its two item ids', async () => {
    await service.loadReminders();
    await service.addWeeklyReminder([1, 4], 'Vitamine', { hour: 7, minute: 5 });
    const [reminder] = listed();
    const [monday, thursday] = reminder.days;
    expect(reminder.days.map((day) => day.day)).toEqual([1, 4]);
    expect(await storedItemIds(reminder.id)).toEqual([monday.itemId, thursday.itemId]);
    // It is Monday 10:00, so 07:05 has passed today and the search starts on Tuesday the 11th. Six
    // more days lead to Monday the 17th, two more to Thursday the 13th. The calls follow the order
    // of the given days, not of the dates.
    expect(calls()).toEqual([
      `schedule ${monday.itemId} Notificare nouă|Vitamine 2024-06-17T07:05:00.000+03:00 weekly`,
      `schedule ${thursday.itemId} Notificare nouă|Vitamine 2024-06-13T07:05:00.000+03:00 weekly`,
    ]);
  });

  it('changes a reminder by cancelling its old item ids first, then scheduling new ids', async () => {
    await service.loadReminders();
    await service.addWeeklyReminder([1, 4], 'Vitamine', { hour: 7, minute: 5 });
    // Kept for its item ids, which are compared after the update; the listed entry must therefore
    // not be altered in place by it.
    const old = listed()[0];
    // Drops the calls recorded so far, so the next expectation holds only what the change itself
    // causes.
    platform.clear();

    await service.updateWeeklyReminder(old.id, [3], 'Vitamine D', { hour: 21, minute: 30 });
    const weekly = listed()[0];
    expect(weekly).toMatchObject({ id: old.id, description: 'Vitamine D', hour: 21, minute: 30 });
    expect(old.days.map((day) => day.itemId)).not.toContain(weekly.days[0].itemId);
    // Both old ids go although only one day remains, and the new day gets a fresh id. At 21:30
    // today's time is still ahead, so the search starts on Monday the 10th and reaches Wednesday
    // the 12th in two steps.
    expect(calls()).toEqual([
      `cancel ${old.days[0].itemId}`,
      `cancel ${old.days[1].itemId}`,
      `schedule ${weekly.days[0].itemId} Notificare nouă|Vitamine D 2024-06-12T21:30:00.000+03:00 weekly`,
    ]);

    platform.clear();
    await service.updateOnceReminder(old.id, new Date('2024-06-20T06:00:00Z'), 'Analize');
    const once = listed()[0];
    // Going from weekly to one time must also clear the hour and minute, as a reminder holds
    // either a weekly time or a date.
    expect(once).toMatchObject({
      id: old.id,
      hour: null,
      minute: null,
      date: new Date('2024-06-20T06:00:00Z'),
    });
    // A one-time reminder still has one item, because the item's id is what its notification is
    // scheduled and cancelled under.
    expect(once.days).toHaveLength(1);
    expect(calls()).toEqual([
      `cancel ${weekly.days[0].itemId}`,
      `schedule ${once.days[0].itemId} Notificare nouă|Analize 2024-06-20T09:00:00.000+03:00 dated`,
    ]);

    platform.clear();
    await service.deleteReminder(old.id);
    expect(calls()).toEqual([`cancel ${once.days[0].itemId}`]);
    expect(listed()).toEqual([]);
    expect(await store.box(NotificationDefinitionEntity).count()).toBe(0);
    expect(await store.box(NotificationItemEntity).count()).toBe(0);
  });

  it('leaves a stored reminder that is not listed, and an unknown id, as they are', async () => {
    // Stored through the repository without loading the list, so the service has no entry for it;
    // deleting and updating go by the list, and neither may touch the store or the platform here.
    await repository.addWeeklyReminder('Sport', 18, 0, [2]);
    await service.deleteReminder(1);
    await service.updateWeeklyReminder(99, [1], 'x', { hour: 1, minute: 0 });
    expect(platform.calls).toEqual([]);
    expect(await store.box(NotificationDefinitionEntity).count()).toBe(1);
  });

  it('loads the store once, and drops one-time reminders of days before today with their notification at every load', async () => {
    // 23:00 the evening before in Bucharest; then 09:00 today, already past but of today.
    const past = await repository.addOneTimeReminder('Trecut', Date.parse('2024-06-09T20:00:00Z'));
    await repository.addOneTimeReminder('Azi', Date.parse('2024-06-10T06:00:00Z'));
    await repository.addOneTimeReminder('Viitor', Date.parse('2024-06-11T06:00:00Z'));
    await repository.addWeeklyReminder('Sport', 18, 0, [2]);
    // Read before loading, since the load removes this reminder and its item, and the id could not
    // be looked up afterwards.
    const [pastItem] = await storedItemIds(past.id);

    await service.loadReminders();
    // The cut is the start of the local day, not the present moment: 09:00 today is an hour past
    // and stays, 23:00 of the evening before goes.
    expect(listed().map((reminder) => reminder.description)).toEqual(['Azi', 'Viitor', 'Sport']);
    expect(calls()).toEqual([`cancel ${pastItem}`]);

    // Added behind the service's back after the first load. Its absence from the list below shows
    // that the second load does not read the store again.
    await repository.addWeeklyReminder('Nu e citit din nou', 9, 0, [1]);
    // Two days on, both remaining dated reminders lie before today and are dropped, while the
    // weekly one has no date to expire.
    now = new Date('2024-06-12T07:00:00Z');
    await service.loadReminders();
    expect(listed().map((reminder) => reminder.description)).toEqual(['Sport']);
  });

  it.each([
    ['the spring change', '2024-03-31T10:00:00Z', '2024-03-30T21:59:00Z', '2024-03-30T22:00:00Z'],
    ['the autumn change', '2024-10-27T10:00:00Z', '2024-10-26T20:59:00Z', '2024-10-26T21:00:00Z'],
  ])(
    'on the Sunday of %s, today starts at the local midnight',
    async (_case, at, lastOfYesterday, midnight) => {
      // The offset at this hour differs from the one at midnight. In spring midnight is 22:00Z,
      // but the later +3 offset would put it at 21:00Z and keep the 21:59Z reminder. In autumn
      // midnight is 21:00Z, and the later +2 offset would put it at 22:00Z and drop a reminder of
      // today.
      now = new Date(at);
      await repository.addOneTimeReminder('Ieri', Date.parse(lastOfYesterday));
      await repository.addOneTimeReminder('Azi', Date.parse(midnight));
      await service.loadReminders();
      expect(listed().map((reminder) => reminder.description)).toEqual(['Azi']);
    },
  );

  it('orders dated reminders first, then times with midnight last', () => {
    const weekly = (hour: number, minute: number): CustomReminder => ({
      id: 1,
      title: '',
      description: '',
      hour,
      minute,
      date: null,
      days: [],
    });
    const dated = (iso: string): CustomReminder => ({
      ...weekly(0, 0),
      hour: null,
      minute: null,
      date: new Date(iso),
    });
    // Hour 0 counts as the end of the day, so 00:15 comes after 23:30. A dated reminder goes
    // before a weekly one whatever its date, and two dated ones go by their moments.
    const cases: [CustomReminder, CustomReminder, number][] = [
      [weekly(0, 15), weekly(23, 30), 1],
      [weekly(23, 30), weekly(0, 15), -1],
      [weekly(8, 5), weekly(8, 10), -1],
      [weekly(8, 10), weekly(8, 10), 1],
      [dated('2030-01-01T00:00:00Z'), weekly(1, 0), -1],
      [weekly(1, 0), dated('2030-01-01T00:00:00Z'), 1],
      [dated('2030-01-01T00:00:00Z'), dated('2030-01-02T00:00:00Z'), -1],
      [dated('2030-01-01T00:00:00Z'), dated('2030-01-01T00:00:00Z'), 1],
    ];
    expect(cases.map(([a, b]) => compareReminders(a, b))).toEqual(cases.map(([, , expected]) => expected));
  });
});

describe('the login pass', () => {
  it('schedules own reminders in store order, then water, then brings the meal rows in line and schedules them', async () => {
    const once = await repository.addOneTimeReminder('Medic', Date.parse('2024-06-12T15:00:00Z'));
    // A day that is not a weekday, as an older store may hold, is skipped.
    const odd = new NotificationDefinitionEntity('Ciudat', 'Notificare nouă', { hour: 8, minute: 0 });
    // Put straight into the store, because addWeeklyReminder refuses day 9 with a RangeError. The
    // valid Tuesday beside it shows that only the odd item is skipped, not the whole reminder.
    odd.notifications.addAll([
      new NotificationItemEntity({ dayId: 9 }),
      new NotificationItemEntity({ dayId: 2 }),
    ]);
    await store.box(NotificationDefinitionEntity).put(odd);
    const water = await repository.waterSettingsOf(7);
    water.enabled = true;
    // Two ids are stored although the default hours give seven slots; the pass schedules under the
    // stored ids and makes no further ones.
    water.notificationIds = ['888888', '888889'];
    await repository.saveWaterSettings(water);
    const lunch = new MealNotificationEntity({
      profileId: 7,
      mealId: 1,
      hour: 12,
      minute: 30,
      enabled: true,
    });
    // Its meal is inactive in the list below, so this enabled row must have its notification
    // cancelled and then be removed.
    const gone = new MealNotificationEntity({ profileId: 7, mealId: 5, hour: 14, enabled: true });
    await repository.saveMealReminders([lunch, gone]);

    const meals = [
      { id: 1, name: 'Prânz', isActive: true, sortOrder: 1 },
      { id: 2, name: 'Cină', isActive: true, sortOrder: 2 },
      { id: 5, name: 'Gustare', isActive: false, sortOrder: 5 },
    ];
    await service.scheduleAll({ id: 7, meals });

    const [onceItem] = await storedItemIds(once.id);
    const [, tuesday] = await storedItemIds(odd.id);
    // Water ids pair with the slots by position: the first takes 09:00, already past and so
    // tomorrow, the second 11:00 today. The meal row that goes is cancelled before the remaining
    // one is scheduled.
    expect(calls()).toEqual([
      `schedule ${onceItem} Notificare nouă|Medic 2024-06-12T18:00:00.000+03:00 dated`,
      `schedule ${tuesday} Notificare nouă|Ciudat 2024-06-11T08:00:00.000+03:00 weekly`,
      'schedule 888888 👋 e timpul pentru un pahar cu apa.|- 2024-06-11T09:00:00.000+03:00 daily',
      'schedule 888889 👋 e timpul pentru un pahar cu apa.|- 2024-06-10T11:00:00.000+03:00 daily',
      `cancel ${gone.id + 999999}`,
      `schedule ${lunch.id + 999999} Salut, e timpul pentru Prânz| 2024-06-10T12:30:00.000+03:00 daily`,
    ]);
    expect(logger.lines).toContainEqual({
      level: 'info',
      message: `Cancelling notification with id: ${gone.id + 999999}`,
      error: undefined,
    });
    const rows = await repository.mealRemindersOf(7);
    // The active meal without a row gets a disabled one at its default hour, which is why it
    // appears here but not among the calls. The existing lunch row keeps its settings.
    expect(rows.map((row) => [row.mealId, row.hour, row.enabled])).toEqual([
      [1, 12, true],
      [2, 19, false],
    ]);
  });

  it('logs a failing own reminder and a water id that is no integer, and still runs the later steps', async () => {
    const first = await repository.addWeeklyReminder('Vitamine', 8, 0, [2]);
    const second = await repository.addWeeklyReminder('Sport', 18, 0, [2]);
    const [failing] = await storedItemIds(first.id);
    const [tuesday] = await storedItemIds(second.id);
    // Bound before the method is replaced: the replacement still reaches the fake's own schedule
    // with the right receiver instead of calling itself.
    const schedule = platform.schedule.bind(platform);
    platform.schedule = (request) =>
      request.id === failing ? Promise.reject(new Error('refused')) : schedule(request);
    const water = await repository.waterSettingsOf(7);
    water.enabled = true;
    // One bad id stops the whole water step: even the valid 888888 is missing from the calls
    // below, so no water notification goes out before the ids have been read.
    water.notificationIds = ['888888', '8888x9'];
    await repository.saveWaterSettings(water);
    const lunch = new MealNotificationEntity({ profileId: 7, mealId: 1, hour: 12, enabled: true });
    await repository.saveMealReminders([lunch]);

    await service.scheduleAll({ id: 7, meals: [{ id: 1, name: 'Prânz', isActive: true, sortOrder: 1 }] });

    // The refused request never reaches the fake, so it leaves no call. The second own reminder
    // and the meal reminder go through despite the two errors before them.
    expect(calls()).toEqual([
      `schedule ${tuesday} Notificare nouă|Sport 2024-06-11T18:00:00.000+03:00 weekly`,
      `schedule ${lunch.id + 999999} Salut, e timpul pentru Prânz| 2024-06-10T12:00:00.000+03:00 daily`,
    ]);
    expect(logger.lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      `The own reminder ${first.id} could not be scheduled`,
      'The water reminders could not be scheduled',
    ]);
  });

  it('cancels the daily fasts of Monday to Sunday', async () => {
    // Nothing was stored or scheduled beforehand, so the seven cancels are sent whether or not
    // such notifications exist.
    await service.cancelDailyFastReminders();
    expect(calls()).toEqual([20002, 20003, 20004, 20005, 20006, 20007, 20008].map((id) => `cancel ${id}`));
  });

  it('cancels and removes every meal row when no meal is active, and cancels everything at sign-out', async () => {
    const on = new MealNotificationEntity({ profileId: 7, mealId: 0, hour: 8, enabled: true });
    const off = new MealNotificationEntity({ profileId: 7, mealId: 1, hour: 12, enabled: false });
    await repository.saveMealReminders([on, off]);
    await service.syncMealReminders(7, [{ id: 0, name: 'Mic Dejun', isActive: false, sortOrder: 0 }]);
    await service.cancelAll();
    // Only the enabled row needs a cancel; the disabled one is removed without a call to the
    // platform. Removal covers the row whose meal is inactive as well as the one whose meal is not
    // in the list.
    expect(calls()).toEqual([`cancel ${on.id + 999999}`, 'cancelAll']);
    expect(await repository.mealRemindersOf(7)).toEqual([]);
  });
});

describe('meal reminders', () => {
  it('makes one disabled default row per active meal, only when the profile has none', async () => {
    const meals = [0, 1, 2, 3, 7, -1].map((id) => ({
      id,
      name: `Masa ${id}`,
      isActive: true,
      sortOrder: id,
    }));
    // An inactive meal among the active ones, which must get no row.
    meals.push({ id: 4, name: 'Inactivă', isActive: false, sortOrder: 4 });
    const rows = await service.ensureMealReminders(3, meals);
    // Meals 0 to 3 have default hours of their own; others, such as 7 and -1, fall back to 14:00.
    expect(rows.map((row) => [row.mealId, row.hour, row.minute, row.enabled])).toEqual([
      [0, 8, 0, false],
      [1, 12, 0, false],
      [2, 19, 0, false],
      [3, 15, 0, false],
      [7, 14, 0, false],
      [-1, 14, 0, false],
    ]);
    // A profile that has rows gets them back as they are: the added meal 9 is active, yet the
    // count stays at six.
    expect(
      await service.ensureMealReminders(3, [...meals, { id: 9, name: 'Nouă', isActive: true, sortOrder: 9 }]),
    ).toHaveLength(6);
    expect(platform.calls).toEqual([]);
  });

  it('schedules an enabled row under its id + 999999 and cancels it when switched off', async () => {
    const [row] = await service.ensureMealReminders(3, [
      { id: 1, name: 'Prânz', isActive: true, sortOrder: 1 },
    ]);
    // Edits the row object in hand. Applying it both stores the row and brings the notification in
    // line, as the stored values at the end show.
    row.enabled = true;
    row.hour = 13;
    await service.applyMealReminder(row, 'Prânz');
    row.enabled = false;
    await service.applyMealReminder(row, 'Prânz');
    expect(calls()).toEqual([
      `schedule ${row.id + 999999} Salut, e timpul pentru Prânz| 2024-06-10T13:00:00.000+03:00 daily`,
      `cancel ${row.id + 999999}`,
    ]);
    // Row ids start at 1, so the lowest meal notification id is 1000000, well above the water ids
    // that count up from 888888.
    expect(row.id + 999999).toBeGreaterThanOrEqual(1000000);
    expect((await repository.mealRemindersOf(3))[0]).toMatchObject({ hour: 13, enabled: false });
  });
});

describe('water reminders', () => {
  async function save(
    change: Partial<
      Record<
        'enabled' | 'startHour' | 'startMinute' | 'endHour' | 'endMinute' | 'intervalHours',
        number | boolean
      >
    >,
  ) {
    // The change goes onto a copy, so the settings object handed out by the service stays as it
    // was. An empty change therefore saves settings equal to the stored ones.
    const edited = copyWaterSettings(await service.getOrCreateWaterSettings(5));
    Object.assign(edited, change);
    return service.saveWaterSettings(5, edited);
  }

  // Slots start at the wake time and step by the interval while they fit before the sleep time.
  // From 9:00 by 2 hours the last is 21:00, as 23:00 is past 22:00; from 21:30 by one hour 22:30
  // is already too late. Equal times are accepted but give no slot.
  it.each([
    [
      'the defaults, 9:00 to 22:00 every 2 hours',
      {},
      ['09:00', '11:00', '13:00', '15:00', '17:00', '19:00', '21:00'],
    ],
    ['21:30 to 22:00 every hour', { startHour: 21, startMinute: 30, intervalHours: 1 }, ['21:30']],
    ['equal wake and sleep times', { startHour: 22 }, []],
    ['every 3 hours', { intervalHours: 3 }, ['09:00', '12:00', '15:00', '18:00', '21:00']],
  ])('%s', async (_, change, times) => {
    expect((await save({ enabled: true, ...change })).ok).toBe(true);
    const scheduled = platform.scheduled;
    expect(scheduled.map((request) => request.id)).toEqual(times.map((__, index) => 888888 + index));
    // Characters 11 to 15 of the ISO text are the local hour and minute. The date is left out,
    // because 09:00 has passed and falls on the next day while the later slots are today.
    expect(scheduled.map((request) => local(request.at).slice(11, 16))).toEqual(times);
    // The set shrinks to one entry only if the requests share title, body and repeat kind; without
    // slots it is empty.
    expect(new Set(scheduled.map((request) => `${request.title}|${request.body}|${request.repeat}`))).toEqual(
      new Set(times.length ? ['👋 e timpul pentru un pahar cu apa.|null|daily'] : []),
    );
    expect((await service.getOrCreateWaterSettings(5)).notificationIds).toEqual(
      times.map((__, index) => String(888888 + index)),
    );
  });

  it('does nothing for unchanged settings, refuses a wake time after the sleep time, and cancels the stored ids on a change', async () => {
    await save({ enabled: true, intervalHours: 4 });
    // Every 4 hours from 9:00 gives 09:00, 13:00, 17:00 and 21:00, hence four ids in a row.
    expect(platform.scheduled.map((request) => request.id)).toEqual([888888, 888889, 888890, 888891]);
    platform.clear();

    expect((await save({})).ok).toBe(true);
    // Waking at 23:00 lies after the sleep time of 22:00. A refusal must leave both the
    // notifications and the stored settings untouched.
    const refused = await save({ startHour: 23 });
    expect(refused.error).toBe(WAKE_AFTER_SLEEP);
    expect(platform.calls).toEqual([]);
    expect(await service.getOrCreateWaterSettings(5)).toMatchObject({ startHour: 9, intervalHours: 4 });

    expect((await save({ enabled: false })).ok).toBe(true);
    expect(calls()).toEqual(['cancel 888888', 'cancel 888889', 'cancel 888890', 'cancel 888891']);
    // Switching off cancels the notifications but keeps their ids in the settings, so the next
    // change cancels the same four again.
    expect((await service.getOrCreateWaterSettings(5)).notificationIds).toEqual([
      '888888',
      '888889',
      '888890',
      '888891',
    ]);

    platform.clear();
    expect((await save({ enabled: true, intervalHours: 6 })).ok).toBe(true);
    // A 6-hour interval gives 09:00, 15:00 and 21:00, three slots whose ids are among the four old
    // ones. The cancels must all come first, or they would take away notifications just scheduled
    // under the same ids.
    expect(calls().map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual([
      'cancel 888888',
      'cancel 888889',
      'cancel 888890',
      'cancel 888891',
      'schedule 888888',
      'schedule 888889',
      'schedule 888890',
    ]);
  });

  // 0.5 is positive but still too short, and NaN is a case of its own because it compares false
  // with every number.
  it.each([0, 0.5, -1, Number.NaN])(
    'refuses an interval of %s hours and schedules nothing',
    async (intervalHours) => {
      expect((await save({ enabled: true, intervalHours })).error).toBe(INTERVAL_TOO_SHORT);
      expect(platform.calls).toEqual([]);
    },
  );

  // Calls waterSlots directly, since saving refuses an interval of zero. From 00:00 by one hour
  // the last slot is 23:00, the 24th. An interval of zero would never move the time forward, so it
  // has to give an empty list.
  it('gives at most the 24 hours of a day, and no slot for an interval of nothing', () => {
    const settings = copyWaterSettings(new WaterNotificationEntity(1));
    Object.assign(settings, { startHour: 0, startMinute: 0, endHour: 23, endMinute: 59, intervalHours: 1 });
    expect(waterSlots(settings)).toHaveLength(24);
    settings.intervalHours = 0;
    expect(waterSlots(settings)).toEqual([]);
  });
});
