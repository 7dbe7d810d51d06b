// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { trashOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeDeleteAction, SwipeRow } from './SwipeRow.tsx';

const ROW_WIDTH = 360;
const ACTIONS_WIDTH = 100;

beforeEach(() => {
  // Only the performance clock is faked; timeouts stay real. The tests advance it by hand between
  // pointer events, because the row works out a drag's speed from the time between them.
  vi.useFakeTimers({ toFake: ['performance'] });
  // happy-dom lays nothing out: the actions are 100 px wide in a 360 px row.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('nv-swipe-row__actions') ? ACTIONS_WIDTH : ROW_WIDTH;
  });
});

// Unmounting also matters for state outside React: the component module remembers which row is
// open, and an open row clears that record when its effect is cleaned up. Restoring the mocks
// gives `offsetWidth` its own getter back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Names serve as React keys and as the text the helpers search for, so they must differ within one
 * call. The extra button after the rows is a target outside all of them.
 */
function renderRows(names: string[], disabled = false) {
  const taps = vi.fn();
  const deletes = vi.fn();
  render(
    <div role="list">
      {names.map((name) => (
        <SwipeRow
          key={name}
          disabled={disabled}
          actions={<SwipeDeleteAction icon={trashOutline} onPressed={() => deletes(name)} />}
        >
          <button type="button" onClick={() => taps(name)}>
            {name}
          </button>
        </SwipeRow>
      ))}
      <button type="button">Alt buton</button>
    </div>,
  );
  return { taps, deletes };
}

const rowOf = (name: string) => screen.getByText(name).closest<HTMLElement>('.nv-swipe-row')!;
const isOpen = (name: string) => rowOf(name).classList.contains('nv-swipe-row--open');
/**
 * Reads the inline transform, which is an empty string when the row sits at offset 0.
 */
const offsetOf = (name: string) =>
  rowOf(name).querySelector<HTMLElement>('.nv-swipe-row__content')!.style.transform;

/** A mouse drag over the row's content, `dx` pixels sideways and `dy` down in `steps` moves 16 ms apart. */
function drag(name: string, dx: number, { dy = 0, steps = 10, thenClick = true } = {}) {
  const target = screen.getByText(name);
  const start = { clientX: 300, clientY: 20, pointerId: 1, button: 0 };
  fireEvent.pointerDown(target, start);
  for (let step = 1; step <= steps; step++) {
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(target, {
      ...start,
      clientX: start.clientX + (dx * step) / steps,
      clientY: start.clientY + (dy * step) / steps,
    });
  }
  // The finger rests before it lifts, so the release is no flick.
  vi.advanceTimersByTime(200);
  // Repeating the end position after the pause makes the last measured speed 0 / 200 = 0. The
  // pause alone would not do, since speed is only recalculated on a move; distance then decides
  // whether the row opens.
  fireEvent.pointerMove(target, { ...start, clientX: start.clientX + dx, clientY: start.clientY + dy });
  fireEvent.pointerUp(target, { ...start, clientX: start.clientX + dx, clientY: start.clientY + dy });
  // `fireEvent.pointerUp` produces no click by itself, so the one a browser would send is fired
  // here.
  if (thenClick) fireEvent.click(target);
}

