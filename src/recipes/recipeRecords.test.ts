/*
 * Pins how recipe, meal, meal-idea and journal records are read from JSON and written back. The
 * fixtures at the top share their nutrient and line parts; schemas read them, toJSON writes them,
 * and the results are mostly compared as text, so key order counts as much as the values. Later
 * groups cover input that must be refused, defaults for absent values, meal ideas decoded from
 * stored text columns, and copies that must not share nested objects with their source.
 */
import { describe, expect, it } from 'vitest';
import type * as v from 'valibot';
import { FoodType } from '../core/food/foodEnums.ts';
import { readJson } from '../api/jsonSchema.ts';
import { MealIdeaEntry, RecipeItem, UserMeal, UserMealItem } from '../core/food/foodDefinitionLines.ts';
import { FoodLine, FoodServing, Micronutrients } from '../core/food/foodRecords.ts';
import { favoriteSearchRequestToJson } from '../foods/library/foodLibraryPage.ts';
import { JournalFoodEntry, JournalFoodEntryJson, NO_MEAL } from '../core/journal/journalFoodEntry.ts';
import { MealIdeaEntity } from '../store/records/mealIdea.ts';
import {
  EditableFoodLine,
  FoodEditInfoJson,
  editableFoodLineFrom,
  foodEditInfoToJson,
} from './foodLineEditing.ts';
import { foodToItemRequestToJson, newFoodToItemRequest } from './foodToItemRequest.ts';
import { recipeIngredientToJson } from './journalEntryForm.ts';
import {
  MealIdeaEntryJson,
  MealIdeaImageJson,
  MealIdeaJson,
  lacksMealId,
  mealIdeaViewFrom,
  mealIdeaFromEntity,
} from '../core/food/mealIdea.ts';
import { RecipeItemJson, RecipeJson, initRecipe, newRecipeSaveModel } from '../core/food/recipe.ts';
import { UserMealItemJson, UserMealJson, initUserMeal } from '../core/food/userMeal.ts';

/**
 * Spread at the start of the larger fixtures, because the written records begin with these four
 * keys in this order.
 */
const amounts = { proteinAmount: 12.5, carbohydrateAmount: 30, fatAmount: 4.2, calorieAmount: 208 };
const details = {
  cholesterol: null,
  fibers: 3.1,
  nonSaturatedFat: 1,
  saturatedFat: 0.8,
  sodium: 120,
  sugar: 6,
};
/**
 * These six keys form one block in recipe items, meal-idea entries and journal entries. Where the
 * block is spread decides the key order the round trip expects.
 */
const lineTexts = {
  name: 'Fulgi de ovăz',
  category: 'Cereale',
  servingId: 3,
  servingAmount: 1.5,
  servingDisplay: '1,5 căni',
  macronutrientsEx: details,
};

/**
 * Overriding an existing key through extra keeps its position, so a variant still has the order
 * the writer must produce; a key not listed here would land at the end.
 */
const itemJson = (extra: Record<string, unknown> = {}) => ({
  ...amounts,
  ...lineTexts,
  weight: 60,
  id: 'ing-1',
  itemId: 77,
  itemType: 0,
  ...extra,
});

const serving = { id: 3, name: 'Cană', amount: 40, profileId: null, status: 1 };

const recipeJson = (extra: Record<string, unknown> = {}) => ({
  ...amounts,
  id: 501,
  name: 'Terci de ovăz cu mere',
  numberOfServings: 2,
  cookingTimeInMinutes: 10,
  preparationTimeInMinutes: 5.5,
  cookedQuantity: 420,
  imageUrl: 'https://img.example/terci.jpg',
  instructions: '<p>Fierbe ovăzul în lapte.</p>',
  weight: 380,
  canBeEdited: true,
  isGlobal: false,
  isPendingApproval: true,
  urlSegment: 'terci-de-ovaz-cu-mere',
  youtubeVideoUrl: null,
  recipeItems: [itemJson(), itemJson({ id: 'ing-2', name: 'Măr', macronutrientsEx: null, itemType: 1 })],
  servings: [serving],
  tags: ['mic dejun', 'rapid'],
  ...extra,
});

