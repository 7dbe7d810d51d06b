/*
 * Checks how programme groups are arranged for display, how the catalogue state loads them, and
 * how exercise details are cached. The grouping tests use plain records, and the state tests feed
 * canned replies through a real WorkoutProgrammeApi, so reading the replies is covered as well.
 * The last block runs the same classes against a test backend. Throughout, failures are expected
 * as results with ok false, not as rejected promises.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { ApiFailure } from '../../api/apiErrors.ts';
import { ProWorkoutLevel } from '../../core/activity/activityEnums.ts';
import {
  catalogueGroups,
  ExerciseCache,
  programmeCount,
  WorkoutCatalogueState,
  WorkoutProgrammeApi,
} from './workoutCatalogue.ts';
import type { ProWorkout, WorkoutGroup } from '../../core/activity/workoutRecords.ts';

const programme = (id: number): ProWorkout => ({
  id,
  name: `P${id}`,
  level: ProWorkoutLevel.beginner,
  tags: [],
  workout: { id, name: `P${id}`, sets: [], equipmentNeeded: [] },
});
/**
 * Ids 1 to 4 are the only loaded programmes, so references to 98 and 99 below point at nothing.
 */
const programmes = [1, 2, 3, 4].map(programme);
const ref = (proWorkoutId: number, sortOrder: number) => ({ proWorkoutId, sortOrder });
/**
 * By default a group refers to programme 1, so it is not dropped as empty. The overrides are
 * spread last and replace whole fields.
 */
const group = (id: number, sortOrder: number, more: Partial<WorkoutGroup> = {}): WorkoutGroup => ({
  id,
  name: `G${id}`,
  sortOrder,
  sections: [],
  workouts: [ref(1, 0)],
  ...more,
});

describe('catalogueGroups', () => {
  it('orders groups by sort order and drops the groups without programmes', () => {
    // Group 4 would come first with sort order 0 but has no programmes. The others have orders 3,
    // 1 and 2, which gives 2, 3, 1.
    const views = catalogueGroups(
      [group(1, 3), group(2, 1), group(3, 2), group(4, 0, { workouts: [] })],
      programmes,
    );
    expect(views.map((view) => view.group.id)).toEqual([2, 3, 1]);
  });

  it('sorts sections and references on copies, drops empty sections and counts the section programmes', () => {
    // Both levels are out of order on purpose. Section 10 lists programme 2 before 3, but their
    // sort orders are 2 and 1, so the view shows 3, then 2.
    const input = group(1, 0, {
      workouts: [],
      sections: [
        { id: 10, name: 'B', sortOrder: 2, workouts: [ref(2, 2), ref(3, 1)] },
        { id: 11, name: 'Gol', sortOrder: 0, workouts: [] },
        { id: 12, name: 'A', sortOrder: 1, workouts: [ref(4, 0)] },
      ],
    });
    const [view] = catalogueGroups([input], programmes);
    expect(view!.programmes).toEqual([]);
    expect(view!.sections.map((s) => [s.section.id, s.programmes.map((p) => p.id)])).toEqual([
      [12, [4]],
      [10, [3, 2]],
    ]);
    // No programmes directly in the group, plus 1 and 2 in its sections, make 3.
    expect(programmeCount(view!)).toBe(3);
    // The input must keep its own order: sorting an array in place would reorder the loaded
    // records.
    expect(input.sections.map((s) => s.id)).toEqual([10, 11, 12]);
    expect(input.sections[0]!.workouts.map((r) => r.proWorkoutId)).toEqual([2, 3]);
  });

  it('skips a reference to a programme that was not loaded instead of failing the catalogue', () => {
    // Group 1 loses reference 99 and keeps programme 2. Group 2 has only the unknown 98, so
    // nothing is left in it and the whole group goes.
    const views = catalogueGroups(
      [group(1, 0, { workouts: [ref(99, 0), ref(2, 1)] }), group(2, 1, { workouts: [ref(98, 0)] })],
      programmes,
    );
    expect(views.map((view) => [view.group.id, view.programmes.map((p) => p.id)])).toEqual([[1, [2]]]);
  });
});

