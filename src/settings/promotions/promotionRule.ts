// Whether a promotion may be shown now, by its rules and the user's past showings of it.
import { addDays } from 'date-fns';
import { dateKeyOf, dateOfKey } from '../../store/dayNumbers.ts';

/** A promotion's rules; an absent rule does not limit it. */
export interface PromotionRule {
  /** Shown only once the app was started at least this many times. */
  minimumLaunchCount: number | null;
  /** Shown only in this many days from the first use of the app. */
  firstDays: number | null;
  /** Shown again once this many days passed since the last showing; without it, shown once. */
  repeatInterval: number | null;
}

export interface AppUsage {
  launchCount: number;
  /** The yyyymmdd key of the day the app was first used. */
  firstUseDayKey: number;
}

/** What is known of one showing: its yyyymmdd day key. */
export interface PromotionShowing {
  lastShown: number;
}

/** The key of the day `days` calendar days after the key's day: 20240128 and 7 give 20240204. */
const keyPlusDays = (key: number, days: number) => dateKeyOf(addDays(dateOfKey(key), days));

/**
 * True when the promotion may be shown today. The showings are read only when the launch count and the
 * first days allow it. The latest showing counts, whatever order the store gives them in.
 */
export async function shouldShowPromotion(
  rule: PromotionRule,
  usage: AppUsage,
  loadShowings: () => Promise<readonly PromotionShowing[]>,
  today: Date = new Date(),
): Promise<boolean> {
  const todayKey = dateKeyOf(today);
  if (rule.minimumLaunchCount !== null && usage.launchCount < rule.minimumLaunchCount) return false;
  if (rule.firstDays !== null && keyPlusDays(usage.firstUseDayKey, rule.firstDays) < todayKey) return false;
  const showings = await loadShowings();
  const lastShown = showings.length === 0 ? null : Math.max(...showings.map((showing) => showing.lastShown));
  if (rule.repeatInterval !== null && rule.repeatInterval > 0) {
    return lastShown === null || todayKey >= keyPlusDays(lastShown, rule.repeatInterval);
  }
  return lastShown === null;
}
