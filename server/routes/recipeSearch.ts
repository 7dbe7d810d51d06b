// The recipe search of the "Rețete" screen: the seeded recipes and the account's own, by name, list mode,
// calories per serving and macronutrient share of the energy, sorted and paged; totals are per serving.
import type { Db } from '../db.ts';
import { HttpError, ok, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody } from '../validate.ts';
import {
  foldText,
  FOOD_COLUMNS,
  type FoodData,
  foodItemJson,
  type FoodRow,
  RECIPE,
  round2,
} from './shared/foodRecords.ts';

/**
 * Counted in UTF-16 units, as string length is, so an emoji can take two or more.
 */
const MAX_NAME_LENGTH = 200;
const MAX_PAGE_SIZE = 100;
/**
 * Serves twice: the largest calorie bound a request may send, and the value that inCalorieRange
 * reads as open-ended.
 */
const NO_UPPER_CALORIES = 9999;
/**
 * Limits both the number of share filters and the macro index, which runs from 0 to 2. It has to
 * match the number of parts energyShares returns.
 */
const MACRO_COUNT = 3;

/**
 * Whole numbers with low not above high, as rangeOf ensures.
 */
interface Range {
  low: number;
  high: number;
}

interface MacroShare extends Range {
  /**
   * Index into the array from energyShares: 0 protein, 1 carbohydrate, 2 fat.
   */
  macro: number;
}

/**
 * A request after checking, with defaults filled in. A null calorie range, an empty list of
 * shares, an empty name and a false flag each mean that the filter is off; an empty sortBy means
 * name order.
 */
interface RecipeSearch {
  name: string;
  currentPage: number;
  pageSize: number;
  sortBy: string;
  favorites: boolean;
  inMealPlan: boolean;
  createdByMe: boolean;
  coachItemsOnly: boolean;
  calorieRangeFilter: Range | null;
  macroPercents: MacroShare[];
}

/** One recipe's amounts for one serving. */
interface ServingTotals {
  energy: number;
  protein: number;
  carbohydrate: number;
  fat: number;
}

/**
 * The keys double as the list of accepted sort fields: adding one here makes both the plain field
 * and its '-desc' form valid through sortKeyOf.
 */
const sortKeys: Record<string, (totals: ServingTotals) => number> = {
  calorieAmount: (totals) => totals.energy,
  proteinAmount: (totals) => totals.protein,
  carbohydrateAmount: (totals) => totals.carbohydrate,
  fatAmount: (totals) => totals.fat,
};

/**
 * Ignores inherited properties, so a field counts as sent only when the body itself carries it.
 */
function own(body: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(body, key) ? body[key] : undefined;
}

/**
 * Absent and null both mean false. Other types are refused instead of converted, so the text 'da'
 * or the number 1 gives a 400.
 */
function flag(body: Record<string, unknown>, key: string): boolean {
  const value = own(body, key);
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean')
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie adevărat sau fals.`);
  return value;
}

/**
 * Both bounds are allowed values. isSafeInteger converts nothing, so the text '5', a fraction, NaN
 * and undefined all end in the 400.
 */
function wholeNumber(value: unknown, key: string, min: number, max: number): number {
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max) {
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie un număr întreg între ${min} și ${max}.`);
  }
  return value as number;
}

/**
 * Both bounds must be sent, since a missing one reaches wholeNumber as undefined and is refused.
 * Equal bounds pass.
 */
function rangeOf(value: unknown, key: string, max: number): Range {
  const body = objectBody(value);
  const low = wholeNumber(own(body, 'low'), `${key}.low`, 0, max);
  const high = wholeNumber(own(body, 'high'), `${key}.high`, 0, max);
  if (low > high) throw new HttpError(400, `Limita de jos a câmpului „${key}” este peste cea de sus.`);
  return { low, high };
}

/**
 * Gives the nutrient getter for a sort text, 'name' for name order, or undefined for an unknown
 * one. 'fatAmount-desc' loses its ending and finds the fat getter; 'name-desc' is reduced to
 * 'name' but fails the exact comparison and has no entry in sortKeys, so it is unknown. The
 * direction is read separately in searchRecipes.
 */
function sortKeyOf(sortBy: string): ((totals: ServingTotals) => number) | 'name' | undefined {
  const field = sortBy.replace(/-desc$/, '');
  if (field === 'name' && sortBy === 'name') return 'name';
  // The own-property check keeps 'constructor' from resolving to a function inherited by the
  // object.
  return Object.hasOwn(sortKeys, field) ? sortKeys[field] : undefined;
}

/**
 * Turns the raw body into a RecipeSearch or throws a 400 at the first field that breaks a rule.
 * Absent and null fields are treated alike, and an empty body gives the first 20 recipes by name.
 */