const mealJson = {
  ...amounts,
  id: 9,
  name: 'Prânz de birou',
  weight: null,
  items: [itemJson({ id: 'm-1' })],
  tags: null,
};

/**
 * Unlike a recipe item, an entry names its food by foodId and foodType, placed before the line
 * texts, and has notes after its id.
 */
const entryJson = (extra: Record<string, unknown> = {}) => ({
  ...amounts,
  foodId: 4001,
  foodType: 2,
  ...lineTexts,
  weight: 250,
  id: 'e-1',
  notes: 'Se servește rece',
  ...extra,
});

/**
 * The second entry and the second image hold nulls on purpose: they must survive the round trip as
 * null, while the card test further down expects the null notes as empty text.
 */
const mealIdeaJson = {
  id: 31,
  name: 'Salată de ton',
  mealIds: [1, 2],
  tags: ['proteic'],
  beforeMealNotes: 'Scurge tonul.',
  afterMealNotes: null,
  sortOrder: 4,
  published: true,
  entries: [entryJson(), entryJson({ id: null, notes: null, macronutrientsEx: null })],
  images: [{ url: 'https://img.example/ton.jpg' }, { url: null }],
};

const editInfoJson = { amount: 2, itemType: 1, name: 'Supă', selectedServingId: 3, servings: [serving] };

/**
 * The meal is text here, not a number, and createdOn has milliseconds but no zone. The round trip
 * compares text, so both must be written back in exactly this form.
 */
const journalEntryJson = {
  ...amounts,
  foodId: 9002,
  foodType: 0,
  ...lineTexts,
  id: 'j-1',
  caloricDensity: 'scăzută',
  caloriePerGram: 0.73,
  meal: '3',
  mealPlanItemId: null,
  mealIdeaId: 12,
  createdOn: '2024-03-05T08:15:00.000',
  weight: 150,
};

/**
 * Throws with the reader's own message, so an unreadable fixture stops the test there and the
 * callers get the record without checking ok.
 */
