import { ActivityTrackerType } from '../core/activity/activityEnums.ts';

export type TrackerServiceKey = 'AppleHealthClient' | 'FitbitClient' | 'GarminClient' | 'GoogleFitClient';

const keys: Readonly<Record<string, TrackerServiceKey>> = {
  [ActivityTrackerType.appleHealth.name]: 'AppleHealthClient',
  [ActivityTrackerType.fitBit.name]: 'FitbitClient',
  [ActivityTrackerType.garmin.name]: 'GarminClient',
};

/** The registry key of a tracker's service by its position; any position past garmin is googleFit. */
export function trackerServiceKey(position: number): TrackerServiceKey {
  if (!Number.isInteger(position) || position < 0) {
    throw new RangeError(`${position} is not a position of ActivityTrackerType`);
  }
  return keys[ActivityTrackerType.atIndex(position)?.name ?? ''] ?? 'GoogleFitClient';
}
