/*
 * Checks the saved-meal code from the request up to the screen models, without a network or a
 * rendered page. The request tests run a real SavedMealApi over a scripted client that records
 * what would be sent; the editor tests replace the API with mock functions and look at the item
 * list and the last view event. The details tests load a model and compare its totals with the
 * sums of the items. The last group follows one food from a list into a mocked journal service.
 * Fixtures are built anew per test, apart from the constant reply mealJson.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { UserMeal, UserMealItem } from '../../core/food/foodDefinitionLines.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem, Micronutrients } from '../../core/food/foodRecords.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import type { JournalAddService } from '../journalAddService.ts';
import { addFoodFromList } from './addFromList.ts';
import { SavedMealApi, type SavedMealApiClient } from './savedMealApi.ts';
import { SavedMealDetailsModel } from './savedMealDetails.ts';
import { SavedMealEditorModel, type SavedMealEditorNeeds } from './savedMealEditor.ts';

/**
 * One recorded client call. The body is optional because getJson has none.
 */
interface Sent {
  method: string;
  address: string;
  body?: unknown;
}

/**
 * Answers all four client methods with the same reply and logs the calls in order, so a test can
 * compare both the requests and their number.
 */
function scriptedClient(reply: unknown = {}) {
  const sent: Sent[] = [];
  const client: SavedMealApiClient = {
    callApi: async (body, address) => {
      // The JSON round trip records the body as it would be serialised: class instances become
      // plain objects and undefined fields vanish. It is also a snapshot that later changes to the
      // original cannot alter.
      sent.push({ method: 'callApi', address, body: JSON.parse(JSON.stringify(body)) });
      return reply;
    },
    postModelJson: async (model, address) => {
      sent.push({ method: 'postModelJson', address, body: JSON.parse(JSON.stringify(model)) });
      return reply;
    },
    sendApiRequest: async (body, address) => {
      sent.push({ method: 'sendApiRequest', address, body });
      return reply;
    },
    getJson: async (address) => {
      sent.push({ method: 'getJson', address });
      return reply;
    },
  };
  return { client, sent };
}

/**
 * An item as the backend sends it. The extra fields are spread last, so they can add to the
 * defaults or override them.
 */
const itemJson = (id: string, itemId: number, energy: number, extra: Record<string, unknown> = {}) => ({
  proteinAmount: 1,
  carbohydrateAmount: 2,
  fatAmount: 3,
  calorieAmount: energy,
  name: `Aliment ${itemId}`,
  servingDisplay: '100 g',
  id,
  itemId,
  itemType: 0,
  ...extra,
});

/**
 * The meal's own totals disagree with its items: 99 and 999 here, against item sums of 2 protein,
 * 4 carbohydrate, 6 fat and 100 + 50 = 150 energy. Code that passed the reply's totals through
 * would fail the tests using this. The fibers add up to 2 + 1.5 = 3.5.
 */
const mealJson = {
  proteinAmount: 99,
  carbohydrateAmount: 99,
  fatAmount: 99,
  calorieAmount: 999,
  id: 7,
  name: 'Prânz',
  weight: null,
  items: [
    itemJson('a', 1001, 100, { macronutrientsEx: { fibers: 2 } }),
    itemJson('b', 1002, 50, { macronutrientsEx: { fibers: 1.5 } }),
  ],
  tags: ['vechi'],
};

/**
 * An item as the editor holds it in memory, unlike itemJson, which still has to be decoded.
 */
const item = (id: string, itemId: number) =>
  new UserMealItem({ id, itemId, itemType: FoodType.food, name: `Aliment ${itemId}`, energy: 10 });

