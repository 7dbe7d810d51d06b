// The activity catalogue of the journal (Romanian names, MET factors, the kind that picks the picture) and
// the add and change actions of a day's activity entries. Adds reply with the whole day; changes with nothing.
import { randomUUID } from 'node:crypto';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireNumber, requireString } from '../validate.ts';
import { dayListOf, updateJournalDay } from './shared/journalDays.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/** [name, MET factor, kind], by id from 1; the demo days' walks name "Mers alert" by its id, 12. */
const CATALOGUE: readonly (readonly [string, number, string])[] = [
  ['Aerobic', 7.3, 'aerobic'],
  ['Alergare ușoară (8 km/h)', 8.3, 'run'],
  ['Alergare rapidă (12 km/h)', 11.8, 'run'],
  ['Badminton', 5.5, 'badminton'],
  ['Baschet', 6.5, 'basket'],
  ['Bowling', 3.8, 'bowling'],
  ['Box', 7.8, 'box'],
  ['Canotaj', 7.0, 'row'],
  ['Ciclism ușor', 5.8, 'cycling'],
  ['Ciclism intens', 10.0, 'cycling'],
  ['Dans', 5.0, 'dancing'],
  ['Mers alert', 5.0, 'walk'],
  ['Darts', 2.5, 'darts'],
  ['Drumeție cu rucsac', 7.8, 'backpack'],
  ['Escaladă', 8.0, 'climbing'],
  ['Fotbal', 7.0, 'football'],
  ['Frisbee', 3.0, 'fresbee'],
  ['Golf', 4.8, 'golf'],
  ['Handbal', 8.0, 'handball'],
  ['Antrenament acasă', 3.8, 'home'],
  ['Antrenament la sală', 5.0, 'workout'],
  ['Călărie', 5.5, 'horse'],
  ['Arte marțiale', 10.3, 'martialart'],
  ['Pescuit', 3.5, 'fishing'],
  ['Ping-pong', 4.0, 'pingpong'],
  ['Înot în piscină', 5.8, 'pool'],
  ['Înot', 7.0, 'swim'],
  ['Patinaj cu rotile', 7.0, 'rollerskating'],
  ['Patinaj', 5.5, 'skate'],
  ['Rugby', 8.3, 'rugby'],
  ['Sărituri cu coarda', 11.8, 'rope'],
  ['Schi', 7.0, 'ski'],
  ['Scufundări', 7.0, 'diving'],
  ['Snorkeling', 5.0, 'snorkeling'],
  ['Tenis', 7.3, 'tennis'],
  ['Volei', 4.0, 'voley'],
  ['Mers pe jos', 3.5, 'walk'],
  ['Yoga', 2.5, 'yoga'],
  ['Pilates', 3.0, 'other'],
  ['Scrimă', 6.0, 'scrima'],
];

/**
 * Ids come from position: "Mers alert" sits at index 11 and so gets id 12. Inserting, removing or
 * reordering a row shifts the id of each row after it, while entries already stored keep the old
 * number in physicalActivityId. New activities therefore belong at the end of the list.
 */
const catalogue = CATALOGUE.map(([name, metFactor, activityType], index) => ({
  id: index + 1,
  name,
  metFactor,
  activityType,
}));

/**
 * The duration field holds more than minutes: the demo days' "ManualSteps" entries keep a step
 * count in it, up to 9500 (4000 + 5 * 1100), which still fits under this limit.
 */
const MAX_MINUTES = 10_000;
const MAX_CALORIES = 10_000;
/** More activities than any day holds: past this, a client is filling the day. */
export const MAX_ACTIVITIES_PER_DAY = 100;
export const ACTIVITY_DAY_FULL = `O zi poate avea cel mult ${MAX_ACTIVITIES_PER_DAY} de activități.`;

/**
 * A missing key and an explicit null both give null, and an empty string is returned as it is.
 * Other types are refused with a 400 and not converted.
 */
function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HttpError(400, `Câmpul „${key}” trebuie să fie text.`);
  return value;
}

