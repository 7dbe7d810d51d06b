// The demo workout catalogue: exercises, programmes made of regular sets, supersets and breaks, and the
// groups with their sections that list the programmes.

export interface DemoExercise {
  id: number;
  name: string;
  description: string | null;
  youtubeVideoUrl: string | null;
  equipment: number[];
}

export const demoExercises: DemoExercise[] = [
  {
    id: 1,
    name: 'Genuflexiuni',
    description: '<p>Spatele drept, genunchii în direcția vârfurilor.</p>',
    youtubeVideoUrl: 'https://www.youtube.com/watch?v=aclHkVaku9U',
    equipment: [0],
  },
  {
    id: 2,
    name: 'Flotări',
    description: '<p>Corpul într-o linie dreaptă, coatele aproape de corp.</p>',
    youtubeVideoUrl: 'https://youtu.be/IODxDxX7oi4',
    equipment: [7],
  },
  {
    id: 3,
    name: 'Fandări alternative',
    description: '<p>Pasul lung, genunchiul din spate aproape de sol.</p>',
    youtubeVideoUrl: null,
    equipment: [0],
  },
  {
    id: 4,
    name: 'Plank',
    description: '<p>Abdomenul strâns, privirea în jos.</p>',
    youtubeVideoUrl: null,
    equipment: [7],
  },
  {
    id: 5,
    name: 'Ramat cu gantera',
    description: '<p>Trage cotul spre șold, omoplatul spre coloană.</p>',
    youtubeVideoUrl: 'https://www.youtube.com/shorts/pYcpY20QaE8',
    equipment: [4, 3],
  },
  {
    id: 6,
    name: 'Îndreptări românești',
    description: '<p>Șoldurile împing înapoi, bara aproape de picioare.</p>',
    youtubeVideoUrl: null,
    equipment: [2, 12],
  },
  {
    id: 7,
    name: 'Jumping jacks',
    description: '<p>Ritm constant, aterizare pe vârfuri.</p>',
    youtubeVideoUrl: null,
    equipment: [0],
  },
  {
    id: 8,
    name: 'Swing cu kettlebell',
    description: '<p>Mișcarea pornește din șold, nu din brațe.</p>',
    youtubeVideoUrl: 'https://www.youtube.com/embed/YSxHifyI6s8',
    equipment: [8],
  },
  {
    id: 9,
    name: 'Tracțiuni',
    description: '<p>Pieptul spre bară, coborâre controlată.</p>',
    youtubeVideoUrl: null,
    equipment: [9],
  },
  { id: 10, name: 'Mountain climbers', description: null, youtubeVideoUrl: null, equipment: [0] },
];

/**
 * Builds one exercise entry of a set from the catalogue texts and the given effort. An effort
 * value left out becomes null, while an explicit 0 would be kept. The id rests on the two numbers
 * alone: exercise(4, 1) gives ex-4-1 in programmes 1, 3 and 8 alike, so it is not unique across
 * the catalogue.
 */
const exercise = (
  id: number,
  sortOrder: number,
  more: { reps?: number; duration?: number; tempo?: string } = {},
) => {
  // An id that is not in the catalogue gives undefined here, and reading its name below throws
  // while the module is loading.
  const known = demoExercises.find((item) => item.id === id)!;
  return {
    exerciseId: id,
    name: known.name,
    description: known.description,
    youtubeVideoUrl: known.youtubeVideoUrl,
    numberOfReps: more.reps ?? null,
    duration: more.duration ?? null,
    tempo: more.tempo ?? null,
    id: `ex-${id}-${sortOrder}`,
    sortOrder,
  };
};
/**
 * A break between two exercises of a superset. It shares their numbering: the superset of
 * programme 1 has exercise 2 at 1, the break at 2 and exercise 3 at 3. The exercise id 0 belongs
 * to no catalogue entry, so none may take it.
 */
const rest = (duration: number, sortOrder: number) => ({
  id: `rest-${sortOrder}`,
  duration,
  sortOrder,
  exerciseId: 0,
});
/**
 * Shared by regular, superset and pause, and never reset. The sets are built from top to bottom as
 * the programmes are listed, so programme 1 gets 1 to 4 and programme 2 gets 5 and 6. Orders rise
 * within a programme without starting at 1, and a set added in the middle shifts the ids of all
 * later ones.
 */
let setCounter = 0;
/**
 * The order of the properties matters: sortOrder raises the counter first and id then reads the
 * raised value, so both carry the same number. Type 0 marks this shape, 1 a superset and 2 a
 * pause.
 */
const regular = (
  numberOfSets: number,
  entry: ReturnType<typeof exercise>,
  restBetweenSets: number | null,
) => ({
  numberOfSets,
  sortOrder: ++setCounter,
  exercise: entry,
  restBetweenSets,
  id: `set-${setCounter}`,
  type: 0,
});
/**
 * The entries are untyped, so the compiler does not check that they come from exercise() and
 * rest() or that their sort orders follow on.
 */
const superset = (numberOfSets: number, notes: string | null, entries: unknown[]) => ({
  numberOfSets,
  sortOrder: ++setCounter,
  notes,
  entries,
  id: `set-${setCounter}`,
  type: 1,
});
/**
 * A break between whole sets, numbered by their counter, unlike rest(), which sits inside a
 * superset and gets its place from the caller.
 */
const pause = (duration: number) => {
  setCounter += 1;
  return { duration, sortOrder: setCounter, id: `set-${setCounter}`, type: 2 };
};

