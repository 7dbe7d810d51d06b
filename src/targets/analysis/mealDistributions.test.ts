/*
 * Checks the per-meal charts of one day with hand-built entries and four meals, going from the
 * day's items through computeMealDistributions to shares and amounts. Covered are the order and
 * omission of meals, the limits on a share, the choice of meals to show and the height of the
 * carousel.
 */
import { describe, expect, it } from 'vitest';
import { MealDefinition } from '../../core/profile/profile.ts';
import { Micronutrients } from '../../core/food/foodRecords.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { carouselHeight, computeMealDistributions, isMealShownInCharts } from './mealDistributions.ts';

/**
 * Meal 2 is the one inactive meal, which the visibility test relies on.
 */
const meals = [0, 1, 2, 3].map(
  (id) => new MealDefinition({ id, name: `Masa ${id}`, isActive: id !== 2, sortOrder: id }),
);
const entry = (meal: number, energy: number, extra = {}) =>
  new JournalFoodEntry({ meal, energy, protein: 10, ...extra });

describe('meal distributions', () => {
  it('follows the profile’s meal order, leaves out meals without entries and reads absent details as 0', () => {
    const day = {
      items: [entry(3, 100), entry(0, 300, { micronutrients: new Micronutrients({ sugar: 6 }) })],
    };
    // Charts are picked by position: energy is at index 0, fibres at 4 and sugar at 5.
    const [energy, , , , fibres, sugar] = computeMealDistributions(day, meals);
    expect(energy?.points.map((p) => [p.mealId, p.share, p.amount, p.unit])).toEqual([
      [0, 0.75, 300, 'kCal'],
      [3, 0.25, 100, 'kCal'],
    ]);
    expect(sugar?.points.map((p) => [p.share, p.amount])).toEqual([
      [1, 6],
      [0, 0],
    ]);
    expect(fibres?.points.map((p) => p.share)).toEqual([0, 0]);
  });

  it('gives 0 shares on a 0 kcal day and caps a share at 1', () => {
    const [energy] = computeMealDistributions({ items: [entry(0, 0), entry(1, 0)] }, meals);
    expect(energy?.points.map((p) => p.share)).toEqual([0, 0]);
    // The total is 200, so the raw shares 1.5 and -0.5 are held to 1 and 0, while the amounts stay
    // as summed.
    const [capped] = computeMealDistributions({ items: [entry(0, 300), entry(1, -100)] }, meals);
    expect(capped?.points.map((p) => [p.share, p.amount])).toEqual([
      [1, 300],
      [0, -100],
    ]);
  });

  it('shows active meals, and an inactive one only with entries', () => {
    expect(meals.map((meal) => isMealShownInCharts(meal, { items: [] }))).toEqual([true, true, false, true]);
    expect(isMealShownInCharts(meals[2]!, { items: [entry(2, 50)] })).toBe(true);
  });

  // Six meals give 400 + 20 * 2 = 440; up to four stay at 400.
  it.each([
    [3, 400],
    [4, 400],
    [6, 440],
  ])('sizes the carousel for %i visible meals at %i', (count, height) =>
    expect(carouselHeight(count)).toBe(height),
  );
});