describe('saved meal requests', () => {
  it.each([
    {
      name: 'save (tags always empty, even for a meal that had some)',
      // The meal goes in with a tag and must leave with an empty list.
      run: (api: SavedMealApi) =>
        api.saveSavedMeal(new UserMeal({ id: 7, name: 'Prânz', items: [item('a', 1)], tags: ['vechi'] })),
      reply: mealJson,
      sent: {
        method: 'postModelJson',
        address: '/api/velaserv/usermeal/save',
        body: { id: 7, name: 'Prânz', items: [expect.objectContaining({ id: 'a', itemId: 1 })], tags: [] },
      },
    },
    {
      name: 'createmealitem',
      // The expected foodType of 1 shows that the index of the enum value is sent. An empty reply
      // is enough, since this case examines just the request.
      run: (api: SavedMealApi) =>
        api.createMealItems({ foodId: 1001, foodType: FoodType.recipe, servingId: 4, amount: 1.5 }),
      reply: [],
      sent: {
        method: 'callApi',
        address: '/api/velaserv/usermeal/createmealitem',
        body: { foodId: 1001, foodType: 1, servingId: 4, amount: 1.5 },
      },
    },
    {
      name: 'getbyid',
      run: (api: SavedMealApi) => api.loadSavedMeal(12),
      reply: mealJson,
      sent: { method: 'getJson', address: '/api/velaserv/usermeal/getbyid?id=12' },
    },
    {
      name: 'delete',
      run: (api: SavedMealApi) => api.deleteSavedMeal(12),
      reply: undefined,
      sent: { method: 'sendApiRequest', address: '/api/velaserv/usermeal/delete/12', body: '' },
    },
    {
      name: 'saveMealFromJournalMealItems (ids as texts, in the order given)',
      // Mixes a number and a string to pin down both the conversion to text and the kept order.
      run: (api: SavedMealApi) => api.saveMealFromJournal('Cina mea', 55, [9, '3']),
      reply: undefined,
      sent: {
        method: 'callApi',
        address: '/api/velaserv/usermeal/saveMealFromJournalMealItems',
        body: { name: 'Cina mea', journalId: 55, journalItemIds: ['9', '3'] },
      },
    },
  ])('$name', async ({ run, reply, sent }) => {
    const { client, sent: requests } = scriptedClient(reply);
    await run(new SavedMealApi(client));
    // Comparing the whole log also proves that the operation made exactly one request.
    expect(requests).toEqual([sent]);
    if (sent.body && typeof sent.body === 'object') {
      // toEqual ignores the order of keys, so the top-level order is compared separately. The
      // delete body is an empty string and skips this.
      expect(Object.keys(requests[0]?.body as object)).toEqual(Object.keys(sent.body));
    }
  });

  // None of these values is an integer, so checkedId throws for each of them.
  it.each([1.5, Number.NaN, Infinity])('builds no address for the id %s', async (id) => {
    const { client, sent } = scriptedClient(mealJson);
    const api = new SavedMealApi(client);
    // The RangeError must surface as a failed result, not as a rejection. The empty log afterwards
    // shows that neither the fetch nor the removal reached the client.
    expect((await api.fetchSavedMeal(id)).ok).toBe(false);
    expect((await api.removeSavedMeal(new UserMeal({ id }))).ok).toBe(false);
    expect(sent).toEqual([]);
  });

  it('turns the stored meal into one portion with the summed amounts and micronutrients', async () => {
    const { client } = scriptedClient(mealJson);
    // The meal passed in has a single item of energy 10, while the expected 150 comes from the two
    // items in the reply. The result therefore describes the meal as stored, not as submitted.
    const result = await new SavedMealApi(client).saveMeal(new UserMeal({ items: [item('a', 1)] }));
    expect(result.ok).toBe(true);
    const entry = result.value!;
    expect(entry).toMatchObject({
      id: 7,
      name: 'Prânz',
      foodType: FoodType.meal,
      servingAmount: 1,
      servingDisplay: '1 Portie',
      weight: 100,
      protein: 2,
      carbohydrate: 4,
      fat: 6,
      energy: 150,
    });
    // 2 from the first item plus 1.5 from the second.
    expect(entry.micronutrients?.fibers).toBe(3.5);
  });

  it('reads an item without name or serving text as empty texts', async () => {
    // Covers two kinds of missing text: an undefined name and a null serving text. The fixture has
    // no servingId at all, which must read as 0.
    const { client } = scriptedClient([{ ...itemJson('x', 1, 10), name: undefined, servingDisplay: null }]);
    const [read] = await new SavedMealApi(client).createMealItems({
      foodId: 1,
      foodType: FoodType.food,
      servingId: 0,
      amount: 1,
    });
    expect(read).toMatchObject({ name: '', servingDisplay: '', servingId: 0 });
  });

  it('refuses a blank journal-meal name before sending, and gives failures as their text', async () => {
    const { client, sent } = scriptedClient();
    const api = new SavedMealApi(client);
    // Two spaces count as blank. The check comes before the request, so the log stays empty.
    expect(await api.saveJournalMealAsSavedMeal('  ', 1, ['2'])).toMatchObject({
      error: 'Numele mesei este obligatoriu',
    });
    expect(sent).toEqual([]);
    // Swapping the method after the API was built works because SavedMealApi keeps the client
    // object and looks callApi up at each request.
    client.callApi = async () => {
      throw new ApiFailure('status', 'Eroare de server');
    };
    expect((await api.saveJournalMealAsSavedMeal('Cina', 1, ['2'])).error).toBe('Eroare de server');
  });
});

