// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../app/ui/ionicTestSetup.ts';
import { FoodUnitOfMeasure } from '../core/food/foodEnums.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { ShoppingListItemRow } from './ShoppingListItemRow.tsx';
import { ShoppingListItem } from './shoppingListRecords.ts';

// Exercises the row through its rendered DOM, with callbacks replaced by spies that record what
// the owner would be asked. The shared milk entry is the base for the cases, and the swipe helper
// stands in for the touch gesture. Unmounting after each test keeps lookups such as the one for
// 'Lapte' from finding rows left by an earlier test.
afterEach(cleanup);

/**
 * The amount is chosen to need both units: 1500 ml is expected on screen as 1 l plus 500 ml.
 */
const milk = new ShoppingListItem({
  id: 7,
  name: 'Lapte',
  notes: 'degresat',
  foodAmount: 1500,
  shoppingListItemType: ShoppingListItemType.Food,
  unitOfMeasure: FoodUnitOfMeasure.mililiters,
});
const none = () => undefined;

/**
 * Sends the event straight to the options element instead of simulating a drag. The async act lets
 * the awaited deletion answer, and what the row does with it, settle before the test goes on.
 */
async function swipe(container: HTMLElement) {
  await act(async () => {
    container
      .querySelector('ion-item-options')!
      .dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
  });
}

describe('shopping list row', () => {
  it('shows the entry; a tap edits it and its button ticks it without editing', () => {
    const onTap = vi.fn();
    const onToggle = vi.fn();
    render(<ShoppingListItemRow item={milk} onToggle={onToggle} onTap={onTap} onDelete={async () => true} />);
    expect(screen.getByText('1 l și 500 ml')).toBeTruthy();
    expect(screen.getByText('degresat')).toBeTruthy();
    fireEvent.click(screen.getByText('Lapte'));
    expect(onTap).toHaveBeenCalledWith(milk);
    fireEvent.click(screen.getByLabelText('Bifează Lapte ca cumpărat'));
    expect(onToggle).toHaveBeenCalledWith(milk);
    // The one call comes from the tap on the name above; the tick button lies beside the edit
    // button, so its click does not bubble into it.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a bought entry is struck through and cannot be edited', () => {
    const onTap = vi.fn();
    // Spreading copies the fields of milk, and the two overrides then make it bought and without
    // notes, so one render covers both conditions.
    const bought = new ShoppingListItem({ ...milk, complete: true, notes: null });
    const { container } = render(
      <ShoppingListItemRow item={bought} onToggle={none} onTap={onTap} onDelete={async () => true} />,
    );
    fireEvent.click(screen.getByText('Lapte'));
    expect(onTap).not.toHaveBeenCalled();
    expect(container.querySelector('.nv-shopping-row--bought')).not.toBeNull();
    expect(container.querySelector('.nv-shopping-row__notes')).toBeNull();
  });

  // Each pair holds the owner's answer and the expected number of close calls: a confirmed
  // deletion needs none, a refused one needs exactly one.
  it.each([
    [true, 0],
    [false, 1],
  ])('a swipe answered %s slides the row back %i times', async (answer, closes) => {
    const onDelete = vi.fn(async () => answer);
    const { container } = render(
      <ShoppingListItemRow item={milk} onToggle={none} onTap={none} onDelete={onDelete} />,
    );
    const sliding = container.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
    const close = vi.fn(async () => undefined);
    // The spy has to sit on the element before the swipe, because the row calls close on this same
    // element through its ref.
    sliding.close = close;
    await swipe(container);
    expect(onDelete).toHaveBeenCalledWith(7);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('asks once while a deletion is under way', async () => {
    let finish: (deleted: boolean) => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first deletion running while
    // the second swipe arrives.
    const onDelete = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { container } = render(
      <ShoppingListItemRow item={milk} onToggle={none} onTap={none} onDelete={onDelete} />,
    );
    await swipe(container);
    await swipe(container);
    await act(async () => finish(true));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