function read<S extends v.GenericSchema>(schema: S, json: unknown): v.InferOutput<S> {
  const result = readJson(schema, json);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/**
 * Passing through real JSON text runs toJSON on nested records and drops undefined keys, so what
 * is compared is what a receiver would get.
 */
const encodeDecode = (json: unknown): unknown => JSON.parse(JSON.stringify(json));
const written = (record: { toJSON(): unknown }) => JSON.stringify(record.toJSON());

describe('record JSON forms', () => {
  // The last column is the number of keys in the fixture. A recipe item, for example, has 4
  // amounts, 6 line keys and 4 of its own, which makes 14; adding a key to a shared part changes
  // several of these counts.
  it.each([
    ['Recipe', RecipeJson, recipeJson(), 21],
    ['RecipeItem', RecipeItemJson, itemJson(), 14],
    ['UserMealItem', UserMealItemJson, itemJson({ itemType: 2 }), 14],
    ['UserMeal', UserMealJson, mealJson, 9],
    ['MealIdea', MealIdeaJson, mealIdeaJson, 10],
    ['MealIdeaEntry', MealIdeaEntryJson, entryJson(), 15],
    ['MealIdeaImage', MealIdeaImageJson, { url: 'https://img.example/a.png' }, 1],
    ['journal entry form', JournalFoodEntryJson, journalEntryJson, 20],
  ] as const)('%s: write, encode, decode and read give the same keys in order', (_, schema, json, keys) => {
    const first = read(schema, json) as { toJSON(): unknown };
    const again = read(schema, encodeDecode(first.toJSON())) as { toJSON(): unknown };
    // Compared as text because toEqual ignores key order. The second read starts from the first
    // record's own output, so a value lost in either direction shows up here.
    expect(written(again)).toBe(JSON.stringify(json));
    expect(Object.keys(json)).toHaveLength(keys);
  });

  it('FoodEditInfo reads and writes its five keys in order', () => {
    const info = read(FoodEditInfoJson, editInfoJson);
    expect(
      JSON.stringify(foodEditInfoToJson(read(FoodEditInfoJson, encodeDecode(foodEditInfoToJson(info))))),
    ).toBe(JSON.stringify(editInfoJson));
    // All five keys may be absent on reading, yet they are written as explicit nulls instead of
    // being left out.
    expect(foodEditInfoToJson(read(FoodEditInfoJson, {}))).toEqual({
      amount: null,
      itemType: null,
      name: null,
      selectedServingId: null,
      servings: null,
    });
  });

  // Read while the tests are being collected, since the table below needs it for its rows; a
  // failure here stops the whole file, not a single case.
  const recipe = read(RecipeJson, recipeJson());
  const line = new FoodLine({ foodId: 55, foodType: FoodType.recipe, servingId: 3, servingAmount: 2.5 });

  // The expected objects differ from their sources in places. The save model has a null imageUrl
  // and no tags although the recipe read has both. A recipe item's itemId 77 becomes foodId, and
  // its servingAmount 1.5 becomes amount. The editable line gets id 0 in place of the item's text
  // id.
  it.each([
    [
      'RecipeSaveModel',
      newRecipeSaveModel(recipe, true).toJSON(),
      {
        id: 501,
        name: 'Terci de ovăz cu mere',
        numberOfServings: 2,
        cookingTimeInMinutes: 10,
        preparationTimeInMinutes: 5.5,
        cookedQuantity: 420,
        imageUrl: null,
        instructions: '<p>Fierbe ovăzul în lapte.</p>',
        saveAsGlobal: true,
        recipeItems: recipeJson().recipeItems,
        tags: [],
        youtubeVideoUrl: null,
      },
    ],
    [
      'FoodToItemRequest',
      foodToItemRequestToJson(newFoodToItemRequest(line)),
      { foodId: 55, foodType: 1, servingId: 3, amount: 2.5 },
    ],
    [
      'FoodToItemRequest of a recipe item (its item id and type)',
      foodToItemRequestToJson(newFoodToItemRequest(recipe.recipeItems[1]!)),
      { foodId: 77, foodType: 1, servingId: 3, amount: 1.5 },
    ],
    [
      'FavoriteSearchRequestDto',
      favoriteSearchRequestToJson({ foodType: null, pageSize: 20, keyword: 'măr', currentPage: 1 }),
      { currentPage: 1, keyword: 'măr', pageSize: 20, foodType: null },
    ],
    [
      'EditableFoodLine',
      editableFoodLineFrom(recipe.recipeItems[0]!, [new FoodServing(serving)]).toJSON(),
      { ...amounts, foodId: 77, foodType: 0, ...lineTexts, weight: 60, id: 0, servings: [serving] },
    ],
  ])('%s is written with its keys in order', (_, json, expected) => {
    expect(JSON.stringify(encodeDecode(json))).toBe(JSON.stringify(expected));
  });

  it('writes the meal of a journal entry as text, "" when the entry has none', () => {
    const entry = read(JournalFoodEntryJson, journalEntryJson);
    expect(recipeIngredientToJson(entry).meal).toBe('3');
    // NO_MEAL must not reach the written form as a value of its own; it becomes empty text, and an
    // absent creation time becomes null.
    expect(recipeIngredientToJson(new JournalFoodEntry({ meal: NO_MEAL }))).toMatchObject({
      meal: '',
      createdOn: null,
    });
  });
});

describe('reading records', () => {
  // Leaves the key out altogether, which the schemas may treat differently from a key that is
  // present with null. The source fixture is not changed.
  const without = (json: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

  // Each row spoils one thing in an otherwise readable fixture. Infinity and NaN are handed over
  // as values because JSON text cannot carry them: JSON.stringify would turn them into null. The
  // item of kind 5 sits inside a recipe, which shows that one bad nested line fails the whole
  // record.
  it.each([
    ['Recipe without canBeEdited', RecipeJson, without(recipeJson(), 'canBeEdited')],
    ['Recipe with a null name', RecipeJson, recipeJson({ name: null })],
    ['Recipe with servings as text', RecipeJson, recipeJson({ numberOfServings: '2' })],
    ['Recipe with an infinite amount', RecipeJson, recipeJson({ fatAmount: Infinity })],
    ['Recipe with an item of kind 5', RecipeJson, recipeJson({ recipeItems: [itemJson({ itemType: 5 })] })],
    ['RecipeItem without id', RecipeItemJson, without(itemJson(), 'id')],
    ['RecipeItem with a NaN weight', RecipeItemJson, itemJson({ weight: NaN })],
    ['UserMeal without a name', UserMealJson, without(mealJson, 'name')],
    ['UserMeal without items', UserMealJson, without(mealJson, 'items')],
    ['MealIdeaEntry without foodType', MealIdeaEntryJson, without(entryJson(), 'foodType')],
    ['MealIdea with a text id', MealIdeaJson, { ...mealIdeaJson, id: '31' }],
    ['a list in place of a record', RecipeJson, [recipeJson()]],
  ])('%s fails the read', (_, schema, json) => {
    expect(readJson(schema, json).ok).toBe(false);
  });

  it('reads absent optional keys of a recipe as absent, and a null item name as ""', () => {
    // Two keys are removed and the item name is null, so one read covers both rules: absent
    // optional keys come back as null, while a null name becomes empty text.
    const sparse = read(
      RecipeJson,
      without(without(recipeJson({ recipeItems: [itemJson({ name: null })] }), 'tags'), 'instructions'),
    );
    expect(sparse).toMatchObject({ tags: null, instructions: null });
    expect(sparse.recipeItems[0]!.name).toBe('');
    // An empty list stays a list, so code that uses the tags can still tell it from absent ones,
    // which are null.
    expect(read(RecipeJson, recipeJson({ tags: [] })).tags).toEqual([]);
  });

  it('reads null names of meal items and meal-idea entries as ""', () => {
    expect(read(UserMealItemJson, itemJson({ name: null })).name).toBe('');
    expect(read(MealIdeaEntryJson, entryJson({ name: null })).name).toBe('');
  });

  it('names the food of item lines by their item id and type', () => {
    // Item lines have no foodId key; lineFoodId and lineFoodType take their values from itemId 12
    // and itemType 3.
    const item = read(UserMealItemJson, itemJson({ itemId: 12, itemType: 3 }));
    expect(item).toBeInstanceOf(UserMealItem);
    expect([item.lineFoodId, item.lineFoodType]).toEqual([12, FoodType.mealIdea]);
  });

  it('gives the defaults of a new recipe and a new meal', () => {
    expect(initRecipe()).toMatchObject({
      id: 0,
      numberOfServings: 1,
      cookingTimeInMinutes: 0,
      preparationTimeInMinutes: 0,
      cookedQuantity: null,
      instructions: '',
      tags: [],
      recipeItems: [],
    });
    // The meal starts out filled so that the reset is visible: id, name, energy and items all go
    // back to their blank values, and weight is 0, not null.
    const meal = initUserMeal(
      new UserMeal({ id: 4, name: 'Cină', energy: 500, items: [new UserMealItem()] }),
    );
    expect(meal).toMatchObject({ id: 0, name: '', energy: 0, weight: 0, items: [], tags: [] });
  });
});

describe('meal ideas from the store', () => {
  // The store keeps the lists as JSON text, one column each, and the entries have the same shape
  // as in the backend's reply. No published value is given, so the decoded idea has null there.
  const entity = (extra: Partial<MealIdeaEntity> = {}) =>
    new MealIdeaEntity({
      mealIdeaId: 31,
      name: 'Salată de ton',
      sortOrder: 4,
      mealIds: '[1,2]',
      tags: '["proteic"]',
      entries: JSON.stringify([entryJson()]),
      images: '[{"url":"https://img.example/ton.jpg"}]',
      beforeMealNotes: 'Scurge tonul.',
      ...extra,
    });

  it('decodes the stored lists; published stays absent', () => {
    const read = mealIdeaFromEntity(entity());
    if (!read.ok) throw new Error(read.error);
    expect(read.value).toMatchObject({ id: 31, mealIds: [1, 2], tags: ['proteic'], published: null });
    expect(read.value.entries[0]).toBeInstanceOf(MealIdeaEntry);
    expect(read.value.images[0]!.url).toBe('https://img.example/ton.jpg');
  });

  it('reads empty texts as empty lists and fails on a broken one', () => {
    // Empty text is not valid JSON, so it has to be handled before parsing; a null column gives an
    // empty list as well.
    const empty = mealIdeaFromEntity(entity({ mealIds: '', tags: null, entries: '', images: '' }));
    expect(empty.ok && empty.value).toMatchObject({ mealIds: [], tags: [], entries: [], images: [] });
    // The first text is cut off and cannot be parsed; the next one parses but holds text where a
    // number is needed. Both must come back as a failed result, not as an exception or an empty
    // list.
    expect(mealIdeaFromEntity(entity({ entries: '[{"name":' })).ok).toBe(false);
    expect(mealIdeaFromEntity(entity({ mealIds: '["a"]' })).ok).toBe(false);
  });
});

describe('meal-idea cards', () => {
  // Shared by the tests of this group, which is why none of them may change it; they edit only the
  // cards made from it.
  const idea = read(MealIdeaJson, mealIdeaJson);

  it('copies the lines so that the card and the idea change apart', () => {
    const card = mealIdeaViewFrom(idea);
    expect(card).toMatchObject({ afterMealNotes: '', imageUrl: 'https://img.example/ton.jpg' });
    // Null notes become empty text for the card, but a null id stays null.
    expect(card.entries.map((entry) => [entry.id, entry.notes])).toEqual([
      ['e-1', 'Se servește rece'],
      [null, ''],
    ]);
    // The edit goes two levels deep on purpose: copying only the entry would still share its
    // micronutrients object, and the idea's sugar would become 99 instead of staying 6.
    card.entries[0]!.micronutrients!.sugar = 99;
    expect(idea.entries[0]!.micronutrients!.sugar).toBe(6);
  });

  // Meal 1 is in [1, 2], so it is not lacking; meal 0 is not. An empty or null list counts as
  // lacking the meal, not as fitting every meal.
  it.each([
    [[1, 2], 1, false],
    [[1, 2], 0, true],
    [[], 0, true],
    [null, 0, true],
  ])('lacksMealId of meals %j and meal %d is %s', (mealIds, meal, lacks) => {
    expect(lacksMealId({ ...mealIdeaViewFrom(idea), mealIds }, meal)).toBe(lacks);
  });
});

describe('editable lines', () => {
  it('are copies: editing one leaves its source as it was', () => {
    const source = new RecipeItem({
      itemId: 3,
      micronutrients: new Micronutrients({ sugar: 2 }),
      weight: 80,
    });
    const line = editableFoodLineFrom(source);
    expect(line).toBeInstanceOf(EditableFoodLine);
    line.micronutrients!.sugar = 5;
    line.weight = 10;
    // Both edits, the nested sugar and the plain weight, must leave the source at 2 and 80. The
    // line's foodId is the item's itemId 3, and its servings are an empty list when none are
    // passed.
    expect([source.micronutrients!.sugar, source.weight, line.foodId, line.servings]).toEqual([2, 80, 3, []]);
  });
});