/**
 * Builds an editor for stored meal 3 whose requests succeed unless overridden. The choice is what
 * the amount dialog answers; left out, it acts as a dismissed dialog. Three items a, b and c are
 * put in directly, without a load, so ready is still false.
 */
function editorWith(overrides: Partial<SavedMealEditorNeeds['meals']> = {}, choice?: unknown) {
  const meals: SavedMealEditorNeeds['meals'] = {
    saveMeal: vi.fn(async () => OperationResult.ofValue(new FoodItem({ id: 5 }))),
    makeMealItems: vi.fn(async () => OperationResult.ofValue([item('n', 77)])),
    fetchSavedMeal: vi.fn(async () => OperationResult.ofValue(new UserMeal({ id: 3 }))),
    ...overrides,
  };
  const needs: SavedMealEditorNeeds = {
    meals,
    foods: {
      loadFoodForEdit: vi.fn(async (line) =>
        OperationResult.ofValue(new FoodItem({ id: line.itemId, foodType: line.itemType })),
      ),
    },
    chooseAmount: vi.fn(async () => choice as never),
  };
  const onSaved = vi.fn();
  const editor = new SavedMealEditorModel(needs, 3, onSaved);
  const events: ViewEvent[] = [];
  // Subscribed before any operation runs, so the overlay events are captured from the first one.
  editor.viewEvents.subscribe((event) => events.push(event));
  editor.meal.items = [item('a', 1), item('b', 2), item('c', 3)];
  return { editor, needs, meals, events, onSaved };
}

/**
 * Reduces the newest event to the fields the tests compare. With no events at all, every field is
 * undefined.
 */
const lastDialog = (events: ViewEvent[]) => {
  const last = events.at(-1);
  return {
    loading: last?.loading,
    title: last?.dialogTitle,
    text: last?.dialogMessage,
    notice: last?.notice,
  };
};

