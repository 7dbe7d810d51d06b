// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { JournalActivity, JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { daySummary, showsActivityFigure } from './daySummary.ts';
import { DaySummaryCard } from './DaySummaryCard.tsx';

// Screen queries search the whole document, so a card left over from an earlier test would give
// duplicate matches.
afterEach(cleanup);

/**
 * Any food eaten brings a fixed 150 g of protein against a target of 100 g, whatever the energy,
 * which is where the "50g peste" below comes from. With nothing eaten the day has no entries at
 * all.
 */
function renderDay(eaten: number, target: number) {
  const day = new JournalDay({
    items: eaten > 0 ? [new JournalFoodEntry({ energy: eaten, protein: 150, meal: 1 })] : [],
    calorieTarget: new CalorieTarget({ energy: target, protein: 100 }),
  });
  render(<DaySummaryCard summary={daySummary(day, false)} onDetails={() => undefined} />);
}

describe('DaySummaryCard', () => {
  // Word and colour are separate facts. At 2000 of 2000 the word is already "peste" while the over
  // class is still absent; 2300 of 2000 leaves 300 and sets both.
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
    // The unit is the element right after the number, and textContent keeps its trailing space, so
    // the expected strings end in one too.
    expect(difference.nextElementSibling?.textContent).toBe(unit);
    expect(screen.getByLabelText(`Consumat: ${eaten} kCal`)).toBeTruthy();
    expect(screen.getByText('50g peste')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Detalii' })).toBeTruthy();
  });

  it('an empty day has no "Detalii" row and empty bars', () => {
    // The card is given onDetails here as well, so it is the zero energy alone that removes the
    // row.
    renderDay(0, 2000);
    expect(screen.queryByRole('button', { name: 'Detalii' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Proteine' }).getAttribute('aria-valuenow')).toBe('0');
  });
});

describe('DaySummaryCard against the target', () => {
  // The target is 1500 kCal and 100 g of protein. An activity of 0 adds no activity record, so the
  // day's list stays empty.
  const dayOf = (eaten: number, protein: number, activity = 0) =>
    new JournalDay({
      items: [new JournalFoodEntry({ energy: eaten, protein, meal: 1 })],
      calorieTarget: new CalorieTarget({ energy: 1500, protein: 100 }),
      journalActivities: activity > 0 ? [new JournalActivity({ calorieAmount: activity })] : [],
    });

  // Every row burns 500 kCal, but only the last one takes them off: 1800 − 500 = 1300, which
  // leaves 200 under the target. The orange band ends at exactly 10 % over, 1500 × 1.1 = 1650, and
  // one kCal more is red.
  it.each([
    ['under the target', 1400, false, 'green', '#388e3c', '100', 'kCal rămase '],
    ['on the target', 1500, false, 'green', '#388e3c', '0', 'kCal peste '],
    ['10 % over', 1650, false, 'orange', '#ff9800', '150', 'kCal peste '],
    ['just past 10 % over', 1651, false, 'red', '#d32f2f', '151', 'kCal peste '],
    ['over, the activities taken off', 1800, true, 'green', '#388e3c', '200', 'kCal rămase '],
  ])('%s: the ring is %s', (_name, eaten, subtract, tone, color, value, word) => {
    render(
      <DaySummaryCard summary={daySummary(dayOf(eaten, 50, 500), subtract)} onDetails={() => undefined} />,
    );
    // The accessible name starts with a percentage that differs from row to row, so only its fixed
    // ending is matched.
    const ring = screen.getByRole('img', { name: /din obiectiv/ });
    expect(ring.getAttribute('data-tone')).toBe(tone);
    // The expected values are the light theme's ring colours. They are checked on the arc, not on
    // the figure, because in the light theme the orange figure is drawn in a deeper shade than its
    // arc.
    expect(ring.querySelector('.nv-day-ring__arc')?.getAttribute('style')).toContain(color);
    expect(screen.getByTestId('energy-difference').textContent).toBe(value);
    expect(screen.getByTestId('energy-difference').nextElementSibling?.textContent).toBe(word);
  });

  // Unlike energy, a macronutrient exactly on its target still reads "rămase". At 120 g the text
  // gives the 20 g excess, while the bar stops at 100.
  it.each([
    [99, '1g rămase', false, 99],
    [100, '0g rămase', false, 100],
    [120, '20g peste', true, 100],
  ])('protein %i g of 100 reads %s', (protein, text, over, filled) => {
    render(<DaySummaryCard summary={daySummary(dayOf(1000, protein), false)} onDetails={() => undefined} />);
    const bar = screen.getByRole('progressbar', { name: 'Proteine' });
    expect(bar.getAttribute('aria-valuenow')).toBe(String(filled));
    expect(bar.nextElementSibling?.textContent).toBe(text);
    const fill = bar.querySelector('.nv-day-bar__fill')!;
    // Comparing two booleans covers both directions: the over colour must be there past the target
    // and must be absent up to it.
    expect(fill.getAttribute('data-color') === '#c62828').toBe(over);
  });

  // Hiding the activities removes the figure only when nothing was burned; 250 kCal bring it back
  // despite the setting.
  it.each([
    [false, 0, true],
    [true, 0, false],
    [true, 250, true],
  ])('hidden activities %s with %i kCal burned: the figure shows %s', (hide, burned, shown) => {
    const summary = daySummary(dayOf(1000, 50, burned), false);
    render(
      <DaySummaryCard
        summary={summary}
        onDetails={() => undefined}
        showActivity={showsActivityFigure(summary.activityEnergy, hide)}
      />,
    );
    expect(screen.queryByText('Activități fizice') !== null).toBe(shown);
  });

  it('opens the targets from the "Obiective" link, which is there only when the card is given the opener', () => {
    const opened: string[] = [];
    render(
      <DaySummaryCard
        summary={daySummary(dayOf(1000, 50), false)}
        onDetails={() => undefined}
        onTargets={() => opened.push('targets')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Obiective' }));
    expect(opened).toEqual(['targets']);
    // The first card has to go before the second is rendered, or its "Obiective" button would
    // still be found and the last check would fail.
    cleanup();
    render(<DaySummaryCard summary={daySummary(dayOf(1000, 50), false)} onDetails={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Obiective' })).toBeNull();
  });
});
