// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { PersonalFoodsPage } from './PersonalFoodsPage.tsx';
import { PersonalFoodsViewModel } from './personalFoodsViewModel.ts';

afterEach(cleanup);

/** The page over a backend that has none of the user's items. */
async function shownWithNoItems() {
  // Every search gets the same empty page, whatever kind or text it asks for.
  const callApi = vi.fn(async () => ({ items: [], totalCount: 0 }));
  const model = new PersonalFoodsViewModel({ callApi, sendApiRequest: vi.fn() });
  render(
    <ViewFeedbackProvider>
      <NavigationRoot
        root={<PersonalFoodsPage needs={{ createModel: () => model, openItem: vi.fn(), create: vi.fn() }} />}
        analytics={new FakeAnalytics()}
      />
    </ViewFeedbackProvider>,
  );
  // The model starts its first load in its constructor; this lets the reply settle inside act, so
  // the state change is rendered before a test looks.
  await act(async () => undefined);
  return { model, callApi };
}

describe('PersonalFoodsPage', () => {
  // The chips depend on the chosen kind: null hides them, recipe brings them in, and from then on
  // a chip can be tapped.
  it('shows the empty view without chips, then with the chips and the recipe text once "Retete" is chosen', async () => {
    const { model, callApi } = await shownWithNoItems();
    expect(await screen.findByText('Nu ai niciun aliment creat')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Retete' })).toBeNull();

    // A change of kind searches at once, without the typing delay, so no timer has to be waited
    // for.
    await act(async () => model.setKind(FoodType.recipe));
    expect(await screen.findByText('Nu ai nicio rețetă creată')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Retete' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Mese salvate' }));
    expect(await screen.findByText('Nu ai nicio masă salvată')).toBeTruthy();
    // One search from the constructor, one for the recipe kind and one for the tap on the
    // saved-meals chip.
    expect(callApi).toHaveBeenCalledTimes(3);
  });

  it('a search with no match keeps the field and the chips and says nothing was found', async () => {
    const { model } = await shownWithNoItems();
    // This file runs on real timers: 1100 ms outlasts the 1000 ms typing delay and leaves 100 ms
    // for the reply.
    await act(async () => {
      model.setSearchText('<script>');
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(await screen.findByText('Nu am gasit nici un aliment.')).toBeTruthy();
    // The total is 0 here too, but the search text is not empty, so the field and chips stay
    // instead of the empty view.
    expect(screen.getByRole('radio', { name: 'Toate' })).toBeTruthy();
    expect(screen.queryByText('Nu ai niciun aliment creat')).toBeNull();
  });
});