describe('WorkoutCatalogueState', () => {
  const logger = { error: vi.fn() };
  // Answers each request from a table keyed by address. An Error in the table is thrown as a
  // failed request, and an address that is not in the table resolves to undefined.
  const client = (replies: Record<string, unknown>) => {
    const asked: string[] = [];
    const getJson = vi.fn(async (address: string) => {
      // Noted before the reply is chosen, so a request that fails is listed too.
      asked.push(address);
      const reply = replies[address];
      if (reply instanceof Error) throw reply;
      return reply;
    });
    return { asked, api: new WorkoutProgrammeApi({ getJson, callApi: vi.fn() }) };
  };
  // The two addresses differ in the case of "proworkout". The table lookup is exact, so the case
  // must match what the api class asks for.
  const programmesUrl = '/api/velaserv/proworkout/getPublicProWorkouts';
  const groupsUrl = '/api/velaserv/proWorkout/getPublicProWorkoutGroups';

  it('asks for the programmes, then the groups, and shows the groups that have programmes', async () => {
    // The records are sparse on purpose: the programme has no level and the second group no
    // workouts field. Both must still be read, and the second group is then dropped as empty.
    const { asked, api } = client({
      [programmesUrl]: [
        { id: 1, name: 'Acasă', tags: [], workout: { id: 5, sets: [{ type: 2, duration: 30 }] } },
      ],
      [groupsUrl]: [
        { id: 1, name: 'G', workouts: [{ proWorkoutId: 1 }] },
        { id: 2, name: 'Gol' },
      ],
    });
    const state = new WorkoutCatalogueState(api, logger);
    expect(state.view.loaded).toBe(false);
    const result = await state.load();
    expect(result.ok).toBe(true);
    expect(asked).toEqual([programmesUrl, groupsUrl]);
    expect(state.view.groups.map((view) => view.group.name)).toEqual(['G']);
    expect(state.view.programmes).toHaveLength(1);
  });

  // Only the first case fails in the request itself. In the other two the replies arrive, and the
  // failure comes from their content: an object in place of a list, and a text in place of a
  // number deep inside a set.
  it.each([
    [
      'the programmes request fails',
      { [programmesUrl]: new ApiFailure('status', 'Eroare server'), [groupsUrl]: [] },
    ],
    ['a reply is not a list', { [programmesUrl]: [], [groupsUrl]: { items: [] } }],
    [
      'a set carries a text for its duration',
      { [programmesUrl]: [{ tags: [], workout: { sets: [{ type: 2, duration: 'x' }] } }], [groupsUrl]: [] },
    ],
  ])('fails the load as one error when %s, without throwing', async (_, replies) => {
    const state = new WorkoutCatalogueState(client(replies).api, logger);
    const result = await state.load();
    expect(result.ok).toBe(false);
    // A failed load leaves the state unloaded, with no groups and a text to show.
    expect(state.view).toMatchObject({ loaded: false, groups: [], error: expect.any(String) });
  });
});

describe('ExerciseCache', () => {
  it('sends one request per exercise and sends a failed one again', async () => {
    // The first call rejects and every later one succeeds, so a retry can be told apart from a
    // remembered failure.
    const exerciseById = vi
      .fn()
      .mockRejectedValueOnce(new ApiFailure('status', 'Exercițiul nu a fost găsit.'))
      .mockImplementation(async (id: number) => ({ id, name: 'Flotări', equipment: [] }));
    const cache = new ExerciseCache({ exerciseById });
    const failed = await cache.getExercise(7);
    expect(failed).toMatchObject({ ok: false, error: 'Exercițiul nu a fost găsit.' });
    // Both calls start before either has an answer, so they have to share the request in flight.
    // The third call, made afterwards, is answered from the cache.
    const [first, second] = await Promise.all([cache.getExercise(7), cache.getExercise(7)]);
    const third = await cache.getExercise(7);
    expect([first.value?.name, second.value?.name, third.value?.name]).toEqual([
      'Flotări',
      'Flotări',
      'Flotări',
    ]);
    // One failed request and one successful one serve all four calls for exercise 7.
    expect(exerciseById).toHaveBeenCalledTimes(2);
  });
});

describe('over the stand-in backend', () => {
  let t: TestBackend;
  // One backend serves the whole block and is closed after its last test.
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.close());

  it('reads the whole demo catalogue and the exercise details, and fails on an unknown exercise', async () => {
    const api = new WorkoutProgrammeApi(t.client);
    const state = new WorkoutCatalogueState(api, { error: vi.fn() });
    expect((await state.load()).ok).toBe(true);
    expect(state.view.programmes.length).toBeGreaterThanOrEqual(8);
    expect(state.view.groups.map((view) => [view.group.name, programmeCount(view)])).toEqual([
      ['Antrenamente acasă', 4],
      ['Antrenamente la sală', 3],
      ['Provocări', 1],
    ]);
    // Compared as sets, so neither order nor repetition matters: each of the three kinds must
    // occur somewhere in the demo data, and no other.
    const kinds = new Set(state.view.programmes.flatMap((p) => p.workout.sets.map((set) => set.kind)));
    expect(kinds).toEqual(new Set(['regular', 'superset', 'break']));

    const cache = new ExerciseCache(api);
    expect((await cache.getExercise(2)).value).toMatchObject({ id: 2, name: 'Flotări', isGlobal: true });
    // An unknown id gives a result carrying the server's message; the promise itself does not
    // reject.
    expect(await cache.getExercise(999)).toMatchObject({ ok: false, error: 'Exercițiul nu a fost găsit.' });
  });
});
