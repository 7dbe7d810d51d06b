// Changes to entries already in the journal. Each sends one request to the journal controller; only on
// success is the answer applied to the day on screen, cached and published, so a failure leaves the
// screen, the shared state and the local copy as they were.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply, jsonObject } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { FoodItemJson, Micronutrients, type FoodItem } from '../../core/food/foodRecords.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import { JournalDayKeeper, type JournalDayKeeperNeeds } from '../journalDayKeeper.ts';
import { JournalDay, JournalDayJson } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry, JournalFoodEntryJson } from '../../core/journal/journalFoodEntry.ts';
import type { JournalApiClient } from '../journalApi.ts';

export const NOTHING_TO_COPY_TEXT = 'Nu sunt alimente de copiat in ziua aleasa.';
export const SAME_DAY_COPY_TEXT = 'Nu poți copia în acceași zi.';

/** The reply of a move: the day the entries left and the day they went to. */
export class JournalMoveReply {
  constructor(
    readonly fromJournal: JournalDay,
    readonly toJournal: JournalDay,
  ) {}
}

const JournalMoveReplyJson = v.pipe(
  jsonObject({ fromJournal: JournalDayJson, toJournal: JournalDayJson }),
  v.transform((json) => new JournalMoveReply(json.fromJournal, json.toJournal)),
);

export interface JournalEntryChangeNeeds extends JournalDayKeeperNeeds {
  api: JournalApiClient;
}

/** Whether two dates fall on the same calendar day of the local zone, whatever their time of day. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return dateKeyOf(a) === dateKeyOf(b);
}

const journalUrl = (action: string) => backendUrl('journal', action);
const idsOf = (items: readonly JournalFoodEntry[]) => items.map((item) => item.id);

/** A new day record with the given fields changed; the day on screen is never changed in place. */
function dayWith(day: JournalDay, changes: Partial<JournalDay>): JournalDay {
  return new JournalDay({ ...day, ...changes });
}

function entryWith(entry: JournalFoodEntry, changes: Partial<JournalFoodEntry>): JournalFoodEntry {
  return new JournalFoodEntry({ ...entry, ...changes });
}

