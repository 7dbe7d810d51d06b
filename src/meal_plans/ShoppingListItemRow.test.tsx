// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../app/ui/ionicTestSetup.ts';
import { ShoppingListItemRow } from './ShoppingListItemRow.tsx';

// Unmounts the row after each test, because getByText throws when rows left by earlier tests match
// as well.
afterEach(cleanup);

const milk = {
  id: 7,
  name: 'Lapte',
  notes: 'degresat',
  foodAmount: 1500,
  shoppingListItemType: 0,
  unitOfMeasure: 1,
};

/**
 * Sends the swipe event straight to the options element, with no drag. The async act lets an
 * already settled onDelete answer, and what the row does after it, run before the caller's
 * assertions.
 */
async function swipe(container: HTMLElement) {
  await act(async () => {
    container
      .querySelector('ion-item-options')!
      .dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
  });
}

describe('shopping list row', () => {
  it('shows the line, and a tap edits it', () => {
    const onTap = vi.fn();
    render(<ShoppingListItemRow item={milk} onTap={onTap} onDelete={async () => true} />);
    expect(screen.getByText('1 l și 500 ml')).toBeTruthy();
    expect(screen.getByText('degresat')).toBeTruthy();
    fireEvent.click(screen.getByText('Lapte'));
    expect(onTap).toHaveBeenCalledWith(7);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a swipe answered %s slides the row back %i times', async (answer, closes) => {
    const onDelete = vi.fn(async () => answer);
    const { container } = render(
      <ShoppingListItemRow item={milk} onTap={() => undefined} onDelete={onDelete} />,
    );
    const sliding = container.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
    // The row's ref holds this same element, so replacing its close before the swipe makes the
    // row's own call land on the mock.
    const close = vi.fn(async () => undefined);
    sliding.close = close;
    await swipe(container);
    expect(onDelete).toHaveBeenCalledWith(7);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('asks once while a deletion is under way', async () => {
    // A placeholder until onDelete is first called; the promise then hands over its resolver,
    // which keeps the deletion pending for as long as the test wants.
    let finish: (deleted: boolean) => void = () => undefined;
    const onDelete = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { container } = render(
      <ShoppingListItemRow item={milk} onTap={() => undefined} onDelete={onDelete} />,
    );
    await swipe(container);
    await swipe(container);
    // Both swipes came before this answer, so the second met the row's deletion guard and was
    // dropped, not queued.
    await act(async () => finish(true));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
