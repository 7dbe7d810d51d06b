/*
 * Runs the ingredient steps against an in-memory editor and scripted replies, with no server or
 * page involved. The editor records its view events and counts its notifications, so each test can
 * check the recipe's lines, the error slot and who was told. The first group calls the load and
 * replace steps directly, and the second drives the whole tap through the amount sheet's answers.
 * The last group covers the row tap and swipe helpers, which use no editor.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { tapItemRow, swipeItemRow } from '../foods/views/itemRowActions.ts';
import {
  editIngredient,
  loadIngredientFood,
  replaceRecipeIngredient,
  type IngredientEditorState,
} from './ingredientReplacement.ts';

/**
 * Builds a fresh editor per test with ingredients a, b and c, whose item ids are the character
 * codes 97, 98 and 99. The subscription is made before the editor is returned, so events holds
 * every view event from the first one on.
 */
function editor(): IngredientEditorState & { events: ViewEvent[]; notified: number } {
  const viewEvents = new Subject<ViewEvent>();
  const state = {
    recipe: { recipeItems: ['a', 'b', 'c'].map((id) => new RecipeItem({ id, itemId: id.charCodeAt(0) })) },
    errorText: null as string | null,
    viewEvents,
    events: [] as ViewEvent[],
    notified: 0,
    // It counts on the state variable instead of "this", so the count is right however the
    // function is called.
    notifyListeners() {
      state.notified += 1;
    },
  };
  viewEvents.subscribe((event) => state.events.push(event));
  return state;
}

const reply = (value: RecipeItem | null) => ({
  requestOneRecipeItem: async () => OperationResult.ofValue(value),
});

describe('ingredient replacement', () => {
  it.each([
    {
      name: 'replaces in place, with the new id',
      id: 'b',
      ids: ['a', 'n', 'c'],
      result: true,
      notified: true,
    },
    // The reply is accepted even when its ingredient is gone: nothing to replace, but listeners hear of it.
    {
      name: 'accepts an id no longer in the recipe',
      id: 'z',
      ids: ['a', 'b', 'c'],
      result: true,
      notified: true,
    },
  ])('$name', async ({ id, ids, result, notified }) => {
    const state = editor();
    // For 'b' the index is 1, and the server's item takes that position with its own id: a, n, c.
    // For 'z' no index is found and the list stays as it was, yet the result is still true and
    // listeners are notified.
    expect(
      await replaceRecipeIngredient(state, id, new RecipeItem(), reply(new RecipeItem({ id: 'n' }))),
    ).toBe(result);
    expect(state.recipe.recipeItems.map((item) => item.id)).toEqual(ids);
    expect(state.notified > 0).toBe(notified);
  });

  it('an empty reply changes nothing and tells nobody', async () => {
    const state = editor();
    // A successful result holding null leaves the function before the list is touched or listeners
    // are notified, unlike the unknown id above.
    expect(await replaceRecipeIngredient(state, 'b', new RecipeItem(), reply(null))).toBe(false);
    expect(state.recipe.recipeItems.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(state.notified).toBe(0);
  });

  it('a failure keeps the old ingredient and fills the error slot', async () => {
    const state = editor();
    const failing = {
      requestOneRecipeItem: async () => OperationResult.ofError<RecipeItem | null>('Fără conexiune'),
    };
    expect(await replaceRecipeIngredient(state, 'b', new RecipeItem(), failing)).toBe(false);
    expect(state.errorText).toBe('Fără conexiune');
    expect(state.notified).toBe(1);
    expect(state.recipe.recipeItems.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  it('loads the food under the overlay; a failure shows under "Eroare" and gives nothing', async () => {
    const state = editor();
    const food = new FoodItem({ id: 7 });
    expect(
      await loadIngredientFood(state, state.recipe.recipeItems[0]!, {
        loadFoodForEdit: async () => OperationResult.ofValue(food),
      }),
    ).toBe(food);
    // Exactly two events are expected: the overlay going up before the request and the outcome
    // taking it down.
    expect(state.events.map((event) => event.loading)).toEqual([true, false]);
    // The same editor is used again, so its events follow the two already recorded; the last one
    // must both end the loading and carry the dialog.
    const failed = await loadIngredientFood(state, state.recipe.recipeItems[0]!, {
      loadFoodForEdit: async () => OperationResult.ofError('Alimentul nu există'),
    });
    expect(failed).toBeUndefined();
    expect(state.events.at(-1)).toMatchObject({
      loading: false,
      dialogTitle: 'Eroare',
      dialogMessage: 'Alimentul nu există',
    });
  });
});

describe('ingredient tap', () => {
  // An undefined choice is a dismissed sheet and leaves everything alone. Serving 0 with amount -1
  // is the delete pair: b is removed locally and no request goes out. Any other choice is sent,
  // and the reply n takes b's place.
  it.each([
    { choice: undefined, ids: ['a', 'b', 'c'], sent: false },
    { choice: { servingId: 0, amount: -1 }, ids: ['a', 'c'], sent: false },
    { choice: { servingId: 3, amount: 2 }, ids: ['a', 'n', 'c'], sent: true },
  ])('the amount sheet answering $choice gives $ids', async ({ choice, ids, sent }) => {
    const state = editor();
    const requestOneRecipeItem = vi.fn(async () =>
      OperationResult.ofValue<RecipeItem | null>(new RecipeItem({ id: 'n' })),
    );
    await editIngredient(state, state.recipe.recipeItems[1]!, {
      api: {
        loadFoodForEdit: async () => OperationResult.ofValue(new FoodItem({ id: 9 })),
        requestOneRecipeItem,
      },
      chooseAmount: async () => choice,
    });
    expect(state.recipe.recipeItems.map((item) => item.id)).toEqual(ids);
    expect(requestOneRecipeItem).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      // The line keeps its id b, but itemId 9 comes from the food just loaded, not from the
      // ingredient's own 98. Serving and amount are those of the sheet.
      expect(requestOneRecipeItem).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'b', itemId: 9, servingId: 3, servingAmount: 2 }),
      );
    }
  });
});

describe('item row actions', () => {
  // Only true runs the action; undefined, from details closed without an answer, counts as a
  // refusal.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('details closed with %s run the action: %s', async (closedWith, runs) => {
    const action = vi.fn(() => true);
    await tapItemRow('măr', action, async () => closedWith);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a swipe whose action yields %s dismisses the row: %s', async (answer, dismissed) => {
    // The comparison is strict, so an undefined answer must come out as false itself, not merely
    // as something falsy.
    expect(await swipeItemRow('măr', async () => answer)).toBe(dismissed);
  });
});
