/*
 * Runs the two comparison view models against a real repository on a fresh test store, so the
 * tests check stored records as well as model state. The backend call rejects every time: foods
 * must already be among the repository's known foods, where adding them puts them, or resolving a
 * list fails. Food definitions come from a small fake source instead. The shared variables are
 * rebuilt before each test, and view events are collected in arrays that the tests inspect from
 * the end or as a whole sequence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import type { Store } from '../../store/box.ts';
import { CompareFoodItemListEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodWithServings } from '../../core/food/foodRecords.ts';
import { ComparisonListsViewModel } from './comparisonListsViewModel.ts';
import { FoodComparisonRepository } from './foodComparisonRepository.ts';
import { FoodComparisonViewModel, type FoodComparisonNeeds } from './foodComparisonViewModel.ts';

let store: Store;
let repository: FoodComparisonRepository;
let needs: FoodComparisonNeeds;
let fatal: string[];

const definition = (id: number) =>
  new FoodDefinition({
    id,
    name: `Aliment ${id}`,
    protein: 2,
    carbohydrate: 10,
    fat: 1,
    energy: 57,
    weight: 100,
  });

// A new repository per test also means an empty knownFoods, so no test can resolve a food that
// another one added.
beforeEach(async () => {
  store = await openTestStore();
  fatal = [];
  repository = new FoodComparisonRepository(
    () => store,
    { callApi: () => Promise.reject(new Error('no backend in this test')) },
    { error: () => undefined },
  );
  needs = {
    lists: repository,
    foods: {
      // Id 404 gives a failed result rather than a rejection. The view model throws its text and
      // catches it again, so the user sees the general "addFailed" text and not this one.
      fetchFoodDefinition: async (id) =>
        id === 404
          ? OperationResult.ofError('Alimentul nu a fost găsit.')
          : OperationResult.ofValue(definition(id)),
    },
    // Must stay the same profile as the 1 passed to defaultListOf and createNamedList below,
    // because saveComparison stores the named list under this id.
    currentProfileId: () => 1,
    logger: { fatal: (line) => fatal.push(line) },
  };
});
afterEach(() => store.close());

async function openWorkingList(): Promise<{ model: FoodComparisonViewModel; events: ViewEvent[] }> {
  const model = new FoodComparisonViewModel(needs, await repository.defaultListOf(1));
  const events: ViewEvent[] = [];
  // Subscribed before load so that a failure dialog raised while loading would be captured too.
  model.viewEvents.subscribe((event) => events.push(event));
  await model.load();
  return { model, events };
}

describe('FoodComparisonViewModel', () => {
  it('adds a food once, says so the second time, and gives the failure text when it cannot be read', async () => {
    const { model, events } = await openWorkingList();
    // The stored name is "DEFAULT", but a working list is titled with the fixed screen text.
    expect([model.title, model.loaded, model.foods]).toEqual(['Compară alimente', true, []]);

    expect((await model.addToComparison(3)).ok).toBe(true);
    expect(model.foods.map((food) => [food.id, food.weight, food.servingAmount])).toEqual([[3, 100, 100]]);
    // The duplicate is found in the model's own foods before the overlay is shown, so this call
    // reaches neither the food source nor the event list.
    expect((await model.addToComparison(3)).error).toBe('Alimentul este deja adăugat.');
    expect((await model.addToComparison(404)).error).toBe(
      'Nu am putut adăuga alimentul la lista de comparare',
    );
    // Two of the three adds show and hide the overlay: food 3 gives true, false and the failing
    // 404 gives true, false. The duplicate adds nothing, and neither does the successful load.
    expect(events.map((event) => event.loading)).toEqual([true, false, true, false]);
  });

  it('saves a selection as a named list and shows it; removing its last food leaves it empty', async () => {
    const { model, events } = await openWorkingList();
    await model.addToComparison(1);
    await model.addToComparison(2);
    // The shown foods are 1 and 2, so index 1 picks food 2. Its item leaves the working list, and
    // the model switches to the new list holding [2].
    expect(await model.saveComparison({ name: 'Gustări', foods: [model.foods[1]!] })).toBe(true);
    expect([model.title, model.isWorkingList, model.foods.map((food) => food.id)]).toEqual([
      'Gustări',
      false,
      [2],
    ]);
    expect(events.at(-1)?.notice).toBe('Lista de alimente pentru comparare a fost salvată cu succes.');

    // The model now shows the named list, so the removal applies to that one and not to the
    // working list.
    await model.removeFromComparison(model.foods[0]!);
    expect(model.foods).toEqual([]);
  });

  it('deletes a named list only when the user says "Da", and reports a failed delete', async () => {
    const { model, events } = await openWorkingList();
    await model.addToComparison(1);
    await model.saveComparison({ name: 'Seara', foods: [...model.foods] });
    const asked: string[] = [];
    expect(
      await model.deleteComparison(async (title, _message, options) => {
        asked.push(title, options.confirmText, options.cancelText);
        return false;
      }),
    ).toBe(false);
    expect(asked).toEqual(['Confirmare ștergere', 'Da', 'M-am răzgândit']);
    // The working list and "Seara" are both still stored after the refusal.
    expect(await store.box(CompareFoodItemListEntity).count()).toBe(2);

    // The new object inherits everything from the real repository and overrides only deleteList on
    // itself, so the untouched repository can still delete the list at the end of the test.
    const failingLists = Object.create(repository) as FoodComparisonRepository;
    failingLists.deleteList = () => Promise.reject(new Error('disc plin'));
    const failing = new FoodComparisonViewModel({ ...needs, lists: failingLists }, model.list);
    // Feeds the same array as the first model, so the last event is the one raised by the failing
    // delete.
    failing.viewEvents.subscribe((event) => events.push(event));
    expect(await failing.deleteComparison(async () => true)).toBe(false);
    // The thrown error's message is appended directly to the fixed text, which already ends in
    // "Eroare: ".
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare ștergere',
      dialogMessage: 'Nu am reușit ștergerea listei cu alimente pentru comparare.Eroare: disc plin',
    });
    expect(fatal).toHaveLength(1);

    // The failed attempt kept the list, so the real delete still finds it and the count drops from
    // 2 to 1, leaving the working list.
    expect(await model.deleteComparison(async () => true)).toBe(true);
    expect(await store.box(CompareFoodItemListEntity).count()).toBe(1);
  });
});

describe('ComparisonListsViewModel', () => {
  it('starts with the working list of a new profile and follows saved and deleted lists', async () => {
    const model = new ComparisonListsViewModel(needs);
    await model.load();
    // Nothing was stored beforehand: the first read of a profile without lists creates "DEFAULT".
    expect(model.rows.map((row) => [row.list.name, row.itemCount])).toEqual([['DEFAULT', 0]]);

    const working = await repository.defaultListOf(1);
    const food = new FoodWithServings({ id: 9, foodType: FoodType.food, name: 'Pară' });
    await repository.addFoodToList(food, working);
    const named = await repository.createNamedList(1, 'Fructe', [food]);
    // Saving goes through the repository and not through the model, so the rows catch up
    // asynchronously and have to be polled. The food moves rather than being copied: "DEFAULT"
    // goes back to 0 items and "Fructe" gets 1.
    await expect
      .poll(() => model.rows.map((row) => [row.list.name, row.itemCount]))
      .toEqual([
        ['DEFAULT', 0],
        ['Fructe', 1],
      ]);

    await model.deleteListFromOverview(named);
    await expect.poll(() => model.rows.map((row) => row.list.name)).toEqual(['DEFAULT']);
    // Disposed here, before afterEach closes the store the model reads from.
    model.dispose();
  });
});
