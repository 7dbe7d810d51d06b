// What the rows of a meal section do with entries: editing one through the amount dialog (or the custom
// entry editor), and the selection mode that deletes, moves or copies several at once.
import { BehaviorSubject, type Observable } from 'rxjs';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { hideLoadingOverlay, reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import { FoodItem, MacroTotals, type FoodServing, type MacroAmounts } from '../../core/food/foodRecords.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalEntryChanges } from '../entries/journalEntryChanges.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { isDeleteChoice, type SaveRefusal, type ServingChoice } from '../../foods/views/amountChoice.ts';

export const selectionTexts = {
  confirmTitle: 'Confirmare ștergere',
  confirmMessage: 'Ești sigur că vrei să ștergi alimentele selectate?',
  confirmYes: 'Da, șterge',
  confirmNo: 'M-am răzgândit',
} as const;

/** What the custom entry editor gives back. */
export interface CustomEntryEdit {
  amounts: MacroAmounts;
  name: string | null;
}

export interface EntryEditingNeeds {
  screen: ViewEventSource;
  changes: Pick<JournalEntryChanges, 'loadEntryForEdit'>;
  actions: Pick<JournalEntryActions, 'deleteEntry' | 'changeAmountFromDialog'>;
  /** The amount dialog; `save` runs in it, which closes only once the save succeeded. */
  openAmountDialog(
    food: FoodItem,
    amount: number,
    save: (choice: ServingChoice) => Promise<SaveRefusal | null>,
  ): Promise<ServingChoice | undefined>;
  /** The custom entry editor for the entry; nothing when it is dismissed. */
  editCustomEntry(entry: JournalFoodEntry): Promise<CustomEntryEdit | undefined>;
  /** Saves a custom entry under its id and meal, showing the outcome. */
  saveCustomEntry(
    entryId: string,
    mealId: number,
    amounts: MacroAmounts,
    name: string | null,
  ): Promise<unknown>;
}

/** The entry as a food to edit, with the servings its food has now. */
export function foodToEdit(entry: JournalFoodEntry, servings: readonly FoodServing[]): FoodItem {
  return new FoodItem({
    id: entry.foodId,
    foodType: entry.foodType,
    name: entry.name,
    category: entry.category,
    servingId: entry.servingId,
    servingAmount: entry.servingAmount,
    servingDisplay: entry.servingDisplay,
    micronutrients: entry.micronutrients,
    weight: entry.weight,
    protein: entry.protein,
    carbohydrate: entry.carbohydrate,
    fat: entry.fat,
    energy: entry.energy,
    servings: [...servings],
  });
}

const notNegative = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export async function editEntry(needs: EntryEditingNeeds, entry: JournalFoodEntry): Promise<void> {
  if (entry.foodType === FoodType.custom) {
    const edit = await needs.editCustomEntry(entry);
    if (edit === undefined) return;
    const amounts = new MacroTotals({
      protein: notNegative(edit.amounts.protein),
      carbohydrate: notNegative(edit.amounts.carbohydrate),
      fat: notNegative(edit.amounts.fat),
      energy: notNegative(edit.amounts.energy),
    });
    await needs.saveCustomEntry(entry.id, entry.meal, amounts, edit.name?.trim() ? edit.name : null);
    return;
  }
  const { screen } = needs;
  showLoadingOverlay(screen);
  const loaded = await needs.changes.loadEntryForEdit(entry);
  if (loaded.isFailure) {
    reportOutcome(screen, loaded, 'Eroare');
    return;
  }
  hideLoadingOverlay(screen);
  const choice = await needs.openAmountDialog(
    foodToEdit(entry, loaded.value.servings),
    entry.servingAmount,
    (chosen) => needs.actions.changeAmountFromDialog(entry, chosen.servingId, chosen.amount),
  );
  // A changed amount was saved by the dialog; only the delete pair is left to do.
  if (choice !== undefined && isDeleteChoice(choice)) await needs.actions.deleteEntry(entry);
}

export interface MealSelectionNeeds {
  actions: Pick<JournalEntryActions, 'deleteSelected' | 'moveSelectedToMeal'>;
  /** The delete confirmation: true only for an explicit yes. */
  confirmDelete(): Promise<boolean | undefined>;
}

/** The entries picked in a meal's selection mode. */
export class MealSelection {
  private readonly picked = new BehaviorSubject<readonly JournalFoodEntry[]>([]);
  readonly selected$: Observable<readonly JournalFoodEntry[]> = this.picked.asObservable();

  constructor(private readonly needs: MealSelectionNeeds) {}

  get selected(): readonly JournalFoodEntry[] {
    return this.picked.value;
  }

  isSelected(entry: JournalFoodEntry): boolean {
    return this.selected.some((item) => item.id === entry.id);
  }

  toggle(entry: JournalFoodEntry): void {
    this.picked.next(
      this.isSelected(entry)
        ? this.selected.filter((item) => item.id !== entry.id)
        : [...this.selected, entry],
    );
  }

  clear(): void {
    this.picked.next([]);
  }

  /** Clears a selection that has anything in it; otherwise picks every entry, in list order. */
  toggleSelectAll(entries: readonly JournalFoodEntry[]): void {
    this.picked.next(this.selected.length > 0 ? [] : [...entries]);
  }

  async deleteSelected(): Promise<boolean> {
    if (this.selected.length === 0) return false;
    if ((await this.needs.confirmDelete()) !== true) return false;
    return this.afterSuccess(await this.needs.actions.deleteSelected(this.selected));
  }

  async moveSelectedToMeal(mealId: number): Promise<boolean> {
    if (this.selected.length === 0) return false;
    return this.afterSuccess(await this.needs.actions.moveSelectedToMeal(mealId, this.selected));
  }

  /** A copy run elsewhere (the chooser page) ended: a success clears the selection. */
  afterSuccess(succeeded: boolean): boolean {
    if (succeeded) this.clear();
    return succeeded;
  }

  dispose(): void {
    this.picked.complete();
  }
}
