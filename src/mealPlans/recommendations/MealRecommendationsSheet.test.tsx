// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { MealBasedPlanEntry, type MealBasedPlanOption, type Recommendation } from './mealBasedPlans.ts';
import { MealRecommendationsSheet } from './MealRecommendationsSheet.tsx';

// Cards from an earlier test would otherwise make the single-match queries below fail.
afterEach(cleanup);

/**
 * Shared by all the cards: its name is part of each card's accessible name, and its id, 5, is what
 * the add must pass on.
 */
const plan = { id: 5, name: 'Plan echilibrat', beforePlanNotes: null, afterPlanNotes: null, meals: null };

/**
 * The fields are spread last, so they replace the null defaults and a test names only what matters
 * to it.
 */
function recommendation(id: string, sortOrder: number, fields: Partial<MealBasedPlanOption>): Recommendation {
  const option: MealBasedPlanOption = {
    id,
    mealId: 1,
    beforeMealNotes: null,
    afterMealNotes: null,
    sortOrder,
    entries: null,
    imageUrl: null,
    ...fields,
  };
  return { plan, option };
}

const salmon = new MealBasedPlanEntry({ name: 'Somon', energy: 300, fat: 20, servingDisplay: '150 Grame' });
/**
 * Has an entry but no energy, so its option totals 0 kcal.
 */
const water = new MealBasedPlanEntry({ name: 'Apă', energy: 0 });

/**
 * Shows one option with 300 kcal, one with only a note and one with 0 kcal, and returns the spy
 * for the add.
 */
function show(hideCalories: boolean) {
  const onAdd = vi.fn();
  render(
    <MealRecommendationsSheet
      recommendations={[
        recommendation('full', 1, { entries: [salmon], beforeMealNotes: 'Înainte' }),
        recommendation('notes', 2, { afterMealNotes: 'Doar o notă' }),
        recommendation('zero', 3, { entries: [water] }),
      ]}
      hideCalories={hideCalories}
      onAdd={onAdd}
      onOpenEntry={() => {}}
      onClose={() => {}}
    />,
  );
  return onAdd;
}

const card = (title: string) => screen.getByRole('article', { name: `${title} din planul Plan echilibrat` });

describe('the recommendation cards', () => {
  it('offers the add only on an option above 0 kcal, with its totals, and adds it with the plan id', () => {
    const onAdd = show(false);
    expect(card('Opțiunea #1').textContent).toContain('300 kCal');
    // Neither the option without entries nor the one that holds only water rises above 0 kcal.
    for (const title of ['Opțiunea #2', 'Opțiunea #3']) {
      expect(card(title).textContent).not.toContain('Adaugă masa la jurnal');
    }
    expect(card('Opțiunea #2').textContent).toContain('Doar o notă');
    fireEvent.click(screen.getByText('Adaugă masa la jurnal'));
    expect(onAdd).toHaveBeenCalledWith(5, expect.objectContaining({ id: 'full' }));
  });

  it('keeps the add but leaves out the totals for a profile that hides calories', () => {
    show(true);
    expect(card('Opțiunea #1').textContent).not.toContain('kCal');
    // Hiding calories affects only what is displayed: the 300 kcal still count when deciding
    // whether to offer the add.
    expect(screen.getAllByText('Adaugă masa la jurnal')).toHaveLength(1);
  });
});
