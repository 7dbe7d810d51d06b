/*
 * Runs the journal operations over a real day keeper whose shared state, cache and backend are
 * plain variables, and checks the request sent, the day shown and the days cached. The operations
 * reach the backend stub first and touch the local day only after it answered. The stub reads the
 * reply and the failure at call time, so a test sets them before it runs an operation. All of
 * these variables are rebuilt before each test, because operations patch day objects in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { JournalActivity, JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayKeeper } from '../../journal/journalDayKeeper.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { JournalActivityOperations } from './journalActivityOperations.ts';
import { PhysicalActivity } from './physicalActivity.ts';

/**
 * Months count from 0, so 5 is June and the requests carry 06-10-2024.
 */
const DATE = new Date(2024, 5, 10);
const FIGURES = { calories: 245.5, durationMinutes: 30, notes: 'seara' };
const CYCLING = new PhysicalActivity({
  id: 9,
  name: 'Ciclism ușor',
  metFactor: 5.8,
  activityType: 'cycling',
});

/**
 * Plays the day on screen: the keeper reads it and writes it back through the shared state
 * functions below.
 */
let shown: JournalDay;
let cached: JournalDay[];
let sent: string[];
let reply: unknown;
let failure: ApiFailure | undefined;
let operations: JournalActivityOperations;

const entry = (id: string, name: string) =>
  new JournalActivity({ id, name, calorieAmount: 100, duration: 20, activityType: 'walk' });

/** The day as the backend answers after a change: id 77 and the activities given. */
const dayReply = (...activities: JournalActivity[]) => ({
  ...new JournalDay({ id: 77, date: DATE, journalActivities: activities }).toJSON(),
});

beforeEach(() => {
  shown = new JournalDay({ id: 5, date: DATE, journalActivities: [entry('a', 'Mers'), entry('b', 'Yoga')] });
  cached = [];
  sent = [];
  reply = undefined;
  failure = undefined;
  const logger = new MemoryLogger();
  // Only the storage around the keeper is replaced, so choosing between showing a day and merely
  // caching it is the keeper's real work.
  const days = new JournalDayKeeper({
    state: { readSharedStateValue: () => shown, writeSharedStateValue: (day) => (shown = day) },
    cache: { storeDays: async (_profileId, list) => void cached.push(...list) },
    currentProfileId: () => 1,
    logger,
  });
  operations = new JournalActivityOperations({
    api: {
      callApi: async (body, address) => {
        // Notes the last part of the address and the body as JSON text. The expected strings
        // therefore also fix the order of the body's fields. It is noted before the failure is
        // thrown, so failed calls are listed too.
        sent.push(`${address.split('/').at(-1)} ${JSON.stringify(body)}`);
        if (failure) throw failure;
        return reply;
      },
    },
    days,
    logger,
  });
});

const names = () => shown.journalActivities.map((activity) => `${activity.id} ${activity.name}`);

