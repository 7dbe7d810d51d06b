// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { UserMealItem } from '../../core/food/foodDefinitionLines.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { SavedMealItemRows, SHRINK_MS, SLIDE_MS } from './SavedMealItemRows.tsx';
import { includedItemLine } from './savedMealRows.ts';

// The swipe test switches to fake timers, and the real ones must come back even when it fails, or
// later tests would wait on a clock that nobody moves.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The extra fields are spread last, so they override the defaults.
 */
const item = (id: string, itemType: FoodType, extra: Partial<UserMealItem> = {}) =>
  new UserMealItem({
    id,
    itemType,
    name: `Aliment ${id}`,
    category: 'Fructe',
    servingDisplay: '1 bucată',
    energy: 52,
    ...extra,
  });

/**
 * These mocks are shared by the tests and not reset, so a test that checks a call passes its own
 * handler after the spread, where the later prop wins.
 */
const noActions = { onTap: vi.fn(), onSwipe: vi.fn(), onDismissed: vi.fn() };

describe('saved meal item rows', () => {
  it('says so when there are no items', () => {
    render(<SavedMealItemRows items={[]} {...noActions} />);
    expect(screen.getByText('Nu este nici un aliment adăugat.')).toBeTruthy();
  });

  // Only the food row shows its category, and the meal row also drops the serving, leaving "52
  // kCal" without the bullet.
  it.each([
    { type: FoodType.food, category: true, energy: '52 kCal • 1 bucată' },
    { type: FoodType.recipe, category: false, energy: '52 kCal • 1 bucată' },
    { type: FoodType.meal, category: false, energy: '52 kCal' },
  ])('a $type.name row: category shown $category, energy "$energy"', ({ type, category, energy }) => {
    render(<SavedMealItemRows items={[item('a', type)]} {...noActions} />);
    expect(screen.queryByText('Fructe') !== null).toBe(category);
    expect(screen.getByText(energy)).toBeTruthy();
  });

  // The dash appears only between a serving and a name; with both empty the bullet and its space
  // remain.
  it.each([
    [{ servingDisplay: '100 g', name: 'Ou fiert' }, '• 100 g - Ou fiert'],
    [{ servingDisplay: '', name: 'Ou fiert' }, '• Ou fiert'],
    [{ servingDisplay: '', name: '' }, '• '],
  ])('the details line of %j is "%s"', (fields, line) => {
    expect(includedItemLine(fields)).toBe(line);
  });

  it('a tap opens the amount dialog of the item', () => {
    const onTap = vi.fn();
    render(<SavedMealItemRows items={[item('a', FoodType.food)]} {...noActions} onTap={onTap} />);
    fireEvent.click(screen.getByText('Aliment a'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });

  // The answer of onSwipe decides: true lets the row go, while undefined keeps it and onDismissed
  // is not called.
  it.each([
    [true, true],
    [undefined, false],
  ])('a swipe answered %s lets the row go after the slide and the shrink: %s', async (answer, gone) => {
    // Set before the render, so that timers started by the row already run on the fake clock.
    vi.useFakeTimers();
    const onDismissed = vi.fn();
    const { container } = render(
      <SavedMealItemRows
        items={[item('a', FoodType.food)]}
        {...noActions}
        onSwipe={() => answer}
        onDismissed={onDismissed}
      />,
    );
    const options = container.querySelector('ion-item-options')!;
    // The async act also lets pending promise callbacks finish, so the answer to the swipe is
    // dealt with before the clock moves.
    await act(async () => {
      options.dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
    });
    await act(async () => {
      // Moves the clock by the slide and the shrink together, the full time after which a
      // dismissed row must have reported itself exactly once.
      vi.advanceTimersByTime(SLIDE_MS + SHRINK_MS);
    });
    expect(onDismissed).toHaveBeenCalledTimes(gone ? 1 : 0);
  });
});
