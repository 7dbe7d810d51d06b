// The items of the journal day's physical activities section, in the order they are shown.
import type { JournalActivity } from '../../core/journal/journalDay.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { MANUAL_STEPS_TRACKER_TYPE } from '../trackers/trackerDayApi.ts';

/** One workout of the day as the section shows it. */
export interface WorkoutLogSummary {
  /** The backend's log id. */
  id: number;
  name: string;
  caloriesBurned: number | null;
  userRating: number | null;
  userNotes: string | null;
}

export type ActivitySectionItem =
  | { kind: 'header' }
  | { kind: 'tracker'; tracker: ActivityTrackerType; entry: JournalActivity | null; notEnabled: boolean }
  | { kind: 'activity'; entry: JournalActivity }
  | { kind: 'manualSteps'; entry: JournalActivity }
  | { kind: 'workoutLog'; log: WorkoutLogSummary }
  | { kind: 'empty' }
  | { kind: 'prompt' };

/** The tracker a kind text names, letter case aside; none for any other text. */
function trackerNamed(kind: JournalActivity['activityType']): ActivityTrackerType | undefined {
  if (typeof kind !== 'string') return undefined;
  const lower = kind.toLowerCase();
  return ActivityTrackerType.values.find((tracker) => tracker.name.toLowerCase() === lower);
}

/**
 * Header; a row per tracker kind that has an entry or is enabled; the activities; the hand-counted steps;
 * the workouts; the empty line when there is nothing at all; the prompt card.
 */
export function activitySectionItems(
  entries: readonly JournalActivity[],
  enabledTrackers: readonly ActivityTrackerType[],
  workoutLogs: readonly WorkoutLogSummary[],
): ActivitySectionItem[] {
  const items: ActivitySectionItem[] = [{ kind: 'header' }];
  const trackerEntries = entries.filter((entry) => trackerNamed(entry.activityType) !== undefined);
  for (const tracker of ActivityTrackerType.values) {
    const entry = trackerEntries.find((candidate) => candidate.activityType === tracker.name) ?? null;
    const enabled = enabledTrackers.includes(tracker);
    if (entry === null && !enabled) continue;
    items.push({ kind: 'tracker', tracker, entry, notEnabled: !enabled });
  }
  for (const entry of entries) {
    if (trackerNamed(entry.activityType) !== undefined || entry.activityType === MANUAL_STEPS_TRACKER_TYPE)
      continue;
    items.push({ kind: 'activity', entry });
  }
  const steps = entries.find((entry) => entry.activityType === MANUAL_STEPS_TRACKER_TYPE);
  if (steps) items.push({ kind: 'manualSteps', entry: steps });
  for (const log of workoutLogs) items.push({ kind: 'workoutLog', log });
  if (entries.length === 0 && enabledTrackers.length === 0 && workoutLogs.length === 0)
    items.push({ kind: 'empty' });
  items.push({ kind: 'prompt' });
  return items;
}

/** "Foarte usor" … "Foarte greu" and the colour of the filled stars; a missing rating counts as 1. */
export function ratingLook(rating: number | null): { stars: number; label: string; color: string } {
  const stars = rating ?? 1;
  const looks: Record<number, [string, string]> = {
    1: ['Foarte usor', '#8bc34a'],
    2: ['Usor', '#4caf50'],
    3: ['Moderat', '#ffeb3b'],
    4: ['Greu', '#ff9800'],
  };
  const [label, color] = looks[stars] ?? ['Foarte greu', '#f44336'];
  return { stars: Math.min(Math.max(stars, 0), 5), label, color };
}
