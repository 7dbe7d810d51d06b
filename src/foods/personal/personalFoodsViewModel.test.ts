/*
 * Drives the view model against a scripted backend that logs each call, with fake timers so that
 * typing delays and late replies can be stepped by hand. The tests build a model, let its opening
 * load finish, act on it, then compare its state, its messages and the logged requests. The
 * message stream has no replay, so a test that checks a message subscribes before the step that
 * causes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { ApiFailure } from '../../api/apiErrors.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { PersonalFoodsViewModel, type PersonalFoodsMessage } from './personalFoodsViewModel.ts';
import { deleteConfirmationText, isDeletable } from './personalItems.ts';

interface Call {
  body: Record<string, unknown>;
  address: string;
}

/**
 * `extra` is spread last, so it can override any of the defaults, such as the name.
 */
const item = (id: number, foodType: FoodType = FoodType.food, extra: Partial<FoodItem> = {}) =>
  new FoodItem({ id, foodType, name: `Element ${id}`, servingDisplay: '100 g', ...extra });

/** A backend whose search answers `pages` (by page index) out of `total`, and whose deletes succeed. */
function scriptedApi(total: number, pageOf: (page: number, size: number) => FoodItem[]) {
  // Both API methods write to this one log, in call order, so a test can tell searches from
  // deletions by address.
  const calls: Call[] = [];
  // Held in a variable and read on each call, so a test can change the answers after the model
  // exists. Items go out as JSON, as they would in a real reply.
  let searchReply: (call: Call) => Promise<unknown> = async ({ body }) => ({
    items: pageOf(body.currentPage as number, body.pageSize as number).map((found) => found.toJSON()),
    totalCount: total,
  });
  const api = {
    callApi: vi.fn(async (body: unknown, address: string) => {
      // The call is logged before it is answered, so failed searches are in the log too. An
      // address other than the search resolves to undefined, which is enough for a deletion to
      // count as done.
      const call = { body: body as Record<string, unknown>, address };
      calls.push(call);
      return address.endsWith('SearchFoodAdvanced') ? searchReply(call) : undefined;
    }),
    sendApiRequest: vi.fn(async (text: string, address: string) => {
      // This method sends plain text instead of an object; the cast only lets it share the log's
      // `body` field.
      calls.push({ body: text as unknown as Record<string, unknown>, address });
      return undefined;
    }),
  };
  const searches = () => calls.filter((call) => call.address.endsWith('SearchFoodAdvanced'));
  return {
    api,
    calls,
    searches,
    answerSearchesWith: (reply: (call: Call) => Promise<unknown>) => (searchReply = reply),
  };
}

/**
 * Ids run on across pages: page 0 of size 10 holds 1 to 10, page 1 holds 11 to 20.
 */
const pageOfItems = (page: number, size: number) =>
  Array.from({ length: size }, (_, i) => item(page * size + i + 1));

