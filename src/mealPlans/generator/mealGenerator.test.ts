/*
 * Checks the path from stored criteria to shown suggestions: filtering ideas, running the
 * generator's search and add, and picking a random card. The filter and the random pick are called
 * directly with tables of cases. The generator's state runs over the real criteria repository on a
 * test store, with the other needs replaced by stubs whose calls can be inspected. Each generator
 * test builds its own state through setUp, then compares the emitted view events, the stub calls
 * or the stored rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { CalorieRangeFilter } from '../../core/food/filters.ts';
import { FoodType, MacronutrientType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { MealIdeaCardEntry, type MealIdeaView } from '../../core/food/mealIdea.ts';
import { MacroPercentFilter, type RecipeSearchRequest } from '../../recipes/recipeSearchRequest.ts';
import { MealSuggestionConfigEntity } from '../../store/records/index.ts';
import { MealSuggestionConfigRepository } from './mealSuggestionConfigRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import {
  generatorTexts,
  matchingIdeas,
  MealGeneratorState,
  type MealGeneratorNeeds,
} from './mealGenerator.ts';
import {
  MealSuggestionConfig,
  SUGGESTION_CALORIE_RANGES,
  SUGGESTION_MEAL_KINDS,
} from './mealSuggestionConfig.ts';
import { randomSuggestionIndex } from './suggestionPick.ts';

/** An idea whose one line carries the grams and energy given. */
function idea(
  id: number,
  energy: number,
  grams: { protein?: number; carbohydrate?: number; fat?: number } = {},
  mealIds: number[] = [1],
  imageUrl: string | null = `/idea-${id}.jpg`,
): MealIdeaView {
  // The grams are spread after the zeros, so a test names only the macros it cares about. Energy
  // is set on its own and need not agree with the grams.
  return {
    id,
    name: `Idee ${id}`,
    mealIds,
    beforeMealNotes: '',
    afterMealNotes: '',
    tags: [],
    imageUrl,
    entries: [new MealIdeaCardEntry({ energy, protein: 0, carbohydrate: 0, fat: 0, ...grams })],
  };
}

/**
 * Meal 1 is also the default meal of idea(), so the two match unless a test says otherwise.
 */
const criteria = (init: Partial<ConstructorParameters<typeof MealSuggestionConfig>[0]> = {}) =>
  new MealSuggestionConfig({ mealId: 1, ...init });
const range = (low: number, high: number) => new CalorieRangeFilter(low, high);
const kind = (label: string) => SUGGESTION_MEAL_KINDS.find((found) => found.label === label)!.filter;

describe('matchingIdeas', () => {
  // 120 of 205 kcal is about 58.5 %, inside the 30 to 100 that "Proteică" accepts.
  const protein = { protein: 30, carbohydrate: 10, fat: 5 }; // 120 + 40 + 45 kcal: 59 % protein
  // Columns are title, calorie range, macro filter, ideas and the ids kept. No case has four
  // fitting ideas, so the meal condition never narrows these results.
  it.each([
    ['takes both bounds of the range', range(0, 200), null, [idea(1, 200), idea(2, 201)], [1]],
    ['takes the low bound too', range(200, 300), null, [idea(1, 200), idea(2, 199)], [1]],
    ['"Oricum" sets no macro condition', range(0, 9999), null, [idea(1, 100), idea(2, 50, protein)], [1, 2]],
    [
      '"Proteică" keeps 30 % protein and over',
      range(0, 9999),
      kind('Proteică'),
      [idea(1, 100), idea(2, 50, protein)],
      [2],
    ],
    [
      'an idea without energy passes the reduced filters and fails "Proteică"',
      range(0, 9999),
      kind('Conținut redus de grăsimi'),
      [idea(1, 0)],
      [1],
    ],
    ['an idea without energy fails "Proteică"', range(0, 9999), kind('Proteică'), [idea(1, 0)], []],
  ])('%s', (_, calories, macro, ideas, kept) => {
    const found = matchingIdeas(ideas, criteria({ calorieRangeFilter: calories, macroPercentFilter: macro }));
    expect(found.map((found) => found.id)).toEqual(kept);
  });

  it('keeps the meal condition only while four or more ideas meet it', () => {
    // Ideas 1 and 4 belong to meal 1, idea 2 to another meal and idea 3 to none. All four fit the
    // calories, so only the meal condition can drop them.
    const ideas = [idea(1, 100, {}, [1]), idea(2, 100, {}, [2]), idea(3, 100, {}, []), idea(4, 100, {}, [1])];
    const only = (ideasForMeal: number) =>
      matchingIdeas(
        [...ideas, ...Array.from({ length: ideasForMeal }, (_, index) => idea(10 + index, 100, {}, [1]))],
        criteria({ calorieRangeFilter: range(0, 200) }),
      ).map((found) => found.id);
    // One extra idea makes three for meal 1 (1, 4 and 10), below the limit of four, so ideas 2 and
    // 3 stay.
    expect(only(1)).toEqual([1, 2, 3, 4, 10]);
    // Two extra ideas make exactly four for the meal, which is enough to drop ideas 2 and 3.
    expect(only(2)).toEqual([1, 4, 10, 11]);
  });
});

