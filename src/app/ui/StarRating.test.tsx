// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { draggedRating, StarRating, tappedRating } from './StarRating.tsx';

afterEach(cleanup);

/**
 * Only the star equal to the rating is checked, not those filled before it, so a rating of 3 gives
 * one entry.
 */
const lit = () => screen.getAllByRole('radio').filter((star) => star.getAttribute('aria-checked') === 'true');

describe('the star rating bar', () => {
  // The numbers are the tapped star, the current rating, the minimum and the expected result. In
  // the third case the tap clears to 0 and the minimum lifts it back to 1.
  it.each([
    ['a star sets its rating', 4, 2, 0, 4],
    ['the one lit star clears it', 1, 1, 0, 0],
    ['clearing stops at the minimum', 1, 1, 1, 1],
    ['a star below the minimum gives the minimum', 1, 3, 2, 2],
  ])('tap: %s', (_case, star, current, minimum, expected) => {
    expect(tappedRating(star, current, minimum)).toBe(expected);
  });

  // For example, 130 / 56 is about 2.3, rounded up to star 3, while the bar ends at 5 × 56 = 280.
  it.each([
    ['left of the bar', -5, 0, 0],
    ['left of the bar with a minimum', -5, 2, 2],
    ['inside the third star', 130, 0, 3],
    ['beyond the bar', 1000, 0, 5],
    ['on the first star with a minimum', 10, 2, 2],
  ])('drag: %s', (_case, x, minimum, expected) => {
    // Stars of 40 with padding 4: 56 wide each.
    expect(draggedRating(x, 56, minimum)).toBe(expected);
  });

  it('tells the owner of a tap at once and of a drag only at its end', () => {
    const onChange = vi.fn();
    render(<StarRating value={2} onChange={onChange} size={40} />);
    fireEvent.click(screen.getByRole('radio', { name: '4 stele' }));
    expect(onChange.mock.calls).toEqual([[4]]);
    const bar = screen.getByRole('radiogroup');
    // From 10 to 60 is beyond the 6 px that still count as a tap, so the drag begins; 120 / 56
    // then rounds up to 3.
    fireEvent.pointerDown(bar, { clientX: 10 });
    fireEvent.pointerMove(bar, { clientX: 60 });
    fireEvent.pointerMove(bar, { clientX: 120 });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lit().map((star) => star.getAttribute('aria-label'))).toEqual(['3 stele']);
    // The lift is rated at its own position: 170 / 56 is just over 3, which gives 4.
    fireEvent.pointerUp(bar, { clientX: 170 });
    expect(onChange.mock.calls).toEqual([[4], [4]]);
  });

  it('without a callback it only shows the rating', () => {
    render(<StarRating value={3} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('img', { name: 'Notă: 3 din 5' })).toBeTruthy();
  });
});
