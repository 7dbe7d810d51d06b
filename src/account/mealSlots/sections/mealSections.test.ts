/*
 * Covers the meal list from the drag arithmetic through the save to the screen's model. The move
 * tests work on plain rows, the service tests record the order of its side effects, and the model
 * tests use a fake service whose answer can be held back. All of them start from the same four
 * meals.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../../api/apiErrors.ts';
import { OperationResult } from '../../../api/operationResult.ts';
import { MemoryLogger } from '../../../app/appLogger.ts';
import { MealDefinition, Profile } from '../../../core/profile/profile.ts';
import {
  gestureGapOf,
  MealSectionsService,
  mealChangesBody,
  mealSectionRowsOf,
  moveMealRow,
} from './mealSections.ts';
import { MealSectionsModel } from './mealSectionsModel.ts';

/**
 * Ids equal positions, 0 to 3, and only "Gustare" starts switched off.
 */
const meals = ['Mic dejun', 'Prânz', 'Cină', 'Gustare'].map(
  (name, index) => new MealDefinition({ id: index, name, isActive: index < 3, sortOrder: index }),
);
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('moving a meal row', () => {
  // `to` counts gaps between rows, not final places. From 0 to gap 3, removing the row shifts the
  // rest up, so it goes in at index 2; from 3 to 0 nothing above it shifts. Gap 4 is the one after
  // the last row.
  it.each([
    ['the first of four to gap 3 lands third', 0, 3, ['Prânz', 'Cină', 'Mic dejun', 'Gustare']],
    ['the last to the top', 3, 0, ['Gustare', 'Mic dejun', 'Prânz', 'Cină']],
    ['to the end', 1, 4, ['Mic dejun', 'Cină', 'Gustare', 'Prânz']],
    ['onto its own place', 2, 2, ['Mic dejun', 'Prânz', 'Cină', 'Gustare']],
  ])('%s', (_, from, to, order) => {
    expect(names(moveMealRow(mealSectionRowsOf(meals), from, to))).toEqual(order);
  });

  it("turns the list's final index into the gesture's gap", () => {
    const rows = mealSectionRowsOf(meals);
    // Moving down, final index 2 becomes gap 3 and the move takes the one off again, so the row
    // ends at index 2. Moving up from 3 to 1, the gap equals the index.
    expect(names(moveMealRow(rows, 0, gestureGapOf(0, 2)))).toEqual([
      'Prânz',
      'Cină',
      'Mic dejun',
      'Gustare',
    ]);
    expect(names(moveMealRow(rows, 3, gestureGapOf(3, 1)))).toEqual([
      'Mic dejun',
      'Gustare',
      'Prânz',
      'Cină',
    ]);
  });
});

/**
 * Builds the service over fakes that write each side effect into one shared list, so a test can
 * check their order as well as their content. `reply` may also reject, standing for a refused
 * request.
 */
function serviceWith(reply: () => Promise<unknown>) {
  const calls: string[] = [];
  const api = { postModelJson: vi.fn(async (_model: unknown, _address: string) => reply()) };
  const service = new MealSectionsService({
    api,
    // The id 7 and the name come back in the recorded calls, which shows that the saved profile
    // keeps its other fields and only its meals are replaced.
    currentProfile: () => new Profile({ id: 7, fullName: 'Ioana', meals }),
    profiles: { storeProfile: async (profile) => void calls.push(`store ${names(profile.meals)}`) },
    syncMealReminders: async (profileId, synced) =>
      void calls.push(`reminders ${profileId} ${names(synced)}`),
    publishProfile: (profile) => calls.push(`publish ${profile.fullName} ${names(profile.meals)}`),
    logger: new MemoryLogger(),
  });
  return { service, api, calls };
}

describe('saving the meal sections', () => {
  it('sends the rows in order without a sort order, then stores, aligns the reminders and publishes the reply', async () => {
    // The reply differs from the rows sent, with one meal and "Cina" without its diacritic, so the
    // checks can tell that the backend's list is kept and not the request's.
    const reply = [{ id: 2, name: 'Cina', isActive: false, sortOrder: 0 }];
    const { service, api, calls } = serviceWith(async () => reply);
    // Moving index 2 to gap 0 puts "Cină", id 2, first, which is why the body below must begin
    // with that meal.
    const rows = moveMealRow(mealSectionRowsOf(meals), 2, 0).map((row) => ({ ...row, isActive: false }));
    const saved = await service.saveMealChanges(rows);
    expect(saved.ok && names(saved.value)).toEqual(['Cina']);
    const [body, address] = api.postModelJson.mock.calls[0]!;
    expect(address).toBe('/api/velaserv/profile/saveMealChanges');
    // Compared as text because the order of the keys matters here, and an object comparison would
    // ignore it.
    expect(JSON.stringify(body)).toBe(JSON.stringify(mealChangesBody(rows)));
    expect(
      JSON.stringify(body).startsWith('{"mealChanges":[{"mealId":2,"name":"Cină","isActive":false},'),
    ).toBe(true);
    expect(calls).toEqual(['store Cina', 'reminders 7 Cina', 'publish Ioana Cina']);
  });

  // One case throws from the request, the other returns an object where a list is expected and
  // fails the schema. Both end before a new profile is built, so nothing is stored, aligned or
  // published.
  it.each([
    [
      'the server refuses',
      async () => Promise.reject(new ApiFailure('status', 'Masa nu există.', 400)),
      'Masa nu există.',
    ],
    ['the reply is no list of meals', async () => ({ meals: [] }), 'Eroare neasteptata.'],
  ])('changes nothing when %s', async (_, reply, error) => {
    const { service, calls } = serviceWith(reply);
    expect((await service.saveMealChanges(mealSectionRowsOf(meals))).error).toBe(error);
    expect(calls).toEqual([]);
  });
});

describe('the meal sections screen', () => {
  it("refuses another meal's name but not its own, and toggles and renames as changes", () => {
    const model = new MealSectionsModel({ saveMealChanges: vi.fn() }, meals);
    // Row 0 may not take "Prânz" because row 1 has it; row 1 asking for the same name is only
    // meeting itself.
    expect([model.isNameTaken(0, 'Prânz'), model.isNameTaken(1, 'Prânz')]).toEqual([true, false]);
    expect(model.hasUnsavedChanges).toBe(false);
    model.toggle(3);
    model.rename(0, 'Dejun');
    expect(model.rows.map((row) => `${row.name}:${row.isActive}`)).toEqual([
      'Dejun:true',
      'Prânz:true',
      'Cină:true',
      'Gustare:true',
    ]);
    expect(model.hasUnsavedChanges).toBe(true);
  });

  it('ignores a save while one runs, and stays changed after a failed one', async () => {
    // Replaced by the promise's own resolve once the fake is called, so the test decides when the
    // running save ends.
    let answer: (result: OperationResult<MealDefinition[]>) => void = () => undefined;
    const saveMealChanges = vi.fn(
      () => new Promise<OperationResult<MealDefinition[]>>((resolve) => (answer = resolve)),
    );
    const model = new MealSectionsModel({ saveMealChanges }, meals);
    model.toggle(0);
    const first = model.save();
    // The first save set its flag before its first await, so this one returns false at once,
    // without reaching the service.
    expect(await model.save()).toBe(false);
    answer(OperationResult.ofError('Eroare neasteptata.'));
    expect(await first).toBe(false);
    expect(saveMealChanges).toHaveBeenCalledTimes(1);
    // The failed save leaves the flag set, so leaving the screen would still ask.
    expect(model.hasUnsavedChanges).toBe(true);
  });
});
