/*
 * Runs editEntry against stubbed needs and checks which of them it calls, with what arguments.
 * needsWith fixes in advance how the load ends and what the amount dialog answers, and returns the
 * stubs with a list of the view events sent meanwhile. An ordinary entry goes through load, dialog
 * and then save or delete, while a custom one goes straight to its own editor and save.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FoodItem, FoodServing, MacroTotals } from '../../core/food/foodRecords.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { isDeleteChoice, type ServingChoice } from '../../foods/views/amountChoice.ts';
import { editEntry, type EntryEditingNeeds } from './mealSectionActions.ts';

const servings = [new FoodServing({ id: 3, name: 'Felie', amount: 30 })];

/**
 * An undefined choice stands for a dismissed dialog. The default load succeeds with a food that
 * has servings and nothing else set, so other values seen in the dialog must come from the entry.
 */
function needsWith(
  choice: ServingChoice | undefined,
  loaded = OperationResult.ofValue(new FoodItem({ servings })),
) {
  const events: ViewEvent[] = [];
  const viewEvents = new Subject<ViewEvent>();
  viewEvents.subscribe((event) => events.push(event));
  const needs = {
    screen: { viewEvents, notifyListeners: () => {} },
    changes: { loadEntryForEdit: vi.fn(async () => loaded) },
    actions: {
      deleteEntry: vi.fn(async () => true),
      changeAmountFromDialog: vi.fn(async () => null),
    },
    // Like the dialog: a changed amount is saved before it closes.
    openAmountDialog: vi.fn<EntryEditingNeeds['openAmountDialog']>(async (_food, _amount, save) => {
      // The delete pair skips save here, so a deletion can only come from editEntry acting on the
      // returned choice.
      if (choice !== undefined && !isDeleteChoice(choice)) await save(choice);
      return choice;
    }),
    editCustomEntry: vi.fn(async () => ({
      amounts: new MacroTotals({ energy: 250, protein: -3, carbohydrate: 10, fat: 2 }),
      name: '  ',
    })),
    saveCustomEntry: vi.fn<EntryEditingNeeds['saveCustomEntry']>(async () => undefined),
  } satisfies EntryEditingNeeds;
  return { needs, events };
}

/**
 * Two servings of 30 make the weight of 60.
 */
const bread = new JournalFoodEntry({
  id: 'e1',
  name: 'Pâine',
  meal: 2,
  servingId: 3,
  servingAmount: 2,
  weight: 60,
});

describe('editing an entry', () => {
  it('opens the amount dialog on the food with its current servings and the entry amount', async () => {
    const { needs } = needsWith({ servingId: 3, amount: 3 });
    await editEntry(needs, bread);
    const [food, amount] = needs.openAmountDialog.mock.calls[0]!;
    expect([food.name, food.servings, food.weight, amount]).toEqual(['Pâine', servings, 60, 2]);
    // This call is made by the save callback that editEntry hands to the dialog, which the stub
    // ran with the new amount.
    expect(needs.actions.changeAmountFromDialog).toHaveBeenCalledWith(bread, 3, 3);
  });

  it.each([
    ['dismissed', undefined, 'none'],
    ['answered with the delete pair', { servingId: 0, amount: -1 }, 'delete'],
  ])('%s: changes nothing, or deletes', async (_, choice, outcome) => {
    const { needs } = needsWith(choice);
    await editEntry(needs, bread);
    expect(needs.actions.changeAmountFromDialog).not.toHaveBeenCalled();
    expect(needs.actions.deleteEntry).toHaveBeenCalledTimes(outcome === 'delete' ? 1 : 0);
  });

  it('shows a failed load under "Eroare" and opens no dialog', async () => {
    const { needs, events } = needsWith(
      undefined,
      OperationResult.ofError('Nu există conexiune la internet.'),
    );
    await editEntry(needs, bread);
    expect(needs.openAmountDialog).not.toHaveBeenCalled();
    // Only the last event is checked, because editEntry asks for the loading overlay before it
    // reports the failure.
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare',
      dialogMessage: 'Nu există conexiune la internet.',
    });
  });

  it('saves a custom entry under its id and meal, negatives as 0 and a blank name as none', async () => {
    const { needs } = needsWith(undefined);
    await editEntry(needs, new JournalFoodEntry({ id: 'c9', meal: 3, foodType: FoodType.custom }));
    // The custom branch returns before the load, so the needsWith choice plays no part here.
    expect(needs.changes.loadEntryForEdit).not.toHaveBeenCalled();
    const [id, meal, amounts, name] = needs.saveCustomEntry.mock.calls[0]!;
    // Of the editor's amounts only the protein of -3 is changed. The name of two spaces trims to
    // an empty string, which is falsy, so null is saved.
    expect([id, meal, { ...amounts }, name]).toEqual([
      'c9',
      3,
      { energy: 250, protein: 0, carbohydrate: 10, fat: 2 },
      null,
    ]);
  });
});
