// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { CalorieTarget } from '../../targets/calorieTarget.ts';
import { JournalDay } from '../journalDay.ts';
import { JournalFoodEntry } from '../journalFoodEntry.ts';
import { daySummary } from './daySummary.ts';
import { DaySummaryCard } from './DaySummaryCard.tsx';

afterEach(cleanup);

function renderDay(eaten: number, target: number) {
  const day = new JournalDay({
    items: eaten > 0 ? [new JournalFoodEntry({ energy: eaten, protein: 150, meal: 1 })] : [],
    calorieTarget: new CalorieTarget({ energy: target, protein: 100 }),
  });
  render(<DaySummaryCard summary={daySummary(day, false)} onDetails={() => undefined} />);
}

describe('DaySummaryCard', () => {
  it.each([
    [
      'a day exactly on target reads 0 and "peste" in the success colour',
      2000,
      2000,
      '0',
      'kCal peste ',
      false,
    ],
    ['a day under target reads what is left', 1500, 2000, '500', 'kCal rămase ', false],
    ['a day over target reads the excess in the danger colour', 2300, 2000, '300', 'kCal peste ', true],
  ])('%s', (_name, eaten, target, value, unit, over) => {
    renderDay(eaten, target);
    const difference = screen.getByTestId('energy-difference');
    expect(difference.textContent).toBe(value);
    expect(difference.classList.contains('nv-day-ring__value--over')).toBe(over);
    expect(difference.nextElementSibling?.textContent).toBe(unit);
    expect(screen.getByLabelText(`Consumat: ${eaten} kCal`)).toBeTruthy();
    expect(screen.getByText('50g peste')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Detalii' })).toBeTruthy();
  });

  it('an empty day has no "Detalii" row and empty bars', () => {
    renderDay(0, 2000);
    expect(screen.queryByRole('button', { name: 'Detalii' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Proteine' }).getAttribute('aria-valuenow')).toBe('0');
  });
});
