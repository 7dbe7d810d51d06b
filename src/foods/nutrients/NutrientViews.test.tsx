// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import {
  MacroDistributionView,
  MacroShareRings,
  NutritionTable,
  UnitOfMeasureSelector,
} from './NutrientViews.tsx';

afterEach(cleanup);

/**
 * The energy equals the macros' own sum, 40 + 80 + 45 = 165 kcal. That gives 24.2 and 48.5 %,
 * rounded to 24 and 48, and leaves 28 for fat.
 */
const totals = new MacroTotals({ protein: 10, carbohydrate: 20, fat: 5, energy: 165 });

describe('nutrient views', () => {
  it('the pie names its shares for screen readers and the legend prints them', () => {
    const { container } = render(<MacroDistributionView totals={totals} />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'Distribuția energiei: Proteine: 24% (10g), Carbohidrați: 48% (20g), Grăsimi: 28% (5g)',
    );
    // One path for each macro, as none of the three has a share of 0.
    expect(container.querySelectorAll('path')).toHaveLength(3);
    expect(screen.getByText('Proteine: 24% (10g)')).toBeTruthy();
  });

  // Pie and legend are both built from macroShareLines, which returns no lines here, so slices and
  // list entries are missing together.
  it('an empty pie for totals without energy', () => {
    const { container } = render(<MacroDistributionView totals={new MacroTotals()} />);
    expect(container.querySelectorAll('path, li')).toHaveLength(0);
  });

  it('the table pairs each label with its value', () => {
    render(<NutritionTable totals={totals} micronutrients={null} />);
    // The value cell has no role of its own in this check, so the row is found through its header
    // and read as a whole. 165 × 4.184 gives the 690.36 kilojoules.
    const row = screen.getByRole('rowheader', { name: 'Calorii' }).closest('tr');
    expect(row?.textContent).toBe('Calorii690.36 kj / 165 kCal');
  });

  it('the rings give each macro its figure', () => {
    render(<MacroShareRings totals={totals} />);
    // The drawing inside each ring is hidden from screen readers; the group's label carries both
    // the name and the figure.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      'Proteine: 24%',
      'Carbohidrați: 48%',
      'Grăsimi: 28%',
    ]);
  });

  it('the unit selector marks the current unit and passes the chosen one on', () => {
    const onChanged = vi.fn();
    render(<UnitOfMeasureSelector unit={FoodUnitOfMeasure.grams} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Grame' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Mililitri' }));
    // The selector reports the choice but does not apply it: Grame stays pressed until the owner
    // renders it with the new unit.
    expect(onChanged).toHaveBeenCalledWith(FoodUnitOfMeasure.mililiters);
  });
});
