/*
 * Drives JournalEntryActions through a test bench and checks both ends of each action: the
 * requests sent and the events the screen receives. Before each test a new bench shows 31 March
 * 2024 with three entries. The first group covers rules that settle an action before any request;
 * the second covers the overlay, the notices and dialogs, and the redoing of totals after an
 * outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { entryChangeTexts, type JournalEntryActions } from './entryScreenActions.ts';
import { entryTestBench, showDay, type EntryTestBench } from './entryTestSupport.ts';

// Days of 23 hours: the clocks go forward on 31 March 2024 here.
process.env.TZ = 'Europe/Bucharest';

/**
 * Serving 4 and amount 2 are the values the unchanged-amount case passes back, so changing either
 * default would make that case send a request.
 */
const entry = (id: string, meal: number, extra: Partial<JournalFoodEntry> = {}) =>
  new JournalFoodEntry({ id, meal, servingId: 4, servingAmount: 2, ...extra });

let bench: EntryTestBench;
let actions: JournalEntryActions;

beforeEach(async () => {
  bench = entryTestBench();
  actions = bench.actions;
  // Entries b and c belong to the same idea 9 but sit in meals 1 and 2, which lets the tests tell
  // whether an action keeps to the meal it was given.
  await showDay(
    bench.state,
    new JournalDay({
      id: 40,
      date: new Date(2024, 2, 31),
      items: [entry('a', 1), entry('b', 1, { mealIdeaId: 9 }), entry('c', 2, { mealIdeaId: 9 })],
    }),
  );
});

const lastEvent = () => bench.events.at(-1)!;

describe('rules that answer without a request', () => {
  // The third element is the refusal text; undefined marks the case that succeeds silently. UTC
  // midnight of 31 March is 02:00 local time, still the same calendar day. Idea 5 has no entries,
  // so its copy is refused although the target is another day and meal.
  it.each([
    ['the same serving and amount', () => actions.changeAmount(entry('a', 1), 4, 2), undefined],
    [
      'moving an entry to its meal on a later hour of the same day',
      () => actions.moveEntry(entry('a', 1), new Date(2024, 2, 31, 23, 30), 1),
      'Nu poți muta alimentul la aceeași masă, în aceeași zi.',
    ],
    [
      'copying an entry to its meal, the day given as UTC midnight',
      () => actions.copyEntry(entry('a', 1), new Date('2024-03-31T00:00:00Z'), 1),
      'Nu poți copia alimentul la aceeași masă, în aceeași zi.',
    ],
    [
      'moving a meal idea to the meal it is shown in',
      () => actions.moveMealIdea(9, 1, new Date(2024, 2, 31), 1),
      'Nu poți muta la aceeași masă, în aceeași zi.',
    ],
    [
      'copying a meal idea whose entries are all gone',
      () => actions.copyMealIdea(5, 1, new Date(2024, 3, 2), 3),
      'Nu poți copia la aceeași masă, în aceeași zi.',
    ],
    [
      'copying a day into itself',
      () => actions.copyDay(new Date(2024, 2, 31, 1), new Date(2024, 2, 31, 22)),
      'Nu poți copia în acceași zi.',
    ],
  ])('%s', async (_, run, message) => {
    const succeeded = await run();
    expect(bench.sent).toEqual([]);
    if (message === undefined) {
      expect(succeeded).toBe(true);
      // An unchanged amount returns before the overlay is shown, so there are no events at all.
      expect(bench.events).toEqual([]);
    } else {
      expect(succeeded).toBe(false);
      expect(lastEvent()).toMatchObject({ dialogMessage: message });
    }
  });

  // Unlike moving or copying an idea without entries, which is refused, deleting one counts as
  // done and shows the usual notice.
  it('deleting a meal idea with no entries left succeeds without a request', async () => {
    expect(await actions.deleteMealIdea(5, 1)).toBe(true);
    expect(bench.sent).toEqual([]);
    expect(lastEvent()).toMatchObject({ notice: 'Intrarea din jurnal a fost ștearsă' });
  });

  // The meal alone does not cause a refusal: the target has to match both the meal and the
  // calendar day.
  it('a move to the same meal on the next calendar day is sent', async () => {
    await actions.moveEntry(entry('a', 1), new Date(2024, 3, 1), 1);
    expect(bench.sent).toEqual([
      {
        action: 'moveJournalItemsToMealOnDate',
        body: { journalId: 40, toMealId: 1, toDate: '04-01-2024', journalItemIds: ['a'] },
      },
    ]);
  });
});