describe('saved meal editor', () => {
  // The never type lets this one function serve as a failing save, item request or fetch, whatever
  // value each would return on success.
  const failing = async () => OperationResult.ofError<never>('Fără conexiune');

  it.each([
    {
      name: 'save',
      run: (e: SavedMealEditorModel) => e.save(),
      meals: { saveMeal: failing },
      title: 'Masa nu a putut fi creată',
    },
    {
      name: 'add',
      run: (e: SavedMealEditorModel) => e.addFood(new FoodItem({ id: 9 })),
      meals: { makeMealItems: failing },
      title: 'Eroare adăugare aliment',
    },
    {
      name: 'amount change',
      // The amount dialog is answered in this run, so the operation gets past it and fails at
      // makeMealItems.
      run: (e: SavedMealEditorModel) => e.changeItemAmount(e.meal.items[1]!),
      meals: { makeMealItems: failing },
      title: 'Eroare modificare cantitate',
    },
    {
      name: 'editor load',
      run: (e: SavedMealEditorModel) => e.load(),
      meals: { fetchSavedMeal: failing },
      title: 'Nu am putut încărca masa',
    },
  ])(
    'a failed $name shows its title, hides the overlay and keeps the meal',
    async ({ run, meals, title }) => {
      // The other cases receive the same choice but do not open the amount dialog.
      const { editor, events, onSaved } = editorWith(meals, { servingId: 1, amount: 2 });
      // A copy, because holding the same array would hide an item added or removed in place.
      const before = [...editor.meal.items];
      await run(editor);
      // A loading value of false in the same event shows that the error message also takes down
      // the overlay that the operation had put up.
      expect(lastDialog(events)).toEqual({
        loading: false,
        title,
        text: 'Fără conexiune',
        notice: undefined,
      });
      expect(editor.meal.items).toEqual(before);
      expect(onSaved).not.toHaveBeenCalled();
    },
  );

  it('refuses an empty meal and a meal idea without a request', async () => {
    const { editor, events, meals } = editorWith();
    expect(await editor.addFood(new FoodItem({ id: 4, foodType: FoodType.mealIdea }))).toBe(false);
    expect(lastDialog(events).text).toBe('Ideile de mese nu pot fi adăugate la mesele salvate.');
    // The fixture starts with three items, so they have to be removed before save can meet an
    // empty meal.
    editor.meal.items = [];
    expect(await editor.save()).toBeUndefined();
    expect(lastDialog(events)).toMatchObject({ title: 'Nici un aliment' });
    // Both refusals happen before the request: a meal idea by its type, an empty meal by its item
    // count.
    expect(meals.saveMeal).not.toHaveBeenCalled();
    expect(meals.makeMealItems).not.toHaveBeenCalled();
  });

  it('appends every item of an add reply in order', async () => {
    const { editor, events } = editorWith({
      // Two items in one reply, so code that took just the first would end in a, b, c, x.
      makeMealItems: async () => OperationResult.ofValue([item('x', 8), item('y', 9)]),
    });
    expect(await editor.addFood(new FoodItem({ id: 8 }))).toBe(true);
    expect(editor.meal.items.map((line) => line.id)).toEqual(['a', 'b', 'c', 'x', 'y']);
    expect(lastDialog(events).notice).toBe('Alimentul a fost adăugat la masă');
  });

  // Each row is an answer of the amount dialog, given for item b. Serving 0 with amount -1 is the
  // delete pair and removes b; an ordinary answer puts n in its place; undefined leaves the list
  // alone.
  it.each([
    {
      choice: { servingId: 4, amount: 1.5 },
      ids: ['a', 'n', 'c'],
      notice: 'Cantitatea a fost modificata cu succes.',
    },
    // Serving 0 with an amount other than -1 is an ordinary change.
    {
      choice: { servingId: 0, amount: 80 },
      ids: ['a', 'n', 'c'],
      notice: 'Cantitatea a fost modificata cu succes.',
    },
    { choice: { servingId: 0, amount: -1 }, ids: ['a', 'c'], notice: 'Alimentul a fost sters.' },
    { choice: undefined, ids: ['a', 'b', 'c'], notice: undefined },
  ])('the amount answer $choice gives $ids', async ({ choice, ids, notice }) => {
    const { editor, events, meals, needs } = editorWith({}, choice);
    await editor.changeItemAmount(editor.meal.items[1]!);
    // The food is loaded by the item's itemId, 2 for b, and not by its row id.
    expect(needs.foods.loadFoodForEdit).toHaveBeenCalledWith(expect.objectContaining({ itemId: 2 }));
    expect(editor.meal.items.map((line) => line.id)).toEqual(ids);
    // For a dismissed dialog the last event is the one hiding the overlay after the food load, so
    // there is no notice.
    expect(lastDialog(events).notice).toBe(notice);
    // A removal and a dismissal are left out because neither asks for a new item. For the others,
    // the food comes from the loaded record and the serving and amount from the choice.
    if (choice && choice.amount !== -1) {
      expect(meals.makeMealItems).toHaveBeenCalledWith({
        foodId: 2,
        foodType: FoodType.food,
        ...{ servingId: choice.servingId, amount: choice.amount },
      });
    }
  });

  it('keeps the list when an amount change answers an empty list', async () => {
    // With an empty reply there is no first item to put in the list, so the editor returns before
    // the replacement and the success notice.
    const { editor, events } = editorWith(
      { makeMealItems: async () => OperationResult.ofValue([]) },
      {
        servingId: 1,
        amount: 2,
      },
    );
    await editor.changeItemAmount(editor.meal.items[0]!);
    expect(editor.meal.items.map((line) => line.id)).toEqual(['a', 'b', 'c']);
    // No notice is expected, yet the overlay must still be taken down on this early return.
    expect(lastDialog(events)).toMatchObject({ loading: false, notice: undefined });
  });

  it('a failed food load stops before the amount dialog', async () => {
    const { editor, events, needs } = editorWith();
    // Replaced after the editor was built; this takes effect because the editor reads the function
    // from the same needs object when an item is tapped.
    needs.foods.loadFoodForEdit = async () => OperationResult.ofError('Alimentul nu există');
    await editor.changeItemAmount(editor.meal.items[0]!);
    expect(lastDialog(events)).toMatchObject({ title: 'Eroare', text: 'Alimentul nu există' });
    expect(needs.chooseAmount).not.toHaveBeenCalled();
  });

  it('a saved meal goes to the on-saved callback; a new editor is ready at once', async () => {
    const { editor, onSaved } = editorWith();
    const saved = await editor.save();
    // The callback and the caller of save receive the same item.
    expect(onSaved).toHaveBeenCalledWith(saved);
    // Saving does not make a stored meal ready. The flag changes with a successful load, which the
    // next two lines show.
    expect(editor.ready).toBe(false);
    await editor.load();
    expect(editor.ready).toBe(true);
    // With id 0 there is nothing to fetch, so the constructor sets ready and no load is called
    // here.
    const fresh = new SavedMealEditorModel(editorWith().needs, 0, vi.fn());
    expect([fresh.ready, fresh.title]).toEqual([true, 'Adaugă masa nouă']);
  });
});