async function setUp(overrides: Partial<MealGeneratorNeeds> = {}, stored?: MealSuggestionConfig) {
  const store = await openTestStore();
  const repository = new MealSuggestionConfigRepository(() => store);
  // The row has to be in the store before create runs, because the state reads its criteria once,
  // at that point. JSON.stringify goes through the config's toJSON, so the row has the same shape
  // as one the generator saves.
  if (stored)
    await store
      .box(MealSuggestionConfigEntity)
      .put(new MealSuggestionConfigEntity({ profileId: 5, mealId: 1, config: JSON.stringify(stored) }));
  const recipe = new FoodItem({
    foodId: 70,
    foodType: FoodType.recipe,
    name: 'Supă',
    energy: 150,
    imageUrl: '/r.jpg',
  });
  // Idea 2 has a null picture and recipe 71 an empty one, so at most idea 1 and recipe 70 can be
  // suggested.
  const needs: MealGeneratorNeeds = {
    loadMealIdeas: async () => OperationResult.ofValue([idea(1, 150), idea(2, 180, {}, [1], null)]),
    searchRecipes: vi.fn(async () =>
      OperationResult.ofValue({ totalCount: 2, items: [recipe, new FoodItem({ foodId: 71, imageUrl: '' })] }),
    ),
    criteria: repository,
    // Must equal the profileId of the row put above, or the stored criteria would not be found.
    currentProfileId: () => 5,
    addToJournal: vi.fn(async () => undefined),
    openSuggestions: vi.fn(async () => undefined),
    closeToFirstPage: vi.fn(),
    ...overrides,
  };
  const state = await MealGeneratorState.create(needs, 1, 'Prânz');
  const events: ViewEvent[] = [];
  // Subscribed after create, so the list holds only what the test's own calls emit.
  state.viewEvents.subscribe((event) => events.push(event));
  const rows = () => store.box(MealSuggestionConfigEntity).getAll();
  return { state, needs, events, rows };
}

