/*
 * Checks the workout records against their JSON forms, their durations and their labels. The first
 * block writes fixtures and, for the most part, reads them back through real JSON text. The second
 * feeds the readers hand-written JSON, sparse or malformed, to pin their defaults and failures,
 * and the last covers duration sums, labels and new logs. The fixtures are shared between tests,
 * so changing a duration or a round count in them also changes the sums expected further down.
 */
import { describe, expect, it } from 'vitest';
import { Equipment, ProWorkoutLevel, WorkoutSetType } from './activityEnums.ts';
import {
  durationMinutesText,
  equipmentLabel,
  equipmentLabelsOf,
  newWorkoutLog,
  proWorkoutToJson,
  readExercise,
  readProWorkout,
  readWorkoutGroup,
  readWorkoutLog,
  readWorkoutSet,
  workoutDurationSeconds,
  workoutGroupToJson,
  workoutLogToJson,
  workoutSetToJson,
  type ProWorkout,
  type WorkoutLog,
  type WorkoutSet,
} from './workoutRecords.ts';

/**
 * Spread into the regular set and into the first superset entry, so its 30 seconds enter the
 * duration sums twice. `as const` keeps `kind` the literal 'exercise', which the entry type
 * requires.
 */
const squat = {
  kind: 'exercise',
  id: 'e1',
  sortOrder: 1,
  exerciseId: 7,
  name: 'Genuflexiuni',
  numberOfReps: 12,
  duration: 30,
  tempo: '2-0-2',
  youtubeVideoUrl: 'https://youtu.be/dQw4w9WgXcQ',
} as const;

/**
 * One set of each kind, so a round trip takes every branch of the set reader and writer. The
 * second superset exercise has no duration, which brings the 60-second default into the sums.
 */
const sets: WorkoutSet[] = [
  {
    kind: 'regular',
    type: WorkoutSetType.Regular,
    id: 's1',
    numberOfSets: 4,
    sortOrder: 1,
    exercise: { ...squat },
    restBetweenSets: 60,
  },
  {
    kind: 'superset',
    type: WorkoutSetType.Superset,
    id: 's2',
    numberOfSets: 3,
    sortOrder: 2,
    notes: '<b>Fără pauză</b>',
    entries: [
      { ...squat, id: 'e2', duration: 30 },
      { kind: 'exercise', id: 'e3', sortOrder: 2, exerciseId: 8, name: 'Flotări' },
      { kind: 'rest', id: 'e4', sortOrder: 3, duration: 15 },
    ],
  },
  { kind: 'break', type: WorkoutSetType.Break, id: 's3', duration: 90, sortOrder: 3 },
];

/**
 * The programme and its workout carry different ids, 3 and 30, so the new-log test can tell which
 * one a log refers to.
 */
const programme: ProWorkout = {
  id: 3,
  name: 'Full body',
  description: 'Pentru acasă',
  level: ProWorkoutLevel.advanced,
  tags: ['acasă'],
  workout: {
    id: 30,
    name: 'Full body',
    beforeNotes: '<p>Încălzire</p>',
    sets,
    equipmentNeeded: [Equipment.dumbbell, Equipment.trx],
  },
};

describe('reading back what was written', () => {
  it('gives equal programmes, groups and sets of every kind', () => {
    // Going through text shows that the written map holds plain JSON values; an enumeration value
    // left in it by mistake would not come back as a position. `toEqual` ignores keys that hold
    // undefined.
    expect(readProWorkout(JSON.parse(JSON.stringify(proWorkoutToJson(programme))))).toEqual(programme);
    const group = {
      id: 1,
      name: 'Acasă',
      shortDescription: 'Fără sală',
      sortOrder: 2,
      sections: [{ id: 4, name: 'Începători', sortOrder: 1, workouts: [{ proWorkoutId: 3, sortOrder: 1 }] }],
      workouts: [{ proWorkoutId: 5, sortOrder: 0 }],
    };
    expect(readWorkoutGroup(JSON.parse(JSON.stringify(workoutGroupToJson(group))))).toEqual(group);
  });

  it('gives an equal log, its date reduced to the day', () => {
    // Month 2 is March. `newWorkoutLog` has already dropped the 18:40, so this log stands at local
    // midnight and can equal the one read back.
    const log: WorkoutLog = {
      ...newWorkoutLog(programme.workout, new Date(2025, 2, 5, 18, 40)),
      id: 12,
      caloriesBurned: 210,
      userRating: 4,
      userNotes: 'Greu',
      logEntries: [
        { id: 1, setId: 's1', setNumber: 2, setEntryId: 'e1', exerciseId: 7, numberOfReps: 10, weight: 12.5 },
      ],
    };
    const back = readWorkoutLog(JSON.parse(JSON.stringify(workoutLogToJson(log))));
    expect(back).toEqual(log);
    expect(back.date).toEqual(new Date(2025, 2, 5));
  });

  it('writes the keys in the backend order, absent values as null', () => {
    // Comparing the key lists makes order count; comparing the objects themselves would not notice
    // a moved key.
    expect(Object.keys(workoutSetToJson(sets[0]!))).toEqual([
      'numberOfSets',
      'sortOrder',
      'exercise',
      'restBetweenSets',
      'id',
      'type',
    ]);
    expect(Object.keys(workoutSetToJson(sets[2]!))).toEqual(['duration', 'sortOrder', 'id', 'type']);
    // The exercise without details gets a null for each of them. The rest has three keys and no
    // `exerciseId`, which is what makes it read back as a rest.
    expect(workoutSetToJson(sets[1]!).entries).toEqual([
      expect.objectContaining({ exerciseId: 7 }),
      {
        exerciseId: 8,
        name: 'Flotări',
        description: null,
        youtubeVideoUrl: null,
        numberOfReps: null,
        duration: null,
        tempo: null,
        id: 'e3',
        sortOrder: 2,
      },
      { id: 'e4', duration: 15, sortOrder: 3 },
    ]);
  });
});

