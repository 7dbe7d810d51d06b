// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayPager } from './DayPager.tsx';

/**
 * Renders the pager around a single button row and hands back both spies with drag, which replays
 * one whole pointer gesture on the surface.
 */
function pager() {
  const onTurn = vi.fn();
  const onRowTap = vi.fn();
  const view = render(
    <DayPager onTurn={onTurn}>
      <button type="button" onClick={onRowTap}>
        Măr
      </button>
    </DayPager>,
  );
  const surface = view.getByTestId('day-pager');
  // The DOM here does no layout, so the width is set by hand. At 390 the distance rule needs 0.22
  // × 390 = 85.8 pixels; a width of 0 would fall back to 1 and let tiny drags turn the day.
  Object.defineProperty(surface, 'clientWidth', { value: 390 });
  const drag = (fromX: number, toX: number, toY = 300) => {
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: fromX, clientY: 300, button: 0 });
    // The pager settles the direction in its move handler, so a press and release without moves
    // would turn nothing.
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: (300 + toY) / 2 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: toX, clientY: toY });
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: toX, clientY: toY });
  };
  return { onTurn, onRowTap, drag, row: view.getByText('Măr') };
}

afterEach(cleanup);

describe('DayPager', () => {
  it.each([
    ['to the right turns to the day before', 40, 330, -1],
    ['to the left turns to the day after', 330, 40, 1],
  ])('a drag %s', (_name, from, to, direction) => {
    const { onTurn, drag } = pager();
    drag(from, to);
    expect(onTurn).toHaveBeenCalledExactlyOnceWith(direction);
  });

  it('a short drag or a vertical one turns nothing', () => {
    const { onTurn, drag } = pager();
    drag(200, 180);
    // The first move is 15 across and 200 down, which fixes the gesture as vertical.
    drag(200, 230, 700);
    expect(onTurn).not.toHaveBeenCalled();
  });

  it('the click ending a sideways drag is no tap on the row, the next tap is', () => {
    const { onRowTap, drag, row } = pager();
    drag(40, 330);
    // fireEvent sends no click after pointerUp, so the test sends it.
    fireEvent.click(row);
    expect(onRowTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(row, { pointerId: 2, clientX: 100, clientY: 100, button: 0 });
    fireEvent.pointerUp(row, { pointerId: 2, clientX: 100, clientY: 100 });
    fireEvent.click(row);
    expect(onRowTap).toHaveBeenCalledOnce();
  });
});
