/*
 * Checks loads by id on two levels. The first group runs the request classes against a client that
 * records what is sent and gives back a fixed reply, so the method, address and body are compared
 * as well as the decoded record. The second group runs the state holders that use such loads: they
 * collect view events before the load starts, then compare the last event and the loaded flag. A
 * separate test recomputes a meal's totals from its items.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../api/apiErrors.ts';
import { OperationResult } from '../api/operationResult.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { UserMeal, UserMealItem } from '../core/food/foodDefinitionLines.ts';
import { SavedMealApi, type SavedMealApiClient } from '../journal/savedMeals/savedMealApi.ts';
import { SavedMealEditorModel } from '../journal/savedMeals/savedMealEditor.ts';
import { Recipe, recipeToJson } from '../core/food/recipe.ts';
import { RecipeDetailsState } from './recipeDetailsState.ts';
import { RecipeEditorViewModel } from './recipeEditorViewModel.ts';
import { loadRecipeForEditing, RecipeLoadRequests } from './recipeLoads.ts';
import { recomputeUserMealTotals } from '../core/food/userMeal.ts';

const stored = new Recipe({ id: 12, name: 'Ciorbă', instructions: 'Se fierbe.' });
const mealJson = {
  ...{ proteinAmount: 0, carbohydrateAmount: 0, fatAmount: 0, calorieAmount: 5 },
  ...{ id: 12, name: 'Prânz', weight: null, items: [], tags: [] },
};

/**
 * Both methods give back the same reply whatever is asked, so a test can tell the two routes apart
 * only by the log. The comma expression writes the log entry first and then yields the reply. A
 * GET entry has two parts and a POST entry three, the third being the body.
 */
function client(reply: unknown) {
  const sent: unknown[][] = [];
  const api = {
    callApi: vi.fn(async (body: unknown, address: string) => (sent.push(['POST', address, body]), reply)),
    getJson: vi.fn(async (address: string) => (sent.push(['GET', address]), reply)),
  };
  return { api, sent };
}

/**
 * Returns the array at once and keeps filling it as events arrive, so it has to be called before
 * the load is started; the caller reads it after awaiting the load.
 */
const events = (holder: { viewEvents: { subscribe(f: (e: ViewEvent) => void): unknown } }) => {
  const seen: ViewEvent[] = [];
  holder.viewEvents.subscribe((event) => seen.push(event));
  return seen;
};

describe('loads by id', () => {
  it.each([
    {
      name: 'the details POST the id to the recipe controller',
      reply: recipeToJson(stored),
      run: (api: object) => new RecipeLoadRequests(api as never).fetchRecipeForDetails(12),
      sent: [['POST', '/api/velaserv/recipe', { id: 12 }]],
    },
    {
      name: 'the editor GETs the recipe under its id',
      reply: recipeToJson(stored),
      run: (api: object) => new RecipeLoadRequests(api as never).fetchRecipeForEditing(12),
      sent: [['GET', '/api/velaserv/recipe/12']],
    },
    {
      name: 'the meal editor GETs the meal by id',
      reply: mealJson,
      run: (api: object) => new SavedMealApi(api as SavedMealApiClient).fetchSavedMeal(12),
      sent: [['GET', '/api/velaserv/usermeal/getbyid?id=12']],
    },
  ])('$name', async ({ reply, run, sent }) => {
    const { api, sent: requests } = client(reply);
    const result = await run(api);
    // A failed result makes this expression false, which cannot match the object, so the case
    // fails here instead of on a missing value.
    expect(result.ok && result.value).toMatchObject({ id: 12 });
    // The comparison covers the whole log, so a second request or a different address form would
    // fail the case too.
    expect(requests).toEqual(sent);
  });

  it('a reply that is not a recipe is a failure with its text, never a half-filled record', async () => {
    // The reply has an id and a name but lacks required keys such as canBeEdited. Decoding throws
    // inside loadRecipeById, and resultOf turns that into a result with ok false.
    const { api } = client({ id: 12, name: 'Ciorbă' });
    expect(await new RecipeLoadRequests(api).fetchRecipeForDetails(12)).toMatchObject({
      ok: false,
      error: 'Eroare neasteptata.',
    });
  });
});

