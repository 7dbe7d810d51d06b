// What the screens show of each tracker kind.
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';

interface TrackerKind {
  displayName: string;
  /** Under the app's public assets. */
  image: string;
}

/**
 * Keyed by the name of the enum value, so each lookup goes through `type.name`. A tracker type
 * needs a row here before a screen can show its name or image.
 */
const kinds: Readonly<Record<string, TrackerKind>> = {
  [ActivityTrackerType.appleHealth.name]: {
    displayName: 'Apple Health',
    image: 'assets/images/activity_trackers/apple_health.png',
  },
  [ActivityTrackerType.fitBit.name]: {
    displayName: 'Fitbit',
    image: 'assets/images/activity_trackers/fitbit.png',
  },
  [ActivityTrackerType.garmin.name]: {
    displayName: 'Garmin',
    image: 'assets/images/activity_trackers/garmin.png',
  },
  [ActivityTrackerType.googleFit.name]: {
    displayName: 'Google Fit',
    image: 'assets/images/activity_trackers/gfit.png',
  },
};

function kindOf(type: ActivityTrackerType): TrackerKind {
  const kind = kinds[type.name];
  // The string-keyed record does not make the compiler demand a row for each type, so a missing
  // one is caught here, when it is looked up, with the name in the error.
  if (!kind) throw new RangeError(`Unknown tracker kind ${type.name}`);
  return kind;
}

export function trackerDisplayName(type: ActivityTrackerType): string {
  return kindOf(type).displayName;
}

export function trackerImage(type: ActivityTrackerType): string {
  return kindOf(type).image;
}
