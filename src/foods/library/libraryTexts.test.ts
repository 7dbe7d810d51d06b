/*
 * Checks how the library words a food item and which view it picks for a query and its results.
 * The functions under test are called with plain values and their return values compared, with no
 * rendering, store or network. The `food` helper supplies the items, and the last group flattens
 * row objects into strings so that their order can be read directly.
 */
import { describe, expect, it } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import {
  barcodeQuery,
  favoritesQuery,
  mealIdeasQuery,
  recentItemsQuery,
  recipesQuery,
  savedMealsQuery,
  textSearchQuery,
} from './foodLibraryQuery.ts';
import { foodResults } from './foodResults.ts';
import {
  compactDetailLine,
  compactTypeLine,
  energyText,
  gridCardNote,
  noResultsText,
  recipeDisplayName,
  resultAreaFor,
  textSearchRows,
} from './libraryTexts.ts';
import { MealIdeaFilterMealType } from './mealIdeaFilter.ts';

/**
 * The given fields are spread last and so win over the defaults. The compact row cases depend on
 * the default 78 and on the serving text.
 */
const food = (fields: Partial<ConstructorParameters<typeof FoodItem>[0]> = {}) =>
  new FoodItem({ name: 'Măr', servingDisplay: '1 buc (150 g)', energy: 78, ...fields });

describe('row texts', () => {
  // At most two decimals are printed and trailing zeros are dropped: 120.456 gives 120.46, while
  // 120.0 gives plain 120. Zero is still printed.
  it.each([
    [120.0, '120 kCal'],
    [120.456, '120.46 kCal'],
    [0, '0 kCal'],
  ])('energy %d prints %s', (energy, text) => {
    expect(energyText(food({ energy }))).toBe(text);
  });

  // The handle is cut only when the item is both a recipe and global; the other two rows each
  // break one condition. The space before the @ goes as well, and the dot, underscore and digit
  // count as part of the handle.
  it.each([
    [
      'a global recipe loses the handle',
      { foodType: FoodType.recipe, isGlobal: true, name: 'Ciorbă de burtă @chef.ana_1' },
      'Ciorbă de burtă',
    ],
    [
      'a recipe that is not global keeps it',
      { foodType: FoodType.recipe, isGlobal: false, name: 'Ciorbă @ana' },
      'Ciorbă @ana',
    ],
    [
      'a global food keeps it',
      { foodType: FoodType.food, isGlobal: true, name: 'Lapte @ferma' },
      'Lapte @ferma',
    ],
  ])('%s', (_, fields, name) => {
    expect(recipeDisplayName(food(fields))).toBe(name);
  });

  // The right to edit is what brings up a note; the pending flag then picks its wording. A pending
  // item that cannot be edited gets null.
  it.each([
    [{ canBeEdited: true, isPendingApproval: true }, 'În proces de aprobare'],
    [{ canBeEdited: true, isPendingApproval: false }, 'Rețetă personală'],
    [{ canBeEdited: false, isPendingApproval: true }, null],
  ])('grid card note of %j', (fields, note) => {
    expect(gridCardNote(food(fields))).toBe(note);
  });

  // The columns are type, category, whether calories are hidden, type line and detail line. An
  // empty category gives null, not an empty line. A meal ignores its category and serving text,
  // and shows a fixed text once its calories are hidden.
  it.each([
    [FoodType.food, 'Fructe', false, 'Fructe', '78 kCal • 1 buc (150 g)'],
    [FoodType.food, '', true, null, '1 buc (150 g)'],
    [FoodType.recipe, null, false, 'Rețetă', '78 kCal • 1 buc (150 g)'],
    [FoodType.mealIdea, null, false, 'Idee de masă', '78 kCal • 1 buc (150 g)'],
    [FoodType.meal, 'x', false, null, '78 kCal'],
    [FoodType.meal, 'x', true, null, '1 Masă'],
    [FoodType.custom, null, false, null, '78 kCal • 1 buc (150 g)'],
  ])('compact row of %s', (foodType, category, hideCalories, typeLine, detailLine) => {
    const item = food({ foodType, category });
    expect(compactTypeLine(item)).toBe(typeLine);
    expect(compactDetailLine(item, hideCalories)).toBe(detailLine);
  });

  it.each([
    [FoodType.food, /un aliment$/],
    [FoodType.custom, /un aliment$/],
    [FoodType.recipe, /o rețetă$/],
    [FoodType.meal, /o masă nouă$/],
    [FoodType.mealIdea, /^Nu am găsit nicio idee de masă pentru textul căutat\.$/],
  ])('no results for %s', (type, text) => {
    expect(noResultsText(type)).toMatch(text);
  });
});

describe('result area', () => {
  const some = foodResults(1, [food()]);
  const none = foodResults(0, []);
  // A text search with no results still gets its list view, because matching recent items may have
  // rows to show there. The other kinds of query switch to a view of their own when empty.
  it.each([
    [recentItemsQuery(), none, { view: 'noRecentItems' }],
    [recentItemsQuery(), some, { view: 'list', header: 'Alimente recente' }],
    [barcodeQuery('594'), none, { view: 'barcodeNotFound', barcode: '594' }],
    [barcodeQuery('594'), some, { view: 'list', header: 'Rezultate căutare cod de bare\n594' }],
    [favoritesQuery(null), none, { view: 'noFavorites' }],
    [favoritesQuery(null), some, { view: 'list', header: null }],
    [mealIdeasQuery(MealIdeaFilterMealType.all), none, { view: 'noResults', type: FoodType.mealIdea }],
    [savedMealsQuery(), none, { view: 'noResults', type: FoodType.meal }],
    [recipesQuery(RecipeSearchMode.all), none, { view: 'noResults', type: FoodType.recipe }],
    [recipesQuery(RecipeSearchMode.all), some, { view: 'recipeGrid' }],
    [textSearchQuery('x'), none, { view: 'textSearchList' }],
  ])('%o with %o', (query, results, area) => {
    expect(resultAreaFor(query, results)).toEqual(area);
  });
});

describe('text search rows', () => {
  const recent = [food({ id: 1, name: 'Măr roșu' })];
  // Headers become "# text", items their name and the remaining kind of row "-". The optional
  // chaining turns a null result into undefined, so `?? null` restores it for toBeNull.
  const rows = (results: ReturnType<typeof foodResults>, onlyMine: boolean) =>
    textSearchRows(results, recent, onlyMine)?.map((row) =>
      row.row === 'item' ? row.item.name : row.row === 'header' ? `# ${row.text}` : '-',
    ) ?? null;

  it('puts the recent matches first, then the results under their header', () => {
    expect(rows(foodResults(1, [food({ name: 'Măr verde' })]), false)).toEqual([
      '# Alimente recente',
      'Măr roșu',
      '# Rezultate căutare',
      'Măr verde',
    ]);
  });

  it('keeps the recent matches with an empty row when the search found nothing', () => {
    expect(rows(foodResults(0, []), false)).toEqual(['# Alimente recente', 'Măr roșu', '-']);
  });

  // `recent` holds an item here too, yet it is left out. No results then give null instead of an
  // empty row, and found items come without a header.
  it('never shows the recent section when only my own items are searched', () => {
    expect(rows(foodResults(0, []), true)).toBeNull();
    expect(rows(foodResults(1, [food({ name: 'Al meu' })]), true)).toEqual(['Al meu']);
  });
});