describe('a swipe row', () => {
  // The threshold is half of 100 px: 70 uncovered opens and 40 does not. A drag of -500 is held at
  // -360, still past 50, and one of +80 is held at 0.
  it.each([
    ['past half its actions', -70, true],
    ['less than half its actions', -40, false],
    ['beyond the row, held at its width', -500, true],
    ['the other way', 80, false],
  ])('dragged %s, is open afterwards: %s', (_, dx, opens) => {
    const { taps } = renderRows(['Măr']);
    drag('Măr', dx);
    expect(isOpen('Măr')).toBe(opens);
    // An open row settles at the full width of its actions, wherever it was released.
    expect(offsetOf('Măr')).toBe(opens ? `translateX(-${ACTIONS_WIDTH}px)` : '');
    // The click that ends a sideways drag is no tap on the row.
    expect(taps).not.toHaveBeenCalled();
  });

  it('opens on a quick flick however short, and a vertical drag is left to the page', () => {
    const { taps } = renderRows(['Măr', 'Pâine']);
    const target = screen.getByText('Măr');
    const start = { clientX: 300, clientY: 20, pointerId: 1, button: 0 };
    fireEvent.pointerDown(target, start);
    vi.advanceTimersByTime(16);
    // 15 px in 16 ms is about 0.94 px/ms, above the flick speed of 0.3, and 15 px also passes the
    // 10 px needed to start a drag.
    fireEvent.pointerMove(target, { ...start, clientX: 285 });
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(target, { ...start, clientX: 270 });
    // Released at once with 30 px uncovered, less than half the actions, so only the speed can
    // open the row.
    fireEvent.pointerUp(target, { ...start, clientX: 270 });
    expect(isOpen('Măr')).toBe(true);

    // The first move is 6 px sideways and 20 down, so the drag is judged vertical once and for
    // all. The row never moves and its click still counts as a tap.
    drag('Pâine', -60, { dy: 200 });
    expect(isOpen('Pâine')).toBe(false);
    expect(taps).toHaveBeenCalledWith('Pâine');
  });

  it('keeps one row open at a time; a press elsewhere closes it, and one on the open row is no tap', () => {
    const { taps } = renderRows(['Măr', 'Pâine']);
    drag('Măr', -80);
    drag('Pâine', -80);
    expect([isOpen('Măr'), isOpen('Pâine')]).toEqual([false, true]);

    fireEvent.pointerDown(screen.getByText('Alt buton'), { pointerId: 2, button: 0 });
    expect(isOpen('Pâine')).toBe(false);

    drag('Măr', -80);
    // A press without movement on an open row closes it on release. Down and up must share a
    // pointer id, or the release is ignored.
    fireEvent.pointerDown(screen.getByText('Măr'), { clientX: 100, clientY: 20, pointerId: 3, button: 0 });
    fireEvent.pointerUp(screen.getByText('Măr'), { clientX: 100, clientY: 20, pointerId: 3, button: 0 });
    fireEvent.click(screen.getByText('Măr'));
    expect(isOpen('Măr')).toBe(false);
    expect(taps).not.toHaveBeenCalled();
    // The swallowed click used up the block, so the next one reaches the button.
    fireEvent.click(screen.getByText('Măr'));
    expect(taps).toHaveBeenCalledOnce();
  });

  it('runs its action and closes when the action is pressed', () => {
    const { deletes } = renderRows(['Măr']);
    drag('Măr', -80);
    // This click has no pointer press before it to reset the swallowing of clicks. It gets through
    // because `drag` already fired the click that was to be swallowed.
    fireEvent.click(screen.getByRole('button', { name: 'Șterge' }));
    expect(deletes).toHaveBeenCalledWith('Măr');
    expect(isOpen('Măr')).toBe(false);
  });

  it('opens while the keyboard is on its actions and closes on Escape, focus back on the row', () => {
    renderRows(['Măr']);
    const action = screen.getByRole('button', { name: 'Șterge' });
    // `focus()` is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the state change before the check.
    act(() => action.focus());
    expect(isOpen('Măr')).toBe(true);
    fireEvent.keyDown(action, { key: 'Escape' });
    expect(isOpen('Măr')).toBe(false);
    expect(document.activeElement).toBe(screen.getByText('Măr'));

    act(() => action.focus());
    act(() => screen.getByText('Alt buton').focus());
    expect(isOpen('Măr')).toBe(false);
  });

  it('neither slides nor offers its actions while disabled', () => {
    const { taps } = renderRows(['Măr'], true);
    expect(screen.queryByRole('button', { name: 'Șterge' })).toBeNull();
    // The drag's own click is left out so that the single click below accounts for the one
    // expected tap.
    drag('Măr', -80, { thenClick: false });
    expect(offsetOf('Măr')).toBe('');
    fireEvent.click(screen.getByText('Măr'));
    expect(taps).toHaveBeenCalledOnce();
  });
});
