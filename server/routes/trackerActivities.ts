// Journal endpoints the tracker sync calls: one activity entry per tracker and day, replaced on every
// sync, and the removal of an activity entry. Both answer with the whole updated day.
import { randomUUID } from 'node:crypto';
import { profileOfRequest } from '../profiles.ts';
import { dataRoute, HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireNumber, requireString } from '../validate.ts';
import { dayListOf, updateJournalDay, withoutDayRecord } from './shared/journalDays.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/** The trackers' kinds and the steps counted by hand, which travel the same way. */
const TRACKER_TYPES = new Set(['appleHealth', 'fitBit', 'garmin', 'googleFit', 'ManualSteps']);
/** More than any person walks or burns in a day: a larger figure is a tracker fault. */
const MAX_STEPS = 200_000;
const MAX_CALORIES = 20_000;

const TRACKER_NAMES: Record<string, string> = {
  appleHealth: 'Apple Health',
  fitBit: 'Fitbit',
  garmin: 'Garmin',
  googleFit: 'Google Fit',
  ManualSteps: 'Pași',
};

function figureIn(body: JsonObject, key: string, max: number, integer: boolean): number {
  const value = requireNumber(body, key);
  if (value < 0 || value > max || (integer && !Number.isInteger(value)))
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie între 0 și ${max}.`);
  return value;
}

function addOrUpdateFromTracker(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const trackerType = requireString(body, 'trackerType');
  if (!TRACKER_TYPES.has(trackerType)) throw new HttpError(400, 'Tipul de dispozitiv nu este cunoscut.');
  const steps = figureIn(body, 'steps', MAX_STEPS, true);
  const calories = figureIn(body, 'calorieAmount', MAX_CALORIES, false);
  const profileId = profileOfRequest(ctx).id;
  const doc = updateJournalDay(ctx.db, profileId, day, (current) => {
    const activities = dayListOf(current, 'journalActivities');
    const index = activities.findIndex((activity) => activity.activityType === trackerType);
    const entry = {
      id: index >= 0 ? activities[index]?.id : randomUUID(),
      physicalActivityId: null,
      name: TRACKER_NAMES[trackerType],
      calorieAmount: calories,
      activityType: trackerType,
      duration: steps,
      notes: null,
    };
    if (index >= 0) activities[index] = entry;
    else activities.push(entry);
    const updated = { ...current, journalActivities: activities };
    return updated;
  });
  return ok(doc);
}

/** An id the day does not hold changes nothing. */
function deleteActivityEntry(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const id = requireString(body, 'id');
  const profileId = profileOfRequest(ctx).id;
  const doc = updateJournalDay(ctx.db, profileId, day, (current) =>
    withoutDayRecord(current, 'journalActivities', id),
  );
  return ok(doc);
}

export const trackerActivityRoutes: RouteModule = {
  routes: [
    dataRoute('journal/addOrUpdatePhysicalActivityFromTracker', addOrUpdateFromTracker),
    dataRoute('journal/DeletePhysicalActivityEntry', deleteActivityEntry),
  ],
};