function readRecipeSearch(input: unknown): RecipeSearch {
  const body = objectBody(input);
  const name = own(body, 'name') ?? '';
  if (typeof name !== 'string') throw new HttpError(400, 'Câmpul „name” trebuie să fie text.');
  if (name.length > MAX_NAME_LENGTH)
    throw new HttpError(400, `Textul căutat poate avea cel mult ${MAX_NAME_LENGTH} de caractere.`);
  const sortBy = own(body, 'sortBy') ?? '';
  if (typeof sortBy !== 'string') throw new HttpError(400, 'Câmpul „sortBy” trebuie să fie text.');
  // The empty text is let through before the lookup, because sortKeyOf would report it as unknown.
  if (sortBy !== '' && sortKeyOf(sortBy) === undefined)
    throw new HttpError(400, `Criteriul de sortare „${sortBy.slice(0, 40)}” nu este cunoscut.`);
  const range = own(body, 'calorieRangeFilter');
  const macros = own(body, 'macroPercents');
  if (macros !== undefined && macros !== null && (!Array.isArray(macros) || macros.length > MACRO_COUNT))
    throw new HttpError(400, 'Câmpul „macroPercents” trebuie să fie o listă de cel mult trei filtre.');
  return {
    name,
    currentPage: wholeNumber(own(body, 'currentPage') ?? 0, 'currentPage', 0, 100_000),
    pageSize: wholeNumber(own(body, 'pageSize') ?? 20, 'pageSize', 1, MAX_PAGE_SIZE),
    sortBy,
    favorites: flag(body, 'favorites'),
    inMealPlan: flag(body, 'inMealPlan'),
    createdByMe: flag(body, 'createdByMe'),
    coachItemsOnly: flag(body, 'coachItemsOnly'),
    calorieRangeFilter:
      range === undefined || range === null ? null : rangeOf(range, 'calorieRangeFilter', NO_UPPER_CALORIES),
    macroPercents: ((macros as unknown[] | null | undefined) ?? []).map((entry) => {
      // Checks that the entry is an object before its macro is read below; the bounds here are
      // percentages from 0 to 100.
      const share = rangeOf(entry, 'macroPercents', 100);
      return {
        ...share,
        macro: wholeNumber(objectBody(entry).macro, 'macroPercents.macro', 0, MACRO_COUNT - 1),
      };
    }),
  };
}

/** The serving a recipe is eaten by: its portion (the second serving) when it has one, else 100 g. */
function portionOf(data: FoodData): { id: number; name: string; grams: number } {
  // Relies on position: the gram serving comes first and the portion second, the order in which
  // recipes.ts writes them. A portion of 0 g, which a recipe without weight gets, falls through to
  // 100 g.
  const portion = data.servings[1];
  if (portion && portion.amount > 0) return { id: portion.id, name: portion.name, grams: portion.amount };
  const unit = data.servings[0];
  return { id: unit?.id ?? 0, name: 'Grame', grams: 100 };
}

/**
 * Scales the stored amounts per 100 g to one serving: 125 kcal with a 350 g portion has a factor
 * of 3.5 and gives 437.5 kcal. The rounded results are what the search filters by, sorts by and
 * sends, so these cannot disagree.
 */
function servingTotals(data: FoodData): ServingTotals {
  const factor = portionOf(data).grams / 100;
  return {
    energy: round2(data.energy * factor),
    protein: round2(data.protein * factor),
    carbohydrate: round2(data.carbohydrate * factor),
    fat: round2(data.fat * factor),
  };
}

/** Percent of the energy from each macronutrient (protein, carbohydrate, fat), from 4, 4 and 9 kcal a gram. */
function energyShares(totals: ServingTotals): number[] {
  // The order is the meaning of a filter's macro index and must stay protein, carbohydrate, fat.
  // With 10 g, 20 g and 10 g the parts are 40, 80 and 90 kcal of 210, so fat has about 42.9
  // percent.
  const parts = [totals.protein * 4, totals.carbohydrate * 4, totals.fat * 9];
  const sum = parts.reduce((a, b) => a + b, 0);
  // A recipe without energy gets shares of 0 instead of a division by zero, so it passes just
  // those share filters that start at 0.
  return parts.map((part) => (sum > 0 ? (part * 100) / sum : 0));
}

/** The high bound is left out, so a recipe on a shared bound falls in one range; 9999 has no upper bound. */
function inCalorieRange(energy: number, range: Range): boolean {
  // A recipe of exactly 200 kcal is in the range 200 to 400 and not in 0 to 200.
  if (energy < range.low) return false;
  return range.high === NO_UPPER_CALORIES || energy < range.high;
}

/**
 * The item type is part of the condition because the table holds favourites of more than one type,
 * and an id alone would not tell them apart.
 */