/**
 * Wraps the sets in a workout with its own id, 100 above that of the programme: programme 3 holds
 * workout 103. Both carry the same name.
 */
const programme = (
  id: number,
  name: string,
  description: string | null,
  level: number,
  equipmentNeeded: number[],
  sets: unknown[],
  beforeNotes: string | null = null,
) => ({
  id,
  name,
  description,
  level,
  tags: ['acasă'],
  workout: {
    id: 100 + id,
    name,
    beforeNotes,
    afterNotes: null,
    youtubeVideoUrl: null,
    sets,
    equipmentNeeded,
  },
});

export const demoProgrammes = [
  programme(
    1,
    'Full body pentru începători',
    'Tot corpul, fără echipament, în 20 de minute.',
    0,
    [],
    [
      regular(3, exercise(1, 1, { reps: 12, tempo: '2-0-2' }), 60),
      pause(60),
      superset(3, 'Fără pauză între exerciții.', [
        exercise(2, 1, { reps: 10 }),
        rest(20, 2),
        exercise(3, 3, { reps: 12, duration: 40 }),
      ]),
      regular(2, exercise(4, 1, { duration: 30 }), 30),
    ],
    '<p>Încălzește-te <b>5 minute</b> înainte de primul set.</p>',
  ),
  programme(
    2,
    'Cardio de dimineață',
    'Ritm alert pentru o zi cu energie.',
    0,
    [0],
    [
      regular(4, exercise(7, 1, { duration: 45 }), 15),
      superset(2, null, [exercise(10, 1, { duration: 30 }), exercise(1, 2, { reps: 15 })]),
    ],
  ),
  programme(
    3,
    'Abdomen și core',
    null,
    1,
    [7],
    [
      regular(3, exercise(4, 1, { duration: 45 }), 30),
      pause(45),
      regular(3, exercise(10, 1, { reps: 20 }), 30),
    ],
  ),
  programme(
    4,
    'Spate și umeri cu gantere',
    'Postură mai bună în 30 de minute.',
    1,
    [4, 3],
    [
      regular(4, exercise(5, 1, { reps: 10, tempo: '2-1-2' }), 90),
      superset(3, 'Alege o greutate cu care poți face toate repetările.', [
        exercise(5, 1, { reps: 12 }),
        rest(30, 2),
        exercise(2, 3, { reps: 8 }),
      ]),
    ],
  ),
  programme(
    5,
    'Picioare la sală',
    'Forță pentru partea inferioară.',
    2,
    [2, 12, 3],
    [
      regular(5, exercise(6, 1, { reps: 8, tempo: '3-0-1' }), 120),
      pause(120),
      regular(4, exercise(1, 1, { reps: 10 }), 90),
    ],
  ),
  programme(
    6,
    'Kettlebell HIIT',
    'Intervale scurte și intense.',
    2,
    [8],
    [
      superset(5, null, [
        exercise(8, 1, { reps: 15, duration: 30 }),
        rest(15, 2),
        exercise(7, 3, { duration: 30 }),
      ]),
    ],
  ),
  programme(
    7,
    'Tracțiuni progresive',
    'Primele tracțiuni complete.',
    1,
    [9],
    [regular(5, exercise(9, 1, { reps: 5 }), 120)],
  ),
  programme(
    8,
    'Mobilitate ușoară',
    'O pauză activă pentru zilele de odihnă.',
    0,
    [7],
    [
      regular(2, exercise(3, 1, { reps: 10 }), null),
      pause(30),
      regular(2, exercise(4, 1, { duration: 20 }), null),
    ],
  ),
];

/**
 * Turns programme ids into links numbered from 1 in argument order: refs(5, 4) puts programme 5
 * first and programme 4 second. The ids are not checked against demoProgrammes.
 */
const refs = (...ids: number[]) => ids.map((proWorkoutId, index) => ({ proWorkoutId, sortOrder: index + 1 }));

/**
 * The array is not sorted: the group with sortOrder 2 stands first, so the order has to be taken
 * from the field. A group can list programmes in its sections or directly, as the third does with
 * programme 7, and a section may be empty.
 */
export const demoGroups = [
  {
    id: 2,
    name: 'Antrenamente la sală',
    shortDescription: 'Programe cu aparate și greutăți libere.',
    description: 'Pentru cei care au acces la o sală de forță.',
    sortOrder: 2,
    sections: [
      { id: 21, name: 'Forță', sortOrder: 1, workouts: refs(5, 4) },
      { id: 22, name: 'Condiție fizică', sortOrder: 2, workouts: refs(6) },
    ],
    workouts: [],
  },
  {
    id: 1,
    name: 'Antrenamente acasă',
    shortDescription: 'Fără echipament sau cu echipament minim.',
    description: 'Începe de oriunde, în ritmul tău.',
    sortOrder: 1,
    sections: [
      { id: 11, name: 'Începători', sortOrder: 1, workouts: refs(1, 2, 8) },
      { id: 12, name: 'Intermediari', sortOrder: 2, workouts: refs(3) },
    ],
    workouts: [],
  },
  {
    id: 3,
    name: 'Provocări',
    shortDescription: 'Obiective de atins în câteva săptămâni.',
    description: null,
    sortOrder: 3,
    sections: [{ id: 31, name: 'Fără programe încă', sortOrder: 1, workouts: [] }],
    workouts: refs(7),
  },
];
