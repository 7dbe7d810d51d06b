// The entry changes as the meal sections start them: the loading overlay while one runs, the rules that
// answer without a request, the day's totals redone after a success, and the outcome in the screen's words.
import { subDays } from 'date-fns';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { SAME_DAY_COPY_TEXT, isSameCalendarDay, type JournalEntryChanges } from './journalEntryChanges.ts';
import type { SaveRefusal } from '../../foods/views/amountChoice.ts';

export interface OutcomeTexts {
  errorTitle: string;
  /** Empty: nothing is shown on success. */
  success: string;
}

export const entryChangeTexts = {
  changeAmount: { errorTitle: 'Eroare actualizare intrare', success: '' },
  deleteEntry: { errorTitle: 'Eroare ștergere intrare', success: 'Intrarea din jurnal a fost ștearsă' },
  deleteMealIdea: { errorTitle: 'Eroare ștergere intrare', success: 'Intrarea din jurnal a fost ștearsă' },
  moveEntry: { errorTitle: 'Eroare mutare aliment', success: 'Alimentul a fost mutat cu succes.' },
  copyEntry: { errorTitle: 'Eroare copiere aliment', success: 'Alimentul a fost copiat cu succes.' },
  moveMealIdea: {
    errorTitle: 'Eroare mutare idee de masă',
    success: 'Ideea de masă a fost mutată cu succes',
  },
  copyMealIdea: { errorTitle: 'Eroare copiere', success: 'Ideea de masă a fost copiată cu succes' },
  deleteSelected: { errorTitle: 'Eroare ștergere alimente', success: 'Alimentele au fost șterse cu succes.' },
  moveSelectedToMeal: {
    errorTitle: 'Eroare mutare alimente',
    success: 'Alimentele au fost mutate cu succes.',
  },
  copySelected: { errorTitle: 'Eroare copiere alimente', success: 'Alimentele au fost copiate cu succes.' },
  copyMealFromDay: { errorTitle: 'Alimentele nu au fost copiate.', success: 'Alimentele au fost copiate.' },
  copyDay: { errorTitle: 'Eroare', success: 'Alimentele au fost copiate cu succes.' },
  deleteAll: { errorTitle: 'Eroare', success: 'Alimentele din jurnal au fost șterse.' },
} as const satisfies Record<string, OutcomeTexts>;

export const sameMealTexts = {
  moveEntry: 'Nu poți muta alimentul la aceeași masă, în aceeași zi.',
  copyEntry: 'Nu poți copia alimentul la aceeași masă, în aceeași zi.',
  moveMealIdea: 'Nu poți muta la aceeași masă, în aceeași zi.',
  copyMealIdea: 'Nu poți copia la aceeași masă, în aceeași zi.',
} as const;

/** The entries of a meal idea shown in a meal: the day's items of that idea in that meal. */
export function mealIdeaEntries(
  items: readonly JournalFoodEntry[] | null,
  mealIdeaId: number,
  meal: number,
): JournalFoodEntry[] {
  return (items ?? []).filter((item) => item.mealIdeaId === mealIdeaId && item.meal === meal);
}

export interface EntryActionNeeds {
  /** The screen whose overlay, dialogs and notices show the outcome. */
  screen: ViewEventSource;
  changes: JournalEntryChanges;
  /** Redoes the day's totals from its new entries. */
  recomputeTotals: () => void;
}

export class JournalEntryActions {
  constructor(private readonly needs: EntryActionNeeds) {}

  private get changes(): JournalEntryChanges {
    return this.needs.changes;
  }

  /** The date of the day on screen. */
  private currentDate(): Date {
    return this.changes.currentDay().date;
  }

  private isSameMealSameDay(meal: number, toMealId: number, toDate: Date): boolean {
    return meal === toMealId && isSameCalendarDay(toDate, this.currentDate());
  }

