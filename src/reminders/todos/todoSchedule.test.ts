/*
 * Pins down the pure rules of to-do schedules: whether a day is due, how done and missed days add
 * up, and how a schedule survives its JSON form. The helpers build dates from local calendar
 * parts, so every expectation is about calendar days in the time zone of the run. The same
 * schedule builders feed the day rule, the statistics and the JSON round trip. Nothing is shared
 * between cases except constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  findScheduleForDay,
  reminderScheduleFromJson,
  reminderScheduleToJson,
  schedulesFromText,
  todoStats,
  type ReminderSchedule,
} from './todoSchedule.ts';

/**
 * Takes a month counted from 1, unlike the Date constructor, and defaults to March: day(4) is
 * local midnight on 4 March 2024.
 */
const day = (d: number, month = 3) => new Date(2024, month - 1, d);
// March 2024: the 3rd and 10th are Sundays, the 4th a Monday, the 6th a Wednesday.
const weekly = (
  daysOfWeek: number[] | null,
  start: Date | null = day(1),
  end: Date | null = null,
): ReminderSchedule => ({
  scheduleType: 1,
  startDate: start,
  endDate: end,
  daysOfWeek,
});
/**
 * Only the start date decides a match for this kind: day(8) is due on 8 March and on no other day.
 */
const once = (date: Date): ReminderSchedule => ({
  scheduleType: 0,
  startDate: date,
  endDate: null,
  daysOfWeek: null,
});

describe('findScheduleForDay', () => {
  // Sunday is covered as both 0 and 7 because the matcher turns it into 7 and then also accepts 0.
  // A null list, an empty list and a list of seven entries each mean every day, without looking at
  // the weekday. For the end at noon on the 6th, both sides become the day key 20240306, so the
  // schedule is still active; comparing times instead of keys would change the cases that carry a
  // time of day.
  it.each([
    ['weekly [0] on a Sunday', [weekly([0])], day(3), true],
    ['weekly [0] on a Monday', [weekly([0])], day(4), false],
    ['weekly [7] on a Sunday', [weekly([7])], day(10), true],
    ['weekly [1, 3] on a Monday', [weekly([1, 3])], day(4), true],
    ['weekly [1, 3] on a Wednesday', [weekly([1, 3])], day(6), true],
    ['weekly [1, 3] on a Tuesday', [weekly([1, 3])], day(5), false],
    ['weekly without days', [weekly(null)], day(5), true],
    ['weekly with an empty list', [weekly([])], day(5), true],
    ['weekly with all seven days', [weekly([0, 1, 2, 3, 4, 5, 6])], day(5), true],
    ['before the start', [weekly(null, day(5))], day(4), false],
    ['on the end day, end at noon', [weekly(null, day(1), new Date(2024, 2, 6, 12))], day(6), true],
    ['after the end day', [weekly(null, day(1), day(6))], day(7), false],
    ['once, on its day', [once(day(8))], day(8), true],
    ['once, another day', [once(day(8))], day(9), false],
    ['an unknown kind', [{ ...weekly(null), scheduleType: 2 }], day(5), false],
    ['no schedules', [], day(5), false],
  ])('%s', (_case, schedules, on, due) => {
    expect(findScheduleForDay({ schedules }, on) !== null).toBe(due);
  });

  // The order of the list decides, and toBe checks for the very same object. On Monday the 4th the
  // first schedule is skipped because it ended on the 2nd, and the Monday one wins although the
  // last would match too. On Tuesday the 5th only the last is left.
  it('answers the first active schedule that matches', () => {
    const ended = weekly(null, day(1), day(2));
    const mondays = weekly([1]);
    const always = weekly(null);
    expect(findScheduleForDay({ schedules: [ended, mondays, always] }, day(4))).toBe(mondays);
    expect(findScheduleForDay({ schedules: [ended, mondays, always] }, day(5))).toBe(always);
  });
});