describe('outcomes on screen', () => {
  it('the copy from the day before names the calendar day before, across the clock change', async () => {
    bench.reply = () => ({ id: 41, date: '2024-04-01T00:00:00', items: [] });
    // Local midnight of 1 April minus 24 hours would be 23:00 on 30 March, because 31 March has 23
    // hours. Subtracting a calendar day gives 31 March, the fromDate expected below.
    await showDay(bench.state, new JournalDay({ id: 41, date: new Date(2024, 3, 1), items: [] }));
    await actions.copyMealFromDayBefore(2);
    expect(bench.sent).toEqual([
      { action: 'copyjournalmeal', body: { fromDate: '03-31-2024', toDate: '04-01-2024', meal: 2 } },
    ]);
  });

  it('a meal idea is handled as its entries in the meal it is shown in', async () => {
    await actions.deleteMealIdea(9, 1);
    expect(bench.sent).toEqual([
      { action: 'deleteJournalItems', body: { journalId: 40, journalItemIds: ['b'] } },
    ]);
    // Entry c stays although it belongs to idea 9, because it is in meal 2.
    expect(bench.state.readSharedStateValue().items!.map((item) => item.id)).toEqual(['a', 'c']);
  });

  it('a success redoes the totals and shows its text; the overlay came first', async () => {
    expect(await actions.deleteEntry(entry('a', 1))).toBe(true);
    expect(bench.recomputed()).toBe(1);
    // The list is compared in full and in order: the overlay goes up first, and a single closing
    // event both lifts it and carries the notice.
    expect(bench.events).toEqual([
      { loading: true },
      expect.objectContaining({ loading: false, notice: entryChangeTexts.deleteEntry.success }),
    ]);
  });

  it('a failure shows its text under the operation title and redoes nothing', async () => {
    bench.reply = () => {
      throw new ApiFailure('status', 'Intrarea nu a fost găsită în jurnal.', 404);
    };
    expect(await actions.moveSelectedToMeal(3, [entry('a', 1)])).toBe(false);
    // Totals are redone only when the result is a success, so a failed move leaves the count at 0.
    expect(bench.recomputed()).toBe(0);
    expect(lastEvent()).toMatchObject({
      dialogTitle: 'Eroare mutare alimente',
      dialogMessage: 'Intrarea nu a fost găsită în jurnal.',
    });
  });

  it('copying a meal from a day without it shows why under its own title', async () => {
    // The call itself succeeds but brings no day, and that is reported as an error with its own
    // text.
    bench.reply = () => undefined;
    await actions.copyMealFromDay(new Date(2024, 2, 30), 3);
    expect(lastEvent()).toMatchObject({
      dialogTitle: 'Alimentele nu au fost copiate.',
      dialogMessage: 'Nu sunt alimente de copiat in ziua aleasa.',
    });
  });

  it('a change of amount shows nothing on success', async () => {
    // The answer is the entry with amount 3, matching the change requested below.
    bench.reply = () => ({ ...entry('a', 1, { servingAmount: 3 }).toJSON() });
    expect(await actions.changeAmount(entry('a', 1), 4, 3)).toBe(true);
    // The success text of changeAmount is empty, so the closing event only lifts the overlay and
    // has no notice.
    expect(bench.events).toEqual([{ loading: true }, { loading: false }]);
  });
});