  /** Same serving and amount as the entry has: nothing is sent and nothing is shown. */
  async changeAmount(entry: JournalFoodEntry, servingId: number, amount: number): Promise<boolean> {
    if (entry.servingId === servingId && entry.servingAmount === amount) return true;
    return this.perform(entryChangeTexts.changeAmount, () =>
      this.changes.changeEntryAmount(entry.id, servingId, amount),
    );
  }

  /**
   * The same change as the amount dialog's save: null once changed (the totals redone), else the refusal
   * shown while the dialog stays open.
   */
  async changeAmountFromDialog(
    entry: JournalFoodEntry,
    servingId: number,
    amount: number,
  ): Promise<SaveRefusal | null> {
    if (entry.servingId === servingId && entry.servingAmount === amount) return null;
    const result = await this.changes.changeEntryAmount(entry.id, servingId, amount);
    if (result.error) return { title: entryChangeTexts.changeAmount.errorTitle, message: result.error };
    this.needs.recomputeTotals();
    return null;
  }

  /** The entry's food with its servings, for editing; shows nothing. */
  loadEntryForEdit(entry: JournalFoodEntry) {
    return this.changes.loadEntryForEdit(entry);
  }

  deleteEntry(entry: JournalFoodEntry): Promise<boolean> {
    return this.perform(entryChangeTexts.deleteEntry, () => this.changes.deleteEntry(entry.id));
  }

  /** Deletes the idea's entries in the meal; with none left there is nothing to send. */
  deleteMealIdea(mealIdeaId: number, meal: number): Promise<boolean> {
    const entries = mealIdeaEntries(this.changes.currentDay().items, mealIdeaId, meal);
    return this.perform(entryChangeTexts.deleteMealIdea, async () =>
      entries.length === 0 ? OperationResult.ofVoid() : this.changes.deleteEntries(entries),
    );
  }

  moveEntry(entry: JournalFoodEntry, toDate: Date, toMealId: number): Promise<boolean> {
    return this.perform(entryChangeTexts.moveEntry, () => this.moveEntryChange(entry, toDate, toMealId));
  }

  copyEntry(entry: JournalFoodEntry, toDate: Date, toMealId: number): Promise<boolean> {
    return this.perform(entryChangeTexts.copyEntry, () => this.copyEntryChange(entry, toDate, toMealId));
  }

  moveMealIdea(mealIdeaId: number, meal: number, toDate: Date, toMealId: number): Promise<boolean> {
    return this.perform(entryChangeTexts.moveMealIdea, () =>
      this.moveMealIdeaChange(mealIdeaId, meal, toDate, toMealId),
    );
  }

  copyMealIdea(mealIdeaId: number, meal: number, toDate: Date, toMealId: number): Promise<boolean> {
    return this.perform(entryChangeTexts.copyMealIdea, () =>
      this.copyMealIdeaChange(mealIdeaId, meal, toDate, toMealId),
    );
  }

  // The changes below check their rules and change the day without showing anything: the day-and-meal
  // chooser runs them through `runForChooser` and shows the outcome itself.

  async moveEntryChange(
    entry: JournalFoodEntry,
    toDate: Date,
    toMealId: number,
  ): Promise<ValueResult<unknown>> {
    if (this.isSameMealSameDay(entry.meal, toMealId, toDate))
      return OperationResult.ofError(sameMealTexts.moveEntry);
    return this.changes.moveEntries(toDate, toMealId, [entry]);
  }

  async copyEntryChange(
    entry: JournalFoodEntry,
    toDate: Date,
    toMealId: number,
  ): Promise<ValueResult<unknown>> {
    if (this.isSameMealSameDay(entry.meal, toMealId, toDate))
      return OperationResult.ofError(sameMealTexts.copyEntry);
    return this.changes.copyEntries(toDate, toMealId, [entry]);
  }

  moveMealIdeaChange(mealIdeaId: number, meal: number, toDate: Date, toMealId: number) {
    return this.mealIdeaChange(mealIdeaId, meal, toDate, toMealId, 'move');
  }

