/*
 * Checks how the download replies are read, written back and turned into store records. Plain JSON
 * passes through `read` and a schema, giving either an `ok` result with a value or a failure with
 * an error text. The round-trip tests hand that value to a writer, send the output through JSON
 * text and read it again, expecting an equal result. The last group starts from parsed values too,
 * and checks the records and calls made from them. Small JSON constants are shared by all groups
 * and varied by spreading, so they must not be mutated.
 */
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { readJson } from '../../api/jsonSchema.ts';
import { MealIdeaJson } from '../food/mealIdea.ts';
import {
  CoachRelatedDataJson,
  isActiveTodo,
  isActiveWorkoutLog,
  mealIdeaToEntity,
  ProfileRelatedDataJson,
  saveSyncedFastingRecords,
  TodoBundleJson,
  TodoDefinitionJson,
  userMeasurementToEntity,
  WorkoutLogJson,
  workoutLogToEntity,
  writeCoachRelatedData,
  writeProfileRelatedData,
} from './syncRecords.ts';
import { MINIMAL_COACH_REPLY, MINIMAL_PROFILE_REPLY } from '../../account/sync/syncReplyFixtures.ts';

/**
 * The type parameter keeps the exact schema type, so that once a test has checked `ok`, `value`
 * has the type of that schema's output.
 */
const read = <S extends v.GenericSchema>(schema: S, json: unknown) => readJson(schema, json);
/**
 * Builds a new object without the one key. The shared constants stay whole for the next key and
 * the next test.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

/**
 * These three hold only the required keys of their schemas. A further key added here would weaken
 * the tests of defaults, which rely on the optional ones being absent.
 */
const todo = { id: 4, name: 'Apă' };
const idea = { id: 7, name: 'Omletă' };
const log = { date: '12-30-2026' };
const profileReply = MINIMAL_PROFILE_REPLY;

describe('reading the sync replies', () => {
  // The last column lists the keys that must be present. For the profile reply it is taken from
  // the fixture itself, so the fixture may hold required keys only: an optional one such as
  // `profile` would still read after its removal and fail the test.
  it.each([
    ['TodoDefinition', TodoDefinitionJson, todo, ['id', 'name']],
    ['MealIdea', MealIdeaJson, idea, ['id', 'name']],
    ['WorkoutLog', WorkoutLogJson, log, ['date']],
    ['CoachRelatedData', CoachRelatedDataJson, MINIMAL_COACH_REPLY, ['mealPlans', 'todos']],
    ['ProfileRelatedData', ProfileRelatedDataJson, profileReply, Object.keys(profileReply)],
  ] as const)('%s fails without each required key', (_name, schema, json, required) => {
    // The complete JSON has to read first; otherwise the failures below could come from something
    // other than the removed key.
    expect(read(schema, json).ok).toBe(true);
    // The key is passed as the assertion's message, so a failing run names which one was wrongly
    // treated as optional.
    for (const key of required) expect(read(schema, without(json, key)), key).toMatchObject({ ok: false });
  });

  it('gives the defaults of the optional keys', () => {
    // `toEqual` compares the whole value here, so a default that changes or a field that is added
    // shows up. The checks with `toMatchObject` below look only at the keys they name.
    expect(read(TodoDefinitionJson, todo)).toEqual({
      ok: true,
      value: { ...todo, description: null, videoUrl: null, isDeleted: null, schedules: null },
    });
    expect(read(TodoBundleJson, {})).toEqual({ ok: true, value: { todos: [], logs: [] } });
    expect(read(MealIdeaJson, idea)).toMatchObject({
      ok: true,
      value: { mealIds: [], tags: [], sortOrder: 0, published: null, entries: [], images: [] },
    });
    const profile = read(ProfileRelatedDataJson, profileReply);
    expect(profile).toMatchObject({
      ok: true,
      value: { profile: null, userMeasurementDefinitions: null, enabledSystemMeasurementDefinitions: null },
    });
    expect(read(WorkoutLogJson, log)).toMatchObject({
      ok: true,
      value: { id: 0, originalWorkoutId: 0, name: '', sets: [], logEntries: [] },
    });
  });

  // In JavaScript 12.0 and 12 are the same number, so those cases show that a whole number is
  // accepted. The real difference is in workout logs, where fractions are cut off, not rounded:
  // 12.5 becomes 12 and 310.9 becomes 310.
  it.each([
    ['a WorkoutLog id of 12.0', WorkoutLogJson, { ...log, id: 12.0 }, { id: 12 }],
    ['a WorkoutLog id of 12.5', WorkoutLogJson, { ...log, id: 12.5 }, { id: 12 }],
    [
      "a WorkoutLog's calories and rating",
      WorkoutLogJson,
      { ...log, caloriesBurned: 310.9, userRating: 4.5 },
      { caloriesBurned: 310, userRating: 4 },
    ],
    ['a TodoDefinition id of 12.0', TodoDefinitionJson, { ...todo, id: 12.0 }, { id: 12 }],
    ['a MealIdea id of 12.0', MealIdeaJson, { ...idea, id: 12.0 }, { id: 12 }],
  ] as const)('reads %s', (_case, schema, json, expected) => {
    expect(read(schema, json)).toMatchObject({ ok: true, value: expected });
  });

  // Unlike workout logs, to-dos and meal ideas refuse a fraction in an integer field. The last
  // three cases show that a fault deep in a reply fails all of it: the log `{ id: 3 }` has no
  // date, and the valid log before it does not save the reply.
  it.each([
    ['a TodoDefinition id of 12.5', TodoDefinitionJson, { ...todo, id: 12.5 }],
    ['a MealIdea sortOrder of 12.5', MealIdeaJson, { ...idea, sortOrder: 12.5 }],
    ['a MealIdea name that is a number', MealIdeaJson, { ...idea, name: 3 }],
    ['a WorkoutLog date that is no date', WorkoutLogJson, { date: 'ieri' }],
    [
      'a specialist reply whose to-do has a text id',
      CoachRelatedDataJson,
      { mealPlans: [], todos: { todos: [{ id: '4', name: 'Apă' }] } },
    ],
    [
      'a profile reply with one broken workout log',
      ProfileRelatedDataJson,
      { ...profileReply, workoutLogs: [log, { id: 3 }] },
    ],
    [
      'a profile reply whose measurement has no value',
      ProfileRelatedDataJson,
      {
        ...profileReply,
        measurements: [{ id: 1, date: '2026-12-30T08:00:00', measurementDefinitionId: 'x' }],
      },
    ],
  ] as const)('refuses %s', (_case, schema, json) => {
    expect(read(schema, json).ok).toBe(false);
  });
});