describe('journal activity operations', () => {
  // Two kinds of operation are covered. Adding and storing steps take over the activities of the
  // reply, so the day ends with entry "n" alone. Changing and deleting ignore the reply and patch
  // the local entries. In the first row the catalogue name replaces "Alt nume", as a given type
  // decides the name.
  it.each([
    [
      'adds a catalogue activity under its own name',
      () => operations.addActivityEntry(shown, FIGURES, 'Alt nume', CYCLING),
      'AddPhysicalActivityEntry {"date":"06-10-2024","physicalActivityId":9,"name":"Ciclism ușor","calorieAmount":245.5,"duration":30,"notes":"seara"}',
      ['n Ciclism ușor'],
    ],
    [
      'adds an own activity as typed',
      () => operations.addActivityEntry(shown, FIGURES, '<b>Înot 🏊</b>'),
      'AddPhysicalActivityEntry {"date":"06-10-2024","physicalActivityId":null,"name":"<b>Înot 🏊</b>","calorieAmount":245.5,"duration":30,"notes":"seara"}',
      ['n Ciclism ușor'],
    ],
    [
      'changes an entry in place',
      () => operations.updateActivityEntry(shown, 'b', 'Yoga de seară', FIGURES),
      'UpdatePhysicalActivityEntry {"date":"06-10-2024","id":"b","name":"Yoga de seară","calorieAmount":245.5,"duration":30,"notes":"seara"}',
      ['a Mers', 'b Yoga de seară'],
    ],
    [
      'changes nothing locally for an id the day does not hold',
      () => operations.updateActivityEntry(shown, 'zz', 'Altceva', FIGURES),
      'UpdatePhysicalActivityEntry {"date":"06-10-2024","id":"zz","name":"Altceva","calorieAmount":245.5,"duration":30,"notes":"seara"}',
      ['a Mers', 'b Yoga'],
    ],
    [
      'deletes an entry',
      () => operations.deleteActivityEntry(shown, 'a'),
      'DeletePhysicalActivityEntry {"date":"06-10-2024","id":"a"}',
      ['b Yoga'],
    ],
    [
      'stores a tracker day',
      () =>
        operations.saveTrackerDay(shown, {
          trackerType: ActivityTrackerType.garmin,
          steps: 5000,
          activeCalories: 210.5,
        }),
      'addOrUpdatePhysicalActivityFromTracker {"date":"06-10-2024","trackerType":"garmin","calorieAmount":210.5,"steps":5000}',
      ['n Ciclism ușor'],
    ],
    [
      'stores the steps counted by hand',
      () => operations.saveManualSteps(shown, 8000, 385),
      'addOrUpdatePhysicalActivityFromTracker {"date":"06-10-2024","trackerType":"ManualSteps","calorieAmount":385,"steps":8000}',
      ['n Ciclism ușor'],
    ],
  ])('%s', async (_case, run, request, after) => {
    // Every row gets the same reply, also those that should not use it: an "n" turning up after a
    // change or a delete would show that the reply was wrongly applied.
    reply = dayReply(entry('n', 'Ciclism ușor'));
    await expect(run()).resolves.toMatchObject({ ok: true });
    expect(sent).toEqual([request]);
    expect(names()).toEqual(after);
    // The cache must receive exactly one day, equal to the one shown afterwards.
    expect(cached).toEqual([shown]);
  });

  it.each([
    ['an add', () => operations.addActivityEntry(shown, FIGURES, 'Înot')],
    ['a change', () => operations.updateActivityEntry(shown, 'a', 'Înot', FIGURES)],
    ['a delete', () => operations.deleteActivityEntry(shown, 'a')],
    ['the steps', () => operations.saveManualSteps(shown, 10, 0)],
  ])('leaves the day as it was when %s fails', async (_case, run) => {
    // The stub throws, yet the operation still resolves: the failure comes back as a result
    // carrying its message.
    failure = new ApiFailure('status', 'Serverul nu răspunde.', 500);
    const before = shown;
    await expect(run()).resolves.toMatchObject({ error: 'Serverul nu răspunde.' });
    // Identity alone would miss a change made inside the same object, so the entries are compared
    // as well.
    expect(shown).toBe(before);
    expect(names()).toEqual(['a Mers', 'b Yoga']);
    expect(cached).toEqual([]);
  });

  it('applies a reply to the day held when it arrives, so two overlapping changes both stay', async () => {
    // The delete is given this older day, which lacks entry "c". Both days have the same date, so
    // the patch goes to the one now on screen; patching the older one and showing it would lose
    // "c".
    const started = shown;
    // Another change replaced the day on screen while this delete was on its way.
    shown = new JournalDay({
      id: 5,
      date: DATE,
      journalActivities: [entry('a', 'Mers'), entry('b', 'Yoga'), entry('c', 'Tenis')],
    });
    await operations.deleteActivityEntry(started, 'a');
    expect(names()).toEqual(['b Yoga', 'c Tenis']);
  });

  it('caches a reply for another date without taking the place of the day on screen', async () => {
    // June 9 differs from the shown June 10, so the operation patches the day it was given and
    // leaves the one on screen alone.
    const other = new JournalDay({
      id: 6,
      date: new Date(2024, 5, 9),
      journalActivities: [entry('x', 'Box')],
    });
    await operations.deleteActivityEntry(other, 'x');
    expect(names()).toEqual(['a Mers', 'b Yoga']);
    expect(cached).toEqual([other]);
    // The deletion is made in the passed day object itself, which is also the day that was cached.
    expect(other.journalActivities).toEqual([]);
  });
});
