// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOpening } from '../../app/navigation/renderOpening.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { JournalMealEditPage, type JournalMealEditNeeds } from './JournalMealEditPage.tsx';

// The screen queries search the whole document, so a page left over from one test would be found
// by the next.
afterEach(cleanup);

/**
 * The meal number 1 matches the meal opened in show; the page filters by it and would list nothing
 * otherwise. Both entries share one foodId, so they differ by id, name and kind.
 */
const entry = (id: string, name: string, foodType: FoodType) =>
  new JournalFoodEntry({ id, name, foodType, foodId: 1001, meal: 1, servingDisplay: '100 g' });

/**
 * Opens the page through real navigation, since it closes itself and shows its dialogs with the
 * navigation hooks. The actions object can stay empty because the tests run just the recipe
 * action, which goes through saveAsRecipe.
 */
function show(saveAsRecipe: JournalMealEditNeeds['saveAsRecipe']) {
  const day = new JournalDay({
    id: 5,
    items: [entry('a', 'Măr', FoodType.food), entry('s', 'Supă', FoodType.recipe)],
  });
  const needs: JournalMealEditNeeds = {
    day$: of(day),
    day,
    actions: {} as JournalEntryActions,
    saveAsMeal: vi.fn(),
    saveAsRecipe,
  };
  renderOpening((navigation) => {
    void navigation.openPage(
      <JournalMealEditPage
        meal={{ id: 1, name: 'Prânz' }}
        meals={[{ id: 1, name: 'Prânz' }]}
        needs={needs}
      />,
    );
  });
}

/**
 * The labels are looked for after the button is pressed, and both lookups wait for their element
 * to appear.
 */
const runAction = async (label: string) => {
  fireEvent.click(await screen.findByLabelText('Acțiuni'));
  fireEvent.click(await screen.findByText(label));
};

describe('journal meal edit: save as recipe', () => {
  // The recipe action skips the page's general check for an empty selection, so the message comes
  // from the recipe checks, in a dialog rather than a toast.
  it('with nothing selected tells why in the error dialog and opens no editor', async () => {
    const saveAsRecipe = vi.fn(async () => true);
    show(saveAsRecipe);
    await runAction('Salvează ca și rețetă');
    expect(await screen.findByText('Trebuie ales cel puțin 1 ingredient pentru rețetă.')).toBeTruthy();
    expect(screen.getByText('Eroare')).toBeTruthy();
    expect(saveAsRecipe).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Am înțeles'));
    await waitFor(() => expect(screen.queryByText('Eroare')).toBeNull());
  });

  // One recipe among the picked entries stops the whole save: 'Măr' alone is accepted in the next
  // test, but together with 'Supă' nothing is handed over.
  it('select all picks the recipe too, which the checks refuse by name', async () => {
    const saveAsRecipe = vi.fn(async () => true);
    show(saveAsRecipe);
    fireEvent.click(await screen.findByLabelText('Selectează tot'));
    await runAction('Salvează ca și rețetă');
    expect(
      await screen.findByText(
        /Rețetele de mai jos nu pot fi adăugate ca și ingrediente la o altă rețetă:\s+- Supă/,
      ),
    ).toBeTruthy();
    expect(saveAsRecipe).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Am înțeles'));
    await waitFor(() => expect(screen.queryByText('Eroare')).toBeNull());
  });

  it('hands the picked foods to the recipe editor', async () => {
    const saveAsRecipe = vi.fn(async () => true);
    show(saveAsRecipe);
    fireEvent.click(await screen.findByText('Măr'));
    await runAction('Salvează ca și rețetă');
    // The expected list has exactly one element, so the call would not match if 'Supă' were passed
    // along.
    await waitFor(() => expect(saveAsRecipe).toHaveBeenCalledWith([expect.objectContaining({ id: 'a' })]));
  });
});
