// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import '../../app/ui/ionicTestSetup.ts';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import { FoodTypeIcon, MacroDoughnut, MacroRow } from './FoodListItemViews.tsx';

// Several tests look for a single element with the role img, and getByRole throws when it finds
// two, so icons must not outlive their test.
afterEach(cleanup);

describe('the type and category icon', () => {
  // The label depends on type and category together. "Personal" turns a recipe into "Aliment
  // personal" but leaves a custom entry as it is, and a food with an empty category gets the same
  // icon as a meal idea.
  it.each([
    [FoodType.custom, 'Personal', 'Intrare personalizată'],
    [FoodType.recipe, 'Personal', 'Aliment personal'],
    [FoodType.recipe, 'Paine', 'Rețetă'],
    [FoodType.meal, 'Fast food', 'Masă'],
    [FoodType.food, 'Custom', 'Cumparaturi'],
    [FoodType.food, '', 'Idee de masă'],
    [FoodType.mealIdea, null, 'Idee de masă'],
  ])('%s of category %o shows the icon "%s"', (foodType, category, label) => {
    render(<FoodTypeIcon item={{ foodType, category }} />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(label);
  });

  // File names are not simply the category in lower case: "Fast food" becomes fast_food, yet
  // "Paine" keeps its capital. The pattern is tied only to the end of the address, so a prefix
  // before assets does not matter.
  it.each([
    ['Fast food', 'fast_food'],
    ['Mancare Gatita', 'mancare_gatita'],
    ['Paine', 'Paine'],
  ])('a food of category "%s" shows the category image %s', (category, name) => {
    render(<FoodTypeIcon item={{ foodType: FoodType.food, category }} />);
    const image = screen.getByRole('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toMatch(new RegExp(`assets/images/food_categories/${name}\\.png$`));
  });
});

it('shows a plain food icon, named by its category, when the category has no picture', () => {
  render(<FoodTypeIcon item={{ foodType: FoodType.food, category: 'Fructe' }} />);
  fireEvent.error(screen.getByRole('img'));
  // Queried again because the failed img has been replaced by another element. The name moves from
  // its alt text to the aria-label of the span.
  const icon = screen.getByRole('img');
  expect([icon.tagName, icon.getAttribute('aria-label')]).toEqual(['SPAN', 'Fructe']);
});

describe('the macro views', () => {
  it('draws one doughnut segment for a food with only protein, and protein, carbohydrate, fat in order', () => {
    const { container, rerender } = render(
      <MacroDoughnut totals={new MacroTotals({ protein: 10, energy: 40 })} />,
    );
    // A function rather than a value, so that the circles are read afresh after the rerender.
    const macros = () =>
      [...container.querySelectorAll('circle')].map((circle) => circle.getAttribute('data-macro'));
    expect(macros()).toEqual(['protein']);
    // Fat is given first on purpose: the segments follow the fixed macro order, not the order of
    // the fields. The energy fits the grams, 1 × 4 + 3 × 4 + 2 × 9 = 34.
    rerender(<MacroDoughnut totals={new MacroTotals({ fat: 2, protein: 1, carbohydrate: 3, energy: 34 })} />);
    expect(macros()).toEqual(['protein', 'carbohydrate', 'fat']);
  });

  it('writes each macronutrient in grams, protein first', () => {
    render(<MacroRow totals={new MacroTotals({ protein: 12.5, carbohydrate: 30, fat: 0.25 })} />);
    // The labels end in the grams, which is what the pattern finds, while the visible text holds
    // the amount alone. Decimals stay as given, 0.25 included.
    expect(screen.getAllByLabelText(/g$/).map((item) => item.textContent)).toEqual(['12.5g', '30g', '0.25g']);
  });
});