describe('to-do statistics', () => {
  const today = day(11); // a Monday
  const daily = [weekly(null)];

  // Each expected triple is done days, missed days and longest run. With a gap, days 1 to 3 give a
  // run of 3, the 4th closes it, 5 and 6 give a run of 2, and 7 to 10 are missed: 5 done, 5
  // missed, longest 3. When only Mondays are due, the other days neither count as missed nor break
  // a run. Without schedules the walk starts at today and ends at once, so the done 4th is not
  // counted.
  it.each([
    // Due every day from the 1st; yesterday is the 10th.
    ['done every due day: the open run is the longest', daily, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [10, 0, 10]],
    ['a gap in the middle', daily, [1, 2, 3, 5, 6], [5, 5, 3]],
    ['nothing done', daily, [], [0, 10, 0]],
    ['today is never counted', daily, [10, 11], [1, 9, 1]],
    ['only Mondays are due', [weekly([1])], [4], [1, 0, 1]],
    ['no schedules: nothing before today', [], [4], [0, 0, 0]],
  ])('%s', (_case, schedules, done, [doneDays, missedDays, longestRun]) => {
    const stats = todoStats({ schedules, doneDays: done.map((d) => day(d)) }, today);
    expect(stats).toEqual({ doneDays, missedDays, longestRun });
  });
});

describe('schedule JSON', () => {
  it('writes absent values as null and reads the same schedule back, Sunday 0 included', () => {
    const schedule = { ...once(day(8)), daysOfWeek: [0, 3, 6] };
    const json = reminderScheduleToJson({ ...schedule, daysOfWeek: null });
    // Comparing the key list also fixes that all four keys are written, in this order, even when
    // their values are null.
    expect(Object.keys(json)).toEqual(['scheduleType', 'startDate', 'endDate', 'daysOfWeek']);
    expect(json).toMatchObject({ endDate: null, daysOfWeek: null });
    expect(reminderScheduleFromJson(reminderScheduleToJson(schedule))).toEqual(schedule);
  });

  // Each text is valid JSON, so the throw has to come from the list check or the schedule's shape
  // check and not from the parser.
  it.each([
    ['not a list', '{"scheduleType":0}'],
    ['a type that is text', '[{"scheduleType":"0"}]'],
    ['a date that does not read', '[{"scheduleType":0,"startDate":"ieri"}]'],
    ['a weekday that is not an integer', '[{"scheduleType":1,"daysOfWeek":[1.5]}]'],
  ])('refuses stored schedules with %s', (_case, text) => {
    expect(() => schedulesFromText(text)).toThrow();
  });

  // The second text has no start date either, hence the null passed as the start of the expected
  // schedule.
  it('reads an empty list, and a missing end and days as null', () => {
    expect(schedulesFromText('[]')).toEqual([]);
    expect(schedulesFromText('[{"scheduleType":1}]')).toEqual([weekly(null, null)]);
  });
});

describe('to-do statistics across the clock changes in Bucharest', () => {
  it.each([
    ['the last Sunday of March', new Date(2024, 2, 25), new Date(2024, 3, 2)],
    ['the last Sunday of October', new Date(2024, 9, 22), new Date(2024, 10, 1)],
  ])('counts each day of a week around %s once', (_case, start, today) => {
    const days: Date[] = [];
    // Steps by calendar parts, not by 24 hours. On a 25-hour day, midnight plus 24 hours is 23:00
    // of the same date, which would list that date twice.
    for (let d = new Date(start); d < today; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1))
      days.push(d);
    // The March range is 25 March to 1 April, 8 days, and the October one is 22 to 31 October, 10
    // days.
    const schedules = [weekly(null, start)];
    expect(todoStats({ schedules, doneDays: days }, today)).toEqual({
      doneDays: days.length,
      missedDays: 0,
      longestRun: days.length,
    });
    // One day left out splits the run without being counted twice.
    expect(todoStats({ schedules, doneDays: days.filter((_, index) => index !== 6) }, today)).toMatchObject({
      doneDays: days.length - 1,
      missedDays: 1,
    });
  });
});
