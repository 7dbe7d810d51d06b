// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../app/ui/ionicTestSetup.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { MealPlanListPage } from './MealPlanListPage.tsx';
import { MealPlanMealRow } from './MealPlanMealRow.tsx';

// Unmounts what the test rendered; `screen` searches the whole document and would otherwise find
// leftovers of the test before.
afterEach(cleanup);

describe('meal plan views', () => {
  // The notes are an empty string, not null: the row tests for truthiness, so both leave the
  // element out.
  it('shows a meal with its notes and serving only when it has them, and opens it on a tap', () => {
    const onTap = vi.fn();
    const meal = {
      name: 'Ciorbă',
      notes: '',
      servingDisplay: '1 porție',
      foodType: FoodType.recipe,
      category: null,
    };
    const { container } = render(<MealPlanMealRow meal={meal} onTap={onTap} />);
    expect(container.querySelector('.nv-plan-meal__notes')).toBeNull();
    expect(screen.getByText('1 porție')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('waits for the first plan list, then shows the empty view or one row per plan', () => {
    // Null stands for a list that has not come, unlike the empty list sent next: the first gives
    // the spinner, the second the empty view.
    const plans = new BehaviorSubject<readonly string[] | null>(null);
    render(
      <MealPlanListPage
        plans$={plans}
        renderPlan={(plan) => <p key={plan}>{plan}</p>}
        emptyView={<p>Niciun plan</p>}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `act` lets React finish the redraw caused by the new list before the next line queries the
    // page.
    act(() => plans.next([]));
    expect(screen.getByText('Niciun plan')).toBeTruthy();
    act(() => plans.next(['Plan A', 'Plan B']));
    expect(screen.getAllByText(/^Plan /)).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