// The model's default scheduler runs on the timers and clock replaced here, so its delay passes
// only when a test advances the time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PersonalFoodsViewModel loading', () => {
  it('loads page 0 of every kind at once, then sends one search a second after the last keystroke', async () => {
    const backend = scriptedApi(3, () => [item(1)]);
    const model = new PersonalFoodsViewModel(backend.api);
    // No time has to pass for the opening load, which skips the typing delay; advancing by 0 just
    // lets its promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.searches()[0]!.body).toMatchObject({
      name: '',
      personalOnly: true,
      currentPage: 0,
      pageSize: 10,
      foodTypes: [],
    });
    // Each keystroke comes 400 ms after the one before and restarts the 1000 ms delay. When the
    // loop ends, 400 ms have passed since the last one, so the opening search is still the only
    // one.
    for (const text of ['s', 'su', 'sup ']) {
      model.setSearchText(text);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(backend.searches()).toHaveLength(1);
    // 400 + 600 completes the 1000 ms. The request carries the trimmed text, while the state keeps
    // the trailing space as typed.
    await vi.advanceTimersByTimeAsync(600);
    expect(backend.searches().map((call) => call.body.name)).toEqual(['', 'sup']);
    expect(model.state.searchText).toBe('sup ');

    // A new kind is searched at once, from page 0, with the text the list was last asked for.
    model.setKind(FoodType.recipe);
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.searches().at(-1)!.body).toMatchObject({ name: 'sup', foodTypes: [1], currentPage: 0 });
    model.dispose();
  });

  it('shows only the reply of the newest search, however late an older one lands', async () => {
    const backend = scriptedApi(1, () => []);
    const model = new PersonalFoodsViewModel(backend.api);
    await vi.advanceTimersByTimeAsync(0);
    // Set after the opening load, so only the two typed searches get these delays.
    backend.answerSearchesWith(async ({ body }) => {
      // The search for "a" answers after the one for "ab".
      await new Promise((resolve) => setTimeout(resolve, body.name === 'a' ? 3000 : 100));
      return { items: [item(body.name === 'a' ? 1 : 2).toJSON()], totalCount: 1 };
    });
    model.setSearchText('a');
    // Ends the delay for "a" and sends its search, whose reply is due 3000 ms from here.
    await vi.advanceTimersByTimeAsync(1000);
    model.setSearchText('ab');
    // Within this stretch "ab" is sent at 1000 ms and answered at 1100 ms. The reply for "a" would
    // land at 3000 ms, well before the check, so item 1 would show if the older load had not been
    // dropped.
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.state.results!.items.map((found) => found.id)).toEqual([2]);
    model.dispose();
  });

  it('a failed page clears the busy state and reports "Eroare" with the failure text', async () => {
    const backend = scriptedApi(0, () => []);
    // Must be set before the model is built, because the constructor already starts the first
    // load.
    backend.answerSearchesWith(async () => {
      throw new ApiFailure('network', 'Nu există conexiune la internet.');
    });
    const model = new PersonalFoodsViewModel(backend.api);
    const message = firstValueFrom(model.messages);
    await vi.advanceTimersByTimeAsync(0);
    expect(await message).toEqual({
      kind: 'error',
      title: 'Eroare',
      text: 'Nu există conexiune la internet.',
    });
    // A failed first load still counts as loaded; otherwise the page would stay on its spinner.
    expect(model.state).toMatchObject({ busy: false, loaded: true });
    model.dispose();
  });
});

describe('PersonalFoodsViewModel deleting', () => {
  it.each([
    [FoodType.food, '/food/delete_food', { foodId: 4 }, 'alimentul', 'Alimentul a fost șters'],
    [FoodType.recipe, '/recipe/deleterecipe', { recipeId: 4 }, 'rețeta', 'Rețeta a fost ștearsă'],
    // The saved meal's deletion has no body at all.
    [FoodType.meal, '/usermeal/delete/4', '', 'masa', 'Masa a fost ștearsă'],
  ])('a %s goes to %s with %j', async (type, address, body, noun, done) => {
    const backend = scriptedApi(1, () => [item(4, type)]);
    const model = new PersonalFoodsViewModel(backend.api);
    await vi.advanceTimersByTimeAsync(0);
    // Taken from the model's state, so the item has been through the reply's JSON and back, as on
    // the page.
    const shown = model.state.results!.items[0]!;
    expect(deleteConfirmationText(shown)).toBe(
      `Ești sigur că vrei să ștergi ${noun} 'Element 4'? Acțiunea este ireversibilă!`,
    );
    const messages = firstValueFrom(model.messages);
    expect(await model.deleteItem(shown)).toBe(true);
    // The deletion is followed by a reload of the list, so the one call that is not a search is
    // picked out.
    const sent = backend.calls.find((call) => !call.address.endsWith('SearchFoodAdvanced'))!;
    expect(sent.address.endsWith(address)).toBe(true);
    expect(sent.body).toEqual(body);
    expect(await messages).toEqual({ kind: 'success', text: done });
    model.dispose();
  });

  it('refuses any other kind before a request, and keeps the row', async () => {
    const backend = scriptedApi(0, () => []);
    const model = new PersonalFoodsViewModel(backend.api);
    await vi.advanceTimersByTimeAsync(0);
    const messages = firstValueFrom(model.messages);
    // The refusal takes the same path as a failed request: false as the result and an error
    // message.
    expect(await model.deleteItem(item(9, FoodType.mealIdea))).toBe(false);
    expect((await messages).kind).toBe('error');
    expect(backend.calls.every((call) => call.address.endsWith('SearchFoodAdvanced'))).toBe(true);
    model.dispose();
  });

  it('after two pages, a deletion lists again from page 0 with as many items as were shown', async () => {
    const backend = scriptedApi(25, pageOfItems);
    const model = new PersonalFoodsViewModel(backend.api);
    await vi.advanceTimersByTimeAsync(0);
    model.loadMore();
    await vi.advanceTimersByTimeAsync(0);
    // Two pages of 10 out of 25 are shown, so there is more to load.
    expect(model.state.results!.items).toHaveLength(20);
    expect(model.hasMore).toBe(true);
    await model.deleteItem(model.state.results!.items[3]!);
    await vi.advanceTimersByTimeAsync(0);
    // 20 is the count before the deletion, not the 19 rows left, so the reload also brings in the
    // item that moved up. It covers both pages in one request, hence page 0.
    expect(backend.searches().at(-1)!.body).toMatchObject({ currentPage: 0, pageSize: 20 });
    expect(model.state.page).toBe(0);
    model.dispose();
  });

  it('a failed deletion reports "Eroare ștergere" and keeps the list', async () => {
    const backend = scriptedApi(1, () => [item(4)]);
    // This replaces the logging function, so `calls` stays empty in this test and only state and
    // messages can be checked.
    backend.api.callApi.mockImplementation(async (_body: unknown, address: string) => {
      if (address.endsWith('delete_food')) throw new ApiFailure('status', 'Alimentul nu a fost găsit.');
      return { items: [item(4).toJSON()], totalCount: 1 };
    });
    const model = new PersonalFoodsViewModel(backend.api);
    await vi.advanceTimersByTimeAsync(0);
    const messages = firstValueFrom(model.messages);
    expect(await model.deleteItem(model.state.results!.items[0]!)).toBe(false);
    expect(await messages).toEqual({
      kind: 'error',
      title: 'Eroare ștergere',
      text: 'Alimentul nu a fost găsit.',
    });
    // The row is removed only after the request succeeds, so a failure has nothing to restore; it
    // just has to clear `busy`.
    expect(model.state.results!.items).toHaveLength(1);
    expect(model.state.busy).toBe(false);
    model.dispose();
  });
});

