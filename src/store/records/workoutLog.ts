// A logged workout and its entries. The two records link to each other, so they are declared in one file:
// apart, whichever loaded first would read the other half-made.
import { ToManyList, ToOneLink } from '../links.ts';
import { backlink, declareEntity, objectId, prop, PropertyFlags } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class WorkoutLogEntryEntity {
  id = 0;
  serverId = 0;
  setId = '';
  setNumber = 0;
  setEntryId = '';
  exerciseId = 0;
  numberOfReps: number | null = null;
  weight: number | null = null;
  workoutLogEntity: ToOneLink<WorkoutLogEntity> = new ToOneLink(WorkoutLogEntity);

  constructor(init: RecordInit<WorkoutLogEntryEntity> = {}) {
    assignFields(this, init);
  }
}

export const workoutLogEntryEntityDeclaration = declareEntity(WorkoutLogEntryEntity, {
  name: 'WorkoutLogEntryEntity',
  id: [28, 1157649195578691612n],
  properties: [
    objectId(2555158404359317845n),
    prop(2, 668116896140916032n, 'serverId', 'l', {
      flags: PropertyFlags.Indexed,
      index: [4, 7040192859967885287n],
    }),
    prop(3, 3998799158805053733n, 'setId', 's'),
    prop(4, 7269981631989150849n, 'setNumber', 'l'),
    prop(5, 7550940293121858009n, 'exerciseId', 'l'),
    prop(7, 2282114247779379202n, 'numberOfReps', 'l', { optional: true }),
    prop(8, 7961885145723744052n, 'weight', 'd', { optional: true }),
    prop(9, 5660624587933834154n, 'workoutLogEntityId', 'r', {
      flags: PropertyFlags.Indexed | PropertyFlags.IndexPartialSkipZero,
      index: [5, 5164324949801322961n],
      target: 'WorkoutLogEntity',
    }),
    prop(10, 7113451633765739718n, 'setEntryId', 's'),
  ],
});

export class WorkoutLogEntity {
  id = 0;
  serverId = 0;
  originalWorkoutId = 0;
  profileId = 0;
  date = 0;
  caloriesBurned: number | null = null;
  userRating: number | null = null;
  userNotes: string | null = null;
  name = '';
  beforeNotes: string | null = null;
  afterNotes: string | null = null;
  workoutSetsJson = '';
  logs: ToManyList<WorkoutLogEntryEntity> = new ToManyList(WorkoutLogEntryEntity);

  constructor(init: RecordInit<WorkoutLogEntity> = {}) {
    assignFields(this, init);
  }
}

export const workoutLogEntityDeclaration = declareEntity(WorkoutLogEntity, {
  name: 'WorkoutLogEntity',
  id: [27, 5640802284010991727n],
  properties: [
    objectId(7547042922901864901n),
    prop(2, 4829938069791563315n, 'serverId', 'l', {
      flags: PropertyFlags.Indexed,
      index: [3, 2093479256843671544n],
    }),
    prop(3, 621476878150120320n, 'originalWorkoutId', 'l'),
    prop(4, 2931907910538575912n, 'profileId', 'l'),
    prop(5, 1784686717377232624n, 'date', 'l'),
    prop(6, 6820251350563086845n, 'caloriesBurned', 'l', { optional: true }),
    prop(7, 4856145026160323478n, 'userRating', 'l', { optional: true }),
    prop(8, 4538554741669577350n, 'userNotes', 's', { optional: true }),
    prop(9, 4066413149861069101n, 'name', 's'),
    prop(10, 5897034117166472343n, 'beforeNotes', 's', { optional: true }),
    prop(11, 4382588860877100909n, 'afterNotes', 's', { optional: true }),
    prop(12, 5723867061757892111n, 'workoutSetsJson', 's'),
  ],
  toMany: backlink('logs', workoutLogEntryEntityDeclaration, 'workoutLogEntity'),
});