describe('saved meal details', () => {
  it('shows the totals summed from the items, not the reply', async () => {
    const { client } = scriptedClient(mealJson);
    // Uses the real API over the scripted client, so decoding and summing are both part of what is
    // tested.
    const model = new SavedMealDetailsModel(new SavedMealApi(client), 7);
    await model.load();
    const { meal, micronutrients } = model.state;
    // These are the meal's own fields, so the recomputation has written the sums into the loaded
    // meal; just the micronutrients are handed back separately.
    expect(meal).toMatchObject({ protein: 2, carbohydrate: 4, fat: 6, energy: 150 });
    expect(micronutrients).toBeInstanceOf(Micronutrients);
    expect(micronutrients?.fibers).toBe(3.5);
    // The item for the journal is made from the recomputed meal, so it too carries 150 and not
    // 999.
    expect(model.journalItem()).toMatchObject({ energy: 150, servingDisplay: '1 Portie' });
  });

  it('a failed load leaves no content and shows its title', async () => {
    const model = new SavedMealDetailsModel({ fetchSavedMeal: async () => OperationResult.ofError('x') }, 7);
    const events: ViewEvent[] = [];
    model.viewEvents.subscribe((event) => events.push(event));
    await model.load();
    // Busy must end on failure as well, or the page would keep showing its spinner.
    expect(model.state).toMatchObject({ busy: false, meal: null });
    expect(lastDialog(events)).toMatchObject({ title: 'Nu am putut incarca masa', text: 'x' });
  });
});

describe('adding one food from a list', () => {
  it('adds one of its serving under the overlay', async () => {
    const addItemToJournalDay = vi.fn(async () => OperationResult.ofVoid());
    // The details model serves here simply as a source of view events. Its load is not called, so
    // the bare mock is never asked for a result.
    const screen = new SavedMealDetailsModel({ fetchSavedMeal: vi.fn() }, 0);
    const events: ViewEvent[] = [];
    screen.viewEvents.subscribe((event) => events.push(event));
    // The cast is needed because the object has just the one method this path uses.
    const adds = { addItemToJournalDay } as unknown as JournalAddService;
    await addFoodFromList(screen, adds, 2, { id: 9, foodType: FoodType.recipe, servingId: 4 });
    // The 2 is the meal id passed on unchanged; the amount of 1 is not in the input and is filled
    // in by addFoodFromList.
    expect(addItemToJournalDay).toHaveBeenCalledWith(2, {
      id: 9,
      foodType: FoodType.recipe,
      servingId: 4,
      servingAmount: 1,
    });
    // Exactly two events: the overlay goes up, then a single event takes it down and carries the
    // notice.
    expect(events.map((event) => [event.loading, event.notice])).toEqual([
      [true, undefined],
      [false, 'Alimentul a fost adăugat la jurnal'],
    ]);
  });
});
