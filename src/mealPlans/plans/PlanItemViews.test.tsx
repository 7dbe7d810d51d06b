// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import { planItemOpenerOf } from './planItemOpener.ts';
import { PlanItemTile } from './PlanItemTile.tsx';
import { ConsumedItemSheet, RecommendedItemCard, type RecommendedItem } from './RecommendedItemViews.tsx';
import { renderOpening } from '../../app/navigation/renderOpening.tsx';

// Checks the plan item views through what the user sees and taps, and the opener that sends an
// item to the page of its kind. The view tests build their data from one sample item and override
// only the field under test. The sheet tests go through a real navigation, because the sheet
// reports its outcome by the value its panel closes with. The opener test renders nothing and
// looks only at which page function received which id.
afterEach(cleanup);

/**
 * The overrides are spread last, so they win over the defaults. The sample has no description,
 * which is why the card test passes one itself.
 */
const item = (fields: Partial<RecommendedItem> = {}): RecommendedItem => ({
  id: 5,
  foodType: FoodType.food,
  name: 'Iaurt grecesc',
  category: 'Lactate',
  amountText: '150 Grame',
  totals: new MacroTotals({ energy: 146, protein: 15 }),
  micronutrients: null,
  ...fields,
});

describe('plan item tile and recommended card', () => {
  it('show the italic description only when there is one, and open on a tap', () => {
    const onTap = vi.fn();
    const plain = { foodType: FoodType.recipe, name: 'Supă', category: null, macroSummary: 'P 3g' };
    const { container } = render(
      <>
        <PlanItemTile item={{ ...plain, description: '' }} onTap={onTap} />
        <RecommendedItemCard item={item({ description: 'cu miere' })} onOpen={onTap} />
      </>,
    );
    // Both views use the same root class, so they are told apart by document order: the tile is
    // rendered first, the card second.
    const [tile, card] = container.querySelectorAll('.nv-plan-item-tile');
    expect(tile!.querySelector('.nv-plan-item-tile__description')).toBeNull();
    expect(tile!.textContent).toContain('P 3g');
    expect(card!.querySelector('.nv-plan-item-tile__description')!.textContent).toBe('cu miere');
    fireEvent.click(screen.getByRole('button', { name: /Supă/ }));
    fireEvent.click(screen.getByRole('button', { name: /Iaurt grecesc/ }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

/**
 * Opens the sheet as a bottom panel and returns two spies: closed receives the value the panel
 * closes with, onOpen records taps on the details button.
 */
function showSheet(shown: RecommendedItem) {
  const closed = vi.fn();
  const onOpen = vi.fn();
  renderOpening((navigation) => {
    void navigation.showBottomSheetPanel(<ConsumedItemSheet item={shown} onOpen={onOpen} />).then(closed);
  });
  return { closed, onOpen };
}

describe('consumed sheet', () => {
  it.each([
    [FoodType.food, 'Detalii aliment', '150 Grame'],
    [FoodType.recipe, 'Detalii rețetă', '150 Grame'],
    [FoodType.meal, 'Detalii masă', '1 masa'],
    [FoodType.mealIdea, 'Detalii masă', '150 Grame'],
    [FoodType.custom, '', '150 Grame'],
  ])('labels kind %s "%s" with the quantity "%s"', async (foodType, label, quantity) => {
    // The amount text stays "150 Grame" for each kind, so "1 masa" in the meal row can only come
    // from the sheet's own choice.
    const { onOpen } = showSheet(item({ foodType }));
    const quantityText = await screen.findByTestId('consumed-quantity');
    expect(quantityText.textContent).toBe(quantity);
    const details = document.querySelector('.nv-consumed-sheet__details')!;
    expect(details.textContent).toBe(label);
    fireEvent.click(details);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('closes with true on "Am consumat", on the light box colour', async () => {
    const { closed } = showSheet(item());
    // The box constant 0xfffbfaff holds opacity ff followed by the colour fbfaff, hence the
    // expected "#fbfaff".
    expect((await screen.findByTestId('consumed-nutrients')).style.background).toBe('#fbfaff');
    fireEvent.click(screen.getByText('Am consumat'));
    // The panel's promise settles after the click has returned, so the check is repeated until the
    // spy was called.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(true));
  });
});

describe('item opener by kind', () => {
  it('opens each kind by its page, and custom entries nowhere', () => {
    const pages = { food: vi.fn(), recipe: vi.fn(), meal: vi.fn(), mealIdea: vi.fn() };
    const open = planItemOpenerOf({ pages });
    open(1, FoodType.food);
    open(2, FoodType.recipe);
    open(3, FoodType.meal);
    open(9, FoodType.mealIdea);
    // No page may receive id 4: the checks below compare the full call lists, so one extra call
    // would fail them.
    open(4, FoodType.custom);
    expect(pages.food.mock.calls).toEqual([[expect.objectContaining({ id: 1, foodType: FoodType.food })]]);
    expect(pages.recipe.mock.calls).toEqual([[expect.objectContaining({ id: 2 })]]);
    expect(pages.meal.mock.calls).toEqual([[expect.objectContaining({ id: 3 })]]);
    expect(pages.mealIdea.mock.calls).toEqual([[expect.objectContaining({ id: 9 })]]);
  });
});
