// Journal endpoints that change entries already in a day: amount and serving, deleting, moving and copying
// entries, meals and whole days. Each change runs in one transaction over the stored day documents.
import { randomUUID } from 'node:crypto';
import type { Db } from '../db.ts';
import { localIsoDateTime, profileOfRequest, requireOwnMeal } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireAmount, requireInteger, requireString } from '../validate.ts';
import { FOOD, foodItemJsonById, MEAL, RECIPE, round2, scaledMicronutrients } from './shared/foodRecords.ts';
import {
  appendToJournalDay,
  dayById,
  journalDayFor,
  journalItemsOf,
  MAX_DAY_ENTRIES,
  saveJournalDayDoc,
  storedJournalDay,
  updateJournalDayById,
} from './shared/journalDays.ts';
import { checkEntryAmounts } from './shared/journalItems.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/**
 * Along with MEAL, a food type whose entries may be set to amount 0.
 */
const MEAL_IDEA = 3;

/**
 * Accepts an empty list, which then selects no entries. Repeated ids pass as well; the callers
 * turn the list into a set, so they have no further effect.
 */
function requireIdList(body: JsonObject, key: string): string[] {
  const list = body[key];
  if (!Array.isArray(list) || !list.every((id) => typeof id === 'string')) {
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie o listă de texte.`);
  }
  // No day holds more entries, so a longer list names ids that cannot be there.
  if (list.length > MAX_DAY_ENTRIES) {
    throw new HttpError(400, `Câmpul „${key}” poate avea cel mult ${MAX_DAY_ENTRIES} de elemente.`);
  }
  return list as string[];
}

/** A copy of an entry for another meal: a new id, and no plan item that it would claim as eaten. */
function copiedEntry(item: JsonObject, meal: unknown): JsonObject {
  // The spread comes first so that the fields below override the original's. The copy shares
  // nutrients, serving and weight with its source.
  return {
    ...item,
    id: randomUUID(),
    meal,
    mealPlanItemId: null,
    createdOn: localIsoDateTime(new Date()),
  };
}

/** The entry at a new serving and amount: a food or recipe scaled from the food, anything else in proportion. */
function rescaledEntry(
  db: Db,
  accountId: number,
  item: JsonObject,
  servingId: number,
  amount: number,
): JsonObject {
  // Two ways to scale: from the food's own record while it can be found, otherwise from the
  // entry's stored values. A food or recipe whose lookup gives nothing also takes the second way,
  // so it stays editable.
  const foodType = item.foodType as number;
  let factor: number;
  let weight: number;
  let servingName: string;
  const food =
    foodType === FOOD || foodType === RECIPE
      ? foodItemJsonById(db, item.foodId as number, accountId)
      : undefined;
  if (food) {
    // A serving listed by the food wins. Id 0 falls back to plain grams, where each unit weighs 1,
    // and any other unknown id is refused.
    const servings = food.servings as { id: number; name: string; amount: number }[];
    const serving =
      servings.find((candidate) => candidate.id === servingId) ??
      (servingId === 0 ? { name: 'Grame', amount: 1 } : undefined);
    if (!serving) throw new HttpError(400, 'Porția aleasă nu există pentru acest aliment.');
    // Two servings of 150 weigh 300; if the food's values are given for a weight of 100, the
    // factor is 3.
    weight = serving.amount * amount;
    // A food without a positive weight would mean dividing by zero, so its nutrients are scaled by
    // 0 instead.
    factor = (food.weight as number) > 0 ? weight / (food.weight as number) : 0;
    servingName = serving.name;
    // The nutrients come from the food and not from the entry, so rounding does not pile up over
    // repeated edits.
    return withAmounts(item, food, factor, { servingId, amount, servingName, weight });
  }
  const oldAmount = item.servingAmount as number;
  // Written as a negation so that a missing amount is caught as well as 0: neither gives a
  // proportion to scale by.
  if (!(oldAmount > 0)) throw new HttpError(400, 'Cantitatea intrării nu poate fi schimbată.');
  // An entry of 2 servings weighing 700, changed to 3, has a factor of 1.5 and a new weight of
  // 1050.
  factor = amount / oldAmount;
  weight = (item.weight as number) * factor;
  // Cuts the old number off the front so the new one can be put there: "1 Portie" leaves "Portie".
  // A text with nothing after the number falls back to the same word.
  servingName = String(item.servingDisplay ?? '').replace(/^[\d.,]+\s*/, '') || 'Portie';
  return withAmounts(item, item, factor, { servingId, amount, servingName, weight });
}

/**
 * `item` is the entry to keep, `source` the record whose nutrients are multiplied by the factor:
 * the food itself, or the entry again when scaling in proportion.
 */
function withAmounts(
  item: JsonObject,
  source: JsonObject,
  factor: number,
  choice: { servingId: number; amount: number; servingName: string; weight: number },
): JsonObject {
  const scale = (value: unknown) => round2((value as number) * factor);
  const micronutrients = source.macronutrientsEx as Record<string, number | null> | null;
  // The check runs on the scaled values before the entry is built. Its result is not used, so it
  // can stop the change only by throwing. Nutrients that are not numbers are left out of it.
  checkEntryAmounts(
    choice.weight,
    [source.proteinAmount, source.carbohydrateAmount, source.fatAmount, source.calorieAmount]
      .filter((value) => typeof value === 'number')
      .map(scale),
  );
  // Identity, meal and name come through the spread; only nutrients, serving and weight are
  // replaced. The weight is rounded here at the end, after the factor was worked out from the
  // exact one.
  return {
    ...item,
    proteinAmount: scale(source.proteinAmount),
    carbohydrateAmount: scale(source.carbohydrateAmount),
    fatAmount: scale(source.fatAmount),
    calorieAmount: scale(source.calorieAmount),
    servingId: choice.servingId,
    servingAmount: choice.amount,
    servingDisplay: `${choice.amount} ${choice.servingName}`,
    macronutrientsEx: scaledMicronutrients(micronutrients, scale),
    weight: round2(choice.weight),
  };
}

function updateJournalItem(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const journalId = requireInteger(body, 'journalId');
  const itemId = requireString(body, 'journalItemId');
  const amount = requireAmount(body, 'amount');
  const servingId = requireInteger(body, 'servingId');
  // A negative amount is wrong for whatever the entry holds. Whether 0 is allowed depends on the
  // food type, which is known only once the entry is loaded.
  if (amount < 0) throw new HttpError(400, 'Cantitatea nu poate fi negativă.');
  const profileId = profileOfRequest(ctx).id;
  // Reading, rescaling and saving form one transaction, so an error on the way leaves the stored
  // day unchanged.
  const changed = ctx.db.transaction(() => {
    // Looked up with the profile id too, so a journal id of someone else finds nothing to change.
    const { day, doc } = dayById(ctx.db, profileId, journalId);
    const items = journalItemsOf(doc);
    const index = items.findIndex((item) => item.id === itemId);
    if (index < 0) throw new HttpError(404, 'Intrarea nu a fost găsită în jurnal.');
    const item = items[index]!;
    const foodType = item.foodType as number;
    if (amount === 0 && foodType !== MEAL && foodType !== MEAL_IDEA) {
      throw new HttpError(400, 'Câmpul „amount” trebuie să fie mai mare decât 0.');
    }
    // Replaced at its index, so the entry keeps its place in the day. The reply is this entry
    // alone, not the day.
    items[index] = rescaledEntry(ctx.db, ctx.account.id, item, servingId, amount);
    saveJournalDayDoc(ctx.db, profileId, day, { ...doc, items });
    return items[index];
  })();
  return ok(changed);
}

/** Removes the entries with those ids; ids no longer in the day remove nothing. */
function removeEntries(ctx: RequestContext, journalId: number, ids: readonly string[]): Reply {
  const profileId = profileOfRequest(ctx).id;
  // A set makes repeated ids harmless and keeps the filter quick for long lists.
  const wanted = new Set(ids);
  updateJournalDayById(ctx.db, profileId, journalId, (doc) => ({
    ...doc,
    items: journalItemsOf(doc).filter((item) => !wanted.has(item.id as string)),
  }));
  return noContent();
}

function deleteJournalItem(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  return removeEntries(ctx, requireInteger(body, 'journalId'), [requireString(body, 'journalItemId')]);
}

function deleteJournalItems(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  return removeEntries(ctx, requireInteger(body, 'journalId'), requireIdList(body, 'journalItemIds'));
}

function deleteAllJournalItems(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const profileId = profileOfRequest(ctx).id;
  const journalId = requireInteger(body, 'journalId');
  // Only the entries go; the day itself and its other data, such as water logs, remain.
  updateJournalDayById(ctx.db, profileId, journalId, (doc) => ({ ...doc, items: [] }));
  return noContent();
}

/** The entry's food with its servings; a saved meal or meal idea is offered as it was entered. */
function loadFoodForEdit(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const profileId = profileOfRequest(ctx).id;
  const { doc } = dayById(ctx.db, profileId, requireInteger(body, 'journalId'));
  const itemId = requireString(body, 'journalItemId');
  const item = journalItemsOf(doc).find((candidate) => candidate.id === itemId);
  if (!item) throw new HttpError(404, 'Intrarea nu a fost găsită în jurnal.');
  const foodType = item.foodType as number;
  // A food or recipe is answered from its current record, so the choice of servings is that of the
  // food and not just the one the entry used.
  const food =
    foodType === FOOD || foodType === RECIPE
      ? foodItemJsonById(ctx.db, item.foodId as number, ctx.account.id)
      : undefined;
  if (food) return ok(food);
  // One serving of what was entered, so that amounts in servings scale against the entry's grams.
  const servingAmount = (item.servingAmount as number | undefined) ?? 0;
  const weight = (item.weight as number | undefined) ?? 0;
  // An entry of 2 servings weighing 350 gives a serving of 175. With an amount of 0 or none, the
  // whole weight counts as one serving, which avoids dividing by zero.
  const serving = {
    id: (item.servingId as number | undefined) ?? 0,
    name: 'Portie',
    amount: servingAmount > 0 ? weight / servingAmount : weight,
    profileId: null,
    status: null,
  };
  // Shaped like a food, but filled with the entry's own values. The id is the foodId, not the id
  // of the journal entry.
  return ok({
    proteinAmount: item.proteinAmount,
    carbohydrateAmount: item.carbohydrateAmount,
    fatAmount: item.fatAmount,
    calorieAmount: item.calorieAmount,
    foodType,
    name: item.name,
    category: item.category ?? null,
    servingId: item.servingId ?? 0,
    servingAmount: item.servingAmount ?? 0,
    servingDisplay: item.servingDisplay ?? '',
    macronutrientsEx: item.macronutrientsEx ?? null,
    id: item.foodId,
    servings: [serving],
    isGlobal: false,
    isPendingApproval: false,
    canBeEdited: false,
    weight,
    numberOfServings: null,
    imageUrl: null,
    nutriscore: null,
  });
}

/**
 * What a move or copy request asks for, after checking. toDay has the same form as a stored day's
 * key, so the two can be compared directly.
 */
interface MealChange {
  journalId: number;
  toMealId: number;
  toDay: string;
  ids: string[];
}

function readMealChange(body: JsonObject): MealChange {
  return {
    journalId: requireInteger(body, 'journalId'),
    toMealId: requireInteger(body, 'toMealId'),
    toDay: readServerDate(body, 'toDate'),
    ids: requireIdList(body, 'journalItemIds'),
  };
}

/** The move or copy the body asks for, into a meal of the asker's own, with the entries' ids as a set. */
function readOwnMealChange(ctx: RequestContext): {
  change: MealChange;
  profileId: number;
  wanted: Set<string>;
} {
  // The body's form is checked before the meal, and both before a day is read, so a refused
  // request has touched no entry.
  const change = readMealChange(objectBody(ctx.body));
  const profile = profileOfRequest(ctx);
  // Called for its check alone: it has to throw when the meal is not one of the profile's.
  requireOwnMeal(profile, change.toMealId);
  return { change, profileId: profile.id, wanted: new Set(change.ids) };
}

/** Moves the entries to a meal of a day; within one day only their meal changes. */
function moveJournalItemsToMealOnDate(ctx: RequestContext): Reply {
  const { change, profileId, wanted } = readOwnMealChange(ctx);
  // Entries hold their meal as text, so the number from the body is converted once here.
  const meal = String(change.toMealId);
  // Both days are saved in one transaction. Otherwise a failure between the two writes could
  // remove entries from one day without their arriving in the other.
  const reply = ctx.db.transaction(() => {
    const from = dayById(ctx.db, profileId, change.journalId);
    const items = journalItemsOf(from.doc);
    // Within one day the entries are changed in place, which keeps their order; taking them out
    // and appending them would send them to the end. Both keys of the reply then hold the same
    // document.
    if (from.day === change.toDay) {
      const moved = items.map((item) => (wanted.has(item.id as string) ? { ...item, meal } : item));
      const doc = { ...from.doc, items: moved };
      saveJournalDayDoc(ctx.db, profileId, from.day, doc);
      return { fromJournal: doc, toJournal: doc };
    }
    // Split from the same list by the same test, so an entry either leaves or stays. Moved entries
    // keep their ids, unlike copies.
    const leaving = items.filter((item) => wanted.has(item.id as string)).map((item) => ({ ...item, meal }));
    const fromDoc = { ...from.doc, items: items.filter((item) => !wanted.has(item.id as string)) };
    saveJournalDayDoc(ctx.db, profileId, from.day, fromDoc);
    // If appending throws, the source day saved just above is rolled back with it.
    const toDoc = appendToJournalDay(ctx.db, profileId, change.toDay, leaving);
    return { fromJournal: fromDoc, toJournal: toDoc };
  })();
  return ok(reply);
}

/**
 * The originals stay where they are and the copies go to the end of the target day, which may be
 * the source day itself. The reply is the target day.
 */
function copyJournalItemsToMealOnDate(ctx: RequestContext): Reply {
  const { change, profileId, wanted } = readOwnMealChange(ctx);
  const doc = ctx.db.transaction(() => {
    const from = dayById(ctx.db, profileId, change.journalId);
    const copies = journalItemsOf(from.doc)
      .filter((item) => wanted.has(item.id as string))
      .map((item) => copiedEntry(item, String(change.toMealId)));
    return appendToJournalDay(ctx.db, profileId, change.toDay, copies);
  })();
  return ok(doc);
}

function moveItemsToOtherMeal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const profile = profileOfRequest(ctx);
  const profileId = profile.id;
  const journalId = requireInteger(body, 'journalId');
  // Uses the id that the ownership check returns, so the meal cannot be taken over unchecked.
  const meal = String(requireOwnMeal(profile, requireInteger(body, 'mealId')));
  const wanted = new Set(requireIdList(body, 'journalItemIds'));
  // Entries outside the set pass through unchanged and the order stays the same. Ids that the day
  // does not hold have no effect.
  updateJournalDayById(ctx.db, profileId, journalId, (doc) => ({
    ...doc,
    items: journalItemsOf(doc).map((item) => (wanted.has(item.id as string) ? { ...item, meal } : item)),
  }));
  return noContent();
}

/** Appends copies of the chosen entries of one day to another day; nothing to copy is an empty reply. */
function copyBetweenDays(
  ctx: RequestContext,
  fromDay: string,
  toDay: string,
  choose: (item: JsonObject) => boolean,
): Reply {
  const profileId = profileOfRequest(ctx).id;
  const doc = ctx.db.transaction(() => {
    const source = storedJournalDay(ctx.db, profileId, fromDay);
    // A source day that was never stored counts as a day without entries.
    const chosen = source ? journalItemsOf(source).filter(choose) : [];
    // Leaves before the append, so an empty copy does not write to the target day. The undefined
    // result becomes the 204 below.
    if (chosen.length === 0) return undefined;
    return appendToJournalDay(
      ctx.db,
      profileId,
      toDay,
      chosen.map((item) => copiedEntry(item, item.meal)),
    );
  })();
  return doc === undefined ? noContent() : ok(doc);
}

function copyJournalMeal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const fromDay = readServerDate(body, 'fromDate');
  const toDay = readServerDate(body, 'toDate');
  const meal = String(requireInteger(body, 'meal'));
  // Both sides are compared as text, so a meal stored as "1" matches the number 1 from the body.
  return copyBetweenDays(ctx, fromDay, toDay, (item) => String(item.meal) === meal);
}

/** Copies a whole day; a source day without entries answers with the target day as it is. */
function copyJournalItemsFromDateToDate(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const fromDay = readServerDate(body, 'fromDate');
  const toDay = readServerDate(body, 'toDate');
  // Copying a day onto itself would double every entry in it.
  if (fromDay === toDay) throw new HttpError(400, 'Nu poți copia în aceeași zi.');
  const copied = copyBetweenDays(ctx, fromDay, toDay, () => true);
  // 204 is how copyBetweenDays reports that nothing was copied; any other reply already carries
  // the target day.
  if (copied.status !== 204) return copied;
  return ok(journalDayFor(ctx.db, profileOfRequest(ctx).id, toDay));
}

/**
 * The `as const` keeps the method's type at the literal POST; without it the type would widen to
 * string.
 */
const route = (action: string, handler: (ctx: RequestContext) => Reply) => ({
  method: 'POST' as const,
  path: `/api/velaserv/journal/${action}`,
  handler,
});

/**
 * Replies differ by action: deletions and moveItemsToOtherMeal send no content, updateJournalItem
 * the changed entry, moveJournalItemsToMealOnDate both days, and copies the target day. Of the
 * copies, copyjournalmeal alone can answer 204.
 */
export const journalEntryRoutes: RouteModule = {
  routes: [
    route('updateJournalItem', updateJournalItem),
    route('DeleteJournalItem', deleteJournalItem),
    route('loadfoodforedit', loadFoodForEdit),
    route('deleteJournalItems', deleteJournalItems),
    route('moveJournalItemsToMealOnDate', moveJournalItemsToMealOnDate),
    route('copyJournalItemsToMealOnDate', copyJournalItemsToMealOnDate),
    route('moveItemsToOtherMeal', moveItemsToOtherMeal),
    route('copyjournalmeal', copyJournalMeal),
    route('copyJournalItemsFromDateToDate', copyJournalItemsFromDateToDate),
    route('deleteAllJournalItems', deleteAllJournalItems),
  ],
};
