// The runs of consecutive days with food in the journal, counted from the days cached on the device.
import { addDays, startOfDay } from 'date-fns';
import { dateKeyOf, dateOfKey } from '../store/dayNumbers.ts';
import type { Logger } from '../app/appLogger.ts';
import type { DayMark, JournalCacheRepository } from './journalCacheRepository.ts';

export interface LoggingStreaks {
  /** The run that ends today, or yesterday while today has nothing yet. */
  current: number;
  /** The longest run ever. */
  record: number;
}

/** The first day the streaks look at. */
export const STREAK_WINDOW_START = new Date(2018, 0, 1);

/**
 * The streaks of the cached days. At most one cached day gives (0, 0); otherwise the record starts at 1
 * even without food. Two cached records of one date count as one day, so they never break a run.
 */
export function computeLoggingStreaks(days: readonly DayMark[], today: Date): LoggingStreaks {
  if (days.length <= 1) return { current: 0, record: 0 };
  const logged = [...new Set(days.filter((day) => day.hasFood).map((day) => day.dateKey))];
  logged.sort((a, b) => a - b);
  return { current: currentRun(logged, today), record: longestRun(logged) };
}

/** The day after the one of the key, as a key; by the calendar, so a clock change does not skip a day. */
function nextKey(key: number): number {
  return dateKeyOf(addDays(dateOfKey(key), 1));
}

function longestRun(sortedKeys: readonly number[]): number {
  let record = 1;
  let run = 1;
  for (let index = 1; index < sortedKeys.length; index++) {
    run = sortedKeys[index] === nextKey(sortedKeys[index - 1]!) ? run + 1 : 1;
    record = Math.max(record, run);
  }
  return record;
}

/** Matches from the last day backwards against `end`, the day before, and so on. */
function runEndingAt(sortedKeys: readonly number[], end: Date): number {
  let expected = startOfDay(end);
  let count = 0;
  for (let index = sortedKeys.length - 1; index >= 0; index--) {
    if (sortedKeys[index] !== dateKeyOf(expected)) break;
    count += 1;
    expected = addDays(expected, -1);
  }
  return count;
}

/** A run is not broken before the day is over: without food today it may still end yesterday. */
function currentRun(sortedKeys: readonly number[], today: Date): number {
  return runEndingAt(sortedKeys, today) || runEndingAt(sortedKeys, addDays(startOfDay(today), -1));
}

/** The profile's streaks from its cached days up to `now`; null when the cache cannot be read. */
export async function loadLoggingStreaks(
  cache: Pick<JournalCacheRepository, 'readDayMarks'>,
  profileId: number,
  now: Date,
  logger: Pick<Logger, 'error'>,
): Promise<LoggingStreaks | null> {
  try {
    const days = await cache.readDayMarks(profileId, dateKeyOf(STREAK_WINDOW_START), dateKeyOf(now));
    return computeLoggingStreaks(days, now);
  } catch (error) {
    logger.error('The logging streaks could not be read', error);
    return null;
  }
}

const dayWord = (count: number) => (count < 20 ? 'zile' : 'de zile');

/** The card's first line. */
export function currentStreakText(current: number): string {
  if (current === 1) return 'Ai 1 zi consecutivă logată în jurnal';
  return `Ai ${current} ${dayWord(current)} consecutive logate în jurnal`;
}

/** The second line, split where the record's count is set in bold. */
export function recordStreakText(record: number): { before: string; count: string; after: string } {
  const after =
    record === 1 ? ' zi consecutivă logată în jurnal' : ` ${dayWord(record)} consecutive logate în jurnal`;
  return { before: 'Recordul tău este de ', count: String(record), after };
}