function favouriteRecipeIds(db: Db, accountId: number): Set<number> {
  const rows = db
    .prepare('SELECT item_id AS itemId FROM library_favorite WHERE account_id = ? AND item_type = ?')
    .all(accountId, RECIPE) as { itemId: number }[];
  return new Set(rows.map((row) => row.itemId));
}

/**
 * Romanian letter order with case ignored; runs of digits compare as numbers, so 'Supa 2' comes
 * before 'Supa 10'.
 */
const collator = new Intl.Collator('ro', { sensitivity: 'base', numeric: true });

function servingDisplayOf(name: string): string {
  // 'Portie' is the name as stored, without diacritics; the search shows it in its proper
  // spelling.
  return name === 'Portie' ? '1 porție' : `1 ${name}`;
}

/**
 * Narrows in two stages: SQL picks recipes by owner and coach mark, then the code filters by
 * favourites, name, calories and shares, which need folded text or the parsed data. The whole
 * result is sorted before one page is cut from it.
 */
function searchRecipes({ body, db, account }: RequestContext) {
  // The body is checked first, so a faulty field gives a 400 even when the meal plan answer below
  // would be empty.
  const request = readRecipeSearch(body);
  // The demo account follows no meal plan, so no recipe is in one.
  if (request.inMealPlan) return ok({ items: [], totalCount: 0 });
  // The conditions are fixed texts and the values are bound as parameters. They are joined with
  // AND, so createdByMe narrows the visible recipes to the account's own rows.
  const conditions = ['food_type = @recipe', '(account_id IS NULL OR account_id = @accountId)'];
  if (request.createdByMe) conditions.push('account_id = @accountId');
  if (request.coachItemsOnly) conditions.push('is_coach_item = 1');
  const rows = db
    .prepare(`SELECT ${FOOD_COLUMNS} FROM food WHERE ${conditions.join(' AND ')}`)
    .all({ recipe: RECIPE, accountId: account.id }) as FoodRow[];
  // Null means no favourites filter, while an empty set means the account has none and nothing is
  // found.
  const favourites = request.favorites ? favouriteRecipeIds(db, account.id) : null;
  // Each word must occur somewhere in the folded recipe name, in any order and also inside a
  // longer word, so 'legume pui' finds 'Pui cu legume la cuptor'. A blank search leaves no words,
  // and every() on an empty list lets all rows pass.
  const words = foldText(request.name).split(' ').filter(Boolean);
  const found = rows
    .filter((row) => favourites === null || favourites.has(row.id))
    .filter((row) => {
      const name = foldText(row.name);
      return words.every((word) => name.includes(word));
    })
    .map((row) => {
      // Parsed after the name and favourites filters, so rows already dropped cost no parsing.
      const data = JSON.parse(row.data) as FoodData;
      return { row, data, totals: servingTotals(data) };
    })
    .filter(({ totals }) => {
      const range = request.calorieRangeFilter;
      if (range !== null && !inCalorieRange(totals.energy, range)) return false;
      const shares = energyShares(totals);
      // All share filters must hold together. Unlike calories, both bounds are included, so a
      // share of exactly 30 fits 20 to 30 as well as 30 to 40.
      return request.macroPercents.every((filter) => {
        const share = shares[filter.macro] ?? 0;
        return share >= filter.low && share <= filter.high;
      });
    });

  const key = request.sortBy === '' ? undefined : sortKeyOf(request.sortBy);
  const direction = request.sortBy.endsWith('-desc') ? -1 : 1;
  found.sort((a, b) => {
    // Equal names are ordered by id, which leaves no two rows tied; without that, a recipe's page
    // could depend on the order the database returned.
    const byName = collator.compare(a.row.name, b.row.name) || a.row.id - b.row.id;
    if (key === undefined || key === 'name') return byName;
    // The direction applies to the nutrient alone. Recipes with equal amounts stay in ascending
    // name order in both directions.
    return (key(a.totals) - key(b.totals)) * direction || byName;
  });

  // Page numbers start at 0: page 1 of 20 covers positions 20 to 39. A page past the end is an
  // empty list, not an error.
  const start = request.currentPage * request.pageSize;
  const items = found.slice(start, start + request.pageSize).map(({ row, data, totals }) => {
    const portion = portionOf(data);
    // The shared food fields come first so that the per-serving values after them win.
    return {
      ...foodItemJson(row, account.id),
      calorieAmount: totals.energy,
      proteinAmount: totals.protein,
      carbohydrateAmount: totals.carbohydrate,
      fatAmount: totals.fat,
      servingId: portion.id,
      servingAmount: 1,
      servingDisplay: servingDisplayOf(portion.name),
      weight: portion.grams,
    };
  });
  // The count is taken before paging, so the client can work out how many pages there are.
  return ok({ items, totalCount: found.length });
}

export const recipeSearchRoutes: RouteModule = {
  routes: [{ method: 'POST', path: '/api/velaserv/recipe/searchRecipes', handler: searchRecipes }],
};