describe('the generator', () => {
  it('searches the ideas and the recipes that have pictures, recipes with page size 100', async () => {
    const { state, needs } = await setUp();
    expect(state.canSearch).toBe(false);
    // The range of 0 to 200 lets idea 1 with its 150 kcal through, so it is the protein filter
    // alone that removes it: its grams are all zero.
    state.chooseRange(SUGGESTION_CALORIE_RANGES[0]!);
    state.chooseKind(new MacroPercentFilter(MacronutrientType.protein, 30, 100));
    state.toggleRecipes();
    await state.search();
    const request = vi.mocked(needs.searchRecipes).mock.calls[0]![0] as RecipeSearchRequest;
    expect(request.toJSON()).toMatchObject({
      pageSize: 100,
      currentPage: 0,
      calorieRangeFilter: { low: 0, high: 200 },
      macroPercents: [{ macro: 0, low: 30, high: 100 }],
    });
    // The idea fails "Proteică", the recipe search is the backend's: only the pictured recipe comes.
    expect(vi.mocked(needs.openSuggestions).mock.calls[0]![0].map((found) => [found.id, found.kind])).toEqual(
      [[70, FoodType.recipe]],
    );
  });

  // The failure returns before the results are set and the criteria saved. The dialog event itself
  // carries loading false, so no separate hide is expected after it.
  it('ends a failed recipe search with the overlay gone and the error shown', async () => {
    const { state, needs, events } = await setUp({
      searchRecipes: async () => OperationResult.ofError('Nu există conexiune la internet.'),
    });
    state.chooseRange(SUGGESTION_CALORIE_RANGES[0]!);
    state.toggleRecipes();
    await state.search();
    expect(events.at(-1)).toMatchObject({
      loading: false,
      dialogTitle: 'Eroare',
      dialogMessage: 'Nu există conexiune la internet.',
    });
    expect(needs.openSuggestions).not.toHaveBeenCalled();
  });

  it('says so when nothing matches, and treats a failed idea load as no ideas', async () => {
    const { state, events } = await setUp({ loadMealIdeas: async () => OperationResult.ofError('Eroare') });
    // Any range would do: it only makes canSearch true, as the failed load leaves no ideas and
    // recipes are off.
    state.chooseRange(SUGGESTION_CALORIE_RANGES[5]!);
    await state.search();
    expect(events.at(-1)).toMatchObject({
      dialogTitle: generatorTexts.noResultsTitle,
      dialogMessage: generatorTexts.noResults,
    });
  });

  it('opens on the stored criteria, forgets them once unticked, and stores a new row on a later tick', async () => {
    const saved = criteria({ calorieRangeFilter: range(300, 400), macroPercentFilter: kind('Proteică') });
    const { state, rows } = await setUp({}, saved);
    expect([state.remember, state.criteria.calorieRangeFilter, state.criteria.macroPercentFilter]).toEqual([
      true,
      range(300, 400),
      kind('Proteică'),
    ]);
    const [first] = await rows();
    // Unticking changes only the flag; the row goes during the next search. The default ideas of
    // 150 and 180 kcal miss the stored 300 to 400, but criteria are saved before the empty result
    // is reported, so the removal still happens.
    state.toggleRemember();
    await state.search();
    expect(await rows()).toEqual([]);
    state.toggleRemember();
    state.chooseRange(range(0, 200));
    await state.search();
    const [second] = await rows();
    // After the removal the state holds no record, so the save puts one with id 0 and gets a fresh
    // id. Keeping the removed record would have reused the old one.
    expect(second!.id).not.toBe(first!.id);
    // Only the range was chosen anew; the protein filter is carried over from the stored criteria
    // by copyWith.
    expect(JSON.parse(second!.config)).toEqual({
      mealId: 1,
      calorieRangeFilter: { low: 0, high: 200 },
      macroPercentFilter: { macro: 0, low: 30, high: 100 },
      includeRecipes: false,
    });
  });

  it('adds a suggestion as one serving of one and closes down to the journal', async () => {
    const { state, needs, events } = await setUp();
    await state.addSuggestion(70, FoodType.recipe);
    expect(needs.addToJournal).toHaveBeenCalledWith(1, {
      id: 70,
      foodType: FoodType.recipe,
      servingId: 1,
      servingAmount: 1,
    });
    // The overlay goes up before the add and comes down after it, with no dialog from the
    // generator, since the journal reports the outcome.
    expect(events.map((event) => event.loading)).toEqual([true, false]);
    expect(needs.closeToFirstPage).toHaveBeenCalledOnce();
  });
});

describe('randomSuggestionIndex', () => {
  // Hands out the listed draws in order, then 0 once they run out. The mock also counts calls,
  // which shows when drawing stopped.
  const sequence = (...values: number[]) => {
    const draws = [...values];
    return vi.fn(() => draws.shift() ?? 0);
  };
  // Columns are title, count, current card, draws, expected index and expected number of draws. An
  // index is floor(draw * count): with five cards 0.41 and 0.5 both give 2, the current card, and
  // 0.99 gives 4. In the last case 0.3 * 4 gives 1 four times, and the fifth draw, 0.25 * 4, is
  // taken although it is 1 again.
  it.each([
    ['one suggestion stays on it', 1, 0, [0.9], 0, 0],
    ['takes the first draw that moves', 5, 2, [0.5, 0.1], 0, 2],
    ['draws again on the current card', 5, 2, [0.41, 0.5, 0.99], 4, 3],
    [
      'takes a fifth draw whatever it is after four on the current card',
      4,
      1,
      [0.3, 0.3, 0.3, 0.3, 0.25],
      1,
      5,
    ],
  ])('%s', (_, count, current, draws, picked, drawn) => {
    const random = sequence(...draws);
    expect(randomSuggestionIndex(count, current, random)).toBe(picked);
    expect(random).toHaveBeenCalledTimes(drawn);
  });
});