describe('writing the sync replies back', () => {
  // Writing does not filter: a log marked deleted is written out with its flag. Dropping such logs
  // is the job of `isActiveWorkoutLog`, which the writer does not call.
  it('keeps every workout log of a profile reply, with its deleted flag', () => {
    const reply = {
      ...profileReply,
      workoutLogs: [
        {
          ...log,
          id: 5,
          name: 'Forță',
          isDeleted: true,
          caloriesBurned: 200,
          logEntries: [{ id: 1, exerciseId: 9, numberOfReps: 10 }],
        },
      ],
    };
    // Throwing narrows the result to its successful form for the lines below and puts the reader's
    // own error in the test output.
    const first = read(ProfileRelatedDataJson, reply);
    if (!first.ok) throw new Error(first.error);
    const written = writeProfileRelatedData(first.value);
    // The names are compared as an array, so this pins the order of the keys as well as their
    // presence.
    expect(Object.keys(written)).toEqual([
      'profile',
      'calorieTargets',
      'waterTargets',
      'favoriteFoodItems',
      'fastingRecords',
      'userMeasurementDefinitions',
      'enabledSystemMeasurementDefinitions',
      'measurements',
      'journals',
      'workoutLogs',
    ]);
    // Fields absent from the input appear with their defaults, such as `originalWorkoutId` 0 and
    // `setId` ''. `toEqual` ignores key order inside the log.
    expect(written.workoutLogs).toEqual([
      {
        id: 5,
        originalWorkoutId: 0,
        name: 'Forță',
        date: '12-30-2026',
        isDeleted: true,
        beforeNotes: null,
        afterNotes: null,
        caloriesBurned: 200,
        userRating: null,
        userNotes: null,
        sets: [],
        logEntries: [
          { id: 1, setId: '', setNumber: 0, setEntryId: '', exerciseId: 9, numberOfReps: 10, weight: null },
        ],
      },
    ]);
    // Going through JSON text leaves only what JSON can hold, so a `Date` or class instance left
    // by a writer would not slip through unnoticed.
    expect(read(ProfileRelatedDataJson, JSON.parse(JSON.stringify(written)))).toEqual(first);
  });

  it('refuses a fast whose moment lies outside the range of dates, naming the value read', () => {
    // A JavaScript `Date` reaches 8,640,000,000,000,000 ms either side of the epoch. This start is
    // one millisecond beyond that, yet still below 2^53 and so represented exactly.
    const fast = { id: 3, startDate: 8_640_000_000_000_001, targetFastingHours: 16, isDeleted: false };
    const parsed = read(ProfileRelatedDataJson, { ...profileReply, fastingRecords: [fast] });
    expect(parsed).toEqual({ ok: false, error: expect.stringContaining('millisecondsSinceEpoch') });
    const edge = read(ProfileRelatedDataJson, {
      ...profileReply,
      fastingRecords: [{ ...fast, startDate: -8_640_000_000_000_000 }],
    });
    // The limit itself is valid. Had the read failed, the expression would be `false`, which does
    // not match the number either.
    expect(edge.ok && edge.value.fastingRecords[0]!.startDate.getTime()).toBe(-8_640_000_000_000_000);
  });

  // The to-do omits `description` and `videoUrl`, which the writer puts out as explicit nulls. The
  // second read must treat null like an absent key for the two results to be equal.
  it('writes a specialist reply that reads back the same', () => {
    const reply = {
      mealPlans: [],
      todos: {
        todos: [{ ...todo, isDeleted: false, schedules: [{ scheduleType: 0 }] }],
        logs: [{ id: 1, todoId: 4, date: '2026-12-30T00:00:00.000', completed: true }],
      },
    };
    const first = read(CoachRelatedDataJson, reply);
    if (!first.ok) throw new Error(first.error);
    expect(
      read(CoachRelatedDataJson, JSON.parse(JSON.stringify(writeCoachRelatedData(first.value)))),
    ).toEqual(first);
  });
});