/** The list without the first entry of each identifier, taken in order; unknown identifiers remove nothing. */
function withoutFirstOf(items: readonly JournalFoodEntry[], ids: readonly string[]): JournalFoodEntry[] {
  const left = [...items];
  for (const id of ids) {
    const index = left.findIndex((item) => item.id === id);
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}

export class JournalEntryChanges {
  private readonly keeper: JournalDayKeeper;

  constructor(private readonly needs: JournalEntryChangeNeeds) {
    this.keeper = new JournalDayKeeper(needs);
  }

  /** The day on screen, as every change starts from it. */
  currentDay(): JournalDay {
    return this.keeper.currentDay();
  }

  async changeEntryAmount(
    entryId: string,
    servingId: number,
    amount: number,
  ): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    const body = { journalId: day.id, journalItemId: entryId, amount, servingId };
    return this.run(
      () => this.send(body, 'updateJournalItem').then((reply) => decodeReply(JournalFoodEntryJson, reply)),
      async (changed) => {
        const items = itemsOf(day).map((item) =>
          item.id === changed.id
            ? entryWith(item, {
                protein: changed.protein,
                carbohydrate: changed.carbohydrate,
                fat: changed.fat,
                energy: changed.energy,
                micronutrients: changed.micronutrients && new Micronutrients(changed.micronutrients),
                servingId: changed.servingId,
                servingAmount: changed.servingAmount,
                servingDisplay: changed.servingDisplay,
                weight: changed.weight,
              })
            : item,
        );
        return this.keeper.keepAndShow(dayWith(day, { items }));
      },
    );
  }

  async deleteEntry(entryId: string): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    return this.run(
      () => this.send({ journalId: day.id, journalItemId: entryId }, 'DeleteJournalItem'),
      () => this.keeper.keepAndShow(dayWith(day, { items: withoutFirstOf(itemsOf(day), [entryId]) })),
    );
  }

  /** The entry's food with its servings, for the amount dialog; nothing is cached or published. */
  async loadEntryForEdit(entry: JournalFoodEntry): Promise<ValueResult<FoodItem>> {
    const day = this.currentDay();
    const body = { journalId: day.id, journalItemId: entry.id };
    return this.run(
      () => this.send(body, 'loadfoodforedit').then((reply) => decodeReply(FoodItemJson, reply)),
      async (food) => food,
    );
  }

  async deleteEntries(items: readonly JournalFoodEntry[]): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    const ids = idsOf(items);
    return this.run(
      () =>
        this.needs.api.callApi({ journalId: day.id, journalItemIds: ids }, journalUrl('deleteJournalItems')),
      () => this.keeper.keepAndShow(dayWith(day, { items: withoutFirstOf(itemsOf(day), ids) })),
    );
  }

  /**
   * Moves the entries to a meal of a day. Both days of the reply are cached in one write, so a move within
   * one day leaves one cached row for its journal; the day on screen takes the entries of the source day.
   */
  async moveEntries(
    toDate: Date,
    toMealId: number,
    items: readonly JournalFoodEntry[],
  ): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    const body = toMealOnDateBody(day, toDate, toMealId, items);
    return this.run(
      async () =>
        decodeReply(
          JournalMoveReplyJson,
          await this.needs.api.callApi(body, journalUrl('moveJournalItemsToMealOnDate')),
        ),
      async ({ fromJournal, toJournal }) => {
        await this.keeper.cacheDays([fromJournal, toJournal]);
        if (fromJournal.id === day.id) this.keeper.show(dayWith(day, { items: itemsOf(fromJournal) }));
        return fromJournal;
      },
    );
  }

  async copyEntries(
    toDate: Date,
    toMealId: number,
    items: readonly JournalFoodEntry[],
  ): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    const body = toMealOnDateBody(day, toDate, toMealId, items);
    return this.run(
      () => this.callForDay(body, 'copyJournalItemsToMealOnDate'),
      async (target) => {
        await this.keeper.cacheDays([target]);
        if (target.id === day.id) this.keeper.show(dayWith(day, { items: itemsOf(target) }));
        return target;
      },
    );
  }

  /** Moves the entries to another meal of the same day. */
  async moveEntriesToMeal(
    mealId: number,
    items: readonly JournalFoodEntry[],
  ): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    const ids = new Set(idsOf(items));
    return this.run(
      () =>
        this.needs.api.callApi(
          { journalId: day.id, mealId, journalItemIds: [...ids] },
          journalUrl('moveItemsToOtherMeal'),
        ),
      () =>
        this.keeper.keepAndShow(
          dayWith(day, {
            items: itemsOf(day).map((item) => (ids.has(item.id) ? entryWith(item, { meal: mealId }) : item)),
          }),
        ),
    );
  }

  /**
   * Copies a meal of another day into the day on screen. The day takes the returned id with the items: a
   * day that had none yet now exists, and later changes must name it.
   */
  async copyMealFromDay(fromDate: Date, mealId: number): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    const body = { fromDate: formatServerDate(fromDate), toDate: formatServerDate(day.date), meal: mealId };
    return this.run(
      async () => {
        const reply = await this.send(body, 'copyjournalmeal');
        if (reply === undefined || reply === null || reply === '') throw new NothingToCopy();
        return decodeReply(JournalDayJson, reply);
      },
      (copied) => this.keeper.keepAndShow(dayWith(day, { id: copied.id, items: itemsOf(copied) })),
    );
  }

  /**
   * Copies every entry of one day into another. When the target is the day on screen, that day takes the
   * returned id and items, for the same reason as a copied meal.
   */
  async copyDayToDay(fromDate: Date, toDate: Date): Promise<ValueResult<JournalDay>> {
    if (isSameCalendarDay(fromDate, toDate)) return OperationResult.ofError(SAME_DAY_COPY_TEXT);
    const day = this.currentDay();
    const body = { fromDate: formatServerDate(fromDate), toDate: formatServerDate(toDate) };
    return this.run(
      async () => decodeReply(JournalDayJson, await this.send(body, 'copyJournalItemsFromDateToDate')),
      async (target) => {
        await this.keeper.cacheDays([target]);
        if (isSameCalendarDay(toDate, day.date))
          this.keeper.show(dayWith(day, { id: target.id, items: itemsOf(target) }));
        return target;
      },
    );
  }

  async deleteAllEntries(): Promise<ValueResult<JournalDay>> {
    const day = this.currentDay();
    return this.run(
      () => this.needs.api.callApi({ journalId: day.id }, journalUrl('deleteAllJournalItems')),
      () => this.keeper.keepAndShow(dayWith(day, { items: [] })),
    );
  }

  private send(body: Record<string, unknown>, action: string): Promise<unknown> {
    return this.needs.api.sendApiRequest(JSON.stringify(body), journalUrl(action));
  }

  private async callForDay(body: Record<string, unknown>, action: string): Promise<JournalDay> {
    return decodeReply(JournalDayJson, await this.needs.api.callApi(body, journalUrl(action)));
  }

  /**
   * Sends the request and, only when it succeeded, applies its answer. A failure of the request or of its
   * reply's reading becomes the error text; nothing local has been touched by then.
   */
  private async run<R, T>(
    request: () => Promise<R>,
    apply: (reply: R) => Promise<T>,
  ): Promise<ValueResult<T>> {
    let reply: R;
    try {
      reply = await request();
    } catch (error) {
      if (error instanceof NothingToCopy) return OperationResult.ofError(NOTHING_TO_COPY_TEXT);
      return OperationResult.ofFailure(error);
    }
    return OperationResult.ofValue(await apply(reply));
  }
}

class NothingToCopy extends Error {}

/** The body of a move or copy of entries to a meal of a day. */
function toMealOnDateBody(
  day: JournalDay,
  toDate: Date,
  toMealId: number,
  items: readonly JournalFoodEntry[],
): Record<string, unknown> {
  return { journalId: day.id, toMealId, toDate: formatServerDate(toDate), journalItemIds: idsOf(items) };
}

function itemsOf(day: JournalDay): JournalFoodEntry[] {
  return day.items ?? [];
}
