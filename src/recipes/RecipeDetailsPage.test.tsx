// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { renderOpening } from '../app/navigation/renderOpening.tsx';
import '../app/ui/ionicTestSetup.ts';
import { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { FakeShareSheet } from '../platform/share.ts';
import { FakeScreenWakeLock } from '../platform/wakeLock.ts';
import { Recipe } from '../core/food/recipe.ts';
import { minutesText, RecipeDetailsPage, type RecipeDetailsServices } from './RecipeDetailsPage.tsx';
import { RecipeDetailsState, type RecipeDetailsOptions } from './recipeDetailsState.ts';

// Unmounts what the test rendered; otherwise the next test's text queries could match the previous
// page.
afterEach(cleanup);

const egg = new RecipeItem({
  id: 'e',
  itemId: 1,
  itemType: FoodType.food,
  name: 'Ou fiert',
  servingDisplay: '100 Grame',
  weight: 100,
  energy: 155,
});

/**
 * Opens the details page on a state whose fetch answers with the given recipe, and returns the
 * fakes for the test to inspect. Loading is started but not awaited, so tests wait for the first
 * text with a findBy query.
 */
function show(recipe: Recipe, options: RecipeDetailsOptions = { allowEdit: true, allowAddToJournal: false }) {
  const state = new RecipeDetailsState(
    { fetchRecipeForDetails: async () => OperationResult.ofValue(recipe) },
    recipe.id,
    options,
  );
  const wakeLock = new FakeScreenWakeLock();
  const share = new FakeShareSheet();
  const services: RecipeDetailsServices = {
    share,
    wakeLock,
    siteAddress: 'https://nutrivela.ro',
    openVideo: () => undefined,
    sendReport: vi.fn(async () => OperationResult.ofVoid()),
    deleteRecipe: vi.fn(async () => OperationResult.ofVoid()),
    openEditor: vi.fn(async () => undefined),
    openDuplicate: vi.fn(async () => undefined),
  };
  const closed = vi.fn();
  const view = renderOpening((navigation) => {
    void state.loadRecipeDetails();
    // The promise of openPage settles when the page is left, so a call of closed tells a test that
    // the page went away.
    void navigation.openPage(<RecipeDetailsPage state={state} services={services} />).then(closed);
  });
  return { state, services, wakeLock, share, closed, view };
}

describe('recipe details', () => {
  it('shows the ingredients and the nutrition of one serving', async () => {
    show(new Recipe({ id: 3, name: 'Supă', recipeItems: [egg] }));
    expect(await screen.findByText('• 100 Grame - Ou fiert')).toBeTruthy();
    expect(screen.getByText('Informații nutriționale pentru o porție de 100g')).toBeTruthy();
  });

  it('keeps the screen on while open and lets it go on leaving', async () => {
    const { wakeLock, view } = show(new Recipe({ id: 3, name: 'Supă' }));
    // Waiting for a heading of the loaded page first makes sure that the page has been shown
    // before the lock is checked.
    await screen.findByText('Duplică rețeta', { selector: 'h3' });
    await waitFor(() => expect(wakeLock.calls).toEqual([true]));
    view.unmount();
    await waitFor(() => expect(wakeLock.calls).toEqual([true, false]));
  });

  it('deletes an editable recipe only after a yes, then closes', async () => {
    const { services, closed } = show(new Recipe({ id: 12, name: 'Supă', canBeEdited: true }));
    fireEvent.click(await screen.findByText('Șterge'));
    fireEvent.click(await screen.findByText('M-am răzgândit'));
    // The dialog must be gone before the delete button is pressed again, and checking for no call
    // here proves that backing out deletes nothing.
    await waitFor(() => expect(screen.queryByText('Confirmare ștergere')).toBeNull());
    expect(services.deleteRecipe).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Șterge'));
    fireEvent.click(await screen.findByText('Da, șterge'));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(services.deleteRecipe).toHaveBeenCalledWith(12);
  });

  it('shares a global recipe through the share sheet', async () => {
    const { share } = show(new Recipe({ id: 5, name: 'Pilaf @ana', isGlobal: true, urlSegment: 'pilaf' }));
    fireEvent.click(await screen.findByLabelText('Distribuie rețeta'));
    await waitFor(() => expect(share.shared).toEqual(['Pilaf\r\nhttps://nutrivela.ro/retete/pilaf']));
    expect(screen.getByText('Creează-ți propria versiune a acestei rețete')).toBeTruthy();
  });

  it('the report keeps "Trimite" disabled for spaces only', async () => {
    show(new Recipe({ id: 5, name: 'Pilaf', isGlobal: true }));
    fireEvent.click(await screen.findByText('Sugerează modificări'));
    const field = await screen.findByLabelText('Sugerează modificări', { selector: 'ion-textarea' });
    // Ionic's text area reports typing through its own ionInput event with the text in
    // detail.value, so a plain input event would not stand for it. Three spaces have a length but
    // no content, which is the case under test.
    fireEvent(field, new CustomEvent('ionInput', { detail: { value: '   ' } }));
    const send = await screen.findByText('Trimite', { selector: 'ion-button' });
    // The attribute is read because ion-button is a custom element; any value, even an empty one,
    // means disabled, and null means it is absent.
    await waitFor(() => expect(send.getAttribute('disabled')).not.toBeNull());
  });

  // Zero is a real time and must not be mistaken for a missing one: null gives '-', 0 gives '0
  // min'.
  it.each([
    [null, '-'],
    [0, '0 min'],
    [45, '45 min'],
  ])('a time of %s shows "%s"', (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });
});