describe('state holders that load at creation', () => {
  it('a new recipe editor sends nothing; a stored one loads and is ready', async () => {
    const fetchRecipeForEditing = vi.fn(async () => OperationResult.ofValue(stored));
    // Id 0 stands for a recipe not stored yet: loadRecipeForEditing returns for ids below 1 before
    // it touches the model, so the loaded flag checked below was already set by the constructor.
    const fresh = new RecipeEditorViewModel<Recipe>(0, new Recipe(), vi.fn(), vi.fn());
    await loadRecipeForEditing(fresh, { fetchRecipeForEditing });
    expect(fetchRecipeForEditing).not.toHaveBeenCalled();
    expect(fresh.state.loaded).toBe(true);

    // With id 12 the editor starts unloaded around a blank recipe; the name read afterwards shows
    // that markLoaded replaced that blank with the fetched one.
    const editing = new RecipeEditorViewModel<Recipe>(12, new Recipe(), vi.fn(), vi.fn());
    expect(editing.state.loaded).toBe(false);
    await loadRecipeForEditing(editing, { fetchRecipeForEditing });
    expect(fetchRecipeForEditing).toHaveBeenCalledWith(12);
    expect([editing.state.loaded, editing.recipe.name]).toEqual([true, 'Ciorbă']);
  });

  // The three holders expose their loaded flag differently, so each run returns it together with
  // the collected events and one assertion serves them all.
  it.each([
    {
      name: 'recipe editor',
      run: async () => {
        const model = new RecipeEditorViewModel<Recipe>(12, new Recipe(), vi.fn(), vi.fn());
        const seen = events(model);
        await loadRecipeForEditing(model, {
          fetchRecipeForEditing: async () => OperationResult.ofError('Offline'),
        });
        return { seen, loaded: model.state.loaded };
      },
      title: 'Nu am putut încărca rețeta',
    },
    {
      name: 'recipe details',
      run: async () => {
        const state = new RecipeDetailsState(
          { fetchRecipeForDetails: async () => OperationResult.ofError('Offline') },
          12,
          { allowEdit: true, allowAddToJournal: true },
        );
        const seen = events(state);
        await state.loadRecipeDetails();
        expect(state.recipe).toBeNull();
        return { seen, loaded: state.loaded };
      },
      title: 'Nu am putut încărca rețeta',
    },
    {
      name: 'meal editor',
      run: async () => {
        // Here the client throws instead of returning a failed result, so the case also covers
        // SavedMealApi turning the exception into the text shown in the dialog.
        const api = {
          getJson: async () => {
            throw new ApiFailure('network', 'Offline');
          },
        } as unknown as SavedMealApiClient;
        const model = new SavedMealEditorModel(
          { meals: new SavedMealApi(api), foods: { loadFoodForEdit: vi.fn() }, chooseAmount: vi.fn() },
          12,
          vi.fn(),
        );
        const seen = events(model);
        await model.load();
        return { seen, loaded: model.ready };
      },
      title: 'Nu am putut încărca masa',
    },
  ])('a failed $name load shows its title and stays empty', async ({ run, title }) => {
    const { seen, loaded } = await run();
    // Only the last event counts, since the loading overlay may have been announced earlier. On
    // failure loadRecipeForEditing never calls hideLoadingOverlay, so the dialog event itself has
    // to carry loading false or the overlay would stay.
    expect(seen.at(-1)).toMatchObject({ loading: false, dialogTitle: title, dialogMessage: 'Offline' });
    expect(loaded).toBe(false);
  });

  it('a meal of 100 and 250 kcal items totals 350 kcal, whatever the reply said', () => {
    // The stale energy of 9 must be overwritten, not added to: 100 + 250 = 350. The second item
    // gives no protein and counts as 0, so the protein total is 1.
    const meal = new UserMeal({
      energy: 9,
      items: [
        new UserMealItem({ id: 'a', energy: 100, protein: 1 }),
        new UserMealItem({ id: 'b', energy: 250 }),
      ],
    });
    recomputeUserMealTotals(meal);
    expect([meal.energy, meal.protein]).toEqual([350, 1]);
  });
});
