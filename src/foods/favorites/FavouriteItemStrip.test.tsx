// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { FavouriteItemStrip } from './FavouriteItemStrip.tsx';

// Unmounts what a test rendered, so that queries on the shared screen don't find leftovers.
afterEach(cleanup);

describe('favourite item strip', () => {
  it('lays the items out in one named row, in order, and hands the tapped item to its callback', () => {
    const onTap = vi.fn();
    // Two different kinds in one strip, neither with a picture, which the symbol checks below rely
    // on.
    const items = [
      new FoodItem({ id: 1, name: 'Omletă cu legume', foodType: FoodType.mealIdea }),
      new FoodItem({ id: 2, name: 'Supă cremă', foodType: FoodType.recipe }),
    ];
    render(
      <FavouriteItemStrip
        items={items}
        hideCalories={false}
        onTap={onTap}
        label="Ultimele rețete favorite"
      />,
    );
    // Finding the list by its name also proves that the label reaches screen readers.
    const strip = screen.getByRole('list', { name: 'Ultimele rețete favorite' });
    expect([...strip.querySelectorAll('.nv-lib-card__name')].map((name) => name.textContent)).toEqual([
      'Omletă cu legume',
      'Supă cremă',
    ]);
    // Cards without a picture show the symbol alone.
    expect(strip.querySelectorAll('.nv-lib-card__picture ion-icon')).toHaveLength(2);
    // The caption for a missing picture must not appear, as the strip asks for the symbol alone.
    expect(screen.queryByText('Nu are poză')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Supă cremă/ }));
    // The callback gets the whole item, not just its id.
    expect(onTap).toHaveBeenCalledWith(items[1]);
  });
});