/** The figures of an entry, inside the limits the forms keep. */
function figures(body: JsonObject): { calorieAmount: number; duration: number } {
  const calorieAmount = requireNumber(body, 'calorieAmount');
  const duration = requireNumber(body, 'duration');
  // Both bounds are inclusive and fractions pass, so 0, 180.5 and 10000 are accepted. The duration
  // below must be a whole number as well.
  if (calorieAmount < 0 || calorieAmount > MAX_CALORIES)
    throw new HttpError(400, `Câmpul „calorieAmount” trebuie să fie între 0 și ${MAX_CALORIES}.`);
  if (!Number.isInteger(duration) || duration < 0 || duration > MAX_MINUTES)
    throw new HttpError(400, `Câmpul „duration” trebuie să fie un număr întreg între 0 și ${MAX_MINUTES}.`);
  return { calorieAmount, duration };
}

/**
 * The whole body is checked and the entry built before updateJournalDay is called, so a bad date,
 * name or figure is refused without touching the day. Only the limit on the day's entries has to
 * wait for the stored day.
 */
function addEntry(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  // Leaving the id out means the same as sending null: an activity the user named. The entry
  // stores null in both cases.
  const physicalActivityId = body.physicalActivityId ?? null;
  let name = requireString(body, 'name');
  let activityType: string | null = null;
  if (physicalActivityId !== null) {
    // The comparison is strict, so the id must arrive as a number: 12 finds "Mers alert", while
    // the string "12" gets the 400.
    const type = catalogue.find((candidate) => candidate.id === physicalActivityId);
    if (!type) throw new HttpError(400, 'Activitatea aleasă nu există.');
    // The catalogue's name replaces the one sent, so a client cannot relabel a known activity when
    // adding it. The name is still required in the body, since requireString ran before the id was
    // looked at.
    name = type.name;
    activityType = type.activityType;
  } else if (name.trim() === '') {
    throw new HttpError(400, 'Denumirea activitatii este obligatorie');
  } else {
    // An activity the user named has no catalogue row to take a kind from, so it gets the general
    // one. Its name is stored untrimmed; trimming served only the blank check.
    activityType = 'other';
  }
  const entry = {
    id: randomUUID(),
    physicalActivityId,
    name,
    ...figures(body),
    activityType,
    notes: optionalText(body, 'notes'),
  };
  const doc = updateJournalDay(ctx.db, profileOfRequest(ctx).id, day, (current) => {
    const activities = dayListOf(current, 'journalActivities');
    // The count is taken from the list handed to the callback, not from an earlier read. A day
    // with 99 entries takes one more; at 100 the throw comes before a new day is returned.
    if (activities.length >= MAX_ACTIVITIES_PER_DAY) throw new HttpError(400, ACTIVITY_DAY_FULL);
    return { ...current, journalActivities: [...activities, entry] };
  });
  return ok(doc);
}

/** A change of an id the day does not hold changes nothing. */
function updateEntry(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const id = requireString(body, 'id');
  const name = requireString(body, 'name');
  // All four values are replaced together, so a request without notes clears the stored ones to
  // null. The entry's id, physicalActivityId and activityType are not in this object and survive
  // the merge below.
  const changed = { name, ...figures(body), notes: optionalText(body, 'notes') };
  updateJournalDay(ctx.db, profileOfRequest(ctx).id, day, (current) => ({
    ...current,
    journalActivities: dayListOf(current, 'journalActivities').map((entry) =>
      entry.id === id ? { ...entry, ...changed } : entry,
    ),
  }));
  return noContent();
}

const route = (method: 'GET' | 'POST', path: string, handler: (ctx: RequestContext) => Reply) => ({
  method,
  path: `/api/velaserv/journal/${path}`,
  handler,
});

export const physicalActivityRoutes: RouteModule = {
  routes: [
    route('GET', 'LoadPhysicalActivities', () => ok(catalogue)),
    route('POST', 'AddPhysicalActivityEntry', addEntry),
    route('POST', 'UpdatePhysicalActivityEntry', updateEntry),
  ],
};