  copyMealIdeaChange(mealIdeaId: number, meal: number, toDate: Date, toMealId: number) {
    return this.mealIdeaChange(mealIdeaId, meal, toDate, toMealId, 'copy');
  }

  /** A meal idea's entries in its meal, refused when none are left or the target is that same meal. */
  private async mealIdeaChange(
    mealIdeaId: number,
    meal: number,
    toDate: Date,
    toMealId: number,
    kind: 'move' | 'copy',
  ): Promise<ValueResult<unknown>> {
    const entries = mealIdeaEntries(this.changes.currentDay().items, mealIdeaId, meal);
    if (entries.length === 0 || this.isSameMealSameDay(meal, toMealId, toDate)) {
      return OperationResult.ofError(
        kind === 'move' ? sameMealTexts.moveMealIdea : sameMealTexts.copyMealIdea,
      );
    }
    return kind === 'move'
      ? this.changes.moveEntries(toDate, toMealId, entries)
      : this.changes.copyEntries(toDate, toMealId, entries);
  }

  copySelectedChange(
    toDate: Date,
    toMealId: number,
    items: readonly JournalFoodEntry[],
  ): Promise<ValueResult<unknown>> {
    return this.changes.copyEntries(toDate, toMealId, items);
  }

  /** Runs a change for a page that shows its outcome itself; the totals are redone after a success. */
  async runForChooser(change: () => Promise<ValueResult<unknown>>): Promise<ValueResult<unknown>> {
    const result = await change();
    if (result.isSuccess) this.needs.recomputeTotals();
    return result;
  }

  deleteSelected(items: readonly JournalFoodEntry[]): Promise<boolean> {
    return this.perform(entryChangeTexts.deleteSelected, () => this.changes.deleteEntries(items));
  }

  moveSelectedToMeal(toMealId: number, items: readonly JournalFoodEntry[]): Promise<boolean> {
    return this.perform(entryChangeTexts.moveSelectedToMeal, () =>
      this.changes.moveEntriesToMeal(toMealId, items),
    );
  }

  copySelected(toDate: Date, toMealId: number, items: readonly JournalFoodEntry[]): Promise<boolean> {
    return this.perform(entryChangeTexts.copySelected, () =>
      this.changes.copyEntries(toDate, toMealId, items),
    );
  }

  copyMealFromDay(fromDate: Date, meal: number): Promise<boolean> {
    return this.perform(entryChangeTexts.copyMealFromDay, () => this.changes.copyMealFromDay(fromDate, meal));
  }

  /** The footer's copy: the same meal of the calendar day before (a day of 23 or 25 hours included). */
  copyMealFromDayBefore(meal: number): Promise<boolean> {
    return this.copyMealFromDay(subDays(this.currentDate(), 1), meal);
  }

  /** Copies one day into another; the same calendar day twice is refused before the overlay shows. */
  async copyDay(fromDate: Date, toDate: Date): Promise<boolean> {
    if (isSameCalendarDay(fromDate, toDate)) {
      showMessageDialog(this.needs.screen, entryChangeTexts.copyDay.errorTitle, SAME_DAY_COPY_TEXT);
      return false;
    }
    return this.perform(entryChangeTexts.copyDay, () => this.changes.copyDayToDay(fromDate, toDate));
  }

  deleteAll(): Promise<boolean> {
    return this.perform(entryChangeTexts.deleteAll, () => this.changes.deleteAllEntries());
  }

  private async perform(
    texts: OutcomeTexts,
    operation: () => Promise<ValueResult<unknown>>,
  ): Promise<boolean> {
    const { screen } = this.needs;
    showLoadingOverlay(screen);
    const result = await operation();
    if (result.isSuccess) this.needs.recomputeTotals();
    reportOutcome(screen, result, texts.errorTitle, texts.success);
    return result.isSuccess;
  }
}