describe('PersonalFoodsViewModel saving', () => {
  it('puts a new item at the top and replaces a changed one in place, with the message of its kind', async () => {
    const backend = scriptedApi(2, () => [item(1), item(2, FoodType.meal)]);
    const model = new PersonalFoodsViewModel(backend.api);
    await vi.advanceTimersByTimeAsync(0);
    // The promise resolves with both messages at once, after the second save, so the two saves can
    // be checked in order at the end.
    const messages = firstValueFrom(model.messages.pipe(take(2), toArray<PersonalFoodsMessage>()));
    // Item 7 is not in the list, so it goes on top and the total rises from 2 to 3.
    model.itemSaved(item(7));
    expect(model.state.results).toMatchObject({ totalCount: 3 });
    expect(model.state.results!.items.map((found) => found.id)).toEqual([7, 1, 2]);
    // The page size grows from 10 to 11 with the added row, so the next page would start at offset
    // 11, past a full first page plus the new item.
    expect(model.state.pageSize).toBe(11);
    // Same id and kind as a listed item, so it keeps its position and neither the total nor the
    // row count changes.
    model.itemSaved(item(2, FoodType.meal, { name: 'Prânz nou' }));
    expect(model.state.results!.items.map((found) => found.name)).toEqual([
      'Element 7',
      'Element 1',
      'Prânz nou',
    ]);
    expect(model.state.results!.totalCount).toBe(3);
    expect((await messages).map((message) => message.text)).toEqual([
      'Alimentul a fost salvat cu succes.',
      'Masa a fost salvată cu succes',
    ]);
    model.dispose();
  });
});

// Being global rules out a food and a recipe alike, while waiting for approval rules out only the
// food.
describe('isDeletable', () => {
  it.each([
    ['an own food', item(1), true],
    ['a global food', item(1, FoodType.food, { isGlobal: true }), false],
    ['an own food waiting for approval', item(1, FoodType.food, { isPendingApproval: true }), false],
    ['an own recipe waiting for approval', item(1, FoodType.recipe, { isPendingApproval: true }), true],
    ['a global recipe', item(1, FoodType.recipe, { isGlobal: true }), false],
  ])('%s: %s', (_, candidate, deletable) => {
    expect(isDeletable(candidate)).toBe(deletable);
  });
});
