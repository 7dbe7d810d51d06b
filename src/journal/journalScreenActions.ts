// The journal's screen-level operations: the loading overlay while they run, then their outcome in the
// words of the screen.
import type { VoidResult, ValueResult } from '../api/operationResult.ts';
import type { ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import { reportOutcome, showLoadingOverlay, showNotice } from '../app/viewEvents/viewEvent.ts';
import type { MacroAmounts } from '../core/food/foodRecords.ts';
import type { JournalAddService } from './journalAddService.ts';
import type { JournalDay } from '../core/journal/journalDay.ts';
import type { JournalFoodEntryReference } from '../core/journal/journalFoodEntryReference.ts';
import type { JournalItemToAdd } from './journalApi.ts';
import type { JournalService } from './journalService.ts';
import type { SaveRefusal } from '../foods/views/amountChoice.ts';

export const journalAddTexts = {
  itemAdded: 'Alimentul a fost adăugat la jurnal',
  itemNotAdded: 'Alimentul nu a fost adăugat',
  mealAdded: 'Masa a fost adăugată la jurnal',
  mealNotAdded: 'Masa nu a fost adăugată',
  planItemAdded: 'Alimentul din plan a fost adăugat la jurnal',
  error: 'Eroare',
} as const;

/**
 * Loads the day into the journal state under the loading overlay and shows a failure in the error dialog.
 * A load overtaken by a later one leaves the overlay and the dialog to that later load.
 */
export async function loadJournalDayIntoState(
  screen: ViewEventSource,
  state: JournalService,
  date: Date,
): Promise<VoidResult> {
  showLoadingOverlay(screen);
  const outcome = await state.loadDay(date);
  if (!outcome.superseded) reportOutcome(screen, outcome.result, journalAddTexts.error);
  return outcome.result;
}

export async function addOneItemFromScreen(
  screen: ViewEventSource,
  adds: JournalAddService,
  mealId: number,
  item: JournalItemToAdd,
): Promise<VoidResult> {
  showLoadingOverlay(screen);
  const result = await adds.addItemToJournalDay(mealId, item);
  reportOutcome(screen, result, journalAddTexts.itemNotAdded, journalAddTexts.itemAdded);
  return result;
}

/**
 * The add of a dialog that stays open on a failure: null once added (the success notice shows on the
 * screen), else the refusal under its title.
 */
export async function addOneItemFromDialog(
  screen: ViewEventSource,
  adds: JournalAddService,
  mealId: number,
  item: JournalItemToAdd,
): Promise<SaveRefusal | null> {
  const result = await adds.addItemToJournalDay(mealId, item);
  if (result.error) return { title: journalAddTexts.itemNotAdded, message: result.error };
  showNotice(screen, journalAddTexts.itemAdded);
  return null;
}

export async function addCustomEntryFromScreen(
  screen: ViewEventSource,
  adds: JournalAddService,
  entryId: string | null,
  mealId: number,
  amounts: MacroAmounts,
  name: string | null,
): Promise<VoidResult> {
  showLoadingOverlay(screen);
  const result = await adds.addCustomEntryToJournalDay(entryId, mealId, amounts, name);
  reportOutcome(screen, result, journalAddTexts.itemNotAdded, journalAddTexts.itemAdded);
  return result;
}

export async function addMealOptionFromScreen(
  screen: ViewEventSource,
  adds: JournalAddService,
  mealId: number,
  planId: number,
  optionId: string,
): Promise<VoidResult> {
  showLoadingOverlay(screen);
  const result = await adds.addMealOptionToJournal(mealId, planId, optionId);
  reportOutcome(screen, result, journalAddTexts.mealNotAdded, journalAddTexts.mealAdded);
  return result;
}

/**
 * Adds an item of the plan day the journal shows; true when it was added. The day it gives back is the
 * journal's, whose totals are summed from its entries again when shown.
 */
export async function addPlanItemFromScreen(
  screen: ViewEventSource,
  adds: JournalAddService,
  itemId: string,
): Promise<boolean> {
  showLoadingOverlay(screen);
  const result = await adds.addPlanItemToJournal(itemId);
  reportOutcome(screen, result, journalAddTexts.itemNotAdded, journalAddTexts.planItemAdded);
  return result.isSuccess;
}

/** Copies several items into a meal of a day; true when they were added (no notice is shown then). */
export async function copyItemsFromScreen(
  screen: ViewEventSource,
  adds: JournalAddService,
  references: readonly JournalFoodEntryReference[],
  date: Date,
  mealId: number,
): Promise<boolean> {
  showLoadingOverlay(screen);
  const result: ValueResult<JournalDay> = await adds.copyItemsToJournal(references, date, mealId);
  reportOutcome(screen, result, journalAddTexts.error);
  return result.isSuccess;
}
