// The week strip's month sheet and the streak card over the journal's cache and the targets; the month
// sheet loads when first opened.
import type { Logger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { CalorieTargetReads } from '../../core/targets/targetStores.ts';
import type { DayCalendarNeeds } from '../day/daySections.ts';
import type { JournalCacheRepository } from '../journalCacheRepository.ts';
import { LoggingStreakInfo } from '../day/LoggingStreakCard.tsx';
import { loadLoggingStreaks } from '../loggingStreaks.ts';
import { DaySummaryLoader } from './daySummaryLoader.ts';

const MONTH_SHEET_HEIGHT = 0.95;
const STREAK_INFO_HEIGHT = 0.6;

export interface DayCalendarServices {
  /**
   * One cache serves two readers: `DaySummaryLoader` takes spans of days from it, and
   * `loadLoggingStreaks` receives it for the streaks.
   */
  cache: Pick<JournalCacheRepository, 'readDaysBetween' | 'readDayMarks'>;
  targets: Pick<CalorieTargetReads, 'targetsOf'>;
  /**
   * A function rather than a number, so that each load asks again and follows a change of profile.
   */
  currentProfileId: () => number;
  navigation: Navigation;
  logger: Logger;
  now?: () => Date;
}

export function dayCalendarSectionOf(services: DayCalendarServices): DayCalendarNeeds {
  const { navigation, logger } = services;
  const now = services.now ?? (() => new Date());
  // The services satisfy the loader's sources structurally, so they are passed whole; the loader
  // keeps no summaries between calls.
  const loader = new DaySummaryLoader(services);
  // The same function goes to the caller and into the month sheet, so both judge days from the
  // same source.
  const loadSummaries = (first: Date, last: Date) => loader.buildMonthDays(first, last);
  return {
    loadSummaries,
    // Resolves to the date the sheet gives back. A failure is logged and resolves to undefined, so
    // the caller needs no error handling of its own.
    openMonth: async (date, subtractCalories) => {
      try {
        // The import stands inside the `try` because fetching the code can fail as well as opening
        // the sheet.
        const { MonthCalendarSheet } = await import('./MonthCalendarSheet.tsx');
        // The `await` is needed here: returning the bare promise would let its rejection pass by
        // the `catch`.
        return await navigation.showBottomSheetPanel<Date>(
          <MonthCalendarSheet
            date={date}
            today={now()}
            loadSummaries={loadSummaries}
            subtractCalories={subtractCalories}
          />,
          { heightFactor: MONTH_SHEET_HEIGHT },
        );
      } catch (error) {
        logger.error('The month calendar could not be opened', error);
        return undefined;
      }
    },
    // Profile and clock are read at the call, so streaks loaded after midnight count from the new
    // day.
    loadStreaks: () => loadLoggingStreaks(services.cache, services.currentProfileId(), now(), logger),
    openStreakInfo: () =>
      void navigation.showBottomSheetPanel(<LoggingStreakInfo />, { heightFactor: STREAK_INFO_HEIGHT }),
  };
}
