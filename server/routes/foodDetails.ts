// The food details (GET food/<id>) and the custom journal entries, which answer with the whole day.
import { randomUUID } from 'node:crypto';
import { localIsoDateTime, profileOfAccount, profileOfRequest, requireOwnMeal } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, optionalString, requireAmount, requireInteger } from '../validate.ts';
import { foodDefinitionJson } from './shared/foodDefinitions.ts';
import { visibleFoodRow } from './shared/foodRecords.ts';
import {
  DAY_FULL,
  journalDayFor,
  journalItemsOf,
  MAX_DAY_ENTRIES,
  saveJournalDayDoc,
} from './shared/journalDays.ts';
import { readServerDate } from './shared/serverDates.ts';

/**
 * The `foodType` that marks a custom entry. It is written on new entries and required when one is
 * changed.
 */
const CUSTOM = 4;

function foodDetails({ db, account, params }: RequestContext): Reply {
  const id = Number(params.id);
  // Text such as "abc" becomes NaN and "1.5" a fraction; both fail here with 400, before the
  // database is asked.
  if (!Number.isSafeInteger(id) || id < 1)
    throw new HttpError(400, 'Identificatorul alimentului nu este corect.');
  const row = visibleFoodRow(db, id, account.id);
  if (!row) throw new HttpError(404, 'Alimentul nu a fost găsit.');
  // An account without a profile falls back on its own id.
  return ok(foodDefinitionJson(row, profileOfAccount(db, account.id)?.id ?? account.id));
}

function amountOf(body: Record<string, unknown>, key: string): number {
  const value = requireAmount(body, key);
  // Zero is allowed; only amounts below it are refused.
  if (value < 0) throw new HttpError(400, `Câmpul „${key}” nu poate fi negativ.`);
  return value;
}

/** Null for a new entry; the id of an entry of the day otherwise (the app's entries carry text ids). */
function entryIdOf(body: Record<string, unknown>): string | null {
  const value = body.journalEntryId;
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value !== '') return value;
  // A numeric id becomes text, 17 turning into "17", because the search in the day compares ids as
  // text. An empty string matches none of the cases and ends in the 400 below.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  throw new HttpError(400, 'Câmpul „journalEntryId” trebuie să fie un identificator sau null.');
}

/**
 * Adds or changes one custom entry and answers with the whole day. All fields and the meal's
 * ownership are checked before the transaction opens, so a bad request never reaches the journal.
 */
function saveCustomFoodEntry(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'journalDate');
  const meal = requireInteger(body, 'mealId');
  const entryId = entryIdOf(body);
  const amounts = {
    calorieAmount: amountOf(body, 'calorieAmount'),
    proteinAmount: amountOf(body, 'proteinAmount'),
    carbohydrateAmount: amountOf(body, 'carbohydrateAmount'),
    fatAmount: amountOf(body, 'fatAmount'),
  };
  // Missing, null and blank names all become the default. This holds for changes too: an edit
  // without a name replaces the stored one.
  const name = optionalString(body, 'name')?.trim() || 'Intrare personalizată';
  const profile = profileOfRequest(ctx);
  requireOwnMeal(profile, meal);

  // Reading, changing and saving the day form one transaction, so an error thrown inside leaves
  // the stored day as it was.
  const doc = ctx.db.transaction(() => {
    const current = journalDayFor(ctx.db, profile.id, day);
    const items = journalItemsOf(current);
    if (entryId === null) {
      // The limit applies only to additions; an entry of a full day can still be changed.
      if (items.length >= MAX_DAY_ENTRIES) throw new HttpError(400, DAY_FULL);
      items.push({
        ...amounts,
        foodId: 0,
        foodType: CUSTOM,
        name,
        category: null,
        servingId: 0,
        servingAmount: 1,
        servingDisplay: '1 porție',
        macronutrientsEx: null,
        id: randomUUID(),
        caloricDensity: null,
        caloriePerGram: null,
        meal: String(meal),
        mealPlanItemId: null,
        mealIdeaId: null,
        createdOn: localIsoDateTime(new Date()),
        weight: 0,
      });
    } else {
      // The type has to match as well as the id, so an entry made from a listed food can't be
      // overwritten here and gets the same 404 as an unknown id.
      const index = items.findIndex((item) => String(item.id) === entryId && item.foodType === CUSTOM);
      if (index === -1) throw new HttpError(404, 'Intrarea din jurnal nu a fost găsită.');
      // The old fields are spread first and the sent ones over them, so the id, creation time and
      // serving fields survive the change.
      items[index] = { ...items[index], ...amounts, name, meal: String(meal) };
    }
    const updated = { ...current, items };
    saveJournalDayDoc(ctx.db, profile.id, day, updated);
    return updated;
  })();
  return ok(doc);
}

export const foodDetailsRoutes: RouteModule = {
  routes: [
    { method: 'GET', path: '/api/velaserv/food/:id', handler: foodDetails },
    { method: 'POST', path: '/api/velaserv/journal/saveCustomFoodEntry', handler: saveCustomFoodEntry },
  ],
};