describe('conversions and filters', () => {
  // Only an explicit `false` counts as active here, so null, the default for an absent flag,
  // leaves the to-do out.
  it.each([
    [{ isDeleted: false }, true],
    [{ isDeleted: null }, false],
    [{ isDeleted: true }, false],
  ])('isActiveTodo(%o) is %s', (flag, active) => {
    expect(isActiveTodo(flag)).toBe(active);
  });

  // The opposite rule to that of to-dos: a log with no flag at all is active, and only `true`
  // excludes it. The two filters are not interchangeable.
  it.each([
    [{}, true],
    [{ isDeleted: false }, true],
    [{ isDeleted: true }, false],
  ])('isActiveWorkoutLog(%o) is %s', (flag, active) => {
    expect(isActiveWorkoutLog(flag)).toBe(active);
  });

  // An explicit null for `sortOrder` gives 0, just as an absent key does. The lists are stored as
  // JSON text, so an empty one is the string '[]' and not an array.
  it('converts a meal idea without lists to an entity with "[]" texts and id 0', () => {
    const parsed = read(MealIdeaJson, { ...idea, sortOrder: null, beforeMealNotes: 'Înainte' });
    if (!parsed.ok) throw new Error(parsed.error);
    // The backend's id 7 goes to `mealIdeaId`, while `uid` is the store's own key and stays 0 for
    // a new record.
    expect(mealIdeaToEntity(parsed.value)).toMatchObject({
      uid: 0,
      mealIdeaId: 7,
      name: 'Omletă',
      sortOrder: 0,
      mealIds: '[]',
      tags: '[]',
      entries: '[]',
      images: '[]',
      beforeMealNotes: 'Înainte',
      afterMealNotes: null,
    });
  });

  it('converts a workout log with its entries for the profile', async () => {
    const parsed = read(WorkoutLogJson, {
      ...log,
      id: 5,
      originalWorkoutId: 2,
      userRating: 3,
      logEntries: [{ id: 1, setId: 's', exerciseId: 9, weight: 12.5 }],
    });
    if (!parsed.ok) throw new Error(parsed.error);
    const entity = workoutLogToEntity(parsed.value, 44);
    // The date '12-30-2026' becomes the number 20261230, that is year × 10000 + month × 100 + day.
    // The backend's id 5 moves to `serverId`.
    expect(entity).toMatchObject({
      id: 0,
      serverId: 5,
      originalWorkoutId: 2,
      profileId: 44,
      date: 20261230,
      userRating: 3,
      workoutSetsJson: '[]',
    });
    // The entries hang on the record as a relation that is loaded asynchronously, hence the
    // `await`. They follow the same id rule: own id 0, backend id in `serverId`.
    expect(await entity.logs.load()).toEqual([
      expect.objectContaining({ id: 0, serverId: 1, setId: 's', exerciseId: 9, weight: 12.5 }),
    ]);
  });

  it('makes store records of the reply’s own measurement definitions and hands on its fasts', async () => {
    const definition = { id: 'abc', name: 'Talie joasă', unitOfMeasureId: 2 };
    const parsed = read(ProfileRelatedDataJson, {
      ...profileReply,
      userMeasurementDefinitions: [definition],
      fastingRecords: [
        { id: 3, startDate: new Date(2026, 11, 30, 20).getTime(), targetFastingHours: 16, isDeleted: false },
      ],
    });
    if (!parsed.ok) throw new Error(parsed.error);
    expect(userMeasurementToEntity(parsed.value, 44)).toEqual([
      expect.objectContaining({ uid: 0, measurementDefinitionId: 'abc', profileId: 44, name: 'Talie joasă' }),
    ]);
    const handed: unknown[] = [];
    await saveSyncedFastingRecords(
      { storeDownloaded: async (...args) => void handed.push(args) },
      parsed.value.fastingRecords,
      44,
    );
    // The outer array shows a single call for the whole list. `isDeleted` is not handed on, and
    // the dates go back to milliseconds. Both sides build the moment from local time, so the time
    // zone does not matter.
    expect(handed).toEqual([
      [
        44,
        [
          {
            id: 3,
            targetFastingHours: 16,
            targetEatingHours: null,
            startDate: new Date(2026, 11, 30, 20).getTime(),
            endDate: null,
          },
        ],
      ],
    ]);
  });
});