describe('reading what the backend sends', () => {
  // Expectations are partial: `toMatchObject` checks the keys listed and ignores the others.
  it.each([
    [
      'a type of 5 as a break',
      { id: 'x', type: 5, duration: 20 },
      { kind: 'break', duration: 20, sortOrder: 0 },
    ],
    [
      'a missing type as a regular set',
      { exercise: { exerciseId: 2, numberOfReps: 3.0 } },
      { kind: 'regular', id: '', numberOfSets: 0 },
    ],
    [
      'an entry of exercise 0 as a rest, whatever its name',
      { type: 1, entries: [{ exerciseId: 0, name: 'Sărituri', duration: 30 }] },
      { kind: 'superset', entries: [{ kind: 'rest', id: '', duration: 30, sortOrder: 0 }] },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(readWorkoutSet(json)).toMatchObject(expected);
  });

  it('reads absent lists as empty, and absent flags as false', () => {
    // `tags` is given even in this sparse programme, because the reader has no default for it.
    const workout = readProWorkout({ id: 1, tags: [], workout: { id: 2 } });
    expect(workout).toMatchObject({
      name: '',
      level: ProWorkoutLevel.beginner,
      workout: { sets: [], equipmentNeeded: [] },
    });
    expect(readExercise({ id: 4 })).toEqual({
      id: 4,
      name: '',
      equipment: [],
      isPendingApproval: false,
      isGlobal: false,
      isDeclined: false,
      isPersonal: false,
    });
  });

  // Each read is wrapped in a function so that it throws inside `expect`. The programme cases
  // supply the other required parts, so each fails for the reason in its title.
  it.each([
    ['a programme without tags', () => readProWorkout({ id: 1, workout: {} })],
    ['a programme without its workout', () => readProWorkout({ id: 1, tags: [] })],
    ['a regular set without its exercise', () => readWorkoutSet({ type: 0 })],
    ['a text where a number belongs', () => readWorkoutSet({ type: 2, duration: '30' })],
    ['a text where a list belongs', () => readWorkoutGroup({ sections: 'none' })],
    ['an unknown level', () => readProWorkout({ level: 9, tags: [], workout: {} })],
    ['a log without a date', () => readWorkoutLog({ id: 1 })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });
});

describe('duration and labels', () => {
  it('counts breaks, and every round of exercises (60 s when not given) and rests', () => {
    // One round takes 30 + 60 + 15 = 105 seconds, the 60 being the default, and three rounds make
    // 315.
    expect(workoutDurationSeconds({ sets: [sets[1]!] })).toBe(315);
    // The regular set adds 4 × 30 = 120 without its rests between rounds, and the break adds 90:
    // 525 seconds in all.
    expect(workoutDurationSeconds({ sets })).toBe(4 * 30 + 315 + 90);
    expect(durationMinutesText({ sets: [{ ...sets[2]!, duration: 59 } as WorkoutSet] })).toBe('0 min');
  });

  it('labels equipment by position, with "Fara echipament" for a workout that needs none', () => {
    expect(equipmentLabel(Equipment.pullupBar)).toBe('Bara de Tractiuni');
    // `other` is at position 15, one past the last label, so this covers the fallback.
    expect(equipmentLabel(Equipment.other)).toBe('Altele');
    expect(equipmentLabelsOf({ ...programme.workout, equipmentNeeded: [] })).toEqual(['Fara echipament']);
  });

  it('starts a new log of today with a copy of the set list and no entries', () => {
    const first = newWorkoutLog(programme.workout, new Date(2025, 0, 2, 9));
    const second = newWorkoutLog(programme.workout, new Date(2025, 0, 2, 9));
    expect(first).toMatchObject({ id: 0, originalWorkoutId: 30, date: new Date(2025, 0, 2), logEntries: [] });
    expect(first.sets).not.toBe(programme.workout.sets);
    expect(first.sets).toEqual(second.sets);
    expect(first.logEntries).not.toBe(second.logEntries);
  });
});
